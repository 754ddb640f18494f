/*
 * Leaves the generated base as it is; no member is added.
 */
import { PaletteItemColorTableGenerated } from "./generated/palette_item_color_table.g";

export class PaletteItemColorTable extends PaletteItemColorTableGenerated {}
