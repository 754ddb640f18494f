/*
 * Makes the `public` icon, exported as `publicIcon` because modules reserve `public`.
 */
import svg from "@material-symbols/svg-400/outlined/public.svg?raw";
import { materialIcon } from "../zelk_icon";

export const publicIcon = /* @__PURE__ */ materialIcon("public", svg);
