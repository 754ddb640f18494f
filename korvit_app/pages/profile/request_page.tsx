/*
 * Draws the form on which a user asks the operators for a missing object. The page holds no state
 * of its own: each input gets the current item of RequestController and the name of one field on
 * it, while OperatorsForm gets the same controller together with the title and the text of the
 * send button. The contact inputs come last and work on that same item.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor } from "zelk_controls";
import { localText } from "zelk_data";
import { RequestController } from "../../state/profile/request_controller";
import { ContactFields, OperatorsField, OperatorsForm } from "./operators_form";

/** A request to the operators to add a club, team, tournament or stadium that the app does not have. */
export const RequestPage = observer(function RequestPage() {
  const requests = useRouteManager().locator.find(RequestController);
  // Reading the status during render is what ties this observer to the controller; the value
  // itself is not needed. Dropping the line could leave old contents on screen after a
  // notification.
  void requests.watchedStatus;
  // Shared by the five fields and the contact block, so that one render binds them to one record.
  // Of the five, only the object type notifies the controller on a change.
  const item = requests.currentItem;
  const divider = (
    <hr style={{ border: "none", borderTop: `0.5px solid ${cssColor(ControlOptions.instance.colorTertiary)}` }} />
  );
  return (
    <OperatorsForm
      testId="request-page"
      title={localText("Заявка на добавление клуба", "Request to Add Club")}
      controller={requests}
      sendText={localText("Создать заявку", "Create Request")}
    >
      {divider}
      <p style={{ fontSize: 14, overflowWrap: "anywhere" }}>
        {localText(
          "Если в системе отсутствует нужный клуб, стадион, турнир, матч и другие объекты, просто подайте заявку нам.",
          "If the desired club, stadium, tournament, match, or other objects are not available in the system, simply submit a request to us.",
        )}
      </p>
      {divider}
      <OperatorsField
        dataItem={item}
        fieldName="objectType"
        label={localText("Какой объект нужно создать?", "Which object needs to be created?")}
        hint={localText("Выберите объект", "Select Object")}
        onChanged={() => requests.sendNotify()}
      />
      <OperatorsField
        dataItem={item}
        fieldName="name"
        label={localText("Название", "Name")}
        hint={localText("Введите название", "Enter Name")}
      />
      <OperatorsField
        dataItem={item}
        fieldName="city"
        label={localText("Город", "City")}
        hint={localText("Введите город", "Enter city")}
      />
      <OperatorsField
        dataItem={item}
        fieldName="url"
        label={localText("Ссылка", "link")}
        hint={localText("Введите url", "URL")}
      />
      <OperatorsField
        dataItem={item}
        fieldName="comment"
        label={localText("Комментарий", "Comment")}
        hint={localText("Введите комментарий", "Enter comment")}
        minLines={1}
        maxLines={4}
      />
      <ContactFields item={item} />
    </OperatorsForm>
  );
});

export default RequestPage;
