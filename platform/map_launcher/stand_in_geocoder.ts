import type { Geocoder } from "./geocoder";
import type { GeoLocation } from "./map_launcher";

/**
 * The web has no address look-up of its own: this one knows only the addresses it is told, and finds nothing
 * for any other.
 */
export class StandInGeocoder implements Geocoder {
  private readonly known = new Map<string, GeoLocation[]>();

  setLocations(address: string, locations: GeoLocation[]): void {
    this.known.set(address, locations);
  }

  locationFromAddress(address: string): Promise<GeoLocation[]> {
    return Promise.resolve(this.known.get(address) ?? []);
  }
}
