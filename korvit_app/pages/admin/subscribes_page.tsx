/*
 * Shows the objects that the user's register entries point at, split by type into four tabs. A
 * table built by followedTabs holds, for each type, its caption, its type name, how to make a tile
 * and how to open the object. The page picks one entry of that table by caption, runs the current
 * register rows through followedObjects and draws the result in a grid whose tile sizes follow the
 * measured width.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useRef, useState, type ReactNode } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, useElementSize, ZelkGrid, ZelkLightAppBar } from "zelk_controls";
import type { ZelkDataItem } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { PlayerController } from "../../state/player/player_controller";
import { RightsController } from "../../state/profile/access_and_share/rights_controller";
import { UserController } from "../../state/profile/user_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { TRESKBody } from "../../widgets/tresk_body";
import { followedObjects, followedTileSizes } from "./followed_objects";
import { PLAYER_PROFILE_ROUTE, STADIUM_ROUTE, TEAM_ROUTE, TOURNAMENT_ROUTE } from "../../routes";

/**
 * Taken from the function's return type, so a size added there reaches the tile builders without a
 * second declaration.
 */
type Sizes = ReturnType<typeof followedTileSizes>;

interface FollowedTab {
  /**
   * Doubles as the tab's identity: the selected state and the strip are matched by it, so captions
   * must differ.
   */
  caption: string;
  /**
   * Has to belong to the class that tile and open cast to; followedObjects filters by it, and that
   * is what makes those casts hold.
   */
  typeName: string;
  /**
   * The result is spread into FollowedTile, so its property names must match that component's
   * props.
   */
  tile: (object: ZelkDataItem, sizes: Sizes) => { picture: ReactNode; lines: readonly Line[] };
  open: (object: ZelkDataItem) => void;
}

interface Line {
  /**
   * An empty text takes up no line on the tile.
   */
  text: string;
  /**
   * Draws the line at 10 pixels in the tertiary colour; when left out, it is 12 pixels in the
   * inherited colour.
   */
  small?: boolean;
}

/** Starts a controller's load without waiting for it. */
function reload(controller: { refreshData(): Promise<void>; runDetached(work: Promise<unknown>): void }): void {
  controller.runDetached(controller.refreshData());
}

/** The four tabs, each with its tile and where a tap on it goes. */
function followedTabs(find: <T extends object>(type: new () => T) => T): readonly FollowedTab[] {
  // The controllers are looked up once and shared by the closures below. The team controller
  // serves two tabs, as it also draws the badge on a player's photo.
  const teams = find(TeamController);
  const players = find(TeamPlayersController);
  const tournaments = find(TournamentController);
  const stadiums = find(StadiumController);
  return [
    {
      caption: "Команды",
      typeName: TeamItem.typeName,
      tile: (object, { pictureSize }) => {
        const team = object as TeamItem;
        return {
          picture: teams.getTeamImage(team, pictureSize, pictureSize, { year: team.maxPlayerYear }),
          lines: [{ text: team.name }, { text: team.city.name, small: true }],
        };
      },
      // The list load is started but not awaited, so the page opens at once with the tapped
      // object. This tab passes no options, while the other three ask for needRefreshSelectedItem.
      open: (object) => {
        reload(teams);
        teams.itemPageOpen(object, TEAM_ROUTE);
      },
    },
    {
      caption: "Игроки",
      typeName: PlayerItem.typeName,
      // The outer box is positioned so that the badge can sit in its bottom right corner. With a
      // photo of 64 the badge is 24 wide, with one of 100 it is 32; the half radius and hidden
      // overflow clip it to a circle.
      tile: (object, { pictureSize, badgeSize }) => {
        const player = object as PlayerItem;
        return {
          picture: (
            <div style={{ position: "relative", width: pictureSize, height: pictureSize }}>
              {PlayerController.getPlayerImage(player.photo, pictureSize, pictureSize)}
              <div
                style={{
                  position: "absolute",
                  right: 0,
                  bottom: 0,
                  width: badgeSize,
                  height: badgeSize,
                  borderRadius: "50%",
                  background: "#fff",
                  overflow: "hidden",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {teams.getTeamImage(player.team, badgeSize, badgeSize, { isCircle: true })}
              </div>
            </div>
          ),
          lines: [{ text: player.lastName }, { text: player.firstName }],
        };
      },
      // Loading and opening go through the team players' controller; PlayerController only
      // supplies the photo, by a static call.
      open: (object) => {
        reload(players);
        players.itemPageOpen(object, PLAYER_PROFILE_ROUTE, { needRefreshSelectedItem: true });
      },
    },
    {
      caption: "Турниры",
      typeName: Tournament.typeName,
      tile: (object, { pictureSize }) => {
        const tournament = object as Tournament;
        return {
          picture: tournaments.getLogo(tournament.logo, pictureSize, pictureSize),
          lines: [{ text: tournament.name }, { text: tournament.city.name, small: true }],
        };
      },
      open: (object) => {
        reload(tournaments);
        tournaments.itemPageOpen(object, TOURNAMENT_ROUTE, { needRefreshSelectedItem: true });
      },
    },
    {
      caption: "Стадионы",
      typeName: StadiumItem.typeName,
      tile: (object, { pictureSize }) => {
        const stadium = object as StadiumItem;
        return {
          picture: stadiums.getStadiumImage(stadium, pictureSize, pictureSize),
          lines: [{ text: stadium.name }, { text: stadium.city.name, small: true }],
        };
      },
      open: (object) => {
        reload(stadiums);
        stadiums.itemPageOpen(object, STADIUM_ROUTE, { needRefreshSelectedItem: true });
      },
    },
  ];
}

/** The teams, players, tournaments and stadiums the user follows, a tab each; a tile opens its object. */
export const SubscribesPage = observer(function SubscribesPage() {
  const manager = useRouteManager();
  const locator = manager.locator;
  const rights = locator.find(RightsController);
  // Read for its effect on the observer: the page depends on the status and so redraws when it
  // changes.
  void rights.watchedStatus;
  // Kept while the locator stays the same, so a tab change or a resize redraws without looking the
  // controllers up again.
  const tabs = useMemo(() => followedTabs((type) => locator.find(type)), [locator]);
  const [current, setCurrent] = useState(tabs[0].caption);
  // These objects are new on each draw, so the current tab handed to the strip must be found in
  // this same array; one kept from an earlier draw would not be identical to any of them.
  const strip = tabs.map((tab) => new TreskZelkTabsTab({ caption: tab.caption, onTap: () => setCurrent(tab.caption) }));
  // The state is only ever set to a caption from this table; the fallback covers the undefined
  // that find may return by its type.
  const tab = tabs.find((one) => one.caption === current) ?? tabs[0];
  const area = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(area);
  // A width of 575 gives tiles of 120 with pictures of 64, and 576 gives 150 and 100. At 0 the
  // small sizes are computed too, but the grid is not drawn.
  const sizes = followedTileSizes(width);
  const userId = locator.find(UserController).currentItem.id;
  // Holds objects of a single type, each once, which is why object.id can be the React key. Two
  // entries of the user on one team and one on a player give a single tile on the team tab.
  const objects = followedObjects(rights.items, tab.typeName, userId);
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="subscribes-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar title="Подписки" />
          <TreskZelkTabs
            tabs={strip}
            currentTab={strip.find((one) => one.caption === current)}
            {...COMPACT_TAB_SIZES}
          />
          <div ref={area} style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 140px" }}>
            {width > 0 && (
              <div role="list" aria-label={tab.caption}>
                <ZelkGrid itemWidth={sizes.tileWidth} expandItems rowSpacing={20}>
                  {objects.map((object) => (
                    <FollowedTile key={object.id} {...tab.tile(object, sizes)} onTap={() => tab.open(object)} />
                  ))}
                </ZelkGrid>
              </div>
            )}
          </div>
        </div>
      }
    />
  );
});

/**
 * The whole tile is one button, so a tap on the picture or the text opens the object. Empty lines
 * are filtered out before numbering: a player with a last name but no first name gets one line,
 * with key 0.
 */
function FollowedTile({ picture, lines, onTap }: { picture: ReactNode; lines: readonly Line[]; onTap: () => void }) {
  const tertiary = cssColor(ControlOptions.instance.colorTertiary);
  return (
    <button
      type="button"
      role="listitem"
      onClick={onTap}
      style={{
        width: "100%",
        minHeight: 40,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        border: "none",
        background: "transparent",
        color: "inherit",
        font: "inherit",
        cursor: "pointer",
        padding: 0,
      }}
    >
      {picture}
      {lines
        .filter((line) => line.text !== "")
        .map((line, n) => (
          <span
            key={n}
            style={{
              fontSize: line.small === true ? 10 : 12,
              color: line.small === true ? tertiary : undefined,
              textAlign: "center",
              overflowWrap: "anywhere",
            }}
          >
            {line.text}
          </span>
        ))}
    </button>
  );
}

export default SubscribesPage;
