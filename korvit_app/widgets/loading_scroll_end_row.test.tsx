/*
 * Renders the end row with a real controller and follows one load from progress through failure
 * and retry to an empty row. Real timers run here, so the checks wait for the load's start and its
 * outcome.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingScrollController } from "./loading_scroll_controller";
import { LoadingScrollEndRow } from "./loading_scroll_end_row";
import { renderInPage } from "../testing/render_in_page";

afterEach(cleanup);

describe("the end row of an endless list", () => {
  it("shows the progress of the load the list's end started, and the retry after a failure", async () => {
    // Filled with the promise's reject below, so that the first load stays pending until the test
    // fails it; later loads resolve at once.
    let fail = () => {};
    const firstLoad = new Promise<void>((_, reject) => (fail = () => reject(new Error("500"))));
    const onLoad = vi.fn().mockReturnValueOnce(firstLoad).mockResolvedValue(undefined);
    const controller = new LoadingScrollController(onLoad);
    renderInPage(() => <LoadingScrollEndRow controller={controller} />);
    // Two positions inside the zone must still give one load.
    act(() => {
      controller.onDistanceToEnd(50);
      controller.onDistanceToEnd(40);
    });
    await vi.waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    act(() => fail());
    fireEvent.click(await screen.findByText("Повторить"));
    await vi.waitFor(() => {
      expect(onLoad).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId("loading-scroll-error")).toBeNull();
      expect(screen.queryByRole("progressbar")).toBeNull();
    });
  });
});
