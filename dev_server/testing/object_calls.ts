import type { TestServer } from "./test_server";

type Json = Record<string, unknown>;

/** A Compare of Equal conditions on fields, all of which must hold. */
export const where = (...conditions: [string, unknown][]) => ({
  Compare: {
    LogicalOperator: 1,
    ParamList: conditions.map(([Name, Value]) => ({ Name, ComparisonOperator: 1, Value })),
  },
});

/** A type's endpoint asked, posted to and deleted from as a user, as a test of the rights calls it. */
export function objectCalls(server: TestServer) {
  return {
    read: async (endpoint: string, token: string, ...conditions: [string, unknown][]) =>
      (await server.call(`/Api/${endpoint}`, { body: where(...conditions), token })).json<{ results: Json[] }>()
        .results,
    post: (endpoint: string, objects: Json[], token: string) =>
      server.call(`/Api/${endpoint}/Post`, { body: objects, token }),
    remove: (endpoint: string, ids: string[], token: string) =>
      server.call(`/Api/${endpoint}/Delete`, { body: ids.map((id) => ({ id })), token }),
  };
}
