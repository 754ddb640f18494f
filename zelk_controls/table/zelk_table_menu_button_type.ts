/*
 * Defines a closed set of button types as the static instances of one class, each carrying its
 * name, tooltip and icons. Other code compares them by identity, in availableButtons.includes and
 * as Map keys, which works because no further instances can be made outside the class. The filled
 * icons are imported as raw SVG text and turned into icon data once, when the class is set up.
 */
import dateRangeFillSvg from "@material-symbols/svg-400/outlined/date_range-fill.svg?raw";
import filterFillSvg from "@material-symbols/svg-400/outlined/filter-fill.svg?raw";
import historyFillSvg from "@material-symbols/svg-400/outlined/history-fill.svg?raw";
import * as Icons from "../widgets/material_icons";
import { materialIcon, type ZelkIconData } from "../widgets/zelk_icon";

/** The tool buttons of the data table's menu bar, each with its tooltip and icon. */
export class ZelkTableMenuButtonType {
  static readonly createNewElement = new ZelkTableMenuButtonType(
    "createNewElement",
    "Добавить строку",
    Icons.addCircle,
  );
  static readonly editElement = new ZelkTableMenuButtonType("editElement", "Редактировать строку", Icons.edit);
  static readonly copyElement = new ZelkTableMenuButtonType("copyElement", "Копировать строку", Icons.contentCopy);
  static readonly removeElement = new ZelkTableMenuButtonType("removeElement", "Удалить строку", Icons.deleteForever);
  static readonly refreshTable = new ZelkTableMenuButtonType("refreshTable", "Обновить таблицу", Icons.refresh);
  static readonly columnsSelect = new ZelkTableMenuButtonType("columnsSelect", "Отображение колонок", Icons.editNote);
  static readonly columnsSize = new ZelkTableMenuButtonType("columnsSize", "Ширина колонок", Icons.viewColumn);
  /**
   * The menu bar draws the outlined icon while the filter is closed and the filled one while it is
   * open.
   */
  static readonly filterText = new ZelkTableMenuButtonType(
    "filterText",
    "Фильтр по тексту",
    Icons.filter,
    materialIcon("filter_fill", filterFillSvg),
  );
  static readonly filterPeriod = new ZelkTableMenuButtonType(
    "filterPeriod",
    "Фильтр по периоду",
    Icons.dateRange,
    materialIcon("date_range_fill", dateRangeFillSvg),
  );
  static readonly recent = new ZelkTableMenuButtonType(
    "recent",
    "Последние",
    Icons.history,
    materialIcon("history_fill", historyFillSvg),
  );
  static readonly favorites = new ZelkTableMenuButtonType("favorites", "Избранное", Icons.star, Icons.starFill);

  /**
   * A type given no fourth argument looks the same in both states: refreshTable has Icons.refresh
   * as its activeIcon too. The name has to be unique, as the menu bar uses it as the button's
   * React key.
   */
  private constructor(
    readonly name: string,
    readonly text: string,
    readonly icon: ZelkIconData,
    /** The icon while the button's filter is shown or its mode is on. */
    readonly activeIcon: ZelkIconData = icon,
  ) {}
}
