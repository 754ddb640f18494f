import type { ZelkDataItem } from "zelk_data";
import { RuleSetItem } from "../../model/rule_set_item";

/**
 * A rule set of its own for a new tournament or stage: a copy of the given one (new id, not saved yet), or,
 * when there is none or it has no periods, 2 periods of 25 minutes. A copy, so that editing it never changes
 * the rules it was taken from.
 */
export function ownRuleSetFrom(model: RuleSetItem | undefined): RuleSetItem {
  if (model !== undefined && !model.isEmpty && model.totalPeriods !== 0) return model.clone(true);
  const rules = new RuleSetItem();
  rules.newRecord();
  rules.periodDuration = 25;
  rules.totalPeriods = 2;
  return rules;
}

/** Saves the rule set the object names, before the object that names it; a failure is raised. */
export async function postRuleSetOf(item: ZelkDataItem): Promise<void> {
  const ruleSet = item.getReferentOrNull("ruleSetId");
  if (ruleSet !== undefined && !ruleSet.isEmpty) await ruleSet.post();
}
