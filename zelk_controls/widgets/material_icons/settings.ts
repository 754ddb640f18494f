/*
 * Makes the settings icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/settings.svg?raw";
import { materialIcon } from "../zelk_icon";

export const settings = /* @__PURE__ */ materialIcon("settings", svg);
