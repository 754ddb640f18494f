/*
 * Checks what the event log draws, in two groups: the cell of a single event, and the chips of a
 * protocol group. Both reduce the rendered markup to plain values, through cellOf and chips, so
 * that a table row can state the whole expected result. Events are built by goalEvent against the
 * shared match, which is made anew before each test and selected in a MatchController that the
 * route manager's locator can find.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { MatchController } from "../../state/match/match_controller";
import { eventWidget } from "./event_chips";
import { TreskMatchEventBlock } from "./tresk_match_event_block";

/**
 * Assigned in beforeEach, so neither variable may be read while the tables below are being set up,
 * only inside the functions they hold.
 */
let manager: RouteManager;
let match: MatchItem;
beforeEach(() => {
  useRegisteredModel();
  setModelServices({ currentMatchApplications: () => [] });
  const locator = new ServiceLocator();
  const matches = new MatchController();
  // Replaces the controller's own onInit before it is put in the locator, so a call to it does
  // nothing in these tests.
  matches.onInit = () => undefined;
  // The ids "home" and "away" are what the events' teamId refers to, and so decide which side an
  // event falls on.
  match = cachedObject(MatchItem, { teamHomeId: "home", teamAwayId: "away" });
  // eventWidget reads currentItem from this controller, so the match has to be selected before
  // anything is rendered.
  matches.selectQuietly(match);
  locator.put(matches, { permanent: true });
  // One route with an empty page is enough, since the chips go to the manager only for its
  // locator. The memory history keeps the test away from the browser's address.
  manager = new RouteManager({
    routes: [{ name: "/", page: () => null }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
});
afterEach(() => {
  // Unmounts the rendered trees first, so that no component is still mounted when the manager it
  // may use stops.
  cleanup();
  manager.stop();
});

/**
 * The shirt number and the short name stand side by side in a cell with no space between, so this
 * player reads as "7Попов С" and the assistant as "10Петров Е".
 */
const scorer = () => cachedObject(PlayerItem, { lastName: "Попов", firstName: "Сергей", tShirtNumber: 7 });
const assistant = () => cachedObject(PlayerItem, { lastName: "Петров", firstName: "Егор", tShirtNumber: 10 });

/**
 * Builds an event of whichever type is passed, not only goals. The values are spread last, so a
 * caller can replace the defaults, as the away cases do with teamId.
 */
function goalEvent(type: EMatchEventType, values: Record<string, unknown> = {}): MatchEvent {
  return cachedObject(MatchEvent, { matchId: match.id, eventType: type.value, teamId: "home", ...values });
}

/** What a cell shows: its icons with their tints, its score, and the texts of its player lines. */
function cellOf(event: MatchEvent, isHome = true) {
  // The score is passed in as 2:1 every time, so a result without a score means that the cell
  // chose not to draw it.
  const { container } = render(<TreskMatchEventBlock isHome={isHome} event={event} homeScore={2} awayScore={1} />);
  // A tinted icon is written as its name and tint, such as "penalty error". The substitution
  // arrows carry no tint attribute, so they are written as the name alone.
  const icons = [...container.querySelectorAll<HTMLElement>("[data-icon]")].map(
    (icon) => `${icon.dataset.icon}${icon.dataset.tint === undefined ? "" : ` ${icon.dataset.tint}`}`,
  );
  // A missing element gives undefined, which keeps "not drawn" apart from "drawn but empty". Runs
  // of white space are folded into one space, so line breaks in the markup do not matter.
  const text = (testId: string) =>
    container.querySelector(`[data-testid="${testId}"]`)?.textContent?.replace(/\s+/g, " ").trim();
  return {
    icons,
    score: text("event-score"),
    first: text("first-player"),
    second: text("second-player"),
    cards: [...container.querySelectorAll<HTMLElement>("[data-testid='foot-ball-card']")].map(
      (card) => card.dataset.style,
    ),
  };
}

const white = () => "plain";
const red = () => "error";

describe("the event cell", () => {
  // Events and expectations are functions because the table is evaluated while the tests are being
  // collected, before beforeEach has made the match whose id goalEvent reads.
  it.each<[string, () => MatchEvent, () => ReturnType<typeof cellOf>]>([
    [
      "a goal with an assistant: the ball, the score, the scorer and the assistant in brackets",
      () => {
        // Both pairs of ids point to the same two players here, while the card and substitution
        // rows fill only the teamPlayer ids.
        const [first, second] = [scorer(), assistant()];
        return goalEvent(EMatchEventType.goal, {
          teamPlayer1Id: first.id,
          player1Id: first.id,
          teamPlayer2Id: second.id,
          player2Id: second.id,
        });
      },
      () => ({ icons: [`football ${white()}`], score: "2:1", first: "7Попов С", second: "(10Петров Е)", cards: [] }),
    ],
    [
      "a goal without a scorer",
      () => goalEvent(EMatchEventType.goal),
      () => ({ icons: [`football ${white()}`], score: "2:1", first: "--", second: undefined, cards: [] }),
    ],
    [
      "an own goal, in the error colour",
      () => goalEvent(EMatchEventType.autogoal),
      () => ({ icons: [`autogoal ${red()}`], score: "2:1", first: "--", second: undefined, cards: [] }),
    ],
    [
      "a scored penalty, white with the score",
      () => goalEvent(EMatchEventType.penaltyKick, { goalByPenalty: true }),
      () => ({ icons: [`penalty ${white()}`], score: "2:1", first: "--", second: undefined, cards: [] }),
    ],
    [
      "a missed penalty, in the error colour without a score",
      () => goalEvent(EMatchEventType.penaltyKick, { goalByPenalty: false }),
      () => ({ icons: [`penalty ${red()}`], score: undefined, first: "--", second: undefined, cards: [] }),
    ],
    [
      "a yellow card and its player",
      () => {
        // teamPlayer1Id alone is enough for the cell to show both the number and the name.
        const carded = scorer();
        return goalEvent(EMatchEventType.yellowCard, { teamPlayer1Id: carded.id });
      },
      () => ({ icons: [], score: undefined, first: "7Попов С", second: undefined, cards: ["yellow"] }),
    ],
    [
      "a red card without a player",
      () => goalEvent(EMatchEventType.redCard),
      () => ({ icons: [], score: undefined, first: undefined, second: undefined, cards: ["red"] }),
    ],
    [
      "a substitution: the incoming player with the green arrow over the outgoing one without brackets",
      () => {
        // The order matters: the first player is the one coming on, beside the green arrow, and
        // the second the one going off, beside the red.
        const [incoming, outgoing] = [scorer(), assistant()];
        return goalEvent(EMatchEventType.replacement, { teamPlayer1Id: incoming.id, teamPlayer2Id: outgoing.id });
      },
      () => ({
        icons: ["arrow_up_green", "arrow_down_red"],
        score: undefined,
        first: "7Попов С",
        second: "10Петров Е",
        cards: [],
      }),
    ],
    [
      "a substitution without an incoming player: nothing",
      () => goalEvent(EMatchEventType.replacement),
      () => ({ icons: [], score: undefined, first: undefined, second: undefined, cards: [] }),
    ],
    [
      "a corner kick",
      () => goalEvent(EMatchEventType.cornerKick),
      () => ({ icons: [`uglovoy ${white()}`], score: undefined, first: undefined, second: undefined, cards: [] }),
    ],
    [
      "a shot on target",
      () => goalEvent(EMatchEventType.shotOnTarget),
      () => ({
        icons: [`udar_po_vorotam ${white()}`],
        score: undefined,
        first: undefined,
        second: undefined,
        cards: [],
      }),
    ],
    [
      "a foul: an empty cell",
      () => goalEvent(EMatchEventType.foul),
      () => ({ icons: [], score: undefined, first: undefined, second: undefined, cards: [] }),
    ],
  ])("of %s", (_, event, expected) => {
    // The first column only names the test, so the callback ignores it.
    expect(cellOf(event())).toEqual(expected());
  });

  it("keeps the opening bracket on the left on the away side, the badge at the cell's outer edge", () => {
    const [first, second] = [scorer(), assistant()];
    const event = goalEvent(EMatchEventType.goal, {
      teamId: "away",
      teamPlayer1Id: first.id,
      player1Id: first.id,
      teamPlayer2Id: second.id,
      player2Id: second.id,
    });
    // Rendered directly, not through cellOf, because this case also needs the class names of the
    // lines.
    const { container } = render(<TreskMatchEventBlock isHome={false} event={event} homeScore={0} awayScore={1} />);
    const line = container.querySelector<HTMLElement>('[data-testid="second-player"]')!;
    // textContent follows the order of the elements and not their place on screen, so the reversed
    // text below is right only together with this class, which marks the line as an away one.
    expect(line.classList.contains("ev-player-away")).toBe(true);
    // Laid out from the right: the gap, ")", the badge, the name, "(" — so "(" reads first from the left.
    expect(line.textContent).toBe(")10Петров Е(");
    expect(container.querySelector('[data-testid="first-player"]')!.classList.contains("ev-player-away")).toBe(true);
  });
});

describe("the protocol chips", () => {
  /** The chips as text, each icon written as its name in brackets. */
  function chips(isAssist: boolean, events: MatchEvent[], ignoreTeam = false): string[] {
    // eventWidget is called as a plain function and returns an array, hence the div that holds its
    // chips.
    const { container } = render(<div>{eventWidget(isAssist, events, { ignoreTeam })}</div>);
    return [...container.querySelectorAll('[data-testid="event-chip"]')].map((chip) =>
      [...chip.childNodes]
        .map((node) => {
          // Text nodes have no querySelector, so the optional call gives undefined for them and
          // they fall through to their own text.
          const icon = (node as HTMLElement).querySelector?.("[data-icon]");
          if (icon) return `[${(icon as HTMLElement).dataset.icon}]`;
          if ((node as HTMLElement).querySelector?.("[data-testid='foot-ball-card']")) return "[card]";
          // The gap between cards has no text and adds nothing, so the first of two cards reads
          // "[card]14'" just like a last one.
          return node.textContent ?? "";
        })
        .join(""),
    );
  }
  // The extra values come after the minute, so a row can add addMinutes or change the side. Rows
  // without addMinutes expect a plain minute such as "10'".
  const at = (type: EMatchEventType, minute: number, values: Record<string, unknown> = {}) =>
    goalEvent(type, { minute, ...values });

  // The columns are the name, the events, isAssist, the expected chips and an optional ignoreTeam,
  // which is false where a row leaves it out.
  it.each<[string, () => MatchEvent[], boolean, string[], boolean?]>([
    [
      "three home goals lead with the ball",
      () => [
        at(EMatchEventType.goal, 10),
        at(EMatchEventType.goal, 45, { addMinutes: 2 }),
        at(EMatchEventType.goal, 80),
      ],
      false,
      ["[football]10', ", "45'+2', ", "80'"],
    ],
    [
      "the same away end with it",
      () => [10, 45, 80].map((minute) => at(EMatchEventType.goal, minute, { teamId: "away" })),
      false,
      ["10', ", "45', ", "80'[football]"],
    ],
    [
      "a penalty and an own goal carry their marks",
      () => [at(EMatchEventType.penaltyKick, 5, { goalByPenalty: true }), at(EMatchEventType.autogoal, 9)],
      false,
      ["[penalty]5'(П), ", "9'(АГ)"],
    ],
    ["an assist shows the assist icon", () => [at(EMatchEventType.goal, 12)], true, ["[assist]12'"]],
    [
      "two yellow cards each show a card",
      () => [at(EMatchEventType.yellowCard, 14), at(EMatchEventType.yellowCard, 30)],
      false,
      ["[card]14'", "[card]30'"],
    ],
    [
      "shoot-out goals lead with the ball whatever the side",
      () => [40, 40].map((minute) => at(EMatchEventType.kickInPenaltyShootOut, minute, { teamId: "away" })),
      false,
      ["[football]40', ", "40'"],
    ],
    ["a minute of 900 or more shows none", () => [at(EMatchEventType.goal, 905)], false, ["[football]"]],
    [
      "the protocol editor's chips lead with the icon on either side",
      () => [at(EMatchEventType.goal, 3, { teamId: "away" })],
      true,
      ["[assist]3'"],
      true,
    ],
    ["a kind without a chip draws none", () => [at(EMatchEventType.replacement, 3)], false, []],
  ])("%s", (_, events, isAssist, expected, ignoreTeam = false) => {
    // Compares whole arrays, so a chip too many, a lost comma or an icon on the wrong chip fails
    // the row.
    expect(chips(isAssist, events(), ignoreTeam)).toEqual(expected);
  });
});
