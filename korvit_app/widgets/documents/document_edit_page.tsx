/*
 * Edits the document that is current in the DocumentController. The inputs are bound to that item
 * by field name, and saving posts the same item, so there is no separate form state to copy back.
 * Saving and deleting both close the page only after their request has succeeded, which keeps the
 * editor open on a failure. UploadHeader reads the same current item and handles its file apart
 * from the save button.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  showZelkDialog,
  textStyleCss,
  ZelkButton,
  zelkFutureProgressAndException,
  ZelkIcon,
  ZelkIcons,
  ZelkInput,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { DocumentController } from "../../state/documents/document_controller";
import { documentFilePicker, uploadDocumentFile } from "../../state/documents/document_upload";
import { pickOfferedFiles } from "../../state/files/pick_offered_files";
import { BackAppBarIcon } from "../back_app_bar_icon";
import { CancelSaveButtons } from "../cancel_save_buttons";
import { TRESKBody } from "../tresk_body";
import { documentTitle } from "./document_page";

const close = () => ZelkNavigator.instance.back();

/** The selected document's editor: its file, its lines, and deleting it. */
export const DocumentEditPage = observer(function DocumentEditPage() {
  const documents = RouteManager.instance.locator.find(DocumentController);
  const document = documents.currentItem;
  const options = ControlOptions.instance;
  // The returned promise goes to CancelSaveButtons. If the post is rejected, neither the refresh
  // nor the close below it runs.
  const save = async () => {
    // Set before the post, so the item handed to postItems already carries the controller's owner.
    document.owner = documents.ownerItem;
    await documents.postItems([document]);
    // The refresh is started but not awaited, so the page closes without waiting for the list to
    // load again.
    documents.runDetached(documents.refreshData());
    close();
  };
  // Only opens the dialog; the deletion itself starts from its confirm callback, so dismissing the
  // dialog leaves the document alone.
  const remove = () =>
    void showZelkDialog({
      // Nothing awaits this promise, so the catch at its end keeps a failed deletion from becoming
      // an unhandled rejection.
      onConfirm: () =>
        void zelkFutureProgressAndException(async () => {
          // Must stay awaited ahead of the close, or the editor would be gone before a failure is
          // known.
          await documents.deleteItems([document]);
          close();
        }).catch(() => undefined),
    });
  return (
    <TRESKBody
      child={
        <div data-testid="document-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={documentTitle(document)}
            onTap={close}
            leftIcons={[<BackAppBarIcon key="back" onTap={close} />]}
            rightIcons={[
              {
                icon: ZelkIcons.close,
                color: options.colorTertiary,
                label: localText("Закрыть", "Close"),
                onTap: close,
              },
            ]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
            {documents.obx(() => (
              <>
                <UploadHeader />
                <ZelkInput dataItem={document} fieldName="name" label={localText("Наименование", "Name")} />
                <ZelkInput
                  dataItem={document}
                  fieldName="docNumber"
                  label={localText("Номер документа", "Document Number")}
                />
                <ZelkInput dataItem={document} fieldName="issuedDate" label={localText("Дата выдачи", "Issue Date")} />
                <ZelkInput dataItem={document} fieldName="issuedBy" label={localText("Выдан", "Issued By")} />
                <ZelkInput
                  dataItem={document}
                  fieldName="expiryDate"
                  label={localText("Дата окончания", "Expiry Date")}
                />
              </>
            ))}
            <button
              type="button"
              onClick={remove}
              style={{
                marginTop: 30,
                minHeight: 40,
                padding: "8px 0",
                border: "none",
                background: "none",
                font: "inherit",
                color: cssColor(options.colorError),
                cursor: "pointer",
              }}
            >
              {localText("Удалить документ", "Delete Document")}
            </button>
          </div>
          <CancelSaveButtons onCancel={close} onSaveAsync={save} padding="15px 20px" />
        </div>
      }
    />
  );
});

/** Whether the document has its file yet, and the button that uploads or replaces it. */
const UploadHeader = observer(function UploadHeader() {
  const documents = RouteManager.instance.locator.find(DocumentController);
  // The upload below keeps this reference, so the file goes to the document that was current when
  // the header was drawn, even if the selection changes while the picker is open.
  const document = documents.currentItem;
  // An empty path means there is no file yet. This one flag picks the status line and the button's
  // caption, upload or replace.
  const uploaded = document.photo.filePath !== "";
  const options = ControlOptions.instance;
  const upload = async () => {
    // Takes the first file of the result. With an empty result first is undefined, and neither the
    // progress display nor the upload starts.
    const [first] = await pickOfferedFiles(documentFilePicker(), { oneFile: true });
    if (first !== undefined) await zelkFutureProgressAndException(() => uploadDocumentFile(documents, document, first));
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 10 }}>
      {uploaded ? (
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <ZelkIcon icon={Icons.description} size={64} color={0xffffffff} />
          <span style={textStyleCss({ fontSize: 16 })}>{localText("Документ загружен", "Document is uploaded")}</span>
        </div>
      ) : (
        <span style={textStyleCss({ fontSize: 16, color: options.colorError })}>
          {localText("Документ не загружен", "Document is not uploaded")}
        </span>
      )}
      <ZelkButton
        text={
          uploaded
            ? localText("Заменить документ", "Replace document")
            : localText("Загрузить документ", "Upload document")
        }
        icon={Icons.upload}
        margin={EdgeInsets.symmetric({ vertical: 10 })}
        onTap={() => void upload().catch(() => undefined)}
      />
    </div>
  );
});

export default DocumentEditPage;
