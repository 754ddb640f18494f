import type { ReactNode } from "react";

/** A row of a list that is a button while it has a tap action, else only shown; 10 apart from the next. */
export function TapRow({ onTap, children }: { onTap: (() => void) | undefined; children: ReactNode }) {
  const style = { display: "block", width: "100%", marginBottom: 10 } as const;
  if (onTap === undefined) return <div style={style}>{children}</div>;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...style,
        padding: 0,
        border: "none",
        background: "none",
        font: "inherit",
        color: "inherit",
        textAlign: "left",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {children}
    </button>
  );
}
