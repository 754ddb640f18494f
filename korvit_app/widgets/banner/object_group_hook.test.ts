/*
 * Checks what the match-score hook does to the rows of a block, first called directly and then
 * through the page-wide run that reads the fake controllers. The helpers make a block, a match and
 * a context that together meet every condition of the hook, and the tests then vary one or more of
 * them. The hook changes elements in place, so each test builds its own block and compares a short
 * summary of it with the untouched or the prepared state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { EBannerGroupBlockType } from "../../model/enums/e_banner_group_block_type";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { cachedObject } from "../../testing/model_objects";
import {
  matchDays,
  PENALTY_MARK,
  prepareGroups,
  prepareMatchScoreBlock,
  type GroupHookContext,
} from "./object_group_hook";
import { loadList, openBanner, posterElement, usePosterFakes, type PosterFakes } from "./testing/poster_fakes";

let fakes: PosterFakes;

// The page-wide test writes elements, matches and a news into the fakes, so they are asked for
// anew before each test.
beforeEach(() => {
  fakes = usePosterFakes();
});

type Values = Record<string, unknown>;

/**
 * The block stands at 100, 200, away from the origin, so its width of 130 differs from its right
 * edge of 230. A score widened to the wrong one of the two would show in the summary.
 */
const group = (values: Values = {}) =>
  posterElement<BannerObjectObjectGroup>("BannerObjectObjectGroup", {
    id: "block",
    groupBlockType: EBannerGroupBlockType.matchScore.value,
    x: 100,
    y: 200,
    x2: 230,
    y2: 240,
    width: 130,
    height: 40,
    ...values,
  });
/**
 * The parent id ties the element to the group; the hook looks only at elements that carry it.
 * Coordinates count from the block's own corner, hence the zeros under a block placed at 100, 200.
 */
const child = (kind: string, values: Values) =>
  posterElement(kind, { parentObjectId: "block", x: 0, y: 0, x2: 80, y2: 40, ...values });
/**
 * In a match element of a day poster the participant number picks the day and the match number
 * picks the match within it, both from 1.
 */
const matchChild = (type: EMatchBannerObjectType, values: Values = {}) =>
  child("BannerObjectMatch", { objectType: type.value, participantNumber: 1, matchNumber: 1, ...values });

/** A match-score block: the score, the penalty score and its mark, of the first day's first match. */
function block(first: Values = {}) {
  // The score has to come first among the children, because the hook reads the day and the match
  // from the first one alone. That is why the overrides go to this element and not to the penalty
  // score.
  const score = matchChild(EMatchBannerObjectType.matchResultScores, first);
  const penalty = matchChild(EMatchBannerObjectType.matchResultScoresPenalty, { x: 82, x2: 130, y2: 20 });
  const mark = child("BannerObjectText", { text: PENALTY_MARK, x: 82, y: 20, x2: 130 });
  const holder = group();
  return { group: holder, score, penalty, mark, elements: [holder, score, penalty, mark] };
}

/**
 * A 2:1 match on a fixed calendar day, of which only the hour varies, so matches made with
 * different hours still belong to one match day. Without arguments for the penalties it counts as
 * decided without a shoot-out.
 */
const day = (hour: number, penalties: [number, number] = [0, 0]) =>
  cachedObject(MatchItem, {
    date: new Date(2024, 4, 3, hour),
    scoresHomeTeam: 2,
    scoresAwayTeam: 1,
    scoresHomeTeamPenalty: penalties[0],
    scoresAwayTeamPenalty: penalties[1],
  });

/**
 * Counts as a news being written, unlike a bare new News(), which is empty and stops the hook.
 */
const news = () => cachedObject(News, {});

/**
 * The defaults let the hook act; a test passes only the values it wants to differ.
 */
function context(values: Partial<GroupHookContext> = {}): GroupHookContext {
  return { news: news(), bannerType: ETypeOfBanner.tournamentDay, matchesOfDay: matchDays([day(10)]), ...values };
}

/** What the hook leaves: the penalty score's and the mark's opacity, and the score's box. */
function state({ score, penalty, mark }: ReturnType<typeof block>) {
  // The hook itself writes x2 and y2; the other four numbers follow from its call of fixCoords, so
  // they show that the call was made.
  return {
    penalty: penalty.opacity,
    mark: mark.opacity,
    score: [score.x2, score.y2, score.width, score.height, score.preX2, score.preY2],
  };
}
/**
 * The score is made with corners only, so its width, height and earlier corner are still 0 until
 * fixCoords runs.
 */
const UNCHANGED = { penalty: 255, mark: 255, score: [80, 40, 0, 0, 0, 0] };
/**
 * 130 by 40 is the block's width and height, taking the place of the score's own 80 by 40.
 */
const PREPARED = { penalty: 0, mark: 0, score: [130, 40, 130, 40, 130, 40] };

describe("a match-score block's hook", () => {
  it("hides the penalty score and its mark of a match without a shoot-out and widens its score to the block", () => {
    const shown = block();
    const changed = prepareMatchScoreBlock(shown.group, shown.elements, context());
    expect(state(shown)).toEqual(PREPARED);
    // The order is the one in which the hook makes its changes: penalty score, mark, then score.
    expect(changed).toEqual([shown.penalty, shown.mark, shown.score]);
  });

  it("changes nothing the second time", () => {
    const shown = block();
    prepareMatchScoreBlock(shown.group, shown.elements, context());
    // Both opacities are already 0 and the score's corner already equals the block's size, so
    // nothing is left to write.
    expect(prepareMatchScoreBlock(shown.group, shown.elements, context())).toEqual([]);
    expect(state(shown)).toEqual(PREPARED);
  });

  // Each row holds a name, the context values that differ and the overrides for the score element.
  // The context values come from a function so that the models are built inside the running test,
  // after the fakes are set up, and not while the table is read.
  it.each<[string, () => Partial<GroupHookContext>, Values]>([
    ["a match with penalties 4 and 3", () => ({ matchesOfDay: matchDays([day(10, [4, 3])]) }), {}],
    ["a match with penalties 0 and 1", () => ({ matchesOfDay: matchDays([day(10, [0, 1])]) }), {}],
    ["no news being written", () => ({ news: new News() }), {}],
    ["a match-score block on a match poster", () => ({ bannerType: ETypeOfBanner.matchResults }), {}],
    ["no matches", () => ({ matchesOfDay: matchDays([]) }), {}],
    ["match number 0", () => ({}), { matchNumber: 0 }],
    ["a match number past the day's matches", () => ({}), { matchNumber: 2 }],
  ])("changes nothing for %s", (_, values, first) => {
    const shown = block(first);
    expect(prepareMatchScoreBlock(shown.group, shown.elements, context(values()))).toEqual([]);
    expect(state(shown)).toEqual(UNCHANGED);
  });

  it("acts on a stadium-day poster too, and takes the first day for a day past the last", () => {
    // Both matches fall on one day, so day 3 is past the last and takes the first. Match 1 there
    // has penalties 4 and 3, which leaves the block as it was.
    const shown = block({ participantNumber: 3 });
    const matches = [day(10, [4, 3]), day(12)];
    prepareMatchScoreBlock(
      shown.group,
      shown.elements,
      context({ bannerType: ETypeOfBanner.stadiumDay, matchesOfDay: matchDays(matches) }),
    );
    expect(state(shown)).toEqual(UNCHANGED);
    // The same day with match 2, which had no shoot-out: the block is prepared, which shows that
    // the first day was really taken.
    const second = block({ participantNumber: 3, matchNumber: 2 });
    prepareMatchScoreBlock(
      second.group,
      second.elements,
      context({ bannerType: ETypeOfBanner.stadiumDay, matchesOfDay: matchDays(matches) }),
    );
    expect(state(second)).toEqual(PREPARED);
  });

  it("changes nothing in a block of another kind or one whose first element is not a match element", () => {
    const other = block();
    // This group has the same id as the block, so the children are found and only the group's kind
    // stops the hook.
    const header = group({ groupBlockType: EBannerGroupBlockType.header.value });
    expect(prepareMatchScoreBlock(header, other.elements, context())).toEqual([]);
    const textFirst = block();
    // The penalty mark now leads the children. It is a text element and names no match, so the
    // hook stops before changing anything.
    const elements = [textFirst.group, textFirst.mark, textFirst.score, textFirst.penalty];
    expect(prepareMatchScoreBlock(textFirst.group, elements, context())).toEqual([]);
    expect(state(textFirst)).toEqual(UNCHANGED);
  });

  it("hides only what the block holds: a block without a mark still hides its penalty score", () => {
    const shown = block();
    // The mark is left out of the list, so the hook finds no such child and goes on to the score.
    const elements: BannerItemElementTable[] = [shown.group, shown.score, shown.penalty];
    expect(prepareMatchScoreBlock(shown.group, elements, context())).toEqual([shown.penalty, shown.score]);
    expect(shown.mark.opacity).toBe(255);
  });
});

describe("the groups of a page prepared", () => {
  it("runs the hook of the page's groups and has each changed element redraw once", () => {
    const shown = block();
    // Its group is put on page 2, which a run for page 1 passes over.
    const elsewhere = block();
    elsewhere.group.pageNumber = 2;
    fakes.elementList = [...shown.elements];
    openBanner(fakes, ETypeOfBanner.tournamentDay);
    loadList(fakes.tournamentMatchController, [day(10)]);
    fakes.newsController.selectedItem = news();
    const redrawn: string[] = [];
    // A listener notes each redraw by name, so an element redrawn twice would appear twice in the
    // list.
    for (const [name, element] of Object.entries({ score: shown.score, penalty: shown.penalty, mark: shown.mark })) {
      element.addListener(() => redrawn.push(name));
    }
    prepareGroups([...shown.elements, elsewhere.group], { widgetPage: 1 });
    // The second run finds every value in place and therefore asks for no redraw.
    prepareGroups([...shown.elements, elsewhere.group], { widgetPage: 1 });
    // Sorted because only the number of redraws matters here, not their order.
    expect(redrawn.sort()).toEqual(["mark", "penalty", "score"]);
    expect(state(shown)).toEqual(PREPARED);
  });
});
