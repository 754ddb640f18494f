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
    queueMicrotask(() => this.resized([{ target, borderBoxSize: [size] } as never], this));
  }
  unobserve() {}
  disconnect() {}
}

function show(rows: Row[], writer: RowWriter<Row>, draws: string[]) {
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
    const drawn = draws.length;
    act(() => {
      runInAction(() => (rows[0].name = "Заря-2"));
    });
    expect(screen.getAllByTestId("slot")[0].textContent).toBe("Заря-2");
    expect(draws).toHaveLength(drawn);
    act(() => {
      runInAction(() => (rows[1].bold = true));
    });
    expect(screen.getAllByTestId("slot")[1].querySelector(".bold")?.textContent).toBe("Искра");
    expect(draws.slice(drawn)).toEqual(["Искра"]);
  });
});
