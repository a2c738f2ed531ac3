/*
 * Checks how monster, NPC and soldier ids turn into looks, how looks and pet ids pick a skeleton
 * file, and how names turn into paths. Look and MonsterHelper cases first call tables(), which
 * builds a new config with a few monster rows and look rows, and then compare plain values.
 * Skeleton cases load no files: asked() swaps the static creators of SpineLoaderMgr for recorders
 * and returns the file names they were given. Static hooks changed by a test are put back after
 * it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { ModelInfo } from "../../../src/core/look/ModelInfo";
import { ObjInfo } from "../../../src/core/look/ObjInfo";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { ModelType } from "../../../src/shared/model/ModelType";
import { MonsterHelper } from "../../../src/shared/monster/MonsterHelper";
import { SpineLoaderMgr } from "../../../src/shared/spine/SpineLoaderMgr";
import { spineTest } from "../../battle/spineFixture";

const mgr = () => ModelResMgr.GetI();

/**
 * The config is disposed first and fetched again after spineTest, so the rows below go into the
 * instance that the managers read during the test. Entries in `res` are spread last and replace a
 * default row with the same id.
 */
function tables(res: Record<string, unknown> = {}): void {
  JsonConfigMgr.Dispose();
  spineTest();
  const config = JsonConfigMgr.GetI();
  // Field `a` is the key into config_monster_res: monster 1 leads to row 5, 3 to row 6 and 4 to
  // row 7. Monster 2 points at 77, which has no row, to force the fallback to 1001.
  config.SetJson("config_monsters", {
    1: { a: 5, p: 900, name: "黑风怪" },
    2: { a: 77, name: " " },
    3: { a: 6 },
    4: { a: 7 },
  });
  config.SetJson("config_monster_res", {
    1001: { armor: 1, weapon: 2, suid_id: 3 },
    5: { armor: 11, weapon: 12, helmet: 13, shield: 14, hair: 15, mount: 16, mount_res: 3, wing: 9, suid_id: 0 },
    6: { weapon: 701 },
    7: { weapon: 700, suid_id: 2 },
    ...res,
  });
}

// Both are static members and would otherwise carry a test's replacement into the next one.
afterEach(() => {
  LogUtil.sink = null;
  ModelResMgr.IsAwakeChangeAni = () => false;
});

describe("model paths", () => {
  it.each([
    [ModelType.Role, "role"],
    [ModelType.Pet, "role_new2"],
    [ModelType.Mount, "role_new2"],
    [ModelType.Wing, "role_new2"],
    [ModelType.Soldier, "role_new2"],
    [ModelType.Item, "item"],
    [ModelType.Prey, "prey"],
    [1, "role_new2"],
    [2, "role_new2"],
  ])("kind %s lies in %s", (kind, folder) => {
    expect(mgr().GetModelPath("x", kind)).toBe(`res/spine/model/${folder}/x/x.sk`);
  });

  // The name becomes both a folder and a file name, so a separator, a parent step or an empty name
  // gives null instead of a path.
  it.each([["a/b"], [".."], [""]])("refuses the name %j", (name) => {
    expect(mgr().GetModelPath(name, ModelType.Pet)).toBeNull();
  });
});

describe("looks", () => {
  // Flattens a look into 13 values in a fixed order, so one array comparison also shows fields
  // that should have stayed at their defaults. Index 8 is the suit, 9 the skin path and 10 the
  // role flag.
  const ids = (i: ModelInfo | null) => {
    const o = i!.obj_info;
    return [
      o.armor_avatar_id,
      o.weapon_avatar_id,
      o.helmet_avatar_id,
      o.shield_avatar_id,
      o.hair_avatar_id,
      o.mount_avatar_id,
      o.mount_res_id,
      o.wing_avatar_id,
      o.suit_id,
      o.skin_path,
      o.is_role,
      o.professional,
      o.totem_id,
    ];
  };

  // Monster 2 has a = 77, no such row exists, so armor 1, weapon 2 and suit 3 come from row 1001.
  // With avatar 6, monster 1 skips its own row 5 and reads row 6: weapon 701, and suit -1 because
  // that row has no suid_id.
  it.each([
    ["its own look, suit 0 giving -1", 1, 0, [11, 12, 13, 14, 15, 16, 3, 9, -1, "hero", true, 0, 0]],
    ["a look without a row falls back to 1001", 2, 0, [1, 2, 0, 0, 0, 0, 0, 0, 3, "hero", true, 0, 0]],
    ["a missing monster falls back to 1001", 99, 0, [1, 2, 0, 0, 0, 0, 0, 0, 3, "hero", true, 0, 0]],
    ["weapon 701 has its own skeleton", 3, 0, [0, 701, 0, 0, 0, 0, 0, 0, -1, "monster701", false, 0, 0]],
    ["weapon 700 is dressed like a role", 4, 0, [0, 700, 0, 0, 0, 0, 0, 0, 2, "hero", true, 0, 0]],
    ["an avatar above 0 wins over the monster's look", 1, 6, [0, 701, 0, 0, 0, 0, 0, 0, -1, "monster701", false, 0, 0]],
  ])("GetMonsterRes: %s", (_n, monster, avatar, expected) => {
    tables();
    expect(ids(mgr().GetMonsterRes(monster, avatar))).toEqual(expected);
  });

  it("GetMonsterRes gives nothing when even 1001 has no row", () => {
    // An undefined value blanks the default row 1001, so monster 2 misses at 77 and then at the
    // fallback too.
    tables({ 1001: undefined });
    expect(mgr().GetMonsterRes(2)).toBeNull();
  });

  it("builds NPC, city-mode person and soldier looks", () => {
    expect(ids(mgr().GetNpcRes(8))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, -1, "n8", false, 0, 0]);
    // The arguments do not follow the look's field order: 1 is the armor, 2 the shield, 3 the
    // hair, 4 the helmet and 5 the weapon.
    expect(ids(mgr().GetSimulationNpcRes(1, 2, 3, 4, 5))).toEqual([
      1,
      5,
      4,
      2,
      3,
      0,
      0,
      0,
      -1,
      "hero_farm",
      true,
      0,
      0,
    ]);
    // The 3 ends up as the suit, while the single 4 fills both armor and weapon.
    expect(ids(mgr().GetSimulationSoldierRes("soldier_2", 3, 4))).toEqual([
      4,
      4,
      0,
      0,
      0,
      0,
      0,
      0,
      3,
      "soldier_2",
      true,
      0,
      0,
    ]);
  });

  // The rules are wrapped in functions because this table is evaluated while tests are collected,
  // before tables() has filled the config. Suit 0 reads as 1 here, while the look built from the
  // same row has -1.
  it.each([
    ["IsRide", () => MonsterHelper.IsRide(1), true],
    ["IsRide without a look row", () => MonsterHelper.IsRide(2), false],
    ["GetMonsterAvatar", () => MonsterHelper.GetMonsterAvatar(1), 5],
    ["GetMonsterAvatar without a row", () => MonsterHelper.GetMonsterAvatar(99), 0],
    ["GetMonsterSuitId of suit 0", () => MonsterHelper.GetMonsterSuitId(1), 1],
    ["GetMonsterSuitId through 1001", () => MonsterHelper.GetMonsterSuitId(2), 3],
    ["GetMonsterWeaponId", () => MonsterHelper.GetMonsterWeaponId(3), 701],
    ["GetMonsterPower", () => MonsterHelper.GetMonsterPower(1), 900],
    ["GetMonsterPower without p", () => MonsterHelper.GetMonsterPower(2), 0],
    ["GetMonsterPower without a row", () => MonsterHelper.GetMonsterPower(99), 0],
    ["GetMonsterNameByID without a row", () => MonsterHelper.GetMonsterNameByID(3001), "3001"],
    ["GetMonsterNameByID of a named row", () => MonsterHelper.GetMonsterNameByID(1), "黑风怪"],
    ["GetMonsterNameByID of a row without a name", () => MonsterHelper.GetMonsterNameByID(3), "3"],
    ["GetMonsterNameByID of a blank name", () => MonsterHelper.GetMonsterNameByID(2), "2"],
    ["IsMonsterModel by monster id", () => SpineLoaderMgr.IsMonsterModel(3, true), true],
    ["IsMonsterModel by monster id, weapon 700", () => SpineLoaderMgr.IsMonsterModel(4, true), false],
  ] as [string, () => unknown, unknown][])("MonsterHelper %s", (_n, rule, expected) => {
    tables();
    expect(rule()).toEqual(expected);
  });
});

describe("role and pet skeletons", () => {
  // Runs `run` with both creators replaced and returns the last path segment of each url asked
  // for. The recorders do not complete, so `done` is not called through them. The originals return
  // in `finally`, even after a throw, so the creators must be reached synchronously inside `run`.
  function asked(run: (done: () => void) => void): string[] {
    const urls: string[] = [];
    const create = SpineLoaderMgr.CreateRole;
    const spine = SpineLoaderMgr.CreateSpine;
    SpineLoaderMgr.CreateRole = (url) => void urls.push(url);
    SpineLoaderMgr.CreateSpine = (url) => void urls.push(url);
    try {
      run(() => {});
    } finally {
      SpineLoaderMgr.CreateRole = create;
      SpineLoaderMgr.CreateSpine = spine;
    }
    return urls.map((u) => u.split("/").at(-1)!);
  }
  const look = (o: Partial<ObjInfo>) => new ModelInfo(Object.assign(new ObjInfo(), o));

  // The skin path is written into the ModelInfo passed in, so the caller's role look reads
  // "hero_home" afterwards. A look with is_role false is left untouched.
  it("CreateHomeRole writes hero_home into a role look and keeps another look's own skin", () => {
    const role = look({ is_role: true, skin_path: "hero" });
    const monster = look({ is_role: false, skin_path: "monster701" });
    expect(asked(() => mgr().CreateHomeRole(role, null, null))).toEqual(["hero_home.sk"]);
    expect(role.obj_info.skin_path).toBe("hero_home");
    expect(asked(() => mgr().CreateHomeRole(monster, null, null))).toEqual(["monster701.sk"]);
    expect(monster.obj_info.skin_path).toBe("monster701");
  });

  // Here the file is chosen without writing to the look: weapon 177 with sim -1 loads hero2 while
  // skin_path stays "hero". With sim 1 the look's own hero3 is used.
  it.each([
    ["a new-hero weapon with sim -1", 177, -1, "hero", "hero2.sk"],
    ["a new-hero weapon with sim 1", 177, 1, "hero3", "hero3.sk"],
    ["another weapon", 2, -1, "hero", "hero.sk"],
  ])("CreateRoleNew: %s", (_n, weapon, sim, skin, file) => {
    const info = look({ is_role: true, skin_path: skin, weapon_avatar_id: weapon, sim });
    expect(asked(() => mgr().CreateRoleNew(info, null, null))).toEqual([file]);
    expect(info.obj_info.skin_path).toBe(skin);
  });

  // The stub puts the change level at 3, so level 2 gives pet5 and level 3 already gives pet5_1.
  it("CreatePet takes the awake look from the change level on", () => {
    ModelResMgr.IsAwakeChangeAni = (level) => level >= 3;
    expect(asked(() => mgr().CreatePet(5, null, null, 2))).toEqual(["pet5.sk"]);
    expect(asked(() => mgr().CreatePet(5, null, null, 3))).toEqual(["pet5_1.sk"]);
  });

  // The result is checked without awaiting, which proves that the callback ran with null before
  // CreateRole returned.
  it("CreateRole completes with nothing, inside the call", () => {
    const got: unknown[] = [];
    mgr().CreateRole(look({}), {}, (m) => got.push(m));
    expect(got).toEqual([null]);
  });
});
