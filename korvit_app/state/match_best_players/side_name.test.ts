/*
 * Checks the fallback order of a side's heading: the tournament team's own name, then the team's
 * name. Teams and tournament teams are put in the client's cache, because the match names them by
 * id alone.
 */
import { beforeEach, expect, it } from "vitest";
import { ZelkDataClient } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";
import { sideName } from "./side_name";

beforeEach(() => {
  useRegisteredModel();
  ZelkDataClient.client.addItemsToCache([
    Object.assign(new TeamItem(), { id: "north", name: "Северный ветер" }),
    Object.assign(new TeamItem(), { id: "comet", name: "Комета" }),
  ]);
  // The away tournament team is given no additionalName, so its heading has to fall through to the
  // name of team comet.
  ZelkDataClient.client.addItemsToCache([
    Object.assign(new TournamentTeam(), { id: "tt-north", teamId: "north", additionalName: "Север-2012" }),
    Object.assign(new TournamentTeam(), { id: "tt-comet", teamId: "comet" }),
  ]);
});

const teams = { teamHomeId: "north", teamAwayId: "comet" };
const tournamentTeams = {
  tournamentStageId: "semi",
  tournamentTeamHomeId: "tt-north",
  tournamentTeamAwayId: "tt-comet",
};

it.each([
  ["a tournament team's own name", tournamentTeams, true, "Север-2012"],
  ["the team's name when the tournament gave none", tournamentTeams, false, "Комета"],
  ["the team's name in a match without tournament teams", {}, true, "Северный ветер"],
])("a side is headed by %s", (_case, values, isHome, heading) => {
  // The third row adds no values, so the tournament team ids stay empty and sideName goes straight
  // to the match's team.
  const match = Object.assign(new MatchItem(), { id: "m", ...teams, ...values });
  expect(sideName(match, isHome)).toBe(heading);
});
