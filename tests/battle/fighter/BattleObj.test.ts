/*
 * Builds a fighter's display object on a test stage and checks its overlays, shadow, scaling,
 * fade, teardown and playback rate. A test first opens a stage into the shared `s`; `built` then
 * puts its root under `s.layer` and settles through it, so calling `built` before that assignment
 * would fail. Time moves only when a test calls `s.pass`, which makes the fade checks exact. After
 * the test, `afterEach` releases whatever stage `s` holds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleCtrl } from "../../../src/battle/BattleCtrl";
import { BattleObj } from "../../../src/battle/fighter/BattleObj";
import { BuffAnimation } from "../../../src/battle/fighter/BuffAnimation";
import { Node } from "../../../src/engine/display/Node";
import { ObjectType } from "../../../src/shared/battle/ObjectType";
import { BattleObjPoolType } from "../../../src/shared/stage/BattleObjPoolType";
import { BattleResMgr } from "../../../src/shared/stage/BattleResMgr";
import { battleStage, cleanStage, roleLook, type Stage } from "./fighterFixture";

let s: Stage;
afterEach(() => cleanStage(s));

/**
 * Resolves only after the parts have had time to arrive, and checks that the completion callback
 * ran exactly once. With `onStage: false` the root keeps no parent, yet the build still completes.
 */
async function built(o: { ride?: boolean; onStage?: boolean } = {}): Promise<{ obj: BattleObj; root: Node }> {
  const root = new Node();
  if (o.onStage !== false) s.layer.addChild(root);
  // A mount id of 3 overrides the 0 that `roleLook` sets, which is what turns the look into a
  // rider.
  const look = roleLook(o.ride ? { mount_avatar_id: 3, mount_res_id: 3 } : {});
  const obj = new BattleObj(root, look, "", 0, true, ObjectType.MainRole, 0);
  let done = 0;
  obj.CreateBattleObj(null, () => done++);
  await s.settle();
  expect(done).toBe(1);
  return { obj, root };
}

describe("BattleObj", () => {
  it("a role's look becomes the battle role and every part arrives", async () => {
    s = battleStage();
    const { obj } = await built();
    expect(obj.battle_obj_res.model_info!.obj_info.skin_path).toBe("hero");
    expect({
      is_model_create: obj.is_model_create,
      is_buff_create: obj.is_buff_create,
      is_shadow_create: obj.is_shadow_create,
      is_create: obj.is_create,
    }).toEqual({ is_model_create: true, is_buff_create: true, is_shadow_create: true, is_create: true });
    expect(obj.animation_list).toContain("behit2");
    expect(obj.buff?.name).toBe("buff");
    expect({ x: obj.buff!.x, y: obj.buff!.y }).toEqual({ x: -1000, y: -1000 });
  });

  it("PlayBuff: stun and wind flags stay until another overlay plays", async () => {
    s = battleStage();
    const { obj } = await built();
    obj.PlayBuff(BuffAnimation.Swim, true);
    // The second overlay must not clear the first one's flag: both stay true until `Stat` plays.
    obj.PlayBuff(BuffAnimation.Wind, true);
    expect({ IsShowSwim: obj.IsShowSwim, IsShowWind: obj.IsShowWind }).toEqual({ IsShowSwim: true, IsShowWind: true });
    obj.PlayBuff(BuffAnimation.Stat, true);
    expect({ IsShowSwim: obj.IsShowSwim, IsShowWind: obj.IsShowWind }).toEqual({
      IsShowSwim: false,
      IsShowWind: false,
    });
  });

  // Columns: name, riding, skew, initial scale, expected shadow x and y, expected shadow scaleX.
  // Mirroring moves the shadow sideways, and riding gives 0.8 instead of 1.
  it.each([
    ["riding, facing right", true, 0, 0.5, [-20, -7], 0.8],
    ["riding, mirrored", true, 180, 0.5, [-48, -7], 0.8],
    ["on foot, scale above 1", false, 180, 1.2, [-52, -20], 1],
    ["on foot, scale 1", false, 0, 1, [-70, -20], 1],
    ["on foot, small, facing right", false, 0, 0.5, [-20, -3], 1],
    ["on foot, small, mirrored", false, 180, 0.5, [-22, -7], 1],
  ])("shadow %s", async (_n, ride, skew, initScale, at, scale) => {
    s = battleStage();
    const { obj } = await built({ ride });
    obj.SkewY(skew);
    obj.UpdatePos(0, 0, initScale);
    expect([obj.shadow!.x, obj.shadow!.y, obj.shadow!.scaleX]).toEqual([...at, scale]);
  });

  it("scale: the shadow takes 3 from scale 1 on; placing and scaling wait for the build and the stage", async () => {
    s = battleStage();
    const { obj } = await built();
    obj.Scale(0.6);
    expect({ modelScaleX: obj.model!.scaleX, shadowScaleX: obj.shadow!.scaleX }).toEqual({
      modelScaleX: 0.6,
      shadowScaleX: 1,
    });
    // At 0.6 the shadow kept scaleX 1; reaching exactly 1 already switches it to 3.
    obj.Scale(1);
    expect(obj.shadow!.scaleX).toBe(3);
    // This object is fully built but its root has no parent, so `Scale(0.6)` leaves the model at
    // 1.
    const off = await built({ onStage: false });
    off.obj.Scale(0.6);
    expect(off.obj.model!.scaleX).toBe(1);
    // `CreateBattleObj` is not called here, so there is no model yet; both calls have to return
    // quietly instead of touching it.
    const early = new BattleObj(new Node(), roleLook(), "", 0, true, ObjectType.MainRole, 0);
    early.UpdatePos(10, 10);
    early.Scale(2);
    expect(early.model).toBeNull();
  });

  it("hiding the shadow fades the root out after 1000 ms over 500 ms; showing in time cancels it", async () => {
    s = battleStage();
    const { obj, root } = await built();
    obj.SetShadowVisble(false);
    // The first 1000 ms are pure delay, so alpha is still 1. Another 250 ms is half of the 500 ms
    // fade, about 0.5, and 300 more pass its end at 1500.
    await s.pass(1000);
    expect(root.alpha).toBe(1);
    await s.pass(250);
    expect(root.alpha).toBeCloseTo(0.5, 1);
    await s.pass(300);
    expect(root.alpha).toBe(0);
    obj.SetShadowVisble(true);
    expect({ alpha: root.alpha, visible: obj.shadow!.visible }).toEqual({ alpha: 1, visible: true });
    obj.SetShadowVisble(false);
    // 900 ms is still inside the delay. The 1000 ms after showing again reach 1900 in total, past
    // the point where an uncancelled fade would have ended.
    await s.pass(900);
    obj.SetShadowVisble(true);
    await s.pass(1000);
    expect(root.alpha).toBe(1);
  });

  it("Destory gives everything back and cancels a running fade", async () => {
    s = battleStage();
    const { obj, root } = await built();
    const shadow = obj.shadow!;
    obj.SetShadowVisble(false);
    obj.Destory();
    // Longer than delay plus fade (1500 ms), so a fade that survived the teardown would have
    // brought alpha to 0.
    await s.pass(1600);
    expect(root.alpha).toBe(1);
    expect({
      numChildren: root.numChildren,
      parent: shadow.parent,
      statusImage: BattleResMgr.GetI().GetStatusImage(),
    }).toEqual({ numChildren: 0, parent: null, statusImage: shadow });
    // The expectation above took the shadow out of the pool to prove it was returned, so it is
    // handed back here.
    BattleResMgr.GetI().GiveBackPoolObj(BattleObjPoolType.StatusImage, shadow);
  });

  it("the playback rate follows the speed-up inside a battle", async () => {
    s = battleStage();
    const { obj } = await built();
    const rate = () => obj.model!.GetModel()!.playbackRate;
    // The speed-up alone changes nothing: outside a battle the rate stays 1, and only with
    // `is_in_battle` set does level 2 give 2.1.
    BattleCtrl.GetI().speedup_value = 2;
    obj.UpdatePlaybackRate();
    expect(rate()).toBe(1);
    BattleCtrl.GetI().is_in_battle = true;
    obj.UpdatePlaybackRate();
    expect(rate()).toBe(2.1);
  });
});
