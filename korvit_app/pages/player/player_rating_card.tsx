/*
 * Draws a player's row in the rating, with a second line of match figures when the card is a big
 * one. The row itself comes from the PlayerDiff passed in, while the score list's total is read
 * from its controller at the moment of drawing. The change of place and the score are each wrapped
 * in their own controller's obx, so they follow that controller's status apart from the rest of
 * the row. While the ratings load, the change of place is given null to show, and the name and
 * photo stay.
 */
import { RouteManager, type ServiceType } from "platform";
import { ControlOptions, cssColor, tones, ZelkIcon, ZelkIcons } from "zelk_controls";
import { EPlayerRatingCardType } from "../../state/statistics/e_player_rating_card_type";
import type { PlayerDiff } from "../../state/statistics/player_rating_controller";
import { PlayerRatingController } from "../../state/statistics/player_rating_controller";
import { PlayersWithScoreController } from "../../state/statistics/players_with_score_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";

/**
 * Used for the box as well as for the image asked for, so the two stay equal. The shirt number's
 * badge is placed from this box's corner.
 */
const PHOTO_SIZE = 48;
/**
 * The lookup happens at each call and not when the module loads, so the services need to be
 * registered only by the time a card is drawn.
 */
const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** The share of the score list's total, rounded up; 0 while the total is not above 0. */
export function scoreShare(score: number, total: number): number {
  // With a score of 1 in 3 the quotient is 33.3 and the result 34. Rounding up means that a small
  // score above 0 never reads as 0%, but also that shares can add up to more than 100: three
  // scores of 1 give 34 each, 102 together. Without the check a total of 0 would give Infinity, or
  // NaN for a score of 0, and the card would print it.
  return total > 0 ? Math.ceil((score * 100) / total) : 0;
}

/** One row of the rating: place, photo with the shirt number, name and position, change of place and score. */
export function PlayerRatingCard({ diff, cardType }: { diff: PlayerDiff; cardType: EPlayerRatingCardType }) {
  const options = ControlOptions.instance;
  const player = diff.player;
  // The same shade serves the position's caption here and, worked out again, the figures of the
  // big line.
  const faint = cssColor(tones(options.colorTertiary).c70);
  return (
    <div
      data-testid="player-rating-card"
      style={{ borderRadius: 12, background: cssColor(options.colorSecondary), padding: "8px 12px", minWidth: 0 }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <span data-testid="rating-place" style={{ fontSize: 20, fontWeight: 600, minWidth: 24, flex: "none" }}>
          {diff.newPlace}
        </span>
        <div style={{ position: "relative", width: PHOTO_SIZE, height: PHOTO_SIZE, flex: "none" }}>
          {find(TeamPlayersController).getPlayerImage(player, PHOTO_SIZE, PHOTO_SIZE)}
          <span
            style={{
              position: "absolute",
              right: -4,
              bottom: -4,
              width: 24,
              height: 24,
              borderRadius: "50%",
              background: cssColor(options.colorSecondary),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span
              style={{
                width: 20,
                height: 20,
                borderRadius: "50%",
                background: cssColor(tones(options.colorTertiary).c70),
                color: cssColor(options.colorBase),
                fontSize: 12,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {player.tShirtNumber}
            </span>
          </span>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="rating-name"
            style={{
              color: cssColor(tones(options.colorBase).c100),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {`${player.firstName} ${player.lastName}`}
          </div>
          <div style={{ fontSize: 12, color: faint }}>{player.position.name}</div>
        </div>
        {find(PlayerRatingController).obx(
          () => (
            <PlaceChange change={diff.positionChange} />
          ),
          { onLoading: null },
        )}
        <div style={{ width: 2, alignSelf: "stretch", background: cssColor(tones(options.colorSecondary).c70) }} />
        {find(PlayersWithScoreController).obx(() => (
          <Score score={diff.newScore} />
        ))}
      </div>
      {cardType === EPlayerRatingCardType.big && <BigLine diff={diff} />}
    </div>
  );
}

/** Up in the success colour with "+", down in the error colour with the arrow turned; nothing when kept. */
function PlaceChange({ change }: { change: number }) {
  const options = ControlOptions.instance;
  // A kept place takes no room at all in the row, as no empty element is left behind.
  if (change === 0) return null;
  // The sign is read as places gained: 2 is drawn as a rise with "+2", and -2 as a fall.
  const up = change > 0;
  const color = up ? options.colorSuccess : options.colorError;
  // One upward icon serves both directions, turned by half a circle for a fall. On a fall the
  // arrow takes another shade than the figure; on a rise both share the colour.
  const arrow = (
    <span style={{ display: "inline-flex", transform: up ? undefined : "rotate(180deg)" }}>
      <ZelkIcon icon={ZelkIcons.arrowUp} color={up ? color : tones(color).c20} size={16} />
    </span>
  );
  // The rise's figure in the bright shade: the darker one does not read on the card.
  const text = <span style={{ color: cssColor(color), fontSize: 14 }}>{up ? `+${change}` : change}</span>;
  // The order differs by direction: a rise has its arrow before the figure, a fall after it. The
  // data-up attribute carries the direction for code that cannot judge it by colour.
  return (
    <span
      data-testid="rating-change"
      data-up={up}
      style={{ display: "flex", alignItems: "center", gap: 2, flex: "none" }}
    >
      {up ? (
        <>
          {arrow}
          {text}
        </>
      ) : (
        <>
          {text}
          {arrow}
        </>
      )}
    </span>
  );
}

function Score({ score }: { score: number }) {
  // Read on each drawing inside the obx of the same controller, so the share is worked out again
  // when the list notifies. The share takes the unrounded score, while the figure above it is
  // rounded up: 2.3 in a total of 10 shows as 3 with 23%, not 30%.
  const total = find(PlayersWithScoreController).total;
  return (
    <div style={{ width: 34, flex: "none", textAlign: "center" }}>
      <div data-testid="rating-score" style={{ fontSize: 18, fontWeight: 700, lineHeight: 1.1 }}>
        {Math.ceil(score)}
      </div>
      <div data-testid="rating-share" style={{ fontSize: 11 }}>{`${scoreShare(score, total)}%`}</div>
    </div>
  );
}

/**
 * Goals missed come first in the brackets with a minus that is plain text, then goals scored: 3
 * missed and 5 scored read as (-3/5). The stored count of missed goals is therefore expected to be
 * positive.
 */
function BigLine({ diff }: { diff: PlayerDiff }) {
  const options = ControlOptions.instance;
  const stats = diff.stats;
  const faint = cssColor(tones(options.colorTertiary).c70);
  return (
    <>
      <div style={{ height: 1, margin: "8px 0", background: cssColor(tones(options.colorSecondary).c70) }} />
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 12, color: faint, gap: 12 }}>
        <span style={{ display: "flex", gap: 12 }}>
          <span>И {stats.totalGames}</span>
          <span>В {stats.totalGamesWon}</span>
          <span>Н {stats.totalGamesDraw}</span>
          <span>П {stats.totalGamesLost}</span>
        </span>
        <span>
          (<span style={{ color: cssColor(options.colorError) }}>-{stats.totalGoalsTeamMissedWithPlayerOnField}</span>/
          <span style={{ color: cssColor(options.colorSuccess) }}>{stats.totalGoalsTeamScoredWithPlayerOnField}</span>)
        </span>
      </div>
    </>
  );
}
