/*
 * Makes the flip-to-back icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/flip_to_back.svg?raw";
import { materialIcon } from "../zelk_icon";

export const flipToBack = /* @__PURE__ */ materialIcon("flip_to_back", svg);
