/*
 * Makes the upload icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/upload.svg?raw";
import { materialIcon } from "../zelk_icon";

export const upload = /* @__PURE__ */ materialIcon("upload", svg);
