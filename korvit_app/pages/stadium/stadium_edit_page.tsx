/*
 * Edits the current stadium of StadiumController, new or existing. StadiumEditPage works out
 * whether the user may write, which decides both what AccessWrapper lets through and what leaving
 * does: save or cancel. StadiumForm binds its inputs to the stadium by field name and notifies the
 * controller on changes, so that the page redraws. Saving, cancelling and deleting are left to the
 * shared stadium actions, which take no stadium from here; deleting first asks in a dialog.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { RouteManager, useRouteManager, type ServiceType } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  showZelkDialog,
  tones,
  ZelkButton,
  ZelkButtonStyle,
  zelkFutureProgressAndException,
  ZelkIcon,
  ZelkInput,
  ZelkLightAppBar,
  ZelkTextButton,
} from "zelk_controls";
import { localText, ZelkDataItemState, type ZelkBaseController } from "zelk_data";
import { AccessWrapper } from "../../access_wrapper";
import { ZelkHelper } from "../../helper";
import type { StadiumItem } from "../../model/stadium_item";
import { CityController } from "../../state/address/city_controller";
import { cancelStadiumEdit, deleteStadium, saveStadium } from "../../state/stadium/stadium_edit_actions";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TRESKBody } from "../../widgets/tresk_body";
import { useWriteRight } from "../../widgets/use_write_right";
import { CITY_LIST_ROUTE } from "../../routes";

/**
 * Goes through RouteManager.instance and not the hook, so it also works outside rendering, as in
 * save and in the confirmation of the delete dialog.
 */
const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);
/**
 * Passes saveStadium itself, not its result, so that the wrapper starts it and covers it with
 * progress and error handling. The title bar and the Save button share this handler.
 */
const save = () => find(StadiumController).runDetached(zelkFutureProgressAndException(saveStadium));

/** A stadium not stored yet is its creator's to fill. */
const isNew = (stadium: StadiumItem) => stadium.state === ZelkDataItemState.create;

/**
 * The form of a new or an existing stadium: photo, name, city, address, coordinates and home team. Saving and
 * deleting need the write right; without it the form offers an access request, and the title bar only leaves.
 */
export const StadiumEditPage = observer(function StadiumEditPage() {
  const stadiums = find(StadiumController);
  // Requests the list only if that has not happened yet, so opening the form from a loaded list
  // does not ask the server again. It runs after the first render, which therefore has to cope
  // with a controller that is still empty.
  useEffect(() => {
    if (stadiums.notRequested) stadiums.runDetached(stadiums.requestItems());
  }, [stadiums]);
  // Ties the page to the controller's notifications; the sendNotify calls of the form reach the
  // screen through this read.
  void stadiums.watchedStatus;
  const stadium = stadiums.currentItem;
  // The hook has to stand first: with isNew on the left, a new stadium would short-circuit the
  // expression and skip the hook, and React needs the same hooks on every render. A new stadium
  // without the right gives false || true, so its creator may fill it in.
  const mayWrite = useWriteRight(stadium) || isNew(stadium);
  // For someone who may write, the title and the back icon save; dropping the changes takes the
  // Cancel button. Without the right, the same two places cancel.
  const leave = mayWrite ? save : cancelStadiumEdit;
  return (
    <TRESKBody
      showBottomMenu={false}
      child={
        <div data-testid="stadium-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Редактирование стадиона", "Stadium Editing")}
            onTap={leave}
            leftIcons={[<BackAppBarIcon key="back" onTap={leave} />]}
          />
          {stadiums.obx(() => (
            <AccessWrapper hasAccess={mayWrite} editedItem={stadium} child={<StadiumForm stadium={stadium} />} />
          ))}
        </div>
      }
    />
  );
});

export default StadiumEditPage;

/**
 * The stadium comes as a prop from the page, so the inputs, the photo and the access check all
 * concern the same record within a render.
 */
const StadiumForm = observer(function StadiumForm({ stadium }: { stadium: StadiumItem }) {
  const manager = useRouteManager();
  const stadiums = find(StadiumController);
  const options = ControlOptions.instance;
  const hint = tones(options.colorTertiary).c100;
  // Builds one input bound to the stadium. The last two parameters are for values chosen from a
  // list; only the city passes them, and its route only if the app has registered it, so that no
  // tap leads to an unknown page. Each change notifies the controller, which redraws the page.
  const input = (
    fieldName: string,
    label: string,
    hintText: string,
    selectionRoute?: string,
    chooser?: ZelkBaseController,
  ) => (
    <ZelkInput
      key={fieldName}
      dataItem={stadium}
      fieldName={fieldName}
      label={label}
      hintWidget={<span style={{ color: cssColor(hint) }}>{hintText}</span>}
      selectionRoute={selectionRoute}
      selectionController={chooser}
      onChanged={() => stadiums.sendNotify()}
    />
  );
  // The helper gets the record and the name of the field to fill. The notification waits for it to
  // finish, as an earlier one would redraw the old picture. If picking fails, the notification is
  // skipped and the button's handler swallows the rejection.
  const pickPhoto = async () => {
    await ZelkHelper.pickSinglePhoto(stadiums, "photoId", stadium);
    stadiums.sendNotify();
  };
  // The outer column keeps the button row in place while the inputs scroll above it. The minHeight
  // of 0 matters: a flex child does not shrink below its content by default, so the inputs would
  // push the buttons off the screen instead of scrolling.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 15px" }}>
        <div style={{ display: "flex", justifyContent: "center", padding: "10px 0" }}>
          <div style={{ position: "relative" }}>
            <div style={{ borderRadius: 12, overflow: "hidden" }}>{stadiums.getStadiumImage(stadium, 150, 240)}</div>
            <button
              type="button"
              aria-label={localText("Выбрать фото", "Choose photo")}
              onClick={() => void pickPhoto().catch(() => undefined)}
              style={{
                position: "absolute",
                right: -8,
                bottom: -8,
                width: 44,
                height: 44,
                borderRadius: "50%",
                border: "none",
                background: cssColor(options.colorPrimary),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
              }}
            >
              <ZelkIcon icon={Icons.photoCamera} size={24} color={0xffffffff} />
            </button>
          </div>
        </div>
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {input(
            "name",
            localText("Название стадиона", "Stadium Name"),
            localText("Введите название стадиона", "Enter Stadium Name"),
          )}
          {input(
            "cityId",
            localText("Город", "City"),
            localText("Введите город", "Enter city"),
            manager.hasRoute(CITY_LIST_ROUTE) ? CITY_LIST_ROUTE : undefined,
            find(CityController),
          )}
          {input("address", localText("Адрес", "Address"), localText("Введите адрес", "Enter address"))}
          {input("latitude", localText("Широта", "Latitude"), localText("Задайте широту", "Enter latitude"))}
          {input("longitude", localText("Долгота", "Longitude"), localText("Введите долготу", "Enter longitude"))}
          {input("mainTeamId", localText("Хозяева", "Home"), localText("Выберите команду", "Select team"))}
        </div>
        <div style={{ marginTop: 30 }}>
          <ZelkTextButton
            text={localText("Удалить стадион", "Delete stadium")}
            color={options.colorError}
            onTap={confirmDelete}
          />
        </div>
      </div>
      <ButtonRow padding="15px 20px" gap={15}>
        <ZelkButton text={localText("Отменить", "Cancel")} style={ZelkButtonStyle.dark} onTap={cancelStadiumEdit} />
        <ZelkButton text={localText("Сохранить", "Save")} style={ZelkButtonStyle.light} onTap={save} />
      </ButtonRow>
    </div>
  );
});

/**
 * Only opens the question; nothing is deleted until onConfirm runs, and closing the dialog in
 * another way changes nothing. It stands outside the component because it needs nothing from the
 * form.
 */
function confirmDelete(): void {
  const options = ControlOptions.instance;
  void showZelkDialog({
    title: localText("Удалить стадион?", "Delete Stadium?"),
    text: localText(
      "Нажмите галочку, чтобы подтвердить, либо назад для отмены",
      "Check checkbox to confirm, or press Back to cancel",
    ),
    child: (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10, padding: 15 }}>
        <ZelkIcon icon={Icons.warning} size={38} color={options.colorPrimary} />
        <span>
          {localText("Удалённый стадион будет невозможно восстановить", "The deleted stadium cannot be restored")}
        </span>
      </div>
    ),
    // The controller is looked up at the moment of confirming. Its runDetached takes over the
    // running deletion, so the callback returns at once and the dialog does not wait for the
    // server.
    onConfirm: () => {
      const stadiums = find(StadiumController);
      stadiums.runDetached(zelkFutureProgressAndException(deleteStadium));
    },
  });
}
