/*
 * Renders the whole player screen over real controllers and checks what a user sees and taps: the
 * start second, the choice of video, the placeholder and the event list. The outer edges are
 * replaced by recorders, so the YouTube embed, the URL launcher and the iframe addresses can be
 * read back without network access. Each test builds its data with recording and goal, hands it to
 * show, and then works on the rendered page. The shared variables are filled before each test, so
 * data must be built inside a test body.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import {
  RecordingUrlLauncher,
  RecordingYoutubeEmbed,
  ServiceLocator,
  setUrlLauncher,
  setYoutubeEmbed,
  type RouteManager,
  type UrlLauncher,
  type YoutubeEmbed,
} from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkControllerStatus } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { ELinkType } from "../../model/enums/e_link_type";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import { MatchEvent } from "../../model/match_event";
import { MatchEventTypeSettings } from "../../model/match_event_type_settings";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { setModelServices } from "../../model/model_services";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { holdUpright, usePhoneLayout } from "../../testing/phone_layout";
import { renderInPage } from "../../testing/render_in_page";
import { MatchEventTypeSettingsController } from "../../state/administration/match_event_type_settings_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { MatchController } from "../../state/match/match_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { TreskVideoPlayer } from "./tresk_video_player";

const HEX = "0123456789abcdef0123456789abcdef";
let gallery: GalleryController;
let events: MatchEventController;
let settings: MatchEventTypeSettingsController;
let match: MatchItem;
let embed: RecordingYoutubeEmbed;
let launcher: RecordingUrlLauncher;
/**
 * The embed and launcher that were installed before the test, as returned by the two setters;
 * afterEach puts them back.
 */
let restore: { embed: YoutubeEmbed; launcher: UrlLauncher };
/**
 * Set by show, and read by the long-press test to see which routes are open.
 */
let manager: RouteManager | undefined;

beforeEach(() => {
  useRegisteredModel();
  usePhoneLayout();
  // The expected titles and button names below are the Russian texts.
  setLanguage("ru");
  setModelServices({ currentMatchApplications: () => [] });
  // Upright is the layout with the title bar and the event list; held sideways the player shows
  // the video alone, and there would be no rows to tap.
  holdUpright();
  // The embed players' addresses are kept, not loaded: the test's document loads no outside pages, only
  // the empty page every frame starts with.
  (
    window as unknown as { happyDOM: { settings: { enableIframePageLoading: boolean } } }
  ).happyDOM.settings.enableIframePageLoading = true;
  vi.spyOn(HTMLIFrameElement.prototype, "src", "set").mockImplementation(function (this: HTMLElement, src: string) {
    this.dataset.src = src;
  });
  // Paired with the setter above: a frame's src reads back exactly as it was written, and as an
  // empty string before any write.
  vi.spyOn(HTMLIFrameElement.prototype, "src", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.src ?? "";
  });
  embed = new RecordingYoutubeEmbed();
  launcher = new RecordingUrlLauncher();
  restore = { embed: setYoutubeEmbed(embed), launcher: setUrlLauncher(launcher) };
  // Two periods of 20 minutes: a goal in minute 10 or 15 belongs to the first period, one in
  // minute 30 to the second, 10 minutes in.
  const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 20 });
  match = cachedObject(MatchItem, {
    ruleSetId: rules.id,
    teamHomeId: "home",
    teamAwayId: "away",
    status: EMatchStatus.over.value,
  });
  gallery = new GalleryController();
  events = new MatchEventController();
  settings = new MatchEventTypeSettingsController();
});
// The page is unmounted first, while the recorders are still installed, so players that shut down
// on unmount do so against the recorders and not the restored services.
afterEach(() => {
  cleanup();
  // Still undefined if a test failed before show had rendered; clearing it afterwards keeps a
  // later test from stopping the same manager twice.
  manager?.stop();
  manager = undefined;
  setYoutubeEmbed(restore.embed);
  setUrlLauncher(restore.launcher);
  vi.restoreAllMocks();
});

/**
 * A gallery entry whose file is a link. Each pair in periods is a period's number and its time
 * code in minutes, so [[1, 2]] puts the start of period 1 two minutes into the video. The entry's
 * name is the link itself, which lets a test tell by name which video was chosen.
 */
function recording(link: string, periods: [number, number][] = []): GalleryItem {
  const file = cachedObject(FileItem, { photoType: EPhotoType.link.value, link });
  const item = cachedObject(GalleryItem, { name: link, photoId: file.id, linkType: ELinkType.live.value });
  for (const [periodNumber, minutes] of periods)
    item.timecodes.addRow(Object.assign(new GalleryItemTimecodeTable(), { periodNumber, minutes }));
  return item;
}

/**
 * A home-team goal of the current match; match is replaced before each test.
 */
function goal(minute: number): MatchEvent {
  return cachedObject(MatchEvent, { matchId: match.id, eventType: EMatchEventType.goal.value, minute, teamId: "home" });
}

/** The player over the gallery's videos and the match's events, the given event selected in the list. */
function show(videos: GalleryItem[], list: MatchEvent[], selected?: MatchEvent, onClose = () => {}) {
  // Lists and selection are in place before the first render, because the player picks its
  // starting video from them.
  gallery.dataItemList = videos;
  events.dataItemList = list;
  events.selectQuietly(selected);
  const matches = new MatchController();
  // Initialisation is made empty, so the controller keeps the match selected here.
  matches.onInit = () => undefined;
  matches.selectQuietly(match);
  events.matchController = matches;
  // Nothing is loaded in these tests, so the finished status is set by hand.
  events.controllerStatus = ZelkControllerStatus.success;
  const locator = new ServiceLocator();
  for (const controller of [matches, events, gallery, settings]) locator.put(controller, { permanent: true });
  manager = renderInPage(
    () => <TreskVideoPlayer event={new MatchEvent()} onClose={onClose} />,
    [{ name: "/event_edit", page: () => "edit page" }],
    locator,
  );
  // Inside act, the redraws this notification causes are finished before the test's first
  // assertion.
  act(() => events.sendNotify());
}

/**
 * Finds a row by the exact text of its minute, such as 15'. The cast hides a missing row: the
 * failure then shows at the event fired on it.
 */
const rowOf = (minute: string) =>
  screen
    .getAllByTestId("timeline-row")
    .find((row) => within(row).queryByText(minute, { exact: true }) !== null) as HTMLElement;

describe("the match's video player", () => {
  it("plays the best video from the selected event's second under its title, and closes by its back icon", () => {
    const onClose = vi.fn();
    const first = goal(10);
    show([recording("https://www.youtube.com/watch?v=mrvDemoVid1", [[1, 2]])], [first], first, onClose);
    expect(screen.getByRole("heading").textContent).toBe("Трансляция");
    // Minute 10 two minutes into the video: 12 × 60 − 60, less the default lead of 10 seconds.
    expect(screen.getByTestId("youtube-stand-in").textContent).toBe("YouTube mrvDemoVid1 from 650 s");
    expect(gallery.currentVideo?.name).toBe("https://www.youtube.com/watch?v=mrvDemoVid1");
    fireEvent.click(screen.getByRole("button", { name: "Назад" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Elements are compared by identity, since a player is keyed by its controller: the same element
  // means the controller was kept, a new one that it was replaced.
  it("moves the same player to a tapped event of the same video, and makes another for another video", () => {
    const [early, late] = [goal(10), goal(30)];
    show(
      [recording("https://youtu.be/mrvDemoVid1", [[1, 2]]), recording("https://vk.com/video-7_8", [[2, 0]])],
      [early, goal(15), late],
    );
    const player = screen.getByTestId("youtube-player");
    fireEvent.click(rowOf("15'"));
    expect(screen.getByTestId("youtube-player")).toBe(player);
    // Minute 15 plus the two-minute offset is 17: 17 × 60 − 60 − 10 = 950.
    expect(screen.getByTestId("youtube-stand-in").textContent).toBe("YouTube mrvDemoVid1 from 950 s");
    expect(embed.live).toBe(1);
    // Minute 30 is in the second period, which only the VK video has a time code of.
    fireEvent.click(rowOf("30'"));
    // The YouTube player is gone, not merely hidden behind the new one.
    expect(embed.live).toBe(0);
    const frame = screen.getByTestId<HTMLIFrameElement>("embed-player");
    // 30 − 20 minutes of the first period, from that minute's start, less the lead.
    expect(frame.src).toBe("https://vk.com/video_ext.php?oid=-7&id=8&t=8m50s&hd=2&autoplay=1");
    // A second tap on the event already playing must not build a new frame.
    fireEvent.click(rowOf("30'"));
    expect(screen.getByTestId("embed-player")).toBe(frame);
  });

  // The list is empty, so playback starts at second 0, and t=0 is still written out before the
  // key.
  it("plays a private Rutube video with its key on the service's own host", () => {
    show([recording(`https://rutube.ru/video/private/${HEX}/?p=abc`)], []);
    expect(screen.getByTestId<HTMLIFrameElement>("embed-player").src).toBe(
      `https://rutube.ru/play/embed/${HEX}/?t=0&p=abc`,
    );
  });

  // Neither link suits a player, so both reach the placeholder. Only http and https addresses get
  // a button there, so the script link shows the text alone.
  it.each([
    ["a web page", "https://video.example/match", true],
    ["a script", "javascript:alert(1)", false],
  ])("offers %s it cannot play only to open on a tap, and never opens it by itself", (_, link, offered) => {
    show([recording(link)], []);
    expect(screen.getByTestId("player-placeholder").textContent).toContain("Это видео открывается на своём сайте");
    // Checked before the tap, to prove that rendering alone launches nothing.
    expect(launcher.launched).toEqual([]);
    const open = screen.queryByRole("button", { name: "Открыть видео" });
    expect(open !== null).toBe(offered);
    if (open !== null) fireEvent.click(open);
    expect(launcher.launched).toEqual(offered ? [link] : []);
  });

  it("shows that the match has no video, with its events still listed", () => {
    show([], [goal(10)]);
    expect(screen.getByTestId("player-placeholder").textContent).toContain("У матча нет видео");
    expect(screen.getAllByTestId("timeline-row")).toHaveLength(1);
  });

  it("opens a long-pressed event in the editor with its unset live seconds from its type's settings", () => {
    const pressed = goal(10);
    // One of the two values is set beforehand: the type's settings must fill in the missing 15 and
    // leave this 4 alone, not turn it into 10.
    pressed.liveSecondsAfterEvent = 4;
    settings.dataItemList = [
      cachedObject(MatchEventTypeSettings, {
        matchEventType: EMatchEventType.goal.value,
        secondsBefore: 15,
        secondsAfter: 10,
      }),
    ];
    show([recording("https://youtu.be/mrvDemoVid1")], [pressed]);
    fireEvent.contextMenu(rowOf("10'"));
    expect([pressed.liveSecondsBeforeEvent, pressed.liveSecondsAfterEvent]).toEqual([15, 4]);
    expect(manager!.stack.map((entry) => entry.name)).toEqual(["/page", "/event_edit"]);
  });

  // show runs once, to register the controllers. The later lists are assigned to the same gallery,
  // and each call must answer for the list of that moment: an unplayable file, a Rutube video,
  // then nothing.
  it("is available for a video one of its players plays", () => {
    show([recording("https://video.example/match.mp4")], []);
    expect(TreskVideoPlayer.isPlayerAvailable(new MatchEvent())).toBe(false);
    gallery.dataItemList = [recording(`https://rutube.ru/video/${HEX}/`)];
    expect(TreskVideoPlayer.isPlayerAvailable(new MatchEvent())).toBe(true);
    gallery.dataItemList = [];
    expect(TreskVideoPlayer.isPlayerAvailable(new MatchEvent())).toBe(false);
  });
});
