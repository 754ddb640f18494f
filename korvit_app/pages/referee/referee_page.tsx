/*
 * Shows the current referee of RefereeController through the shared PersonPage, which also gets
 * the route for editing.
 */
import { useRouteManager } from "platform";
import { localText } from "zelk_data";
import { RefereeController } from "../../state/referee/referee_controller";
import { PersonPage } from "../../widgets/person_page";
import { REFEREE_EDIT_ROUTE } from "../../routes";

/** The selected referee: photo, names and default role. */
export function RefereePage() {
  const referees = useRouteManager().locator.find(RefereeController);
  return (
    <PersonPage
      controller={referees}
      person={() => {
        // Read inside the callback, so each call takes the referee that is current then, along
        // with the name of the default role.
        const referee = referees.currentItem;
        return { ...names(referee), photo: referee.photo, roleName: referee.defaultRole.name };
      }}
      title={localText("Судья", "Referee")}
      testId="referee-page"
      noPhotoText={localText("Нет фото", "No photo")}
      backText={localText("Назад", "Back")}
      editLabel={localText("Редактировать", "Edit")}
      editRoute={REFEREE_EDIT_ROUTE}
    />
  );
}

/**
 * Picks out the three name fields, so that the rest of the record is not spread into the person.
 * Being a const below its use is fine, as it is called only after the module has loaded.
 */
const names = ({ lastName, firstName, secondName }: { lastName: string; firstName: string; secondName: string }) => ({
  lastName,
  firstName,
  secondName,
});

export default RefereePage;
