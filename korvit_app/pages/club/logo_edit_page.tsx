/*
 * Has the server cut the background out of the current club's logo, shows the result for
 * inspection and saves it on request. The cut-out stays in the page's state until Save, so going
 * back leaves the club's photo as it was. Zoom and drag live in the preview alone and change only
 * how the picture is drawn: the file linked to the club is the one the server returned. The top of
 * the page redraws with the club controller, while the buttons below stay outside that part.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState, type PointerEvent } from "react";
import { RouteManager, useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  zelkFutureProgressAndException,
  ZelkButton,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText } from "zelk_data";
import { FileItem } from "../../model/file_item";
import { ClubController } from "../../state/club/club_controller";
import { DataController } from "../../state/data/data_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { CancelSaveButtons } from "../../widgets/cancel_save_buttons";
import { TRESKBody } from "../../widgets/tresk_body";
import { clubEditTitle } from "./club_edit_title";

/** The logo's size, the guides' circles too. */
const LOGO = 140;
/** The length of the guides' lines. */
const GUIDE_LINE = 200;

const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/**
 * The club's logo with its background cut out by the server, in a preview that is zoomed and dragged over
 * centring guides. Save links the cut-out file to the club and saves the club.
 */
export const LogoEditPage = observer(function LogoEditPage() {
  const manager = useRouteManager();
  const clubs = manager.locator.find(ClubController);
  // An empty file stands for "nothing cut out yet": its empty path hides the preview and makes
  // Save leave the photo alone.
  const [cutOut, setCutOut] = useState(() => new FileItem());
  const back = () => manager.back();
  const save = async () => {
    // The photo must be replaced before the post, which sends the club. Without a cut-out the club
    // is still posted, with its present photo.
    if (cutOut.filePath !== "") clubs.currentItem.photo = cutOut;
    await clubs.itemPagePost();
  };
  return (
    <TRESKBody
      child={
        <div data-testid="logo-edit-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {clubs.obx(() => {
            const club = clubs.currentItem;
            // Runs on every draw of this part, so the stadium controller's selection follows the
            // stadium of the club being edited.
            find(StadiumController).selectQuietly(club.stadium);
            return (
              <>
                <ZelkLightAppBar
                  title={clubEditTitle(club)}
                  onTap={back}
                  leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
                />
                <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}>
                  <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 15 }}>
                    {clubs.getClubImage(club, LOGO, LOGO)}
                    <ZelkButton
                      text={localText("Удаление фона", "Background removal")}
                      icon={Icons.crop}
                      onPressedAsync={() =>
                        zelkFutureProgressAndException(
                          async () => {
                            // The source is the club's linked photo, not the cut-out on screen, so
                            // pressing again before Save starts from the same picture.
                            const file = await find(DataController).imageEraseBackground(club.photoId);
                            // No file or an empty one keeps the earlier cut-out, so a fruitless
                            // second try does not clear the preview.
                            if (file !== undefined && !file.isEmpty) setCutOut(file);
                          },
                          { text: localText("Удаление фона", "Background removal") },
                        )
                      }
                    />
                    <LogoPreview cutOut={cutOut} />
                  </div>
                </div>
              </>
            );
          })}
          <CancelSaveButtons onCancel={back} onSaveAsync={save} />
        </div>
      }
    />
  );
});

/** The cut-out logo, zoomed by the slider and moved by dragging, under its guides. */
function LogoPreview({ cutOut }: { cutOut: FileItem }) {
  const [zoom, setZoom] = useState(1);
  // The offset is in screen pixels at any zoom: in the image's transform the scale applies first
  // and the translation after it, so a drag of 10 px moves the picture 10 px at zoom 0.1 and at
  // zoom 5 alike. A new cut-out keeps both values while the preview stays mounted.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // The pointer's last position during a drag, undefined otherwise, so moves of an unpressed mouse
  // are ignored. A ref, because changing it needs no redraw.
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);
  const move = (event: PointerEvent) => {
    const from = drag.current;
    if (from === undefined) return;
    drag.current = { x: event.clientX, y: event.clientY };
    // Adds the step since the last event: from 100 to 112 with 5 shown gives 17. It uses the saved
    // `from`, since `drag.current` already holds the new position, and the updater form, so that
    // quick moves add up.
    setOffset((shown) => ({ x: shown.x + event.clientX - from.x, y: shown.y + event.clientY - from.y }));
  };
  // Only the picture waits for a path. The slider is there from the start, and a zoom set early
  // applies once the picture appears.
  const path = cutOut.filePath;
  return (
    <>
      {path !== "" && (
        <div
          data-testid="logo-preview"
          onPointerDown={(event) => {
            // Capture keeps the moves and the release coming here when the pointer leaves the 140
            // px box; otherwise a release outside would leave the drag running.
            event.currentTarget.setPointerCapture(event.pointerId);
            drag.current = { x: event.clientX, y: event.clientY };
          }}
          onPointerMove={move}
          onPointerUp={() => (drag.current = undefined)}
          onPointerCancel={() => (drag.current = undefined)}
          style={{ position: "relative", width: LOGO, height: LOGO, touchAction: "none", margin: "30px 0" }}
        >
          <img
            src={DataController.getFilePath(path)}
            alt={localText("Логотип без фона", "Logo without background")}
            width={LOGO}
            height={LOGO}
            draggable={false}
            style={{
              display: "block",
              objectFit: "contain",
              transform: `translate(${offset.x}px, ${offset.y}px) scale(${zoom})`,
            }}
          />
          <LogoGuides />
        </div>
      )}
      <label style={{ display: "flex", alignItems: "center", gap: 10, width: "100%", minHeight: 40 }}>
        <span style={{ color: cssColor(ControlOptions.instance.colorTertiary) }}>{localText("Масштаб", "Zoom")}</span>
        <input
          type="range"
          min={0.1}
          max={5}
          step={0.1}
          value={zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
          style={{ flex: 1, minWidth: 0, height: 40 }}
        />
      </label>
    </>
  );
}

/** Two dotted circles of the logo's size (one turned a little) and a dotted cross, all letting touches through. */
function LogoGuides() {
  // With a logo of 140 and lines of 200, `r` is 70 and `c` is 100, so the drawing starts at -30
  // and its centre falls on the logo's, at 70. The cross reaches 30 px past each side. The second
  // circle is turned by 0.2 radians, about 11.5 degrees, which shifts its dashes against the first
  // one's.
  const r = LOGO / 2;
  const stroke = { fill: "none", stroke: "white", strokeWidth: 1, strokeDasharray: "2 4" } as const;
  const size = GUIDE_LINE;
  const c = size / 2;
  return (
    <svg
      data-testid="logo-guides"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ position: "absolute", left: r - c, top: r - c, pointerEvents: "none" }}
    >
      <circle cx={c} cy={c} r={r} {...stroke} />
      <circle cx={c} cy={c} r={r} {...stroke} transform={`rotate(${(0.2 * 180) / Math.PI} ${c} ${c})`} />
      <line x1={0} y1={c} x2={size} y2={c} {...stroke} />
      <line x1={c} y1={0} x2={c} y2={size} {...stroke} />
    </svg>
  );
}

export default LogoEditPage;
