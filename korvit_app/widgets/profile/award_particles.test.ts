/*
 * Checks how award particles get their random values, where they are placed, how their value runs
 * with time and how confetti moves. The particles are spawned from a random source that returns
 * one constant, so each value they draw can be worked out by hand. The time is passed in as a
 * plain number, so a test picks its moment without a clock or a timer.
 */
import { describe, expect, it } from "vitest";
import {
  advanceParticle,
  CONFETTI,
  easeIn,
  largestScale,
  particleValue,
  spawnParticle,
  STARS,
  STARS_CROWN,
} from "./award_particles";

describe("the particles", () => {
  // At 0.999 a draw below 50 gives 49, so the crown's delay is 30 * 49 = 1470 and the others' 10 *
  // 49 = 490. A draw below 10 gives 9: the scale is (10 + 9) / 40 or / 30, and the rotation (9 -
  // 5) / 5 = 0.8, or 9 - 5 = 4 for confetti.
  it.each([
    // effect, random value, picture, delay, scale, rotation
    ["crown stars at 0", STARS_CROWN, 0, 3, 0, 10 / 40, -1],
    ["crown stars near 1", STARS_CROWN, 0.999, 3, 1470, 19 / 40, 0.8],
    ["stars near 1", STARS, 0.999, 7, 490, 19 / 30, 0.8],
    ["confetti near 1", CONFETTI, 0.999, 2, 490, 19 / 30, 4],
  ])("draw their values from the random source: %s", (_, effect, value, picture, delay, scale, rotation) => {
    const particle = spawnParticle(effect, () => value, 0);
    expect([particle.picture, particle.delayMs, particle.scale, particle.rotation]).toEqual([
      picture,
      delay,
      scale,
      rotation,
    ]);
  });

  it.each([
    ["crown stars", STARS_CROWN],
    ["stars", STARS],
    ["confetti", CONFETTI],
  ])("are never drawn larger than their effect's largest scale: %s", (_, effect) => {
    const scales = [0, 0.5, 0.999999].map((value) => spawnParticle(effect, () => value, 0).scale);
    expect(scales.every((scale) => scale <= largestScale(effect))).toBe(true);
    expect(scales[2]).toBe(largestScale(effect));
  });

  it("keep the crown's stars in their band and the big medal's stars in theirs", () => {
    for (const value of [0, 0.5, 0.999]) {
      const crown = spawnParticle(STARS_CROWN, () => value, 0);
      expect(crown.x).toBeGreaterThanOrEqual(-15);
      expect(crown.x).toBeLessThan(15);
      expect(crown.y).toBeGreaterThanOrEqual(-15);
      expect(crown.y).toBeLessThan(-5);
    }
    const star = spawnParticle(STARS, () => 0.5, 0);
    // At 0.5 x is (10 - 10) * 14 = 0 and y is (10 - 3) * 7 = 49.
    expect([star.x, star.y]).toEqual([0, 49]);
  });

  it("run from 0 to 100 along the ease-in curve after their delay, and end after their duration", () => {
    const particle = spawnParticle(CONFETTI, () => 0.5, 1000);
    expect(particleValue(CONFETTI, particle, 1000 + particle.delayMs)).toBe(0);
    // Half of the 2000 ms duration. An undefined value becomes NaN, which fails the comparisons
    // below.
    const half = particleValue(CONFETTI, particle, 1000 + particle.delayMs + 1000) ?? NaN;
    expect(half).toBeCloseTo(easeIn(0.5) * 100, 6);
    expect(half).toBeLessThan(50);
    expect(particleValue(CONFETTI, particle, 1000 + particle.delayMs + 2000)).toBeUndefined();
    expect([easeIn(0), easeIn(1)]).toEqual([0, 1]);
  });

  it.each([
    ["while rising", 10, 1 / 5 / 1.3],
    ["at the top", 50, 1 / 1.3],
    ["while fading", 75, 0.5 / 1.3],
  ])("of the crown fade in and out: %s", (_, value, opacity) => {
    expect(STARS_CROWN.opacity(value)).toBeCloseTo(opacity, 9);
  });

  it("of confetti fall farther in the same time on a screen that draws more frames", () => {
    // At 0.5 both velocities are 0, so only g moves the particle: 120 steps fall about 84.6 and
    // 240 about 313.2, since the step itself grows each frame.
    const fallIn = (frames: number) => {
      const particle = spawnParticle(CONFETTI, () => 0.5, 0);
      for (let n = 0; n < frames; n++) advanceParticle(particle);
      return particle.y;
    };
    // Two seconds at 60 and at 120 frames a second.
    expect(fallIn(240)).toBeGreaterThan(fallIn(120) * 2);
    const particle = spawnParticle(CONFETTI, () => 0.5, 0);
    advanceParticle(particle);
    // g grows before y moves, so the first step is already 0.11 and not 0.1.
    expect([particle.x, particle.y, particle.g]).toEqual([0, 0.11, 0.11]);
  });
});
