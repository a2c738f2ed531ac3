/*
 * Checks a real scene under public/ against its atlas, then loads, builds and draws it without a
 * browser. The first test compares the two files as text and JSON only; the second runs the whole
 * path from loadScene through the headless environment to a recording context, and reads the
 * recorded drawing calls. The loader is shared, so it is reset before and after that run.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { Handler } from "../../../src/engine/core/Handler";
import { Node } from "../../../src/engine/display/Node";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { renderer } from "../../../src/engine/render/Renderer";
import { registerBuiltins } from "../../../src/engine/scene/builtins";
import { loadScene, registerSceneProcessor } from "../../../src/engine/scene/SceneFile";
import type { List } from "../../../src/engine/ui/List";

/**
 * Resolved from this module's own location, so the tests do not depend on the working directory.
 */
const root = new URL("../../../public/", import.meta.url).pathname;

describe("the boot page's smoke scene", () => {
  it("names only frames its atlas has", () => {
    const scene = readFileSync(`${root}scenes/Smoke.scene.json`, "utf8");
    const frames = Object.keys(JSON.parse(readFileSync(`${root}res/atlas/smoke.json`, "utf8")).frames);
    // Captures what follows "smoke/" in each quoted string, because the atlas lists its frames
    // without that prefix.
    const skins = [...scene.matchAll(/"smoke\/([^"]+)"/g)].map((m) => m[1]!);
    // Without this a scene with no matches would skip the loop and pass unchecked.
    expect(skins.length).toBeGreaterThan(0);
    for (const s of skins) expect(frames).toContain(s);
    expect(frames).toContain("vscroll_thumb.png");
  });

  it("loads from public/, builds without a warning and draws", async () => {
    const env = createHeadlessEnv({ root });
    const warnings: string[] = [];
    const log = env.log.bind(env);
    // Notes warnings and errors, then passes each line on. The original was bound to env above
    // because it is called here as a plain function.
    env.log = (level, line) => {
      if (level === "warn" || level === "error") warnings.push(line);
      log(level, line);
    };
    setEnv(env);
    loader.reset();
    registerBuiltins();
    registerSceneProcessor();
    const view = new Node() as Node & { list_rows?: List; btn_ok?: Node; lab_title?: Node; img_bg?: Node };
    const done: boolean[] = [];
    loadScene("scenes/Smoke.scene", view, new Handler(null, (ok: boolean) => done.push(ok)));
    // Gives the load at most ten rounds of a frame and a flush. A load that never answers then
    // fails on the empty array below instead of hanging.
    for (let i = 0; i < 10 && done.length === 0; i++) {
      env.stepFrame();
      await env.flush();
    }
    expect(done).toEqual([true]);
    expect(warnings).toEqual([]);
    const list = view.list_rows!;
    expect(list.array.length).toBe(50);
    expect(list.cells.length).toBe(14); // 760 / 60: thirteen lines in view, plus one
    expect({ width: view.btn_ok!.width, height: view.btn_ok!.height }).toEqual({ width: 120, height: 48 });
    const ctx = new RecordingContext();
    renderer.render(view, ctx);
    expect(ctx.ops("drawImage").length).toBeGreaterThan(9 + 14); // the nine-slice panel and a row picture per cell
    // Text is drawn word by word: a "Row" for each row in view, and outlines for the stroked labels.
    expect(ctx.ops("fillText").filter((c) => c.args[0] === "Row").length).toBeGreaterThanOrEqual(13);
    expect(ctx.ops("strokeText").length).toBeGreaterThan(0);
    loader.reset();
  });
});
