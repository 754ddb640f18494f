/*
 * Draws the lineup and match application screen for both sides of the current match. The mode, the
 * tab, the chosen side and the sheets under edit sit in one MatchLineupState; icons, chips and
 * cards call its methods, and the observer draws again from what it reads there. Match, team and
 * player lists come from controllers found through the route manager's locator. The Save button
 * hands onSave to that state, and the route closes when it answers true, while Cancel, the back
 * icon and the title close it with false.
 */
import checklistSvg from "@material-symbols/svg-400/outlined/checklist.svg?raw";
import editOffSvg from "@material-symbols/svg-400/outlined/edit_off.svg?raw";
import printSvg from "@material-symbols/svg-400/outlined/print.svg?raw";
import sortSvg from "@material-symbols/svg-400/outlined/sort.svg?raw";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { log, RouteManager, useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  materialIcon,
  ZelkButtonStyle,
  ZelkLightAppBar,
} from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { PlayerItem } from "../../model/player_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { MatchController } from "../../state/match/match_controller";
import { allOnSheet, lineupTabView, sortPlayers, type LineupCard } from "../../state/match_application/lineup_cards";
import { sideTournamentTeam } from "../../state/match_application/match_side_team";
import { MatchTeamPlayersController } from "../../state/match_application/match_team_players_controller";
import { MatchTeamPlayersTournamentAppController } from "../../state/match_application/match_team_players_tournament_app_controller";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { BackAppBarIcon } from "../back_app_bar_icon";
import { MatchEventIcons } from "../match_event/match_event_icons";
import { TreskStyleButton } from "../tresk_style_button";
import { TreskZelkTabs, COMPACT_TAB_SIZES } from "../tresk_zelk_tabs";
import { usePainted } from "../use_painted";
import { ZelkMainChips } from "../zelk_main_chips";
import { ApplicationTab } from "./application_tab";
import { chooseNumber } from "./choose_player_number";
import { ControllerView } from "./lineup_controller_view";
import { PlayerSelectCard } from "./player_select_card";
import { MatchLineupState } from "../../state/match_application/match_lineup_state";
import { printMatchApplication } from "./print_match_application";
import { PLAYER_PROFILE_ROUTE } from "../../routes";

/**
 * The pure mark lets a bundler drop an icon nothing uses. The ?raw imports deliver the SVG source
 * as text, which materialIcon takes together with a name.
 */
const SORT = /* @__PURE__ */ materialIcon("sort", sortSvg);
const PRINT = /* @__PURE__ */ materialIcon("print", printSvg);
const EDIT_OFF = /* @__PURE__ */ materialIcon("edit_off", editOffSvg);
const CHECKLIST = /* @__PURE__ */ materialIcon("checklist", checklistSvg);

/**
 * The boolean from onSave decides whether the screen closes, so it has to be false whenever
 * something was not saved; a wrong true would close the screen over the edits.
 */
export interface MatchLineupAndMatchApplicationProps {
  /** Saves both sides' sheets; answers whether they were saved (a failure has been shown by then). */
  onSave: (applicationPlayers: Map<string, PlayerItem[]>) => Promise<boolean>;
  /** In a tournament match, the side shown first. */
  tournamentTeam?: TournamentTeam;
}

/**
 * Each side's players of the current match: its lineup, and for a writer in edit mode its match application
 * (who is on it, who starts, the numbers worn), its tracked players and its print.
 */
export const MatchLineupAndMatchApplication = observer(function MatchLineupAndMatchApplication({
  onSave,
  tournamentTeam: givenTournamentTeam,
}: MatchLineupAndMatchApplicationProps) {
  const texts = useAppLocalizations();
  // The entry of the route this component is shown in; closing through it ends this screen and not
  // whatever lies on top of the stack.
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  const locator = RouteManager.instance.locator;
  // The initializer runs once per mount, so the edits outlive each redraw. A later change of the
  // tournamentTeam prop does not reach the state; showing another team first needs a new mount.
  const [lineup] = useState(() => new MatchLineupState(givenTournamentTeam));
  const { editMode, trackedPlayersMode, currentTab, homeSelected, application } = lineup;
  const matches = locator.find(MatchController);
  const match = matches.currentItem;
  // The sort order is read from TeamController, not from the edit state, and serves both tabs: the
  // application list through sortPlayers, the lineup through lineupTabView.
  const sorting = locator.find(TeamController).playerSorting;
  // Gates the edit icon and the source line only; the tabs, the checklist icon and the bottom
  // buttons follow editMode alone.
  const mayWrite = match.rights.write;
  // Read for its effect, not its value: a read inside an observer subscribes the render to it.
  // Without it, a change of the match signalled only this way would leave old names and rules on
  // screen.
  void matches.watchedStatus;
  // The same kind of subscription for the edit state, so a change announced only by a new revision
  // still redraws the cards and the checklist colour.
  void lineup.revision;

  // The team is looked up at the tap, not at the render, so the print is for whichever team
  // TeamController holds at that moment. Nothing awaits the job; the catch keeps a failure from
  // becoming an unhandled rejection.
  const print = () =>
    void printMatchApplication(match, locator.find(TeamController).currentTeam, texts).catch((failure: unknown) =>
      log.warn("The match application was not printed", failure),
    );
  // A false answer leaves the route open with the edits still in the state, ready for another try.
  const save = () => void lineup.save(onSave).then((saved) => saved && entry.close());
  const close = () => entry.close(false);
  // Guards both the preload and the tap, since an app may be set up without the profile route.
  const opensProfiles = RouteManager.instance.hasRoute(PLAYER_PROFILE_ROUTE);
  const painted = usePainted();
  // A tap on a player opens his profile: its code comes while the lineups are read, once they are drawn.
  useEffect(() => {
    // The effect runs again only when one of its two dependencies changes, so redraws during
    // editing do not ask for the preload again.
    if (painted && opensProfiles) RouteManager.instance.preload(PLAYER_PROFILE_ROUTE);
  }, [painted, opensProfiles]);
  // Handed to the tap methods of both tabs; undefined tells them that there is no profile to open.
  const profile = opensProfiles
    ? (player: PlayerItem) => RouteManager.instance.locator.find(TeamPlayersController).onPhotoTap(player)
    : undefined;

  // The icons depend on mode, rights and rules. A viewer outside edit mode gets two, sort and
  // print. A writer editing the application tab of a match without a substitution limit gets five:
  // sort, print, tracked, finish editing and select all; on the lineup tab the last one goes and
  // four remain.
  const rightIcons = [
    { icon: SORT, label: texts.sortToggle, onTap: lineup.toggleSorting },
    { icon: PRINT, label: texts.printMatchApplication, onTap: print },
    ...(editMode && !match.rules.subCountIsLimited
      ? [
          {
            icon: trackedPlayersMode ? MatchEventIcons.tracked : MatchEventIcons.notTracked,
            label: texts.trackedPlayersMode,
            onTap: lineup.toggleTracked,
          },
        ]
      : []),
    ...(mayWrite
      ? [
          {
            icon: editMode ? EDIT_OFF : Icons.edit,
            label: editMode ? texts.finishLineupEditing : texts.editLineups,
            onTap: lineup.toggleEdit,
          },
        ]
      : []),
    ...(editMode && currentTab !== "lineup"
      ? [
          {
            icon: CHECKLIST,
            label: texts.selectAllOrNone,
            color: allOnSheet(lineup.candidates, application) ? options.colorPrimary : options.colorTertiary,
            onTap: lineup.selectAll,
          },
        ]
      : []),
  ];
  // The order matters: the tab strip below picks the current tab by index, with tabs[0] for the
  // application and tabs[1] for the lineup.
  const tabs = [
    new TreskZelkTabsTab({ caption: texts.matchApplication, onTap: () => lineup.showTab("application") }),
    new TreskZelkTabsTab({ caption: texts.lineupTab, onTap: () => lineup.showTab("lineup") }),
  ];
  // The tournament team's name wins over the match's own. The fallback is taken on null or
  // undefined only, so an empty tournament name would be shown as it is.
  const sideName = (home: boolean) =>
    sideTournamentTeam(match, home)?.getteamname() ?? (home ? match.teamHomeName : match.teamAwayName);

  // The column has a fixed height, and its middle part may shrink to zero, so the list scrolls
  // inside it while the app bar and the buttons stay in place. The tab strip shows in edit mode
  // only, yet the body follows currentTab in both modes, so the tab standing when editing ends is
  // the one that remains visible.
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
              onTap={() => lineup.chooseSide(home)}
            />
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {currentTab === "application" ? (
          <ControllerView controller={locator.find(MatchTeamPlayersTournamentAppController)} texts={texts}>
            {() => (
              <ApplicationTab
                players={sortPlayers(
                  lineup.tournamentApplication.players.rows.map((row) => row.player),
                  sorting,
                )}
                application={application}
                editMode={editMode}
                trackedMode={trackedPlayersMode}
                texts={texts}
                onTap={(player, inApplication) => lineup.tapApplicationPlayer(player, inApplication, profile)}
              />
            )}
          </ControllerView>
        ) : (
          <ControllerView controller={locator.find(MatchTeamPlayersController)} texts={texts}>
            {() => {
              // With grouped false only starters are drawn, under the plain lineup caption, so the
              // whole list has to be in starters then. With grouped true, 11 starters and 7
              // substitutes give two headers, ending in (11) and (7).
              const { source, grouped, starters, substitutes } = lineupTabView(
                lineup.sideList,
                application,
                editMode,
                sorting,
                locator.find(MatchEventController).items,
              );
              // Used for both groups. The key is the player's id, so an id may occur only once
              // within a group. A number that differs is drawn in the warning colour, otherwise
              // the card picks its default. The rebuild waits for chooseNumber to finish, so the
              // cards are redrawn with the number already chosen.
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
                  onNumberTap={() => void chooseNumber(shown.row, texts).then(lineup.rebuild)}
                  onTap={() => lineup.tapLineupCard(shown, profile)}
                />
              );
              // The empty block of 100 pixels at the end lets the last card scroll well clear of
              // the bottom edge.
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
            <TreskStyleButton text={texts.save} style={ZelkButtonStyle.dark} margin={EdgeInsets.all(0)} onTap={save} />
          </div>
        </div>
      )}
    </section>
  );
});

function GroupHeader({ text }: { text: string }) {
  return <h3 style={{ margin: "10px 0 6px", fontSize: 16, fontWeight: 600 }}>{text}</h3>;
}
