/*
 * Makes the logout icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/logout.svg?raw";
import { materialIcon } from "../zelk_icon";

export const logout = /* @__PURE__ */ materialIcon("logout", svg);
