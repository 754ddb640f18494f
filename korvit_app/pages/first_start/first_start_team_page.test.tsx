/*
 * Mounts the team page in a real route manager with an in-memory history and hand-filled
 * controllers, so the list is there without a request. The fixture takes the path for clubs that
 * are not youth clubs, where the controller's teams are shown as they are. Two clicks on the same
 * tile then check that it is first selected and then cleared.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { ClubItem } from "../../model/club_item";
import { EClubType } from "../../model/enums/e_club_type";
import { registerModel } from "../../model/register_model";
import { TeamItem } from "../../model/team_item";
import { PlayerGlobalController } from "../../state/global_search/player_global_controller";
import { TeamGlobalController } from "../../state/global_search/team_global_controller";
import { TeamController } from "../../state/team/team_controller";
import { UserController } from "../../state/profile/user_controller";
import { FirstStartTeamPage } from "./first_start_team_page";

/**
 * Rebuilt with fresh controllers and a fresh locator before each test, so that a selection or
 * filter cannot leak into the next one.
 */
let manager: RouteManager;

/**
 * Pads the number to twelve digits to complete the id: team 1 ends in 000000000001 and team 2 in
 * 000000000002. The teams thus differ by id even though their years are equal.
 */
function team(n: number, name: string): TeamItem {
  const item = new TeamItem();
  item.id = `00000000-0000-4000-8000-${String(n).padStart(12, "0")}`;
  item.name = name;
  return item;
}

beforeEach(() => {
  registerModel();
  const teams = new TeamGlobalController();
  const club = new ClubItem();
  club.id = "cccccccc-cccc-4ccc-8ccc-cccccccccccc";
  club.clubType = EClubType.amateur;
  // Must be set before the page is rendered, because the page reads the club filter once, when it
  // mounts.
  teams.clubFilter = club;
  // Teams of a club that is not a youth club carry no birth year: all share the year 0.
  teams.dataItemList = [team(1, "Northern Wind"), team(2, "Northern Wind II")];
  teams.controllerStatus = ZelkControllerStatus.success;
  teams.sendNotify();
  const users = new UserController();
  users.controllerStatus = ZelkControllerStatus.success;
  const locator = new ServiceLocator();
  for (const controller of [teams, users, new PlayerGlobalController(), new TeamController()])
    locator.put(controller, { permanent: true });
  manager = new RouteManager({
    routes: [{ name: "/", page: () => <FirstStartTeamPage /> }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
});
afterEach(() => {
  // Unmounts the page before the manager it is rendered with is stopped.
  cleanup();
  manager.stop();
});

it("marks only the tapped team as chosen when several teams share a birth year, and a second tap clears it", () => {
  render(<RouteManagerView manager={manager} />);
  // A function, so each expectation queries the page anew and sees the state after the latest
  // click.
  const pressed = () => screen.queryAllByRole("button", { pressed: true }).map((tile) => tile.textContent);
  // The pattern has to include "II": "Northern Wind" alone would match both tiles, and getByRole
  // throws on more than one match.
  fireEvent.click(screen.getByRole("button", { name: /Northern Wind II/ }));
  // The logo stand-in repeats the name before the tile's own text.
  expect(pressed()).toEqual([expect.stringMatching(/Northern Wind II$/)]);
  fireEvent.click(screen.getByRole("button", { name: /Northern Wind II/ }));
  // The second tap puts an empty team back as the choice, so no tile may remain pressed.
  expect(pressed()).toEqual([]);
});
