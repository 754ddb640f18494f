import { useRouteManager } from "platform";
import { CoachItem } from "../../model/coach_item";
import { CoachController } from "../../state/coach/coach_controller";
import { CoachCard } from "../../widgets/coach/coach_card";
import { PagedDirectoryPage } from "../../widgets/paged_directory_page";
import { isVisitor } from "../../widgets/sign_in_question";
import { COACH_EDIT_ROUTE, COACH_ROUTE } from "../../routes";

/** The coaches with their default jobs, ten a page; in the selection regime a tap hands the coach over. */
export function CoachListPage() {
  const coaches = useRouteManager().locator.find(CoachController);
  const add = () => {
    const coach = new CoachItem();
    coach.newRecord();
    coaches.itemPageOpen(coach, COACH_EDIT_ROUTE);
  };
  return (
    <PagedDirectoryPage
      controller={coaches}
      title="Список тренеров"
      testId="coach-list-page"
      emptyText="Список пуст"
      // Anyone signed in adds a coach; changing one needs the right on it.
      add={isVisitor() ? undefined : { label: "Новый тренер", onTap: add }}
      card={(coach) => <CoachCard coach={coach} job={coach.defaultJob} />}
      open={(coach) => coaches.itemPageOpen(coach, COACH_ROUTE)}
    />
  );
}

export default CoachListPage;
