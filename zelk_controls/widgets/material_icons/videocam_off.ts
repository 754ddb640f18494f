/*
 * Makes the camera-off icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/videocam_off.svg?raw";
import { materialIcon } from "../zelk_icon";

export const videocamOff = /* @__PURE__ */ materialIcon("videocam_off", svg);
