/// <reference types="node" />
// Reading and writing an answer of 10,000 objects of a 60-field type, against bare JSON.parse/stringify
// of the same text. Targets: reading at most 2× JSON.parse, writing under 2× JSON.stringify (medians of six
// runs each, printed beside their targets); the items' heap at most 3× the parsed JSON's.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { consoleSink } from "platform";
import { bench, describe } from "vitest";
import type { ZelkDataField } from "../dataFields/zelk_data_field";
import { ZelkDataBinaryField } from "../dataFields/zelk_data_binary_field";
import { ZelkDataBoolField } from "../dataFields/zelk_data_bool_field";
import { ZelkDataDateField } from "../dataFields/zelk_data_date_field";
import { ZelkDataDoubleField } from "../dataFields/zelk_data_double_field";
import { ZelkDataEnumReferenceField } from "../dataFields/zelk_data_enum_reference_field";
import { ZelkDataIntField } from "../dataFields/zelk_data_int_field";
import { ZelkDataReferenceField } from "../dataFields/zelk_data_reference_field";
import { ZelkDataReferenceListField } from "../dataFields/zelk_data_reference_list_field";
import { ZelkDataStringField } from "../dataFields/zelk_data_string_field";
import { ZelkDataUntypedReferenceField } from "../dataFields/zelk_data_untyped_reference_field";
import { Guid } from "../helpers/guid";
import { registerSampleTypes } from "../testing/sample_types";
import { ZelkDataClient } from "./zelk_data_client";
import { ZelkDataItem } from "./zelk_data_item";
import { readItemJsonList } from "./zelk_item_reader";

const OBJECTS = 10_000;

// 20 texts, 10 integers, 8 reals, 6 booleans, 6 dates, 1 binary, 5 references, 1 untyped reference,
// 3 enumerations and a table part: 61 fields.
const FIELDS: [count: number, kind: string, make: (name: string) => ZelkDataField][] = [
  [20, "text", (name) => new ZelkDataStringField(name, 0)],
  [10, "int", (name) => new ZelkDataIntField(name)],
  [8, "real", (name) => new ZelkDataDoubleField(name, 2)],
  [6, "flag", (name) => new ZelkDataBoolField(name)],
  [6, "date", (name) => new ZelkDataDateField(name)],
  [1, "bytes", (name) => new ZelkDataBinaryField(name)],
  [5, "refId", (name) => new ZelkDataReferenceField(name, "SampleTeam")],
  [1, "objectId", (name) => new ZelkDataUntypedReferenceField(name, "SampleMatch")],
  [3, "kind", (name) => new ZelkDataEnumReferenceField(name, "ESampleStatus")],
];

class BenchItem extends ZelkDataItem {
  static override readonly typeName: string = "BenchItem";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    for (const [count, kind, make] of FIELDS) {
      for (let i = 1; i <= count; i++) this.addField(make(`${kind}${i}`));
    }
    this.addField(new ZelkDataReferenceListField("players", "SampleMatchPlayerTable"));
  }
  override getNewObject(): BenchItem {
    return new BenchItem();
  }
}

registerSampleTypes();
ZelkDataClient.client.registerDataItem(new BenchItem());

function sampleObject(n: number): Record<string, unknown> {
  const json: Record<string, unknown> = { id: Guid.newGuid() };
  for (let i = 1; i <= 20; i++) json[`text${i}`] = i % 4 === 0 ? "" : `Игрок ${n} поле ${i}`;
  for (let i = 1; i <= 10; i++) json[`int${i}`] = (n * i) % 1000;
  for (let i = 1; i <= 8; i++) json[`real${i}`] = ((n + i) % 500) / 7;
  for (let i = 1; i <= 6; i++) json[`flag${i}`] = (n + i) % 2 === 0;
  for (let i = 1; i <= 6; i++) json[`date${i}`] = new Date(Date.UTC(2024, i, (n % 28) + 1, 9, 30)).toISOString();
  json.bytes1 = "AQIDBAUGBwg=";
  for (let i = 1; i <= 5; i++) json[`refId${i}`] = Guid.newGuid();
  json.objectId1 = `${Guid.newGuid()}.SampleMatch`;
  for (let i = 1; i <= 3; i++) json[`kind${i}`] = (n + i) % 3;
  json.players = [
    {
      id: Guid.newGuid(),
      ownerId: json.id,
      playerId: Guid.newGuid(),
      goals: 1,
      state: 0,
      docState: 1,
      newTableLogic: true,
    },
    {
      id: Guid.newGuid(),
      ownerId: json.id,
      playerId: Guid.newGuid(),
      goals: 0,
      state: 0,
      docState: 1,
      newTableLogic: true,
    },
  ];
  return Object.assign(json, { state: 0, docState: 1, newTableLogic: false });
}

const text = JSON.stringify(Array.from({ length: OBJECTS }, (_, n) => sampleObject(n)));
const readItems = () => readItemJsonList(BenchItem, JSON.parse(text) as unknown[]);

reportHeap();
reportRatios();

// Each run takes a few tenths of a second and the collector's share varies: sample for a few seconds.
const SAMPLING = { time: 4000 };

describe(`reading ${OBJECTS} objects of ${new BenchItem().fieldList.size} fields (${(text.length / 1e6).toFixed(1)} MB)`, () => {
  bench(
    "JSON.parse",
    () => {
      JSON.parse(text);
    },
    SAMPLING,
  );
  bench(
    "JSON.parse and read into items",
    () => {
      readItems();
    },
    SAMPLING,
  );
});

// The written data exists only while the writing runs, so that it does not weigh on the reading above.
let parsedAnswer: unknown[] = [];
let items: ZelkDataItem[] = [];
const writing = {
  ...SAMPLING,
  setup: () => {
    parsedAnswer = JSON.parse(text) as unknown[];
    items = readItems();
  },
  teardown: () => {
    parsedAnswer = [];
    items = [];
  },
};

describe(`writing ${OBJECTS} objects`, () => {
  bench(
    "JSON.stringify of the parsed answer",
    () => {
      JSON.stringify(parsedAnswer);
    },
    writing,
  );
  bench(
    "items to JSON and JSON.stringify",
    () => {
      JSON.stringify(items.map((item) => item.toJson()));
    },
    writing,
  );
});

/** The medians of six alternating runs of each side, and their ratios beside the targets. */
function reportRatios(): void {
  const RUNS = 6;
  const timed = (run: () => unknown): number => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  const times = { parse: [] as number[], read: [] as number[], stringify: [] as number[], write: [] as number[] };
  const parsed = JSON.parse(text) as unknown[];
  const written = readItems();
  for (let run = 0; run < RUNS; run++) {
    times.parse.push(timed(() => JSON.parse(text)));
    times.read.push(timed(readItems));
    times.stringify.push(timed(() => JSON.stringify(parsed)));
    times.write.push(timed(() => JSON.stringify(written.map((item) => item.toJson()))));
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const ratio = (side: number[], bare: number[]) => (median(side) / median(bare)).toFixed(2);
  consoleSink.write(
    "info",
    `reading: ${ratio(times.read, times.parse)}× JSON.parse (target at most 2×); ` +
      `writing: ${ratio(times.write, times.stringify)}× JSON.stringify (target under 2×); medians of ${RUNS} runs`,
    [],
  );
}

// The heap that the parsed answer holds against the heap that its items hold (which keep the parsed
// objects they were read from), after full collections.
function reportHeap(): void {
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  const heapUsed = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  const kept: unknown[][] = [];
  const base = heapUsed();
  kept.push(JSON.parse(text) as unknown[]);
  const parsedHeap = heapUsed() - base;
  kept[0] = readItems();
  const itemsHeap = heapUsed() - base;
  // The figures are the report, so they reach the console whatever the shared log does.
  consoleSink.write(
    "info",
    `heap: parsed JSON ${(parsedHeap / 1e6).toFixed(1)} MB, items ${(itemsHeap / 1e6).toFixed(1)} MB, ` +
      `ratio ${(itemsHeap / parsedHeap).toFixed(2)} (target at most 3) for ${kept[0].length} items`,
    [],
  );
}
