/*
 * Makes the image icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/image.svg?raw";
import { materialIcon } from "../zelk_icon";

export const image = /* @__PURE__ */ materialIcon("image", svg);
