import { useEffect, useState } from "react";
import { useRouteManager } from "platform";
import {
  ZelkControllerStatus,
  ZelkDataBoolField,
  ZelkDataClient,
  ZelkDataController,
  ZelkDataDoubleField,
  ZelkDataIntField,
  ZelkDataItem,
  ZelkDataStringField,
  type ZelkRefreshOptions,
} from "zelk_data";
import { ZelkTable, ZelkTableColumn, ZelkTableMenuButtonType } from "zelk_controls";
import { HarnessLog, log } from "./harness_log";

/** A team row of the table page, declared the way generated bases are. */
class HarnessTeam extends ZelkDataItem {
  static override readonly typeName: string = "HarnessTeam";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name", 1));
    this.addField(new ZelkDataIntField("goals"));
    this.addField(new ZelkDataDoubleField("rating"));
    this.addField(new ZelkDataBoolField("active"));
  }
  override getNewObject(): HarnessTeam {
    return new HarnessTeam();
  }
  override toString(): string {
    return String(this.getFieldValue("name"));
  }
}

/** Rows: "Защищённая" cannot be deleted. */
export const PROTECTED_NAME = "Защищённая";

/** Keeps its rows in memory: searches and sorts them itself and deletes them unless one is protected. */
class TeamsController extends ZelkDataController<HarnessTeam> {
  allTeams: HarnessTeam[] = [];

  override refreshData(_options: ZelkRefreshOptions = {}): Promise<void> {
    const { searchEnabled, searchString } = this.controllerFilter;
    const search = searchEnabled ? searchString.toLowerCase() : "";
    this.dataItemList = this.allTeams.filter((team) => String(team).toLowerCase().includes(search));
    this.sortDataItemList();
    this.sendNotify();
    return Promise.resolve();
  }

  override async itemsRemove(items: readonly ZelkDataItem[]): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (items.some((item) => String(item) === PROTECTED_NAME)) throw new Error("Эту команду удалить нельзя");
    const kept = (row: HarnessTeam) => !items.some((item) => item.equals(row));
    this.allTeams = this.allTeams.filter(kept);
    this.dataItemList = this.dataItemList.filter(kept);
    this.sendNotify();
  }
}

let registered = false;

/**
 * Whether a team plays: mixed from row to row with no short period, as real data is. A period that divides the
 * rows the table places as one would let each row element keep its sign from block to block.
 */
function plays(index: number): boolean {
  let hash = Math.imul(index + 1, 0x9e3779b1);
  hash ^= hash >>> 15;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  return (hash >>> 0) % 3 === 0;
}

function teamsController(count: number): TeamsController {
  if (!registered) ZelkDataClient.client.registerDataItem(new HarnessTeam());
  registered = true;
  const controller = new TeamsController(HarnessTeam);
  controller.allTeams = Array.from({ length: count }, (_, index) => {
    const team = new HarnessTeam();
    team.setFieldValue("id", `t${index}`);
    team.setFieldValue("name", index === 1 ? PROTECTED_NAME : `Команда ${String(index).padStart(4, "0")}`);
    team.setFieldValue("goals", (index * 7) % 31);
    team.setFieldValue("rating", (index % 10) / 4);
    team.setFieldValue("active", plays(index));
    return team;
  });
  controller.dataItemList = controller.allTeams;
  controller.controllerStatus = ZelkControllerStatus.success;
  controller.sendNotify();
  return controller;
}

/**
 * The data table over a controller of in-memory rows; "?rows=5000" sets how many, "?narrow" gives columns that
 * fit the phone's width, "?lang=en" switches the controls to English.
 */
export function TablePage() {
  const query = new URLSearchParams(location.search);
  const manager = useRouteManager();
  const language = query.get("lang");
  useEffect(() => {
    if (language) manager.updateLocale(language);
  }, [manager, language]);
  const count = Number(query.get("rows") ?? 5);
  const numberWidth = query.has("narrow") ? 70 : 100;
  const [controller] = useState(() => teamsController(count));
  const [columns] = useState(() => [
    new ZelkTableColumn({ name: "name", presentation: "Команда", width: 160 }),
    new ZelkTableColumn({ name: "goals", presentation: "Голы", width: 80 }),
    new ZelkTableColumn({ name: "rating", presentation: "Рейтинг", width: numberWidth }),
    new ZelkTableColumn({ name: "active", presentation: "Играет", width: numberWidth }),
  ]);
  return (
    <main data-testid="table-page" style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ZelkTable
          controller={controller}
          columns={columns}
          availableButtons={[
            ZelkTableMenuButtonType.copyElement,
            ZelkTableMenuButtonType.removeElement,
            ZelkTableMenuButtonType.refreshTable,
            ZelkTableMenuButtonType.columnsSize,
            ZelkTableMenuButtonType.filterText,
            ZelkTableMenuButtonType.filterPeriod,
            ZelkTableMenuButtonType.favorites,
          ]}
          rowOnTap={(item, column) => log(`tap ${String(item)} ${column}`)}
        />
      </div>
      <HarnessLog />
    </main>
  );
}
