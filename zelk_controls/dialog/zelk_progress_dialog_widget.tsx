import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";
import { zelkBackDrop } from "./zelk_back_drop";
import { ZelkProgressBar } from "./zelk_progress_bar";

/** The progress veil: the page blurred behind a pale cover, the text and the ring in the middle. */
export function ZelkProgressDialogWidget({ text = "" }: { text?: string }) {
  const options = ControlOptions.instance;
  return zelkBackDrop(
    <div
      data-testid="zelk-progress-dialog"
      style={{
        position: "absolute",
        inset: 0,
        background: cssColor(options.colorMainBack, 0.8),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {text !== "" && (
        <div style={{ color: cssColor(options.colorText), textAlign: "center", marginBottom: 10 }}>{text}</div>
      )}
      <ZelkProgressBar />
    </div>,
    { position: "fixed", inset: 0 },
  );
}
