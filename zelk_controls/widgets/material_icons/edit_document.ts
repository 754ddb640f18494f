/*
 * Makes the document editing icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/edit_document.svg?raw";
import { materialIcon } from "../zelk_icon";

export const editDocument = /* @__PURE__ */ materialIcon("edit_document", svg);
