import type { FastifyInstance } from "fastify";
import { ApiFailure } from "../http/api_failure";
import type { ServerServices } from "../server_services";

/**
 * POST /Test/PrintDocumentAnswer {answer: string[]}: what "PrintDocument" answers from now on (an error text,
 * a path, or nothing); DELETE /Test/PrintDocumentAnswer: protocols are printed again.
 */
export function registerPrintDocumentAnswer(app: FastifyInstance, services: ServerServices): void {
  app.post("/Test/PrintDocumentAnswer", (request) => {
    const { answer } = (request.body ?? {}) as { answer?: unknown };
    if (!Array.isArray(answer) || !answer.every((text) => typeof text === "string")) {
      throw ApiFailure.badRequest("The answer of PrintDocument is a list of texts");
    }
    services.testAnswers.printDocument = answer;
    return { done: true };
  });
  app.delete("/Test/PrintDocumentAnswer", () => {
    services.testAnswers.printDocument = undefined;
    return { done: true };
  });
}
