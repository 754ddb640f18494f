/*
 * Shows the match poster in a render-only editor and, on the action button, renders it to PNG
 * before going on. The kind chooses the title, the button text, the width and what follows the
 * capture: creating news for the match, or passing the first image to the share service. Changing
 * the template goes through the shared BannerController, while the image is taken from the editor
 * through a ref.
 */
import { useRef } from "react";
import { useRouteEntry, useRouteManager } from "platform";
import { ControlOptions, EdgeInsets, ZelkButtonStyle, ZelkTextButton } from "zelk_controls";
import { useAppLocalizations, type AppLocalizations } from "../../../l10n/app_localizations";
import { BannerController } from "../../../state/banner/banner_controller";
import { BannerEditorPage, type BannerEditorPageState } from "../../../widgets/banner/banner_editor_page";
import { ModalBottomSheetTouchLine } from "../../../widgets/modal_bottom_sheet_touch_line";
import { ButtonRow } from "../../../widgets/button_row";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";
import { createNewsFromPoster } from "../../../state/match/page/create_news_from_poster";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { posterShare, posterShareRequest } from "../../../state/match/page/poster_share";

/**
 * The values also end up in the sheet's test id, as in "poster-sheet-news".
 */
export enum PosterSheetKind {
  news = "news",
  share = "share",
}

const titleOf = (kind: PosterSheetKind, texts: AppLocalizations) =>
  kind === PosterSheetKind.news ? texts.newsWithPosterTitle : texts.share;
const actionOf = (kind: PosterSheetKind, texts: AppLocalizations) =>
  kind === PosterSheetKind.news ? texts.createNews : texts.share;

/** The match poster with its action: a news item made of it, or the poster handed to the share sheet. */
export function PosterSheet({ page, kind }: { page: MatchPageState; kind: PosterSheetKind }) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const banners = useRouteManager().locator.find(BannerController);
  // Filled while the editor is mounted and null otherwise, which is why capture checks it before
  // rendering.
  const editor = useRef<BannerEditorPageState>(null);
  const capture = async (): Promise<Uint8Array[]> => {
    if (editor.current === null) throw new Error("The poster is not shown");
    // The sheet stays open until the poster is rendered.
    return editor.current.capturePng();
  };
  const act = async () => {
    // Both kinds wait for the capture first, so if it fails, act rejects with the sheet still open
    // and no news created. The image itself is used only for sharing.
    const [first] = await capture();
    if (kind === PosterSheetKind.news) {
      // Closed before the news is created, so the sheet does not stay on screen during that work.
      entry.close();
      await createNewsFromPoster(page.match);
      return;
    }
    // Not awaited, so the sheet can close without waiting for sharing to finish. An empty capture
    // result skips sharing and goes straight on to closing.
    if (first !== undefined) void posterShare.service.share(posterShareRequest(page.match, first, texts));
    // The page may have gone away while the poster was being rendered; the sheet's entry is then
    // left alone.
    if (page.mounted) entry.close();
  };
  return (
    <div
      data-testid={`poster-sheet-${kind}`}
      style={{ padding: "0 20px", maxWidth: kind === PosterSheetKind.news ? 640 : undefined, margin: "0 auto" }}
    >
      <ModalBottomSheetTouchLine />
      <div style={{ fontSize: 16, marginBottom: 10 }}>{titleOf(kind, texts)}</div>
      <div style={{ borderRadius: 12, overflow: "hidden", marginBottom: 10 }}>
        <BannerEditorPage renderOnly ref={editor} />
      </div>
      <ZelkTextButton
        text={texts.changeTemplate}
        color={ControlOptions.instance.colorPrimary}
        textAlign="end"
        padding={EdgeInsets.symmetric({ vertical: 12 })}
        onTap={() => banners.updateTemplatesAndLoad()}
      />
      <ButtonRow gap={16}>
        <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={() => entry.close()} />
        <TreskStyleButton text={actionOf(kind, texts)} style={ZelkButtonStyle.light} onTapAsync={act} />
      </ButtonRow>
    </div>
  );
}
