import type { FastifyInstance } from "fastify";
import { ApiFailure } from "../http/api_failure";
import type { ServerServices } from "../server_services";

/**
 * POST /Test/PrintDocumentAnswer {answer: string[]}: what "PrintDocument" answers from now on (an error text,
 * a path, or nothing); DELETE /Test/PrintDocumentAnswer: protocols are printed again.
 */
export function registerPrintDocumentAnswer(app: FastifyInstance, services: ServerServices): void {
  registerMatchApplicationReportAnswer(app, services);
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

/**
 * POST /Test/MatchApplicationReportAnswer {answer: string[]}: what "GetMatchApplicationReportLink" answers for
 * a printed job from now on (an error text, say); DELETE: the printed file's path again.
 */
function registerMatchApplicationReportAnswer(app: FastifyInstance, services: ServerServices): void {
  app.post("/Test/MatchApplicationReportAnswer", (request) => {
    const { answer } = (request.body ?? {}) as { answer?: unknown };
    if (!Array.isArray(answer) || !answer.every((text) => typeof text === "string")) {
      throw ApiFailure.badRequest("The answer of GetMatchApplicationReportLink is a list of texts");
    }
    services.testAnswers.matchApplicationReport = answer;
    return { done: true };
  });
  app.delete("/Test/MatchApplicationReportAnswer", () => {
    services.testAnswers.matchApplicationReport = undefined;
    return { done: true };
  });
}
