import { isEmptyId, ZelkDataClient, ZelkDataItem, ZelkDataItemDocState } from "zelk_data";
import type { ObjectStore } from "../store/object_store";
import type { ServerSchema } from "../schema/server_schema";
import { stableId } from "../store/stable_id";

const ROW_TYPE = "MatchItemStatsTable";

const id = (value: unknown): string => (typeof value === "string" && !isEmptyId(value) ? value : "");

/**
 * A match's statistics table holds one row per side, which its recorders count in: the server makes the row of
 * a side the match gains (on a new match, or when a side changes) and drops those of teams that are no side.
 * A side named only by its tournament participant is the participant's team.
 */
export function keepSideStatsRows(schema: ServerSchema, store: ObjectStore, match: ZelkDataItem): void {
  const participants = schema.require("TournamentTeam");
  const teamOf = (team: string, participant: string) => {
    const direct = id(match.getFieldValue(team, true));
    if (direct !== "") return direct;
    const participantId = id(match.getFieldValue(participant, true));
    const row = participantId === "" ? undefined : store.get(participants, participantId);
    return row === undefined ? "" : id((JSON.parse(row.json) as { teamId?: unknown }).teamId);
  };
  const sides = [teamOf("teamHomeId", "tournamentTeamHomeId"), teamOf("teamAwayId", "tournamentTeamAwayId")];
  const posted = match.getFieldValue("stats", true);
  const rows = Array.isArray(posted)
    ? posted.filter(
        (row): row is ZelkDataItem => row instanceof ZelkDataItem && row.docState !== ZelkDataItemDocState.deleted,
      )
    : [];
  const kept = [...new Set(sides.filter((team) => team !== ""))].map((team) => {
    const row = rows.find((each) => id(each.getFieldValue("teamId", true)) === team);
    if (row !== undefined) return row;
    const made = ZelkDataClient.client.getNewObjectByTypeName(ROW_TYPE);
    made.id = stableId(`match-stats:${match.id}:${team}`);
    made.setFieldValue("teamId", team);
    return made;
  });
  match.setFieldValue("stats", kept);
}
