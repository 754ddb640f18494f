/*
 * Runs the share service against a fake browser host that collects what reaches the sheet and what
 * is downloaded in two separate arrays. Each case passes the host in through the constructor,
 * shares the same one-file request, and checks either which array was filled or how the returned
 * promise settled.
 */
import { describe, expect, it } from "vitest";
import type { ShareRequest } from "./share_service";
import { WebShareService, type WebShareHost } from "./web_share_service";

const request: ShareRequest = {
  files: [{ name: "poster.jpg", type: "image/jpeg", bytes: new Uint8Array([0xff, 0xd8, 0xff]) }],
  text: "Матч: Искра - Торпедо",
  subject: "",
};

function host(overrides: Partial<WebShareHost> = {}) {
  const shared: ShareData[] = [];
  const downloaded: File[] = [];
  const value: WebShareHost = {
    canShare: () => true,
    share: (data) => {
      shared.push(data);
      return Promise.resolve();
    },
    // The overrides are spread after the defaults, so a case can replace a function or, with an
    // explicit undefined, take it away.
    download: (file) => downloaded.push(file),
    ...overrides,
  };
  return { value, shared, downloaded };
}

describe("the web share", () => {
  it("hands the files with their names, types and bytes and the text to the browser's sheet", async () => {
    const browser = host();
    await new WebShareService(() => browser.value).share(request);
    const [data] = browser.shared;
    const [file] = data.files ?? [];
    expect([file.name, file.type, data.text]).toEqual(["poster.jpg", "image/jpeg", "Матч: Искра - Торпедо"]);
    // Reads the content back out of the File, since the service wraps the bytes in a new object.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(request.files[0].bytes);
    expect(browser.downloaded).toEqual([]);
  });

  it.each<[string, Partial<WebShareHost>]>([
    ["cannot share files", { canShare: () => false }],
    ["has no share sheet", { share: undefined, canShare: undefined }],
  ])("downloads the files when the browser %s", async (_what, overrides) => {
    const browser = host(overrides);
    await new WebShareService(() => browser.value).share(request);
    expect(browser.downloaded.map((file) => [file.name, file.type])).toEqual([["poster.jpg", "image/jpeg"]]);
    expect(browser.shared).toEqual([]);
  });

  it("settles quietly when the user dismisses the sheet, and passes any other failure on", async () => {
    // Only a DOMException named AbortError counts as a dismissal; the NotAllowedError below has
    // the same class but another name, so it is rethrown.
    const dismissed = host({ share: () => Promise.reject(new DOMException("closed", "AbortError")) });
    await expect(new WebShareService(() => dismissed.value).share(request)).resolves.toBeUndefined();
    const refused = host({ share: () => Promise.reject(new DOMException("no", "NotAllowedError")) });
    await expect(new WebShareService(() => refused.value).share(request)).rejects.toThrow("no");
  });
});
