/*
 * Drives the hook with a fake orientation query and a stubbed `innerWidth`, and reads the outcome
 * from the text of a small component. Width and orientation change in separate steps, so each
 * source of change has to reach the readers by itself.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useViewport } from "./use_viewport";

/** A stand-in for the orientation query: `turn` rotates the phone without resizing its window. */
function phoneHeld(landscape: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: landscape,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.spyOn(window, "matchMedia").mockReturnValue(query as unknown as MediaQueryList);
  return {
    turn(to: boolean) {
      // `matches` must change first: the listener asks `matchMedia` again and gets this same
      // object back.
      query.matches = to;
      listeners.forEach((listener) => listener());
    },
    listening: () => listeners.size,
  };
}

/**
 * Each selector returns a flag, so the text changes only when 600 px is crossed or the orientation
 * flips.
 */
function Shown() {
  const wide = useViewport(({ width }) => width >= 600);
  const landscape = useViewport((viewport) => viewport.landscape);
  return <p data-testid="shown">{`${wide ? "wide" : "narrow"} ${landscape ? "landscape" : "portrait"}`}</p>;
}

beforeEach(() => vi.stubGlobal("innerWidth", 412));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it("follows a resize and a rotation that comes without one, and lets go of the window once unread", () => {
  const phone = phoneHeld(false);
  render(<Shown />);
  expect(screen.getByTestId("shown").textContent).toBe("narrow portrait");
  act(() => {
    vi.stubGlobal("innerWidth", 915);
    window.dispatchEvent(new Event("resize"));
  });
  expect(screen.getByTestId("shown").textContent).toBe("wide portrait");
  act(() => phone.turn(true));
  expect(screen.getByTestId("shown").textContent).toBe("wide landscape");
  // Unmounts before the shared cleanup runs, so that the listener count can still be checked.
  cleanup();
  expect(phone.listening()).toBe(0);
});
