/*
 * Supplies the shared person edit page with what is particular to coaches: their controller, the
 * texts and the list of inputs. Each input is bound to a field of the current coach by the field's
 * name, so the typed values go to that item, and the shared page is given the controller that
 * holds it.
 */
import { useRouteManager } from "platform";
import { ZelkInput, ZelkInputMaskType, ZelkTextCapitalization } from "zelk_controls";
import { CoachController } from "../../state/coach/coach_controller";
import { CoachJobController } from "../../state/coach/coach_job_controller";
import { PersonEditPage } from "../../widgets/person_edit_page";

/** The selected coach as typed: photo, names, default job and phone. */
export function CoachEditPage() {
  const { locator } = useRouteManager();
  const coaches = locator.find(CoachController);
  // `fieldName` must match a field of the coach item and also serves as the React key, so it may
  // appear once in the list. Only the job gets a selection controller, to be picked from the coach
  // jobs.
  const input = (fieldName: string, label: string, hint: string, maskType?: ZelkInputMaskType) => (
    <ZelkInput
      key={fieldName}
      dataItem={coaches.currentItem}
      fieldName={fieldName}
      label={label}
      hintWidget={hint}
      maskType={maskType}
      textCapitalization={ZelkTextCapitalization.words}
      selectionController={fieldName === "defaultJobId" ? locator.find(CoachJobController) : undefined}
    />
  );
  return (
    <PersonEditPage
      controller={coaches}
      testId="coach-edit-page"
      texts={{
        newTitle: "Новый тренер",
        editTitle: "Тренер - Редактирование",
        upload: "Загрузить фото",
        back: "Назад",
        add: "Добавить",
        save: "Сохранить",
      }}
      inputs={() => [
        input("lastName", "Фамилия", "Введите фамилию"),
        input("firstName", "Имя", "Введите имя"),
        input("secondName", "Отчество", "Введите отчество"),
        input("defaultJobId", "Должность", "Выберите должность"),
        input("phoneNumber", "Номер телефона", "Введите номер телефона", ZelkInputMaskType.phone),
      ]}
    />
  );
}

export default CoachEditPage;
