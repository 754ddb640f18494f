import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from "react-zoom-pan-pinch";
import "./zelk_interactive_viewer.css";

export interface ZelkViewerSize {
  width: number;
  height: number;
}

export interface ZelkInteractiveViewerProps {
  /** Drawn at the content size. */
  child: ReactNode;
  /** The space the content is first fitted into. */
  viewportSize: ZelkViewerSize;
  contentSize: ZelkViewerSize;
  /** Of the zoom steps, in milliseconds. */
  animationDuration: number;
  /** The scale once each pinch, pan or wheel turn has ended. */
  onScaleChanged?: (scale: number) => void;
  /** Class names of elements on which a press never starts a pan (draggable tiles). */
  panExcluded?: string[];
}

export const VIEWER_MIN_SCALE = 0.4;
export const VIEWER_MAX_SCALE = 2;
/** A wheel turn of d pixels multiplies the scale by e^(−d / WHEEL_SCALE_FACTOR). */
const WHEEL_SCALE_FACTOR = 1000;
/** A wheel turn has ended when no step has come for this long. */
const WHEEL_END_MS = 200;

/** The scale at which the content fits into the view, and the position that centres it there. */
export function fitIntoView(view: ZelkViewerSize, content: ZelkViewerSize): { scale: number; x: number; y: number } {
  const scale =
    content.width / content.height > view.width / view.height
      ? view.width / content.width
      : view.height / content.height;
  return {
    scale,
    x: (view.width - content.width * scale) / 2,
    y: (view.height - content.height * scale) / 2,
  };
}

/** The lowest scale: the usual floor, or the first fit when that is smaller (a wide page on a phone). */
export function lowestScale(view: ZelkViewerSize, content: ZelkViewerSize): number {
  return Math.min(VIEWER_MIN_SCALE, fitIntoView(view, content).scale);
}

/** Where a wheel step of `delta` pixels at `point` of the view brings the transform, the scale kept in range. */
export function wheelZoom(
  transform: { scale: number; x: number; y: number },
  point: { x: number; y: number },
  delta: number,
  minScale: number,
): { scale: number; x: number; y: number } {
  const wanted = transform.scale * Math.exp(-delta / WHEEL_SCALE_FACTOR);
  const scale = Math.min(VIEWER_MAX_SCALE, Math.max(minScale, wanted));
  const ratio = scale / transform.scale;
  // The content point under the pointer stays under it.
  return { scale, x: point.x - (point.x - transform.x) * ratio, y: point.y - (point.y - transform.y) * ratio };
}

/**
 * A pan-and-zoom view of content of a fixed size: it starts fitted and centred, pans without bounds, and
 * zooms by pinching or by the wheel.
 */
export function ZelkInteractiveViewer({
  child,
  viewportSize,
  contentSize,
  animationDuration,
  onScaleChanged,
  panExcluded = [],
}: ZelkInteractiveViewerProps) {
  // The first fit only: later sizes keep the user's transform.
  const [start] = useState(() => fitIntoView(viewportSize, contentSize));
  const [minScale] = useState(() => lowestScale(viewportSize, contentSize));
  const controls = useRef<ReactZoomPanPinchContentRef>(null);
  const wrapper = useRef<HTMLDivElement>(null);
  const reported = useRef(onScaleChanged);
  useLayoutEffect(() => {
    reported.current = onScaleChanged;
  });
  const report = (ref: { state: { scale: number } }) => reported.current?.(ref.state.scale);

  useEffect(() => {
    const area = wrapper.current;
    if (area === null) return;
    let ended: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const viewer = controls.current;
      if (viewer === null) return;
      event.preventDefault();
      const box = area.getBoundingClientRect();
      const { scale, positionX, positionY } = viewer.instance.state;
      const next = wheelZoom(
        { scale, x: positionX, y: positionY },
        { x: event.clientX - box.left, y: event.clientY - box.top },
        event.deltaY,
        minScale,
      );
      void viewer.setTransform(next.x, next.y, next.scale, 0);
      clearTimeout(ended);
      ended = setTimeout(() => reported.current?.(viewer.instance.state.scale), WHEEL_END_MS);
    };
    area.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      clearTimeout(ended);
      area.removeEventListener("wheel", onWheel);
    };
  }, [minScale]);

  return (
    <div ref={wrapper} style={{ width: viewportSize.width, height: viewportSize.height, maxWidth: "100%" }}>
      <TransformWrapper
        ref={controls}
        initialScale={start.scale}
        initialPositionX={start.x}
        initialPositionY={start.y}
        minScale={minScale}
        maxScale={VIEWER_MAX_SCALE}
        limitToBounds={false}
        doubleClick={{ disabled: true }}
        // The library's wheel step adds to the scale; the viewer's own listener multiplies it.
        wheel={{ disabled: true }}
        zoomAnimation={{ animationTime: animationDuration }}
        panning={{ excluded: panExcluded }}
        onPanningStop={report}
        onPinchStop={report}
      >
        <TransformComponent
          disableStyleInjection
          wrapperClass="zelk-interactive-viewer-wrapper"
          contentClass="zelk-interactive-viewer-content"
          wrapperStyle={{ width: "100%", height: "100%" }}
          contentStyle={{ width: contentSize.width, height: contentSize.height, willChange: "transform" }}
        >
          <div
            data-testid="zelk-interactive-viewer"
            style={{ position: "relative", width: contentSize.width, height: contentSize.height }}
          >
            {child}
          </div>
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
