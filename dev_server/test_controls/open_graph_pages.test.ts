import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/test_server";
import { OPEN_GRAPH_PATH, openGraphPages } from "./open_graph_pages";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${OPEN_GRAPH_PATH}/${path}`, init);

it.each([
  ["final?n=3", openGraphPages.final, "utf-8"],
  ["cp1251", openGraphPages.cp1251, "windows-1251"],
])("serves %s to any origin in its character set, naming a picture on this server", async (path, page, charset) => {
  const answer = await get(path);
  expect(answer.headers.get("access-control-allow-origin")).toBe("*");
  expect(answer.headers.get("content-type")).toBe(`text/html; charset=${charset}`);
  const html = new TextDecoder(charset).decode(await answer.arrayBuffer());
  expect(html).toContain(`<meta property="og:title" content="${page.title}">`);
  expect(html).toContain(`content="${server.url}${OPEN_GRAPH_PATH}/picture.png"`);
  expect(html).toContain(`<meta itemprop="duration" content="${page.duration}">`);
});

it("serves the picture, answers 404 for the missing one and for an unknown page, and lets a browser ask", async () => {
  const picture = await get("picture.png");
  expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/png"]);
  expect([(await get("missing.png")).status, (await get("hasOwnProperty")).status]).toEqual([404, 404]);
  const asked = await get("final", { method: "OPTIONS" });
  expect([asked.status, asked.headers.get("access-control-allow-headers")]).toEqual([204, "User-Agent"]);
});
