/*
 * Shows the results of the TestingController's current exercise on two tabs: one with the best
 * results, their chart and the entry button, the other with period filters and the report buttons.
 * A tab tap sets onlyBestResults and reloads, and the list and the foot redraw from that same
 * controller. The list's element sits in a ref shared by the list and the report buttons, since
 * the report is built from what is drawn. The entry and reminder pages get their item through a
 * controller, which has to hold it before they open.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type RefObject } from "react";
import { useRouteManager, type RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  ZelkButtonStyle,
  ZelkDialogBody,
  ZelkDialogBodyController,
  zelkFutureProgressAndException,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkControllerRegime, ZelkNavigator, type ZelkDataItem } from "zelk_data";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { ReminderSettings } from "../../model/reminder_settings";
import { TestingDoc } from "../../model/testing_doc";
import type { TestingType } from "../../model/testing_type";
import { ChatController } from "../../state/chat/chat_controller";
import { ChatMessageController } from "../../state/chat/chat_message_controller";
import { FilterController } from "../../state/profile/filter_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { ReminderSettingsController } from "../../state/testing/reminder_settings_controller";
import { TestingController } from "../../state/testing/testing_controller";
import { buildTestingReport, prepareTestingReport, saveTestingReport } from "../../state/testing/testing_report";
import { currentTestingPlayerId } from "../../state/testing/testing_results_request";
import { chartUpperBound } from "../../state/testing/testing_rules";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { BaseFilterWidget } from "../../widgets/filter_rows/base_filter_widget";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { ZelkFilterChips } from "../../widgets/zelk_filter_chips";
import { ZelkFilterChipsRow } from "../../widgets/zelk_filter_chips_row";
import { TestingResultGraph } from "./testing_result_graph";
import { TestingResultRow } from "./testing_result_row";
import { CHAT_LIST_ROUTE, CHAT_ROUTE, ENTER_TESTING_RESULT_ROUTE, TESTING_SETTINGS_ROUTE } from "../../routes";

/**
 * The captions are also the tabs' identity: the page state holds one of them and the current tab
 * is found by comparing captions, so the two must differ.
 */
const MAIN_TAB = "Основное";
const ALL_TAB = "Все результаты";

/**
 * The cast relies on the playerMatchFilter field offering EPlayerMatchFilterN values, whose name
 * is the row's text.
 */
const periodRow = (item: ZelkDataItem, isSelected: boolean) => (
  <BaseFilterWidget text={(item as unknown as EPlayerMatchFilterN).name} isSelected={isSelected} />
);

/** One exercise's results: the best five with their chart, or all of a period with its report. */
export const TestingPage = observer(function TestingPage() {
  const manager = useRouteManager();
  const locator = manager.locator;
  const testing = locator.find(TestingController);
  const reminders = locator.find(ReminderSettingsController);
  const [dialogs] = useState(() => new ZelkDialogBodyController());
  const [tab, setTab] = useState(MAIN_TAB);
  // Filled while ResultsList shows rows, and null while it shows the empty text or is not mounted,
  // so its readers check for null first.
  const list = useRef<HTMLDivElement>(null);
  const filters = FilterController.instance;
  void filters.changeCount;
  const exercise = testing.currentTestingType;

  // Keeps the tab and the controller's flag in step: the caption decides what is drawn around the
  // list, the flag what is asked for.
  const choose = (caption: string, onlyBest: boolean) => {
    setTab(caption);
    showResults(testing, onlyBest);
  };
  const tabs = [
    new TreskZelkTabsTab({ caption: MAIN_TAB, onTap: () => choose(MAIN_TAB, true) }),
    new TreskZelkTabsTab({ caption: ALL_TAB, onTap: () => choose(ALL_TAB, false) }),
  ];
  const back = () => manager.back();
  const periodChanged = () => {
    testing.runDetached(testing.refreshData());
    filters.notifyListeners();
  };

  return (
    <TRESKBody
      showBottomMenu
      child={
        <ZelkDialogBody
          controller={dialogs}
          child={
            <div data-testid="testing-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ZelkLightAppBar
                title={exercise.name}
                onTap={back}
                leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
                rightIcons={[
                  {
                    icon: Icons.settings,
                    label: localText("Напоминание", "Reminder"),
                    color: ControlOptions.instance.colorTertiary,
                    onTap: () => openReminderSettings(reminders, exercise),
                  },
                ]}
              />
              <TreskZelkTabs
                tabs={tabs}
                currentTab={tabs.find((each) => each.caption === tab)}
                {...COMPACT_TAB_SIZES}
              />
              {tab === ALL_TAB && (
                <div style={{ paddingLeft: 20, minWidth: 0 }}>
                  <ZelkFilterChipsRow
                    activeFlags={[]}
                    chips={[
                      <ZelkFilterChips
                        key="order"
                        label="От лучших к худшим"
                        dataItem={filters.filterItem}
                        fieldName="playerMatchFilter"
                        itemBuilder={periodRow}
                        onChanged={periodChanged}
                      />,
                      <ZelkFilterChips
                        key="period"
                        label="За все время"
                        dataItem={filters.filterItem}
                        fieldName="playerMatchFilter"
                        defaultValue={EPlayerMatchFilterN.last12Months}
                        itemBuilder={periodRow}
                        onChanged={periodChanged}
                      />,
                    ]}
                  />
                </div>
              )}
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
                {testing.obx(() => (
                  <ResultsList testing={testing} list={list} forReport={tab === ALL_TAB} />
                ))}
              </div>
              {testing.obx(
                () =>
                  tab === MAIN_TAB ? (
                    <MainFoot testing={testing} reminders={reminders} />
                  ) : (
                    <ReportButtons manager={manager} testing={testing} list={list} />
                  ),
                { needProgressBar: false },
              )}
              <div style={{ height: 130, flexShrink: 0 }} />
            </div>
          }
        />
      }
    />
  );
});

function ResultsList({
  testing,
  list,
  forReport,
}: {
  testing: TestingController;
  list: RefObject<HTMLDivElement | null>;
  /** Whether the report's buttons show under the list. */
  forReport: boolean;
}) {
  const results = testing.currentTypeResults;
  const hasResults = results.length > 0;
  // Once the list is drawn, so that a tap on a report button does not wait for downloads: the list is drawn
  // again after every load, while the buttons stay. A timer, as some phone browsers have no idle callback.
  useEffect(() => {
    // Nothing is scheduled on the best results' tab or for an empty list. As hasResults is a
    // dependency, a list that goes from empty to filled schedules the preparation, and a list
    // mounted anew after a load does so too.
    if (!forReport || !hasResults) return;
    // Even with no delay given, the callback runs after the current work has finished. The ref is
    // read when the timer fires, because the element can be gone by then.
    const timer = setTimeout(() => {
      if (list.current !== null) prepareTestingReport(list.current);
    });
    // Leaving the tab or unmounting before the timer fires cancels the preparation.
    return () => clearTimeout(timer);
  }, [forReport, hasResults, list]);
  if (!hasResults) {
    return (
      <p data-testid="testing-no-results" style={{ textAlign: "center", padding: 20 }}>
        {localText("Нет тестирований", "No testings")}
      </p>
    );
  }
  return (
    <div
      ref={list}
      data-testid="testing-results"
      style={{ background: cssColor(ControlOptions.instance.colorMainBack) }}
    >
      {results.map((result, index) => (
        <TestingResultRow key={result.id} number={index + 1} result={result} exercise={testing.currentTestingType} />
      ))}
    </div>
  );
}

/**
 * The chart's last bound is kept in this component, which is mounted just on the main tab, so
 * after a visit to the other tab it starts from 0 again.
 */
function MainFoot({ testing, reminders }: { testing: TestingController; reminders: ReminderSettingsController }) {
  const results = testing.currentTypeResults;
  // With no results the chart keeps the scale it had.
  const [lastBound, setLastBound] = useState(0);
  const bound = chartUpperBound(results, lastBound);
  // Setting a component's own state while it draws is allowed in React, which then draws it again
  // at once. The comparison ends the repetition: if the results give a bound of 20 while lastBound
  // is 0, 20 is stored, and the second pass computes 20 again and stores nothing. Without the
  // comparison the component would redraw endlessly.
  if (bound !== lastBound) setLastBound(bound);
  return (
    <div style={{ padding: "0 20px" }}>
      <TestingResultGraph results={results} upperBound={bound} />
      <TreskStyleButton
        text={localText("Ввод результатов", "Enter results")}
        style={ZelkButtonStyle.light}
        onTap={() => enterResult(testing, reminders)}
        margin={EdgeInsets.only({ top: 10 })}
      />
    </div>
  );
}

function ReportButtons({
  manager,
  testing,
  list,
}: {
  manager: RouteManager;
  testing: TestingController;
  list: RefObject<HTMLDivElement | null>;
}) {
  const hasResults = testing.currentTypeResults.length > 0;
  // Called on a tap and not while drawing, as the ref is filled after the draw. The buttons can
  // stay on screen during a reload while the list is gone; the error then takes the place of a
  // report.
  const shown = () => {
    const node = list.current;
    if (node === null) throw new Error(localText("Нет тестирований", "No testings"));
    return node;
  };
  // The element is looked up inside the wrapped function, so a missing list is handled like a
  // failure of the report itself. The last catch keeps the button's promise from rejecting once
  // the wrapper has dealt with the error.
  const save = () =>
    zelkFutureProgressAndException(() => saveTestingReport(shown(), new Date())).catch(() => undefined);
  const share = () => zelkFutureProgressAndException(() => shareTestingReport(manager, shown())).catch(() => undefined);
  return (
    <ButtonRow padding="10px 20px 0">
      <TreskStyleButton
        text={localText("Выгрузить", "Export")}
        style={ZelkButtonStyle.dark}
        isEnabled={hasResults}
        onTapAsync={save}
        margin={EdgeInsets.all(0)}
      />
      {manager.hasRoute(CHAT_LIST_ROUTE) && (
        <TreskStyleButton
          text={localText("Поделиться", "Share")}
          style={ZelkButtonStyle.light}
          isEnabled={hasResults}
          onTapAsync={share}
          margin={EdgeInsets.all(0)}
        />
      )}
    </ButtonRow>
  );
}

/** The tab's results: the best five, or all of the period. */
function showResults(testing: TestingController, onlyBest: boolean): void {
  // Set before refreshData, so the load starts with the choice of the tab just tapped.
  testing.onlyBestResults = onlyBest;
  testing.runDetached(testing.refreshData());
}

/** A new result of the current player in the shown exercise, opened for entry. */
function enterResult(testing: TestingController, reminders: ReminderSettingsController): void {
  const result = new TestingDoc();
  // The exercise, player and date are filled in after newRecord, so nothing it sets can replace
  // them.
  result.newRecord();
  result.testingTypeId = testing.currentTestingType.id;
  result.playerId = currentTestingPlayerId();
  // Dated now: an undated result falls out of every period but the whole championship.
  result.date = new Date();
  // Set before the navigation, because the entry page takes its input's item from selectedItem and
  // disables saving without one.
  testing.selectedItem = result;
  testing.runDetached(testing.refreshData());
  reminders.runDetached(reminders.refreshData());
  testing.runDetached(ZelkNavigator.instance.toPage(ENTER_TESTING_RESULT_ROUTE));
}

/** The reminder of the exercise, or a new one of the current player, opened for editing. */
function openReminderSettings(reminders: ReminderSettingsController, exercise: TestingType): void {
  // Searches just the reminders already loaded and takes the first match, so they have to be
  // loaded beforehand; the exercise list does that before it opens this page. With none loaded, a
  // new reminder is started.
  const found = reminders.items.find((reminder) => reminder.testingTypeId === exercise.id);
  if (found !== undefined) {
    reminders.itemPageOpen(found, TESTING_SETTINGS_ROUTE);
    return;
  }
  const reminder = new ReminderSettings();
  reminder.newRecord();
  reminder.playerId = currentTestingPlayerId();
  reminder.testingTypeId = exercise.id;
  // The new reminder exists just in memory at this point; nothing in this function posts it.
  reminders.selectedItem = reminder;
  reminders.runDetached(ZelkNavigator.instance.toPage(TESTING_SETTINGS_ROUTE));
}

/** Hands the report to the chat the user picks next; the chat page attaches it to the draft. */
async function shareTestingReport(manager: RouteManager, list: HTMLElement): Promise<void> {
  const chats = manager.locator.find(ChatController);
  const messages = manager.locator.find(ChatMessageController);
  // The chat list is opened for picking one chat; the onSelected callback below switches it back
  // to the view regime.
  chats.regime = ZelkControllerRegime.selection;
  // Built before the navigation, while the list it is made from is still on screen, and left on
  // the message controller for the chat page.
  messages.fileBytes = await buildTestingReport(list);
  // Assigned before the chat list opens, so that a pick finds it. The chat list is closed before
  // the chat opens, so going back from the chat leads to the results and not to the list.
  chats.onSelected = (chat) => {
    chats.regime = ZelkControllerRegime.view;
    manager.back();
    chats.itemPageOpen(chat, CHAT_ROUTE);
  };
  chats.runDetached(manager.toNamed(CHAT_LIST_ROUTE));
}

export default TestingPage;
