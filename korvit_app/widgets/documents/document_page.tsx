/*
 * Shows the current document of the DocumentController for reading, while DocPdfReaderController
 * supplies its pages as images. An effect starts the page loading after the first render, and the
 * reader's obx block draws the pages once the reader has them, so the attribute lines don't wait
 * for the PDF. Downloading and sharing go through the document actions and leave the document's
 * fields to the editor. The title function is also used by the edit page, which keeps both
 * headings the same.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  objectUrlOf,
  textStyleCss,
  tones,
  ZelkButton,
  ZelkDialogBody,
  ZelkDialogBodyController,
  zelkFutureProgressAndException,
  ZelkIcon,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkDateFormat, ZelkNavigator } from "zelk_data";
import type { DocumentItem } from "../../model/document_item";
import { DocPdfReaderController } from "../../state/documents/doc_pdf_reader_controller";
import { downloadDocument, shareDocument } from "../../state/documents/document_actions";
import { DocumentController } from "../../state/documents/document_controller";
import { showsExpiryLine } from "../../state/documents/document_dates";
import { BackAppBarIcon } from "../back_app_bar_icon";
import { TRESKBody } from "../tresk_body";

/** The title of a document's pages. */
export const documentTitle = (document: DocumentItem) => document.name || localText("Новый документ", "New Document");

/**
 * Starts an action from a tap handler that returns nothing. The wrapper deals with progress and
 * errors, and the catch then ends the chain, since no caller could handle a rejection.
 */
const run = (action: () => Promise<unknown>) => void zelkFutureProgressAndException(action).catch(() => undefined);

/** The selected document for reading: its lines, its PDF's pages, and its file to download or share. */
export const DocumentPage = observer(function DocumentPage() {
  // The initialiser function makes one dialog controller for the life of the page; a plain
  // construction here would make a new one at each render.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  const locator = RouteManager.instance.locator;
  const documents = locator.find(DocumentController);
  const reader = locator.find(DocPdfReaderController);
  // Used for the title, the effect and the app bar actions of this render. The obx block and the
  // wide share button read currentItem again when they run.
  const document = documents.currentItem;
  // Loads the pages again when a render sees another file path, but not when only a name or number
  // has changed. The arrow function returns the result of runDetached, which React takes as the
  // effect's cleanup, so that result must be undefined or a function.
  useEffect(() => reader.runDetached(reader.getImages()), [reader, document.photo.filePath]);
  const options = ControlOptions.instance;
  const back = () => ZelkNavigator.instance.back();
  const icon = { color: options.colorTertiary };
  return (
    <ZelkDialogBody
      controller={dialogBody}
      child={
        <TRESKBody
          child={
            <div data-testid="document-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ZelkLightAppBar
                title={documentTitle(document)}
                onTap={back}
                leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
                rightIcons={[
                  {
                    ...icon,
                    icon: Icons.download,
                    label: localText("Скачать", "Download"),
                    onTap: () => run(() => downloadDocument(document)),
                  },
                  {
                    ...icon,
                    icon: Icons.share,
                    label: localText("Поделиться", "Share"),
                    onTap: () => run(() => shareDocument(document)),
                  },
                ]}
              />
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
                <div
                  style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8, paddingBottom: 10 }}
                >
                  <ZelkIcon icon={Icons.description} size={64} color={0xffffffff} />
                  <span style={textStyleCss({ fontSize: 16 })}>{localText("Документ", "Document")}</span>
                </div>
                {documents.obx(() => (
                  <DocInfoLines document={documents.currentItem} />
                ))}
                <div style={{ height: 1, margin: "12px 20px", background: cssColor(options.colorSecondary) }} />
                <ZelkButton
                  text={localText("Поделиться", "Share")}
                  height={40}
                  borderRadius={12}
                  margin={EdgeInsets.symmetric({ horizontal: 12 })}
                  onPressedAsync={() => shareDocument(documents.currentItem)}
                />
                {reader.obx(() => (
                  <DocumentPdfPages pages={reader.pages} />
                ))}
              </div>
            </div>
          }
        />
      }
    />
  );
});

/**
 * The stripes alternate by hand: off, on, off, on. The optional expiry line comes last, so leaving
 * it out doesn't disturb the pattern; a line added in the middle would mean switching those after
 * it.
 */
function DocInfoLines({ document }: { document: DocumentItem }) {
  // Day and month take two digits, so 3 May 2026 reads 03.05.2026.
  const date = (value: Date) => ZelkDateFormat.dateFormat(value, { format: "dd.MM.yyyy" });
  return (
    <div data-testid="document-lines">
      <DocInfo stripe={false} caption={localText("Номер документа", "Document Number")} value={document.docNumber} />
      <DocInfo stripe caption={localText("Дата выдачи", "Issue Date")} value={date(document.issuedDate)} />
      <DocInfo stripe={false} caption={localText("Выдан", "Issued By")} value={document.issuedBy} />
      {showsExpiryLine(document) && (
        <DocInfo stripe caption={localText("Дата окончания", "Expiry Date")} value={date(document.expiryDate)} />
      )}
    </div>
  );
}

/** One attribute line: the caption at the left, the value at the right. */
export function DocInfo({ stripe, caption, value }: { stripe: boolean; caption: string; value: string }) {
  // The row doesn't know its position, so the caller chooses the stripe: colorBase when set,
  // otherwise the c30 tone of colorSecondary.
  const options = ControlOptions.instance;
  // The line height is a ratio to the font size: 14 × 20 / 14 gives lines of 20. Changing the size
  // alone would change the line height too.
  const text = { fontSize: 14, fontWeight: 400, lineHeight: 20 / 14 };
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        gap: 12,
        padding: "12px 20px",
        background: cssColor(stripe ? options.colorBase : tones(options.colorSecondary).c30),
      }}
    >
      <span style={textStyleCss({ ...text, color: 0xff969696 })}>{caption}</span>
      <span style={{ ...textStyleCss({ ...text, color: 0xffffffff }), textAlign: "right", overflowWrap: "anywhere" }}>
        {value}
      </span>
    </div>
  );
}

/** The pages of the document's PDF, one under the other at the page's width; nothing for a file that is no PDF. */
function DocumentPdfPages({ pages }: { pages: readonly Uint8Array[] }) {
  // With no pages the padded container is left out as well, so no gap appears under the share
  // button. Otherwise a page is known by its position, and its caption counts from one: index 0 is
  // page 1.
  if (pages.length === 0) return null;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "12px 12px 20px" }}>
      {pages.map((png, n) => (
        <img
          key={n}
          src={objectUrlOf(png)}
          alt={localText(`Страница ${n + 1}`, `Page ${n + 1}`)}
          data-testid="document-pdf-page"
          style={{ display: "block", width: "100%", height: "auto", background: "#fff" }}
        />
      ))}
    </div>
  );
}

export default DocumentPage;
