/*
 * Stores a three-page banner, opens it through the banner controller and times the capture of its
 * pages. Mounting the page starts the storing, and the status text holds the editor back until
 * that has ended. A tap then calls `capturePng` on the mounted editor through its ref, and the
 * elapsed milliseconds go to `benchMs` on the window.
 */
import { useEffect, useRef, useState } from "react";
import { RouteManager } from "platform";
import { ZelkButton } from "zelk_controls";
import { Guid } from "zelk_data";
import { BannerItem } from "korvit_app/model/banner_item";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { BannerEditorPage, type BannerEditorPageState } from "../../../korvit_app/widgets/banner/banner_editor_page";
import { harnessReady } from "../harness_ready";
import { bannerJson } from "./bench_pages";

const PAGES = 3;
const WIDTH = 1080;
const HEIGHT = 1350;
/** Elements of each page: a poster's usual load. */
const ELEMENTS_A_PAGE = 40;

/** Stores a banner of three 1080 × 1350 pages, each with its own elements, and opens it embedded. */
async function openExportBanner(): Promise<void> {
  await harnessReady;
  const json = bannerJson(PAGES * ELEMENTS_A_PAGE);
  const elements = json.elements as Record<string, unknown>[];
  // Replaces the page 1 that `bannerJson` gives every element: numbers 0 to 39 stay on page 1, 40
  // to 79 go to page 2 and 80 to 119 to page 3.
  elements.forEach((element, n) => (element.pageNumber = Math.floor(n / ELEMENTS_A_PAGE) + 1));
  json.pages = Array.from({ length: PAGES }, (_, n) => ({
    id: Guid.newGuid(),
    orderNumber: n + 1,
    bannerWidth: WIDTH,
    bannerHeight: HEIGHT,
    backgroungColor: "ff263238",
  }));
  const banner = new BannerItem().fromJson(json);
  await banner.post();
  await RouteManager.instance.locator.find(BannerController).futureItemPageOpen(banner, "");
}

/** The export of a three-page poster: a tap captures every page; the time in `benchMs`. */
export function BenchExportPage() {
  const editor = useRef<BannerEditorPageState>(null);
  const [status, setStatus] = useState("Сохранение афиши…");
  useEffect(() => {
    openExportBanner().then(
      () => setStatus(""),
      (error: unknown) => setStatus(String(error)),
    );
  }, []);
  // An empty status means ready. The text set after a capture takes this branch too, so the editor
  // and its button leave the page once the pages are counted.
  if (status !== "") return <p role="status">{status}</p>;
  const capture = async () => {
    const state = editor.current;
    if (state === null) return;
    const started = performance.now();
    const pages = await state.capturePng();
    // Noted before the status changes, so the render that follows is not in the time.
    (window as unknown as { benchMs?: number }).benchMs = performance.now() - started;
    setStatus(`${pages.length} страницы сняты`);
  };
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 8, padding: 8 }}>
      <div style={{ width: 360, height: 450 }}>
        <BannerEditorPage renderOnly ref={editor} />
      </div>
      <ZelkButton text="Снять все страницы" onTap={() => void capture()} />
    </main>
  );
}
