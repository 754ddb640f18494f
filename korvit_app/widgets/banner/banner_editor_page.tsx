import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import { RouteManager } from "platform";
import { Icons } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { BannerController } from "../../state/banner/banner_controller";
import { BannerBarIcon } from "./banner_editor_title_bar";
import { BannerEditing } from "./banner_editing";
import { BannerRenderOnly, type BannerEditorPageState } from "./banner_render_only";
import { PosterNotLoaded } from "./poster_not_loaded";

export type { BannerEditorPageState } from "./banner_render_only";

export interface BannerEditorPageProps {
  /** Drawn inside another screen: the poster alone, without editing. */
  renderOnly: boolean;
  ref?: Ref<BannerEditorPageState>;
}

/**
 * The banner controller's open banner: on the editor's canvas, or, embedded in another screen, drawn as the
 * finished poster.
 */
export const BannerEditorPage = observer(function BannerEditorPage({ renderOnly, ref }: BannerEditorPageProps) {
  const banners = RouteManager.instance.locator.find(BannerController);
  void banners.watchedStatus;
  const page = banners.currentItem.isEmpty ? undefined : banners.shownPage;
  if (page === undefined) return renderOnly ? <PosterNotLoaded /> : <EmptyEditor />;
  return renderOnly ? <BannerRenderOnly page={page} ref={ref} /> : <BannerEditing page={page} />;
});

/** The editor opened with no banner: the notice, and the way back. */
function EmptyEditor() {
  const texts = useAppLocalizations();
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 12, padding: 12 }}>
      <div style={{ alignSelf: "flex-start", borderRadius: 12, background: "rgba(0, 0, 0, 0.55)" }}>
        <BannerBarIcon
          icon={Icons.arrowBack}
          size={24}
          padding={10}
          label={texts.back}
          onTap={() => RouteManager.instance.back()}
        />
      </div>
      <PosterNotLoaded />
    </main>
  );
}
