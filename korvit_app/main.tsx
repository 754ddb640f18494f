import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installZelkData } from "zelk_data";
import "./app.css";

installZelkData();

const root = document.getElementById("root");
if (!root) throw new Error("The page has no #root element");
createRoot(root).render(<StrictMode />);
