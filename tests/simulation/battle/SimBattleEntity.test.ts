import { afterEach, describe, expect, it } from "vitest";
import { HIT_TINT } from "../../../src/battle/fighter/BattleEntity";
import { RestingOrder } from "../../../src/battle/fighter/BattleEntityEffects";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { BattleResMgr } from "../../../src/shared/stage/BattleResMgr";
import { SimBattleEntity, SoldiersByHp } from "../../../src/simulation/battle/SimBattleEntity";
import { SimBattleObjPoolType as Pool } from "../../../src/simulation/battle/SimBattleObjPoolType";
import { SimBattleResMgr } from "../../../src/simulation/battle/SimBattleResMgr";
import { SimBattleZOrder as Z } from "../../../src/simulation/battle/SimBattleZOrder";
import { SimBuffType } from "../../../src/simulation/battle/SimBuffType";
import { SimObjectState as S } from "../../../src/simulation/battle/SimObjectState";
import { SimSpineLoaderMgr } from "../../../src/simulation/battle/SimSpineLoaderMgr";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { clearField, type Field, GENERAL, MINE, overlay, record, simField, skel, THEIRS } from "./simFieldFixture";

let f: Field;
afterEach(clearField);

async function general(o: Partial<typeof MINE> = {}): Promise<SimBattleEntity> {
  f = simField();
  return f.make({ ...MINE, ...o });
}

/** A skeleton the buff handling would hand over as a shield: any plain one serves. */
async function shieldModel(): Promise<SpineObj> {
  let got: SpineObj | null = null;
  SimSpineLoaderMgr.CreateSpine(GENERAL, null, (m) => {
    got = m;
  });
  await f.settle();
  return got!;
}

describe("soldiers by hit points", () => {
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
    theirs.Destory();
    const mine = await f.make(MINE);
    expect([mine.blood_obj === bar, mine.blood_obj!.skewY]).toEqual([true, 0]);
  });

  it("stands built: mirrored bars by side, its depth by slot, parts placed for its scale, the anchor shifted", async () => {
    f = simField();
    const mine = await f.make({ ...MINE, anger_num: 40 });
    const theirs = await f.make(THEIRS);
    expect([mine.state, skel(mine).currentAnimation, mine.GetObjSp().zOrder, theirs.GetObjSp().zOrder]).toEqual([
      S.Stand,
      "stat",
      Z.Model + 30,
      Z.Model + 20,
    ]);
    expect([mine.blood_obj!.skewY, theirs.blood_obj!.skewY, theirs.anger_pro_obj, skel(theirs).skewY]).toEqual([
      0,
      180,
      null,
      180,
    ]);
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
      mine.init_scale = scale!;
      mine.UpdatePos(mine.GetPos());
      expect(mine.status_root!.y).toBe(y);
    }
    // The sprite waits off the stage for the entrance.
    expect([at(mine.GetObjSp()), at(theirs.GetObjSpPos())]).toEqual([
      [-1000, -1000],
      [-985, -1000],
    ]);
    expect(at(mine.GetObjSpPos())).toEqual([-1000, -1000]);
  });

  it.each([
    [0, Z.Model + 30],
    [2, Z.Model + 30],
    [9, Z.Model + 30],
    [11, Z.Model + 30],
    [4, Z.Model + 20],
    [7, Z.Model + 20],
    [1, Z.Model],
    [5, Z.Model],
  ])("slot %i rests at depth %i", (slot, z) => {
    expect(RestingOrder(slot)).toBe(z);
  });

  describe("hit points", () => {
    it.each([
      // change, type → hit points, soldiers, standing soldiers, state, bars shown, flashing, overlay
      ["0 changes nothing", 0, 0, 1000, 90, 12, S.Stand, true, false, ""],
      ["a loss fells soldiers", -500, 0, 500, 45, 6, S.Stand, true, true, ""],
      ["a loss past the hit points", -5000, 0, 0, 0, 0, S.Dead, false, true, "dead"],
      ["healing stops at the maximum", 300, 2, 1000, 90, 12, S.Stand, true, false, "recover"],
      ["a drain", 100, 1, 1000, 90, 12, S.Stand, true, false, "suckblood"],
    ])("%s", async (_n, change, type, hp, soldiers, standing, state, shown, flashing, buff) => {
      const e = await general({ anger_num: 50 });
      if (change > 0) e.battle_obj_info.cur_hp = 900;
      // The battle's start shows the bars.
      e.UpdateHP();
      e.AddHP(change, type);
      const bars = [e.blood_obj!, e.anger_pro_obj!, e.blood_soldier!];
      expect([e.GetCurHP(), e.battle_obj_info.soldier_num, e.obj!.soldier_state, e.state]).toEqual([
        hp,
        soldiers,
        standing,
        state,
      ]);
      expect([bars.map((b) => b.visible), [bars[0]!.is_flash, bars[2]!.is_flash]]).toEqual([
        [shown, shown, shown],
        [flashing, flashing],
      ]);
      expect(overlay(e).currentAnimation).toBe(buff);
      if (state === S.Dead) expect([skel(e).currentAnimation, e.GetCurSHP()]).toEqual(["squat", 0]);
    });

    it("a stunned general is not healed visibly; without a maximum no soldiers stay", async () => {
      const e = await general();
      e.DoSwim(2);
      e.battle_obj_info.cur_hp = 500;
      e.AddHP(100, 2);
      expect(overlay(e).currentAnimation).toBe("swim");
      e.battle_obj_info.max_hp = 0;
      e.AddHP(5, 0);
      expect([e.battle_obj_info.soldier_num, e.GetCurHP(), e.state]).toEqual([0, 0, S.Dead]);
    });
  });

  describe("states", () => {
    it("a hit, a dodge and a cast play once and stand again; a cast is refused while dead", async () => {
      const e = await general();
      e.DoBeHit(false);
      expect([e.state, skel(e).currentAnimation, e.obj!.model!.colorMatrix]).toEqual([S.BeHit, "behit2", HIT_TINT]);
      await f.pass(200);
      expect(e.obj!.model!.colorMatrix).toBeNull();
      await f.pass(200);
      expect([e.state, skel(e).currentAnimation]).toEqual([S.Stand, "stat"]);
      e.DoBeHit(true);
      expect([skel(e).currentAnimation, e.obj!.model!.alpha]).toEqual(["dodge", 0.7]);
      await f.pass(500);
      expect([e.state, e.obj!.model!.alpha]).toEqual([S.Stand, 1]);
      e.Skill(false);
      expect([e.state, skel(e).currentAnimation]).toEqual([S.Skill, "skill"]);
      await f.pass(500);
      expect(e.state).toBe(S.Stand);
      e.AddHP(-5000);
      e.Skill(false);
      expect(e.state).toBe(S.Dead);
    });

    it.each([
      ["freeze rounds", 2, 0, 1000, S.ICE, "behit5"],
      ["stun rounds", 0, 2, 1000, S.SWIM, "swim"],
      ["no hit points", 0, 0, 0, S.SQUAT, "squat"],
      ["neither", 0, 0, 1000, S.Stand, "stat"],
    ])("standing with %s", async (_n, ice, swim, hp, state, anim) => {
      const e = await general();
      e.ice_value = ice;
      e.swim_value = swim;
      e.battle_obj_info.cur_hp = hp;
      e.DoStand();
      expect([e.state, skel(e).currentAnimation, skel(e).isLooping]).toEqual([state, anim, true]);
    });

    it("a stunned general hit turns red for 200 ms, stays stunned and counts its stun down at each round end", async () => {
      const e = await general();
      e.DoSwim(2);
      expect([e.state, skel(e).currentAnimation, overlay(e).currentAnimation, overlay(e).isLooping]).toEqual([
        S.SWIM,
        "swim",
        "swim",
        true,
      ]);
      e.DoBeHit(false);
      expect([e.state, e.obj!.model!.colorMatrix]).toEqual([S.SWIM, HIT_TINT]);
      await f.pass(200);
      expect(e.obj!.model!.colorMatrix).toBeNull();
      e.RoundEnd();
      expect([e.state, e.swim_value]).toEqual([S.SWIM, 1]);
      e.RoundEnd();
      expect([e.state, e.swim_value, overlay(e).currentAnimation]).toEqual([S.Stand, 0, "stat"]);
    });

    it("a general stunned or frozen while its hit plays is stunned or frozen at the round end", async () => {
      const e = await general();
      e.DoBeHit(false);
      e.swim_value = 2;
      e.RoundEnd();
      expect([e.state, e.swim_value]).toEqual([S.SWIM, 1]);
      e.swim_value = 0;
      e.DoStand();
      e.DoBeHit(false);
      e.ice_value = 2;
      e.RoundEnd();
      expect([e.state, e.ice_value]).toEqual([S.ICE, 1]);
    });

    it("a fallen general only goes back to its depth when hit", async () => {
      const e = await general();
      e.AddHP(-5000);
      e.UpdateZOrder(true);
      expect(e.GetObjSp().zOrder).toBe(Z.Acting);
      e.DoBeHit(false);
      expect([e.GetObjSp().zOrder, e.state, e.obj!.model!.colorMatrix, skel(e).currentAnimation]).toEqual([
        Z.Model + 30,
        S.Dead,
        null,
        "squat",
      ]);
    });

    it("a frozen general that fell stands, not frozen, 300 ms after its revival, and the caller waits 600", async () => {
      const e = await general();
      e.DoIce(3);
      e.AddHP(-5000);
      expect(e.DoReAlive(400)).toBe(600);
      await f.pass(290);
      expect(e.state).toBe(S.Dead);
      await f.pass(10);
      expect([e.state, e.GetCurHP(), e.ice_value, skel(e).currentAnimation, overlay(e).currentAnimation]).toEqual([
        S.Stand,
        400,
        0,
        "stat",
        "relive",
      ]);
      expect([e.blood_obj!.visible, e.blood_soldier!.visible]).toEqual([true, true]);
    });
  });

  describe("statuses and lasting effects", () => {
    it("one icon per kind with the larger count; count 1 goes at the next round end, 0 never", async () => {
      const e = await general();
      e.AddStatus(SimBuffType.SBT_FIRE, 5, 2);
      e.AddStatus(SimBuffType.SBT_FIRE, 5, 1);
      e.AddStatus(SimBuffType.SBT_HURT, 6, 1);
      e.AddStatus(SimBuffType.SBT_POISON, 7, 0);
      e.AddStatus(SimBuffType.SBT_WEAKNESS, 0, 3);
      const kinds = () => e.status_list.map((s) => [s.buff_type, s.value]);
      expect([kinds(), e.status_list.map((s) => s.model.skin)]).toEqual([
        [
          [SimBuffType.SBT_FIRE, 2],
          [SimBuffType.SBT_HURT, 1],
          [SimBuffType.SBT_POISON, 0],
        ],
        ["buff/s5.png", "buff/s6.png", "buff/s7.png"],
      ]);
      const hurt = e.status_list[1]!.model;
      e.RoundEnd();
      expect([kinds(), hurt.parent, e.status_count]).toEqual([
        [
          [SimBuffType.SBT_FIRE, 1],
          [SimBuffType.SBT_POISON, -1],
        ],
        null,
        2,
      ]);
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
          e.UpdateHudunValue(50);
        },
      ],
    ])("a 2-round shield that lasted a round goes %s", async (_n, act) => {
      const e = await general();
      e.AddShield(await shieldModel(), 2);
      e.UpdateHudunValue(300);
      e.RoundEnd();
      expect([e.GetShield()?.parent, e.shield_value, e.blood_obj!._front_img?.visible]).toEqual([
        e.GetObjSp(),
        1,
        true,
      ]);
      act(e);
      expect([e.GetShield(), e.shield_value, e.blood_obj!._front_img?.visible]).toEqual([null, 0, false]);
    });
  });

  it("leaves nothing behind when destroyed midway: no timer, no pooled bar, and a late model goes back", async () => {
    f = simField({ readDelays: { [GENERAL]: 3 } });
    const res = SimBattleResMgr.GetI();
    const late = new SimBattleEntity(record(MINE), SimulationBattleCtrl.GetI().GetBattleObjRoot());
    late.Destory();
    await f.pass(100);
    expect([BattleResMgr.GetI().IdleCount(GENERAL), late.IsCreateEnd()]).toEqual([1, false]);
    const e = await f.make({ ...MINE, anger_num: 10 });
    await f.pass(100);
    e.AddStatus(SimBuffType.SBT_FIRE, 5, 2);
    e.DoBeHit(true);
    e.AddHP(-5000);
    e.DoReAlive(100);
    const [blood, soldier, icon] = [
      res.IdleCount(Pool.Blood),
      res.IdleCount(Pool.BloodSoldier),
      e.status_list[0]!.model,
    ];
    e.Destory();
    expect([res.IdleCount(Pool.Blood) - blood, res.IdleCount(Pool.BloodSoldier) - soldier, icon.parent]).toEqual([
      2,
      1,
      null,
    ]);
    // The late model went back and was handed to this general, which gave it back again.
    expect([e.GetObjSp().destroyed, BattleResMgr.GetI().IdleCount(GENERAL)]).toEqual([true, 1]);
    e.Destory();
  });
});
