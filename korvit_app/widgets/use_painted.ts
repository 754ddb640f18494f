import { useEffect, useState } from "react";
import { afterPaint } from "./after_paint";

/** False until the frame after the first render has been painted: work that waits for it holds no first paint up. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
