import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { Icons, ControlOptions, ZelkLightAppBar, BodyWrap } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import type { StadiumItem } from "../../model/stadium_item";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { StadListItem } from "../../widgets/stadium/stad_list_item";
import { STADIUM_EDIT_ROUTE } from "../../routes";

/** The plain list a stadium input picks from, in the controller's order; a tap hands the stadium over. */
export const StadSelectionForm = observer(function StadSelectionForm() {
  const manager = useRouteManager();
  const stadiums = manager.locator.find(StadiumController);
  const back = () => ZelkNavigator.instance.back();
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
              {() => (
                <>
                  {stadiums.items.map((stadium) => (
                    <div
                      key={stadium.id}
                      role="button"
                      tabIndex={0}
                      onClick={() => tap(stadium)}
                      style={{ cursor: "pointer" }}
                    >
                      <StadListItem stadium={stadium} />
                    </div>
                  ))}
                </>
              )}
            </ListStatusView>
          </div>
        </div>
      }
    />
  );
});

export default StadSelectionForm;
