/*
 * Checks the app button and the simple switch by clicking them and reading back the recorded
 * calls, the ARIA state and the inline style. The cases that tap the button show it in a started
 * route manager, kept in `manager` so that the hook after each case can stop it; the fill and
 * switch cases render the widget alone. Button taps settle asynchronously, so those cases wait for
 * `flush` before they look at the result.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { RouteManager } from "platform";
import { afterEach, describe, expect, it } from "vitest";
import { ZelkButtonStyle } from "zelk_controls";
import { showInTestPage } from "./show_in_test_page";
import { TreskStyleButton } from "./tresk_style_button";
import { ZelkSimpleSwitch } from "./zelk_simple_switch";

let manager: RouteManager | undefined;
// Unmounts first, so that no mounted view outlives the manager it draws. The variable is cleared
// because some cases start no manager and would otherwise stop the previous one again.
afterEach(() => {
  cleanup();
  manager?.stop();
  manager = undefined;
});

/**
 * The timer fires after the microtasks already queued, so promise chains begun by a click have
 * moved on by then; `act` applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve)));

describe("the app button", () => {
  it("when disabled shows the veil and calls neither callback", async () => {
    const calls: string[] = [];
    manager = showInTestPage(() => (
      <TreskStyleButton
        text="Сохранить"
        style={ZelkButtonStyle.light}
        isEnabled={false}
        onTap={() => calls.push("tap")}
        onTapAsync={() => {
          calls.push("async");
          return Promise.resolve();
        }}
      />
    ));
    fireEvent.click(screen.getByRole("button", { name: "Сохранить" }));
    await flush();
    expect(calls).toEqual([]);
    expect(screen.getByTestId("button-veil")).toBeTruthy();
  });

  it("calls the tap first, then runs the action once, however often it is tapped meanwhile", async () => {
    const calls: string[] = [];
    // Assigned anew each time the action starts, so it ends the latest run only.
    let finish!: () => void;
    manager = showInTestPage(() => (
      <TreskStyleButton
        text="Сохранить"
        style={ZelkButtonStyle.light}
        onTap={() => calls.push("tap")}
        onTapAsync={() => {
          calls.push("async");
          return new Promise<void>((resolve) => (finish = resolve));
        }}
      />
    ));
    const button = screen.getByRole("button", { name: "Сохранить" });
    fireEvent.click(button);
    fireEvent.click(button);
    await flush();
    // Two clicks leave one pair of entries: while the action runs, a further tap is dropped whole,
    // `onTap` included.
    expect(calls).toEqual(["tap", "async"]);
    finish();
    await flush();
    fireEvent.click(button);
    await flush();
    expect(calls).toEqual(["tap", "async", "tap", "async"]);
    // The second run is still pending here, as `finish` was called for the first alone, so this
    // also shows that a running action draws no veil.
    expect(screen.queryByTestId("button-veil")).toBeNull();
  });

  it.each([
    [ZelkButtonStyle.dark, "rgba(233, 200, 45, 1)"],
    [ZelkButtonStyle.light, "rgba(255, 255, 255, 1)"],
  ])("takes its fill from the style's position (%s)", (style, fill) => {
    render(<TreskStyleButton text="Ок" style={style} />);
    expect(screen.getByRole("button", { name: "Ок" }).style.background).toBe(fill);
  });
});

describe("the simple switch", () => {
  it("flips on each tap, tells each position, and ignores a later value from its parent", () => {
    const told: boolean[] = [];
    const { rerender } = render(
      <ZelkSimpleSwitch value={false} onChanged={(on) => told.push(on)} label="Видно всем" />,
    );
    const control = screen.getByRole("switch");
    fireEvent.click(control);
    fireEvent.click(control);
    expect(told).toEqual([true, false]);
    rerender(<ZelkSimpleSwitch value onChanged={(on) => told.push(on)} label="Видно всем" />);
    // The two taps took the switch from false to true and back; the parent's new `value` of true
    // does not move it.
    expect(control.getAttribute("aria-checked")).toBe("false");
  });
});
