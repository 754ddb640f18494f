import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingScrollController } from "./loading_scroll_controller";
import { LoadingScrollEndRow } from "./loading_scroll_end_row";
import { renderInPage } from "../testing/render_in_page";
import { ZelkScroll } from "./zelk_scroll";

afterEach(cleanup);

const pull = (distance: number) => {
  const area = screen.getByTestId("zelk-scroll");
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area);
};

describe("ZelkScroll", () => {
  it.each([
    [40, 0],
    [80, 1],
  ])("a pull of %i pixels from the top refreshes %i times, showing progress until done", async (distance, runs) => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInPage(() => <ZelkScroll onRefresh={onRefresh}>rows</ZelkScroll>);
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(runs);
    expect(screen.queryByTestId("pull-to-refresh") !== null).toBe(runs === 1);
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.queryByTestId("pull-to-refresh")).toBeNull();
  });

  it("feeds its scroll position to the endless list, whose end row offers the retry after a failure", async () => {
    let fail = () => {};
    const firstLoad = new Promise<void>((_, reject) => (fail = () => reject(new Error("500"))));
    const onLoad = vi.fn().mockReturnValueOnce(firstLoad).mockResolvedValue(undefined);
    const controller = new LoadingScrollController(onLoad);
    renderInPage(() => (
      <ZelkScroll controller={controller}>
        rows
        <LoadingScrollEndRow controller={controller} />
      </ZelkScroll>
    ));
    const area = screen.getByTestId("zelk-scroll");
    Object.defineProperties(area, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 500 },
      scrollTop: { value: 450, writable: true },
    });
    fireEvent.scroll(area);
    fireEvent.scroll(area);
    await vi.waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    act(fail);
    fireEvent.click(await screen.findByText("Повторить"));
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByTestId("loading-scroll-error")).toBeNull();
  });
});
