import * as Icons from "../widgets/material_icons";
import type { ZelkIconData } from "../widgets/zelk_icon";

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
  static readonly filterText = new ZelkTableMenuButtonType("filterText", "Фильтр по тексту", Icons.filter);
  static readonly filterPeriod = new ZelkTableMenuButtonType("filterPeriod", "Фильтр по периоду", Icons.dateRange);
  static readonly recent = new ZelkTableMenuButtonType("recent", "Последние", Icons.history);
  static readonly favorites = new ZelkTableMenuButtonType("favorites", "Избранное", Icons.star);

  private constructor(
    readonly name: string,
    readonly text: string,
    readonly icon: ZelkIconData,
  ) {}
}
