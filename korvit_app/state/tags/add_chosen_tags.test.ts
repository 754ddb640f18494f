/*
 * Runs `addChosenTags` against a loopback server that can refuse chosen names, and compares three
 * views of the outcome: the requests the server got, the tags left in the table, and the notice to
 * the gallery. Both cases choose the same four objects, so the refusal alone makes the difference.
 * The server is shared by the cases, which is why its recorded calls and the refused names are
 * emptied before each one.
 */
import { afterAll, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { LoopbackServer } from "zelk_data/testing";
import { GalleryItem } from "../../model/gallery_item";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { GalleryController } from "../gallery/gallery_controller";
import { addChosenTags } from "./add_chosen_tags";
import { TagsTable } from "./tags_table";

type Json = Record<string, unknown>;

/** Names whose tags the server refuses to store. */
const refused = new Set<string>();
let server: LoopbackServer;

beforeAll(async () => {
  server = await LoopbackServer.start((call) => {
    // Each tag is posted by itself, so the first element of the body is the whole request.
    const [tag] = call.body as Json[];
    const name = tag.name as string;
    // A tag's name is its object's `toString()`, so a refused last name is looked for inside it,
    // not compared with it.
    return [...refused].some((each) => name.includes(each))
      ? { status: 500, json: { error: "down" } }
      : { json: { results: call.body } };
  });
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  refused.clear();
  server.calls.length = 0;
  loopbackProvider(server.url);
});

const player = (lastName: string) => cachedObject(PlayerItem, { lastName });

it.each<[string, string[], string[]]>([
  ["each chosen object is tagged, its tag stored at once", [], ["Иванов", "Петров", "Сидоров"]],
  ["a failed store ends the adding there, the tags before it stay", ["Петров"], ["Иванов"]],
])("%s", async (_, refusedNames, tagged) => {
  for (const name of refusedNames) refused.add(name);
  const gallery = new GalleryController();
  gallery.ownerItem = player("Владелец");
  gallery.selectedItem = cachedObject(GalleryItem);
  const table = new TagsTable(gallery);
  const names = () => table.tags.map((tag) => tag.name.trim());
  const permanent = names();
  // Spied on after the table is built, so nothing the constructor does to the gallery counts as
  // the notice.
  const notified = vi.spyOn(gallery, "sendNotify");
  const adding = addChosenTags(table, [gallery.ownerItem, player("Иванов"), player("Петров"), player("Сидоров")]);
  if (refusedNames.length === 0) await adding;
  else await expect(adding).rejects.toThrow();
  // The owner has its permanent tag already: no second one is made for it.
  const stored = server.calls.map((call) => ((call.body as Json[])[0].name as string).trim());
  // With "Петров" refused the server gets Иванов and Петров: the refused post is still a recorded
  // call, and Сидоров is never sent.
  expect(stored).toEqual([...tagged, ...refusedNames]);
  expect([permanent, names()]).toEqual([["Владелец"], ["Владелец", ...tagged]]);
  // The notice is sent in a `finally` block, so it is expected after the rejected run as well.
  expect(notified).toHaveBeenCalled();
});
