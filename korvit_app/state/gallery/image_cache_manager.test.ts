// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ImageCacheManager, ZelkNetworkImageStatus, type PreviewTransport } from "./image_cache_manager";
import { readWebsiteInfo } from "./website_info";

/**
 * The loader keeps picture bytes as they come, without decoding them, so four are enough to
 * compare.
 */
const PICTURE = new Uint8Array([137, 80, 78, 71]);

/**
 * A function rather than a ready Response, because a response's body can be read once and an
 * address may be asked for more than once.
 */
type Answer = () => Response | Promise<Response>;

/** A network of fixed answers by address (anything else is refused, as a site without CORS is) and a clock. */
class FakeNetwork implements PreviewTransport {
  /**
   * Addresses are noted before the answer is looked up, so refused requests count too.
   */
  readonly asked: string[] = [];
  readonly headers: Record<string, string>[] = [];
  /**
   * Scheduled work is held here instead of on a timer, so a retry happens when a test calls elapse
   * and no real time passes.
   */
  readonly waits: { delayMs: number; work: () => void }[] = [];
  constructor(private readonly answers: Record<string, Answer>) {}

  fetch(url: string, init: RequestInit): Promise<Response> {
    this.asked.push(url);
    this.headers.push(init.headers as Record<string, string>);
    const answer = this.answers[url];
    return answer === undefined ? Promise.reject(new TypeError("Failed to fetch")) : Promise.resolve(answer());
  }

  schedule(work: () => void, delayMs: number): void {
    this.waits.push({ delayMs, work });
  }

  /** Lets the oldest wait run out. */
  elapse(): void {
    this.waits.shift()?.work();
  }
}

/**
 * Takes the page's text first and returns an Answer, so a new Response is built at each request.
 */
const page =
  (html: string, contentType = "text/html; charset=utf-8") =>
  () =>
    new Response(html, { status: 200, headers: { "content-type": contentType } });
const picture = () => new Response(PICTURE, { status: 200 });
const missing = () => new Response("", { status: 404 });
const ogPage = (title: string, image: string, extra = "") =>
  page(`<html><head><meta property="og:title" content="${title}"><meta property="og:image" content="${image}">
    ${extra}</head><body></body></html>`);

/** Waits until the records given settle (success or error). */
async function settled(...records: { status: ZelkNetworkImageStatus }[]): Promise<void> {
  // Each turn waits for a timer, which lets pending promise steps finish first; by the time a
  // final status is seen, the manager has also scheduled the retry and freed the slot. An empty
  // record counts as busy because it may still be queued behind the limit of ten. A record waiting
  // for its retry is in error and so counts as settled.
  for (let turn = 0; turn < 100; turn++) {
    const busy = records.some(
      (record) => record.status === ZelkNetworkImageStatus.loading || record.status === ZelkNetworkImageStatus.empty,
    );
    if (!busy) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error("The records did not settle");
}

async function preview(answers: Record<string, Answer>, url = "https://site.example/page") {
  const network = new FakeNetwork(answers);
  // A new manager for each call, not the shared instance, so no record or failure count carries
  // over between tests.
  const record = new ImageCacheManager(network).getImage(url);
  await settled(record);
  return { record, network };
}

describe("a page's preview", () => {
  it("takes the page's Open Graph title and picture, asked as a desktop browser", async () => {
    const { record, network } = await preview({
      "https://site.example/page": ogPage("Матч недели", "https://cdn.example/p.png"),
      "https://cdn.example/p.png": picture,
    });
    expect([record.status, record.meta.title, [...record.bytes]]).toEqual(["success", "Матч недели", [...PICTURE]]);
    expect(network.headers[0]["User-Agent"]).toMatch(/^Mozilla\/5\.0 \(Windows NT 10\.0/);
  });

  // The columns are the test's name, the page's head, the answers besides the page, then the
  // expected title, status and number of picture bytes. A picture address without an answer would
  // be refused.
  it.each<[string, string, Record<string, Answer>, string | undefined, ZelkNetworkImageStatus, number]>([
    [
      "the meta tag's title over the video site's, and the later of two pictures",
      `<div class="TextCut VideoTitle">Заголовок сайта</div><meta property="og:title" content="Из метатега">
       <meta property="og:image" content="https://cdn.example/1.png"><meta property="og:image" content="https://cdn.example/2.png">`,
      { "https://cdn.example/2.png": picture },
      "Из метатега",
      ZelkNetworkImageStatus.success,
      PICTURE.length,
    ],
    [
      "the video site's own title and the picture in its player's style",
      `<div class="TextCut VideoTitle">Голы тура</div><div class="VideoPlayer" style="background: url(//img.example/v/1.jpg)"></div>`,
      { "https://img.example/v/1.jpg": picture },
      "Голы тура",
      ZelkNetworkImageStatus.success,
      PICTURE.length,
    ],
    [
      "the title of a page whose picture answers 404, in error",
      `<meta property="og:title" content="Без картинки"><meta property="og:image" content="https://cdn.example/gone.png">`,
      { "https://cdn.example/gone.png": missing },
      "Без картинки",
      ZelkNetworkImageStatus.error,
      0,
    ],
    [
      "no title and no picture of a page without meta tags, a success",
      `<p>Просто страница</p>`,
      {},
      undefined,
      ZelkNetworkImageStatus.success,
      0,
    ],
    [
      "the title and picture beside a duration the reader does not know (PT45S)",
      `<meta property="og:title" content="Короткий клип"><meta itemprop="duration" content="PT45S">
       <meta property="og:image" content="https://cdn.example/c.png">`,
      { "https://cdn.example/c.png": picture },
      "Короткий клип",
      ZelkNetworkImageStatus.success,
      PICTURE.length,
    ],
    [
      "the title, and no fetch of a picture that is not a web address",
      `<meta property="og:title" content="Скрипт"><meta property="og:image" content="javascript:alert(1)">`,
      {},
      "Скрипт",
      ZelkNetworkImageStatus.error,
      0,
    ],
  ])("%s", async (_, head, more, title, status, bytes) => {
    const { record, network } = await preview({
      "https://site.example/page": page(`<html><head>${head}</head><body></body></html>`),
      ...more,
    });
    // A failed picture leaves the title in place: downloadImage sets the record's meta after the
    // picture step, whatever its outcome, and the bytes stay empty.
    expect([record.meta.title, record.status, record.bytes.length]).toEqual([title, status, bytes]);
    // For the javascript: picture, the manager rejects the protocol before it reaches the
    // transport, so the page is the sole address asked.
    expect(network.asked.every((url) => url.startsWith("https://"))).toBe(true);
  });

  it.each([
    ["windows-1251, as its header says", "text/html; charset=windows-1251", true],
    ["UTF-8 when its header names no character set", "text/html", false],
  ])("reads a page in %s", async (_, contentType, cp1251) => {
    // The letters must stay within А–я: К is 0x41A, and 0x41A - 0x410 + 0xC0 = 0xCA, its
    // windows-1251 byte. A ё (0x451) would come out as 0x101, which does not fit in a byte.
    const title = "Кубок Ладоги";
    // "Кубок Ладоги" in windows-1251: one byte a letter, А–я from 0xC0.
    const bytes = cp1251
      ? new Uint8Array([...title].map((letter) => (letter === " " ? 32 : letter.charCodeAt(0) - 0x410 + 0xc0)))
      : new TextEncoder().encode(title);
    // The page is joined as bytes because a Response made from a string would encode it as UTF-8,
    // whatever its header says.
    const html = (text: Uint8Array) =>
      new Uint8Array([
        ...new TextEncoder().encode('<meta property="og:title" content="'),
        ...text,
        ...new TextEncoder().encode('">'),
      ]);
    const { record } = await preview({
      "https://site.example/page": () => new Response(html(bytes), { headers: { "content-type": contentType } }),
    });
    expect(record.meta.title).toBe(title);
  });

  // A status other than 200, a rejected fetch and a failure while decoding all make
  // loadWebsiteInfo set the error and return an empty info, hence the missing title.
  it.each([
    ["a page that answers 500", { "https://site.example/page": () => new Response("", { status: 500 }) }],
    ["a page whose site refuses the read from another origin", {}],
    [
      "a page in a character set nobody knows",
      { "https://site.example/page": page("<p>x</p>", "text/html; charset=klingon") },
    ],
  ])("ends %s in error, with no title", async (_, answers) => {
    const { record } = await preview(answers);
    // One failure is counted although a retry is scheduled, since the fake clock holds that retry
    // back.
    expect([record.status, record.meta.title, record.failures]).toEqual(["error", undefined, 1]);
  });

  it("asks nothing of an address that is not a web page's", async () => {
    const { record, network } = await preview({}, "file:///etc/passwd");
    expect(record.status).toBe("error");
    // The address parses as a URL, but its protocol is refused before the transport is called.
    expect(network.asked).toEqual([]);
  });
});

describe("the previews' queue", () => {
  it("keeps one record per address and loads it once", async () => {
    // The picture has no answer here, so the record ends in error with a retry held by the fake
    // clock. The last getImage thus also shows that asking for a waiting record starts no load.
    const network = new FakeNetwork({ "https://site.example/page": ogPage("Один", "https://cdn.example/p.png") });
    const manager = new ImageCacheManager(network);
    const first = manager.getImage("https://site.example/page");
    expect(manager.getImage("https://site.example/page")).toBe(first);
    await settled(first);
    expect(manager.getImage("https://site.example/page")).toBe(first);
    expect(network.asked.filter((url) => url === "https://site.example/page")).toHaveLength(1);
  });

  it("loads ten at a time, each finished load starting the next waiting one", async () => {
    const pending: (() => void)[] = [];
    const answers: Record<string, Answer> = {};
    // A request adds its resolver to pending when it starts, so the test decides when that load
    // ends, and queued records have no resolver yet.
    for (let n = 0; n < 25; n++)
      answers[`https://site.example/${n}`] = () =>
        new Promise((resolve) => pending.push(() => resolve(new Response(`<title>${n}</title>`))));
    const manager = new ImageCacheManager(new FakeNetwork(answers));
    const records = Array.from({ length: 25 }, (_, n) => manager.getImage(`https://site.example/${n}`));
    const count = (status: ZelkNetworkImageStatus) => records.filter((record) => record.status === status).length;
    // No await is needed first: getImage runs a load up to its first wait, so ten records are
    // already loading and 25 - 10 = 15 are still empty.
    expect([manager.loadsInFlight, count(ZelkNetworkImageStatus.loading), count(ZelkNetworkImageStatus.empty)]).toEqual(
      [10, 10, 15],
    );
    pending.shift()!();
    await settled(records[0]);
    // The finished load's slot goes to the eleventh record at once, so ten remain in flight and
    // the empty ones fall from 15 to 14.
    expect([manager.loadsInFlight, count(ZelkNetworkImageStatus.empty)]).toEqual([10, 14]);
    while (pending.length > 0) {
      pending.shift()!();
      // This pause lets finished loads start queued ones, which add their resolvers to pending.
      // Without it the loop would drain the ten present and stop with the rest unanswered.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await settled(...records);
    expect(count(ZelkNetworkImageStatus.success)).toBe(25);
  });

  it("loads a failing address again only after a growing wait, ten times, then forgets it until asked again", async () => {
    const network = new FakeNetwork({});
    const manager = new ImageCacheManager(network);
    const record = manager.getImage("https://refusing.example/");
    await settled(record);
    // Asked for again while it waits: nothing sooner.
    expect(manager.getImage("https://refusing.example/")).toBe(record);
    // The record is in the retrying set, so the second getImage returns it without queueing it.
    expect(network.asked).toHaveLength(1);
    for (let failure = 1; failure < 10; failure++) {
      // The retry sets the status to loading before elapse returns, so settled waits for the new
      // outcome instead of seeing the old error.
      network.elapse();
      await settled(record);
    }
    expect(network.asked).toHaveLength(10);
    // The first load and nine retries make ten failures; at the tenth the manager deletes the
    // record instead of scheduling another wait.
    expect(network.waits).toEqual([]);
    expect(record.failures).toBe(10);
    const fresh = manager.getImage("https://refusing.example/");
    expect(fresh).not.toBe(record);
    await settled(fresh);
    // The new record starts its own count at 1, while the network has seen 10 + 1 = 11 requests.
    expect([fresh.failures, network.asked.length]).toEqual([1, 11]);
  });

  it("waits twice as long after each failure, half a second first, thirty seconds at most", async () => {
    const network = new FakeNetwork({});
    const record = new ImageCacheManager(network).getImage("https://refusing.example/");
    const delays: number[] = [];
    for (let failure = 1; failure < 10; failure++) {
      await settled(record);
      // Read before elapse, which removes the wait from the list.
      delays.push(network.waits[0].delayMs);
      network.elapse();
    }
    // The wait is 500 × 2^(failures - 1): the sixth failure gives 16000, the seventh would give
    // 32000 and is cut to 30000. There are nine waits, as the tenth failure schedules none.
    expect(delays).toEqual([500, 1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });

  it("tells its listeners when a load ends, in their order; a removed one hears nothing", async () => {
    const network = new FakeNetwork({ "https://site.example/page": page("<p>x</p>") });
    const manager = new ImageCacheManager(network);
    const heard: string[] = [];
    // The notice that loading has begun is sent inside getImage, before a listener can be added,
    // so the first one heard is the end of the load.
    const record = manager.getImage("https://site.example/page");
    const second = () => heard.push(`second ${record.status}`);
    record.addListener(() => heard.push(`first ${record.status}`));
    record.addListener(second);
    // Registered twice and removed once: one registration is left, so it is called a single time,
    // after the first listener.
    record.addListener(second);
    record.removeListener(second);
    await settled(record);
    expect(heard).toEqual(["first success", "second success"]);
  });
});

describe("the page reader", () => {
  const read = (head: string) =>
    readWebsiteInfo(new DOMParser().parseFromString(`<html><head>${head}</head></html>`, "text/html"));

  // The columns are the head, the expected seconds and whether the result has a duration key at
  // all; the last row has the key with an undefined value.
  it.each<[string, number | undefined, boolean]>([
    ['<meta itemprop="duration" content="PT1M5S">', 64, true],
    ['<meta itemprop="duration" content="PT0M45S">', 44, true],
    ['<meta itemprop="duration" content="PTxM5S">', 4, true],
    ['<meta itemprop="duration">', -1, true],
    ['<meta itemprop="duration" content="PT45S">', undefined, false],
    ['<meta itemprop="duration" content="45">', undefined, false],
    ['<meta property="video:duration" content="90">', 90, true],
    ['<meta property="video:duration" content="полторы минуты">', 0, true],
    ['<meta property="video:duration">', undefined, true],
  ])("reads %s as %j seconds", (head, duration, present) => {
    const info = read(head);
    // The key's presence is compared on its own because reading a missing key and one holding
    // undefined gives the same value.
    expect(["duration" in info, info.duration]).toEqual([present, duration]);
  });

  it("names the site and, for the video sites, its icon", () => {
    expect(
      read(
        '<meta property="og:site_name" content="VK"><link rel="shortcut icon" href="/images/icons/favicons/fav_vk.ico">',
      ),
    ).toEqual({ siteName: "VK", siteIcon: "vk.com/images/icons/favicons/fav_vk.ico" });
    // This icon path yields no siteIcon. Note that toEqual ignores keys whose value is undefined,
    // so the check is about values rather than the presence of keys.
    expect(read('<link rel="shortcut icon" href="/favicon.ico">')).toEqual({});
  });
});
