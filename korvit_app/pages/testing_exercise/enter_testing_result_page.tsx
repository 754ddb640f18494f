import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  tones,
  ZelkButtonStyle,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkInput,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText } from "zelk_data";
import { TestingController } from "../../state/testing/testing_controller";
import { TestingTypeController } from "../../state/testing/testing_type_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";

/** What the three known exercises check, shown above their result. */
export const KNOWN_EXERCISE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  "Бег на 60 метров":
    "Проверить скоростные показатели игрока — насколько быстро он пробежит растояние в 60 метров. Чем меньше результат, тем лучше",
  "Прыжки в длину":
    "Проверить ловкость игрока — насколько далеко он сможет прыгнуть с места. Чем больше результат, тем лучше",
  Отжимания:
    "Проверить силовые показатели игрока — как много раз он сможет отжаться от пола. Чем больше результат, тем лучше",
};

/** One new result of the current player in the shown exercise. */
export const EnterTestingResultPage = observer(function EnterTestingResultPage() {
  const manager = useRouteManager();
  const testing = manager.locator.find(TestingController);
  const types = manager.locator.find(TestingTypeController);
  const [dialogs] = useState(() => new ZelkDialogBodyController());
  const options = ControlOptions.instance;
  const back = () => manager.back();
  const name = testing.currentTestingType.name;

  return (
    <TRESKBody
      showBottomMenu
      child={
        <ZelkDialogBody
          controller={dialogs}
          child={
            <div
              data-testid="enter-testing-result-page"
              style={{ display: "flex", flexDirection: "column", height: "100%" }}
            >
              <ZelkLightAppBar title={name} onTap={back} leftIcons={[<BackAppBarIcon key="back" onTap={back} />]} />
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                {types.obx(() => {
                  const result = testing.selectedItem;
                  const description = KNOWN_EXERCISE_DESCRIPTIONS[name];
                  return (
                    <>
                      {description !== undefined && (
                        <p style={{ color: cssColor(options.colorTertiary) }}>{description}</p>
                      )}
                      {result !== undefined && (
                        <ZelkInput
                          dataItem={result}
                          fieldName="testingResult"
                          label=""
                          showLabel={false}
                          maxLines={1}
                        />
                      )}
                      <div style={{ height: 0.5, background: cssColor(tones(options.colorSecondary).c70) }} />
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
                  isEnabled={testing.selectedItem !== undefined}
                  onTapAsync={() => saveResult(testing)}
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

/** Posts the result, back on the results page; they then show the best five again. */
async function saveResult(testing: TestingController): Promise<void> {
  try {
    await testing.itemPagePost();
  } catch {
    // The pop-up showed the refusal; the page stays and nothing is reloaded.
    return;
  }
  testing.onlyBestResults = true;
  testing.runDetached(testing.refreshData());
}

export default EnterTestingResultPage;
