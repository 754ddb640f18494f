import type { ReactNode } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";

export interface ZelkViewerSize {
  width: number;
  height: number;
}

export interface ZelkInteractiveViewerProps {
  /** Drawn at the content size. */
  child: ReactNode;
  viewSize: ZelkViewerSize;
  contentSize: ZelkViewerSize;
  /** Of the zoom steps, in milliseconds. */
  animationDuration: number;
  /** The scale at the end of every zoom or pan. */
  onZoomEnd?: (scale: number) => void;
  /** Class names of elements on which a press never starts a pan (draggable tiles). */
  panExcluded?: string[];
}

export const VIEWER_MIN_SCALE = 0.4;
export const VIEWER_MAX_SCALE = 2;

/** The scale at which the content fits into the view, and the position that centres it there. */
export function fitIntoView(view: ZelkViewerSize, content: ZelkViewerSize): { scale: number; x: number; y: number } {
  const scale = Math.min(view.width / content.width, view.height / content.height);
  return {
    scale,
    x: (view.width - content.width * scale) / 2,
    y: (view.height - content.height * scale) / 2,
  };
}

/** A pan-and-zoom view of content of a fixed size: it starts fitted and centred, and pans without bounds. */
export function ZelkInteractiveViewer({
  child,
  viewSize,
  contentSize,
  animationDuration,
  onZoomEnd,
  panExcluded = [],
}: ZelkInteractiveViewerProps) {
  const start = fitIntoView(viewSize, contentSize);
  const report = (ref: { state: { scale: number } }) => onZoomEnd?.(ref.state.scale);
  return (
    <TransformWrapper
      initialScale={start.scale}
      initialPositionX={start.x}
      initialPositionY={start.y}
      minScale={Math.min(VIEWER_MIN_SCALE, start.scale)}
      maxScale={VIEWER_MAX_SCALE}
      limitToBounds={false}
      doubleClick={{ disabled: true }}
      zoomAnimation={{ animationTime: animationDuration }}
      panning={{ excluded: panExcluded }}
      onZoomStop={report}
      onPanningStop={report}
      onPinchStop={report}
    >
      <TransformComponent
        wrapperStyle={{ width: viewSize.width, height: viewSize.height, maxWidth: "100%" }}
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
  );
}
