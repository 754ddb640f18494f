import { TournamentGroupsPage } from "./tournament_groups_page";

/** The groups of the stage in edit mode; until groups can be edited here, the groups as they stand. */
export function TournamentStageGroups() {
  return <TournamentGroupsPage />;
}
