/*
 * Draws a player's tournament results as a column of cards, each a button with logo, name, end
 * date and a medal. The place selects the look in two maps, one for the card's border and one for
 * the medal, and a place missing from them falls back to a plain or faint form. Pressing a card
 * opens its tournament through the tournament controller, provided that the route is registered.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import cupPicture from "../../assets/cup.svg";
import type { TournamentResult } from "../../model/tournament_result";
import { DataController } from "../../state/data/data_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TOURNAMENT_ROUTE } from "../../routes";

/**
 * Applies to both sides. The substitute cup has a padding of 10 within this size, since the box
 * includes its padding, so 64 - 20 = 44 pixels remain for the drawing.
 */
const LOGO_SIZE = 64;

/** The border of the first three places: gold, silver, bronze. */
const PLACE_BORDERS = new Map<number, string>([
  [1, "#ffcc4d"],
  [2, "#e4e4e4"],
  [3, "#a97949"],
]);

/** The player's tournament places, best first; a place below the third has a faint medal. */
export function PlayerTournamentPlaces({ results }: { results: readonly TournamentResult[] }) {
  // With no results a message takes the place of the list, so the section doesn't appear as an
  // empty gap.
  if (results.length === 0) {
    return (
      <div style={{ textAlign: "center", padding: 20 }}>
        {localText("Временно недоступно", "Temporarily unavailable")}
      </div>
    );
  }
  // The results are drawn in the order given; sorting them best first is up to the caller. Their
  // ids serve as React keys and must be unique.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "0 12px" }}>
      {results.map((result) => (
        <PlaceCard key={result.id} result={result} />
      ))}
    </div>
  );
}

function PlaceCard({ result }: { result: TournamentResult }) {
  const options = ControlOptions.instance;
  const tournament = result.tournament;
  // Undefined from the fourth place on. Such a card still gets a border of 2 pixels, a transparent
  // one, so its content lines up with that of the bordered cards.
  const border = PLACE_BORDERS.get(result.position);
  // Tested twice below, for the picture's source and for the white padded backdrop; both tests
  // must agree, or a real logo would get the cup's styling.
  const logoPath = tournament.logo.filePath;
  // Checked at each draw. Without a registered route the handler is undefined: the card looks the
  // same but a press does nothing. Otherwise the controller opens the page and is asked to refresh
  // the selected tournament.
  const open = RouteManager.instance.hasRoute(TOURNAMENT_ROUTE)
    ? () =>
        RouteManager.instance.locator
          .find(TournamentController)
          .itemPageOpen(tournament, TOURNAMENT_ROUTE, { needRefreshSelectedItem: true })
    : undefined;
  // Browsers give buttons their own font, text colour and centred text, so these are set here to
  // make the card read like ordinary content.
  return (
    <button
      type="button"
      data-testid="player-tournament-place"
      data-place={result.position}
      onClick={open}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: 10,
        border: border === undefined ? "2px solid transparent" : `2px solid ${border}`,
        borderRadius: 12,
        background: cssColor(tones(options.colorSecondary).b70),
        color: "#ffffff",
        font: "inherit",
        textAlign: "left",
        minWidth: 0,
      }}
    >
      <img
        src={logoPath === "" ? cupPicture : DataController.getFilePath(logoPath)}
        alt=""
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        // The cup drawn for a tournament without a logo is dark: it stands on white.
        style={{
          flex: "none",
          objectFit: "contain",
          borderRadius: 8,
          boxSizing: "border-box",
          ...(logoPath === "" ? { padding: 10, background: "#ffffff" } : {}),
        }}
      />
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ fontSize: 16, fontWeight: 600, overflowWrap: "anywhere" }}>{tournament.name}</span>
        <span style={{ fontSize: 13, color: cssColor(tones(options.colorTertiary).c70) }}>
          {ZelkDateFormat.dateFormat(tournament.dateEnded, { format: "dd.MM.yy" })}
        </span>
      </span>
      <PlaceMedal position={result.position} />
    </button>
  );
}

/**
 * Kept apart from the border colours, which have other shades for the same three places. A new
 * highlighted place needs an entry in both maps.
 */
const MEDAL_COLOURS = new Map<number, string>([
  [1, "#f5b300"],
  [2, "#b9bec6"],
  [3, "#b0753f"],
]);

/** A medal with the place on it; below the third, the silver one, faint. */
function PlaceMedal({ position }: { position: number }) {
  // For place 5 there is no entry, so the disc takes the colour of place 2 and the drawing an
  // opacity of 0.2. The number is a separate element over the drawing and keeps full strength; it
  // is also what a screen reader gets, as the drawing is hidden from it.
  const colour = MEDAL_COLOURS.get(position);
  return (
    <span
      data-testid="place-medal"
      style={{ position: "relative", width: 44, height: 52, flex: "none", display: "inline-block" }}
    >
      <svg
        viewBox="0 0 44 52"
        width={44}
        height={52}
        aria-hidden="true"
        style={{ position: "absolute", inset: 0, opacity: colour === undefined ? 0.2 : 1 }}
      >
        <path d="M12 0h8l4 14h-8zM24 0h8l-4 14h-8z" fill="#d8413a" />
        <circle cx="22" cy="32" r="18" fill={colour ?? MEDAL_COLOURS.get(2)} />
        <circle cx="22" cy="32" r="13" fill="none" stroke="#ffffff" strokeOpacity="0.6" strokeWidth="2" />
      </svg>
      <span
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 20,
          textAlign: "center",
          fontSize: 16,
          fontWeight: 700,
          color: "#ffffff",
          textShadow: "0 1px 2px rgba(0,0,0,0.6)",
        }}
      >
        {position}
      </span>
    </span>
  );
}
