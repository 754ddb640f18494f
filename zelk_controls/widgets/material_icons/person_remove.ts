/*
 * Makes the person removal icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/person_remove.svg?raw";
import { materialIcon } from "../zelk_icon";

export const personRemove = /* @__PURE__ */ materialIcon("person_remove", svg);
