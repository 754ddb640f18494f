import { observer } from "mobx-react-lite";
import { useMemo, useRef, type PointerEvent } from "react";
import { RouteManager } from "platform";
import { calculateTextColor, cssColor, useLongPress } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import type { BannerItemPageTable } from "../../model/banner_item_page_table";
import { BannerController } from "../../state/banner/banner_controller";
import { BannerScreenController } from "../../state/banner/banner_screen_controller";
import { bandSelection, WORK_AREA_MARGIN, type Band } from "./band_selection";
import { BannerGrid } from "./banner_grid";
import { CanvasInverseScale } from "./canvas_inverse_scale";
import { objects } from "./banner_objects";
import type { BannerEditingState } from "./banner_editing_state";
import { DashedFrame } from "./dashed_frame";
import type { ElementEditing } from "./element_editing";
import { usePreparedGroups } from "./object_group_hook";
import { SelectionDrag, type ElementBoxes } from "./selection_drag";

interface Point {
  x: number;
  y: number;
}

/** A press that moves this far (screen pixels) is a drag, not a tap. */
const DRAG_SLOP = 8;

interface BannerWorkAreaProps {
  page: BannerItemPageTable;
  pageNumber: number;
  selection: BannerEditingState;
  /** 1 over the canvas's zoom since the last zoom or pan gesture ended (1 before any). */
  inverseScale: number;
  /** Gives the editor the keyboard back. */
  focusEditor: () => void;
}

/**
 * The page being edited inside its margin: the empty-area gestures (a tap clears the selection, a drag draws
 * the rubber band, a long press adds an element), the background, the elements, the rubber band, the grid and
 * the page's dashed frame. The page lies `WORK_AREA_MARGIN` from each edge.
 */
export const BannerWorkArea = observer(function BannerWorkArea({
  page,
  pageNumber,
  selection,
  inverseScale,
  focusEditor,
}: BannerWorkAreaProps) {
  const locator = RouteManager.instance.locator;
  const banners = locator.find(BannerController);
  const screen = locator.find(BannerScreenController);
  // Drags and the band notify the screen controller only: the canvas follows, the page does not rebuild.
  void screen.watchedStatus;
  const area = useRef<HTMLDivElement>(null);
  const boxes = useRef<ElementBoxes>(new Map()).current;
  const gesture = useRef<{ pointer: number; screenX: number; screenY: number; start: Point; band: Band | undefined }>(
    undefined,
  );
  const width = page.bannerWidth;
  const height = page.bannerHeight;
  const elementList = banners.elementList;
  usePreparedGroups(elementList, pageNumber);
  const background = page.getcolor;
  const contrast = cssColor(calculateTextColor(background));

  /** The pointer's place in work-area pixels, whatever the viewer's zoom. */
  const local = (event: PointerEvent): Point => {
    const box = area.current?.getBoundingClientRect();
    if (box === undefined || box.width === 0) return { x: 0, y: 0 };
    const scale = box.width / (width + 2 * WORK_AREA_MARGIN);
    return { x: (event.clientX - box.left) / scale, y: (event.clientY - box.top) / scale };
  };
  const select = (next: BannerItemElementTable[]) => selection.select(next);
  const openedGroup = banners.openedGroup;
  const editing = useMemo<ElementEditing>(
    () => ({
      state: selection,
      openedGroup,
      background,
      pageScale: () => {
        const box = area.current?.getBoundingClientRect();
        return box === undefined || box.width === 0 ? 1 : box.width / (width + 2 * WORK_AREA_MARGIN);
      },
      focusEditor,
      boxes,
      startDrag: () => new SelectionDrag(selection.selectedObjects, banners.elementList, boxes),
    }),
    [selection, openedGroup, background, width, focusEditor, boxes, banners],
  );
  // A long press on an empty place offers a new element there, in page coordinates.
  const longPress = useLongPress(() => {
    const at = gesture.current?.start;
    if (at !== undefined) selection.longPressedAt(at.x - WORK_AREA_MARGIN, at.y - WORK_AREA_MARGIN);
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    gesture.current = {
      pointer: event.pointerId,
      screenX: event.clientX,
      screenY: event.clientY,
      start: local(event),
      band: undefined,
    };
    longPress.onPointerDown(event);
    selection.endNudging();
    focusEditor();
    select([]);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    longPress.onPointerMove(event);
    const drag = gesture.current;
    if (drag === undefined || drag.pointer !== event.pointerId) return;
    const point = local(event);
    if (drag.band === undefined) {
      if (Math.hypot(event.clientX - drag.screenX, event.clientY - drag.screenY) < DRAG_SLOP) return;
      drag.band = { startX: drag.start.x, startY: drag.start.y, endX: point.x, endY: point.y };
    }
    drag.band.endX = point.x;
    drag.band.endY = point.y;
    const caught = bandSelection(elementList, { page: pageNumber, openedGroup: banners.openedGroup }, drag.band);
    const kept = selection.multiSelect ? selection.selectedObjects.filter((element) => !caught.includes(element)) : [];
    select([...kept, ...caught]);
  };
  const onPointerEnd = () => {
    longPress.onPointerUp();
    gesture.current = undefined;
    screen.sendNotify();
  };

  const band = gesture.current?.band;
  return (
    <div
      ref={area}
      data-testid="banner-work-area"
      data-selected={selection.selectedObjects.map((element) => element.id).join(" ")}
      data-inverse-scale={inverseScale}
      style={{
        position: "absolute",
        left: -WORK_AREA_MARGIN,
        top: -WORK_AREA_MARGIN,
        width: width + 2 * WORK_AREA_MARGIN,
        height: height + 2 * WORK_AREA_MARGIN,
        background: cssColor(background),
      }}
    >
      {/* Under the elements: a press on an element or a handle is theirs, one anywhere else starts the band. */}
      <div
        className="banner-gesture-layer"
        data-testid="banner-gesture-layer"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ position: "absolute", inset: 0, touchAction: "none" }}
      />
      <div style={{ position: "absolute", left: WORK_AREA_MARGIN, top: WORK_AREA_MARGIN, pointerEvents: "none" }}>
        <CanvasInverseScale value={inverseScale}>
          {objects(elementList, { widgetPage: pageNumber, editing })}
        </CanvasInverseScale>
      </div>
      {band !== undefined && (
        <DashedFrame
          testId="banner-band"
          left={Math.min(band.startX, band.endX)}
          top={Math.min(band.startY, band.endY)}
          width={Math.abs(band.endX - band.startX)}
          height={Math.abs(band.endY - band.startY)}
          color={contrast}
          dash="4 8"
        />
      )}
      <div style={{ position: "absolute", left: WORK_AREA_MARGIN, top: WORK_AREA_MARGIN, pointerEvents: "none" }}>
        <BannerGrid
          gridWidth={width}
          gridHeight={height}
          gridSize={selection.gridSize}
          hasSelection={selection.selectedObjects.length > 0}
        />
      </div>
      <DashedFrame
        testId="banner-page-frame"
        left={WORK_AREA_MARGIN}
        top={WORK_AREA_MARGIN}
        width={width}
        height={height}
        color={contrast}
        dash="8 8"
      />
    </div>
  );
});
