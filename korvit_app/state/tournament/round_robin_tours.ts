import { isEmptyId } from "zelk_data";
import type { MatchItem } from "../../model/match_item";
import type { TournamentTeam } from "../../model/tournament_team";

/** A participant's key in a pairing; every empty entry has the same one. */
const keyOf = (team: TournamentTeam | undefined): string => (team === undefined || isEmptyId(team.id) ? "" : team.id);
const homeKey = (match: MatchItem) => (isEmptyId(match.tournamentTeamHomeId) ? "" : match.tournamentTeamHomeId);
const awayKey = (match: MatchItem) => (isEmptyId(match.tournamentTeamAwayId) ? "" : match.tournamentTeamAwayId);

/** Round count 0 on a stage plays one round. */
export const effectiveRoundCount = (roundCount: number): number => Math.max(1, roundCount);

/**
 * The tours a group shows: one circle per round, each of n − 1 tours for an even number of places and n for
 * an odd one; more when a match already stands in a later tour.
 */
export function tourCount(placeCount: number, roundCount: number, matches: readonly MatchItem[]): number {
  const perCircle = placeCount % 2 === 0 ? placeCount - 1 : placeCount;
  const planned = effectiveRoundCount(roundCount) * Math.max(0, perCircle);
  return matches.reduce((largest, match) => Math.max(largest, match.tourNumber), planned);
}

/**
 * Creates the matches each pair lacks for the round count, home sides alternating from the first of the
 * pair; the new matches come first, then the saved ones. New matches are marked changed, so that saving
 * posts them.
 */
export function generateAllMatches(
  teams: readonly TournamentTeam[],
  roundCount: number,
  groupMatches: readonly MatchItem[],
  newMatch: (home: TournamentTeam, away: TournamentTeam) => MatchItem,
): MatchItem[] {
  const rounds = effectiveRoundCount(roundCount);
  const made: MatchItem[] = [];
  for (let i = 0; i < teams.length - 1; i++) {
    for (let j = i + 1; j < teams.length; j++) {
      const first = keyOf(teams[i]);
      const second = keyOf(teams[j]);
      const pair = groupMatches.filter(
        (match) =>
          (homeKey(match) === first && awayKey(match) === second) ||
          (homeKey(match) === second && awayKey(match) === first),
      );
      let total = pair.length;
      let homeI = pair.filter((match) => homeKey(match) === first).length;
      while (total < rounds) {
        const firstAtHome = homeI <= total / 2;
        const match = firstAtHome ? newMatch(teams[i], teams[j]) : newMatch(teams[j], teams[i]);
        if (firstAtHome) homeI++;
        match.isChanged = true;
        made.push(match);
        total++;
      }
    }
  }
  return [...made, ...groupMatches];
}

/**
 * Spreads the working matches over tours by the circle method: the first participant stays, the others turn.
 * Home and away swap on every odd circle; the last circle of an odd round count takes a pair either way. A slot
 * with an empty side, or whose pair has no match left without a tour, is skipped. Every match whose tour
 * changes is marked changed.
 */
export function generateMatchesByTours(
  teams: readonly TournamentTeam[],
  roundCount: number,
  workingMatches: readonly MatchItem[],
): void {
  const rounds = effectiveRoundCount(roundCount);
  const circle: (TournamentTeam | undefined)[] = [...teams];
  if (circle.length % 2 === 1) circle.push(undefined);
  const b = circle.length;
  const n = b - 1;
  const before = new Map(workingMatches.map((match) => [match, match.tourNumber]));
  for (const match of workingMatches) match.tourNumber = 0;
  const mod = (value: number) => ((value % n) + n) % n;
  for (let c = 0; c < rounds; c++) {
    const eitherWay = rounds % 2 === 1 && c === rounds - 1;
    for (let k = 0; k < n; k++) {
      const tour = c * n + k + 1;
      for (let s = 0; s < b / 2; s++) {
        const first = keyOf(s === 0 ? circle[0] : circle[mod(k - s) + 1]);
        const second = keyOf(s === 0 ? circle[mod(k) + 1] : circle[mod(k + s) + 1]);
        if (first === "" || second === "") continue;
        const [home, away] = c % 2 === 0 ? [first, second] : [second, first];
        const match = workingMatches.find(
          (candidate) =>
            candidate.tourNumber === 0 &&
            ((homeKey(candidate) === home && awayKey(candidate) === away) ||
              (eitherWay && homeKey(candidate) === away && awayKey(candidate) === home)),
        );
        if (match !== undefined) match.tourNumber = tour;
      }
    }
  }
  for (const [match, tour] of before) if (match.tourNumber !== tour) match.isChanged = true;
}

/** Whether a tour of the working list already holds one of the match's participants (the match itself counts). */
export function tourHoldsSideOf(match: MatchItem, tour: number, workingMatches: readonly MatchItem[]): boolean {
  const sides = [homeKey(match), awayKey(match)];
  return workingMatches.some(
    (other) => other.tourNumber === tour && (sides.includes(homeKey(other)) || sides.includes(awayKey(other))),
  );
}

/**
 * Puts the match into the first tour where neither of its participants plays yet; its own tour holds them, so
 * a match in a tour always moves. It is marked changed.
 */
export function assignMatchToNearestTour(match: MatchItem, workingMatches: readonly MatchItem[]): void {
  let tour = 1;
  while (tourHoldsSideOf(match, tour, workingMatches)) tour++;
  match.tourNumber = tour;
  match.isChanged = true;
}
