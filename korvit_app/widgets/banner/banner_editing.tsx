import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { RouteManager, useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  useElementSize,
  ZelkInteractiveViewer,
  showZelkDialog,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { BannerItemPageTable } from "../../model/banner_item_page_table";
import { BannerController } from "../../state/banner/banner_controller";
import { BannerBarIcon, BannerEditorTitleBar } from "./banner_editor_title_bar";
import { BannerPageRender } from "./banner_page_render";
import { BannerWorkArea, type WorkAreaSelection } from "./banner_work_area";

/** Kept free under the canvas for the editor's menu. */
const MENU_HEIGHT = 200;
const GRID_SIZE = 50;

/**
 * The system's or the browser's back does not leave the editor by itself: it asks first, as what is on the
 * canvas is kept only by a save. The title bar's back arrow leaves at once.
 */
function useAskBeforeSystemBack(): void {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const asking = useRef(false);
  useEffect(
    () =>
      entry.guardBack(() => {
        if (asking.current) return;
        asking.current = true;
        let leave = false;
        void showZelkDialog({
          title: texts.posterLeaveEditor,
          text: texts.posterUnsavedLost,
          textConfirm: texts.posterLeave,
          textCancel: texts.cancel,
          onConfirm: () => (leave = true),
        }).then(() => {
          asking.current = false;
          if (leave) RouteManager.instance.back();
        });
      }),
    [entry, texts],
  );
}

/**
 * The editing layout: the canvas of the page being edited on a zoomable viewer, with its title bar; in
 * preview only the page, and an eye to come back.
 */
export const BannerEditing = observer(function BannerEditing({ page }: { page: BannerItemPageTable }) {
  const texts = useAppLocalizations();
  const banners = RouteManager.instance.locator.find(BannerController);
  const [previewMode, setPreviewMode] = useState(false);
  const selection = useRef<WorkAreaSelection>({ selectedObjects: [], gridSize: GRID_SIZE, multiSelect: false }).current;
  const [inverseScale, setInverseScale] = useState(1);
  const stack = useRef<HTMLDivElement>(null);
  const available = useElementSize(stack);
  const pageNumber = banners.currentPage;
  const canvasSize = { width: page.bannerWidth, height: page.bannerHeight };
  const viewportSize = { width: available.width, height: Math.max(available.height - MENU_HEIGHT, 1) };
  useAskBeforeSystemBack();
  const quickSave = () => void zelkFutureProgressAndException(() => banners.quickSave()).catch(() => undefined);
  return (
    <div
      data-testid="banner-editor"
      data-preview={previewMode}
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: cssColor(ControlOptions.instance.colorSecondary),
        overflow: "hidden",
      }}
    >
      <div ref={stack} style={{ flex: 1, minHeight: 0, position: "relative", overflow: "hidden" }}>
        {available.width > 0 && (
          <ZelkInteractiveViewer
            // A new page or size is fitted anew.
            key={`${pageNumber}:${canvasSize.width}x${canvasSize.height}`}
            viewportSize={viewportSize}
            contentSize={canvasSize}
            animationDuration={200}
            onScaleChanged={(scale) => setInverseScale(1 / scale)}
            panExcluded={["banner-gesture-layer"]}
            child={
              previewMode ? (
                <BannerPageRender page={page} pageNumber={pageNumber} elementList={banners.elementList} />
              ) : (
                <BannerWorkArea page={page} pageNumber={pageNumber} selection={selection} inverseScale={inverseScale} />
              )
            }
          />
        )}
        {previewMode ? (
          <div style={{ position: "absolute", top: 0, right: 0 }}>
            <BannerBarIcon
              icon={Icons.visibility}
              size={24}
              padding={10}
              label={texts.posterEditing}
              onTap={() => setPreviewMode(false)}
            />
          </div>
        ) : (
          <BannerEditorTitleBar
            title={banners.currentItem.name}
            onBack={() => RouteManager.instance.back()}
            onPreview={() => setPreviewMode(true)}
            onQuickSave={quickSave}
          />
        )}
      </div>
    </div>
  );
});
