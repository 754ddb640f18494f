/*
 * Shows a searchable list of teams and passes the tapped one to whoever set onSelected on the
 * list's controller. The sameYear flag picks the controller that serves loading, search and
 * status, while formTeams decides which rows are drawn from it and from the tournament and
 * favourites controllers. When no chooser is set, a tap opens a dialog that can lead on to an
 * access request. That request is given the form's own dialog controller, because the first dialog
 * is closed before it opens.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteEntry, type ServiceType } from "platform";
import { useEffect, useState } from "react";
import {
  BodyWrap,
  ControlOptions,
  cssColor,
  Icons,
  openZelkDialog,
  tones,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkNavigator, type ZelkDataController } from "zelk_data";
import { EAccessDocType } from "../../model/enums/e_access_doc_type";
import type { TeamItem } from "../../model/team_item";
import { TeamFavTableController } from "../../state/profile/team_fav_table_controller";
import { TeamController } from "../../state/team/team_controller";
import { teamFormRows } from "../../state/team/team_list_order";
import { TeamSameYearController } from "../../state/team/team_same_year_controller";
import { TournamentPlayerController } from "../../state/tournament/tournament_player_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { ShareDialog } from "../../widgets/profile/access_and_share/share_dialog";
import { SearchWidget } from "../../widgets/search_widget";
import { TapRow } from "../../widgets/tap_row";
import { TeamFormListItem } from "../../widgets/team/team_form_list_item";
import { TEAM_EDIT_ROUTE } from "../../routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** The rows the form lists: a current stage's participants, else the favourites, then the list's teams. */
function formTeams(controller: ZelkDataController<TeamItem>): { team: TeamItem; favourite: boolean }[] {
  // A current stage takes over the whole list: neither the favourites nor the passed controller's
  // items are read then, and a stage without participants gives an empty list.
  if (!find(TournamentStageController).currentItem.isEmpty) {
    return find(TournamentPlayerController).items.map((entry) => ({ team: entry.team, favourite: false }));
  }
  const favourites = find(TeamFavTableController).items.map((row) => row.team);
  // The flag goes by position, so it relies on teamFormRows putting the favourites first and
  // keeping their number. With 2 favourites and 3 further teams, rows 0 and 1 are marked and rows
  // 2 to 4 are not.
  return teamFormRows(favourites, controller.items).map((team, n) => ({ team, favourite: n < favourites.length }));
}

/**
 * The teams to pick one from: a tap hands it to the list's chooser; with none waiting, the user is told he
 * cannot use it and may ask for access. `sameYear` lists the teams of the user's current team's birth year.
 */
export const TeamSelectionForm = observer(function TeamSelectionForm({ sameYear = false }: { sameYear?: boolean }) {
  // One controller for the life of the form; it serves the page body and is also handed to the
  // dialogs opened from it.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // A team made here is edited and saved through the team controller, as the editor does with every team.
  const controller: ZelkDataController<TeamItem> = sameYear ? find(TeamSameYearController) : find(TeamController);
  // Its openers load the list; the same-year list comes with the page, so nothing asked for it before.
  useEffect(() => {
    // Runs again when sameYear changes the controller, and the guard keeps a list that was already
    // asked for from being requested twice.
    if (controller.notRequested) controller.runDetached(controller.refreshData());
  }, [controller]);
  const back = () => ZelkNavigator.instance.back();
  const pick = (team: TeamItem) => {
    // The chooser is read at the moment of the tap, so one set or cleared after the last render
    // still counts. The form does not go back after a pick; leaving the page is up to the chooser.
    const chooser = controller.onSelected;
    if (chooser !== undefined) chooser(team);
    else void openZelkDialog(<NoRightsDialog team={team} dialogBody={dialogBody} />);
  };
  const content = (
    <div data-testid="team-selection-form" style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <ZelkLightAppBar
        title={localText("Команды", "Teams")}
        onTap={back}
        leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
        rightIcons={
          RouteManager.instance.hasRoute(TEAM_EDIT_ROUTE)
            ? [
                {
                  icon: Icons.add,
                  color: ControlOptions.instance.colorTertiary,
                  label: localText("Новая команда", "New team"),
                  onTap: () => find(TeamController).newItemPageOpen(TEAM_EDIT_ROUTE),
                },
              ]
            : []
        }
      />
      <div style={{ padding: "12px 20px" }}>
        <SearchWidget controller={controller} borderRadius={100} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}>
        <ListStatusView controller={controller}>
          {() => <FormRows rows={formTeams(controller)} onTap={pick} />}
        </ListStatusView>
      </div>
    </div>
  );
  return <BodyWrap child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

export default TeamSelectionForm;

/**
 * Draws the rows it is given without knowing where they came from, so the empty text covers a
 * stage without participants as well as a list without teams.
 */
function FormRows({
  rows,
  onTap,
}: {
  rows: { team: TeamItem; favourite: boolean }[];
  onTap: (team: TeamItem) => void;
}) {
  if (rows.length === 0) {
    return (
      <p style={{ textAlign: "center" }}>{localText("Команды ещё не добавлены", "Teams have not been added yet")}</p>
    );
  }
  // The index is part of the key because a team may stand among the favourites and again further
  // down, and the id alone would then repeat. Favourites follow each other without a gap and other
  // rows get 10 pixels above, except the first: with 2 favourites and 3 teams the margins are 0,
  // 0, 10, 10, 10.
  return (
    <>
      {rows.map(({ team, favourite }, n) => (
        <div
          key={`${n}:${team.id}`}
          data-testid="team-selection-row"
          style={{ marginTop: favourite || n === 0 ? 0 : 10 }}
        >
          <TapRow onTap={() => onTap(team)}>
            <TeamFormListItem team={team} />
          </TapRow>
        </div>
      ))}
    </>
  );
}

/** The team cannot be used without rights: Close, or Request, which opens the access request for it. */
function NoRightsDialog({ team, dialogBody }: { team: TeamItem; dialogBody: ZelkDialogBodyController }) {
  // The hook runs inside the dialog, so closing this entry shuts the dialog and leaves the form
  // beneath it open.
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  // Shared by both buttons; "as const" keeps the literal types, so that the object can be spread
  // into a style without its values widening to plain strings.
  const action = { flex: 1, minHeight: 44, margin: 3, border: "none", background: "none", fontSize: 16 } as const;
  // This dialog closes first, so the access request does not open on top of it. The request uses
  // the form's dialogBody, which stays in place after this dialog has gone.
  const request = () => {
    entry.close();
    void ShareDialog.openDialog(team, EAccessDocType.add, dialogBody);
  };
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 20 }}>
      <div
        role="dialog"
        data-testid="team-no-rights"
        style={{
          width: "100%",
          maxWidth: 480,
          boxSizing: "border-box",
          padding: "24px 12px 12px",
          borderRadius: 12,
          background: cssColor(options.colorSecondary, 0.9),
          color: cssColor(options.colorTertiary),
        }}
      >
        <div style={{ fontSize: 16 }}>
          {localText("Вы не можете использовать эту команду.", "You cannot use this team")}
        </div>
        <div style={{ marginTop: 12, fontSize: 14, color: cssColor(tones(options.colorTertiary).c70) }}>
          {localText(
            "Для того, чтобы использовать команду зпросите права у администратора.",
            "To use this team, request permissions from the administrator",
          )}
        </div>
        <div style={{ marginTop: 4, height: 1, background: cssColor(options.colorTertiary) }} />
        <div style={{ display: "flex", justifyContent: "space-around" }}>
          <button type="button" style={{ ...action, color: "inherit" }} onClick={() => entry.close()}>
            {localText("Закрыть", "Close")}
          </button>
          <button type="button" style={{ ...action, color: "inherit" }} onClick={request}>
            {localText("Запросить", "Request")}
          </button>
        </div>
      </div>
    </div>
  );
}
