/*
 * Leads from a news type to an open editor by way of the list pages. startNewsCreation makes the
 * draft and leaves a handler on the list it opens; the pick comes back through that handler to
 * objectPicked, which writes the object's reference and headline into the draft. A match event's
 * news takes a second pick in pickMatchEvent, and both ways end in openEditor. The controllers
 * come from the locator and are shared with the pages, so each selected item, owner or filter is
 * set before the refresh or page that follows it.
 */
import { RouteManager, type ServiceType } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { ZelkControllerRegime, ZelkNavigator, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { ENewsType } from "../../model/enums/e_news_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { BannerController } from "../banner/banner_controller";
import { DataController } from "../data/data_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchController } from "../match/match_controller";
import { NewsMatchBestPlayersController } from "../match_best_players/news_match_best_players_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { PlayerController } from "../player/player_controller";
import { StadiumController } from "../stadium/stadium_controller";
import { TeamListController } from "../team/team_list_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { matchEventHeadline, newsHeadline } from "./news_headline";
import { NewsController } from "./news_controller";
import {
  ALL_PLAYERS_LIST_ROUTE,
  EVENT_LIST_ROUTE,
  MATCH_LIST_ROUTE,
  NEWS_EDIT_ROUTE,
  STADIUM_LIST_ROUTE,
  TEAM_LIST_ROUTE,
  TOURNAMENT_LIST_ROUTE,
} from "../../routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** What a headline of a match shows beyond the list's own loads: both sides and the stadium's city. */
const MATCH_HEADLINE_REFERENCES = [
  "teamHomeId",
  "teamAwayId",
  "tournamentTeamHomeId.teamId",
  "tournamentTeamAwayId.teamId",
  "stadiumId",
  "stadiumId.cityId",
];

/** The list each news type picks its object from. */
export function pickingListOf(type: ENewsType): { controller: ServiceType<ZelkBaseController>; route: string } {
  // Types are compared by value. The match news, match result, match event and best player types
  // have no case of their own and start from the match list.
  switch (type.value) {
    case ENewsType.stadiumNews.value:
      return { controller: StadiumController, route: STADIUM_LIST_ROUTE };
    case ENewsType.tournamentNews.value:
    case ENewsType.tournamentResultNews.value:
      return { controller: TournamentController, route: TOURNAMENT_LIST_ROUTE };
    case ENewsType.teamNews.value:
      return { controller: TeamListController, route: TEAM_LIST_ROUTE };
    case ENewsType.playerNews.value:
      return { controller: PlayerController, route: ALL_PLAYERS_LIST_ROUTE };
    default:
      return { controller: MatchController, route: MATCH_LIST_ROUTE };
  }
}

/** Whether every list a type's creation passes through is part of the app. */
export function mayCreateNewsOf(type: ENewsType, routes: RouteManager = RouteManager.instance): boolean {
  if (!routes.hasRoute(pickingListOf(type).route)) return false;
  // Only a match event's news passes through a second list, so the other types do not depend on
  // the event list's route.
  return !type.equals(ENewsType.matchEventNews) || routes.hasRoute(EVENT_LIST_ROUTE);
}

/**
 * Starts a draft of the type: its object is picked on that type's list (a match's event after the match for
 * an event's news), then the editor opens on the draft with its headline made from the object.
 */
export function startNewsCreation(type: ENewsType): void {
  const newsList = find(NewsController);
  const news = new News();
  news.newRecord();
  news.isDraft = true;
  news.newsType = type;
  newsList.selectedItem = news;
  const gallery = find(GalleryController);
  // The owner is set before the refresh starts, so the gallery loads with this draft as its owner.
  gallery.ownerItem = news;
  gallery.runDetached(gallery.refreshData());
  // Tournament result news picks from the same list but gets no such controller.
  if (type.equals(ENewsType.tournamentNews)) RouteManager.instance.locator.put(new MatchApplicationController());
  const { controller, route } = pickingListOf(type);
  const picking = find(controller);
  picking.runDetached(picking.refreshData());
  picking.regime = ZelkControllerRegime.selection;
  // Works for one pick: the page is closed, the list is put back to viewing and the handler
  // removed before the draft is filled, so a later selection in this shared controller does not
  // write into this draft.
  picking.onSelected = (object) => {
    ZelkNavigator.instance.back();
    picking.regime = ZelkControllerRegime.view;
    picking.onSelected = undefined;
    newsList.runDetached(objectPicked(news, object));
  };
  // Nothing waits for the navigation; the flow goes on when the handler above is called.
  void RouteManager.instance.toNamed(route);
}

/**
 * Fills the draft from the first pick and opens the editor, except for a match event's news, where
 * the pick is only the match whose events are offered next.
 */
async function objectPicked(news: News, picked: ZelkDataItem): Promise<void> {
  if (news.newsType.equals(ENewsType.matchEventNews)) {
    // The cast holds because pickingListOf sends this type to the match list.
    pickMatchEvent(news, picked as MatchItem);
    return;
  }
  const matches = find(MatchController);
  // A match is reloaded with both sides and the stadium's city, which its headline reads; other
  // objects are used as the list gave them.
  const object = isMatch(picked) ? await matches.refreshItem(picked, MATCH_HEADLINE_REFERENCES) : picked;
  // The id, a dot and the type name, such as "m.MatchItem"; objectTypeOf reads the type back from
  // after the last dot.
  news.newsObjectId = `${object.id}.${object.typeName}`;
  news.headline = newsHeadline(object);
  if (news.newsType.equals(ENewsType.matchBestPlayer)) {
    // Selected before the best players' refresh starts and before the editor opens.
    matches.selectedItem = object;
    const bestPlayers = find(NewsMatchBestPlayersController);
    bestPlayers.runDetached(bestPlayers.refreshData());
    try {
      await zelkFutureProgressAndException(async () => {
        const [template] = await find(DataController).getMatchBannerTemplates(object.id, [
          ETypeOfBanner.matchBestPlayer,
        ]);
        // Only the first template is taken; when none comes, the banner selection stays as it was
        // and the editor still opens.
        if (template !== undefined) find(BannerController).selectedItem = template;
      });
    } catch {
      // The runner has shown why; the editor does not open.
      return;
    }
  }
  if (news.newsType.equals(ENewsType.tournamentNews)) find(TournamentController).selectedItem = object;
  openEditor(news);
}

/**
 * Second step for a match event's news: the handler is in place and the match selected before the
 * events are refreshed and their list opened.
 */
function pickMatchEvent(news: News, match: MatchItem): void {
  const events = find(MatchEventController);
  events.onSelected = (picked) => {
    // Removed before the reload is awaited, so a second tap meanwhile does not start another pick.
    events.onSelected = undefined;
    events.runDetached(
      (async () => {
        const event = (await events.refreshItem(picked, ["player1Id.photoId"])) as MatchEvent;
        // The list is left only after the event has been reloaded, whereas the first pick closes
        // its list at once.
        ZelkNavigator.instance.back();
        news.newsObjectId = `${event.id}.${event.typeName}`;
        news.headline = matchEventHeadline(event);
        openEditor(news);
      })(),
    );
  };
  find(MatchController).selectedItem = match;
  events.runDetached(events.refreshData());
  void RouteManager.instance.toNamed(EVENT_LIST_ROUTE);
}

function openEditor(news: News): void {
  const banners = find(BannerController);
  // The filter is set first, so the refresh loads banners with this news as the filter.
  banners.newsFilter = news;
  banners.runDetached(banners.refreshData());
  find(NewsController).itemPageOpen(news, NEWS_EDIT_ROUTE, { needRefreshSelectedItem: true });
}

/**
 * Goes by the same type name that is written into newsObjectId, and narrows the item for the match
 * reload.
 */
const isMatch = (item: ZelkDataItem): item is MatchItem => item.typeName === "MatchItem";
