/*
 * Draws a row of page buttons for the club list from the controller's result count and current
 * page. clubPageStripCells picks which zero-based page indexes appear, and each tap goes back to
 * the controller, which changes the page and loads it. The strip keeps no state of its own, so it
 * shows a new page only when it renders again.
 */
import { observer } from "mobx-react-lite";
import { ControlOptions, cssColor, Icons, ZelkIcon } from "zelk_controls";
import type { ClubGlobalController } from "./club_global_controller";
import { clubPageStripCells } from "./club_page_strip_cells";

const CELL = 30;

/** The club list's page numbers between a left and a right arrow; nothing with a single page. */
export const ClubPageStrip = observer(function ClubPageStrip({ controller }: { controller: ClubGlobalController }) {
  // The value is dropped on purpose: observer tracks what is read during render, so this read is
  // what redraws the strip when the status changes.
  void controller.watchedStatus;
  // Pages are counted by CLUB_PAGE_SIZE, not by the controller's pageSize, so the two must stay
  // equal. For 95 results on page 6 the indexes are 3 to 9.
  const cells = clubPageStripCells(controller.totalCount, controller.currentPage);
  if (cells.length === 0) return <div data-testid="club-page-strip-empty" />;
  const options = ControlOptions.instance;
  // The arrows are not disabled on the first or last page; the controller's step methods do
  // nothing there. A click handler cannot wait for the load, so its promise goes to runDetached.
  const arrow = (label: string, icon: typeof Icons.chevronLeft, onTap: () => Promise<void>) => (
    <button type="button" aria-label={label} onClick={() => controller.runDetached(onTap())} style={cellStyle()}>
      <ZelkIcon icon={icon} size={CELL} color={options.colorTertiary} />
    </button>
  );
  return (
    <nav
      data-testid="club-page-strip"
      style={{ display: "flex", justifyContent: "center", alignItems: "center", margin: "20px 0", flexWrap: "wrap" }}
    >
      {arrow("‹", Icons.chevronLeft, () => controller.prevDataPage())}
      {cells.map((page) => {
        const current = page === controller.currentPage;
        return (
          <button
            key={page}
            type="button"
            aria-current={current ? "page" : undefined}
            onClick={() => controller.runDetached(controller.openDataPage(page))}
            style={{
              ...cellStyle(),
              background: current ? cssColor(options.colorMain) : "transparent",
              color: cssColor(current ? options.colorMainText : options.colorText),
            }}
          >
            {page + 1}
          </button>
        );
      })}
      {arrow("›", Icons.chevronRight, () => controller.nextDataPage())}
    </nav>
  );
});

/**
 * The number buttons spread this style first and set their background after it. In the reverse
 * order the transparent value would win and the current page would lose its highlight.
 */
function cellStyle() {
  return {
    width: CELL,
    height: CELL,
    margin: "0 2px",
    padding: 0,
    border: "none",
    borderRadius: 3,
    background: "transparent",
    fontSize: 14,
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    cursor: "pointer",
  } as const;
}
