/*
 * Lays out a team's header in a row: picture, texts and a right end that depends on the flags. In
 * the tournaments form the count in the middle and the average at the right come from one results
 * controller, which is looked up for that form alone. The card is a mobx observer, so it is drawn
 * again when an observable it has read changes.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { TeamItem } from "../../model/team_item";
import { localText } from "zelk_data";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { averagePlace } from "../../state/team/average_place";
import { TeamController } from "../../state/team/team_controller";
import { TeamTournamentResultController } from "../../state/team/team_tournament_result_controller";
import { PlayerHeaderFrame } from "../player/player_header_frame";

/**
 * Side of the team picture, the stadium picture and the circles, so both ends of the row are
 * equally wide.
 */
const PICTURE_SIZE = 72;

/** The team's average place as shown, "0" without places. */
export function middlePlace(results: TeamTournamentResultController): string {
  return String(averagePlace(results.items));
}

/**
 * A team's header card: its picture, name and city, and at its right the team's stadium picture under a
 * divider (`showStadium`), its tournaments played and average place (`showTournaments`), or else a score handed
 * in, rounded up to a whole number, in a circle.
 */
export const TeamTournamentResultCard = observer(function TeamTournamentResultCard({
  team,
  showStadium = false,
  score = 0,
  showTournaments = false,
}: {
  team: TeamItem;
  /**
   * Goes before showTournaments at the right end: with both set the stadium picture stands there
   * and the average place is not drawn, while the number of tournaments still appears in the
   * middle.
   */
  showStadium?: boolean;
  /**
   * Shown only when both flags are false: 7.2 appears as 8, 7 stays 7, and an absent score gives
   * 0.
   */
  score?: number;
  showTournaments?: boolean;
}) {
  const options = ControlOptions.instance;
  const locator = RouteManager.instance.locator;
  // Only the tournaments form reads the places: the other forms sit on pages that never load them.
  const results = showTournaments ? locator.find(TeamTournamentResultController) : undefined;
  // The value is not used; the read during rendering is what ties this observer to the status, so
  // the number of tournaments, drawn outside obx, can follow a load.
  if (results !== undefined) void results.watchedStatus;
  const base = cssColor(options.colorBase);
  // Shared by the average place and the score, which spread it first and then add their own
  // padding and font. With border-box the 3px border and the padding count within the 72px, so a
  // side padding of 10px leaves 72 - 6 - 20 = 46px for the figure.
  const circle = {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    flex: "none",
    boxSizing: "border-box",
    borderRadius: "50%",
    border: `3px solid ${base}`,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    color: base,
    fontWeight: 600,
  } as const;
  return (
    <PlayerHeaderFrame testId="team-tournament-result-card">
      <div style={{ flex: "none" }}>{locator.find(TeamController).getTeamImage(team, PICTURE_SIZE, PICTURE_SIZE)}</div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", textAlign: "center" }}>
        <span style={{ fontFamily: "Inter, sans-serif", fontSize: 16, fontWeight: 500, lineHeight: 1.25, color: base }}>
          {team.name}
        </span>
        <span style={{ fontSize: 10, color: cssColor(options.colorTertiary), overflowWrap: "anywhere" }}>
          {team.city.name}
        </span>
        {(showStadium || showTournaments) && (
          <hr
            style={{
              margin: "4px 20px",
              border: "none",
              borderTop: `0.5px solid ${cssColor(tones(options.colorSecondary).c90)}`,
            }}
          />
        )}
        {results !== undefined && (
          <span style={{ fontSize: 12, textAlign: "center", color: cssColor(options.colorTertiary) }}>
            {`${localText("Сыграно турниров", "Tournaments played")}: ${results.items.length}`}
          </span>
        )}
      </div>
      {showStadium ? (
        <div
          style={{
            width: PICTURE_SIZE,
            height: PICTURE_SIZE,
            flex: "none",
            borderRadius: 50,
            overflow: "hidden",
            background: cssColor(tones(options.colorBase).c100),
          }}
        >
          {locator.find(StadiumController).getStadiumImage(team.stadium, PICTURE_SIZE, PICTURE_SIZE)}
        </div>
      ) : results !== undefined ? (
        <div
          data-testid="average-place"
          style={{ ...circle, padding: "22px 10px", fontSize: options.sizeH4, lineHeight: 1 }}
        >
          {results.obx(() => middlePlace(results))}
        </div>
      ) : (
        <div
          data-testid="team-tournament-result-figure"
          style={{
            ...circle,
            padding: "18px 10px 22px",
            fontFamily: "Inter, sans-serif",
            fontSize: 20,
            lineHeight: 1.4545,
          }}
        >
          {Math.ceil(score)}
        </div>
      )}
    </PlayerHeaderFrame>
  );
});
