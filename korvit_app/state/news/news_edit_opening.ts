import { RouteManager } from "platform";
import type { News } from "../../model/news";
import { NewsController } from "./news_controller";
import { NEWS_EDIT_ROUTE } from "../../routes";

/** What the editor shows of the object a news item is about, by the object's type. */
const REFERENCES_BY_OBJECT: Readonly<Record<string, readonly string[]>> = {
  MatchItem: [
    "bannerPages",
    "newsObjectId",
    "newsObjectId.teamHomeId",
    "newsObjectId.teamAwayId",
    "newsObjectId.teamHomeId.photoId",
    "newsObjectId.teamAwayId.photoId",
    "newsObjectId.stadiumId",
  ],
  Tournament: ["newsObjectId", "newsObjectId.stadiumId"],
  StadiumItem: ["newsObjectId", "newsObjectId.photoId"],
  TeamItem: ["newsObjectId"],
  PlayerItem: ["newsObjectId"],
};

/** The type name an untyped reference names, or the empty text. */
export function objectTypeOf(reference: string): string {
  const dot = reference.lastIndexOf(".");
  return dot < 0 ? "" : reference.slice(dot + 1);
}

export function newsEditReferences(news: News): readonly string[] {
  return REFERENCES_BY_OBJECT[objectTypeOf(news.newsObjectId)] ?? [];
}

/** Opens a stored news item in the editor, reloaded with what the editor shows of its object. */
export function openNewsEditor(news: News): void {
  RouteManager.instance.locator.find(NewsController).itemPageOpen(news, NEWS_EDIT_ROUTE, {
    needRefreshSelectedItem: true,
    referenceList: [...newsEditReferences(news)],
  });
}
