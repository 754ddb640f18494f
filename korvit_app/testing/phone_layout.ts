import { onTestFinished, vi } from "vitest";

const PHONE = { width: 412, height: 915 };
/** A row's height as a list measures it. */
const ROW_HEIGHT = 40;

/**
 * For component tests of lists that draw only the rows on screen: happy-dom lays nothing out, so a scroll area
 * gets a phone screen's size and each element a row's height, and the lists draw their rows.
 */
export function usePhoneLayout(): void {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(PHONE.width);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(PHONE.height);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(ROW_HEIGHT);
  vi.stubGlobal("ResizeObserver", RowSizes);
  onTestFinished(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}

/** Tells each element observed that it is a row's height, as a browser does once it has laid it out. */
class RowSizes {
  constructor(private readonly resized: ResizeObserverCallback) {}

  observe(target: Element): void {
    const size = { blockSize: ROW_HEIGHT, inlineSize: PHONE.width };
    const contentRect = { width: PHONE.width, height: ROW_HEIGHT };
    const entry = {
      target,
      borderBoxSize: [size],
      contentBoxSize: [size],
      contentRect,
    } as unknown as ResizeObserverEntry;
    queueMicrotask(() => this.resized([entry], this));
  }

  unobserve(): void {}

  disconnect(): void {}
}

/** For component tests of views that follow the screen's orientation: a phone held upright. */
export function holdUpright(): void {
  vi.spyOn(window, "matchMedia").mockReturnValue({
    matches: false,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  } as unknown as MediaQueryList);
}
