/*
 * Draws a titled, searchable list of places for the controller its caller hands in. The search
 * field, the status view and the rows share that one controller, so the page keeps no state of its
 * own. After the first draw an effect starts a load if none was asked for, and a tapped row goes
 * to choosePlace together with the controller and the route.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, ZelkLightAppBar } from "zelk_controls";
import type { ZelkDataController, ZelkDataItem } from "zelk_data";
import { choosePlace } from "../../state/address/place_actions";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { TRESKBody } from "../../widgets/tresk_body";

/**
 * A list of countries or regions as their controller holds them (its openers load it; a link opens it on nothing
 * loaded yet), searched; a tap hands the place to a chooser, else opens its page.
 */
export const PlaceListPage = observer(function PlaceListPage({
  controller,
  title,
  route,
  rowText,
  testId,
}: {
  controller: ZelkDataController<ZelkDataItem>;
  title: string;
  route: string;
  /**
   * Receives the base item type, so a caller that needs fields of its own class has to cast to the
   * class its controller holds.
   */
  rowText: (place: ZelkDataItem) => string;
  testId: string;
}) {
  const manager = useRouteManager();
  // The value is thrown away; the read itself counts, since an observer component redraws for the
  // observables it reads while rendering.
  void controller.watchedStatus;
  useEffect(() => {
    // The guard keeps a list its opener has already requested from being loaded a second time. The
    // promise goes to runDetached, because an effect may return only a cleanup function or
    // nothing.
    if (controller.notRequested) controller.runDetached(controller.refreshData());
  }, [controller]);
  return (
    <TRESKBody
      child={
        <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar title={title} leftIcons={[<BackAppBarIcon key="back" onTap={() => manager.back()} />]} />
          <div style={{ padding: "0 20px 10px" }}>
            <SearchWidget controller={controller} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <ListStatusView controller={controller}>
              {() => (
                <>
                  {controller.items.map((place) => (
                    <button
                      key={place.id}
                      type="button"
                      data-testid="place-row"
                      onClick={() => choosePlace(controller, place, route)}
                      style={{
                        display: "block",
                        width: "100%",
                        minHeight: 44,
                        padding: "10px 20px",
                        border: "none",
                        borderBottom: `0.5px solid ${cssColor(ControlOptions.instance.colorSecondary)}`,
                        background: "none",
                        color: "inherit",
                        font: "inherit",
                        textAlign: "left",
                        overflowWrap: "anywhere",
                        cursor: "pointer",
                      }}
                    >
                      {rowText(place)}
                    </button>
                  ))}
                  <div style={{ height: 140 }} />
                </>
              )}
            </ListStatusView>
          </div>
        </div>
      }
    />
  );
});
