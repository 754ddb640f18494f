import { lazyView } from "../lazy_page";
import { setFavoriteViews } from "../state/profile/favorite_views";

/** Points the favourites page's tabs at the feature pages' carousels, each fetched as it is first shown. */
export function wireFavoriteViews(): void {
  setFavoriteViews({
    players: lazyView(() => import("../pages/player/player_fav_info_page").then((module) => module.PlayerFavCarousel)),
    teams: lazyView(() => import("../pages/team/team_fav_info_page").then((module) => module.TeamFavInfoPage)),
    stadiums: lazyView(() =>
      import("../pages/stadium/stadium_fav_info_page").then((module) => module.StadiumFavInfoPage),
    ),
  });
}
