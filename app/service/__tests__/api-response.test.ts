/*
 * Pins down how an answer's status, content type and body become either a value or an
 * ApiResponseError. The failures fall into two groups: transient ones, which all show the same
 * unavailable text, and lasting ones, which show the service's own text or a fallback with the
 * status. No network is involved, as the parser takes the body as plain text.
 */
import { describe, expect, it } from "@jest/globals";

import { ApiResponseError, looksLikeHtml, parseApiResponseText, unavailableMessage } from "../api-response";

/**
 * Written out rather than taken from unavailableMessage(), so an accidental change of the wording
 * fails a test.
 */
const UNAVAILABLE =
  "Der Quillmark-Dienst ist vorübergehend nicht erreichbar. Deine Internetverbindung kann trotzdem bestehen. Bitte versuche es gleich erneut.";

/**
 * Returns the failure so that its fields can be checked. Other errors are passed on unchanged, and
 * the last throw stands outside the try, so a run that succeeds cannot be mistaken for a failure.
 */
function failureOf(run: () => unknown): ApiResponseError {
  try {
    run();
  } catch (failure) {
    if (failure instanceof ApiResponseError) return failure;
    throw failure;
  }
  throw new Error("expected an ApiResponseError");
}

describe("ApiResponseError", () => {
  it("defaults to no status and not transient, and is an Error", () => {
    const error = new ApiResponseError("Kaputt");
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiResponseError);
    expect(error).toMatchObject({ name: "ApiResponseError", message: "Kaputt", status: null, transient: false });
  });

  it("keeps the given status and transient flag", () => {
    expect(new ApiResponseError("x", { status: 503, transient: true })).toMatchObject({ status: 503, transient: true });
  });

  it("offers the unavailable message", () => {
    expect(unavailableMessage()).toBe(UNAVAILABLE);
  });
});

describe("looksLikeHtml", () => {
  // Either sign is enough: an HTML content type, even over a JSON body, or a body that starts with
  // an html tag or doctype after optional white space. The tag name must end there, so "<htmlish>"
  // does not count, nor does a tag further inside the text.
  it.each([
    ["text/html; charset=utf-8", '{"ok":true}', true],
    ["TEXT/HTML", "", true],
    ["application/json", "<!doctype html><p>", true],
    ["application/json", "  \n\t<!DOCTYPE   HTML>", true],
    [null, "<html lang=de>", true],
    [undefined, "<HTML>", true],
    ["application/json", "<htmlish>", false],
    ["application/json", "<!doctype xml>", false],
    ["application/json", "text <html>", false],
    ["application/json", '{"html":"<html>"}', false],
  ])("content type %p with body %p gives %p", (contentType, body, expected) => {
    expect(looksLikeHtml(body, contentType)).toBe(expected);
  });
});

describe("parseApiResponseText", () => {
  // An empty or blank body of a successful answer gives {}, so it is not treated as broken JSON.
  it.each([
    ["a 2xx JSON object", { body: '{"user":{"id":1}}', ok: true, status: 200 }, { user: { id: 1 } }],
    ["a 2xx empty body", { body: "", ok: true, status: 200 }, {}],
    ["a 2xx body of white space", { body: " \n", ok: true, status: 200 }, {}],
    ["a 2xx JSON array", { body: "[1,2]", ok: true, status: 200 }, [1, 2]],
    ["a 2xx JSON text value", { body: '"ja"', ok: true, status: 201 }, "ja"],
  ])("returns the value of %s", (_, answer, expected) => {
    expect(parseApiResponseText({ contentType: "application/json", ...answer })).toEqual(expected);
  });

  // The annotation lets contentType be absent in most rows; those fall back to the JSON type set
  // in the call.
  type Case = [
    label: string,
    answer: { body: string; ok: boolean; status: number; contentType?: string },
    status: number,
  ];
  // Three causes lead here: a status from the transient group, a body that looks like HTML, and a
  // body that is not JSON. The 503 row shows that the service's text "Wartung" is dropped in
  // favour of the common message, and the 404 page that HTML outweighs an otherwise lasting
  // status. The failure still carries the real status.
  it.each<Case>([
    ["503 with a JSON error text", { body: '{"error":"Wartung"}', ok: false, status: 503 }, 503],
    ...[408, 425, 429, 500, 502, 504].map((status): Case => [
      `status ${status}`,
      { body: "{}", ok: false, status },
      status,
    ]),
    [
      "200 with a doctype in capitals after white space",
      { body: "\n  <!DOCTYPE html><html>", ok: true, status: 200 },
      200,
    ],
    ["200 declared as HTML", { body: "{}", ok: true, status: 200, contentType: "text/html" }, 200],
    ["404 with an HTML page", { body: "<html><body>Not Found</body></html>", ok: false, status: 404 }, 404],
    ["200 with broken JSON", { body: '{"user":', ok: true, status: 200 }, 200],
    ["400 with plain text", { body: "Bad Request", ok: false, status: 400 }, 400],
  ])("gives the transient unavailable failure for %s", (_, answer, status) => {
    // The answer is spread last, so a row's own content type wins over the default.
    const failure = failureOf(() => parseApiResponseText({ contentType: "application/json", ...answer }));
    expect(failure).toMatchObject({ message: UNAVAILABLE, status, transient: true });
  });

  // The text is looked for in "error" first, then in "message"; an empty or non-text value is
  // passed over, and without a usable one the fallback names the status. An empty body is lasting
  // here, unlike the plain text "Bad Request" above. The 501 row shows that not every 5xx status
  // is worth a retry.
  it.each([
    ["401 with error and message", '{"error":"Nicht angemeldet.","message":"other"}', 401, "Nicht angemeldet."],
    ["400 with message only", '{"message":"Name fehlt."}', 400, "Name fehlt."],
    ["400 with an empty error and a message", '{"error":"","message":"Name fehlt."}', 400, "Name fehlt."],
    ["403 with an error that is not text", '{"error":{"code":7}}', 403, "API-Anfrage fehlgeschlagen (403)."],
    ["404 with an empty body", "", 404, "API-Anfrage fehlgeschlagen (404)."],
    ["409 with an empty object", "{}", 409, "API-Anfrage fehlgeschlagen (409)."],
    ["422 with a JSON array", '["error"]', 422, "API-Anfrage fehlgeschlagen (422)."],
    ["400 with a JSON text value", '"error"', 400, "API-Anfrage fehlgeschlagen (400)."],
    ["400 with null", "null", 400, "API-Anfrage fehlgeschlagen (400)."],
    ["501, which is not transient", "", 501, "API-Anfrage fehlgeschlagen (501)."],
  ])("gives a lasting failure for %s", (_, body, status, message) => {
    const failure = failureOf(() => parseApiResponseText({ body, contentType: "application/json", ok: false, status }));
    expect(failure).toMatchObject({ message, status, transient: false });
  });
});
