/*
 * Draws the pitch menu's button in the bottom row and, while the menu is not closed, the overlay
 * it opens, rendered into the document body. One state object per mounted folder holds the phase
 * and the formations; the buttons call its methods, and the observer components redraw from it.
 * The overlay lays out the fixed slots and the user's entries for the current formation. Motion
 * comes from CSS transitions between progress 0 and 1, so the overlay has to be painted once at 0
 * before it opens and must stay mounted while it closes.
 */
import { useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, useViewport, ZelkIcon, type ZelkIconData } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { ZelkFitText } from "../../views/zelk_fit_text";
import { BottomMenuAddButtonDialog } from "./bottom_menu_add_button_dialog";
import { BottomMenuController } from "./bottom_menu_controller";
import { BottomMenuIcons } from "./bottom_menu_icons";
import { CurrentPitchMenu } from "./current_pitch_menu";
import { layoutFolder, type ZelkBottomMenuFolderItemBuild } from "./folder_layout";
import type { Formation } from "./formation";
import { PitchDrawing, BallDrawing } from "./pitch_drawing";
import { slotOffset } from "./slot_travel";
import { userEntrySlot } from "./user_entry_slot";
import { SlotButton, type ZelkBottomMenuFolderItem } from "./zelk_bottom_menu_folder_item";
import { FOLDER_MS, FolderPhase, ZelkBottomMenuFolderState } from "./zelk_bottom_menu_folder_state";
import { MENU_ROW_HEIGHT } from "./zelk_bottom_menu_item";
import "./zelk_bottom_menu_folder.css";

export interface ZelkBottomMenuFolderProps {
  /**
   * The slots given by the menu's owner. Whether this list is empty also picks the slots' default
   * colours, through `onField`.
   */
  fixed: readonly ZelkBottomMenuFolderItem[];
  icon: ZelkIconData;
  /** Names the entry for assistive technology; it is not drawn. */
  title: string;
  /**
   * Read on the first render alone, when the state is built; a later change of this prop does not
   * switch the formation.
   */
  startFormation: Formation;
}

/** The pitch menu's entry in the bottom row: a large icon that lays the pitch over the page. */
export const ZelkBottomMenuFolder = observer(function ZelkBottomMenuFolder({
  fixed,
  icon,
  title,
  startFormation,
}: ZelkBottomMenuFolderProps) {
  // The initializer function runs once per mount, so the phase and the formation survive redraws
  // of the bottom row.
  const [state] = useState(
    () =>
      new ZelkBottomMenuFolderState(startFormation, (position) => {
        void RouteManager.instance.bottomSheet(<BottomMenuAddButtonDialog position={position} />);
      }),
  );
  // Makes this folder's state the current pitch menu while it is mounted. The cleanup hides the
  // overlay before it releases the same state object.
  useEffect(() => {
    CurrentPitchMenu.set(state);
    return () => {
      state.hideOverlay();
      CurrentPitchMenu.release(state);
    };
  }, [state]);
  return (
    <>
      <button
        type="button"
        aria-label={title}
        aria-expanded={state.phase !== FolderPhase.closed}
        onClick={() => state.showMenu()}
        style={{
          flex: "1 1 0",
          minWidth: 0,
          height: MENU_ROW_HEIGHT,
          border: "none",
          background: "transparent",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <ZelkIcon icon={icon} size={55} color={ControlOptions.instance.colorTertiary} />
      </button>
      {state.phase !== FolderPhase.closed && createPortal(<PitchOverlay state={state} fixed={fixed} />, document.body)}
    </>
  );
});

/** The alpha of the open menu's shade and of its formation switch. */
const SHADE = 100 / 255;
/** Where the formation switch comes to rest, below the top edge. */
const SWITCH_TOP = "calc(env(safe-area-inset-top) + 10px)";

/** Whether a slot may show: one whose page is not built stays hidden, though it keeps its position. */
const slotShown = (item: ZelkBottomMenuFolderItem) =>
  item.route === undefined || RouteManager.instance.hasRoute(item.route);

const PitchOverlay = observer(function PitchOverlay({
  state,
  fixed,
}: {
  state: ZelkBottomMenuFolderState;
  fixed: readonly ZelkBottomMenuFolderItem[];
}) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const entries = RouteManager.instance.locator.find(BottomMenuController);
  // Rebuilt on every notification of the user's entries.
  void entries.watchedStatus;
  const height = useViewport((viewport) => viewport.height);
  // The pitch is as wide as the viewport up to the app's maximum width; the shade behind it still
  // covers the full width.
  const width = Math.min(
    useViewport((viewport) => viewport.width),
    options.appMaxWidth,
  );
  // False for the first paint, so that the slots start on the ball at scale 0. The next frame sets
  // it to true and the transitions run; with true from the start there would be no earlier style
  // to move from, and the menu would appear fully open.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    // Drops the pending frame if the overlay goes away before it fires.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Closing turns this false while the overlay is still mounted, so the same transitions run
  // backwards to progress 0. The folder removes the overlay once the phase is closed.
  const open = entered && state.phase === FolderPhase.open;
  const progress = open ? 1 : 0;
  const duration = state.phase === FolderPhase.open ? FOLDER_MS.open : FOLDER_MS.close;
  const transition = (property: string, curve = "ease-out") => `${property} ${duration}ms ${curve}`;
  // Hidden slots are filtered out after the layout, so leaving one out does not shift the others.
  // Each slot is keyed by its position value below, which lets its element live through a switch
  // of formations and glide to the new place.
  const slots = layoutFolder({
    fixed,
    entries: entries.items,
    linkSlot: userEntrySlot,
    current: state.currentFormation,
    previous: state.previousFormation,
  }).filter((slot) => slotShown(slot.item));
  // The layer is taller than the screen and scrolls. At a height of 800 it measures 1440, which
  // puts the ball at 720, still on the first screen, and the highest places, 400 above the ball,
  // at 320.
  const layerHeight = 1.8 * height;
  const close = () => void state.animationBack();
  // `data-pitch-menu` reads "shut" during the first frame and while closing too, since it follows
  // `open` and not the mounting of the overlay.
  return (
    <div
      data-testid="pitch-menu"
      data-formation={state.currentFormation.name}
      data-pitch-menu={open ? "open" : "shut"}
      style={{ position: "fixed", inset: 0, zIndex: 1000, overflowY: "auto", overflowX: "hidden" }}
    >
      <div style={{ position: "relative", height: layerHeight }}>
        <div style={{ position: "absolute", inset: 0, background: cssColor(options.colorSecondary, 50 / 255) }} />
        <div
          data-testid="pitch-menu-backdrop"
          onClick={close}
          style={{
            position: "absolute",
            inset: 0,
            background: `rgba(0, 0, 0, ${SHADE})`,
            // Only the opacity changes while the menu comes and goes; the pages beneath are frosted meanwhile.
            opacity: progress,
            transition: transition("opacity", "linear"),
          }}
        />
        <div style={{ position: "absolute", top: 0, bottom: 0, left: "50%", transform: "translateX(-50%)" }}>
          <PitchDrawing width={width} height={layerHeight} />
        </div>
        {slots.map((slot) => (
          <PitchSlot
            key={slot.item.position.value}
            slot={slot}
            progress={progress}
            transition={transition("transform")}
            onField={fixed.length > 0}
            onTap={() => void state.tapSlot(slot)}
          />
        ))}
        <button
          type="button"
          aria-label={texts.closeMenu}
          onClick={close}
          style={{
            position: "absolute",
            left: "50%",
            top: layerHeight / 2,
            transform: "translate(-50%, -50%)",
            width: 50,
            height: 50,
            padding: 5,
            border: "none",
            borderRadius: "50%",
            background: "transparent",
            WebkitTapHighlightColor: "transparent",
          }}
        >
          <BallDrawing size={40} />
        </button>
      </div>
      <button
        type="button"
        aria-label={texts.switchFormation}
        onClick={() => state.switchFormation()}
        style={{
          position: "fixed",
          right: "calc(env(safe-area-inset-right) + 20px)",
          top: SWITCH_TOP,
          padding: 5,
          border: "none",
          borderRadius: "50%",
          background: cssColor(options.colorPrimary, SHADE),
          // It slides down from the top edge as it fades in, moved and faded only, so nothing is laid out again.
          transform: open ? "none" : `translateY(calc(-1 * ${SWITCH_TOP}))`,
          opacity: progress,
          transition: `${transition("transform")}, ${transition("opacity")}`,
        }}
      >
        <ZelkIcon
          icon={BottomMenuIcons.formation}
          size={32}
          color={tones(options.colorBase).c100}
          style={{ opacity: SHADE }}
        />
      </button>
    </div>
  );
});

/** A slot on its way out from the ball (or from its place before a switch), spinning and growing. */
function PitchSlot({
  slot,
  progress,
  transition,
  onField,
  onTap,
}: {
  slot: ZelkBottomMenuFolderItemBuild;
  /**
   * Either 0 or 1 here; the browser fills in the values between them through `transition`.
   */
  progress: number;
  transition: string;
  /** A pitch with fixed slots draws the slots in its warm tone. */
  onField: boolean;
  onTap: () => void;
}) {
  // At 0 without a previous place this is the ball itself; at 1 a slot at up 210, side 95.5 gets x
  // 95.5 and y -210.
  const { x, y } = slotOffset(slot, progress);
  // A whole turn, so the slot comes to rest upright.
  const turn = 360 * progress;
  // The -24px is half of the 48-pixel button, which puts the button's centre on the target and
  // lets the label hang below it. The transform keeps the same functions in the same order at both
  // ends, so the browser animates each by itself; merged into one matrix, 0 and 360 degrees would
  // be equal and the spin would be lost.
  return (
    <div
      data-testid="pitch-slot"
      data-position={slot.item.position.value}
      data-kind={slot.item.buttonType}
      style={{
        position: "absolute",
        left: "50%",
        top: "50%",
        width: 70,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 5,
        transform: `translate(-50%, -24px) translate(${x}px, ${y}px) rotate(${turn}deg) scale(${progress})`,
        transition,
        willChange: "transform",
      }}
    >
      <SlotButton item={slot.item} onField={onField} onTap={onTap} />
      <div style={{ width: 70, color: "white" }}>
        <ZelkFitText text={slot.item.label || " "} style={{ fontSize: 12 }} />
      </div>
    </div>
  );
}
