/*
 * Draws the player row through the bottom-menu services and checks its joined text, or a mark
 * found by its test id. A case builds its player from cached model objects, which need the model
 * registered first, and passes it to one helper that returns the row's element. The crown cases
 * call the services directly instead, because they also need a user and a filled objective
 * controller. Either way the route manager lands in one shared variable, from which it is stopped
 * after the test.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import { RouteManager } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import { Objective } from "../../model/objective";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { cachedObject } from "../../testing/model_objects";
import { showWithBottomMenuServices } from "../testing/bottom_menu_services";
import { PlayerNewBlock, type PlayerNewBlockProps } from "./player_new_block";

let manager: RouteManager | undefined;
beforeEach(() => useRegisteredModel());
// Unmounting comes first, so the row is gone before the manager that it finds its controllers
// through is stopped.
afterEach(() => {
  cleanup();
  manager?.stop();
});

/**
 * The base props of a row. The helper spreads a case's own flags after these, so a case names only
 * what differs.
 */
const FLAGS = { useRosterPhoto: true, showFavIcon: true, showTeam: false, showInRoster: false };

function show(player: PlayerItem, flags: Partial<PlayerNewBlockProps> = {}) {
  ({ manager } = showWithBottomMenuServices(() => <PlayerNewBlock player={player} {...FLAGS} {...flags} />));
  return screen.getByTestId("player-new-block");
}

it("draws nothing for an empty player", () => {
  expect(show(new PlayerItem()).textContent).toBe("");
});

it.each<[string, Record<string, unknown>, Partial<PlayerNewBlockProps>, string]>([
  [
    "names, number and position",
    { lastName: "Попов", firstName: "Сергей", tShirtNumber: 9, position: EPositionOnTheField.attack.value },
    {},
    "9Попов СергейForward",
  ],
  ["no number badge for 0 and no line for no position", { lastName: "Попов", firstName: "Сергей" }, {}, "Попов Сергей"],
  [
    "the main team when asked",
    { lastName: "Попов", firstName: "Сергей", mainTeam: "Сокол" },
    { showTeam: true },
    "Попов СергейСокол",
  ],
  [
    "the roster dates when asked",
    { lastName: "Попов", firstName: "Сергей", dateJoined: new Date(2024, 0, 15) },
    { showInRoster: true },
    "Попов СергейВ составе15 Jan 2024 - ",
  ],
])("shows %s", (_, values, flags, text) => {
  // The team's name is no field of the player: it is taken out here, and the player gets the id of
  // a cached team of that name.
  const { mainTeam, ...fields } = values;
  const player = cachedObject(PlayerItem, fields);
  if (typeof mainTeam === "string") player.mainTeamId = cachedObject(TeamItem, { name: mainTeam }).id;
  // The text of nested elements is joined without separators in drawing order, so badge 9, the
  // name and the position read "9Попов СергейForward".
  expect(show(player, flags).textContent).toBe(text);
});

it.each<[string, boolean | undefined, string | null]>([
  ["a filled mark when selected", true, "true"],
  ["an empty mark when not selected", false, "false"],
  ["no mark when unset", undefined, null],
])("shows %s", (_, selected, mark) => {
  const block = show(cachedObject(PlayerItem, { lastName: "Попов" }), { selected });
  // An absent mark gives null, which keeps it apart from an empty mark's "false".
  expect(within(block).queryByTestId("player-selected-mark")?.getAttribute("data-selected") ?? null).toBe(mark);
});

it.each<[string, number, boolean]>([
  ["a goal reached two days ago", 2, true],
  ["a goal reached eight days ago", 8, false],
])("crowns the user's own player for %s", (_, daysAgo, crowned) => {
  const own = cachedObject(PlayerItem, { lastName: "Попов" });
  // Eight days back is already at least eight days old when the row is drawn, so it falls just
  // outside the crown's limit.
  const completed = new Date(Date.now() - daysAgo * 24 * 3_600_000);
  ({ manager } = showWithBottomMenuServices(
    () => {
      const objectives = RouteManager.instance.locator.find(ObjectiveController);
      objectives.items.push(cachedObject(Objective, { dateCompleted: completed }));
      objectives.controllerStatus = ZelkControllerStatus.success;
      objectives.publishStatus();
      return <PlayerNewBlock player={own} {...FLAGS} />;
    },
    { user: cachedObject(UserItem, { currentPlayerId: own.id }) },
  ));
  expect(screen.queryByTestId("small-crown-animation") !== null).toBe(crowned);
});
