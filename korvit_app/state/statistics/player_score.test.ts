/*
 * Covers the figures behind ratings and match lists: places from scores, scores from a statistics
 * row, and the card type drawn for a list of keys. The score cases share one row of 6 goals, 4
 * games and 9 to 5 team goals, so each expected number can be worked out by hand. Single keys go
 * through keyScore and several through combinedScore, which hands a lone key back to keyScore.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PlayerStats } from "../../model/player_stats";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { cardTypeOfKeys, EPlayerMatchListCardType } from "../match/e_player_match_list_card_type";
import { EPlayerRatingCardType } from "./e_player_rating_card_type";
import { combinedScore, keyScore, PLUS_MINUS_KEYS } from "./player_score";
import { rankByScore } from "./stat_places";
import { StatOperator } from "./stat_operator";

beforeEach(() => registerAppModel());

const row = (values: Record<string, number>) => cachedObject(PlayerStats, values);

describe("places", () => {
  // Places are listed in ranked order, not input order: 0, 3, 0 ranks as 3, 0, 0 with places 1, 2,
  // 2. Equal scores share a place and the next lower score skips the shared ones, so 7, 7, 5 gives
  // 1, 1, 3.
  it.each([
    [
      [7, 7, 5, 5, 2],
      [1, 1, 3, 3, 5],
    ],
    [
      [10, 10, 10, 5],
      [1, 1, 1, 4],
    ],
    [
      [0, 3, 0],
      [1, 2, 2],
    ],
    [
      [-0.5, 2.3],
      [1, 2],
    ],
  ])("of scores %j are %j, highest first", (scores, places) => {
    const rows = scores.map((score) => ({ score, place: 0 }));
    const ranked = rankByScore(
      rows,
      (one) => one.score,
      (one, place) => (one.place = place),
    );
    expect(ranked.map((one) => one.score)).toEqual([...scores].sort((a, b) => b - a));
    expect(ranked.map((one) => one.place)).toEqual(places);
  });
});

describe("a player's score", () => {
  const stats = () =>
    row({
      totalGoalsFromGame: 6,
      totalGames: 4,
      totalGoalsTeamScoredWithPlayerOnField: 9,
      totalGoalsTeamMissedWithPlayerOnField: 5,
    });

  // All three keys give (9 - 5) / 4 = 1, even the two named after a goal counter, because the
  // plus/minus check comes before the counter is read.
  it.each(PLUS_MINUS_KEYS)("by the plus/minus key %s is the goal difference per game", (key) => {
    expect(keyScore(stats(), key)).toBe(1);
  });

  // A date is a field of the row but not an integer one, so it scores 0 just as an unknown name
  // does.
  it.each([
    ["a counter", "totalGoalsFromGame", 6],
    ["a key that is no counter", "date", 0],
    ["a key that is no field", "nonsense", 0],
  ])("by %s is %d", (_, key, score) => {
    expect(keyScore(stats(), key)).toBe(score);
  });

  // Without the check for zero games, 3 / 0 would give Infinity and rank the player above
  // everyone.
  it("by plus/minus without games is 0", () => {
    expect(keyScore(row({ totalGoalsTeamScoredWithPlayerOnField: 3 }), "totalPlusMinus")).toBe(0);
  });

  // With 6 goals and 4 games: 6 / 4 = 1.5, 6 - 4 = 2 and 6 + 4 = 10.
  it.each([
    [StatOperator.divide, 1.5],
    [StatOperator.minus, 2],
    [StatOperator.plus, 10],
    [StatOperator.add, 0],
  ])("of goals and games combined by %s is %d", (operator, score) => {
    expect(combinedScore(stats(), ["totalGoalsFromGame", "totalGames"], operator)).toBe(score);
  });

  // A single key ignores the operator, so plus/minus scores 1 even with add. Unknown keys drop out
  // before the first and last values are picked, leaving 6 - 4 = 2.
  it.each([
    ["no key", [], StatOperator.plus, 0],
    ["one plus/minus key", ["totalPlusMinus"], StatOperator.add, 1],
    ["a division by no games", ["totalGoalsFromGame", "totalRedCards"], StatOperator.divide, 0],
    ["keys that are no counters skipped", ["totalGoalsFromGame", "nonsense", "totalGames"], StatOperator.minus, 2],
  ])("with %s is %d", (_, keys, operator, score) => {
    expect(combinedScore(stats(), keys, operator)).toBe(score);
  });
});

describe("card types", () => {
  // Key order matters for a match list: the same two keys swapped change the card from circle to
  // square.
  it.each([
    [["totalAssists", "totalGoalPlusPass"], EPlayerMatchListCardType.circleStat],
    [["totalGoalPlusPass", "totalAssists"], EPlayerMatchListCardType.squareStat],
    [["totalGamesWon"], EPlayerMatchListCardType.main],
    [["totalYellowCards", "totalGoalsTeamMissedWithPlayerOnField"], EPlayerMatchListCardType.percentStat],
    [[], EPlayerMatchListCardType.main],
  ])("of a match list of %j draw %o", (keys, type) => {
    expect(cardTypeOfKeys(keys)).toBe(type);
  });

  // A plus/minus key makes the card big even when it comes second in the list.
  it.each([
    [["totalPlusMinus"], EPlayerRatingCardType.big],
    [["totalAssists"], EPlayerRatingCardType.main],
    [["totalGoalsFromGame", "totalGoalsTeamScoredWithPlayerOnField"], EPlayerRatingCardType.big],
  ])("of a rating of %j are %o", (keys, type) => {
    expect(EPlayerRatingCardType.ofKeys(keys)).toBe(type);
  });
});
