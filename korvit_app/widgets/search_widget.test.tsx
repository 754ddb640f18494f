/*
 * Exercises three search fields inside a rendered page. The bound field is checked through a
 * recording controller: when requests leave, with which parameters, and what stays in the
 * controller's filter. The two unbound fields are checked through the calls of their onChanged
 * handler. Fake timers stand in for the clock, so the one-second delay is stepped through exactly
 * and nothing really waits.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerSampleTypes, SampleClub } from "zelk_data/testing";
import { SearchSimpleWidget } from "./search_simple_widget";
import { SearchWidget } from "./search_widget";
import { SearchWidgetWithoutController } from "./search_widget_without_controller";
import { RecordedController } from "../testing/recorded_controller";
import { renderInPage } from "../testing/render_in_page";

let manager: RouteManager | undefined;
// The fake timers are installed before a test renders, so the delay of the field is counted by
// them.
beforeEach(() => {
  registerSampleTypes();
  vi.useFakeTimers();
});
// The tree is unmounted first, so effect cleanups still run with the route manager and fake timers
// in place; the real timers come back last.
afterEach(() => {
  cleanup();
  manager?.stop();
  manager = undefined;
  vi.useRealTimers();
});

/**
 * A function, because the element has to be looked up again after the page changes. The accessible
 * names are the Russian texts, so the tests depend on that language being in use.
 */
const field = () => screen.getByRole("textbox", { name: "Поиск" });
/**
 * Sets the complete value at once, so each call gives the text as it stands after a key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const clearButton = () => screen.getByRole("button", { name: "Очистить поиск" });

describe("bound search field", () => {
  it("sends one request a second after the last key, with the whole text and the global search entry", async () => {
    const controller = new RecordedController(SampleClub);
    const notified = vi.fn();
    controller.notifyEvent.subscribe(notified);
    manager = renderInPage(() => <SearchWidget controller={controller} />);
    // The changes fall at 0, 900 and 1800 ms and the loop ends at 2700 ms. Each pause is 100 ms
    // short of the delay, so there is no request yet, though a timer not restarted by the later
    // keys would have fired at 1000 ms.
    for (const text of ["З", "Зе", "Зен"]) {
      type(text);
      await act(() => vi.advanceTimersByTimeAsync(900));
    }
    expect(controller.requests).toHaveLength(0);
    // Listeners hear of each text at once, before any request is sent.
    expect(notified).toHaveBeenCalledTimes(3);
    // Completes the 1000 ms since the last key.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(controller.requests).toHaveLength(1);
    const [request] = controller.requests;
    expect(request.params).toEqual({ globalSearch: true });
    // Searching the serialised conditions checks for the text without fixing their structure.
    expect(JSON.stringify(request.compare)).toContain("Зен");
  });

  it("after the last character is deleted requests with the controller's own parameters", async () => {
    const controller = new RecordedController(SampleClub);
    manager = renderInPage(() => <SearchWidget controller={controller} />);
    type("З");
    // Deleting restarts the delay rather than sending at once, and the single request carries no
    // globalSearch entry.
    type("");
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(controller.requests.map((request) => request.params)).toEqual([undefined]);
  });

  it("clears the field and the controller's text and reloads at once", async () => {
    const controller = new RecordedController(SampleClub);
    manager = renderInPage(() => <SearchWidget controller={controller} />);
    type("Зенит");
    fireEvent.click(clearButton());
    // Advancing by 0 lets pending promises settle without any of the delay passing, so the request
    // seen here did not wait for it.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(controller.requests.map((request) => request.params)).toEqual([undefined]);
    expect(controller.controllerFilter.searchString).toBe("");
    expect(field()).toHaveProperty("value", "");
    // The typing before the clear had started a delay; were it still pending, a second request
    // would show up within these 2000 ms.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(controller.requests).toHaveLength(1);
  });

  it("with its own trailing action clears nothing", () => {
    const controller = new RecordedController(SampleClub);
    const pressed = vi.fn();
    manager = renderInPage(() => <SearchWidget controller={controller} icon="+" onIconPressed={pressed} />);
    type("Зенит");
    // The button is found by the same label as before, since a custom icon changes only its glyph
    // and action.
    fireEvent.click(clearButton());
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(controller.controllerFilter.searchString).toBe("Зенит");
    expect(field()).toHaveProperty("value", "Зенит");
  });

  it("switches the search off when it goes and shows the kept text when it is built again", () => {
    const controller = new RecordedController(SampleClub);
    manager = renderInPage(
      () => <SearchWidget controller={controller} />,
      [
        { name: "/other", page: () => "other" },
        { name: "/again", page: () => <SearchWidget controller={controller} /> },
      ],
    );
    expect(controller.controllerFilter.searchEnabled).toBe(true);
    type("Зенит");
    // The void makes the callback return nothing, so act treats it as synchronous. Leaving the
    // page unmounts the field, and its effect cleanup switches the search off.
    act(() => void manager!.offNamed("/other"));
    expect(controller.controllerFilter.searchEnabled).toBe(false);
    act(() => void manager!.offNamed("/again"));
    expect(controller.controllerFilter.searchEnabled).toBe(true);
    // This is a new field instance, so the text can only have come from the controller's filter.
    expect(field()).toHaveProperty("value", "Зенит");
  });
});

describe("unbound search fields", () => {
  it("the simple one shows its initial text unreported, then reports each key and the clearing", () => {
    const changed = vi.fn();
    manager = renderInPage(() => <SearchSimpleWidget initialText="Иван" onChanged={changed} />);
    expect(field()).toHaveProperty("value", "Иван");
    expect(changed).not.toHaveBeenCalled();
    type("Ива");
    fireEvent.click(clearButton());
    // The exact list of calls proves that the initial text was never reported and that clearing
    // arrives as an empty string.
    expect(changed.mock.calls).toEqual([["Ива"], [""]]);
    expect(field()).toHaveProperty("value", "");
  });

  it("the one without a controller starts empty and reports each key and the clearing", () => {
    const changed = vi.fn();
    manager = renderInPage(() => <SearchWidgetWithoutController onChanged={changed} />);
    expect(field()).toHaveProperty("value", "");
    type("А");
    fireEvent.click(clearButton());
    expect(changed.mock.calls).toEqual([["А"], [""]]);
  });
});
