import { action, reaction } from "mobx";
import { useEffect, useLayoutEffect } from "react";
import { flushSync } from "react-dom";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectText } from "../../model/banner_object_text";
import { EBannerGroupBlockType } from "../../model/enums/e_banner_group_block_type";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import type { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import type { MatchItem } from "../../model/match_item";
import { modelServices } from "../../model/model_services";
import type { News } from "../../model/news";
import { fixCoords } from "../../state/banner/fix_coords";
import { isDayBanner, matchesByDay } from "./matches_by_day";

/** The penalty mark of a match-score block: a text element holding exactly this template. */
export const PENALTY_MARK = "{tran.penalty_short}";

/** What a group's hook reads besides the rows. */
export interface GroupHookContext {
  /** The news the poster is made for; an empty one when none is. */
  news: News;
  bannerType: ETypeOfBanner;
  /** The day poster's matches of the day numbered from 1, in their list's order (`matchesByDay`). */
  matchesOfDay: (day: number) => readonly MatchItem[];
}

/**
 * The matches of each day of the list, each day sorted out at its first asking: a run of the hook asks for
 * the same days once for every block of the page. Made afresh for each run, so it never outlives the list.
 */
export function matchDays(matches: readonly MatchItem[]): (day: number) => readonly MatchItem[] {
  const byDay = new Map<number, readonly MatchItem[]>();
  return (day) => {
    let list = byDay.get(day);
    if (list === undefined) byDay.set(day, (list = matchesByDay(matches, { day })));
    return list;
  };
}

/** The elements the group holds, in list order; a group without a key holds none. */
function childrenOf(group: BannerObjectObjectGroup, elementList: readonly BannerItemElementTable[]) {
  if (group.groupId === "") return [];
  return elementList.filter((element) => String(element.parentObjectId) === String(group.groupId));
}

/**
 * The group's hook: in the match-score block of a match-day poster made for a news, a match decided without
 * a shoot-out hides its penalty score and its penalty mark, and its result score takes the block's whole
 * size. The block's first element, a match element, names the day and the match. A value already in place is
 * not written again, so running the hook twice changes nothing the second time. Gives the elements changed.
 */
export function prepareMatchScoreBlock(
  group: BannerObjectObjectGroup,
  elementList: readonly BannerItemElementTable[],
  { news, bannerType, matchesOfDay }: GroupHookContext,
): BannerItemElementTable[] {
  if (news.isEmpty || !group.groupBlockType.equals(EBannerGroupBlockType.matchScore)) return [];
  if (!isDayBanner(bannerType)) return [];
  const children = childrenOf(group, elementList);
  const first = children.at(0);
  if (!(first instanceof BannerObjectMatch)) return [];
  const day = matchesOfDay(first.participantNumber);
  const k = first.matchNumber;
  if (k < 1 || k > day.length) return [];
  const match = day[k - 1];
  if (match.scoresHomeTeamPenalty !== 0 || match.scoresAwayTeamPenalty !== 0) return [];

  const changed: BannerItemElementTable[] = [];
  const ofType = (type: EMatchBannerObjectType) =>
    children.find(
      (child): child is BannerObjectMatch => child instanceof BannerObjectMatch && child.objectType.equals(type),
    );
  const hide = (element: BannerItemElementTable | undefined) => {
    if (element === undefined || element.opacity === 0) return;
    element.opacity = 0;
    changed.push(element);
  };
  hide(ofType(EMatchBannerObjectType.matchResultScoresPenalty));
  hide(children.find((child) => child instanceof BannerObjectText && child.text === PENALTY_MARK));
  const score = ofType(EMatchBannerObjectType.matchResultScores);
  if (score !== undefined && (score.x2 !== group.width || score.y2 !== group.height)) {
    score.x2 = group.width;
    score.y2 = group.height;
    fixCoords(score);
    changed.push(score);
  }
  return changed;
}

/**
 * Runs the hook of every group of the page over the open banner's rows, then has each changed element
 * redraw. It changes rows, which no render may do: page views run it after each draw of the page, before
 * the screen shows it (`usePreparedGroups`), and a capture runs it before it reads the page.
 */
export const prepareGroups = action(
  "prepareGroups",
  (elementList: readonly BannerItemElementTable[], { widgetPage }: { widgetPage: number }) => {
    const controllers = modelServices.bannerElementControllers();
    const context: GroupHookContext = {
      news: controllers.newsController.currentItem,
      bannerType: controllers.bannerController.currentItem.bannerType,
      matchesOfDay: matchDays(controllers.tournamentMatchController.items),
    };
    // Most posters are made for no news: nothing to sort out then.
    if (context.news.isEmpty || !isDayBanner(context.bannerType)) return;
    // The elements by the group that holds them, sorted out once for all the page's groups.
    const held = new Map<string, BannerItemElementTable[]>();
    for (const element of elementList) {
      const parent = String(element.parentObjectId);
      const siblings = held.get(parent);
      if (siblings === undefined) held.set(parent, [element]);
      else siblings.push(element);
    }
    const changed = new Set<BannerItemElementTable>();
    for (const group of elementList) {
      if (!(group instanceof BannerObjectObjectGroup) || group.pageNumber !== widgetPage) continue;
      const candidates = held.get(String(group.groupId)) ?? [];
      for (const element of prepareMatchScoreBlock(group, candidates, context)) changed.add(element);
    }
    for (const element of changed) element.update();
  },
);

/**
 * A page view's groups prepared at each draw of the page, before it is shown, and again whenever what the
 * hook reads is reloaded: the day poster's matches and the news.
 */
export function usePreparedGroups(elementList: readonly BannerItemElementTable[], widgetPage: number): void {
  useLayoutEffect(() => prepareGroups(elementList, { widgetPage }));
  useEffect(() => {
    const { tournamentMatchController, newsController } = modelServices.bannerElementControllers();
    return reaction(
      () => [tournamentMatchController.watchedStatus, newsController.watchedStatus],
      () => prepareGroups(elementList, { widgetPage }),
    );
  }, [elementList, widgetPage]);
}

/** The page's groups prepared and the changed elements drawn at once, so that a capture reads them. */
export function prepareGroupsForCapture(elementList: readonly BannerItemElementTable[], widgetPage: number): void {
  flushSync(() => prepareGroups(elementList, { widgetPage }));
}
