import { Fragment, type CSSProperties } from "react";
import { observer } from "mobx-react-lite";
import type { OverlayEntry } from "./overlay_layer";
import { RouteEntryView } from "./route_entry_view";
import { RouteManagerContext } from "./route_hooks";
import type { RouteManager } from "./route_manager";

const STACK: CSSProperties = { position: "fixed", inset: 0, overflow: "hidden" };

/**
 * Renders the stack: every entry stays mounted; entries below the top page are out of reach, and out of sight
 * once a page above them has faded in. The overlay layer comes after the stack, so it lies above every page
 * and dialog.
 */
export const RouteManagerView = observer(function RouteManagerView({ manager }: { manager: RouteManager }) {
  const topPage = manager.stack.findLastIndex((entry) => entry.kind === "page");
  // A page hides those below only once it has faded in, so the background never shows through it.
  const coveringPage = manager.stack.findLastIndex((entry) => entry.kind === "page" && entry.opaque);
  return (
    <RouteManagerContext.Provider value={manager}>
      <div style={STACK}>
        {manager.stack.map((entry, index) => (
          <RouteEntryView
            key={entry.id}
            entry={entry}
            covered={index < topPage}
            hidden={index < coveringPage}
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
