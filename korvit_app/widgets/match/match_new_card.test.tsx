/*
 * Renders match cards, mostly in a test page, and checks their text, marks and taps for each state
 * a match can be in. Cached model objects refer to one another by id, a service locator holds the
 * controllers the card looks up, and the card is then read back through test ids. Shared state is
 * prepared afresh before each test, including the observable that stands for the clock's tick. The
 * routes given to the page decide whether a block can be tapped at all. One group works on the
 * list's cards instead: it compares a card rewritten for another match with one drawn for that
 * match directly.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { observable } from "mobx";
import { observer } from "mobx-react-lite";
import { ServiceLocator } from "platform";
import { ControlOptions, cssColor } from "zelk_controls";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { CityItem } from "../../model/city_item";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EUserType } from "../../model/enums/e_user_type";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { EVideoPresence } from "../../model/enums/e_video_presence";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { setLanguage, signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { UserItem } from "../../model/user_item";
import { UserNotificationSettings } from "../../model/user_notification_settings";
import { UserNotificationSettingsMutedObjectsTable } from "../../model/user_notification_settings_muted_objects_table";
import { cachedObject } from "../../testing/model_objects";
import { storedPhoto } from "../../testing/stored_photo";
import { TournamentTeam } from "../../model/tournament_team";
import { renderInPage } from "../../testing/render_in_page";
import { NotificationSettingsController } from "../../state/profile/notification_settings_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController } from "../../state/team/team_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { PageSettingsController } from "../../state/tournament/page_settings_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { MatchInformationSheet } from "./match_information_sheet";
import onlyScoreUrl from "../../assets/only_score.svg";
import { drawListMatchCard, MatchNewCard } from "./match_new_card";
import { matchCardColors } from "./match_new_card_view";
import { matchNewCardWriter } from "./match_new_card_writer";
import { passedCard } from "../../testing/passed_card";
import { roundName } from "../../state/match/round_name";

/**
 * Months count from 0, so 4 is May: the cards show this local time as "09.05.2026 в 18:30". The
 * clock test also uses it as the start of the period.
 */
const PLAYED = new Date(2026, 4, 9, 18, 30);

/**
 * A match between two cached teams, linked by id. `values` is spread last, so a test can replace
 * any default, the date included. With no status given, the card is the one shown before the
 * match: a date and no score.
 */
function aMatch(values: Record<string, unknown> = {}): MatchItem {
  const home = cachedObject(TeamItem, { name: "Торпедо" });
  const away = cachedObject(TeamItem, { name: "Искра" });
  return cachedObject(MatchItem, { teamHomeId: home.id, teamAwayId: away.id, date: PLAYED, ...values });
}

/**
 * `teamColumn` looks up the `TeamController` for each team, so even the plainest card needs it in
 * the locator. The settings controller is a parameter so that the muted tests can pass one that
 * holds a mute row; the default is evaluated per call, so tests do not share one.
 */
function locatorWith(settings = new NotificationSettingsController()): ServiceLocator {
  const locator = new ServiceLocator();
  locator.put(new TeamController(), { permanent: true });
  locator.put(settings, { permanent: true });
  return locator;
}

/**
 * Draws the card in its list form with no routes registered, so nothing on it opens a page. Tests
 * of the header or of taps call `renderInPage` themselves.
 */
const show = (match: MatchItem, locator = locatorWith()) =>
  renderInPage(() => <MatchNewCard match={match} />, [], locator);
const cardText = () => screen.getByTestId("match-new-card").textContent;

/**
 * The clock's tick, moved by hand. `getTimeNotifier` reads this variable when it is called, so it
 * returns the box that `beforeEach` made for the current test.
 */
let tick = observable.box(0);

beforeEach(() => {
  useRegisteredModel();
  signIn();
  tick = observable.box(0);
  // Replaces the refresher of running matches with one that has no timer: a running clock gets its
  // tick from a test setting `tick`.
  setModelServices({ matchClockRefresher: () => ({ getTimeNotifier: () => tick, updateMatchWidgets: () => {} }) });
});
afterEach(() => {
  cleanup();
  // Done here rather than in the clock test, so that a failed expectation there cannot leave
  // `Date` frozen for the tests that follow.
  vi.useRealTimers();
});

describe("MatchNewCard by status", () => {
  it("before the match shows the date with the field under it, no score and no clock", () => {
    show(aMatch({ stadiumField: "Поле 2" }));
    // `textContent` joins elements without a separator. Before the match the field has its own
    // block under the date, hence "18:30Поле 2"; after it the field continues the date's line,
    // hence "18:30, Поле 2" in the next test.
    expect(screen.getByTestId("match-date").textContent).toBe("09.05.2026 в 18:30Поле 2");
    expect(screen.queryByTestId("match-score")).toBeNull();
    expect(screen.queryByTestId("period-time")).toBeNull();
  });

  it("after the match shows the score, the date with its field and the video mark", () => {
    const over = aMatch({
      status: EMatchStatus.over,
      scoresHomeTeam: 2,
      scoresAwayTeam: 1,
      stadiumField: "Поле 2",
      hasVideo: EVideoPresence.videoWithTimecodes,
    });
    show(over);
    expect(screen.getByTestId("match-score").textContent).toBe("2:1");
    expect(screen.getByTestId("match-date").textContent).toBe("09.05.2026 в 18:30, Поле 2");
    expect(screen.getByTestId("video-mark")).toBeTruthy();
  });

  it.each([
    ["cancelled: its score and the label, no date", EMatchStatus.cancelled, EMatchRegime.offline, "Отменен"],
    ["running in net time: no clock", EMatchStatus.periodOn, EMatchRegime.netTime, null],
  ])("%s", (_, status, matchRegime, label) => {
    setLanguage("ru");
    show(aMatch({ status, matchRegime }));
    expect(screen.getByTestId("match-score")).toBeTruthy();
    // A missing element gives null, while an element with no text would give an empty string. The
    // net-time row therefore demands that no clock element is drawn, not merely that it is blank.
    expect(screen.queryByTestId("period-time")?.textContent ?? null).toBe(label);
    expect(screen.queryByTestId("match-date")).toBeNull();
  });

  // The expected strings are the score's parts run together: the goals "0:0", the label "пен",
  // then the shoot-out "4:0", where the side without a value counts as 0. The empty span in front
  // of a technical result adds no text, so that row ends in "тех" alone.
  it.each([
    ["a shoot-out still at 0:0", { status: EMatchStatus.penaltyOn }, "0:0пен0:0"],
    ["a finished match with shoot-out scores", { status: EMatchStatus.over, scoresHomeTeamPenalty: 4 }, "0:0пен4:0"],
    ["a finished match without them", { status: EMatchStatus.over }, "0:0"],
    ["a technical result", { status: EMatchStatus.over, isTechnicalResult: true }, "0:0тех"],
  ])("the score of %s", (_, values, score) => {
    show(aMatch(values));
    expect(screen.getByTestId("match-score").textContent).toBe(score);
  });

  it("leaves a running match's card as it is at each tick and moves only its clock", () => {
    // Fakes `Date` and leaves the timers real. Moving the system time redraws nothing by itself;
    // the clock is redrawn when `tick` changes, and it then reads the new time: 5000 ms after the
    // start gives "0:05".
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(PLAYED);
    show(aMatch({ status: EMatchStatus.periodOn, periodNumber: 1, periodStartTimestamp: PLAYED }));
    // Placed after the first drawing, so the spy counts just the calls that follow. A tick that
    // redrew the whole card would ask for the theme's colours again and show up here.
    const themed = vi.spyOn(TournamentFunction, "themeColor");
    expect(screen.getByTestId("clock-text").textContent).toBe("0:00");
    vi.setSystemTime(PLAYED.getTime() + 5000);
    act(() => tick.set(1));
    expect(screen.getByTestId("clock-text").textContent).toBe("0:05");
    expect(themed).not.toHaveBeenCalled();
  });

  it("an unset date shows empty date text", () => {
    // `new Date(1, 0, 1)` would mean 1901, since the constructor maps years 0 to 99 onto the
    // 1900s. `setFullYear` takes the year literally, and as it returns a timestamp the result is
    // wrapped in a `Date` again.
    show(aMatch({ date: new Date(new Date(0).setFullYear(1, 0, 1)) }));
    expect(screen.getByTestId("match-date").textContent).toBe("");
  });
});

describe("a card given another match", () => {
  it("shows that match, as a list row's card does when the row passes to the next match", () => {
    // The match sits in an observable box read by the observer `Card`. Setting the box renders the
    // same mounted `MatchNewCard` with a new prop, so anything the card kept from the first match
    // would still be visible.
    const given = observable.box(aMatch({ status: EMatchStatus.over, scoresHomeTeam: 2, scoresAwayTeam: 1 }));
    const Card = observer(() => <MatchNewCard match={given.get()} />);
    renderInPage(() => <Card />, [], locatorWith());
    expect(screen.getByTestId("match-score").textContent).toBe("2:1");
    act(() => given.set(aMatch({ status: EMatchStatus.over, scoresHomeTeam: 0, scoresAwayTeam: 3 })));
    expect(screen.getByTestId("match-score").textContent).toBe("0:3");
  });
});

describe("a list card passed to another match", () => {
  // The default logo's file name comes from the team's name, so two teams differ in picture as
  // well as in text. An empty `city` or `logo` creates no object and leaves the reference without
  // an id.
  const team = (name: string, { city = "Калуга", logo = `${name}.png` } = {}) =>
    cachedObject(TeamItem, {
      name,
      cityId: city === "" ? "" : cachedObject(CityItem, { name: city }).id,
      photoId: logo === "" ? "" : storedPhoto(`logo ${name}`, logo).id,
    });
  // A finished 3:1 match with a stadium, the common starting point of the rows below. Each row
  // overrides just what it is about, so a difference between the two results points at that block.
  const played = (home: TeamItem, away: TeamItem, values: Record<string, unknown> = {}) =>
    cachedObject(MatchItem, {
      teamHomeId: home.id,
      teamAwayId: away.id,
      status: EMatchStatus.over,
      scoresHomeTeam: 3,
      scoresAwayTeam: 1,
      stadiumId: cachedObject(StadiumItem, { name: "Арена", cityId: cachedObject(CityItem, { name: "Тверь" }).id }).id,
      date: PLAYED,
      ...values,
    });

  /** The list's slot as it shows `first` and then `second`, and as it shows `second` drawn at once. */
  function passed(first: MatchItem, second: MatchItem): [string, string] {
    // One options object serves both the drawing and the writer, since a writer is made for the
    // options its cards were drawn with. `wide` is fixed here instead of being read from the
    // window, so the place line includes the stadium's name.
    const options = {
      texts: lookupAppLocalizations("ru"),
      colors: matchCardColors(),
      isMatchPageHeader: false,
      wide: true,
      tournamentMaxAge: undefined,
    };
    const draw = (match: MatchItem) => drawListMatchCard(match, options, { opens: true });
    // The writer's first argument gets the match out of a list's item; here the items are the
    // matches themselves. `locatorWith` is handed over as a function, not as a finished locator.
    const { passed, drawn } = passedCard(
      draw,
      matchNewCardWriter((match: MatchItem) => match, options),
      first,
      second,
      locatorWith,
    );
    return [passed, drawn];
  }

  it.each([
    [
      "other teams, score, place and date",
      () =>
        played(team("Заря"), team("Искра", { city: "Тула" }), {
          scoresHomeTeam: 0,
          date: new Date(2026, 4, 11, 12, 0),
        }),
    ],
    ["a team without a city", () => played(team("Заря", { city: "" }), team("Искра"))],
    ["a team without a logo", () => played(team("Заря", { logo: "" }), team("Искра"))],
    ["a long name in three lines", () => played(team("Спортивная школа олимпийского резерва"), team("Искра"))],
    [
      "a match not yet played, with its field",
      () => played(team("Заря"), team("Искра"), { status: EMatchStatus.notStarted, stadiumField: "Поле 2" }),
    ],
    [
      "a match with its recording",
      () => played(team("Заря"), team("Искра"), { hasVideo: EVideoPresence.videoWithTimecodes }),
    ],
    [
      "the field after the date",
      () => played(team("Заря"), team("Искра"), { stadiumField: "Поле 3" }),
      { stadiumField: "Поле 1" },
    ],
    ["a match without a place", () => played(team("Заря"), team("Искра"), { stadiumId: "" })],
    ["a match awaiting approval", () => played(team("Заря"), team("Искра"), { needsApproval: true })],
    ["a technical result", () => played(team("Заря"), team("Искра"), { isTechnicalResult: true })],
    ["a shoot-out", () => played(team("Заря"), team("Искра"), { scoresAwayTeamPenalty: 5 })],
    ["a running match", () => played(team("Заря"), team("Искра"), { status: EMatchStatus.periodOn })],
    [
      "a tournament's match and its team's own name",
      () => {
        // Kept in a variable because two objects need its id: the match names it as the home team,
        // and the tournament entry with the additional name "Заря-2" belongs to it.
        const home = team("Заря");
        const stage = cachedObject(TournamentStage, {
          name: "Группа",
          tournamentRules: ETournamentRules.round,
          tournamentId: cachedObject(Tournament, { name: "Кубок области" }).id,
        });
        const entered = cachedObject(TournamentTeam, { teamId: home.id, additionalName: "Заря-2" });
        return played(home, team("Искра"), {
          tournamentStageId: stage.id,
          tournamentId: stage.tournamentId,
          tourNumber: 2,
          tournamentTeamHomeId: entered.id,
        });
      },
    ],
  ])("shows the same as a card drawn for it: %s", (_, second, firstValues: Record<string, unknown> = {}) => {
    // The teams and the city of the first match appear in none of the rows. `firstValues` is given
    // by the row with the field after the date alone: its first card already has "Поле 1", which
    // must turn into "Поле 3".
    const first = played(team("Сокол", { city: "Псков" }), team("Ротор"), firstValues);
    const [rewritten, drawn] = passed(first, second());
    expect(rewritten).toBe(drawn);
    // Equality alone would also hold if both results still showed the first match. Its names must
    // therefore be gone as well.
    expect(rewritten).not.toMatch(/Сокол|Ротор|Псков/);
  });
});

describe("stage and play-off texts", () => {
  const english = lookupAppLocalizations("en");
  const stage = (values: Record<string, unknown>) => cachedObject(TournamentStage, values);

  // `winnerPlace` is the best place the bracket plays for, and the other places are counted from
  // it. With 5, the final decides place 5, the match for third place decides 5 + 2 = 7, and the
  // four semifinalists share places 5 to 8. With 1 the semifinal keeps its ordinary name.
  it.each([
    [5, "grandFinal", ETournamentRound.grandFinal, "match for 5 place"],
    [5, "matchFor3rdPlace", ETournamentRound.matchFor3rdPlace, "match for 7 place"],
    [5, "halfFinal", ETournamentRound.halfFinal, "match for 5-8 places"],
    [1, "halfFinal", ETournamentRound.halfFinal, "Semifinal"],
  ])("with winner place %i, round %s reads %s", (winnerPlace, _round, tournamentRound, text) => {
    const match = aMatch({ tournamentStageId: stage({ winnerPlace }).id, tournamentRound });
    expect(roundName(match, english)).toBe(text);
  });

  it.each([
    [
      "round robin, tour 3",
      { name: "Group", tournamentRules: ETournamentRules.round },
      { tourNumber: 3 },
      "Group Этап, 3 Тур",
    ],
    ["round robin, no tour", { name: "Group", tournamentRules: ETournamentRules.round }, { tourNumber: 0 }, "Group"],
    [
      "play-off final",
      { name: "Кубок", tournamentRules: ETournamentRules.playOff, winnerPlace: 5 },
      { tournamentRound: ETournamentRound.grandFinal },
      "Кубок - матч за 5 место",
    ],
  ])("a %s stage shows the line %s", (_, stageValues, matchValues, line) => {
    show(aMatch({ tournamentStageId: stage(stageValues).id, ...matchValues }));
    // The stage line is one of several texts on the card, beside the team names and the date, so
    // it is looked for inside the whole text.
    expect(cardText()).toContain(line);
  });
});

describe("the place line of the list card", () => {
  // The two widths lie on either side of `WIDE_SCREEN`. The comparison is `>=`, so 420 itself
  // already counts as wide and adds the stadium after the city.
  it.each([
    [419, "Казань"],
    [420, "Казань, Рубин"],
  ])("on a screen %i wide reads %s", (width, line) => {
    // Stubbed before the card is drawn, because the first drawing already chooses between the two
    // forms of the place line.
    vi.stubGlobal("innerWidth", width);
    const city = cachedObject(CityItem, { name: "Казань" });
    const stadium = cachedObject(StadiumItem, { name: "Рубин", cityId: city.id });
    show(aMatch({ stadiumId: stadium.id }));
    expect(screen.getByTestId("match-place").textContent).toBe(line);
    // The shared `afterEach` does not touch stubbed globals, so the test puts the window's width
    // back itself.
    vi.unstubAllGlobals();
  });

  it("follows the screen turned wider", () => {
    vi.stubGlobal("innerWidth", 419);
    const city = cachedObject(CityItem, { name: "Казань" });
    const stadium = cachedObject(StadiumItem, { name: "Рубин", cityId: city.id });
    show(aMatch({ stadiumId: stadium.id }));
    vi.stubGlobal("innerWidth", 420);
    // Assigning `innerWidth` tells nobody of the change; the resize event does. `act` lets the
    // resulting render finish before the text is read again.
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(screen.getByTestId("match-place").textContent).toBe("Казань, Рубин");
    vi.unstubAllGlobals();
  });

  it("marks a match that needs approval", () => {
    show(aMatch({ needsApproval: true }));
    expect(screen.getByTestId("approval-marker").textContent).toBe("?");
  });
});

describe("the muted overlay", () => {
  it.each([
    ["a mute still running", 60, true],
    ["an expired mute", -60, false],
  ])("shows for %s", (_, minutesAhead, shown) => {
    const match = aMatch();
    const settings = new NotificationSettingsController();
    const item = cachedObject(UserNotificationSettings);
    const row = new UserNotificationSettingsMutedObjectsTable();
    row.mutedObjectId = match.id;
    // 60 minutes ahead is 3,600,000 ms after now, and -60 puts the end an hour in the past.
    // `isMatchMuted` needs an end strictly later than now, so the expired row stays in the table
    // without muting the match.
    row.mutedUntil = new Date(Date.now() + minutesAhead * 60_000);
    item.mutedObjects.addRow(row);
    settings.currentItem = item;
    show(match, locatorWith(settings));
    // The pill's text is fixed, not worked out from the row: a mute with one hour left still reads
    // "24 часа".
    expect(screen.queryByTestId("match-muted")?.textContent ?? null).toBe(shown ? "Замьючен на 24 часа" : null);
  });
});

describe("the match information sheet", () => {
  it("gives the creator, the document's date (not the day of play) and the user's editing right", () => {
    const author = cachedObject(UserItem, { nickname: "Иван" });
    // Set apart from the day of play, which `aMatch` puts in May, so "15.01.2026" on the sheet can
    // come from the document date alone.
    const match = aMatch({ userId: author.id, dateDocument: new Date(2026, 0, 15) });
    const manager = renderInPage(() => <MatchInformationSheet match={match} writeRight={false} />);
    const sheet = screen.getByTestId("match-information");
    // The title and then each label with its value, run together in the order of the sheet's rows.
    expect(sheet.textContent).toBe("Информация о матчеКто создалИванДата создания15.01.2026Права на редактированиеНет");
    // `sheet` was found before the language changed and is not looked up again, so an open sheet
    // has to be translated in place rather than replaced by another element.
    act(() => manager.updateLocale("en"));
    expect(sheet.textContent).toBe("Match informationCreated byИванDate of creation15.01.2026Editing rightsNo");
  });

  it("shows the right when the user holds it, and an empty creator for one without a nickname", () => {
    const author = cachedObject(UserItem, { nickname: "" });
    const match = aMatch({ userId: author.id, dateDocument: new Date(2026, 0, 15) });
    renderInPage(() => <MatchInformationSheet match={match} writeRight />);
    // The last child of a row is its value. A creator without a nickname still takes up a row, so
    // the list keeps three entries and starts with an empty one.
    const values = screen.getAllByTestId("info-row").map((row) => row.lastElementChild?.textContent);
    expect(values).toEqual(["", "15.01.2026", "Есть"]);
  });
});

describe("the only-score mark", () => {
  const scoreOnly = () =>
    aMatch({ status: EMatchStatus.over, matchRegime: EMatchRegime.onlyScore, scoresHomeTeam: 1, scoresAwayTeam: 0 });

  it("marks a finished score-only match for an organiser, drawn in the theme's tertiary colour", () => {
    // Replaces the user signed in by `beforeEach`, before the card is drawn. The test after next
    // to this one relies on that default user, who does not get the mark.
    signIn(Object.assign(new UserItem(), { id: "me", userType: EUserType.organizer }));
    show(scoreOnly());
    const drawn = screen.getByTestId("only-score-mark").firstElementChild as HTMLElement;
    expect(drawn.tagName).toBe("SPAN");
    // The tinted picture is a span whose background carries the colour, so the theme's colour is
    // checked there and the picture itself through `data-svg`.
    expect(drawn.style.backgroundColor).toBe(cssColor(ControlOptions.instance.colorTertiary));
    expect(drawn.dataset.svg).toBe(onlyScoreUrl);
  });

  it("is not shown to other users", () => {
    show(scoreOnly());
    expect(screen.queryByTestId("only-score-mark")).toBeNull();
  });
});

describe("the header's tournament box", () => {
  const stagedMatch = () => {
    const tournament = cachedObject(Tournament, { name: "Кубок города" });
    const stage = cachedObject(TournamentStage, { name: "Группа A", tournamentId: tournament.id });
    return { match: aMatch({ tournamentStageId: stage.id }), stage, tournament };
  };
  // The tournament box looks up the tournament and stage controllers when it is tapped, so they
  // must be in the locator on top of what a plain card needs.
  const locatorWithTournaments = () => {
    const locator = locatorWith();
    locator.put(new TournamentController(), { permanent: true });
    locator.put(new TournamentStageController(), { permanent: true });
    locator.put(new PageSettingsController(), { permanent: true });
    return locator;
  };

  it("opens the tournament on the match's stage once the tournament page is part of the app", async () => {
    const { match, stage, tournament } = stagedMatch();
    const locator = locatorWithTournaments();
    const manager = renderInPage(
      () => <MatchNewCard match={match} isMatchPageHeader />,
      [{ name: "/tournament", page: () => <p>tournament page</p> }],
      locator,
    );
    const stages = locator.find(TournamentStageController);
    const reloadedFor: string[] = [];
    // Stands in for the reload and notes which stage was current at the moment of the call.
    // Checking the controller afterwards would be too late, since opening the tournament changes
    // the stage.
    vi.spyOn(stages, "refreshData").mockImplementation(() => {
      reloadedFor.push(stages.currentItem.id);
      return Promise.resolve();
    });
    act(() => screen.getByTestId("match-tournament-box").click());
    // The stages reload on the match's stage; opening the tournament then starts from no stage (it picks one).
    expect(reloadedFor).toEqual([stage.id]);
    expect(locator.find(TournamentController).selectedItem?.id).toBe(tournament.id);
    // The page opens asynchronously, so the top route is polled instead of being read right after
    // the tap.
    await vi.waitFor(() => expect(manager.top?.name).toBe("/tournament"));
  });

  it("does nothing while the tournament page is not built", () => {
    const { match } = stagedMatch();
    const locator = locatorWithTournaments();
    const manager = renderInPage(() => <MatchNewCard match={match} isMatchPageHeader />, [], locator);
    act(() => screen.getByTestId("match-tournament-box").click());
    // Without the route `itemPageTap` returns no handler at all. The selection it would have made
    // beforehand must not happen either, or a tap that opens nothing would still change the
    // controllers.
    expect(locator.find(TournamentStageController).selectedItem).toBeUndefined();
    expect(manager.top?.name).toBe("/page");
  });
});

describe("the header's place and team logos", () => {
  const placedMatch = () => {
    const city = cachedObject(CityItem, { name: "Казань" });
    const stadium = cachedObject(StadiumItem, { name: "Арена", cityId: city.id });
    return aMatch({ stadiumId: stadium.id });
  };
  const locatorWithPlaces = () => {
    const locator = locatorWith();
    locator.put(new StadiumController(), { permanent: true });
    return locator;
  };
  // The place first, then the home and away logos. It is a function because the elements exist
  // only after the card is drawn.
  const tappables = () => [screen.getByTestId("match-header-place"), ...screen.getAllByTestId("team-logo")];

  it("open the stadium and the team once their pages are part of the app", () => {
    const locator = locatorWithPlaces();
    const opened = [
      vi.spyOn(locator.find(StadiumController), "itemPageOpen"),
      vi.spyOn(locator.find(TeamController), "itemPageOpen"),
    ];
    renderInPage(
      () => <MatchNewCard match={placedMatch()} teamIsTappable isMatchPageHeader />,
      ["/stadium", "/team"].map((name) => ({ name, page: () => <p>{name}</p> })),
      locator,
    );
    // The list of targets is built once, before the first click, so the later clicks reach the
    // elements found then even though each tap opens a page.
    for (const target of tappables()) {
      expect(target.style.cursor).toBe("pointer");
      act(() => target.click());
    }
    // Keeps the second argument of each `itemPageOpen` call, the page. One tap on the place and
    // one on each of the two logos give one stadium page and two team pages.
    expect(opened.map((spy) => spy.mock.calls.map(([, page]) => page))).toEqual([["/stadium"], ["/team", "/team"]]);
  });

  it.each([
    ["with tappable logos", true, 1],
    ["with logos that open nothing", false, 0],
  ])("fetches the team page's code once drawn %s", async (_, teamIsTappable, fetches) => {
    // Attached to the page function below as its `preload` property, so the fetch can be counted
    // without opening the page.
    const preload = vi.fn(() => Promise.resolve());
    renderInPage(
      () => <MatchNewCard match={placedMatch()} teamIsTappable={teamIsTappable} isMatchPageHeader />,
      [{ name: "/team", page: Object.assign(() => <p>/team</p>, { preload }) }],
      locatorWithPlaces(),
    );
    // The card asks for the code once it has been painted, so the test lets a frame and then a
    // further task pass. Without the wait, the row that expects 0 fetches would pass before a
    // fetch had its chance to start.
    await act(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));
    expect(preload).toHaveBeenCalledTimes(fetches);
  });

  it("are inert, without a pressed look, while those pages are not built", () => {
    const locator = locatorWithPlaces();
    const opened = [
      vi.spyOn(locator.find(StadiumController), "itemPageOpen"),
      vi.spyOn(locator.find(TeamController), "itemPageOpen"),
    ];
    const manager = renderInPage(
      () => <MatchNewCard match={placedMatch()} teamIsTappable isMatchPageHeader />,
      [],
      locator,
    );
    for (const target of tappables()) {
      // An inert block gets no cursor style at all, so it does not look tappable either.
      expect(target.style.cursor).toBe("");
      act(() => target.click());
    }
    for (const spy of opened) expect(spy).not.toHaveBeenCalled();
    expect(manager.top?.name).toBe("/page");
  });
});
