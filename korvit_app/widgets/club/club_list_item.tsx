import { RouteManager } from "platform";
import { showZelkDialog, zelkFutureProgressAndException, ZelkSlidableItem } from "zelk_controls";
import { localText } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import { ClubController } from "../../state/club/club_controller";
import type { SheetPlace } from "../../views/picture_sheets";
import { SlideDeleteAction } from "../slide_delete_action";
import { ClubSmallCard } from "./club_small_card";

/** The part of the row's width that the swipe's action takes. */
const ACTION_EXTENT = 0.15;

/**
 * A club's row of club lists, its logo at its place in the list's sheets of logos. Who may write the club deletes it by a swipe, after a question; a refusal shows
 * the runner's error and leaves the row.
 */
export function ClubListItem({ club, logo }: { club: ClubItem; logo?: SheetPlace }) {
  const card = <ClubSmallCard club={club} logo={logo} />;
  if (!club.rights.write) return <div data-testid="club-list-item">{card}</div>;
  const confirm = () =>
    void showZelkDialog({
      onConfirm: () => {
        const clubs = RouteManager.instance.locator.find(ClubController);
        clubs.runDetached(
          zelkFutureProgressAndException(async () => {
            await clubs.deleteItems([club]);
            clubs.sendNotify();
          }),
        );
      },
    });
  return (
    <div data-testid="club-list-item" style={{ borderRadius: 12, overflow: "hidden" }}>
      <ZelkSlidableItem
        child={card}
        extentRatio={ACTION_EXTENT}
        actions={[
          // The row around takes its own taps: the club's page would open over the question.
          <div key="delete" onClick={(event) => event.stopPropagation()} style={{ flex: 1, display: "flex" }}>
            <SlideDeleteAction label={localText("Удалить клуб", "Delete club")} onTap={confirm} />
          </div>,
        ]}
      />
    </div>
  );
}
