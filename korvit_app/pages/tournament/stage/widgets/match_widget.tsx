/*
 * Draws one match as a tile, taking the sides, score and date from the match and the age limit and
 * field list from the current tournament. Colors come from the tournament theme first and fall
 * back to the app's own options where the theme gives none. Missing data is shown and not hidden:
 * an undated match gets a tinted date strip with dashes, and a missing stadium or field gets
 * dashes in the error color.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIconButton } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import { EMatchStatus } from "../../../../model/enums/e_match_status";
import { EPageElement } from "../../../../model/enums/e_page_element";
import { EPageElementColor } from "../../../../model/enums/e_page_element_color";
import type { MatchItem } from "../../../../model/match_item";
import type { TournamentTeam } from "../../../../model/tournament_team";
import { hasMatchDate } from "../../../../state/tournament/default_match_date";
import { TournamentController } from "../../../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../../../state/tournament/tournament_function";
import { TeamSelectedController } from "../../../../state/team/team_selected_controller";

/**
 * Used for both the width and the height, so the logo box is square before it is cut to a circle.
 */
const LOGO = 48;
/**
 * The preferred width, not a fixed one: maxWidth of 100% narrows the tile in a smaller parent, so
 * in a parent 320 pixels wide it takes 320.
 */
const WIDTH = 370;

/**
 * Can give undefined, so each caller needs a fallback color.
 */
const theme = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.screen);

/** The logo of a side's team, with the tournament's age as its badge when the participant shows another one. */
function SideLogo({ participant }: { participant: TournamentTeam }) {
  const tournament = RouteManager.instance.locator.find(TournamentController).currentItem;
  const team = participant.team;
  // The badge needs both the participant's flag and a difference. With the flag set, a tournament
  // maxAge of 2010 and a team year of 2008 give the badge 2010, while 2010 on both sides gives
  // undefined and no badge.
  const year = participant.showMaxAge && team.maxPlayerYear !== tournament.maxAge ? tournament.maxAge : undefined;
  return (
    <div style={{ flex: "none" }}>
      {RouteManager.instance.locator
        .find(TeamSelectedController)
        .getTeamImage(team, LOGO, LOGO, { isCircle: true, year })}
    </div>
  );
}

/**
 * Has three outcomes: "vs" before the match, the score after it, and nothing in any other status,
 * when the two logos stand side by side.
 */
function Score({ match }: { match: MatchItem }) {
  if (match.status.value === EMatchStatus.notStarted.value) return <span style={{ fontSize: 14 }}>vs</span>;
  if (match.status.value !== EMatchStatus.over.value) return null;
  // One non-zero side is enough. A 2 : 2 match with penalties 4 : 3 gets a second line, and
  // penalties 0 : 0 count as no shoot-out.
  const shootOut = match.scoresHomeTeamPenalty !== 0 || match.scoresAwayTeamPenalty !== 0;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <span data-testid="match-widget-score" style={{ fontSize: 18, whiteSpace: "nowrap" }}>
        {`${match.scoresHomeTeam} : ${match.scoresAwayTeam}`}
      </span>
      {shootOut && (
        <span style={{ fontSize: 14, whiteSpace: "nowrap" }}>
          {`${localText("пен", "pen")} ${match.scoresHomeTeamPenalty} : ${match.scoresAwayTeamPenalty}`}
        </span>
      )}
    </div>
  );
}

/**
 * A tournament match as a tile of the stage pages: the sides with their logos and the score, the date and
 * time, and the stadium and field when the tournament has fields. The arrow and the edit icon are the page's.
 */
export const MatchWidget = observer(function MatchWidget({
  match,
  onArrow,
  onEdit,
}: {
  match: MatchItem;
  onArrow?: () => void;
  /**
   * Leaving out either handler also removes its icon, so a page turns the arrow or the editing off
   * simply by not passing it.
   */
  onEdit?: () => void;
}) {
  // The value is discarded; the read lets observer redraw the tile when the match's notifier
  // changes.
  void match.valueNotifier.get();
  const options = ControlOptions.instance;
  const tournament = RouteManager.instance.locator.find(TournamentController).currentItem;
  // One answer drives the date, the time and the strip's tint, so they cannot disagree.
  const dated = hasMatchDate(match);
  const error = cssColor(options.colorError);
  const tertiary = cssColor(options.colorTertiary);
  const border = theme(EPageElementColor.border);
  const home = match.tournamentTeamHome;
  const away = match.tournamentTeamAway;
  // A zero minWidth lets a flex item shrink below its text's width, and overflowWrap then breaks a
  // long word, so a long team name wraps and does not push the logos out. The const assertion
  // keeps the literal type that the style property requires.
  const name = { fontSize: 12, flex: 1, minWidth: 0, overflowWrap: "anywhere" } as const;
  // Also shapes the date strip. Without the stadium line the strip is the tile's last part and
  // must round its own lower corners, as the tile does not clip; 9 pixels fit inside the 10 pixel
  // radius less the 1 pixel border.
  const withStadium = tournament.stadiumFields.rows.length > 0;
  return (
    <div
      data-testid="match-widget"
      aria-label={`${home.getteamname()} – ${away.getteamname()}`}
      style={{
        boxSizing: "border-box",
        width: WIDTH,
        maxWidth: "100%",
        // Not clipped, so that the icons' touch areas reach past the tile's edge.
        borderRadius: 10,
        background: cssColor(theme(EPageElementColor.background) ?? options.colorMainBack),
        border: `1px solid ${border === undefined ? cssColor(tones(options.colorSecondary).c40) : cssColor(border)}`,
        color: cssColor(theme(EPageElementColor.foreground) ?? options.colorText),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6, padding: "6px 4px" }}>
        {onArrow !== undefined && (
          <ZelkIconButton
            icon={Icons.arrowBack}
            size={22}
            label={localText("В тур", "To a tour")}
            onPressed={onArrow}
          />
        )}
        <span style={{ ...name, textAlign: "right" }}>{home.getteamname()}</span>
        <SideLogo participant={home} />
        <Score match={match} />
        <SideLogo participant={away} />
        <span style={{ ...name, textAlign: "left" }}>{away.getteamname()}</span>
        {onEdit !== undefined && (
          <ZelkIconButton icon={Icons.edit} size={22} label={localText("Изменить", "Edit")} onPressed={onEdit} />
        )}
      </div>
      <div
        data-testid="match-widget-date"
        style={{
          display: "flex",
          gap: 12,
          padding: "4px 10px",
          fontSize: 12,
          whiteSpace: "pre",
          background: dated ? "transparent" : cssColor(options.colorError, 0.2),
          borderRadius: withStadium ? 0 : "0 0 9px 9px",
        }}
      >
        <span>
          {localText("Дата", "Date")}
          {dated ? `: ${ZelkDateFormat.dateFormat(match.date, { format: "dd.MM.yy" })}` : ":   --"}
        </span>
        <span>
          {localText("Время", "Time")}
          {dated ? `: ${ZelkDateFormat.dateFormat(match.date, { format: "HH:mm" })}` : ":   -- "}
        </span>
      </div>
      {withStadium && (
        <div style={{ padding: "2px 10px 6px", fontSize: 12, overflowWrap: "anywhere" }}>
          {match.stadium.isEmpty ? (
            <span style={{ color: error }}>{`${localText("Стадион", "Stadium")} --, `}</span>
          ) : (
            <span style={{ color: tertiary }}>{`${match.stadium.name}, `}</span>
          )}
          {match.stadiumField === "" ? (
            <span style={{ color: error }}>{`${localText("Поле", "Field")}: -- `}</span>
          ) : (
            <span style={{ color: tertiary }}>{match.stadiumField}</span>
          )}
        </div>
      )}
    </div>
  );
});
