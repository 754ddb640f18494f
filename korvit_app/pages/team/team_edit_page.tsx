/*
 * Edits the current team in place and lets the user save, undo or delete it. The page requests the
 * teams if that has not been done yet, and the team controller's obx builder then passes the
 * current team to the form. The inputs are bound to that one object, and a change in one of them
 * notifies the team controller, which draws the form again; a picked photo takes the same path
 * through its id. Saving, undoing and deleting are left to the edit actions, which are given no
 * team here and have to find it themselves.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { RouteManager, type ServiceType } from "platform";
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
  TOUCH_AREA_HOLDER,
  TouchArea,
} from "zelk_controls";
import { localText, type ZelkBaseController } from "zelk_data";
import { ZelkHelper } from "../../helper";
import { CityController } from "../../state/address/city_controller";
import type { TeamItem } from "../../model/team_item";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { cancelTeamEdit, deleteTeam, isNewTeam, saveTeam } from "../../state/team/team_edit_actions";
import { TeamController } from "../../state/team/team_controller";
import { AccessWrapper } from "../../access_wrapper";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TRESKBody } from "../../widgets/tresk_body";
import { useWriteRight } from "../../widgets/use_write_right";
import { CITY_LIST_ROUTE, STADIUM_LIST_ROUTE } from "../../routes";

/**
 * Resolves a controller at the moment of the call. Nothing is looked up while the module loads, so
 * the controllers need to be registered only by the time the page is drawn.
 */
const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/**
 * The form of a new or an existing team: name, stadium, city, with the birth year and the club locked.
 * Without the write right the form offers an access request; Cancel, the arrow and the title undo the edits.
 */
export const TeamEditPage = observer(function TeamEditPage() {
  const teams = find(TeamController);
  useEffect(() => {
    // Asked only when the controller has had no request, so opening the page over teams already
    // requested does not load them again. It stands in an effect because starting a load is a side
    // effect, which React does not allow during a draw.
    if (teams.notRequested) teams.runDetached(teams.requestItems());
  }, [teams]);
  // The current team is read inside the builder, so each run of the builder hands the form the
  // team selected at that moment, not the one selected when the page was first drawn.
  return (
    <TRESKBody
      showBottomMenu={false}
      child={
        <div data-testid="team-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Редактирование команды", "Edit Team")}
            onTap={cancelTeamEdit}
            leftIcons={[<BackAppBarIcon key="back" onTap={cancelTeamEdit} />]}
          />
          {teams.obx(() => (
            <TeamForm team={teams.currentTeam} />
          ))}
        </div>
      }
    />
  );
});

export default TeamEditPage;

/**
 * Works on the object it is given, not on a copy, so what is typed is in the team before Save is
 * tapped. That is why leaving without saving has to go through cancelTeamEdit.
 */
const TeamForm = observer(function TeamForm({ team }: { team: TeamItem }) {
  const teams = find(TeamController);
  // Reading the status subscribes the form to the team controller; the value itself is not needed.
  // An observer component skips a redraw when its props are unchanged, and the team stays the same
  // object while its fields change, so without this read the edits would not redraw the form.
  void teams.watchedStatus;
  // The hook has to stay on the left. With the operands swapped, a new team would end the
  // expression before the hook ran, and the order of hooks would differ between draws. A new team
  // counts as writable whatever its right says.
  const mayWrite = useWriteRight(team) || isNewTeam(team);
  // Set at each draw, so the shared stadium controller's selection follows the team being edited
  // and replaces what another page left there.
  find(StadiumController).selectedItem = team.stadium;
  const options = ControlOptions.instance;
  const hint = tones(options.colorTertiary).c100;
  // Builds one bound input; the field name ties it to the team and serves as its key. With the
  // options left out, as for "name", the input is open and has no selection controller or route.
  // With locked set, as for "clubId", the value shows but the input is disabled.
  const input = (
    fieldName: string,
    label: string,
    hintText: string,
    { locked = false, choice }: { locked?: boolean; choice?: { controller: ZelkBaseController; route: string } } = {},
  ) => (
    <ZelkInput
      key={fieldName}
      dataItem={team}
      fieldName={fieldName}
      label={label}
      hintWidget={<span style={{ color: cssColor(hint) }}>{hintText}</span>}
      disabled={locked}
      selectionController={choice?.controller}
      selectionRoute={choice?.route}
      onChanged={() => teams.sendNotify()}
    />
  );
  // A reference is chosen on its list page; without that page in the route table it is not offered.
  const routes = RouteManager.instance;
  // Both controllers are looked up at each draw, before the route checks below, so they are asked
  // for even when their inputs are not drawn.
  const stadiumChoice = { controller: find(StadiumController), route: STADIUM_LIST_ROUTE };
  const cityChoice = { controller: find(CityController), route: CITY_LIST_ROUTE };
  // The action is passed uncalled, so the wrapper is what starts it.
  const save = () => teams.runDetached(zelkFutureProgressAndException(saveTeam));
  return (
    <AccessWrapper
      hasAccess={mayWrite}
      editedItem={team}
      child={
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            <div style={{ display: "flex", justifyContent: "center", padding: "10px 0" }}>
              <div style={{ position: "relative" }}>
                <div
                  style={{
                    borderRadius: "50%",
                    overflow: "hidden",
                    background: cssColor(tones(options.colorBase).c100),
                  }}
                >
                  {teams.getTeamImage(team, 120, 120, { isCircle: true })}
                </div>
                <button
                  type="button"
                  aria-label={localText("Выбрать фото", "Choose photo")}
                  onClick={() => void pickTeamPhoto(team).catch(() => undefined)}
                  style={{
                    ...TOUCH_AREA_HOLDER,
                    position: "absolute",
                    right: -5,
                    bottom: -5,
                    width: 34,
                    height: 34,
                    borderRadius: "50%",
                    border: "none",
                    padding: 5,
                    background: cssColor(tones(options.colorTertiary).c70),
                  }}
                >
                  <TouchArea />
                  <ZelkIcon icon={Icons.photoCamera} size={24} color={options.colorBase} />
                </button>
              </div>
            </div>
            <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
              {input("name", localText("Название", "Name"), localText("Введите название", "Enter Name"))}
              {routes.hasRoute(STADIUM_LIST_ROUTE) &&
                input("stadiumId", localText("Стадион", "Stadium"), localText("Выберите стадион", "Select stadium"), {
                  choice: stadiumChoice,
                })}
              {input(
                "maxPlayerYear",
                localText("Год рождения", "Year of birth"),
                localText("Выберите год рождения", "Select Year of Birth"),
                { locked: true },
              )}
              {input("clubId", localText("Клуб", "Club"), localText("Выберите клуб", "Selecl Club"), { locked: true })}
              {routes.hasRoute(CITY_LIST_ROUTE) &&
                input("cityId", localText("Город", "City"), localText("Введите город", "Enter city"), {
                  choice: cityChoice,
                })}
            </div>
            <div style={{ height: 0.5, margin: "10px 0", background: cssColor(options.colorPrimary) }} />
            <ZelkTextButton
              text={localText("Удалить команду", "Delete Team")}
              color={options.colorError}
              onTap={confirmDelete}
            />
          </div>
          <ButtonRow padding="10px">
            <ZelkButton text={localText("Отменить", "Cancel")} style={ZelkButtonStyle.dark} onTap={cancelTeamEdit} />
            <ZelkButton text={localText("Сохранить", "Save")} style={ZelkButtonStyle.light} onTap={save} />
          </ButtonRow>
        </div>
      }
    />
  );
});

/**
 * The picked photo is stored and only linked to the team: Save posts the team with it, and Cancel takes the
 * link back, so that a new team is not stored by picking its photo.
 */
async function pickTeamPhoto(team: TeamItem): Promise<void> {
  const teams = find(TeamController);
  // A failed pick rejects here, before the id below is written; the photo button's handler drops
  // that rejection.
  const file = await ZelkHelper.pickSinglePhoto(teams, "photoId", team, { postItem: false });
  // An empty file means there is nothing to link. Going on would overwrite the team's present
  // photo id with that of the empty item.
  if (file.isEmpty) return;
  // The id is written first and the notification sent after it, so the redraw finds the new photo.
  // No input takes part in this change, so nothing else here would send the notification.
  team.photoId = file.id;
  teams.sendNotify();
}

/**
 * The delete button only opens this question; the team is deleted from onConfirm, so closing the
 * dialog in another way leaves it as it was.
 */
function confirmDelete(): void {
  const options = ControlOptions.instance;
  void showZelkDialog({
    title: localText("Удалить команду?", "Delete Team?"),
    text: localText(
      'Нажмите "галочку", чтобы подтвердить, либо "назад" для отмены',
      "Press 'check' to confirm, or 'back' to cancel",
    ),
    child: (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10, padding: 15 }}>
        <ZelkIcon icon={Icons.error} size={38} color={options.colorPrimary} />
        <span>
          {localText("Удалённую команду будет невозможно восстановить", "The deleted team cannot be restored")}
        </span>
      </div>
    ),
    onConfirm: () => {
      const teams = find(TeamController);
      teams.runDetached(zelkFutureProgressAndException(deleteTeam));
    },
  });
}
