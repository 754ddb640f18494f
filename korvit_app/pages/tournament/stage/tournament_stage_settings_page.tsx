/*
 * Edits the current tournament stage, handing both tabs the same object that
 * TournamentStageController holds as currentItem. The page component keeps the open tab, the field
 * errors and the rule-set message in its own state and passes them down, so that a save can steer
 * what is shown. The lower save button runs the checks, shows their texts, opens the tab they name
 * and calls saveStageSettings only when they name none. The app bar's check icon takes a shorter
 * path and posts the item directly. Deletion starts in the stage form but runs only after the
 * page's dialog is confirmed.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { useState } from "react";
import {
  ControlOptions,
  cssColor,
  showZelkDialog,
  ZelkIcons,
  ZelkInput,
  ZelkLightAppBar,
  ZelkTextButton,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { localText, ZelkNavigator, type ZelkDataItem } from "zelk_data";
import { AccessWrapper } from "../../../access_wrapper";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { ETournamentRules } from "../../../model/enums/e_tournament_rules";
import type { RuleSetItem } from "../../../model/rule_set_item";
import type { TournamentStage } from "../../../model/tournament_stage";
import { CityController } from "../../../state/address/city_controller";
import { StadiumController } from "../../../state/stadium/stadium_controller";
import { TreskZelkTabsTab } from "../../../state/tabs/tresk_zelk_tabs_tab";
import {
  checkStageSettings,
  deleteStageAndLeave,
  isRoundRobin,
  saveStageSettings,
  StageSettingsTab,
  type StageField,
} from "../../../state/tournament/stage_settings";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { hasTournamentWriteRight } from "../../../state/tournament/tournament_page_actions";
import { giveStageRuleSet, TournamentStageController } from "../../../state/tournament/tournament_stage_controller";
import { BackAppBarIcon } from "../../../widgets/back_app_bar_icon";
import { CancelSaveButtons } from "../../../widgets/cancel_save_buttons";
import { RuleSetEditWidget } from "../../../widgets/match/rule_set_edit_widget";
import { TRESKBody } from "../../../widgets/tresk_body";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../../widgets/tresk_zelk_tabs";
import { CITY_LIST_ROUTE, STADIUM_LIST_ROUTE } from "../../../routes";

/**
 * Both date inputs share this format. The hint shown in them is a separate localized text in
 * StageTab, so changing one means changing the other.
 */
const DATE_FORMAT = "dd.MM.yyyy";

/** The parameters of a stage on one tab, its match rules on the other; saving checks both first. */
export const TournamentStageSettingsPage = observer(function TournamentStageSettingsPage() {
  const texts = useAppLocalizations();
  const locator = useRouteManager().locator;
  const stages = locator.find(TournamentStageController);
  const tournaments = locator.find(TournamentController);
  // The open tab is kept here and not inside the tab bar, because a failed check in save must be
  // able to switch it.
  const [tab, setTab] = useState(StageSettingsTab.stage);
  // A field without an entry passes undefined as its validateText, which is why the record is
  // partial.
  const [errors, setErrors] = useState<Partial<Record<StageField, string>>>({});
  // An empty string stands for no message: RulesTab draws its alert only for a non-empty text.
  const [ruleSetMessage, setRuleSetMessage] = useState("");
  // A stage that names no rules gets its own at once, so that it can be saved.
  useState(() => giveStageRuleSet(stages.currentItem, tournaments.currentItem));
  // One right governs two places: it puts the save icon into the app bar and opens the form
  // through AccessWrapper. Both must follow the same value, or a user could see one without the
  // other.
  const mayWrite = hasTournamentWriteRight(tournaments.currentItem);

  // Takes the item at the moment of the tap, checks it together with its rule set, publishes the
  // texts, and then either stops on the tab that needs attention or saves. The texts are set
  // before the early return, so the tab that opens already has something to show.
  const save = async () => {
    const stage = stages.currentItem;
    // The current time is passed in as an argument, so the date used by the check is the one at
    // the tap and not the one at the last render.
    const check = checkStageSettings(stage, stage.ruleSet, new Date());
    // A text stays until the page opens again, as the checks do not clear each other's.
    setErrors((shown) => ({ ...shown, ...check.errors }));
    // Replaced and not merged, unlike the field errors: a check that finds the rules in order
    // returns its own text, and an empty one removes the alert.
    setRuleSetMessage(check.ruleSetMessage);
    // Compared with undefined and not tested for truthiness, so that a tab whose enum value is 0
    // would still stop the save.
    if (check.tab !== undefined) {
      setTab(check.tab);
      return;
    }
    // Reached only when the checks named no tab.
    await saveStageSettings();
  };
  // The post is wrapped in a function, so it is zelkFutureProgressAndException that starts it. The
  // resulting promise goes to runDetached because a tap handler has nobody to await it.
  const saveWithoutChecks = () => stages.runDetached(zelkFutureProgressAndException(() => stages.itemPagePost()));
  // Shared by the app bar's title, its back icon and the Cancel button, so all three leave the
  // page in the same way.
  const back = () => ZelkNavigator.instance.back();
  // Only opens the dialog; void marks its promise as deliberately not awaited.
  const confirmDelete = () =>
    void showZelkDialog({
      // The deletion is called inside onConfirm, so nothing is deleted while the dialog is merely
      // open. The tournament controller is handed over because the work goes beyond the stage's
      // own controller.
      onConfirm: () => stages.runDetached(deleteStageAndLeave(tournaments)),
    });
  // The order matters: currentTab below takes index 0 for the stage and index 1 for the match
  // settings. The tabs are new objects on each render, so the current one must be picked from this
  // same array and not remembered from an earlier render.
  const tabs = [
    new TreskZelkTabsTab({ caption: localText("Этап", "Stage"), onTap: () => setTab(StageSettingsTab.stage) }),
    new TreskZelkTabsTab({
      caption: localText("Настройки матча", "Match settings"),
      onTap: () => setTab(StageSettingsTab.matchSettings),
    }),
  ];

  return (
    <TRESKBody
      showBottomMenu
      child={
        <div
          data-testid="tournament-stage-settings-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar
            title={localText("Основные параметры этапа", "Main Parameters of the Stage")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={mayWrite ? [{ icon: ZelkIcons.check, label: texts.save, onTap: saveWithoutChecks }] : []}
          />
          <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            <AccessWrapper
              hasAccess={mayWrite}
              editedItem={tournaments.currentItem}
              child={
                <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
                  <TreskZelkTabs
                    tabs={tabs}
                    currentTab={tabs[tab === StageSettingsTab.stage ? 0 : 1]}
                    {...COMPACT_TAB_SIZES}
                  />
                  <div
                    style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}
                    onClick={(event) => {
                      // Only a click on the empty area of the scrolling box takes the focus away.
                      // A click on an input or a label has that inner element as its target,
                      // differs from currentTarget and leaves the focus alone.
                      if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
                    }}
                  >
                    {stages.obx(() => {
                      // Read inside the callback, so each run of it takes the item of that moment
                      // and not the one from the page's last render.
                      const stage = stages.currentItem;
                      return tab === StageSettingsTab.stage ? (
                        <StageTab stage={stage} errors={errors} onDelete={confirmDelete} />
                      ) : (
                        <RulesTab rules={stage.ruleSet} message={ruleSetMessage} />
                      );
                    })}
                  </div>
                  <CancelSaveButtons onCancel={back} onSave={() => stages.runDetached(save())} />
                </div>
              }
            />
          </div>
        </div>
      }
    />
  );
});

export default TournamentStageSettingsPage;

/**
 * The form of the stage's own fields. Each input gets the stage and a field name, so a renamed
 * model field must be renamed in the matching string here too. Which fields appear below the name
 * depends on the format: round robin shows rounds and groups, the others show the third-place
 * match and the winner's position.
 */
const StageTab = observer(function StageTab({
  stage,
  errors,
  onDelete,
}: {
  stage: TournamentStage;
  errors: Partial<Record<StageField, string>>;
  /**
   * Only asks for the deletion; the confirmation belongs to the page.
   */
  onDelete: () => void;
}) {
  const manager = useRouteManager();
  const locator = manager.locator;
  const stages = locator.find(TournamentStageController);
  const options = ControlOptions.instance;
  // The read itself is the purpose: observer re-renders a component for the observables it read
  // while rendering, and the value is not used otherwise.
  void stages.watchedStatus;
  // Worked out anew on each render, so a changed format swaps the two groups of fields below as
  // soon as the form is drawn again.
  const round = isRoundRobin(stage);
  const dateHint = localText("дд.мм.гггг", "dd.MM.yyyy");
  // Brings the dependent fields in line after another format is picked. The stage takes the
  // format's name, replacing whatever name was typed before, so a custom name has to be entered
  // after the format.
  const formatChanged = (item: ZelkDataItem) => {
    const changed = item as TournamentStage;
    changed.name = changed.tournamentRules.name;
    // Enum items are compared by value, not by object identity. For example, a stage with
    // winnerPlace 5 that is switched to play-off gets 1, while a switch to another format leaves
    // the 5.
    if (changed.tournamentRules.value === ETournamentRules.playOff.value) changed.winnerPlace = 1;
    // Comes after both assignments, so that listeners see the new name and place together.
    stages.sendNotify();
  };
  return (
    <div data-testid="stage-settings-form" style={{ display: "flex", flexDirection: "column" }}>
      <ZelkInput
        dataItem={stage}
        fieldName="stageNumber"
        label={localText("Порядковый номер этапа", "Stage Order Number")}
        hintWidget={localText("Порядковый номер этапа", "Stage Order Number")}
        validateText={errors.stageNumber}
      />
      <ZelkInput
        dataItem={stage}
        fieldName="cityId"
        label={localText("Город", "City")}
        hintWidget={localText("Выберите город", "Select City")}
        selectionController={locator.find(CityController)}
        selectionRoute={manager.hasRoute(CITY_LIST_ROUTE) ? CITY_LIST_ROUTE : undefined}
      />
      <ZelkInput
        dataItem={stage}
        fieldName="stadiumId"
        label={localText("Стадион", "Stadium")}
        hintWidget={localText("Выберите стадион", "Select stadium")}
        selectionController={locator.find(StadiumController)}
        selectionRoute={manager.hasRoute(STADIUM_LIST_ROUTE) ? STADIUM_LIST_ROUTE : undefined}
      />
      <div style={{ display: "flex", gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput
            dataItem={stage}
            fieldName="dateStarted"
            label={localText("Дата начала этапа", "Stage Start Date")}
            hintWidget={dateHint}
            dateFormat={DATE_FORMAT}
            validateText={errors.dateStarted}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput
            dataItem={stage}
            fieldName="dateEnded"
            label={localText("Дата окончания этапа", "Stage End Date")}
            hintWidget={dateHint}
            dateFormat={DATE_FORMAT}
            validateText={errors.dateEnded}
          />
        </div>
      </div>
      <ZelkInput
        dataItem={stage}
        fieldName="tournamentRules"
        label={localText("Формат проведения этапа", "Stage Format")}
        hintWidget={localText("Формат проведения этапа", "Stage Format")}
        onChanged={formatChanged}
      />
      <ZelkInput
        dataItem={stage}
        fieldName="name"
        label={localText("Название этапа", "Stage Name")}
        hintWidget={localText("Введите название", "Enter Name")}
        validateText={errors.name}
      />
      {!round && (
        <>
          <ZelkInput
            dataItem={stage}
            fieldName="hasMatchFor3rdPlace"
            label={localText("Матч за 3 место", "Match for 3rd place")}
          />
          <ZelkInput
            dataItem={stage}
            fieldName="winnerPlace"
            label={localText("Место победителя", "Winner Position")}
            hintWidget={localText("Какое место займет победитель этапа", "What position will the stage winner occupy")}
            validateText={errors.winnerPlace}
          />
        </>
      )}
      {round && (
        <>
          <ZelkInput
            dataItem={stage}
            fieldName="roundCount"
            label={localText("Количество кругов", "Number of Rounds")}
            hintWidget={localText("Количество кругов", "Number of Rounds")}
          />
          <ZelkInput
            dataItem={stage}
            fieldName="groupCount"
            label={localText("Количество групп", "Number of Groups")}
            validateText={errors.groupCount}
          />
        </>
      )}
      <ZelkInput
        dataItem={stage}
        fieldName="totalTeams"
        label={localText("Количество команд", "Number of Teams")}
        hintWidget={localText("Количество команд", "Number of Teams")}
        validateText={errors.totalTeams}
      />
      <div style={{ marginTop: 30, marginBottom: 20 }}>
        <ZelkTextButton
          text={localText("Удалить этап турнира", "Delete tournament state")}
          color={options.colorError}
          textAlign="center"
          onTap={onDelete}
        />
      </div>
    </div>
  );
});

/**
 * Puts the message of the last check above the rule editor. The editor receives the stage
 * controller besides the rules, since the rule set belongs to the stage and is edited as a part of
 * it.
 */
function RulesTab({ rules, message }: { rules: RuleSetItem; message: string }) {
  const locator = useRouteManager().locator;
  const options = ControlOptions.instance;
  return (
    <div data-testid="stage-rules-form">
      {message !== "" && (
        <div role="alert" style={{ color: cssColor(options.colorError), margin: "8px 0" }}>
          {message}
        </div>
      )}
      <RuleSetEditWidget controller={locator.find(TournamentStageController)} ruleSet={rules} />
    </div>
  );
}
