/*
 * Checks how a match's media is shown: the broadcast beside its event list, embedded players for
 * outside links, the photo and video viewer, and link preview tiles. The broadcast test goes
 * through the real match page, with the YouTube script answered locally; the others open the media
 * harness page through openMediaPage, which picks the screen by path. openViewer builds on that
 * for the two viewer tests. Expected values are either worked out from the demo data, such as
 * start seconds and dates, or read from elements the page exposes by test id.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { demoUsers, eventLogIds, openGraphPages } from "dev_server";
import { setProfileLanguage } from "./harness/demo_accounts";
import { openMatchPage } from "./harness/open_match_page";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/**
 * The video service's player script, offline here: its player shows the video and second it was asked for, as
 * the service's own would start there.
 */
const YOUTUBE_STAND_IN = `
window.YT = {
  Player: function (element, options) {
    const shown = document.createElement("p");
    shown.setAttribute("data-testid", "youtube-stand-in");
    shown.style.color = "#fff";
    shown.textContent = "YouTube " + options.videoId + " from " + options.playerVars.start + " s";
    element.append(shown);
    this.destroy = () => shown.remove();
    this.pauseVideo = () => {};
    setTimeout(() => options.events.onReady({ target: this }), 0);
  },
};
window.onYouTubeIframeAPIReady();
`;

/**
 * Finds a row of the player's own event list by its minute. The match is exact because a plain
 * text search takes substrings, so "5'" would also find "35'". The inner locator is looked up
 * within each row, not across the page.
 */
const rowAt = (page: Page, minute: string): Locator =>
  page
    .getByTestId("tresk-video-player")
    .getByTestId("timeline-row")
    .filter({ has: page.getByTestId("event-minute").getByText(minute, { exact: true }) });

test("the friendly's broadcast plays its recording over the event list; a goal tapped restarts the same player there", async () => {
  await setProfileLanguage(demoUsers.fan, "en");
  const page = await openMatchPage(browser, eventLogIds.friendly, demoUsers.fan, "en", async (opened) => {
    // The route must be in place before the page asks for the script; fulfil then answers without
    // any network. The script ends by calling the global ready callback, as YouTube's does, and
    // its player reports ready from a zero timeout, after the constructor has returned.
    await opened.route("**/www.youtube.com/iframe_api", (route) =>
      route.fulfill({ contentType: "text/javascript", body: YOUTUBE_STAND_IN }),
    );
  });
  await page.getByRole("tab", { name: "Timeline" }).tap();
  await page.getByRole("button", { name: "Watch broadcast" }).tap();
  const player = page.getByTestId("tresk-video-player");
  await player.getByRole("heading", { name: "Broadcast" }).waitFor();
  // No event is selected: the first period's start, which is 2:00 into the recording, less a minute and a lead.
  await expect
    .poll(() => player.getByTestId("youtube-stand-in").textContent())
    .toMatch(/^YouTube mrvDemoVid1 from \d+ s$/);
  await rowAt(page, "35'").tap();
  // Minute 35 of the second period, which starts 25:30 into the recording: (35 − 20 + 25) × 60 + 30 − 60 − 15.
  await expect.poll(() => player.getByTestId("youtube-stand-in").textContent()).toBe("YouTube mrvDemoVid1 from 2355 s");
  await expect.poll(() => player.getByTestId("youtube-player").count()).toBe(1);
  // Minute 10 lies in the first period, which starts 2:00 into the recording: 10 × 60 + 120 − 60 −
  // 15 = 645.
  await rowAt(page, "10'").tap();
  await expect.poll(() => player.getByTestId("youtube-stand-in").textContent()).toBe("YouTube mrvDemoVid1 from 645 s");
  await expect.poll(() => player.getByTestId("youtube-stand-in").count()).toBe(1);
  await player.getByRole("button", { name: "Back" }).tap();
  await page.getByTestId("match-timeline").waitFor();
});

/** The media test page on the friendly, showing `page`. */
async function openMediaPage(path: string, query: Record<string, string> = {}): Promise<Page> {
  // The extra query is spread last, so a key given there would replace a default of the same name.
  // URLSearchParams does the escaping: "/player" with the VK link ends in page=%2Fplayer&link=vk.
  const search = new URLSearchParams({ server: appUrl(), match: eventLogIds.friendly, page: path, ...query });
  const { page } = await browser.openHarnessPage(`/media/?${search.toString()}`, "en");
  return page;
}

// The first column only fills the %s of the test's name. Both patterns ask for the same moment in
// the service's own notation: 2m5s is 2 × 60 + 5 = 125 seconds.
test.each([
  ["VK link", "vk", /^https:\/\/vk\.com\/video_ext\.php\?oid=-\d+&id=\d+&t=2m5s&hd=2&autoplay=1$/],
  ["private Rutube link", "rutube", /^https:\/\/rutube\.ru\/play\/embed\/[a-f0-9]{32}\/\?t=125&p=abc$/],
])("a %s plays in its service's embed player from second 125", async (_, link, src) => {
  const page = await openMediaPage("/player", { link });
  const frame = page.getByTestId("embed-player");
  await frame.waitFor();
  await expect.poll(() => frame.evaluate((element) => (element as HTMLIFrameElement).src)).toMatch(src);
});

test("a link no player takes: the placeholder offers to open it, and nothing opens until it is tapped", async () => {
  const page = await openMediaPage("/player", { link: "unknown" });
  const placeholder = page.getByTestId("player-placeholder");
  await placeholder.getByText("This video opens on its own site").waitFor();
  // Checked before the tap, since afterwards it could not be told whether the page had opened the
  // link by itself.
  await expect.poll(() => page.getByTestId("launched").textContent()).toBe("launched: ");
  await placeholder.getByRole("button", { name: "Open the video" }).tap();
  await expect.poll(() => page.getByTestId("launched").textContent()).toBe("launched: https://video.example/clip");
});

/** The viewer over the friendly's photos and video, newest first, opened on the newest. */
async function openViewer(): Promise<{ page: Page; viewer: Locator }> {
  const page = await openMediaPage("/viewer");
  await page.getByRole("button", { name: "Open the viewer" }).tap();
  const viewer = page.getByTestId("player-photo-view-page");
  await viewer.waitFor();
  return { page, viewer };
}

/**
 * Gives the local date as dd.mm.yyyy, shifted by whole days. setDate carries over month ends, so
 * −2 on 1 March 2025 gives 27.02.2025; getMonth counts from 0, hence the + 1.
 */
const dayOf = (offsetDays: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  return `${String(day.getDate()).padStart(2, "0")}.${String(day.getMonth() + 1).padStart(2, "0")}.${day.getFullYear()}`;
};

test("the viewer: the item's date, bars a tap hides and shows, arrows round the gallery, a video plays its own file", async () => {
  const { viewer } = await openViewer();
  const title = viewer.getByTestId("viewer-top-bar").getByRole("heading");
  const caption = viewer.getByTestId("viewer-caption");
  // The award was photographed the day after the friendly, played three days ago.
  await expect.poll(() => title.textContent()).toBe(dayOf(-2));
  await expect.poll(() => caption.textContent()).toBe("Награждение");
  await viewer.getByTestId("viewer-photo").tap();
  await expect.poll(() => viewer.getByTestId("viewer-top-bar").count()).toBe(0);
  // The arrows go and come back together with the top bar, so one tap on the photo must change
  // both.
  await expect.poll(() => viewer.getByRole("button", { name: "Next photo" }).count()).toBe(0);
  await viewer.getByTestId("viewer-photo").tap();
  await expect.poll(() => viewer.getByRole("button", { name: "Next photo" }).count()).toBe(1);

  // Before the first comes the last: the warm-up video, which plays its own file.
  await viewer.getByRole("button", { name: "Previous photo" }).tap();
  await expect.poll(() => caption.textContent()).toBe("Разминка");
  const video = viewer.getByTestId("gallery-video");
  await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).src)).toContain("GetStream?path=");
  // A src alone proves little: readyState rises above 0 only when the browser has read the file's
  // metadata, so the stream was really served and understood.
  await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).readyState)).toBeGreaterThan(0);
  await expect.poll(() => title.textContent()).toBe(dayOf(-3));
  // After the last comes the first.
  await viewer.getByRole("button", { name: "Next photo" }).tap();
  await expect.poll(() => caption.textContent()).toBe("Награждение");
  // The video element must leave with its item, not stay behind the photo.
  await expect.poll(() => viewer.getByTestId("gallery-video").count()).toBe(0);
});

test("deleting from the viewer asks first; the check deletes and closes it, a failure is shown and it stays", async () => {
  const { page, viewer } = await openViewer();
  // Opens the question, checks its wording and returns it unanswered, so the caller decides what
  // to tap. It is used once for the failing delete and once for the one that succeeds.
  const ask = async () => {
    await viewer.getByRole("button", { name: "Delete photo" }).tap();
    const question = page.getByTestId("zelk-pop-up");
    await question.getByText("Delete Photo?").waitFor();
    await question.getByText("The deleted photo cannot be restored").waitFor();
    await question.getByText("Press 'check' to confirm, or 'back' to cancel").waitFor();
    return question;
  };
  // Set before the first confirmation so that this delete fails. The test never clears the fault,
  // and so relies on the second delete not meeting it.
  await testControls.fault({ kind: 500, text: "Диск переполнен", path: "/Api/GalleryItem/Delete" });
  await (await ask()).getByRole("button", { name: "Confirm" }).tap();
  await page.getByTestId("zelk-error-body").getByText("Диск переполнен").waitFor();
  await expect.poll(() => viewer.count()).toBe(1);

  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Close" }).tap();
  // The error and the delete question are both found by the same pop-up test id. Asking again
  // before the error is gone could pick up the wrong one.
  await page.getByTestId("zelk-error-body").waitFor({ state: "detached" });
  await (await ask()).getByRole("button", { name: "Confirm" }).tap();
  await page.getByTestId("viewer-launcher").waitFor();
  await expect.poll(() => viewer.count()).toBe(0);
});

test("link tiles show their pages' pictures, a Cyrillic title read in windows-1251, and no picture for a missing one", async () => {
  const page = await openMediaPage("/tiles");
  const tiles = page.getByTestId("link-tile");
  // The tiles are addressed by position below, so all three must be there first.
  await expect.poll(() => tiles.count()).toBe(3);
  await expect
    .poll(() => tiles.getByTestId("preview-title").allTextContents())
    .toEqual([
      `success: ${openGraphPages.final.title}`,
      `success: ${openGraphPages.cp1251.title}`,
      `error: ${openGraphPages.noPicture.title}`,
    ]);
  await expect.poll(() => tiles.nth(0).getByTestId("preview-picture").count()).toBe(1);
  await expect.poll(() => tiles.nth(1).getByTestId("preview-picture").count()).toBe(1);
  await expect.poll(() => tiles.nth(2).getByTestId("no-image").count()).toBe(1);
  // A picture element exists even when its file fails to load; naturalWidth stays 0 until the
  // image has actually been decoded.
  await expect
    .poll(() =>
      tiles
        .nth(0)
        .getByTestId("preview-picture")
        .evaluate((image) => (image as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
});
