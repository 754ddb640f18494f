/*
 * Shows the entry form for one result and posts it on save. The result is the testing controller's
 * selectedItem, which has to be put there before the page opens; without it the input is left out
 * and saving is disabled. After a successful post the controller is switched to the best results
 * and reloaded; after a failed one neither happens.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import { TestingController } from "../../state/testing/testing_controller";
import { TestingTypeController } from "../../state/testing/testing_type_controller";
import { TestingEditFrame } from "./testing_edit_frame";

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
  const options = ControlOptions.instance;
  const name = testing.currentTestingType.name;

  return (
    <TestingEditFrame
      testId="enter-testing-result-page"
      title={name}
      cancelText={localText("Отмена", "Cancel")}
      saveEnabled={testing.selectedItem !== undefined}
      onSave={() => saveResult(testing)}
      withDialogs
    >
      {types.obx(() => {
        const result = testing.selectedItem;
        // The exercise's name is the key, so a description appears just when the name matches
        // letter for letter: "Прыжки в длину" finds one, "Прыжки" gives undefined and the
        // paragraph is left out.
        const description = KNOWN_EXERCISE_DESCRIPTIONS[name];
        return (
          <>
            {description !== undefined && <p style={{ color: cssColor(options.colorTertiary) }}>{description}</p>}
            {result !== undefined && (
              <ZelkInput dataItem={result} fieldName="testingResult" label="" showLabel={false} maxLines={1} />
            )}
            <div style={{ height: 0.5, background: cssColor(tones(options.colorSecondary).c70) }} />
          </>
        );
      })}
    </TestingEditFrame>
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
  // The flag is set before refreshData is called, so the reload starts with it. The reload runs
  // detached, so the save ends without waiting for the new list.
  testing.onlyBestResults = true;
  testing.runDetached(testing.refreshData());
}

export default EnterTestingResultPage;
