/*
 * Makes the plain notifications icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/notifications.svg?raw";
import { materialIcon } from "../zelk_icon";

export const notifications = /* @__PURE__ */ materialIcon("notifications", svg);
