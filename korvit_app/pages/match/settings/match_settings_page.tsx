/*
 * Hosts the editing of one match, with an app bar, tabs, a scrolling body and a row of Cancel and
 * Create/Save buttons. The page makes its own settings state, begins editing once the match
 * controller has loaded a match, and ends the session when it is unmounted. Until editing has
 * begun the body stays empty and saving is blocked. The tab body then shows either the main form
 * or the rule set editor, both working on that same state.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { EdgeInsets, ZelkButtonStyle, ZelkDialogBody, ZelkIcons, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { AccessWrapper } from "../../../access_wrapper";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { MatchItem } from "../../../model/match_item";
import { RuleSetFields } from "../../../state/match_rules/rule_set_fields";
import { MatchSettingsState } from "../../../state/match/settings/match_settings_state";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../../widgets/button_row";
import { RuleSetEditWidget } from "../../../widgets/match/rule_set_edit_widget";
import { TRESKBody } from "../../../widgets/tresk_body";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../../widgets/tresk_zelk_tabs";
import { MatchSettingsForm } from "./match_settings_form";

/**
 * Creates or edits the current match: its tournament and stage, sides, scores, place and time, referees on
 * the "Main" tab, its rules on "Periods". The page edits a clone of the match; only "Create"/"Save" writes.
 */
export const MatchSettingsPage = observer(function MatchSettingsPage() {
  const texts = useAppLocalizations();
  // The initializer runs once per mount and the setter is dropped, so the state object stays the
  // same for the life of the page. Creating it directly in the body would make a new one on each
  // render and lose the edits.
  const [state] = useState(() => new MatchSettingsState());
  const matches = state.matches;
  // A successful status alone is not enough: the selected item must also be an actual match before
  // editing can start.
  const ready = matches.watchedStatus.isSuccess && matches.selectedItem instanceof MatchItem;
  // However the page is left, unsaved edits leave with it.
  useEffect(() => () => state.session.end(), [state]);
  // Begins when readiness turns true, not on every render. Should the status leave success and
  // come back, the effect runs again and calls begin once more.
  useEffect(() => {
    if (ready) state.begin();
  }, [ready, state]);
  const save = () => state.runDetached(state.save());
  // Gates three things: the tab body is drawn, the Create/Save button is enabled and the check
  // icon responds only while this holds.
  const editing = state.session.editing;
  return (
    <TRESKBody
      onBack={() => state.leaveByBackIcon()}
      child={
        <ZelkDialogBody
          controller={state.dialogBodyController}
          child={
            <div data-testid="match-settings-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ZelkLightAppBar
                title={
                  state.isNew
                    ? localText("Создание матча", "Match creation")
                    : localText("Настройки матча", "Match settings")
                }
                onTap={() => state.leave()}
                leftIcons={[<BackAppBarIcon key="back" onTap={() => state.leaveByBackIcon()} />]}
                rightIcons={[
                  {
                    icon: ZelkIcons.check,
                    label: texts.save,
                    onTap: () => {
                      // The icon sits in the app bar, outside the access wrapper, and has no
                      // disabled state here, so it tests both the session and the write right at
                      // the moment of the tap.
                      if (editing && state.mayWrite) save();
                    },
                  },
                ]}
              />
              <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
                <AccessWrapper
                  hasAccess={state.mayWrite}
                  editedItem={state.match}
                  child={
                    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
                      <TreskZelkTabs tabs={state.tabs} currentTab={state.currentTab} {...COMPACT_TAB_SIZES} />
                      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                        {matches.obx(() => (editing ? <TabBody state={state} /> : null))}
                      </div>
                      <ButtonRow gap={15} padding="10px 20px">
                        <TreskStyleButton
                          text={texts.cancel}
                          style={ZelkButtonStyle.dark}
                          onTap={() => state.leave()}
                          margin={EdgeInsets.all(0)}
                        />
                        <TreskStyleButton
                          text={state.isNew ? localText("Создать", "Create") : texts.save}
                          style={ZelkButtonStyle.light}
                          isEnabled={editing}
                          onTap={save}
                          margin={EdgeInsets.all(0)}
                        />
                      </ButtonRow>
                    </div>
                  }
                />
              </div>
            </div>
          }
        />
      }
    />
  );
});

/**
 * An observer of its own, so what it reads, such as the current tab, is tracked here and a change
 * can redraw the body without the whole page.
 */
const TabBody = observer(function TabBody({ state }: { state: MatchSettingsState }) {
  const copy = state.ruleSetCopy;
  // The main form is also the fallback when the periods tab is current but there is no rule set
  // copy, so the editor below can rely on having one.
  if (!state.isPeriodsTab || copy === undefined) return <MatchSettingsForm state={state} />;
  // With a stage, the number of periods and their duration are left out of the editor; without
  // one, the empty list leaves no field out.
  return (
    <RuleSetEditWidget
      controller={state.matches}
      ruleSet={copy}
      excludeFields={state.hasStage ? [RuleSetFields.totalPeriods, RuleSetFields.periodDuration] : []}
    />
  );
});

export default MatchSettingsPage;
