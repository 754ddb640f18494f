/*
 * Shows two stacked sections of stored pictures, each fed by its own file controller, and lets the
 * administrator add or delete entries. The page checks the current user first and looks up the two
 * picture controllers only once that check has passed. Each controller is then handed down through
 * the section and its tiles to the single picture, so a refresh, an addition or a deletion acts on
 * the list it was started from. Deleting goes through a confirmation dialog, while adding starts
 * straight from the last tile.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  showZelkDialog,
  useLongPress,
  ZelkGrid,
  ZelkIcon,
  ZelkLightAppBar,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { localText, type ZelkDataController } from "zelk_data";
import type { FileItem } from "../../model/file_item";
import { MATCH_LIST_ROUTE, NEWS_EDIT_ROUTE } from "../../routes";
import { DataController } from "../../state/data/data_controller";
import { addGalleryPicture } from "../../state/banner/gallery_pictures";
import { ImageFileItemController } from "../../state/banner/image_file_item_controller";
import { SvgFileItemController } from "../../state/banner/svg_file_item_controller";
import { isAdministrator } from "../../state/profile/administrator";
import { UserController } from "../../state/profile/user_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkScroll } from "../../widgets/zelk_scroll";

/**
 * Side of a tile in pixels, shared by the pictures and the add button so that they line up. The
 * grid gets TILE + 10, that is 110, as its item width.
 */
const TILE = 100;

/**
 * The shared pictures of posters, raster above and vector below: a long press deletes one after asking, the
 * last tile adds one. The administrator's alone: anyone else who reaches the address is sent back.
 */
export default observer(function BannerImageSvgGalleriesPage() {
  const manager = useRouteManager();
  const administrator = isAdministrator(manager.locator.find(UserController).currentItem);
  // Navigation is a side effect and must not run while rendering, so it waits for the effect. It
  // also runs again if the user stops being the administrator while the page is open.
  useEffect(() => {
    // Opened by its address, there may be nothing below it to go back to.
    if (!administrator && !manager.back()) void manager.offAllNamed(MATCH_LIST_ROUTE);
  }, [administrator, manager]);
  // Stands below the hooks because React needs them called in the same order on each render. It
  // also keeps the gallery from being drawn before the effect has navigated away.
  if (!administrator) return null;
  const images = manager.locator.find(ImageFileItemController);
  const vectors = manager.locator.find(SvgFileItemController);
  return (
    <TRESKBody
      child={
        <div
          data-testid="banner-image-svg-gallery"
          style={{ display: "flex", flexDirection: "column", height: "100dvh" }}
        >
          <ZelkLightAppBar
            title="Галереи Фото и SVG для афиш"
            onTap={() => manager.hasRoute(NEWS_EDIT_ROUTE) && void manager.offNamed(NEWS_EDIT_ROUTE)}
            leftIcons={[<BackAppBarIcon key="back" onTap={() => manager.back()} />]}
            rightIcons={[
              {
                icon: Icons.refresh,
                label: localText("Обновить", "Refresh"),
                // Both reloads start at once, so a slow answer for one section does not delay the
                // request of the other.
                onTap: () => {
                  images.runDetached(images.refreshData());
                  vectors.runDetached(vectors.refreshData());
                },
              },
            ]}
          />
          <GallerySection controller={images} kind="image" empty="Нет добавленных фото" />
          <GallerySection controller={vectors} kind="svg" empty="Нет добавленных svg" />
        </div>
      }
    />
  );
});

/**
 * The two sections share the height left under the app bar equally through flex 1. With minHeight
 * 0 a section can be smaller than its content, so a long list does not push the other one off the
 * screen.
 */
function GallerySection({
  controller,
  kind,
  empty,
}: {
  controller: ZelkDataController<FileItem>;
  kind: "image" | "svg";
  empty: string;
}) {
  return (
    <section data-testid={`gallery-section-${kind}`} style={{ flex: 1, minHeight: 0, display: "flex" }}>
      <ZelkScroll onRefresh={() => controller.refreshData()}>
        <div style={{ padding: "0 20px 20px" }}>
          {controller.obx(() => (
            <Tiles files={controller.items} controller={controller} kind={kind} empty={empty} />
          ))}
        </div>
      </ZelkScroll>
    </section>
  );
}

/**
 * An empty list still gets its add tile: the text in "empty" is shown above the grid and does not
 * replace it.
 */
const Tiles = observer(function Tiles({
  files,
  controller,
  kind,
  empty,
}: {
  files: readonly FileItem[];
  controller: ZelkDataController<FileItem>;
  kind: "image" | "svg";
  empty: string;
}) {
  // Nobody awaits the click, so the rejection ends here; without the catch a failed addition would
  // become an unhandled rejection.
  const add = () => void addGalleryPicture(kind, controller).catch(() => undefined);
  return (
    <>
      {files.length === 0 && (
        <div style={{ padding: "10px 0", color: cssColor(ControlOptions.instance.colorTertiary) }}>{empty}</div>
      )}
      <ZelkGrid itemWidth={TILE + 10} rowSpacing={10} columnSpacing={10}>
        {[
          ...files.map((file) => <PictureTile key={file.id} file={file} controller={controller} />),
          <button
            key="add"
            type="button"
            aria-label={
              kind === "image" ? localText("Добавить фото", "Add photo") : localText("Добавить svg", "Add svg")
            }
            onClick={add}
            style={{
              width: TILE,
              height: TILE,
              border: "none",
              background: "none",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
            }}
          >
            <ZelkIcon icon={Icons.add} size={32} color={ControlOptions.instance.colorPrimary} />
          </button>,
        ]}
      </ZelkGrid>
    </>
  );
});

function PictureTile({ file, controller }: { file: FileItem; controller: ZelkDataController<FileItem> }) {
  const remove = () =>
    void showZelkDialog({
      // The removal starts only on confirmation, and the single file is wrapped in an array
      // because itemsRemove takes a list.
      onConfirm: () => void zelkFutureProgressAndException(() => controller.itemsRemove([file])).catch(() => undefined),
    });
  // A ref and not state: the touch end has to read the value written earlier in the same gesture,
  // and changing it needs no redraw.
  const longPressed = useRef(false);
  const press = useLongPress(() => {
    longPressed.current = true;
    remove();
  });
  return (
    <div
      data-testid="gallery-picture"
      {...press}
      onPointerDown={(event) => {
        // This handler comes after the spread and so replaces the hook's own, which is why that
        // one is called by hand below. The flag is cleared first: otherwise one long press would
        // keep cancelling the end of later short touches on the tile.
        longPressed.current = false;
        press.onPointerDown(event);
      }}
      // The finger lifted after a long press would tap whatever of the question lies under it.
      onTouchEnd={(event) => {
        // Cancelling the touch end stops the browser from making a click out of it. A short touch
        // leaves the flag false and keeps its default behaviour.
        if (longPressed.current) event.preventDefault();
      }}
      style={{ width: TILE, display: "flex", flexDirection: "column", gap: 4, touchAction: "manipulation" }}
    >
      <img
        src={DataController.getFilePath(file.filePath)}
        alt={file.name}
        draggable={false}
        style={{ width: TILE, height: TILE, objectFit: "contain", pointerEvents: "none" }}
      />
      <span
        style={{
          fontSize: 12,
          color: "#fff",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {file.name}
      </span>
    </div>
  );
}
