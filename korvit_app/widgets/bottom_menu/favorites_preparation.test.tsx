/*
 * Checks what a tap on the Favorites entry leaves behind in the controllers, once for each of six
 * user types. `userWithFavorites` builds a user who has a favourite of every kind, so the user's
 * type alone decides which one is shown. `tapFavorites` renders the menu for that user, clicks the
 * entry, waits for the page and reads the shared controllers from the service locator. The table
 * then compares that snapshot with the favourite expected for the type, by object identity where
 * an object is selected.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkBaseController } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { EUserType } from "../../model/enums/e_user_type";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { UserItem } from "../../model/user_item";
import { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";
import { UserItemFavoriteStadiumTable } from "../../model/user_item_favorite_stadium_table";
import { UserItemFavoriteTeamTable } from "../../model/user_item_favorite_team_table";
import { MatchController } from "../../state/match/match_controller";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { showWithBottomMenuServices, type BottomMenuServices } from "../testing/bottom_menu_services";
import { NewBottomMenu } from "./new_bottom_menu";

/**
 * Kept outside the tests so that the cleanup can stop the services; still undefined if a first
 * test fails before rendering.
 */
let services: BottomMenuServices | undefined;
beforeEach(() => {
  // Comes first because the model objects built in each test, and the empty matches below, are
  // created from the registered model.
  registerAppModel();
  // Every list answers empty; the favourites are rows of the signed-in user and need no server.
  vi.spyOn(ZelkBaseController.prototype, "doRequestItems").mockResolvedValue([]);
  // `showTeam` and `showStadium` start these four requests without anyone awaiting them. Stubbing
  // the prototypes answers them on whichever controller instance the locator hands out.
  vi.spyOn(TeamController.prototype, "getNearMatch").mockResolvedValue(new MatchItem());
  vi.spyOn(TeamController.prototype, "getLastMatch").mockResolvedValue(new MatchItem());
  vi.spyOn(StadiumController.prototype, "getNearMatch").mockResolvedValue(new MatchItem());
  vi.spyOn(StadiumController.prototype, "getLastMatch").mockResolvedValue(new MatchItem());
});
// Unmounts the menu before its services stop, then puts the prototype methods back so that no stub
// reaches the next test.
afterEach(() => {
  cleanup();
  services?.manager.stop();
  vi.restoreAllMocks();
});

/** A user of `type` with one favourite team, stadium and player (a team profile of a main profile). */
function userWithFavorites(type: EUserType) {
  // The favourite team and `clubTeam` are different objects, so a test can tell a team chosen as a
  // favourite from one reached through the player.
  const team = cachedObject(TeamItem, { name: "Звезда" });
  const stadium = cachedObject(StadiumItem, { name: "Рубин" });
  const main = cachedObject(PlayerItem, { lastName: "Орлов" });
  const clubTeam = cachedObject(TeamItem, { name: "Сокол" });
  // Both profiles carry the same last name; only their ids tell them apart. The favourite is this
  // team profile, which points at `main` for goals and series and at `clubTeam` for the team.
  const player = cachedObject(PlayerItem, { lastName: "Орлов", mainPlayerId: main.id, mainTeamId: clubTeam.id });
  const user = cachedObject(UserItem, { userType: type });
  // The favourite rows hold only ids. The identity checks below therefore also rely on each id
  // resolving to the very object cached above.
  user.favoriteTeams.addRow(cachedObject(UserItemFavoriteTeamTable, { teamId: team.id }));
  user.favoriteStadiums.addRow(cachedObject(UserItemFavoriteStadiumTable, { stadiumId: stadium.id }));
  user.favoritePlayers.addRow(cachedObject(UserItemFavoritePlayerTable, { playerId: player.id }));
  return { user, team, stadium, player, main, clubTeam };
}

async function tapFavorites(user: UserItem) {
  services = showWithBottomMenuServices(() => <NewBottomMenu />, {
    routes: [{ name: "/favorites", page: () => "favourites" }],
    user,
  });
  // The route stack is the signal that the preparation got as far as opening the page; reading the
  // controllers sooner could catch them half prepared.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Избранное" }));
    await vi.waitFor(() => expect(services?.manager.stack.map((entry) => entry.name)).toEqual(["/favorites"]));
  });
  const locator = services.manager.locator;
  return {
    team: locator.find(TeamController).selectedItem,
    stadium: locator.find(StadiumController).selectedItem,
    rosterPlayer: locator.find(TeamPlayersController).selectedItem,
    seriesPlayer: locator.find(PlayerSeriesController).currentPlayer,
    personal: locator.find(TeamStatController).personal,
    goalsOwner: locator.find(ObjectiveController).selectedItem?.getFieldValue("ownerId"),
    matches: locator.find(MatchController).matchStatusFilter,
  };
}

describe("the Favorites entry", () => {
  it.each([
    ["a coach", EUserType.coach, "team"],
    ["a fan", EUserType.fan, "team"],
    ["an organizer", EUserType.organizer, "stadium"],
    ["a parent", EUserType.parent, "player"],
    ["a player", EUserType.player, "own player"],
    ["a referee", EUserType.referee, "nothing"],
  ])("for %s shows the first favourite of its kind, and opens on the coming matches", async (_, type, shown) => {
    // Every row gets the same three favourites, so the referee's "nothing" comes from the type and
    // not from an empty list.
    const favorites = userWithFavorites(type);
    const seen = await tapFavorites(favorites.user);
    // Matches both "player" and "own player"; the two differ only in the goals checked further
    // down.
    const player = shown.endsWith("player") ? favorites.player : undefined;
    // A player's page shows the player within the player's main team.
    const team = shown === "team" ? favorites.team : player === undefined ? undefined : favorites.clubTeam;
    expect(seen.team).toBe(team);
    // Only `showTeam` switches this on. A parent or player also ends up with a selected team, yet
    // stays at false.
    expect(seen.personal).toBe(shown === "team");
    expect(seen.stadium).toBe(shown === "stadium" ? favorites.stadium : undefined);
    expect(seen.rosterPlayer).toBe(player);
    // The series are those of the main profile.
    expect(seen.seriesPlayer.id).toBe(player === undefined ? "" : favorites.main.id);
    // For a parent no objective is selected, so the owner reads as undefined even though a player
    // is shown.
    expect(seen.goalsOwner).toBe(shown === "own player" ? favorites.main.id : undefined);
    // Holds for the referee too, since the filter is set whether or not a favourite was chosen.
    expect(seen.matches).toBe(EMatchStatusFilter.future);
  });
});
