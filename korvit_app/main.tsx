import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installZelkControls } from "zelk_controls";
import "./app.css";

installZelkControls();
const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(<StrictMode />);
