import type { ButtonHTMLAttributes, CSSProperties, Ref } from "react";

const BUTTON_RESET: CSSProperties = {
  appearance: "none",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  boxSizing: "border-box",
  border: "none",
  margin: 0,
  padding: 0,
  background: "transparent",
  color: "inherit",
  font: "inherit",
};

export interface InkButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  "type" | "disabled" | "className"
> {
  disabled?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * A real button with pressed feedback, so Enter and Space work like a tap. A disabled one keeps its place and its
 * focus, and ignores taps.
 */
export function InkButton({ style = {}, onClick, disabled = false, ...attributes }: InkButtonProps) {
  // A style left unset keeps the reset rather than the browser's own button look.
  const given = Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
  return (
    <button
      {...attributes}
      type="button"
      className="zelk-ink"
      aria-disabled={disabled}
      onClick={disabled ? undefined : onClick}
      style={{ ...BUTTON_RESET, ...given }}
    />
  );
}
