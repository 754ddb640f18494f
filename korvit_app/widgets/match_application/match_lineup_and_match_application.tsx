import checklistSvg from "@material-symbols/svg-400/outlined/checklist.svg?raw";
import editOffSvg from "@material-symbols/svg-400/outlined/edit_off.svg?raw";
import printSvg from "@material-symbols/svg-400/outlined/print.svg?raw";
import sortSvg from "@material-symbols/svg-400/outlined/sort.svg?raw";
import { observer } from "mobx-react-lite";
import { useEffect, useReducer, useState, type ReactNode } from "react";
import { log, RouteManager, useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  materialIcon,
  openZelkDialog,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkInput,
  ZelkLightAppBar,
  ZelkPopUp,
  zelkSnackbar,
} from "zelk_controls";
import type { ZelkBaseController } from "zelk_data";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import type { MatchApplication } from "../../model/match_application";
import type { MatchApplicationPlayerTable } from "../../model/match_application_player_table";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";
import { addRemoveTrackedPlayer } from "../../state/match/add_remove_tracked_player";
import { MatchController } from "../../state/match/match_controller";
import { isInApplication, setInApplication } from "../../state/match_application/application_players";
import { EMatchProtocolPlayerListSource } from "../../state/match_application/e_match_protocol_player_list_source";
import {
  allOnSheet,
  lineupCards,
  liveRows,
  selectAllOrNone,
  sortPlayers,
  type LineupCard,
} from "../../state/match_application/lineup_cards";
import { MatchApplicationController } from "../../state/match_application/match_application_controller";
import { hasTournament, sideTeam, sideTournamentTeam } from "../../state/match_application/match_side_team";
import { MatchTeamPlayersController } from "../../state/match_application/match_team_players_controller";
import { MatchTeamPlayersTournamentAppController } from "../../state/match_application/match_team_players_tournament_app_controller";
import { removeFirstEqual } from "../../state/match_application/player_key";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { nextPlayerListSorting, playerListSortingName } from "../../state/team/e_player_list_sorting";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { PLAYER_PROFILE_ROUTE } from "../../state/player/player_routes";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { BackAppBarIcon } from "../back_app_bar_icon";
import { MatchEventIcons } from "../match_event/match_event_icons";
import { showTracked } from "../match_event/player_block_match";
import { PlayerNewBlock } from "../player/player_new_block";
import { SpinningSoccerBall } from "../spinning_soccer_ball";
import { TreskStyleButton } from "../tresk_style_button";
import { TreskZelkTabs, COMPACT_TAB_SIZES } from "../tresk_zelk_tabs";
import { usePainted } from "../use_painted";
import { ZelkMainChips } from "../zelk_main_chips";
import { PlayerSelectCard } from "./player_select_card";
import { printMatchApplication } from "./print_match_application";

const SORT = /* @__PURE__ */ materialIcon("sort", sortSvg);
const PRINT = /* @__PURE__ */ materialIcon("print", printSvg);
const EDIT_OFF = /* @__PURE__ */ materialIcon("edit_off", editOffSvg);
const CHECKLIST = /* @__PURE__ */ materialIcon("checklist", checklistSvg);

export interface MatchLineupAndMatchApplicationProps {
  /** Saves both sides' sheets; answers whether they were saved (a failure has been shown by then). */
  onSave: (applicationPlayers: Map<string, PlayerItem[]>) => Promise<boolean>;
  /** In a tournament match, the side shown first. */
  tournamentTeam?: TournamentTeam;
}

type Tab = "application" | "lineup";

/**
 * Each side's players of the current match: its lineup, and for a writer in edit mode its match application
 * (who is on it, who starts, the numbers worn), its tracked players and its print.
 */
export const MatchLineupAndMatchApplication = observer(function MatchLineupAndMatchApplication({
  onSave,
  tournamentTeam: givenTournamentTeam,
}: MatchLineupAndMatchApplicationProps) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  const locator = RouteManager.instance.locator;
  const roster = locator.find(TeamPlayersController);
  const matches = locator.find(MatchController);
  const applications = locator.find(MatchApplicationController);
  const pickers = locator.find(MatchTeamPlayersController);
  const sides = locator.find(MatchTeamPlayersTournamentAppController);
  const teams = locator.find(TeamController);
  const events = locator.find(MatchEventController);
  const match = matches.currentItem;
  const isTournament = hasTournament(match);
  const [tournamentTeam, setTournamentTeam] = useState(() =>
    isTournament && givenTournamentTeam !== undefined ? givenTournamentTeam : new TournamentTeam(),
  );
  const [trackedPlayersMode, setTrackedPlayersMode] = useState(false);
  const [editMode, setEditMode] = useState(false);
  const [currentTab, setCurrentTab] = useState<Tab>("lineup");
  const [homeSelected, setHomeSelected] = useState(true);
  const [saving, setSaving] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mayWrite = match.rights.write;
  void matches.watchedStatus;

  const application = homeSelected ? applications.homeApplication : applications.awayApplication;
  // Read at each drawing: the loads replace them.
  const tournamentApplication = () =>
    homeSelected ? sides.homeTournamentApplication : sides.awayTournamentApplication;
  const sideList = () =>
    pickers.teamPlayerLists.find((list) =>
      isTournament ? list.tournamentTeam.equals(tournamentTeam) : list.team.equals(teams.currentTeam),
    );
  const sorting = roster.playerSorting;
  const notifyRoster = () => roster.sendNotify();
  // Outside a tournament the side's players are its roster, not its tournament application.
  const candidates = () =>
    isTournament
      ? tournamentApplication().players.rows.map((row) => row.player)
      : homeSelected
        ? sides.homeTeamPlayers
        : sides.awayTeamPlayers;

  const chooseSide = (home: boolean) => {
    setHomeSelected(home);
    if (isTournament) {
      const side = sideTournamentTeam(match, home) ?? new TournamentTeam();
      teams.selectedItem = side.team;
      setTournamentTeam(side);
      pickers.tournamentTeam = side;
      pickers.team = new TeamItem();
    } else {
      const team = sideTeam(match, home);
      teams.selectedItem = team;
      pickers.team = team;
      pickers.tournamentTeam = new TournamentTeam();
    }
    pickers.runDetached(pickers.refreshData());
  };

  const toggleSorting = () => {
    const next = nextPlayerListSorting(sorting);
    roster.setPlayerSorting(next);
    zelkSnackbar(playerListSortingName(next));
    rebuild();
  };
  const toggleEdit = () => {
    if (!editMode) sides.runDetached(sides.refreshData());
    else setCurrentTab("lineup");
    setEditMode(!editMode);
  };
  const toggleTracked = () => {
    setTrackedPlayersMode(!trackedPlayersMode);
    notifyRoster();
  };
  const toggleTracking = (player: PlayerItem) =>
    addRemoveTrackedPlayer(player)
      .then(rebuild)
      .catch((failure: unknown) => log.warn("The tracked player was not saved", failure));
  const selectAll = () => {
    const onSheet = selectAllOrNone(candidates(), application, sideTeam(match, homeSelected).id);
    const listed = sides.playersOf(match, homeSelected);
    listed.splice(0, listed.length, ...onSheet);
    notifyRoster();
    rebuild();
  };
  const print = () =>
    void printMatchApplication(match, teams.currentTeam, texts).catch((failure: unknown) =>
      log.warn("The match application was not printed", failure),
    );
  const save = async () => {
    setSaving(true);
    const saved = await onSave(sides.applicationPlayers);
    setSaving(false);
    if (saved) entry.close();
  };
  const close = () => entry.close(false);
  const opensProfiles = RouteManager.instance.hasRoute(PLAYER_PROFILE_ROUTE);
  const painted = usePainted();
  // A tap on a player opens his profile: its code comes while the lineups are read, once they are drawn.
  useEffect(() => {
    if (painted && opensProfiles) RouteManager.instance.preload(PLAYER_PROFILE_ROUTE);
  }, [painted, opensProfiles]);
  const profile = opensProfiles
    ? (player: PlayerItem) => RouteManager.instance.locator.find(TeamPlayersController).onPhotoTap(player)
    : undefined;

  const rightIcons = [
    { icon: SORT, label: texts.sortToggle, onTap: toggleSorting },
    { icon: PRINT, label: texts.printMatchApplication, onTap: print },
    ...(editMode && !match.rules.subCountIsLimited
      ? [
          {
            icon: trackedPlayersMode ? MatchEventIcons.tracked : MatchEventIcons.notTracked,
            label: texts.trackedPlayersMode,
            onTap: toggleTracked,
          },
        ]
      : []),
    ...(mayWrite
      ? [
          {
            icon: editMode ? EDIT_OFF : Icons.edit,
            label: editMode ? texts.finishLineupEditing : texts.editLineups,
            onTap: toggleEdit,
          },
        ]
      : []),
    ...(editMode && currentTab !== "lineup"
      ? [
          {
            icon: CHECKLIST,
            label: texts.selectAllOrNone,
            color: allOnSheet(candidates(), application) ? options.colorPrimary : options.colorTertiary,
            onTap: selectAll,
          },
        ]
      : []),
  ];
  const tabs = [
    new TreskZelkTabsTab({ caption: texts.matchApplication, onTap: () => setCurrentTab("application") }),
    new TreskZelkTabsTab({ caption: texts.lineupTab, onTap: () => setCurrentTab("lineup") }),
  ];
  const sideName = (home: boolean) =>
    sideTournamentTeam(match, home)?.getteamname() ?? (home ? match.teamHomeName : match.teamAwayName);

  return (
    <section
      aria-label={texts.teamLineups}
      data-testid="match-lineup-and-match-application"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "85vh",
        color: cssColor(options.colorText),
      }}
    >
      <ZelkLightAppBar
        title={editMode ? texts.teamLineupsEditing : texts.teamLineups}
        onTap={close}
        leftIcons={[<BackAppBarIcon key="back" onTap={close} />]}
        rightIcons={rightIcons}
      />
      {editMode && (
        <TreskZelkTabs
          {...COMPACT_TAB_SIZES}
          tabs={tabs}
          currentTab={currentTab === "application" ? tabs[0] : tabs[1]}
        />
      )}
      <div style={{ display: "flex", gap: 8, padding: "0 20px 10px", minWidth: 0 }}>
        {[true, false].map((home) => (
          <div key={String(home)} style={{ flex: 1, minWidth: 0 }}>
            <ZelkMainChips
              text={sideName(home)}
              isActive={homeSelected === home}
              padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 6 })}
              onTap={() => chooseSide(home)}
            />
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {currentTab === "application" ? (
          <ControllerView controller={sides} texts={texts}>
            {() => (
              <ApplicationTab
                players={sortPlayers(
                  tournamentApplication().players.rows.map((row) => row.player),
                  sorting,
                )}
                application={application}
                editMode={editMode}
                trackedMode={trackedPlayersMode}
                texts={texts}
                onTap={(player, inApplication) => {
                  if (!editMode) profile?.(player);
                  else if (trackedPlayersMode) void toggleTracking(player);
                  else {
                    const listed = sides.playersOf(match, homeSelected);
                    if (inApplication) {
                      removeFirstEqual(listed, player);
                      setInApplication(application, player, false);
                      notifyRoster();
                    } else {
                      listed.push(player);
                      setInApplication(application, player, true);
                    }
                    rebuild();
                  }
                }}
              />
            )}
          </ControllerView>
        ) : (
          <ControllerView controller={pickers} texts={texts}>
            {() => {
              const list = sideList();
              const players = editMode ? liveRows(application).map((row) => row.player) : (list?.playerItems ?? []);
              const source = editMode
                ? EMatchProtocolPlayerListSource.matchApp
                : (list?.listSource ?? EMatchProtocolPlayerListSource.none);
              const { starters, substitutes } = lineupCards(
                sortPlayers(players, sorting),
                application,
                editMode,
                events.items,
              );
              const card = (shown: LineupCard) => (
                <PlayerSelectCard
                  key={shown.player.id}
                  player={shown.player}
                  replacementEvent={shown.replacementEvent}
                  number={shown.number}
                  numberColor={shown.numberDiffers ? options.colorWarning : undefined}
                  editMode={editMode}
                  isStarter={shown.isStarter}
                  trackedMode={trackedPlayersMode}
                  onNumberTap={() => void chooseNumber(shown.row, texts).then(rebuild)}
                  onTap={() => {
                    if (!editMode) profile?.(shown.player);
                    else if (trackedPlayersMode) void toggleTracking(shown.row.player);
                    else {
                      shown.row.isStarting = !shown.isStarter;
                      rebuild();
                    }
                  }}
                />
              );
              const grouped = source === EMatchProtocolPlayerListSource.matchApp || editMode;
              return (
                <div className="zelk-scroll" role="list" style={{ flex: 1, minHeight: 0, padding: "0 20px" }}>
                  {mayWrite && <div style={{ color: cssColor(options.colorPrimary), fontSize: 13 }}>{source.name}</div>}
                  <GroupHeader text={`${grouped ? texts.startingLineup : texts.lineupTab} (${starters.length})`} />
                  {starters.map(card)}
                  {grouped && (
                    <>
                      <GroupHeader text={`${texts.substitutes} (${substitutes.length})`} />
                      {substitutes.map(card)}
                    </>
                  )}
                  <div style={{ height: 100 }} />
                </div>
              );
            }}
          </ControllerView>
        )}
      </div>
      {editMode && (
        <div style={{ display: "flex", gap: 10, padding: "10px 20px" }}>
          <div style={{ flex: 1 }}>
            <TreskStyleButton
              text={texts.cancel}
              style={ZelkButtonStyle.light}
              margin={EdgeInsets.all(0)}
              onTap={close}
            />
          </div>
          <div style={{ flex: 1 }}>
            <TreskStyleButton
              text={texts.save}
              style={ZelkButtonStyle.dark}
              margin={EdgeInsets.all(0)}
              onTap={() => {
                if (!saving) void save();
              }}
            />
          </div>
        </div>
      )}
    </section>
  );
});

function GroupHeader({ text }: { text: string }) {
  return <h3 style={{ margin: "10px 0 6px", fontSize: 16, fontWeight: 600 }}>{text}</h3>;
}

/** The controller's content once loaded; its loading and its failure, with a retry, in its place. */
const ControllerView = observer(function ControllerView({
  controller,
  texts,
  children,
}: {
  controller: ZelkBaseController;
  texts: AppLocalizations;
  children: () => ReactNode;
}) {
  const status = controller.watchedStatus;
  if (status.isLoading)
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 30 }}>
        <SpinningSoccerBall />
      </div>
    );
  if (status.isError) {
    const { retry } = status;
    return (
      <div role="alert" style={{ textAlign: "center", padding: 20, display: "flex", flexDirection: "column", gap: 10 }}>
        <span>{status.errorMessage}</span>
        {retry !== undefined && (
          <TreskStyleButton
            text={texts.retry}
            style={ZelkButtonStyle.light}
            onTap={() => controller.runDetached(retry())}
          />
        )}
      </div>
    );
  }
  return children();
});

function ApplicationTab({
  players,
  application,
  editMode,
  trackedMode,
  texts,
  onTap,
}: {
  players: PlayerItem[];
  application: MatchApplication;
  editMode: boolean;
  trackedMode: boolean;
  texts: AppLocalizations;
  onTap: (player: PlayerItem, inApplication: boolean) => void;
}) {
  const options = ControlOptions.instance;
  return (
    <>
      <div style={{ padding: "0 20px 6px" }}>{`${texts.inRoster}: ${liveRows(application).length}`}</div>
      <div className="zelk-scroll" role="list" style={{ flex: 1, minHeight: 0, padding: "0 20px" }}>
        {players.length === 0 && <p style={{ textAlign: "center" }}>{texts.noPlayers}</p>}
        {players.map((player) => {
          const inApplication = isInApplication(application, player.id);
          const own = player.tShirtNumber === 0 ? "" : String(player.tShirtNumber).slice(0, 2);
          return (
            <PlayerSelectCard
              key={player.id}
              player={player}
              numberText={own}
              onTap={() => onTap(player, inApplication)}
              trailing={
                editMode && trackedMode ? (
                  showTracked(player)
                ) : editMode ? (
                  <span data-testid="application-mark" data-in={inApplication} style={{ display: "flex" }}>
                    <ZelkIcon
                      icon={inApplication ? Icons.checkBox : Icons.checkBoxOutlineBlank}
                      size={22}
                      color={options.colorTertiary}
                    />
                  </span>
                ) : null
              }
            />
          );
        })}
      </div>
    </>
  );
}

/** The number pop-up of a lineup card: the row's number for this match, confirmed into the row as typed. */
async function chooseNumber(row: MatchApplicationPlayerTable, texts: AppLocalizations): Promise<void> {
  const scratch = new PlayerItem();
  scratch.tShirtNumber = row.tShirtNumber;
  await openZelkDialog(
    <ZelkPopUp
      title={texts.selectPlayerNumber}
      onConfirm={() => {
        row.tShirtNumber = scratch.tShirtNumber;
      }}
      contentTop={
        <div style={{ display: "flex", flexDirection: "column", gap: 10, padding: "0 15px" }}>
          <PlayerNewBlock player={row.player} useRosterPhoto showFavIcon showTeam={false} showInRoster={false} />
          <span>{texts.selectPlayerNumberText}</span>
          <ZelkInput dataItem={scratch} fieldName="tShirtNumber" label={texts.playerNumberInMatch} />
        </div>
      }
    />,
  );
}
