/*
 * Checks the two steps that turn an event stream into model objects: cutting text into batches of
 * lines, then reading the objects of a batch. The first is fed through a real byte stream and text
 * decoder as well as directly. The second collects log lines in an array, so that what is skipped
 * silently can be told from what is reported.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataItemState } from "zelk_data";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { SseCommand } from "../../model/sse_command";
import { registerAppModel } from "../../testing/model_objects";
import { deserialiseObjects, ServerEventBatcher } from "./server_event_batches";

// deserialiseObjects looks up each type by its server name, so without registration even the valid
// lines would be logged and skipped.
beforeEach(registerAppModel);

/** The batches of the byte pieces, decoded as the stream reader decodes them. */
async function batchesOf(pieces: readonly Uint8Array<ArrayBuffer>[]): Promise<string[][]> {
  const bytes = new ReadableStream<Uint8Array<ArrayBuffer>>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      controller.close();
    },
  });
  const batcher = new ServerEventBatcher();
  const batches: string[][] = [];
  // The decoder holds back a character cut between two pieces until its rest arrives, so the
  // batcher receives whole characters only.
  for await (const text of bytes.pipeThrough(new TextDecoderStream()) as unknown as AsyncIterable<string>)
    batches.push(...batcher.push(text));
  return batches;
}

/** The text's bytes cut at every `size` bytes, through characters and lines alike. */
const cutEvery = (text: string, size: number) => {
  const bytes = new TextEncoder().encode(text);
  const pieces: Uint8Array<ArrayBuffer>[] = [];
  // The last slice may be shorter than `size`, as slice stops at the end of the bytes.
  for (let at = 0; at < bytes.length; at += size) pieces.push(bytes.slice(at, at + size));
  return pieces;
};

const matchLine = 'data: {"MatchItem":[{"id":"m1","scoresHomeTeam":2}]}';
const eventLine = 'data: {"matchEvent":[{"id":"e1","matchId":"m1","eventType":3}]}';

describe("cutting an event stream into batches", () => {
  // Size 1 parts each carriage return from its line feed, while 1000 is longer than the text and
  // gives a single piece.
  it.each([1, 2, 3, 7, 1000])("reads the same batches whatever pieces of %i bytes the text comes in", async (size) => {
    // The blank line after the event line closes the first batch. The further blank lines, and the
    // last one of two spaces, find nothing pending and so add no empty batch.
    const text = `${matchLine}\r\n${eventLine}\r\n\r\n\n\n${matchLine}\n\n  \n`;
    expect(await batchesOf(cutEvery(text, size))).toEqual([[matchLine, eventLine], [matchLine]]);
  });

  it("keeps the lines of an unfinished batch until its blank line comes", () => {
    const batcher = new ServerEventBatcher();
    // The line feed ends the line but not the batch, so the line waits in the batcher for the next
    // push.
    expect(batcher.push(`${matchLine}\n`)).toEqual([]);
    expect(batcher.push("\n")).toEqual([[matchLine]]);
    expect(batcher.push("\n")).toEqual([]);
  });
});

describe("reading the objects of a batch", () => {
  it("reads every member of every data line in order, with or without the data field's name", () => {
    const logged: string[] = [];
    // The three lines cover "data: ", no field name, and "data:" without a space. The member
    // "matchEvent" also has to find the type MatchEvent through its raised first letter.
    const objects = deserialiseObjects(
      [matchLine, eventLine.slice("data: ".length), 'data:{"SseCommand":[{"sessionId":"1234-5678"}]}'],
      (text) => logged.push(text),
    );
    expect(objects.map((item) => [item.constructor, item.id, item.state])).toEqual([
      [MatchItem, "m1", ZelkDataItemState.fill],
      [MatchEvent, "e1", ZelkDataItemState.fill],
      [SseCommand, "1234-5678", ZelkDataItemState.fill],
    ]);
    expect((objects[0] as MatchItem).scoresHomeTeam).toBe(2);
    expect(logged).toEqual([]);
  });

  // Other fields of the stream are passed over without a log line. One wrong entry such as [1]
  // rejects its whole line, whereas an unknown type passes the parsing and is logged by its name.
  it.each([
    ["a comment", ": keep-alive", []],
    ["an event field", "event: match", []],
    ["an id field", "id: 42", []],
    ["a retry field", "retry: 5000", []],
    [
      "text that is no JSON",
      "data: {not json",
      ["ERROR VS: a data line is not an object of lists of objects: {not json"],
    ],
    ["a list", "data: [1, 2]", ["ERROR VS: a data line is not an object of lists of objects: [1, 2]"]],
    [
      "a member that is no list of objects",
      'data: {"MatchItem":[1]}',
      ['ERROR VS: a data line is not an object of lists of objects: {"MatchItem":[1]}'],
    ],
    ["a type not registered", 'data: {"Unknown":[{"id":"x"}]}', ["ERROR VS182: data Type Unknown not found"]],
  ])("passes over %s and still reads the rest of the batch", (_case, line, log) => {
    const logged: string[] = [];
    // The good line comes second, so "m1" is read only if the line before it is skipped without
    // ending the loop.
    const objects = deserialiseObjects([line, matchLine], (text) => logged.push(text));
    expect(objects.map((item) => item.id)).toEqual(["m1"]);
    expect(logged).toEqual(log);
  });
});
