/*
 * Draws one match as a list item: a centre with tournament, teams and score, a left block with the
 * overlay button, time and place, and a right block for the stream. The card measures its own
 * width and lets videoStreamCardStacked choose between a column and a single row. Stream work is
 * not done here: taps on the camera, copy and add icons go to the callbacks in
 * VideoStreamCardActions, while a tap on the centre opens the match page.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { format } from "date-fns";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, useElementSize, ZelkIcon, type ZelkIconData } from "zelk_controls";
import { localText } from "zelk_data";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { MatchController } from "../../state/match/match_controller";
import { TeamController } from "../../state/team/team_controller";
import { GetPeriodTimeWidget } from "../../widgets/match/get_period_time_widget";
import { hasNoDate, isRunning, showsPenalties, videoStreamCardStacked } from "./video_stream_card_layout";
import { MATCH_ROUTE } from "../../routes";

/**
 * One object serves all cards of the list, so the callbacks take the match as an argument and the
 * flags hold for the whole page, not for a single match.
 */
export interface VideoStreamCardActions {
  /** Whether the page's filters already name the stadium or the field, so the card leaves them out. */
  stadiumFiltered: boolean;
  fieldFiltered: boolean;
  /** The date interval is on: every card's day is the interval's. */
  intervalOn: boolean;
  onCamera: (match: MatchItem) => void;
  /**
   * Offered only while the match has a liveStreamId.
   */
  onCopy: (match: MatchItem) => void;
  /**
   * Offered only while liveStreamId is empty, so a card shows either copy or add, never both.
   */
  onAdd: (match: MatchItem) => void;
}

/** A 40 by 40 button that shows only its icon. */
function IconButton({
  icon,
  label,
  color,
  onTap,
}: {
  icon: ZelkIconData;
  /**
   * The button has no text, so this is its only name for assistive technology.
   */
  label: string;
  color: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "none",
        background: "transparent",
        padding: 0,
        cursor: "pointer",
      }}
    >
      <ZelkIcon icon={icon} size={24} color={color} />
    </button>
  );
}

/** One match of the broadcasts page: its overlay switch and time, the teams and score, its stream. */
export const VideoStreamMatchCard = observer(function VideoStreamMatchCard({
  match,
  actions,
}: {
  match: MatchItem;
  actions: VideoStreamCardActions;
}) {
  const options = ControlOptions.instance;
  // Read for its effect, not its value: under observer, an observable read during render makes the
  // card redraw when it changes. LeftBlock and CentreBlock are not observers themselves; they
  // follow because the card creates their elements anew at each render.
  void match.valueNotifier.get();
  const box = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(box);
  // The row's columns are declared as 150, 300 and 150, which add up to the 600 from which the row
  // is used. At 599 the card stacks. Change the columns and the threshold together.
  const stacked = videoStreamCardStacked(width);
  // An empty id means no stream. The flag picks the card's background as well as the text and icon
  // of the right block.
  const streamed = match.liveStreamId !== "";
  const left = <LeftBlock match={match} actions={actions} />;
  const centre = <CentreBlock match={match} />;
  const right = (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 4, minWidth: 0 }}>
      {streamed ? (
        <>
          <span style={{ color: "#fff" }}>Трансляция создана</span>
          <IconButton
            icon={Icons.contentCopy}
            label={localText("Ссылка и код трансляции", "Stream link and key")}
            color={options.colorPrimary}
            onTap={() => actions.onCopy(match)}
          />
        </>
      ) : (
        <>
          <span style={{ color: cssColor(options.colorTertiary) }}>Нет трансляции</span>
          <IconButton
            icon={Icons.addCircle}
            label={localText("Создать трансляцию", "Create a stream")}
            color={options.colorPrimary}
            onTap={() => actions.onAdd(match)}
          />
        </>
      )}
    </div>
  );
  // The frame is rendered even before its width is known, because the ref needs an element to
  // measure. The contents wait for a width above 0; otherwise the first draw would take 0 for a
  // narrow card and flash the stacked layout. The border stays 1px wide and merely turns
  // transparent when the match is not running, so a match that starts does not shift its contents.
  return (
    <div
      ref={box}
      role="listitem"
      data-testid="video-stream-card"
      style={{
        borderRadius: 10,
        padding: 5,
        marginBottom: 10,
        background: cssColor(streamed ? tones(options.colorNormal).b25 : options.colorSecondary),
        border: `1px solid ${isRunning(match) ? cssColor(options.colorPrimary) : "transparent"}`,
      }}
    >
      {width > 0 &&
        (stacked ? (
          <div style={{ display: "flex", flexDirection: "column" }}>
            {centre}
            <div style={{ height: 1, background: cssColor(options.colorTertiary), margin: "10px 0 0" }} />
            <div style={{ display: "flex", gap: 15 }}>
              <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
              <div style={{ flex: 1, minWidth: 0 }}>{right}</div>
            </div>
          </div>
        ) : (
          <div style={{ display: "flex", alignItems: "center" }}>
            <div style={{ width: 150 }}>{left}</div>
            <div style={{ width: 300, padding: "0 10px" }}>{centre}</div>
            <div style={{ width: 150 }}>{right}</div>
          </div>
        ))}
    </div>
  );
});

/**
 * Shows the scheduled date and time for a match that is over or not started, and the period clock
 * for one in between, unless its regime is netTime. A match not started, set for 5 March 2024 at
 * 18:30, reads 05.03.24 and 18:30; with the interval on, only 18:30 remains.
 */
function LeftBlock({ match, actions }: { match: MatchItem; actions: VideoStreamCardActions }) {
  const options = ControlOptions.instance;
  // Replaces date and time by dashes and tints the block in the error colour, so the digits of a
  // placeholder date are not formatted as if they were real.
  const noDate = hasNoDate(match);
  const over = match.status.equals(EMatchStatus.over);
  const notStarted = match.status.equals(EMatchStatus.notStarted);
  const error = cssColor(options.colorError);
  // Stadium and field appear only if the tournament has at least one stadium field. Then a missing
  // value is drawn as dashes in the error colour, and a value already fixed by the page's filter
  // is left out.
  const showStadiumLines = match.tournament.stadiumFields.rows.length > 0;
  return (
    <div
      style={{
        background: noDate ? cssColor(options.colorError, 0.2) : "transparent",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        minWidth: 0,
      }}
    >
      <IconButton
        icon={Icons.videocam}
        label={localText("Показать матч на оверлее", "Show the match on the overlay")}
        color={options.colorTertiary}
        onTap={() => actions.onCamera(match)}
      />
      {(over || notStarted) && (
        <>
          {!actions.intervalOn && (
            <span style={{ color: "#fff" }}>
              {noDate ? `${localText("Дата", "Date")}:   --` : format(match.date, "dd.MM.yy")}
            </span>
          )}
          <span style={{ color: "#fff", fontSize: 18 }}>
            {noDate ? `${localText("Время", "Time")}:   -- ` : format(match.date, "HH:mm")}
          </span>
        </>
      )}
      {!over && !notStarted && !match.matchRegime.equals(EMatchRegime.netTime) && (
        <div style={{ color: "#F0E890" }}>
          <GetPeriodTimeWidget match={match} hideVideoIcon />
        </div>
      )}
      {showStadiumLines && !actions.stadiumFiltered && (
        <span style={{ color: match.stadium.isEmpty ? error : "#fff", overflowWrap: "anywhere" }}>
          {match.stadium.isEmpty ? `${localText("Стадион", "Stadium")} --, ` : match.stadium.name}
        </span>
      )}
      {showStadiumLines && !actions.fieldFiltered && (
        <span
          style={{
            color: match.stadiumField === "" ? error : cssColor(tones(options.colorTertiary).b70),
            overflowWrap: "anywhere",
          }}
        >
          {match.stadiumField === "" ? `${localText("Поле", "Field")}: -- ` : match.stadiumField}
        </span>
      )}
    </div>
  );
}

function TeamLogo({
  team,
  tournamentTeam,
  maxAge,
}: {
  team: TeamItem;
  tournamentTeam: TournamentTeam;
  maxAge: number;
}) {
  const teams = RouteManager.instance.locator.find(TeamController);
  // The badge carries the tournament's maxAge, not the team's own year, and appears only when the
  // two differ and the tournament team asks for it. With maxAge 2010, a team whose maxPlayerYear
  // is 2010 gets none, while a team with 2011 gets a badge reading 2010.
  const badge = tournamentTeam.showMaxAge && team.maxPlayerYear !== maxAge ? maxAge : undefined;
  return <>{teams.getTeamImage(team, 48, 48, { isCircle: true, year: badge })}</>;
}

/**
 * The whole centre is one button. Between the logos stands the score for a finished match, "vs"
 * for one not started, and nothing for a running one. showsPenalties looks only at the two penalty
 * counts, so its place inside the finished branch is what ties the shoot-out to a finished match.
 */
function CentreBlock({ match }: { match: MatchItem }) {
  const options = ControlOptions.instance;
  const tertiary = cssColor(options.colorTertiary);
  // Its short name heads the block; an empty one falls back to the full name. Its maxAge goes to
  // both logos.
  const tournament = match.tournament;
  const over = match.status.equals(EMatchStatus.over);
  const notStarted = match.status.equals(EMatchStatus.notStarted);
  // The controller is looked up at the tap, not during render. The match is passed with a request
  // to refresh it, since the list's copy may be older than what the match page should show.
  const open = () =>
    RouteManager.instance.locator
      .find(MatchController)
      .itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        border: "none",
        background: "transparent",
        color: "inherit",
        font: "inherit",
        cursor: "pointer",
        padding: 0,
        minHeight: 40,
      }}
    >
      <span style={{ color: cssColor(options.colorPrimary), fontSize: 12, overflowWrap: "anywhere" }}>
        {tournament.shortName !== "" ? tournament.shortName : tournament.name}
      </span>
      <div style={{ display: "flex", alignItems: "center", gap: 6, width: "100%" }}>
        <span style={{ flex: 1, minWidth: 0, textAlign: "right", fontSize: 12, overflowWrap: "anywhere" }}>
          {match.tournamentTeamHome.additionalName}
        </span>
        <TeamLogo team={match.teamHome} tournamentTeam={match.tournamentTeamHome} maxAge={tournament.maxAge} />
        {over && (
          <div style={{ width: 60, display: "flex", flexDirection: "column", alignItems: "center" }}>
            <span style={{ color: "#fff", fontSize: 18 }}>
              {match.scoresHomeTeam} : {match.scoresAwayTeam}
            </span>
            {showsPenalties(match) && (
              <>
                <span style={{ color: tertiary, fontSize: 12 }}>{localText("пен", "pen")}</span>
                <span style={{ color: "#fff", fontSize: 14 }}>
                  {match.scoresHomeTeamPenalty} : {match.scoresAwayTeamPenalty}
                </span>
              </>
            )}
          </div>
        )}
        {notStarted && <span style={{ width: 30, textAlign: "center", color: tertiary }}>vs</span>}
        <TeamLogo team={match.teamAway} tournamentTeam={match.tournamentTeamAway} maxAge={tournament.maxAge} />
        <span style={{ flex: 1, minWidth: 0, textAlign: "left", fontSize: 12, overflowWrap: "anywhere" }}>
          {match.tournamentTeamAway.additionalName}
        </span>
      </div>
    </button>
  );
}
