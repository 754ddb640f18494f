import type { AppLocalizations } from "../../l10n/app_localizations";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import type { MatchItem } from "../../model/match_item";

/** The play-off caption of a match: the places it decides when the stage plays for places below first. */
export function roundName(match: MatchItem, texts: AppLocalizations): string {
  const winnerPlace = match.tournamentStage.winnerPlace;
  const round = match.tournamentRound;
  if (winnerPlace <= 1) return round.name;
  if (round.equals(ETournamentRound.grandFinal)) return texts.matchForPlace(winnerPlace);
  if (round.equals(ETournamentRound.matchFor3rdPlace)) return texts.matchForPlace(winnerPlace + 2);
  return texts.matchForPlaces(winnerPlace, winnerPlace + 3);
}
