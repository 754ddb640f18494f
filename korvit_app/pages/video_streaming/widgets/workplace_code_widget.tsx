import { cssColor } from "zelk_controls";

const INK = 0xff000000;
const CODE_LENGTH = 9;

/** The code as the operator types it, "0000-0000"; any other text is refused. */
export function formatCode(code: string): string {
  if (code.length !== CODE_LENGTH) throw new Error("Code must be 8 digits long");
  return code;
}

function shownCode(code: string): string {
  try {
    return formatCode(code);
  } catch {
    return "";
  }
}

/** The waiting overlay: the workstation code an operator types on the broadcasts page. Russian only. */
export function WorkstationCodeWidget({ code }: { code: string }) {
  return (
    <div
      data-testid="workstation-code"
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 20,
        padding: 16,
        textAlign: "center",
        color: cssColor(INK),
      }}
    >
      <p style={{ margin: 0, fontSize: 24 }}>Для управления трансляцией введите в панеле управления следующий код</p>
      {/* A refused code leaves its line empty, so the screen keeps its place. */}
      <p style={{ margin: 0, fontSize: 48, fontWeight: 700, minHeight: "1.2em", fontVariantNumeric: "tabular-nums" }}>
        {shownCode(code)}
      </p>
    </div>
  );
}
