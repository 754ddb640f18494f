import { useEffect, useState } from "react";

const LANDSCAPE = "(orientation: landscape)";

/** Whether the screen is held sideways, following rotations. */
export function useLandscape(): boolean {
  const [landscape, setLandscape] = useState(() => window.matchMedia(LANDSCAPE).matches);
  useEffect(() => {
    const query = window.matchMedia(LANDSCAPE);
    const changed = () => setLandscape(query.matches);
    query.addEventListener("change", changed);
    return () => query.removeEventListener("change", changed);
  }, []);
  return landscape;
}
