/*
 * Binds a form to the current item of the feedback controller: the fields address that item by
 * field name, and the surrounding form receives the controller itself.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { localText } from "zelk_data";
import { FeedBackController } from "../../state/profile/feed_back_controller";
import { ContactFields, OperatorsField, OperatorsForm } from "./operators_form";

/** A message to the operators: a suggestion, a complaint or a request, with a comment and the contacts. */
export const FeedBackPage = observer(function FeedBackPage() {
  const feedback = useRouteManager().locator.find(FeedBackController);
  // Read only so that the observer tracks it; the value is not used.
  void feedback.watchedStatus;
  const item = feedback.currentItem;
  // A change of the type makes the controller notify its listeners, while the comment field passes
  // no such callback, so typing there triggers no notification from this page.
  return (
    <OperatorsForm
      testId="feedback-page"
      title={localText("Обратная связь", "Feedback")}
      controller={feedback}
      sendText={localText("Создать", "Create")}
    >
      <OperatorsField
        dataItem={item}
        fieldName="feedbackType"
        label={localText("Тип обратной связи", "Feedback Type")}
        hint={localText("Выберите тип", "Select Type")}
        onChanged={() => feedback.sendNotify()}
      />
      <OperatorsField
        dataItem={item}
        fieldName="comment"
        label={localText("Комментарий", "Comment")}
        hint={localText("Ваш комментарий", "Your Comment")}
        minLines={1}
        maxLines={4}
      />
      <ContactFields item={item} />
    </OperatorsForm>
  );
});

export default FeedBackPage;
