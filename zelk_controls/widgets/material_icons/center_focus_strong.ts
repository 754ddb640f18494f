/*
 * Makes the strong centre-focus icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/center_focus_strong.svg?raw";
import { materialIcon } from "../zelk_icon";

export const centerFocusStrong = /* @__PURE__ */ materialIcon("center_focus_strong", svg);
