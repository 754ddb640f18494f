import type { CSSProperties, ReactNode } from "react";

const BLUR = "blur(5px)";

/** Blurs whatever lies behind the child (sigma 5 both ways). */
export function zelkBackDrop(child: ReactNode, style?: CSSProperties) {
  return <div style={{ backdropFilter: BLUR, WebkitBackdropFilter: BLUR, ...style }}>{child}</div>;
}
