/*
 * Exercises the shared asset loader against a headless environment that serves files from memory,
 * then checks the URL rules for versions and atlases around it. Each loader test installs an
 * environment, starts loads through `track`, and moves time by hand: `env.flush` lets pending work
 * settle, `env.stepFrame` lets delayed reads answer, and `timer.advance` drives time-outs. The
 * loader, timer and `TextureCache` are module-wide, so the hooks reset the loader around each
 * test. An environment has to be installed before the load it should serve.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { atlasFileUrl, atlasFramePrefix } from "../../../src/engine/assets/Atlas";
import { loader } from "../../../src/engine/assets/Loader";
import type { LoadResult } from "../../../src/engine/assets/LoadTypes";
import { TextureCache } from "../../../src/engine/assets/Texture";
import { VersionMap } from "../../../src/engine/assets/VersionMap";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { setEnv } from "../../../src/engine/env/Env";
import {
  createHeadlessEnv,
  type HeadlessEnv,
  type HeadlessOptions,
} from "../../../src/engine/env/headless/HeadlessEnv";
import { atlasJson, pngHeader } from "./fixtures";

/**
 * Points at the latest installed environment. A test that installs its own must do so before it
 * spies on `env` or reads its logs, or it watches the one set up by `beforeEach`.
 */
let env: HeadlessEnv;

function install(options: HeadlessOptions = {}): HeadlessEnv {
  env = createHeadlessEnv({
    files: {
      "res/a.json": '{"a":1}',
      "res/b.txt": "bee",
      "res/bad.json": "{not json",
      "res/icon/i.png": pngHeader(32, 16),
      "res/atlas/zad_img2.json": atlasJson,
      "res/atlas/zad_img2.png": pngHeader(64, 64),
      ...options.files,
    },
    ...options,
  });
  setEnv(env);
  return env;
}

/** Loads and collects what the completion and the progress callback receive. */
function track(...args: Parameters<typeof loader.load>) {
  // Callers read this object after `track` has returned, so the handlers mutate it instead of
  // returning anything. `calls` tells a completion that ran twice from one that ran once.
  const seen = { results: null as LoadResult[] | null, calls: 0, progress: [] as number[] };
  const complete = new Handler(null, (r: LoadResult[]) => {
    seen.results = r;
    seen.calls++;
  });
  const progress = new Handler(null, (f: number) => seen.progress.push(f));
  // Slots 1 and 2 of the arguments are replaced by the recording handlers, which is why callers
  // that only want to set a priority pass null there.
  loader.load(args[0], complete, progress, args[3], args[4]);
  return seen;
}

// The time-out and the concurrency limit are set again here because single tests lower them on the
// shared loader; a leftover limit of 1 would change the read order elsewhere.
beforeEach(() => {
  loader.reset();
  loader.timeoutMs = 15000;
  loader.maxConcurrent = 8;
  install();
});

afterEach(() => {
  loader.reset();
});

describe("Loader", () => {
  it("reports every file of a batch in order; a bad file, a missing one and a stalled one fail alone", async () => {
    // An infinite delay means this read never answers, so only the loader's time-out can finish
    // it.
    install({ readDelays: { "res/stall.json": Number.POSITIVE_INFINITY } });
    loader.timeoutMs = 500;
    const seen = track(["res/a.json", "res/missing.png", "res/bad.json", "res/stall.json", "res/b.txt"]);
    await env.flush();
    expect(seen.calls).toBe(0);
    // The other four files have settled by now, yet the batch completes only when its last file
    // does: nothing at 499 ms, everything at 500.
    timer.advance(499);
    await env.flush();
    expect(seen.calls).toBe(0);
    timer.advance(1);
    await env.flush();
    expect(seen.calls).toBe(1);
    const r = seen.results!;
    expect(r.map((x) => [x.url, x.ok])).toEqual([
      ["res/a.json", true],
      ["res/missing.png", false],
      ["res/bad.json", false],
      ["res/stall.json", false],
      ["res/b.txt", true],
    ]);
    expect(r[0]!.data).toEqual({ a: 1 });
    expect(r[4]!.data).toBe("bee");
    for (const f of r.filter((x) => !x.ok)) expect(f.error).toContain(f.url);
    expect(r[3]!.error).toMatch(/timed out/);
    // Failed files count as progress too: five files give steps of 1/5, and the last step is 1
    // although three of them failed.
    expect(seen.progress).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    // Failures are not cached, so a later request tries again.
    expect(loader.has("res/missing.png")).toBe(false);
    expect(loader.getRes("res/a.json")).toEqual({ a: 1 });
  });

  it("joins a second request for a pending URL and reads it once", async () => {
    // The one-frame delay keeps `res/a.json` pending while the second request arrives; without it
    // there might be nothing to join.
    install({ readDelayFrames: 1 });
    const read = vi.spyOn(env, "readFile");
    const first = track("res/a.json");
    const second = track(["res/b.txt", "res/a.json"]);
    expect(loader.isLoading("res/a.json")).toBe(true);
    env.stepFrame();
    await env.flush();
    expect(read.mock.calls.map((c) => c[0])).toEqual(["res/a.json", "res/b.txt"]);
    expect(first.results![0]!.data).toEqual({ a: 1 });
    // `toBe` compares identity: both requests receive the same parsed object, so a change made by
    // one caller is seen by the other.
    expect(second.results![1]!.data).toBe(first.results![0]!.data);
  });

  it("completes a cached batch at once, without progress", async () => {
    track("res/a.json");
    await env.flush();
    const again = track(["res/a.json"]);
    // There is no flush between the request and this check, so it proves that the completion runs
    // inside `load` itself. The empty batch below completes the same way, with an empty list.
    expect(again.calls).toBe(1);
    expect(again.progress).toEqual([]);
    const empty = track([]);
    expect(empty.results).toEqual([]);
  });

  it("starts waiting files by priority, then by order, within the concurrency limit", async () => {
    install({ readDelayFrames: 1 });
    // With a single slot, `res/a.json` starts at once despite its priority of 3, and the others
    // have to queue behind it. Lower numbers go first: the picture, moved from 5 to 0, then
    // `res/bad.json` at 4, then `res/b.txt` at 5.
    loader.maxConcurrent = 1;
    const read = vi.spyOn(env, "readFile");
    track("res/a.json", null, null, undefined, 3);
    track("res/b.txt", null, null, undefined, 5);
    track("res/bad.json", null, null, undefined, 4);
    track("res/icon/i.png", null, null, undefined, 5);
    // Joining with a more urgent priority moves the waiting file up.
    track("res/icon/i.png", null, null, undefined, 0);
    // One pass per file, since each finished read frees the only slot for the next.
    for (let i = 0; i < 4; i++) {
      env.stepFrame();
      await env.flush();
    }
    expect(read.mock.calls.map((c) => c[0])).toEqual(["res/a.json", "res/icon/i.png", "res/bad.json", "res/b.txt"]);
  });

  it("ignores an answer that comes after its time-out and leaves no texture behind", async () => {
    install({ readDelays: { "res/icon/i.png": 3 } });
    loader.timeoutMs = 100;
    const seen = track("res/icon/i.png");
    // Only the timer moves here, not the frames, so the time-out at 100 ms comes before the read's
    // answer, which needs three frames.
    timer.advance(100);
    await env.flush();
    expect(seen.results![0]!.ok).toBe(false);
    env.stepFrames(3);
    await env.flush();
    // The late answer must neither complete the batch a second time nor fill a cache for a load
    // already reported as failed.
    expect(seen.calls).toBe(1);
    expect(TextureCache.has("res/icon/i.png")).toBe(false);
    expect(loader.has("res/icon/i.png")).toBe(false);
  });

  it("keeps a counted atlas until its last release, then takes its frames out of TextureCache", async () => {
    const seen = track("res/atlas/zad_img2.atlas");
    await env.flush();
    expect(seen.results![0]!.ok).toBe(true);
    const btn = TextureCache.get("zad_img2/btn.png")!;
    // The frame is the 40 by 20 area stored in the atlas, while `width` and `height` give the
    // untrimmed 44 by 26 picture, with the stored area placed at (2, 3) inside it.
    expect({
      frameWidth: btn.frameWidth,
      frameHeight: btn.frameHeight,
      offsetX: btn.offsetX,
      offsetY: btn.offsetY,
      width: btn.width,
      height: btn.height,
    }).toEqual({ frameWidth: 40, frameHeight: 20, offsetX: 2, offsetY: 3, width: 44, height: 26 });
    expect(TextureCache.has("zad_img2/bg.png")).toBe(true);
    // Rotated frames are refused with a hint instead of being drawn wrongly.
    expect(TextureCache.has("zad_img2/turned.png")).toBe(false);
    expect(env.logs.some((l) => l.level === "warn" && l.line.includes("turned.png"))).toBe(true);

    // Loading alone takes no reference: two retains need exactly two releases. The first release
    // leaves the count at 1 and the frames in place, the second removes the frames and the
    // resource together.
    loader.retain("res/atlas/zad_img2.atlas");
    loader.retain("res/atlas/zad_img2.atlas");
    loader.release("res/atlas/zad_img2.atlas");
    expect(TextureCache.has("zad_img2/btn.png")).toBe(true);
    loader.release("res/atlas/zad_img2.atlas");
    expect(TextureCache.has("zad_img2/btn.png")).toBe(false);
    expect(TextureCache.has("zad_img2/bg.png")).toBe(false);
    expect(loader.getRes("res/atlas/zad_img2.atlas")).toBeUndefined();
    // A stray release does nothing.
    loader.release("res/atlas/zad_img2.atlas");
    // The count stops at 0; a negative one would swallow the next retain.
    expect(loader.refCount("res/atlas/zad_img2.atlas")).toBe(0);
  });

  it("fails an atlas whose picture is missing, naming the picture", async () => {
    install({ files: { "res/atlas/lonely.json": atlasJson } });
    const seen = track("res/atlas/lonely.atlas");
    await env.flush();
    expect(seen.results![0]!.ok).toBe(false);
    // The picture's name comes from the atlas URL, not from the JSON, whose `meta.image` names
    // `zad_img2.png`.
    expect(seen.results![0]!.error).toContain("res/atlas/lonely.png");
  });

  it("puts a single picture into TextureCache by its URL and clears it with the resource", async () => {
    track("res/icon/i.png");
    await env.flush();
    expect(TextureCache.get("res/icon/i.png")?.width).toBe(32);
    loader.clearRes("res/icon/i.png");
    expect(TextureCache.has("res/icon/i.png")).toBe(false);
  });

  it("reads files under their versioned names and caches them under the name asked for", async () => {
    install({ files: { "res/v.json": '"old"', "res/v.9f8e.json": '"new"' } });
    // The map must be set before the load, because it decides which file is read: `res/v.json`
    // becomes `res/v.9f8e.json`. Callers and the cache keep using the plain name.
    loader.versions.setMap({ "res/v.json": "9f8e" });
    const seen = track("res/v.json");
    await env.flush();
    expect(seen.results![0]!.data).toBe("new");
    expect(loader.getRes("res/v.json")).toBe("new");
  });

  it("lets a module replace a type's processor", async () => {
    loader.registerProcessor("text", (_url, raw) => (raw.text ?? "").toUpperCase());
    const seen = track("res/b.txt");
    await env.flush();
    expect(seen.results![0]!.data).toBe("BEE");
  });
});

describe("VersionMap", () => {
  // A bare version goes in front of the extension, or at the end when there is none; a value that
  // is itself a path replaces the whole name. A leading `./` and a query survive, a leading slash
  // in a key makes no difference, and an unlisted URL comes back unchanged.
  it.each([
    ["res/a.png", "res/a.7c1d.png"],
    ["./res/a.png", "./res/a.7c1d.png"],
    ["res/a.png?x=1", "res/a.7c1d.png?x=1"],
    ["res/noext", "res/noext.55"],
    ["res/path.json", "res/path-v2.json"],
    ["res/unlisted.png", "res/unlisted.png"],
  ])("%s -> %s", (url, expected) => {
    const map = new VersionMap();
    map.setMap({ "res/a.png": "7c1d", "/res/noext": "55", "res/path.json": "res/path-v2.json", "res/n.png": 5 });
    expect(map.getVersioned(url)).toBe(expected);
  });

  it("takes nothing from a file that is not an object", () => {
    const map = new VersionMap();
    for (const bad of [null, [], "x", 3]) expect(map.setMap(bad)).toBe(0);
  });
});

describe("atlas names", () => {
  // Below `res/atlas/` the prefix is the remaining path without its extension, subfolders
  // included; elsewhere it is the whole path without it. The query is dropped from both results,
  // while a leading `./` stays in the file URL but not in the prefix.
  it.each([
    ["res/atlas/zad_img2.atlas", "res/atlas/zad_img2.json", "zad_img2"],
    ["res/atlas/ui/common.atlas", "res/atlas/ui/common.json", "ui/common"],
    ["./res/atlas/comp.atlas?v=2", "./res/atlas/comp.json", "comp"],
    ["res/effect/fx.atlas", "res/effect/fx.json", "res/effect/fx"],
  ])("%s", (url, json, prefix) => {
    expect(atlasFileUrl(url).json).toBe(json);
    expect(atlasFileUrl(url).png).toBe(json.replace(/json$/, "png"));
    expect(atlasFramePrefix(url)).toBe(prefix);
  });

  it("finds the atlas of a picture through the atlas index", () => {
    // A listed frame may be bare or already carry the atlas prefix: `btn_close.png` and
    // `comp/bg.png` are both found under `comp/`. The entry that is not a list does not spoil the
    // valid one.
    loader.atlasIndex.setMap({ "res/atlas/comp.atlas": ["btn_close.png", "comp/bg.png"], broken: 3 });
    expect(loader.atlasIndex.atlasOf("comp/btn_close.png")).toBe("res/atlas/comp.atlas");
    expect(loader.atlasIndex.atlasOf("comp/bg.png")).toBe("res/atlas/comp.atlas");
    expect(loader.atlasIndex.atlasOf("comp/none.png")).toBeNull();
  });
});
