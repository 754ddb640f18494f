import { ControlOptions, cssColor, Icons, TOUCH_AREA_HOLDER, TouchArea, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";

export interface PageStripProps {
  pages: readonly number[];
  currentPage: number;
  onPage: (page: number) => void;
  onPrev: () => void;
  onNext: () => void;
}

/** Numbered page buttons between two arrows; the shown page filled. */
export function PageStrip({ pages, currentPage, onPage, onPrev, onNext }: PageStripProps) {
  const options = ControlOptions.instance;
  const arrow = (label: string, icon: typeof Icons.chevronLeft, onTap: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ ...TOUCH_AREA_HOLDER, width: 30, height: 30, border: "none", background: "none", padding: 0 }}
    >
      <TouchArea />
      <ZelkIcon icon={icon} size={30} color={options.colorTertiary} />
    </button>
  );
  return (
    <div
      data-testid="page-strip"
      style={{ display: "flex", justifyContent: "center", alignItems: "center", margin: "20px 0", flexWrap: "wrap" }}
    >
      {arrow(localText("Предыдущая страница", "Previous page"), Icons.chevronLeft, onPrev)}
      {pages.map((page) => {
        const shown = page === currentPage;
        return (
          <button
            key={page}
            type="button"
            aria-current={shown ? "page" : undefined}
            onClick={() => onPage(page)}
            style={{
              width: 30,
              height: 30,
              margin: "0 2px",
              padding: 0,
              border: "none",
              borderRadius: 3,
              fontSize: 14,
              background: shown ? cssColor(options.colorMain) : "transparent",
              color: cssColor(shown ? options.colorMainText : options.colorText),
            }}
          >
            {page + 1}
          </button>
        );
      })}
      {arrow(localText("Следующая страница", "Next page"), Icons.chevronRight, onNext)}
    </div>
  );
}
