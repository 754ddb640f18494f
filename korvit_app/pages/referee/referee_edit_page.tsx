/*
 * Sets up the shared PersonEditPage for referees: it supplies the controller, the texts in the
 * active language and the four inputs. The inputs are bound by field name to the current item of
 * RefereeController, so whoever opens the page has to make the referee current first.
 */
import { useRouteManager } from "platform";
import { ZelkInput, ZelkTextCapitalization } from "zelk_controls";
import { localText } from "zelk_data";
import { RefereeController } from "../../state/referee/referee_controller";
import { RefereeRoleController } from "../../state/referee/referee_role_controller";
import { PersonEditPage } from "../../widgets/person_edit_page";

/** The selected referee as typed: photo, names and default role. */
export function RefereeEditPage() {
  const { locator } = useRouteManager();
  const referees = locator.find(RefereeController);
  // Called from the inputs callback, so currentItem is read when PersonEditPage asks for the
  // inputs and not when this page renders. The key is needed because they are returned as an
  // array. Only defaultRoleId gets a selection controller, as its value is picked from the roles
  // and not typed.
  const input = (fieldName: string, label: string, hint: string) => (
    <ZelkInput
      key={fieldName}
      dataItem={referees.currentItem}
      fieldName={fieldName}
      label={label}
      hintWidget={hint}
      textCapitalization={ZelkTextCapitalization.words}
      selectionController={fieldName === "defaultRoleId" ? locator.find(RefereeRoleController) : undefined}
    />
  );
  return (
    <PersonEditPage
      controller={referees}
      testId="referee-edit-page"
      texts={{
        newTitle: localText("Новый судья", "New Referee"),
        editTitle: localText("Судья - Редактирование", "Referee - Editing"),
        upload: localText("Загрузить фото", "Upload Photo"),
        back: localText("Назад", "Back"),
        add: localText("Добавить", "Add"),
        save: localText("Сохранить", "Save"),
      }}
      inputs={() => [
        input("lastName", localText("Фамилия", "Last name"), localText("Введите фамилию", "Enter last name")),
        input("firstName", localText("Имя", "First Name"), localText("Введите имя", "Enter first name")),
        input("secondName", localText("Отчество", "Middle Name"), localText("Введите отчество", "Enter middle name")),
        input(
          "defaultRoleId",
          localText("Роль", "Referee Role"),
          localText("Выберите роль судьи", "Select referee role"),
        ),
      ]}
    />
  );
}

export default RefereeEditPage;
