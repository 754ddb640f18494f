import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { ApiFailure } from "../http/api_failure";
import { pathOf } from "../http/api_routes";
import { MAX_ARCHIVE_MATCHES, seedArchiveMatches } from "../seed/archive_matches_seed";
import { fillDirectory, isDirectoryType, MAX_DIRECTORY_PEOPLE } from "../seed/directory_people_seed";
import { MAX_GALLERY_PHOTOS, seedGalleryPhotos } from "../seed/gallery_photos_seed";
import { seedTimeAt } from "../seed/seed_time";
import { MAX_CHAT_MESSAGES, seedLongChat } from "../seed/chats_seed";
import { SeedWriter } from "../seed/seed_writer";
import type { ServerServices } from "../server_services";
import { FaultPlan, readFault, type Fault } from "./fault_plan";
import { registerCannedAnswers } from "./canned_answers";
import { registerMatchEventsSseControls } from "./match_events_sse_routes";
import { registerOpenGraphPages } from "./open_graph_pages";

/**
 * The test controls, present only with the test flag:
 * - POST /Test/Reset: back to the demonstration data (accounts and files included; sessions stay open);
 * - POST /Test/Fault {kind: 400 | 401 | 500 | "hang" | "drop", text?, path?}: the next call under "/Api/"
 *   (or the next call of `path`) fails so; DELETE /Test/Fault forgets the faults not met yet;
 * - POST and DELETE of each canned answer's control (`CANNED_ANSWERS`): the answer set in place of the server's
 *   own until its DELETE or the reset;
 * - GET /Test/SignInCode?login=…: the confirmation code last sent for a phone number or e-mail address;
 * - GET /Test/ContactCode?userId=…&kind=phone|email: the code last sent to confirm a user's phone or e-mail;
 * - /Test/MatchEventsSSE: see `registerMatchEventsSseControls`.
 * - POST /Test/ArchiveMatches {count}: that many played friendlies more, at the far end of the archive.
 * - /Test/OpenGraph/…: pages for link previews; see `registerOpenGraphPages`.
 * - POST /Test/ChatMessages {count}: that many messages more in the organiser's long chat, the last one now.
 * - POST /Test/GalleryPhotos {ownerId: "id.TypeName", count, days}: that many photos in the owner's gallery,
 *   spread over the last `days` days.
 * - POST /Test/Directory {type: "CoachItem" | "RefereeItem", total}: coaches or referees added until there are
 *   `total` of them.
 */
const VERSION_CHECK_PATH = "/Api/Auth/CheckVersion";

export function registerTestControls(app: FastifyInstance, services: ServerServices, reset: () => Promise<void>): void {
  const faults = new FaultPlan();
  const answers = services.testAnswers;

  app.addHook("onRequest", (request, reply, done) => {
    const path = pathOf(request);
    const fault = request.method === "OPTIONS" || !path.startsWith("/Api/") ? undefined : faults.take(path);
    // A fault answers (or never does) instead of the route; no other hook runs.
    if (fault !== undefined) inflict(fault, request, reply);
    else if (path === VERSION_CHECK_PATH && answers.get("versionCheck") !== undefined) {
      void reply.send({ errorCode: answers.get("versionCheck") });
    } else done();
  });

  app.post("/Test/Reset", async () => {
    faults.clear();
    await reset();
    return { done: true };
  });
  app.post("/Test/Fault", (request) => {
    const fault = readFault(request.body);
    if (typeof fault === "string") throw ApiFailure.badRequest(fault);
    faults.add(fault);
    return { done: true };
  });
  app.delete("/Test/Fault", () => {
    faults.clear();
    return { done: true };
  });
  registerCannedAnswers(app, answers);
  registerMatchEventsSseControls(app, services);
  registerOpenGraphPages(app);
  app.post("/Test/ArchiveMatches", (request) => {
    const { count } = (request.body ?? {}) as { count?: unknown };
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_ARCHIVE_MATCHES) {
      throw ApiFailure.badRequest(`The count of archive matches is a whole number from 1 to ${MAX_ARCHIVE_MATCHES}`);
    }
    const put = new SeedWriter(services);
    services.writer.inTransaction(() => seedArchiveMatches(put, seedTimeAt(services.now()), count as number));
    return { done: true };
  });
  app.post("/Test/ChatMessages", (request) => {
    const { count } = (request.body ?? {}) as { count?: unknown };
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_CHAT_MESSAGES) {
      throw ApiFailure.badRequest(`The count of chat messages is a whole number from 1 to ${MAX_CHAT_MESSAGES}`);
    }
    const put = new SeedWriter(services);
    services.writer.inTransaction(() => seedLongChat(put, seedTimeAt(services.now()), count as number));
    return { done: true };
  });
  app.post("/Test/GalleryPhotos", (request) => {
    const { ownerId, count, days } = (request.body ?? {}) as { ownerId?: unknown; count?: unknown; days?: unknown };
    const whole = (value: unknown, most: number) =>
      Number.isInteger(value) && (value as number) >= 1 && (value as number) <= most;
    if (
      typeof ownerId !== "string" ||
      !/^[^.]+\.[A-Za-z]+$/.test(ownerId) ||
      !whole(count, MAX_GALLERY_PHOTOS) ||
      !whole(days, 3650)
    ) {
      throw ApiFailure.badRequest(
        `The photos need an owner "id.TypeName", a count from 1 to ${MAX_GALLERY_PHOTOS} and days from 1 to 3650`,
      );
    }
    const put = new SeedWriter(services);
    services.writer.inTransaction(() =>
      seedGalleryPhotos(put, seedTimeAt(services.now()), ownerId, count as number, days as number),
    );
    return { done: true };
  });
  app.post("/Test/Directory", (request) => {
    const { type, total } = (request.body ?? {}) as { type?: unknown; total?: unknown };
    if (
      !isDirectoryType(type) ||
      !Number.isInteger(total) ||
      (total as number) < 0 ||
      (total as number) > MAX_DIRECTORY_PEOPLE
    ) {
      throw ApiFailure.badRequest(
        `A directory is "CoachItem" or "RefereeItem", filled up to 0 to ${MAX_DIRECTORY_PEOPLE}`,
      );
    }
    const put = new SeedWriter(services);
    services.writer.inTransaction(() => fillDirectory(put, type, total as number));
    return { done: true };
  });
  app.get("/Test/SignInCode", (request) => {
    const { login } = request.query as { login?: unknown };
    const code = typeof login === "string" ? services.signIn.pendingCodeOf(login) : undefined;
    if (code === undefined) throw ApiFailure.notFound("No code was sent to this login");
    return { code };
  });
  app.get("/Test/ContactCode", (request) => {
    const { userId, kind } = request.query as { userId?: unknown; kind?: unknown };
    const code =
      typeof userId === "string" && (kind === "phone" || kind === "email")
        ? services.contactCodes.pending(userId, kind)
        : undefined;
    if (code === undefined) throw ApiFailure.notFound("No confirmation code was sent");
    return { code };
  });
}

function inflict(fault: Fault, request: FastifyRequest, reply: FastifyReply): void {
  switch (fault.kind) {
    case 400:
      void reply
        .code(400)
        .type("text/plain; charset=utf-8")
        .send(fault.text ?? "Bad request");
      return;
    case 401:
      void reply.code(401).type("text/plain; charset=utf-8").send("Authorization error");
      return;
    case 500:
      void reply
        .code(500)
        .type("application/json; charset=utf-8")
        .send(JSON.stringify({ message: fault.text ?? "Server error" }));
      return;
    case "hang":
      // No answer ever comes; closing the server ends the connection.
      reply.hijack();
      return;
    case "drop":
      reply.hijack();
      request.raw.socket.destroy();
  }
}
