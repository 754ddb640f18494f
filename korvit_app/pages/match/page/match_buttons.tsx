/*
 * Draws the event buttons of both teams, or what replaces them when events can't be recorded.
 * MatchButtons asks matchButtonsContent what to show: the approval panel, a reason for
 * Unavailable, or the buttons. For the buttons it builds one parameter object per side and passes
 * the rows of the current phase down through MatchButtonBlock to MatchButton. A tap travels back
 * up with its kind to pressMatchButton, which records the event using the page's dialog host.
 */
import { observer } from "mobx-react-lite";
import { log, RouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, textStyleCss, tones, ZelkButton } from "zelk_controls";
import { useAppLocalizations, type AppLocalizations } from "../../../l10n/app_localizations";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { approvalAsked } from "../../../state/match/page/approval_asked";
import { matchButtonsContent } from "../../../state/match/page/match_buttons_content";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { MatchStatisticController } from "../../../state/match_event/match_statistic_controller";
import { showModalSheet } from "../../../widgets/show_modal_sheet";
import { AcceptContribution } from "./accept_contribution";
import { MatchButtonIcon, MatchButtonTypes, type MatchButtonParam, type MatchButtonType } from "./match_button_type";
import { pressMatchButton } from "./match_button_press";
import { MatchStatisticSheet } from "./match_statistic_sheet";

/**
 * The order here is the order on the screen: an inner array is one row, whose buttons share its
 * width.
 */
const NORMAL_ROWS: MatchButtonType[][] = [
  [MatchButtonTypes.goal],
  [MatchButtonTypes.penaltyKick, MatchButtonTypes.yellowCard, MatchButtonTypes.redCard],
  [MatchButtonTypes.shotOnTarget, MatchButtonTypes.cornerKick, MatchButtonTypes.highlight],
];
/**
 * Replaces the normal rows while the shoot-out runs: the kick is the one way to score, and the
 * cards stay.
 */
const SHOOT_OUT_ROWS: MatchButtonType[][] = [
  [MatchButtonTypes.kickInPenaltyShootOut],
  [MatchButtonTypes.yellowCard, MatchButtonTypes.redCard],
];

/** The picker or the dialog has shown the failure to the user. */
const shown = (failure: unknown) => log.warn("The event was not recorded", failure);

/**
 * The Events tab's one-tap event buttons, one block per side, with the statistics sheet; before kick-off,
 * in a break or without the right to write the match, what stands in their place.
 */
export const MatchButtons = observer(function MatchButtons({ page }: { page: MatchPageState }) {
  const locator = RouteManager.instance.locator;
  const events = locator.find(MatchEventController);
  // Hooks have to run in the same order in each render, so this stands before the early returns.
  const texts = useAppLocalizations();
  // These reads have no other use than to subscribe the observer. They stand before the early
  // returns because MobX tracks what a render has read: skipped there, a later change would not
  // bring the buttons back.
  void events.watchedStatus;
  void page.matchController.watchedStatus;
  void page.revision;
  const match = page.match;
  const content = matchButtonsContent(match, {
    eventEditing: page.matchController.eventEditing,
    mayWrite: page.writeRight,
    approvalAsked: approvalAsked(match),
  });
  if (content === "approval") return <AcceptContribution page={page} />;
  // Past this line the content is "buttons"; the remaining values are the reasons that Unavailable
  // takes.
  if (content !== "buttons") return <Unavailable texts={texts} reason={content} />;

  const shootOut = match.status.equals(EMatchStatus.penaltyOn);
  const host = page.dialogBodyController;
  const openStatistics = () => {
    const stats = locator.find(MatchStatisticController);
    // The refresh runs detached, so the sheet opens at once without waiting for the figures.
    stats.runDetached(stats.refreshData());
    void showModalSheet(host, <MatchStatisticSheet mayWrite={page.writeRight} />);
  };
  const options = ControlOptions.instance;
  // Home comes first and so takes the left column. The objects are built anew in each render, so a
  // press records with the match and teams then shown.
  const sides: [string, MatchButtonParam][] = [
    ["home", { match, team: match.teamHome, tournamentTeam: match.tournamentTeamHome }],
    ["away", { match, team: match.teamAway, tournamentTeam: match.tournamentTeamAway }],
  ];
  // The columns may shrink below their content, so a long team name is cut with an ellipsis
  // instead of widening its side. The catch on the press handles a rejected recording, which
  // nothing else awaits; it goes to the log.
  return (
    <div data-testid="match-buttons" style={{ display: "flex", flexDirection: "column", gap: 10, padding: "0 20px" }}>
      <ZelkButton
        text={texts.statistics}
        backColor={options.colorSecondary}
        textColor={tones(options.colorBase).c100}
        margin={EdgeInsets.all(0)}
        onTap={openStatistics}
      />
      <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: 20 }}>
        {sides.map(([side, param]) => (
          <MatchButtonBlock
            key={side}
            side={side}
            param={param}
            rows={shootOut ? SHOOT_OUT_ROWS : NORMAL_ROWS}
            onPress={(type) => void pressMatchButton(type, param, host).catch(shown)}
          />
        ))}
      </div>
    </div>
  );
});

function Unavailable({
  texts,
  reason,
}: {
  texts: AppLocalizations;
  reason: "finished" | "notStarted" | "break" | "noRight";
}) {
  const muted = tones(ControlOptions.instance.colorBase).c100;
  // Keyed by the reason type, so a new reason without its lines does not compile. The missing
  // right has no line of its own and leaves just the general heading.
  const lines: Record<typeof reason, string[]> = {
    finished: [texts.matchFinished, texts.enableMatchEditingMode],
    notStarted: [texts.matchNotStarted],
    break: [texts.inBreak],
    noRight: [],
  };
  // A line's text is also its key, so the lines of one reason must differ.
  return (
    <div
      data-testid="match-buttons-unavailable"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10, padding: "10px 20px" }}
    >
      <span style={textStyleCss({ fontSize: 14, color: muted })}>{texts.eventManagementUnavailable}</span>
      {lines[reason].map((line) => (
        <span key={line} style={{ fontSize: 14, textAlign: "center", color: cssColor(muted) }}>
          {line}
        </span>
      ))}
    </div>
  );
}

/** One side's buttons, row by row, every button of a row as wide as the others. */
function MatchButtonBlock({
  side,
  param,
  rows,
  onPress,
}: {
  /**
   * Used for the test id alone; the team itself comes in the parameter object.
   */
  side: string;
  param: MatchButtonParam;
  rows: MatchButtonType[][];
  onPress: (type: MatchButtonType) => void;
}) {
  // A row's key joins its kinds, such as "yellowCard,redCard", so rows that differ between play
  // and shoot-out are mounted afresh. The zero minimum width lets the buttons of a row stay equal
  // whatever their captions.
  return (
    <div data-testid={`match-button-block-${side}`} style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      {rows.map((row) => (
        <div key={row.map((type) => type.member).join()} style={{ display: "flex", gap: 10 }}>
          {row.map((type) => (
            <div key={type.member} style={{ flex: 1, minWidth: 0 }}>
              <MatchButton type={type} param={param} onPress={() => onPress(type)} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Draws one kind as an icon with an optional caption, and reports the tap without knowing what it
 * records.
 */
function MatchButton({
  type,
  param,
  onPress,
}: {
  type: MatchButtonType;
  param: MatchButtonParam;
  onPress: () => void;
}) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // Undefined for the kinds shown by icon alone, and for the shoot-out kick when neither a
  // tournament team nor a team is set.
  const caption = type.buttonText(param, texts);
  // The img role makes icon and caption one labelled picture. Without a caption the event type's
  // name is the label, so a button with a bare icon can still be found by name.
  return (
    <ZelkButton
      style="widget"
      backColor={options.colorSecondary}
      margin={EdgeInsets.all(0)}
      onTap={onPress}
      child={
        <span
          role="img"
          aria-label={caption ?? type.eventType.name}
          data-button={type.member}
          style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%", minWidth: 0 }}
        >
          <MatchButtonIcon type={type} />
          {caption !== undefined && (
            <span
              style={{
                ...textStyleCss({ fontSize: 14, color: tones(options.colorBase).c100 }),
                marginLeft: 8,
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {caption}
            </span>
          )}
        </span>
      }
    />
  );
}
