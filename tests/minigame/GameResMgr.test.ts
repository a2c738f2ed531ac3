/*
 * Exercises the pool that lends out skeleton effects, with a headless environment serving one
 * small file. A request goes through GameSpineLoader and is answered at once from idle instances,
 * or after a load when there is none. Calling destroy on a lent effect returns it to the pool, and
 * ClearAll is what really frees it. The pool and the loader outlive a test, so both are emptied
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loader } from "../../src/engine/assets/Loader";
import { Node } from "../../src/engine/display/Node";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv, type HeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import type { SkeletonView } from "../../src/engine/skeleton/SkeletonView";
import { GameResMgr } from "../../src/minigame/frame/GameResMgr";
import { GameSpineLoader } from "../../src/minigame/frame/GameSpineLoader";

const FX = "res/spine/minigame/heal.sk";
const skeleton = { animations: { play: { duration: 0.5, events: [] } }, skins: ["default"], slots: ["a"] };
let env: HeadlessEnv;

beforeEach(() => {
  loader.reset();
  env = createHeadlessEnv({ files: { [FX]: JSON.stringify(skeleton) } });
  setEnv(env);
});
afterEach(() => {
  GameResMgr.GetI().ClearAll();
  loader.reset();
});

/** Asks for an effect; the answers land in the returned list (with the caller each ran on). */
function ask(url = FX): { got: SkeletonView[]; callers: unknown[] } {
  // The lists are returned before they are necessarily filled; a load adds to them later, after
  // env.flush. The callback is a plain function because an arrow function would ignore the caller
  // passed as this.
  const got: SkeletonView[] = [];
  const callers: unknown[] = [];
  const caller = { who: "view" };
  new GameSpineLoader().LoaderOhter(url, caller, function (this: unknown, obj: SkeletonView) {
    callers.push(this);
    got.push(obj);
  });
  return { got, callers };
}

describe("the effect pool", () => {
  it("hands a finished effect back reset and visible, within the call, and builds two for two waiting requests", async () => {
    const mgr = GameResMgr.GetI();
    const a = ask();
    const b = ask();
    expect(a.got).toEqual([]);
    await env.flush();
    expect({
      "a.got.length": a.got.length,
      "b.got.length": b.got.length,
      "a.got[0] === b.got[0]": a.got[0] === b.got[0],
      callers_0: a.callers[0],
    }).toEqual({ "a.got.length": 1, "b.got.length": 1, "a.got[0] === b.got[0]": false, callers_0: { who: "view" } });
    // Everything changed here must be undone before the effect is lent again, or the next user
    // would inherit its scale, place, tilt and speed.
    const fx = a.got[0]!;
    const parent = new Node();
    parent.addChild(fx);
    fx.scale(2, 3);
    fx.pos(40, 50);
    fx.rotation = 30;
    fx.skewX = 5;
    fx.playbackRate = 2;
    fx.removeSelf();
    fx.destroy();
    // The order of the two destroy calls matters: b goes back last, so the next request receives
    // it and the one after that receives fx.
    b.got[0]!.destroy();
    expect({ destroyed: fx.destroyed, idleCount: mgr.IdleCount(FX), visible: fx.visible }).toEqual({
      destroyed: false,
      idleCount: 2,
      visible: false,
    });
    // The one given back last comes out first; the other still waits.
    const again = ask();
    // No flush comes between the request and this check, so the answer must have arrived inside
    // the call.
    expect(again.got[0]).toBe(b.got[0]);
    const third = ask();
    const back = third.got[0]!;
    expect({
      back,
      visible: back.visible,
      scaleX: back.scaleX,
      scaleY: back.scaleY,
      x: back.x,
      y: back.y,
      rotation: back.rotation,
      skewX: back.skewX,
      playbackRate: back.playbackRate,
    }).toEqual({ back: fx, visible: true, scaleX: 1, scaleY: 1, x: 0, y: 0, rotation: 0, skewX: 0, playbackRate: 1 });
    // Destroyed again, it goes back once, not twice.
    back.destroy();
    back.destroy();
    // The instance from again is still lent out, so one idle effect is right. If back were stored
    // twice, two later requests would share a single view.
    expect(mgr.IdleCount(FX)).toBe(1);
  });

  it("frees idle effects for real on ClearAll, and a request after it loads the file again", async () => {
    const mgr = GameResMgr.GetI();
    const a = ask();
    await env.flush();
    const fx = a.got[0]!;
    fx.destroy();
    mgr.ClearAll();
    expect({ destroyed: fx.destroyed, idleCount: mgr.IdleCount(FX), templatesSize: mgr.templates.size }).toEqual({
      destroyed: true,
      idleCount: 0,
      templatesSize: 0,
    });
    const b = ask();
    // ClearAll dropped the template as well, so this request has to wait for a load.
    expect(b.got).toEqual([]);
    await env.flush();
    expect(b.got.length).toBe(1);
    expect(b.got[0]).not.toBe(fx);
  });

  it("answers nothing for a file that fails, and a destroyed or missing instance is not taken back", async () => {
    const mgr = GameResMgr.GetI();
    const bad = ask("res/spine/minigame/none.sk");
    // The second flush gives a late answer the chance to show up before the list is checked.
    await env.flush();
    await env.flush();
    expect(bad.got).toEqual([]);
    const a = ask();
    await env.flush();
    a.got[0]!.destroy();
    mgr.ClearAll();
    expect(a.got[0]!.destroyed).toBe(true);
    // ClearAll left the pool empty, so a count above 0 below could only come from these two calls.
    mgr.GiveBackSpineObj(FX, a.got[0]);
    mgr.GiveBackSpineObj(FX, null);
    expect(mgr.IdleCount(FX)).toBe(0);
  });
});
