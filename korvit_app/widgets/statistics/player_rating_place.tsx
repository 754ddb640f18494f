import rangUrl from "../../assets/rang.svg";
import { localText } from "zelk_data";
import type { PlayersWithScorePlayerCardController } from "../../state/statistics/players_with_score_player_card_controller";

/** The badge of the player's place in his team's rating, the same while the figures load. */
export function PlayerRatingPlace({ controller }: { controller: PlayersWithScorePlayerCardController }) {
  const badge = () => <PlaceBadge place={controller.place} />;
  return <>{controller.obx(badge, { onLoading: badge() })}</>;
}

function PlaceBadge({ place }: { place: number }) {
  return (
    <div
      data-testid="player-rating-place"
      role="img"
      aria-label={localText(`Место в рейтинге: ${place}`, `Rating place: ${place}`)}
      style={{ position: "relative", width: 48, height: 48, margin: "0 auto" }}
    >
      <img src={rangUrl} alt="" width={48} height={48} />
      <span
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
    </div>
  );
}
