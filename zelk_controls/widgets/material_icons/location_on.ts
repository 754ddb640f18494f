/*
 * Makes the location icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/location_on.svg?raw";
import { materialIcon } from "../zelk_icon";

export const locationOn = /* @__PURE__ */ materialIcon("location_on", svg);
