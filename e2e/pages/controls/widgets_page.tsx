/*
 * Gathers buttons, an app bar, an expansion panel, a swipeable row, a grid and the icon set inside
 * one BodyWrap, with HarnessLog recording the taps. Each handler writes its own text, so the order
 * of lines shows which callbacks ran and when. The save button sets both onPressed and onTap for
 * that reason. Disabled buttons still carry handlers, so a line from one would reveal that a tap
 * got through.
 */
import {
  BodyWrap,
  EdgeInsets,
  Icons,
  ZelkButton,
  ZelkExpansionPanel,
  ZelkGrid,
  ZelkIcons,
  ZelkLightAppBar,
  ZelkSlidableItem,
  ZelkIcon,
  ZelkText,
} from "zelk_controls";
import { HarnessLog, log } from "./harness_log";

/** Buttons, the app bar and the small widgets. */
export function WidgetsPage() {
  // Seven cells in three columns make rows of 3, 3 and 1, which gives centerLastRow an incomplete
  // row to act on. The swipe action and its row are both 48 high, so change them together. The
  // glyph strip is built from every value of ZelkIcons, so an icon added there appears here too;
  // the glyph names are React keys and must be unique.
  return (
    <BodyWrap
      child={
        <main data-testid="widgets-page">
          <ZelkLightAppBar
            title="Кнопки"
            onTap={() => log("title tapped")}
            leftIcons={[<span key="back">←</span>]}
            rightIcons={[
              { icon: ZelkIcons.search, counter: 0, label: "Поиск" },
              { icon: ZelkIcons.check, counter: 3, label: "Уведомления", onTap: () => log("notifications tapped") },
            ]}
          />
          <ZelkButton
            text="Сохранить"
            icon={Icons.check}
            onPressed={() => log("pressed")}
            onTap={() => log("tapped")}
          />
          <ZelkButton text="Недоступно" disabled onTap={() => log("disabled tapped")} />
          <ZelkButton style="widget" disabled onTap={() => log("widget tapped")} child={<span>Виджет</span>} />
          <ZelkButton style="small" text="Мало" onTap={() => log("small tapped")} />
          <ZelkButton style="plus" text="Добавить" onTap={() => log("plus tapped")} />
          <ZelkButton
            text="Сломать"
            onPressed={() => log("before the action")}
            onPressedAsync={() => Promise.reject(new Error("Нет связи с сервером"))}
          />
          <ZelkText text="Ячейка 42" />
          <ZelkExpansionPanel header={<span>Подробнее</span>} body={<p>Скрытый текст</p>} borderColor={0xffc0a322} />
          <ZelkSlidableItem
            extentRatio={0.3}
            actions={[
              <ZelkButton
                key="delete"
                text="Удалить"
                margin={EdgeInsets.zero}
                borderRadius={0}
                height={48}
                onTap={() => log("deleted")}
              />,
            ]}
            child={
              <div style={{ height: 48, background: "#eee", display: "flex", alignItems: "center" }}>
                Строка для свайпа
              </div>
            }
          />
          <div data-testid="grid">
            <ZelkGrid crossAxisCount={3} expandItems centerLastRow columnSpacing={4} rowSpacing={4}>
              {Array.from({ length: 7 }, (_, index) => (
                <div key={index} data-testid="grid-cell" style={{ background: "#ddd", textAlign: "center" }}>
                  {index + 1}
                </div>
              ))}
            </ZelkGrid>
          </div>
          <div data-testid="own-glyphs" style={{ display: "flex", gap: 8, padding: 8 }}>
            {Object.values(ZelkIcons).map((glyph) => (
              <ZelkIcon key={glyph.name} icon={glyph} size={32} />
            ))}
          </div>
          <HarnessLog />
          {/* Room to scroll. */}
          <div style={{ height: 1200 }} />
        </main>
      }
    />
  );
}
