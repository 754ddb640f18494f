import type { FastifyInstance, FastifyRequest } from "fastify";
import { randomInt } from "node:crypto";
import type { ServerServices } from "../server_services";

/** The sign-in operations under "/Api/Auth/". Their refusals are answer codes, not HTTP statuses. */
export function registerAuthRoutes(app: FastifyInstance, { signIn }: ServerServices): void {
  const token = (request: FastifyRequest) => request.headers.authorization ?? "";
  const query = (request: FastifyRequest, key: string) => {
    const value = (request.query as Record<string, unknown>)[key];
    return typeof value === "string" ? value : "";
  };

  // Every installed version is supported.
  app.get("/Api/Auth/CheckVersion", () => ({ errorCode: 0 }));
  app.get("/Api/Auth/CheckToken", (request) => signIn.checkToken(token(request)));
  app.get("/Api/Auth/AnonymousLogin", (request) => signIn.anonymousLogin(request.ip));
  app.get("/Api/Auth/SetLocale", (request) => signIn.setLocale(token(request), query(request, "locale")));
  app.post("/Api/Auth/PhoneLoginRequestSMS", (request) =>
    signIn.requestCodeOrSignIn(token(request), request.ip, request.body),
  );
  app.post("/Api/Auth/PhoneLogin", (request) => signIn.confirm(token(request), request.ip, request.body));
  app.get("/Api/Auth/Logout", (request) => signIn.logout(token(request)));
  // The app signs in without a captcha; the image is there for the operation, and nothing checks it.
  app.get("/Api/Auth/GetCaptcha", (_request, reply) => reply.type("image/svg+xml").send(captchaImage()));
}

function captchaImage(): string {
  const text = String(randomInt(100_000, 1_000_000));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="56" viewBox="0 0 160 56">' +
    '<rect width="160" height="56" fill="#eef2f6"/>' +
    `<text x="80" y="37" font-family="monospace" font-size="28" text-anchor="middle" fill="#02365c">${text}</text></svg>`
  );
}
