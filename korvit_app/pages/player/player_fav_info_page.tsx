import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { RouteManager, type ServiceType } from "platform";
import { ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import type { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";
import { PlayerFavTableController } from "../../state/profile/player_fav_table_controller";
import { PlayerFavStatController } from "../../state/statistics/player_fav_stat_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayersWithScorePlayerCardController } from "../../state/statistics/players_with_score_player_card_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkCarousel } from "../../widgets/zelk_carousel";
import { PlayerProfilePage } from "./player_profile_page";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);
const APP_BAR_HEIGHT = 56;

/** The favourites' row to show first: the selected one when it is a row, else the first. */
export function selectedFavourite(favourites: PlayerFavTableController): UserItemFavoritePlayerTable | undefined {
  const rows = favourites.items;
  const current = favourites.currentItem;
  return rows.find((row) => row.equals(current)) ?? rows[0];
}

/** Opening the page: the favourites' rows; the selected one reloaded, his team's roster, card's place and sums. */
export async function showSelectedFavourite(): Promise<void> {
  const favourites = find(PlayerFavTableController);
  await favourites.requestItems();
  const row = selectedFavourite(favourites);
  const card = find(PlayersWithScorePlayerCardController);
  try {
    if (row === undefined) return;
    favourites.selectedItem = row;
    const player = row.player;
    card.currentPlayer = player;
    const sums = find(PlayerFavStatController);
    sums.runDetached(sums.requestItems());
    // The row names the player without his teams: he is reloaded first, so that the roster his card ranks him
    // in is his own team's.
    const roster = find(TeamPlayersController);
    await roster.setAndRefreshSelectedItem(player);
    find(TeamController).selectedItem = player.mainTeam;
    await roster.requestItems();
  } finally {
    card.runDetached(card.refreshStat());
  }
}

/** A swipe to a favourite: he becomes the player shown, without changing the favourites' selection. */
export function showSwipedFavourite(player: PlayerItem): void {
  find(TeamController).selectedItem = player.mainTeam;
  const roster = find(TeamPlayersController);
  roster.selectedItem = player;
  const series = find(PlayerSeriesController);
  series.currentPlayer = player;
  const stats = find(PlayerStatController);
  for (const controller of [roster, series, stats]) controller.runDetached(controller.requestItems());
  const card = find(PlayersWithScorePlayerCardController);
  card.currentPlayer = player;
  card.runDetached(card.refreshStat());
}

/** The user's favourite players, one whole profile at a time. */
export const PlayerFavInfoPage = observer(function PlayerFavInfoPage() {
  const back = () => void RouteManager.instance.back();
  return (
    <TRESKBody
      child={
        <div data-testid="player-fav-info-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar title="" onTap={back} leftIcons={[<BackAppBarIcon key="back" onTap={back} />]} />
          <PlayerFavCarousel height={window.innerHeight - APP_BAR_HEIGHT} />
        </div>
      }
    />
  );
});

/** The favourite players' profiles in a carousel that starts on the selected one; the favourites page shows it too. */
export const PlayerFavCarousel = observer(function PlayerFavCarousel({ height }: { height: number }) {
  const [favourites] = useState(() => find(PlayerFavTableController));
  useEffect(() => favourites.runDetached(showSelectedFavourite()), [favourites]);
  const rows = favourites.items;
  const onPageChanged = useCallback((index: number) => {
    const row = find(PlayerFavTableController).items[index];
    if (row !== undefined) showSwipedFavourite(row.player);
  }, []);
  const start = Math.max(
    0,
    rows.findIndex((row) => row.equals(selectedFavourite(favourites))),
  );
  return favourites.obx(() =>
    rows.length === 0 ? (
      <div style={{ textAlign: "center", padding: 24 }}>{localText("Нет избранных", "No favorites")}</div>
    ) : (
      <ZelkCarousel
        height={height}
        dots={false}
        startIndex={start}
        onIndexChanged={onPageChanged}
        items={rows.map((row) => (
          <PlayerProfilePage
            key={row.id}
            player={row.player}
            showAppBar={false}
            favoriteMode
            embedded
            showBottomMenu={false}
          />
        ))}
      />
    ),
  );
});

export default PlayerFavInfoPage;
