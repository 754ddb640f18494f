import type { ClubItem } from "../../model/club_item";
import { ENewsType } from "../../model/enums/e_news_type";
import { startObjectNews } from "../news/start_object_news";

/** Starts a news item about the club in the news editor. */
export function createClubNews(club: ClubItem): void {
  startObjectNews(club, ENewsType.teamNews);
}
