/*
 * Runs the Spine-based models and views on real exports under public/ and on small skeletons
 * written inline. The renderer draws into a recording context, so the tests can look at the
 * images, vertices, texture coordinates, tint and blend of each triangle call. Loading goes
 * through a template, as in the headless tests, but also needs an atlas beside the skeleton;
 * inline skeletons skip the loader and are read straight into a model. The last group checks the
 * box around what a figure draws, both in its own space and on the stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loader } from "../../../src/engine/assets/Loader";
import { Texture } from "../../../src/engine/assets/Texture";
import { Handler } from "../../../src/engine/core/Handler";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { setEnv } from "../../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../../src/engine/env/headless/HeadlessEnv";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { Renderer } from "../../../src/engine/render/Renderer";
import { setupEngine } from "../../../src/engine/setup";
import { HeadlessSkeletonModel } from "../../../src/engine/skeleton/HeadlessSkeletonModel";
import type { SkeletonLabel } from "../../../src/engine/skeleton/SkeletonModel";
import { SkeletonTemplate } from "../../../src/engine/skeleton/SkeletonTemplate";
import { SkeletonView } from "../../../src/engine/skeleton/SkeletonView";
import { SpineModel } from "../../../src/engine/skeleton/spine/SpineModel";
import { SpineView } from "../../../src/engine/skeleton/spine/SpineView";
import { atlasUrlOf } from "../../../src/engine/skeleton/spine/spineProcessor";

const ROLE = "res/spine/model/role_new2/hero/hero.sk";
let env: HeadlessEnv;

/**
 * Resolves once the load has answered, with success or failure alike, so a test of a failing load
 * can use it too. Callers look at loaded themselves.
 */
async function template(url = ROLE): Promise<SkeletonTemplate> {
  const t = new SkeletonTemplate();
  // Null means no answer yet; false already counts as one and ends the wait.
  let ok: boolean | null = null;
  t.load(url, new Handler(null, (done: boolean) => (ok = done)));
  // The runtime is imported with the first skeleton read, some turns later.
  await vi.waitFor(() => expect(ok).not.toBeNull());
  return t;
}

/**
 * Advances in separate frames: 30 frames of 100 ms are not the same as one jump of 3000 ms.
 */
function step(ms: number, frames = 1): void {
  for (let i = 0; i < frames; i++) timer.advance(ms);
}

beforeEach(() => {
  loader.reset();
  env = createHeadlessEnv({ root: "public" });
  setupEngine(env);
  setEnv(env);
});
afterEach(() => loader.reset());

describe("skeletal runtime", () => {
  it("maps a .sk request to its atlas beside it", () => {
    expect(atlasUrlOf("res/spine/effect/ui_new2/cloud2/cloud2.sk")).toBe(
      "res/spine/effect/ui_new2/cloud2/cloud2.atlas",
    );
    // The query belongs to the skeleton file and is not carried over to the atlas.
    expect(atlasUrlOf("a/b.sk?v=3")).toBe("a/b.atlas");
  });

  it("reads an export with its atlas, stops on the clock times the rate and raises labels", async () => {
    const t = await template();
    expect(t.loaded).toBe(true);
    // Only a sample of the slots, in whatever order; the skins on the next line are compared in
    // full.
    expect(t.slotNames).toEqual(expect.arrayContaining(["body1", "weapon4", "head1", "face1", "foot2"]));
    expect(t.skinNames).toEqual(["default", "fashi", "gongjianshou", "jianshi"]);
    const view = t.create() as SpineView;
    expect(view).toBeInstanceOf(SpineView);
    const got: unknown[] = [];
    view.on(SkeletonView.STOPPED, null, (i: number, name: string) => got.push(["stopped", i, name]));
    view.on(SkeletonView.LABEL, null, (l: SkeletonLabel) => got.push(["label", l.name, l.animation]));
    view.playbackRate = 2;
    view.play("attack", false);
    // At rate 2 this is 200 ms into the animation, still short of the label at 300 ms.
    step(100, 1);
    expect(got).toEqual([]);
    step(100, 1); // 400 ms of the animation: past its label at 300 ms
    expect(got).toEqual([["label", "atk", "attack"]]);
    // Reaches 600 ms of animation time, which is past the end of the attack, so the stop is added
    // and the label is not repeated.
    step(100, 1);
    expect(got).toEqual([
      ["label", "atk", "attack"],
      ["stopped", t.getAnimationIndex("attack"), "attack"],
    ]);
    expect(view.isPlaying).toBe(false);
    // Looping never stops; a missing animation stops at once.
    view.play("stat", true);
    // Thirty frames at rate 2 are 6000 ms of animation, and the loop is still playing.
    step(100, 30);
    expect(view.isPlaying).toBe(true);
    view.play("nothing", false);
    expect(got.at(-1)).toEqual(["stopped", -1, "nothing"]);
  });

  it("draws regions, a slot picture in a slot's place and hides a slot set to nothing", async () => {
    const t = await template();
    const view = t.create() as SpineView;
    const root = new Node();
    root.addChild(view);
    // Renders again into a new context on every call, so the result reflects only the view's
    // present state.
    const draw = () => {
      const ctx = new RecordingContext();
      new Renderer().render(root, ctx);
      return ctx.ops("drawTriangles");
    };
    const regions = draw().length;
    expect(regions).toBe(10); // every part but the suit mark, which only the suit skins show
    expect(view.showSkin("fashi")).toBe(true);
    expect(draw().length).toBe(11);
    const picture = { width: 32, height: 32 };
    view.setSlotPicture("body1", new Texture(picture));
    // The image is compared by identity, which picks out the calls that draw this very picture.
    expect(draw().filter((c) => c.args[0] === picture)).toHaveLength(1);
    // Null hides the slot and does not bring its own part back: 11 calls become 10.
    view.setSlotPicture("head1", null);
    expect(draw().length).toBe(10);
    // A picture makes the hidden slot draw again, so together with the one on body1 there are now
    // two calls with it.
    view.setSlotPicture("head1", new Texture(picture));
    expect(draw().filter((c) => c.args[0] === picture)).toHaveLength(2);
    // Undoes the skin as well as the pictures: the count returns to the 10 of the start, not to
    // the 11 drawn with "fashi".
    view.resetSkinAndPictures();
    expect(draw().filter((c) => c.args[0] === picture)).toHaveLength(0);
    expect(draw().length).toBe(regions);
  });

  it("draws a region as its quad: centred on its bone, scaled and mirrored with the node, additively", async () => {
    const t = await template("res/spine/effect/ui_new2/cloud2/cloud2.sk");
    const view = t.create() as SpineView;
    const root = new Node();
    root.addChild(view);
    view.pos(100, 50);
    view.scale(2, 2);
    // Draws once and turns the recorded quad into stage coordinates, rounded to whole numbers.
    const place = () => {
      const ctx = new RecordingContext();
      new Renderer().render(root, ctx);
      const [call] = ctx.ops("drawTriangles");
      const [, v, uv, indices] = call!.args as [unknown, number[], number[], number[]];
      const [a, b, c, d, tx, ty] = call!.transform;
      // Applies the recorded matrix by hand: a and c act on x and y for the new x, b and d for the
      // new y, and then the offset is added.
      const at = (x: number, y: number) => [Math.round(a * x + c * y + tx), Math.round(b * x + d * y + ty)];
      // Averages the chosen corners, then transforms the result: all four give the quad's centre,
      // two give the middle of an edge. Vertices are stored flat, so corner k has its x at k * 2
      // and its y right after.
      const mean = (ks: number[]) =>
        at(ks.reduce((s, k) => s + v[k * 2]!, 0) / ks.length, ks.reduce((s, k) => s + v[k * 2 + 1]!, 0) / ks.length);
      // The corners on the picture's left edge (the least u).
      const minU = Math.min(uv[0]!, uv[2]!, uv[4]!, uv[6]!);
      const left = [0, 1, 2, 3].filter((k) => uv[k * 2] === minU);
      return { centre: mean([0, 1, 2, 3]), left: mean(left), triangles: indices.length / 3, blend: call!.blend };
    };
    // The 80 x 80 burst sits on its bone at the origin, drawn additively.
    expect(place()).toEqual({ centre: [100, 50], left: [20, 50], triangles: 2, blend: "add" });
    // Turns the picture over left to right. Its half width is 40 * 2 = 80, so the left edge moves
    // from 100 - 80 = 20 to 100 + 80 = 180, while y stays at 50.
    view.skewY = 180;
    expect(place().left).toEqual([180, 50]);
  });

  it("draws a mesh as its own triangles, tinted by the slot's colour and faded by its alpha", () => {
    const json = {
      skeleton: { spine: "4.3.00" },
      bones: [{ name: "root" }],
      slots: [{ name: "cape", bone: "root", attachment: "cape", color: "ff800080" }],
      skins: [
        {
          name: "default",
          attachments: {
            cape: {
              cape: {
                type: "mesh",
                uvs: [0, 0, 1, 0, 1, 1, 0, 1, 0.5, 0.5],
                triangles: [0, 1, 4, 1, 2, 4, 2, 3, 4, 3, 0, 4],
                vertices: [0, 0, 10, 0, 10, 10, 0, 10, 5, 5],
                hull: 4,
              },
            },
          },
        },
      ],
      animations: { still: {} },
    };
    // The region takes the lower right quarter of a 64 by 64 page, so the mesh's own coordinates 0
    // to 1 have to become 0.5 to 1 on the page.
    const atlas = "p.png\nsize: 64,64\ncape\nbounds: 32,32,32,32\n";
    const page = { width: 64, height: 64 };
    // The page is looked up by the name in the atlas's first line, so the map key must be the same
    // "p.png".
    const view = SpineModel.read(json, atlas, new Map([["p.png", page]])).createView();
    const root = new Node();
    root.addChild(view);
    const ctx = new RecordingContext();
    new Renderer().render(root, ctx);
    const [call, more] = ctx.ops("drawTriangles");
    expect(more).toBeUndefined();
    const [image, vertices, uvs, indices, tint] = call!.args as [unknown, number[], number[], number[], number];
    expect(image).toBe(page);
    // Five points with x and y make 10 numbers, and the four triangles keep the file's indices. A
    // quad would have only four points and two triangles.
    expect({ verticesLength: vertices.length, indices }).toEqual({
      verticesLength: 10,
      indices: [0, 1, 4, 1, 2, 4, 2, 3, 4, 3, 0, 4],
    });
    // The region's quarter of the page.
    expect({ min: Math.min(...uvs), max: Math.max(...uvs) }).toEqual({ min: 0.5, max: 1 });
    // The slot colour "ff800080" is split: ff8000 becomes the tint, and the last pair, 0x80 of 255
    // or about 0.502, becomes the alpha checked next.
    expect(tint.toString(16)).toBe("ff8000");
    expect(call!.alpha).toBeCloseTo(0x80 / 255, 3);
  });

  it("fails a load whose atlas is missing, naming the atlas", async () => {
    // The skeleton is there and readable but no x/x.atlas stands beside it, so the atlas is the
    // only thing that can fail.
    env = createHeadlessEnv({
      files: { "x/x.sk": JSON.stringify({ skeleton: {}, bones: [{ name: "root" }], animations: {} }) },
    });
    setEnv(env);
    const t = await template("x/x.sk");
    expect(t.loaded).toBe(false);
    expect(t.error).toContain("x/x.atlas");
  });
});

describe("a figure's drawn bounds", () => {
  // A 20 x 40 region centred 30 above its bone, and a 10 x 10 mesh on a bone 50 to its right.
  const json = {
    skeleton: { spine: "4.3.00" },
    bones: [{ name: "root" }, { name: "arm", parent: "root", x: 50 }],
    slots: [
      { name: "body", bone: "root", attachment: "body" },
      { name: "cape", bone: "arm", attachment: "cape" },
    ],
    skins: [
      {
        name: "default",
        attachments: {
          body: { body: { x: 0, y: 30, width: 20, height: 40 } },
          cape: {
            cape: {
              type: "mesh",
              uvs: [0, 0, 1, 0, 1, 1, 0, 1],
              triangles: [0, 1, 2, 2, 3, 0],
              vertices: [0, 0, 10, 0, 10, 10, 0, 10],
              hull: 4,
            },
          },
        },
      },
    ],
    animations: { still: {} },
  };
  const atlas = "p.png\nsize: 64,64\nbody\nbounds: 0,0,20,40\ncape\nbounds: 32,32,10,10\n";
  // Reads a new model for each call, so changes to slots in one test do not reach the next.
  const figure = () =>
    SpineModel.read(json, atlas, new Map([["p.png", { width: 64, height: 64 }]])).createView() as SpineView;
  // Turns the box into a short array rounded to hundredths, which keeps float noise out of the
  // comparison. A null passes through unchanged.
  const box = (r: { x: number; y: number; width: number; height: number } | null) =>
    r && [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 100) / 100);

  it("is the union of the drawn parts, in the figure's space and on the stage", () => {
    // Across, the body covers x -10 to 10 and the cape 50 to 60, so the union starts at -10 and is
    // 70 wide, with the gap between them included.
    const view = figure();
    // The file's y points up, the engine's down: the body stands at y -50 to -10, the cape at -10 to 0.
    expect(box(view.getDrawnBounds())).toEqual([-10, -50, 70, 50]);
    const parent = new Node();
    parent.pos(100, 200);
    parent.scale(2, 2);
    parent.addChild(view);
    // Works out on the stage as follows: x -10 to 60 is mirrored to -60 to 10, moved by 10 to -50
    // to 20, doubled to -100 to 40 and moved by 100 to 0 to 140. In y, -50 to 0 doubles to -100 to
    // 0 and moves to 100 to 200.
    view.scale(-1, 1);
    view.pos(10, 0);
    // Mirrored, then doubled and moved with its parent; its own box does not change.
    expect(box(view.getDrawnBounds(undefined, true))).toEqual([0, 100, 140, 100]);
    expect(box(view.getDrawnBounds())).toEqual([-10, -50, 70, 50]);
  });

  it("leaves out parts that draw nothing; nothing drawn is no box", () => {
    const view = figure();
    // An empty slot no longer widens the box, so the body's 20 by 40 is all that remains.
    view.setSlotPicture("cape", null);
    expect(box(view.getDrawnBounds())).toEqual([-10, -50, 20, 40]);
    // With alpha 0 the body is in place but invisible, and it was the last part drawing. The
    // answer is then null and not a box of size zero, so callers must handle null.
    view.skeleton.findSlot("body")!.pose.color.a = 0;
    expect(view.getDrawnBounds()).toBeNull();
    // A headless figure knows only names and times and has no shapes to measure, so it gives null
    // as well.
    const headless = HeadlessSkeletonModel.fromJson({ animations: { stat: { duration: 1 } } }).createView();
    expect(headless.getDrawnBounds()).toBeNull();
  });
});
