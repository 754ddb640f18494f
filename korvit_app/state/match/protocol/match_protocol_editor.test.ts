/*
 * Checks how entries on the protocol editor page turn into events to post, to delete and to count
 * in the score. The tests drive MatchProtocolEditor in the page's order: build a side's rows from
 * the stored events, then confirm, remove or merge entries, then collect the result with
 * joinAssists. Those calls change the same rows, store and queues, so their order matters, and
 * building rows already queues that side's goals. The match, its teams and its players are made
 * anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { MatchEvent } from "../../../model/match_event";
import { MatchItem } from "../../../model/match_item";
import { PlayerItem } from "../../../model/player_item";
import { RuleSetItem } from "../../../model/rule_set_item";
import { TeamItem } from "../../../model/team_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { EMatchProtocolEventType as Row } from "../../match_application/e_match_protocol_event_type";
import { MatchProtocolEditor, newProtocolBlock, textRowType } from "./match_protocol_editor";

beforeEach(useRegisteredModel);

let match: MatchItem;
let home: TeamItem;
let away: TeamItem;
let scorer: PlayerItem;
let assistant: PlayerItem;
beforeEach(() => {
  home = cachedObject(TeamItem, { name: "Торпедо" });
  away = cachedObject(TeamItem, { name: "Искра" });
  // Two periods of 20 minutes: minute 20 still belongs to the first period, 21 to the second, and
  // 41 is past the match. The minutes in the confirm cases depend on these numbers.
  const rules = cachedObject(RuleSetItem, { totalPeriods: 2, periodDuration: 20 });
  match = cachedObject(MatchItem, { teamHomeId: home.id, teamAwayId: away.id, ruleSetId: rules.id });
  scorer = cachedObject(PlayerItem, { lastName: "Иванов", teamId: home.id });
  assistant = cachedObject(PlayerItem, { lastName: "Попов", teamId: home.id });
});

function storedGoal(values: Record<string, unknown>): MatchEvent {
  // The values are spread last, so a case can override a default, as the away goal does with
  // teamId.
  return cachedObject(MatchEvent, { eventType: EMatchEventType.goal, teamId: home.id, minute: 12, ...values });
}
/**
 * Reads the team profile ids only; the person ids, player1Id and player2Id, are not compared
 * through this helper.
 */
const playerIds = (event: MatchEvent) => [event.teamPlayer1Id, event.teamPlayer2Id];

describe("a stored goal", () => {
  it("with scorer and assistant shows in both rows and is saved under its own id with both", () => {
    const goal = storedGoal({ teamPlayer1Id: scorer.id, teamPlayer2Id: assistant.id, player1Id: scorer.id });
    const editor = new MatchProtocolEditor(match, [goal]);
    // Building the side splits the goal in two: a clone under the stored id without the assistant,
    // and a separate assist event naming only him.
    const rows = editor.buildSide("home", [scorer, assistant]);
    expect(rows.get(scorer.id)!.map((block) => [block.matchEvent.id, block.protocolEventType])).toEqual([
      [goal.id, Row.goal],
    ]);
    expect(rows.get(assistant.id)!.map((block) => block.protocolEventType)).toEqual([Row.goalAssist]);
    // Counted once: the assist stays out of the store.
    expect(editor.store.map((event) => event.id)).toEqual([goal.id]);
    // Both halves kept minute 12 and the same side, so the assist finds its goal, gives the
    // assistant back and leaves the queue. One event is posted, not two.
    const posted = editor.joinAssists();
    expect(posted.map((event) => [event.id, ...playerIds(event)])).toEqual([[goal.id, scorer.id, assistant.id]]);
  });

  it("with an assistant and no scorer keeps both, shown as nobody's goal", () => {
    // Without a scorer the goal is not split into goal and assist, so the assistant stays on it,
    // there is nothing to pair, and it is posted with him still named.
    const goal = storedGoal({ teamPlayer2Id: assistant.id, player2Id: assistant.id });
    const editor = new MatchProtocolEditor(match, [goal]);
    const rows = editor.buildSide("home", [scorer, assistant]);
    expect(rows.get("")!.map((block) => block.matchEvent.id)).toEqual([goal.id]);
    expect(editor.unpairedAssists()).toEqual([]);
    expect(editor.joinAssists().map((event) => [event.id, ...playerIds(event)])).toEqual([[goal.id, "", assistant.id]]);
  });

  it("naming nobody, deleted, is deleted on Save and not posted again", () => {
    const goal = storedGoal({});
    const editor = new MatchProtocolEditor(match, [goal]);
    const rows = editor.buildSide("home", [scorer]);
    const [block] = rows.get("")!;
    // The empty player is the key to nobody's row. Building the side had already queued the
    // rebuilt goal, so removing must take it out of the posts as well as add it to the deletions.
    editor.remove(rows, block, new PlayerItem());
    expect(editor.joinAssists()).toEqual([]);
    expect(editor.eventsToDelete.map((event) => event.id)).toEqual([goal.id]);
    expect(editor.store).toEqual([]);
  });

  it("confirmed again is edited in place, not counted twice", () => {
    const goal = storedGoal({ teamPlayer1Id: scorer.id, player1Id: scorer.id });
    const editor = new MatchProtocolEditor(match, [goal]);
    const rows = editor.buildSide("home", [scorer]);
    const [block] = rows.get(scorer.id)!;
    // The block already holds a stored event, so the first typed minute is written into that
    // event. The store entry with the same id is replaced instead of a second one being added.
    expect(editor.confirm(rows, "home", block, scorer, "15")).toBeUndefined();
    expect(rows.get(scorer.id)).toHaveLength(1);
    expect(editor.store.map((event) => [event.id, event.minute])).toEqual([[goal.id, 15]]);
  });
});

describe("every stored event of a side is in a row", () => {
  /** The entries of each row: event id and row type. */
  const entries = (rows: Map<string, { matchEvent: MatchEvent; protocolEventType: Row }[]>) =>
    Object.fromEntries([...rows].map(([key, row]) => [key, row.map((b) => [b.matchEvent.id, b.protocolEventType])]));

  it("one naming only his person in his team profile's row, one naming a player without a row in nobody's", () => {
    const person = cachedObject(PlayerItem, { lastName: "Иванов" });
    const profile = cachedObject(PlayerItem, { lastName: "Иванов", teamId: home.id, mainPlayerId: person.id });
    const stranger = cachedObject(PlayerItem, { lastName: "Чужой", teamId: home.id });
    // No team profile is named here, so the scorer is matched by person through the profile's main
    // player. The assistant has no row among the players passed in, which leaves him on the goal
    // instead of splitting off an assist.
    const goal = storedGoal({ player1Id: person.id, player2Id: stranger.id });
    const card = cachedObject(MatchEvent, {
      eventType: EMatchEventType.yellowCard,
      teamId: home.id,
      teamPlayer1Id: stranger.id,
      player1Id: stranger.id,
    });
    const awayGoal = storedGoal({ teamId: away.id, player1Id: stranger.id });
    const editor = new MatchProtocolEditor(match, [goal, card, awayGoal]);
    // The away goal is missing because goals are taken by side, while the card falls to nobody's
    // row because its player is not among those given.
    expect(entries(editor.buildSide("home", [profile]))).toEqual({
      [profile.id]: [[goal.id, Row.goal]],
      "": [[card.id, Row.yellowCard]],
    });
    expect(entries(editor.buildSide("away", []))).toEqual({ "": [[awayGoal.id, Row.goal]] });
    // Saved as they were: the goal keeps the assistant who has no row, and nothing is deleted.
    const posted = editor.joinAssists();
    // The card is absent because building rows queues goals only; other stored events are posted
    // once they are confirmed or merged. The away goal is here because the away side was built
    // too.
    expect(posted.map((event) => [event.id, event.player1Id, event.player2Id])).toEqual([
      [goal.id, person.id, stranger.id],
      [awayGoal.id, stranger.id, ""],
    ]);
    expect(editor.eventsToDelete).toEqual([]);
  });
});

describe("confirming an entry", () => {
  it.each<[string, Row, { minute: number; addMinutes: number; periodNumber: number; type: EMatchEventType }[]]>([
    [
      "12 37",
      Row.goal,
      [
        { minute: 12, addMinutes: 0, periodNumber: 1, type: EMatchEventType.goal },
        { minute: 37, addMinutes: 0, periodNumber: 2, type: EMatchEventType.goal },
      ],
    ],
    ["20+2", Row.penalty, [{ minute: 20, addMinutes: 2, periodNumber: 1, type: EMatchEventType.penaltyKick }]],
    ["21", Row.yellowCard, [{ minute: 21, addMinutes: 0, periodNumber: 2, type: EMatchEventType.yellowCard }]],
  ])("%j as %s on a free cell gives new events in place of the placeholder", (text, type, events) => {
    const editor = new MatchProtocolEditor(match, []);
    const rows = editor.buildSide("home", [scorer]);
    const block = { ...newProtocolBlock(match, scorer), protocolEventType: type };
    // A player without events starts with an empty row, so the test adds the free cell's
    // placeholder itself.
    rows.get(scorer.id)!.push(block);
    // The placeholder's event is empty, so each typed minute gets its own new clone: "12 37" makes
    // two events, in periods 1 and 2. The placeholder is dropped from the row afterwards.
    expect(editor.confirm(rows, "home", block, scorer, text)).toBeUndefined();
    const shown = rows.get(scorer.id)!.map(({ matchEvent: e }) => ({
      minute: e.minute,
      addMinutes: e.addMinutes,
      periodNumber: e.periodNumber,
      type: e.eventType,
    }));
    expect(shown).toEqual(events);
    expect(rows.get(scorer.id)!.every((each) => !each.matchEvent.isEmpty)).toBe(true);
    expect(editor.eventsToPost).toHaveLength(events.length);
    expect(editor.store).toHaveLength(events.length);
  });

  it.each([
    ["Not selected", Row.none, "12", { noType: true }],
    ["a minute past the match", Row.goal, "12 41", { piece: "41" }],
    ["added time before a period's end", Row.goal, "19+2", { piece: "19+2" }],
  ])("refuses %s and changes nothing", (_, type, text, refusal) => {
    const card = cachedObject(MatchEvent, {
      eventType: EMatchEventType.yellowCard,
      teamId: home.id,
      teamPlayer1Id: scorer.id,
      minute: 5,
    });
    // Unlike a goal, a card is not cloned when rows are built: the row holds this very object, so
    // the checks on `card` below would see a change made by a refused confirm.
    const editor = new MatchProtocolEditor(match, [card]);
    const rows = editor.buildSide("home", [scorer]);
    const [block] = rows.get(scorer.id)!;
    block.protocolEventType = type;
    // The whole text is read before an event is touched. In "12 41" the valid 12 is therefore not
    // applied either, and the refusal names only the piece 41.
    expect(editor.confirm(rows, "home", block, scorer, text)).toEqual(refusal);
    expect([card.eventType, card.minute]).toEqual([EMatchEventType.yellowCard, 5]);
    expect(editor.eventsToPost).toEqual([]);
  });

  it("stores an own goal typed in the home table with the away side", () => {
    const editor = new MatchProtocolEditor(match, []);
    const rows = editor.buildSide("home", [scorer]);
    const block = { ...newProtocolBlock(match, scorer), protocolEventType: Row.autogoal };
    editor.confirm(rows, "home", block, scorer, "30");
    // An own goal is stored with the side it counts for. The event first gets the home team like
    // any entry of this table, then the own goal branch replaces it with the opponent.
    expect(editor.store.map((event) => [event.eventType, event.teamId])).toEqual([[EMatchEventType.autogoal, away.id]]);
  });
});

describe("Save's pairing", () => {
  /** Entries of the home side typed on the page: [row type, player, minute]. */
  function typed(entries: [Row, "scorer" | "assistant", string][]): MatchProtocolEditor {
    const editor = new MatchProtocolEditor(match, []);
    const rows = editor.buildSide("home", [scorer, assistant]);
    for (const [type, who, minute] of entries) {
      const player = who === "scorer" ? scorer : assistant;
      // The block need not be in a row: confirm works from the block it is given and adds the
      // events it makes to the player's row.
      const block = { ...newProtocolBlock(match, player), protocolEventType: type };
      editor.confirm(rows, "home", block, player, minute);
    }
    return editor;
  }

  it.each<[string, [Row, "scorer" | "assistant", string][], string[][], number]>([
    [
      "an assist joins the goal of its minute",
      [
        [Row.goalAssist, "assistant", "30"],
        [Row.goal, "scorer", "30"],
      ],
      [["Иванов", "Попов"]],
      0,
    ],
    [
      "two assists of one minute go to the goals in order",
      [
        [Row.goal, "scorer", "30"],
        [Row.goal, "assistant", "30"],
        [Row.goalAssist, "assistant", "30"],
        [Row.goalAssist, "scorer", "30"],
      ],
      [
        ["Иванов", "Попов"],
        ["Попов", "Иванов"],
      ],
      0,
    ],
    ["an assist without a goal of its minute is named, and not posted", [[Row.goalAssist, "assistant", "30"]], [], 1],
  ])("%s", (_, entries, posted, unpaired) => {
    const editor = typed(entries);
    // This has to be asked before joinAssists, which takes joined and unpaired assists alike out
    // of the queue and would leave nothing to report.
    expect(editor.unpairedAssists()).toHaveLength(unpaired);
    // The table is built before the players exist, so the expected pairs are written as last names
    // and the ids are translated here.
    const name = (id: string) => [scorer, assistant].find((player) => player.id === id)?.lastName ?? "";
    // Pairing runs over the whole queue, so an assist typed before its goal still joins it. A goal
    // that has been taken is no longer a candidate: with two goals and two assists at minute 30,
    // the first assist gets the first goal and the second the other.
    expect(editor.joinAssists().map((event) => [name(event.teamPlayer1Id), name(event.teamPlayer2Id)])).toEqual(posted);
  });
});

describe("events read from a typed protocol", () => {
  const read = (values: Record<string, unknown>) =>
    cachedObject(MatchEvent, { eventType: EMatchEventType.goal, teamId: home.id, minute: 30, ...values });

  it("become entries of their first players' rows in place of the free cell, and are queued and counted", () => {
    const editor = new MatchProtocolEditor(match, []);
    const rows = editor.buildSide("home", [scorer, assistant]);
    rows.get(scorer.id)!.push(newProtocolBlock(match, scorer));
    const goal = read({ teamPlayer1Id: scorer.id });
    const card = read({ teamPlayer1Id: assistant.id, eventType: EMatchEventType.yellowCard });
    // The empty map stands for an away side whose rows have not been built, so both events are
    // looked up in the home rows.
    editor.mergeFromText([goal, card], rows, new Map());
    expect(rows.get(scorer.id)!.map((block) => [block.matchEvent, block.protocolEventType])).toEqual([
      [goal, Row.goal],
    ]);
    expect(rows.get(assistant.id)!.map((block) => block.protocolEventType)).toEqual([Row.yellowCard]);
    expect(editor.store).toEqual([goal, card]);
    expect(editor.eventsToPost).toEqual([goal, card]);
  });

  it("already in the store gets no second entry but leaves the deletions and is posted", () => {
    const stored = storedGoal({ teamPlayer1Id: scorer.id });
    const editor = new MatchProtocolEditor(match, [stored]);
    const rows = editor.buildSide("home", [scorer]);
    const entries = () => rows.get(scorer.id)!.map((block) => block.matchEvent.id);
    // Taken before the removal, which empties the row.
    const before = entries();
    editor.remove(rows, rows.get(scorer.id)![0], scorer);
    // Removing took the rebuilt goal out of the store. Putting the event back makes its id known
    // to the merge, which then adds no row entry.
    editor.store.push(stored);
    editor.mergeFromText([stored], rows, new Map());
    // The deletion held the rebuilt clone, not `stored` itself, so the merge has to match the two
    // as equal records rather than as the same object.
    expect(editor.eventsToDelete).toEqual([]);
    expect(editor.eventsToPost.filter((event) => event.id === stored.id)).toHaveLength(1);
    expect(entries()).not.toContain(before[0]);
  });

  it("of a player with no row in either side is posted and counted, shown nowhere", () => {
    const editor = new MatchProtocolEditor(match, []);
    const rows = editor.buildSide("home", [scorer]);
    const stranger = cachedObject(PlayerItem, { lastName: "Чужой" });
    const goal = read({ teamPlayer1Id: stranger.id });
    editor.mergeFromText([goal], rows, new Map());
    // Neither side has a row under this player's key, so the event is shown nowhere, yet it still
    // counts in the score and is posted.
    expect([...rows.values()].flat()).toEqual([]);
    expect([editor.store, editor.eventsToPost]).toEqual([[goal], [goal]]);
  });

  it("naming nobody lands in the away side's row of nobody when that side is built, else the home side's", () => {
    const editor = new MatchProtocolEditor(match, []);
    const homeRows = editor.buildSide("home", [scorer]);
    const first = read({});
    // A built side always has a row of nobody, so the home rows take the event while the away map
    // is empty.
    editor.mergeFromText([first], homeRows, new Map());
    expect(homeRows.get("")!.map((block) => block.matchEvent)).toEqual([first]);
    const awayRows = editor.buildSide("away", []);
    const second = read({ eventType: EMatchEventType.replacement });
    // Now both sides have that row and the away one is asked first. The row is chosen by player
    // key alone: this event carries the home team's id and still lands in the away rows.
    editor.mergeFromText([second], homeRows, awayRows);
    expect(awayRows.get("")!.map((block) => [block.matchEvent, block.protocolEventType])).toEqual([
      [second, Row.replaceIn],
    ]);
  });

  it.each([
    [EMatchEventType.none, false, Row.none],
    [EMatchEventType.goal, false, Row.goal],
    [EMatchEventType.penaltyKick, true, Row.penalty],
    [EMatchEventType.penaltyKick, false, Row.penaltyNoGoal],
    [EMatchEventType.autogoal, false, Row.autogoal],
    [EMatchEventType.redCard, false, Row.redCard],
    [EMatchEventType.yellowCard, false, Row.yellowCard],
    [EMatchEventType.replacement, false, Row.replaceIn],
    [EMatchEventType.cornerKick, false, Row.none],
  ])("of kind %s (scored penalty %s) take the row type %s", (eventType, goalByPenalty, row) => {
    // The scored penalty flag matters for penalty kicks only, and a kind without a row type of its
    // own, such as a corner kick, gives none.
    expect(textRowType(read({ eventType, goalByPenalty }))).toBe(row);
  });
});
