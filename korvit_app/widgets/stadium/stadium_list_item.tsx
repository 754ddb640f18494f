import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  showZelkDialog,
  zelkFutureProgressAndException,
  ZelkSlidableItem,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { StadiumItem } from "../../model/stadium_item";
import { favouriteRowOfStadium } from "../../state/stadium/favourite_stadium_toggle";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { SlideDeleteAction } from "../slide_delete_action";
import { drawStadiumSmallCard } from "./stadium_small_card";

/** The part of the row's width that the swipe's action takes. */
const ACTION_EXTENT = 0.12;

/** The thin line under each stadium row. */
export function StadiumDivider() {
  return (
    <div style={{ height: 30, display: "flex", alignItems: "center" }}>
      <div style={{ flex: 1, height: 0.5, background: cssColor(ControlOptions.instance.colorPrimary) }} />
    </div>
  );
}

/**
 * The stadium list's row: the small card with its favourite mark, whose tap the list takes
 * (`tapFavouriteMark`). Who may write the stadium deletes it by a swipe, after a question; a refusal shows the
 * runner's error and leaves the row.
 */
export function StadiumListItem({ stadium }: { stadium: StadiumItem }) {
  const card = drawStadiumSmallCard({ stadium, favourite: favouriteRowOfStadium(stadium) !== undefined });
  const confirm = () =>
    void showZelkDialog({
      onConfirm: () => {
        const stadiums = RouteManager.instance.locator.find(StadiumController);
        stadiums.runDetached(
          zelkFutureProgressAndException(async () => {
            await stadiums.deleteItems([stadium]);
            stadiums.sendNotify();
          }),
        );
      },
    });
  return (
    <div data-testid="stadium-list-item" style={{ padding: "0 20px" }}>
      {stadium.rights.write ? (
        <ZelkSlidableItem
          child={card}
          extentRatio={ACTION_EXTENT}
          actions={[
            // The row around takes its own taps: the stadium's page would open over the question.
            <div key="delete" onClick={(event) => event.stopPropagation()} style={{ flex: 1, display: "flex" }}>
              <SlideDeleteAction label={localText("Удалить стадион", "Delete stadium")} onTap={confirm} />
            </div>,
          ]}
        />
      ) : (
        card
      )}
      <StadiumDivider />
    </div>
  );
}
