import type { FastifyInstance } from "fastify";
import type { ServerServices } from "../server_services";

/** The path of the stand-in's sign-in page; the app's return link is the route that holds "VKAuth?". */
export const VK_SIGN_IN_PATH = "/VkSignIn";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video service sign-in</title>
<style>body{font-family:sans-serif;margin:0;padding:24px 16px;color:#1b1b1f}a{display:inline-block;margin-top:16px;
padding:12px 24px;border-radius:8px;background:#0b57d0;color:#fff;text-decoration:none;font-size:16px}</style>
</head><body>${body}</body></html>`;

/**
 * GET /VkSignIn?state=…: the local server's own stand-in for the video service's sign-in page. It offers the
 * return link of the sign-in begun with that state; an unknown state gets a page that says so.
 */
export function registerVkSignInPage(app: FastifyInstance, services: ServerServices): void {
  app.get(VK_SIGN_IN_PATH, (request, reply) => {
    const { state } = request.query as { state?: unknown };
    const values = typeof state === "string" ? services.vkSignIns.returnValues(state) : undefined;
    void reply.header("content-type", "text/html; charset=utf-8").header("cache-control", "no-store");
    if (values === undefined || typeof state !== "string") {
      return reply.code(400).send(page("<h1>Sign-in request unknown</h1><p>Start the sign-in again in the app.</p>"));
    }
    const link = `/VKAuth?${new URLSearchParams({ code: values.code, state, device_id: values.deviceId }).toString()}`;
    return reply.send(
      page(
        `<h1>Video service sign-in</h1><p>This local server stands in for the video service.</p>` +
          `<a href="${escapeHtml(link)}">Allow access</a>`,
      ),
    );
  });
}
