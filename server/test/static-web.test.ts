/*
 * Checks what the service answers for web pages, once with a small build folder made for the suite
 * and once with a folder that does not exist. With a build, existing files are served and unknown
 * page paths fall back to index.html, while unknown /api paths and POSTs get a JSON 404. Each
 * suite starts its own service and points webDist at its folder.
 */
import assert from "node:assert/strict";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import { request } from "./harness/http.js";
import { startTestService, type TestService } from "./harness/service.js";

const INDEX = "<!doctype html><html><body>Quillmark</body></html>";
/**
 * Anchored at the very start of the answer, and the dot does not match a line break, so the
 * command has to stand on the same line as the sentence.
 */
const NOT_BUILT = /^Die Web-App ist noch nicht gebaut\. .*npm run build:web/u;

describe("web app with a build", () => {
  let dist: string;
  let service: TestService;
  before(async () => {
    dist = await mkdtemp(path.join(tmpdir(), "quillmark-dist-"));
    await writeFile(path.join(dist, "index.html"), INDEX);
    await mkdir(path.join(dist, "_expo", "static", "js"), { recursive: true });
    await writeFile(path.join(dist, "_expo", "static", "js", "entry.js"), "console.log('app')");
    await writeFile(path.join(dist, ".env"), "SECRET=1");
    service = await startTestService("sqlite", { settings: { webDist: dist } });
  });
  after(async () => {
    await service.close();
    await rm(dist, { recursive: true, force: true });
  });

  it("serves index.html at /", async () => {
    const answer = await request(service.baseUrl, "/");
    assert.equal(answer.status, 200);
    assert.equal(answer.text, INDEX);
    assert.match(answer.headers.get("content-type") ?? "", /text\/html/u);
  });

  it("serves the bundle's files as they are", async () => {
    const answer = await request(service.baseUrl, "/_expo/static/js/entry.js");
    assert.equal(answer.status, 200);
    // The body has to be compared: the fallback to index.html would also answer 200.
    assert.equal(answer.text, "console.log('app')");
  });

  for (const route of ["/documents", "/documentation/12", "/dev/theme-lab?x=1"]) {
    it(`a page route like ${route} gets index.html, uncached`, async () => {
      const answer = await request(service.baseUrl, route);
      assert.equal(answer.status, 200);
      assert.equal(answer.text, INDEX);
      // With no-cache a browser may keep the page but has to ask again before reusing it, so a new
      // build is noticed.
      assert.equal(answer.headers.get("cache-control"), "no-cache");
    });
  }

  it("dot files are not handed out", async () => {
    const answer = await request(service.baseUrl, "/.env");
    // Only the content is checked, so either a 404 or the fallback page would pass.
    assert.doesNotMatch(answer.text, /SECRET/u);
  });

  it("a path escaping the build folder is not served", async () => {
    // The slashes are encoded because URL parsing would fold a plain /../ away before the request
    // is sent.
    const answer = await request(service.baseUrl, "/..%2f..%2fetc%2fpasswd");
    assert.doesNotMatch(answer.text, /root:/u);
  });

  it("unknown /api paths still get the JSON 404, not the page", async () => {
    const answer = await request(service.baseUrl, "/api/nothing");
    assert.equal(answer.status, 404);
    assert.deepEqual(answer.body, { error: "Diese Schnittstelle gibt es im Dienst nicht." });
  });

  it("a POST outside /api is a JSON 404", async () => {
    const answer = await request(service.baseUrl, "/documents", { method: "POST" });
    assert.equal(answer.status, 404);
    assert.deepEqual(answer.body, { error: "Nicht gefunden." });
  });
});

describe("web app without a build", () => {
  let service: TestService;
  before(async () => {
    service = await startTestService("sqlite", {
      settings: { webDist: path.join(tmpdir(), "quillmark-missing-dist") },
    });
  });
  after(async () => {
    await service.close();
  });

  it("/ says in German that the web app is not built and how to build it", async () => {
    const answer = await request(service.baseUrl, "/");
    assert.equal(answer.status, 200);
    assert.match(answer.text, NOT_BUILT);
  });

  it("other pages say the same with 404, and the API keeps working", async () => {
    const page = await request(service.baseUrl, "/documents");
    assert.equal(page.status, 404);
    assert.match(page.text, NOT_BUILT);
    // The 401 comes from the API itself, so the missing build does not swallow /api paths.
    assert.equal((await request(service.baseUrl, "/api/auth/me")).status, 401);
  });
});
