import { ENewsType } from "../../model/enums/e_news_type";
import type { PlayerItem } from "../../model/player_item";
import { startObjectNews } from "../news/start_object_news";

/** Starts a news item about the player in the news editor, with the posters reloaded and the player's photos. */
export function createPlayerNews(player: PlayerItem): void {
  startObjectNews(player, ENewsType.playerNews, { posters: "reloaded", gallery: "object" });
}
