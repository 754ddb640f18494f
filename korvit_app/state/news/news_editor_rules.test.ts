/*
 * Checks the editor's rules as plain functions: the sections shown, the poster templates, the wait
 * for a period's start and the player buttons' captions. The tables hold functions that build the
 * news and matches instead of the objects themselves, because a table is read while the tests are
 * collected, before beforeEach has registered the model. Each test calls them once that setup is
 * done.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EFilterTypeOfBanner } from "../banner/e_filter_type_of_banner";
import { ENewsType } from "../../model/enums/e_news_type";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { PlayerItem } from "../../model/player_item";
import { TournamentStage } from "../../model/tournament_stage";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { needsPeriodStart, newsEditSections, playerButtonCaption, templateKindOf } from "./news_editor_rules";

beforeEach(() => {
  useRegisteredModel();
  // The captions expected below are the Russian texts of localText.
  setLanguage("ru");
});

/**
 * The object is given as a reference: "m.MatchItem" makes objectTypeOf return "MatchItem", which
 * decides the card, match event and winner sections.
 */
const newsOf = (type: ENewsType, object = "") => Object.assign(new News(), { newsType: type, newsObjectId: object });
const matchWithWinner = (winner: string) => Object.assign(new MatchItem(), { winnerTournamentTeamId: winner });

describe("the editor's sections", () => {
  // Order counts as well as presence. With winner "w" the match results show winnerPlayer in place
  // of homeAndAwayPlayers. The club case has no card because team news is paired with "TeamItem",
  // not "ClubItem", and the matchEvent section follows from the object's type, not from the news
  // type.
  it.each([
    [
      "a match announcement",
      () => newsOf(ENewsType.matchNews, "m.MatchItem"),
      () => matchWithWinner(""),
      ["objectCard", "headline", "homeAndAwayPlayers", "newsText", "generateText", "posters", "gallery", "delete"],
    ],
    [
      "match results with a winner",
      () => newsOf(ENewsType.matchResultNews, "m.MatchItem"),
      () => matchWithWinner("w"),
      ["headline", "winnerPlayer", "newsText", "generateText", "posters", "gallery", "delete"],
    ],
    [
      "match results without one",
      () => newsOf(ENewsType.matchResultNews, "m.MatchItem"),
      () => matchWithWinner(""),
      ["headline", "homeAndAwayPlayers", "newsText", "generateText", "posters", "gallery", "delete"],
    ],
    [
      "a tournament's news",
      () => newsOf(ENewsType.tournamentNews, "c.Tournament"),
      () => undefined,
      ["objectCard", "stage", "organizer", "period", "headline", "newsText", "posters", "gallery", "delete"],
    ],
    [
      "a stadium's news",
      () => newsOf(ENewsType.stadiumNews, "s.StadiumItem"),
      () => undefined,
      ["objectCard", "organizer", "period", "headline", "newsText", "posters", "gallery", "delete"],
    ],
    [
      "a club's news, which has no card",
      () => newsOf(ENewsType.teamNews, "c.ClubItem"),
      () => undefined,
      ["headline", "newsText", "gallery", "delete"],
    ],
    [
      "a match event's news",
      () => newsOf(ENewsType.matchEventNews, "e.MatchEvent"),
      () => undefined,
      ["matchEvent", "headline", "newsText", "posters", "gallery", "delete"],
    ],
    [
      "a best player's news",
      () => newsOf(ENewsType.matchBestPlayer, "m.MatchItem"),
      () => matchWithWinner(""),
      ["headline", "bestPlayers", "newsText", "posters", "gallery", "delete"],
    ],
  ])("of %s", (_, news, match, sections) => {
    // An undefined match counts as one without a winner.
    expect(newsEditSections(news(), match())).toEqual(sections);
  });
});

describe("the templates of a new poster", () => {
  // Without rules the news keeps the stage a new News has, which is the case of no stage chosen.
  const tournamentNews = (rules: ETournamentRules | undefined) => {
    const news = newsOf(ENewsType.tournamentNews);
    if (rules !== undefined) {
      const stage = Object.assign(new TournamentStage(), { id: "stage", tournamentRules: rules });
      news.tournamentStageId = stage.id;
      // An own property on this one news takes precedence over what its class provides, so
      // templateKindOf reads this stage without it being loaded from anywhere.
      Object.defineProperty(news, "tournamentStage", { value: stage });
    }
    return news;
  };

  // Only playOff leads to the playoff templates; a round stage and a missing one both give group.
  // The functions have no readable name, so %# puts the row's index in the title.
  it.each([
    [() => newsOf(ENewsType.stadiumNews), EFilterTypeOfBanner.stadium],
    [() => newsOf(ENewsType.tournamentResultNews), EFilterTypeOfBanner.results],
    [() => newsOf(ENewsType.matchNews), EFilterTypeOfBanner.match],
    [() => newsOf(ENewsType.matchResultNews), EFilterTypeOfBanner.match],
    [() => newsOf(ENewsType.matchBestPlayer), EFilterTypeOfBanner.bestMatchPlayer],
    [() => tournamentNews(undefined), EFilterTypeOfBanner.group],
    [() => tournamentNews(ETournamentRules.round), EFilterTypeOfBanner.group],
    [() => tournamentNews(ETournamentRules.playOff), EFilterTypeOfBanner.playoff],
    [() => newsOf(ENewsType.matchEventNews), undefined],
  ])("follow the news type and a tournament's stage (%#)", (news, kind) => {
    expect(templateKindOf(news())).toBe(kind);
  });

  it("wait for a stadium news's period to start", () => {
    const news = newsOf(ENewsType.stadiumNews);
    expect(needsPeriodStart(news)).toBe(true);
    // Months count from 0, so this is 1 May 2026. Its year is past the 2000 limit under which a
    // start counts as not set, as it does for the new news above.
    news.dateTournamentBegin = new Date(2026, 4, 1);
    expect(needsPeriodStart(news)).toBe(false);
    // Tournament news has a period section too, but its posters do not wait for the start.
    expect(needsPeriodStart(newsOf(ENewsType.tournamentNews))).toBe(false);
  });
});

describe("a player button's caption", () => {
  it.each([
    ["home", "Выбрать игрока хозяев"],
    ["away", "Выбрать игрока гостей"],
    ["winner", "Выбрать игрока команды победителя"],
  ] as const)("says what to pick for the %s side, and the picked player's name", (side, empty) => {
    // A player not yet picked gives the caption of the side.
    expect(playerButtonCaption(new PlayerItem(), side)).toBe(empty);
    const player = Object.assign(new PlayerItem(), { id: "p", firstName: "Иван", lastName: "Петров" });
    // Once a player is picked the side no longer matters, and the last name comes first.
    expect(playerButtonCaption(player, side)).toBe("Петров Иван");
  });
});
