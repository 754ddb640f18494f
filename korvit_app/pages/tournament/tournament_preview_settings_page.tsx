/*
 * Hosts a Quill editor inside a React page for editing the tournament's preview text. The stored
 * text is turned into Delta operations and loaded once when the editor starts; saving takes the
 * operations back out of the editor and hands them to the save function. In between, the document
 * lives in Quill and not in React state, so redrawing the page doesn't touch what has been typed.
 * The styling is a generated stylesheet limited to this editor's class.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import Quill from "quill";
import "quill/dist/quill.snow.css";
import { useEffect, useRef } from "react";
import { cssColor, INTER_FONT, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { previewOps } from "../../state/tournament/preview_delta";
import { previewBoldColor, savePreviewText } from "../../state/tournament/preview_text_save";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { TRESKBody } from "../../widgets/tresk_body";

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
/**
 * Used for both the page column and the editable area, so the text can fill the column but not
 * outgrow it.
 */
const CONTENT_WIDTH = 940;

/**
 * Quill's snow theme writes the picker's captions as CSS content, so they are translated by
 * overriding that content. Each rule covers the closed picker's label and the matching item in its
 * open list.
 */
const header = (value: string, text: string) => {
  // Quill marks a heading level with data-value and leaves the attribute off for normal text. So
  // "1" gives [data-value="1"], while the empty value has to select elements without the
  // attribute.
  const selector = value === "" ? ":not([data-value])" : `[data-value="${value}"]`;
  return `.tournament-preview-editor .ql-picker.ql-header .ql-picker-label${selector}::before,
.tournament-preview-editor .ql-picker.ql-header .ql-picker-item${selector}::before { content: "${text}"; }`;
};

// The editor's own texts are Russian in both languages.
const RUSSIAN_TOOLBAR = [
  header("", "Обычный"),
  header("1", "Заголовок 1"),
  header("2", "Заголовок 2"),
  header("3", "Заголовок 3"),
  `.tournament-preview-editor .ql-tooltip::before { content: "Открыть ссылку:"; }
.tournament-preview-editor .ql-tooltip[data-mode="link"]::before { content: "Введите ссылку:"; }
.tournament-preview-editor .ql-tooltip a.ql-action::after { content: "Изменить"; }
.tournament-preview-editor .ql-tooltip a.ql-remove::before { content: "Удалить"; }
.tournament-preview-editor .ql-tooltip.ql-editing a.ql-action::after { content: "Сохранить"; }`,
].join("\n");

/** The editor's text styles; bold takes the theme's selected colour, black without one (never white on white). */
function editorCss(): string {
  const bold = cssColor(previewBoldColor());
  const black = cssColor(BLACK);
  // Every selector starts with the host's class, which keeps these rules off any other Quill
  // editor on the page. The toolbar rules match too, because Quill inserts the toolbar beside its
  // container and thus inside the host.
  return `
.tournament-preview-editor .ql-editor { min-height: 600px; max-width: ${CONTENT_WIDTH}px; padding: 0;
  font-family: ${INTER_FONT}; font-size: 20px; font-weight: 400; color: ${black}; }
.tournament-preview-editor .ql-editor h1, .tournament-preview-editor .ql-editor h2,
.tournament-preview-editor .ql-editor h3 { font-size: 20px; font-weight: 300; color: ${black}; margin: 0; padding: 0; }
.tournament-preview-editor .ql-editor strong { font-weight: 800; color: ${bold}; }
.tournament-preview-editor .ql-editor em, .tournament-preview-editor .ql-editor u,
.tournament-preview-editor .ql-editor s { color: ${black}; }
.tournament-preview-editor .ql-toolbar { display: flex; flex-wrap: wrap; justify-content: center; }
${RUSSIAN_TOOLBAR}`;
}

/** The tournament's preview text in a rich-text editor; the document is stored as Delta JSON. */
export const TournamentPreviewSettingsPage = observer(function TournamentPreviewSettingsPage() {
  const manager = useRouteManager();
  const tournaments = manager.locator.find(TournamentController);
  const host = useRef<HTMLDivElement>(null);
  // A ref and not state, since nothing drawn depends on it. It is undefined before the effect has
  // run and after its cleanup.
  const quill = useRef<Quill | undefined>(undefined);

  // Starts the editor after the host element is in the page, and again just when the controller
  // object changes.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    // Quill gets a child of its own instead of the host, because it adds the toolbar as a sibling
    // before its container. With the host as container, the toolbar would land outside the element
    // that the styles and the cleanup cover.
    const area = document.createElement("div");
    element.appendChild(area);
    const editor = new Quill(area, { theme: "snow", modules: { toolbar: true } });
    editor.root.setAttribute("autocapitalize", "sentences");
    // Read once: a save that writes the text must not start the editor again over the document being edited.
    editor.setContents(previewOps(tournaments.currentItem.previewHTML));
    quill.current = editor;
    // Emptying the host removes the toolbar along with the editing area. Without this, a repeated
    // run of the effect, as in React's strict mode, would leave two toolbars. The ref is cleared
    // first so that save can't reach a discarded editor.
    return () => {
      quill.current = undefined;
      element.replaceChildren();
    };
  }, [tournaments]);

  const back = () => {
    tournaments.afterSaveRoute = "";
    ZelkNavigator.instance.back();
  };
  // Does nothing while no editor is running. Otherwise it takes the document as it stands at the
  // tap and returns at once, without waiting for the save to finish.
  const save = () => {
    const editor = quill.current;
    if (editor !== undefined) tournaments.runDetached(savePreviewText(tournaments, editor.getContents().ops));
  };
  // The host element is given no React children: its content belongs to Quill, and React leaves it
  // alone when the page is drawn again.
  return (
    <TRESKBody
      wide
      child={
        <div
          data-testid="tournament-preview-settings-page"
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100%",
            width: "100%",
            maxWidth: CONTENT_WIDTH,
            margin: "0 auto",
          }}
        >
          <ZelkLightAppBar
            title={localText("Настройки Превью турнира", "Tournament Preview Settings")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <style>{editorCss()}</style>
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            <div
              ref={host}
              className="tournament-preview-editor"
              data-testid="tournament-preview-editor"
              style={{ background: cssColor(WHITE), color: cssColor(BLACK), minHeight: 640 }}
            />
          </div>
          <CancelSaveButtons onCancel={() => ZelkNavigator.instance.back()} onSave={save} />
        </div>
      }
    />
  );
});

export default TournamentPreviewSettingsPage;
