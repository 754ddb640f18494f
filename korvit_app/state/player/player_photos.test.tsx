/*
 * Renders the pictures of roster players and of stored files into a test DOM and checks which
 * image, size and role come out. What is asserted is the address an `img` gets, not a loaded
 * picture. Queries look at the whole document, so a render left over from before would be found
 * too; `afterEach` clears it.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FileItem } from "../../model/file_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { storedPhoto } from "../../testing/stored_photo";
import { TeamPlayersController } from "../team/team_players_controller";
import { PlayerController } from "./player_controller";

beforeEach(() => useRegisteredModel());
afterEach(() => cleanup());

const pictureAddress = () => document.querySelector("img")?.getAttribute("src") ?? "";

describe("a roster player's photo", () => {
  it.each([
    ["his own photo", "players/own.png", "teams/logo.png", "own.png"],
    ["his team's logo without a photo", "", "teams/logo.png", "logo.png"],
  ])("shows %s", (_, own, logo, shown) => {
    startedRouteManager();
    // The team has a logo in both cases, so the first one shows that the player's own photo wins
    // over it.
    const team = cachedObject(TeamItem, { photoId: storedPhoto("logo", logo).id });
    const player = cachedObject(PlayerItem, { teamId: team.id, photoId: storedPhoto("own", own).id });
    render(new TeamPlayersController().getPlayerImage(player, 48, 48));
    expect(decodeURIComponent(pictureAddress())).toContain(shown);
  });

  it("shows the person glyph with neither, and is a tap target only once the profile has its route", () => {
    startedRouteManager();
    const roster = new TeamPlayersController();
    render(roster.getPlayerImage(cachedObject(PlayerItem), 48, 48));
    expect(screen.getByTestId("player-photo-fallback")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    // Removes the picture made without a route before the second render. The same roster
    // controller then gives a button, so the route is looked up when the picture is made, not when
    // the controller is.
    cleanup();
    startedRouteManager(["/player_profile"]);
    render(roster.getPlayerImage(cachedObject(PlayerItem), 48, 48));
    expect(screen.getByRole("button")).toBeTruthy();
  });
});

describe("a photo from a file", () => {
  it.each([
    ["the photo", "players/own.png"],
    ["the footballer picture", ""],
  ])("draws %s in a square of the given height", (_, path) => {
    const file = path === "" ? new FileItem() : storedPhoto("own", path);
    // 192 is the height and 159 the width passed; the box takes the height on both sides, and 159
    // is handed on as the width of the picture inside.
    const { container } = render(PlayerController.getPlayerImage(file, 192, 159, { isCircle: false }));
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(["192px", "192px", ""]);
  });
});
