import type { SocialProfile } from "../../model/social_profile";
import type { Tournament } from "../../model/tournament";

/** A profile with a caption of its own gets a full-width tile with it; one without, the network's icon tile. */
export type SocialTileKind = "named" | "network";

export function socialTileKind(profile: SocialProfile): SocialTileKind {
  return profile.name === "" ? "network" : "named";
}

/** The profiles by caption, in plain text order; the controller's list stays as loaded. */
export function profilesByName(profiles: readonly SocialProfile[]): SocialProfile[] {
  return [...profiles].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export interface CityButton {
  name: string;
  /** The last of the organiser's tournaments in the city; its city is the one the button filters by. */
  tournament: Tournament;
}

/** One button per city name, in the order the names first occur; tournaments without a city share an empty one. */
export function cityButtons(tournaments: readonly Tournament[]): CityButton[] {
  const byName = new Map<string, Tournament>();
  for (const tournament of tournaments) {
    const name = tournament.city.name;
    // Assigning again keeps the first place of the name and the last tournament.
    byName.set(name, tournament);
  }
  return [...byName].map(([name, tournament]) => ({ name, tournament }));
}
