/*
 * Lists tournament results as tappable cards, each with a medal for the place reached. The list
 * keeps the order it is given and passes every result to a card, which reads the tournament for
 * its texts and uses the TournamentController for the logo and for opening the tournament page.
 * The place number alone picks the border, medal colour and number style from small maps; a place
 * missing from them is drawn as one below the third.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, lighten, tones } from "zelk_controls";
import { localText } from "zelk_data";
import type { TournamentResult } from "../model/tournament_result";
import { tournamentDateRange } from "../state/team/tournament_date_range";
import { TournamentController } from "../state/tournament/tournament_controller";
import { TOURNAMENT_ROUTE } from "../routes";

const LOGO_SIZE = 64;

/** The border of the first three places: gold, silver, bronze. */
const PLACE_BORDERS = new Map<number, string>([
  [1, "#ffcc4d"],
  [2, "#e4e4e4"],
  [3, "#a97949"],
]);

export interface TournamentPlacesProps {
  /** In the order shown. */
  results: readonly TournamentResult[];
  /** How faint the medal of a place below the third is. */
  otherPlaceOpacity: number;
}

/** Tournament places as cards: the logo, the name, city and dates, and a medal with the place. */
export function TournamentPlaces({ results, otherPlaceOpacity }: TournamentPlacesProps) {
  // An empty list gets a message in place of the cards, so the page is not left blank.
  if (results.length === 0) {
    return (
      <div style={{ textAlign: "center", padding: 20 }}>
        {localText("Временно недоступно", "Temporarily unavailable")}
      </div>
    );
  }
  // React tells the cards apart by result id, so ids must be unique within one list. Nothing is
  // sorted here: the caller's order is what shows.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10, padding: "0 12px" }}>
      {results.map((result) => (
        <PlaceCard key={result.id} result={result} otherPlaceOpacity={otherPlaceOpacity} />
      ))}
    </div>
  );
}

function PlaceCard({ result, otherPlaceOpacity }: { result: TournamentResult; otherPlaceOpacity: number }) {
  const options = ControlOptions.instance;
  const tournament = result.tournament;
  // Undefined from the fourth place on. Such a card still gets a 2px border, a transparent one, so
  // its content lines up with that of the first three.
  const border = PLACE_BORDERS.get(result.position);
  // Needed even when the card cannot be opened, since the logo comes from this controller too.
  const tournaments = RouteManager.instance.locator.find(TournamentController);
  // The page is opened only if the running route manager knows its route; otherwise the handler is
  // undefined and a tap does nothing.
  const open = RouteManager.instance.hasRoute(TOURNAMENT_ROUTE)
    ? () => tournaments.itemPageOpen(tournament, TOURNAMENT_ROUTE, { needRefreshSelectedItem: true })
    : undefined;
  // An empty name leaves out the whole line below; an empty span would still take up a gap of the
  // column.
  const city = tournament.city.name;
  // A real button brings focus and keyboard use with it, but also its own font and centred text,
  // which the style sets back.
  return (
    <button
      type="button"
      data-testid="tournament-place"
      data-place={result.position}
      onClick={open}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: 10,
        border: border === undefined ? "2px solid transparent" : `2px solid ${border}`,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: "#ffffff",
        font: "inherit",
        textAlign: "left",
        minWidth: 0,
      }}
    >
      {tournaments.getLogo(tournament.logo, LOGO_SIZE, LOGO_SIZE)}
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ fontSize: 14, overflowWrap: "anywhere" }}>{tournament.name}</span>
        {city !== "" && (
          <span data-testid="tournament-place-city" style={{ fontSize: 12, color: cssColor(options.colorTertiary) }}>
            {city}
          </span>
        )}
        <span style={{ fontSize: 12, color: cssColor(tones(options.colorTertiary).c70) }}>
          {tournamentDateRange(tournament, "-")}
        </span>
      </span>
      <PlaceMedal position={result.position} otherPlaceOpacity={otherPlaceOpacity} />
    </button>
  );
}

/** How much lighter than the secondary colour the number on a medal is. */
const NUMBER_LIGHTENING = new Map<number, number>([
  [1, 0.2],
  [2, 0.2],
  [3, 0.1],
]);

/**
 * Must have the same keys as NUMBER_LIGHTENING. A missing key is also what marks a place as below
 * the third, so adding a fourth colour would make that medal solid and its number bold.
 */
const MEDAL_COLOURS = new Map<number, string>([
  [1, "#f5b300"],
  [2, "#b9bec6"],
  [3, "#b0753f"],
]);

/** A medal with the place on it; below the third, the silver one, faint. */
function PlaceMedal({ position, otherPlaceOpacity }: { position: number; otherPlaceOpacity: number }) {
  // Place 2 gives #b9bec6, full opacity and a bold number. Place 4 gives undefined, so the circle
  // falls back to the same silver, at otherPlaceOpacity and with a number of normal weight.
  const colour = MEDAL_COLOURS.get(position);
  const lightening = NUMBER_LIGHTENING.get(position);
  // Without an entry the number is plain white; with one it is a lighter shade of the secondary
  // colour, 0.2 for places 1 and 2 and 0.1 for place 3.
  const numberColour =
    lightening === undefined ? "#ffffff" : cssColor(lighten(ControlOptions.instance.colorSecondary, lightening));
  // The number is laid over the drawing as a separate element, so the faintness set on the svg
  // does not reach it and the place stays readable. The svg is hidden from screen readers, which
  // get the number alone.
  return (
    <span
      data-testid="place-medal"
      style={{ position: "relative", width: 44, height: 60, flex: "none", display: "inline-block" }}
    >
      <svg
        viewBox="0 0 44 60"
        width={44}
        height={60}
        aria-hidden="true"
        style={{ position: "absolute", inset: 0, opacity: colour === undefined ? otherPlaceOpacity : 1 }}
      >
        <path d="M12 0h8l4 16h-8zM24 0h8l-4 16h-8z" fill="#d8413a" />
        <circle cx="22" cy="38" r="20" fill={colour ?? MEDAL_COLOURS.get(2)} />
        <circle cx="22" cy="38" r="15" fill="none" stroke="#ffffff" strokeOpacity="0.6" strokeWidth="2" />
      </svg>
      <span
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 26,
          textAlign: "center",
          fontSize: ControlOptions.instance.sizeH4,
          lineHeight: 1,
          fontWeight: colour === undefined ? 400 : 700,
          color: numberColour,
          textShadow: "0 1px 2px rgba(0,0,0,0.6)",
        }}
      >
        {position}
      </span>
    </span>
  );
}
