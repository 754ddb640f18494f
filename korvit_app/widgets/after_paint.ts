/**
 * Runs `callback` once the next frame has been painted; returns what cancels it. A frame's callbacks run
 * before its paint, a task they queue after it.
 */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
