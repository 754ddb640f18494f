/*
 * Checks the movement rule dialog against real controllers and a transport that records posts
 * instead of sending them. Each test opens the dialog on a fresh play-off rule, acts on it through
 * its Russian labels, and awaits the promise that settles when the dialog's work is finished. The
 * posted items and the rules controller are shared through module variables, so they hold the
 * values of the test that is running.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { RouteManager } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { setZelkItemTransport, type ZelkDataItem } from "zelk_data";
import { setLocale } from "../../app_locale";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, setLanguage, signIn, useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TournamentTeamMovementRulesController } from "../../state/tournament/tournament_team_movement_rules_controller";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { movementSettingsDialog } from "./movement_settings_dialog";

let posted: Record<string, unknown>[];
let rules: TournamentTeamMovementRulesController;

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setLocale("ru");
  signIn();
  setModelServices({ rights: () => new FakeRightsCache() });
  posted = [];
  // Any request by id or removal fails, so a test that came to depend on one would not pass
  // unnoticed.
  const refuse = () => Promise.reject(new Error("no server in this test"));
  setZelkItemTransport({
    requestById: refuse,
    remove: refuse,
    post: (item: ZelkDataItem) => {
      // The item is turned into JSON at the moment of the post, so later changes to the rule do
      // not alter what was recorded.
      posted.push(item.toJson());
      return Promise.resolve(undefined);
    },
  });
});
afterEach(() => {
  // The locale is module state, so it is set back to English after the Russian tests.
  cleanup();
  setLocale("en");
});

/** A rule from the loser of semifinal 1 of a play-off of eight, in its dialog. */
function openDialog(): { rule: TournamentTeamMovementRulesItem; closed: Promise<void> } {
  const tournament = cachedObject(Tournament);
  const playOff = cachedObject(TournamentStage, {
    name: "Плей-офф",
    tournamentId: tournament.id,
    totalTeams: 8,
    tournamentRules: ETournamentRules.playOff,
  });
  // Match number 1 is the starting value that the cancel test expects to find again; the tests
  // type 5 and 2 so that an edit can be told from it.
  const rule = cachedObject(TournamentTeamMovementRulesItem, {
    oldStageId: playOff.id,
    oldRound: ETournamentRound.halfFinal,
    oldMatchNumber: 1,
  });
  renderInPage(() => {
    const locator = RouteManager.instance.locator;
    const tournaments = new TournamentController();
    tournaments.selectedItem = tournament;
    rules = new TournamentTeamMovementRulesController();
    // Reloading gives an empty list without a server, and the spy lets the confirm test see that
    // the reload took place.
    vi.spyOn(rules, "doRequestItems").mockResolvedValue([]);
    for (const controller of [tournaments, new TournamentStageController(), rules])
      locator.put(controller, { permanent: true });
    return <p>Этап</p>;
  });
  // Assigned inside the `act` callback, which runs at once; the compiler cannot see that, hence
  // the `!`.
  let closed!: Promise<void>;
  act(() => {
    closed = movementSettingsDialog(rule);
  });
  return { rule, closed };
}

/**
 * Changes the field and then leaves it, as a user would, with each step in its own `act` so that
 * React has settled before the next.
 */
async function typeMatchNumber(text: string) {
  const input = await screen.findByRole("textbox", { name: "Номер матча" });
  await act(() => fireEvent.change(input, { target: { value: text } }));
  await act(() => fireEvent.blur(input));
}

it("offers a play-off source's round, match and side in place of the group and place", async () => {
  openDialog();
  // Waiting for the round field first makes sure the dialog is drawn; otherwise the two absence
  // checks would pass on an empty screen.
  await screen.findByRole("textbox", { name: "Раунд" });
  expect(screen.queryByRole("textbox", { name: "Группа" })).toBeNull();
  expect(screen.queryByRole("textbox", { name: "Место в группе" })).toBeNull();
});

it("a cancel posts nothing and puts the rule back as it was", async () => {
  const { rule, closed } = openDialog();
  await typeMatchNumber("5");
  // Shows that typing changes the rule itself while the dialog is open. Without this check the
  // later 1 could mean that the edit never arrived.
  expect(rule.oldMatchNumber).toBe(5);
  await act(() => fireEvent.click(screen.getByRole("button", { name: "Назад" })));
  await act(() => closed);
  expect(rule.oldMatchNumber).toBe(1);
  expect(posted).toEqual([]);
});

it("a confirm posts the rule alone and reloads the rules", async () => {
  const { closed } = openDialog();
  await typeMatchNumber("2");
  await act(() => fireEvent.click(screen.getByRole("button", { name: "Подтвердить" })));
  await act(() => closed);
  // Comparing the whole list proves that there was exactly one post and that it carried the edited
  // number.
  expect(posted.map((rule) => rule.oldMatchNumber)).toEqual([2]);
  await waitFor(() => expect(rules.doRequestItems).toHaveBeenCalled());
});
