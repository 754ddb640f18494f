import type { FastifyInstance, FastifyRequest } from "fastify";
import { newsPicture } from "../seed/demo_pictures";

/** Where the pages that link previews are read from in the scenarios live. */
export const OPEN_GRAPH_PATH = "/Test/OpenGraph";

/** The fixture pages by name: each with its title, the picture it names and how its text is written. */
export const openGraphPages = {
  /** UTF-8, a picture, a duration of 1 minute 5 seconds. */
  final: { title: "Финал кубка: лучшие моменты", picture: "picture.png", charset: "utf-8", duration: "PT1M5S" },
  /** Windows-1251, as its header says; a duration in seconds only. */
  cp1251: { title: "Кубок Ладоги: обзор тура", picture: "picture.png", charset: "windows-1251", duration: "PT45S" },
  /** A picture that answers 404. */
  noPicture: { title: "Страница без картинки", picture: "missing.png", charset: "utf-8", duration: "PT2M0S" },
} as const;

type PageName = keyof typeof openGraphPages;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * GET /Test/OpenGraph/<page> (any query, so that each address is a page of its own) and
 * /Test/OpenGraph/picture.png, readable from any origin as a site that shares its pages is; any other
 * picture answers 404.
 */
export function registerOpenGraphPages(app: FastifyInstance): void {
  app.addHook("onRequest", (request, reply, done) => {
    if (!request.url.startsWith(`${OPEN_GRAPH_PATH}/`)) return done();
    void reply.header("access-control-allow-origin", "*");
    if (request.method !== "OPTIONS") return done();
    void reply
      .code(204)
      .header("access-control-allow-methods", "GET")
      .header("access-control-allow-headers", "User-Agent")
      .send();
  });
  app.get(`${OPEN_GRAPH_PATH}/picture.png`, (_request, reply) =>
    reply.type("image/png").send(Buffer.from(newsPicture(0x2a7ab0))),
  );
  app.get(`${OPEN_GRAPH_PATH}/:page`, (request, reply) => {
    const { page } = request.params as { page: string };
    const fixture = Object.hasOwn(openGraphPages, page) ? openGraphPages[page as PageName] : undefined;
    if (fixture === undefined) return reply.code(404).send();
    const html =
      `<!doctype html><html><head><title>fixture</title>` +
      `<meta property="og:title" content="${escapeHtml(fixture.title)}">` +
      `<meta property="og:image" content="${origin(request)}${OPEN_GRAPH_PATH}/${fixture.picture}">` +
      `<meta itemprop="duration" content="${fixture.duration}"></head><body><h1>${escapeHtml(fixture.title)}</h1></body></html>`;
    const body = fixture.charset === "utf-8" ? Buffer.from(html, "utf8") : windows1251(html);
    return reply.header("content-type", `text/html; charset=${fixture.charset}`).send(body);
  });
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/** The text in Windows-1251: ASCII as it is, Russian letters one byte each. */
function windows1251(text: string): Buffer {
  return Buffer.from(
    [...text].map((char) => {
      const code = char.codePointAt(0)!;
      if (code < 0x80) return code;
      if (code >= 0x410 && code <= 0x44f) return code - 0x410 + 0xc0;
      if (char === "Ё") return 0xa8;
      if (char === "ё") return 0xb8;
      return 0x3f;
    }),
  );
}
