import type { TeamItem } from "../../model/team_item";
import type { TeamListGroups } from "../../state/team/team_list_order";

/** A team's row of the team list, by the group it is listed in. */
export interface TeamListTeamRow {
  kind: "team";
  key: string;
  group: "favourite" | "own" | "found" | "participant";
  team: TeamItem;
  /** Shown instead of the team's name: a participant's name in its tournament. */
  name?: string;
}

/** The band over the teams found. */
export interface TeamListHeaderRow {
  kind: "header";
  key: string;
}

export type TeamListRow = TeamListTeamRow | TeamListHeaderRow;

const teamRow = (group: TeamListTeamRow["group"], team: TeamItem, name?: string, id = team.id): TeamListTeamRow => ({
  kind: "team",
  key: `${group}:${id}`,
  group,
  team,
  name,
});

/** The list's rows: the favourites, the own teams, then, when any are found, the band and the found teams. */
export function teamListRows({ favourites, own, found }: TeamListGroups): TeamListRow[] {
  return [
    ...favourites.map((team) => teamRow("favourite", team)),
    ...own.map((team) => teamRow("own", team)),
    ...(found.length > 0 ? [{ kind: "header", key: "found-header" } as const] : []),
    ...found.map((team) => teamRow("found", team)),
  ];
}

/** A tournament's participants, each titled by its name in the tournament and keyed by its entry. */
export function participantRows(participants: readonly { id: string; team: TeamItem; name: string }[]): TeamListRow[] {
  return participants.map(({ id, team, name }) => teamRow("participant", team, name, id));
}
