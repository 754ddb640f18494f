// How the banner test pages wait for what they open: a status while it loads, its failure with "Повторить".
import { useCallback, useEffect, useState, type ReactNode } from "react";
import { ZelkButton } from "zelk_controls";

/** A failure's text with a button that tries again. */
export function FailureWithRetry({ text, retry }: { text: string; retry: () => void }) {
  return (
    <main style={{ padding: 12 }}>
      <p role="alert">{text}</p>
      <ZelkButton text="Повторить" onTap={retry} />
    </main>
  );
}

/**
 * Opens what `open` gives once the page is drawn; until it has, `waiting` is what the page shows instead (a
 * status, or the failure with its retry).
 */
export function useOpened<T>(open: () => Promise<T>): { opened: T | undefined; waiting: ReactNode } {
  const [opened, setOpened] = useState<T>();
  const [failure, setFailure] = useState("");
  const start = useCallback(
    () => open().then(setOpened, (error: unknown) => setFailure(String(error))),
    // The page opens one thing for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => void start(), [start]);
  const retry = () => {
    setFailure("");
    void start();
  };
  const waiting = failure === "" ? <p role="status">…</p> : <FailureWithRetry text={failure} retry={retry} />;
  return { opened, waiting };
}
