/*
 * Renders the broadcast overlay page in its waiting state, with a real controller whose code
 * request is faked. Each test hands openPage a queue of answers; the page starts the link by
 * itself, and the returned mock counts the requests made. The controller sits in a file-level
 * variable so that the hook after each test can close it.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { renderInPage } from "../../testing/render_in_page";
import { VideoStreamServerController } from "../../state/video_streaming/video_stream_server_controller";
import { VideoStreamPage } from "./video_stream_page";

let link: VideoStreamServerController;

beforeEach(() => useRegisteredModel());
afterEach(() => {
  // Relies on the test having called openPage, the one place that assigns the link.
  link.onClose();
  cleanup();
});

/** The page over a link whose workstation-code calls answer in turn as given. */
function openPage(answers: (() => Promise<string[]>)[]) {
  // Each request takes the next answer off the queue; one request too many throws instead of
  // repeating an answer.
  const getSSESessionId = vi.fn(() => answers.shift()!());
  link = new VideoStreamServerController(() => ({ getSSESessionId, provider: undefined }));
  const locator = new ServiceLocator();
  locator.put(link, { permanent: true });
  renderInPage(() => <VideoStreamPage />, [], locator);
  return getSSESessionId;
}

describe("the overlay page while it waits", () => {
  it("starts the link itself and shows the workstation code", async () => {
    const calls = openPage([() => Promise.resolve(["1234-5678"])]);
    await screen.findByText("1234-5678");
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it("tells of a code that could not be had, and gets it on a retry", async () => {
    const calls = openPage([() => Promise.reject(new Error("offline")), () => Promise.resolve(["1234-5678"])]);
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toContain("Не удалось получить код рабочего места.");
    act(() => screen.getByRole("button", { name: "Повторить" }).click());
    await screen.findByText("1234-5678");
    // Two requests are the failed one and the retry; the alert is gone because a retry clears the
    // failure first.
    expect([calls.mock.calls.length, screen.queryByRole("alert")]).toEqual([2, null]);
  });
});
