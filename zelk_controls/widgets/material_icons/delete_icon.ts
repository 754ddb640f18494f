/*
 * Makes the `delete` icon, exported as `deleteIcon` because `delete` is reserved.
 */
import svg from "@material-symbols/svg-400/outlined/delete.svg?raw";
import { materialIcon } from "../zelk_icon";

export const deleteIcon = /* @__PURE__ */ materialIcon("delete", svg);
