/*
 * Lists the documents of the shared DocumentController inside ListStatusView, which decides when
 * the child function runs. That function gives a text for an empty list and otherwise one card per
 * document, keyed by id. The editable flag is handed on to the cards, where it chooses the route a
 * tap opens, and it also adds the button for a new document.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { EdgeInsets, Icons, ZelkButton } from "zelk_controls";
import { localText } from "zelk_data";
import { DocumentController } from "../../state/documents/document_controller";
import { DOCUMENT_EDIT_ROUTE } from "../../routes";
import { ListStatusView } from "../list_status_view";
import { DocumentCard } from "./document_card";

/** The documents of the document controller's owner; `editable` lets them be added and edited. */
export const DocPage = observer(function DocPage({ editable }: { editable: boolean }) {
  // The button opens new items on this same controller, and the edit page reads its document from
  // there.
  const documents = RouteManager.instance.locator.find(DocumentController);
  return (
    <div data-testid="doc-page" style={{ display: "flex", flexDirection: "column", padding: "0 12px" }}>
      <ListStatusView controller={documents}>
        {() =>
          documents.items.length === 0 ? (
            <div data-testid="doc-page-empty" style={{ textAlign: "center", paddingTop: 20 }}>
              {localText("Не добавлено ни одного документа", "No documents have been added")}
            </div>
          ) : (
            <div style={{ display: "flex", flexDirection: "column" }}>
              {documents.items.map((document) => (
                <DocumentCard key={document.id} document={document} editable={editable} />
              ))}
            </div>
          )
        }
      </ListStatusView>
      {editable && (
        <ZelkButton
          text={localText("Добавить", "Add")}
          icon={Icons.add}
          margin={EdgeInsets.only({ top: 16 })}
          onTap={() => documents.newItemPageOpen(DOCUMENT_EDIT_ROUTE)}
        />
      )}
    </div>
  );
});
