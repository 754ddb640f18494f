/*
 * Takes the state of the settings page through the choices made there (tournament, stage, stadium,
 * sides) and then through leaving or saving. The handlers for tournament, stage and stadium take
 * no value: a test first writes the new id into state.match and then calls the handler, which
 * works from what the match holds by then. state.match is a clone made for editing, so the tests
 * on leaving compare it with the item selected afterwards. Stored objects, server lists, failures
 * and the current user all come from a fixture set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ETournamentRules } from "../../../model/enums/e_tournament_rules";
import { MatchApplication } from "../../../model/match_application";
import { MatchItem } from "../../../model/match_item";
import { MatchItemRefereeTable } from "../../../model/match_item_referee_table";
import { RefereeItem } from "../../../model/referee_item";
import { RuleSetItem } from "../../../model/rule_set_item";
import { StadiumItem } from "../../../model/stadium_item";
import { TeamItem } from "../../../model/team_item";
import { Tournament } from "../../../model/tournament";
import { TournamentStadiumFieldTable } from "../../../model/tournament_stadium_field_table";
import { TournamentStage } from "../../../model/tournament_stage";
import { TournamentTeam } from "../../../model/tournament_team";
import { stadiumFields, stadiumList } from "../../tournament/stadium_field_groups";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { settingsFixture, stored, type SettingsFixture } from "./testing/settings_fixture";
import { MATCH_SETTINGS_ROUTE } from "../../../routes";

let fixture: SettingsFixture;
beforeEach(async () => {
  useRegisteredModel();
  fixture = await settingsFixture();
});
afterEach(() => fixture.close());

/** A tournament whose fields are at the stadiums, each stadium with the field names given. */
function tournamentAt(...stadiums: [StadiumItem, string[]][]): Tournament {
  const tournament = stored(Tournament, { name: "Осенний кубок" });
  for (const [stadium, names] of stadiums)
    for (const name of names) {
      const row = new TournamentStadiumFieldTable();
      row.stadiumId = stadium.id;
      row.name = name;
      tournament.stadiumFields.addRow(row);
    }
  return tournament;
}

describe("choosing the match's tournament", () => {
  // Fills every reference that belongs to the tournament as well as both teams, so a test can tell
  // which of them a choice clears and which it leaves.
  function matchOfCupA() {
    const cupA = stored(Tournament, { name: "Кубок A" });
    const stage = stored(TournamentStage, { tournamentId: cupA.id });
    const [home, away] = [0, 1].map(() => stored(TournamentTeam, { tournamentId: cupA.id }));
    return stored(MatchItem, {
      tournamentId: cupA.id,
      tournamentStageId: stage.id,
      tournamentGroupId: "group-a",
      tournamentTeamHomeId: home.id,
      tournamentTeamAwayId: away.id,
      teamHomeId: "team-1",
      teamAwayId: "team-2",
    });
  }

  it("another one clears the teams, the stage, the group and both participants of the one before", async () => {
    const state = await fixture.open(matchOfCupA());
    const cupB = stored(Tournament, { name: "Кубок B" });
    // The id has to change before the handler runs; the next test calls the handler with the id
    // untouched and expects the stage and participants to stay.
    state.match.tournamentId = cupB.id;
    await state.onTournamentChosen();
    const match = state.match;
    expect([
      match.teamHomeId,
      match.teamAwayId,
      match.tournamentStageId,
      match.tournamentGroupId,
      match.tournamentTeamHomeId,
      match.tournamentTeamAwayId,
    ]).toEqual(["", "", "", "", "", ""]);
    // The stage list's own selection must go as well, or it would still point at a stage of the
    // former tournament.
    expect(state.stages.currentItem.isEmpty).toBe(true);
  });

  it("the same one again keeps its stage and participants, and only the teams are cleared", async () => {
    const state = await fixture.open(matchOfCupA());
    const { tournamentStageId, tournamentTeamAwayId } = state.match;
    await state.onTournamentChosen();
    expect([state.match.tournamentStageId, state.match.tournamentTeamAwayId, state.match.teamHomeId]).toEqual([
      tournamentStageId,
      tournamentTeamAwayId,
      "",
    ]);
  });

  it("puts the participant of the user's current team at home, once the participants have loaded", async () => {
    fixture.user.currentTeamId = "users-team";
    const cup = stored(Tournament);
    const entry = { id: "users-entry", teamId: "users-team", tournamentId: cup.id, state: 2 };
    // The user's entry stands second on purpose: taking simply the first participant would put
    // "other-entry" at home and fail the test.
    fixture.lists.set("/Api/TournamentTeam", [{ id: "other-entry", teamId: "other", tournamentId: cup.id }, entry]);
    const state = await fixture.open(stored(MatchItem));
    state.match.tournamentId = cup.id;
    await state.onTournamentChosen();
    expect([state.match.tournamentTeamHomeId, state.match.tournamentTeamAwayId]).toEqual(["users-entry", ""]);
  });

  it("a failed load of the participants is shown and leaves the sides cleared", async () => {
    fixture.user.currentTeamId = "users-team";
    // The match opened below has both sides filled, so the empty ids at the end come from the
    // clearing and not from the start values. The clearing therefore holds even though the load
    // after it fails.
    fixture.failing.add("/Api/TournamentTeam");
    const state = await fixture.open(matchOfCupA());
    state.match.tournamentId = stored(Tournament).id;
    await state.onTournamentChosen();
    expect([fixture.shownErrors(), state.match.tournamentTeamHomeId, state.match.teamHomeId]).toEqual([1, "", ""]);
  });

  it("a tournament that plays at one stadium gives the match that stadium", async () => {
    const [north] = [stored(StadiumItem, { name: "Северный" })];
    const state = await fixture.open(stored(MatchItem));
    // Two fields give two rows with the same stadium. It still counts as one stadium, so the match
    // can take it without a choice by the user.
    state.match.tournamentId = tournamentAt([north, ["Поле 1", "Поле 2"]]).id;
    await state.onTournamentChosen();
    expect(state.match.stadiumId).toBe(north.id);
  });
});

describe("the tournament's stadiums and fields", () => {
  it("lists each stadium once in the order of its first row, and a stadium's fields in text order", () => {
    const [north, arena] = [stored(StadiumItem, { name: "Северный" }), stored(StadiumItem, { name: "Комета" })];
    // The northern stadium appears before and after the other one. Its fields B, A10 and A are
    // gathered from both places and sorted as text, giving A, A10, B, while the stadium itself is
    // listed once, at its first position.
    const tournament = tournamentAt([north, ["B", "A10"]], [arena, ["Поле 1"]], [north, ["A"]]);
    expect(stadiumList(tournament).map((stadium) => stadium.name)).toEqual(["Северный", "Комета"]);
    expect(stadiumFields(north, tournament)).toEqual(["A", "A10", "B"]);
    // A stadium the tournament does not use yields an empty list instead of an error.
    expect(stadiumFields(stored(StadiumItem), tournament)).toEqual([]);
  });

  it("another stadium clears the field; the same one keeps it", async () => {
    const [north, arena] = [stored(StadiumItem), stored(StadiumItem)];
    const tournament = tournamentAt([north, ["A"]], [arena, ["Поле 1"]]);
    const state = await fixture.open(
      stored(MatchItem, { tournamentId: tournament.id, stadiumId: north.id, stadiumField: "A" }),
    );
    // Called with the stadium unchanged, the handler must not touch the field. This call comes
    // first because the second one, with the other stadium, clears it.
    state.onStadiumChanged();
    expect(state.match.stadiumField).toBe("A");
    state.match.stadiumId = arena.id;
    state.onStadiumChanged();
    expect(state.match.stadiumField).toBe("");
  });
});

describe("choosing the match's stage", () => {
  // Passing undefined builds a stage without a rule set; the stadium is set in both cases, so a
  // stage can hand it on even when it has no rules to give.
  function cupWithStage(stageRules: RuleSetItem | undefined) {
    const cup = stored(Tournament);
    const stadium = stored(StadiumItem);
    const stage = stored(TournamentStage, {
      tournamentId: cup.id,
      ruleSetId: stageRules?.id ?? "",
      stadiumId: stadium.id,
      tournamentRules: ETournamentRules.round.value,
    });
    return { cup, stage, stadium };
  }

  it("gives the match's own rules the stage's periods, extra time and shoot-out, and the stage's stadium", async () => {
    const stageRules = stored(RuleSetItem, {
      totalPeriods: 2,
      periodDuration: 20,
      extraTimeCount: 2,
      extraTimeDuration: 5,
      penaltySeries: true,
    });
    const { cup, stage, stadium } = cupWithStage(stageRules);
    // Differs from the stage in every copied value, and adds playersOnField, which the stage's set
    // does not specify. That 7 must survive, showing that the rules are merged by field and not
    // replaced as a whole.
    const own = stored(RuleSetItem, { totalPeriods: 3, periodDuration: 15, playersOnField: 7 });
    const sheet = stored(MatchApplication);
    const state = await fixture.open(stored(MatchItem, { tournamentId: cup.id, ruleSetId: own.id }));
    // The application can be tied to the match only now that the match is open, and it is placed
    // in the controller's list by hand because no server list supplies it.
    sheet.matchId = state.match.id;
    state.applications.dataItemList = [sheet];
    state.match.tournamentStageId = stage.id;
    state.onStageChanged();
    // Reads the stored rule set itself: choosing a stage edits it in place, so 3 periods of 15
    // become 2 of 20. The edit session keeps a copy of the opened values for this reason.
    expect([
      own.totalPeriods,
      own.periodDuration,
      own.extraTimeCount,
      own.extraTimeDuration,
      own.playersOnField,
    ]).toEqual([2, 20, 2, 5, 7]);
    // The stage's penaltySeries arrives on the match as hadPenaltyShootOut, and the application
    // follows the match to the new stage.
    expect([state.match.stadiumId, state.match.hadPenaltyShootOut, sheet.tournamentStageId]).toEqual([
      stadium.id,
      true,
      stage.id,
    ]);
    expect(state.isRoundStage).toBe(true);
  });

  it("of a stage without rules leaves the match's own periods as they were", async () => {
    const { cup, stage } = cupWithStage(undefined);
    const own = stored(RuleSetItem, { totalPeriods: 3, periodDuration: 15 });
    const state = await fixture.open(stored(MatchItem, { tournamentId: cup.id, ruleSetId: own.id }));
    state.match.tournamentStageId = stage.id;
    state.onStageChanged();
    // With no stage rules to copy, 3 periods of 15 must stay; copying from an empty set would
    // overwrite them.
    expect([own.totalPeriods, own.periodDuration]).toEqual([3, 15]);
  });

  it("cleared, makes the participants' teams the sides", async () => {
    const { cup, stage } = cupWithStage(undefined);
    const home = stored(TournamentTeam, { teamId: "home-team" });
    const away = stored(TournamentTeam, { teamId: "away-team" });
    const state = await fixture.open(
      stored(MatchItem, {
        tournamentId: cup.id,
        tournamentStageId: stage.id,
        tournamentTeamHomeId: home.id,
        tournamentTeamAwayId: away.id,
      }),
    );
    // The participants stay on the match while the stage goes, so their teams can be looked up:
    // the entry with teamId "home-team" supplies the home side, and the other entry the away side.
    state.match.tournamentStageId = "";
    state.onStageChanged();
    expect([state.match.teamHomeId, state.match.teamAwayId]).toEqual(["home-team", "away-team"]);
  });
});

describe("leaving the settings", () => {
  it("without saving, gives the match back as it was opened: its fields, sides, referees and own rules", async () => {
    const own = stored(RuleSetItem, { totalPeriods: 3, periodDuration: 15 });
    const referee = stored(RefereeItem, { lastName: "Судаков" });
    const opened = stored(MatchItem, { comment: "Товарищеский", teamHomeId: "home", ruleSetId: own.id });
    const row = new MatchItemRefereeTable();
    row.refereeId = referee.id;
    opened.referees.addRow(row);
    const state = await fixture.open(opened);
    const match = state.match;
    match.comment = "Финал";
    match.teamHomeId = "";
    // Clears the clone's table. The referee has to be there again after leaving, which fails if
    // the clone shares its rows with the opened match.
    match.referees.clear();
    // Stands in for what choosing a stage does: the own rule set is changed directly, not through
    // the clone. Ending the session copies the opened values back, so 3 is expected again.
    own.totalPeriods = 2;
    state.leave();
    // Ending the session is what selects the opened match again and restores its rules; it is
    // called here explicitly, after the page was left.
    state.session.end();
    const shown = fixture.matches.currentItem;
    expect(shown).not.toBe(match);
    expect([shown.comment, shown.teamHomeId, shown.referees.rows.map((r) => r.refereeId), own.totalPeriods]).toEqual([
      "Товарищеский",
      "home",
      [referee.id],
      3,
    ]);
    expect(fixture.manager.top?.name).toBe("/below");
  });

  it("after a save, the match itself holds the saved values and is the one selected and listed again", async () => {
    const opened = stored(MatchItem, { comment: "Товарищеский" });
    // The match has to be in the list beforehand, so that the test can see the list entry end up
    // as the original object and not as the clone.
    fixture.matches.dataItemList = [opened];
    const state = await fixture.open(opened);
    const edited = state.match;
    edited.comment = "Финал";
    await state.save();
    // Once a save has handed its values over, the session holds no original and this call does
    // nothing. If it still held one, the old match with its old comment would be selected and the
    // check below would fail.
    state.session.end();
    const shown = fixture.matches.currentItem;
    expect(shown).not.toBe(edited);
    expect(fixture.matches.dataItemList).toEqual([shown]);
    // Compares identity, since a clone with equal values would already satisfy the comparison
    // above. List and selection must share one object, or later edits would show in only one of
    // them.
    expect(fixture.matches.dataItemList[0]).toBe(shown);
    expect(shown.comment).toBe("Финал");
    expect(fixture.manager.top?.name).not.toBe(MATCH_SETTINGS_ROUTE);
  });
});

describe("the defaults of a free match's sides", () => {
  // Columns after the title: the side chosen, the team put there, and then the team expected at
  // home and away by default. The chosen side's own column stays empty, because its expectation is
  // the chosen team.
  it.each([
    ["another team away: the user's team plays at home, the stadium stays empty", "away", "other", "users", ""],
    ["another team at home: the user's team plays away, the stadium is the home team's", "home", "other", "", "users"],
    ["the user's own team at home: the other side stays empty", "home", "users", "", ""],
  ])("%s", async (_, side, chosen, home, away) => {
    const { onChangeTeamAway, onChangeTeamHome } = await import("./match_sides");
    const stadium = stored(StadiumItem);
    const teams = {
      users: stored(TeamItem, { name: "Искра" }),
      other: stored(TeamItem, { name: "Сокол", stadiumId: stadium.id }),
    };
    // Only the other team has a stadium, so a stadium on the match can come only from that team.
    fixture.user.currentTeamId = teams.users.id;
    const state = await fixture.open(stored(MatchItem));
    const team = teams[chosen as "users" | "other"];
    if (side === "home") onChangeTeamHome(state, team);
    else onChangeTeamAway(state, team);
    const idOf = (key: string) => (key === "" ? "" : teams[key as "users" | "other"].id);
    // The chosen side expects the chosen team, the opposite side the default from the table. In
    // the first row, "other" away gives "users" at home.
    const expectedHome = side === "home" ? team.id : idOf(home);
    const expectedAway = side === "away" ? team.id : idOf(away);
    expect([state.match.teamHomeId, state.match.teamAwayId]).toEqual([expectedHome, expectedAway]);
    // Of the three rows only the second gives a stadium: there the team with one is chosen at
    // home. The same team chosen away leaves it empty.
    expect(state.match.stadiumId).toBe(side === "home" && chosen === "other" ? stadium.id : "");
  });

  it("never in a tournament match: a participant chosen touches neither the other side nor the stadium", async () => {
    const { onChangeTeamAway } = await import("./match_sides");
    // In a free match this user's team would be filled in at home, as in the first row above; the
    // tournament id on the match is what must prevent it.
    fixture.user.currentTeamId = "users";
    const state = await fixture.open(stored(MatchItem, { tournamentId: stored(Tournament).id }));
    onChangeTeamAway(state, stored(TeamItem));
    expect([state.match.teamHomeId, state.match.stadiumId]).toEqual(["", ""]);
  });
});
