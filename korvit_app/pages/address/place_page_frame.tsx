/*
 * Lays out a place form as a fixed app bar over a scrolling column that takes the caller's fields
 * as children. The frame keeps no state: the title follows the place's state, the save icon
 * follows keepsPlaces, and both are worked out anew when the parent redraws it. Saving goes
 * through the controller's itemPagePost, leaving through the route manager.
 */
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, Icons, zelkFutureProgressAndException, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkDataItemState, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import { keepsPlaces } from "../../state/address/place_actions";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../widgets/tresk_body";

/**
 * The frame of a country's, a region's or a city's page: the title of a new or a stored place, the arrow that
 * leaves without saving, and the save icon, offered to the administrator alone, who keeps the places.
 */
export function PlacePageFrame({
  controller,
  place,
  titles: [newTitle, storedTitle],
  testId,
  children,
}: {
  controller: ZelkDataController<ZelkDataItem>;
  place: ZelkDataItem;
  /**
   * The order matters: first the title for a place in the create state, then the one for any other
   * state. Both are strings, so a swap would still compile.
   */
  titles: readonly [string, string];
  testId: string;
  children: ReactNode;
}) {
  const back = () => void RouteManager.instance.back();
  // The post is handed over as a function, so the progress wrapper starts it; runDetached takes
  // the resulting promise and the tap handler does not wait.
  const save = () => controller.runDetached(zelkFutureProgressAndException(() => controller.itemPagePost()));
  return (
    <TRESKBody
      child={
        <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={place.state === ZelkDataItemState.create ? newTitle : storedTitle}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={
              keepsPlaces()
                ? [
                    {
                      icon: Icons.save,
                      color: ControlOptions.instance.colorTertiary,
                      label: localText("Сохранить", "Save"),
                      onTap: save,
                    },
                  ]
                : []
            }
          />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              padding: "0 20px",
              display: "flex",
              flexDirection: "column",
              gap: 8,
            }}
          >
            {children}
          </div>
        </div>
      }
    />
  );
}
