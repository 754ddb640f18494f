/*
 * Draws a document as one large button. The text of the dates and whether they count as expired
 * come from documentCardDates, while a tap hands the document to the DocumentController together
 * with a route. Number and issuer lines are left out when their text is empty, and a document
 * without a name gets a general caption.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, textStyleCss, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import type { DocumentItem } from "../../model/document_item";
import { documentCardDates } from "../../state/documents/document_dates";
import { DocumentController } from "../../state/documents/document_controller";
import { DOCUMENT_EDIT_ROUTE, DOCUMENT_ROUTE } from "../../routes";

/** One document: its name and dates, number and issuer; a tap opens it in the editor or for reading. */
export function DocumentCard({ document, editable }: { document: DocumentItem; editable: boolean }) {
  const options = ControlOptions.instance;
  // The clock is read at each render, so the expired state is that of the last drawing. It only
  // switches the colour of the dates to colorError; an empty text removes them altogether.
  const dates = documentCardDates(document, new Date());
  const line = textStyleCss({ fontSize: 12, color: options.colorTertiary });
  // The tap has to go through the controller, because the editor and the reading page both take
  // their document from its currentItem. The editable flag changes only the route.
  const open = () =>
    RouteManager.instance.locator
      .find(DocumentController)
      .itemPageOpen(document, editable ? DOCUMENT_EDIT_ROUTE : DOCUMENT_ROUTE);
  return (
    <button
      type="button"
      data-testid="document-card"
      onClick={open}
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 10,
        width: "100%",
        marginTop: 10,
        padding: 12,
        border: "none",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        font: "inherit",
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <ZelkIcon icon={Icons.description} size={32} color={0xffffffff} />
      <span style={{ display: "flex", flexDirection: "column", gap: 4, flex: 1, minWidth: 0 }}>
        <span style={{ display: "flex", gap: 8, alignItems: "baseline" }}>
          <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere", ...textStyleCss({ fontSize: 16 }) }}>
            {document.name || localText("Документ", "Document")}
          </span>
          {dates.text !== "" && (
            <span
              data-testid="document-dates"
              data-expired={dates.expired}
              style={textStyleCss({ fontSize: 12, color: dates.expired ? options.colorError : options.colorTertiary })}
            >
              {dates.text}
            </span>
          )}
        </span>
        {document.docNumber !== "" && (
          <span style={{ ...line, overflowWrap: "anywhere" }}>
            {`${localText("Номер", "Number")}: ${document.docNumber} `}
          </span>
        )}
        {document.issuedBy !== "" && (
          <span style={{ ...line, overflowWrap: "anywhere" }}>
            {`${localText("Выдан", "Issued By")}: ${document.issuedBy}`}
          </span>
        )}
      </span>
    </button>
  );
}
