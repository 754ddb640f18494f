import { useRef, type PointerEvent, type ReactNode } from "react";
import { InkButton } from "./ink_button";

export interface ZelkTapDownPosition {
  /** The box's top-left corner in viewport coordinates. */
  readonly x: number;
  readonly y: number;
}

export interface ZelkTapDownSize {
  readonly width: number;
  readonly height: number;
}

/** Called at tap-down with where the icon is, so that a menu can open under it. */
export type ZelkTapDownHandler = (position: ZelkTapDownPosition, details: PointerEvent, size: ZelkTapDownSize) => void;

export interface ZelkLightAppBarOnTapProps {
  child: ReactNode;
  onTap?: () => void;
  onTapDown?: ZelkTapDownHandler;
  label?: string;
}

/** The tap wrapper of an app-bar icon. */
export function ZelkLightAppBarOnTap({ child, onTap, onTapDown, label }: ZelkLightAppBarOnTapProps) {
  const box = useRef<HTMLButtonElement>(null);
  return (
    <InkButton
      ref={box}
      aria-label={label}
      onClick={onTap}
      onPointerDown={(event) => {
        if (!onTapDown || !box.current) return;
        const rect = box.current.getBoundingClientRect();
        onTapDown({ x: rect.left, y: rect.top }, event, { width: rect.width, height: rect.height });
      }}
      // The corners of the app bar's icon box, so that the pressed shade stays inside it.
      style={{ display: "block", borderRadius: 15 }}
    >
      {child}
    </InkButton>
  );
}
