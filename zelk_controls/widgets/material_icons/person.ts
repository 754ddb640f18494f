/*
 * Makes the person icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/person.svg?raw";
import { materialIcon } from "../zelk_icon";

export const person = /* @__PURE__ */ materialIcon("person", svg);
