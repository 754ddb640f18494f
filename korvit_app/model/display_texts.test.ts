/*
 * Checks the texts that model records show for themselves, mostly through toString, in English and
 * Russian. A test builds a record with make, may switch the active language, and compares the
 * resulting string exactly, stray spaces included. The hooks set up the registered model and
 * English before a test runs. Tables that hold whole records keep them behind functions, because
 * table rows are evaluated while tests are being collected, before those hooks have run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Guid, type ZelkDataItem } from "zelk_data";
import { CreationRequest } from "./creation_request";
import { EMatchEventType } from "./enums/e_match_event_type";
import { FileItem } from "./file_item";
import { ImageFileItem } from "./image_file_item";
import { LanguageItem } from "./language_item";
import { MatchEvent } from "./match_event";
import { Objective } from "./objective";
import { PlayerItem } from "./player_item";
import { TeamItem } from "./team_item";
import { setLanguage, useRegisteredModel } from "./testing/model_test_setup";
import { TournamentTeam } from "./tournament_team";
import { UserItem } from "./user_item";

type Values = Partial<Record<string, unknown>>;

/**
 * Creates the record first and then sets fields by name, so a table row can be a plain object. A
 * whole record may be given for an id field, as with player1Id, and the reference still resolves.
 */
function make<T extends ZelkDataItem>(item: T, values: Values): T {
  item.newRecord();
  for (const [name, value] of Object.entries(values)) item.setFieldValue(name, value);
  return item;
}

beforeEach(useRegisteredModel);
beforeEach(() => setLanguage("en"));

describe("match events", () => {
  const scorer = () => make(new PlayerItem(), { nickname: "Ivanov" });

  // Added time shows only from 1 up: minute 45 with addMinutes 2 gives "45'+ 2", without it "45'".
  // A period end without a player drops its minute, while a foul keeps it. Kind 22 reads as "Not
  // selected".
  it.each([
    ["en", { eventType: EMatchEventType.goal, minute: 45, addMinutes: 2 }, true, "45'+ 2 min, Goal, Ivanov"],
    ["en", { eventType: EMatchEventType.goal, minute: 45 }, true, "45' min, Goal, Ivanov"],
    ["ru", { eventType: EMatchEventType.goal, minute: 45, addMinutes: 1 }, true, "45'+ 1 мин., Гол, Ivanov"],
    ["en", { eventType: EMatchEventType.periodEnd, minute: 45 }, false, "Period end"],
    ["en", { eventType: EMatchEventType.penaltyShootOut }, false, "Penalty shootout"],
    ["en", { eventType: EMatchEventType.kickInPenaltyShootOut, minute: 90 }, false, "Penalty shootout kick"],
    ["en", { eventType: EMatchEventType.foul, minute: 12 }, false, "12' min, Foul"],
    ["en", { eventType: 22, minute: 3 }, false, "3' min, Not selected"],
  ] as const)("in %s, %o with a player %s shows %s", (language, values, withPlayer, text) => {
    setLanguage(language);
    // The scorer is created here, inside the running test, and only for rows that ask for a
    // player.
    const event = make(new MatchEvent(), { ...values, ...(withPlayer ? { player1Id: scorer() } : {}) });
    expect(event.toString()).toBe(text);
  });

  it("shows an empty event as such, in the active language", () => {
    expect(new MatchEvent().toString()).toBe("Empty event");
    setLanguage("ru");
    expect(new MatchEvent().toString()).toBe("Пустое событие");
  });

  // Running scores are plain fields of MatchEvent, outside the JSON. The 2 set here is therefore
  // lost on the way through toJson and fromJson, and the copy starts again at 0.
  it("starts with running scores of 0, which no JSON carries", () => {
    const event = make(new MatchEvent(), {});
    event.runningHomeScore = 2;
    const read = new MatchEvent().fromJson(event.toJson());
    expect([read.runningHomeScore, read.runningAwayScore, "runningHomeScore" in event.toJson()]).toEqual([0, 0, false]);
  });
});

describe("tournament participants", () => {
  const team = (name: string) => make(new TeamItem(), { name });

  // The additional name wins over the team's name, and that wins over the index. An id that
  // resolves to no team falls through to the index, and without an index the participant counts as
  // not selected. The team name stays empty when only an index is known.
  it.each([
    ["en", () => ({ additionalName: "Reserves", teamId: team("Dynamo") }), "Reserves", "Reserves"],
    ["en", () => ({ teamId: team("Dynamo"), playerIndex: 4 }), "Dynamo", "Dynamo"],
    ["en", () => ({ playerIndex: 5 }), "Tournament Team 5", ""],
    ["ru", () => ({ playerIndex: 5 }), "Участник турнира 5", ""],
    ["en", () => ({}), "Participant not selected", ""],
    ["ru", () => ({}), "Участник не выбран", ""],
    ["en", () => ({ teamId: Guid.empty }), "Participant not selected", ""],
    ["en", () => ({ teamId: "not-in-the-cache", playerIndex: 2 }), "Tournament Team 2", ""],
  ] as const)("in %s, a participant shows its text and team name", (language, values, text, teamName) => {
    setLanguage(language);
    const participant = make(new TournamentTeam(), values());
    expect([participant.toString(), participant.getteamname()]).toEqual([text, teamName]);
  });
});

describe("people and teams", () => {
  // The list text puts a non-zero number in brackets, even a negative one, and leaves out the
  // second name. The full name keeps its separators when parts are missing, so "L F " ends in a
  // space.
  it.each([
    [{ tShirtNumber: 7, lastName: "L", firstName: "F" }, "(7) L F", "L F "],
    [{ tShirtNumber: -3, lastName: "L", firstName: "F", secondName: "S" }, "(-3) L F", "L F S"],
    [{ lastName: "L", firstName: "F" }, "L F", "L F "],
    [{}, " ", "  "],
  ])("a player with %o lists as %j with the full name %j", (values, text, fullName) => {
    const player = make(new PlayerItem(), values);
    expect([player.toString(), player.fullName()]).toEqual([text, fullName]);
  });

  // A record passed as mainPlayerId is read back as that record's id, so both profiles answer
  // main.id.
  it("knows a player's main id: its own for a main profile, its main profile's for a team profile", () => {
    const main = make(new PlayerItem(), {});
    const teamProfile = make(new PlayerItem(), { mainPlayerId: main });
    expect([main.mainId, teamProfile.mainId]).toEqual([main.id, main.id]);
  });

  // The nickname serves as user name only when the full name is blank. With first name F and
  // nickname N the user name stays "  F ", spaces included.
  it.each([
    [{ lastName: "L", firstName: "F", middleName: "M", nickname: "N" }, "L  F  M", "L  F  M"],
    [{ nickname: "N" }, "  ", "N"],
    [{ firstName: "F", nickname: "N" }, "  F ", "  F "],
    [{ lastName: "L" }, "L  ", "L  "],
  ])("a user with %o has the full name %j and the user name %j", (values, fullName, userName) => {
    const user = make(new UserItem(), values);
    expect([user.fullName, user.userName, user.toString()]).toEqual([fullName, userName, userName]);
  });

  // The year is appended only above 2000: 2001 gives "T 2001", while 2000 and the unset 0 give the
  // bare name.
  it.each([
    [2012, "T 2012"],
    [2001, "T 2001"],
    [2000, "T"],
    [0, "T"],
  ])("a team of players born in %i lists as %j", (maxPlayerYear, text) => {
    expect(make(new TeamItem(), { name: "T", maxPlayerYear }).toString()).toBe(text);
  });
});

describe("records named by their name field", () => {
  // The suffix does not follow the active language, so both rows expect the same text.
  it.each(["ru", "en"] as const)("in %s, a creation request keeps its Russian mark", (language) => {
    setLanguage(language);
    expect(make(new CreationRequest(), { name: "Dynamo" }).toString()).toBe("Dynamo - запрос на создание");
  });

  it.each([
    ["an objective", () => new Objective()],
    ["a file", () => new FileItem()],
    ["a poster image", () => new ImageFileItem()],
    ["a language", () => new LanguageItem()],
  ])("%s shows its name", (_, item) => {
    expect(make(item(), { name: "Spring" }).toString()).toBe("Spring");
  });
});
