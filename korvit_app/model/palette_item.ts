/*
 * Extends the generated base without adding or overriding any member.
 */
import { PaletteItemGenerated } from "./generated/palette_item.g";

export class PaletteItem extends PaletteItemGenerated {}
