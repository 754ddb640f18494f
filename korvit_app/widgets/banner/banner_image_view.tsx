/*
 * Measures the area it fills and hands that size to a zooming viewer as its viewport, with the
 * picture as the content.
 */
import { useRef } from "react";
import { useElementSize, ZelkInteractiveViewer } from "zelk_controls";

/** A page's picture fitted into the whole area, to zoom and pan. */
export function BannerImageView({ address, width, height }: { address: string; width: number; height: number }) {
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);
  // At least 1 each way, so a page of width or height 0 still gives the viewer a non-empty
  // content.
  const content = { width: Math.max(width, 1), height: Math.max(height, 1) };
  // The area is rendered first and alone; the viewer joins once both measured sides are above 0.
  return (
    <div ref={area} style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      {size.width > 0 && size.height > 0 && (
        <ZelkInteractiveViewer
          viewportSize={size}
          contentSize={content}
          animationDuration={200}
          onScaleChanged={() => undefined}
          child={
            <img
              src={address}
              alt=""
              style={{ display: "block", width: content.width, height: content.height, objectFit: "contain" }}
            />
          }
        />
      )}
    </div>
  );
}
