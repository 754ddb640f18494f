import { ZelkDataClient, type ZelkDataItem } from "zelk_data";
import { loginKey } from "../auth/login_key";
import type { ServerServices } from "../server_services";
import type { DemoUser } from "./demo_ids";

/** Field values by name, as `setFieldValue` takes them; a table part as a list of its rows' values. */
export type SeedValues = Record<string, unknown>;

/** Writes demonstration objects through the server's own writer; a field the type lacks is an error. */
export class SeedWriter {
  constructor(private readonly services: ServerServices) {}

  put(type: string, values: SeedValues, owner = ""): string {
    return this.services.writer.save(this.build(type, values), owner).id;
  }

  /** Sets fields of an object seeded before, keeping its other values and its owner. */
  change(type: string, id: string, values: SeedValues): void {
    const { schema, store, objects, writer } = this.services;
    const row = store.get(schema.require(type), id);
    if (row === undefined) throw new Error(`The seed changes a ${type} it has not written: ${id}`);
    const item = objects.readForChange(row);
    for (const [name, value] of Object.entries(values)) item.setFieldValue(name, value);
    writer.save(item, row.owner);
  }

  /**
   * Edits the stored object JSON of an object seeded before, as it stands: for data that the server's own
   * writer would not store so (a row saved by a later version of the app, of a kind this one does not know).
   */
  rewrite(type: string, id: string, edit: (json: Record<string, unknown>) => void): void {
    const { schema, store } = this.services;
    const storedType = schema.require(type);
    const row = store.get(storedType, id);
    if (row === undefined) throw new Error(`The seed rewrites a ${type} it has not written: ${id}`);
    const json = JSON.parse(row.json) as Record<string, unknown>;
    edit(json);
    store.put(storedType, { ...row, json: JSON.stringify(json) });
  }

  /** The stored objects of the type that pass the test, those of the transaction under way included. */
  seeded(type: string, test: (item: ZelkDataItem) => boolean): ZelkDataItem[] {
    const { schema, store, objects } = this.services;
    return store
      .select(schema.require(type), { showDeleted: false })
      .map((row) => objects.readForChange(row))
      .filter(test);
  }

  /** A photo record with its picture as content, owned by the object it shows. */
  photo(id: string, name: string, png: Uint8Array, ownerRef: string, owner: string): string {
    return this.put(
      "FileItem",
      { id, name, fileBytesWriteOnly: png, extensionWriteOnly: ".png", photoType: 1, ownerId: ownerRef },
      owner,
    );
  }

  /** The user has read the chat's messages as they stand. */
  chatRead(userId: string, chatId: string): void {
    this.services.chatReads.markRead(userId, chatId);
  }

  /** The chat names its last message, as it does after a post. */
  lastChatMessage(chatId: string): void {
    this.services.writes.chats.noteMessages(chatId);
  }

  /** The user's login, with the hash of his password. */
  account(user: DemoUser, passwordHash: string): void {
    const { accounts } = this.services;
    accounts.addLogin(loginKey(user.login, user.loginType), user.id);
    accounts.setPasswordHash(user.id, passwordHash);
  }

  private build(type: string, values: SeedValues): ZelkDataItem {
    const fields = this.services.schema.require(type).fields;
    const item = ZelkDataClient.client.getNewObjectByTypeName(type);
    for (const [name, value] of Object.entries(values)) {
      const field = fields.get(name);
      if (field === undefined) throw new Error(`The seed gives ${type} a field it lacks: ${name}`);
      if (field.kind === "referenceList") {
        item.setFieldValue(
          name,
          // A row of a kind is built as that kind, as the framework reads it.
          (value as SeedValues[]).map((row) => {
            const kind = typeof row.extensionType === "string" ? row.extensionType : (field.type ?? "");
            return this.build(kind, row);
          }),
        );
      } else {
        item.setFieldValue(name, value);
      }
    }
    return item;
  }
}
