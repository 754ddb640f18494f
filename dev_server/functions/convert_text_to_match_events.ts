import { randomUUID } from "node:crypto";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { ApiFailure } from "../http/api_failure";
import { serverText } from "../http/server_text";
import { textParameter } from "./function_parameters";
import type { FunctionServices } from "./server_function";
import { valueAnswer, type ServerFunction } from "./server_function";

/** The kind words a line may use, in either language, and the event each gives. */
const KINDS: readonly { words: readonly string[]; type: EMatchEventType; goalByPenalty?: boolean }[] = [
  { words: ["own goal", "автогол"], type: EMatchEventType.autogoal },
  { words: ["missed penalty", "незабитый пенальти"], type: EMatchEventType.penaltyKick, goalByPenalty: false },
  { words: ["penalty", "пенальти"], type: EMatchEventType.penaltyKick, goalByPenalty: true },
  { words: ["goal", "гол"], type: EMatchEventType.goal },
  {
    words: ["yellow", "yellow card", "желтая", "жёлтая", "желтая карточка", "жёлтая карточка"],
    type: EMatchEventType.yellowCard,
  },
  { words: ["red", "red card", "красная", "красная карточка"], type: EMatchEventType.redCard },
  { words: ["substitution", "sub", "замена"], type: EMatchEventType.replacement },
];

/**
 * One read line: "shirt number, kind word, minute", the minute perhaps with added minutes ("45+2"), of the
 * side whose team name last stood on a line of its own (the home side before any).
 */
export interface ProtocolLine {
  side: 0 | 1;
  shirtNumber: number;
  type: EMatchEventType;
  goalByPenalty: boolean;
  minute: number;
  addMinutes: number;
}

/** The lines that read as events; other lines are left out. */
export function readProtocolLines(text: string, teamNames: readonly [string, string]): ProtocolLine[] {
  const lines: ProtocolLine[] = [];
  const names = teamNames.map((name) => name.trim().toLowerCase());
  let side: 0 | 1 = 0;
  for (const line of text.split(/\r?\n/)) {
    const heading = names.indexOf(line.trim().toLowerCase());
    if (heading === 0 || heading === 1) {
      side = heading;
      continue;
    }
    const parts = line.split(",").map((part) => part.trim().toLowerCase());
    if (parts.length !== 3) continue;
    const [number, word, time] = parts;
    const kind = KINDS.find((each) => each.words.includes(word));
    const minute = /^(\d{1,3})(?:\s*\+\s*(\d{1,2}))?'?$/.exec(time);
    if (!/^\d{1,3}$/.test(number) || kind === undefined || minute === null) continue;
    lines.push({
      side,
      shirtNumber: Number(number),
      type: kind.type,
      goalByPenalty: kind.goalByPenalty ?? false,
      minute: Number(minute[1]),
      addMinutes: minute[2] === undefined ? 0 : Number(minute[2]),
    });
  }
  return lines;
}

type Fields = Record<string, unknown>;

function objectOf(services: FunctionServices, typeName: string, id: unknown): Fields | undefined {
  if (typeof id !== "string" || id === "") return undefined;
  const row = services.store.get(services.schema.require(typeName), id);
  return row === undefined || row.deleted ? undefined : (JSON.parse(row.json) as Fields);
}

/** The period of the minute under the match's rule set; the first when the match has none. */
function periodOf(rules: Fields | undefined, minute: number): number {
  const main = Number(rules?.totalPeriods ?? 0);
  const length = Number(rules?.periodDuration ?? 0);
  if (main <= 0 || length <= 0) return 1;
  return Math.min(main, Math.max(1, Math.ceil(minute / length)));
}

/**
 * "/Api/ConvertTextToMatchEventsGPT": reads a protocol typed as lines of "shirt number, kind word, minute"
 * into new events of the match (nothing is stored), each naming the player of the line's side who wears the
 * number, or nobody when none does. A text with no such line is refused with a 400 in the caller's language.
 */
export const convertTextToMatchEvents: ServerFunction = ({ services, session, params }) => {
  services.guard.requireSignedIn(session);
  const matchId = textParameter(params, "matchId");
  const text = textParameter(params, "protocolText");
  const match = objectOf(services, "MatchItem", matchId);
  if (match === undefined) throw ApiFailure.badRequest(serverText(session, "Матч не найден", "No such match"));
  const teamName = (id: unknown) => {
    const name = objectOf(services, "TeamItem", id)?.name;
    return typeof name === "string" ? name : "";
  };
  const lines = readProtocolLines(text, [teamName(match.teamHomeId), teamName(match.teamAwayId)]);
  if (lines.length === 0) {
    throw ApiFailure.badRequest(
      serverText(
        session,
        "В тексте нет строк «номер, событие, минута»",
        'The text has no lines of "number, event, minute"',
      ),
    );
  }
  const playerType = services.schema.require("PlayerItem");
  const players = services.store
    .select(playerType, { showDeleted: false })
    .map((row) => JSON.parse(row.json) as Fields);
  // Team profiles only: a main profile names no main profile of its own.
  const rosterOf = (teamId: unknown) =>
    players.filter(
      (player) => player.teamId === teamId && typeof player.mainPlayerId === "string" && player.mainPlayerId !== "",
    );
  const sides = [
    { teamId: match.teamHomeId, tournamentTeamId: match.tournamentTeamHomeId, roster: rosterOf(match.teamHomeId) },
    { teamId: match.teamAwayId, tournamentTeamId: match.tournamentTeamAwayId, roster: rosterOf(match.teamAwayId) },
  ];
  const rules = objectOf(services, "RuleSetItem", match.ruleSetId);
  const events = lines.map((line) => {
    const own = sides[line.side];
    const player = own.roster.find((each) => each.tShirtNumber === line.shirtNumber);
    // An own goal counts for the other side, whose event it is.
    const counted = line.type.equals(EMatchEventType.autogoal) ? sides[1 - line.side] : own;
    return {
      id: randomUUID(),
      matchId,
      eventType: line.type.value,
      goalByPenalty: line.goalByPenalty,
      minute: line.minute,
      addMinutes: line.addMinutes,
      periodNumber: periodOf(rules, line.minute),
      date: new Date(services.now()).toISOString(),
      player1Id: player?.mainPlayerId ?? "",
      teamPlayer1Id: player?.id ?? "",
      teamId: counted.teamId ?? "",
      tournamentTeamId: counted.tournamentTeamId ?? "",
    };
  });
  return valueAnswer(events);
};
