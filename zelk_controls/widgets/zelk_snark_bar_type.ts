import * as Icons from "./material_icons";
import type { ZelkIconData } from "./zelk_icon";

/** The kinds of snack bar, each with its name and sign. */
export class ZelkSnarkBarType {
  static readonly info = new ZelkSnarkBarType("info", "Информация", Icons.info);
  static readonly warning = new ZelkSnarkBarType("warning", "Предупреждение", Icons.warning);
  static readonly error = new ZelkSnarkBarType("error", "Ошибка", Icons.error);

  private constructor(
    readonly name: string,
    readonly displayName: string,
    readonly icon: ZelkIconData,
  ) {}
}
