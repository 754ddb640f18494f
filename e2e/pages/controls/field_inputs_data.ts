import {
  ZelkBaseController,
  ZelkDataClient,
  ZelkDataDateField,
  ZelkDataItem,
  ZelkDataReferenceField,
  ZelkDataStringField,
} from "zelk_data";

/** A team that the field inputs refer to. */
export class InputTeam extends ZelkDataItem {
  static override readonly typeName: string = "InputTeam";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("name", 1));
  }
  override getNewObject(): InputTeam {
    return new InputTeam();
  }
  override toString(): string {
    return String(this.getFieldValue("name"));
  }
}

/** The object the field inputs edit. */
export class InputPlayer extends ZelkDataItem {
  static override readonly typeName: string = "InputPlayer";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("phone", 1));
    this.addField(new ZelkDataDateField("birthDate"));
    this.addField(new ZelkDataReferenceField("teamId", InputTeam));
    this.addField(new ZelkDataReferenceField("formerTeamId", InputTeam));
    this.addField(new ZelkDataStringField("note", 1));
  }
  override getNewObject(): InputPlayer {
    return new InputPlayer();
  }
}

/** Answers its list requests with the teams held in memory, after a short wait as a server would. */
class InputTeamsController extends ZelkBaseController {
  constructor(private readonly teams: InputTeam[]) {
    super({ dataType: InputTeam });
  }
  override async doRequestItems(): Promise<ZelkDataItem[]> {
    await new Promise((resolve) => setTimeout(resolve, 50));
    return [...this.teams];
  }
}

function team(id: string, name: string): InputTeam {
  const made = new InputTeam();
  made.setFieldValue("id", id);
  made.setFieldValue("name", name);
  return made;
}

let shared: { player: InputPlayer; teams: InputTeamsController } | undefined;

/** One player and one teams controller for the whole page load, shared by the inputs and the picking page. */
export function fieldInputsData(): { player: InputPlayer; teams: ZelkBaseController } {
  if (shared === undefined) {
    const client = ZelkDataClient.client;
    client.registerDataItem(new InputTeam());
    client.registerDataItem(new InputPlayer());
    const teams = [team("t1", "Спартак"), team("t2", "Зенит"), team("t3", "Торпедо")];
    client.addItemsToCache(teams);
    shared = { player: new InputPlayer(), teams: new InputTeamsController(teams) };
  }
  return shared;
}
