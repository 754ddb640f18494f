/*
 * Shows the menu card over a backdrop and takes its own overlay entry away when it is done. A
 * phase runs from fading in through shown to fading out, and one timer effect moves it on or
 * removes the entry at the end. The card is first rendered at the corner, measured, and then
 * placed at its anchor. Choosing an entry only reports it; removal is then left to the caller.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { OverlayEntry } from "platform";
import type { ZelkBaseController } from "zelk_data";
import { cssColor } from "../css_color";
import { ZelkSimpleProgressBar } from "../dialog/zelk_simple_progress_bar";
import { tones } from "../material_colors";
import { ControlOptions } from "../zelk_control_options";
import { dropdownMenuPosition, type Point, type Size } from "./dropdown_menu_position";
import { ZelkDropdownMenuItem, type ZelkDropdownMenuItemProps } from "./zelk_dropdown_menu_item";

/**
 * Shared by the phase timer and the CSS fades, which have to end together.
 */
export const DROPDOWN_FADE_MS = 500;

export interface ZelkDropdownMenuOverlayProps {
  getItems: () => ZelkDropdownMenuItemProps[];
  entry: OverlayEntry;
  /** Shown instead of the entries. */
  child?: ReactNode;
  anchor: Point;
  loadingController?: ZelkBaseController;
  onSelected: (index: number, item: ZelkDropdownMenuItemProps) => void;
}

type Phase = "fadingIn" | "shown" | "fadingOut";

const windowSize = (): Size => ({ width: window.innerWidth, height: window.innerHeight });

/** The menu over a dimmed backdrop; a tap on the backdrop fades it out, once it has faded in. */
export function ZelkDropdownMenuOverlay({
  getItems,
  entry,
  child,
  anchor,
  loadingController,
  onSelected,
}: ZelkDropdownMenuOverlayProps) {
  // Taken once at mounting: both the placement and the resize check refer to this size.
  const [firstSize] = useState(windowSize);
  const [card, setCard] = useState<Size>();
  const [phase, setPhase] = useState<Phase>("fadingIn");
  const cardRef = useRef<HTMLDivElement>(null);
  const options = ControlOptions.instance;

  // A layout effect runs before the browser paints, so the card is not seen at the corner where it
  // waits for its measurement.
  useLayoutEffect(() => {
    const box = cardRef.current?.getBoundingClientRect();
    if (box !== undefined) setCard({ width: box.width, height: box.height });
  }, []);
  useEffect(() => {
    // A shown menu needs no timer; it stays until something acts on it. In the other phases the
    // cleanup stops the timer if the menu is removed early.
    if (phase === "shown") return;
    const timer = setTimeout(() => (phase === "fadingIn" ? setPhase("shown") : entry.remove()), DROPDOWN_FADE_MS);
    return () => clearTimeout(timer);
  }, [phase, entry]);
  useEffect(() => {
    // A turned or resized screen would leave the card beside what it belongs to.
    const onResize = () => {
      const now = windowSize();
      // A resize event that leaves both dimensions as they were does not close the menu.
      if (now.width !== firstSize.width || now.height !== firstSize.height) entry.remove();
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [entry, firstSize]);

  const position = dropdownMenuPosition(anchor, card, firstSize);
  const entries = () => (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {getItems().map((item, index) => (
        <button
          key={index}
          type="button"
          className="zelk-dropdown-entry"
          onClick={(event) => {
            // The entry lies inside the backdrop element, so without this the click would bubble
            // up and start the fade-out as well.
            event.stopPropagation();
            onSelected(index, item);
          }}
          style={{
            border: "none",
            padding: 0,
            background: "transparent",
            font: "inherit",
            cursor: "pointer",
            ["--zelk-hover-color" as string]: cssColor(options.colorPrimary, 0.2),
          }}
        >
          <ZelkDropdownMenuItem {...item} />
        </button>
      ))}
    </div>
  );
  // A given child wins, and then neither `getItems` nor the controller is consulted. Otherwise
  // `entries` is handed to the controller as a function, so the list need not be built before
  // loading ends.
  const content =
    child ??
    (loadingController === undefined
      ? entries()
      : loadingController.obx(entries, {
          onLoading: (
            <div style={{ padding: 15 }}>
              <ZelkSimpleProgressBar />
            </div>
          ),
        }));

  // The fade-in is a keyframe animation because a newly mounted element has no earlier opacity for
  // a transition to start from; the fade-out can go from 1 to 0 by transition.
  return (
    <div
      data-testid="dropdown-backdrop"
      onClick={() => {
        // Taps in either fade are ignored.
        if (phase === "shown") setPhase("fadingOut");
      }}
      style={{
        position: "fixed",
        inset: 0,
        background: cssColor(tones(options.colorBase).c0, 0.5),
        ...(phase === "fadingIn"
          ? { animation: `zelk-fade-in ${DROPDOWN_FADE_MS}ms` }
          : { opacity: phase === "shown" ? 1 : 0, transition: `opacity ${DROPDOWN_FADE_MS}ms` }),
      }}
    >
      <div
        ref={cardRef}
        role="menu"
        style={{
          position: "absolute",
          left: position.x,
          top: position.y,
          width: "max-content",
          padding: 5,
          borderRadius: options.borderRadius,
          background: cssColor(options.colorSecondary, 0.8),
        }}
      >
        {content}
      </div>
    </div>
  );
}
