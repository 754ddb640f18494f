// Layout and typography settings of poster elements.
import type { SchemaDomain } from "./schema_types";
import { storedEnum } from "./schema_types";

/**
 * Only enumerations are declared, so `types` is empty and adds nothing to `allTypes`. Stored
 * values are the numbers in the rows, not the names: `w600` is kept as 2, not 600. New members
 * should take unused numbers, since renumbering changes what saved records mean. `EAlignment`
 * counts a three by three grid row by row: number divided by 3 gives the row and the remainder the
 * column, so `centerRight`, 5, is row 1, column 2. Font families and weights give one text, which
 * `member` uses for both languages; the other enumerations give Russian first, then English.
 */
export const layout: SchemaDomain = {
  types: [],
  enums: [
    storedEnum("EAlignment", [
      ["topLeft", 0, "Сверху слева", "Top Left"],
      ["topCenter", 1, "Сверху", "Top Center"],
      ["topRight", 2, "Сверху справа", "Top Right"],
      ["centerLeft", 3, "Слева", "Center Left"],
      ["center", 4, "По центру", "Center"],
      ["centerRight", 5, "Справа", "Center Right"],
      ["bottomLeft", 6, "Снизу слева", "Bottom Left"],
      ["bottomCenter", 7, "Снизу", "Bottom Center"],
      ["bottomRight", 8, "Снизу справа", "Bottom Right"],
    ]),
    storedEnum("EBoxFit", [
      ["none", 0, "Нет", "None"],
      ["contain", 1, "Вписать целиком", "Contain"],
      ["cover", 2, "Заполнить размер", "Cover"],
      ["fill", 3, "Вписать в ширину и высоту", "Fill"],
      ["scaleDown", 4, "Уменьшить под размер", "Scale down"],
      ["fitWidth", 5, "Заполнить по ширине", "Fit width"],
      ["fitHeight", 6, "Заполнить по высоте", "Fit height"],
    ]),
    storedEnum("EShape", [
      ["circle", 0, "Круг", "Circle"],
      ["ellipse", 1, "Эллипс", "Ellipse"],
      ["star", 2, "Звезда", "Star"],
      ["rectangle", 3, "Прямоугольник", "Rectangle"],
      ["polygon", 4, "Многоугольник", "Polygon"],
      ["horizontalLine", 5, "Горизонтальная линия", "Horizontal line"],
    ]),
    storedEnum("EFontFamily", [
      ["openSans", 0, "Open Sans"],
      ["roboto", 1, "Roboto"],
      ["lato", 2, "Lato"],
      ["poppins", 3, "Poppins"],
      ["montserrat", 4, "Montserrat"],
      ["oswald", 5, "Oswald"],
      ["raleway", 6, "Raleway"],
      ["murecho", 7, "Murecho"],
      ["ptSansNarrow", 8, "PT Sans Narrow"],
      ["russoOne", 9, "Russo One"],
    ]),
    storedEnum("EFontWeight", [
      ["w200", 0, "w200"],
      ["w400", 1, "w400"],
      ["w600", 2, "w600"],
      ["w800", 3, "w800"],
    ]),
    storedEnum("EFontStyle", [
      ["normal", 0, "Обычный", "Normal"],
      ["italic", 1, "Курсив", "Italic"],
    ]),
    storedEnum("ELetterCase", [
      ["normal", 0, "Обычные", "Normal"],
      ["upperCase", 1, "Заглавные", "Uppercase"],
      ["lowerCase", 2, "Строчные", "Lowercase"],
    ]),
    storedEnum("EColorGradient", [
      ["none", 0, "Нет", "None"],
      ["linear", 1, "Линейный", "Linear"],
      ["radial", 2, "Круговой", "Radial"],
    ]),
    storedEnum("EBannerElementColorType", [
      ["custom", 0, "Выбранный", "Custom"],
      ["teamHomeColor", 1, "Цвет команды хозяев", "Home team color"],
      ["teamAwayColor", 2, "Цвет команды гостей", "Away team color"],
    ]),
  ],
};
