import type { ReactNode } from "react";
import "./event_log.css";

/** A milestone row's view with the short piece of the centre line under it. */
export function linesWrap(view: ReactNode) {
  return (
    <div className="ev-milestone">
      {view}
      <div className="ev-milestone-line" />
    </div>
  );
}
