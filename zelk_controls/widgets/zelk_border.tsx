import type { ReactNode } from "react";

/** Its child framed by a thin red line. */
export function ZelkBorder({ child }: { child: ReactNode }) {
  return <div style={{ border: "1px solid red" }}>{child}</div>;
}
