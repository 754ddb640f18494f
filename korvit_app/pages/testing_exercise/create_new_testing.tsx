import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  EdgeInsets,
  Icons,
  ZelkButtonStyle,
  ZelkInput,
  ZelkLightAppBar,
  ZelkSwitchHorizontal,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { TestingType } from "../../model/testing_type";
import { TestingTypeController } from "../../state/testing/testing_type_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";

/** A new exercise: its name, unit and whether more or less is better. */
export const TestingCreatePage = observer(function TestingCreatePage() {
  const manager = useRouteManager();
  const types = manager.locator.find(TestingTypeController);
  const [moreIsBetter, setMoreIsBetter] = useState(true);
  const back = () => manager.back();
  const flip = () => setMoreIsBetter((more) => !more);
  const tertiary = ControlOptions.instance.colorTertiary;

  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="testing-create-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Создание упражнения", "Create exercise")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
            rightIcons={[{ icon: Icons.close, label: localText("Закрыть", "Close"), color: tertiary, onTap: back }]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {types.obx(() => {
              const exercise = types.currentItem;
              return (
                <>
                  <ZelkInput dataItem={exercise} fieldName="name" label={localText("Название", "Name")} />
                  <ZelkSwitchHorizontal
                    value={moreIsBetter}
                    label={localText("Чем больше, тем лучше", "The more the better")}
                    onChanged={flip}
                  />
                  <ZelkSwitchHorizontal
                    value={!moreIsBetter}
                    label={localText("Чем меньше, тем лучше", "The less the better")}
                    onChanged={flip}
                  />
                  <ZelkInput
                    dataItem={exercise}
                    fieldName="unit"
                    label={localText("Единица измерения", "Unit of measurement")}
                  />
                </>
              );
            })}
          </div>
          <ButtonRow padding="10px 20px 150px">
            <TreskStyleButton
              text={localText("Отменить", "Cancel")}
              style={ZelkButtonStyle.dark}
              onTap={back}
              margin={EdgeInsets.all(0)}
            />
            <TreskStyleButton
              text={localText("Сохранить", "Save")}
              style={ZelkButtonStyle.light}
              onTapAsync={() => saveExercise(types, types.currentItem, moreIsBetter)}
              margin={EdgeInsets.all(0)}
            />
          </ButtonRow>
        </div>
      }
    />
  );
});

/** Posts the exercise and goes back; a refusal has shown its pop-up and the page stays. */
async function saveExercise(types: TestingTypeController, exercise: TestingType, moreIsBetter: boolean): Promise<void> {
  exercise.isNegative = !moreIsBetter;
  await types.itemPagePost().catch(() => false);
}

export default TestingCreatePage;
