/*
 * Checks which poster kind bannerTypeOfNews picks for a news, one table row per case. The rows
 * hold functions that the test body calls, so the records are made only after the model has been
 * registered. newsAbout joins a row's object and type into a News, and the answer is compared with
 * the expected kind by value.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ENewsType } from "../../model/enums/e_news_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { StadiumItem } from "../../model/stadium_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { bannerTypeOfNews } from "./auto_banner_type";

beforeAll(useRegisteredModel);

/**
 * goalByPenalty matters only for a penalty kick: true makes it a goal, the default false leaves
 * the previous kind.
 */
function event(type: () => EMatchEventType, goalByPenalty = false): MatchEvent {
  const made = new MatchEvent();
  made.newRecord();
  made.eventType = type();
  made.goalByPenalty = goalByPenalty;
  return made;
}

function match(): MatchItem {
  const made = new MatchItem();
  made.newRecord();
  return made;
}

/**
 * Object and type come separately so that a row can pair them freely, such as a match with the
 * type of an event news: the object's class picks the branch, and there no match rule fits.
 */
function newsAbout(object: () => MatchEvent | MatchItem | StadiumItem, type: () => ENewsType): News {
  const news = new News();
  news.newsObject = object();
  news.newsType = type();
  return news;
}

describe("bannerTypeOfNews", () => {
  const event_ = ENewsType.matchEventNews;
  // The previous kind passed in is team, which bannerTypeOfNews never chooses by itself, so a row
  // expecting team proves that no rule applied. For the missed penalty, goalByPenalty is false, no
  // later rule names penaltyKick, and team comes back.
  it.each<[string, () => MatchEvent | MatchItem | StadiumItem, () => ENewsType, () => ETypeOfBanner]>([
    ["a goal", () => event(() => EMatchEventType.goal), () => event_, () => ETypeOfBanner.goal],
    ["a scored penalty", () => event(() => EMatchEventType.penaltyKick, true), () => event_, () => ETypeOfBanner.goal],
    ["a missed penalty", () => event(() => EMatchEventType.penaltyKick), () => event_, () => ETypeOfBanner.team],
    ["an own goal", () => event(() => EMatchEventType.autogoal), () => event_, () => ETypeOfBanner.goal],
    ["a yellow card", () => event(() => EMatchEventType.yellowCard), () => event_, () => ETypeOfBanner.matchCard],
    ["a red card", () => event(() => EMatchEventType.redCard), () => event_, () => ETypeOfBanner.matchCard],
    ["a substitution", () => event(() => EMatchEventType.replacement), () => event_, () => ETypeOfBanner.replacement],
    [
      "the kick-off",
      () => event(() => EMatchEventType.matchBegin),
      () => event_,
      () => ETypeOfBanner.matchStatusChanged,
    ],
    [
      "an overtime's end",
      () => event(() => EMatchEventType.overtimeEnd),
      () => event_,
      () => ETypeOfBanner.matchStatusChanged,
    ],
    ["a match's announcement", match, () => ENewsType.matchNews, () => ETypeOfBanner.matchAnnouncement],
    ["a match's results", match, () => ENewsType.matchResultNews, () => ETypeOfBanner.matchResults],
    ["a match's best player", match, () => ENewsType.matchBestPlayer, () => ETypeOfBanner.matchBestPlayer],
    ["an event news about a match", match, () => event_, () => ETypeOfBanner.team],
    [
      "a stadium",
      () => Object.assign(new StadiumItem(), { id: "s1" }),
      () => ENewsType.stadiumNews,
      () => ETypeOfBanner.team,
    ],
  ])("%s", (_what, object, type, expected) => {
    // The type before it stays where no row applies.
    expect(bannerTypeOfNews(newsAbout(object, type), ETypeOfBanner.team).value).toBe(expected().value);
  });
});
