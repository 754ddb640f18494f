/*
 * Makes the note editing icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/edit_note.svg?raw";
import { materialIcon } from "../zelk_icon";

export const editNote = /* @__PURE__ */ materialIcon("edit_note", svg);
