/*
 * Checks that the app's control colours keep text readable on its dark background. Each test
 * installs the app's options, renders a control, reads the colour it really uses from its inline
 * style, and compares that with the background by contrast ratio. The limit of 4.5 is the
 * accessibility guidelines' minimum for normal text.
 */
import { afterEach, expect, it } from "vitest";
import { cleanup, screen } from "@testing-library/react";
import type { RouteManager } from "platform";
import { ControlOptions, ZelkCupertinoTimePicker, ZelkSearchTextfield, type Color } from "zelk_controls";
import { appControlOptions } from "./app_control_options";
import { renderInPage } from "./testing/render_in_page";

/**
 * The options are one shared instance, so each test's replacement is undone afterwards.
 */
const before = ControlOptions.instance;
let manager: RouteManager | undefined;
afterEach(() => {
  cleanup();
  manager?.stop();
  ControlOptions.instance = before;
});

/** The contrast ratio of two opaque colours, as the accessibility guidelines define it. */
function contrast(one: Color, other: Color): number {
  // Takes red, green and blue from their bytes: 0xff336699 gives 0x33, 0x66 and 0x99, or 0.2, 0.4
  // and 0.6. Each is made linear before weighting. The weights add up to 1, so white has luminance
  // 1 and black 0.
  const luminance = (color: Color) => {
    const [r, g, b] = [16, 8, 0].map((shift) => {
      const channel = ((color >> shift) & 0xff) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter: black
  // and white give 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** An opaque colour from its CSS text. */
function colorOf(css: string): Color {
  // Expects the rgb(r, g, b) form with decimal numbers; "rgb(255, 128, 0)" becomes 0xffff8000.
  const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
  // The top byte makes the bitwise result negative, and the unsigned shift turns it back into a
  // positive number.
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

it("draws the hint of a search field readably on the app's dark pages", () => {
  ControlOptions.instance = appControlOptions();
  manager = renderInPage(() => <ZelkSearchTextfield onChanged={() => {}} />);
  const hint = screen.getByRole("textbox").style.getPropertyValue("--zelk-hint-color");
  expect(contrast(colorOf(hint), ControlOptions.instance.colorMainBack)).toBeGreaterThanOrEqual(4.5);
});

it("draws the chosen row of a picker wheel readably on the app's dark pop-ups", () => {
  ControlOptions.instance = appControlOptions();
  manager = renderInPage(() => <ZelkCupertinoTimePicker time={new Date(2026, 0, 1, 18, 30)} onChanged={() => {}} />);
  // The picker has a wheel for each part of the time, and the chosen row of each must pass.
  for (const wheel of screen.getAllByRole("listbox")) {
    const chosen = wheel.querySelector<HTMLElement>('[aria-selected="true"]')!;
    expect(contrast(colorOf(chosen.style.color), ControlOptions.instance.colorMainBack)).toBeGreaterThanOrEqual(4.5);
  }
});
