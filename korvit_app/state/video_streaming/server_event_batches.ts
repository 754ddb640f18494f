import { isJsonObject, readItemJson, ZelkDataClient, ZelkDataItemState, type ZelkDataItem } from "zelk_data";

/**
 * Cuts the decoded text of an event stream into trimmed lines, and the lines into batches at each blank
 * line. A line cut between two reads is joined with its rest; a carriage return before a line feed goes.
 */
export class ServerEventBatcher {
  private rest = "";
  private pending: string[] = [];

  /** Takes the next piece of text; answers the batches it completes, in order. */
  push(text: string): string[][] {
    const parts = (this.rest + text).split("\n");
    this.rest = parts.pop() ?? "";
    const batches: string[][] = [];
    for (const part of parts) {
      const line = part.trim();
      if (line !== "") this.pending.push(line);
      else if (this.pending.length > 0) {
        batches.push(this.pending);
        this.pending = [];
      }
    }
    return batches;
  }
}

const DATA_FIELD = "data:";

/** Whether a line is a comment or another field of the event-stream form, which carries no objects. */
const isOtherField = (line: string) => line.startsWith(":") || /^(event|id|retry)\s*:/.test(line);

/**
 * The objects of a batch's lines, in the order read. Each data line is a JSON object whose members name a
 * server type (first letter made upper case) and hold a list of its objects. Field lines other than data
 * are passed over; a data line that is not such an object is logged and skipped, and so is a member of a
 * type not registered.
 */
export function deserialiseObjects(lines: readonly string[], logLine: (text: string) => void): ZelkDataItem[] {
  const client = ZelkDataClient.client;
  const objects: ZelkDataItem[] = [];
  for (const raw of lines) {
    if (isOtherField(raw)) continue;
    const line = raw.startsWith(DATA_FIELD) ? raw.slice(DATA_FIELD.length).trim() : raw;
    const members = parseMembers(line);
    if (members === undefined) {
      logLine(`ERROR VS: a data line is not an object of lists of objects: ${line.slice(0, 200)}`);
      continue;
    }
    for (const [name, list] of members) {
      const serverName = name.charAt(0).toUpperCase() + name.slice(1);
      if (!client.isRegisteredByServerName(serverName)) {
        logLine(`ERROR VS182: data Type ${serverName} not found`);
        continue;
      }
      const typeName = client.getTypeByServerName(serverName).typeName;
      for (const json of list) {
        const item = readItemJson(typeName, json);
        item.state = ZelkDataItemState.fill;
        objects.push(item);
      }
    }
  }
  return objects;
}

/** The members of a line that is a JSON object of lists of objects; undefined for any other line. */
function parseMembers(line: string): [string, Record<string, unknown>[]][] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const members = Object.entries(value);
  const isListOfObjects = (list: unknown): list is Record<string, unknown>[] =>
    Array.isArray(list) && list.every(isJsonObject);
  if (!members.every(([, list]) => isListOfObjects(list))) return undefined;
  return members as [string, Record<string, unknown>[]][];
}
