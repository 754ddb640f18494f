/*
 * Shows the page frame as a page of a started route manager and checks the fill, column width and
 * bottom menu that its props choose.
 */
import { cleanup, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import type { RouteManager } from "platform";
import { afterEach, describe, expect, it } from "vitest";
import { showWithBottomMenuServices } from "./testing/bottom_menu_services";
import { TRESKBody } from "./tresk_body";

let manager: RouteManager | undefined;
afterEach(() => {
  cleanup();
  manager?.stop();
});

function show(page: () => ReactNode) {
  // Keeps only the latest manager, so a second show in one test needs a cleanup and a stop before
  // it.
  manager = showWithBottomMenuServices(page).manager;
}

describe("the page frame", () => {
  // Colours are alpha, red, green, blue: in 0xff102030 the bytes 10, 20 and 30 are 16, 32 and 48,
  // at full alpha.
  it.each([
    ["no background, no colour: the main back colour", {}, "rgba(255, 255, 255, 1)"],
    ["its own back colour", { backColor: 0xff102030 }, "rgba(16, 32, 48, 1)"],
    [
      "a background, even with a back colour: transparent",
      { background: <i />, backColor: 0xff102030 },
      "rgba(0, 0, 0, 0)",
    ],
  ])("fills the content area with %s", (_, props, fill) => {
    show(() => <TRESKBody child="content" {...props} />);
    expect(screen.getByTestId("tresk-body-area").style.background).toBe(fill);
  });

  it.each([
    [false, "320px"],
    [true, "640px"],
  ])("bounds the column by the app's widths (wide %s: %s) with no minimum", (wide, width) => {
    show(() => <TRESKBody child="content" wide={wide} />);
    const column = screen.getByTestId("tresk-body-column");
    expect(column.style.maxWidth).toBe(width);
    // Although the narrow width comes from appMinWidth, it is used as a maximum; with no minimum
    // set, the column can shrink on a narrower screen.
    expect(column.style.minWidth).toBe("");
  });

  it("places the bottom menu panel only when asked", () => {
    show(() => <TRESKBody child="content" />);
    expect(screen.queryByTestId("tresk-body-bottom-menu")).toBeNull();
    cleanup();
    manager?.stop();
    show(() => <TRESKBody child="content" showBottomMenu />);
    expect(screen.getByTestId("tresk-body-bottom-menu")).toBeTruthy();
  });
});
