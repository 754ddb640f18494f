/*
 * Leads the user through a chain of dialogs that share one ComplaintDoc. The first writes the
 * reason into it, the second binds its input to the comment and posts it, and the third only
 * confirms. Each step closes its own dialog before the next one opens, and the document passed in
 * by the caller is changed in place along the way.
 */
import { log, RouteManager, useRouteEntry } from "platform";
import { ControlOptions, cssColor, Icons, zelkFutureProgressAndException, ZelkIcon, ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import type { ComplaintDoc } from "../model/complaint_doc";
import { EComplaintReason } from "../model/enums/e_complaint_reason";

/** The reasons in the order they are offered, with their row texts. */
const reasonRows = (): [EComplaintReason, string][] => [
  [EComplaintReason.spam, localText("Спам", "Spam")],
  [EComplaintReason.insult, localText("Оскорбления", "Insults")],
  [EComplaintReason.falseInformation, localText("Ложная информация", "False information")],
  [EComplaintReason.adultContent, localText("Контент для взрослых", "Adult content")],
  [EComplaintReason.lawViolation, localText("Нарушение законодательства", "Law violation")],
  [EComplaintReason.other, localText("Другое", "Other")],
];

/**
 * The 40px taken off the width match the 20px margin on either side. On a 360px screen the box is
 * 320px wide, and 288px remain inside the padding; from 520px upwards maxWidth holds it at 480px.
 */
const frame = {
  width: "calc(100vw - 40px)",
  maxWidth: 480,
  boxSizing: "border-box",
  borderRadius: 12,
  padding: 16,
  margin: 20,
} as const;

/**
 * Reports a violation: the reason, then a comment, then the complaint is sent. The user is told it was sent
 * only once the server has taken it; a refusal is shown instead.
 */
export function showComplainDialog(complaint: ComplaintDoc): void {
  // Returns at once without waiting for the dialog, so the caller does not learn whether a
  // complaint was sent.
  void RouteManager.instance.dialog(<ReasonDialog complaint={complaint} />);
}

function ReasonDialog({ complaint }: { complaint: ComplaintDoc }) {
  // A hook may run only during render, so the entry is taken here and kept for the click handler.
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  return (
    <div data-testid="complaint-reasons" style={{ ...frame, background: cssColor(options.colorSecondary) }}>
      <div style={{ fontSize: 16, paddingBottom: 8 }}>{localText("Сообщить о нарушении", "Report Violation")}</div>
      <hr style={{ border: "none", borderTop: "0.5px solid grey", margin: "0 0 4px" }} />
      {reasonRows().map(([reason, text]) => (
        <button
          key={reason.value}
          type="button"
          onClick={() => {
            // The reason must be written before the next dialog opens, because that one shows the
            // reason's name as its heading. Choosing a reason posts nothing: if the user leaves
            // the comment dialog, the reason merely stays in the document.
            complaint.reason = reason;
            entry.close();
            void RouteManager.instance.dialog(<CommentDialog complaint={complaint} />);
          }}
          style={{
            display: "block",
            width: "100%",
            textAlign: "left",
            padding: "10px 0",
            border: "none",
            background: "none",
            color: "inherit",
            font: "inherit",
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

function CommentDialog({ complaint }: { complaint: ComplaintDoc }) {
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  // The comment is not checked, so a complaint can go out with its reason alone.
  const send = () => {
    // The dialog goes away before the request starts; the text is not lost with it, as the input
    // is bound to the complaint and not to state of this component.
    entry.close();
    // The request is passed as a function, so the helper is the one that starts it. The
    // confirmation hangs on then and is skipped on a failure. The catch ends the chain, so neither
    // a rejected post nor a failure to open the confirmation becomes an unhandled rejection.
    zelkFutureProgressAndException(() => complaint.post())
      .then(() => RouteManager.instance.dialog(<SentDialog />))
      .catch((failure: unknown) => log.warn("The complaint was not sent", failure));
  };
  return (
    <div data-testid="complaint-comment" style={{ ...frame, background: cssColor(options.colorSecondary) }}>
      <div style={{ fontSize: 16, paddingBottom: 8 }}>{complaint.reason.name}</div>
      <div style={{ display: "flex", alignItems: "flex-end", gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZelkInput
            dataItem={complaint}
            fieldName="comment"
            label={localText("Комментарий к жалобе", "Comment on the Complaint")}
            showLabel={false}
            hintWidget={localText("Комментарий к жалобе", "Comment on the Complaint")}
            minLines={1}
            maxLines={4}
          />
        </div>
        <button
          type="button"
          aria-label={localText("Отправить", "Send")}
          onClick={send}
          style={{ border: "none", background: "none", padding: 8 }}
        >
          <ZelkIcon icon={Icons.check} color={options.colorPrimary} />
        </button>
      </div>
    </div>
  );
}

/**
 * Has neither a button nor a timer of its own, so closing it is left to the dialog's host. Its
 * maxHeight follows the spread of the common frame, which sets no height.
 */
function SentDialog() {
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="complaint-sent"
      style={{ ...frame, maxHeight: 120, textAlign: "center", background: cssColor(options.colorSecondary) }}
    >
      <ZelkIcon icon={Icons.check} size={52} color={options.colorPrimary} />
      <div style={{ fontSize: 16 }}>{localText("Жалоба отправлена", "Complaint Submitted")}</div>
    </div>
  );
}
