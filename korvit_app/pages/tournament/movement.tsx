/*
 * Renders the origin of a slot's team as one of three spans: the rule's text, an empty span, or an
 * error-coloured notice that no rule is set.
 */
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor } from "zelk_controls";
import { localText } from "zelk_data";
import type { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { movementText } from "../../state/tournament/movement_rules";
import { TournamentController } from "../../state/tournament/tournament_controller";

/** Where a slot's team comes from; a slot without a rule says so only while the page is in edit mode. */
export function movement(rule: TournamentTeamMovementRulesItem | undefined): ReactNode {
  // Undefined means that there is nothing to say about the rule, and the edit mode then decides
  // what is shown.
  const text = movementText(rule);
  if (text !== undefined)
    return (
      <span data-testid="movement" style={{ whiteSpace: "pre-line", lineHeight: 1.2 }}>
        {text}
      </span>
    );
  // Outside edit mode the span is still rendered, empty, so the slot keeps an element with the
  // same test id.
  if (!RouteManager.instance.locator.find(TournamentController).editMode) return <span data-testid="movement" />;
  return (
    <span data-testid="movement" style={{ color: cssColor(ControlOptions.instance.colorError), lineHeight: 1.2 }}>
      {localText("Правило перехода не задано", "Transition rule is not set")}
    </span>
  );
}
