import { useRouteManager } from "platform";
import { localText } from "zelk_data";
import { RefereeItem } from "../../model/referee_item";
import { RefereeController } from "../../state/referee/referee_controller";
import { PagedDirectoryPage } from "../../widgets/paged_directory_page";
import { RefereeCard } from "../../widgets/referee/referee_card";
import { isVisitor } from "../../widgets/sign_in_question";
import { REFEREE_EDIT_ROUTE, REFEREE_ROUTE } from "../../routes";

/** The referees with their default roles, ten a page; in the selection regime a tap hands the referee over. */
export function RefereeListPage() {
  const referees = useRouteManager().locator.find(RefereeController);
  const add = () => {
    const referee = new RefereeItem();
    referee.newRecord();
    referees.itemPageOpen(referee, REFEREE_EDIT_ROUTE);
  };
  return (
    <PagedDirectoryPage
      controller={referees}
      title={localText("Список судей", "Referees List")}
      testId="referee-list-page"
      emptyText={localText("Список пуст", "List is empty")}
      // Anyone signed in adds a referee; changing one needs the right on it.
      add={isVisitor() ? undefined : { label: localText("Новый судья", "New Referee"), onTap: add }}
      card={(referee) => <RefereeCard referee={referee} role={referee.defaultRole} />}
      open={(referee) => referees.itemPageOpen(referee, REFEREE_ROUTE)}
    />
  );
}

export default RefereeListPage;
