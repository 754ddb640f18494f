import { useRef, useState } from "react";
import { log } from "platform";
import { ZelkExceptionDataObsolete } from "zelk_data";
import { zelkFutureProgressAndException } from "../dialog/zelk_future_progress_and_exception";
import { ZelkButtonLook, type ZelkButtonLookProps } from "./zelk_button_look";

/** The look of the app's own full-width button. */
export enum ZelkButtonStyle {
  dark = "dark",
  light = "light",
}

export interface ZelkButtonProps extends Omit<ZelkButtonLookProps, "onClick" | "busy"> {
  onPressed?: () => void;
  onTap?: () => void;
  /** Run after `onPressed` and `onTap`, under the progress veil; a failure shows the error pop-up. */
  onPressedAsync?: () => Promise<unknown>;
}

/** The tap sequence of every look; the returned promise fails with the asynchronous action's failure. */
export async function zelkButtonTap(
  props: Pick<ZelkButtonProps, "onPressed" | "onTap" | "onPressedAsync">,
): Promise<void> {
  props.onPressed?.();
  props.onTap?.();
  if (props.onPressedAsync) await zelkFutureProgressAndException(props.onPressedAsync);
}

// The failure has been shown in the error pop-up by now; it still goes to the page's report of unhandled errors.
// An answer overtaken by a newer request is no failure.
function reportTapFailure(error: unknown): void {
  if (error instanceof ZelkExceptionDataObsolete) return;
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else log.error("Tap failed", error);
}

/**
 * The standard button. While its asynchronous action runs it takes no tap, so closing the progress veil (by the
 * back button) cannot start the action a second time.
 */
export function ZelkButton({ onPressed, onTap, onPressedAsync, ...look }: ZelkButtonProps) {
  const [busy, setBusy] = useState(false);
  // Two taps can arrive before the busy look is drawn.
  const running = useRef(false);
  const onClick = () => {
    if (running.current) return;
    const tap = zelkButtonTap({ onPressed, onTap, onPressedAsync }).catch(reportTapFailure);
    if (!onPressedAsync) return;
    running.current = true;
    setBusy(true);
    void tap.finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  return <ZelkButtonLook {...look} busy={busy} onClick={onClick} />;
}
