import type { CSSProperties, HTMLAttributes } from "react";
import { ControlOptions, cssColor } from "zelk_controls";
import type { Color } from "zelk_controls";

export interface LoginInputProps {
  /** The hint inside the empty input, and its accessible name. */
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The message under the input; "" for none. */
  error: string;
  fillColor: Color;
  type?: "text" | "password" | "email" | "tel";
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  autoComplete?: string;
}

/** An input of the sign-in card: filled, outlined, its text centred, its message below it. */
export function LoginInput({ hint, value, onChange, error, fillColor, type = "text", ...rest }: LoginInputProps) {
  const options = ControlOptions.instance;
  const look = {
    "--zelk-login-border": cssColor(options.zelkInputBorderColor),
    "--zelk-login-focus": cssColor(options.colorPrimary),
    "--zelk-login-hint": cssColor(options.colorText, 0.6),
    "--zelk-login-radius": `${options.borderRadius}px`,
    background: cssColor(fillColor),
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
        value={value}
        onChange={(event) => onChange(event.target.value)}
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
}
