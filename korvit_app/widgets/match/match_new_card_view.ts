import { RouteManager } from "platform";
import { isEmptyId, ZelkDateFormat } from "zelk_data";
import { ControlOptions, cssColor, type Color } from "zelk_controls";
import type { AppLocalizations } from "../../l10n/app_localizations";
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
import { teamImageLook } from "../../state/team/team_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { roundName } from "../../state/match/round_name";
import { fittedBoxShown } from "../../views/fitted_box_text";
import { isMatchMuted } from "./match_muted_overlay";

// What the large match card shows of its match, worked out once for drawing the card and for writing it into a
// card drawn for another match.

// A team's name breaks into lines of about this many letters.
export const NAME_LINE_LENGTH = 12;

// The members the card compares with, made once: reading a member from its class builds a new object.
const NOT_STARTED = EMatchStatus.notStarted;
const OVER = EMatchStatus.over;
const PENALTY_ON = EMatchStatus.penaltyOn;
const NET_TIME = EMatchRegime.netTime;
const ONLY_SCORE = EMatchRegime.onlyScore;
const PLAY_OFF = ETournamentRules.playOff;
const NO_ROUND = ETournamentRound.empty;
const ORGANIZER = EUserType.organizer;
export const NO_VIDEO = EVideoPresence.none;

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
export interface TeamView {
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
export interface MatchNewCardView {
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
export interface DateView {
  date: string;
  /** The field after the date of a match over, from its comma on; the empty text without one. */
  fieldAfter: string;
  video: EVideoPresence;
  onlyScore: boolean;
  /** The field under the date of a match to come. */
  field: string | undefined;
}

export interface CardOptions {
  texts: AppLocalizations;
  colors: MatchCardColors;
  isMatchPageHeader: boolean;
  /** Whether the screen is wide enough for the place's name beside its city. */
  wide: boolean;
  tournamentMaxAge: number | undefined;
}

export function matchNewCardView(match: MatchItem, { texts, isMatchPageHeader, wide, tournamentMaxAge }: CardOptions) {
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
export function tournamentTeamOf(match: MatchItem, field: "tournamentTeamHomeId" | "tournamentTeamAwayId") {
  if (isEmptyId(match[field])) return undefined;
  return field === "tournamentTeamHomeId" ? match.tournamentTeamHome : match.tournamentTeamAway;
}

export function teamView(team: TeamItem, tournamentTeam: TournamentTeam | undefined, referenceYear: number): TeamView {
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
 * where the card is not written but drawn (the header, a running match, a shoot-out, a comment).
 */
export function shapeOf(view: MatchNewCardView, { texts, colors, isMatchPageHeader }: CardOptions) {
  if (isMatchPageHeader || view.clock || view.score?.penalty !== undefined) return undefined;
  if (view.comment !== "") return undefined;
  const team = (view: TeamView) => [
    teamLogoShape(view),
    fittedBoxShown(view.name, NAME_LINE_LENGTH) !== "",
    view.city === undefined ? "none" : view.city !== "",
  ];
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

/** What writing cannot change of a team's logo: only a logo that is its picture alone is written. */
export function teamLogoShape({ shown, year }: TeamView): string {
  const look = teamImageLook(shown, { year });
  return look.alone !== undefined ? "" : [look.picture, look.name, look.badge, shown.name, year].join();
}

export function tournamentName(tournament: Tournament): string {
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
export function placeOf(match: MatchItem): StadiumItem {
  return isEmptyId(match.stadiumId) ? match.tournament.stadium : match.stadium;
}

/** The list's place line: the city, with the place's name on a wide screen; none without either or an approval. */
function listPlace(match: MatchItem, wide: boolean): string | undefined {
  const place = placeOf(match);
  const city = place.city;
  const text = place.isEmpty || city.isEmpty ? "" : wide ? `${city.name}, ${place.name}` : city.name;
  return text === "" && !match.needsApproval ? undefined : text;
}
