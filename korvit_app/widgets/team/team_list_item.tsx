import { RouteManager } from "platform";
import { showZelkDialog, zelkFutureProgressAndException, ZelkSlidableItem } from "zelk_controls";
import { localText } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "../../state/team/team_controller";
import { SlideDeleteAction } from "../slide_delete_action";
import { TeamSmallCard } from "./team_small_card";

/** The part of the row's width that the swipe's action takes. */
const ACTION_EXTENT = 0.12;

/**
 * A team list's row: the team's small card, titled by the name given when there is one. Who may write the
 * team deletes it by a swipe; a refusal shows the runner's error and leaves the row.
 */
export function TeamListItem({ team, name }: { team: TeamItem; name?: string }) {
  const card = <TeamSmallCard team={team} name={name} />;
  const row = <div style={{ padding: "0 20px" }}>{card}</div>;
  if (!team.rights.write) return row;
  const confirm = () =>
    void showZelkDialog({
      onConfirm: () => {
        const teams = RouteManager.instance.locator.find(TeamController);
        teams.runDetached(
          zelkFutureProgressAndException(async () => {
            await teams.deleteItems([team]);
            teams.sendNotify();
          }),
        );
      },
    });
  return (
    <div style={{ padding: "0 20px" }}>
      <ZelkSlidableItem
        child={card}
        extentRatio={ACTION_EXTENT}
        actions={[
          <SlideDeleteAction key="delete" label={localText("Удалить команду", "Delete Team")} onTap={confirm} />,
        ]}
      />
    </div>
  );
}
