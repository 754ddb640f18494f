/*
 * Maps a banner type to the template group it is filtered by, through a fixed table. Types that
 * are not listed, such as goal or player, give undefined, which callers must read as no filter.
 */
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { EFilterTypeOfBanner } from "./e_filter_type_of_banner";

/**
 * Keyed by the number in each type, because a Map compares object keys by identity and not with
 * equals.
 */
const KIND_BY_BANNER_TYPE = new Map<number, EFilterTypeOfBanner>([
  [ETypeOfBanner.tournamentDay.value, EFilterTypeOfBanner.group],
  [ETypeOfBanner.tournamentGroupPhaseParticipants.value, EFilterTypeOfBanner.group],
  [ETypeOfBanner.tournamentGroupPhaseResults.value, EFilterTypeOfBanner.group],
  [ETypeOfBanner.tournamentPlayOffParticipants.value, EFilterTypeOfBanner.playoff],
  [ETypeOfBanner.tournamentPlayOffPhaseResults.value, EFilterTypeOfBanner.playoff],
  [ETypeOfBanner.matchAnnouncement.value, EFilterTypeOfBanner.match],
  [ETypeOfBanner.matchCard.value, EFilterTypeOfBanner.match],
  [ETypeOfBanner.matchResults.value, EFilterTypeOfBanner.match],
  [ETypeOfBanner.matchStatusChanged.value, EFilterTypeOfBanner.match],
]);

/** The kind of templates offered for a theme's banner type; none offers every template. */
export function templateFilterKind(bannerType: ETypeOfBanner): EFilterTypeOfBanner | undefined {
  return KIND_BY_BANNER_TYPE.get(bannerType.value);
}
