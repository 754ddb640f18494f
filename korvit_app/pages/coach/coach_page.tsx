/*
 * Shows the coach selected in `CoachController` by handing `PersonPage` the controller, a function
 * that reads the person, the labels and the edit route.
 */
import { useRouteManager } from "platform";
import { CoachController } from "../../state/coach/coach_controller";
import { PersonPage } from "../../widgets/person_page";
import { COACH_EDIT_ROUTE } from "../../routes";

/** The selected coach: photo, names and default job. */
export function CoachPage() {
  const coaches = useRouteManager().locator.find(CoachController);
  return (
    <PersonPage
      controller={coaches}
      person={() => {
        // Read inside the function, so a call gives the coach current at that moment; the default
        // job's name goes out as `roleName`.
        const { lastName, firstName, secondName, photo, defaultJob } = coaches.currentItem;
        return { lastName, firstName, secondName, photo, roleName: defaultJob.name };
      }}
      title="Тренер"
      testId="coach-page"
      noPhotoText="Нет фото"
      backText="Назад"
      editLabel="Редактировать"
      editRoute={COACH_EDIT_ROUTE}
    />
  );
}

export default CoachPage;
