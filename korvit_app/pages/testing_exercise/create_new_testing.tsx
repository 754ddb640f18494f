/*
 * Shows the form for a new exercise and posts it on save. The name and unit inputs are bound to
 * the controller's current item, while the direction lives in page state until saveExercise copies
 * it onto that item just before the post. The page does not create the item itself, so it has to
 * be the controller's current one when the form is used.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, Icons, ZelkInput, ZelkSwitchHorizontal } from "zelk_controls";
import { localText } from "zelk_data";
import type { TestingType } from "../../model/testing_type";
import { TestingTypeController } from "../../state/testing/testing_type_controller";
import { TestingEditFrame } from "./testing_edit_frame";

/** A new exercise: its name, unit and whether more or less is better. */
export const TestingCreatePage = observer(function TestingCreatePage() {
  const manager = useRouteManager();
  const types = manager.locator.find(TestingTypeController);
  const [moreIsBetter, setMoreIsBetter] = useState(true);
  const back = () => manager.back();
  // Both switches share this one flag and show opposite values, so turning either one flips the
  // other and exactly one is on at a time.
  const flip = () => setMoreIsBetter((more) => !more);
  const tertiary = ControlOptions.instance.colorTertiary;

  return (
    <TestingEditFrame
      testId="testing-create-page"
      title={localText("Создание упражнения", "Create exercise")}
      rightIcons={[{ icon: Icons.close, label: localText("Закрыть", "Close"), color: tertiary, onTap: back }]}
      cancelText={localText("Отменить", "Cancel")}
      onSave={() => saveExercise(types, types.currentItem, moreIsBetter)}
    >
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
    </TestingEditFrame>
  );
});

/** Posts the exercise and goes back; a refusal has shown its pop-up and the page stays. */
async function saveExercise(types: TestingTypeController, exercise: TestingType, moreIsBetter: boolean): Promise<void> {
  // Set before the post so that the posted item carries it: moreIsBetter true gives isNegative
  // false, and the other way round.
  exercise.isNegative = !moreIsBetter;
  // A failed post becomes a resolved promise here, so onSave does not reject.
  await types.itemPagePost().catch(() => false);
}

export default TestingCreatePage;
