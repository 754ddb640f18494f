import { createContext } from "react";

/**
 * 1 over the canvas's zoom as last reported (1 before any): the editing marks keep their size on screen by
 * it. Only the marks read it, so a new zoom redraws them and never the elements under them.
 */
export const CanvasInverseScale = createContext(1);
