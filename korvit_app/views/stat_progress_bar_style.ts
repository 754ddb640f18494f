import { ControlOptions, type Color } from "zelk_controls";

/** The colours of a progress bar with every value set. */
export interface StatProgressBarStyleMain {
  readonly color: Color;
  readonly negativeColor: Color;
}

/** The colours of a progress bar; an unset one takes the theme's success or error colour. */
export class StatProgressBarStyle {
  constructor(readonly colors: Partial<StatProgressBarStyleMain> = {}) {}

  style(): StatProgressBarStyleMain {
    const options = ControlOptions.instance;
    return {
      color: this.colors.color ?? options.colorSuccess,
      negativeColor: this.colors.negativeColor ?? options.colorError,
    };
  }
}
