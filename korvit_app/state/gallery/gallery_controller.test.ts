/*
 * Checks the gallery controller's request filter, its stepping between entries, the opening of a
 * new entry and the choice of a match video. The request tests set an owner or a filter and read
 * the conditions as wire JSON without sending anything; the stepping and video tests push entries
 * straight into dataItemList. The model is registered before each test, and a test that needs
 * routes or the locator starts a route manager, which the common teardown stops. Two single tests
 * cover the neighbouring controllers: the news redraw after a load and the time codes of the
 * selected entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { toLocalIsoText, ZelkDataItem, type ZelkCompareJson, type ZelkCompareParamJson } from "zelk_data";
import { EGalleryType } from "../../model/enums/e_gallery_type";
import { ELinkType } from "../../model/enums/e_link_type";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { GalleryItem } from "../../model/gallery_item";
import { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { NewsController } from "../news/news_controller";
import { ADD_GALLERY_PHOTO_ROUTE } from "../../routes";
import { periodStart } from "../profile/period_start";
import { GalleryController } from "./gallery_controller";
import { GalleryTimecodeTableController } from "./gallery_timecode_table_controller";

let manager: RouteManager | undefined;
beforeEach(() => useRegisteredModel());
// Runs after every test, including those that started no manager, hence the ?.; clearing the
// variable keeps a later teardown from stopping the same manager twice.
afterEach(() => {
  manager?.stop();
  manager = undefined;
  vi.useRealTimers();
});

/** The request's top-level conditions as they go on the wire. */
const conditions = (gallery: GalleryController): ZelkCompareParamJson[] =>
  (gallery.getRequestFilter.toJson().Compare as ZelkCompareJson).ParamList;
/**
 * Builds the expected wire form of a nested group from short triples; LogicalOperator is 2 for an
 * OR group, which is the default, and 1 otherwise.
 */
const group = (values: [name: string, operator: number, value: unknown][], or = true) => ({
  LogicalOperator: or ? 2 : 1,
  ParamList: values.map(([Name, ComparisonOperator, Value]) => ({ Name, ComparisonOperator, Value })),
});
/**
 * The operators are written as the plain numbers that go on the wire, so a change of what is sent
 * fails the tests.
 */
const EQUAL = 1;
const NOT_EQUAL = 2;
const GREATER_OR_EQUAL = 4;

describe("the gallery's request", () => {
  beforeEach(() => {
    // The period's lower bound is counted from the current time, so the clock is frozen. Month
    // index 4 is May: now is 20 May 2025, 15:30 local time, and the default 12 months reach back
    // to 2024-05-20T15:30.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 4, 20, 15, 30));
  });

  /** The owners' "object" groups: a team's and a player's also ask for the entries tagged with them. */
  it.each<[string, () => ZelkDataItem, (owner: ZelkDataItem) => [string, number, unknown][]]>([
    ["no owner", () => new ZelkDataItem(), () => [["ownerId", EQUAL, ""]]],
    ["a match", () => cachedObject(MatchItem), (owner) => [["ownerId", EQUAL, `${owner.id}.MatchItem`]]],
    ["a stadium", () => cachedObject(StadiumItem), (owner) => [["ownerId", EQUAL, `${owner.id}.StadiumItem`]]],
    ["a tournament", () => cachedObject(Tournament), (owner) => [["ownerId", EQUAL, `${owner.id}.Tournament`]]],
    [
      "a team",
      () => cachedObject(TeamItem),
      (owner) => [
        ["ownerId", EQUAL, `${owner.id}.TeamItem`],
        ["tags.tagId.ownerId", EQUAL, `${owner.id}.TeamItem`],
      ],
    ],
    [
      "a main player",
      () => cachedObject(PlayerItem),
      (owner) => [
        ["ownerId", EQUAL, `${owner.id}.PlayerItem`],
        ["tags.tagId.ownerId", EQUAL, `${owner.id}.PlayerItem`],
        ["tags.tagId.ownerId", EQUAL, `${owner.id}.PlayerItem`],
      ],
    ],
    [
      "a team profile of a player",
      () => cachedObject(PlayerItem, { mainPlayerId: "main-1" }),
      (owner) => [
        ["ownerId", EQUAL, `${owner.id}.PlayerItem`],
        ["tags.tagId.ownerId", EQUAL, `${owner.id}.PlayerItem`],
        ["tags.tagId.ownerId", EQUAL, "main-1.PlayerItem"],
      ],
    ],
  ])("of %s: its own entries and the unset chips, the empty kind group and the last 12 months", (_, owner, own) => {
    const gallery = new GalleryController();
    const item = owner();
    gallery.ownerItem = item;
    // Comparing the whole list also fixes its order: the owner's group, the kind group, the date.
    // Unset chips add no group, but the kind group is sent even when empty. A player expects three
    // owner conditions; the third names the main player, so for a main player it repeats the
    // second.
    expect(conditions(gallery)).toEqual([
      { Name: "object", ComparisonOperator: EQUAL, Value: group(own(item)) },
      { Name: "", ComparisonOperator: EQUAL, Value: group([]) },
      { Name: "dateLastSaved", ComparisonOperator: GREATER_OR_EQUAL, Value: "2024-05-20T15:30:00.000" },
    ]);
  });

  it("asks for entries tagged with any of a chip's rows, a group per chip in their order, none for an empty chip", () => {
    const gallery = new GalleryController();
    gallery.ownerItem = cachedObject(MatchItem);
    const filter = gallery.galleryFilter;
    const teams = [cachedObject(TeamItem), cachedObject(TeamItem)];
    const player = cachedObject(PlayerItem);
    const tournament = cachedObject(Tournament);
    for (const team of teams) filter.teamFilter.addRow(team);
    filter.playerFilter.addRow(player);
    filter.tournamentFilter.addRow(tournament);
    // Index 0 is the owner's group, so 1 to 3 are the chips' groups. The teams were added first,
    // yet the player's group is expected first: the order is the controller's, not that of
    // filling.
    const chipGroups = conditions(gallery).slice(1, 4);
    expect(chipGroups).toEqual([
      { Name: "", ComparisonOperator: EQUAL, Value: group([["tags.tagId.ownerId", EQUAL, `${player.id}.PlayerItem`]]) },
      {
        Name: "",
        ComparisonOperator: EQUAL,
        Value: group(teams.map((team) => ["tags.tagId.ownerId", EQUAL, `${team.id}.TeamItem`])),
      },
      {
        Name: "",
        ComparisonOperator: EQUAL,
        Value: group([["tags.tagId.ownerId", EQUAL, `${tournament.id}.Tournament`]]),
      },
    ]);
  });

  it.each<[string, EGalleryType, [string, number, unknown][]]>([
    ["everything", EGalleryType.all, []],
    ["the links: files that are web addresses", EGalleryType.link, [["photoId.photoType", EQUAL, 6]]],
    ["the gallery: every other file", EGalleryType.gallery, [["photoId.photoType", NOT_EQUAL, 6]]],
  ])("of the kind %s", (_, type, kind) => {
    const gallery = new GalleryController();
    gallery.galleryFilter.galleryType = type;
    // Without chips the kind group directly follows the owner's, at index 1. The link and gallery
    // kinds compare the same value 6 with opposite operators, so an entry's photo type puts it in
    // one or the other.
    expect(conditions(gallery)[1]).toEqual({ Name: "", ComparisonOperator: EQUAL, Value: group(kind) });
  });

  // The dates are worked from the frozen 20 May 2025, 15:30. Nine months back is 20 August 2024
  // (month index 7) at the same time of day, while startYear goes to midnight of 1 January.
  it.each<[EPlayerMatchFilterN, Date | undefined]>([
    [EPlayerMatchFilterN.startYear, new Date(2025, 0, 1)],
    [EPlayerMatchFilterN.last12Months, new Date(2024, 4, 20, 15, 30)],
    [EPlayerMatchFilterN.last9Months, new Date(2024, 7, 20, 15, 30)],
    [EPlayerMatchFilterN.last6Months, new Date(2024, 10, 20, 15, 30)],
    [EPlayerMatchFilterN.last3Months, new Date(2025, 1, 20, 15, 30)],
    [EPlayerMatchFilterN.last1Months, new Date(2025, 3, 20, 15, 30)],
    [EPlayerMatchFilterN.startChampionship, undefined],
  ])("for the period %s, saved since %s", (period, since) => {
    const gallery = new GalleryController();
    gallery.galleryFilter.playerMatchFilter = period;
    // Picked by name and compared as a list, so that startChampionship can expect no date
    // condition at all rather than one with an empty value.
    const bound = conditions(gallery).filter((condition) => condition.Name === "dateLastSaved");
    expect(bound).toEqual(
      since === undefined
        ? []
        : [{ Name: "dateLastSaved", ComparisonOperator: GREATER_OR_EQUAL, Value: toLocalIsoText(since) }],
    );
  });

  it("counts calendar months back from the last day of a longer month", () => {
    // One month before 31 March would be 31 February, which plain Date arithmetic rolls over to 3
    // March 2025. The result has to stop at February's last day, the 28th, and keep the hour.
    expect(periodStart(EPlayerMatchFilterN.last1Months, new Date(2025, 2, 31, 12))).toEqual(new Date(2025, 1, 28, 12));
  });
});

describe("stepping through the gallery", () => {
  // Fills the list without a load and leaves selectedItem unset, which the row where none is shown
  // and the empty-list test rely on.
  function galleryOf(count: number): [GalleryController, GalleryItem[]] {
    const gallery = new GalleryController();
    const items = Array.from({ length: count }, (_, n) => cachedObject(GalleryItem, { name: `фото ${n}` }));
    gallery.dataItemList.push(...items);
    return [gallery, items];
  }

  it.each<[string, number, number | undefined, "nextPhoto" | "prevPhoto", number]>([
    ["the next of the first", 3, 0, "nextPhoto", 1],
    ["the first after the last", 3, 2, "nextPhoto", 0],
    ["the last before the first", 3, 0, "prevPhoto", 2],
    ["the one before the middle", 3, 1, "prevPhoto", 0],
    ["the first when none is shown", 3, undefined, "nextPhoto", 0],
    ["the one entry, forward", 1, 0, "nextPhoto", 0],
    ["the one entry, back", 1, 0, "prevPhoto", 0],
  ])("%s", (_, count, shown, step, expected) => {
    const [gallery, items] = galleryOf(count);
    if (shown !== undefined) gallery.selectedItem = items[shown];
    const notified = vi.fn();
    gallery.notifyEvent.subscribe(notified);
    gallery[step]();
    expect(gallery.selectedItem).toBe(items[expected]);
    // Only the fact of a notification is checked, not the number; it is expected even when a
    // gallery of one entry steps back to that same entry.
    expect(notified).toHaveBeenCalled();
  });

  it("finds the shown entry by type and key, not by identity", () => {
    const [gallery, items] = galleryOf(2);
    // A separate object with the first entry's id. A search by identity would miss it and, as when
    // none is shown, land on items[0]; reaching items[1] shows that the key was matched.
    gallery.selectedItem = Object.assign(new GalleryItem(), { id: items[0].id });
    gallery.nextPhoto();
    expect(gallery.selectedItem).toBe(items[1]);
  });

  it("does nothing on an empty list", () => {
    const [gallery] = galleryOf(0);
    gallery.nextPhoto();
    gallery.prevPhoto();
    // An empty list has no index to wrap round to, so both steps must leave the selection as it
    // was.
    expect(gallery.selectedItem).toBeUndefined();
  });
});

describe("a new entry", () => {
  it("belongs to the owner and opens the add page", async () => {
    // The add page's route is registered because itemNewPageOpen navigates to it; the manager's
    // stack then shows whether the page was opened.
    manager = startedRouteManager([ADD_GALLERY_PHOTO_ROUTE]);
    const gallery = new GalleryController();
    const team = cachedObject(TeamItem);
    gallery.ownerItem = team;
    await gallery.itemNewPageOpen("ignored");
    // The owner is stored as id and type name joined by a dot, the same form the request's ownerId
    // condition compares, which ties the entry to this owner's gallery.
    expect(gallery.currentItem.ownerId).toBe(`${team.id}.TeamItem`);
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/", ADD_GALLERY_PHOTO_ROUTE]);
  });

  it("opens nothing when the entry cannot be made", async () => {
    manager = startedRouteManager([ADD_GALLERY_PHOTO_ROUTE]);
    const gallery = new GalleryController();
    gallery.ownerItem = cachedObject(TeamItem);
    vi.spyOn(gallery, "doCreateNewItem").mockRejectedValue(new Error("нет связи"));
    // The call is awaited without a rejection being expected: a failed creation must end in
    // controllerStatus, not reach the caller, and must stop before the navigation.
    await gallery.itemNewPageOpen("ignored");
    expect(gallery.controllerStatus.isError).toBe(true);
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/"]);
  });
});

it("lets the news pages draw their gallery pictures again after every load", async () => {
  manager = startedRouteManager();
  const news = new NewsController();
  // The gallery is not handed the news controller, so it has to be in the locator before the load
  // for the redraw to reach it.
  manager.locator.put(news, { permanent: true });
  const redrawn = vi.spyOn(news, "sendNotify");
  const gallery = new GalleryController();
  // An empty answer lets refreshData finish without a server; the news pages are to be redrawn
  // even after a load that brought nothing.
  vi.spyOn(gallery, "doRequestItems").mockResolvedValue([]);
  await gallery.refreshData();
  expect(redrawn).toHaveBeenCalledTimes(1);
});

it("lists the time codes of the selected entry", async () => {
  manager = startedRouteManager();
  const gallery = new GalleryController();
  // The time-code controller gets no gallery passed in, so the gallery must be in the locator,
  // with its entry selected, before requestItems runs.
  manager.locator.put(gallery, { permanent: true });
  const codes = new GalleryTimecodeTableController();
  const item = cachedObject(GalleryItem);
  const code = Object.assign(new GalleryItemTimecodeTable(), { periodNumber: 2, minutes: 25 });
  item.timecodes.addRow(code);
  gallery.selectedItem = item;
  await codes.requestItems();
  expect(codes.items).toEqual([code]);
});

describe("the best video of the match", () => {
  // Adds one time code per period number given; with no numbers the video has no codes and can be
  // chosen only by its place in the list.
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
    // Two periods of 20 minutes put minute 5 in period 1 and minute 25 in period 2. The event
    // refers to its match, and the match to its rules, by id alone, so both must be cached objects
    // for the period to be worked out.
    const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 20 });
    const match = cachedObject(MatchItem, { ruleSetId: rules.id });
    return cachedObject(MatchEvent, { matchId: match.id, minute });
  }

  const { other, live, live1stPeriod, live2ndPeriod, matchSummary, matchFragment } = ELinkType;

  // The entries come as functions because the table is evaluated while tests are collected, before
  // beforeEach registers the model. The rows fix the ranking: summaries and fragments are passed
  // over, a code of the event's period wins, and otherwise the first remaining video is taken. At
  // minute 25, for example, the summary with a period 2 code comes first in the list, yet "2 тайм"
  // is chosen.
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
    [
      "a summary first and another video second",
      () => [video("обзор", matchSummary), video("видео", other)],
      5,
      "видео",
    ],
    [
      "a video with the event's period over an earlier one without",
      () => [video("без кодов", live), video("с кодами", live, [2])],
      25,
      "с кодами",
    ],
  ])("with %s", (_, items, minute, best) => {
    expect(galleryOf(items()).findBestVideo(eventAt(minute))?.name).toBe(best);
  });

  it("asks for period 1 for an empty event, whose minute is 0", () => {
    // The period 2 video stands first, so getting the second entry shows that the period decided
    // and not the order.
    const gallery = galleryOf([video("2 тайм", live2ndPeriod, [2]), video("1 тайм", live1stPeriod, [1])]);
    expect(gallery.findBestVideo(new MatchEvent())?.name).toBe("1 тайм");
    // findBestVideo only returns its choice; making it the current video is left to the caller.
    expect(gallery.currentVideo).toBeUndefined();
  });
});
