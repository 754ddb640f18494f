// Filter records, server constants and kinds of objects to create.
import type { SchemaDomain } from "./schema_types";
import { date, enumRef, primaryKey, storedEnum, storedType, str, table } from "./schema_types";

/**
 * The lists of `FilterItem` hold whole stored types such as `PlayerItem` directly, not rows of a
 * table part, so no `rowType` with an `ownerId` is declared for them. The element type can differ
 * from the field's name: `stadiumFieldFilter` lists `MatchItem`. `EGalleryType` comes from
 * `media`, and `EObjectType` is used by `CreationRequest` in `access`.
 */
export const filters: SchemaDomain = {
  types: [
    storedType("FilterItem", [
      primaryKey(),
      table("playerFilter", "PlayerItem"),
      table("teamFilter", "TeamItem"),
      table("stadiumFieldFilter", "MatchItem"),
      table("stadiumFilter", "StadiumItem"),
      table("cityFilter", "CityItem"),
      table("tournamentStageFilter", "TournamentStage"),
      table("tournamentFilter", "Tournament"),
      table("organizerFilter", "CompanyItem"),
      enumRef("matchEventType", "EMatchEventType"),
      enumRef("matchStatus", "EMatchStatus"),
      enumRef("playerMatchFilter", "EPlayerMatchFilterN"),
      enumRef("galleryType", "EGalleryType"),
    ]),
    storedType("Constants", [primaryKey(), str("name"), str("eulaText"), date("eulaDate")]),
  ],
  enums: [
    storedEnum("EObjectType", [
      ["team", 0, "Команда", "Team"],
      ["club", 1, "Клуб", "Club"],
      ["tournament", 2, "Турнир", "Tournament"],
      ["staduim", 3, "Стадион", "Stadium"],
    ]),
  ],
};
