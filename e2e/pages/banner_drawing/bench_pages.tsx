/*
 * Builds banners for two benchmarks: reading a banner from JSON text, and drawing a page of boxes
 * and texts. The reading page times its work itself and writes it to `benchMs`, while the drawing
 * page opens a test banner and leaves the timing of the drawing to its caller. Both take their
 * sizes from the address. `bannerJson` is exported, and the editor and export benchmarks store
 * banners made from it.
 */
import { useRef, useState } from "react";
import { RouteManager } from "platform";
import { colorText, ZelkButton } from "zelk_controls";
import { Guid } from "zelk_data";
import { BannerItem } from "korvit_app/model/banner_item";
import { EFontFamily } from "korvit_app/enums/e_font_family";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { BannerPageRender } from "../../../korvit_app/widgets/banner/banner_page_render";
import { CaptureResult } from "./capture_result";
import { openTestBanner, testBanner, testElement, useTestBanner } from "./test_elements";
import { TestFontText, TestSolidBox } from "./test_kinds";

/**
 * Picked by n % 6, except where n is a multiple of ten: element 10 would be a player by its
 * remainder of 4, but becomes a group.
 */
const KINDS = [
  "BannerObjectText",
  "BannerObjectShape",
  "BannerObjectMatch",
  "BannerObjectTeam",
  "BannerObjectPlayer",
  "BannerObjectPhoto",
];

/** The object JSON of a banner of that many elements of the kinds in turn, a group in every ten. */
export function bannerJson(count: number): Record<string, unknown> {
  // A grid of ten across with a step of 100, each box 90 wide and high. The edges are off whole
  // pixels: element 23 runs from 300.25, 200.5 to 390.25, 290.5.
  const elements = Array.from({ length: count }, (_, n) => ({
    id: Guid.newGuid(),
    extensionType: n % 10 === 0 ? "BannerObjectObjectGroup" : KINDS[n % KINDS.length],
    x: (n % 10) * 100 + 0.25,
    y: Math.floor(n / 10) * 100 + 0.5,
    x2: (n % 10) * 100 + 90.25,
    y2: Math.floor(n / 10) * 100 + 90.5,
    width: 90,
    height: 90,
    index: n + 1,
    pageNumber: 1,
    opacity: 255,
    alignment: 4,
    fontSize: 24,
    color1: "Color(0xff1e88e5)",
    color2: "Color(0xffffffff)",
    text: `Элемент ${n}`,
    state: 0,
    docState: 1,
  }));
  // One page without a height; callers that store the banner replace `pages` with their own.
  return { id: Guid.newGuid(), name: "Замер", elements, pages: [{ id: Guid.newGuid(), bannerWidth: 1000 }] };
}

/** Reads a banner of `elements` elements from its JSON text once; the time in `benchMs`. */
export function BenchReadPage() {
  const [read, setRead] = useState("");
  const count = Number(new URLSearchParams(location.search).get("elements") ?? "300");
  const run = () => {
    // The text is made before the clock starts, so the time covers parsing and `fromJson` but not
    // the building of the objects.
    const text = JSON.stringify(bannerJson(count));
    const started = performance.now();
    const banner = new BannerItem().fromJson(JSON.parse(text));
    const ms = performance.now() - started;
    (window as unknown as { benchMs?: number }).benchMs = ms;
    setRead(`${banner.elements.rows.length} элементов за ${ms.toFixed(1)} мс`);
  };
  return (
    <main style={{ padding: 12 }}>
      <ZelkButton text="Прочитать афишу" onTap={run} />
      <p role="status">{read}</p>
    </main>
  );
}

/** A page of `elements` elements: boxes, some filtered and turned, and texts; drawn at a tap. */
function benchElements(count: number, width: number) {
  // The width must be at least 100: a smaller one gives 0 columns, and the remainder by 0 below is
  // NaN.
  const columns = Math.floor(width / 100);
  return Array.from({ length: count }, (_, n) => {
    const box: [number, number, number, number] = [(n % columns) * 100 + 5, Math.floor(n / columns) * 70 + 5, 90, 60];
    // Elements 2, 5, 8 and so on are texts; the other two of each three are boxes.
    if (n % 3 === 2) {
      return testElement(TestFontText.typeName, box, {
        text: `Текст ${n}`,
        fontSize: 22,
        fontFamily: EFontFamily.roboto.value,
        color1: colorText(0xff212121),
      });
    }
    // The colour grows with n, so neighbouring boxes differ. The filters and the turn go by
    // separate remainders and can meet: box 0 has all three, box 10 is only brightened, box 4 only
    // turned. A number that is a text, such as 5, gets none of them.
    return testElement(TestSolidBox.typeName, box, {
      color1: colorText(0xff1e88e5 + n * 0x010203),
      brightness: n % 5 === 0 ? 64 : 0,
      saturation: n % 7 === 0 ? -128 : 0,
      rotation: n % 4 === 0 ? 15 : 0,
    });
  });
}

function openBenchBanner(): BannerItem {
  const params = new URLSearchParams(location.search);
  const width = Number(params.get("width") ?? "400");
  const height = Number(params.get("height") ?? "1200");
  const count = Number(params.get("elements") ?? "100");
  return openTestBanner(testBanner(width, height, benchElements(count, width)));
}

/** The bench banner's page, drawn when the button is tapped; with its capture. */
export function BenchDrawPage() {
  const banner = useTestBanner(openBenchBanner);
  const [shown, setShown] = useState(false);
  const pageNode = useRef<HTMLDivElement>(null);
  if (banner === undefined) return <p role="status">…</p>;
  // With `drawn` in the address the page is drawn at once, without the tap.
  const drawn = shown || new URLSearchParams(location.search).has("drawn");
  return (
    <main style={{ display: "flex", flexDirection: "column", gap: 8, padding: 6 }}>
      <ZelkButton text="Нарисовать" onTap={() => setShown(true)} />
      <CaptureResult page={() => pageNode.current} />
      {drawn && (
        <BannerPageRender
          ref={pageNode}
          page={banner.pages.rows[0]}
          pageNumber={1}
          elementList={RouteManager.instance.locator.find(BannerController).elementList}
        />
      )}
    </main>
  );
}
