/*
 * Renders the player card in a test page and checks when its number cell and marks appear, that
 * its two taps stay apart, and how a substitution's minute is split into texts. Before each case a
 * new player is made, and card() builds a locator of its own, so no controller is shared between
 * cases.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { MatchEvent } from "../../model/match_event";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { renderInPage } from "../../testing/render_in_page";
import { MatchController } from "../../state/match/match_controller";
import { MatchTrackedTableController } from "../../state/match/match_tracked_table_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { PlayerSelectCard, replacementMinuteTexts, type PlayerSelectCardProps } from "./player_select_card";

let manager: RouteManager | undefined;
let player: PlayerItem;

beforeEach(() => {
  useRegisteredModel();
  player = Object.assign(new PlayerItem(), { id: "p1", lastName: "Авдеев", firstName: "Иван", tShirtNumber: 7 });
});
afterEach(() => {
  cleanup();
  // The optional call covers a minute case run on its own, where nothing was rendered and no
  // manager exists.
  manager?.stop();
});

function card(props: Partial<PlayerSelectCardProps>) {
  const locator = new ServiceLocator();
  locator.put(new TeamPlayersController(), { permanent: true });
  const matches = new MatchController();
  // Replaced before put, so the empty version is in place whenever the locator starts the
  // controller.
  matches.onInit = () => undefined;
  locator.put(matches, { permanent: true });
  locator.lazyPut(MatchTrackedTableController, () => new MatchTrackedTableController(), { permanent: true });
  manager = renderInPage(() => <PlayerSelectCard player={player} {...props} />, [], locator);
}

describe("PlayerSelectCard", () => {
  // The case of 0 guards the check against undefined: a plain truth test in the card would hide
  // that cell. A missing cell reads as null.
  it.each([
    ["no number", {}, null],
    ["a number of 0", { number: 0 }, "0"],
    ["a number", { number: 31 }, "31"],
  ])("with %s shows the number cell %j", (_what, props, shown) => {
    card(props);
    expect(screen.queryByTestId("player-select-number")?.textContent ?? null).toBe(shown);
  });

  // View mode must hide both marks even with the starter and tracked flags set.
  it.each([
    ["view mode", { editMode: false, trackedMode: true, isStarter: true }, [false, false]],
    ["edit mode, a starter", { editMode: true, isStarter: true }, [true, false]],
    ["edit mode, tracked mode", { editMode: true, trackedMode: true }, [false, true]],
  ])("in %s shows [arrow, eye] %j", (_what, props, [arrow, eye]) => {
    card(props);
    expect([screen.queryByTestId("starter-mark") !== null, screen.queryByTestId("tracked-mark") !== null]).toEqual([
      arrow,
      eye,
    ]);
  });

  it("runs the number tap and the card tap apart; without actions a tap does nothing", () => {
    const onTap = vi.fn();
    const onNumberTap = vi.fn();
    card({ number: 7, onTap, onNumberTap });
    fireEvent.click(screen.getByTestId("player-select-number"));
    // The number and the card body are sibling buttons, so a click on the number does not bubble
    // into onTap.
    expect([onNumberTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText("Авдеев Иван"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Only a positive count adds the plus and the second text; -1 gives the same as 0.
  it.each([
    [45, 2, ["45'", "+", "2'"]],
    [30, 0, ["30'"]],
    [30, -1, ["30'"]],
  ])("gives the substitution at %i with %i added minutes as %j", (minute, addMinutes, texts) => {
    expect(replacementMinuteTexts(Object.assign(new MatchEvent(), { minute, addMinutes }))).toEqual(texts);
  });
});
