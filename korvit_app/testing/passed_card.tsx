import { act, cleanup, screen } from "@testing-library/react";
import type { ServiceLocator } from "platform";
import { useEffect, useState, type ReactNode } from "react";
import type { RowWriter } from "zelk_controls";
import { renderInPage } from "./render_in_page";

const Drawn = ({ children }: { children: ReactNode }) => children;

/**
 * A list's slot as it shows `first` and then `second`, as the list passes it: written in place where the
 * writer's shapes allow it, else drawn again; the slot drawn for `second` at once; and whether it was written.
 * A text the drawing shows that the writer does not write makes the two differ.
 */
export function passedCard<Row>(
  draw: (row: Row) => ReactNode,
  writer: RowWriter<Row>,
  first: Row,
  second: Row,
  locator: () => ServiceLocator,
): { passed: string; drawn: string; written: boolean } {
  let pass: (row: Row) => void = () => undefined;
  function Slot() {
    const [shown, setShown] = useState({ row: first, drawing: 0 });
    useEffect(() => void (pass = (row) => setShown(({ drawing }) => ({ row, drawing: drawing + 1 }))), []);
    return (
      <div data-testid="slot">
        <Drawn key={shown.drawing}>{draw(shown.row)}</Drawn>
      </div>
    );
  }
  renderInPage(() => <Slot />, [], locator());
  const shape = writer.shape(first);
  const written = shape !== undefined && shape === writer.shape(second);
  act(() => (written ? writer.write(screen.getByTestId("slot"), second) : pass(second)));
  const passed = screen.getByTestId("slot").innerHTML;
  cleanup();
  renderInPage(() => <div data-testid="slot">{draw(second)}</div>, [], locator());
  return { passed, drawn: screen.getByTestId("slot").innerHTML, written };
}
