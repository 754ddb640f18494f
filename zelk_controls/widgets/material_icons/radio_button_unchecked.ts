/*
 * Makes the unselected radio button icon from its raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw";
import { materialIcon } from "../zelk_icon";

export const radioButtonUnchecked = /* @__PURE__ */ materialIcon("radio_button_unchecked", svg);
