import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  openZelkDialog,
  tones,
  withOpacity,
  ZelkDate,
  ZelkIcon,
  ZelkPopUp,
  type Color,
} from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import type { ETournamentRound } from "../../model/enums/e_tournament_round";
import type { MatchItem } from "../../model/match_item";
import { TeamController } from "../../state/team/team_controller";
import { currentTournament } from "../../state/tournament/current_tournament";
import {
  isPlaceholder,
  openSlot,
  saveSlotRules,
  slotInEditMode,
  slotRules,
  type SlotRules,
} from "../../state/tournament/play_off_slot";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TournamentTeamMovementRulesController } from "../../state/tournament/tournament_team_movement_rules_controller";
import { TourneyMatchController } from "../../state/tournament/tourney_match_controller";
import { movement } from "./movement";
import { MovementSettings } from "./movement_settings_dialog";
import { TournamentEditDialogs } from "./stage/tournament_edit_dialogs";

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

export interface PlayOffMatchItemProps {
  landscape: boolean;
  match: MatchItem;
  height: number;
  round: ETournamentRound;
  /** The slot's 1-based position in its round. */
  number: number;
  /** The stage's rounds, offered as the source round of a rule; empty offers every round. */
  rounds: readonly ETournamentRound[];
}

interface BoxColors {
  background: Color;
  border: Color;
  foreground: Color;
}

function boxColors(): BoxColors {
  const theme = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.stagePlayOffBlocks);
  return {
    background: theme(EPageElementColor.background) ?? tones(ControlOptions.instance.colorSecondary).c50,
    border: theme(EPageElementColor.border) ?? TRANSPARENT,
    foreground: theme(EPageElementColor.foreground) ?? WHITE,
  };
}

const rulesController = () => RouteManager.instance.locator.find(TournamentTeamMovementRulesController);

/** One slot of the bracket: the match's sides and scores, or, while editing, where its teams come from. */
export const PlayOffMatchItem = observer(function PlayOffMatchItem(props: PlayOffMatchItemProps) {
  const { match, height, round, landscape } = props;
  const controller = rulesController();
  const colors = boxColors();
  const edit = slotInEditMode(match);
  const frame: CSSProperties = {
    position: "relative",
    height,
    boxSizing: "border-box",
    borderRadius: 12,
    border: `1px solid ${cssColor(colors.border)}`,
    background: cssColor(colors.background),
    color: cssColor(colors.foreground),
    overflow: "hidden",
    cursor: "pointer",
  };
  return (
    <div
      data-testid="play-off-match"
      data-slot={`${round.value}:${props.number}`}
      data-placeholder={isPlaceholder(match)}
      role="button"
      tabIndex={0}
      style={frame}
      onClick={() => openSlot(match)}
    >
      {edit ? (
        controller.obx(() => (
          <EditContent {...props} rules={slotRules(controller.items, round, match)} colors={colors} />
        ))
      ) : (
        <ViewContent match={match} landscape={landscape} round={round} colors={colors} />
      )}
    </div>
  );
});

function ViewContent({
  match,
  landscape,
  round,
  colors,
}: {
  match: MatchItem;
  landscape: boolean;
  round: ETournamentRound;
  colors: BoxColors;
}) {
  const over = match.status.equals(EMatchStatus.over);
  const penalties = over && (match.scoresHomeTeamPenalty !== 0 || match.scoresAwayTeamPenalty !== 0);
  const markSize = landscape ? 14 : 16;
  const mark = (text: string) => (
    <div
      style={{
        position: "absolute",
        right: 25,
        top: "50%",
        transform: "translateY(-50%)",
        fontSize: markSize,
        fontWeight: 700,
        color: cssColor(withOpacity(colors.foreground, 0.7)),
      }}
    >
      {text}
    </div>
  );
  return (
    <>
      <div
        style={{
          position: "absolute",
          inset: "10px 50px 10px 10px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          gap: 12,
        }}
      >
        <MatchSide match={match} home landscape={landscape} round={round} colors={colors} />
        <MatchSide match={match} home={false} landscape={landscape} round={round} colors={colors} />
      </div>
      {match.status.equals(EMatchStatus.notStarted) && ZelkDate.isNotEmpty(match.date) && (
        <MatchDate match={match} colors={colors} />
      )}
      {penalties && mark(`${localText("пен", "pen")} ${match.scoresHomeTeamPenalty}:${match.scoresAwayTeamPenalty}`)}
      {match.isTechnicalResult && mark(localText("тех", "tech"))}
    </>
  );
}

function MatchSide({
  match,
  home,
  landscape,
  round,
  colors,
}: {
  match: MatchItem;
  home: boolean;
  landscape: boolean;
  round: ETournamentRound;
  colors: BoxColors;
}) {
  const team = home ? match.matchTeamHome : match.matchTeamAway;
  if (team.isEmpty) {
    const controller = rulesController();
    const rule = () => slotRules(controller.items, round, match)[home ? "home" : "away"];
    return (
      <div style={{ height: 50, padding: "0 10px", display: "flex", alignItems: "center", fontSize: 13 }}>
        {controller.obx(() => (match.isTechnicalResult ? null : movement(rule())))}
      </div>
    );
  }
  const participant = home ? match.tournamentTeamHome : match.tournamentTeamAway;
  const tournament = currentTournament();
  const year = participant.showMaxAge && tournament.maxAge !== team.maxPlayerYear ? tournament.maxAge : undefined;
  const logo = landscape ? 24 : 48;
  const city = (home ? match.teamHome : match.teamAway).city;
  const scored =
    !match.status.equals(EMatchStatus.notStarted) &&
    (!match.isTechnicalResult || match.scoresHomeTeam !== 0 || match.scoresAwayTeam !== 0);
  return (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      {RouteManager.instance.locator.find(TeamController).getTeamImage(team, logo, logo, { year })}
      <div style={{ width: landscape ? 8 : 10, flex: "none" }} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <div style={TWO_LINES}>{home ? match.teamHomeName : match.teamAwayName}</div>
        {!city.isEmpty && (
          <div style={{ ...ONE_LINE, fontSize: 12, color: cssColor(withOpacity(colors.foreground, 0.5)) }}>
            {city.name}
          </div>
        )}
      </div>
      {scored && (
        <div style={{ padding: "0 10px", fontSize: landscape ? 16 : 20, fontWeight: 600 }}>
          {home ? match.scoresHomeTeam : match.scoresAwayTeam}
        </div>
      )}
    </div>
  );
}

const TWO_LINES: CSSProperties = {
  fontSize: 14,
  lineHeight: 1.2,
  overflowWrap: "anywhere",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
};
const ONE_LINE: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

/** The date, the time and the field of a match to come, at the box's right edge. */
function MatchDate({ match, colors }: { match: MatchItem; colors: BoxColors }) {
  const faded = cssColor(withOpacity(colors.foreground, 0.5));
  return (
    <div
      data-testid="play-off-match-date"
      style={{
        position: "absolute",
        right: 10,
        top: "50%",
        transform: "translateY(-50%)",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-end",
        gap: 4,
        fontSize: 12,
      }}
    >
      <span>{ZelkDateFormat.dateFormat(match.date, { format: "dd.MM" })}</span>
      <span style={{ color: faded }}>{ZelkDateFormat.dateFormat(match.date, { format: "HH:mm" })}</span>
      {match.stadiumField !== "" && <span style={{ color: faded }}>{match.stadiumField}</span>}
    </div>
  );
}

function EditContent(props: PlayOffMatchItemProps & { rules: SlotRules; colors: BoxColors }) {
  const { match, rules, colors } = props;
  const icon = (data: typeof Icons.moveDown, label: string, place: CSSProperties, onTap: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        position: "absolute",
        ...place,
        padding: 3,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        color: "inherit",
      }}
    >
      <ZelkIcon icon={data} size={24} color={colors.foreground} />
    </button>
  );
  return (
    <>
      <div
        style={{
          position: "absolute",
          inset: "0 44px 0 10px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          fontSize: 13,
        }}
      >
        {movement(rules.home)}
        {movement(rules.away)}
      </div>
      {match.status.equals(EMatchStatus.notStarted) && ZelkDate.isNotEmpty(match.date) && (
        <MatchDate match={match} colors={colors} />
      )}
      {icon(
        Icons.moreTime,
        localText("Дата и место матча", "Match date and place"),
        { right: 2, top: 2 },
        () => void editDateAndPlace(match),
      )}
      {icon(
        Icons.moveDown,
        localText("Правила перехода", "Transition rules"),
        { right: 2, bottom: 2 },
        () => void openSlotRulesDialog(props),
      )}
    </>
  );
}

/**
 * The quick edit, saving at once. A score or technical result saved there moves the match's teams on by the
 * stage's rules, so the bracket is read again to show where they went.
 */
async function editDateAndPlace(match: MatchItem): Promise<void> {
  await TournamentEditDialogs.showQuickEditMatchDialog(match, { postItem: true });
  if (!match.status.equals(EMatchStatus.over)) return;
  const matches = RouteManager.instance.locator.find(TourneyMatchController);
  matches.runDetached(matches.refreshData());
}

/**
 * The rules of the slot's two sides, edited as copies: confirming posts both, cancelling leaves the rules as
 * they were.
 */
function openSlotRulesDialog({ match, rules, rounds }: PlayOffMatchItemProps & { rules: SlotRules }): Promise<unknown> {
  const edited: SlotRules = { home: rules.home.clone(), away: rules.away.clone() };
  return openZelkDialog(
    <ZelkPopUp
      title={localText("Правила перехода команды в турнире", "Transition rules of tournament team")}
      height={Math.min(600, window.innerHeight - 200)}
      contentTop={<SlotRulesContent edited={edited} rounds={rounds} />}
      onConfirm={() => rulesController().runDetached(saveSlotRules(match, edited))}
    />,
  );
}

function SlotRulesContent({ edited, rounds }: { edited: SlotRules; rounds: readonly ETournamentRound[] }) {
  const heading = (text: string, marginTop: number): ReactNode => (
    <div style={{ fontSize: 16, fontWeight: 600, marginTop, marginBottom: 15 }}>{text}</div>
  );
  return (
    <div style={{ padding: "15px 10px" }}>
      {heading(localText("Хозяева", "Home"), 0)}
      <MovementSettings rule={edited.home} stageFirst roundChoices={rounds} />
      <div style={{ height: 1, marginTop: 10, background: cssColor(ControlOptions.instance.colorSecondary) }} />
      {heading(localText("Гости", "Away"), 20)}
      <MovementSettings rule={edited.away} stageFirst roundChoices={rounds} />
    </div>
  );
}
