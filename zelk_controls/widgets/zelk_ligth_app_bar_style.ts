import { INTER_FONT, type TextStyle } from "../text_style";

/** The resolved look of the app bar's title. */
export class ZelkLigthAppBarStyleMain {
  constructor(readonly titleStyle: TextStyle) {}
}

/** The app bar's look; absent settings fall back to the defaults. */
export class ZelkLigthAppBarStyle {
  constructor(readonly titleStyle?: TextStyle) {}

  get style(): ZelkLigthAppBarStyleMain {
    return new ZelkLigthAppBarStyleMain(this.titleStyle ?? { fontSize: 16, fontWeight: 500, fontFamily: INTER_FONT });
  }
}
