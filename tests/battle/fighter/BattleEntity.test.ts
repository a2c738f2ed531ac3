/*
 * Runs real fighters on a headless stage and checks what each battle event does to their state,
 * hit points, animation and bars. A test opens a stage, makes fighters from partial records, calls
 * the action and then moves time on with pass, or lets loads finish with settle, before it looks
 * at the result. Some tests also set the controller's start record first, because the kind of
 * battle changes how a fighter is built and shown. The stage is held in one shared variable that
 * is cleaned after each test, so every test must open its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleCtrl } from "../../../src/battle/BattleCtrl";
import { BattleStartInfo } from "../../../src/battle/BattleStartInfo";
import { BattleZOrder } from "../../../src/battle/BattleZOrder";
import { BuffType } from "../../../src/battle/BuffType";
import type { BattleEntity } from "../../../src/battle/fighter/BattleEntity";
import { HIT_TINT } from "../../../src/battle/fighter/BattleEntity";
import { BattleFlyWord } from "../../../src/battle/flyword/BattleFlyWord";
import { BattleFlyWordType } from "../../../src/battle/flyword/BattleFlyWordType";
import { ObjectState } from "../../../src/battle/ObjectState";
import { Global } from "../../../src/core/Global";
import type { ObjInfo } from "../../../src/core/look/ObjInfo";
import type { HeadlessSkeletonView } from "../../../src/engine/skeleton/HeadlessSkeletonView";
import { FBType } from "../../../src/shared/battle/FBType";
import { ObjectType } from "../../../src/shared/battle/ObjectType";
import { battleStage, cleanStage, MONSTER, ROLE, roleLook, type Stage } from "./fighterFixture";

let s: Stage;
afterEach(() => {
  cleanStage(s);
  Global.IsTestPlatform = false;
});

/** The role skeleton inside the fighter's model. */
function skel(e: BattleEntity): HeadlessSkeletonView {
  // The outer model carries scale, alpha and tint; the skeleton inside it carries the running
  // animation. The tests below read the two separately.
  return e.obj!.GetModel()!.GetModel() as HeadlessSkeletonView;
}
/**
 * Status and hit point effects play on this second skeleton, so they can run without replacing the
 * body's animation.
 */
function overlay(e: BattleEntity): HeadlessSkeletonView {
  return e.obj!.buff as unknown as HeadlessSkeletonView;
}

/**
 * Call it after the stage is opened and before the fighters are made, so that the battle's kind is
 * already known when they are built.
 */
function inBattle(fb = FBType.FT_DUNGEON): void {
  const info = new BattleStartInfo();
  info.fb_type = fb;
  BattleCtrl.GetI().GetBattleData().SetBattleStartInfo(info);
  BattleCtrl.GetI().is_in_battle = true;
}

describe("a fighter is built", () => {
  // Scale and skeleton follow the look and not the object type: the monster with a role look gets
  // the hero skeleton at 0.5, just like the main role.
  it.each([
    ["main role", { obj_tpye: ObjectType.MainRole, obj_id: 4 }, 0.5, BattleZOrder.Model + 20, "hero"],
    [
      "monster with weapon look 812",
      { obj_tpye: ObjectType.Monster, monster_pet_id: 617, obj_id: 7 },
      1,
      BattleZOrder.Model + 20,
      "monster812",
    ],
    [
      "monster with weapon look 903",
      { obj_tpye: ObjectType.Monster, monster_pet_id: 2, obj_id: 9 },
      0.9,
      BattleZOrder.Model + 30,
      "monster903",
    ],
    [
      "monster with a role look",
      { obj_tpye: ObjectType.Monster, monster_pet_id: 3, obj_id: 6 },
      0.5,
      BattleZOrder.Model,
      "hero",
    ],
    ["pet", { obj_tpye: ObjectType.Pet, monster_pet_id: 1, obj_id: 0 }, 0.7, BattleZOrder.Model + 30, "pet1"],
  ])("%s: base scale, resting z-order and skeleton", async (_n, info, scale, z, skin) => {
    s = battleStage();
    const e = await s.make({
      ...info,
      model_info: info.obj_tpye === ObjectType.MainRole ? roleLook() : null,
      max_hp: 10,
    });
    expect(e.init_scale).toBe(scale);
    expect(e.GetObjSp().zOrder).toBe(z);
    // A count of 1 shows both that the right skeleton file was chosen and that it was not loaded
    // twice.
    expect(s.t.reads(`res/spine/model/role_new2/${skin}/${skin}.sk`)).toBe(1);
    expect(e.obj!.GetModel()!.scaleX).toBe(scale);
    expect(e.state).toBe(ObjectState.Stand);
    // Pets have no bars and no status icons.
    expect(!!e.blood_obj).toBe(info.obj_tpye !== ObjectType.Pet);
    expect(!!e.status_root).toBe(info.obj_tpye !== ObjectType.Pet);
  });

  it("a monster's look takes its record's profession and all three totems with their levels", async () => {
    s = battleStage();
    // The three kinds and the three levels are all different, so a value copied into the wrong
    // slot would show.
    const totems = {
      totem_id: 11,
      totem_id2: 12,
      totem_id3: 13,
      totem_id_level: 1,
      totem_id2_level: 2,
      totem_id3_level: 3,
    };
    const e = await s.make({
      obj_tpye: ObjectType.Monster,
      monster_pet_id: 617,
      obj_id: 7,
      professional: 2,
      ...totems,
    });
    const o = (e as unknown as { model_info: { obj_info: ObjInfo } }).model_info.obj_info;
    expect({
      professional: o.professional,
      totem_id: o.totem_id,
      totem_id2: o.totem_id2,
      totem_id3: o.totem_id3,
      totem_id_level: o.totem_id_level,
      totem_id2_level: o.totem_id2_level,
      totem_id3_level: o.totem_id3_level,
    }).toEqual({
      professional: 2,
      totem_id: 11,
      totem_id2: 12,
      totem_id3: 13,
      totem_id_level: 1,
      totem_id2_level: 2,
      totem_id3_level: 3,
    });
  });

  it("slot 5 is the player's side and slot 6 the enemy's", async () => {
    s = battleStage();
    const a = await s.make({ ...ROLE, obj_id: 5, model_info: roleLook() });
    const b = await s.make({ ...MONSTER, obj_id: 6 });
    expect({ aIsMy: a.IsMy(), bIsMy: b.IsMy() }).toEqual({ aIsMy: true, bIsMy: false });
  });

  it("a fighter whose model fails still reaches its creator, bare, so the battle's wait ends", async () => {
    // The skeleton file of this monster's look cannot be loaded, so the fighter stays without
    // model and bars.
    s = battleStage({ failUrls: ["res/spine/model/role_new2/monster812/monster812.sk"] });
    const made: BattleEntity[] = [];
    const e = await s.make(MONSTER, (f) => made.push(f));
    expect(made).toEqual([e]);
    expect({ checkModelInit: e.CheckModelInit(), notNotBlood_obj: !!e.blood_obj }).toEqual({
      checkModelInit: false,
      notNotBlood_obj: false,
    });
    // Neither call may throw on a bare fighter, and the loss of 10 is not applied: the hit points
    // stay at 100.
    e.DoBeHit(false);
    e.AddHP(-10, 0);
    expect(e.GetCurHP()).toBe(100);
  });

  it("a creation callback gets the fighter hidden; without one it stays visible", async () => {
    s = battleStage();
    // Visibility is noted inside the callback, since that is the moment the rule is about.
    const seen: boolean[] = [];
    await s.make(MONSTER, (f) => seen.push(f.visible));
    const plain = await s.make(MONSTER);
    expect({ seen, visible: plain.visible }).toEqual({ seen: [false], visible: true });
  });

  it("bars sit above the feet; an enemy's HP bar stays hidden in kill-boss battles", async () => {
    s = battleStage();
    inBattle(FBType.FT_KILL_BOSS);
    const boss = await s.make(MONSTER);
    // The update is called so that a bar it wrongly showed would be caught; the role's bar below
    // goes through the same call and is visible.
    boss.UpdateHP();
    expect(boss.blood_obj!.visible).toBe(false);
    const role = await s.make({ ...ROLE, model_info: roleLook() });
    role.UpdateHP();
    expect(role.blood_obj!.visible).toBe(true);
    expect({ x: role.blood_obj!.x, y: role.blood_obj!.y }).toEqual({ x: 0, y: -80 });
    // The anger bar lies 7 px below the HP bar, at -73.
    expect(role.anger_pro_obj!.y).toBe(7 - 80);
    expect(role.blood_obj!.zOrder).toBe(BattleZOrder.Blood);
  });

  it("a PvP walk-in starts 400 px outside the fighter's place", async () => {
    s = battleStage();
    inBattle(FBType.FT_ARENA);
    const enemy = await s.make(MONSTER);
    const mine = await s.make({ ...ROLE, model_info: roleLook() });
    // The enemy's place is x 500, so it starts at 500 + 400 = 900; my side starts 400 to the left
    // of its place, at -200.
    expect({ "enemy.GetObjSp().x": enemy.GetObjSp().x, "mine.GetObjSp().x": mine.GetObjSp().x }).toEqual({
      "enemy.GetObjSp().x": 900,
      "mine.GetObjSp().x": -200,
    });
    // The fighter's own position is still its place in the line, not the spot where the walk-in
    // starts.
    expect(enemy.GetPos()).toEqual({ x: 500, y: 600 });
  });
});

describe("hit points", () => {
  // The columns are current points, change, pin, ignore-death and the result; a pin of -1 means
  // none. 900 + 500 is cut to the maximum of 1000, the pin of 800 wins over 1000 - 300 = 700, and
  // 100 - 150 ends at 0, or at 1 when death is ignored.
  it.each([
    ["a hit", 1000, -300, -1, false, 700],
    ["a heal above the maximum", 900, 500, -1, false, 1000],
    ["pinned to 800", 1000, -300, 800, false, 800],
    ["a killing hit with ignore-death", 100, -150, -1, true, 1],
    ["a killing hit", 100, -150, -1, false, 0],
  ])("%s", async (_n, cur, add, pin, ignoreDie, after) => {
    s = battleStage();
    const e = await s.make({ ...ROLE, model_info: roleLook(), cur_hp: cur });
    if (ignoreDie) e.AddStatus(BuffType.BT_IGNORE_DIE, 17, 2);
    // The pin has to be in place before the change arrives, because it replaces the result of that
    // change.
    e.SetUpdateHPValue(pin);
    e.AddHP(add, 0);
    expect(e.GetCurHP()).toBe(after);
    const dead = after === 0;
    expect(e.state === ObjectState.Dead).toBe(dead);
    if (dead)
      expect({
        blood_objVisible: e.blood_obj!.visible,
        anger_pro_objVisible: e.anger_pro_obj!.visible,
        currentAnimation: skel(e).currentAnimation,
      }).toEqual({ blood_objVisible: false, anger_pro_objVisible: false, currentAnimation: "dead" });
  });

  it("a loss flashes the bar, reports an enemy to the boss view and slot 4 to the battle view", async () => {
    s = battleStage();
    const hp: number[] = [];
    const boss: number[][] = [];
    // Plain objects take the place of the two views and write down what is reported to them.
    BattleCtrl.GetI().hp_view = { UpdateHp: (v) => hp.push(v) };
    BattleCtrl.GetI().boss_progress_view = { UpdateBossProgress: (c, m) => boss.push([c, m]) };
    const role = await s.make({ ...ROLE, model_info: roleLook() });
    const enemy = await s.make(MONSTER);
    role.AddHP(-100, 0);
    role.AddHP(50, 2);
    enemy.AddHP(-30, 1);
    // The role goes 1000 - 100 = 900, then + 50 = 950. The enemy's 70 of 100 goes to the boss view
    // and must not turn up in this list.
    expect(hp).toEqual([900, 950]);
    expect(boss).toEqual([[70, 100]]);
    expect(role.blood_obj!._mask_img.visible).toBe(true);
    expect(overlay(role).currentAnimation).toBe("recover");
    expect(overlay(enemy).currentAnimation).toBe("suckblood");
  });

  it("death hides the bars; an enemy fades out, the player's side stays", async () => {
    s = battleStage();
    const enemy = await s.make(MONSTER);
    const role = await s.make({ ...ROLE, model_info: roleLook(), cur_hp: 10 });
    enemy.AddHP(-500, 0);
    role.AddHP(-500, 0);
    // Long enough for the enemy's fade to finish. The role is dead as well, yet keeps its full
    // alpha.
    await s.pass(1600);
    expect({
      "enemy.GetObjSp().alpha": enemy.GetObjSp().alpha,
      "role.GetObjSp().alpha": role.GetObjSp().alpha,
    }).toEqual({ "enemy.GetObjSp().alpha": 0, "role.GetObjSp().alpha": 1 });
    expect(enemy.obj!.shadow!.visible).toBe(false);
  });
});

describe("hits, stun, freeze, revival and casting", () => {
  it("a hit tints the model red for 200 ms; a dodge shows it at 0.7 for 500 ms", async () => {
    s = battleStage();
    const e = await s.make({ ...ROLE, model_info: roleLook() });
    const model = e.obj!.GetModel()!;
    e.DoBeHit(false);
    expect({ state: e.state, currentAnimation: skel(e).currentAnimation, colorMatrix: model.colorMatrix }).toEqual({
      state: ObjectState.BeHit,
      currentAnimation: "behit2",
      colorMatrix: HIT_TINT,
    });
    // The tint ends by time, so it must be gone at exactly 200 ms.
    await s.pass(200);
    expect(model.colorMatrix).toBeNull();
    e.DoBeHit(true);
    expect({ currentAnimation: skel(e).currentAnimation, alpha: model.alpha }).toEqual({
      currentAnimation: "dodge",
      alpha: 0.7,
    });
    // Looks just before and exactly at the end: 450 ms is still dimmed, 450 + 50 = 500 ms is not.
    await s.pass(450);
    expect(model.alpha).toBe(0.7);
    await s.pass(50);
    expect(model.alpha).toBe(1);
  });

  it("a monster plays its plain hit, and its hit ends in the stand", async () => {
    s = battleStage();
    const e = await s.make(MONSTER);
    e.DoBeHit(false);
    expect(skel(e).currentAnimation).toBe("behit");
    // By now the hit animation has ended, and its end brings the fighter back to the stand.
    await s.pass(400);
    expect({ state: e.state, currentAnimation: skel(e).currentAnimation }).toEqual({
      state: ObjectState.Stand,
      currentAnimation: "stat",
    });
  });

  it("a stunned fighter that is hit keeps its stun and only flashes red", async () => {
    s = battleStage();
    const e = await s.make(MONSTER);
    // The stun must come first: the hit then finds the fighter stunned and may not replace its
    // state or animation.
    e.DoSwim(2);
    e.DoBeHit(false);
    expect({
      state: e.state,
      skelCurrentAnimation: skel(e).currentAnimation,
      overlayCurrentAnimation: overlay(e).currentAnimation,
    }).toEqual({ state: ObjectState.SWIM, skelCurrentAnimation: "swim", overlayCurrentAnimation: "swim" });
    expect(e.obj!.GetModel()!.colorMatrix).toEqual(HIT_TINT);
    expect(e.obj!.IsShowSwim).toBe(true);
  });

  it("freeze: 0 rounds only shows the kind-2000 word; otherwise it loops the freeze", async () => {
    s = battleStage();
    // The spy lets the real call through and just records it.
    const fly = vi.spyOn(BattleFlyWord.GetI(), "FlyWord");
    const role = await s.make({ ...ROLE, model_info: roleLook() });
    role.DoIce(0);
    expect(fly).toHaveBeenCalledWith(0, BattleFlyWordType.IceZero, role);
    expect({ state: role.state, ice_value: role.ice_value }).toEqual({ state: ObjectState.Stand, ice_value: 0 });
    role.DoIce(2);
    // The freeze animation depends on the look: a role uses behit5, a monster has its own ice.
    expect({ state: role.state, currentAnimation: skel(role).currentAnimation }).toEqual({
      state: ObjectState.ICE,
      currentAnimation: "behit5",
    });
    const monster = await s.make(MONSTER);
    monster.DoIce(1);
    expect(skel(monster).currentAnimation).toBe("ice");
  });

  // The first number is the wait that DoReAlive returns for the replay, the second the time at
  // which the points come back. Both are in milliseconds, and the wait is the longer one.
  it.each([
    ["an ordinary fighter", 3, 600, 300, "stat"],
    ["monster 617", 617, 1500, 100, "skill"],
  ])(
    "revival of %s: the replay waits, the revival comes later and clears stun and freeze",
    async (_n, id, wait, at, anim) => {
      s = battleStage();
      const e = await s.make({ ...MONSTER, monster_pet_id: id, cur_hp: 10 });
      // Frozen before it dies, so that there is a freeze for the revival to clear.
      e.DoIce(3);
      e.AddHP(-10, 0);
      expect(e.state).toBe(ObjectState.Dead);
      expect(e.DoReAlive(60)).toBe(wait);
      // Stops 50 ms short of the revival, at 250 or 50 ms, where the fighter must still have 0
      // points; the next 50 ms bring the 60.
      await s.pass(at - 50);
      expect(e.GetCurHP()).toBe(0);
      await s.pass(50);
      expect({
        curHP: e.GetCurHP(),
        ice_value: e.ice_value,
        swim_value: e.swim_value,
        currentAnimation: skel(e).currentAnimation,
      }).toEqual({ curHP: 60, ice_value: 0, swim_value: 0, currentAnimation: anim });
      // Death had hidden the bar, so the revival has to show it again.
      expect(e.blood_obj!.visible).toBe(true);
    },
  );

  it("a cast plays its effect, then the cast; a late or failed effect never leaves the fighter in Skill", async () => {
    s = battleStage();
    const e = await s.make({ ...ROLE, model_info: roleLook() });
    e.Skill(true, "cw_shifa", "cw_shifa1");
    // The effect loads asynchronously and the cast animation starts after it has arrived, so the
    // loads must settle before either is checked.
    await s.settle();
    expect(e.skill_model?.name).toBe("cw_shifa");
    expect(skel(e).currentAnimation).toBe("skill");
    await s.pass(700);
    expect(e.state).toBe(ObjectState.Stand);
    // A missing effect file: the cast still plays and ends.
    e.Skill(true, "no_such_effect", "x");
    await s.settle();
    expect(skel(e).currentAnimation).toBe("skill");
    await s.pass(700);
    expect(e.state).toBe(ObjectState.Stand);
    // The fighter is gone before the effect arrives: it is given back, not attached.
    e.Skill(true, "cw_shifa", "cw_shifa1");
    // Destroyed before the load settles, so the effect arrives for a fighter that no longer
    // exists. An empty layer then shows that neither of the two was left behind.
    e.Destory();
    await s.settle();
    expect(s.layer.numChildren).toBe(0);
  });

  it("a missing animation counts as ended at once on every deployment, and is logged", async () => {
    for (const test of [false, true]) {
      s = battleStage();
      Global.IsTestPlatform = test;
      const e = await s.make({ ...ROLE, model_info: roleLook() });
      e.DoAttack("attack_that_is_not_there");
      // The attack ends within the call itself: no time passes here, and the fighter is already
      // back in its stand. Otherwise it would wait for an end that cannot come.
      expect({ state: e.state, last_animation_name: e.obj!.last_animation_name }).toEqual({
        state: ObjectState.Stand,
        last_animation_name: "stat",
      });
      expect(s.t.warnings.some((w) => w.includes("当前模型没有该动作 ： attack_that_is_not_there"))).toBe(true);
      // The next round overwrites the shared stage, so this one has to be cleaned here.
      cleanStage(s);
    }
    // The hook after each test cleans the shared stage once more, so it is given a fresh one and
    // not the one already cleaned.
    s = battleStage();
  });
});
