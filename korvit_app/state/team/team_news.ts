import { ENewsType } from "../../model/enums/e_news_type";
import type { TeamItem } from "../../model/team_item";
import { startObjectNews } from "../news/start_object_news";

/** Starts a news item about the team in the news editor, with the posters reloaded and the team's photos. */
export function createTeamNews(team: TeamItem): void {
  startObjectNews(team, ENewsType.teamNews, { posters: "reloaded", gallery: "object" });
}
