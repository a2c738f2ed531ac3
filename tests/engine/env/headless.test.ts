/*
 * Runs the headless environment against real resources: a temporary folder, a local HTTP server
 * and a WebSocket server. Each test creates its own environment, so storage, frames and delayed
 * reads do not carry over from one to the next. The folder and the HTTP server are shared within
 * their groups, made before the first test and removed after the last. Delayed reads and time-outs
 * are driven by stepping frames or advancing the engine's timer, which is one object shared by
 * whatever imports it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocketServer } from "ws";
import { timer } from "../../../src/engine/core/Timer";
import { createHeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { pngHeader } from "../assets/fixtures";

describe("headless files", () => {
  let root: string;
  let outside: string;

  beforeAll(() => {
    const base = mkdtempSync(join(tmpdir(), "headless-"));
    root = join(base, "public");
    // Lies beside the served folder, exactly where the climbing paths below lead. As the file
    // exists, their failure cannot be a mere missing file.
    outside = join(base, "secret.txt");
    mkdirSync(join(root, "res", "ui"), { recursive: true });
    writeFileSync(join(root, "res", "ui", "a b.json"), '{"from":"disk"}');
    writeFileSync(join(root, "res", "ui", "pic.png"), pngHeader(12, 34));
    // The map in the test below holds other text under this name, so the answer tells which source
    // was read.
    writeFileSync(join(root, "res", "ui", "same.txt"), "disk");
    writeFileSync(outside, "keep out");
  });

  // The parent of root is the temporary folder itself, so the file outside root goes too.
  afterAll(() => rmSync(join(root, ".."), { recursive: true, force: true }));

  // Each row gives a name, the URL, the kind of read and the whole result. The space in the file's
  // name is reached through %20, and a leading slash still means the root.
  it.each([
    ["a folder file, query ignored", "res/ui/a%20b.json?v=3", "text", { ok: true, text: '{"from":"disk"}' }],
    ["the map before the folder", "/res/ui/same.txt", "text", { ok: true, text: "map" }],
    ["a PNG's size from its header", "res/ui/pic.png", "image", { ok: true, image: { width: 12, height: 34 } }],
    ["a declared size without a file", "res/ui/declared.jpg", "image", { ok: true, image: { width: 5, height: 6 } }],
    ["bytes of a text file", "res/m.txt", "binary", { ok: true, bytes: new TextEncoder().encode("hi") }],
  ] as const)("reads %s", async (_name, url, kind, expected) => {
    const env = createHeadlessEnv({
      root,
      files: { "res/ui/same.txt": "map", "res/m.txt": "hi" },
      imageSizes: { "res/ui/declared.jpg": [5, 6] },
    });
    expect(await env.readFile(url, kind)).toEqual(expected);
  });

  // The last column is a piece of the error text. The encoded climb has its slashes written as
  // %2F, so the check has to see the decoded path.
  it.each([
    ["a missing file", "res/ui/none.json", "text", "not found"],
    ["a path climbing out of the folder", "res/../../secret.txt", "text", "outside the file root"],
    ["an encoded climb", "res/..%2F..%2Fsecret.txt", "text", "outside the file root"],
    ["a picture that is not a PNG", "res/ui/a%20b.json", "image", "imageSizes"],
    ["an injected failure", "res/ui/pic.png", "image", "injected"],
  ] as const)("fails %s, naming it", async (_name, url, kind, why) => {
    // Only the injected row lists its URL as failing. The same picture reads well in the test
    // above, so the failure comes from failUrls alone.
    const env = createHeadlessEnv({ root, failUrls: why === "injected" ? [url] : [] });
    const r = await env.readFile(url, kind);
    expect(r.ok).toBe(false);
    expect(r.error).toContain(why);
    // The URL appears as it was asked for, still encoded.
    expect(r.error).toContain(url);
  });

  it("answers a delayed read on the frame it falls due, and a stalled one never", async () => {
    const env = createHeadlessEnv({ files: { a: "1", b: "2" }, readDelayFrames: 2, readDelays: { b: Infinity } });
    const got: string[] = [];
    env.readFile("a", "text").then((r) => got.push(r.text!));
    env.readFile("b", "text").then((r) => got.push(r.text!));
    env.stepFrame();
    // Read results arrive through promises, so without the flush an empty list would prove
    // nothing. One frame of the two has passed here.
    await env.flush();
    expect(got).toEqual([]);
    env.stepFrames(5);
    await env.flush();
    expect(got).toEqual(["1"]);
    // The five steps take "a" past its two frames, while "b" with its infinite delay still counts
    // as waiting.
    expect(env.waitingReads).toBe(1);
  });
});

describe("headless storage, page and frames", () => {
  it("refuses writes when asked to and keeps what it had", () => {
    const env = createHeadlessEnv({ storage: { k: "v" }, storageRefusesWrites: true });
    expect(env.storage.setItem("k", "w")).toBe(false);
    expect(env.storage.getItem("k")).toBe("v");
    // The option only sets the starting state; the switch can be turned while the environment is
    // in use.
    env.storage.refuseWrites = false;
    expect(env.storage.setItem("k", "w")).toBe(true);
    expect(env.storage.keys()).toEqual(["k"]);
    expect(env.storage.getItem("k")).toBe("w");
  });

  it("tells visibility and size changes, and steps frames into the callback", () => {
    const env = createHeadlessEnv({
      stageWidth: 750,
      stageHeight: 1334,
      pixelRatio: 2,
      search: "?a=%20",
      wallClock: 5000,
    });
    // The page is measured in CSS pixels, the stage size over the pixel ratio: 750 / 2 = 375 and
    // 1334 / 2 = 667. The search string stays encoded.
    expect({ width: env.page.width, height: env.page.height, search: env.page.search }).toEqual({
      width: 375,
      height: 667,
      search: "?a=%20",
    });
    const seen: unknown[] = [];
    env.page.onVisibility((h) => seen.push(h));
    env.page.onResize(() => seen.push(env.page.width));
    env.page.setHidden(true);
    // Hiding an already hidden page tells nobody, so seen gets a single true.
    env.page.setHidden(true);
    env.page.setSize(400, 800);
    expect(seen).toEqual([true, 400]);
    env.startFrames((now) => seen.push(`f${now}`));
    env.stepFrame(20);
    env.stepFrame(20);
    env.stopFrames();
    // After stopFrames a step no longer reaches the callback, yet the wall clock still moves: 5000
    // + 3 x 20 = 5060.
    env.stepFrame(20);
    expect(seen.slice(2)).toEqual(["f20", "f40"]);
    expect(env.wallNow()).toBe(5060);
  });
});

describe("headless http", () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === "/slow") return; // never answers
      let body = "";
      req.on("data", (c) => (body += c));
      req.on("end", () => {
        if (req.url?.startsWith("/ok")) {
          res.writeHead(200, { "content-type": "text/plain" });
          // Echoes method, URL and body, so a test can see what was sent. A GET has no body, which
          // leaves the space at the end of the expected texts.
          res.end(`${req.method} ${req.url} ${body}`);
        } else {
          res.writeHead(404);
          res.end("nope");
        }
      });
    });
    // Port 0 lets the system pick a free one, known only once the server listens.
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // The server's close waits for open connections to end, and /slow is never answered, so they
    // are cut first.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  it("gets, posts and reports a 404 without the query", async () => {
    const env = createHeadlessEnv();
    const get = await env.http({ url: `${base}/ok?x=1`, method: "GET" });
    expect({ ok: get.ok, status: get.status, text: get.text, timedOut: get.timedOut }).toEqual({
      ok: true,
      status: 200,
      text: "GET /ok?x=1 ",
      timedOut: false,
    });
    const post = await env.http({ url: `${base}/ok`, method: "POST", body: "a=1&b=2" });
    expect(post.text).toBe("POST /ok a=1&b=2");
    const bin = await env.http({ url: `${base}/ok`, method: "GET", responseType: "binary" });
    expect(new TextDecoder().decode(bin.bytes!)).toBe("GET /ok ");
    // A 404 resolves with ok false instead of rejecting. Its error names the path but leaves out
    // the query, which may carry a ticket.
    const missing = await env.http({ url: `${base}/gone?ticket=secret`, method: "GET" });
    expect({ ok: missing.ok, status: missing.status }).toEqual({ ok: false, status: 404 });
    expect(missing.error).toContain("/gone");
    expect(missing.error).not.toContain("secret");
  });

  it("gives up on a silent server when the engine clock passes the time-out", async () => {
    const env = createHeadlessEnv();
    const pending = env.http({ url: `${base}/slow`, method: "GET", timeoutMs: 2000 });
    // Moves the engine clock by the whole time-out at once, so no real two seconds pass. The
    // request has to be started first for its time-out to be counted. With no answer received, the
    // status is 0.
    timer.advance(2000);
    const r = await pending;
    expect({ ok: r.ok, timedOut: r.timedOut, status: r.status }).toEqual({ ok: false, timedOut: true, status: 0 });
    expect(r.error).toMatch(/timed out/);
  });
});

describe("headless socket", () => {
  it("sends and receives binary frames as bytes", async () => {
    const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise((done) => wss.once("listening", done));
    // The 9 put in front shows that the bytes came back from the server.
    wss.on("connection", (ws) =>
      ws.on("message", (data) => ws.send(Buffer.concat([Buffer.from([9]), data as Buffer]))),
    );
    const env = createHeadlessEnv();
    const sock = env.openSocket(`ws://127.0.0.1:${(wss.address() as AddressInfo).port}`);
    // The promise below takes the first message that arrives. Had this byte been queued, the
    // answer would be 9, 0 and not 9, 1, 2, 3.
    sock.send(new Uint8Array([0])); // not open yet: dropped and logged
    const got = await new Promise<Uint8Array>((done) => {
      sock.onopen = () => sock.send(new Uint8Array([1, 2, 3]));
      sock.onmessage = done;
    });
    expect(got).toBeInstanceOf(Uint8Array);
    expect([...got]).toEqual([9, 1, 2, 3]);
    expect(env.logs.some((l) => l.line.includes("not open"))).toBe(true);
    // The handler is set before close is called, so the code cannot be missed.
    const closed = new Promise<number>((done) => (sock.onclose = (code) => done(code)));
    sock.close(1000, "bye");
    expect(await closed).toBe(1000);
    await new Promise((done) => wss.close(done));
  });
});
