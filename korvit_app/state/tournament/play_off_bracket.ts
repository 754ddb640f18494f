import { localText } from "zelk_data";
import { ZelkHelper } from "../../helper";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { MatchItem } from "../../model/match_item";
import { TournamentStage } from "../../model/tournament_stage";
import { getRoundList } from "./movement_rules";

export const BOX_WIDTH = 260;
export const BOX_HEIGHT = 140;
export const BOX_GAP = 30;
export const COLUMN_PITCH = BOX_WIDTH + BOX_GAP;
export const ROW_PITCH = BOX_HEIGHT + BOX_GAP;
/** Every box stands this far below its block's top, which leaves room for the column headings. */
export const BOX_OFFSET = 40;
export const BAR_THICKNESS = 2;
/** A stage that says nothing of its size and has no matches yet is drawn for this many participants. */
const DEFAULT_PARTICIPANTS = 16;

/** One box of the bracket: the match in it, its slot in the round and the two boxes whose winners meet there. */
export interface PlayOffBlock {
  match: MatchItem;
  /** The 1-based position in the round after sorting by match number. */
  number: number;
  round: ETournamentRound;
  left: number;
  /** Before the common offset of the boxes. */
  top: number;
  upperFeeder: PlayOffBlock | undefined;
  lowerFeeder: PlayOffBlock | undefined;
}

/** A column's band with its heading; odd columns are tinted. */
export interface PlayOffHeading {
  round: ETournamentRound;
  left: number;
  tinted: boolean;
}

/** A connector line, under the boxes. */
export interface PlayOffBar {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PlayOffBracket {
  /** The stage's rounds from the earliest to the final. */
  rounds: ETournamentRound[];
  blocks: PlayOffBlock[];
  headings: PlayOffHeading[];
  bars: PlayOffBar[];
  width: number;
  height: number;
  /** The stage's third-place matches when it has more than one; only the first is drawn. */
  thirdPlaceMatches: MatchItem[];
}

const same = (a: ETournamentRound, b: ETournamentRound) => a.value === b.value;
const isFinal = (round: ETournamentRound) => same(round, ETournamentRound.grandFinal);
const isThirdPlace = (round: ETournamentRound) => same(round, ETournamentRound.matchFor3rdPlace);

/** The final last, before it the third-place match, before that matches without round, earlier rounds first. */
export function playoffSort(a: MatchItem, b: MatchItem): number {
  for (const last of [isFinal, isThirdPlace, (round: ETournamentRound) => same(round, ETournamentRound.empty)]) {
    if (last(a.tournamentRound)) return 1;
    if (last(b.tournamentRound)) return -1;
  }
  return b.tournamentRound.value - a.tournamentRound.value;
}

/** The heading of a round in a play-off that decides the places from `winnerPlace` on, in capitals. */
export function winnerPlacetext(round: ETournamentRound, winnerPlace: number): string {
  const w = winnerPlace;
  let text: string;
  if (w === 0 || w === 1) text = round.name;
  else if (isFinal(round)) text = localText(`Матч за ${w} место`, `Match for ${w} Place`);
  else if (isThirdPlace(round)) text = localText(`Матч за ${w + 2} место`, `Match for ${w + 2} Place`);
  else {
    const last = w + 2 ** round.value - 1;
    text = localText(`Матчи за ${w}-${last} места`, `Matches for ${w}-${last} places`);
  }
  return text.toUpperCase();
}

/**
 * The made-up matches of a bracket's empty slots, one per round and match number, made once and kept so that
 * every drawing of the bracket shows the same objects. They are never saved here.
 */
export class PlayOffPlaceholders {
  private readonly slots = new Map<string, MatchItem>();

  constructor(private readonly stage: TournamentStage) {}

  get(round: ETournamentRound, matchNumber: number): MatchItem {
    const key = `${round.value}:${matchNumber}`;
    let match = this.slots.get(key);
    if (match === undefined) {
      match = new MatchItem();
      match.newRecord();
      match.tournamentId = this.stage.tournamentId;
      match.tournamentStageId = this.stage.id;
      match.tournamentRound = round;
      match.matchNumber = matchNumber;
      match.stadiumId = this.stage.stadiumId;
      this.slots.set(key, match);
    }
    return match;
  }
}

/** The numbers 1…count that no filed match holds (each match takes one), in ascending order. */
function missingNumbers(filed: readonly MatchItem[], count: number): number[] {
  const missing = Array.from({ length: count }, (_, n) => n + 1);
  for (const match of filed) {
    const at = missing.indexOf(match.matchNumber);
    if (at >= 0) missing.splice(at, 1);
  }
  return missing;
}

/** The rounds in their order, each with its matches and the placeholders of its empty slots, the third place last. */
function fileMatches(
  matches: readonly MatchItem[],
  rounds: readonly ETournamentRound[],
  placeholders: PlayOffPlaceholders,
): { filed: [ETournamentRound, MatchItem[]][]; thirdPlace: MatchItem[] } {
  const sorted = [...matches].sort(playoffSort);
  const filed: [ETournamentRound, MatchItem[]][] = rounds.map((round) => [
    round,
    sorted.filter((match) => same(match.tournamentRound, round)),
  ]);
  const thirdPlace = sorted.filter((match) => isThirdPlace(match.tournamentRound));
  filed.push([ETournamentRound.matchFor3rdPlace, thirdPlace.slice(0, 1)]);
  for (const [round, list] of filed) {
    const count = isThirdPlace(round) ? 1 : ZelkHelper.getPlayerCountFromTournamentRound(round) / 2;
    if (list.length >= count) continue;
    const needed = count - list.length;
    for (const number of missingNumbers(list, count).slice(0, needed)) list.push(placeholders.get(round, number));
  }
  return { filed, thirdPlace };
}

function layBlocks(filed: readonly [ETournamentRound, MatchItem[]][], stage: TournamentStage): PlayOffBlock[] {
  const blocks: PlayOffBlock[] = [];
  const keys = filed.map(([round]) => round);
  const finalColumn = keys.findIndex(isFinal);
  filed.forEach(([round, list], index) => {
    const previous = index === 0 ? [] : blocks.filter((block) => same(block.round, keys[index - 1]));
    const firstTops = blocks.filter((block) => same(block.round, keys[0])).map((block) => block.top);
    [...list]
      .sort((a, b) => a.matchNumber - b.matchNumber)
      .forEach((match, a) => {
        const block = { match, number: a + 1, round, upperFeeder: undefined, lowerFeeder: undefined };
        if (index === 0) {
          blocks.push({ ...block, left: 0, top: ROW_PITCH * a });
        } else if (isThirdPlace(round) && stage.hasMatchFor3rdPlace) {
          const final = blocks.find((candidate) => isFinal(candidate.round));
          const top = Math.max(...firstTops, final === undefined ? -Infinity : final.top + ROW_PITCH);
          blocks.push({ ...block, left: COLUMN_PITCH * finalColumn, top });
        } else if (previous.length >= 2 * a + 2) {
          const [upperFeeder, lowerFeeder] = [previous[2 * a], previous[2 * a + 1]];
          const top = (upperFeeder.top + lowerFeeder.top) / 2;
          blocks.push({ ...block, left: COLUMN_PITCH * index, top, upperFeeder, lowerFeeder });
        }
      });
  });
  return blocks;
}

/** Each feeder's right edge joined to the middle of the box it feeds. */
function connectorBars(blocks: readonly PlayOffBlock[], firstRound: ETournamentRound): PlayOffBar[] {
  return blocks.flatMap(({ round, left: x, top: y, upperFeeder: u, lowerFeeder: l }) => {
    if (same(round, firstRound) || isThirdPlace(round) || u === undefined || l === undefined) return [];
    const middle = x + BOX_WIDTH / 2;
    const centre = BOX_OFFSET + BOX_HEIGHT / 2;
    return [
      { left: u.left + BOX_WIDTH, top: u.top + centre, width: x - u.left - BOX_WIDTH / 2, height: BAR_THICKNESS },
      { left: middle, top: u.top + centre, width: BAR_THICKNESS, height: y - u.top + BOX_HEIGHT / 2 },
      { left: l.left + BOX_WIDTH, top: l.top + centre, width: x - l.left - BOX_WIDTH / 2, height: BAR_THICKNESS },
      {
        left: middle,
        top: y + BOX_OFFSET + BOX_HEIGHT,
        width: BAR_THICKNESS,
        height: l.top + BOX_HEIGHT / 2 - (y + BOX_HEIGHT) + BAR_THICKNESS,
      },
    ];
  });
}

/**
 * The bracket of a play-off stage: every round completed by placeholders, the boxes placed in columns with
 * their feeders, the headings, the connectors and the canvas size. Matches that fit no slot are left out.
 */
export function playOffBracket(
  matches: readonly MatchItem[],
  stage: TournamentStage,
  placeholders: PlayOffPlaceholders,
): PlayOffBracket {
  const unsized = stage.totalTeams === 0 && matches.length === 0;
  const rounds = getRoundList(
    unsized ? Object.assign(new TournamentStage(), { totalTeams: DEFAULT_PARTICIPANTS }) : stage,
  );
  const { filed, thirdPlace } = fileMatches(matches, rounds, placeholders);
  const blocks = layBlocks(filed, stage);
  const keys = filed.map(([round]) => round);
  const headings = keys.flatMap((round, index) => {
    const first = blocks.find((block) => same(block.round, round));
    if (isThirdPlace(round) || first === undefined) return [];
    return [{ round, left: first.left - 15, tinted: index % 2 === 1 }];
  });
  const height = Math.max(...blocks.map((block) => block.top)) + BOX_HEIGHT + BOX_GAP + 60;
  const width = Math.max(...blocks.map((block) => block.left)) + BOX_WIDTH + BOX_GAP;
  return {
    rounds,
    blocks,
    headings,
    bars: connectorBars(blocks, keys[0]),
    width,
    height,
    thirdPlaceMatches: thirdPlace.length > 1 ? thirdPlace : [],
  };
}

/**
 * The rounds of the portrait list: the third-place match before the final, the final first once the tournament
 * is over, and no third-place match when the stage plays none.
 */
export function portraitRounds(
  rounds: readonly ETournamentRound[],
  tournamentOver: boolean,
  hasMatchFor3rdPlace: boolean,
): ETournamentRound[] {
  const order = [...rounds];
  if (order.length > 0 && isFinal(order[order.length - 1]))
    order.splice(order.length - 1, 0, ETournamentRound.matchFor3rdPlace);
  if (tournamentOver) order.reverse();
  return hasMatchFor3rdPlace ? order : order.filter((round) => !isThirdPlace(round));
}
