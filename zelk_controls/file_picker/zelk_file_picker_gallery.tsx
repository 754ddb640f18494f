/*
 * Shows files as full-width pages in a strip that snaps while scrolling, with a counter above and
 * the description below. The current page number is the shared state: arrows change it and an
 * effect scrolls the strip to match, while a swipe moves the strip first and the number is read
 * back from where it stopped. The kind of each file picks its viewer.
 */
import { useEffect, useRef, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { ZelkProgressBar } from "../dialog/zelk_progress_bar";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ZelkPdfView } from "./zelk_pdf_view";
import type { ZelkFilePickerObject } from "./zelk_file_picker_object";
import { ZelkFilePickerObjectType } from "./zelk_file_picker_object_type";
import { ZelkVideoPlayer } from "./zelk_video_player";

export interface ZelkGalleryProps {
  /**
   * Pages are keyed by `id`, or by `filePath` where the id is empty, as it is for stored files;
   * stored files in one gallery therefore need different paths.
   */
  objects: readonly ZelkFilePickerObject[];
  /**
   * The page to start on, counted from 0. It is read on the first render only; a later change does
   * not turn the page.
   */
  index?: number;
}

const BOLD = { fontWeight: 700, fontSize: 14, textAlign: "center" } as const;

/** Picked or stored files page by page: images zoomable, PDFs in a viewer, videos playing. */
export function ZelkGallery({ objects, index = 0 }: ZelkGalleryProps) {
  const [current, setCurrent] = useState(index);
  const strip = useRef<HTMLDivElement>(null);
  const count = objects.length;

  // Also runs after the first render, which brings the strip to the starting page. After a swipe
  // the strip already stands at this offset, so the call moves nothing.
  useEffect(() => {
    const element = strip.current;
    if (element) element.scrollTo({ left: current * element.clientWidth });
  }, [current]);

  // A swipe ends with the strip snapped to a page; that page becomes the current one.
  const onScrollEnd = () => {
    const element = strip.current;
    // With pages 400 pixels wide, an offset of 810 gives 2.025 and so page 2. A strip without
    // width is skipped, since dividing by zero gives no page number.
    if (element && element.clientWidth > 0) setCurrent(Math.round(element.scrollLeft / element.clientWidth));
  };
  // Wraps at both ends. Adding `count` keeps the sum from going negative, as `%` would keep the
  // sign: of 3 pages, back from 0 is (0 - 1 + 3) % 3 = 2, and on from 2 is 6 % 3... that is (2 + 1
  // + 3) % 3 = 0.
  const step = (by: number) => setCurrent((shown) => (shown + by + count) % count);

  return (
    <div data-testid="zelk-gallery" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <div data-testid="zelk-gallery-counter" style={BOLD}>{`${current + 1} / ${count}`}</div>
      <div style={{ position: "relative", height: "calc(100dvh - 150px)" }}>
        <div
          ref={strip}
          onScrollEnd={onScrollEnd}
          style={{
            display: "flex",
            height: "100%",
            overflowX: "auto",
            scrollSnapType: "x mandatory",
            overscrollBehaviorX: "auto",
            background: "white",
            scrollbarWidth: "none",
          }}
        >
          {objects.map((object) => (
            <div key={object.id || object.filePath} style={{ flex: "0 0 100%", scrollSnapAlign: "start" }}>
              <GalleryPage object={object} />
            </div>
          ))}
        </div>
        <ArrowButton side="left" label="previous" onTap={() => step(-1)} />
        <ArrowButton side="right" label="next" onTap={() => step(1)} />
      </div>
      <div data-testid="zelk-gallery-description" style={BOLD}>
        {objects[current]?.description}
      </div>
    </div>
  );
}

/**
 * Only PDFs and videos are told by their kind. Any other file is shown as an image if it has an
 * image address, and otherwise leaves its page blank.
 */
function GalleryPage({ object }: { object: ZelkFilePickerObject }) {
  if (object.fileType === ZelkFilePickerObjectType.pdf) return <ZelkPdfView object={object} />;
  if (object.fileType === ZelkFilePickerObjectType.video) return <ZelkVideoPlayer object={object} />;
  return object.image ? <ZoomableImage address={object.image} /> : null;
}

function ZoomableImage({ address }: { address: string }) {
  // The progress bar lies over the image instead of replacing it, because the `<img>` has to be
  // mounted for its load event to fire.
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {!loaded && (
        <div style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <ZelkProgressBar />
        </div>
      )}
      <TransformWrapper initialScale={0.9} minScale={0.9} centerOnInit>
        <TransformComponent wrapperStyle={{ width: "100%", height: "100%" }}>
          <img
            src={address}
            alt=""
            onLoad={() => setLoaded(true)}
            style={{ display: "block", maxWidth: "100%", maxHeight: "calc(100dvh - 150px)" }}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

/**
 * `side` doubles as the name of the style property that is set to 0, which pins the button to that
 * edge.
 */
function ArrowButton({ side, label, onTap }: { side: "left" | "right"; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: "absolute",
        top: "50%",
        [side]: 0,
        transform: "translateY(-50%)",
        border: "none",
        background: "transparent",
        padding: 0,
        cursor: "pointer",
      }}
    >
      <ZelkIcon icon={side === "left" ? Icons.chevronLeft : Icons.chevronRight} size={48} />
    </button>
  );
}
