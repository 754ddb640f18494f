/*
 * Renders sixty numbered rows in a ZelkScrollView that is told which index is current, and gives
 * that row a test id to be found by.
 */
import { ZelkScrollView } from "../../../korvit_app/widgets/zelk_scroll_view";

/**
 * Counted from zero: index 20 carries the label "Место 21".
 */
const CURRENT = 20;

/** Sixty rows of a rating with the twenty-first as the current one. */
export function PinnedPage() {
  return (
    <div data-testid="pinned-page" style={{ height: "100dvh", color: "white" }}>
      <ZelkScrollView
        itemCount={60}
        currentIndex={CURRENT}
        itemBuilder={(index) => (
          <div data-testid={index === CURRENT ? "current-row" : undefined} style={{ height: 60, padding: "0 16px" }}>
            {index === CURRENT ? `Место ${index + 1}: текущий игрок` : `Место ${index + 1}`}
          </div>
        )}
      />
    </div>
  );
}
