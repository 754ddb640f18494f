/*
 * Checks that an angle in radians, negative or beyond a full turn, maps to a step from 0 to 63.
 */
import { describe, expect, it } from "vitest";
import { turnStep } from "./turned_sprites";

describe("a particle's turn", () => {
  const step = (2 * Math.PI) / 64;
  // For example, -9π is -288 steps; the remainder by 64 is -32, and adding 64 gives 32.
  it.each([
    ["none", 0, 0],
    ["just under half a step", 0.49 * step, 0],
    ["just over half a step", 0.51 * step, 1],
    ["a half turn", Math.PI, 32],
    ["nearly a full turn", 2 * Math.PI - 0.1 * step, 0],
    ["a turn and a quarter", 2.5 * Math.PI, 16],
    ["a step backwards", -step, 63],
    ["four turns and a half backwards", -9 * Math.PI, 32],
  ])("is drawn at the nearest kept turn: %s", (_, turn, expected) => {
    expect(turnStep(turn)).toBe(expected);
  });
});
