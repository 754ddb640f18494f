/*
 * Turns a rule set into short text lines and shows them on a card that can be tapped. The widget
 * looks up the owner's reference by field name, passes the result to the summary function and
 * draws one row per returned string. A tap hands the owner and its controller to the rules
 * controller, so nothing is edited here.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { RuleSetItem } from "../../model/rule_set_item";
import { MatchRulesController } from "../../state/match_rules/match_rules_controller";

/** The summary lines of a rule set, in the active language. */
export function ruleSetSummary(rules: RuleSetItem): string[] {
  // With 2 periods of 45 the English text is "2 periods of 45 minutes"; this line is present for
  // every rule set.
  const lines = [
    `${rules.totalPeriods}${localText(" тайма по ", " periods of ")}${rules.periodDuration}${localText(" минут", " minutes")}`,
  ];
  // A count of 0 drops the line; 2 and 15 give "Extra periods: 2 of 15 min".
  if (rules.extraTimeCount > 0)
    lines.push(
      `${localText("Доп. Таймов: ", "Extra periods: ")}${rules.extraTimeCount}${localText(" по ", " of ")}${rules.extraTimeDuration}${localText(" мин.", " min")}`,
    );
  if (rules.penaltySeries)
    lines.push(
      `${localText("Серия пенальти ", "Penalty shootout series ")}${rules.penaltyKickCount}${localText(" ударов", " shots")}`,
    );
  if (rules.reverseSub) lines.push(localText("Обратные замены", "Reverse substitutions"));
  // The number counts only while the limit flag is set, so a limit of 0 prints "0" and not the
  // word for unlimited.
  const substitutions = rules.subCountIsLimited ? String(rules.subCount) : localText("не ограничены", "Unlimited");
  lines.push(`${localText("Количество замен", "Number of substitutions")} ${substitutions} `);
  return lines;
}

export interface MatchSettingsWidgetProps {
  /** The object whose rule set is summarised. */
  owner: ZelkDataItem;
  /** The owner's reference to its rule set. */
  fieldName: string;
  ownerController: ZelkBaseController;
}

/** A card that sums up the owner's rule set and opens it on the standard rules page when tapped. */
export const MatchSettingsWidget = observer(function MatchSettingsWidget({
  owner,
  fieldName,
  ownerController,
}: MatchSettingsWidgetProps) {
  const rules = RouteManager.instance.locator.find(MatchRulesController);
  // The read matters, not the value: an observer tracks the observables it reads while rendering,
  // so without this line a change of that status would not redraw the card through it.
  void ownerController.watchedStatus;
  const referent = owner.getReferent(fieldName);
  const ruleSet = referent instanceof RuleSetItem ? referent : new RuleSetItem();
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      data-testid="match-settings-widget"
      onClick={() => rules.openRuleSettings(ownerController, owner)}
      style={{
        display: "block",
        width: "100%",
        boxSizing: "border-box",
        margin: "10px 0",
        padding: 12,
        border: "none",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(tones(options.colorBase).c100),
        font: "inherit",
        fontSize: 14,
        lineHeight: "20px",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      {ruleSetSummary(ruleSet).map((line, index) => (
        <div key={index}>{line}</div>
      ))}
    </button>
  );
});
