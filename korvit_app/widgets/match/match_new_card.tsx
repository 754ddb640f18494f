import { observer } from "mobx-react-lite";
import { RouteManager, type ServiceType } from "platform";
import { useSyncExternalStore, type ReactNode } from "react";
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
import type { TournamentTeam } from "../../model/tournament_team";
import { NotificationSettingsController } from "../../state/profile/notification_settings_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController } from "../../state/team/team_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import onlyScoreUrl from "../../assets/only_score.svg";
import { FittedBoxText } from "../../views/fitted_box_text";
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

interface CardColors {
  text: string;
  score: string;
}

/**
 * The large card of one match: teams, score, tournament and stage, place and date or the running clock. One
 * observer draws the whole card, its blocks written by plain functions: a scrolled list passes several cards
 * to other matches in every frame, and each component of their own would be one more to run and compare.
 */
export const MatchNewCard = observer(function MatchNewCard(props: MatchNewCardProps) {
  const { match, teamIsTappable = false, isMatchPageHeader = false, tournamentMaxAge, onTap } = props;
  const texts = useAppLocalizations();
  const wide = useWideScreen();
  const options = ControlOptions.instance;
  const themed = (kind: EPageElementColor): Color | undefined =>
    TournamentFunction.themeColor(kind, EPageElement.matchBlock);
  const nameColor = themed(EPageElementColor.foreground);
  const colors: CardColors = {
    text: cssColor(themed(EPageElementColor.foregroundSelected) ?? options.colorTertiary),
    score: cssColor(nameColor ?? 0xffffffff),
  };
  const background = themed(EPageElementColor.background);
  const scope: CardScope = { match, texts, colors, isMatchPageHeader, wide };
  const team = { teamIsTappable, tournamentMaxAge, nameColor, showCity: true, showName: true };
  const card = (
    <div
      data-testid="match-new-card"
      onClick={onTap}
      className="match-card"
      style={{
        color: colors.text,
        background: background !== undefined ? cssColor(background) : cssColor(options.colorSecondary, 0.3),
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      {isMatchPageHeader && !isEmptyId(match.tournamentStageId) && <TournamentBox match={match} />}
      <div className="match-card-row">
        {teamColumn({ team: match.teamHome, tournamentTeam: match.tournamentTeamHome, ...team })}
        {centreColumn(scope)}
        {teamColumn({ team: match.teamAway, tournamentTeam: match.tournamentTeamAway, ...team })}
      </div>
    </div>
  );
  const locator = RouteManager.instance.locator;
  const muted =
    locator.isRegistered(NotificationSettingsController) &&
    isMatchMuted(locator.find(NotificationSettingsController).currentItem, match);
  return muted ? <MatchMutedOverlay>{card}</MatchMutedOverlay> : card;
});

/** What the blocks of a card are written from. */
interface CardScope {
  match: MatchItem;
  texts: AppLocalizations;
  colors: CardColors;
  isMatchPageHeader: boolean;
  /** Whether the screen is wide enough for the place's name beside its city. */
  wide: boolean;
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

function centreColumn(scope: CardScope): ReactNode {
  const { match, texts, isMatchPageHeader } = scope;
  const hasStage = !isEmptyId(match.tournamentStageId);
  const status = match.status;
  const notStarted = status.equals(NOT_STARTED);
  const over = status.equals(OVER);
  return (
    <div className="match-card-centre">
      {match.comment !== "" && (
        <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
          <div style={{ flex: 1, minWidth: 0, paddingLeft: isMatchPageHeader ? 40 : 0 }}>
            {shrinkingLine(match.comment)}
          </div>
          {isMatchPageHeader && <InfoButton match={match} />}
        </div>
      )}
      {!isMatchPageHeader && hasStage && (
        <div className="match-card-tournament">{tournamentName(match.tournament)}</div>
      )}
      {shrinkingLine(stageLine(match, texts), { small: true })}
      {!isMatchPageHeader && listPlaceLine(scope)}
      {!notStarted && scoreBlock(scope)}
      {isMatchPageHeader && <HeaderPlaceBlock match={match} />}
      {!over && !notStarted && !match.matchRegime.equals(NET_TIME) && (
        <GetPeriodTimeWidget match={match} hideVideoIcon={false} />
      )}
      {(notStarted || over) && dateBlock(scope)}
    </div>
  );
}

function tournamentName(tournament: Tournament): string {
  return tournament.shortName || tournament.name;
}

function stageLine(match: MatchItem, texts: AppLocalizations): string {
  const stage = match.tournamentStage;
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

function listPlaceLine({ match, wide }: CardScope): ReactNode {
  const place = placeOf(match);
  const city = place.city;
  const text = place.isEmpty || city.isEmpty ? "" : wide ? `${city.name}, ${place.name}` : city.name;
  if (text === "" && !match.needsApproval) return null;
  return (
    <div data-testid="match-place" className="match-card-place">
      {match.needsApproval && <span style={{ width: MARKER_WIDTH, flex: "none" }} />}
      {shrinkingLine(text, { small: true, place: "match-card-place-text" })}
      {match.needsApproval && <ApprovalMarker />}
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

function scoreBlock({ match, colors, texts }: CardScope): ReactNode {
  const shootout =
    match.status.equals(PENALTY_ON) || match.scoresHomeTeamPenalty !== 0 || match.scoresAwayTeamPenalty !== 0;
  const technical = match.isTechnicalResult;
  return (
    <div data-testid="match-score" className="match-card-score" style={{ color: colors.score }}>
      {technical && <span style={{ width: 30 }} />}
      <span className="match-card-score-goals">
        {match.scoresHomeTeam}:{match.scoresAwayTeam}
      </span>
      {shootout && (
        <span style={{ display: "flex", flexDirection: "column", alignItems: "center", lineHeight: 1 }}>
          <span style={{ fontSize: 12 }}>{texts.penaltyShort}</span>
          <span style={{ fontSize: 18 }}>
            {match.scoresHomeTeamPenalty}:{match.scoresAwayTeamPenalty}
          </span>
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

function dateBlock({ match, isMatchPageHeader }: CardScope): ReactNode {
  const over = match.status.equals(OVER);
  const format = match.dateNoExactTime ? "dd.MM.yyyy" : "dd.MM.yyyy в HH:mm";
  const field = over && match.stadiumField !== "" ? `, ${match.stadiumField}` : "";
  const onlyScore =
    modelServices.currentUser().userType.equals(ORGANIZER) &&
    match.matchRegime.equals(ONLY_SCORE) &&
    !match.isTechnicalResult &&
    over;
  return (
    <div data-testid="match-date" className="match-card-date">
      <div className="match-card-date-line">
        {ZelkDateFormat.dateFormat(match.date, { format })}
        {field}
        {!match.hasVideo.equals(NO_VIDEO) && <VideoMark video={match.hasVideo} />}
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
      {!isMatchPageHeader && !over && match.stadiumField !== "" && <div>{match.stadiumField}</div>}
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
      nameColor={TournamentFunction.themeColor(EPageElementColor.foreground, EPageElement.matchBlock)}
    />
  );
}

interface TeamColumnProps extends Required<Omit<TeamColumnOptions, "tournamentMaxAge">> {
  team: TeamItem;
  tournamentTeam: TournamentTeam;
  tournamentMaxAge: number | undefined;
  /** The theme's colour of the name; white without one. */
  nameColor: Color | undefined;
}

const TeamColumn = observer(function TeamColumn(props: TeamColumnProps) {
  return teamColumn(props);
});

function teamColumn(props: TeamColumnProps): ReactNode {
  const { team, tournamentTeam, showCity, showName, teamIsTappable, tournamentMaxAge, nameColor } = props;
  const teamController = RouteManager.instance.locator.find(TeamController);
  const shown = tournamentTeam.isEmpty ? team : tournamentTeam.team;
  const referenceYear = tournamentMaxAge ?? modelServices.currentUser().currentTeam.maxPlayerYear;
  const year = shown.maxPlayerYear === referenceYear ? undefined : shown.maxPlayerYear;
  const name = tournamentTeam.isEmpty ? team.name : tournamentTeam.getteamname();
  // A missing reference reads as a blank object made anew, so the tournament's team is read only when there is one.
  const hasCity = !team.city.isEmpty || (!tournamentTeam.isEmpty && !tournamentTeam.team.city.isEmpty);
  const open = teamIsTappable
    ? itemPageTap(TeamController, team, "/team", { referenceList: ["clubId", "clubId.photoId"] })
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
            lineLength={12}
            maxLines={3}
            style={{ fontSize: 14, color: nameColor ?? 0xffffffff }}
          />
        </div>
      )}
      {showCity && hasCity && shrinkingLine(shown.city.name, { small: true, place: "match-card-team-city" })}
    </div>
  );
}
