/*
 * Holds the shipped scene JSON files to rules about their properties, button pictures and drawing
 * order. The first case builds each file with SceneReader in a headless environment and picks
 * complaints out of the log. The other cases build nothing: they walk the raw node trees,
 * comparing how buttons across all files cut the same picture, and the order of named nodes within
 * one scene.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/display/Node";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { registerBuiltins } from "../../src/engine/scene/builtins";
import { SceneReader } from "../../src/engine/scene/SceneReader";

const DIR = join(import.meta.dirname, "..", "..", "public", "scenes");

describe("the shipped scene files", () => {
  it("set only properties their kinds have", () => {
    const env = createHeadlessEnv();
    const lines: string[] = [];
    // Taken before env.log is replaced: the wrapper passes each line on through it, and calling
    // env.log there would recurse without end.
    const log = env.log.bind(env);
    env.log = (level, line, ...rest) => {
      if (/is not a property|is read-only|may not be set/.test(String(line))) lines.push(String(line));
      log(level, line, ...rest);
    };
    setEnv(env);
    registerBuiltins();
    for (const file of readdirSync(DIR).filter((f) => f.endsWith(".scene.json"))) {
      SceneReader.build(JSON.parse(readFileSync(join(DIR, file), "utf8")), new Node(), file);
    }
    expect(lines).toEqual([]);
  });

  it("draw a button picture of stacked state looks as its states, never as one tall look", () => {
    type SceneNode = {
      kind?: string;
      var?: string;
      name?: string;
      props?: Record<string, unknown>;
      children?: SceneNode[];
    };
    const uses: { file: string; name: string; skin: string; states: number }[] = [];
    const walk = (n: SceneNode, file: string) => {
      // A button that sets no stateNum counts as three-state, so only an explicit other number can
      // put it among the faults below.
      const skin = n.props?.skin;
      if (n.kind === "Button" && typeof skin === "string")
        uses.push({ file, name: n.var ?? n.name ?? "?", skin, states: Number(n.props?.stateNum ?? 3) });
      for (const c of n.children ?? []) walk(c, file);
    };
    for (const file of readdirSync(DIR).filter((f) => f.endsWith(".scene.json"))) {
      const scene = JSON.parse(readFileSync(join(DIR, file), "utf8")) as {
        root?: SceneNode;
        templates?: Record<string, SceneNode>;
      };
      for (const n of [scene.root, ...Object.values(scene.templates ?? {})]) if (n) walk(n, file);
    }
    // A picture that scenes cut into three looks, each tall enough for a button, holds three: drawn whole, it
    // shows three bars stacked.
    const frameHeight = (skin: string) => {
      // A skin is read as atlas name and frame name. When either is not found the height is 0, so
      // the picture is never taken for a strip.
      const [dir, file] = skin.split("/") as [string, string];
      const atlas = join(DIR, "..", "res", "atlas", `${dir}.json`);
      if (!existsSync(atlas)) return 0;
      const frames = (JSON.parse(readFileSync(atlas, "utf8")) as { frames: Record<string, { frame: { h: number } }> })
        .frames;
      return frames[file]?.frame.h ?? 0;
    };
    // One three-state use anywhere marks the skin as a strip for all files. A frame 120 high gives
    // looks of 40 and counts; one 90 high gives 30 and is left out, as it may be a single look.
    const strips = new Set(uses.filter((u) => u.states === 3 && frameHeight(u.skin) / 3 >= 40).map((u) => u.skin));
    const whole = uses.filter((u) => strips.has(u.skin) && u.states !== 3);
    expect(whole.map((u) => `${u.file} ${u.name} ${u.skin} x${u.states}`)).toEqual([]);
  });

  // A plate's dimming mask darkens the plate, not its word: the word is drawn after it.
  it.each([
    ["JewelFbMainView", ["lab_select0", "img_select_mark0"]],
    ["JewelFbMainView", ["lab_select1", "img_select_mark1"]],
    ["JewelFbMainView", ["lab_select2", "img_select_mark2"]],
  ])("%s draws %s over its dimming mask", (scene, [word, mask]) => {
    type SceneNode = { var?: string; children?: SceneNode[] };
    // Variable names in the order the walk meets them: a parent before its children, earlier
    // siblings before later ones. A word that is not found gets index -1 and fails the comparison.
    const order: string[] = [];
    const walk = (n: SceneNode) => {
      if (n.var) order.push(n.var);
      for (const c of n.children ?? []) walk(c);
    };
    walk((JSON.parse(readFileSync(join(DIR, `${scene}.scene.json`), "utf8")) as { root: SceneNode }).root);
    expect({ word, over: order.indexOf(word!) > order.indexOf(mask!) }).toEqual({ word, over: true });
  });
});
