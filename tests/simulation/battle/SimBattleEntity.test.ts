/*
 * Checks one general of the city battle at a time: how it is built, how hit points drive its
 * soldiers, bars and death, which pose its state gives, how statuses and shields run out by
 * rounds, and what it hands back when destroyed. The fixture's field makes each general and passes
 * time for it, and the tests then read the skeleton, the overlay effect and the bars. Bars and
 * skeletons come from shared pools, so a part used by one general can turn up on the next, and
 * several tests depend on that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HIT_TINT } from "../../../src/battle/fighter/BattleEntity";
import { RestingOrder } from "../../../src/battle/fighter/BattleEntityEffects";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { BattleResMgr } from "../../../src/shared/stage/BattleResMgr";
import { SimBattleEntity, SoldiersByHp } from "../../../src/simulation/battle/SimBattleEntity";
import { SimBattleObjPoolType as Pool } from "../../../src/simulation/battle/SimBattleObjPoolType";
import { SimBattleResMgr } from "../../../src/simulation/battle/SimBattleResMgr";
import { SimBattleZOrder } from "../../../src/simulation/battle/SimBattleZOrder";
import { SimBuffType } from "../../../src/simulation/battle/SimBuffType";
import { SimObjectState } from "../../../src/simulation/battle/SimObjectState";
import { SimSpineLoaderMgr } from "../../../src/simulation/battle/SimSpineLoaderMgr";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { clearField, type Field, GENERAL, MINE, overlay, record, simField, skel, THEIRS } from "./simFieldFixture";

let f: Field;
afterEach(clearField);

async function general(o: Partial<typeof MINE> = {}): Promise<SimBattleEntity> {
  // Opens a new field, so a test calls this once, and before shieldModel(), which works on the
  // same field.
  f = simField();
  return f.make({ ...MINE, ...o });
}

/** A skeleton the buff handling would hand over as a shield: any plain one serves. */
async function shieldModel(): Promise<SpineObj> {
  let got: SpineObj | null = null;
  SimSpineLoaderMgr.CreateSpine(GENERAL, null, (m) => {
    got = m;
  });
  // The skeleton arrives through the callback; settling lets the load finish, so got is set before
  // it is returned.
  await f.settle();
  return got!;
}

describe("soldiers by hit points", () => {
  // The steps are not a plain rounded share: 93 percent already gives all 12 while 92 gives 11,
  // and the step from 3 to 4 lies between 29 and 30. One percent still keeps a soldier, 0.9 keeps
  // none, and a maximum of 0 gives 0.
  it.each([
    [93, 100, 12],
    [92, 100, 11],
    [12, 100, 1],
    [1, 100, 1],
    [0.9, 100, 0],
    [0, 100, 0],
    [-5, 100, 0],
    [29, 100, 3],
    [30, 100, 4],
    [100, 100, 12],
    [50, 0, 0],
  ])("%d of %d leave %d", (cur, max, soldiers) => {
    expect(SoldiersByHp(cur, max)).toBe(soldiers);
  });
});

describe("a city general", () => {
  it("a bar that served the enemy side is not mirrored on the player's side", async () => {
    f = simField();
    const theirs = await f.make(THEIRS);
    const bar = theirs.blood_obj;
    // Destroying the enemy general hands its bar back to the pool, and the next general gets the
    // same object. An enemy's bar is mirrored with skewY 180, so reuse has to set it back to 0.
    theirs.Destory();
    const mine = await f.make(MINE);
    expect({ "mine.blood_obj === bar": mine.blood_obj === bar, skewY: mine.blood_obj!.skewY }).toEqual({
      "mine.blood_obj === bar": true,
      skewY: 0,
    });
  });

  it("stands built: mirrored bars by side, its depth by slot, parts placed for its scale, the anchor shifted", async () => {
    f = simField();
    // The anger value gives this general its anger bar; the enemy below is made without one, and
    // its anger_pro_obj stays null.
    const mine = await f.make({ ...MINE, anger_num: 40 });
    const theirs = await f.make(THEIRS);
    expect({
      state: mine.state,
      currentAnimation: skel(mine).currentAnimation,
      "mine.GetObjSp().zOrder": mine.GetObjSp().zOrder,
      "theirs.GetObjSp().zOrder": theirs.GetObjSp().zOrder,
    }).toEqual({
      state: SimObjectState.Stand,
      currentAnimation: "stat",
      "mine.GetObjSp().zOrder": SimBattleZOrder.Model + 30,
      "theirs.GetObjSp().zOrder": SimBattleZOrder.Model + 20,
    });
    expect({
      "mine.blood_obj!.skewY": mine.blood_obj!.skewY,
      "theirs.blood_obj!.skewY": theirs.blood_obj!.skewY,
      anger_pro_obj: theirs.anger_pro_obj,
      skelSkewY: skel(theirs).skewY,
    }).toEqual({ "mine.blood_obj!.skewY": 0, "theirs.blood_obj!.skewY": 180, anger_pro_obj: null, skelSkewY: 180 });
    // Turns a node into an [x, y] pair and lets null through, so a part that was not built fails
    // the comparison instead of throwing.
    const at = (n: { x: number; y: number } | null | undefined) => (n ? [n.x, n.y] : null);
    expect([mine.blood_obj, mine.anger_pro_obj, mine.blood_soldier, mine.status_root].map(at)).toEqual([
      [0, -210],
      [0, -203],
      [-40, 20],
      [-50, -110],
    ]);
    for (const [scale, y] of [
      [1.2, -270],
      [0.95, -210],
    ]) {
      // UpdatePos places the parts again for the scale set just before: a larger general carries
      // its status icons higher, at -270 for 1.2 against -210 for 0.95.
      mine.init_scale = scale!;
      mine.UpdatePos(mine.GetPos());
      expect(mine.status_root!.y).toBe(y);
    }
    // The sprite waits off the stage for the entrance.
    expect({
      "at(mine.GetObjSp())": at(mine.GetObjSp()),
      "at(theirs.GetObjSpPos())": at(theirs.GetObjSpPos()),
    }).toEqual({ "at(mine.GetObjSp())": [-1000, -1000], "at(theirs.GetObjSpPos())": [-985, -1000] });
    // For the player's side the anchor equals the sprite's own position; the enemy's above reads
    // -985, shifted by 15.
    expect(at(mine.GetObjSpPos())).toEqual([-1000, -1000]);
  });

  // The addition does not grow with the slot number: slots 0, 2, 9 and 11 get 30, slots 4 and 7
  // get 20, and slots 1 and 5 get nothing, so these two are drawn behind the others.
  it.each([
    [0, SimBattleZOrder.Model + 30],
    [2, SimBattleZOrder.Model + 30],
    [9, SimBattleZOrder.Model + 30],
    [11, SimBattleZOrder.Model + 30],
    [4, SimBattleZOrder.Model + 20],
    [7, SimBattleZOrder.Model + 20],
    [1, SimBattleZOrder.Model],
    [5, SimBattleZOrder.Model],
  ])("slot %i rests at depth %i", (slot, z) => {
    expect(RestingOrder(slot)).toBe(z);
  });

  describe("hit points", () => {
    it.each([
      // change, type → hit points, soldiers, standing soldiers, state, bars shown, flashing, overlay
      ["0 changes nothing", 0, 0, 1000, 90, 12, SimObjectState.Stand, true, false, ""],
      ["a loss fells soldiers", -500, 0, 500, 45, 6, SimObjectState.Stand, true, true, ""],
      ["a loss past the hit points", -5000, 0, 0, 0, 0, SimObjectState.Dead, false, true, "dead"],
      ["healing stops at the maximum", 300, 2, 1000, 90, 12, SimObjectState.Stand, true, false, "recover"],
      ["a drain", 100, 1, 1000, 90, 12, SimObjectState.Stand, true, false, "suckblood"],
    ])("%s", async (_n, change, type, hp, soldiers, standing, state, shown, flashing, buff) => {
      const e = await general({ anger_num: 50 });
      // Gains start from 900 of 1000, which leaves room for 100: healing by 300 stops at the
      // maximum, and the drain of 100 just reaches it.
      if (change > 0) e.battle_obj_info.cur_hp = 900;
      // The battle's start shows the bars.
      e.UpdateHP();
      e.AddHP(change, type);
      const bars = [e.blood_obj!, e.anger_pro_obj!, e.blood_soldier!];
      // Both soldier counts follow the hit points: at 500 of 1000, soldier_num falls from 90 to 45
      // and the soldiers standing from 12 to 6. A loss of 5000 ends at 0, not below.
      expect({
        curHP: e.GetCurHP(),
        soldier_num: e.battle_obj_info.soldier_num,
        soldier_state: e.obj!.soldier_state,
        state: e.state,
      }).toEqual({ curHP: hp, soldier_num: soldiers, soldier_state: standing, state: state });
      // A loss flashes the hit-point bar and the soldier display, a gain does not. Death hides all
      // three parts, yet the two flash flags are still set.
      expect({
        barsMap: bars.map((b) => b.visible),
        "[bars[0]!.is_flash, bars[2]!.is_flash]": [bars[0]!.is_flash, bars[2]!.is_flash],
      }).toEqual({ barsMap: [shown, shown, shown], "[bars[0]!.is_flash, bars[2]!.is_flash]": [flashing, flashing] });
      expect(overlay(e).currentAnimation).toBe(buff);
      if (state === SimObjectState.Dead)
        expect({ currentAnimation: skel(e).currentAnimation, curSHP: e.GetCurSHP() }).toEqual({
          currentAnimation: "squat",
          curSHP: 0,
        });
    });

    it("a stunned general is not healed visibly; without a maximum no soldiers stay", async () => {
      const e = await general();
      e.DoSwim(2);
      // Leaves room to heal, so it is the stun and not a full bar that keeps the recover effect
      // away; the swim overlay has to stay.
      e.battle_obj_info.cur_hp = 500;
      e.AddHP(100, 2);
      expect(overlay(e).currentAnimation).toBe("swim");
      // Hit points are capped at the maximum, so with a maximum of 0 even a gain of 5 ends at 0
      // and fells the general.
      e.battle_obj_info.max_hp = 0;
      e.AddHP(5, 0);
      expect({ soldier_num: e.battle_obj_info.soldier_num, curHP: e.GetCurHP(), state: e.state }).toEqual({
        soldier_num: 0,
        curHP: 0,
        state: SimObjectState.Dead,
      });
    });
  });

  describe("states", () => {
    it("a hit, a dodge and a cast play once and stand again; a cast is refused while dead", async () => {
      const e = await general();
      // The argument tells whether the blow was dodged: false plays behit2 with the red tint, true
      // plays dodge at alpha 0.7 without a loss of state afterwards.
      e.DoBeHit(false);
      expect({
        state: e.state,
        currentAnimation: skel(e).currentAnimation,
        colorMatrix: e.obj!.model!.colorMatrix,
      }).toEqual({ state: SimObjectState.BeHit, currentAnimation: "behit2", colorMatrix: HIT_TINT });
      // The tint ends before the pose does: it is gone after 200 ms, and the general stands again
      // by 400.
      await f.pass(200);
      expect(e.obj!.model!.colorMatrix).toBeNull();
      await f.pass(200);
      expect({ state: e.state, currentAnimation: skel(e).currentAnimation }).toEqual({
        state: SimObjectState.Stand,
        currentAnimation: "stat",
      });
      e.DoBeHit(true);
      expect({ currentAnimation: skel(e).currentAnimation, alpha: e.obj!.model!.alpha }).toEqual({
        currentAnimation: "dodge",
        alpha: 0.7,
      });
      await f.pass(500);
      expect({ state: e.state, alpha: e.obj!.model!.alpha }).toEqual({ state: SimObjectState.Stand, alpha: 1 });
      e.Skill(false);
      expect({ state: e.state, currentAnimation: skel(e).currentAnimation }).toEqual({
        state: SimObjectState.Skill,
        currentAnimation: "skill",
      });
      await f.pass(500);
      expect(e.state).toBe(SimObjectState.Stand);
      e.AddHP(-5000);
      // Dead must hold against a cast: if Skill changed the state here, the general would return
      // to Stand when the animation ended.
      e.Skill(false);
      expect(e.state).toBe(SimObjectState.Dead);
    });

    it.each([
      ["freeze rounds", 2, 0, 1000, SimObjectState.ICE, "behit5"],
      ["stun rounds", 0, 2, 1000, SimObjectState.SWIM, "swim"],
      ["no hit points", 0, 0, 0, SimObjectState.SQUAT, "squat"],
      ["neither", 0, 0, 1000, SimObjectState.Stand, "stat"],
    ])("standing with %s", async (_n, ice, swim, hp, state, anim) => {
      const e = await general();
      // The counts are set directly, without DoIce or DoSwim, so DoStand has to choose the pose
      // from them alone. Note that 0 hit points give SQUAT here, while a fall through AddHP gives
      // Dead.
      e.ice_value = ice;
      e.swim_value = swim;
      e.battle_obj_info.cur_hp = hp;
      e.DoStand();
      expect({ state: e.state, currentAnimation: skel(e).currentAnimation, isLooping: skel(e).isLooping }).toEqual({
        state: state,
        currentAnimation: anim,
        isLooping: true,
      });
    });

    it("a stunned general hit turns red for 200 ms, stays stunned and counts its stun down at each round end", async () => {
      const e = await general();
      e.DoSwim(2);
      expect({
        state: e.state,
        skelCurrentAnimation: skel(e).currentAnimation,
        overlayCurrentAnimation: overlay(e).currentAnimation,
        isLooping: overlay(e).isLooping,
      }).toEqual({
        state: SimObjectState.SWIM,
        skelCurrentAnimation: "swim",
        overlayCurrentAnimation: "swim",
        isLooping: true,
      });
      // The blow adds the tint but must not start the hit pose, since the return to Stand after it
      // would end the stun early.
      e.DoBeHit(false);
      expect({ state: e.state, colorMatrix: e.obj!.model!.colorMatrix }).toEqual({
        state: SimObjectState.SWIM,
        colorMatrix: HIT_TINT,
      });
      await f.pass(200);
      expect(e.obj!.model!.colorMatrix).toBeNull();
      // Each round end takes one off the count: 2 becomes 1 and the stun holds, 1 becomes 0 and
      // the general stands.
      e.RoundEnd();
      expect({ state: e.state, swim_value: e.swim_value }).toEqual({ state: SimObjectState.SWIM, swim_value: 1 });
      e.RoundEnd();
      expect({ state: e.state, swim_value: e.swim_value, currentAnimation: overlay(e).currentAnimation }).toEqual({
        state: SimObjectState.Stand,
        swim_value: 0,
        currentAnimation: "stat",
      });
    });

    it("a general stunned or frozen while its hit plays is stunned or frozen at the round end", async () => {
      const e = await general();
      e.DoBeHit(false);
      // Changes the count while the state is still BeHit. RoundEnd has to enter SWIM because of
      // the count and takes one off in the same call, which leaves 1.
      e.swim_value = 2;
      e.RoundEnd();
      expect({ state: e.state, swim_value: e.swim_value }).toEqual({ state: SimObjectState.SWIM, swim_value: 1 });
      // Clears the stun, so that the freeze below starts from a plain stand and is tested alone.
      e.swim_value = 0;
      e.DoStand();
      e.DoBeHit(false);
      e.ice_value = 2;
      e.RoundEnd();
      expect({ state: e.state, ice_value: e.ice_value }).toEqual({ state: SimObjectState.ICE, ice_value: 1 });
    });

    it("a fallen general only goes back to its depth when hit", async () => {
      const e = await general();
      e.AddHP(-5000);
      // Raises the general to the acting depth first, so the return to its resting depth can be
      // seen. The blow must change neither the squat pose nor the colour.
      e.UpdateZOrder(true);
      expect(e.GetObjSp().zOrder).toBe(SimBattleZOrder.Acting);
      e.DoBeHit(false);
      expect({
        zOrder: e.GetObjSp().zOrder,
        state: e.state,
        colorMatrix: e.obj!.model!.colorMatrix,
        currentAnimation: skel(e).currentAnimation,
      }).toEqual({
        zOrder: SimBattleZOrder.Model + 30,
        state: SimObjectState.Dead,
        colorMatrix: null,
        currentAnimation: "squat",
      });
    });

    it("a frozen general that fell stands, not frozen, 300 ms after its revival, and the caller waits 600", async () => {
      const e = await general();
      // Frozen before the fall, so a count is left over. The revival has to clear it, or standing
      // up would choose the frozen pose.
      e.DoIce(3);
      e.AddHP(-5000);
      // The argument is the hit points to come back with. The returned 600 is the caller's wait,
      // twice the 300 ms after which the general stands.
      expect(e.DoReAlive(400)).toBe(600);
      await f.pass(290);
      expect(e.state).toBe(SimObjectState.Dead);
      await f.pass(10);
      expect({
        state: e.state,
        curHP: e.GetCurHP(),
        ice_value: e.ice_value,
        skelCurrentAnimation: skel(e).currentAnimation,
        overlayCurrentAnimation: overlay(e).currentAnimation,
      }).toEqual({
        state: SimObjectState.Stand,
        curHP: 400,
        ice_value: 0,
        skelCurrentAnimation: "stat",
        overlayCurrentAnimation: "relive",
      });
      expect({ blood_objVisible: e.blood_obj!.visible, blood_soldierVisible: e.blood_soldier!.visible }).toEqual({
        blood_objVisible: true,
        blood_soldierVisible: true,
      });
    });
  });

  describe("statuses and lasting effects", () => {
    it("one icon per kind with the larger count; count 1 goes at the next round end, 0 never", async () => {
      const e = await general();
      // A second status of the same kind adds no icon: counts 2 and 1 leave one entry with 2.
      e.AddStatus(SimBuffType.SBT_FIRE, 5, 2);
      e.AddStatus(SimBuffType.SBT_FIRE, 5, 1);
      e.AddStatus(SimBuffType.SBT_HURT, 6, 1);
      e.AddStatus(SimBuffType.SBT_POISON, 7, 0);
      // Icon number 0 makes no entry, so weakness is absent below although its count is 3. For the
      // others the number picks the picture, 5 giving buff/s5.png.
      e.AddStatus(SimBuffType.SBT_WEAKNESS, 0, 3);
      const kinds = () => e.status_list.map((s) => [s.buff_type, s.value]);
      expect({ kinds: kinds(), status_listMap: e.status_list.map((s) => s.model.skin) }).toEqual({
        kinds: [
          [SimBuffType.SBT_FIRE, 2],
          [SimBuffType.SBT_HURT, 1],
          [SimBuffType.SBT_POISON, 0],
        ],
        status_listMap: ["buff/s5.png", "buff/s6.png", "buff/s7.png"],
      });
      const hurt = e.status_list[1]!.model;
      // An icon goes when its count lands on 0: hurt drops from 1 to 0 and leaves. Poison starts
      // at 0, drops to -1 and so passes by the value that would remove it.
      e.RoundEnd();
      expect({ kinds: kinds(), parent: hurt.parent, status_count: e.status_count }).toEqual({
        kinds: [
          [SimBuffType.SBT_FIRE, 1],
          [SimBuffType.SBT_POISON, -1],
        ],
        parent: null,
        status_count: 2,
      });
      // Fire goes from 1 to 0 in the first of these two round ends, while poison runs on to -3.
      e.RoundEnd();
      e.RoundEnd();
      expect(kinds()).toEqual([[SimBuffType.SBT_POISON, -3]]);
    });

    it.each([
      ["at the second round end", (e: SimBattleEntity) => e.RoundEnd()],
      ["when the bar's shield reaches 0", (e: SimBattleEntity) => e.UpdateHudunValue(0)],
      [
        "when the hit points are gone",
        (e: SimBattleEntity) => {
          e.AddHP(-5000);
          // A value of 50 would keep the shield on a general that still has hit points; once they
          // are gone the shield has to go all the same.
          e.UpdateHudunValue(50);
        },
      ],
    ])("a 2-round shield that lasted a round goes %s", async (_n, act) => {
      const e = await general();
      e.AddShield(await shieldModel(), 2);
      // Sets the bar's shield part, which is separate from the rounds: shield_value counts rounds,
      // so after one round end it is 2 - 1 = 1, whatever the 300 says.
      e.UpdateHudunValue(300);
      e.RoundEnd();
      expect({
        parent: e.GetShield()?.parent,
        shield_value: e.shield_value,
        visible: e.blood_obj!._front_img?.visible,
      }).toEqual({ parent: e.GetObjSp(), shield_value: 1, visible: true });
      // Whichever way the shield ends, the model, the round count and the bar's front image have
      // to go together.
      act(e);
      expect({
        shield: e.GetShield(),
        shield_value: e.shield_value,
        visible: e.blood_obj!._front_img?.visible,
      }).toEqual({ shield: null, shield_value: 0, visible: false });
    });
  });

  it("leaves nothing behind when destroyed midway: no timer, no pooled bar, and a late model goes back", async () => {
    // Delays the reading of this skeleton, so that an entity can be destroyed while its model is
    // still on the way.
    f = simField({ readDelays: { [GENERAL]: 3 } });
    const res = SimBattleResMgr.GetI();
    const late = new SimBattleEntity(record(MINE), SimulationBattleCtrl.GetI().GetBattleObjRoot());
    late.Destory();
    await f.pass(100);
    // The model arrives after its owner is gone: it lies idle in the pool as one copy, and the
    // entity does not count as fully created.
    expect({ idleCount: BattleResMgr.GetI().IdleCount(GENERAL), isCreateEnd: late.IsCreateEnd() }).toEqual({
      idleCount: 1,
      isCreateEnd: false,
    });
    const e = await f.make({ ...MINE, anger_num: 10 });
    await f.pass(100);
    e.AddStatus(SimBuffType.SBT_FIRE, 5, 2);
    e.DoBeHit(true);
    e.AddHP(-5000);
    // Started last, so that a status icon, a dodge, a fall and a revival are all unfinished when
    // the general is destroyed.
    e.DoReAlive(100);
    // Read just before the teardown because the pools are shared; the difference afterwards is
    // what this general gave back.
    const [blood, soldier, icon] = [
      res.IdleCount(Pool.Blood),
      res.IdleCount(Pool.BloodSoldier),
      e.status_list[0]!.model,
    ];
    e.Destory();
    // The general was made with anger, so it returns two bars to the Blood pool, the hit-point bar
    // and the anger bar, and one soldier display to the other.
    expect({
      "res.IdleCount(Pool.Blood) - blood": res.IdleCount(Pool.Blood) - blood,
      "res.IdleCount(Pool.BloodSoldier) - soldier": res.IdleCount(Pool.BloodSoldier) - soldier,
      parent: icon.parent,
    }).toEqual({
      "res.IdleCount(Pool.Blood) - blood": 2,
      "res.IdleCount(Pool.BloodSoldier) - soldier": 1,
      parent: null,
    });
    // The late model went back and was handed to this general, which gave it back again.
    expect({ destroyed: e.GetObjSp().destroyed, idleCount: BattleResMgr.GetI().IdleCount(GENERAL) }).toEqual({
      destroyed: true,
      idleCount: 1,
    });
    // A second call on a destroyed general has to pass without throwing.
    e.Destory();
  });
});
