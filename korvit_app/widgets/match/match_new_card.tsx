import { observer } from "mobx-react-lite";
import { RouteManager, type ServiceType } from "platform";
import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from "react";
import { isEmptyId, ZelkDateFormat, type ZelkDataController, type ZelkDataItem } from "zelk_data";
import {
  ControlOptions,
  cssColor,
  TintedSvg,
  TOUCH_AREA_HOLDER,
  TouchArea,
  ZelkDropdownMenu,
  type Color,
} from "zelk_controls";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { EUserType } from "../../model/enums/e_user_type";
import { EVideoPresence } from "../../model/enums/e_video_presence";
import type { MatchItem } from "../../model/match_item";
import { modelServices } from "../../model/model_services";
import type { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import type { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import type { TournamentTeam } from "../../model/tournament_team";
import { NotificationSettingsController } from "../../state/profile/notification_settings_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController, teamImageLook } from "../../state/team/team_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import onlyScoreUrl from "../../assets/only_score.svg";
import { FittedBoxText, fittedBoxShown } from "../../views/fitted_box_text";
import { GetPeriodTimeWidget } from "./get_period_time_widget";
import { MatchApprovalPopUp } from "./match_approval_pop_up";
import { openMatchInformationSheet } from "./match_information_sheet";
import { isMatchMuted, MatchMutedOverlay } from "./match_muted_overlay";
import { roundName } from "../../state/match/round_name";
import { VideoMark } from "./video_mark";
import "./match_new_card.css";

// Narrower screens show only the city of the place in the list card.
const WIDE_SCREEN = 420;
const LOGO_SIZE = 48;
const MARKER_WIDTH = 34;
// A team's name breaks into lines of about this many letters.
const NAME_LINE_LENGTH = 12;
const TAPPABLE = { cursor: "pointer" } as const;

// The members the card compares with, made once: reading a member from its class builds a new object.
const NOT_STARTED = EMatchStatus.notStarted;
const OVER = EMatchStatus.over;
const PENALTY_ON = EMatchStatus.penaltyOn;
const NET_TIME = EMatchRegime.netTime;
const ONLY_SCORE = EMatchRegime.onlyScore;
const PLAY_OFF = ETournamentRules.playOff;
const NO_ROUND = ETournamentRound.empty;
const ORGANIZER = EUserType.organizer;
const NO_VIDEO = EVideoPresence.none;

export interface MatchNewCardProps {
  match: MatchItem;
  teamIsTappable?: boolean;
  isMatchPageHeader?: boolean;
  /** The tournament's birth-year limit, against which the teams' badges are shown. */
  tournamentMaxAge?: number;
  onTap?: () => void;
}

/** A card's colours in the current tournament's theme. */
export interface MatchCardColors {
  text: string;
  score: string;
  background: string;
  /** The teams' names; white without one. */
  name: Color | undefined;
}

let keptColors: MatchCardColors | undefined;

/**
 * The cards' colours in the current theme, the same object while they stay: a list reads them once for all its
 * cards, and rows given the same colours stay as they are.
 */
export function matchCardColors(): MatchCardColors {
  const options = ControlOptions.instance;
  const themed = (kind: EPageElementColor): Color | undefined =>
    TournamentFunction.themeColor(kind, EPageElement.matchBlock);
  const name = themed(EPageElementColor.foreground);
  const background = themed(EPageElementColor.background);
  const colors: MatchCardColors = {
    text: cssColor(themed(EPageElementColor.foregroundSelected) ?? options.colorTertiary),
    score: cssColor(name ?? 0xffffffff),
    background: background !== undefined ? cssColor(background) : cssColor(options.colorSecondary, 0.3),
    name,
  };
  const kept = keptColors;
  if (
    kept?.text === colors.text &&
    kept.score === colors.score &&
    kept.background === colors.background &&
    kept.name === colors.name
  )
    return kept;
  return (keptColors = colors);
}

/** A team's column as the card shows it. */
interface TeamView {
  /** The match's team, whose page a tappable logo opens. */
  team: TeamItem;
  /** The team whose logo, name and city show: the tournament's team's own when the match has one. */
  shown: TeamItem;
  /** The birth year the logo's badge shows; none without a badge. */
  year: number | undefined;
  name: string;
  /** The city line; none without a city. */
  city: string | undefined;
}

/** What a card shows of its match, worked out once for drawing the card and for writing it into a drawn one. */
interface MatchNewCardView {
  home: TeamView;
  away: TeamView;
  comment: string;
  hasStage: boolean;
  /** The tournament's name above the stage in the list; none in the header or without a stage. */
  tournament: string | undefined;
  stage: string;
  /** The list's place line; none in the header, or without a place and an approval to ask for. */
  place: string | undefined;
  needsApproval: boolean;
  /** None before the match. */
  score: { home: number; away: number; penalty: string | undefined; technical: boolean } | undefined;
  /** The running clock, for a match under way that is not timed in net time. */
  clock: boolean;
  /** The date block before and after the match. */
  date: DateView | undefined;
  muted: boolean;
}

/** The date block: the date, the field after it (a text of its own), the marks, and the field line under it. */
interface DateView {
  date: string;
  /** The field after the date of a match over, from its comma on; the empty text without one. */
  fieldAfter: string;
  video: EVideoPresence;
  onlyScore: boolean;
  /** The field under the date of a match to come. */
  field: string | undefined;
}

interface CardOptions {
  texts: AppLocalizations;
  colors: MatchCardColors;
  isMatchPageHeader: boolean;
  /** Whether the screen is wide enough for the place's name beside its city. */
  wide: boolean;
  tournamentMaxAge: number | undefined;
}

function matchNewCardView(match: MatchItem, { texts, isMatchPageHeader, wide, tournamentMaxAge }: CardOptions) {
  const hasStage = !isEmptyId(match.tournamentStageId);
  const status = match.status;
  const notStarted = status.equals(NOT_STARTED);
  const over = status.equals(OVER);
  const locator = RouteManager.instance.locator;
  const referenceYear = tournamentMaxAge ?? modelServices.currentUser().currentTeam.maxPlayerYear;
  return {
    home: teamView(match.teamHome, tournamentTeamOf(match, "tournamentTeamHomeId"), referenceYear),
    away: teamView(match.teamAway, tournamentTeamOf(match, "tournamentTeamAwayId"), referenceYear),
    comment: match.comment,
    hasStage,
    tournament: !isMatchPageHeader && hasStage ? tournamentName(match.tournament) : undefined,
    stage: stageLine(match, texts),
    place: isMatchPageHeader ? undefined : listPlace(match, wide),
    needsApproval: match.needsApproval,
    score: notStarted ? undefined : scoreOf(match),
    clock: !over && !notStarted && !match.matchRegime.equals(NET_TIME),
    date: notStarted || over ? dateOf(match, isMatchPageHeader) : undefined,
    muted:
      locator.isRegistered(NotificationSettingsController) &&
      isMatchMuted(locator.find(NotificationSettingsController).currentItem, match),
  } satisfies MatchNewCardView;
}

// A missing reference reads as a blank object made anew, so the tournament's team is read only when there is one.
function tournamentTeamOf(match: MatchItem, field: "tournamentTeamHomeId" | "tournamentTeamAwayId") {
  if (isEmptyId(match[field])) return undefined;
  return field === "tournamentTeamHomeId" ? match.tournamentTeamHome : match.tournamentTeamAway;
}

function teamView(team: TeamItem, tournamentTeam: TournamentTeam | undefined, referenceYear: number): TeamView {
  const inTournament = tournamentTeam !== undefined && !tournamentTeam.isEmpty ? tournamentTeam : undefined;
  const shown = inTournament?.team ?? team;
  const hasCity = !team.city.isEmpty || (inTournament !== undefined && !inTournament.team.city.isEmpty);
  return {
    team,
    shown,
    year: shown.maxPlayerYear === referenceYear ? undefined : shown.maxPlayerYear,
    name: inTournament?.getteamname() ?? team.name,
    city: hasCity ? shown.city.name : undefined,
  };
}

function scoreOf(match: MatchItem): NonNullable<MatchNewCardView["score"]> {
  const shootout =
    match.status.equals(PENALTY_ON) || match.scoresHomeTeamPenalty !== 0 || match.scoresAwayTeamPenalty !== 0;
  return {
    home: match.scoresHomeTeam,
    away: match.scoresAwayTeam,
    penalty: shootout ? `${match.scoresHomeTeamPenalty}:${match.scoresAwayTeamPenalty}` : undefined,
    technical: match.isTechnicalResult,
  };
}

function dateOf(match: MatchItem, isMatchPageHeader: boolean): DateView {
  const over = match.status.equals(OVER);
  const format = match.dateNoExactTime ? "dd.MM.yyyy" : "dd.MM.yyyy в HH:mm";
  const field = match.stadiumField;
  return {
    date: ZelkDateFormat.dateFormat(match.date, { format }),
    fieldAfter: over && field !== "" ? `, ${field}` : "",
    video: match.hasVideo,
    onlyScore:
      over &&
      modelServices.currentUser().userType.equals(ORGANIZER) &&
      match.matchRegime.equals(ONLY_SCORE) &&
      !match.isTechnicalResult,
    field: !isMatchPageHeader && !over && field !== "" ? field : undefined,
  };
}

/**
 * What writing a view cannot change: a card drawn for one match is written for another of the same shape. None
 * where the card is not written but drawn (the header, a running match, tappable teams).
 */
function shapeOf(view: MatchNewCardView, { texts, colors, isMatchPageHeader }: CardOptions, teamIsTappable: boolean) {
  if (isMatchPageHeader || teamIsTappable || view.clock || view.score?.penalty !== undefined) return undefined;
  if (view.comment !== "") return undefined;
  const team = ({ shown, year, name, city }: TeamView) => {
    const look = teamImageLook(shown, { year });
    // Only a logo that is its picture alone is written; another one is part of the shape.
    const logo = look.alone !== undefined ? "" : [look.picture, look.name, look.badge, shown.name, year].join();
    return [logo, fittedBoxShown(name, NAME_LINE_LENGTH) !== "", city === undefined ? "none" : city !== ""];
  };
  // An empty text is no text node, so which texts are empty is part of the shape.
  const filled = (text: string | undefined) => (text === undefined ? "none" : text !== "");
  return JSON.stringify([
    texts.localeName,
    colors,
    view.muted,
    team(view.home),
    team(view.away),
    filled(view.tournament),
    filled(view.stage),
    filled(view.place),
    view.needsApproval,
    view.score?.technical ?? "none",
    view.date === undefined
      ? "none"
      : [filled(view.date.date), filled(view.date.fieldAfter), view.date.video.value, view.date.onlyScore],
    filled(view.date?.field),
  ]);
}

/**
 * The large card of one match: teams, score, tournament and stage, place and date or the running clock. One
 * observer draws the whole card, its blocks written by plain functions: a scrolled list passes several cards
 * to other matches in every frame, and each component of their own would be one more to run and compare.
 */
export const MatchNewCard = observer(function MatchNewCard(props: MatchNewCardProps) {
  const options = useCardOptions(props, matchCardColors());
  return drawMatchNewCard({ ...props, view: matchNewCardView(props.match, options), options });
});

function useCardOptions(props: MatchNewCardProps, colors: MatchCardColors): CardOptions {
  const { isMatchPageHeader = false, tournamentMaxAge } = props;
  return { texts: useAppLocalizations(), wide: useWideScreen(), colors, isMatchPageHeader, tournamentMaxAge };
}

export interface ReusedMatchNewCardProps extends MatchNewCardProps {
  /** The list's colours, read once for all its cards. */
  colors: MatchCardColors;
}

/** Drawn once for its shape: while the shape stays, a new match is written into its elements, not drawn. */
const DrawnOnce = memo(
  (props: DrawingProps) => drawMatchNewCard(props),
  () => true,
);

/**
 * A list's card in a row element that passes from match to match as the list scrolls: a card of the same shape
 * is written in place (its texts and logos), which costs the browser far less than drawing it again; a card of
 * another shape is drawn anew. Like the card, it follows its match.
 */
export const ReusedMatchNewCard = observer(function ReusedMatchNewCard(props: ReusedMatchNewCardProps) {
  const { onTap, teamIsTappable = false } = props;
  const card = useRef<HTMLDivElement>(null);
  // The drawn card keeps its first handler: it runs the tap of the match shown.
  const tap = useRef(onTap);
  useLayoutEffect(() => void (tap.current = onTap));
  const [tapShown] = useState(() => () => tap.current?.());
  const options = useCardOptions(props, props.colors);
  const view = matchNewCardView(props.match, options);
  const shape = shapeOf(view, options, teamIsTappable);
  useLayoutEffect(() => {
    if (shape !== undefined) writeMatchNewCard(card.current!, view);
  });
  if (shape === undefined) return drawMatchNewCard({ ...props, view, options });
  return (
    <DrawnOnce
      key={shape}
      {...props}
      onTap={onTap === undefined ? undefined : tapShown}
      view={view}
      options={options}
      card={card}
    />
  );
});

/**
 * Writes a view into a card drawn for another match of the same shape; what is already right is left alone.
 * Each text written is the first of its box.
 */
function writeMatchNewCard(card: HTMLElement, view: MatchNewCardView): void {
  const targets = targetsOf(card, view);
  const text = (node: Text | undefined, value: string | undefined) => {
    if (value !== undefined && node !== undefined && node.data !== value) node.data = value;
  };
  for (const [column, team] of [
    [targets.home, view.home],
    [targets.away, view.away],
  ] as const) {
    const look = teamImageLook(team.shown, { year: team.year });
    const logo = column.logo;
    if (look.alone !== undefined && logo !== undefined) {
      if (logo.className !== look.alone) logo.className = look.alone;
      if (logo.getAttribute("aria-label") !== team.shown.name) logo.setAttribute("aria-label", team.shown.name);
    }
    text(column.name, fittedBoxShown(team.name, NAME_LINE_LENGTH));
    text(column.city, team.city);
  }
  text(targets.tournament, view.tournament);
  text(targets.stage, view.stage);
  text(targets.place, view.place);
  text(targets.score?.home, view.score && String(view.score.home));
  text(targets.score?.away, view.score && String(view.score.away));
  text(targets.date, view.date?.date);
  text(targets.fieldAfter, view.date?.fieldAfter);
  text(targets.field, view.date?.field);
}

/** The nodes a card's writer writes: each text is the first of its box, none where the box holds none. */
interface CardTargets {
  home: TeamTargets;
  away: TeamTargets;
  tournament?: Text;
  stage?: Text;
  place?: Text;
  /** The goals' texts, either side of the colon. */
  score?: { home?: Text; away?: Text };
  date?: Text;
  fieldAfter?: Text;
  field?: Text;
}

interface TeamTargets {
  /** The logo when it is its picture alone. */
  logo?: Element;
  name?: Text;
  city?: Text;
}

// Found once for each drawn card: it is written at every match it passes to.
const cardTargets = new WeakMap<HTMLElement, CardTargets>();

function targetsOf(card: HTMLElement, view: MatchNewCardView): CardTargets {
  let targets = cardTargets.get(card);
  if (targets === undefined) {
    const text = (box: Element, selector: string) => {
      const node = box.querySelector(selector)?.firstChild;
      return node instanceof Text ? node : undefined;
    };
    const team = (column: Element): TeamTargets => ({
      logo: column.querySelector("[data-testid=team-logo] > [role=img]") ?? undefined,
      name: text(column, ".match-card-team-name .zelk-fit-text > span"),
      city: text(column, ".match-card-team-city"),
    });
    const texts = (selector: string) =>
      [...(card.querySelector(selector)?.childNodes ?? [])].filter((node) => node instanceof Text);
    const goals = view.score && texts(".match-card-score-goals");
    const dateTexts = texts(".match-card-date-line");
    const [home, away] = card.querySelectorAll(".match-card-team");
    targets = {
      home: team(home),
      away: team(away),
      tournament: text(card, ".match-card-tournament"),
      stage: text(card, ".match-card-centre > .match-card-line"),
      place: text(card, ".match-card-place-text"),
      score: goals && { home: goals[0], away: goals[2] },
      // The date and the field after it are the line's texts, each where it is not empty.
      date: view.date?.date ? dateTexts.shift() : undefined,
      fieldAfter: view.date?.fieldAfter ? dateTexts.shift() : undefined,
      field: text(card, ".match-card-date-field"),
    };
    cardTargets.set(card, targets);
  }
  return targets;
}

interface DrawingProps extends MatchNewCardProps {
  view: MatchNewCardView;
  options: CardOptions;
  /** The card's box, for its writer. */
  card?: RefObject<HTMLDivElement | null>;
}

/** The card drawn from its view; it reads nothing else of the match but for the header's blocks and the clock. */
function drawMatchNewCard(props: DrawingProps): ReactNode {
  const { match, view, options, teamIsTappable = false, onTap, card: box } = props;
  const { colors, isMatchPageHeader } = options;
  const team = { teamIsTappable, nameColor: colors.name, showCity: true, showName: true };
  const card = (
    <div
      ref={box}
      data-testid="match-new-card"
      onClick={onTap}
      className="match-card"
      style={{ color: colors.text, background: colors.background, cursor: onTap ? "pointer" : undefined }}
    >
      {isMatchPageHeader && view.hasStage && <TournamentBox match={match} />}
      <div className="match-card-row">
        {teamColumn({ ...team, view: view.home })}
        {centreColumn(match, view, options)}
        {teamColumn({ ...team, view: view.away })}
      </div>
    </div>
  );
  return view.muted ? <MatchMutedOverlay>{card}</MatchMutedOverlay> : card;
}

const TOURNAMENT_ROUTE = "/tournament";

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
  { referenceList, before }: { referenceList?: readonly string[]; before?: () => void } = {},
): ((event: React.MouseEvent) => void) | undefined {
  if (!RouteManager.instance.hasRoute(page)) return undefined;
  return (event) => {
    event.stopPropagation();
    before?.();
    RouteManager.instance.locator.find(type).itemPageOpen(item, page, { needRefreshSelectedItem: true, referenceList });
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

function tournamentName(tournament: Tournament): string {
  return tournament.shortName || tournament.name;
}

// The stage a match without one reads its line from: one blank, only read, where reading the missing
// reference makes a blank anew each time.
let noStage: TournamentStage | undefined;

function stageLine(match: MatchItem, texts: AppLocalizations): string {
  const stage = isEmptyId(match.tournamentStageId) ? (noStage ??= new TournamentStage()) : match.tournamentStage;
  if (stage.tournamentRules.equals(PLAY_OFF)) {
    if (match.tournamentRound.equals(NO_ROUND)) return stage.name;
    return `${stage.name} - ${roundName(match, texts)}`;
  }
  if (match.tourNumber !== 0) return `${stage.name} ${texts.stage}, ${match.tourNumber} ${texts.tour}`;
  return stage.name;
}

/** The match's own stadium, else its tournament's. */
function placeOf(match: MatchItem): StadiumItem {
  return isEmptyId(match.stadiumId) ? match.tournament.stadium : match.stadium;
}

// One listener of the window's size for every card: a scrolled list mounts several cards in a frame. The
// width is read only when it may have changed, as reading it lays the page out.
const wideScreenWatchers = new Set<() => void>();
const isWideScreen = () => window.innerWidth >= WIDE_SCREEN;
let wideScreen = isWideScreen();
const tellWideScreenWatchers = () => {
  wideScreen = isWideScreen();
  wideScreenWatchers.forEach((changed) => changed());
};

function watchWideScreen(changed: () => void): () => void {
  if (wideScreenWatchers.size === 0) {
    // Unwatched, the width may have changed unseen.
    wideScreen = isWideScreen();
    window.addEventListener("resize", tellWideScreenWatchers);
  }
  wideScreenWatchers.add(changed);
  return () => {
    wideScreenWatchers.delete(changed);
    if (wideScreenWatchers.size === 0) window.removeEventListener("resize", tellWideScreenWatchers);
  };
}

const useWideScreen = () => useSyncExternalStore(watchWideScreen, () => wideScreen);

/** The list's place line: the city, with the place's name on a wide screen; none without either or an approval. */
function listPlace(match: MatchItem, wide: boolean): string | undefined {
  const place = placeOf(match);
  const city = place.city;
  const text = place.isEmpty || city.isEmpty ? "" : wide ? `${city.name}, ${place.name}` : city.name;
  return text === "" && !match.needsApproval ? undefined : text;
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
  const open = itemPageTap(StadiumController, place, "/stadium");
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

export interface TeamColumnOptions {
  showCity?: boolean;
  showName?: boolean;
  teamIsTappable?: boolean;
  tournamentMaxAge?: number;
}

/** A team's column of the card: logo with the birth-year badge, name and city. */
export function teamLogoWithNameAndCity(
  team: TeamItem,
  tournamentTeam: TournamentTeam,
  { showCity = true, showName = true, teamIsTappable = false, tournamentMaxAge }: TeamColumnOptions = {},
): ReactNode {
  return (
    <TeamColumn
      team={team}
      tournamentTeam={tournamentTeam}
      showCity={showCity}
      showName={showName}
      teamIsTappable={teamIsTappable}
      tournamentMaxAge={tournamentMaxAge}
    />
  );
}

type TeamColumnOwnProps = Required<Omit<TeamColumnOptions, "tournamentMaxAge">> & {
  team: TeamItem;
  tournamentTeam: TournamentTeam;
  tournamentMaxAge: number | undefined;
};

const TeamColumn = observer(function TeamColumn({
  team,
  tournamentTeam,
  tournamentMaxAge,
  ...shown
}: TeamColumnOwnProps) {
  const referenceYear = tournamentMaxAge ?? modelServices.currentUser().currentTeam.maxPlayerYear;
  return teamColumn({
    ...shown,
    view: teamView(team, tournamentTeam, referenceYear),
    nameColor: matchCardColors().name,
  });
});

interface TeamColumnProps extends Required<Omit<TeamColumnOptions, "tournamentMaxAge">> {
  view: TeamView;
  /** The theme's colour of the name; white without one. */
  nameColor: Color | undefined;
}

function teamColumn({ view, showCity, showName, teamIsTappable, nameColor }: TeamColumnProps): ReactNode {
  const { shown, year, name, city } = view;
  const teamController = RouteManager.instance.locator.find(TeamController);
  // The page opens on the match's team, not the tournament's.
  const open = teamIsTappable
    ? itemPageTap(TeamController, view.team, "/team", { referenceList: ["clubId", "clubId.photoId"] })
    : undefined;
  return (
    <div className="match-card-team">
      <div data-testid="team-logo" onClick={open} style={open ? TAPPABLE : undefined}>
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
