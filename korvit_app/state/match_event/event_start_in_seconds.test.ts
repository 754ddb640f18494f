/*
 * Checks the second at which an event's clip starts and the watch address built from a video link.
 * The helpers put a rule set, a match, recordings and clip settings into the model, and the cases
 * pass them to `eventStartInSeconds` as its context. Besides the returned number, the tests look
 * at the two things the call changes on the way: the event's period and the gallery's current
 * video. The address cases need no model objects, just a link and an offset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ELinkType } from "../../model/enums/e_link_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { GalleryItem } from "../../model/gallery_item";
import { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import { MatchEvent } from "../../model/match_event";
import { MatchEventTypeSettings } from "../../model/match_event_type_settings";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { GalleryController } from "../gallery/gallery_controller";
import { eventStartInSeconds } from "./event_start_in_seconds";
import { youTubeWatchAddress } from "./open_you_tube_link";

beforeEach(useRegisteredModel);

/** Two main periods of 25 minutes and two extra periods of 5. */
function cupMatch(): MatchItem {
  // The match refers to its rules by id alone, so both have to be made as cached objects.
  const rules = cachedObject(RuleSetItem, {
    totalPeriods: 2,
    periodDuration: 25,
    extraTimeCount: 2,
    extraTimeDuration: 5,
  });
  return cachedObject(MatchItem, { ruleSetId: rules.id });
}

/**
 * A live recording with one time code row per tuple: the period, then the minutes and seconds of
 * the video at which that period begins.
 */
function recording(name: string, codes: [period: number, minutes: number, seconds: number][]): GalleryItem {
  const item = cachedObject(GalleryItem, { name, linkType: ELinkType.live });
  for (const [periodNumber, minutes, seconds] of codes) {
    const row = new GalleryItemTimecodeTable();
    Object.assign(row, { periodNumber, minutes, seconds });
    item.timecodes.addRow(row);
  }
  return item;
}

/**
 * Assigns no current video; a test that depends on one sets it after this call.
 */
function galleryOf(...items: GalleryItem[]): GalleryController {
  const gallery = new GalleryController();
  gallery.dataItemList.push(...items);
  return gallery;
}

const clip = (eventType: EMatchEventType, secondsBefore: number) =>
  cachedObject(MatchEventTypeSettings, { matchEventType: eventType.value, secondsBefore });

describe("where an event's clip starts", () => {
  // Settings are wrapped in functions because the case table is built while tests are collected,
  // before `beforeEach` has registered the model.
  const goalLead = () => [clip(EMatchEventType.goal, 15)];
  const none = () => [];
  // Minute 52 coded at 100:00 gives (52 + 100) * 60 - 50 * 60 = 6120, less 60 for a minute without
  // seconds and the default lead of 10: 6050. Minute 30 second 15 coded at 48:20 has seconds, so
  // no 60 comes off: 78 * 60 + 20 + 15 - 1500 - 10 = 3205. In the added time case, (25 + 2 + 5) *
  // 60 + 10 - 10 = 1920. Minute 1 would come to -10 and is raised to 0.
  it.each<[string, Record<string, unknown>, [number, number, number][], () => MatchEventTypeSettings[], number]>([
    ["its own video time, less its type's lead", { videoMinutes: 12, videoSeconds: 30 }, [], goalLead, 735],
    ["its own video time, less the default lead", { videoMinutes: 12, videoSeconds: 30 }, [], none, 740],
    [
      "its own video time, a type whose lead is 0",
      { videoMinutes: 12, videoSeconds: 30 },
      [],
      () => [clip(EMatchEventType.goal, 0)],
      750,
    ],
    ["minute 1 without a time code (never below 0)", { minute: 1 }, [], none, 0],
    ["minute 52 in the first extra period coded at 100:00", { minute: 52 }, [[3, 100, 0]], none, 6050],
    [
      "minute 30 second 15 in period 2 coded at 48:20",
      { minute: 30, seconds: 15 },
      [
        [1, 0, 0],
        [2, 48, 20],
      ],
      none,
      3205,
    ],
    ["added time counts into the period", { minute: 25, addMinutes: 2, addSeconds: 10 }, [[1, 5, 0]], none, 1920],
  ])("is %s", (_, values, codes, settings, start) => {
    const match = cupMatch();
    // `values` is spread last, so a case can override the defaults.
    const event = cachedObject(MatchEvent, { matchId: match.id, eventType: EMatchEventType.goal.value, ...values });
    expect(
      eventStartInSeconds(event, { match, gallery: galleryOf(recording("матч", codes)), settings: settings() }),
    ).toBe(start);
  });

  // The main periods end at minute 50, so 53 falls in the first extra period, number 3, and
  // replaces the 1 given here. The period is set even with an empty gallery.
  it("sets the event's period from its minute", () => {
    const match = cupMatch();
    const event = cachedObject(MatchEvent, { matchId: match.id, minute: 53, periodNumber: 1 });
    eventStartInSeconds(event, { match, gallery: galleryOf(), settings: [] });
    expect(event.periodNumber).toBe(3);
  });

  it("moves to the best video for the period when the current one has no code of it, and keeps one that has", () => {
    const match = cupMatch();
    const first = recording("1 тайм", [[1, 0, 0]]);
    const second = recording("2 тайм", [[2, 3, 0]]);
    const gallery = galleryOf(first, second);
    gallery.currentVideo = first;
    const inSecond = cachedObject(MatchEvent, { matchId: match.id, minute: 30 });
    // Minute 30 is 5 minutes into period 2, which starts at 3:00 in its video. That makes 480
    // seconds, less 60 for the minute without seconds and 10 for the lead: 410.
    expect(eventStartInSeconds(inSecond, { match, gallery, settings: [] })).toBe((30 + 3 - 25) * 60 - 60 - 10);
    expect(gallery.currentVideo?.name).toBe("2 тайм");
    const inFirst = cachedObject(MatchEvent, { matchId: match.id, minute: 10 });
    // The call above moved the gallery to the second video, so the first is put back to show that
    // it stays.
    gallery.currentVideo = first;
    eventStartInSeconds(inFirst, { match, gallery, settings: [] });
    expect(gallery.currentVideo?.name).toBe("1 тайм");
  });
});

// A full, short, live or bare-id form leads to the same watch address with the offset in `t`, 0
// included; a link of another kind gives undefined rather than an address.
describe("the watch page of a video link", () => {
  it.each<[string, number, string | undefined]>([
    ["https://www.youtube.com/watch?v=mrvDemoVid1", 735, "https://www.youtube.com/watch?v=mrvDemoVid1&t=735"],
    ["https://youtu.be/mrvDemoVid1", 0, "https://www.youtube.com/watch?v=mrvDemoVid1&t=0"],
    ["https://www.youtube.com/live/mrvDemoVid1?feature=share", 60, "https://www.youtube.com/watch?v=mrvDemoVid1&t=60"],
    ["mrvDemoVid1", 5, "https://www.youtube.com/watch?v=mrvDemoVid1&t=5"],
    ["https://video.example/match.mp4", 5, undefined],
    ["javascript:alert(1)", 5, undefined],
    ["", 5, undefined],
  ])("of %j at %i s is %j", (link, seconds, address) => {
    expect(youTubeWatchAddress(link, seconds)).toBe(address);
  });
});
