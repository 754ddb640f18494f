/*
 * Edits the name of the season controller's current item. The input is bound to that item
 * directly, and saving hands over to the controller, which posts the item and is told to go back
 * afterwards. The page keeps no state of its own, so the season being edited must already be the
 * controller's current one, or become it through the refresh that the page can start.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, EdgeInsets, Icons, tones, ZelkButton, ZelkInput, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerStatus } from "zelk_data";
import { SeasonController } from "../../state/season/season_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../widgets/tresk_body";

/** A season's name; leaving by the back arrow saves it, only Cancel does not. */
export const SeasonEditPage = observer(function SeasonEditPage() {
  const manager = useRouteManager();
  const seasons = manager.locator.find(SeasonController);
  // Asks for the seasons if there are none and no load is under way, so it neither repeats a
  // running request nor refetches a list that is already there. It depends on the controller
  // alone, so a load that ends with no seasons does not start another.
  useEffect(() => {
    // Opened by its address, before any list asked for the seasons.
    if (seasons.items.length === 0 && seasons.controllerStatus !== ZelkControllerStatus.loading)
      seasons.runDetached(seasons.refreshData());
  }, [seasons]);
  // Leaving is left to itemPagePost through goBack, so this handler must not call manager.back()
  // as well, or the user could be taken back twice.
  const save = () => seasons.runDetached(seasons.itemPagePost({ goBack: true }));
  return (
    <TRESKBody
      child={
        <div data-testid="season-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title="Редактирование сезона"
            onTap={save}
            leftIcons={[<BackAppBarIcon key="back" onTap={save} />]}
            rightIcons={[
              {
                icon: Icons.save,
                label: localText("Сохранить", "Save"),
                color: tones(ControlOptions.instance.colorTertiary).c50,
                onTap: save,
              },
            ]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {seasons.obx(() => (
              <ZelkInput
                dataItem={seasons.currentItem}
                fieldName="name"
                label="Название сезона"
                hintWidget={"Введите название сезона"}
              />
            ))}
          </div>
          <div style={{ display: "flex", gap: 15, padding: "12px 20px 20px" }}>
            <div style={{ flex: 1 }}>
              <ZelkButton text="Отменить" margin={EdgeInsets.zero} onTap={() => manager.back()} />
            </div>
            <div style={{ flex: 1 }}>
              <ZelkButton text="Сохранить" margin={EdgeInsets.zero} onTap={save} />
            </div>
          </div>
        </div>
      }
    />
  );
});

export default SeasonEditPage;
