/*
 * Checks that launchUrl() passes URLs to whichever launcher is in place: first the browser's, seen
 * through a stubbed window.open, then a recording one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingUrlLauncher } from "./recording_url_launcher";
import { launchUrl, setUrlLauncher, webUrlLauncher } from "./url_launcher";

afterEach(() => {
  // The launcher in use is module state, so a recording one left behind would receive the next
  // test's URLs and break the check on the returned previous launcher.
  setUrlLauncher(webUrlLauncher);
  vi.unstubAllGlobals();
});

describe("the URL launcher", () => {
  it("opens a new browsing context that cannot reach back to the app", () => {
    const open = vi.fn();
    vi.stubGlobal("window", { open });
    launchUrl("https://example.com/a?b=1");
    expect(open).toHaveBeenCalledWith("https://example.com/a?b=1", "_blank", "noopener");
  });

  it("hands every URL to the launcher put in place, and the old one back", () => {
    const recording = new RecordingUrlLauncher();
    const seen: string[] = [];
    recording.onLaunched = (url) => seen.push(url);
    expect(setUrlLauncher(recording)).toBe(webUrlLauncher);
    launchUrl("geo:1,2");
    launchUrl("https://example.com");
    expect(recording.launched).toEqual(["geo:1,2", "https://example.com"]);
    expect(seen).toEqual(recording.launched);
  });
});
