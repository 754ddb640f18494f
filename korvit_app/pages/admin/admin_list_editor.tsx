import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, Icons, tones, zelkFutureProgressAndException, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkControllerStatus, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { TRESKBody } from "../../widgets/tresk_body";

/**
 * A small list of reference data edited in place, its loaded objects themselves: the save icon posts the
 * whole list in one post and goes back; the back arrow goes back without saving (what was typed stays in the
 * objects until the next load). A failed post shows its error and keeps the page with the typed values.
 */
export const AdminListEditor = observer(function AdminListEditor<T extends ZelkDataItem>({
  title,
  controller,
  testId,
  row,
}: {
  title: string;
  controller: ZelkDataController<T>;
  testId: string;
  row: (item: T, index: number) => ReactNode;
}) {
  const manager = useRouteManager();
  useEffect(() => {
    // Opened by its address, before any page asked for the list.
    if (controller.items.length === 0 && controller.controllerStatus !== ZelkControllerStatus.loading)
      controller.runDetached(controller.refreshData());
  }, [controller]);
  const back = () => manager.back();
  const save = () =>
    void zelkFutureProgressAndException(() => controller.postItems(controller.items)).then(
      () => manager.back(),
      () => undefined,
    );
  return (
    <TRESKBody
      child={
        <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={title}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={[
              {
                icon: Icons.save,
                label: localText("Сохранить", "Save"),
                color: tones(ControlOptions.instance.colorTertiary).c50,
                onTap: save,
              },
            ]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}>
            <ListStatusView controller={controller}>
              {() => <div role="list">{controller.items.map((item, index) => row(item, index))}</div>}
            </ListStatusView>
          </div>
        </div>
      }
    />
  );
});
