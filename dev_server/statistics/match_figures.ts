import { EMatchEventType } from "korvit_app/enums/e_match_event_type";

/** A match as its statistics read it: the sides, the score, the length and its events. */
export interface PlayedMatch {
  id: string;
  date: string;
  tournamentId: string;
  tournamentStageId: string;
  stadiumId: string;
  sides: readonly [PlayedSide, PlayedSide];
  minutes: number;
  events: readonly PlayedEvent[];
}

/** One side of a match: its team, its tournament participant, its goals and who played for it. */
export interface PlayedSide {
  teamId: string;
  tournamentTeamId: string;
  scored: number;
  lineup: readonly LineupPlayer[];
}

export interface PlayedEvent {
  type: number;
  teamId: string;
  /** The first player (the scorer) and the second (the assistant), each by his person or a team profile. */
  player1Id: string;
  player2Id: string;
  teamPlayer1Id: string;
  teamPlayer2Id: string;
  goalByPenalty: boolean;
}

/** A team profile that played the match, and the person it is a profile of. */
export interface LineupPlayer {
  profileId: string;
  personId: string;
  /** The team of the profile, which may be another than the side's (a player lent to a participant). */
  teamId: string;
}

/** A statistics row's values by field name. */
export type Figures = Record<string, string | number>;

const GOAL = EMatchEventType.goal.value;
const PENALTY_KICK = EMatchEventType.penaltyKick.value;

/** Whether the event names the player as its first or second player: by his person or by his team profile. */
function names(event: PlayedEvent, player: LineupPlayer, which: 1 | 2): boolean {
  const named = which === 1 ? [event.player1Id, event.teamPlayer1Id] : [event.player2Id, event.teamPlayer2Id];
  return named.some((id) => id !== "" && (id === player.personId || id === player.profileId));
}

function sideResult(match: PlayedMatch, side: PlayedSide) {
  const other = match.sides[0] === side ? match.sides[1] : match.sides[0];
  return {
    scored: side.scored,
    missed: other.scored,
    won: Number(side.scored > other.scored),
    draw: Number(side.scored === other.scored),
    lost: Number(side.scored < other.scored),
  };
}

/** One player's figures of one match, counted from its score and its events. */
export function playerFigures(match: PlayedMatch, side: PlayedSide, player: LineupPlayer): Figures {
  const result = sideResult(match, side);
  const count = (type: number, which: 1 | 2, also: (event: PlayedEvent) => boolean = () => true) =>
    match.events.filter((event) => event.type === type && names(event, player, which) && also(event)).length;
  const penaltyGoals = count(PENALTY_KICK, 1, (event) => event.goalByPenalty);
  const goals = count(GOAL, 1) + penaltyGoals;
  const assists = count(GOAL, 2);
  return {
    playerId: player.personId,
    teamPlayerId: player.profileId,
    teamId: player.teamId,
    tournamentTeamId: side.tournamentTeamId,
    tournamentId: match.tournamentId,
    matchId: match.id,
    date: match.date,
    totalGames: 1,
    totalGamesWon: result.won,
    totalGamesDraw: result.draw,
    totalGamesLost: result.lost,
    totalGoalsFromGame: goals,
    totalGoalsFromPenalty: penaltyGoals,
    totalAssists: assists,
    totalGoalPlusPass: goals + assists,
    totalGoalsTeamScored: result.scored,
    totalGoalsTeamMissed: result.missed,
    totalGoalsTeamScoredWithPlayerOnField: result.scored,
    totalGoalsTeamMissedWithPlayerOnField: result.missed,
    totalPlusMinus: result.scored - result.missed,
    totalTimeOnField: match.minutes,
    totalMatchTime: match.minutes,
    totalYellowCards: count(EMatchEventType.yellowCard.value, 1),
    totalRedCards: count(EMatchEventType.redCard.value, 1),
    totalGoalsInMatch: goals,
    totalGoalsFromPenaltyInMatch: penaltyGoals,
    totalPenaltyKicksInMatch: count(PENALTY_KICK, 1),
    totalHatTricks: Number(goals >= 3),
  };
}

/** One side's figures of one match. */
export function teamFigures(match: PlayedMatch, side: PlayedSide): Figures {
  const result = sideResult(match, side);
  const assists = match.events.filter(
    (event) => event.type === GOAL && event.teamId === side.teamId && event.player2Id !== "",
  ).length;
  return {
    teamId: side.teamId,
    tournamentTeamId: side.tournamentTeamId,
    tournamentStageId: match.tournamentStageId,
    matchId: match.id,
    stadiumId: match.stadiumId,
    date: match.date,
    played: 1,
    won: result.won,
    draw: result.draw,
    lost: result.lost,
    goalsScored: result.scored,
    goalsMissed: result.missed,
    goalAssists: assists,
    totalGoalPlusPass: result.scored + assists,
  };
}
