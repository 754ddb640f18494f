import { useRef } from "react";
import { EdgeInsets, ZelkButton } from "zelk_controls";

export interface PeriodEndAction {
  text: string;
  /** Asks for confirmation, then ends the period; settles when it is over. */
  action: () => Promise<unknown>;
}

/** "End period N": the match page's own period end, one run at a time. */
export function PeriodChangeButton({ endPeriod }: { endPeriod: PeriodEndAction }) {
  const running = useRef(false);
  const tap = () => {
    if (running.current) return;
    running.current = true;
    void endPeriod.action().finally(() => (running.current = false));
  };
  return <ZelkButton text={endPeriod.text} height={40} margin={EdgeInsets.only({ bottom: 8 })} onTap={tap} />;
}
