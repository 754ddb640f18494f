/*
 * Makes the delete-forever icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/delete_forever.svg?raw";
import { materialIcon } from "../zelk_icon";

export const deleteForever = /* @__PURE__ */ materialIcon("delete_forever", svg);
