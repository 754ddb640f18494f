/*
 * Starts the app in the browser: installs the two packages, prepares the app from the browser's
 * languages, and renders its route manager into the page.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installZelkControls } from "zelk_controls";
import { installZelkData } from "zelk_data";
import { MarvendolaApp, MarvendolaAppView } from "./marvendola_app";
import "./app.css";

installZelkData();
installZelkControls();
// Goes before start(), which hands the locale set here to the route manager.
MarvendolaApp.initialize(navigator.languages);
const manager = MarvendolaApp.start();

const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(
  <StrictMode>
    <MarvendolaAppView manager={manager} />
  </StrictMode>,
);
