/*
 * Pins down the pure colour arithmetic behind the colour dialog: reading and writing hex codes,
 * building the lightness and opacity rows, and choosing a colour type. Colours are plain ARGB
 * numbers compared exactly, so a rounding difference of one in a channel fails a case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EBannerElementColorType } from "../../model/enums/e_banner_element_color_type";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import {
  colorBrightnessSteps,
  colorCodeOf,
  colorOpacitySteps,
  colorTypeOf,
  markedOpacityStep,
  parseColorCode,
} from "./color_dialog_steps";

const BLACK = 0xff000000;

describe("the colour code", () => {
  // "12345" is padded to "012345" and then to "FF012345"; the ten-digit code keeps its last eight
  // digits. The 200 and 201 character cases stand on either side of the length limit.
  it.each([
    ["fff", 0xffffffff],
    ["#80ff0000", 0x80ff0000],
    ["12345", 0xff012345],
    ["xyz", BLACK],
    ["", BLACK],
    ["# 0x1e88e5", 0xff1e88e5],
    ["aa1e88e5ff", 0x1e88e5ff],
    ["f".repeat(200), 0xffffffff],
    ["f".repeat(201), BLACK],
  ])("%j reads as %s", (text, color) => {
    expect(parseColorCode(text)).toBe(color);
  });

  it("starts as the colour's six digits in capitals, without its alpha", () => {
    expect(colorCodeOf(0x801e88e5)).toBe("1E88E5");
  });
});

describe("the rows of steps", () => {
  it("black has ten darker steps of black, so eleven swatches equal the colour", () => {
    const steps = colorBrightnessSteps(BLACK);
    // Index 20 is ten steps lighter: 10/30 of 255 is 85, or 0x55.
    expect([steps.length, steps.filter((step) => step === BLACK).length, steps[20]]).toEqual([21, 11, 0xff555555]);
  });

  it("keeps the alpha and the hue while the lightness steps by a thirtieth", () => {
    const steps = colorBrightnessSteps(0x80808080);
    // One step is 255/30 = 8.5, so grey 128 goes to 119.5 and 136.5, rounded to 0x78 and 0x89.
    expect([steps[10], steps[9], steps[11]]).toEqual([0x80808080, 0x80787878, 0x80898989]);
  });

  // Alpha 0x54 is 84/255, rounded to 0.33; times 20 that is 6.6, so no step is marked.
  it.each([
    [0x80ff0000, 10],
    [0xffff0000, 20],
    [0x00ff0000, 0],
    [0x54ff0000, undefined],
  ])("the colour %s marks the opacity step %s", (color, step) => {
    expect(markedOpacityStep(color)).toBe(step);
    if (step !== undefined) expect(colorOpacitySteps(color)[step]).toBe(color);
  });
});

describe("the colour type a pick gives", () => {
  beforeEach(() => useRegisteredModel());

  it.each([
    ["the home colour", 0xff0000ff, 0xff0000ff, 0xffff0000, EBannerElementColorType.teamHomeColor],
    ["the away colour", 0xffff0000, 0xff0000ff, 0xffff0000, EBannerElementColorType.teamAwayColor],
    ["both, when the teams share it", 0xff00ff00, 0xff00ff00, 0xff00ff00, EBannerElementColorType.teamHomeColor],
    ["another colour", 0xff123456, 0xff0000ff, 0xffff0000, EBannerElementColorType.custom],
    ["transparent before any match", 0, 0, 0, EBannerElementColorType.teamHomeColor],
  ])("%s", (_, color, home, away, type) => {
    expect(colorTypeOf(color, home, away).value).toBe(type.value);
  });
});
