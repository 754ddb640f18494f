import type { ReactNode } from "react";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";

/** A sheet of the news editor: its title beside the back icon that closes it, then its content. */
export function NewsSheet({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  return (
    <div
      data-testid="news-sheet"
      style={{ display: "flex", flexDirection: "column", gap: 10, padding: "10px 20px 20px" }}
    >
      <header style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <BackAppBarIcon onTap={onClose} />
        <h2 style={{ margin: 0, fontSize: 18, overflowWrap: "anywhere" }}>{title}</h2>
      </header>
      {children}
    </div>
  );
}
