/*
 * Draws a single banner page built from hard-coded elements and offers a capture of it. The banner
 * is made and opened through the shared test helpers, and a placeholder stands until it is there.
 * The page row then comes from that banner, while the elements to draw come from the banner
 * controller's list, so the banner must be open before anything is rendered. A ref to the drawn
 * page links the render to the capture control.
 */
import { useRef } from "react";
import { RouteManager } from "platform";
import { colorText } from "zelk_controls";
import { EAlignment } from "korvit_app/enums/e_alignment";
import { EColorGradient } from "korvit_app/enums/e_color_gradient";
import { EFontFamily } from "korvit_app/enums/e_font_family";
import { EFontStyle } from "korvit_app/enums/e_font_style";
import { EFontWeight } from "korvit_app/enums/e_font_weight";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { BannerPageRender } from "../../../korvit_app/widgets/banner/banner_page_render";
import { CaptureResult } from "./capture_result";
import { openTestBanner, testBanner, testElement, useTestBanner } from "./test_elements";
import { TestFontText, TestSolidBox } from "./test_kinds";

/**
 * Colours here are eight hex digits with alpha first: in 0xffe53935 the ff makes it opaque and
 * e53935 is the red.
 */
const RED = colorText(0xffe53935);
const BOX = TestSolidBox.typeName;
const GROUP = "BannerObjectObjectGroup";

/** Solid boxes under each part of the frame, gradients and a clip, texts in two fonts and an unknown row. */
function frameElements() {
  // Ties the group to its child: the group carries this as its groupId, the child as its
  // parentObjectId, so both must use the same string.
  const groupId = "test-group";
  // Every text spans x 10 to 390 of the 400 wide page and is 60 high, so the rows at 280 and 350
  // leave a gap of 10.
  const text = (y: number, content: string, family: EFontFamily, style: EFontStyle) =>
    testElement(TestFontText.typeName, [10, y, 380, 60], {
      text: content,
      fontSize: 36,
      fontFamily: family.value,
      fontWeight: EFontWeight.w800.value,
      fontStyle: style.value,
      color1: colorText(0xff212121),
    });
  // Each array is x, y, width, height. The child at 0, 0 has the group's own 160 by 80 size, and
  // the last row ends at 430 + 60 = 490, inside the page height of 500.
  return [
    testElement(BOX, [10, 10, 100, 60], { text: "brightness", color1: RED, brightness: -256 }),
    testElement(BOX, [120, 10, 100, 60], { text: "saturation", color1: RED, saturation: -256 }),
    testElement(GROUP, [230, 10, 160, 80], { groupId, opacity: 128 }),
    testElement(BOX, [0, 0, 160, 80], { parentObjectId: groupId, opacity: 128, color1: colorText(0xff000000) }),
    testElement(BOX, [60, 100, 100, 40], {
      text: "rotation",
      rotation: 90,
      alignment: EAlignment.topLeft.value,
      color1: colorText(0xff43a047),
    }),
    testElement(BOX, [170, 100, 140, 60], {
      text: "linear",
      colorGradient: EColorGradient.linear.value,
      colorGradientStart: EAlignment.centerLeft.value,
      colorGradientEnd: EAlignment.centerRight.value,
      color1: colorText(0xffff0000),
      color2: colorText(0xff0000ff),
    }),
    testElement(BOX, [320, 100, 70, 70], {
      text: "radial",
      colorGradient: EColorGradient.radial.value,
      colorGradientCenter: EAlignment.center.value,
      color1: colorText(0xffffff00),
      color2: colorText(0xffff00ff),
    }),
    testElement(BOX, [170, 180, 140, 80], { text: "ellipse", color1: colorText(0xff3949ab) }),
    testElement(BOX, [320, 180, 70, 70], { text: "brighter", color1: colorText(0xff808080), brightness: 128 }),
    text(280, "Шрифт Murecho", EFontFamily.murecho, EFontStyle.normal),
    text(350, "Lato italic и кириллица", EFontFamily.lato, EFontStyle.italic),
    testElement("BannerItemElementTable", [10, 430, 180, 60]),
  ];
}

/** Opens a banner of those elements, made anew, on a white page of 400 × 500. */
const openFrameBanner = () => openTestBanner(testBanner(400, 500, frameElements()));

/** The elements of the test kinds, with the page's capture. */
export function FramePage() {
  const banner = useTestBanner(openFrameBanner);
  // Stays null until the page is drawn, which is why the capture below gets a function that reads
  // it when called, not the node itself.
  const pageNode = useRef<HTMLDivElement>(null);
  if (banner === undefined) return <p role="status">…</p>;
  return (
    <main data-testid="frame-page" style={{ display: "flex", flexDirection: "column", gap: 8, padding: 6 }}>
      <BannerPageRender
        ref={pageNode}
        page={banner.pages.rows[0]}
        pageNumber={1}
        elementList={RouteManager.instance.locator.find(BannerController).elementList}
      />
      <CaptureResult page={() => pageNode.current} />
    </main>
  );
}
