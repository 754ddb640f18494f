/*
 * Draws a place number over a badge image with a statistic's short name below, all inside one
 * button. The outer component reads the place and the statistic key from the controller, and the
 * inner one draws just what it is handed. A tap goes back to the controller, which moves to its
 * next statistic, and obx keeps the badge in step with the controller's status.
 */
import rangUrl from "../../assets/rang.svg";
import { localText } from "zelk_data";
import { StatNames } from "../../state/statistics/stat_names";
import type { PlayersWithScorePlayerCardController } from "../../state/statistics/players_with_score_player_card_controller";

/**
 * The badge of the player's place in his team's rating by one of the card statistics, with its short name;
 * a tap moves it to the next statistic. It keeps its frame while the places load.
 */
export function PlayerRatingPlace({ controller }: { controller: PlayersWithScorePlayerCardController }) {
  // Kept as a function so that a new build reads the place and the statistic key from the
  // controller afresh.
  const badge = () => (
    <PlaceBadge
      place={controller.currentPlayerWS.place}
      label={new StatNames().shortName(controller.statKey)}
      onTap={() => controller.nextStat()}
    />
  );
  return <>{controller.obx(badge, { onLoading: badge() })}</>;
}

/**
 * The number lies over the image by absolute positioning inside the relatively positioned 48-pixel
 * span. The image has an empty alt text because the button's label already speaks both values,
 * such as "Rating place: 3" followed by the statistic's name.
 */
function PlaceBadge({ place, label, onTap }: { place: number; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="player-rating-place"
      aria-label={localText(`Место в рейтинге: ${place}, ${label}`, `Rating place: ${place}, ${label}`)}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        margin: "0 auto",
        padding: 0,
        border: "none",
        background: "none",
        color: "inherit",
        cursor: "pointer",
      }}
    >
      <span style={{ position: "relative", width: 48, height: 48 }}>
        <img src={rangUrl} alt="" width={48} height={48} />
        <span
          data-testid="player-rating-place-number"
          style={{
            position: "absolute",
            top: 6,
            left: 0,
            right: 0,
            textAlign: "center",
            fontSize: 14,
            lineHeight: "16px",
            fontWeight: 500,
            color: "#ffffff",
          }}
        >
          {place}
        </span>
      </span>
      <span data-testid="player-rating-place-label" style={{ fontSize: 12, lineHeight: "16px" }}>
        {label}
      </span>
    </button>
  );
}
