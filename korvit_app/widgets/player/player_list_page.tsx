/*
 * Draws a team's players and, below them, its coaches, for either the current or the history view.
 * The roster controller's filterType is the shared switch: the player rows and the coaches block
 * both read it, and the button under the coaches flips it and reloads the roster. The two lists
 * redraw separately, each following the status of its own controllers. Changes to coaches start
 * from a row's menu or the add button and go through the functions of team_coaches.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager } from "platform";
import { useState, type MouseEvent } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  showZelkDialog,
  ZelkButton,
  ZelkDropdownMenu,
  ZelkIconButton,
  ZelkInputType,
  ZelkSelection,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { CoachJobItem } from "../../model/coach_job_item";
import type { TeamItem } from "../../model/team_item";
import type { TeamItemCoachesTable } from "../../model/team_item_coaches_table";
import { CoachController } from "../../state/coach/coach_controller";
import { CoachJobController } from "../../state/coach/coach_job_controller";
import type { PlayerItem } from "../../model/player_item";
import { EPlayerListFilterType } from "../../state/player/e_player_list_filter_type";
import { rosterRows } from "../../state/player/roster_rows";
import { PlayerFavTableController } from "../../state/profile/player_fav_table_controller";
import { addCoach, isCurrentCoach, removeCoach, setCoachRole, shownCoachRows } from "../../state/team/team_coaches";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { CoachCard } from "../coach/coach_card";
import { ListStatusView } from "../list_status_view";
import { TeamTournamentResultCard } from "../team/team_tournament_result_card";
import { ZelkScroll } from "../zelk_scroll";
import { useWriteRight } from "../use_write_right";
import { PlayerListPageItem } from "./player_list_page_item";
import { COACH_LIST_ROUTE } from "../../routes";

/** The team page's roster tab: the team's players and coaches, those of now or those who have left. */
export const PlayerListPage = observer(function PlayerListPage() {
  const locator = useRouteManager().locator;
  // The initializer runs in the first render, before the children are drawn, and the controllers
  // it finds are kept for as long as the tab is mounted.
  const [{ roster, teams }] = useState(() => {
    // The coach controllers are put only when absent, so an instance already in use elsewhere is
    // not replaced. The add button and the role menu look them up later and rely on this step. The
    // roster and team controllers are only looked up here and must be registered before.
    for (const type of [CoachController, CoachJobController]) if (!locator.isRegistered(type)) locator.put(new type());
    return { roster: locator.find(TeamPlayersController), teams: locator.find(TeamController) };
  });
  return (
    <div data-testid="player-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TeamTournamentResultCard team={teams.currentTeam} showStadium />
      <ZelkScroll onRefresh={() => roster.refreshData()}>
        <div style={{ padding: "10px 20px 0" }}>
          <ListStatusView controller={roster}>{() => <RosterRows roster={roster} />}</ListStatusView>
          <CoachesBlock teams={teams} roster={roster} />
        </div>
      </ZelkScroll>
    </div>
  );
});

export default PlayerListPage;

const RosterRows = observer(function RosterRows({ roster }: { roster: TeamPlayersController }) {
  // A bare read for MobX: it subscribes this observer to the status, so a change of it redraws the
  // rows. Removing it as unused would drop that subscription.
  void roster.watchedStatus;
  const locator = RouteManager.instance.locator;
  const team = locator.find(TeamController).currentTeam;
  const favourites = locator.find(PlayerFavTableController);
  // The favourites come from another controller, so its status is followed too; a change there can
  // move a player between the two groups.
  void favourites.watchedStatus;
  const mayRetire = useWriteRight(team);
  const isHistory = roster.filterType === EPlayerListFilterType.history;
  const shown = rosterRows(
    roster.items,
    locator.find(TeamController).playerSorting,
    favourites.items.map((row) => row.player),
    team.id,
  );
  // Tests both groups together: a roster made up only of favourites is not empty.
  if (shown.favourites.length + shown.others.length === 0) {
    return <p style={{ textAlign: "center" }}>{localText("Список игроков пуст", "Players list empty")}</p>;
  }
  const row = (player: PlayerItem) => (
    <div key={player.id} style={{ marginBottom: 8 }}>
      <PlayerListPageItem player={player} isHistory={isHistory} mayRetire={mayRetire} />
    </div>
  );
  // The divider needs a row on each side. Two favourites and five others give two rows, the line
  // and five rows; with no favourites the five rows stand alone.
  return (
    <>
      {shown.favourites.map(row)}
      {shown.favourites.length > 0 && shown.others.length > 0 && (
        <div
          data-testid="roster-divider"
          style={{ height: 1, margin: "4px 0 12px", background: cssColor(ControlOptions.instance.colorSecondary) }}
        />
      )}
      {shown.others.map(row)}
    </>
  );
});

const CoachesBlock = observer(function CoachesBlock({
  teams,
  roster,
}: {
  teams: TeamController;
  roster: TeamPlayersController;
}) {
  void teams.watchedStatus;
  const team = teams.currentTeam;
  const mayWrite = useWriteRight(team);
  // getCoaches is a plain function and not a component, so the write right, which comes from a
  // hook, is worked out here and passed in. Being called within this render, its observable reads
  // are tracked for this observer.
  return <>{getCoaches({ team, mayWrite, view: roster.filterType, roster, teams })}</>;
});

interface CoachesContext {
  team: TeamItem;
  mayWrite: boolean;
  view: EPlayerListFilterType;
  roster: TeamPlayersController;
  teams: TeamController;
}

/** The coaches block: the heading with the add button, the coach cards of the view and the view switch. */
export function getCoaches({ team, mayWrite, view, roster, teams }: CoachesContext) {
  const options = ControlOptions.instance;
  const history = view === EPlayerListFilterType.history;
  // The text that no coaches were added looks at all rows, not at those of the view. With two rows
  // and none of them shown in this view, neither a card nor that text appears.
  const rows = team.coachesTable.rows;
  const shown = shownCoachRows(team, view);
  // Adding needs the write right, the current view and a registered coach list route, since the
  // coach is picked from that list.
  const canAdd = mayWrite && !history && RouteManager.instance.hasRoute(COACH_LIST_ROUTE);
  // The filter changes before the refresh starts, so the reload already meets the new view. The
  // team controller is notified as well because the coaches block follows its status.
  const switchView = () => {
    roster.filterType = history ? EPlayerListFilterType.current : EPlayerListFilterType.history;
    roster.runDetached(roster.refreshData());
    teams.sendNotify();
  };
  return (
    <div data-testid="team-coaches" style={{ marginTop: 20 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, minHeight: 40 }}>
        <span style={{ fontSize: 16 }}>{localText("Тренеры", "Coaches")}</span>
        {canAdd && (
          <ZelkIconButton
            icon={Icons.add}
            label={localText("Добавить тренера", "Add coach")}
            onPressed={() =>
              RouteManager.instance.locator.find(CoachController).pickCoach((coach) =>
                addCoach(team, coach).then(
                  () => true,
                  // The progress dialog has shown the failure; the unsaved row is gone and the list still chooses.
                  () => false,
                ),
              )
            }
          />
        )}
      </div>
      {rows.length === 0 && (
        <p style={{ color: cssColor(options.colorTertiary) }}>
          {localText("Тренеры не добавлены", "Coaches not added")}
        </p>
      )}
      {shown.map((row) => (
        <div key={row.id} style={{ marginBottom: 8 }}>
          <CoachRow team={team} row={row} mayWrite={mayWrite} former={history && !isCurrentCoach(row)} />
        </div>
      ))}
      <div style={{ height: 30 }} />
      <ZelkButton
        text={history ? localText("Текущий состав", "Current roster") : localText("История", "History")}
        onPressed={switchView}
      />
      <div style={{ height: 60 }} />
    </div>
  );
}

/** The coach menu's entries, told apart by their place, whatever language their texts are in. */
const COACH_MENU = [
  { action: "role", text: () => localText("Сменить роль", "Change role"), icon: Icons.edit },
  { action: "dismiss", text: () => localText("Исключить", "Dismiss"), icon: Icons.personOff },
  { action: "delete", text: () => localText("Удалить", "Delete"), icon: Icons.deleteIcon },
] as const;

function CoachRow({
  team,
  row,
  mayWrite,
  former,
}: {
  team: TeamItem;
  row: TeamItemCoachesTable;
  mayWrite: boolean;
  /**
   * True only in the history view, for a row that isCurrentCoach rejects. It is used for the
   * data-former attribute alone and does not change the menu.
   */
  former: boolean;
}) {
  const card = <CoachCard coach={row.coach} job={row.coachJob} />;
  // Without the write right the card is drawn bare, with no button and so no way to the menu.
  if (!mayWrite) return <div data-former={former}>{card}</div>;
  // The menu opens at the tapped point and answers with an index into COACH_MENU: 0 is role, 1 is
  // dismiss, 2 is delete. The items must therefore keep that array's order and length; filtering
  // one out here would shift the actions.
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    const menu = new ZelkDropdownMenu({ getItems: () => COACH_MENU.map(({ text, icon }) => ({ text: text(), icon })) });
    menu.showOverlay((index) => coachMenuChosen(team, row, COACH_MENU[index].action), {
      offset: { x: event.clientX, y: event.clientY },
    });
  };
  return (
    <button
      type="button"
      data-former={former}
      onClick={open}
      style={{ display: "block", width: "100%", padding: 0, border: "none", background: "none", textAlign: "left" }}
    >
      {card}
    </button>
  );
}

function coachMenuChosen(team: TeamItem, row: TeamItemCoachesTable, action: (typeof COACH_MENU)[number]["action"]) {
  // The progress dialog has shown a failure already; the coaches are as they were.
  const shown = () => undefined;
  switch (action) {
    case "role": {
      const jobs = RouteManager.instance.locator.find(CoachJobController);
      // The selection returns a general item. The cast to CoachJobItem holds because the list it
      // offers comes from the job controller.
      new ZelkSelection(ZelkInputType.reference, { controller: jobs }).selectFromArray(
        localText("Выберите роль тренера", "Select coach role"),
        (role) => void setCoachRole(team, row, role as CoachJobItem).catch(shown),
      );
      break;
    }
    case "dismiss":
      void removeCoach(team, row).catch(shown);
      break;
    case "delete":
      // removeCoach runs only from onConfirm; opening the dialog changes nothing yet.
      void showZelkDialog({ onConfirm: () => void removeCoach(team, row).catch(shown) });
      break;
  }
}
