import { isEmptyId, localText } from "zelk_data";
import { EFilterTypeOfBanner } from "../banner/e_filter_type_of_banner";
import { ENewsType } from "../../model/enums/e_news_type";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import type { MatchItem } from "../../model/match_item";
import type { News } from "../../model/news";
import type { PlayerItem } from "../../model/player_item";
import { objectTypeOf } from "./news_edit_opening";

/** The sections of the news editor, in their order on the page. */
export type NewsEditSection =
  | "objectCard"
  | "stage"
  | "organizer"
  | "period"
  | "matchEvent"
  | "headline"
  | "winnerPlayer"
  | "bestPlayers"
  | "homeAndAwayPlayers"
  | "newsText"
  | "generateText"
  | "posters"
  | "gallery"
  | "delete";

const is = (news: News, ...types: ENewsType[]) => types.some((type) => news.newsType.equals(type));

/** The type of object each news type shows the card of. */
const CARD_OBJECTS: readonly [ENewsType, string][] = [
  [ENewsType.matchNews, "MatchItem"],
  [ENewsType.stadiumNews, "StadiumItem"],
  [ENewsType.teamNews, "TeamItem"],
  [ENewsType.tournamentNews, "Tournament"],
];

/**
 * The editor's sections for the news as it is: by its type, the type of its object and, for a match, whether
 * the match has a winner.
 */
export function newsEditSections(news: News, match: MatchItem | undefined): NewsEditSection[] {
  const objectType = objectTypeOf(news.newsObjectId);
  const hasWinner = match !== undefined && !isEmptyId(match.winnerTournamentTeamId);
  const shown: [boolean, NewsEditSection][] = [
    [CARD_OBJECTS.some(([type, object]) => is(news, type) && objectType === object), "objectCard"],
    [is(news, ENewsType.tournamentNews), "stage"],
    [is(news, ENewsType.stadiumNews, ENewsType.tournamentNews), "organizer"],
    [is(news, ENewsType.tournamentNews, ENewsType.stadiumNews), "period"],
    [objectType === "MatchEvent", "matchEvent"],
    [true, "headline"],
    [objectType === "MatchItem" && hasWinner, "winnerPlayer"],
    [is(news, ENewsType.matchBestPlayer), "bestPlayers"],
    [is(news, ENewsType.matchNews) || (is(news, ENewsType.matchResultNews) && !hasWinner), "homeAndAwayPlayers"],
    [true, "newsText"],
    [is(news, ENewsType.matchNews, ENewsType.matchResultNews), "generateText"],
    [
      is(
        news,
        ENewsType.matchNews,
        ENewsType.tournamentNews,
        ENewsType.matchEventNews,
        ENewsType.matchResultNews,
        ENewsType.stadiumNews,
        ENewsType.tournamentResultNews,
        ENewsType.matchBestPlayer,
      ),
      "posters",
    ],
    [true, "gallery"],
    [true, "delete"],
  ];
  return shown.filter(([visible]) => visible).map(([, section]) => section);
}

/** A stadium news's posters are made for a period: without its start there is nothing to make them for. */
export function needsPeriodStart(news: News): boolean {
  return is(news, ENewsType.stadiumNews) && news.dateTournamentBegin.getFullYear() < 2000;
}

/** The templates a news type's new posters start from; none for a match event's news. */
export function templateKindOf(news: News): EFilterTypeOfBanner | undefined {
  switch (news.newsType.value) {
    case ENewsType.stadiumNews.value:
      return EFilterTypeOfBanner.stadium;
    case ENewsType.tournamentResultNews.value:
      return EFilterTypeOfBanner.results;
    case ENewsType.matchNews.value:
    case ENewsType.matchResultNews.value:
      return EFilterTypeOfBanner.match;
    case ENewsType.matchBestPlayer.value:
      return EFilterTypeOfBanner.bestMatchPlayer;
    case ENewsType.tournamentNews.value:
      // A news without a stage reads as one of groups.
      return news.tournamentStage.tournamentRules.equals(ETournamentRules.playOff)
        ? EFilterTypeOfBanner.playoff
        : EFilterTypeOfBanner.group;
    default:
      return undefined;
  }
}

/** A picked player's button shows his name; an empty one what to pick. */
export function playerButtonCaption(player: PlayerItem, side: "home" | "away" | "winner"): string {
  if (!player.isEmpty && player.id !== "") return `${player.lastName} ${player.firstName}`;
  switch (side) {
    case "home":
      return localText("Выбрать игрока хозяев", "Select home team player");
    case "away":
      return localText("Выбрать игрока гостей", "Select away team player");
    case "winner":
      return localText("Выбрать игрока команды победителя", "Select winning team player");
  }
}

/** The four theme picture slots of a stadium's or a tournament's news, each with the path it keeps. */
export const THEME_SLOTS = [
  { caption: () => localText("Фон", "Background"), path: "backgroundImagePath" },
  { caption: () => localText("Шапка", "Header"), path: "headerImagePath" },
  { caption: () => localText("Футер", "Footer"), path: "footerImagePath" },
  { caption: () => localText("Логотип турнира", "Tournament Logo"), path: "logoImagePath" },
] as const;

/** The editor's title: the type's name and whether the news is a draft or published. */
export function newsEditTitle(news: News, typeName: string): string {
  return `${typeName} - ${news.isDraft ? localText("черновик", "Draft") : localText("Опубликовано", "Published")}`;
}
