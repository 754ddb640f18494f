/** Slides the area to its end over the given time, easing in; at once for no time. */
export function scrollToEnd(area: HTMLElement, durationMs: number): void {
  const from = area.scrollTop;
  const target = () => area.scrollHeight - area.clientHeight;
  if (durationMs <= 0) {
    area.scrollTop = target();
    // Rows measured as they are drawn lengthen the list: follow its end until it settles.
    let last = -1;
    const follow = () => {
      if (area.scrollHeight === last) return;
      last = area.scrollHeight;
      area.scrollTop = target();
      requestAnimationFrame(follow);
    };
    requestAnimationFrame(follow);
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / durationMs);
    area.scrollTop = from + (target() - from) * progress * progress;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
