/*
 * Renders a fixed arrangement of the layout controls, with no state, handlers or log of its own.
 * BodyWrap takes the page through its child prop, and the main element inside it stacks the bar,
 * buttons, text, panel and grid.
 */
import {
  BodyWrap,
  Icons,
  ZelkButton,
  ZelkExpansionPanel,
  ZelkGrid,
  ZelkIcons,
  ZelkLightAppBar,
  ZelkText,
  ZelkTextButton,
} from "zelk_controls";

/** A page as the app builds one: the frame, a title bar, buttons, a panel and a grid. */
export function LayoutPage() {
  // Four teams in a grid of three columns leave a single cell for the second row. Team names serve
  // as React keys, so they must stay distinct.
  return (
    <BodyWrap
      child={
        <main data-testid="layout-page">
          <ZelkLightAppBar
            title="Турнир выходного дня: групповой этап и плей-офф"
            leftIcons={[<span key="back">←</span>]}
            rightIcons={[
              { icon: ZelkIcons.search, label: "Поиск" },
              { icon: ZelkIcons.check, counter: 2, label: "Уведомления" },
            ]}
          />
          <ZelkButton text="Сохранить" icon={Icons.check} />
          <ZelkButton style="plus" text="Добавить команду" />
          <ZelkTextButton text="Показать всё" />
          <ZelkText text="Стадион «Северный», поле 2" />
          <ZelkExpansionPanel
            header={<span>Регламент</span>}
            body={<p>Два тайма по 25 минут</p>}
            borderColor={0xffd0bcff}
          />
          <ZelkGrid crossAxisCount={3} expandItems columnSpacing={4} rowSpacing={4}>
            {["Зенит", "Спартак", "Динамо", "Торпедо"].map((team) => (
              <div key={team}>{team}</div>
            ))}
          </ZelkGrid>
        </main>
      }
    />
  );
}
