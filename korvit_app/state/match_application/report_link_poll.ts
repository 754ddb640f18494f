/** How often, and how far apart, the printed match application is asked for before giving up. */
export const REPORT_POLL_ATTEMPTS = 30;
export const REPORT_POLL_INTERVAL_MS = 1000;

export type ReportLinkOutcome = { link: string } | { notReady: true } | { cancelled: true };

/**
 * Asks for the printed document's link until the answer is exactly one non-empty text (a stored path or an
 * error text), at most `REPORT_POLL_ATTEMPTS` times a second apart; a cancel stops it between asks.
 */
export async function pollReportLink(
  ask: () => Promise<string[]>,
  signal: AbortSignal,
  wait: (ms: number, signal: AbortSignal) => Promise<void> = pause,
): Promise<ReportLinkOutcome> {
  for (let attempt = 1; attempt <= REPORT_POLL_ATTEMPTS; attempt++) {
    if (signal.aborted) return { cancelled: true };
    const answer = await ask();
    if (signal.aborted) return { cancelled: true };
    if (answer.length === 1 && answer[0] !== "") return { link: answer[0] };
    if (attempt < REPORT_POLL_ATTEMPTS) await wait(REPORT_POLL_INTERVAL_MS, signal);
  }
  return signal.aborted ? { cancelled: true } : { notReady: true };
}

/** A wait that a cancel ends at once. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    signal.addEventListener("abort", done, { once: true });
    function done() {
      clearTimeout(timer);
      signal.removeEventListener("abort", done);
      resolve();
    }
  });
}
