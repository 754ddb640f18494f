import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText } from "zelk_data";
import { DocumentController } from "../../state/documents/document_controller";
import { ListStatusView } from "../list_status_view";

/**
 * The documents of the document controller's owner. Adding documents comes with the document pages; until
 * then the editable list offers no button for it.
 */
export const DocPage = observer(function DocPage({ editable: _editable }: { editable: boolean }) {
  const documents = RouteManager.instance.locator.find(DocumentController);
  const options = ControlOptions.instance;
  return (
    <ListStatusView controller={documents}>
      {() =>
        documents.items.length === 0 ? (
          <div data-testid="doc-page-empty" style={{ textAlign: "center", padding: 20 }}>
            {localText("Не добавлено ни одного документа", "No documents have been added")}
          </div>
        ) : (
          <div data-testid="doc-page" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
            {documents.items.map((document) => (
              <div
                key={document.id}
                data-testid="doc-row"
                style={{
                  padding: "10px 12px",
                  borderRadius: 10,
                  background: cssColor(tones(options.colorSecondary).c30),
                  overflowWrap: "anywhere",
                }}
              >
                {document.name}
              </div>
            ))}
          </div>
        )
      }
    </ListStatusView>
  );
});
