/*
 * Lays out the app's small controls on one page and sends their callbacks to the harness log, so a
 * tap can be checked by the line it leaves. The carousel takes its number of slides from the
 * page's query.
 */
import { ZelkButtonStyle } from "zelk_controls";
import { ModalBottomSheetTouchLine } from "../../../korvit_app/widgets/modal_bottom_sheet_touch_line";
import { TRESKBody } from "../../../korvit_app/widgets/tresk_body";
import { TreskStyleButton } from "../../../korvit_app/widgets/tresk_style_button";
import { ZelkCarousel } from "../../../korvit_app/widgets/zelk_carousel";
import { ZelkSimpleSwitch } from "../../../korvit_app/widgets/zelk_simple_switch";
import { HarnessLog, log } from "../controls/harness_log";

const slide = (text: string, color: string) => (
  <div style={{ height: "100%", display: "grid", placeItems: "center", background: color, fontSize: 24 }}>{text}</div>
);

// "?pages=1" shows a carousel of one page.
const pageCount = Number(new URLSearchParams(location.search).get("pages") ?? "3");
/**
 * Without the parameter all three slides are shown, and "1" leaves the first. A larger number
 * still gives three, and text that is no number becomes NaN, which slice takes as 0, so no slide
 * is left.
 */
const slides = [slide("Первая", "#c8e6c9"), slide("Вторая", "#bbdefb"), slide("Третья", "#ffe0b2")].slice(0, pageCount);

/**
 * The disabled button still has an onTap, so a "veiled" line in the log would show that a tap got
 * through.
 */
export function ControlsPage() {
  return (
    <TRESKBody
      child={
        <div data-testid="controls-page">
          <ModalBottomSheetTouchLine />
          <ZelkCarousel items={slides} />
          <div style={{ display: "flex" }}>
            <div style={{ flex: 1 }}>
              <TreskStyleButton text="Отмена" style={ZelkButtonStyle.dark} onTap={() => log("cancel")} />
            </div>
            <div style={{ flex: 1 }}>
              <TreskStyleButton
                text="Сохранить"
                style={ZelkButtonStyle.light}
                onTap={() => log("save tapped")}
                onTapAsync={async () => {
                  // Keeps the action pending for 300 ms, so the button's waiting state can be seen
                  // before the failure.
                  await new Promise((resolve) => setTimeout(resolve, 300));
                  throw new Error("Нет связи с сервером");
                }}
              />
            </div>
          </div>
          <TreskStyleButton
            text="Недоступно"
            style={ZelkButtonStyle.light}
            isEnabled={false}
            onTap={() => log("veiled")}
          />
          <div style={{ padding: "0 20px" }}>
            <ZelkSimpleSwitch value={false} label="Видно всем" onChanged={(on) => log(`switch ${on}`)} />
          </div>
          <HarnessLog />
        </div>
      }
    />
  );
}
