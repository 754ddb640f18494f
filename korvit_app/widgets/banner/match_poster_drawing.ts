import type { CachedImage } from "platform";
import { alphaOf, calculateTextColor, cssColor, type Color } from "zelk_controls";
import { ZelkDateFormat } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchItem } from "../../model/match_item";

/** The poster's side in pixels; posters are square. */
export const POSTER_SIZE = 800;

const FONT = '"Inter Variable", system-ui, sans-serif';
const MARGIN = 40;
const BAND_HEIGHT = 176;
const LOGO_SIZE = 136;
const WHITE: Color = 0xffffffff;

/** What the poster shows of one team besides its name: its colour and, when loaded, its logo. */
export interface PosterSide {
  color: Color;
  logo: CachedImage | undefined;
}

/** The score as the poster shows it: dashes before the kick-off. */
export function posterScore(match: MatchItem): string {
  return match.status.equals(EMatchStatus.notStarted) ? "– : –" : `${match.scoresHomeTeam} : ${match.scoresAwayTeam}`;
}

/** Black on a light fill, white on a dark one; white on a fill too clear to hide the dark background. */
export function textColorOn(fill: Color): Color {
  return alphaOf(fill) < 128 ? WHITE : calculateTextColor(fill);
}

/**
 * Draws the match plainly: each team on a band in its colour with its logo, the score between them and the
 * date under them.
 */
export function drawMatchPoster(
  context: CanvasRenderingContext2D,
  match: MatchItem,
  caption: string,
  home: PosterSide,
  away: PosterSide,
): void {
  const size = POSTER_SIZE;
  const background = context.createLinearGradient(0, 0, size, size);
  background.addColorStop(0, "#1d2b3a");
  background.addColorStop(1, "#0d141c");
  context.fillStyle = background;
  context.fillRect(0, 0, size, size);
  context.textAlign = "center";
  context.textBaseline = "middle";
  const line = (text: string, x: number, y: number, width: number, font: string, color: string) => {
    context.font = `${font} ${FONT}`;
    context.fillStyle = color;
    // A long name is squeezed to the width rather than cut.
    context.fillText(text, x, y, width);
  };
  const band = (side: PosterSide, name: string, top: number) => {
    context.fillStyle = cssColor(side.color);
    context.fillRect(0, top, size, BAND_HEIGHT);
    const middle = top + BAND_HEIGHT / 2;
    let textLeft = MARGIN;
    if (side.logo !== undefined) {
      drawFitted(context, side.logo, MARGIN, middle - LOGO_SIZE / 2, LOGO_SIZE);
      textLeft += LOGO_SIZE + MARGIN / 2;
    }
    const width = size - MARGIN - textLeft;
    line(name, textLeft + width / 2, middle, width, "700 56px", cssColor(textColorOn(side.color)));
  };
  line(caption, size / 2, size * 0.1, size - 2 * MARGIN, "500 36px", "#e9c82d");
  band(home, match.teamHomeName, size * 0.2);
  line(posterScore(match), size / 2, size * 0.5, size - 2 * MARGIN, "800 96px", "#ffffff");
  band(away, match.teamAwayName, size * 0.58);
  const date = ZelkDateFormat.dateFormat(match.date, { format: "dd.MM.yyyy HH:mm" });
  line(date, size / 2, size * 0.9, size - 2 * MARGIN, "500 40px", "#c8d0d8");
}

/** The picture scaled to fit a square, proportions kept, centred in it. */
function drawFitted(context: CanvasRenderingContext2D, image: CachedImage, left: number, top: number, side: number) {
  const scale = side / Math.max(image.naturalWidth, image.naturalHeight, 1);
  const [width, height] = [image.naturalWidth * scale, image.naturalHeight * scale];
  context.drawImage(image, left + (side - width) / 2, top + (side - height) / 2, width, height);
}
