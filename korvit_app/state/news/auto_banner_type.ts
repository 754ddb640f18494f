import { ENewsType } from "../../model/enums/e_news_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import type { News } from "../../model/news";

const STATUS_EVENTS = () => [
  EMatchEventType.matchBegin,
  EMatchEventType.matchEnd,
  EMatchEventType.periodBegin,
  EMatchEventType.periodEnd,
  EMatchEventType.overtimeBegin,
  EMatchEventType.overtimeEnd,
];

/**
 * The kind of poster a generated news gets, by the object it is about: an event's by its type, a match's by
 * the news' type. A penalty kick without a goal, any other event, news type or object leaves `previous`.
 */
export function bannerTypeOfNews(news: News, previous: ETypeOfBanner): ETypeOfBanner {
  const object = news.newsObject;
  if (object instanceof MatchEvent) {
    const type = object.eventType;
    const is = (...types: EMatchEventType[]) => types.some((one) => type.equals(one));
    if (is(EMatchEventType.goal, EMatchEventType.autogoal)) return ETypeOfBanner.goal;
    if (is(EMatchEventType.penaltyKick) && object.goalByPenalty) return ETypeOfBanner.goal;
    if (is(EMatchEventType.yellowCard, EMatchEventType.redCard)) return ETypeOfBanner.matchCard;
    if (is(EMatchEventType.replacement)) return ETypeOfBanner.replacement;
    if (is(...STATUS_EVENTS())) return ETypeOfBanner.matchStatusChanged;
    return previous;
  }
  if (object instanceof MatchItem) {
    if (news.newsType.equals(ENewsType.matchNews)) return ETypeOfBanner.matchAnnouncement;
    if (news.newsType.equals(ENewsType.matchResultNews)) return ETypeOfBanner.matchResults;
    if (news.newsType.equals(ENewsType.matchBestPlayer)) return ETypeOfBanner.matchBestPlayer;
  }
  return previous;
}
