/*
 * Checks that a code of the expected length is returned and shown, and that another one makes
 * formatCode throw while the widget still draws its invitation.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { formatCode, WorkstationCodeWidget } from "./workplace_code_widget";

afterEach(cleanup);

/**
 * Must match the widget's text letter for letter, its spelling included.
 */
const INVITATION = "Для управления трансляцией введите в панеле управления следующий код";

describe("the workstation code", () => {
  it("shows a code of eight digits as it is", () => {
    expect(formatCode("1234-5678")).toBe("1234-5678");
    render(<WorkstationCodeWidget code="1234-5678" />);
    expect([screen.getByText(INVITATION), screen.getByText("1234-5678")]).toHaveLength(2);
  });

  // Eight digits without the dash are 8 characters, not the required 9. The invitation being the
  // widget's entire text proves that the code's line is empty.
  it.each(["12345678", ""])("refuses %j and still shows the rest of the waiting screen", (code) => {
    expect(() => formatCode(code)).toThrow("Code must be 8 digits long");
    render(<WorkstationCodeWidget code={code} />);
    const screenText = screen.getByTestId("workstation-code").textContent;
    expect(screenText).toBe(INVITATION);
  });
});
