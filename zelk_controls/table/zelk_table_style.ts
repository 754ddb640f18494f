/*
 * Derives the table's colours from the primary, secondary and tertiary colours of the current
 * control options, then lays the given overrides over them. The options are read at each style()
 * call, so a later call picks up changed options.
 */
import { withOpacity, type Color } from "../material_colors";
import { ControlOptions } from "../zelk_control_options";

/** The data table's colours, resolved. */
export interface ZelkTableStyleMain {
  progressColor: Color;
  progressValueColor: Color;
  scrollbarTrackColor: Color;
  scrollbarTrackBorderColor: Color;
  scrollbarThumbColor: Color;
  menuBackColor: Color;
  headerCellBackColor: Color;
  headerCellBorderColor: Color;
  borderColor: Color;
  cellBackColor: Color;
  markedCellBackColor: Color;
  /**
   * Even and odd rows share the secondary colour and differ only in opacity, 0.5 against 0.3.
   */
  evenRowColor: Color;
  oddRowColor: Color;
}

/** Colour overrides of the data table; what it leaves out comes from the current options. */
export class ZelkTableStyle {
  constructor(readonly overrides: Partial<ZelkTableStyleMain> = {}) {}

  style(): ZelkTableStyleMain {
    const { colorPrimary, colorSecondary, colorTertiary } = ControlOptions.instance;
    // The overrides are spread last so that they win. A key present with the value undefined also
    // replaces its default, so leave such keys out.
    return {
      progressColor: colorPrimary,
      progressValueColor: colorSecondary,
      scrollbarTrackColor: colorSecondary,
      scrollbarTrackBorderColor: colorSecondary,
      scrollbarThumbColor: colorPrimary,
      menuBackColor: colorPrimary,
      headerCellBackColor: withOpacity(colorPrimary, 0.7),
      headerCellBorderColor: colorPrimary,
      borderColor: colorPrimary,
      cellBackColor: withOpacity(colorSecondary, 0.4),
      markedCellBackColor: colorTertiary,
      evenRowColor: withOpacity(colorSecondary, 0.5),
      oddRowColor: withOpacity(colorSecondary, 0.3),
      ...this.overrides,
    };
  }
}
