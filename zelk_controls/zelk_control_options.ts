/*
 * Holds the look settings that widgets share. An instance starts as a copy of `DEFAULTS` with the
 * caller's values laid over it, and a module variable keeps the one in force. Reading
 * `ControlOptions.instance` creates a default one if needed; assigning it replaces the options for
 * later reads.
 */
import { EdgeInsets } from "./edge_insets";
import type { ZelkSwitchHorizontalStyle } from "./formfields/zelk_switch_horizontal_style";
import type { Color } from "./material_colors";

/** The border kind of inputs: a frame around the field or a line below it. */
export enum TextFormFieldType {
  outlineInputBorder = "outlineInputBorder",
  underlineInputBorder = "underlineInputBorder",
}

/**
 * The instance fields of `ControlOptions` without their readonly mark; the static `instance` is
 * not among them. As `DEFAULTS` has this type, a field added to the class does not compile until
 * it has a default.
 */
type Fields = { -readonly [K in keyof ControlOptions]: ControlOptions[K] };

/**
 * The copy into an instance is shallow: the `EdgeInsets` values and the switch style object are
 * shared by every instance that does not override them, so they must not be changed in place.
 */
const DEFAULTS: Fields = {
  appMaxWidth: 640,
  appMinWidth: 320,
  borderRadius: 15,
  colorBase: 0xffffffff,
  colorError: 0xffd00808,
  colorGrey: 0xff4d4d4d,
  colorMain: 0xffe9c82d,
  colorMainBack: 0xffffffff,
  colorMainDark: 0xffc0a322,
  colorMainLighter: 0xfffff5c9,
  colorMainText: 0xff463b0b,
  colorModalBack: 0x96000000,
  colorNeutral: 0xffffffff,
  colorNormal: 0xff1db45f,
  colorOverlay: 0x96000000,
  colorPrimary: 0xffe9c82d,
  colorSecondary: 0xffffffff,
  colorSuccess: 0xff1f8a4b,
  colorTertiary: 0xffffffff,
  colorText: 0xff463b0b,
  colorWarning: 0xffc7650a,
  zelkButtonMargin: EdgeInsets.all(5),
  zelkInputBorderColor: 0x7a463b0b,
  zelkInputColorFilled: 0x00000000,
  zelkInputColorLabel: 0xff000000,
  zelkInputContentPadding: EdgeInsets.all(5),
  zelkInputDynamicListBackColor: 0xff000000,
  zelkInputDynamicListBackSelectedColor: 0xff000000,
  zelkInputDynamicListTextColor: 0xff000000,
  zelkInputFilled: false,
  zelkInputHintAlwaysOnTop: false,
  zelkInputHintColor: 0x7a463b0b,
  zelkInputMargin: EdgeInsets.all(5),
  zelkInputOutlineBorderType: TextFormFieldType.underlineInputBorder,
  zelkInputTextColor: 0xff000000,
  zelkSwitchHorizontalStyle: {},
  zelkinputCloseIconColor: 0xff463b0b,
  zelkinputCloseIconColorHover: 0x7a463b0b,
  sizeH4: 24,
  tableHeaderColor: 0xffc0a322,
  tableHeaderLinesColor: 0xffe9c82d,
};

/**
 * Undefined until the first read or assignment of `ControlOptions.instance`, whichever comes
 * first.
 */
let current: ControlOptions | undefined;

/**
 * Colours, sizes and input looks of every widget. Widgets read `ControlOptions.instance` while they render,
 * never at import, so the app's instance (assigned once at start) is what every screen shows.
 */
export class ControlOptions {
  /**
   * `declare` gives these fields a type but produces no code for them; the values arrive through
   * `Object.assign` in the constructor, which the compiler cannot follow as initialisation.
   */
  declare readonly appMaxWidth: number;
  declare readonly appMinWidth: number;
  declare readonly borderRadius: number;
  declare readonly colorBase: Color;
  declare readonly colorError: Color;
  declare readonly colorGrey: Color;
  declare readonly colorMain: Color;
  declare readonly colorMainBack: Color;
  declare readonly colorMainDark: Color;
  declare readonly colorMainLighter: Color;
  declare readonly colorMainText: Color;
  declare readonly colorModalBack: Color;
  declare readonly colorNeutral: Color;
  declare readonly colorNormal: Color;
  declare readonly colorOverlay: Color;
  declare readonly colorPrimary: Color;
  declare readonly colorSecondary: Color;
  declare readonly colorSuccess: Color;
  declare readonly colorTertiary: Color;
  declare readonly colorText: Color;
  declare readonly colorWarning: Color;
  declare readonly zelkButtonMargin: EdgeInsets;
  declare readonly zelkInputBorderColor: Color;
  declare readonly zelkInputColorFilled: Color;
  declare readonly zelkInputColorLabel: Color;
  declare readonly zelkInputContentPadding: EdgeInsets;
  declare readonly zelkInputDynamicListBackColor: Color;
  declare readonly zelkInputDynamicListBackSelectedColor: Color;
  declare readonly zelkInputDynamicListTextColor: Color;
  declare readonly zelkInputFilled: boolean;
  declare readonly zelkInputHintAlwaysOnTop: boolean;
  declare readonly zelkInputHintColor: Color;
  declare readonly zelkInputMargin: EdgeInsets;
  declare readonly zelkInputOutlineBorderType: TextFormFieldType;
  declare readonly zelkInputTextColor: Color;
  declare readonly zelkSwitchHorizontalStyle: ZelkSwitchHorizontalStyle;
  declare readonly zelkinputCloseIconColor: Color;
  declare readonly zelkinputCloseIconColorHover: Color;
  declare readonly sizeH4: number;
  declare readonly tableHeaderColor: Color;
  declare readonly tableHeaderLinesColor: Color;

  /**
   * Defaults go in first, then each given value replaces its default whole, without merging nested
   * objects. With `{ sizeH4: 22, colorText: undefined }` the size becomes 22 and the text colour
   * stays 0xff463b0b.
   */
  constructor(options: Partial<Fields> = {}) {
    Object.assign(this, DEFAULTS);
    for (const [name, value] of Object.entries(options)) {
      // Only undefined is skipped, so 0 and false do override. A plain spread of the options would
      // let an explicit undefined wipe out the default.
      if (value !== undefined) Object.assign(this, { [name]: value });
    }
  }

  /** The current options; the first read without an assignment creates the defaults. */
  static get instance(): ControlOptions {
    // The created instance is stored, so repeated reads return the same object.
    return (current ??= new ControlOptions());
  }

  /**
   * Nothing is notified: widgets already on screen keep their old look until they render again,
   * which is why the assignment belongs before the first render.
   */
  static set instance(options: ControlOptions) {
    current = options;
  }
}
