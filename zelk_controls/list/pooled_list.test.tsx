/*
 * Mounts the list in a scroll area with stubbed sizes and checks how rows reach the page. Rows are
 * observable and the writer reads them inside the list's reaction, so a changed field reaches its
 * slot without the test rendering again. Each React drawing is recorded, which tells it from a
 * write. Sizes arrive in microtasks, so tests await after mounting or scrolling.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { writeBoxText, writeClass } from "./dom_write";
import { PooledList, type RowWriter } from "./pooled_list";

/** A row with a field the writer reads, observable as a model's fields are. */
const row = (name: string) => observable({ name, bold: false });
type Row = ReturnType<typeof row>;

/** Tells each observed slot that it is 40 px high, as a browser does once it has laid it out. */
class Sizes {
  constructor(private readonly resized: ResizeObserverCallback) {}
  observe(target: Element) {
    const size = { blockSize: 40, inlineSize: 400 };
    // Answers after `observe` has returned, not inside it, as a real observer does.
    queueMicrotask(() => this.resized([{ target, borderBoxSize: [size] } as never], this));
  }
  unobserve() {}
  disconnect() {}
}

function show(rows: Row[], writer: RowWriter<Row>, draws: string[]): () => HTMLDivElement {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(400);
  vi.stubGlobal("ResizeObserver", Sizes);
  let area: HTMLDivElement | null = null;
  const draw = (shown: Row) => {
    draws.push(shown.name);
    return <span className={shown.bold ? "bold" : ""}>{shown.name}</span>;
  };
  render(
    <div ref={(element) => void (area = element)} style={{ height: 400, overflowY: "auto" }}>
      <PooledList
        rows={rows}
        rowKey={(shown) => shown.name}
        estimateSize={() => 40}
        draw={draw}
        writer={writer}
        scrollArea={() => area}
        overscan={0}
        slotClass={() => "slot"}
        slotAttributes={{ "data-testid": "slot" }}
      />
    </div>,
  );
  return () => area!;
}

const writer: RowWriter<Row> = {
  // A bold row is drawn: it has another shape.
  shape: (shown) => (shown.bold ? undefined : "plain"),
  write: (slot, shown) => {
    const text = slot.querySelector("span")!;
    writeBoxText(text, shown.name);
    writeClass(text, "");
  },
};

afterEach(() => {
  // Unmounts first, while the stubbed observer is still in place; restoring the spies does not
  // undo the stubbed global.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("a pooled list", () => {
  it("writes a change of what its writer read, and draws the card again where its shape changes", async () => {
    const rows = [row("Заря"), row("Искра")];
    const draws: string[] = [];
    show(rows, writer, draws);
    await act(() => Promise.resolve());
    expect(screen.getAllByTestId("slot").map((slot) => slot.textContent)).toEqual(["Заря", "Искра"]);
    // Counted after the first drawings, so that only later ones show: the rename must add none,
    // the change of shape exactly one.
    const drawn = draws.length;
    act(() => {
      runInAction(() => (rows[0].name = "Заря-2"));
    });
    expect(screen.getAllByTestId("slot")[0].textContent).toBe("Заря-2");
    expect(draws).toHaveLength(drawn);
    act(() => {
      // `shape` now gives undefined, which fits no drawn card, so the pool asks React to draw this
      // slot alone.
      runInAction(() => (rows[1].bold = true));
    });
    expect(screen.getAllByTestId("slot")[1].querySelector(".bold")?.textContent).toBe("Искра");
    expect(draws.slice(drawn)).toEqual(["Искра"]);
  });
});

describe("a pooled list's scroll steps", () => {
  it("read no layout of the window as they bring rows in", async () => {
    const rows = Array.from({ length: 60 }, (_, n) => row(`Команда ${n + 1}`));
    // Mounted before the window is spied on, since the list reads its size once, in its first
    // render.
    const area = show(rows, writer, []);
    await act(() => Promise.resolve());
    // The window's size is a layout read: in a scroll event, after the pool's writes, it lays the page out again.
    const sizeReads = [vi.spyOn(window, "innerWidth", "get"), vi.spyOn(window, "innerHeight", "get")];
    let offset = 0;
    // An own property hides the prototype's `scrollTop`, so the list reads the offset the loop
    // sets.
    Object.defineProperty(area(), "scrollTop", { get: () => offset, configurable: true });
    for (const step of [400, 800, 1200]) {
      offset = step;
      act(() => void area().dispatchEvent(new Event("scroll")));
      await act(() => Promise.resolve());
    }
    // At the last step 1200 / 40 = 30 rows lie above the top edge, so index 30, named 31, comes
    // first on screen.
    expect(screen.getAllByTestId("slot").some((slot) => slot.textContent === "Команда 31")).toBe(true);
    for (const reads of sizeReads) expect(reads).not.toHaveBeenCalled();
  });
});
