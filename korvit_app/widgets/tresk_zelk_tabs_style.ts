import { ControlOptions, type Color, type TextStyle } from "zelk_controls";

/** The strip's look with every value present; `borderColor` stays absent for no border. */
export interface TreskZelkTabsStyleMain {
  readonly textStyleSelected: TextStyle;
  readonly textStyle: TextStyle;
  readonly backColor: Color;
  readonly backColorSelected: Color;
  readonly borderColor: Color | undefined;
}

/** A strip's own colours; what it leaves out comes from the app's options when the strip draws. */
export class TreskZelkTabsStyle {
  constructor(
    readonly own: {
      textStyleSelected?: TextStyle;
      textStyle?: TextStyle;
      backColor?: Color;
      backColorSelected?: Color;
      borderColor?: Color;
    } = {},
  ) {}

  style(): TreskZelkTabsStyleMain {
    const options = ControlOptions.instance;
    return {
      textStyleSelected: this.own.textStyleSelected ?? { color: 0xffffffff, fontSize: 14 },
      textStyle: this.own.textStyle ?? { color: options.colorGrey, fontSize: 14 },
      backColor: this.own.backColor ?? options.colorSecondary,
      backColorSelected: this.own.backColorSelected ?? options.colorBase,
      borderColor: this.own.borderColor,
    };
  }
}
