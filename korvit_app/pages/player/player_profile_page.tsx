import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type RefObject } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { MatchEventPlayerController } from "../../state/match_event/match_event_player_controller";
import { PlayerTeamController } from "../../state/player/player_team_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../widgets/tresk_body";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { PlayerCard } from "./player_card";
import { PlayerCardType } from "./player_card_type";
import { PlayerEventsSection } from "./player_events_section";
import { PlayerProfilePageState, PlayerProfileSection } from "./player_profile_page_state";
import { PlayerTournamentsSection } from "./player_tournaments_section";

const SECTIONS: readonly [PlayerProfileSection, () => string][] = [
  [PlayerProfileSection.profile, () => localText("Профиль", "Profile")],
  [PlayerProfileSection.tournaments, () => localText("Турниры", "Tournaments")],
  [PlayerProfileSection.events, () => localText("События", "Events")],
];

export interface PlayerProfilePageProps {
  /** Absent: the roster's selected player. */
  player?: PlayerItem;
  /** One of the user's favourites, whose statistics are the favourites' sums. */
  favoritesMode?: boolean;
}

/** A player's page: his card, his current tournaments and his match events, by section. */
export const PlayerProfilePage = observer(function PlayerProfilePage({
  player: given,
  favoritesMode = false,
}: PlayerProfilePageProps) {
  const locator = RouteManager.instance.locator;
  const teamPlayers = locator.find(TeamPlayersController);
  const [state] = useState(() => new PlayerProfilePageState());
  const scrollArea = useRef<HTMLDivElement>(null);
  const openedId = useRouteEntry().parameters.id;

  // A link or a message names the player by id only: he is loaded then.
  useEffect(() => {
    if (given !== undefined || openedId === undefined || teamPlayers.currentItem.id === openedId) return;
    const named = new PlayerItem();
    named.id = openedId;
    teamPlayers.runDetached(teamPlayers.setAndRefreshSelectedItem(named));
  }, [given, openedId, teamPlayers]);

  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="player-profile-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {teamPlayers.obx(
            () => {
              const player = given ?? teamPlayers.currentItem;
              return (
                <>
                  <ZelkLightAppBar
                    title={`${player.mainProfile.lastName} ${player.mainProfile.firstName}`.trim()}
                    leftIcons={[<BackAppBarIcon key="back" onTap={() => RouteManager.instance.back()} />]}
                  />
                  <ProfileSections
                    state={state}
                    player={player}
                    favoritesMode={favoritesMode}
                    scrollArea={scrollArea}
                  />
                </>
              );
              // The page stays drawn while the player and his roster reload.
            },
            { needProgressBar: false },
          )}
        </div>
      }
    />
  );
});

const ProfileSections = observer(function ProfileSections({
  state,
  player,
  favoritesMode,
  scrollArea,
}: {
  state: PlayerProfilePageState;
  player: PlayerItem;
  favoritesMode: boolean;
  scrollArea: RefObject<HTMLDivElement | null>;
}) {
  const locator = RouteManager.instance.locator;
  useEffect(() => {
    const teams = locator.find(PlayerTeamController);
    teams.player = player;
    teams.runDetached(teams.refreshData());
  }, [locator, player]);
  useEffect(() => {
    if (state.currentSection !== PlayerProfileSection.events) return;
    const events = locator.find(MatchEventPlayerController);
    events.player = player;
    events.runDetached(events.refreshData());
  }, [locator, player, state.currentSection]);

  const tabs = SECTIONS.map(
    ([id, caption]) => new TreskZelkTabsTab({ caption: caption(), onTap: () => (state.currentSection = id) }),
  );
  const current = tabs[SECTIONS.findIndex(([id]) => id === state.currentSection)];
  return (
    <>
      <TreskZelkTabs tabs={tabs} currentTab={current} {...COMPACT_TAB_SIZES} />
      <div ref={scrollArea} data-testid="player-profile-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {state.currentSection === PlayerProfileSection.profile && (
          <PlayerCard player={player} cardType={favoritesMode ? PlayerCardType.person : PlayerCardType.inTeam} />
        )}
        {state.currentSection === PlayerProfileSection.tournaments && (
          <PlayerTournamentsSection state={state} player={player} />
        )}
        {state.currentSection === PlayerProfileSection.events && (
          <PlayerEventsSection state={state} scrollElement={() => scrollArea.current} />
        )}
        <div style={{ height: 140 }} />
      </div>
    </>
  );
});

export default PlayerProfilePage;
