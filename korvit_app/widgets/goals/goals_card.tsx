/*
 * Shows a group's summary or a single goal in one layout: title and subtitle on the left, a medal
 * or a ring in a fixed box on the right. The counts of the whole list, and for a single goal its
 * own isReached, settle whether the card is complete; that picks the medal over the ring and
 * colours the border in a list. An unfinished group's ring takes its figures from those counts, a
 * single goal's from ringFill and goalProgressText.
 */
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { MatchItem } from "../../model/match_item";
import type { Objective } from "../../model/objective";
import type { SeasonItem } from "../../model/season_item";
import type { Tournament } from "../../model/tournament";
import type { TournamentStage } from "../../model/tournament_stage";
import { getGoalCount, goalProgressText, ringFill } from "../../state/objective/goal_count";
import { contextTitle } from "../../state/objective/objective_contexts";
import { GoalRing } from "./goal_ring";
import { SmallMedalAnimation } from "./medal_animations";

export interface GoalsCardProps {
  /** Never empty; a single-goal card shows its first goal. */
  objectiveList: readonly Objective[];
  /**
   * Chooses the title, the completion rule and the ring's figures. The subtitle does not depend on
   * it, only on whether a context is given.
   */
  isGroup: boolean;
  /** A group's context when it is a stage, or a tournament, which counts as one. */
  contextStage?: TournamentStage | Tournament;
  /**
   * Used only when there is no contextStage; the season comes last, when both are absent.
   */
  contextMatch?: MatchItem;
  contextSeason?: SeasonItem;
  /** In a vertical list: a gap below, and a border once complete. */
  isListItem?: boolean;
}

/** A group of goals with the share complete, or one goal with its progress; its caller handles taps. */
export function GoalsCard({
  objectiveList,
  isGroup,
  contextStage,
  contextMatch,
  contextSeason,
  isListItem = false,
}: GoalsCardProps) {
  const options = ControlOptions.instance;
  // Undefined for an empty list, and the reads of it below would then throw.
  const [first] = objectiveList;
  // The group's ring rounds this percent up for the fill and down for the label: 66.67 becomes
  // 0.67 and "66%". An unfinished group therefore cannot be labelled 100%, and one with any
  // progress shows some arc.
  const count = getGoalCount(objectiveList);
  // The isGroup test matters: a group at 3 of 3, 1 of 4 and 0 of 2 has a reached first goal but is
  // only a third complete, so the first goal must not decide for it.
  const complete = count.percent === 100 || (!isGroup && first.isReached);
  const context = contextStage ?? contextMatch ?? contextSeason;
  const title = isGroup ? `Выполнено целей: ${count.text}` : first.objectiveType.name;
  // With no context, a group too falls back to the description of its first goal's type.
  const subtitle = context === undefined ? first.objectiveType.description : contextTitle(context, "-");
  return (
    <div
      data-testid="goals-card"
      data-complete={complete}
      style={{
        boxSizing: "border-box",
        height: isListItem ? undefined : "100%",
        marginBottom: isListItem ? 8 : 0,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "8px 12px",
        borderRadius: 12,
        border: `1px solid ${isListItem && complete ? cssColor(tones(options.colorWarning).c90) : "transparent"}`,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        minWidth: 0,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ fontSize: 14, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {title}
        </span>
        <span
          style={{
            fontSize: 12,
            color: cssColor(options.colorTertiary),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {subtitle}
        </span>
      </div>
      <div
        style={{
          width: 72,
          height: 72,
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {complete ? (
          <SmallMedalAnimation />
        ) : isGroup ? (
          <GoalRing
            fill={Math.ceil(count.percent) / 100}
            radius={24}
            lineWidth={4}
            text={`${Math.floor(count.percent)}%`}
            fontSize={12}
          />
        ) : (
          <GoalRing
            fill={ringFill(first.currentCount, first.targetCount)}
            radius={24}
            lineWidth={4}
            text={goalProgressText(first)}
            fontSize={12}
          />
        )}
      </div>
    </div>
  );
}
