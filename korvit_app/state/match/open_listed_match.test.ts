/*
 * Checks where a tapped match goes: to the `onSelected` callback or to its page. A plain object
 * with the three members `openListedMatch` reads takes the controller's place, so neither a
 * locator nor a server is needed.
 */
import { describe, expect, it, vi } from "vitest";
import { ZelkControllerRegime } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import type { MatchController } from "./match_controller";
import { openListedMatch } from "./open_listed_match";

describe("a tapped match of the list", () => {
  it.each([
    ["goes to the caller choosing a match", ZelkControllerRegime.selection, true, "chosen"],
    ["opens its page when a selection has no callback", ZelkControllerRegime.selection, false, "opened"],
    ["opens its page outside a selection, a callback left over or not", ZelkControllerRegime.view, true, "opened"],
  ])("%s", (_, regime, withCallback, outcome) => {
    const chosen = vi.fn();
    const itemPageOpen = vi.fn();
    const matches = { regime, onSelected: withCallback ? chosen : undefined, itemPageOpen };
    const match = new MatchItem();
    openListedMatch(matches as unknown as MatchController, match);
    // Each outcome also rules out the other, so a tap that both chose the match and opened its
    // page would fail.
    if (outcome === "chosen") {
      expect(chosen).toHaveBeenCalledWith(match);
      expect(itemPageOpen).not.toHaveBeenCalled();
    } else {
      expect(itemPageOpen).toHaveBeenCalledWith(match, "/match", { needRefreshSelectedItem: true });
      expect(chosen).not.toHaveBeenCalled();
    }
  });
});
