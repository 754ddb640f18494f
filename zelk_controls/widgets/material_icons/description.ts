/*
 * Makes the description icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/description.svg?raw";
import { materialIcon } from "../zelk_icon";

export const description = /* @__PURE__ */ materialIcon("description", svg);
