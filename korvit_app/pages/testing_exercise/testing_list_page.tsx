/*
 * Lists the exercises with a result line each and opens the one that is tapped. The exercises are
 * requested if nobody has asked for them yet, while the result lines come from a controller of
 * their own that is reloaded whenever this page becomes the top route. A tap makes the exercise
 * current in the shared TestingController, waits for its results and the reminders, and then opens
 * the results page.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useRouteEntry, useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  ZelkDialogBody,
  ZelkDialogBodyController,
  zelkFutureProgressAndException,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import type { TestingType } from "../../model/testing_type";
import { ReminderSettingsController } from "../../state/testing/reminder_settings_controller";
import { TestingController } from "../../state/testing/testing_controller";
import { TestingLinesController } from "../../state/testing/testing_lines_controller";
import { testingResultLine } from "../../state/testing/testing_rules";
import { TestingTypeController } from "../../state/testing/testing_type_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { SearchWidget } from "../../widgets/search_widget";
import { TRESKBody } from "../../widgets/tresk_body";
import { CREATE_TESTING_ROUTE, TESTING_ROUTE } from "../../routes";

/** The exercises, each with the earliest result of the current player; a tap opens its results. */
export const TestingListPage = observer(function TestingListPage() {
  const manager = useRouteManager();
  const entry = useRouteEntry();
  const locator = manager.locator;
  const types = locator.find(TestingTypeController);
  // Every exercise's line reads all the player's results, not the list the results page loaded last.
  const [lines] = useState(() => {
    // Put into the locator just when absent, so a page opened again finds the registered
    // controller instead of replacing it with an empty one.
    if (!locator.isRegistered(TestingLinesController)) locator.put(new TestingLinesController());
    return locator.find(TestingLinesController);
  });
  const [dialogs] = useState(() => new ZelkDialogBodyController());
  // True while this page's own route entry is the topmost one. It turns false when another page
  // covers this one and true again on return, and that change is what makes the effect below run
  // again.
  const onTop = manager.top === entry;

  useEffect(() => {
    // Skipped when the list was asked for before, so reopening the page does not request the
    // exercises again.
    if (types.notRequested) types.runDetached(types.requestItems());
  }, [types]);
  // Back from an exercise the lines show the results entered there.
  useEffect(() => {
    // Also runs on the first showing, when the page is already on top; while it is covered nothing
    // is requested.
    if (onTop) lines.runDetached(lines.refreshData());
  }, [lines, onTop]);

  const open = async (exercise: TestingType) => {
    const testing = locator.find(TestingController);
    const reminders = locator.find(ReminderSettingsController);
    // The flag and the exercise are set before the refresh below, so it starts with this exercise
    // and the best results, not with what was looked at last.
    testing.onlyBestResults = true;
    testing.currentTestingType = exercise;
    // The two loads run side by side and both have to succeed: if either one fails, the results
    // page is not opened.
    try {
      await zelkFutureProgressAndException(() => Promise.all([reminders.refreshData(), testing.refreshData()]));
    } catch {
      // The pop-up told the user; the results page stays closed.
      return;
    }
    // Comes after the loads, because the results page draws its rows from the one controller and
    // looks for the exercise's reminder in the items of the other.
    types.itemPageOpen(exercise, TESTING_ROUTE);
  };
  const back = () => manager.back();
  const create = () => {
    types.runDetached(types.createNewItemAsync());
    types.runDetached(ZelkNavigator.instance.toPage(CREATE_TESTING_ROUTE));
  };

  return (
    <TRESKBody
      showBottomMenu
      child={
        <ZelkDialogBody
          controller={dialogs}
          child={
            <div data-testid="testing-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ZelkLightAppBar
                title="Тестирование"
                onTap={back}
                leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
                rightIcons={[
                  {
                    icon: Icons.add,
                    label: localText("Новое упражнение", "New exercise"),
                    color: ControlOptions.instance.colorTertiary,
                    onTap: create,
                  },
                ]}
              />
              <div style={{ padding: "0 20px 10px" }}>
                <SearchWidget controller={types} />
              </div>
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                {types.obx(() =>
                  lines.obx(() => (
                    <>
                      {types.items.map((exercise) => (
                        <ExerciseCard
                          key={exercise.id}
                          exercise={exercise}
                          line={testingResultLine(lines.items, exercise.id)}
                          onTap={() => void open(exercise)}
                        />
                      ))}
                      <div style={{ height: 140 }} />
                    </>
                  )),
                )}
              </div>
            </div>
          }
        />
      }
    />
  );
});

/**
 * The whole card is a real button, so it can also be focused and pressed from the keyboard. Its
 * font and text alignment are set because a button does not take them from the page by itself, and
 * long names break anywhere rather than widen the card.
 */
function ExerciseCard({ exercise, line, onTap }: { exercise: TestingType; line: string; onTap: () => void }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      data-testid="testing-type-card"
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 4,
        width: "100%",
        marginBottom: 10,
        padding: "12px 16px",
        border: "none",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        font: "inherit",
        textAlign: "left",
      }}
    >
      <span style={{ fontSize: 16, overflowWrap: "anywhere" }}>{exercise.name}</span>
      <span style={{ fontSize: 12, color: cssColor(options.colorTertiary), overflowWrap: "anywhere" }}>{line}</span>
    </button>
  );
}

export default TestingListPage;
