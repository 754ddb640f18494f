import type { TournamentGroup } from "../../model/tournament_group";
import type { TournamentTeam } from "../../model/tournament_team";
import { isFreePlace, unplacedParticipants } from "./group_places";

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** Fisher–Yates over a copy. */
function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * Puts the unplaced participants, in random order, into the free places of the groups, each into the group
 * with the most free places (the later group on a tie), first free place in stored order. Nothing else moves.
 */
export function distributeTeamsByGroups(
  groups: readonly TournamentGroup[],
  participants: readonly TournamentTeam[],
  random: RandomSource = Math.random,
): void {
  const free = new Map(groups.map((group) => [group, group.teamTable.rows.filter(isFreePlace).length]));
  for (const participant of shuffled(unplacedParticipants(groups, participants), random)) {
    let best: TournamentGroup | undefined;
    for (const [group, count] of free) if (best === undefined || !((free.get(best) ?? 0) > count)) best = group;
    const count = best === undefined ? 0 : (free.get(best) ?? 0);
    if (best === undefined || count <= 0) return;
    const place = best.teamTable.rows.find(isFreePlace);
    if (place === undefined) return;
    place.tournamentTeamId = participant.id;
    free.set(best, count - 1);
  }
}
