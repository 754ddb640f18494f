/*
 * Lets the user pick a stadium from a searchable list. The search box, the status view and the
 * rows all work on the one StadiumController, so a search shows up in the rows through that shared
 * state. A tapped row goes up to the form, which passes the stadium to the controller's onSelected
 * or, when none is set, goes back.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { useRef } from "react";
import { Icons, ControlOptions, PooledList, ZelkLightAppBar, BodyWrap } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import type { StadiumItem } from "../../model/stadium_item";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { StadListItem } from "../../widgets/stadium/stad_list_item";
import { STADIUM_EDIT_ROUTE } from "../../routes";
import "./stad_selection_form.css";

/**
 * The plain list a stadium input picks from, in the controller's order, only the rows near the screen drawn; a
 * tap hands the stadium over.
 */
export const StadSelectionForm = observer(function StadSelectionForm() {
  const manager = useRouteManager();
  const stadiums = manager.locator.find(StadiumController);
  const back = () => ZelkNavigator.instance.back();
  // With onSelected set, the form only hands the stadium over and does not leave by itself;
  // closing it is then up to that callback. Without one a tap acts like the back button.
  const tap = (stadium: StadiumItem) => {
    if (stadiums.onSelected !== undefined) stadiums.onSelected(stadium);
    else back();
  };
  return (
    <BodyWrap
      child={
        <div data-testid="stadium-selection-form" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Стадионы", "Stadiums")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={
              manager.hasRoute(STADIUM_EDIT_ROUTE)
                ? [
                    {
                      icon: Icons.add,
                      color: ControlOptions.instance.colorTertiary,
                      label: localText("Добавить", "Add"),
                      onTap: () => stadiums.newItemPageOpen(STADIUM_EDIT_ROUTE),
                    },
                  ]
                : []
            }
          />
          <div style={{ padding: "12px 20px" }}>
            <SearchWidget controller={stadiums} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <ListStatusView controller={stadiums}>
              {() => <StadiumRows stadiums={stadiums} onTap={tap} />}
            </ListStatusView>
          </div>
        </div>
      }
    />
  );
});

export default StadSelectionForm;

// A card with its divider, measured once drawn.
const STADIUM_ROW_HEIGHT = 100;
/**
 * Extra rows kept drawn beyond the visible ones, so that a short scroll does not meet blank space.
 */
const OVERSCAN = 6;
/**
 * The slots are not buttons by nature, so the role announces them as such and the tab index lets
 * the keyboard reach them.
 */
const SLOT = { role: "button", tabIndex: "0" };
/**
 * These helpers stand outside the component, so PooledList gets the same functions on every
 * render.
 */
const rowKey = (stadium: StadiumItem) => stadium.id;
/**
 * Only a first guess until a row is measured: 50 unmeasured stadiums count as 50 × 100 = 5000 in
 * height.
 */
const estimateSize = () => STADIUM_ROW_HEIGHT;
const slotClass = () => "stadium-selection-row";
const drawRow = (stadium: StadiumItem) => <StadListItem stadium={stadium} />;

/** The stadiums on the one list path: only the rows near the screen are drawn. */
const StadiumRows = observer(function StadiumRows({
  stadiums,
  onTap,
}: {
  stadiums: StadiumController;
  onTap: (stadium: StadiumItem) => void;
}) {
  // Redraws the rows when the controller notifies. The items are then copied into a new array, so
  // PooledList sees a changed list even if the controller altered its own in place.
  void stadiums.watchedStatus;
  // Marks the element whose parent is taken as the scroll area. Another element put between the
  // two would be taken instead, and the list would follow the wrong box. Before mounting the
  // result is null.
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box}>
      <PooledList
        rows={[...stadiums.items]}
        rowKey={rowKey}
        estimateSize={estimateSize}
        draw={drawRow}
        onTap={onTap}
        // The rows are the scroll area's own content.
        scrollArea={() => box.current?.parentElement ?? null}
        overscan={OVERSCAN}
        slotClass={slotClass}
        slotAttributes={SLOT}
      />
    </div>
  );
});
