// The Material Symbols glyphs that the controls use, imported one by one so that the build keeps only these.
// Import as a namespace (`Icons.close`); pages add the glyphs they need here.
import addSvg from "@material-symbols/svg-400/outlined/add.svg?raw";
import arrowBackSvg from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import arrowDropDownSvg from "@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw";
import arrowDropUpSvg from "@material-symbols/svg-400/outlined/arrow_drop_up.svg?raw";
import checkSvg from "@material-symbols/svg-400/outlined/check.svg?raw";
import checkBoxSvg from "@material-symbols/svg-400/outlined/check_box.svg?raw";
import checkBoxOutlineBlankSvg from "@material-symbols/svg-400/outlined/check_box_outline_blank.svg?raw";
import closeSvg from "@material-symbols/svg-400/outlined/close.svg?raw";
import contentCopySvg from "@material-symbols/svg-400/outlined/content_copy.svg?raw";
import errorSvg from "@material-symbols/svg-400/outlined/error.svg?raw";
import infoSvg from "@material-symbols/svg-400/outlined/info.svg?raw";
import radioButtonCheckedSvg from "@material-symbols/svg-400/outlined/radio_button_checked.svg?raw";
import radioButtonUncheckedSvg from "@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw";
import removeSvg from "@material-symbols/svg-400/outlined/remove.svg?raw";
import searchSvg from "@material-symbols/svg-400/outlined/search.svg?raw";
import shareSvg from "@material-symbols/svg-400/outlined/share.svg?raw";
import warningSvg from "@material-symbols/svg-400/outlined/warning.svg?raw";
import { materialIcon } from "./zelk_icon";

/**
 * The pure mark tells the bundler that this call may be dropped when its export is unused; without
 * it the call, run on module load, would have to stay, along with the SVG text passed to it.
 */
export const add = /* @__PURE__ */ materialIcon("add", addSvg);
/**
 * The string keeps the symbol's own snake_case name, the same as its SVG file's, while the export
 * is camelCase.
 */
export const arrowBack = /* @__PURE__ */ materialIcon("arrow_back", arrowBackSvg);
export const arrowDropDown = /* @__PURE__ */ materialIcon("arrow_drop_down", arrowDropDownSvg);
export const arrowDropUp = /* @__PURE__ */ materialIcon("arrow_drop_up", arrowDropUpSvg);
export const check = /* @__PURE__ */ materialIcon("check", checkSvg);
/**
 * Pairs with `checkBoxOutlineBlank` below as the ticked and the empty state of one box.
 */
export const checkBox = /* @__PURE__ */ materialIcon("check_box", checkBoxSvg);
export const checkBoxOutlineBlank = /* @__PURE__ */ materialIcon("check_box_outline_blank", checkBoxOutlineBlankSvg);
/**
 * Read through the namespace, this name can't shadow the browser's global `close`, as a bare
 * import would.
 */
export const close = /* @__PURE__ */ materialIcon("close", closeSvg);
export const contentCopy = /* @__PURE__ */ materialIcon("content_copy", contentCopySvg);
/**
 * `error` is also a common name for a caught value, so a bare import is easily shadowed inside a
 * `catch`.
 */
export const error = /* @__PURE__ */ materialIcon("error", errorSvg);
export const info = /* @__PURE__ */ materialIcon("info", infoSvg);
/**
 * The selected state, with `radioButtonUnchecked` below as its counterpart.
 */
export const radioButtonChecked = /* @__PURE__ */ materialIcon("radio_button_checked", radioButtonCheckedSvg);
export const radioButtonUnchecked = /* @__PURE__ */ materialIcon("radio_button_unchecked", radioButtonUncheckedSvg);
export const remove = /* @__PURE__ */ materialIcon("remove", removeSvg);
export const search = /* @__PURE__ */ materialIcon("search", searchSvg);
export const share = /* @__PURE__ */ materialIcon("share", shareSvg);
/**
 * Each glyph here also has a module of its own under `material_icons/` that makes its own
 * `materialIcon` call, so changing one here leaves that one as it was.
 */
export const warning = /* @__PURE__ */ materialIcon("warning", warningSvg);
