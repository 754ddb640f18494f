import type { ReactNode } from "react";

/** The white, shadowed frame of the header cards that show one player or team above its figures. */
export function PlayerHeaderFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: "#ffffff",
        color: "#000000",
        boxShadow: "0 2px 5px rgba(0,0,0,0.3), 0 -2px 5px rgba(0,0,0,0.3)",
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}
