import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installZelkControls } from "zelk_controls";
import { installZelkData } from "zelk_data";
import "./app.css";

installZelkData();
installZelkControls();

const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(<StrictMode />);
