/*
 * Chooses the app bar's icons for the current tab and binds each to its action. TeamPage calls
 * getRigthIcons while drawing, so labels, colours and the favourite star reflect that moment,
 * while the capture area is looked up only when a handler runs. Filters and the team menu open in
 * the page through the dialog controller it passes in. The handlers start their work without
 * waiting for it.
 */
import { log, prepareCapture, RouteManager } from "platform";
import {
  ControlOptions,
  Icons,
  zelkFutureProgressAndException,
  ZelkIcons,
  type ZelkDialogBodyController,
  type ZelkLigthAppBarIconProps,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { shareCapturedPng } from "../../state/files/captured_png_share";
import { favouriteTeamRowOf, toggleFavouriteTeam } from "../../state/player/favourite_player_toggle";
import { addTeamPlayer, cycleTeamRosterSorting } from "../../state/team/team_page_actions";
import { GalleryAddDialog } from "../../widgets/gallery/gallery_add_dialog";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { forSignedIn } from "../../widgets/sign_in_question";
import { openTeamStatFilter } from "../../widgets/team/team_stat_filter_sheet";
import { TeamStatFilterRoute } from "../../widgets/team_stat_filter_routes";
import { openTeamPeriodFilter } from "./team_period_filter_sheet";
import { teamMenuEntries } from "./team_page_menu";
import { TeamPageTab } from "./team_page_state";
import { PLAYER_EDIT_ROUTE } from "../../routes";

export interface TeamPageIconsContext {
  tab: TeamPageTab;
  team: TeamItem;
  /**
   * Must be the controller held by the page's ZelkDialogBody, because the filters and the menu's
   * sheets are opened through it.
   */
  dialogBody: ZelkDialogBodyController;
  /** The area the current tab marks for sharing as a picture, when it is drawn. */
  captureArea: () => HTMLElement | null;
  /** The server has answered that the user may change the team. */
  mayWrite: boolean;
}

/** The app bar's icons of the current tab, left to right; the roster's share has nothing settled to share. */
export function getRigthIcons({
  tab,
  team,
  dialogBody,
  captureArea,
  mayWrite,
}: TeamPageIconsContext): ZelkLigthAppBarIconProps[] {
  const color = ControlOptions.instance.colorTertiary;
  // Looks the area up at the moment of sharing and passes null on if no body is marked. The
  // promise is returned, so the caller deals with a failure.
  const shareAsPicture = () => shareCapturedPng(captureArea(), "team.png");
  // Shared by three tabs; the tournaments tab replaces its action and keeps the look.
  const statFilter: ZelkLigthAppBarIconProps = {
    icon: Icons.filterList,
    color,
    label: localText("Фильтр", "Filter"),
    onTap: () => void openTeamStatFilter(dialogBody, TeamStatFilterRoute.home),
  };
  switch (tab) {
    case TeamPageTab.main: {
      // No favourites row for the team means an empty star. The page subscribes to the favourites
      // controller, so this is worked out again after a toggle.
      const favourite = favouriteTeamRowOf(team) !== undefined;
      return [
        {
          icon: favourite ? Icons.starFill : Icons.star,
          color: favourite ? ControlOptions.instance.colorPrimary : color,
          label: favourite
            ? localText("Убрать из избранного", "Remove from favourites")
            : localText("В избранное", "Add to favourites"),
          onTap: () => forSignedIn(() => toggleStar(team)),
        },
        statFilter,
        {
          icon: ZelkIcons.menu,
          color,
          label: localText("Меню команды", "Team menu"),
          // Uses the press rather than the tap because it supplies the position and size that
          // place the menu.
          onTapDown: (position, _details, size) => {
            // The menu shares the card as a picture: what that needs is fetched while the menu is read.
            const area = captureArea();
            // With nothing marked yet the preparation is skipped, and the menu still opens.
            if (area !== null) prepareCapture(area);
            showEntriesMenu(() => teamMenuEntries(team, dialogBody, shareAsPicture), {
              ...position,
              height: size.height,
            });
          },
        },
      ];
    }
    // Sorting is offered to everyone. Adding needs both the write right and a registered player
    // editor route: with the right but no route, the list holds one icon.
    case TeamPageTab.lineup:
      return [
        { icon: Icons.sort, color, label: localText("Сортировка", "Sorting"), onTap: cycleTeamRosterSorting },
        ...(mayWrite && RouteManager.instance.hasRoute(PLAYER_EDIT_ROUTE)
          ? [
              {
                icon: Icons.add,
                color,
                label: localText("Добавить игрока", "Add player"),
                // The promise is not awaited, so its failure is caught here and logged; otherwise
                // it would surface as an unhandled rejection.
                onTap: () =>
                  void addTeamPlayer().catch((failure: unknown) => log.warn("The roster was not reloaded", failure)),
              },
            ]
          : []),
      ];
    case TeamPageTab.tournaments:
      // The new onTap must follow the spread, or the statistics filter's action would overwrite
      // it.
      return [{ ...statFilter, onTap: () => void openTeamPeriodFilter(dialogBody) }];
    case TeamPageTab.statistics:
      return [
        statFilter,
        {
          icon: ZelkIcons.share,
          color,
          label: localText("Поделиться", "Share"),
          // Catches the failure itself, since shareAsPicture hands it to its caller.
          onTap: () =>
            void shareAsPicture().catch((failure: unknown) => log.warn("The picture was not shared", failure)),
        },
      ];
    case TeamPageTab.gallery:
      return [
        {
          icon: Icons.add,
          color,
          label: localText("Добавить медиа", "Add media"),
          onTap: () => void GalleryAddDialog.showDialog(),
        },
      ];
  }
}

/** The team in or out of the favourites behind a progress dialog; a failure is shown, the star stays as it was. */
async function toggleStar(team: TeamItem): Promise<void> {
  // Catching here keeps the returned promise from rejecting over a failed save, so the star's
  // handler needs no catch of its own, unlike the share and add-player icons.
  try {
    await zelkFutureProgressAndException(() => toggleFavouriteTeam(team), {
      text: localText("Сохранение...", "Saving..."),
    });
  } catch (failure) {
    log.warn("The favourite teams were not saved", failure);
  }
}
