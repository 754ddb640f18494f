/*
 * Lists teams under a search field and two filter chips, and either returns the tapped team to a
 * chooser or opens its page. Loading goes through the list controller, while the rows are put
 * together at each draw from the team, favourites and participants controllers. Two shared
 * settings decide what is drawn: the tournaments chosen in the app's filter switch the list to
 * participants, and the list controller's same-year flag narrows the ordinary list without a new
 * load. The components subscribe to these controllers by reading their status or change count, so
 * a setting must be written before its notification is sent.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager, type ServiceType } from "platform";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  EdgeInsets,
  PooledList,
  type RowWriter,
  zelkFutureProgressAndException,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkControllerRegime } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { SeasonItem } from "../../model/season_item";
import type { Tournament } from "../../model/tournament";
import { FilterController } from "../../state/profile/filter_controller";
import { TeamFavTableController } from "../../state/profile/team_fav_table_controller";
import { followsObject } from "../../model/additional/rights_of";
import { TeamController } from "../../state/team/team_controller";
import { TeamListController } from "../../state/team/team_list_controller";
import { teamListGroups } from "../../state/team/team_list_order";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TourneyPlayerControllerList } from "../../state/tournament/tourney_player_controller_list";
import { FoundObjectsHeader } from "../../widgets/found_objects_header";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TournamentFilter } from "../../widgets/filter_rows/tournament_filter";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { TeamAddMenuIcon, teamAddMenuShown } from "../../widgets/team/team_add_menu_icon";
import { TeamListItem } from "../../widgets/team/team_list_item";
import { teamSmallCardShape, writeTeamSmallCard } from "../../widgets/team/team_small_card";
import { TRESKBody } from "../../widgets/tresk_body";
import "./team_list_page.css";
import { participantRows, teamListRows, type TeamListRow } from "./team_list_rows";
import { ZelkFilterChips } from "../../widgets/zelk_filter_chips";
import { ZelkFilterChipsRow } from "../../widgets/zelk_filter_chips_row";
import { ZelkFilterValues } from "../../widgets/zelk_filter_values";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { ZelkScroll } from "../../widgets/zelk_scroll";
import { TEAM_ROUTE } from "../../routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
/**
 * A function and not a constant, so each call sees the filter as it is then. Callers that must
 * follow the filter read its changeCount themselves.
 */
const tournamentsChosen = () => FilterController.instance.filterItem.tournamentFilter.rows.length > 0;
/**
 * Starts a reload without waiting for it. Pulling the list down calls refreshData directly
 * instead, because there the scroll area is handed the promise.
 */
const refreshList = () => {
  const list = find(TeamListController);
  list.runDetached(list.refreshData());
};

/**
 * The teams to browse or choose: favourites, then own and followed teams, then the others found; with
 * tournaments chosen in the app's filter, their participants. In the selection regime a tap hands the team
 * to the chooser.
 */
export const TeamListPage = observer(function TeamListPage() {
  const manager = useRouteManager();
  const list = manager.locator.find(TeamListController);
  const selecting = list.regime === ZelkControllerRegime.selection;
  // The initialiser runs once, so the dialog body keeps one controller for the life of the page. A
  // controller created in the plain course of drawing would be a different one at each draw.
  const [dialogController] = useState(() => new ZelkDialogBodyController());
  // Its openers refresh the list first; a link opens it on nothing loaded yet.
  useEffect(() => {
    if (list.notRequested) refreshList();
  }, [list]);
  // TeamRows takes the parent of its own root as the scroll area. An extra element between the
  // scroll and the rows would be taken for it instead, and both the pooled list and the return to
  // the top would act on the wrong element.
  const content = (
    <div data-testid="team-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title={selecting ? localText("Выберите команду", "Select team") : localText("Команды", "Teams")}
        leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={() => manager.back()} />] : []}
        rightIcons={teamAddMenuShown(manager) ? [{ builder: () => <TeamAddMenuIcon /> }] : []}
      />
      <div style={{ padding: "0 20px" }}>
        <SearchWidget controller={list} borderRadius={100} />
      </div>
      <TeamListChips list={list} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ZelkScroll onRefresh={() => list.refreshData()}>
          <ListStatusView controller={list}>{() => <TeamRows list={list} />}</ListStatusView>
        </ZelkScroll>
      </div>
    </div>
  );
  return <TRESKBody showBottomMenu child={<ZelkDialogBody controller={dialogController} child={content} />} />;
});

export default TeamListPage;

const TeamListChips = observer(function TeamListChips({ list }: { list: TeamListController }) {
  const filters = FilterController.instance;
  // This read and that of the list's status below subscribe the chips. The list prop stays the
  // same object when its flag changes, so the props alone would not bring a redraw.
  void filters.changeCount;
  const filter = filters.filterItem;
  void list.watchedStatus;
  // The teams loaded are every team: the chip narrows them in place.
  const toggleYear = (onlySameYear: boolean) => {
    // The flag is written before the notification, because the chips and the rows read it when
    // they are drawn again.
    list.onlySameYear = onlySameYear;
    list.sendNotify();
  };
  return (
    <div
      data-testid="team-list-chips"
      style={{ display: "flex", alignItems: "flex-start", padding: "10px 0 0 20px", overflowX: "auto", minWidth: 0 }}
    >
      <div style={{ flexShrink: 0 }}>
        <ZelkMainChips
          text={localText("Год команды", "Team year")}
          isActive={list.onlySameYear}
          onTap={() => toggleYear(!list.onlySameYear)}
          onClear={() => toggleYear(false)}
          padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 9 })}
          margin={EdgeInsets.only({ right: 10, bottom: 10 })}
        />
      </div>
      <div style={{ flexShrink: 0 }}>
        <ZelkFilterChipsRow
          activeFlags={[tournamentsChosen()]}
          chips={[
            <ZelkFilterChips
              key="tournament"
              label={localText("Турнир", "Tournament")}
              dataItem={filter}
              fieldName="tournamentFilter"
              defaultValue={ZelkFilterValues.empty}
              maxWidth={200}
              multiSelect
              controller={find(TournamentController)}
              selectionRoute=""
              itemBuilder={(item, isSelected) => (
                <TournamentFilter tournament={item as Tournament} isSelected={isSelected} />
              )}
              onChanged={() => {
                // The new choice already stands in the shared filter item when this runs. The
                // reload fetches for it, and the notification tells the filter's other readers.
                refreshList();
                filters.notifyListeners();
              }}
            />,
          ]}
        />
      </div>
    </div>
  );
});

const NoTeams = () => (
  <p data-testid="team-list-empty" style={{ textAlign: "center" }}>
    {localText("Нет команд", "No teams")}
  </p>
);

/**
 * Wider than ownership: a team the user may not write still counts when followsObject holds for
 * it. A team with neither stays among the found ones.
 */
const isOwn = (team: TeamItem) => team.rights.write || followsObject(team);

/** The favourites, own and found teams, or with tournaments chosen their participants. */
const TeamRows = observer(function TeamRows({ list }: { list: TeamListController }) {
  // The values of these reads are dropped; they subscribe the rows to the filter and to the four
  // controllers. They stand before the choice of rows, so the subscriptions are the same whichever
  // list is shown.
  void list.watchedStatus;
  void FilterController.instance.changeCount;
  const teams = find(TeamController);
  const favourites = find(TeamFavTableController);
  const participants = find(TourneyPlayerControllerList);
  void teams.watchedStatus;
  void favourites.watchedStatus;
  void participants.watchedStatus;
  // With a tournament chosen only participants are listed: the favourites, the own teams and the
  // year flag play no part. Otherwise favourites whose team is empty are left out first, since
  // such a row has no team to show or open, and the year test is passed on only while its chip is
  // active.
  const rows = tournamentsChosen()
    ? participantRows(participants.items.map((entry) => ({ id: entry.id, team: entry.team, name: entry.toString() })))
    : teamListRows(
        teamListGroups(
          favourites.items.map((row) => row.team).filter((team) => !team.isEmpty),
          teams.items,
          isOwn,
          list.onlySameYear ? teams.sameYear : undefined,
        ),
      );
  const box = useRef<HTMLDivElement>(null);
  // The year chip's other list shows from its top, as a list loaded anew does.
  const yearShown = useRef(list.onlySameYear);
  // A layout effect runs after the rows have changed but before the browser paints, so the new
  // list is not seen at the old offset. The ref holds the flag last shown: mounted with false, the
  // first run finds them equal and leaves the scroll alone; a tap on the chip makes the flag true,
  // and the list goes to 0.
  useLayoutEffect(() => {
    if (yearShown.current === list.onlySameYear) return;
    yearShown.current = list.onlySameYear;
    box.current?.parentElement?.scrollTo({ top: 0 });
  }, [list.onlySameYear]);
  const onTap = useCallback(
    (row: TeamListRow) => {
      // The band shares the list's tap handler but has no team, so a tap on it does nothing.
      if (row.kind === "team") tapTeam(list, row.team);
    },
    [list],
  );
  // The box is drawn for an empty list too, so the effect above still finds the scroll area when
  // the year chip leaves no teams. The pooled list gets the scroll area as a function because the
  // ref is filled only once the elements are mounted.
  return (
    <div ref={box} data-testid="team-list-rows">
      {rows.length === 0 ? (
        <NoTeams />
      ) : (
        <PooledList
          rows={rows}
          rowKey={rowKey}
          rowKind={rowKind}
          estimateSize={estimateSize}
          draw={drawRow}
          writer={rowWriter}
          // The rows are the scroll area's own content.
          scrollArea={() => box.current?.parentElement ?? null}
          overscan={OVERSCAN}
          slotClass={slotClass}
          rowAttributes={rowAttributes}
          onTap={onTap}
        />
      )}
      <div style={{ height: 140 }} />
    </div>
  );
});

// A card of a one-line name with the row's 10 px gap under it, and the band with its room; both measured as drawn.
const TEAM_ROW_HEIGHT = 90;
const HEADER_ROW_HEIGHT = 101;
const OVERSCAN = 6;
/**
 * These helpers stand outside the component so that the pooled list receives the same functions at
 * each draw.
 */
const rowKey = (row: TeamListRow) => row.key;
const rowKind = (row: TeamListRow) => row.kind;
/**
 * Two favourites, the band and three found teams are estimated at 5 × 90 + 101 = 551 px. A card
 * whose name wraps is taller than its estimate.
 */
const estimateSize = (row: TeamListRow) => (row.kind === "team" ? TEAM_ROW_HEIGHT : HEADER_ROW_HEIGHT);
const slotClass = (row: TeamListRow) => (row.kind === "team" ? "team-list-row" : "");
/**
 * Only team rows can be tapped, so only they get the button role and a place in the tab order.
 */
const rowAttributes = (row: TeamListRow): Record<string, string> =>
  row.kind === "team"
    ? { role: "button", tabindex: "0", "data-testid": "team-list-row", "data-group": row.group }
    : { "data-group": "header" };

/**
 * The name is undefined except for participants, who carry the one from their tournament.
 */
const drawRow = (row: TeamListRow) =>
  row.kind === "header" ? <FoundObjectsHeader margin="20px" /> : <TeamListItem team={row.team} name={row.name} />;

/**
 * A card drawn for one team is written for another of its shape. A team its user may write is always drawn:
 * its swipe's delete is bound to it. The band is drawn.
 */
const rowWriter: RowWriter<TeamListRow> = {
  // Rows with the same shape may take over each other's cards; undefined keeps a row out of that
  // exchange. The band must be tested first, as it has no team to ask for rights.
  shape: (row) => (row.kind === "header" || row.team.rights.write ? undefined : teamSmallCardShape(row.team)),
  write: (slot, row) => {
    // The card is found by its test id, so that attribute is part of how the list works. If it
    // were renamed in the card alone, the write would be skipped and the slot would keep the
    // previous team's content.
    const card = slot.querySelector("[data-testid=team-small-card]");
    if (row.kind === "team" && card !== null) writeTeamSmallCard(card, row.team, row.name);
  },
};

/** A chooser takes the team; otherwise the team's page opens on its statistics of the whole time. */
function tapTeam(list: TeamListController, team: TeamItem): void {
  // The return keeps a choice from also opening the team's page. With no onSelected set, the tap
  // does nothing.
  if (list.regime === ZelkControllerRegime.selection) {
    list.onSelected?.(team);
    return;
  }
  // Checked before the statistics are touched, so an app without the team page keeps its season
  // and team there.
  if (!RouteManager.instance.hasRoute(TEAM_ROUTE)) return;
  const stats = find(TeamStatController);
  // The season and the team are set before the refresh, so that it starts with both in place. An
  // empty season stands for the whole time.
  stats.season = new SeasonItem();
  stats.team = team;
  stats.runDetached(stats.refreshData());
  const teams = find(TeamController);
  // Opening the page does not wait for the statistics refresh started above; the two run side by
  // side.
  teams.runDetached(
    zelkFutureProgressAndException(() => teams.openTeamPage(team, TEAM_ROUTE, { needRefreshSelectedItem: true })),
  );
}
