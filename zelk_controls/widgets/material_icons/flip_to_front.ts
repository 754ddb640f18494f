/*
 * Makes the flip-to-front icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/flip_to_front.svg?raw";
import { materialIcon } from "../zelk_icon";

export const flipToFront = /* @__PURE__ */ materialIcon("flip_to_front", svg);
