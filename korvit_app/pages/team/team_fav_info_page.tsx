import { observer } from "mobx-react-lite";
import { RouteManager, type ServiceType } from "platform";
import { useCallback, useEffect, useRef } from "react";
import { localText } from "zelk_data";
import type { UserItemFavoriteTeamTable } from "../../model/user_item_favorite_team_table";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { TeamFavTableController } from "../../state/profile/team_fav_table_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TeamSeriesController, TeamSeriesControllerRP } from "../../state/team/team_series_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { ZelkCarousel } from "../../widgets/zelk_carousel";
import { TeamPage } from "./team_page";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** The favourite row to start on: the selected one while it is a favourite, else the first. */
export function startFavouriteTeam(favourites: TeamFavTableController): number {
  return Math.max(
    0,
    favourites.items.findIndex((row) => row.equals(favourites.currentItem)),
  );
}

/** A swipe to a favourite: it becomes the selected row and the team every team controller shows, head to head. */
function showFavouriteTeam(row: UserItemFavoriteTeamTable): void {
  const favourites = find(TeamFavTableController);
  favourites.selectedItem = row;
  const team = row.team;
  // The row names the team by its reference: the page needs it whole.
  const teams = find(TeamController);
  teams.runDetached(teams.loadShownTeam(team));
  const series = find(TeamSeriesController);
  series.team = team;
  const stats = find(TeamStatController);
  stats.personal = true;
  for (const controller of [stats, find(TeamPlayersController), series, find(TeamSeriesControllerRP)]) {
    controller.runDetached(controller.refreshData());
  }
  const gallery = find(GalleryController);
  gallery.ownerItem = team;
  gallery.runDetached(gallery.refreshData());
  favourites.sendNotify();
}

/** The user's favourite teams, one whole team page at a time, wrapping round from two on. */
export const TeamFavInfoPage = observer(function TeamFavInfoPage({ height }: { height: number }) {
  const favourites = find(TeamFavTableController);
  const startRow = favourites.items[startFavouriteTeam(favourites)] as UserItemFavoriteTeamTable | undefined;
  const started = useRef(false);
  // The page starts on a favourite that the team controllers show, once; a row gone from the favourites gives
  // way to the first. Later favourites are shown by the swipes.
  useEffect(() => {
    if (started.current || startRow === undefined) return;
    started.current = true;
    showFavouriteTeam(startRow);
  }, [startRow]);
  const onPageChanged = useCallback((index: number) => {
    const row = find(TeamFavTableController).items[index];
    if (row !== undefined) showFavouriteTeam(row);
  }, []);
  return (
    <div data-testid="team-fav-info-page" style={{ height, minWidth: 0 }}>
      {favourites.obx(() => {
        const rows = favourites.items;
        if (rows.length === 0) {
          return <div style={{ textAlign: "center", padding: 24 }}>{localText("Нет избранных", "No favorites")}</div>;
        }
        return (
          <ZelkCarousel
            height={height}
            dots={false}
            startIndex={startFavouriteTeam(favourites)}
            onIndexChanged={onPageChanged}
            items={rows.map((row) => (
              <TeamPage key={row.id} team={row.team} showAppBar={false} showBottomMenu={false} />
            ))}
          />
        );
      })}
    </div>
  );
});
