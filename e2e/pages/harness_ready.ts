let markReady: () => void = () => undefined;

/** Settles once the harness has registered the controllers its pages find; a page opened by its address waits. */
export const harnessReady = new Promise<void>((resolve) => (markReady = resolve));

export const setHarnessReady = () => markReady();
