/*
 * Tries the route manager with two plain pages and a dialog, without the app's model or sign-in.
 * The first page opens the second with a parameter and waits for its answer, while the second can
 * open the dialog or close itself with a result. Each screen closes through its own route entry.
 */
import { useState } from "react";
import { useRouteEntry, useRouteManager } from "platform";
import { startHarnessPage } from "../start_harness_page";

function FirstPage() {
  const manager = useRouteManager();
  const [note, setNote] = useState("");
  const [answer, setAnswer] = useState("");
  const openSecond = async () => {
    // The wait lasts until the second page's entry closes. The Done button closes it with "done",
    // which gives "Second answered done"; a close that carries no value gives undefined and the
    // other text.
    const result = await manager.toNamed<string>("/second", { parameters: { id: "42" } });
    setAnswer(result === undefined ? "Second closed without a result" : `Second answered ${result}`);
  };
  return (
    <main data-testid="first-page">
      <h1>First page</h1>
      <input aria-label="Note" value={note} onChange={(event) => setNote(event.target.value)} />
      <button onClick={() => void openSecond()}>Open second</button>
      <p data-testid="answer">{answer}</p>
    </main>
  );
}

function SecondPage() {
  const manager = useRouteManager();
  const entry = useRouteEntry<string>();
  const openDialog = () => void manager.dialog(<Dialog />);
  return (
    <main data-testid="second-page">
      <h1>Second page</h1>
      <p data-testid="item-id">Item {entry.parameters.id}</p>
      <button onClick={openDialog}>Open dialog</button>
      <button onClick={() => entry.close("done")}>Done</button>
    </main>
  );
}

function Dialog() {
  const entry = useRouteEntry();
  return (
    <section data-testid="dialog" style={{ background: "white", padding: 20 }}>
      <p>Are you sure?</p>
      <button onClick={() => entry.close()}>Close dialog</button>
    </section>
  );
}

startHarnessPage({
  basePath: "/route_manager",
  routes: [
    { name: "/first", page: () => <FirstPage /> },
    { name: "/second", page: () => <SecondPage /> },
  ],
  initialRoute: "/first",
});
