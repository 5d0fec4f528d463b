/*
 * Checks the fake endpoint at two levels: raw HTTP answers, compared by status and parsed body,
 * and the same endpoint behind the app's own client. Each case builds a fresh endpoint with fixed
 * answers, so recorded calls and the signed-in user do not carry over between cases.
 */
import { describe, expect, it, jest } from "@jest/globals";
import { serialize } from "superjson";

import { createProcedureClient } from "../../service/procedure-client";
import { createFakeProcedureEndpoint, procedureFailure } from "../fake-procedure-endpoint";

jest.mock("../../service/secure-store");

const user = { id: 1, name: "Anna Kern", lastSignedIn: "2025-03-05T13:07:03.000Z" };

/**
 * Builds the address of a batched read. Inputs are keyed by position, so `inputs[1]` belongs to
 * `paths[1]`: two detail reads give `documentation.detail,documentation.detail` with the keys "0"
 * and "1". The endpoint pairs them by that index, so both arrays must keep the same order.
 */
function batchUrl(paths: string[], inputs: unknown[]): string {
  const batch = Object.fromEntries(inputs.map((input, index) => [String(index), serialize(input)]));
  return `/api/trpc/${paths.join(",")}?batch=1&input=${encodeURIComponent(JSON.stringify(batch))}`;
}

function endpointWithAnswers() {
  const endpoint = createFakeProcedureEndpoint({ signedInUser: user });
  endpoint.answer("documentation.list", () => []);
  endpoint.answer("documentation.detail", () => {
    throw procedureFailure("NOT_FOUND", "Dokumentation nicht gefunden.");
  });
  endpoint.answer("clients.create", () => {
    throw procedureFailure("BAD_REQUEST", "Ungültige Eingabe: displayName – Bitte gib einen Klientennamen ein.");
  });
  return endpoint;
}

/**
 * The handler ignores its input, so ids 999 and 998 both give exactly this item. The outer `json`
 * key comes from superjson, which wraps errors as well as results.
 */
const notFound = {
  error: {
    json: {
      message: "Dokumentation nicht gefunden.",
      code: -32004,
      data: { code: "NOT_FOUND", httpStatus: 404, path: "documentation.detail" },
    },
  },
};

// Each expected answer is what the real service sent for the same calls.
describe("the fake procedure endpoint answers as the service does", () => {
  // The status depends on whether the calls agree: 404 and 404 stay 404, while 404 beside 200
  // becomes 207. The body keeps the order of the paths either way.
  it.each<[string, string[], unknown[], number, unknown]>([
    ["a read", ["documentation.list"], [{ status: "ALL" }], 200, [{ result: { data: { json: [] } } }]],
    ["a failure", ["documentation.detail"], [{ documentationId: 999 }], 404, [notFound]],
    [
      "two failures of one kind",
      ["documentation.detail", "documentation.detail"],
      [{ documentationId: 999 }, { documentationId: 998 }],
      404,
      [notFound, notFound],
    ],
    [
      "a failure beside a result",
      ["documentation.detail", "documentation.list"],
      [{ documentationId: 999 }, { status: "ALL" }],
      207,
      [notFound, { result: { data: { json: [] } } }],
    ],
  ])("for %s", async (_case, paths, inputs, status, body) => {
    const answer = await endpointWithAnswers().fetch(batchUrl(paths, inputs));
    expect(answer.status).toBe(status);
    expect(JSON.parse(await answer.text())).toEqual(body);
  });

  it("answers a change with the code's status and the service's message", async () => {
    // A change carries its batch in the POST body, under the same position keys, instead of in the
    // `input` parameter.
    const answer = await endpointWithAnswers().fetch("/api/trpc/clients.create?batch=1", {
      method: "POST",
      body: JSON.stringify({ "0": serialize({ displayName: "A" }) }),
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(await answer.text())).toEqual([
      {
        error: {
          json: {
            message: "Ungültige Eingabe: displayName – Bitte gib einen Klientennamen ein.",
            code: -32600,
            data: { code: "BAD_REQUEST", httpStatus: 400, path: "clients.create" },
          },
        },
      },
    ]);
  });

  it("answers the auth check with the signed-in user, or 401 and the German message", async () => {
    const endpoint = endpointWithAnswers();
    const signedIn = await endpoint.fetch("/api/auth/me");
    expect([signedIn.status, await signedIn.json()]).toEqual([200, { user }]);

    // Changes the user on the same endpoint, so the next check answers 401 without a new one being
    // built.
    endpoint.signIn(null);
    const signedOut = await endpoint.fetch("/api/auth/me");
    expect([signedOut.status, await signedOut.json()]).toEqual([
      401,
      { error: "Nicht angemeldet. Bitte starte die Sitzung erneut." },
    ]);
  });

  it("reaches the app's client as the record, dates included, or as the service's message", async () => {
    const endpoint = endpointWithAnswers();
    const createdAt = new Date("2025-03-05T13:07:03.000Z");
    endpoint.answer("followUp.list", () => [
      { id: 1, documentationId: 2, clientName: "Mara Lenz", title: "Antrag", status: "OPEN", createdAt },
    ]);
    globalThis.fetch = endpoint.fetch;
    const client = createProcedureClient();

    // The detail read is meant to fail; `Promise.all` would reject with it and lose the
    // follow-ups.
    const [followUps, detail] = await Promise.allSettled([
      client.followUp.list.query(),
      client.documentation.detail.query({ documentationId: 999 }),
    ]);
    // Plain JSON would leave `createdAt` a string; it is a `Date` again because superjson sends
    // the type along.
    expect(followUps).toMatchObject({ status: "fulfilled", value: [{ createdAt }] });
    expect(detail).toMatchObject({ status: "rejected", reason: { message: "Dokumentation nicht gefunden." } });
    // Exactly one entry also shows that the client did not repeat the failed read.
    expect(endpoint.inputsOf("documentation.detail")).toEqual([{ documentationId: 999 }]);
  });
});
