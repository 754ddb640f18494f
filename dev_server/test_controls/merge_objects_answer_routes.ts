import type { FastifyInstance } from "fastify";
import type { ServerServices } from "../server_services";

/** POST /Test/MergeObjectsRefused: "MergeObjects" answers [false] until the DELETE or the reset. */
export function registerMergeObjectsRefused(app: FastifyInstance, services: ServerServices): void {
  app.post("/Test/MergeObjectsRefused", () => {
    services.testAnswers.mergeObjectsRefused = true;
    return { done: true };
  });
  app.delete("/Test/MergeObjectsRefused", () => {
    services.testAnswers.mergeObjectsRefused = false;
    return { done: true };
  });
}
