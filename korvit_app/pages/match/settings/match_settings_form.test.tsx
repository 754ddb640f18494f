/*
 * Renders the main settings form against a real settings state and checks which inputs appear for
 * which match. Each test builds a match, opens it through the fixture, renders the form and then
 * looks inputs up by their English labels. The fixture is shared through one variable that is
 * filled before and closed after every test, so no test depends on the records of another.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZelkDataItemState } from "zelk_data";
import { MatchItem } from "../../../model/match_item";
import { MatchItemRefereeTable } from "../../../model/match_item_referee_table";
import { RefereeItem } from "../../../model/referee_item";
import { StadiumItem } from "../../../model/stadium_item";
import { Tournament } from "../../../model/tournament";
import { TournamentStadiumFieldTable } from "../../../model/tournament_stadium_field_table";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { settingsFixture, stored, type SettingsFixture } from "../../../state/match/settings/testing/settings_fixture";
import { MatchSettingsForm } from "./match_settings_form";

let fixture: SettingsFixture;
// The model is registered before the fixture is made, and the fixture is awaited, so a test body
// can create records and open a match straight away.
beforeEach(async () => {
  useRegisteredModel();
  fixture = await settingsFixture();
});
// The form is unmounted before the fixture closes, so no mounted component is left reading a state
// whose fixture is gone.
afterEach(async () => {
  cleanup();
  await fixture.close();
});

/**
 * Opening must finish before rendering, because the form reads the match from the state in its
 * first render.
 */
async function showForm(match: MatchItem) {
  const state = await fixture.open(match);
  render(<MatchSettingsForm state={state} />);
  return state;
}

/**
 * The query gives null for a missing input instead of throwing, which lets the tests assert
 * absence. A string name is matched whole, so "Stadium" does not find a longer label.
 */
const input = (label: string) => screen.queryByRole("textbox", { name: label });
/**
 * Keeps the order of the labels passed in, not the order on screen, so comparing with the same
 * array checks presence only.
 */
const shown = (labels: string[]) => labels.filter((label) => input(label) !== null);

describe("the main tab of the match settings", () => {
  const AFTER_FIRST_SAVE = ["Match status", "Current period number", "Home team goals", "Away team goals"];

  it("of a new match has no status, period, goals or delete button", async () => {
    const match = new MatchItem();
    match.newRecord();
    expect(match.state).toBe(ZelkDataItemState.create);
    await showForm(match);
    expect(shown(AFTER_FIRST_SAVE)).toEqual([]);
    expect(screen.queryByRole("button", { name: "Delete match" })).toBeNull();
  });

  it("of a saved match has all of them", async () => {
    await showForm(stored(MatchItem));
    expect(shown(AFTER_FIRST_SAVE)).toEqual(AFTER_FIRST_SAVE);
    expect(screen.getByRole("button", { name: "Delete match" })).toBeTruthy();
  });

  // Columns after the title are home goals, away goals, the shoot-out flag and the expected number
  // of shoot-out inputs. 2:2 with the flag gives 2; 2:1 with the same flag gives 0, so both
  // conditions are needed.
  it.each([
    ["level goals after a shoot-out: both shoot-out scores", 2, 2, true, 2],
    ["goals not level: none", 2, 1, true, 0],
    ["no shoot-out: none", 1, 1, false, 0],
  ])("%s", async (_, home, away, hadPenaltyShootOut, count) => {
    await showForm(stored(MatchItem, { scoresHomeTeam: home, scoresAwayTeam: away, hadPenaltyShootOut }));
    expect(shown(["Penalty match score home team", "Penalty match score away team"])).toHaveLength(count);
  });

  it("of a free match has no stage input, and its stadium cannot be picked", async () => {
    await showForm(stored(MatchItem));
    expect(input("Tournament Stage")).toBeNull();
    expect((input("Stadium") as HTMLInputElement).readOnly).toBe(true);
    expect(screen.getByText("Select home team")).toBeTruthy();
  });

  it("with the time not set, edits only the date", async () => {
    await showForm(stored(MatchItem, { dateNoExactTime: true }));
    expect(shown(["Match date", "Match time"])).toEqual(["Match date"]);
  });

  it.each([
    ["a stadium the tournament has fields of: a pick list", 0, true],
    ["another stadium: a plain text input", 2, false],
  ])("the field input, at %s", async (_, at, pickList) => {
    const stadiums = [0, 1, 2].map((n) => stored(StadiumItem, { name: `Стадион ${n}` }));
    const tournament = stored(Tournament);
    // Only stadiums 0 and 1 get a field row. Index 2 therefore tests a tournament that has field
    // rows, but none for the chosen stadium: the input is still drawn, with nothing to pick from.
    for (const stadium of stadiums.slice(0, 2)) {
      const row = new TournamentStadiumFieldTable();
      Object.assign(row, { stadiumId: stadium.id, name: "A" });
      tournament.stadiumFields.addRow(row);
    }
    await showForm(stored(MatchItem, { tournamentId: tournament.id, stadiumId: stadiums[at].id }));
    // A pick list is chosen from, not typed into.
    expect((input("Field") as HTMLInputElement).readOnly).toBe(pickList);
  });

  it("says when there are no referees, and that a referee without a role has none chosen", async () => {
    await showForm(stored(MatchItem));
    expect(screen.getByText("No referees added")).toBeTruthy();
    // Removes the first form, since a second render would otherwise add to the same document and
    // the queries would search both.
    cleanup();
    const match = stored(MatchItem);
    const row = new MatchItemRefereeTable();
    row.refereeId = stored(RefereeItem, { lastName: "Свистунов", firstName: "Олег" }).id;
    match.referees.addRow(row);
    await showForm(match);
    expect(screen.getByText("Свистунов Олег")).toBeTruthy();
    expect(screen.getByText("Referee role not selected")).toBeTruthy();
  });

  it("sums up the rules in force and the shoot-out in one line", async () => {
    // Only the shoot-out flag is set here, so the zeros in the expected text are those of a match
    // with no periods or duration given.
    await showForm(stored(MatchItem, { hadPenaltyShootOut: true }));
    expect(screen.getByTestId("match-regulations").textContent).toBe(
      "0 periods of 0 minutes, Without overtime, Penalty shootout",
    );
  });
});
