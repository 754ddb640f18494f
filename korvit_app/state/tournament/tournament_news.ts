import { ENewsType } from "../../model/enums/e_news_type";
import type { Tournament } from "../../model/tournament";
import { startObjectNews } from "../news/start_object_news";

/** Starts a news item about the tournament in the news editor, with the news's own posters and gallery. */
export function createTournamentNews(tournament: Tournament): void {
  startObjectNews(tournament, ENewsType.tournamentNews, { posters: "ofNews", gallery: "news" });
}
