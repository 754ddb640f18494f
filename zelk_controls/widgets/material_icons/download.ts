/*
 * Makes the download icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/download.svg?raw";
import { materialIcon } from "../zelk_icon";

export const download = /* @__PURE__ */ materialIcon("download", svg);
