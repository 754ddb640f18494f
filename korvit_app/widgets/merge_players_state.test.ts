/*
 * Checks the decision state of the players step without rendering it. Each test builds a fresh
 * pair of rosters, drives the state through the same calls the block makes, and compares the pairs
 * and both columns by last name.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMergeType } from "../model/enums/e_merge_type";
import { PlayerItem } from "../model/player_item";
import { MergePlayersState } from "./merge_players_state";
import { cachedObject, registerAppModel } from "../testing/model_objects";

beforeEach(registerAppModel);

/**
 * The shared default first name means that players differ by last name unless a test says
 * otherwise.
 */
const player = (lastName: string, firstName = "Иван") => cachedObject(PlayerItem, { lastName, firstName });
const lastNames = (players: readonly PlayerItem[]) => players.map((p) => p.lastName);
/**
 * Reduces each pair to old name, new name and action value; a decision about one player shows an
 * empty second name.
 */
const decisions = (state: MergePlayersState) =>
  state.pairs.map((pair) => [pair.oldPlayer.lastName, pair.newPlayer.lastName, pair.action.value]);

/**
 * Exactly one pair forms by itself: "Семён" and "Семен" compare equal because "ё" is read as "е".
 * That leaves two main-team and three merging-team players.
 */
function twoCopies() {
  const main = [player("Орлов", "Семён"), player("Ким"), player("Сидоров")];
  const other = [player("Белов"), player("Орлов", "Семен"), player("Жуков"), player("Титов")];
  return { main, other, state: new MergePlayersState(main, other) };
}

describe("the decisions about the players of a team merge", () => {
  it("starts from the automatic pairs", () => {
    const { state } = twoCopies();
    expect(decisions(state)).toEqual([["Орлов", "Орлов", 1]]);
    expect([lastNames(state.mainPlayers), lastNames(state.otherPlayers)]).toEqual([
      ["Ким", "Сидоров"],
      ["Белов", "Жуков", "Титов"],
    ]);
  });

  it("moves, leaves behind and connects, and undoes each to the ends of the columns", () => {
    const { main, other, state } = twoCopies();
    // The fixtures can be passed directly because the state keeps the same object references and
    // filters by identity.
    state.decide(other[0], EMergeType.move);
    state.decide(other[2], EMergeType.ignore);
    state.startConnect(other[3]);
    state.choose(main[1]);
    state.connect();
    expect(decisions(state)).toEqual([
      ["Орлов", "Орлов", 1],
      ["Белов", "", 0],
      ["Жуков", "", 2],
      ["Ким", "Титов", 1],
    ]);
    expect([lastNames(state.mainPlayers), lastNames(state.otherPlayers)]).toEqual([["Сидоров"], []]);

    // Index 1 is the move of "Белов", which returns him to the right column alone. Index 0 is
    // still the automatic pair, whose undo appends one "Орлов" to each column, behind the players
    // already there.
    state.undo(state.pairs[1]);
    state.undo(state.pairs[0]);
    expect(lastNames(state.otherPlayers)).toEqual(["Белов", "Орлов"]);
    expect(lastNames(state.mainPlayers)).toEqual(["Сидоров", "Орлов"]);
  });

  it("in connect mode a second tap clears the choice, and Connect needs a chosen player", () => {
    const { main, other, state } = twoCopies();
    state.startConnect(other[0]);
    state.choose(main[1]);
    // Tapping a different card clears the choice too; it does not switch to that player.
    state.choose(main[2]);
    expect(state.pending?.oldPlayer).toBeUndefined();
    // Without a chosen player connect returns early and keeps the connect mode open, which is why
    // the next choose still works.
    state.connect();
    expect(state.pairs).toHaveLength(1);
    state.choose(main[2]);
    expect(state.pending?.oldPlayer).toBe(main[2]);
    state.cancelConnect();
    expect([state.pending, state.pairs.length, state.otherPlayers.length]).toEqual([undefined, 1, 3]);
  });

  it("saves only when every merging-team player has a decision, and keeps the warning", () => {
    const { other, state } = twoCopies();
    expect(state.checkAllDistributed("Распределите")).toBe(false);
    expect(state.message).toBe("Распределите");
    // "Орлов" is skipped because he is already paired; decide does not check for that and would
    // add a second decision about him.
    for (const left of other.filter((p) => p.lastName !== "Орлов")) state.decide(left, EMergeType.ignore);
    expect(state.checkAllDistributed("Распределите")).toBe(true);
    expect(state.message).toBe("Распределите");
  });
});
