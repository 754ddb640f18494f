import { ZelkDateFormat } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchItem } from "../../model/match_item";

/** The poster's side in pixels; posters are square. */
export const POSTER_SIZE = 800;

const FONT = '"Inter Variable", system-ui, sans-serif';
const TEXT_WIDTH = POSTER_SIZE - 80;

/** The score as the poster shows it: dashes before the kick-off. */
export function posterScore(match: MatchItem): string {
  return match.status.equals(EMatchStatus.notStarted) ? "– : –" : `${match.scoresHomeTeam} : ${match.scoresAwayTeam}`;
}

/** Draws the match plainly: both teams, the score between them and the date under them. */
export function drawMatchPoster(context: CanvasRenderingContext2D, match: MatchItem, caption: string): void {
  const size = POSTER_SIZE;
  const background = context.createLinearGradient(0, 0, size, size);
  background.addColorStop(0, "#1d2b3a");
  background.addColorStop(1, "#0d141c");
  context.fillStyle = background;
  context.fillRect(0, 0, size, size);
  context.textAlign = "center";
  context.textBaseline = "middle";
  const line = (text: string, y: number, font: string, color: string) => {
    context.font = `${font} ${FONT}`;
    context.fillStyle = color;
    // A long name is squeezed to the width rather than cut.
    context.fillText(text, size / 2, y, TEXT_WIDTH);
  };
  line(caption, size * 0.14, "500 36px", "#e9c82d");
  line(match.teamHomeName, size * 0.32, "700 56px", "#ffffff");
  line(posterScore(match), size * 0.5, "800 120px", "#ffffff");
  line(match.teamAwayName, size * 0.68, "700 56px", "#ffffff");
  line(ZelkDateFormat.dateFormat(match.date, { format: "dd.MM.yyyy HH:mm" }), size * 0.86, "500 40px", "#c8d0d8");
}
