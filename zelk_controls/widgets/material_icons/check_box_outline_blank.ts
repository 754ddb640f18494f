/*
 * Makes the empty check box icon from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/check_box_outline_blank.svg?raw";
import { materialIcon } from "../zelk_icon";

export const checkBoxOutlineBlank = /* @__PURE__ */ materialIcon("check_box_outline_blank", svg);
