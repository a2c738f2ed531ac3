/*
 * Checks single steps of a round and the fighters that the same manager makes for the home scene.
 * Most cases start from two standing fighters, put their own records into the round's list, run
 * one operation and then look at the read position, which tells how many records were consumed.
 * The home cases first empty the stage where a leftover fighter 4 would be reused, then create the
 * role, NPC or pet and compare identity, place and cleanup. Singletons, the class registry and the
 * file table outlive a case, so what a case changes there has to be put back or filled again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { AttackInfo } from "../../src/battle/AttackInfo";
import { BuffType } from "../../src/battle/BuffType";
import { BattleSmallRound } from "../../src/battle/round/BattleSmallRound";
import { STAGE_ROW_Y } from "../../src/battle/StageRows";
import { ObjInfo } from "../../src/core/look/ObjInfo";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { timer } from "../../src/engine/core/Timer";
import { Node } from "../../src/engine/display/Node";
import { FBType } from "../../src/shared/battle/FBType";
import { plainBattle } from "../../tools/servers/BattleBuilder";
import { FIGHTER_FILES } from "./fighter/fighterFixture";
import { openReplay, type Replay } from "./replayBench";
import { shortSkeleton } from "./spineFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

let r: Replay | null = null;
afterEach(() => {
  r?.close();
  r = null;
});

/** A fight of fighters 4 and 7 standing, the records set by the case, the read position at 0. */
async function standing(): Promise<Replay> {
  r = openReplay(plainBattle(FBType.FT_ADVENTURE, [4], [7], 1));
  // Only the fighters are made here; the fight itself is not started, so no round reads records
  // before the case has set its own.
  r.mgr.InitBattleObj();
  await r.frames(40, () => r!.mgr.battle_type === 3 && r!.mgr.CheckAllModelInt());
  // A started fight reaches 4 by itself, as the entry action case waits for; here it is written by
  // hand once the models are in.
  r.mgr.battle_type = 4;
  return r;
}

/**
 * Built on a real AttackInfo, so fields that a case leaves out keep the defaults of the class.
 */
const rec = (o: Partial<AttackInfo>) => Object.assign(new AttackInfo(), o);

describe("round operations", () => {
  it("round-begin records: shield, shield recovery and another kind start 2, 8 and 3 together; others are passed over", async () => {
    const { mgr, data } = await standing();
    // Fighter 4 acting on itself with result type -1 is the shape shared by the three records that
    // yield a look. The third record in the list, a plain result on fighter 7, yields none.
    const b = { obj_id: 4, target_obj_id: 4, attack_res_type: -1 };
    data.battle_round_info!.attack_info_list = [
      rec({ ...b, target_buff: BuffType.BT_HUDUN_BEGIN, target_buff_value: 5 }),
      rec({ ...b, target_buff: BuffType.BT_HUDUN_RECOVER }),
      rec({ obj_id: 4, target_obj_id: 7, attack_res_type: 0 }),
      rec({ ...b, target_buff: BuffType.BT_XUANYUN }),
    ];
    const looks = BattleSmallRound.RoundStartOrEndOperate(4, mgr);
    expect(looks.map((l) => l.constructor.name)).toEqual([
      "BattleBuffAction2",
      "BattleBuffAction8",
      "BattleBuffAction3",
    ]);
    // Four records read for three looks: the one passed over is consumed too, so the next read
    // does not meet it again.
    expect(mgr.cur_attack_info_index).toBe(4);
    // The looks have been started but no round owns them here, so the case has to release them.
    for (const l of looks) l.Destory();
  });

  // The answer depends on the record at the read position. It is no only when that record is
  // fighter 4's own with count 2, a strike that carries on its run; count 1 opens a new strike and
  // -1 closes the run, so the fighter may go back first.
  it.each([
    ["no record left", [], true],
    ["the next record is another fighter's", [{ obj_id: 7, attack_count: 2 }], true],
    ["the same fighter strikes once more", [{ obj_id: 4, attack_count: 2 }], false],
    ["the same fighter's new strike", [{ obj_id: 4, attack_count: 1 }], true],
    ["the same fighter's run ends", [{ obj_id: 4, attack_count: -1 }], true],
  ])("IsCanMoveBack when %s", async (_n, next, yes) => {
    const { mgr, data } = await standing();
    data.battle_round_info!.attack_info_list = next.map(rec);
    expect(mgr.IsCanMoveBack(4)).toBe(yes);
  });

  it("a revive holds the small round's end 1500 ms at levels 0 and 3; a release during the wait drops it", async () => {
    // Both levels run in one case, so each pass closes its replay at the end instead of leaving
    // that to the hook.
    for (const level of [0, 3]) {
      const { mgr, data } = await standing();
      const ctrl = r!.ctrl;
      // Emptied so that the log line found below can only come from this round.
      ctrl.trace.length = 0;
      const battle = await import("../../src/battle/BattleCtrl");
      // Level 3 is here to show that the wait is not shortened by speed-up: with that level's
      // delay factor of 0.3, 1500 ms would become 450 and miss the lower bound.
      battle.BattleCtrl.GetI().speedup_value = level;
      data.battle_round_info!.attack_info_list = [
        rec({ obj_id: 4, target_obj_id: 4, attack_res_type: -1, target_buff: BuffType.BT_REALIVE, injure: 100 }),
      ];
      let ends = 0;
      let endAt = -1;
      // Read before the round is made, because the constructor already starts the first operation.
      const t0 = timer.currTimer;
      const round = new BattleSmallRound(mgr, 1, {}, () => {
        ends++;
        endAt = timer.currTimer - t0;
      });
      await r!.frames(400, () => ends > 0);
      expect(ends).toBe(1);
      expect(ctrl.trace).toContain("log BattleSmallRound OnEnd 需要复活等待");
      // the last operation ended within its look; the wait after it is real time
      expect(endAt).toBeGreaterThanOrEqual(1500);
      round.OnDestory();
      const again = new BattleSmallRound(mgr, 0, {}, () => ends++);
      // Set by hand, since a round without records meets no revive that would make OnEnd wait.
      again.is_relive = true;
      again.OnEnd(); // its constructor already gave the one notice of an empty round; this wait is released
      again.OnDestory();
      await r!.frames(120);
      // One notice came from the first round and one from the constructor of the empty round. A
      // third would mean that the released wait had still fired.
      expect(ends).toBe(2);
      r!.close();
      r = null;
    }
  });

  it("an enemy listed with active 0 is brought in by the entry action, then plays its record, as one operation", async () => {
    const b = plainBattle(FBType.FT_ADVENTURE, [4], [7, 8], 1);
    // The list holds my side first and then the enemies, so index 2 is fighter 8.
    b.fighters[2]!.active = 0;
    b.rounds[0]!.acts = [
      { obj_id: 4, target_obj_id: 7, attack_count: 1, attack_res_type: 0 },
      { obj_id: 8, target_obj_id: 4, attack_count: 1, attack_res_type: 0 },
    ];
    r = openReplay(b);
    r.mgr.TryStartBattle();
    await r.frames(20, () => r!.mgr.battle_type === 4);
    // The fight is already running without fighter 8; it is made only when its own record, the
    // second, comes up.
    expect(r.mgr.GetObject(8)).toBeUndefined();
    await r.frames(3000, () => r!.ctrl.stops > 0);
    expect(r.ctrl.stops).toBe(1);
    // After the entry it stands at its configured x, and the 0 that kept it out has become 1.
    expect(r.mgr.GetObject(8)?.GetObjSp().x).toBe(r.data.GetBattleObjInfo(8)!.pos_x);
    expect(r.data.GetOhterInfo(8)!.active).toBe(1);
  });

  it("ClearAll keeps my side without its battle state and removes the enemy; with destroy it empties the stage", async () => {
    const { mgr } = await standing();
    mgr.ClearAll();
    expect(mgr.GetObjectList().map((o) => o.GetObjID())).toEqual([4]);
    // The plain call has to spare fighter 4, so the home cases below pass true when they need a
    // stage without it.
    mgr.ClearAll(true);
    expect(mgr.GetObjectList()).toEqual([]);
  });

  it("a small round of three records whose first look folds in the second ends after two operations", async () => {
    const { mgr, data, ctrl } = await standing();
    // The three records share attacker, skill and count and differ only in target: 7, 8, then 7
    // again. The first look takes the first two together, and the third becomes an operation of
    // its own. Fighter 8 is not in this battle, which does not stop the folding.
    const hit = { obj_id: 4, skill_id: 0, attack_count: 1, attack_res_type: 0 };
    data.battle_round_info!.attack_info_list = [
      rec({ ...hit, target_obj_id: 7 }),
      rec({ ...hit, target_obj_id: 8 }),
      rec({ ...hit, target_obj_id: 7 }),
    ];
    ctrl.trace.length = 0;
    let ends = 0;
    const round = new BattleSmallRound(mgr, 3, {}, () => ends++);
    const started: string[] = [];
    const play = round as unknown as { PlayRecord(i: AttackInfo): void };
    // The real method is bound before it is replaced on the instance, so the spy can note the
    // record and still let it play.
    const real = play.PlayRecord.bind(round);
    play.PlayRecord = (i) => {
      started.push(`${i.obj_id}>${i.target_obj_id}`);
      real(i);
    };
    await r!.frames(400, () => ends > 0);
    expect(ends).toBe(1);
    // This index counts records, not operations: two from the folded look and one from the second
    // operation make 3.
    expect(round.cur_operate_index).toBe(3);
    expect(mgr.cur_attack_info_index).toBe(3);
    // the first operation was started inside the constructor, before the spy: only the second is seen
    expect(started).toEqual(["4>7"]);
    round.OnDestory();
  });

  it("a missing fighter's entry action ends once, with no fighter made", async () => {
    const { mgr } = await standing();
    // A start value other than null tells a callback that was given null from one that was never
    // called. No frame is awaited, so the callback must come during the call itself.
    let got: unknown = "none";
    mgr.CreateBattleModelById(11, null, (e) => (got = e));
    expect(got).toBeNull();
    expect(mgr.GetObject(11)).toBeUndefined();
  });
});

/** The player's look: weapon 2 is of the old hero family, 177 of the new. */
function wear(weapon: number, armor = 1): void {
  // A new ObjInfo is built on each read, so the manager cannot notice a change of look by
  // comparing references. Calling wear again replaces the look given before.
  vi.spyOn(MainRoleInfo.GetI(), "GetMainRoleObjInfo").mockImplementation(() =>
    Object.assign(new ObjInfo(), { armor_avatar_id: armor, weapon_avatar_id: weapon }),
  );
}

describe("the home scene's fighters", () => {
  afterEach(() => vi.restoreAllMocks());

  // The home screen's role stands on its own ground; on the other scenes, on its station's row.
  it.each([
    [0, 360, 360, false, 620],
    [1, 250, 250, false, STAGE_ROW_Y.middle],
    [2, 250, 220, true, STAGE_ROW_Y.middle],
    [3, 250, 220, false, STAGE_ROW_Y.middle],
  ])(
    "CreateMainRole on scene kind %i: made at x %i, moved there again to x %i (walking: %s), at y %i",
    async (kind, made, moved, walk, y) => {
      const { mgr, s } = await standing();
      // The standing fight left its own fighter 4; without clearing it, the first CreateMainRole
      // would find a role instead of making one.
      mgr.ClearAll(true);
      wear(2);
      const scene = new Node();
      s.layer.addChild(scene);
      mgr.CreateMainRole(scene, kind);
      await s.settle();
      const role = mgr.GetObject(4)!;
      expect(role.battle_obj_info.pos_x).toBe(made);
      expect(role.battle_obj_info.pos_y).toBe(y);
      // Spied on after the first creation, so only the second call is recorded. For kind 2 the
      // role is made at 250 and then walks to 220; kind 3 also goes to 220 but does not walk.
      const change = vi.spyOn(role, "ChangeScene");
      const other = new Node();
      s.layer.addChild(other);
      mgr.CreateMainRole(other, kind);
      expect(mgr.GetObject(4)).toBe(role);
      // The root is compared by identity and turned into a boolean, and an omitted walking
      // argument counts as false.
      expect(change.mock.calls.map(([root, x, w]) => [root === other, x, !!w])).toEqual([[true, moved, walk]]);
    },
  );

  it("CreateMainRole rebuilds the role when its skin family changes, and only gives it a changed look otherwise", async () => {
    const { mgr, s } = await standing();
    mgr.ClearAll(true);
    wear(2);
    mgr.CreateMainRole(s.layer, 0);
    await s.settle();
    const old = mgr.GetObject(4)!;
    // The weapon stays 2 and only the armor changes, so the family is the same: the object is kept
    // and updated once.
    wear(2, 3);
    const update = vi.spyOn(old, "UpdateObjInfo");
    mgr.CreateMainRole(s.layer, 0);
    expect(mgr.GetObject(4)).toBe(old);
    expect(update).toHaveBeenCalledTimes(1);
    // Weapon 177 crosses to the other family. Nothing is awaited after the next call, so
    // destroying the old role and registering the new one must both happen within it.
    wear(177, 3);
    mgr.CreateMainRole(s.layer, 0);
    const made = mgr.GetObject(4)!;
    expect(made).not.toBe(old);
    expect(old.GetObjSp().destroyed).toBe(true);
    // Guards against the old role staying in the list beside the new one under the same id.
    expect(mgr.GetObjectList().filter((o) => o.GetObjID() === 4)).toHaveLength(1);
  });

  it("CreateNpc twice in quick succession leaves one NPC, facing left at its place; the run-in starts with it", async () => {
    // The NPC's model needs a skeleton in the shared file table; the entry is deleted at the end
    // so that other cases do not find it.
    FIGHTER_FILES["res/spine/model/role_new2/n5/n5.sk"] = shortSkeleton({ stat: 1 });
    const { mgr, s, ctrl } = await standing();
    let runs = 0;
    ctrl.home = { isNpc: false, runs: 0, RunBegin: () => runs++, SetEffectLayerPosX: () => {} };
    const heard: unknown[] = [];
    const who = { name: "caller" };
    // A plain function rather than an arrow, because the check is that the callback runs with the
    // caller object as its "this".
    mgr.CreateNpc(5, s.layer, who, function (this: unknown) {
      heard.push(this);
    });
    mgr.CreateNpc(5, s.layer, who, function (this: unknown) {
      heard.push(this);
    });
    await s.settle();
    // Counts the manager's current NPC and any other ModelUI on the layer, so a model left behind
    // by the first call would be found even though the manager no longer refers to it.
    const npcs = s.layer.children.filter((c) => c === mgr.npc_obj || c.constructor.name === "ModelUI");
    expect(npcs).toHaveLength(1);
    const npc = mgr.npc_obj!;
    // The negative x scale mirrors the model to face left; its size is 0.7 on both axes.
    expect({ x: npc.x, y: npc.y, scaleX: npc.scaleX, scaleY: npc.scaleY }).toEqual({
      x: 470,
      y: 480,
      scaleX: -0.7,
      scaleY: 0.7,
    });
    expect(heard).toEqual([who, who]);
    expect(ctrl.home.isNpc).toBe(true);
    // Both calls start the run-in and both callbacks are heard, although one NPC remains.
    expect(runs).toBe(2);
    mgr.StartBattle();
    expect(mgr.npc_obj).toBeNull();
    expect(npc.destroyed).toBe(true);
    expect(ctrl.home.isNpc).toBe(false);
    delete FIGHTER_FILES["res/spine/model/role_new2/n5/n5.sk"];
  });

  it("CreatePet before the pet data makes no pet and remembers the scene kind; the data then makes them at home", async () => {
    const { mgr, s } = await standing();
    await import("../../src/growth/pet/PetViewRegistry");
    const pets = (await import("../../src/growth/pet/PetCtrl")).PetCtrl.GetI();
    const { PublicClass } = await import("../../src/core/PublicClass");
    PublicClass.Fill("PetCtrl", () => pets.constructor as never);
    // The first fight slot holds pet 1, and that slot's fighter is looked up as object 0. The
    // lists are filled before CreatePet runs, yet the pet appears only after OnPetDataReady.
    pets.GetData().fight_pet_list = [1, 0, 0];
    const { NewPetInfo } = await import("../../src/growth/pet/NewPetInfo");
    pets.GetData().pet_list = [Object.assign(new NewPetInfo(), { pet_id: 1, awake_level: 2 })];
    mgr.CreatePet(s.layer, 2);
    expect(mgr.GetObject(0)).toBeUndefined();
    expect(mgr.create_pet_battleType).toBe(2);
    mgr.OnPetDataReady(s.layer);
    const pet = mgr.GetObject(0);
    expect(pet?.GetPetTalentLev()).toBe(2);
    // The pet takes the first home place although the remembered scene kind is 2.
    expect(pet?.battle_obj_info.pos_x).toBe(mgr.data.Pet_Pos_Home[0]![0]);
    // With no pet chosen to fight, the next CreatePet removes the one already standing.
    pets.GetData().fight_pet_list = [0, 0, 0];
    mgr.CreatePet(s.layer, 0);
    expect(mgr.GetObject(0)).toBeUndefined();
    pets.ResetData();
    // The registry now holds this case's own PetCtrl entry; it is emptied here and filled again
    // before the next case.
    PublicClass.Clear();
  });
});
