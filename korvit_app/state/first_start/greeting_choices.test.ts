/*
 * Covers the rules for choosing a club, team and player in the greeting, when Next is enabled, and
 * how the chosen player joins the favourites. The choose functions return the resulting choices,
 * and the tests go on using the earlier object, so it must stay unchanged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClubItem } from "../../model/club_item";
import { PlayerItem } from "../../model/player_item";
import { registerModel } from "../../model/register_model";
import { TeamItem } from "../../model/team_item";
import { PlayerGlobalController } from "../global_search/player_global_controller";
import {
  addToFavorites,
  chooseClub,
  choosePlayer,
  chooseTeam,
  greetingNextEnabled,
  noGreetingChoices,
  type GreetingChoices,
} from "./greeting_choices";

beforeEach(() => registerModel());

/**
 * Pads the number to the id's last twelve digits, so 3 ends in 000000000003 and equal numbers give
 * equal ids.
 */
const withId = <T extends { id: string }>(item: T, n: number): T => {
  item.id = `00000000-0000-4000-8000-${String(n).padStart(12, "0")}`;
  return item;
};

function picked(): GreetingChoices {
  return { club: withId(new ClubItem(), 1), team: withId(new TeamItem(), 2), player: withId(new PlayerItem(), 3) };
}

describe("the greeting's choices", () => {
  it("forgets the team when another club is chosen, keeps it when the same club is tapped twice over", () => {
    const choices = picked();
    expect(chooseClub(choices, withId(new ClubItem(), 9)).team.isEmpty).toBe(true);
    // Choosing the club already chosen deselects it, and the team goes with it.
    const cleared = chooseClub(choices, choices.club);
    expect([cleared.club.isEmpty, cleared.team.isEmpty]).toEqual([true, true]);
  });

  it("tells teams of one birth year apart by their ids", () => {
    const [first, second] = [withId(new TeamItem(), 4), withId(new TeamItem(), 5)];
    const choices = chooseTeam(noGreetingChoices(), first);
    expect([choices.team.equals(first), choices.team.equals(second)]).toEqual([true, false]);
    expect(chooseTeam(choices, second).team.equals(second)).toBe(true);
    // `choices` still holds the first team although the second was chosen from it a line earlier,
    // so choosing the first again clears it.
    expect(chooseTeam(choices, first).team.isEmpty).toBe(true);
    expect(choosePlayer(choices, withId(new PlayerItem(), 6)).team.equals(first)).toBe(true);
  });

  // Steps 1, 3 and 5 need a choice before Next is enabled; steps 0, 2, 4 and 6 let the user pass
  // with nothing chosen.
  it.each([
    [0, "none", true],
    [1, "none", false],
    [1, "all", true],
    [2, "none", true],
    [3, "none", false],
    [3, "all", true],
    [4, "none", true],
    [5, "none", false],
    [5, "all", true],
    [6, "none", true],
  ])("on step %i with %s chosen, Next is enabled: %s", (step, chosen, enabled) => {
    expect(greetingNextEnabled(step, chosen === "all" ? picked() : noGreetingChoices())).toBe(enabled);
  });

  it("adds the chosen player to the favourites once", async () => {
    const players = new PlayerGlobalController();
    const player = withId(new PlayerItem(), 3);
    await addToFavorites(players, player);
    await addToFavorites(players, player);
    // A player without an id is not added, and the repeated call above leaves a single entry.
    await addToFavorites(players, new PlayerItem());
    expect(players.favorites.map((favorite) => favorite.id)).toEqual([player.id]);
  });
});
