import { useContext, useRef, type PointerEvent, type ReactNode } from "react";
import { calculateTextColor, ControlOptions, cssColor, useLongPress } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { CanvasInverseScale } from "./canvas_inverse_scale";
import { DashedFrame } from "./dashed_frame";
import type { ElementEditing } from "./element_editing";
import { moveSelection } from "./element_move";
import { RESIZE_HANDLES, resizeByHandle, type ResizeHandle } from "./element_resize";
import { fixCoords } from "../../state/banner/fix_coords";
import type { SelectionDrag } from "./selection_drag";

/** The side of a resize handle, in page units at zoom 1. */
const HANDLE_SIZE = 32;
/** A press that moves this far (screen pixels) is a drag, not a tap. */
const DRAG_SLOP = 6;

/** Class of the areas that take the pointer on the canvas: the viewer does not pan from them. */
export const EDIT_GESTURE_CLASS = "banner-edit-gesture";

/** Where each handle sits on the box, as parts of its width and height. */
const HANDLE_PLACES: Record<ResizeHandle, [number, number]> = {
  top: [0.5, 0],
  right: [1, 0.5],
  bottomRight: [1, 1],
  bottom: [0.5, 1],
  left: [0, 0.5],
};

/** A pointer held down on an element or a handle, and where it was last. */
interface PointerTrack {
  pointer: number;
  lastX: number;
  lastY: number;
  /** The canvas's screen pixels per page unit as the press began: measured once, as a measure lays the page out. */
  scale: number;
}

/** A press on a resize handle. */
interface HandleDrag extends PointerTrack {
  started: boolean;
}

/** A press on an element: a drag of the selection once it has moved far enough. */
interface ElementDrag extends PointerTrack {
  moving: SelectionDrag | undefined;
}

function toPageStep(drag: PointerTrack, event: PointerEvent) {
  const step = { dx: (event.clientX - drag.lastX) / drag.scale, dy: (event.clientY - drag.lastY) / drag.scale };
  drag.lastX = event.clientX;
  drag.lastY = event.clientY;
  return step;
}

interface EditableElementProps {
  element: BannerItemElementTable;
  editing: ElementEditing;
  /** Inside a group of the level being edited: drawn, never taking the pointer. */
  nested: boolean;
  selected: boolean;
  /** The one selected element of the level: it shows its handles and its kind. */
  single: boolean;
  /** Presses and the mouse reach it; else they go through to what lies below. */
  takesPointer: boolean;
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * An element on the editor's canvas: its drawing under the area that takes the pointer (select, drag, long
 * press, hover), with the hover frame, the dashed frame of a selected element and, for the only one selected,
 * its five resize handles and its kind.
 */
export function EditableElement({
  element,
  editing,
  nested,
  selected,
  single,
  takesPointer,
  width,
  height,
  children,
}: EditableElementProps) {
  const { state } = editing;
  const drag = useRef<ElementDrag | undefined>(undefined);
  const pressedAt = useRef({ x: 0, y: 0 });
  // The new element's point, in the coordinates of the level its siblings lie in.
  const longPress = useLongPress(() =>
    state.longPressedAt(element.x + pressedAt.current.x, element.y + pressedAt.current.y),
  );
  const primary = cssColor(ControlOptions.instance.colorPrimary);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    longPress.onPointerDown(event);
    const box = event.currentTarget.getBoundingClientRect();
    const scale = editing.pageScale();
    pressedAt.current = { x: (event.clientX - box.left) / scale, y: (event.clientY - box.top) / scale };
    drag.current = { pointer: event.pointerId, lastX: event.clientX, lastY: event.clientY, scale, moving: undefined };
    editing.focusEditor();
    state.pressElement(element);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    longPress.onPointerMove(event);
    const moving = drag.current;
    if (moving === undefined || moving.pointer !== event.pointerId) return;
    if (moving.moving === undefined) {
      if (Math.hypot(event.clientX - moving.lastX, event.clientY - moving.lastY) < DRAG_SLOP) return;
      state.copyObjectsForUndo();
      moving.moving = editing.startDrag();
    }
    const step = toPageStep(moving, event);
    moving.moving.step(() => moveSelection(element, state.selectedObjects, step, state.gridSize));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    longPress.onPointerUp();
    if (drag.current?.pointer !== event.pointerId) return;
    const moved = drag.current.moving;
    drag.current = undefined;
    if (moved === undefined) return;
    moved.end();
    state.rebuild();
  };
  const hover = (over: boolean) => (event: PointerEvent) => {
    if (event.pointerType === "mouse" && takesPointer) state.hover(over ? element : undefined, element);
  };
  const hovered = state.hoveredObject?.equals(element) === true;

  return (
    <>
      {children}
      <div
        data-testid="banner-element-gesture"
        className={EDIT_GESTURE_CLASS}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onPointerEnter={hover(true)}
        onPointerLeave={hover(false)}
        onClick={() => longPress.onClick()}
        style={{
          position: "absolute",
          inset: 0,
          touchAction: "none",
          pointerEvents: takesPointer ? "auto" : "none",
          boxShadow: hovered ? `inset 0 0 0 1px ${primary}` : undefined,
        }}
      />
      {selected && <SelectedFrame width={width} height={height} color={primary} />}
      {single && !nested && (
        <>
          {RESIZE_HANDLES.map((handle) => (
            <ResizeHandleBox
              key={handle}
              handle={handle}
              element={element}
              editing={editing}
              left={HANDLE_PLACES[handle][0] * width}
              top={HANDLE_PLACES[handle][1] * height}
            />
          ))}
          <KindLabel element={element} editing={editing} />
        </>
      )}
    </>
  );
}

/** The dashed frame of a selected element, its line growing with the zoom. */
function SelectedFrame({ width, height, color }: { width: number; height: number; color: string }) {
  const inverseScale = useContext(CanvasInverseScale);
  return (
    <DashedFrame
      testId="banner-element-selected"
      left={0}
      top={0}
      width={width}
      height={height}
      color={color}
      dash="4 4"
      lineWidth={1 + 1 / inverseScale}
    />
  );
}

/** The element's kind just above its top-left corner, black or white as the page's background asks. */
function KindLabel({ element, editing }: { element: BannerItemElementTable; editing: ElementEditing }) {
  const inverseScale = useContext(CanvasInverseScale);
  return (
    <span
      data-testid="banner-element-kind"
      style={{
        position: "absolute",
        left: -1,
        bottom: "100%",
        fontSize: 12,
        lineHeight: 1.2,
        whiteSpace: "nowrap",
        pointerEvents: "none",
        color: cssColor(calculateTextColor(editing.background)),
        transform: `scale(${inverseScale})`,
        transformOrigin: "bottom left",
      }}
    >
      {element.elementType.name}
    </span>
  );
}

interface ResizeHandleBoxProps {
  handle: ResizeHandle;
  element: BannerItemElementTable;
  editing: ElementEditing;
  left: number;
  top: number;
}

/** One resize handle, centred on its point of the box and kept at its size on screen. */
function ResizeHandleBox({ handle, element, editing, left, top }: ResizeHandleBoxProps) {
  const drag = useRef<HandleDrag | undefined>(undefined);
  const inverseScale = useContext(CanvasInverseScale);
  const { state } = editing;
  const primary = cssColor(ControlOptions.instance.colorPrimary);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointer: event.pointerId,
      lastX: event.clientX,
      lastY: event.clientY,
      scale: editing.pageScale(),
      started: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const moving = drag.current;
    if (moving === undefined || moving.pointer !== event.pointerId) return;
    if (!moving.started) {
      moving.started = true;
      state.copyObjectsForUndo();
    }
    resizeByHandle(element, handle, toPageStep(moving, event), state.gridSize);
    element.update();
    state.rebuild();
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer !== event.pointerId) return;
    drag.current = undefined;
    fixCoords(element);
    state.rebuild();
  };
  return (
    <div
      data-testid="banner-resize-handle"
      data-handle={handle}
      className={EDIT_GESTURE_CLASS}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: "absolute",
        left: left - HANDLE_SIZE / 2,
        top: top - HANDLE_SIZE / 2,
        width: HANDLE_SIZE,
        height: HANDLE_SIZE,
        transform: `scale(${inverseScale})`,
        touchAction: "none",
        pointerEvents: "auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        className="banner-resize-knob"
        style={{
          width: HANDLE_SIZE / 2,
          height: HANDLE_SIZE / 2,
          borderRadius: "50%",
          border: `2px solid ${primary}`,
          background: "#ffffff",
        }}
      />
    </div>
  );
}
