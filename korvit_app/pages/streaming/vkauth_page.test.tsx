/*
 * Checks what the VK sign-in page launches, shows and logs, using a recording launcher and a
 * recording log sink. Both are global to the platform, so each test installs its own and puts the
 * previous ones back afterwards.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { log, RecordingLogSink, RecordingUrlLauncher, ServiceLocator, setUrlLauncher, type LogSink } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { DataController } from "../../state/data/data_controller";
import { renderInPage } from "../../testing/render_in_page";
import { VkauthPage } from "./vkauth_page";

/**
 * The state value is a marker that can be searched for in the log.
 */
const ADDRESS = "https://vk.example/authorize?state=secret-state";

let launcher: RecordingUrlLauncher;
let restoreLauncher: () => void;
let logged: RecordingLogSink;
let previousSink: LogSink;

beforeEach(() => {
  useRegisteredModel();
  launcher = new RecordingUrlLauncher();
  // setUrlLauncher returns the launcher it replaces, which is kept for the clean-up.
  const previous = setUrlLauncher(launcher);
  restoreLauncher = () => setUrlLauncher(previous);
  logged = new RecordingLogSink();
  previousSink = log.sink;
  log.sink = logged;
});
afterEach(() => {
  cleanup();
  restoreLauncher();
  log.sink = previousSink;
});

function openPage(address: string) {
  const data = new DataController();
  // Set before rendering, because the page's effect opens the address as soon as it is mounted.
  data.vkAuthAddress = address;
  const locator = new ServiceLocator();
  locator.put(data, { permanent: true });
  renderInPage(() => <VkauthPage />, [], locator);
}

describe("the in-app VK sign-in page", () => {
  it("opens the sign-in begun last in the browser once, and writes nothing of its address down", async () => {
    openPage(ADDRESS);
    await screen.findByText("The VK sign-in page is open in your browser.");
    screen.getByText("VK Authorization page");
    screen.getByRole("button", { name: "Open the sign-in page again" }).click();
    // The first launch comes from mounting the page, the second from the button.
    expect(launcher.launched).toEqual([ADDRESS, ADDRESS]);
    // The entries are searched as one text, so the marker is found in any field that serializes.
    expect(JSON.stringify(logged.entries)).not.toContain("secret-state");
  });

  it.each([
    ["none begun", ""],
    ["an address that is no web address", "javascript:alert(1)"],
  ])("opens nothing for %s", async (_case, address) => {
    openPage(address);
    await screen.findByText("No VK sign-in has been started.");
    expect(launcher.launched).toEqual([]);
  });
});
