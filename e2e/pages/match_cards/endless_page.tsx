import { useState, type UIEvent } from "react";
import { LoadingScrollController } from "../../../korvit_app/widgets/loading_scroll_controller";
import { LoadingScrollEndRow } from "../../../korvit_app/widgets/loading_scroll_end_row";
import { ZelkScroll } from "../../../korvit_app/widgets/zelk_scroll";

const PAGE = 20;

/** An endless list of numbered rows whose first next page fails, as a server error would. */
export function EndlessPage() {
  const [rows, setRows] = useState(PAGE);
  const [controller] = useState(() => {
    let failed = false;
    return new LoadingScrollController(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      if (!failed) {
        failed = true;
        throw new Error("500");
      }
      setRows((count) => count + PAGE);
    });
  });
  // The list's end as the app's lists tell it, here read from the area itself: a page of twenty rows.
  const scrolled = (event: UIEvent<HTMLElement>) => {
    const area = event.target as HTMLElement;
    controller.onDistanceToEnd(area.scrollHeight - area.clientHeight - area.scrollTop);
  };
  return (
    <div data-testid="endless-page" style={{ height: "100dvh", color: "white" }} onScrollCapture={scrolled}>
      <ZelkScroll onRefresh={() => new Promise((resolve) => setTimeout(resolve, 300))}>
        {Array.from({ length: rows }, (_, index) => (
          <div key={index} data-testid="endless-row" style={{ height: 60, padding: "0 16px", lineHeight: "60px" }}>
            {index + 1}
          </div>
        ))}
        <LoadingScrollEndRow controller={controller} />
      </ZelkScroll>
    </div>
  );
}
