import { observer } from "mobx-react-lite";
import type { CSSProperties, HTMLAttributes } from "react";
import { ControlOptions, cssColor } from "zelk_controls";
import type { LoginInputName, LoginWidgetState } from "./login_widget_state";

export interface LoginInputProps {
  state: LoginWidgetState;
  /** The text of the form the input shows and changes. */
  input: LoginInputName;
  /** The hint inside the empty input, and its accessible name. */
  hint: string;
  type?: "text" | "password" | "email" | "tel";
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  autoComplete?: string;
  /** Rewrites what is typed before the form keeps it. */
  format?: (typed: string) => string;
}

/** An input of the sign-in card: filled, outlined, its text centred, its message below it. */
export const LoginInput = observer(function LoginInput({
  state,
  input,
  hint,
  type = "text",
  format,
  ...rest
}: LoginInputProps) {
  const options = ControlOptions.instance;
  const error = state.errorOf(input);
  const look = {
    "--zelk-login-border": cssColor(options.zelkInputBorderColor),
    "--zelk-login-focus": cssColor(options.colorPrimary),
    "--zelk-login-hint": cssColor(options.colorText, 0.6),
    "--zelk-login-radius": `${options.borderRadius}px`,
    background: cssColor(state.params.inputFillColor),
    color: cssColor(options.colorText),
    caretColor: cssColor(options.colorPrimary),
  } as CSSProperties;
  return (
    <label style={{ display: "flex", flexDirection: "column", gap: 4, marginBottom: 10 }}>
      <input
        className="zelk-login-input"
        type={type}
        placeholder={hint}
        aria-label={hint}
        aria-invalid={error !== ""}
        value={state[input]}
        onChange={(event) => state.setText(input, format ? format(event.target.value) : event.target.value)}
        style={look}
        {...rest}
      />
      {error !== "" && (
        <span role="alert" style={{ fontSize: 12, textAlign: "center", color: cssColor(options.colorError) }}>
          {error}
        </span>
      )}
    </label>
  );
});
