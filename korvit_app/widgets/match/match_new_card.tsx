import { observer } from "mobx-react-lite";
import { RouteManager, type ServiceType } from "platform";
import { useEffect, useMemo, type ReactNode } from "react";
import type { ZelkDataController, ZelkDataItem } from "zelk_data";
import {
  ControlOptions,
  cssColor,
  TintedSvg,
  TOUCH_AREA_HOLDER,
  TouchArea,
  useViewport,
  ZelkDropdownMenu,
  type Color,
} from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController } from "../../state/team/team_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import onlyScoreUrl from "../../assets/only_score.svg";
import { FittedBoxText } from "../../views/fitted_box_text";
import { GetPeriodTimeWidget } from "./get_period_time_widget";
import { MatchApprovalPopUp } from "./match_approval_pop_up";
import { openMatchInformationSheet } from "./match_information_sheet";
import { MatchMutedOverlay } from "./match_muted_overlay";
import {
  matchCardColors,
  matchNewCardView,
  NAME_LINE_LENGTH,
  NO_VIDEO,
  placeOf,
  tournamentName,
  type CardOptions,
  type DateView,
  type MatchNewCardView,
  type TeamView,
} from "./match_new_card_view";
import { VideoMark } from "./video_mark";
import "./match_new_card.css";
import { STADIUM_ROUTE, TEAM_ROUTE, TOURNAMENT_ROUTE } from "../../routes";
import { usePainted } from "../use_painted";

// Narrower screens show only the city of the place in the list card.
const WIDE_SCREEN = 420;
const LOGO_SIZE = 48;
const MARKER_WIDTH = 34;

const TAPPABLE = { cursor: "pointer" } as const;

export interface MatchNewCardProps {
  match: MatchItem;
  teamIsTappable?: boolean;
  isMatchPageHeader?: boolean;
  /** The tournament's birth-year limit, against which the teams' badges are shown. */
  tournamentMaxAge?: number;
  onTap?: () => void;
}

/**
 * The large card of one match: teams, score, tournament and stage, place and date or the running clock. One
 * observer draws the whole card, its blocks written by plain functions: a scrolled list passes several cards
 * to other matches in every frame, and each component of their own would be one more to run and compare.
 */
export const MatchNewCard = observer(function MatchNewCard(props: MatchNewCardProps) {
  const { isMatchPageHeader = false, tournamentMaxAge } = props;
  const options = { ...useListCardOptions(tournamentMaxAge), isMatchPageHeader };
  const opensTeams = props.teamIsTappable === true && RouteManager.instance.hasRoute(TEAM_ROUTE);
  const painted = usePainted();
  // A tap on a logo opens the team's page: its code comes once the card is drawn, not after the tap.
  useEffect(() => {
    if (painted && opensTeams) RouteManager.instance.preload(TEAM_ROUTE);
  }, [painted, opensTeams]);
  return drawMatchNewCard({ ...props, view: matchNewCardView(props.match, options), options });
});

/**
 * The options of a list's cards, the same object while they stay: the list's writer is made for them, and a
 * change of them (the language, the theme, the screen's width) draws the list's cards again.
 */
export function useListCardOptions(tournamentMaxAge?: number): CardOptions {
  const texts = useAppLocalizations();
  const wide = useViewport((viewport) => viewport.width >= WIDE_SCREEN);
  // Read for all the cards, the same object while the theme stays.
  const colors = matchCardColors();
  return useMemo(
    () => ({ texts, wide, colors, isMatchPageHeader: false, tournamentMaxAge }),
    [texts, wide, colors, tournamentMaxAge],
  );
}

export interface ListMatchCardOptions {
  /** A tap on the card opens its match: the list takes it. */
  opens: boolean;
  /** A tap on a team's logo opens the team's page: the list hands it to `openTappedTeam`. */
  teamIsTappable?: boolean;
}

/**
 * A list's card, drawn for the list's writer to write other matches of its shape into: it has no handlers of its
 * own, since the list takes the taps of all its cards.
 */
export function drawListMatchCard(match: MatchItem, options: CardOptions, taps: ListMatchCardOptions): ReactNode {
  const view = matchNewCardView(match, options);
  return drawMatchNewCard({
    match,
    view,
    options,
    teamIsTappable: taps.teamIsTappable,
    opens: taps.opens,
    delegated: true,
  });
}

/** Opens the page of the team whose logo a tap in a list card hit; false for a tap elsewhere. */
export function openTappedTeam(target: EventTarget, match: MatchItem): boolean {
  const side = (target as Element).closest<HTMLElement>("[data-team-tap]")?.dataset.teamTap;
  if (side === undefined) return false;
  openTeam(side === "home" ? match.teamHome : match.teamAway);
  return true;
}

interface DrawingProps extends MatchNewCardProps {
  view: MatchNewCardView;
  options: CardOptions;
  /** A list's card: the list takes its taps, and the card shows only where they go. */
  delegated?: boolean;
  /** The card opens its match: the card's own tap, or its list's. */
  opens?: boolean;
}

/** The card drawn from its view; it reads nothing else of the match but for the header's blocks and the clock. */
function drawMatchNewCard(props: DrawingProps): ReactNode {
  const { match, view, options, teamIsTappable = false, onTap, delegated = false } = props;
  const { colors, isMatchPageHeader } = options;
  const opens = props.opens ?? onTap !== undefined;
  const team = { teamIsTappable, nameColor: colors.name, showCity: true, showName: true, delegated };
  const card = (
    <div
      data-testid="match-new-card"
      onClick={delegated ? undefined : onTap}
      className="match-card"
      style={{ color: colors.text, background: colors.background, cursor: opens ? "pointer" : undefined }}
    >
      {isMatchPageHeader && view.hasStage && <TournamentBox match={match} />}
      <div className="match-card-row">
        {teamColumn({ ...team, view: view.home, side: "home" })}
        {centreColumn(match, view, options)}
        {teamColumn({ ...team, view: view.away, side: "away" })}
      </div>
    </div>
  );
  return view.muted ? <MatchMutedOverlay>{card}</MatchMutedOverlay> : card;
}

function TournamentBox({ match }: { match: MatchItem }) {
  const stage = match.tournamentStage;
  const tournament = stage.tournament;
  // The tournament's page opens on the match's stage, so both controllers take it first.
  const open = itemPageTap(TournamentController, tournament, TOURNAMENT_ROUTE, {
    before: () => {
      const locator = RouteManager.instance.locator;
      const stages = locator.find(TournamentStageController);
      stages.selectedItem = stage;
      locator.find(TournamentController).selectedItem = tournament;
      stages.runDetached(stages.refreshData());
    },
  });
  return (
    <div
      data-testid="match-tournament-box"
      onClick={open}
      style={{
        border: "1px solid currentColor",
        borderRadius: 8,
        padding: "2px 8px",
        marginBottom: 6,
        height: 24,
        cursor: open ? "pointer" : undefined,
      }}
    >
      {shrinkingLine(tournamentName(tournament))}
    </div>
  );
}

/**
 * A tap inside the card that opens the item's page, reloaded, instead of running the card's own tap; none
 * while the app does not have that page, so that the block stays inert.
 */
function itemPageTap<T extends ZelkDataItem>(
  type: ServiceType<ZelkDataController<T>>,
  item: T,
  page: string,
  { before }: { before?: () => void } = {},
): ((event: React.MouseEvent) => void) | undefined {
  if (!RouteManager.instance.hasRoute(page)) return undefined;
  return stopping(() => {
    before?.();
    RouteManager.instance.locator.find(type).itemPageOpen(item, page, { needRefreshSelectedItem: true });
  });
}

/** A tap inside the card that runs instead of the card's own tap. */
function stopping(open: () => void): (event: React.MouseEvent) => void {
  return (event) => {
    event.stopPropagation();
    open();
  };
}

/** One line cut short with an ellipsis, in the card's type or the smaller one; `place` adds its place's class. */
function shrinkingLine(text: string, { small = false, place }: { small?: boolean; place?: string } = {}): ReactNode {
  const className = ["match-card-line", ...(small ? ["match-card-small"] : []), ...(place ? [place] : [])].join(" ");
  return <div className={className}>{text}</div>;
}

function centreColumn(match: MatchItem, view: MatchNewCardView, options: CardOptions): ReactNode {
  const { isMatchPageHeader } = options;
  return (
    <div className="match-card-centre">
      {view.comment !== "" && (
        <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
          <div style={{ flex: 1, minWidth: 0, paddingLeft: isMatchPageHeader ? 40 : 0 }}>
            {shrinkingLine(view.comment)}
          </div>
          {isMatchPageHeader && <InfoButton match={match} />}
        </div>
      )}
      {view.tournament !== undefined && <div className="match-card-tournament">{view.tournament}</div>}
      {shrinkingLine(view.stage, { small: true })}
      {view.place !== undefined && listPlaceLine(view.place, view.needsApproval)}
      {view.score !== undefined && scoreBlock(view.score, options)}
      {isMatchPageHeader && <HeaderPlaceBlock match={match} />}
      {view.clock && <GetPeriodTimeWidget match={match} hideVideoIcon={false} />}
      {view.date !== undefined && dateBlock(view.date)}
    </div>
  );
}

function listPlaceLine(text: string, needsApproval: boolean): ReactNode {
  return (
    <div data-testid="match-place" className="match-card-place">
      {needsApproval && <span style={{ width: MARKER_WIDTH, flex: "none" }} />}
      {shrinkingLine(text, { small: true, place: "match-card-place-text" })}
      {needsApproval && <ApprovalMarker />}
    </div>
  );
}

/** The red question mark of a match awaiting approval; in the header a touch on it opens the pop-up. */
function ApprovalMarker({ opensPopUp = false }: { opensPopUp?: boolean }) {
  const openPopUp = (event: React.PointerEvent) => {
    event.stopPropagation();
    new ZelkDropdownMenu({ getItems: () => [] }).showOverlay(() => {}, {
      child: <MatchApprovalPopUp />,
      offset: { x: event.clientX, y: event.clientY },
    });
  };
  return (
    <span
      data-testid="approval-marker"
      onPointerDown={opensPopUp ? openPopUp : undefined}
      style={{
        ...TOUCH_AREA_HOLDER,
        width: MARKER_WIDTH,
        flex: "none",
        textAlign: "center",
        fontWeight: 700,
        color: cssColor(ControlOptions.instance.colorError),
      }}
    >
      ?{opensPopUp && <TouchArea />}
    </span>
  );
}

function HeaderPlaceBlock({ match }: { match: MatchItem }) {
  const place = placeOf(match);
  if (place.isEmpty && !match.needsApproval) return null;
  const open = itemPageTap(StadiumController, place, STADIUM_ROUTE);
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      {!place.isEmpty && (
        <div
          data-testid="match-header-place"
          onClick={open}
          style={{ textAlign: "center", fontSize: 12, cursor: open ? "pointer" : undefined }}
        >
          <div>{place.name}</div>
          {!place.city.isEmpty && <div>{place.city.name}</div>}
        </div>
      )}
      {match.needsApproval && <ApprovalMarker opensPopUp />}
    </div>
  );
}

function InfoButton({ match }: { match: MatchItem }) {
  return (
    <button
      type="button"
      aria-label="i"
      data-testid="match-info-button"
      onClick={(event) => {
        event.stopPropagation();
        openMatchInformationSheet(match);
      }}
      style={{
        width: 32,
        height: 32,
        flex: "none",
        marginLeft: 8,
        borderRadius: "50%",
        border: "1px solid currentColor",
        background: "transparent",
        color: "inherit",
        fontWeight: 700,
      }}
    >
      i
    </button>
  );
}

function scoreBlock({ home, away, penalty, technical }: NonNullable<MatchNewCardView["score"]>, options: CardOptions) {
  const { colors, texts } = options;
  return (
    <div data-testid="match-score" className="match-card-score" style={{ color: colors.score }}>
      {technical && <span style={{ width: 30 }} />}
      <span className="match-card-score-goals">
        {home}:{away}
      </span>
      {penalty !== undefined && (
        <span style={{ display: "flex", flexDirection: "column", alignItems: "center", lineHeight: 1 }}>
          <span style={{ fontSize: 12 }}>{texts.penaltyShort}</span>
          <span style={{ fontSize: 18 }}>{penalty}</span>
        </span>
      )}
      {technical && (
        <span
          style={{
            padding: "0 4px",
            borderRadius: 4,
            fontSize: 12,
            color: "black",
            background: cssColor(ControlOptions.instance.colorPrimary, 0.5),
          }}
        >
          {texts.technicalResultShort}
        </span>
      )}
    </div>
  );
}

function dateBlock({ date, fieldAfter, video, onlyScore, field }: DateView): ReactNode {
  return (
    <div data-testid="match-date" className="match-card-date">
      <div className="match-card-date-line">
        {date}
        {fieldAfter}
        {!video.equals(NO_VIDEO) && <VideoMark video={video} />}
        {onlyScore && (
          <span data-testid="only-score-mark">
            <TintedSvg
              svg={onlyScoreUrl}
              color={ControlOptions.instance.colorTertiary}
              width={24}
              height={16}
              style={{ marginLeft: 4, verticalAlign: "middle" }}
            />
          </span>
        )}
      </div>
      {field !== undefined && <div className="match-card-date-field">{field}</div>}
    </div>
  );
}

interface TeamColumnProps {
  view: TeamView;
  showCity: boolean;
  showName: boolean;
  teamIsTappable: boolean;
  /** The theme's colour of the name; white without one. */
  nameColor: Color | undefined;
  side: "home" | "away";
  /** The logo's tap is the list's, which finds the side it was. */
  delegated: boolean;
}

const TEAM_REFERENCES = ["clubId", "clubId.photoId"];

function openTeam(team: TeamItem): void {
  const teams = RouteManager.instance.locator.find(TeamController);
  teams.itemPageOpen(team, TEAM_ROUTE, { needRefreshSelectedItem: true, referenceList: TEAM_REFERENCES });
}

/** A team's column drawn from its view, for a card that its list writes. */
export function drawTeamColumn(view: TeamView, { showCity = true, showName = true } = {}): ReactNode {
  const nameColor = matchCardColors().name;
  return teamColumn({ view, showCity, showName, teamIsTappable: false, nameColor, side: "home", delegated: false });
}

function teamColumn(props: TeamColumnProps): ReactNode {
  const { view, showCity, showName, teamIsTappable, nameColor, side, delegated } = props;
  const { shown, year, name, city } = view;
  const teamController = RouteManager.instance.locator.find(TeamController);
  const tappable = teamIsTappable && RouteManager.instance.hasRoute(TEAM_ROUTE);
  // The page opens on the match's team, not the tournament's.
  const open = tappable && !delegated ? stopping(() => openTeam(view.team)) : undefined;
  return (
    <div className="match-card-team">
      <div
        data-testid="team-logo"
        data-team-tap={tappable && delegated ? side : undefined}
        onClick={open}
        style={tappable ? TAPPABLE : undefined}
      >
        {teamController.getTeamImage(shown, LOGO_SIZE, LOGO_SIZE, { year })}
      </div>
      {showName && (
        <div data-testid="team-name" className="match-card-team-name">
          <FittedBoxText
            text={name}
            lineLength={NAME_LINE_LENGTH}
            maxLines={3}
            style={{ fontSize: 14, color: nameColor ?? 0xffffffff }}
          />
        </div>
      )}
      {showCity && city !== undefined && shrinkingLine(city, { small: true, place: "match-card-team-city" })}
    </div>
  );
}
