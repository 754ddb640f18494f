/*
 * These tests pin that countries, regions and cities are written by the administrator alone, both
 * for places added in the test and for seeded ones. Each case alternates the fan's refused attempt
 * with the administrator's accepted one on the same object, so the order of the calls matters.
 */
import { describe, expect, it } from "vitest";
import { demoUsers, seedId } from "../seed/demo_ids";
import { sharedTestServer } from "../testing/shared_test_server";

type Json = Record<string, unknown>;

const { server, tokens } = sharedTestServer({ admin: demoUsers.admin, fan: demoUsers.fan });

const call = (type: string, action: "Post" | "Delete", objects: Json[], token: string) =>
  server.call(`/Api/${type}/${action}`, { body: objects, token });

describe("the places are the administrator's", () => {
  // The region names the country, and the city names both. Each case posts only its own object, so
  // the region and the city are accepted without their parents being posted first.
  const country = { id: seedId("test:country"), name: "Атлантида" };
  const region = { id: seedId("test:region"), name: "Побережье", countryId: country.id };
  const city = { id: seedId("test:city"), name: "Порт", countryId: country.id, regionId: region.id };

  it.each([
    ["a country", "CountryItem", country],
    ["a region", "RegionItem", region],
    ["a city", "CityItem", city],
  ] as const)("%s is added, renamed and deleted by the administrator alone", async (_, type, values) => {
    const refused = await call(type, "Post", [values], tokens.fan);
    expect([refused.status, refused.text]).toEqual([400, expect.stringContaining("только администратор") as string]);
    expect((await call(type, "Post", [values], tokens.admin)).status).toBe(200);
    // The place is stored by now, so this covers changing an existing object, where the first
    // refusal covered adding one.
    expect((await call(type, "Post", [{ ...values, name: "Захват" }], tokens.fan)).status).toBe(400);
    expect((await call(type, "Delete", [{ id: values.id }], tokens.fan)).status).toBe(400);
    expect((await call(type, "Delete", [{ id: values.id }], tokens.admin)).status).toBe(200);
  });

  it.each([
    ["country", "CountryItem", seedId("country:by")],
    ["region", "RegionItem", seedId("region:tatarstan")],
    ["city", "CityItem", seedId("city:kazan")],
  ] as const)("the administrator renames and deletes a seeded %s that the fan may not touch", async (_, type, id) => {
    const body = { Compare: { LogicalOperator: 1, ParamList: [{ Name: "id", ComparisonOperator: 1, Value: id }] } };
    // The whole stored object is fetched and sent back with only `name` replaced, so the other
    // fields keep their values.
    const [stored] = (await server.call(`/Api/${type}`, { body, token: tokens.admin })).json<{ results: Json[] }>()
      .results;
    expect((await call(type, "Post", [{ ...stored, name: "Захват" }], tokens.fan)).status).toBe(400);
    const renamed = await call(type, "Post", [{ ...stored, name: "Новое имя" }], tokens.admin);
    expect(renamed.status, renamed.text).toBe(200);
    // The fan's attempt has to precede the administrator's delete, while the place is still there
    // to be refused.
    expect((await call(type, "Delete", [{ id }], tokens.fan)).status).toBe(400);
    expect((await call(type, "Delete", [{ id }], tokens.admin)).status).toBe(200);
  });
});
