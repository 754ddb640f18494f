/*
 * Pins the bracket's geometry, the filling of empty slots, the order of rounds and the wording of
 * headings. Most layout tests pass a stage size and a few matches through playOffBracket, then
 * compare the resulting blocks by round, position and match number. The coordinates are written
 * out as plain numbers, so a change to a box size, gap or offset constant breaks them on purpose.
 * The remaining tests call the sorting, portrait order and heading functions directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setActiveLanguageSource, ZelkDataItemState } from "zelk_data";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentStage } from "../../model/tournament_stage";
import {
  PlayOffPlaceholders,
  playOffBracket,
  playoffSort,
  portraitRounds,
  winnerPlacetext,
  type PlayOffBlock,
} from "./play_off_bracket";

/**
 * The expectations below use the rounds' values: 4, 3, 2 and 1 from one8 down to the final, 9 for
 * third place, 0 for no round.
 */
const { one8, one4, halfFinal, grandFinal, matchFor3rdPlace, empty } = ETournamentRound;

beforeEach(() => useRegisteredModel());

function stageOf(totalTeams: number, hasMatchFor3rdPlace = false): TournamentStage {
  return Object.assign(new TournamentStage(), { id: "stage", tournamentId: "cup", totalTeams, hasMatchFor3rdPlace });
}

/**
 * newRecord is not called here, so these matches never have the create state, by which the tests
 * tell placeholders from given matches.
 */
function match(round: ETournamentRound, matchNumber: number, id = `${round.value}:${matchNumber}`): MatchItem {
  return Object.assign(new MatchItem(), { id, tournamentRound: round, matchNumber });
}

/**
 * Each call gets fresh placeholders, so two brackets made here share no made-up match.
 */
function bracketOf(totalTeams: number, hasThird: boolean, matches: MatchItem[] = []) {
  const stage = stageOf(totalTeams, hasThird);
  return playOffBracket(matches, stage, new PlayOffPlaceholders(stage));
}

const tops = (blocks: readonly PlayOffBlock[], round: ETournamentRound) =>
  blocks.filter((block) => block.round.value === round.value).map((block) => block.top);

describe("the bracket's layout", () => {
  // First-round boxes stand 170 apart, and each later box sits midway between its feeders: (0 +
  // 170) / 2 = 85. The third place takes the lower of the last first-round top, 1190, and one row
  // under the final, 595 + 170 = 765. As 1190 is the lowest top either way, the canvas keeps its
  // size without that box.
  it("draws a stage of 16 with its tops, third place and canvas", () => {
    const bracket = bracketOf(16, true);
    expect(tops(bracket.blocks, one8)).toEqual([0, 170, 340, 510, 680, 850, 1020, 1190]);
    expect(tops(bracket.blocks, one4)).toEqual([85, 425, 765, 1105]);
    expect(tops(bracket.blocks, halfFinal)).toEqual([255, 935]);
    expect(tops(bracket.blocks, grandFinal)).toEqual([595]);
    const third = bracket.blocks.find((block) => block.round.value === matchFor3rdPlace.value);
    expect([third?.left, third?.top]).toEqual([870, 1190]);
    expect([bracket.width, bracket.height]).toEqual([1160, 1420]);
    expect(bracketOf(16, false)).toMatchObject({ width: 1160, height: 1420 });
  });

  it("draws a stage without size or matches as one of 16, every slot a placeholder", () => {
    const bracket = bracketOf(0, false);
    expect(bracket.rounds.map((round) => round.value)).toEqual([4, 3, 2, 1]);
    expect(bracket.blocks.filter((block) => block.match.state === ZelkDataItemState.create)).toHaveLength(
      bracket.blocks.length,
    );
    expect(tops(bracket.blocks, one8)).toHaveLength(8);
  });

  // With 4 teams the third place stands at 85 + 170 = 255, below the last semifinal at 170, so the
  // height is 255 + 230 = 485. With 1 team there are no rounds, which makes the third place the
  // first column; that column is laid out before hasMatchFor3rdPlace is looked at.
  it.each<[string, number, boolean, [number, number, number, number][], [number, number]]>([
    [
      "4 with third place",
      4,
      true,
      [
        [2, 0, 0, 1],
        [2, 0, 170, 2],
        [1, 290, 85, 1],
        [9, 290, 255, 1],
      ],
      [580, 485],
    ],
    [
      "2 with third place",
      2,
      true,
      [
        [1, 0, 0, 1],
        [9, 0, 170, 1],
      ],
      [290, 400],
    ],
    ["1: only the third-place box, without a title", 1, false, [[9, 0, 0, 1]], [290, 230]],
  ])("lays out %s", (_, teams, hasThird, expected, size) => {
    const bracket = bracketOf(teams, hasThird);
    expect(bracket.blocks.map((b) => [b.round.value, b.left, b.top, b.number])).toEqual(expected);
    expect([bracket.width, bracket.height]).toEqual(size);
  });

  // Numbers 1, 3 and 4 are free, but only two slots are empty, so the lowest two are used. Feeders
  // pair by position after sorting, not by match number, hence 7 in the fourth slot.
  it("fills a quarterfinal holding numbers 2 and 7 with placeholders 1 and 3, feeding (1, 2) and (3, 7)", () => {
    const bracket = bracketOf(8, false, [match(one4, 7), match(one4, 2)]);
    const quarter = bracket.blocks.filter((block) => block.round.value === one4.value);
    expect(
      quarter.map((block) => [block.number, block.match.matchNumber, block.match.state === ZelkDataItemState.create]),
    ).toEqual([
      [1, 1, true],
      [2, 2, false],
      [3, 3, true],
      [4, 7, false],
    ]);
    const semis = bracket.blocks.filter((block) => block.round.value === halfFinal.value);
    expect(semis.map((b) => [b.upperFeeder?.match.matchNumber, b.lowerFeeder?.match.matchNumber])).toEqual([
      [1, 2],
      [3, 7],
    ]);
  });

  it("makes each placeholder once, whatever the number of drawings", () => {
    const stage = stageOf(4, true);
    const placeholders = new PlayOffPlaceholders(stage);
    const ids = () => playOffBracket([], stage, placeholders).blocks.map((block) => block.match.id);
    expect(ids()).toEqual(ids());
  });

  // Placeholders are added by the number of matches, so two semifinals are enough even though
  // number 2 is missing. A second final would need a third and fourth semifinal as feeders and
  // gets no box; sorting by number decides which one stays.
  it.each<[string, () => MatchItem[], number[]]>([
    [
      "a semifinal of two number-1 matches gets no placeholder",
      () => [match(halfFinal, 1, "a"), match(halfFinal, 1, "b")],
      [1, 1],
    ],
    ["a final of two draws only the first", () => [match(grandFinal, 2, "late"), match(grandFinal, 1, "first")], [1]],
  ])("%s", (_, make, numbers) => {
    const matches = make();
    const bracket = bracketOf(4, false, matches);
    const round = matches[0].tournamentRound;
    const shown = bracket.blocks.filter((block) => block.round.value === round.value);
    expect(shown.map((block) => block.match.matchNumber)).toEqual(numbers);
  });

  it("keeps the first of several third-place matches and names them all", () => {
    const bracket = bracketOf(4, true, [match(matchFor3rdPlace, 1, "one"), match(matchFor3rdPlace, 2, "two")]);
    expect(bracket.blocks.filter((b) => b.round.value === 9).map((b) => b.match.id)).toEqual(["one"]);
    expect(bracket.thirdPlaceMatches.map((m) => m.id)).toEqual(["one", "two"]);
  });

  it("joins the feeders' right edges to the middle of the box they feed", () => {
    const bracket = bracketOf(4, true);
    // The semifinals' centres lie at 0 + 40 + 70 = 110 and 170 + 110 = 280, and the final's middle
    // at 290 + 130 = 420. The last bar starts at the final's lower edge, 85 + 40 + 140 = 265. The
    // third place has no feeders and adds no bars.
    expect(bracket.bars).toEqual([
      { left: 260, top: 110, width: 160, height: 2 },
      { left: 420, top: 110, width: 2, height: 155 },
      { left: 260, top: 280, width: 160, height: 2 },
      { left: 420, top: 265, width: 2, height: 17 },
    ]);
    expect(bracket.headings.map((h) => [h.round.value, h.left, h.tinted])).toEqual([
      [2, -15, false],
      [1, 275, true],
    ]);
  });
});

describe("the bracket's rounds and headings", () => {
  // By value alone the third place, 9, would come first, so the final, third place and no round
  // are tested before values are compared.
  it("orders matches earliest round first, then no round, third place, the final", () => {
    const list = [
      match(grandFinal, 1),
      match(matchFor3rdPlace, 1),
      match(empty, 1),
      match(halfFinal, 1),
      match(one8, 1),
    ];
    expect(list.sort(playoffSort).map((m) => m.tournamentRound.value)).toEqual([4, 2, 0, 9, 1]);
  });

  // The third place is inserted before the final and the list reversed afterwards, so it stays
  // next to the final in both directions.
  it.each<[boolean, boolean, number[]]>([
    [false, true, [3, 2, 9, 1]],
    [true, true, [1, 9, 2, 3]],
    [true, false, [1, 2, 3]],
  ])("lists the portrait rounds of a stage of 8 (over %s, third place %s)", (over, third, values) => {
    expect(portraitRounds([one4, halfFinal, grandFinal], over, third).map((round) => round.value)).toEqual(values);
  });

  type RoundName = "one4" | "halfFinal" | "grandFinal" | "matchFor3rdPlace";
  // A range ends at place + 2 ** round value - 1: a quarterfinal from 9 gives 9 + 8 - 1 = 16. The
  // third-place match decides two places further down, 9 + 2 = 11. Place 1 uses the round's own
  // name.
  it.each<[RoundName, number, string, string]>([
    ["one4", 1, "1/4 ФИНАЛА", "QUARTERFINAL"],
    ["matchFor3rdPlace", 1, "МАТЧ ЗА 3 МЕСТО", "MATCH FOR 3RD PLACE"],
    ["one4", 9, "МАТЧИ ЗА 9-16 МЕСТА", "MATCHES FOR 9-16 PLACES"],
    ["halfFinal", 9, "МАТЧИ ЗА 9-12 МЕСТА", "MATCHES FOR 9-12 PLACES"],
    ["grandFinal", 9, "МАТЧ ЗА 9 МЕСТО", "MATCH FOR 9 PLACE"],
    ["matchFor3rdPlace", 9, "МАТЧ ЗА 11 МЕСТО", "MATCH FOR 11 PLACE"],
    ["halfFinal", 5, "МАТЧИ ЗА 5-8 МЕСТА", "MATCHES FOR 5-8 PLACES"],
  ])("heads %s for place %i: %s / %s", (round, place, russian, english) => {
    setActiveLanguageSource(() => true);
    expect(winnerPlacetext(ETournamentRound[round], place)).toBe(russian);
    setActiveLanguageSource(() => false);
    expect(winnerPlacetext(ETournamentRound[round], place)).toBe(english);
    setActiveLanguageSource(() => true);
  });
});
