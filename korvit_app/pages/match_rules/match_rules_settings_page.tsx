/*
 * Edits one rule set in place: the form's inputs write straight into the selected item of
 * MatchRulesController. On opening, an effect keeps a rule set prepared by the opener or loads the
 * user's own. Saving checks the values, posts the rule set, puts it in the cache, names it as the
 * user's standard and posts the user, in that order, so a failure at one step stops the ones after
 * it. Leaving goes through the same save when the user chooses to keep the changes. Error texts
 * live in the page's state and are passed down to the form.
 */
import { observer } from "mobx-react-lite";
import { useRouteEntry, useRouteManager } from "platform";
import { useEffect, useState } from "react";
import { ControlOptions, cssColor, zelkFutureProgressAndException, ZelkInput, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkDataClient, type ZelkDataItem } from "zelk_data";
import type { RuleSetItem } from "../../model/rule_set_item";
import { saveUnderRunner } from "../../state/first_start/save_under_runner";
import { MatchRulesController } from "../../state/match_rules/match_rules_controller";
import {
  checkRuleSet,
  isRuleSetValid,
  NO_RULE_SET_ERRORS,
  type RuleSetErrors,
} from "../../state/match_rules/rule_set_checks";
import { UserController } from "../../state/profile/user_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { TRESKBody } from "../../widgets/tresk_body";

/** Whether the user's standard rule set has the rule switched on; it decides whether the count is offered. */
function standardHas(fieldName: "penaltySeries" | "subCountIsLimited", standard: ZelkDataItem | undefined): boolean {
  // The strict comparison turns a missing standard into false, so without one the count fields
  // stay hidden even while the form's own switch is on.
  return standard?.getFieldValue(fieldName) === true;
}

/** The user's standard match rules, or a tournament's opened from its summary card; saving makes them the standard. */
export const MatchRulesSettingsPage = observer(function MatchRulesSettingsPage() {
  const locator = useRouteManager().locator;
  const entry = useRouteEntry();
  const rules = locator.find(MatchRulesController);
  const users = locator.find(UserController);
  const [errors, setErrors] = useState<RuleSetErrors>(NO_RULE_SET_ERRORS);
  const openedId = entry.parameters.id;

  // Runs on mounting and when the id changes, not on each rebuild, so typed values aren't replaced
  // by a fresh load. With the id "a" in the address, a selected item "a" that has its backup is
  // kept; if "b" is selected, or the backup is missing, the user's own rule set is loaded instead.
  useEffect(() => {
    rules.showForm();
    // A tournament's summary card has prepared its rule set; any other way in edits the user's own.
    if (openedId === undefined || rules.selectedItem?.id !== openedId || rules.backupItem === undefined)
      rules.runDetached(rules.editUserRuleSet());
  }, [rules, openedId]);

  // Shared by the Save button and the leaving question, so both apply the same checks and the same
  // order of posts.
  const save = async () => {
    const ruleSet = rules.selectedItem as RuleSetItem | undefined;
    if (ruleSet === undefined) return;
    const checked = checkRuleSet(ruleSet);
    // Stored before the validity test, so that a corrected value also loses its old message. With
    // 0 periods and 20 minutes the periods are reported and the method ends here, before anything
    // is posted.
    setErrors(checked);
    rules.sendNotify();
    if (!isRuleSetValid(checked)) return;
    // The rule set is posted first because the user is about to refer to it; a rejection leaves
    // this method before the user is changed.
    await zelkFutureProgressAndException(async () => {
      await saveUnderRunner(rules);
      // The summary cards read the rule set from the cache.
      ZelkDataClient.client.addItemsToCache([ruleSet]);
      users.currentItem.ruleSet = ruleSet;
    });
    try {
      // Stays outside the progress runner above, since a failure here already has its own pop-up.
      await users.itemPagePost();
    } catch {
      // Shown by the user controller's own pop-up; the page stays.
      return;
    }
    // Reached after both posts have succeeded, so tournament views redraw with rules that are
    // stored.
    locator.find(TournamentController).sendNotify();
  };
  // Serves the Cancel button, the back icon, the title and the body's back action alike; the
  // controller gets save as the action for keeping the changes.
  const cancel = () => rules.runDetached(rules.itemPageCancel({ save }));
  const title = localText("Стандартные правила матча", "Standard match rules");

  return (
    <TRESKBody
      onBack={cancel}
      child={
        <div
          data-testid="match-rules-settings-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar title={title} onTap={cancel} leftIcons={[<BackAppBarIcon key="back" onTap={cancel} />]} />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {rules.obx(() => {
              // Nothing is selected until the effect's load has prepared an item, and the form
              // needs one, so the area stays blank until then.
              const ruleSet = rules.selectedItem as RuleSetItem | undefined;
              return ruleSet === undefined ? null : (
                <RulesForm
                  ruleSet={ruleSet}
                  errors={errors}
                  standard={users.currentItem.getReferentOrNull("ruleSetId")}
                />
              );
            })}
          </div>
          <CancelSaveButtons onCancel={cancel} onSave={() => rules.runDetached(save())} gap={8} padding="0 10px 10px" />
        </div>
      }
    />
  );
});

/**
 * A count field needs two conditions: the switch in the edited rule set and the same rule in the
 * user's standard. The two are the same item when the user edits their own standard, and may
 * differ for a tournament's rules.
 */
const RulesForm = observer(function RulesForm({
  ruleSet,
  errors,
  standard,
}: {
  ruleSet: RuleSetItem;
  errors: RuleSetErrors;
  standard: ZelkDataItem | undefined;
}) {
  const rules = useRouteManager().locator.find(MatchRulesController);
  // The switches rebuild the form through the controller.
  void rules.watchedStatus;
  const hintColor = cssColor(ControlOptions.instance.colorTertiary);
  const hint = (ru: string, en: string) => <span style={{ color: hintColor }}>{localText(ru, en)}</span>;
  // Handed to the two switches alone, because they add or remove a field below them; the number
  // inputs change no layout.
  const rebuild = () => rules.sendNotify();
  return (
    <div data-testid="match-rules-form">
      <ZelkInput
        dataItem={ruleSet}
        fieldName="totalPeriods"
        label={localText("Количество таймов", "Number of periods")}
        hintWidget={hint("Укажите количество таймов", "Specify number of periods")}
        validateText={errors.totalPeriods}
      />
      <ZelkInput
        dataItem={ruleSet}
        fieldName="periodDuration"
        label={localText("Длительность одного тайма, мин", "Duration of one period, min")}
        hintWidget={hint("Укажите длительность тайма, мин.", "Specify period duration, min")}
        validateText={errors.periodDuration}
      />
      <ZelkInput
        dataItem={ruleSet}
        fieldName="extraTimeCount"
        label={localText("Количество допополнительных таймов", "Number of additional overtime periods")}
        hintWidget={hint("Укажите количество дополнительных таймов", "Specify number of additional overtime periods")}
      />
      <ZelkInput
        dataItem={ruleSet}
        fieldName="extraTimeDuration"
        label={localText("Длительность доп. таймов", "Additional overtime duration")}
        hintWidget={hint("Укажите длительность доп. таймов", "Specify overtime period duration")}
      />
      <ZelkInput
        dataItem={ruleSet}
        fieldName="penaltySeries"
        label={localText("Серия пенальти", "Penalty shootout")}
        onEditingComplete={rebuild}
      />
      {ruleSet.penaltySeries && standardHas("penaltySeries", standard) && (
        <ZelkInput
          dataItem={ruleSet}
          fieldName="penaltyKickCount"
          label={localText("Количество ударов в серии", "Number of shots in series")}
        />
      )}
      <ZelkInput
        dataItem={ruleSet}
        fieldName="subCountIsLimited"
        label={localText("Число замен ограничено", "Substitution limit")}
        onEditingComplete={rebuild}
      />
      {ruleSet.subCountIsLimited && standardHas("subCountIsLimited", standard) && (
        <ZelkInput
          dataItem={ruleSet}
          fieldName="subCount"
          label={localText("Количество замен", "Number of substitutions")}
        />
      )}
    </div>
  );
});

export default MatchRulesSettingsPage;
