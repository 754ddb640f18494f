/*
 * Shows the gallery controller's current item full screen and redraws whenever the controller
 * gives notice. The page holds whether the bars are visible and hands that to the layers, where a
 * tap on a photo flips it and a video sets it from its playing state. The arrows only ask the
 * controller to step; the new item comes back through its notice. Deletion runs outside the
 * components: it asks, deletes through the controller and goes back only on success.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState, type CSSProperties } from "react";
import { RouteManager, useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  openZelkDialog,
  textStyleCss,
  tones,
  useElementSize,
  ZelkDate,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcon,
  ZelkIcons,
  ZelkInteractiveViewer,
  ZelkLightAppBar,
  ZelkPopUp,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/app_localizations";
import { EPhotoType } from "../../model/enums/e_photo_type";
import type { FileItem } from "../../model/file_item";
import type { GalleryItem } from "../../model/gallery_item";
import { DataController } from "../../state/data/data_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { getEmptyImage } from "../../widgets/gallery/gallery_empty_image";
import { GalleryVideo } from "../../widgets/gallery/gallery_video";

/**
 * One item of the gallery full screen: a photo to zoom and pan, or a video that plays on a tap. The arrows step
 * through the gallery, the top bar shows the item's date and deletes it, the caption its file's name; a tap
 * hides and shows them. The back icon, the date, a deletion or the system back leave.
 */
export const PlayerPhotoViewPage = observer(function PlayerPhotoViewPage() {
  const manager = useRouteManager();
  // The lazy initializer looks the controller up once per mount, so every redraw works with the
  // same gallery.
  const [gallery] = useState(() => manager.locator.find(GalleryController));
  const [dialogs] = useState(() => new ZelkDialogBodyController());
  // Held above the gallery's watcher, so stepping to another item does not reset it.
  const [overlayVisible, setOverlayVisible] = useState(true);
  return (
    <ZelkDialogBody
      controller={dialogs}
      child={
        <div
          data-testid="player-photo-view-page"
          style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", background: "#000" }}
        >
          {gallery.obx(() => (
            <ItemLayers
              gallery={gallery}
              item={gallery.currentItem}
              overlayVisible={overlayVisible}
              setOverlayVisible={setOverlayVisible}
            />
          ))}
        </div>
      }
    />
  );
});

export default PlayerPhotoViewPage;

/** The layers over the shown item, drawn again for every item the gallery steps to. */
const ItemLayers = observer(function ItemLayers({
  gallery,
  item,
  overlayVisible,
  setOverlayVisible,
}: {
  gallery: GalleryController;
  item: GalleryItem;
  overlayVisible: boolean;
  setOverlayVisible: (visible: boolean) => void;
}) {
  const texts = useAppLocalizations();
  const manager = useRouteManager();
  // A video's file is reached through `photo` too; its photoType decides which layer is drawn.
  const file = item.photo;
  const options = ControlOptions.instance;
  // Shared by the date and the back icon, so both leave in the same way.
  const back = () => manager.back();
  return (
    <>
      {file.photoType.equals(EPhotoType.video) ? (
        // A new element, and so a new player, for every item shown; the one before is released.
        <ShownVideo key={item.id} file={file} onPlaying={(playing) => setOverlayVisible(!playing)} />
      ) : (
        <ShownPhoto key={item.id} file={file} onTap={() => setOverlayVisible(!overlayVisible)} />
      )}
      {overlayVisible && (
        <>
          <StepArrow side="left" label={texts.previousPhoto} onTap={() => gallery.prevPhoto()} />
          <StepArrow side="right" label={texts.nextPhoto} onTap={() => gallery.nextPhoto()} />
          <div
            data-testid="viewer-top-bar"
            style={{
              ...band,
              top: 0,
              paddingTop: "env(safe-area-inset-top)",
              background: cssColor(options.colorOverlay),
            }}
          >
            <ZelkLightAppBar
              title={ZelkDate.format(item.dateLastSaved)}
              onTap={back}
              leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
              rightIcons={[
                {
                  icon: Icons.deleteIcon,
                  label: texts.deletePhoto,
                  color: options.colorTertiary,
                  // The promise is dropped on purpose: deleteShownItem deals with a failed
                  // deletion itself.
                  onTap: () => void deleteShownItem(gallery, texts),
                },
              ]}
            />
          </div>
          <div
            data-testid="viewer-caption"
            style={{
              ...band,
              bottom: 0,
              minHeight: 40,
              padding: "10px 20px calc(10px + env(safe-area-inset-bottom))",
              background: cssColor(options.colorOverlay),
              color: cssColor(tones(options.colorBase).c100),
              ...textStyleCss({ fontSize: 14 }),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {file.name}
          </div>
        </>
      )}
    </>
  );
});

/**
 * Shared by the top bar and the caption. With border-box the padding counts towards the height:
 * the caption's minimum of 40 less 10 above and 10 below leaves at least 20 for the text when
 * there is no safe-area inset.
 */
const band: CSSProperties = { position: "absolute", left: 0, right: 0, boxSizing: "border-box" };

/** The photo filling the page, to zoom and pan; a tap hides or shows the bars. */
function ShownPhoto({ file, onTap }: { file: FileItem; onTap: () => void }) {
  // The frame is measured instead of the window, because the zooming viewer needs its viewport in
  // numbers.
  const frame = useRef<HTMLDivElement>(null);
  const size = useElementSize(frame);
  // Stays true until the component is mounted anew; the key by item id in ItemLayers does that, so
  // one broken picture does not affect the next item.
  const [failed, setFailed] = useState(false);
  // An empty path or a failed load gives the placeholder; otherwise nothing is drawn until a width
  // is known. The content takes the frame's size and the picture is fitted inside it: an 800 by
  // 600 photo in a 400 by 800 frame is scaled by 0.5 to 400 by 300, with the rest left empty.
  return (
    <div ref={frame} data-testid="viewer-photo" onClick={onTap} style={{ position: "absolute", inset: 0 }}>
      {failed || file.filePath === ""
        ? getEmptyImage(undefined, size.height)
        : size.width > 0 && (
            <ZelkInteractiveViewer
              viewportSize={size}
              contentSize={size}
              animationDuration={200}
              child={
                <img
                  src={DataController.getFilePath(file.filePath)}
                  alt={file.name}
                  onError={() => setFailed(true)}
                  draggable={false}
                  style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
                />
              }
            />
          )}
    </div>
  );
}

/** The item's own video; a tap plays or pauses it, and the bars hide while it plays. */
function ShownVideo({ file, onPlaying }: { file: FileItem; onPlaying: (playing: boolean) => void }) {
  const texts = useAppLocalizations();
  const video = useRef<HTMLVideoElement>(null);
  const toggle = () => {
    const element = video.current;
    // Without a mounted element or a source there is nothing to play, so the tap changes neither
    // playback nor bars.
    if (element === null || element.getAttribute("src") === null) return;
    // The browser may refuse to play or fail to load the source; the rejected promise then brings
    // the bars back, which the line below may already have hidden.
    if (element.paused) void element.play().catch(() => onPlaying(false));
    else element.pause();
    // Both play and pause change `paused` at once, so this reads the new state: a tap on a paused
    // video reports true and hides the bars, a tap on a playing one reports false and shows them.
    onPlaying(!element.paused);
  };
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex" }}>
      <GalleryVideo file={file} ref={video} label={texts.playOrPauseVideo} onTap={toggle} />
    </div>
  );
}

/**
 * Both arrows use the back icon, turned by 180 degrees on the right. The shift must stand before
 * the rotation in the transform: after it, the axes would be turned too and the button would move
 * down by half its height instead of up.
 */
function StepArrow({ side, label, onTap }: { side: "left" | "right"; label: string; onTap: () => void }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: "absolute",
        top: "50%",
        [side]: 0,
        transform: `translateY(-50%)${side === "right" ? " rotate(180deg)" : ""}`,
        margin: 5,
        padding: 5,
        border: 0,
        borderRadius: 12,
        background: cssColor(options.colorPrimary),
        display: "flex",
        cursor: "pointer",
      }}
    >
      <ZelkIcon icon={ZelkIcons.back} size={30} color={options.colorMainText} />
    </button>
  );
}

/** Asks, then deletes the shown entry (not its file) and leaves; a failure is shown and the viewer stays. */
async function deleteShownItem(gallery: GalleryController, texts: AppLocalizations): Promise<void> {
  // Any answer but the check ends here, before anything is deleted.
  if (!(await deletePhoto(texts))) return;
  // Read once the question is answered and held in a constant, so the deletion works on one fixed
  // entry.
  const item = gallery.currentItem;
  try {
    await zelkFutureProgressAndException(() => gallery.deleteItems([item]), { text: texts.deletingPhoto });
  } catch {
    // The progress helper has already shown the error, so the catch only keeps the viewer from
    // closing.
    return;
  }
  // Reached only after a successful deletion. A plain function cannot use the route hook, hence
  // the shared instance.
  RouteManager.instance.back();
}

/** The deletion question; true only for the check. */
async function deletePhoto(texts: AppLocalizations): Promise<boolean> {
  // Only onConfirm sets this, so closing the question in another way leaves it false.
  let confirmed = false;
  // Awaited until the dialog is done, so that the flag is read after the answer and not while the
  // question is still open.
  await openZelkDialog(
    <ZelkPopUp
      title={texts.deletePhotoTitle}
      hint={texts.deletePhotoHint}
      getContent={() => [<DeleteWarning key="warning" text={texts.deletePhotoWarning} />]}
      onConfirm={() => (confirmed = true)}
    />,
  );
  return confirmed;
}

function DeleteWarning({ text }: { text: string }) {
  // The icon's box may not shrink, so a long warning wraps beside it without squeezing it.
  const options = ControlOptions.instance;
  return (
    <div style={{ padding: 15, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <span style={{ marginRight: 10, display: "flex", flex: "none" }}>
        <ZelkIcon icon={Icons.error} size={38} color={options.colorPrimary} />
      </span>
      <span style={textStyleCss({ fontSize: 14 })}>{text}</span>
    </div>
  );
}
