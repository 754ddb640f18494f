/*
 * Makes the ticked check box icon from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/check_box.svg?raw";
import { materialIcon } from "../zelk_icon";

export const checkBox = /* @__PURE__ */ materialIcon("check_box", svg);
