/*
 * Puts the news generator's switch, its poster editor and its log on one page. The generator
 * itself lives in a controller found through the locator; the page lends it the embedded editor
 * through the module-level ref and draws the switch state and log rows it exposes. The button runs
 * autogenerateSwitch detached.
 */
import { observer } from "mobx-react-lite";
import { createRef, useEffect } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButton, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import { AutoNewsController } from "../../state/news/auto_news_controller";
import { NewsController } from "../../state/news/news_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { BannerEditorPage, type BannerEditorPageState } from "../../widgets/banner/banner_editor_page";
import { TRESKBody } from "../../widgets/tresk_body";

/** The one way the news generator reaches the poster editor embedded in its page, for the whole run. */
export const bannerEditorKey = createRef<BannerEditorPageState>();

/**
 * The news generator: its switch, the poster it fills drawn by the embedded editor (two thirds of the rest),
 * and its log (one third). Leaving stops its watch; whether it is on stays.
 */
export const AutogenerationPage = observer(function AutogenerationPage() {
  const manager = useRouteManager();
  const generator = manager.locator.find(AutoNewsController);
  const news = manager.locator.find(NewsController);
  // The news controller is looked up only for this read, which makes the observer component depend
  // on its status.
  void news.watchedStatus;
  const options = ControlOptions.instance;
  useEffect(() => {
    // A function rather than the editor itself, because the ref holds the editor only while it is
    // mounted. Each call sees the present one, or null once the page is gone.
    generator.editor = () => bannerEditorKey.current;
    // Runs however the page is left, including by navigation that does not pass through the back
    // handler below.
    return () => generator.cancelTimer();
  }, [generator]);
  const back = () => {
    // The back arrow and a tap on the app bar call switchOff before navigating; the cleanup above
    // only cancels the timer.
    generator.switchOff();
    manager.back();
  };
  // One reading decides the caption and both colours, so they agree within a draw: on gives white
  // text on the secondary colour, off gives black on the primary.
  const on = generator.switchedOn;
  // Log rows are keyed by their distance from the end: three rows get keys 3, 2, 1. A row added in
  // front gets 4 and the others keep theirs, so React reuses their elements.
  return (
    <TRESKBody
      child={
        <div data-testid="autogeneration-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Автогенерация афиш для новостей", "Auto-generate Posters for News")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <ZelkButton
            text={
              on
                ? localText("Выключить автогенерацию новостей", "Disable auto-generation of news")
                : localText("Включить автогенерацию новостей", "Enable auto-generation of news")
            }
            backColor={on ? options.colorSecondary : options.colorPrimary}
            textColor={on ? 0xffffffff : 0xff000000}
            margin={EdgeInsets.symmetric({ horizontal: 20, vertical: 8 })}
            onTap={() => generator.runDetached(generator.autogenerateSwitch())}
          />
          <div style={{ flex: 2, minHeight: 0, margin: "0 20px 10px", borderRadius: 10, overflow: "hidden" }}>
            <BannerEditorPage renderOnly ref={bannerEditorKey} />
          </div>
          <div
            role="log"
            aria-label={localText("Журнал автогенерации", "Auto-generation log")}
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              padding: "0 20px 20px",
              display: "flex",
              flexDirection: "column",
              gap: 10,
              color: cssColor(options.colorText),
            }}
          >
            {generator.rows.map((row, n) => (
              <div key={generator.rows.length - n} style={{ overflowWrap: "anywhere", fontSize: 12 }}>
                {row}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
});

export default AutogenerationPage;
