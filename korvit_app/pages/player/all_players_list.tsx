/*
 * Shows the player controller's items as a searched, paged list and decides what a tap on a row
 * does. The regime and the selection callback live on the controller, so whoever opens the list
 * for a choice sets them there. The scroll element takes the same way: the page area stores it on
 * the controller, and the row list reads it back from there.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager } from "platform";
import { useCallback, useEffect } from "react";
import { PooledList, ZelkLightAppBar } from "zelk_controls";
import "./all_players_list.css";
import { localText, ZelkControllerRegime } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { PlayerController } from "../../state/player/player_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { PLAYER_PROFILE_ROUTE } from "../../state/player/player_routes";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { PlayerNewBlock } from "../../widgets/player/player_new_block";
import { SearchWidget } from "../../widgets/search_widget";
import { TapRow } from "../../widgets/tap_row";
import { TRESKBody } from "../../widgets/tresk_body";

/** Every main profile, ten at a time, searched and paged; in the selection regime a tap hands the player over. */
export const AllPlayersList = observer(function AllPlayersList() {
  const manager = useRouteManager();
  const players = manager.locator.find(PlayerController);
  const selecting = players.regime === ZelkControllerRegime.selection;
  // The controller outlives the page, so both the regime and the callback are reset before going
  // back; left in place, they would make the next visit hand its taps to the old callback.
  const leaveSelection = () => {
    players.regime = ZelkControllerRegime.view;
    players.onSelected = undefined;
    manager.back();
  };
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="all-players-list" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Список игроков", "Players list")}
            onTap={() => manager.back()}
            leftIcons={selecting ? [<BackAppBarIcon key="back" onTap={leaveSelection} />] : []}
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={players} borderRadius={100} />
          </div>
          <PlayerPages controller={players} />
        </div>
      }
    />
  );
});

const PlayerPages = observer(function PlayerPages({ controller }: { controller: PlayerController }) {
  // The effect does nothing on mount and only returns a cleanup, which keeps the controller from
  // holding a removed element.
  useEffect(
    () => () => {
      controller.pageScrollController = null;
    },
    [controller],
  );
  return (
    <div
      ref={(element) => {
        // An inline ref is a new function on each render, so React calls the old one with null and
        // then the new one with the element; between renders the field holds the mounted element.
        controller.pageScrollController = element;
      }}
      // Dragging the list puts the keyboard away.
      onTouchStart={() => (document.activeElement as HTMLElement | null)?.blur()}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "10px 20px 0" }}
    >
      <ListStatusView controller={controller}>
        {() => (
          <>
            {controller.items.length === 0 ? (
              <p style={{ textAlign: "center" }}>{localText("Список пуст", "List is empty")}</p>
            ) : (
              <PlayerRows controller={controller} />
            )}
            {controller.pagination()}
            <div style={{ height: 100 }} />
          </>
        )}
      </ListStatusView>
    </div>
  );
});

// A first guess of a row's height, each row measured once drawn.
const ROW_HEIGHT = 90;
const OVERSCAN = 3;
/**
 * Kept at module level, like the two functions below, so the list receives the same function on
 * every render. The id ties a row to its player and not to its position.
 */
const rowKey = (player: PlayerItem) => player.id;
const estimateSize = () => ROW_HEIGHT;
const slotClass = () => "all-players-row";

/** The players of the page, on the one list path. */
function PlayerRows({ controller }: { controller: PlayerController }) {
  // Stays the same function until the controller changes, so a render of the page alone gives the
  // list no new drawing function.
  const draw = useCallback(
    (player: PlayerItem) => (
      <TapRow onTap={() => playerTapped(controller, player)}>
        <PlayerNewBlock player={player} useRosterPhoto={false} showFavIcon showTeam showInRoster={false} />
      </TapRow>
    ),
    [controller],
  );
  // The scroll area is passed as a function because refs are attached after rendering: on the
  // first render the controller does not have the element yet.
  return (
    <PooledList
      rows={controller.items}
      rowKey={rowKey}
      estimateSize={estimateSize}
      draw={draw}
      scrollArea={() => controller.pageScrollController}
      overscan={OVERSCAN}
      slotClass={slotClass}
    />
  );
}

function playerTapped(controller: PlayerController, player: PlayerItem): void {
  const pick = controller.onSelected;
  // Both conditions are needed: in the selection regime without a callback, a tap falls through
  // and opens the profile as usual.
  if (controller.regime === ZelkControllerRegime.selection && pick !== undefined) {
    // The callback alone receives the player; neither controller's selected item is changed on
    // this path.
    pick(player);
    return;
  }
  // The player is selected on both controllers, since the profile is opened through the roster
  // controller and not through the one that filled this list.
  controller.selectedItem = player;
  const roster = RouteManager.instance.locator.find(TeamPlayersController);
  roster.selectedItem = player;
  roster.itemPageOpen(player, PLAYER_PROFILE_ROUTE, { needRefreshSelectedItem: true });
}

export default AllPlayersList;
