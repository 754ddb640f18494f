/*
 * Shows the selected reminder's period and start date as two inputs in an edit frame titled with
 * the current exercise. The page loads nothing itself: the reminder and the exercise come from two
 * controllers found through the route manager, and saving goes back through the reminder
 * controller.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import { ReminderSettingsController } from "../../state/testing/reminder_settings_controller";
import { TestingTypeController } from "../../state/testing/testing_type_controller";
import { TestingEditFrame } from "./testing_edit_frame";

/** How often, and from when, the server reminds the player to repeat the exercise. */
export const TestingSettingsPage = observer(function TestingSettingsPage() {
  const manager = useRouteManager();
  const reminders = manager.locator.find(ReminderSettingsController);
  const types = manager.locator.find(TestingTypeController);
  // Without a selected reminder the save is disabled and the body stays empty. A post that rejects
  // is turned into false, so the frame receives a result instead of a rejected promise.
  return (
    <TestingEditFrame
      testId="testing-settings-page"
      title={types.currentItem.name}
      cancelText={localText("Отмена", "Cancel")}
      saveEnabled={reminders.selectedItem !== undefined}
      onSave={() => reminders.itemPagePost().catch(() => false)}
      withDialogs
    >
      {reminders.obx(() => {
        // Read again at each draw, so the inputs are bound to the reminder selected at that
        // moment.
        const reminder = reminders.selectedItem;
        if (reminder === undefined) return null;
        return (
          <>
            <ZelkInput
              dataItem={reminder}
              fieldName="periodicity"
              label={localText("Напоминание тестирования", "Testing reminder")}
            />
            <ZelkInput
              dataItem={reminder}
              fieldName="beginDate"
              label={localText("Дата начала напоминания", "Reminder start date")}
              dateFormat="dd.MM.yyyy"
            />
          </>
        );
      })}
    </TestingEditFrame>
  );
});

export default TestingSettingsPage;
