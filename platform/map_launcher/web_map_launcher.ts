import { launchUrl } from "../url_launcher/url_launcher";
import type { AvailableMap, GeoLocation, MapLauncher } from "./map_launcher";

const icon = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${fill}" d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>`,
  )}`;

export const WEB_MAP: AvailableMap = { mapName: "OpenStreetMap", mapType: "web", icon: icon("#7ebc6f") };
export const DEVICE_MAP: AvailableMap = { mapName: "Maps", mapType: "geo", icon: icon("#4285f4") };

/** The address that asks `map` for directions; every part that comes from data is encoded. */
export function directionsAddress(map: AvailableMap, { latitude, longitude }: GeoLocation, title: string): string {
  const point = `${latitude},${longitude}`;
  if (map.mapType === DEVICE_MAP.mapType) return `geo:${point}?q=${encodeURIComponent(`${point}(${title})`)}`;
  return `https://www.openstreetmap.org/directions?to=${encodeURIComponent(point)}`;
}

/**
 * The browser's map apps: a web map's directions page, and the `geo:` link that a phone hands to its own map
 * app; both go out through the app's URL launcher.
 */
export class WebMapLauncher implements MapLauncher {
  installedMaps(): Promise<AvailableMap[]> {
    return Promise.resolve([WEB_MAP, DEVICE_MAP]);
  }

  showDirections(map: AvailableMap, destination: GeoLocation, destinationTitle: string): Promise<void> {
    launchUrl(directionsAddress(map, destination, destinationTitle));
    return Promise.resolve();
  }
}
