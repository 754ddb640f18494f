/*
 * Checks showTitle by pairing a banner type with a subject and comparing the whole title text. The
 * helpers build the subjects as cached objects that refer to each other by id, and titleOf puts
 * type and subject on a new banner. The table covers the Russian titles and the pairs that give no
 * title; a separate test covers English.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ZelkDataItem } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { cachedObject } from "../../testing/model_objects";
import { showTitle } from "./show_title";

beforeEach(useRegisteredModel);

const player = (lastName: string, firstName: string) => cachedObject(PlayerItem, { lastName, firstName });
/**
 * The match gets only the ids of its teams, so the teams have to be made first.
 */
const match = () =>
  cachedObject(MatchItem, {
    teamHomeId: cachedObject(TeamItem, { name: "Звезда" }).id,
    teamAwayId: cachedObject(TeamItem, { name: "Ракета" }).id,
  });
/**
 * Both players are set for every event type, so a goal or card title that names one player shows
 * that the second is left out on purpose.
 */
const event = (type: EMatchEventType) =>
  cachedObject(MatchEvent, {
    eventType: type,
    teamPlayer1Id: player("Петров", "Иван").id,
    teamPlayer2Id: player("Сидоров", "Олег").id,
  });

/**
 * The subject comes as a function because the table is built while the tests are being collected,
 * before beforeEach has registered the model; calling it here makes the objects inside the running
 * test.
 */
function titleOf(type: ETypeOfBanner, subject: () => ZelkDataItem | undefined): string {
  const banner = new BannerItem();
  banner.bannerType = type;
  const shown = subject();
  if (shown !== undefined) banner.bannerObject = shown;
  return showTitle(banner);
}

const T = ETypeOfBanner;
const E = EMatchEventType;

describe("the banner's title", () => {
  // The stadium row uses a match type to prove that a stadium wins over the type. The rows with an
  // empty title pair a subject with a type meant for another kind, or have no subject.
  it.each([
    [
      "a stadium whatever the type",
      T.matchResults,
      () => cachedObject(StadiumItem, { name: "Арена" }),
      'Стадион "Арена"',
    ],
    ["a match", T.matchAnnouncement, match, "Матч: Звезда - Ракета"],
    ["a best player's match", T.matchBestPlayer, match, "Матч: Звезда - Ракета"],
    ["a tournament", T.tournamentDay, () => cachedObject(Tournament, { name: "Кубок" }), "Турнир: Кубок"],
    ["a player", T.player, () => player("Петров", "Иван"), "Игрок: Петров Иван"],
    ["a goal", T.goal, () => event(E.goal), "Событие Гол, игрок: Петров Иван"],
    ["a card", T.matchCard, () => event(E.redCard), "Событие Красная карточка, Игрок: Петров Иван"],
    [
      "a substitution",
      T.replacement,
      () => event(E.replacement),
      "Событие Замена, игроки: Петров Иван <-> Сидоров Олег",
    ],
    ["a status change", T.matchStatusChanged, () => event(E.matchEnd), "Событие Смена статуса матча: Матч завершен"],
    ["a match banner about a tournament", T.matchAnnouncement, () => cachedObject(Tournament, { name: "Кубок" }), ""],
    ["a player banner about a match", T.player, match, ""],
    ["an event of a type without one", T.team, () => event(E.goal), ""],
    ["no subject", T.noObject, () => undefined, ""],
  ])("%s", (_case, type, subject, title) => {
    setLanguage("ru");
    expect(titleOf(type, subject)).toBe(title);
  });

  // Only the fixed words change with the language; names from the data stay as stored.
  it("is in English in English", () => {
    setLanguage("en");
    expect(titleOf(T.replacement, () => event(E.replacement))).toBe(
      "Substitution, players: Петров Иван <-> Сидоров Олег",
    );
    expect(titleOf(T.stadiumDay, () => cachedObject(StadiumItem, { name: "Арена" }))).toBe('Stadium "Арена"');
  });
});
