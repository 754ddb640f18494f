/*
 * Makes the photo camera icon from the symbol's raw SVG text.
 */
import svg from "@material-symbols/svg-400/outlined/photo_camera.svg?raw";
import { materialIcon } from "../zelk_icon";

export const photoCamera = /* @__PURE__ */ materialIcon("photo_camera", svg);
