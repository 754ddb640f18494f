/*
 * Checks which groups of a poster become transparent when matches had no shoot-out. One suite
 * covers a single match, judged by its two penalty scores, and the other a list of matches, judged
 * by their shoot-out flag and position. Both run on the same fixture and read the outcome as the
 * ids of groups whose opacity fell to 0.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { hidePenaltyGroup, hidePenaltyGroupsWithoutShootOut } from "./news_poster_hidden_groups";

beforeEach(() => useRegisteredModel());

/**
 * Starts visible, so an opacity of 0 can come only from the code under test; `groupId` is the key
 * by which an element's `parentObjectId` finds its group.
 */
const group = (key: string) => Object.assign(new BannerObjectObjectGroup(), { id: key, groupId: key, opacity: 100 });
const penalty = (inGroup: string, matchNumber: number) =>
  Object.assign(new BannerObjectMatch(), {
    id: `penalty ${inGroup}`,
    parentObjectId: inGroup,
    matchNumber,
    objectType: EMatchBannerObjectType.matchResultScoresPenalty,
  });
/**
 * Built from a penalty score with its id and type replaced, so the type is what keeps it from
 * being taken for one.
 */
const score = (inGroup: string, matchNumber: number) =>
  Object.assign(penalty(inGroup, matchNumber), {
    id: `score ${inGroup}`,
    objectType: EMatchBannerObjectType.matchResultScores,
  });
const match = (fields: Partial<MatchItem>) => Object.assign(new MatchItem(), fields);

/** Two groups of shoot-out scores for matches 1 and 2, and a plain score's group for match 1. */
function fixture() {
  const groups = [group("first"), group("second"), group("plain")];
  // The plain score comes before the penalty scores and shares match number 1 with the first, so a
  // search by number alone would hide "plain". The score in "gone" has no group in the list, and
  // hiding it must simply do nothing.
  const elements = [...groups, score("plain", 1), penalty("first", 1), penalty("second", 2), penalty("gone", 3)];
  const hidden = () => groups.filter((shown) => shown.opacity === 0).map((shown) => shown.groupId);
  return { elements, hidden };
}

describe("a news' match poster", () => {
  // A shoot-out can leave one side at 0, so 5:0 and 0:4 must both keep the group visible.
  it.each([
    ["no shoot-out", {}, ["first"]],
    ["a shoot-out won by the home side", { scoresHomeTeamPenalty: 5, scoresAwayTeamPenalty: 0 }, []],
    ["a shoot-out won by the away side", { scoresHomeTeamPenalty: 0, scoresAwayTeamPenalty: 4 }, []],
  ])("with %s hides the group of the first shoot-out score only when both scores are 0", (_, scores, hidden) => {
    const poster = fixture();
    hidePenaltyGroup(poster.elements, match(scores));
    expect(poster.hidden()).toEqual(hidden);
  });
});

describe("a news' tournament poster", () => {
  // In the second case matches 2 and 3 lack a shoot-out: number 2 leads to "second", while number
  // 3 leads to the missing group, so only "second" is hidden.
  it.each([
    ["no match had a shoot-out", [false, false, false], ["first", "second"]],
    ["the first match had one", [true, false, false], ["second"]],
    ["every match had one", [true, true, true], []],
    ["no match is held", [], []],
  ])("when %s hides the shoot-out group numbered as each match without one", (_, shootOuts, hidden) => {
    const poster = fixture();
    const matches = shootOuts.map((hadPenaltyShootOut) => match({ hadPenaltyShootOut }));
    hidePenaltyGroupsWithoutShootOut(poster.elements, matches);
    expect(poster.hidden()).toEqual(hidden);
  });
});
