import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from "react";
import { RouteManager, useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  useElementSize,
  ZelkInteractiveViewer,
  showZelkDialog,
  zelkFutureProgressAndException,
  zelkSnackbar,
} from "zelk_controls";
import { ZelkDataItemState } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerItemPageTable } from "../../model/banner_item_page_table";
import { BannerController } from "../../state/banner/banner_controller";
import { BannerPropertiesType } from "../../state/banner/banner_properties_type";
import { BannerScreenController } from "../../state/banner/banner_screen_controller";
import { chooseBannerSubject, maySubjectBeChosen } from "../../state/banner/banner_subject_choice";
import { saveAndPost, type SaveAndPostOptions } from "../../state/banner/save_and_post";
import { showTitle } from "../../state/banner/show_title";
import { NewsController } from "../../state/news/news_controller";
import { isAdministrator } from "../../state/profile/administrator";
import { UserController } from "../../state/profile/user_controller";
import { AutoNewsController } from "../../state/news/auto_news_controller";
import { BannerBottomMenu } from "./banner_bottom_menu";
import { BannerObjectProperties } from "./banner_object_properties";
import { BannerPalette } from "./banner_palette";
import { BannerEditingState } from "./banner_editing_state";
import { showBannerSaveDialog } from "./banner_save_dialog";
import { BannerBarIcon, BannerEditorTitleBar, TITLE_BAR_HEIGHT } from "./banner_editor_title_bar";
import { BannerPageRender } from "./banner_page_render";
import { BannerPageRenders, type PageRenders } from "./banner_page_renders";
import { BannerWorkArea } from "./banner_work_area";
import { captureBannerPages } from "./capture_banner_pages";
import { startingTextObject } from "./create_object";
import { EDIT_GESTURE_CLASS } from "./editable_element";
import { ObjectSelectList } from "./objects_select_list";

/** Kept free under the canvas for the editor's menu. */
const MENU_HEIGHT = 200;
const PANEL_BUTTON_WIDTH = 100;
/** The side panels' switches, in the order their panels stand. */
const PANEL_BUTTONS: readonly [BannerPropertiesType, string][] = [
  [BannerPropertiesType.properties, "Свойства"],
  [BannerPropertiesType.layers, "Слои"],
  [BannerPropertiesType.palette, "Палитра"],
];
const PANEL_PLACE = { flex: 1, minHeight: 0, display: "flex", pointerEvents: "auto", maxWidth: "100%" } as const;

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

/** The editor was opened to make a poster by itself: for the news being written, or for the news generator. */
function opensToSave(banners: BannerController): boolean {
  const generator = RouteManager.instance.locator.find(AutoNewsController);
  return banners.newsBeingWritten !== undefined || !generator.currentItem.isEmpty;
}

/** Runs once the next frame has been drawn. */
const afterNextFrame = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/**
 * The editing layout: the canvas of the page being edited on a zoomable viewer, with its title bar and the
 * layers panel, taking the editor's keys; in preview only the page, and an eye to come back. Opened to make
 * a poster by itself, it starts in preview and saves after its first frame.
 */
export const BannerEditing = observer(function BannerEditing({ page }: { page: BannerItemPageTable }) {
  const texts = useAppLocalizations();
  const locator = RouteManager.instance.locator;
  const banners = locator.find(BannerController);
  // A notification of the banner controller (a new subject, its colours) draws the whole editing page again.
  void banners.watchedStatus;
  const screen = locator.find(BannerScreenController);
  const [previewMode, setPreviewMode] = useState(() => opensToSave(banners));
  const state = useRef(new BannerEditingState(banners, screen)).current;
  const [inverseScale, setInverseScale] = useState(1);
  const root = useRef<HTMLDivElement>(null);
  const stack = useRef<HTMLDivElement>(null);
  const renders = useRef<PageRenders>(new Map()).current;
  const mounted = useRef(true);
  const autoSaved = useRef(false);
  const available = useElementSize(stack);
  const pageNumber = banners.currentPage;
  const canvasSize = { width: page.bannerWidth, height: page.bannerHeight };
  const viewportSize = { width: available.width, height: Math.max(available.height - MENU_HEIGHT, 1) };
  useAskBeforeSystemBack();
  const focusEditor = useCallback(() => root.current?.focus({ preventScroll: true }), []);
  const quickSave = () => void zelkFutureProgressAndException(() => banners.quickSave()).catch(() => undefined);
  const save = useCallback(
    (options: SaveAndPostOptions = {}, closeDialog?: () => void) =>
      saveAndPost(
        banners,
        {
          capture: () => {
            // No editing mark may show in the pictures.
            state.select([]);
            return captureBannerPages(renders, banners.currentItem.pages.rows.length, banners.elementList);
          },
          mounted: () => mounted.current,
          texts,
          closeDialog,
        },
        options,
      ),
    [banners, state, renders, texts],
  );
  /**
   * The check mark: the pages as they will be published, then the save; the administrator first says how. A
   * stored template is the editors' common start, filled for one match or day: anyone else saves it as a new
   * poster, never over the template.
   */
  const showSaveDialog = () => {
    setPreviewMode(true);
    afterNextFrame(() => {
      const administrator = isAdministrator(locator.find(UserController).currentItem);
      const news = locator.find(NewsController).currentItem;
      const banner = banners.currentItem;
      if (administrator && news.newsObjectId === "") {
        showBannerSaveDialog(
          banner,
          (options, close) => void save(options, close),
          () => setPreviewMode(false),
        );
        return;
      }
      void save({ asCopy: !administrator && banner.isTemplate && banner.state !== ZelkDataItemState.create });
    });
  };
  useEffect(() => {
    mounted.current = true;
    runInAction(() => (banners.defaultTextObject = startingTextObject()));
    focusEditor();
    if (opensToSave(banners) && !autoSaved.current) {
      autoSaved.current = true;
      afterNextFrame(() => void save());
    }
    return () => {
      mounted.current = false;
    };
    // Once, as the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    const command = state.keyDown(event.code);
    if (command === undefined) return;
    event.preventDefault();
    if (command.kind === "copy") zelkSnackbar(texts.posterCopied);
    if (command.kind === "paste") zelkSnackbar(texts.posterPasted);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) state.keysReleased();
  };
  const onSelectLayer = (element: BannerItemElementTable) => {
    const selected = state.selectedObjects.some((other) => other.equals(element));
    if (!state.multiSelect) state.select([element]);
    else if (selected) state.select(state.selectedObjects.filter((other) => !other.equals(element)));
    else state.select([...state.selectedObjects, element]);
  };
  const layersOpen = banners.openPanels.includes(BannerPropertiesType.layers);
  // While an input of a panel has the keyboard the canvas takes no keys; given back, the editor has it again.
  const onFocusChanged = (focused: boolean) => {
    state.inputFocused = focused;
    // After the focus has moved: a tap from one input to the next leaves the keyboard with the next.
    if (!focused) {
      requestAnimationFrame(() => {
        const active = document.activeElement;
        if (!state.inputFocused && (active === null || active === document.body)) focusEditor();
      });
    }
  };
  return (
    <div
      ref={root}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onKeyUp={(event) => state.keyUp(event.code)}
      onBlur={onBlur}
      data-testid="banner-editor"
      data-preview={previewMode}
      style={{
        position: "relative",
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: cssColor(ControlOptions.instance.colorSecondary),
        overflow: "hidden",
        outline: "none",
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
            panExcluded={["banner-gesture-layer", EDIT_GESTURE_CLASS]}
            child={
              previewMode ? (
                <BannerPageRender page={page} pageNumber={pageNumber} elementList={banners.elementList} />
              ) : (
                <BannerWorkArea
                  page={page}
                  pageNumber={pageNumber}
                  selection={state}
                  inverseScale={inverseScale}
                  focusEditor={focusEditor}
                />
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
          <>
            <BannerEditorTitleBar
              title={showTitle(banners.currentItem)}
              onTitleTap={
                maySubjectBeChosen(banners.currentItem.bannerType) ? () => chooseBannerSubject(banners) : undefined
              }
              onBack={() => RouteManager.instance.back()}
              onPreview={() => setPreviewMode(true)}
              onQuickSave={quickSave}
              onSave={showSaveDialog}
            />
            <div
              data-testid="banner-side-column"
              style={{
                position: "absolute",
                top: TITLE_BAR_HEIGHT,
                right: 0,
                bottom: MENU_HEIGHT,
                maxWidth: "100%",
                display: "flex",
                flexDirection: "column",
                alignItems: "flex-end",
                pointerEvents: "none",
              }}
            >
              <div style={{ display: "flex", maxWidth: "100%" }}>
                {PANEL_BUTTONS.map(([panel, text]) => (
                  <PanelButton
                    key={panel}
                    text={text}
                    open={banners.openPanels.includes(panel)}
                    onTap={() => banners.togglePanel(panel)}
                  />
                ))}
              </div>
              {banners.openPanels.includes(BannerPropertiesType.properties) && (
                <div style={PANEL_PLACE}>
                  <BannerObjectProperties
                    elementList={banners.elementList}
                    selectedObjects={state.selectedObjects}
                    onChanged={() => state.panelChanged()}
                    onEditStart={() => state.beginPanelEdit()}
                    onFocusChanged={onFocusChanged}
                    onAlign={(mode) => state.alignObjects(mode)}
                    onPageChanged={(next) => runInAction(() => (banners.currentPage = next))}
                  />
                </div>
              )}
              {layersOpen && (
                <div style={PANEL_PLACE}>
                  <ObjectSelectList shownPage={pageNumber} selection={state} onSelect={onSelectLayer} />
                </div>
              )}
              {banners.openPanels.includes(BannerPropertiesType.palette) && (
                <div style={PANEL_PLACE}>
                  <BannerPalette onEditStart={() => state.beginPanelEdit()} onChanged={() => state.panelChanged()} />
                </div>
              )}
            </div>
          </>
        )}
        {!previewMode && <BannerBottomMenu state={state} banners={banners} onSave={showSaveDialog} />}
      </div>
      {previewMode && (
        <BannerPageRenders pages={banners.currentItem.pages.rows} elementList={banners.elementList} renders={renders} />
      )}
    </div>
  );
});

/** A side panel's switch: in the primary colour while its panel is open. */
function PanelButton({ text, open, onTap }: { text: string; open: boolean; onTap: () => void }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      aria-pressed={open}
      onClick={onTap}
      style={{
        pointerEvents: "auto",
        width: PANEL_BUTTON_WIDTH,
        minHeight: 40,
        border: "none",
        borderRadius: 0,
        marginBottom: 1,
        background: cssColor(open ? options.colorPrimary : options.colorSecondary),
        color: cssColor(open ? 0xff000000 : 0xffffffff),
        fontSize: 14,
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}
