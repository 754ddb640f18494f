import type { ReactNode } from "react";
import { ZelkCarousel } from "../../../widgets/zelk_carousel";

/** How long each goal card stays before the strip turns to the next. */
export const OBJECTIVE_TURN_MS = 3000;

/** The match's goals, one card at a time, turning by themselves and endless from two cards on. */
export function ObjectivesStrip({ items }: { items: readonly ReactNode[] }) {
  return (
    <div data-testid="objectives-strip">
      <ZelkCarousel items={items} height={72} startIndex={1} autoplayDelay={OBJECTIVE_TURN_MS} dots={false} />
    </div>
  );
}
