/*
 * Draws one slot of a play-off bracket as a clickable box, either with its sides and scores or,
 * while the slot is edited, with the rules that decide which teams reach it. PlayOffMatchItem
 * chooses the branch; both branches take rules from the same controller through slotRules and word
 * them with movement, as a side without a team shows its rule even in view mode. The edit branch
 * adds two icon buttons, one for the quick edit of the match and one for a dialog that works on
 * copies of the rules. Colours reach the box's classes through custom properties set on the
 * bracket, and the edit icons through a prop.
 */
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
import "./play_off_match_item.css";

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

export interface PlayOffMatchItemProps {
  /**
   * Picks the landscape class of the box and the smaller team logo, 24 instead of 48.
   */
  landscape: boolean;
  match: MatchItem;
  /**
   * Goes straight into the box's inline style, where React reads a bare number as pixels.
   */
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

/**
 * Each colour falls back on its own, so a theme that sets just the border still gets the default
 * background and foreground. The fallback replaces null or undefined, not zero, so a fully
 * transparent theme colour is kept.
 */
function boxColors(): BoxColors {
  const theme = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.stagePlayOffBlocks);
  return {
    background: theme(EPageElementColor.background) ?? tones(ControlOptions.instance.colorSecondary).c50,
    border: theme(EPageElementColor.border) ?? TRANSPARENT,
    foreground: theme(EPageElementColor.foreground) ?? WHITE,
  };
}

/** The theme's colours of the boxes, as the custom properties their classes read: set once on their bracket. */
export function playOffBoxColors(): CSSProperties {
  const colors = boxColors();
  // The cast is needed because React's CSSProperties type doesn't list custom properties such as
  // these.
  return {
    "--play-off-border": cssColor(colors.border),
    "--play-off-background": cssColor(colors.background),
    "--play-off-foreground": cssColor(colors.foreground),
    "--play-off-foreground-strong": cssColor(withOpacity(colors.foreground, 0.7)),
    "--play-off-foreground-faded": cssColor(withOpacity(colors.foreground, 0.5)),
  } as CSSProperties;
}

/**
 * A function rather than a constant, so the lookup runs when a box is drawn or a dialog confirmed,
 * not while the module loads and a route manager may not exist yet.
 */
const rulesController = () => RouteManager.instance.locator.find(TournamentTeamMovementRulesController);

/** One slot of the bracket: the match's sides and scores, or, while editing, where its teams come from. */
export const PlayOffMatchItem = observer(function PlayOffMatchItem(props: PlayOffMatchItemProps) {
  const { match, height, round, landscape } = props;
  const controller = rulesController();
  // Passed to the edit branch because its icons take a colour value as a prop; the classes read
  // the custom properties instead.
  const colors = boxColors();
  const edit = slotInEditMode(match);
  // A div with a button role rather than a button element, since the edit branch puts real buttons
  // inside and HTML forbids nesting them. The rules are looked up inside the obx callback, so each
  // run of it uses the controller's current items.
  return (
    <div
      data-testid="play-off-match"
      data-slot={`${round.value}:${props.number}`}
      data-placeholder={isPlaceholder(match)}
      role="button"
      tabIndex={0}
      className={landscape ? "play-off-box play-off-box--landscape" : "play-off-box"}
      style={{ height }}
      onClick={() => openSlot(match)}
    >
      {edit ? (
        controller.obx(() => (
          <EditContent {...props} rules={slotRules(controller.items, round, match)} colors={colors} />
        ))
      ) : (
        <ViewContent match={match} landscape={landscape} round={round} />
      )}
    </div>
  );
});

function ViewContent({ match, landscape, round }: { match: MatchItem; landscape: boolean; round: ETournamentRound }) {
  const over = match.status.equals(EMatchStatus.over);
  // A shoot-out counts when the match is over and either side has a penalty score: 4:3 gives the
  // mark, 0:0 gives none. The date below needs a match not started, so the two can't appear
  // together. The technical mark doesn't depend on the status.
  const penalties = over && (match.scoresHomeTeamPenalty !== 0 || match.scoresAwayTeamPenalty !== 0);
  const mark = (text: string) => <div className="play-off-box__mark">{text}</div>;
  return (
    <>
      <div className="play-off-box__sides">
        <MatchSide match={match} home landscape={landscape} round={round} />
        <MatchSide match={match} home={false} landscape={landscape} round={round} />
      </div>
      {match.status.equals(EMatchStatus.notStarted) && ZelkDate.isNotEmpty(match.date) && <MatchDate match={match} />}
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
}: {
  match: MatchItem;
  home: boolean;
  landscape: boolean;
  round: ETournamentRound;
}) {
  const team = home ? match.matchTeamHome : match.matchTeamAway;
  // With no team yet, the side shows the rule that will fill it. After a technical result the
  // empty side stays blank, as a rule for a team to come would no longer fit.
  if (team.isEmpty) {
    const controller = rulesController();
    // Kept as a function so that obx evaluates it inside its callback and takes the items as they
    // are then.
    const rule = () => slotRules(controller.items, round, match)[home ? "home" : "away"];
    return (
      <div className="play-off-side play-off-side--to-come">
        {controller.obx(() => (match.isTechnicalResult ? null : movement(rule())))}
      </div>
    );
  }
  // A side is spread over three model objects: the match team tells whether it is filled and gives
  // the image, the tournament team holds the showMaxAge flag, and the plain team holds the city.
  const participant = home ? match.tournamentTeamHome : match.tournamentTeamAway;
  const tournament = currentTournament();
  // The year goes to the image when the entry asks for it and the tournament's differs from the
  // team's own. With a tournament year of 2010, a team of 2011 gets 2010, while a team of 2010
  // gets undefined.
  const year = participant.showMaxAge && tournament.maxAge !== team.maxPlayerYear ? tournament.maxAge : undefined;
  const logo = landscape ? 24 : 48;
  const city = (home ? match.teamHome : match.teamAway).city;
  // Scores appear once the match has left notStarted. A technical result also needs a nonzero
  // score on either side: 3:0 prints 3 and 0, a technical 0:0 prints neither, and an ordinary 0:0
  // prints both zeros.
  const scored =
    !match.status.equals(EMatchStatus.notStarted) &&
    (!match.isTechnicalResult || match.scoresHomeTeam !== 0 || match.scoresAwayTeam !== 0);
  return (
    <div className="play-off-side">
      {RouteManager.instance.locator.find(TeamController).getTeamImage(team, logo, logo, { year })}
      <div className="play-off-side__names">
        <div className="play-off-side__name">{home ? match.teamHomeName : match.teamAwayName}</div>
        {!city.isEmpty && <div className="play-off-side__city">{city.name}</div>}
      </div>
      {scored && <div className="play-off-side__score">{home ? match.scoresHomeTeam : match.scoresAwayTeam}</div>}
    </div>
  );
}

/** The date, the time and the field of a match to come, at the box's right edge. */
function MatchDate({ match }: { match: MatchItem }) {
  // Formats the date without testing it, so a caller must first check that it isn't empty, as both
  // branches do. An empty field name leaves its line out.
  return (
    <div data-testid="play-off-match-date" className="play-off-date">
      <span>{ZelkDateFormat.dateFormat(match.date, { format: "dd.MM" })}</span>
      <span className="play-off-date__faded">{ZelkDateFormat.dateFormat(match.date, { format: "HH:mm" })}</span>
      {match.stadiumField !== "" && <span className="play-off-date__faded">{match.stadiumField}</span>}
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
        // Without this the click would bubble up to the box, whose own handler calls openSlot as
        // well.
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
  // The right inset of 44 keeps the rules clear of the icon buttons: a 24 pixel icon with 3 of
  // padding on both sides is 30 wide and sits 2 from the edge, so it takes 32 and leaves a gap of
  // 12.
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
      {match.status.equals(EMatchStatus.notStarted) && ZelkDate.isNotEmpty(match.date) && <MatchDate match={match} />}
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
  // Read after the await, so a match that became over during the quick edit counts too. The
  // dialog's result isn't looked at: a match that was over before it opened has the bracket read
  // again even if nothing was changed.
  if (!match.status.equals(EMatchStatus.over)) return;
  const matches = RouteManager.instance.locator.find(TourneyMatchController);
  matches.runDetached(matches.refreshData());
}

/**
 * The rules of the slot's two sides, edited as copies: confirming posts both, cancelling leaves the rules as
 * they were.
 */
function openSlotRulesDialog({ match, rules, rounds }: PlayOffMatchItemProps & { rules: SlotRules }): Promise<unknown> {
  // This one object is shared by the inputs, which get its two rules, and by the confirm handler,
  // which saves it, so no edited values have to be passed back.
  const edited: SlotRules = { home: rules.home.clone(), away: rules.away.clone() };
  // The height is worked out once, on opening: a window 700 high gives 500, and one of 800 or more
  // gives the full 600.
  return openZelkDialog(
    <ZelkPopUp
      title={localText("Правила перехода команды в турнире", "Transition rules of tournament team")}
      height={Math.min(600, window.innerHeight - 200)}
      contentTop={<SlotRulesContent edited={edited} rounds={rounds} />}
      onConfirm={() => rulesController().runDetached(saveSlotRules(match, edited))}
    />,
  );
}

/**
 * Has no change callback or state of its own: the rule copies passed in carry the edits, so they
 * must be the same objects the confirm handler saves.
 */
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
