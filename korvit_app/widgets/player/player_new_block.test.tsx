import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { showWithBottomMenuServices } from "../testing/bottom_menu_services";
import { PlayerNewBlock, type PlayerNewBlockProps } from "./player_new_block";

let manager: RouteManager | undefined;
beforeEach(() => useRegisteredModel());
afterEach(() => {
  cleanup();
  manager?.stop();
});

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
  const { mainTeam, ...fields } = values;
  const player = cachedObject(PlayerItem, fields);
  if (typeof mainTeam === "string") player.mainTeamId = cachedObject(TeamItem, { name: mainTeam }).id;
  expect(show(player, flags).textContent).toBe(text);
});
