import { openPosterThemes } from "../banner/open_poster_themes";
import type { TournamentController } from "./tournament_controller";

/**
 * Opens the posters of the tournament's theme, or, without a theme, the organiser's themes to choose one
 * from. A theme id that finds no theme opens nothing.
 */
export async function openTournamentPosterThemes(tournaments: TournamentController): Promise<void> {
  const tournament = tournaments.currentItem;
  await openPosterThemes(tournament.organizer, tournament.bannerThemeId, (themeId) =>
    chooseTournamentPosterTheme(tournaments, themeId),
  );
}

/**
 * The chosen theme becomes the tournament's and is saved without waiting. A failed save shows its error and
 * puts the old theme back, so the page never holds a theme the server does not have.
 */
export function chooseTournamentPosterTheme(tournaments: TournamentController, themeId: string): void {
  const tournament = tournaments.currentItem;
  const before = tournament.bannerThemeId;
  tournament.bannerThemeId = themeId;
  tournaments.runDetached(
    tournaments.itemPagePost({ goBack: false }).catch((failure: unknown) => {
      tournament.bannerThemeId = before;
      tournaments.sendNotify();
      throw failure;
    }),
  );
}
