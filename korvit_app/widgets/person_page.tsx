/*
 * Shows one person read-only, with a way to the editor for those who may write. The controller
 * supplies the item that the write right is judged by, while the shown fields come from the
 * separate person function, so both must speak of the same person. The title bar and its icon
 * leave through itemPageCancel; the button at the bottom calls the route manager's back.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, Icons, ZelkButtonStyle, ZelkLightAppBar } from "zelk_controls";
import type { ZelkDataController, ZelkDataItem } from "zelk_data";
import type { FileItem } from "../model/file_item";
import { BackAppBarIcon } from "./back_app_bar_icon";
import { PersonPhoto } from "./person_photo";
import { TreskStyleButton } from "./tresk_style_button";
import { TRESKBody } from "./tresk_body";
import { useWriteRight } from "./use_write_right";

/** What a person's page shows of the controller's selected coach or referee. */
export interface ShownPerson {
  lastName: string;
  firstName: string;
  secondName: string;
  photo: FileItem;
  /** The default job or role. */
  roleName: string;
}

export interface PersonPageProps {
  controller: ZelkDataController<ZelkDataItem>;
  /**
   * Called inside the obx callback each time the body is drawn, so the page shows what it returns
   * then. A plain value would stay as it was when the props were made.
   */
  person: () => ShownPerson;
  title: string;
  testId: string;
  noPhotoText: string;
  backText: string;
  editLabel: string;
  /**
   * Opened by name from the edit icon. No item is passed along, so the editor has to find the
   * person by itself, as through the controller's current item.
   */
  editRoute: string;
}

/** A coach's or a referee's page: photo, names and role; who may change the person has the edit icon. */
export const PersonPage = observer(function PersonPage({
  controller,
  person,
  title,
  testId,
  noPhotoText,
  backText,
  editLabel,
  editRoute,
}: PersonPageProps) {
  const manager = useRouteManager();
  const options = ControlOptions.instance;
  // Decides only whether the edit icon is in the bar: without the right rightIcons is an empty
  // list and nothing here leads to editRoute.
  const mayWrite = useWriteRight(controller.currentItem);
  const leave = () => controller.runDetached(controller.itemPageCancel());
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={title}
            onTap={leave}
            leftIcons={[<BackAppBarIcon key="back" onTap={leave} />]}
            rightIcons={
              mayWrite
                ? [
                    {
                      icon: Icons.edit,
                      label: editLabel,
                      color: options.colorTertiary,
                      // The void drops what toNamed returns: this page neither waits for the
                      // editor to close nor takes a result from it.
                      onTap: () => void manager.toNamed(editRoute),
                    },
                  ]
                : []
            }
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {controller.obx(() => {
              // Read once per draw, so the photo, its alternative text and the names all come from
              // the same object.
              const shown = person();
              return (
                <div style={{ display: "flex", flexDirection: "column", gap: 6, overflowWrap: "anywhere" }}>
                  <PersonPhoto photo={shown.photo} noPhotoText={noPhotoText} alt={shown.lastName} />
                  <span style={{ fontSize: 18, marginTop: 10 }}>{shown.lastName}</span>
                  <span>{shown.firstName}</span>
                  <span>{shown.secondName}</span>
                  <span style={{ color: cssColor(options.colorTertiary) }}>{shown.roleName}</span>
                </div>
              );
            })}
          </div>
          <div style={{ padding: "10px 20px 100px" }}>
            <TreskStyleButton
              text={backText}
              style={ZelkButtonStyle.dark}
              onTap={() => manager.back()}
              margin={EdgeInsets.all(0)}
            />
          </div>
        </div>
      }
    />
  );
});
