import { Fragment, type CSSProperties } from "react";
import { observer } from "mobx-react-lite";
import type { OverlayEntry } from "./overlay_layer";
import { RouteEntryView } from "./route_entry_view";
import { RouteManagerContext } from "./route_hooks";
import type { RouteManager } from "./route_manager";

const STACK: CSSProperties = { position: "fixed", inset: 0, overflow: "hidden" };

/**
 * Renders the stack: every entry stays mounted; entries below the top page are out of reach, and out of sight
 * once a page above them has faded in. A page prepared ahead lies beneath them all, drawn but not seen, and
 * keeps its place in the same list when it goes on the stack, so that it is not drawn again. The overlay
 * layer comes after the stack, so it lies above every page and dialog.
 */
export const RouteManagerView = observer(function RouteManagerView({ manager }: { manager: RouteManager }) {
  const topPage = manager.stack.findLastIndex((entry) => entry.kind === "page");
  // A page hides those below only once it has faded in, so the background never shows through it.
  const coveringPage = manager.stack.findLastIndex((entry) => entry.kind === "page" && entry.opaque);
  const prepared = manager.prepared;
  // One list, so that the prepared page's view stays the same element when it moves onto the stack.
  const layers = prepared ? [prepared, ...manager.stack] : manager.stack;
  const below = prepared ? 1 : 0;
  return (
    <RouteManagerContext.Provider value={manager}>
      {/* Marked for what lies over every page, such as a menu that frosts the pages beneath it. */}
      <div style={STACK} data-route-stack="">
        {layers.map((entry, layer) => (
          <RouteEntryView
            key={entry.id}
            entry={entry}
            covered={entry === prepared || layer - below < topPage}
            hidden={entry === prepared || layer - below < coveringPage}
            ahead={entry === prepared}
            locale={manager.locale}
          />
        ))}
      </div>
      {manager.overlay.entries.map((entry) => (
        <OverlayEntryView key={entry.id} entry={entry} />
      ))}
    </RouteManagerContext.Provider>
  );
});

const OverlayEntryView = observer(function OverlayEntryView({ entry }: { entry: OverlayEntry }) {
  return <Fragment>{entry.content}</Fragment>;
});
