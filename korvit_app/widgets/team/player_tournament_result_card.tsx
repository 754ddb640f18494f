/*
 * Draws a player's photo, shirt number, names and position beside two figures from his
 * tournaments: how many there are and the average place. The player comes in as a prop, while the
 * results are looked up in the service locator, so the caller has to have the shared results
 * controller filled for the same player. The count is read straight from the controller's items;
 * the average goes through averagePlace and then middlePlace, inside the controller's obx. Because
 * the card is an observer, a change of the controller's status draws it again.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText } from "zelk_data";
import { EPositionOnTheField } from "../../model/enums/e_position_on_the_field";
import type { PlayerItem } from "../../model/player_item";
import { PlayerController } from "../../state/player/player_controller";
import { averagePlace } from "../../state/team/average_place";
import { PlayerTournamentResultController } from "../../state/team/player_tournament_result_controller";
import { PlayerHeaderFrame } from "../player/player_header_frame";
import { ShirtNumberBadge } from "../player/shirt_number_badge";

/**
 * Side of the photo and also of the average-place circle, so the two ends of the card match. The
 * circle's border and padding are taken out of it: 72 - 2×3 - 2×10 leaves 46 px in width for the
 * number, and 72 - 2×3 - 2×22 leaves 22 px in height.
 */
const PHOTO_SIZE = 72;

/** The player's average place as shown: "-" while he has none. */
export function middlePlace(results: PlayerTournamentResultController): string {
  const place = averagePlace(results.items);
  // A 0 means there is no average, so it is caught before the number becomes text: 0 gives "-", 3
  // gives "3". Nothing is rounded here; the digits averagePlace returns are the ones shown.
  return place === 0 ? "-" : String(place);
}

/** A player's header card over his tournament places: how many tournaments he played, and his average place. */
export const PlayerTournamentResultCard = observer(function PlayerTournamentResultCard({
  player,
}: {
  player: PlayerItem;
}) {
  const options = ControlOptions.instance;
  const results = RouteManager.instance.locator.find(PlayerTournamentResultController);
  // The value is dropped: reading it during the render is what subscribes the observer. The
  // tournament count is drawn outside obx and relies on this line to follow the status.
  void results.watchedStatus;
  const base = cssColor(options.colorBase);
  // Spread first in each span, so keys written after it win. 12 × 1.3333 makes a line of about 16
  // px, the same as the position's minHeight, so an empty position keeps its line and the rule
  // below doesn't move. The const assertion keeps "anywhere" a literal type, which the style prop
  // requires.
  const small = {
    fontFamily: "Inter, sans-serif",
    fontSize: 12,
    lineHeight: 1.3333,
    overflowWrap: "anywhere",
  } as const;
  return (
    <PlayerHeaderFrame testId="player-tournament-result-card">
      <div style={{ position: "relative", width: PHOTO_SIZE, height: PHOTO_SIZE, flex: "none" }}>
        {PlayerController.getPlayerImage(player.photo, PHOTO_SIZE, PHOTO_SIZE)}
        <ShirtNumberBadge number={player.tShirtNumber} right={1} bottom={2} ringColor={tones(options.colorBase).c100} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", color: base }}>
        <span
          style={{
            fontFamily: "Inter, sans-serif",
            fontSize: 16,
            fontWeight: 500,
            lineHeight: 1.25,
            overflowWrap: "anywhere",
          }}
        >
          {player.lastName}
        </span>
        <span style={{ ...small, marginTop: 2 }}>{player.firstName}</span>
        <span style={{ ...small, minHeight: 16, color: cssColor(tones(options.colorTertiary).c50) }}>
          {player.position.equals(EPositionOnTheField.none) ? "" : player.position.name}
        </span>
        <hr
          style={{
            margin: "4px 20px",
            border: "none",
            borderTop: `0.5px solid ${cssColor(tones(options.colorSecondary).c90)}`,
          }}
        />
        <span style={{ ...small, textAlign: "center", color: cssColor(options.colorTertiary) }}>
          {`${localText("Сыграно турниров", "Tournaments played")}: ${results.items.length}`}
        </span>
      </div>
      <div
        data-testid="average-place"
        style={{
          width: PHOTO_SIZE,
          height: PHOTO_SIZE,
          flex: "none",
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `3px solid ${base}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "22px 10px",
          color: base,
          fontSize: options.sizeH4,
          fontWeight: 600,
          lineHeight: 1,
        }}
      >
        {results.obx(() => middlePlace(results))}
      </div>
    </PlayerHeaderFrame>
  );
});
