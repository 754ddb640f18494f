/*
 * Tests the quick edit pop-up and the losing-team sheet by drawing a page and pressing their
 * controls as a user would. The server is replaced by a transport that records posted items, and
 * the match clock service by one that records which matches were refreshed. Each test first opens
 * the page, which registers the controllers the dialogs look up, and only then opens a dialog.
 * Results are checked on the match and tournament objects, on the recorded posts and on the
 * promise the dialog returns.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { observable, type IObservableValue } from "mobx";
import { RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setZelkItemTransport, type ZelkDataItem } from "zelk_data";
import { setLocale } from "../../../app_locale";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { ETournamentRules } from "../../../model/enums/e_tournament_rules";
import { MatchItem } from "../../../model/match_item";
import { setModelServices } from "../../../model/model_services";
import { StadiumItem } from "../../../model/stadium_item";
import { TeamItem } from "../../../model/team_item";
import { FakeRightsCache, setLanguage, signIn, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { Tournament } from "../../../model/tournament";
import { TournamentStage } from "../../../model/tournament_stage";
import { TournamentTeam } from "../../../model/tournament_team";
import { MatchController } from "../../../state/match/match_controller";
import { TeamController } from "../../../state/team/team_controller";
import { addStadiumField } from "../../../state/tournament/stadium_field_groups";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { cachedObject } from "../../../testing/model_objects";
import { renderInPage } from "../../../testing/render_in_page";
import { TournamentEditDialogs } from "./tournament_edit_dialogs";

/**
 * The JSON of each posted item, in order; emptied before each test.
 */
let posted: Record<string, unknown>[];
let tournament: Tournament;
/**
 * Set while the page is drawn, so it can be used only after openPage.
 */
let tournaments: TournamentController;
/**
 * Ids of the matches whose widgets were asked to refresh.
 */
let refreshed: string[];

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setLocale("ru");
  signIn();
  posted = [];
  refreshed = [];
  // One clock box per match id, created at the first request, so repeated requests for the same
  // match observe the same box.
  const clocks = new Map<string, IObservableValue<number>>();
  setModelServices({
    rights: () => new FakeRightsCache(),
    matchClockRefresher: () => ({
      getTimeNotifier: (id) => clocks.get(id) ?? clocks.set(id, observable.box<number>(0)).get(id)!,
      updateMatchWidgets: (id) => refreshed.push(id),
    }),
  });
  // Loading or removing an item rejects, so a test that reaches for the server by these ways gets
  // an error instead of made-up data.
  const refuse = () => Promise.reject(new Error("no server in this test"));
  setZelkItemTransport({
    requestById: refuse,
    remove: refuse,
    post: (item: ZelkDataItem) => {
      // Turned into JSON at once, so later changes to the item do not alter what was recorded.
      posted.push(item.toJson());
      return Promise.resolve(undefined);
    },
  });
  tournament = cachedObject(Tournament, { name: "Кубок" });
});
afterEach(() => {
  cleanup();
  setLocale("en");
});

/** A match of a group stage between two participants, undated unless told. */
function aMatch(values: Record<string, unknown> = {}): MatchItem {
  // Every call makes a new stage. Two matches of one stage need the first one's stage id passed in
  // the values, which are spread last and so override the defaults.
  const stage = cachedObject(TournamentStage, { tournamentRules: ETournamentRules.round });
  const side = (name: string) =>
    cachedObject(TournamentTeam, { teamId: cachedObject(TeamItem, { name }).id, additionalName: name });
  return cachedObject(MatchItem, {
    tournamentStageId: stage.id,
    tournamentId: tournament.id,
    tournamentTeamHomeId: side("Торпедо").id,
    tournamentTeamAwayId: side("Искра").id,
    date: new Date(2000, 0, 1),
    ...values,
  });
}

function openPage(): void {
  renderInPage(() => {
    const locator = RouteManager.instance.locator;
    // The tournament must be selected before a dialog opens, because the quick edit takes its
    // tournament from this controller's current item.
    tournaments = new TournamentController();
    tournaments.selectedItem = tournament;
    for (const controller of [tournaments, new MatchController(), new TeamController()])
      locator.put(controller, { permanent: true });
    return <p>Матчи</p>;
  });
}

/**
 * Queries rather than gets, so the answer is null instead of an error while the pop-up is not
 * drawn.
 */
const popUp = () => screen.queryByTestId("quick-edit-match");
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));

function openQuickEdit(match: MatchItem, postItem = false): Promise<void> {
  // Assigned inside the act callback, which runs synchronously, hence the definite assignment
  // mark. The promise settles once the pop-up is closed and its outcome has been applied.
  let closed!: Promise<void>;
  act(() => {
    closed = TournamentEditDialogs.showQuickEditMatchDialog(match, { postItem });
  });
  return closed;
}

describe("the quick edit of a match", () => {
  it("without stadium fields says so and still edits the date and time; the no-time switch hides the time", async () => {
    openPage();
    void openQuickEdit(aMatch());
    await waitFor(() => expect(popUp()).not.toBeNull());
    expect(screen.getByText("Не заданы поля стадиона в турнире")).toBeTruthy();
    expect(screen.getByRole("textbox", { name: "Дата матча" })).toBeTruthy();
    expect(screen.getByRole("textbox", { name: "Время матча" })).toBeTruthy();
    await act(() => fireEvent.click(screen.getByRole("switch", { name: "Время не задано" })));
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "Время матча" })).toBeNull());
  });

  // Columns: test name, postItem, button pressed, expected changed mark, expected number of posts.
  it.each([
    ["confirmed without saving marks the match changed and posts nothing", false, "Подтвердить", true, 0],
    ["confirmed with saving clears the mark and posts the match", true, "Подтвердить", false, 1],
    ["left by the back arrow neither marks nor posts", false, "Назад", false, 0],
  ])("%s", async (_, postItem, button, changed, posts) => {
    openPage();
    const match = aMatch();
    // The mark starts as the opposite of what a confirm should leave: set when the confirm posts
    // and clears it, clear when the confirm only sets it.
    match.isChanged = postItem;
    const closed = openQuickEdit(match, postItem);
    await waitFor(() => expect(popUp()).not.toBeNull());
    await tap(button);
    // The mark, the post and the refresh happen after the pop-up has closed, so the whole call has
    // to finish before the checks.
    await act(() => closed);
    expect(match.isChanged).toBe(changed);
    expect(posted).toHaveLength(posts);
    // Both ways of confirming refresh the match's widgets; leaving by the back arrow does not.
    expect(refreshed.includes(match.id)).toBe(button === "Подтвердить");
  });

  it("a cancel puts the edited place and time back, the proposed date among them", async () => {
    openPage();
    // Months count from zero, so this is 12 May 2026, 18:00. The second match belongs to the same
    // stage, one tour later, and still has the default date in 2000.
    const dated = aMatch({ date: new Date(2026, 4, 12, 18, 0), tourNumber: 1 });
    const match = aMatch({ tournamentStageId: dated.tournamentStageId, tourNumber: 2, stadiumField: "Поле 1" });
    tournaments.workingMatches = [dated, match];
    const closed = openQuickEdit(match);
    await waitFor(() => expect(popUp()).not.toBeNull());
    // The proposed date is already on the match while the pop-up is open, which is why the cancel
    // has to undo it too.
    expect(match.date).toEqual(new Date(2026, 4, 12, 18, 0));
    match.stadiumField = "Поле 9";
    match.dateNoExactTime = true;
    await tap("Назад");
    await act(() => closed);
    // The year is 2000 again, so the kept values date from before the proposal, not from when the
    // inputs appeared.
    expect([match.date.getFullYear(), match.stadiumField, match.dateNoExactTime]).toEqual([2000, "Поле 1", false]);
  });

  it("at one stadium shows it locked and offers its fields", async () => {
    const north = cachedObject(StadiumItem, { name: "Северный" });
    // Two fields at one stadium: the stadium list has a single entry, which locks its input, while
    // the field is still to be chosen.
    addStadiumField(tournament, north, 1);
    addStadiumField(tournament, north, 2);
    openPage();
    void openQuickEdit(aMatch({ stadiumId: north.id }));
    await waitFor(() => expect(popUp()).not.toBeNull());
    expect(screen.getByRole("textbox", { name: "Стадион" })).toHaveProperty("readOnly", true);
    expect(screen.getByRole("textbox", { name: "Поле" })).toBeTruthy();
  });
});

describe("the losing-team sheet", () => {
  it("saves a technical result only once a side is chosen: away lost with the tournament's 0 and 0 gives 3 : 0", async () => {
    openPage();
    const match = aMatch();
    let saved: boolean | undefined;
    act(() => {
      void TournamentEditDialogs.selectTeamDialog(match, tournament).then((answer) => (saved = answer));
    });
    await screen.findByTestId("losing-team-sheet");
    const save = () => screen.getByRole("button", { name: "Сохранить" });
    expect(save().getAttribute("aria-disabled")).toBe("true");
    // Pressing the disabled button must have no effect, which the empty list of posts confirms.
    await tap("Сохранить");
    expect(posted).toEqual([]);
    // The cards stand home first, so index 1 marks the away team as the loser.
    await act(() => fireEvent.click(screen.getAllByTestId("team-select-card")[1]));
    expect(save().getAttribute("aria-disabled")).toBe("false");
    await tap("Сохранить");
    await waitFor(() => expect(saved).toBe(true));
    // Home wins, so it gets the win score, 3 by default because the tournament holds 0, and away
    // gets the defeat score of 0.
    expect(posted.map((m) => [m.scoresHomeTeam, m.scoresAwayTeam, m.status, m.isTechnicalResult])).toEqual([
      [3, 0, EMatchStatus.over.value, true],
    ]);
    // The default is written into the tournament itself, not only into the match.
    expect(tournament.technicalWinScoreAway).toBe(3);
  });

  it("closed by its cancel saves nothing and answers so", async () => {
    openPage();
    let saved: boolean | undefined;
    act(() => {
      void TournamentEditDialogs.selectTeamDialog(aMatch(), tournament).then((answer) => (saved = answer));
    });
    // The sheet must be on the screen before its cancel button can be found.
    await screen.findByTestId("losing-team-sheet");
    await tap("Отмена");
    await waitFor(() => expect(saved).toBe(false));
    expect(posted).toEqual([]);
  });
});
