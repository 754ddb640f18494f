import { beforeEach, describe, expect, it } from "vitest";
import { ELinkType } from "../../model/enums/e_link_type";
import { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { GalleryController } from "./gallery_controller";

beforeEach(() => useRegisteredModel());

const ownerCondition = (gallery: GalleryController) =>
  gallery.getRequestFilter.compare.paramList.filter((param) => param.name === "ownerId").map((param) => param.value);

describe("the gallery's request", () => {
  it("asks for no owner's media while no owner is set, never for every object's", () => {
    expect(ownerCondition(new GalleryController())).toEqual([""]);
  });

  it("asks for the owner's media by its id and type", () => {
    const gallery = new GalleryController();
    const match = cachedObject(MatchItem);
    gallery.galleryOwner = match;
    expect(ownerCondition(gallery)).toEqual([`${match.id}.MatchItem`]);
  });
});

describe("the best video of the match", () => {
  function video(name: string, linkType: ELinkType, periods: number[] = []): GalleryItem {
    const item = cachedObject(GalleryItem, { name, linkType });
    for (const periodNumber of periods) {
      const code = new GalleryItemTimecodeTable();
      code.periodNumber = periodNumber;
      item.timecodes.addRow(code);
    }
    return item;
  }

  function galleryOf(items: GalleryItem[]): GalleryController {
    const gallery = new GalleryController();
    gallery.dataItemList.push(...items);
    return gallery;
  }

  /** An event of the minute in a match of two periods of 20 minutes. */
  function eventAt(minute: number): MatchEvent {
    const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 20 });
    const match = cachedObject(MatchItem, { ruleSetId: rules.id });
    return cachedObject(MatchEvent, { matchId: match.id, minute });
  }

  const { other, live, live1stPeriod, live2ndPeriod, matchSummary, matchFragment } = ELinkType;

  it.each<[string, () => GalleryItem[], number, string | undefined]>([
    ["no media", () => [], 5, undefined],
    [
      "summaries and fragments only",
      () => [video("обзор", matchSummary, [1]), video("момент", matchFragment)],
      5,
      undefined,
    ],
    [
      "the first recording with a time code of the event's period",
      () => [
        video("обзор", matchSummary, [2]),
        video("1 тайм", live1stPeriod, [1]),
        video("2 тайм", live2ndPeriod, [2]),
      ],
      25,
      "2 тайм",
    ],
    [
      "the first recording when none has a code of that period",
      () => [video("обзор", matchSummary), video("матч", live, [1]), video("прочее", other)],
      25,
      "матч",
    ],
    ["a video of no stated kind", () => [video("видео", other, [1])], 5, "видео"],
  ])("with %s", (_, items, minute, best) => {
    expect(galleryOf(items()).findBestVideo(eventAt(minute))?.name).toBe(best);
  });

  it("asks for period 1 for an empty event, whose minute is 0", () => {
    const gallery = galleryOf([video("2 тайм", live2ndPeriod, [2]), video("1 тайм", live1stPeriod, [1])]);
    expect(gallery.findBestVideo(new MatchEvent())?.name).toBe("1 тайм");
    expect(gallery.currentVideo).toBeUndefined();
  });
});
