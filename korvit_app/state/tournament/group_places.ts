import { isEmptyId } from "zelk_data";
import type { TournamentGroup } from "../../model/tournament_group";
import type { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import type { TournamentTeam } from "../../model/tournament_team";
import type { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";

/** The participant in the place; none for an empty id or one not loaded. */
export function placeParticipant(place: TournamentGroupTeamTable): TournamentTeam | undefined {
  if (isEmptyId(place.tournamentTeamId)) return undefined;
  return place.getReferentOrNull("tournamentTeamId") as TournamentTeam | undefined;
}

export const isFreePlace = (place: TournamentGroupTeamTable): boolean => placeParticipant(place) === undefined;

/** The group's places by their numbers; a place's position in this list is what movement rules name. */
export function placesInOrder(group: TournamentGroup): TournamentGroupTeamTable[] {
  return [...group.teamTable.rows].sort((a, b) => a.lineNumber - b.lineNumber);
}

/** Numbers every group's places 1 to n in their order, closing gaps and repeats. */
export function renumberPlaces(groups: readonly TournamentGroup[]): void {
  for (const group of groups) placesInOrder(group).forEach((place, index) => (place.lineNumber = index + 1));
}

/** A group without a free place; one without places counts as complete. */
export const isGroupComplete = (group: TournamentGroup): boolean => !group.teamTable.rows.some(isFreePlace);

/** The participants, in their order, that no place of any of the groups holds. */
export function unplacedParticipants(
  groups: readonly TournamentGroup[],
  participants: readonly TournamentTeam[],
): TournamentTeam[] {
  const placed = new Set(groups.flatMap((group) => group.teamTable.rows.map((place) => place.tournamentTeamId)));
  return participants.filter((participant) => !placed.has(participant.id));
}

/** The first rule that names the group's place at the position, active or not. */
export function placeRule(
  rules: readonly TournamentTeamMovementRulesItem[],
  group: TournamentGroup,
  position: number,
): TournamentTeamMovementRulesItem | undefined {
  return rules.find((rule) => rule.newGroupId === group.id && rule.newPlaceInGroup === position);
}
