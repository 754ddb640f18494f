import { ZelkDataClient, ZelkDataItemDocState } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchApplication } from "../../model/match_application";
import type { MatchEvent } from "../../model/match_event";
import { PlayerItem } from "../../model/player_item";
import { removeFirstEqual } from "./player_key";

/**
 * The players a team sheet offers: with starters marked, those on the field now (the starters after the
 * substitutions of the sheet's team recorded so far); without, every player on the sheet; an empty sheet gives
 * the roster.
 */
export function playersOnField(
  application: MatchApplication,
  roster: readonly PlayerItem[],
  events: readonly MatchEvent[],
): PlayerItem[] {
  const rows = application.players.rows.filter((row) => row.docState !== ZelkDataItemDocState.deleted);
  if (rows.length === 0) return [...roster];
  if (!rows.some((row) => row.isStarting)) return rows.map((row) => playerById(row.playerId));
  const field = rows.filter((row) => row.isStarting).map((row) => playerById(row.playerId));
  const bench = rows.filter((row) => !row.isStarting).map((row) => playerById(row.playerId));
  for (const event of events) {
    if (!event.eventType.equals(EMatchEventType.replacement) || event.teamId !== application.teamId) continue;
    // The first player of a substitution comes on, the second goes off.
    const comingOn = playerById(event.teamPlayer1Id);
    const goingOff = playerById(event.teamPlayer2Id);
    removeFirstEqual(field, goingOff);
    bench.push(goingOff);
    removeFirstEqual(bench, comingOn);
    field.push(comingOn);
  }
  return field;
}

/** The cached player of the id, or one that knows only its id. */
function playerById(id: string): PlayerItem {
  const cached = ZelkDataClient.client.getItemsFromCache(PlayerItem.typeName, id, true);
  return cached instanceof PlayerItem ? cached : Object.assign(new PlayerItem(), { id });
}
