/** A point on the map. */
export interface GeoLocation {
  latitude: number;
  longitude: number;
}

/** A map app the device can hand directions to. */
export interface AvailableMap {
  /** Shown to the user. */
  mapName: string;
  /** The launcher's own key of the app. */
  mapType: string;
  /** Address of the app's icon picture. */
  icon: string;
}

/** The map apps of the device and the opening of directions in one of them. */
export interface MapLauncher {
  /** The apps in the order the launcher offers them. */
  installedMaps(): Promise<AvailableMap[]>;
  /** Directions to `destination` with its title; no start point and no travel mode. */
  showDirections(map: AvailableMap, destination: GeoLocation, destinationTitle: string): Promise<void>;
}
