import { ZelkDataItemDocState, ZelkDataItemState } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchApplication } from "../../model/match_application";
import { MatchApplicationPlayerTable } from "../../model/match_application_player_table";
import type { MatchEvent } from "../../model/match_event";
import type { PlayerItem } from "../../model/player_item";
import { EPlayerListSorting } from "../team/e_player_list_sorting";
import { setInApplication } from "./application_players";
import { EMatchProtocolPlayerListSource } from "./e_match_protocol_player_list_source";
import type { MatchTeamPlayerList } from "./match_team_player_list";
import { idKey, playerKey } from "./player_key";

/** One card of the "Lineup" tab. */
export interface LineupCard {
  player: PlayerItem;
  /** The player's row on the side's sheet, or a blank row that is nowhere. */
  row: MatchApplicationPlayerTable;
  isStarter: boolean;
  /** The match number, else the player's own. */
  number: number;
  /** The number is not the own number of the row's player. */
  numberDiffers: boolean;
  /** The player's last substitution, in the events' order. */
  replacementEvent: MatchEvent | undefined;
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts the players in place by the order in force: last name, position name, or own shirt number. */
export function sortPlayers(players: PlayerItem[], sorting: EPlayerListSorting): PlayerItem[] {
  if (sorting === EPlayerListSorting.lastName) return players.sort((a, b) => byText(a.lastName, b.lastName));
  if (sorting === EPlayerListSorting.position) return players.sort((a, b) => byText(a.position.name, b.position.name));
  return players.sort((a, b) => a.tShirtNumber - b.tShirtNumber);
}

/** The rows that stand on the sheet: a saved row marked for removal is off it. */
export function liveRows(application: MatchApplication): MatchApplicationPlayerTable[] {
  return application.players.rows.filter((row) => row.docState !== ZelkDataItemDocState.deleted);
}

/** The player's row on the sheet, if he is on it. */
export function rowOfPlayer(
  application: MatchApplication,
  player: PlayerItem,
): MatchApplicationPlayerTable | undefined {
  return liveRows(application).find((row) => idKey(row.playerId) === playerKey(player));
}

/**
 * The cards of the players, starters first and substitutes second. Before a side's sheet is stored everybody
 * starts in view mode; otherwise a player starts when his row says so.
 */
export function lineupCards(
  players: readonly PlayerItem[],
  application: MatchApplication,
  editMode: boolean,
  events: readonly MatchEvent[],
): { starters: LineupCard[]; substitutes: LineupCard[] } {
  const allStart = application.state === ZelkDataItemState.create && !editMode;
  const starters: LineupCard[] = [];
  const substitutes: LineupCard[] = [];
  for (const player of players) {
    const stored = rowOfPlayer(application, player);
    const row = stored ?? new MatchApplicationPlayerTable();
    const isStarter = allStart || (stored?.isStarting ?? false);
    const number = row.tShirtNumber !== 0 ? row.tShirtNumber : player.tShirtNumber;
    const ownNumber = stored === undefined ? 0 : row.player.tShirtNumber;
    const key = idKey(row.playerId);
    const replacementEvent =
      key === ""
        ? undefined
        : events.findLast(
            (event) =>
              event.eventType.equals(EMatchEventType.replacement) &&
              (idKey(event.teamPlayer1Id) === key || idKey(event.teamPlayer2Id) === key),
          );
    const card = { player, row, isStarter, number, numberDiffers: number !== ownNumber, replacementEvent };
    (isStarter ? starters : substitutes).push(card);
  }
  return { starters, substitutes };
}

/** Whether every one of the players is on the sheet. */
export function allOnSheet(players: readonly PlayerItem[], application: MatchApplication): boolean {
  return players.every((player) => rowOfPlayer(application, player) !== undefined);
}

/**
 * Select all or none: with every one of the players on the sheet, takes the side's team's players off it;
 * else the sheet becomes exactly the players, all starting. Answers the players now on it.
 */
export function selectAllOrNone(
  players: readonly PlayerItem[],
  application: MatchApplication,
  sideTeamId: string,
): PlayerItem[] {
  if (allOnSheet(players, application)) {
    for (const row of liveRows(application)) if (row.player.teamId === sideTeamId) application.players.removeRow(row);
    return liveRows(application).map((row) => row.player);
  }
  const chosen = new Set(players.map(playerKey));
  for (const row of liveRows(application)) if (!chosen.has(idKey(row.playerId))) application.players.removeRow(row);
  for (const player of players) {
    setInApplication(application, player, true);
    rowOfPlayer(application, player)!.isStarting = true;
  }
  return [...players];
}

/** What the "Lineup" tab shows of a side: its source, whether it is split into starters and substitutes, and its cards. */
export interface LineupTabView {
  source: EMatchProtocolPlayerListSource;
  grouped: boolean;
  starters: LineupCard[];
  substitutes: LineupCard[];
}

/** In edit mode the players on the side's sheet, else the players its best source lists, by the sorting in force. */
export function lineupTabView(
  list: MatchTeamPlayerList | undefined,
  application: MatchApplication,
  editMode: boolean,
  sorting: EPlayerListSorting,
  events: readonly MatchEvent[],
): LineupTabView {
  const players = editMode ? liveRows(application).map((row) => row.player) : (list?.playerItems ?? []);
  const source = editMode
    ? EMatchProtocolPlayerListSource.matchApp
    : (list?.listSource ?? EMatchProtocolPlayerListSource.none);
  const { starters, substitutes } = lineupCards(sortPlayers(players, sorting), application, editMode, events);
  return { source, grouped: source === EMatchProtocolPlayerListSource.matchApp || editMode, starters, substitutes };
}
