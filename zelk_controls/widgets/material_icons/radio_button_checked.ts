/*
 * Makes the selected radio button icon from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/radio_button_checked.svg?raw";
import { materialIcon } from "../zelk_icon";

export const radioButtonChecked = /* @__PURE__ */ materialIcon("radio_button_checked", svg);
