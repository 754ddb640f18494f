/*
 * Makes the person-off icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/person_off.svg?raw";
import { materialIcon } from "../zelk_icon";

export const personOff = /* @__PURE__ */ materialIcon("person_off", svg);
