import type { GeoLocation } from "./map_launcher";

/** Address look-up: the places an address text may mean, best first; an empty list when none. */
export interface Geocoder {
  locationFromAddress(address: string): Promise<GeoLocation[]>;
}
