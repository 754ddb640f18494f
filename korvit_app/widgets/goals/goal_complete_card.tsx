/*
 * Renders a card with a medal, a heading, up to two lines of text worked out from the goal, and a
 * share button. It keeps no state: the texts are computed again on each render, and a tap on the
 * button only calls onShare. The forwarded ref lands on the root element, so a parent can hold
 * that element and hand it on, as the goal notification does when it shares the card.
 */
import { forwardRef } from "react";
import { ControlOptions, cssColor, ZelkButtonStyle } from "zelk_controls";
import { localText } from "zelk_data";
import type { Objective } from "../../model/objective";
import { PlayerItem } from "../../model/player_item";
import { achievementPlace, achievementSentence } from "../../state/objective/goal_texts";
import { goalContextOf } from "../../state/objective/objective_contexts";
import { TreskStyleButton } from "../tresk_style_button";
import { BigMedalAnimationConfetti } from "./medal_animations";

export interface GoalCompleteCardProps {
  goal: Objective;
  /** The name of the goal's kind. */
  kindName: string;
  onShare: () => void;
}

/** The congratulation on a reached goal, which is also the picture that is shared. */
export const GoalCompleteCard = forwardRef<HTMLDivElement, GoalCompleteCardProps>(function GoalCompleteCard(
  { goal, kindName, onShare },
  ref,
) {
  const options = ControlOptions.instance;
  // An owner that is not a PlayerItem, a missing one included, is replaced by a blank PlayerItem,
  // so achievementSentence below gets one in either case.
  const owner = goal.owner instanceof PlayerItem ? goal.owner : new PlayerItem();
  // This text and the place below may each come back undefined; its paragraph is then left out, so
  // no empty line or extra gap appears.
  const sentence = achievementSentence(kindName, owner, goal.targetCount);
  const place = achievementPlace(goalContextOf(goal));
  return (
    <div
      ref={ref}
      data-testid="goal-complete-card"
      style={{
        boxSizing: "border-box",
        width: "min(100%, 640px)",
        margin: "0 auto",
        padding: "16px 16px 20px",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 8,
        textAlign: "center",
      }}
    >
      <BigMedalAnimationConfetti />
      <h2 style={{ margin: 0, fontSize: 22 }}>{localText("Поздравляем!", "Congratulations")}</h2>
      {sentence !== undefined && <p style={{ margin: 0, fontSize: 16 }}>{sentence}</p>}
      {place !== undefined && (
        <p
          style={{
            margin: 0,
            fontSize: 16,
            maxWidth: "100%",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {place}
        </p>
      )}
      <div style={{ width: 180, marginTop: 8 }}>
        <TreskStyleButton text={localText("Поделиться", "Share")} style={ZelkButtonStyle.light} onTap={onShare} />
      </div>
    </div>
  );
});
