/*
 * Makes the file attachment icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/attach_file.svg?raw";
import { materialIcon } from "../zelk_icon";

export const attachFile = /* @__PURE__ */ materialIcon("attach_file", svg);
