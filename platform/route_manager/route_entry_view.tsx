import { cloneElement, isValidElement, memo, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import type { RouteEntry } from "./route_entry";
import { RouteEntryContext } from "./route_hooks";

export const FADE_IN_MS = 300;
/**
 * A page drawn ahead beneath the splash has only to be shown when it goes on the stack: it fades in quicker, so
 * that it is fully there soon after the splash's animation has ended.
 */
export const DRAWN_AHEAD_FADE_IN_MS = 150;

const LAYER: CSSProperties = { position: "absolute", inset: 0 };
const PAGE: CSSProperties = { ...LAYER, overflow: "auto" };
// Below a page that has faded in: still mounted with its state and scroll position, but not seen.
const HIDDEN: CSSProperties = { visibility: "hidden", pointerEvents: "none" };
const DIALOG: CSSProperties = { ...LAYER, display: "flex", alignItems: "center", justifyContent: "center" };
const BOTTOM_SHEET: CSSProperties = { ...LAYER, display: "flex", flexDirection: "column", justifyContent: "flex-end" };

interface RouteEntryViewProps {
  entry: RouteEntry;
  covered: boolean;
  hidden: boolean;
  /** Prepared ahead beneath the stack: it fades in once it is shown. */
  ahead?: boolean;
  locale: string;
}

/**
 * One stack entry: a page fills the stack; a dialog or a sheet lies on its barrier above the entries below.
 * A covered entry (below the top page) is out of reach, also for assistive tools while the page above fades
 * in; a hidden one is also out of sight. A new `locale`
 * renders the entry's content again, down to components that read it without observing it.
 */
export function RouteEntryView({ entry, covered, hidden, ahead = false, locale }: RouteEntryViewProps) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (ahead) return;
    const fade = layer.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
      duration: entry.drawnAhead ? DRAWN_AHEAD_FADE_IN_MS : FADE_IN_MS,
      easing: "ease-out",
    });
    if (!fade) {
      // Without Web Animations the entry simply appears.
      entry.becomeOpaque();
      return;
    }
    // A fade cancelled because the entry left first (or by strict mode's trial mount) changes nothing.
    fade.finished.then(
      () => entry.becomeOpaque(),
      () => undefined,
    );
    return () => fade.cancel();
  }, [entry, ahead]);
  const content = (
    <RouteEntryContext.Provider value={entry}>
      <EntryContent content={entry.content} locale={locale} />
    </RouteEntryContext.Provider>
  );
  const hiddenStyle = hidden ? HIDDEN : undefined;
  if (entry.kind === "page") {
    return (
      <div
        ref={layer}
        style={{ ...PAGE, ...hiddenStyle }}
        inert={covered}
        aria-hidden={covered || undefined}
        data-route={entry.name}
      >
        {content}
      </div>
    );
  }
  return (
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      style={{ ...(entry.kind === "dialog" ? DIALOG : BOTTOM_SHEET), background: entry.barrierColor, ...hiddenStyle }}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={entry.kind}
      onClick={(event) => {
        if (event.target === event.currentTarget && entry.barrierDismissible) entry.close();
      }}
    >
      {content}
    </div>
  );
}

/**
 * Renders only for a new `locale` (or on mount): then with new element objects, so that each component of the
 * content renders again, keeping its state, also one that reads the locale without observing it.
 */
const EntryContent = memo(function EntryContent({ content }: { content: ReactNode; locale: string }) {
  return renewed(content);
});

function renewed(node: ReactNode): ReactNode {
  if (Array.isArray(node)) return node.map(renewed);
  if (!isValidElement<{ children?: ReactNode }>(node)) return node;
  const { children } = node.props;
  if (children === undefined) return cloneElement(node);
  // Spread, array children keep the shape JSX gave them and need no keys they did not have.
  if (Array.isArray(children)) return cloneElement(node, undefined, ...children.map(renewed));
  return cloneElement(node, undefined, renewed(children));
}
