/*
 * Makes the notifications-off icon from the outlined symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/notifications_off.svg?raw";
import { materialIcon } from "../zelk_icon";

export const notificationsOff = /* @__PURE__ */ materialIcon("notifications_off", svg);
