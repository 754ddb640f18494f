/*
 * Draws the bar at the top of a player's page and carries out what its buttons start. The section
 * held in the page state decides which buttons stand on the right, so a section change draws the
 * bar anew with another set. Choosing the documents in the player's menu writes back into that
 * same state, which is how a button here changes what the page shows below. Saving a favourite
 * outlives the tap that began it, so the bar hands that task a way to ask whether it is still on
 * screen.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { log, RouteManager, useRouteEntry } from "platform";
import {
  ControlOptions,
  Icons,
  showZelkDialog,
  zelkFutureProgressAndException,
  ZelkIcons,
  ZelkLightAppBar,
  type ZelkDialogBodyController,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText, ZelkControllerBuilder } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { DataController } from "../../state/data/data_controller";
import { favouriteRowOf, mainPlayerQuestion, toggleFavouritePlayer } from "../../state/player/favourite_player_toggle";
import { DocumentController } from "../../state/documents/document_controller";
import { PlayerTeamController } from "../../state/player/player_team_controller";
import { UserController } from "../../state/profile/user_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { GalleryAddDialog } from "../../widgets/gallery/gallery_add_dialog";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { playerMenuEntries } from "./player_profile_menu";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { PlayerStatFilter } from "../../widgets/statistics/player_stat_filter";
import { forSignedIn } from "../../widgets/sign_in_question";
import { PlayerProfileSection, type PlayerProfilePageState } from "./player_profile_page_state";

/** The right icons of the section shown, left to right. */
function rightIconsOf(
  state: PlayerProfilePageState,
  dialogBody: ZelkDialogBodyController,
  player: PlayerItem,
  isShown: () => boolean,
): ZelkLigthAppBarIconProps[] {
  const options = ControlOptions.instance;
  // Taken once for each drawing: the same value picks the star's look and later tells toggleStar
  // what the state was before the tap.
  const favourite = favouriteRowOf(player) !== undefined;
  const star: ZelkLigthAppBarIconProps = {
    icon: favourite ? Icons.starFill : Icons.star,
    color: favourite ? options.colorPrimary : options.colorTertiary,
    label: favourite
      ? localText("Убрать из избранного", "Remove from favourites")
      : localText("В избранное", "Add to favourites"),
    // The state before the tap travels in the closure, because after the toggle the favourites no
    // longer tell whether the player was added or removed.
    onTap: () => forSignedIn(() => toggleStar(player, favourite, isShown)),
  };
  const menu: ZelkLigthAppBarIconProps = {
    icon: ZelkIcons.menu,
    color: options.colorTertiary,
    label: localText("Меню игрока", "Player menu"),
    // The menu needs the place of the press and the button's height, which this handler receives.
    // Its entries go in as a function, not as a ready list.
    onTapDown: (position, _details, size) =>
      showEntriesMenu(() => playerMenuEntries(player, dialogBody, () => showDocuments(state, player)), {
        ...position,
        height: size.height,
      }),
  };
  const filter: ZelkLigthAppBarIconProps = {
    icon: Icons.filterList,
    color: ControlOptions.instance.colorTertiary,
    label: localText("Фильтр", "Filter"),
    onTap: () => void showModalSheet(dialogBody, <PlayerStatFilterSheet />),
  };
  const addMedia: ZelkLigthAppBarIconProps = {
    icon: Icons.add,
    color: options.colorTertiary,
    label: localText("Добавить медиа", "Add media"),
    onTap: () => void GalleryAddDialog.showDialog(),
  };
  // The star and the player's menu belong to the profile section alone, while the filter is shared
  // with the statistics, whose figures it narrows too.
  switch (state.currentSection) {
    case PlayerProfileSection.profile:
      return [star, filter, menu];
    case PlayerProfileSection.statistics:
      return [filter];
    case PlayerProfileSection.gallery:
      return [addMedia];
    // Tournaments, events and documents end here and leave the right side empty. A section newly
    // added to the enum has no icons either until it gets its own case.
    default:
      return [];
  }
}

/** The player's documents in place of the sections. */
function showDocuments(state: PlayerProfilePageState, player: PlayerItem): void {
  // The owner has to be set before refreshData, so that the load starts with this player. The
  // section changes at once, without waiting for the documents to arrive.
  const documents = RouteManager.instance.locator.find(DocumentController);
  documents.ownerItem = player;
  documents.runDetached(documents.refreshData());
  state.currentSection = PlayerProfileSection.documents;
}

/** The title tells the main profile from a team profile, by whether a team is chosen on the team chip. */
export const PlayerProfileAppBar = observer(function PlayerProfileAppBar({
  state,
  dialogBody,
  player,
}: {
  state: PlayerProfilePageState;
  dialogBody: ZelkDialogBodyController;
  player: PlayerItem;
}) {
  // A ref, not state: toggleStar reads it after an await, and a ref gives the value of that moment
  // where a captured state value would be the one from the tap.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, as React's strict mode runs the cleanup and then the
    // effect once more on mounting. The initial true alone would then be left at false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Read so that a chip's change draws the title again.
  void state.chipChanges;
  const teamProfile = RouteManager.instance.locator.find(PlayerTeamController).filter.teamFilter.rows.length > 0;
  const back = () => void RouteManager.instance.back();
  // The star follows the favourites, which the roster's notification announces.
  return (
    <ZelkControllerBuilder
      controller={RouteManager.instance.locator.find(TeamPlayersController)}
      builder={() => (
        <ZelkLightAppBar
          title={
            teamProfile
              ? localText("Командный профиль футболиста", "Team player profile")
              : localText("Главный профиль футболиста", "Main player profile")
          }
          onTap={back}
          leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          rightIcons={rightIconsOf(state, dialogBody, player, () => shown.current)}
        />
      )}
    />
  );
});

/** The statistics filter in its sheet, drawn again whenever the app's data notifies. */
function PlayerStatFilterSheet() {
  // The route entry is read inside the sheet's own component, not in the app bar that opens it, so
  // that onClose works on the entry this component is drawn under.
  const entry = useRouteEntry();
  return (
    <ZelkControllerBuilder
      controller={RouteManager.instance.locator.find(DataController)}
      builder={() => <PlayerStatFilter onClose={() => entry.close()} />}
    />
  );
}

/**
 * Adds the player to the favourites or takes him out behind a progress dialog; a failure is shown and ends
 * it. A player just added who is not the user's own is offered as the user's main player.
 */
async function toggleStar(player: PlayerItem, wasFavourite: boolean, isShown: () => boolean): Promise<void> {
  try {
    await zelkFutureProgressAndException(() => toggleFavouritePlayer(player), {
      text: localText("Сохранение...", "Saving..."),
    });
  } catch (failure) {
    // Leaving here keeps the question about the main player from following a save that failed.
    log.warn("The favourite players were not saved", failure);
    return;
  }
  const users = RouteManager.instance.locator.find(UserController);
  // Worked out after the save, from the user's current item as it is by then; undefined means
  // there is nothing to ask.
  const question = mainPlayerQuestion(users.currentItem, player);
  // The question follows only an addition: with wasFavourite true the tap removed the player.
  // isShown is called after the await, since the user can leave the page while the save runs and a
  // dialog would then open over another one.
  if (wasFavourite || question === undefined || !isShown()) return;
  void showZelkDialog({
    title: localText("Подтверждение", "Confirmation"),
    text: question,
    onConfirm: () => {
      // The user's item changes only on confirmation, and before itemPagePost, so that the post
      // starts with the new main player already set. With goBack false the post is asked not to
      // leave the page.
      users.currentItem.currentPlayer = player;
      users.runDetached(users.itemPagePost({ goBack: false }));
    },
  });
}
