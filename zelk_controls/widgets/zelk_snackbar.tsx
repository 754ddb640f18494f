import type { CSSProperties } from "react";
import { RouteManager } from "platform";
import { ZelkSnackbarQueue } from "./zelk_snackbar_queue";
import { ZelkSnackbarView } from "./zelk_snackbar_view";
import type { ZelkSnarkBarType } from "./zelk_snark_bar_type";

export interface ZelkSnackbarOptions {
  type?: ZelkSnarkBarType;
  title?: string;
  /** Milliseconds on screen; 3 seconds unless given. */
  duration?: number;
  onTap?: () => void;
  textAlign?: CSSProperties["textAlign"];
}

export const SNACKBAR_MS = 3000;

const PLACE: CSSProperties = {
  position: "fixed",
  left: 12,
  right: 12,
  bottom: "calc(16px + env(safe-area-inset-bottom))",
  maxWidth: 616,
  margin: "0 auto",
  animation: "zelk-fade-in 200ms ease-out",
};

// Bars shown together would lie on top of each other in the one place they have.
const queue = new ZelkSnackbarQueue(() => RouteManager.instance.overlay);

/**
 * A short notice in a toast bar above the page, gone after `duration`; returns at once. A bar given while another
 * is on screen comes after it.
 */
export function zelkSnackbar(
  message: string,
  { type, title, duration = SNACKBAR_MS, onTap, textAlign }: ZelkSnackbarOptions = {},
): void {
  queue.add(
    <div style={PLACE}>
      <ZelkSnackbarView message={message} type={type} title={title} textAlign={textAlign} onTap={onTap} />
    </div>,
    duration,
  );
}
