import { colorText, stringToColor, type Color } from "zelk_controls/material_colors";
import { BannerItemPageTableGenerated } from "./generated/banner_item_page_table.g";

/** One page of a banner, of its own pixel size; page n is the n-th row of the banner's pages. */
export class BannerItemPageTable extends BannerItemPageTableGenerated {
  /** The page's background colour; an empty colour text is opaque white. */
  get getcolor(): Color {
    return stringToColor(this.backgroungColor);
  }

  set getcolor(color: Color) {
    this.backgroungColor = colorText(color);
  }
}
