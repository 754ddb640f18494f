// The loopback server answers no preflight requests.
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PresetImageCache, ServiceLocator, type RouteManager } from "platform";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { setLocale } from "../../../app_locale";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchItem } from "../../../model/match_item";
import { setModelServices } from "../../../model/model_services";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { loopbackProvider } from "../../../testing/loopback_provider";
import { cachedObject } from "../../../testing/model_objects";
import { renderInPage } from "../../../testing/render_in_page";
import { BannerController } from "../../banner/banner_controller";
import { BannerTemplateController } from "../../banner/banner_template_controller";
import { MatchApplicationController } from "../../match_application/match_application_controller";
import { MatchTeamPlayersController } from "../../match_application/match_team_players_controller";
import { TournamentStage } from "../../../model/tournament_stage";
import { matchTournamentSelection } from "../../tournament/match_tournament_selection";
import { TournamentController } from "../../tournament/tournament_controller";
import { TournamentPlayerController } from "../../tournament/tournament_player_controller";
import { TournamentStageController } from "../../tournament/tournament_stage_controller";
import { MatchController } from "../match_controller";
import { editFunc } from "./edit_func";
import { MatchPageState } from "./match_page_state";

type Json = Record<string, unknown>;
/**
 * The one poster template the server knows. Its id and its `useInNewMatch` flag let the first test
 * tell a saved copy from the template itself.
 */
const TEMPLATE: Json = { id: "template-1", isTemplate: true, useInNewMatch: true, name: "Анонс" };

let server: LoopbackServer;
let manager: RouteManager;

beforeAll(async () => {
  server = await LoopbackServer.start((call): LoopbackReply => {
    if (call.path === "/Api/Banner") {
      // Templates are asked by their flag or their id; the match has no poster of its own.
      const body = JSON.stringify(call.body ?? {});
      // Searches the serialised request, so a filter that names `isTemplate` or carries the
      // template's id gets the template. Any other poster request gets an empty list with a count
      // of "0".
      const templates = body.includes('"isTemplate"') || body.includes(String(TEMPLATE.id));
      return { json: { results: templates ? [TEMPLATE] : [], resultsCount: templates ? "1" : "0" } };
    }
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    return { json: { results: [] } };
  });
});
afterAll(() => server.close());

// The locale is Russian because the tests find the dialog's texts and buttons by their Russian
// wording. The call log is emptied so that assertions about absent requests see just the current
// test.
beforeEach(() => {
  useRegisteredModel();
  setLocale("ru");
  server.calls.length = 0;
  loopbackProvider(server.url);
  const locator = new ServiceLocator();
  const controllers = [
    BannerTemplateController,
    MatchApplicationController,
    MatchTeamPlayersController,
    TournamentStageController,
    TournamentPlayerController,
    TournamentController,
  ];
  for (const Controller of controllers) {
    locator.put(new Controller(), { permanent: true });
  }
  // The tournament teams are those of the tournament open.
  setModelServices({ tournamentController: () => locator.find(TournamentController) });
  const matches = new MatchController();
  // Replaced before the controller is registered, so the match list's own start-up work does not
  // run and adds nothing to the recorded calls.
  matches.onInit = () => undefined;
  locator.put(matches, { permanent: true });
  const banners = new BannerController();
  // Handed over directly, so the poster controller works with the same match controller whose
  // selected item `pageOf` sets.
  banners.matchController = matches;
  banners.imageCache = new PresetImageCache();
  locator.put(banners, { permanent: true });
  manager = renderInPage(() => "page", [{ name: "/match_settings", page: () => "settings" }], locator);
});
// `matchTournamentSelection` is imported as a shared object and lives outside the locator, so a
// new locator does not clear it. Without this reset, a true left by one test would reach the next.
afterEach(() => {
  cleanup();
  manager.stop();
  setLocale("en");
  matchTournamentSelection.set(false);
});

/**
 * Selects a cached match of the given status in the registered controller, then builds the page
 * state. `values` is spread last and adds fields such as `tournamentStageId`.
 */
function pageOf(status: EMatchStatus, values: Record<string, unknown> = {}): MatchPageState {
  manager.locator.find(MatchController).selectedItem = cachedObject(MatchItem, { status, ...values });
  return new MatchPageState("");
}

/**
 * Covers reads as well as posts of posters, so an empty list means that neither took place.
 */
const posterCalls = () =>
  server.calls.filter((call: LoopbackCall) => call.path.startsWith("/Api/Banner")).map((call) => call.path);
const topRoute = () => manager.stack.at(-1)?.name;

describe("Edit", () => {
  it("opens the settings of a match not begun at once, its poster copied from the template and saved", async () => {
    await act(() => editFunc(pageOf(EMatchStatus.notStarted)));
    expect(topRoute()).toBe("/match_settings");
    // The saved poster is waited for separately from the route, because the settings may open
    // while the copy is still being posted.
    await waitFor(() => expect(posterCalls()).toContain("/Api/Banner/Post"));
    const posted = server.calls.find((call) => call.path === "/Api/Banner/Post")?.body as Json[];
    expect(posted[0]).toMatchObject({ isTemplate: false, useInNewMatch: false });
    // A different id shows that a copy was posted and the template was not overwritten.
    expect(posted[0].id).not.toBe(TEMPLATE.id);
  });

  it.each<[string, EMatchStatus, string]>([
    ["a finished", EMatchStatus.over, "Матч завершён. Изменения в настройках матча нужно делать с осторожностью."],
    ["a running", EMatchStatus.periodOn, "Матч идет. Изменения в настройках матча нужно делать с осторожностью."],
  ])("asks first about %s match, and a cancel writes nothing and opens nothing", async (_what, status, text) => {
    // Kept pending, because the promise settles only once the dialog is answered. Awaiting it here
    // would block before the cancel button could be clicked.
    const done = editFunc(pageOf(status));
    await screen.findByText(text);
    expect(screen.getByText("Вы уверены что хотите редактировать матч?")).toBeTruthy();
    fireEvent.click(screen.getByText("Отмена"));
    await act(() => done);
    // Even reading the poster counts as a failure here: a cancelled edit must leave no poster
    // request behind.
    expect(posterCalls()).toEqual([]);
    expect(topRoute()).not.toBe("/match_settings");
  });

  it("primes the poster only once the user has agreed, then opens the settings", async () => {
    const done = editFunc(pageOf(EMatchStatus.over));
    await screen.findByText("Вы уверены что хотите редактировать матч?");
    // The dialog is already on screen at this point, so a poster request sent before the answer
    // would show up here.
    expect(posterCalls()).toEqual([]);
    fireEvent.click(screen.getByText("ОК"));
    await act(() => done);
    // Asks for at least one "/Api/Banner" request and leaves the order and any further calls open,
    // so it does not depend on how far the saving has got.
    expect(posterCalls()).toEqual(expect.arrayContaining(["/Api/Banner"]));
    expect(topRoute()).toBe("/match_settings");
  });

  // The last column is the expected `matchTournamentSelection`: true for the match not begun,
  // false for the finished one. Both must still select the stage and reload its teams.
  it.each<[string, EMatchStatus, boolean]>([
    ["not begun, with the tournament list's way back", EMatchStatus.notStarted, true],
    ["finished, without it", EMatchStatus.over, false],
  ])("opens the settings of a stage's match %s, on its stage with its teams reloaded", async (_, status, back) => {
    const stage = cachedObject(TournamentStage, { name: "Групповой этап" });
    const done = editFunc(pageOf(status, { tournamentStageId: stage.id }));
    // Only the finished match brings up the question, so the row of the match not begun has no
    // button to click.
    if (!status.equals(EMatchStatus.notStarted)) fireEvent.click(await screen.findByText("ОК"));
    await act(() => done);
    expect(topRoute()).toBe("/match_settings");
    // `toBe` demands the very object cached above, so a second stage object with the same id would
    // fail.
    expect(manager.locator.find(TournamentStageController).selectedItem).toBe(stage);
    expect(matchTournamentSelection.get()).toBe(back);
    // The reload of the teams may still be under way when `editFunc` returns, so its request is
    // waited for.
    await waitFor(() => expect(server.calls.map((call) => call.path)).toContain("/Api/TournamentTeam"));
  });

  // The match gets no `tournamentStageId`, which is the one difference from the first row above.
  // The flag is false before the call, so this checks that the edit leaves it untouched.
  it("leaves the stages and the tournament teams alone for a match of no stage", async () => {
    await act(() => editFunc(pageOf(EMatchStatus.notStarted)));
    expect(manager.locator.find(TournamentStageController).selectedItem).toBeUndefined();
    expect(matchTournamentSelection.get()).toBe(false);
    expect(server.calls.map((call) => call.path)).not.toContain("/Api/TournamentTeam");
  });

  it("asks nothing once the page has closed", async () => {
    // A finished match would otherwise bring up the question, so its absence below comes from
    // `mounted` being false.
    const page = pageOf(EMatchStatus.over);
    page.mounted = false;
    await act(() => editFunc(page));
    expect(screen.queryByText("Вы уверены что хотите редактировать матч?")).toBeNull();
    // "/page" is the route rendered in `beforeEach`, so the stack has not moved.
    expect([posterCalls(), topRoute()]).toEqual([[], "/page"]);
  });
});
