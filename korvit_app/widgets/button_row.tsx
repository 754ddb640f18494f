import type { ReactNode } from "react";

/** Buttons side by side in columns of equal width, however long their captions. */
export function ButtonRow({ children, gap = 8, padding }: { children: ReactNode; gap?: number; padding?: string }) {
  return (
    <div style={{ display: "grid", gridAutoFlow: "column", gridAutoColumns: "minmax(0, 1fr)", gap, padding }}>
      {children}
    </div>
  );
}
