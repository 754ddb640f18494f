import { ControlOptions, tones, type Color } from "zelk_controls";

/** The colours of a filter chip with every value set. */
export interface ZelkFilterChipsStyleMain {
  readonly selectedBackColor: Color;
  readonly backColor: Color;
  readonly selectedTextColor: Color;
  readonly textColor: Color;
  readonly selectedBorderColor: Color;
  readonly borderColor: Color;
}

const TRANSPARENT: Color = 0x00000000;

/** The colours of a filter chip; an unset one takes the theme's. */
export class ZelkFilterChipsStyle {
  constructor(readonly colors: Partial<ZelkFilterChipsStyleMain> = {}) {}

  style(): ZelkFilterChipsStyleMain {
    const options = ControlOptions.instance;
    return {
      selectedBackColor: this.colors.selectedBackColor ?? tones(options.colorBase).c100,
      backColor: this.colors.backColor ?? options.colorSecondary,
      selectedTextColor: this.colors.selectedTextColor ?? options.colorBase,
      textColor: this.colors.textColor ?? options.colorTertiary,
      selectedBorderColor: this.colors.selectedBorderColor ?? TRANSPARENT,
      borderColor: this.colors.borderColor ?? TRANSPARENT,
    };
  }
}
