/*
 * Covers scene files from path mapping to built nodes, using an in-memory set of files in a
 * headless environment. The fixture is a chain: the scene lists an atlas, the atlas names a
 * picture, and the scene's image uses a frame of that atlas as its skin. Loading is driven by
 * hand, so tests must step frames or flush the environment before they look at results. The loader
 * and texture cache are shared between tests, and the loader is reset around each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import type { LoadResult } from "../../../src/engine/assets/LoadTypes";
import { TextureCache } from "../../../src/engine/assets/Texture";
import { Handler } from "../../../src/engine/core/Handler";
import { Node } from "../../../src/engine/display/Node";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { registerBuiltins } from "../../../src/engine/scene/builtins";
import { loadScene, registerSceneProcessor, sceneAtlases, sceneFileUrl } from "../../../src/engine/scene/SceneFile";
import { SceneReader } from "../../../src/engine/scene/SceneReader";
import type { Image } from "../../../src/engine/ui/Image";

/** The head of a PNG: all the headless adapter reads for a picture's size. */
function pngHeader(width: number, height: number): Uint8Array {
  // The 24 bytes end right after the height. DataView writes big-endian unless told otherwise,
  // which is the byte order PNG uses for the width at offset 16 and the height at offset 20.
  const b = new Uint8Array(24);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

/**
 * The frame is called dot.png here but is used as t/dot.png by the scene and in the texture cache,
 * so the skin below must carry that prefix.
 */
const atlas = JSON.stringify({
  frames: { "dot.png": { frame: { x: 0, y: 0, w: 8, h: 6 } } },
  meta: { image: "t.png", size: { w: 8, h: 6 } },
});
/**
 * The 3 is there on purpose, as a list entry that is no path and has to be dropped.
 */
const sceneText = JSON.stringify({
  atlases: ["res/atlas/t.atlas", 3],
  root: { children: [{ kind: "Image", var: "img_dot", props: { skin: "t/dot.png" } }] },
});

/**
 * The broken scene is valid JSON without a root, so it fails as a scene and not as a parse error.
 * The atlas is requested as t.atlas but stored as t.json.
 */
function install() {
  const env = createHeadlessEnv({
    files: {
      "ui/Dot.scene.json": sceneText,
      "ui/Broken.scene.json": '{"children": []}',
      "res/atlas/t.json": atlas,
      "res/atlas/t.png": pngHeader(8, 6),
    },
  });
  setEnv(env);
  loader.reset();
  registerBuiltins();
  registerSceneProcessor();
  return env;
}

afterEach(() => loader.reset());

describe("scene files", () => {
  // The suffix goes before a query string, a path that already ends in .scene.json is left alone,
  // and a folder called scene does not count as the extension.
  it.each([
    ["ui/Foo.scene", "ui/Foo.scene.json"],
    ["game1/ui/Foo.scene?v=3", "game1/ui/Foo.scene.json?v=3"],
    ["ui/Foo.scene.json", "ui/Foo.scene.json"],
    ["res/atlas/a.atlas", "res/atlas/a.atlas"],
    ["ui/scene/Foo", "ui/scene/Foo"],
  ])("sceneFileUrl(%s) is %s", (path, file) => {
    expect(sceneFileUrl(path)).toBe(file);
  });

  it("lists a scene's atlases, dropping what is not a path", () => {
    expect(sceneAtlases(SceneReader.parse(sceneText))).toEqual(["res/atlas/t.atlas"]);
    expect(sceneAtlases(null)).toEqual([]);
  });

  it("loads a .scene request from its stored file, cached under the requested name, and fails a non-scene", async () => {
    const env = install();
    const seen: LoadResult[][] = [];
    loader.load(["ui/Dot.scene", "ui/Broken.scene"], new Handler(null, (r: LoadResult[]) => seen.push(r)));
    await env.flush();
    expect(seen.length).toBe(1);
    // Results come in the order of the request, in a single handler call, and the failure of one
    // does not spoil the other.
    const [dot, broken] = seen[0]!;
    expect(dot!.ok).toBe(true);
    expect(loader.getRes("ui/Dot.scene")).toBe(dot!.data);
    expect(broken!.ok).toBe(false);
    // The error names the stored file, while the cache check above goes by the requested name.
    expect(broken!.error).toContain("ui/Broken.scene.json");
  });

  it("loadScene loads the atlases the scene lists before building it", async () => {
    const env = install();
    const owner = new Node() as Node & { img_dot?: Image };
    const done: boolean[] = [];
    loadScene("ui/Dot.scene", owner, new Handler(null, (ok: boolean) => done.push(ok)));
    for (let i = 0; i < 5 && done.length === 0; i++) {
      env.stepFrame();
      await env.flush();
    }
    expect(done).toEqual([true]);
    expect(TextureCache.has("t/dot.png")).toBe(true);
    // The scene sets no width or height, so 8 by 6 can come only from the atlas frame behind the
    // skin.
    expect({ width: owner.img_dot!.width, height: owner.img_dot!.height }).toEqual({ width: 8, height: 6 });

    const other = new Node();
    loadScene("ui/Missing.scene", other, new Handler(null, (ok: boolean) => done.push(ok)));
    // The first load already left one entry in done, so this loop runs until a second appears.
    for (let i = 0; i < 5 && done.length === 1; i++) {
      env.stepFrame();
      await env.flush();
    }
    expect(done).toEqual([true, false]);
    // A scene that cannot be loaded reports false and leaves its owner without children.
    expect(other.numChildren).toBe(0);
  });
});
