import { pickOnRoute } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import type { TeamItem } from "../../../model/team_item";
import type { MatchSettingsState } from "./match_settings_state";
import { TOURNAMENT_TEAM_LIST_ROUTE } from "../../../routes";

export type MatchSide = "home" | "away";

/**
 * A new home team of a free match: it brings its stadium to a match without one; a team other than the
 * user's own leaves the away side to the user's team when that side is empty.
 */
export function onChangeTeamHome(state: MatchSettingsState, team: TeamItem): void {
  const match = state.match;
  match.teamHomeId = team.id;
  if (isEmptyId(match.stadiumId)) match.stadiumId = team.stadiumId;
  fillOtherSide(state, team, "away");
}

/** A new away team of a free match; a team other than the user's own leaves home to the user's team. */
export function onChangeTeamAway(state: MatchSettingsState, team: TeamItem): void {
  state.match.teamAwayId = team.id;
  fillOtherSide(state, team, "home");
}

function fillOtherSide(state: MatchSettingsState, chosen: TeamItem, other: MatchSide): void {
  const match = state.match;
  const usersTeam = state.users.currentItem.currentTeamId;
  if (chosen.id === usersTeam || state.isTournamentMatch) return;
  if (other === "away" && isEmptyId(match.teamAwayId)) match.teamAwayId = usersTeam;
  if (other === "home" && isEmptyId(match.teamHomeId)) match.teamHomeId = usersTeam;
}

/** Chooses a side: a club's team of a birth year for a free match, a participant for a tournament match. */
export function selectSide(state: MatchSettingsState, side: MatchSide): void {
  if (!state.isTournamentMatch) {
    state.clubs.clubTeamYearSelector((team) => {
      if (side === "home") onChangeTeamHome(state, team);
      else onChangeTeamAway(state, team);
      state.rebuild();
    });
    return;
  }
  state.tournaments.selectedItem = state.match.tournament;
  pickOnRoute(state.tournamentTeams, TOURNAMENT_TEAM_LIST_ROUTE, undefined, (picked) => {
    if (side === "home") state.match.tournamentTeamHomeId = picked.id;
    else state.match.tournamentTeamAwayId = picked.id;
    state.rebuild();
  });
}

/** The side's team (free match) or participant (tournament match) taken away. */
export function clearSide(state: MatchSettingsState, side: MatchSide): void {
  const match = state.match;
  if (!state.isTournamentMatch) {
    if (side === "home") match.teamHomeId = "";
    else match.teamAwayId = "";
  } else if (side === "home") match.tournamentTeamHomeId = "";
  else match.tournamentTeamAwayId = "";
  state.rebuild();
}
