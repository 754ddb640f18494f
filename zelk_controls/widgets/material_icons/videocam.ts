/*
 * Makes the video camera icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/videocam.svg?raw";
import { materialIcon } from "../zelk_icon";

export const videocam = /* @__PURE__ */ materialIcon("videocam", svg);
