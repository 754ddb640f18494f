/*
 * Edits the club selected in the club controller: its fields, its logo and, for a stored club, its
 * deletion. The page draws its content inside that controller's obx, so each notice reads the
 * current club again and renews the title, the logo and the inputs. The inputs work on the club
 * object itself, and the save button sends it through itemPagePost. The logo has its own path:
 * removing it saves the club at once, without the save button. Both destructive actions ask first
 * and run only after confirmation.
 */
import { observer } from "mobx-react-lite";
import type { ButtonHTMLAttributes, ReactNode } from "react";
import { RouteManager, useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  openZelkDialog,
  showZelkDialog,
  tones,
  useLongPress,
  zelkFutureProgressAndException,
  ZelkIcon,
  ZelkInput,
  ZelkLightAppBar,
  ZelkPopUp,
  ZelkTextButton,
} from "zelk_controls";
import { localText, ZelkDataItemState } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import { FileItem } from "../../model/file_item";
import { ZelkHelper } from "../../helper";
import { CityController } from "../../state/address/city_controller";
import { ClubController } from "../../state/club/club_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { TRESKBody } from "../../widgets/tresk_body";
import { clubEditTitle } from "./club_edit_title";
import { CITY_LIST_ROUTE, CLUB_LIST_ROUTE, LOGO_EDIT_ROUTE, STADIUM_SELECTION_ROUTE } from "../../routes";

/**
 * A lookup for plain functions such as the dialog actions below, where the useRouteManager hook
 * may not be called. The class itself is the key, and its type becomes the type of the result.
 */
const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** The selected club as typed: name, type, home stadium, city and logo; saved, or deleted after a question. */
export const ClubEditPage = observer(function ClubEditPage() {
  const manager = useRouteManager();
  const clubs = manager.locator.find(ClubController);
  const back = () => manager.back();
  return (
    <TRESKBody
      child={
        <div data-testid="club-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {clubs.obx(() => {
            // Read inside the callback and not above it, so that a redraw after a notice uses the
            // club selected at that time.
            const club = clubs.currentItem;
            // The stadium input picks from the stadium list with the club's stadium chosen.
            find(StadiumController).selectQuietly(club.stadium);
            return (
              <>
                <ZelkLightAppBar
                  title={clubEditTitle(club)}
                  onTap={back}
                  leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
                />
                <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                  <ClubLogoHeader club={club} />
                  <ClubFields club={club} />
                </div>
              </>
            );
          })}
          <CancelSaveButtons onCancel={back} onSaveAsync={() => clubs.itemPagePost()} />
        </div>
      }
    />
  );
});

/**
 * Only the name input sends a notice on change: the title is computed from the club outside this
 * component, and the notice has it worked out again while the user types. The stadium and city
 * inputs get a selection route only if that route is registered, and undefined otherwise.
 */
function ClubFields({ club }: { club: ClubItem }) {
  const manager = useRouteManager();
  const clubs = manager.locator.find(ClubController);
  // A club still being created has no stored record to delete, so the divider and the delete
  // button are left out for it.
  const stored = club.state !== ZelkDataItemState.create;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <ZelkInput
        dataItem={club}
        fieldName="name"
        label={localText("Название", "Name")}
        hintWidget={localText("Введите название", "Enter Name")}
        onChanged={() => clubs.sendNotify()}
      />
      <ZelkInput
        dataItem={club}
        fieldName="clubType"
        label={localText("Вид клуба", "Club Type")}
        hintWidget={localText("Выберите вид клуба", "Select Club Type")}
      />
      <ZelkInput
        dataItem={club}
        fieldName="stadiumId"
        label={localText("Стадион", "Stadium")}
        hintWidget={localText("Выберите стадион", "Select stadium")}
        selectionController={find(StadiumController)}
        selectionRoute={manager.hasRoute(STADIUM_SELECTION_ROUTE) ? STADIUM_SELECTION_ROUTE : undefined}
      />
      <ZelkInput
        dataItem={club}
        fieldName="cityId"
        label={localText("Город", "City")}
        hintWidget={localText("Город", "City")}
        selectionController={find(CityController)}
        selectionRoute={manager.hasRoute(CITY_LIST_ROUTE) ? CITY_LIST_ROUTE : undefined}
      />
      {stored && (
        <>
          <hr style={{ width: "100%", border: "none", borderTop: "0.5px solid grey", margin: "10px 0" }} />
          <ZelkTextButton
            text={localText("Удалить клуб", "Delete club")}
            color={ControlOptions.instance.colorError}
            onTap={() => void deleteClub()}
          />
        </>
      )}
      <div style={{ height: 40 }} />
    </div>
  );
}

/** The logo with its camera button (tap: a new picture; long press: no logo) and its pencil (the logo editor). */
function ClubLogoHeader({ club }: { club: ClubItem }) {
  const clubs = find(ClubController);
  // One button carries two gestures, so both go through the same hook, which tells a tap from a
  // long press. The resulting handlers are passed to RoundButton and spread on its button element.
  const camera = useLongPress(() => removeLogo(club), {
    // The picked photo is meant for the "photoId" field of this club. The work is handed to the
    // controller's runDetached because a tap handler has nobody to await it.
    onTap: () => clubs.runDetached(ZelkHelper.pickSinglePhoto(clubs, "photoId", club)),
  });
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "10px 0 20px" }}>
      <div data-testid="club-logo" style={{ position: "relative", padding: "0 0 10px" }}>
        {clubs.getClubImage(club, 140, 140)}
        <RoundButton label={localText("Логотип клуба", "Club logo")} side="left" handlers={camera}>
          <ZelkIcon icon={Icons.photoCamera} size={20} color={ControlOptions.instance.colorBase} />
        </RoundButton>
        <RoundButton
          label={localText("Редактировать логотип", "Edit logo")}
          side="right"
          handlers={{ onClick: () => void RouteManager.instance.toNamed(LOGO_EDIT_ROUTE) }}
        >
          <ZelkIcon icon={Icons.edit} size={20} color={ControlOptions.instance.colorBase} />
        </RoundButton>
      </div>
    </div>
  );
}

/** A round button at a lower corner of the logo. */
function RoundButton({
  label,
  side,
  children,
  handlers,
}: {
  /**
   * The button shows only an icon, so this text is its accessible name.
   */
  label: string;
  /**
   * Used directly as the name of a CSS property: "left" gives left: -10, which puts the button ten
   * pixels outside the left edge of the logo's box, and "right" mirrors that.
   */
  side: "left" | "right";
  children: ReactNode;
  /**
   * Spread before the style, so a caller can add events but cannot replace the look. The style's
   * touchAction of none keeps the browser from turning a held finger into a scroll, which would
   * cancel the pointer and with it the long press; the userSelect settings prevent text selection
   * during the hold.
   */
  handlers: ButtonHTMLAttributes<HTMLButtonElement>;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      {...handlers}
      style={{
        position: "absolute",
        [side]: -10,
        bottom: 0,
        width: 40,
        height: 40,
        borderRadius: "50%",
        border: "none",
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cssColor(tones(ControlOptions.instance.colorTertiary).c70),
        cursor: "pointer",
        touchAction: "none",
        userSelect: "none",
        WebkitUserSelect: "none",
      }}
    >
      {children}
    </button>
  );
}

/**
 * Takes the logo off the club, after a question, and saves the club: the stored file stays, since the club's
 * teams may show it too.
 */
function removeLogo(club: ClubItem): void {
  // Without a logo there is nothing to take off, so a long press then asks no question.
  if (club.photo.isEmpty) return;
  const clubs = find(ClubController);
  void showZelkDialog({
    text: localText("Удалить логотип клуба?", "Remove the club's logo?"),
    onConfirm: () =>
      clubs.runDetached(
        zelkFutureProgressAndException(async () => {
          // A new FileItem takes the logo's place instead of null or undefined, so code that reads
          // club.photo.isEmpty, as the check above does, still finds an object.
          club.photo = new FileItem();
          // The save has to finish before the notice; a failed post skips the notice and is left
          // to the wrappers around this function.
          await club.post();
          clubs.sendNotify();
        }),
      ),
  });
}

/** Deletes the club after the question; the club list, reloaded, takes the editor's place. */
async function deleteClub(): Promise<void> {
  const clubs = find(ClubController);
  // Carries the answer out of the dialog. Only the confirm action sets it, so closing the dialog
  // in another way leaves it false.
  let confirmed = false;
  // Awaited so that the answer is known, and the dialog has ended, before the deletion begins.
  await openZelkDialog(
    <ZelkPopUp
      title={localText("Удалить клуб?", "Delete club?")}
      hint={localText(
        'Нажмите "галочку", чтобы подтвердить, либо "назад" для отмены',
        "Press 'check' to confirm, or 'back' to cancel",
      )}
      height={260}
      contentTop={
        <div style={{ display: "flex", alignItems: "center", gap: 10, padding: 10 }}>
          <ZelkIcon icon={Icons.error} size={28} color={ControlOptions.instance.colorError} />
          <span>
            {localText("Удалённый клуб будет невозможно восстановить", "The deleted club cannot be restored")}
          </span>
        </div>
      }
      onConfirm={() => (confirmed = true)}
    />,
  );
  // Leaves the club and the editor untouched when the question was not confirmed.
  if (!confirmed) return;
  try {
    // The club is taken from the controller at this point, after the dialog, and not remembered
    // from before it.
    await zelkFutureProgressAndException(() => clubs.currentItem.removeItem());
  } catch {
    // After a failed deletion the editor stays open with its club: neither the navigation nor the
    // reload below takes place.
    return;
  }
  // Reached only after a successful removal. Replacing the editor keeps the back button from
  // returning to a club that no longer exists.
  void RouteManager.instance.offNamed(CLUB_LIST_ROUTE);
  // Started without waiting for the navigation, so that the list drops the deleted club;
  // runDetached takes the promise because nothing here awaits it.
  clubs.runDetached(clubs.refreshData());
}

/**
 * The same component as the named export, so either form of import gives one and the same page.
 */
export default ClubEditPage;
