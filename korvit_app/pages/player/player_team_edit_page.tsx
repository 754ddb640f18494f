/*
 * Shows the editor for the roster controller's current item and hands the outcome back to that
 * controller. The inputs are bound to the profile object and a field name, so the components hold
 * no form state of their own; saving and cancelling are calls on the roster without arguments.
 * Deleting takes another path: a confirmation, the delete action, then either a refusal or a step
 * back. The poster photos come from a separate gallery controller and open in a dialog above the
 * editor.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { log, RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  showZelkDialog,
  showZelkSimpleDialog,
  tones,
  withOpacity,
  ZelkButton,
  ZelkButtonStyle,
  zelkFutureProgressAndException,
  ZelkInput,
  ZelkLightAppBar,
  ZelkTextButton,
  ZelkTextCapitalization,
} from "zelk_controls";
import { isEmptyId, localText, ZelkNavigator } from "zelk_data";
import type { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import type { PlayerItem } from "../../model/player_item";
import { PlayerTeamGalleryController } from "../../state/player/player_team_gallery_controller";
import { deleteTeamProfile, hasEventsRefusal } from "../../state/player/team_profile_edit_actions";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { AccessWrapper } from "../../access_wrapper";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TRESKBody } from "../../widgets/tresk_body";
import { useWriteRight } from "../../widgets/use_write_right";
import {
  PlayerPosesPhotoGallery,
  playerPosesPhotoGalleryHeader,
} from "../../widgets/player/player_poses_photo_gallery";
import { showDismissPlayerFromTeamDialog } from "../../widgets/player/dismiss_player_from_team_dialog";
import { PlayerPhotoHeader } from "./player_photo_header";

/** Edits a main or a team profile: names, dates, number and position, the photos; retires or deletes it. */
export const PlayerTeamEditPage = observer(function PlayerTeamEditPage() {
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  // The roster is requested only if nobody has asked for it yet, so opening the editor from a list
  // already requested starts no second load.
  useEffect(() => {
    if (roster.notRequested) roster.runDetached(roster.requestItems());
  }, [roster]);
  // Shared by the back action, the app bar, both of its icons and the Cancel button. Each way out
  // goes through the controller's itemPageCancel and not through plain navigation, so a new exit
  // should call this as well.
  const cancel = () => roster.runDetached(roster.itemPageCancel());
  // The current item is read inside the roster's obx callback, which leaves it to the controller's
  // state whether the editor is drawn; the app bar stands outside, so the page can be left in the
  // meantime.
  return (
    <TRESKBody
      onBack={cancel}
      showBottomMenu={false}
      child={
        <div data-testid="player-team-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Режим редактирования", "Edit mode")}
            onTap={cancel}
            leftIcons={[<BackAppBarIcon key="back" onTap={cancel} />]}
            rightIcons={[{ icon: Icons.close, label: localText("Закрыть", "Close"), onTap: cancel }]}
          />
          {roster.obx(() => (
            <ProfileEditor profile={roster.currentItem} onCancel={cancel} />
          ))}
        </div>
      }
    />
  );
});

/**
 * Fields, photos and actions for one profile. Main and team profiles share this form; the
 * differences are the heading, the field behind "Team" and the delete button.
 */
const ProfileEditor = observer(function ProfileEditor({
  profile,
  onCancel,
}: {
  profile: PlayerItem;
  onCancel: () => void;
}) {
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  // One right governs two places: the wrapper around the fields and the Save button. They must
  // keep using the same value, or a user could edit what he can't save.
  const mayWrite = useWriteRight(profile);
  // A team profile is recognised by its filled mainPlayerId, the same test the statistics page
  // uses; a main profile has none.
  const teamProfile = !isEmptyId(profile.mainPlayerId);
  const options = ControlOptions.instance;
  // The three name fields share these settings. Autocorrect is off because it would replace
  // unusual surnames with dictionary words, and each word starts with a capital letter.
  const text = (fieldName: string, label: string) => (
    <ZelkInput
      dataItem={profile}
      fieldName={fieldName}
      label={label}
      textCapitalization={ZelkTextCapitalization.words}
      autocorrect={false}
      showClearIcon
    />
  );
  // No profile is passed: the controller is expected to post the item it holds, which is the
  // object the inputs are bound to.
  const save = () => roster.runDetached(roster.itemPagePost());
  // The fields scroll in the area left over above the buttons, so Cancel and Save stay in view.
  // The button row also stands outside the AccessWrapper: a user without the write right can still
  // cancel, while Save is disabled for him. The team itself is shown but can't be edited here,
  // read from teamId for a team profile and from mainTeamId for a main one. Retiring is offered
  // for both kinds, deleting for a team profile alone.
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
        <AccessWrapper
          hasAccess={mayWrite}
          editedItem={profile}
          child={
            <div style={{ display: "flex", flexDirection: "column", gap: 8, paddingBottom: 20 }}>
              <div style={{ textAlign: "center", color: cssColor(options.colorPrimary), padding: "8px 0" }}>
                {teamProfile
                  ? localText("Командный профиль футболиста", "Team player profile")
                  : localText("Главный профиль футболиста", "Main player profile")}
              </div>
              <PhotoHeader profile={profile} />
              {text("lastName", localText("Фамилия", "Last name"))}
              {text("firstName", localText("Имя", "First Name"))}
              {text("secondName", localText("Отчество", "Middle Name"))}
              <ZelkInput
                dataItem={profile}
                fieldName="dateOfBirth"
                label={localText("Дата рождения", "Date of birth")}
                dateFormat="dd.MM.yy"
                showClearIcon
              />
              <ZelkInput
                dataItem={profile}
                fieldName="nickname"
                label={localText("Прозвище (используется в трансляциях матчей)", "Nickname (used in match broadcasts)")}
                showClearIcon
              />
              <div style={{ display: "flex", gap: 16 }}>
                <div style={{ flex: "1 1 0", minWidth: 0 }}>
                  <ZelkInput
                    dataItem={profile}
                    fieldName={teamProfile ? "teamId" : "mainTeamId"}
                    label={localText("Команда", "Team")}
                    disabled
                    showClearIcon={false}
                  />
                </div>
                <div style={{ flex: "1 1 0", minWidth: 0 }}>
                  <ZelkInput
                    dataItem={profile}
                    fieldName="dateJoined"
                    label={localText("Дата вступления в команду", "Date joined team")}
                    dateFormat="dd.MM.yy"
                    showClearIcon
                  />
                </div>
              </div>
              <ZelkInput
                dataItem={profile}
                fieldName="tShirtNumber"
                label={localText("Номер на футболке", "T-Shirt Number")}
                showClearIcon
              />
              <ZelkInput
                dataItem={profile}
                fieldName="position"
                label={localText("Амплуа", "Position")}
                showClearIcon
              />
              <BannerPhotos />
              <ZelkTextButton
                text={localText("Завершить выступление за команду", "Retire from Team")}
                color={options.colorError}
                onTap={() => showDismissPlayerFromTeamDialog(profile)}
              />
              {teamProfile && (
                <ZelkTextButton
                  text={localText("Удалить профиль игрока из команды", "Delete player profile from team")}
                  color={options.colorError}
                  onTap={() => confirmDelete(profile)}
                />
              )}
            </div>
          }
        />
      </div>
      <ButtonRow padding="8px 20px 12px">
        <ZelkButton text={localText("Отменить", "Cancel")} style={ZelkButtonStyle.dark} onTap={onCancel} />
        <ZelkButton
          text={localText("Сохранить", "Save")}
          style={ZelkButtonStyle.light}
          disabled={!mayWrite}
          onTap={save}
        />
      </ButtonRow>
    </>
  );
});

/** Asks, then deletes the team profile unless a match event names it; a deleted profile's page is left. */
function confirmDelete(profile: PlayerItem): void {
  // Opening the dialog changes nothing; the work starts in onConfirm, so dismissing the question
  // leaves the profile as it was.
  void showZelkDialog({
    title: localText("Удаление профиля игрока", "Delete Player Profile"),
    text: localText(
      "Вы уверены что хотите удалить профиль игрока? Отмена будет невозможна.",
      "Are you sure you want to delete the player profile? This action cannot be undone",
    ),
    // Three outcomes follow. If the action returns true, the editor is left; if it returns false,
    // the refusal is shown and the editor stays open; if it throws and the failure reaches the
    // catch, it is logged and there is no navigation.
    onConfirm: () => {
      // The result is carried out of the async callback through this variable. It starts as false,
      // so the editor is not left unless the action has reported a deletion.
      let deleted = false;
      zelkFutureProgressAndException(async () => {
        deleted = await deleteTeamProfile(profile);
      })
        .then(() => {
          // The return matters: without it the editor would also close after a refusal, although
          // the profile still exists.
          if (!deleted) {
            void showZelkSimpleDialog(hasEventsRefusal());
            return;
          }
          // The team page is not built yet: the editor goes back to where it was opened from.
          ZelkNavigator.instance.back();
        })
        .catch((failure: unknown) => log.warn("The team profile was not deleted", failure));
    },
  });
}

/** The round photo; the camera picks a first photo, or offers to crop the photo again or to pick a new one. */
const PhotoHeader = observer(function PhotoHeader({ profile }: { profile: PlayerItem }) {
  // The roster both supplies the picture and is handed to the header as its controller, so photo
  // and edits concern the same source.
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  return <PlayerPhotoHeader profile={profile} controller={roster} photo={roster.getPlayerImage(profile, 120, 120)} />;
});

/** The photos for posters: one tile per pose with its count; a tap shows that pose's photos. */
const BannerPhotos = observer(function BannerPhotos() {
  // The tiles are built inside this controller's obx, so they follow the gallery's state and not
  // the roster's.
  const gallery = RouteManager.instance.locator.find(PlayerTeamGalleryController);
  // Gives access to the scrolling element, whose position is read at the moment of the tap. A
  // strip scrolled by 240 pixels opens the dialog with scrollTo 240; if the element is not there,
  // 0 is used.
  const strip = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="banner-photos">
      <div style={{ fontSize: 16, padding: "12px 0 8px" }}>
        {localText("Фотографии для афиш", "Photos for Posters")}
      </div>
      <div ref={strip} style={{ overflowX: "auto" }}>
        {gallery.obx(() =>
          playerPosesPhotoGalleryHeader((pose) => void showPopup(pose, strip.current?.scrollLeft ?? 0)),
        )}
      </div>
    </div>
  );
});

/** The photos of one pose in a dialog over the editor. */
async function showPopup(pose: EPhotoContentType, scrollTo: number): Promise<void> {
  // The gallery receives the tapped pose, the strip's scroll position and page 0, so a pose starts
  // at its first page however far the strip was scrolled.
  const options = ControlOptions.instance;
  // The margin of 20 on each side is taken off the width: a 400 pixel wide window gives a 360
  // pixel dialog, unless appMaxWidth is smaller. The height is limited in the same way, and longer
  // content scrolls inside the box.
  await RouteManager.instance.dialog(
    <div
      data-testid="pose-gallery-dialog"
      style={{
        margin: 20,
        width: "calc(100vw - 40px)",
        maxWidth: options.appMaxWidth,
        boxSizing: "border-box",
        borderRadius: 12,
        overflow: "auto",
        maxHeight: "calc(100dvh - 40px)",
        background: cssColor(tones(options.colorSecondary).b40),
      }}
    >
      <PlayerPosesPhotoGallery current={pose} scrollTo={scrollTo} initialPage={0} />
    </div>,
    { barrierColor: cssColor(withOpacity(options.colorSecondary, 0.9)) },
  );
}

export default PlayerTeamEditPage;
