/*
 * Makes the active notifications icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/notifications_active.svg?raw";
import { materialIcon } from "../zelk_icon";

export const notificationsActive = /* @__PURE__ */ materialIcon("notifications_active", svg);
