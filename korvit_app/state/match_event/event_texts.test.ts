/*
 * Checks the texts and grouping keys from which the match protocol is drawn. Players, matches and
 * events are built in the model's cache, the language is set, and then the text or key is compared
 * with what a reader would see. The language is shared state, so tests that compare localized text
 * set it before asking for the text. Keys are compared by side and player together, since a group
 * is the pair of both.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setModelServices } from "../../model/model_services";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { RuleSetItem } from "../../model/rule_set_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { cachedObject } from "../../testing/model_objects";
import { getEventKey, type EventKey } from "./event_key";
import { endPeriodText, startPeriodText } from "./period_texts";
import { shortPlayerName } from "./short_player_name";

// The model is registered before its services are set. With no match applications, the names and
// numbers come from the players made in each case.
beforeEach(() => {
  useRegisteredModel();
  setModelServices({ currentMatchApplications: () => [] });
});

describe("a player's short name", () => {
  // The first name is cut to its initial. An empty one still leaves the space after the last name,
  // and a missing shirt number reads as 0.
  it.each<[string, Record<string, unknown> | undefined, "ru" | "en", string]>([
    ["no player", undefined, "en", "--"],
    ["a last and a first name", { lastName: "Попов", firstName: "Сергей" }, "en", "Попов С"],
    ["a last name alone", { lastName: "Попов", firstName: "" }, "en", "Попов "],
    ["no last name but a shirt number", { lastName: "", tShirtNumber: 7 }, "en", "Player # 7"],
    ["no last name and no number", { lastName: "" }, "en", "Player # 0"],
    ["no last name, in Russian", { lastName: "", tShirtNumber: 7 }, "ru", "Игрок № 7"],
  ])("of %s reads as given", (_, values, language, text) => {
    setLanguage(language);
    // Undefined values stand for a blank player that was never filled, which reads as "--" and not
    // as number 0.
    const player = values === undefined ? new PlayerItem() : cachedObject(PlayerItem, values);
    expect(shortPlayerName(player, new MatchItem())).toBe(text);
  });
});

/** Two keys name one group when their sides and their players are the same. */
const sameEventKey = (a: EventKey, b: EventKey) => a.teamId === b.teamId && a.player.equals(b.player);

describe("the protocol key of an event", () => {
  // Both side ids are filled in whether or not the match is in a tournament, so the key shows
  // which of them was chosen.
  function eventOf(values: Record<string, unknown>, inTournament = false): MatchEvent {
    const tournament = cachedObject(Tournament);
    const match = cachedObject(MatchItem, inTournament ? { tournamentId: tournament.id } : {});
    return cachedObject(MatchEvent, { matchId: match.id, teamId: "team", tournamentTeamId: "tt", ...values });
  }

  it.each<[string, boolean, string]>([
    ["a match without a tournament", false, "team"],
    ["a tournament match", true, "tt"],
  ])("names the side by team or tournament team: %s", (_, inTournament, teamId) => {
    expect(getEventKey(eventOf({}, inTournament)).teamId).toBe(teamId);
  });

  // `toBe` asks for the cached player object itself. The last two checks vary one part at a time:
  // another goal by the same scorer shares the group, while the same scorer under another side
  // does not.
  it("is the first player's, or the second's for an assist", () => {
    const scorer = cachedObject(PlayerItem, { lastName: "Попов" });
    const assistant = cachedObject(PlayerItem, { lastName: "Петров" });
    const goal = eventOf({ teamPlayer1Id: scorer.id, teamPlayer2Id: assistant.id });
    expect(getEventKey(goal).player).toBe(scorer);
    expect(getEventKey(goal, { isAssist: true }).player).toBe(assistant);
    expect(sameEventKey(getEventKey(goal), getEventKey(eventOf({ teamPlayer1Id: scorer.id })))).toBe(true);
    expect(sameEventKey(getEventKey(goal), getEventKey(eventOf({ teamPlayer1Id: scorer.id, teamId: "x" })))).toBe(
      false,
    );
  });

  // Both events have the same side, so their keys can differ by the placeholder player alone. The
  // trailing space in the expected text is the placeholder's first name. Asking again for the
  // first event must return the same object, or a redrawn log would lose its groups.
  it("gives a player-less event a placeholder of its own, never equal to another's, the same at each drawing", () => {
    setLanguage("en");
    const event = eventOf({});
    const first = getEventKey(event);
    const second = getEventKey(eventOf({}));
    expect(`${first.player.lastName}${first.player.firstName}`).toBe("Player not selected ");
    expect(sameEventKey(first, second)).toBe(false);
    expect(getEventKey(event).player).toBe(first.player);
  });
});

describe("the period rows", () => {
  function periodEvent(totalPeriods: number, periodNumber: number): MatchEvent {
    const rules = cachedObject(RuleSetItem, { totalPeriods, periodDuration: 20 });
    const match = cachedObject(MatchItem, { ruleSetId: rules.id });
    return cachedObject(MatchEvent, { matchId: match.id, periodNumber });
  }

  // English says "period" for periods 1 and 2 of a two-period match and "half" in the other cases
  // here: period 3 of two, and period 2 of four.
  it.each<[number, number, string, string]>([
    [2, 1, "Start of 1 period", "End of 1 period"],
    [2, 2, "Start of 2 period", "End of 2 period"],
    [2, 3, "Start of 3 half", "End of 3 half"],
    [4, 2, "Start of 2 half", "End of 2 half"],
  ])("of a %i-period match's period %i read %j and %j", (periods, period, start, end) => {
    setLanguage("en");
    const event = periodEvent(periods, period);
    expect([startPeriodText(event), endPeriodText(event)]).toEqual([start, end]);
  });

  // Russian uses one word for both match lengths, unlike the English rows above.
  it.each([2, 4])("read the same in Russian for %i periods", (periods) => {
    setLanguage("ru");
    const event = periodEvent(periods, 2);
    expect([startPeriodText(event), endPeriodText(event)]).toEqual(["Начало 2 тайма", "Конец 2 тайма"]);
  });
});
