import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { TournamentGroupController } from "../../state/tournament/tournament_group_controller";
import { TournamentGroupItem } from "./tournament_group_item";

/**
 * The groups of a round-robin stage, each a block with its standings in the layout chosen for the tables;
 * nothing for a stage without groups (the stage row above says when there is no stage).
 */
export const TournamentGroupsPage = observer(function TournamentGroupsPage() {
  const groups = RouteManager.instance.locator.find(TournamentGroupController);
  return groups.obx(() => {
    const style = groups.tableStyle;
    return (
      <div
        data-testid="tournament-groups"
        style={{ display: "flex", justifyContent: "center", paddingBottom: 60, minWidth: 0 }}
      >
        {groups.items.length > 0 && (
          <div style={{ display: "inline-flex", flexDirection: "column", alignItems: "stretch", maxWidth: "100%" }}>
            {groups.items.map((group) => (
              <TournamentGroupItem key={group.id} group={group} style={style} teamsOnly={false} />
            ))}
          </div>
        )}
      </div>
    );
  });
});
