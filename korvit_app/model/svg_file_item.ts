/*
 * Inherits the whole SVG file model from the generated base class.
 */
import { SvgFileItemGenerated } from "./generated/svg_file_item.g";

export class SvgFileItem extends SvgFileItemGenerated {}
