/*
 * Shows one player under a strip of section tabs and starts the loading that each section needs.
 * The outer component settles which player is meant, the one given or the roster's selected one,
 * and creates the state object that the bar, the tabs and the sections share. The inner one points
 * the controllers at that player and draws the current section. Data is requested from two places:
 * effects follow a change of player, while a tap on a tab loads what its section reads. In both, a
 * controller gets its player before it is refreshed.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type RefObject } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { ControlOptions, ZelkDialogBody, ZelkDialogBodyController } from "zelk_controls";
import { localText, type ZelkDataController } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import type { PlayerStats } from "../../model/player_stats";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { MatchEventPlayerController } from "../../state/match_event/match_event_player_controller";
import { PlayerTeamController } from "../../state/player/player_team_controller";
import { PlayerTournamentController } from "../../state/player/player_tournament_controller";
import { PlayerBlockType } from "../../state/statistics/player_block_type";
import { PlayerFavStatController } from "../../state/statistics/player_fav_stat_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { DocPage } from "../../widgets/documents/doc_page";
import { GalleryPage } from "../../widgets/gallery/gallery_page";
import { getFilters } from "../../widgets/gallery/get_filters";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { TRESKBody } from "../../widgets/tresk_body";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { TreskZelkTabsStyle } from "../../widgets/tresk_zelk_tabs_style";
import { PlayerCard } from "./player_card";
import { PlayerCardType } from "./player_card_type";
import { PlayerEventsSection } from "./player_events_section";
import { PlayerFilterChips } from "./player_filter_chips";
import { PlayerProfileAppBar } from "./player_profile_app_bar";
import { PlayerProfilePageState, PlayerProfileSection } from "./player_profile_page_state";
import { PlayerStatPage } from "./player_stat_page";
import { PlayerTournamentsSection } from "./player_tournaments_section";
import { ROOM_OVER_CHIPS_ROW } from "../../widgets/zelk_filter_chips_row";

/**
 * The order here is the order of the tabs. Captions are functions, so that they are worked out on
 * each drawing and not fixed in one language when the module loads. The documents section is left
 * out on purpose of the lookup below, which then finds no tab for it.
 */
const SECTIONS: readonly [PlayerProfileSection, () => string][] = [
  [PlayerProfileSection.profile, () => localText("Профиль", "Profile")],
  [PlayerProfileSection.statistics, () => localText("Статистика", "Statistics")],
  [PlayerProfileSection.tournaments, () => localText("Турниры", "Tournaments")],
  [PlayerProfileSection.gallery, () => localText("Фотогалерея", "Photo gallery")],
  [PlayerProfileSection.events, () => localText("События", "Events")],
];

/** Five sections share the phone's width: their captions, a size smaller, fit whole. */
const sectionTabs = () =>
  new TreskZelkTabsStyle({
    textStyle: { color: ControlOptions.instance.colorGrey, fontSize: 13 },
    textStyleSelected: { color: 0xffffffff, fontSize: 13 },
  });
/**
 * Stands in as the current tab when the section has none. It is never put in the strip, so no tab
 * there is the same object.
 */
const DOCUMENTS_TAB = new TreskZelkTabsTab({ caption: "", onTap: () => undefined });

/** The sections whose figures the statistics filter narrows. */
const FILTERED_SECTIONS: readonly PlayerProfileSection[] = [
  PlayerProfileSection.profile,
  PlayerProfileSection.statistics,
];

/**
 * The player can change while the page stays mounted: the effects below depend on him and point
 * the controllers at the new one.
 */
export interface PlayerProfilePageProps {
  /** Absent: the roster's selected player. */
  player?: PlayerItem;
  /**
   * Without the bar, its star, filter and player's menu are gone as well, and with the menu this
   * page's own way to the documents.
   */
  showAppBar?: boolean;
  /** One of the user's favourites, whose statistics are the favourites' sums. */
  favoriteMode?: boolean;
  /** The content alone, without the page's frame. */
  embedded?: boolean;
  /**
   * Has no effect when embedded, because the frame that takes it is not drawn then.
   */
  showBottomMenu?: boolean;
}

/** The statistics that the page's figures read: the favourites' sums, or the player's own rows. */
function statisticsOf(favoriteMode: boolean): ZelkDataController<PlayerStats> {
  // Both controllers hold the same kind of rows, so the sections below can read either without
  // knowing which mode is on.
  const locator = RouteManager.instance.locator;
  return favoriteMode ? locator.find(PlayerFavStatController) : locator.find(PlayerStatController);
}

/** A player's page: his card, statistics, tournaments, photos and match events, by section. */
export const PlayerProfilePage = observer(function PlayerProfilePage({
  player: given,
  showAppBar = true,
  favoriteMode = false,
  embedded = false,
  showBottomMenu = true,
}: PlayerProfilePageProps) {
  const locator = RouteManager.instance.locator;
  const teamPlayers = locator.find(TeamPlayersController);
  // The initializer form creates a single state object for the life of the component. The chosen
  // section therefore survives redraws and also a change of the player passed in.
  const [state] = useState(() => new PlayerProfilePageState());
  // One controller for both sides: the bar opens its sheets through it, and the frame below is
  // bound to it.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // Created here but attached further down, to the scrolling element inside ProfileSections.
  const scrollArea = useRef<HTMLDivElement>(null);
  const openedId = useRouteEntry().parameters.id;

  // A link or a message names the player by id only: he is loaded then.
  useEffect(() => {
    // Three cases need no loading: a player given by the caller wins over the route, a route
    // without an id names nobody, and a selected player who already has that id is there. The last
    // check also keeps the effect from requesting him again when it reruns.
    if (given !== undefined || openedId === undefined || teamPlayers.currentItem.id === openedId) return;
    // A fresh item with nothing but the id set stands for the player until the refresh, so no
    // other player's data is shown under this id.
    const named = new PlayerItem();
    named.id = openedId;
    teamPlayers.runDetached(teamPlayers.setAndRefreshSelectedItem(named));
  }, [given, openedId, teamPlayers]);

  const content = (
    <div data-testid="player-profile-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {teamPlayers.obx(
        () => {
          // Read inside the builder, so that a newly selected player is picked up when the
          // roster's controller notifies.
          const player = given ?? teamPlayers.currentItem;
          return (
            <>
              {showAppBar && <PlayerProfileAppBar state={state} dialogBody={dialogBody} player={player} />}
              <ProfileSections state={state} player={player} favoriteMode={favoriteMode} scrollArea={scrollArea} />
            </>
          );
          // The page stays drawn while the player and his roster reload.
        },
        { needProgressBar: false },
      )}
    </div>
  );
  // The host draws its own frame, so only the content is returned. The hooks all stand above this
  // line, as React needs the same hooks in the same order on each render.
  if (embedded) return content;
  return (
    <TRESKBody showBottomMenu={showBottomMenu} child={<ZelkDialogBody controller={dialogBody} child={content} />} />
  );
});

const ProfileSections = observer(function ProfileSections({
  state,
  player,
  favoriteMode,
  scrollArea,
}: {
  state: PlayerProfilePageState;
  player: PlayerItem;
  favoriteMode: boolean;
  /**
   * Owned by the page and filled by the scrolling element drawn here. It is null until that
   * element is mounted, so the events section gets a function that reads it later instead of its
   * present value.
   */
  scrollArea: RefObject<HTMLDivElement | null>;
}) {
  const locator = RouteManager.instance.locator;
  const texts = useAppLocalizations();
  // Runs on mounting and whenever another player object arrives, whatever section is open, because
  // the team and tournament chips are shared by several sections.
  useEffect(() => {
    const teams = locator.find(PlayerTeamController);
    teams.player = player;
    teams.runDetached(teams.refreshData());
    // The tournament chip lists the shown player's tournaments, also where no opener set him.
    locator.find(PlayerTournamentController).showPlayer(player);
  }, [locator, player]);
  // Unlike the other sections' data, the events are loaded by an effect and not by the tap. A
  // change of player while the section is open thus loads his events too, and with another section
  // open nothing is requested.
  useEffect(() => {
    if (state.currentSection !== PlayerProfileSection.events) return;
    const events = locator.find(MatchEventPlayerController);
    events.player = player;
    events.runDetached(events.refreshData());
  }, [locator, player, state.currentSection]);

  const statistics = statisticsOf(favoriteMode);
  // The section switches at once and its data follows, so the tab does not wait for the load.
  // Tapping the tab of the open section refreshes it again. Tournaments and events start no load
  // here.
  const open = (section: PlayerProfileSection) => {
    state.currentSection = section;
    if (FILTERED_SECTIONS.includes(section)) statistics.runDetached(statistics.refreshData());
    if (section === PlayerProfileSection.gallery) {
      const gallery = locator.find(GalleryController);
      // The gallery's controller is told its owner before the refresh, which would otherwise start
      // with the owner set earlier.
      gallery.ownerItem = player;
      gallery.runDetached(gallery.refreshData());
    }
  };
  const tabs = SECTIONS.map(([id, caption]) => new TreskZelkTabsTab({ caption: caption(), onTap: () => open(id) }));
  // The documents section has no tab of its own: none is marked then.
  const current = tabs[SECTIONS.findIndex(([id]) => id === state.currentSection)] ?? DOCUMENTS_TAB;
  const section = state.currentSection;
  return (
    <>
      <TreskZelkTabs tabs={tabs} currentTab={current} style={sectionTabs()} {...COMPACT_TAB_SIZES} captionWide />
      {FILTERED_SECTIONS.includes(section) && (
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: "4px 12px 8px" }}>
          <PlayerFilterChips onChanged={() => state.chipChanges++} />
        </div>
      )}
      <div
        ref={scrollArea}
        data-testid="player-profile-scroll"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          ...(section === PlayerProfileSection.gallery ? ROOM_OVER_CHIPS_ROW : {}),
        }}
      >
        {section === PlayerProfileSection.profile &&
          statistics.obx(() => (
            <PlayerCard player={player} cardType={favoriteMode ? PlayerCardType.person : PlayerCardType.inTeam} />
          ))}
        {section === PlayerProfileSection.statistics &&
          statistics.obx(() => (
            <PlayerStatPage player={player} block={favoriteMode ? PlayerBlockType.player : PlayerBlockType.row} />
          ))}
        {section === PlayerProfileSection.tournaments && <PlayerTournamentsSection state={state} player={player} />}
        {section === PlayerProfileSection.gallery && <GalleryPage filters={getFilters(texts)} />}
        {section === PlayerProfileSection.documents && <DocPage editable={player.rights.write} />}
        {section === PlayerProfileSection.events && (
          <PlayerEventsSection state={state} scrollElement={() => scrollArea.current} />
        )}
        <div style={{ height: 140 }} />
      </div>
    </>
  );
});

export default PlayerProfilePage;
