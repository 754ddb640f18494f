/*
 * Asks for a stream code in a full-screen overlay and settles a promise with the answer. Typing
 * changes only local state; the pattern is tested on OK or on submitting the form, and a failed
 * test keeps the dialog open with an error. A matching code is handed to RouteManager.back, which
 * makes it the dialog's result for the caller of showVideoStreamDialog. Cancel calls back without
 * a value, so the caller gets undefined.
 */
import { useState } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButton } from "zelk_controls";
import { STREAM_CODE_PATTERN } from "../../state/video_streaming/video_stream_controller";

const INVALID_CODE = "Please enter a valid code in the format 0000-0000";

/**
 * The overlay workstation code, checked when "OK" is pressed: the typed text as it is, or nothing when the
 * dialog is cancelled. The dialog's texts are English only.
 */
export function showVideoStreamDialog(): Promise<string | undefined> {
  return RouteManager.instance.dialog<string>(<VideoStreamDialog />, {
    barrierColor: cssColor(ControlOptions.instance.colorMainBack, 0.9),
  });
}

export function VideoStreamDialog() {
  const options = ControlOptions.instance;
  const [code, setCode] = useState("");
  const [invalid, setInvalid] = useState(false);
  const confirm = () => {
    // The text is tested exactly as typed, with no trimming and no dash put in for the user. The
    // early return matters: without it a rejected text would still be handed to the caller.
    if (!STREAM_CODE_PATTERN.test(code)) {
      setInvalid(true);
      return;
    }
    // The value must stay a string, the result type that showVideoStreamDialog declares for the
    // dialog.
    RouteManager.instance.back(code);
  };
  return (
    <div
      role="dialog"
      aria-label="Enter Stream Code"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 20,
      }}
    >
      <form
        onSubmit={(event) => {
          // Stops the browser's own submit, which would reload the page and lose the dialog.
          // Submitting, for instance with Enter in the field, then runs the same check as OK.
          event.preventDefault();
          confirm();
        }}
        style={{
          width: "100%",
          maxWidth: 400,
          borderRadius: 10,
          padding: 20,
          background: cssColor(options.colorSecondary),
          color: cssColor(options.colorText),
          display: "flex",
          flexDirection: "column",
          gap: 12,
        }}
      >
        <h2 style={{ margin: 0, fontSize: 20 }}>Enter Stream Code</h2>
        <input
          aria-label="Stream code"
          placeholder="0000-0000"
          inputMode="numeric"
          autoFocus
          value={code}
          onChange={(event) => setCode(event.target.value)}
          style={{
            minHeight: 44,
            fontSize: 16,
            padding: "0 10px",
            borderRadius: 8,
            border: `1px solid ${cssColor(invalid ? options.colorError : options.colorTertiary)}`,
            background: "transparent",
            color: "inherit",
          }}
        />
        {invalid && (
          <div role="alert" style={{ color: cssColor(options.colorError), fontSize: 12 }}>
            {INVALID_CODE}
          </div>
        )}
        <div style={{ display: "flex", gap: 10 }}>
          <div style={{ flex: 1 }}>
            <ZelkButton text="Cancel" margin={EdgeInsets.zero} onTap={() => RouteManager.instance.back()} />
          </div>
          <div style={{ flex: 1 }}>
            <ZelkButton text="OK" margin={EdgeInsets.zero} onTap={confirm} />
          </div>
        </div>
      </form>
    </div>
  );
}
