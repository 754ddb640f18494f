import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteManager } from "platform";
import {
  EdgeInsets,
  ZelkButtonStyle,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkInput,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText } from "zelk_data";
import { ReminderSettingsController } from "../../state/testing/reminder_settings_controller";
import { TestingTypeController } from "../../state/testing/testing_type_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";

/** How often, and from when, the server reminds the player to repeat the exercise. */
export const TestingSettingsPage = observer(function TestingSettingsPage() {
  const manager = useRouteManager();
  const reminders = manager.locator.find(ReminderSettingsController);
  const types = manager.locator.find(TestingTypeController);
  const [dialogs] = useState(() => new ZelkDialogBodyController());
  const back = () => manager.back();

  return (
    <TRESKBody
      showBottomMenu
      child={
        <ZelkDialogBody
          controller={dialogs}
          child={
            <div
              data-testid="testing-settings-page"
              style={{ display: "flex", flexDirection: "column", height: "100%" }}
            >
              <ZelkLightAppBar
                title={types.currentItem.name}
                onTap={back}
                leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
              />
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                {reminders.obx(() => {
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
              </div>
              <ButtonRow padding="10px 20px 150px">
                <TreskStyleButton
                  text={localText("Отмена", "Cancel")}
                  style={ZelkButtonStyle.dark}
                  onTap={back}
                  margin={EdgeInsets.all(0)}
                />
                <TreskStyleButton
                  text={localText("Сохранить", "Save")}
                  style={ZelkButtonStyle.light}
                  isEnabled={reminders.selectedItem !== undefined}
                  onTapAsync={() => reminders.itemPagePost().catch(() => false)}
                  margin={EdgeInsets.all(0)}
                />
              </ButtonRow>
            </div>
          }
        />
      }
    />
  );
});

export default TestingSettingsPage;
