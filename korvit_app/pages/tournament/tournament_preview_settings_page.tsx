import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import Quill from "quill";
import "quill/dist/quill.snow.css";
import { useEffect, useRef } from "react";
import {
  cssColor,
  EdgeInsets,
  INTER_FONT,
  ZelkButtonStyle,
  zelkFutureProgressAndException,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { saveUnderRunner } from "../../state/first_start/save_under_runner";
import { previewOps, previewText } from "../../state/tournament/preview_delta";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ButtonRow } from "../../widgets/button_row";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { TRESKBody } from "../../widgets/tresk_body";

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const CONTENT_WIDTH = 940;

/** The editor's text styles; bold takes the theme's selected colour, black without one (never white on white). */
function editorCss(): string {
  const bold = cssColor(
    TournamentFunction.themeColor(EPageElementColor.foregroundSelected, EPageElement.screen) ?? BLACK,
  );
  const black = cssColor(BLACK);
  return `
.tournament-preview-editor .ql-editor { min-height: 600px; max-width: ${CONTENT_WIDTH}px; padding: 0;
  font-family: ${INTER_FONT}; font-size: 20px; font-weight: 400; color: ${black}; }
.tournament-preview-editor .ql-editor h1, .tournament-preview-editor .ql-editor h2,
.tournament-preview-editor .ql-editor h3 { font-size: 20px; font-weight: 300; color: ${black}; margin: 0; padding: 0; }
.tournament-preview-editor .ql-editor strong { font-weight: 800; color: ${bold}; }
.tournament-preview-editor .ql-editor em, .tournament-preview-editor .ql-editor u,
.tournament-preview-editor .ql-editor s { color: ${black}; }
.tournament-preview-editor .ql-toolbar { display: flex; flex-wrap: wrap; justify-content: center; }
`;
}

/** Saves the edited document into the tournament; a failed save puts the old text back and keeps the page. */
async function savePreview(tournaments: TournamentController, quill: Quill): Promise<void> {
  const tournament = tournaments.currentItem;
  const before = tournament.previewHTML;
  tournament.previewHTML = previewText(quill.getContents().ops);
  try {
    await zelkFutureProgressAndException(() => saveUnderRunner(tournaments, { goBack: true }));
  } catch (failure) {
    tournament.previewHTML = before;
    throw failure;
  }
}

/** The tournament's preview text in a rich-text editor; the document is stored as Delta JSON. */
export const TournamentPreviewSettingsPage = observer(function TournamentPreviewSettingsPage() {
  const texts = useAppLocalizations();
  const manager = useRouteManager();
  const tournaments = manager.locator.find(TournamentController);
  const host = useRef<HTMLDivElement>(null);
  const quill = useRef<Quill | undefined>(undefined);

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const area = document.createElement("div");
    element.appendChild(area);
    const editor = new Quill(area, { theme: "snow", modules: { toolbar: true } });
    editor.root.setAttribute("autocapitalize", "sentences");
    // Read once: a save that writes the text must not start the editor again over the document being edited.
    editor.setContents(previewOps(tournaments.currentItem.previewHTML));
    quill.current = editor;
    return () => {
      quill.current = undefined;
      element.replaceChildren();
    };
  }, [tournaments]);

  const back = () => {
    tournaments.afterSaveRoute = "";
    ZelkNavigator.instance.back();
  };
  const save = () => {
    const editor = quill.current;
    if (editor !== undefined) tournaments.runDetached(savePreview(tournaments, editor));
  };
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
          <ButtonRow gap={15} padding="10px 20px">
            <TreskStyleButton
              text={texts.cancel}
              style={ZelkButtonStyle.dark}
              onTap={() => ZelkNavigator.instance.back()}
              margin={EdgeInsets.all(0)}
            />
            <TreskStyleButton text={texts.save} style={ZelkButtonStyle.light} onTap={save} margin={EdgeInsets.all(0)} />
          </ButtonRow>
        </div>
      }
    />
  );
});

export default TournamentPreviewSettingsPage;
