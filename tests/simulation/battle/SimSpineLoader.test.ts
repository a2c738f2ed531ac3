/*
 * Checks how the city battle gets its skeletons: loading and pooling them, dressing their slots
 * with a look's pictures, changing the look later, and the small lookups for model and effect
 * names. CreateSpine and CreateRole hand the model to a callback, collected here in got, either
 * after the file has been read or inside the call when a free model is waiting. Calling destroy on
 * such a model gives it back to the pool, and SimBattleResMgr.ResetData destroys what lies there.
 * settle lets pending loads finish, so results are read after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { ModelInfo } from "../../../src/core/look/ModelInfo";
import { ObjInfo } from "../../../src/core/look/ObjInfo";
import { Node } from "../../../src/engine/display/Node";
import type { HeadlessSkeletonView } from "../../../src/engine/skeleton/HeadlessSkeletonView";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { BattleResMgr } from "../../../src/shared/stage/BattleResMgr";
import { SimBattleResMgr } from "../../../src/simulation/battle/SimBattleResMgr";
import { SimSpineLoaderMgr } from "../../../src/simulation/battle/SimSpineLoaderMgr";
import { collect, spineTest } from "../../battle/spineFixture";

const HERO = "res/spine/model/role_new2/hero/hero.sk";
const FX = "res/spine/effect/ui_new2/dujie_attack/dujie_attack.sk";

afterEach(() => {
  // The log sink and the config tables are shared by the whole program, so they are cleared after
  // each test and cannot reach the next.
  LogUtil.sink = null;
  JsonConfigMgr.Dispose();
});

function look(o: Partial<ObjInfo>): ModelInfo {
  // The overrides come last, so a test may replace the skin as well as add parts.
  return new ModelInfo(Object.assign(new ObjInfo(), { is_role: true, skin_path: "hero" }, o));
}

/** The picture of each slot by its last folder and file ("blank" for the default image). */
function slots(model: SpineObj, names: string[]): string[] {
  // A slot that holds no picture gives "-", which keeps it apart from "blank", where the default
  // image has been put in on purpose.
  const pics = (model as HeadlessSkeletonView).slotPictures;
  return names.map((n) => {
    const url = pics.get(n)?.url ?? "-";
    return url.endsWith("default.png") ? "blank" : url.split("/").slice(-2).join("/");
  });
}

describe("the city battle's skeletons", () => {
  // Both requests are made before the file has arrived. They share one read, but each gets a model
  // of its own, because no free one exists yet.
  it("a free model comes inside the call, fresh, wrapped once; two requests without one build two", async () => {
    const t = spineTest();
    const a = collect();
    const b = collect();
    SimSpineLoaderMgr.CreateSpine(FX, null, a.done);
    SimSpineLoaderMgr.CreateSpine(FX, null, b.done);
    await t.settle();
    expect({
      reads: t.reads(FX),
      "a.got.length": a.got.length,
      "b.got.length": b.got.length,
      "a.got[0] !== b.got[0]": a.got[0] !== b.got[0],
    }).toEqual({ reads: 1, "a.got.length": 1, "b.got.length": 1, "a.got[0] !== b.got[0]": true });
    const model = a.got[0]!;
    // The loader replaces destroy with a give-back and keeps the original in old_destroy. Wrapping
    // a reused model again would store the give-back there instead, so the value must be unchanged
    // after the second request.
    const own = model.old_destroy;
    new Node().addChild(model);
    // These values stand for what a battle leaves on a model; the next user must find them back at
    // their defaults.
    Object.assign(model, { visible: false, skewY: 180, playbackRate: 2.1 });
    model.scale(0.4, 0.4);
    // The model leaves its parent but is not destroyed, since it now waits for the next request.
    model.destroy();
    expect({ parent: model.parent, destroyed: model.destroyed }).toEqual({ parent: null, destroyed: false });
    const again = collect();
    SimSpineLoaderMgr.CreateSpine(FX, null, again.done);
    // There is no settle before this check: a waiting model has to be delivered during the call
    // itself.
    expect(again.got).toEqual([model]);
    expect({
      visible: model.visible,
      scaleX: model.scaleX,
      skewY: model.skewY,
      playbackRate: model.playbackRate,
      old_destroy: model.old_destroy,
    }).toEqual({ visible: true, scaleX: 1, skewY: 0, playbackRate: 1, old_destroy: own });
  });

  it("a file that fails is logged, the requester gets nothing, and a later request tries again", async () => {
    const t = spineTest({ failUrls: [FX] });
    const c = collect();
    SimSpineLoaderMgr.CreateSpine(FX, null, c.done);
    await t.settle();
    // The callback is still called, with null, so a requester can tell a failure from a load that
    // is still running. The file must also stop counting as loading, or the second request would
    // wait for a read that never comes and reads would stay at 1.
    expect({ got: c.got, isSpineLoading: BattleResMgr.GetI().IsSpineLoading(FX) }).toEqual({
      got: [null],
      isSpineLoading: false,
    });
    SimSpineLoaderMgr.CreateSpine(FX, null, c.done);
    await t.settle();
    expect({ got: c.got, reads: t.reads(FX) }).toEqual({ got: [null, null], reads: 2 });
    expect(t.warnings.some((w) => w.includes(FX))).toBe(true);
  });

  const W = ["weapon1", "weapon2", "weapon3", "weapon4"];
  // The weapon id and the skin together decide which of the four weapon slots show the picture;
  // the others get the blank image. Weapon 224 uses slots 3 and 4, 10224 and 177 use 1 and 2, and
  // a plain weapon fills all four, except with the home skin, where the last two are blank.
  it.each([
    ["weapon 224", 224, "hero", ["blank", "blank", "weapon/224.png", "weapon/224.png"]],
    ["weapon 10224, the other way round", 10224, "hero", ["weapon/10224.png", "weapon/10224.png", "blank", "blank"]],
    ["another new hero's weapon", 177, "hero", ["weapon/177.png", "weapon/177.png", "blank", "blank"]],
    ["a plain weapon", 2, "hero", ["weapon/2.png", "weapon/2.png", "weapon/2.png", "weapon/2.png"]],
    ["a plain weapon at home", 2, "hero_home", ["weapon/2.png", "weapon/2.png", "blank", "blank"]],
  ])("dresses %s", async (_n, weapon, skin, expected) => {
    const t = spineTest();
    const c = collect();
    SimSpineLoaderMgr.CreateRole(HERO, look({ weapon_avatar_id: weapon, skin_path: skin }), null, c.done);
    await t.settle();
    expect(slots(c.got[0]!, W)).toEqual(expected);
  });

  it("dresses every part of a general, and a model from the cache for its new look", async () => {
    const t = spineTest();
    const c = collect();
    const parts = ["body1", "body2", "head1", "face1", "foot1", "foot2"];
    // The four ids are all 1, so the folder in each picture path is what tells the parts apart.
    const first = look({ armor_avatar_id: 1, helmet_avatar_id: 1, shield_avatar_id: 1, hair_avatar_id: 1 });
    SimSpineLoaderMgr.CreateRole(HERO, first, null, c.done);
    await t.settle();
    expect(slots(c.got[0]!, parts)).toEqual([
      "body/1.png",
      "body/1.png",
      "head/1.png",
      "face/1.png",
      "foot/1.png",
      "foot/1.png",
    ]);
    // Giving the model back makes the next request reuse it, which the identity check on got[1]
    // confirms. An old body or head picture would show at once, because the new ids are 2.
    c.got[0]!.destroy();
    SimSpineLoaderMgr.CreateRole(HERO, look({ armor_avatar_id: 2, helmet_avatar_id: 2 }), null, c.done);
    await t.settle();
    expect(c.got[1]).toBe(c.got[0]);
    // The second look names no shield or hair, so just the body and head slots are compared.
    expect(slots(c.got[1]!, parts).slice(0, 3)).toEqual(["body/2.png", "body/2.png", "head/2.png"]);
  });

  it("re-dresses a model it still has; one given back or destroyed meanwhile is left alone", async () => {
    const t = spineTest();
    const c = collect();
    SimSpineLoaderMgr.CreateRole(HERO, look({ weapon_avatar_id: 2 }), null, c.done);
    SimSpineLoaderMgr.CreateRole(HERO, look({ weapon_avatar_id: 2 }), null, c.done);
    await t.settle();
    // got may also hold null for a failed load, which the cast rules out here because both loads
    // succeed.
    const [kept, gone] = c.got as SpineObj[];
    const done: string[] = [];
    const to224 = Object.assign(new ObjInfo(), { is_role: true, weapon_avatar_id: 224 });
    SimSpineLoaderMgr.ChangeSpineSlotNew(kept!, to224, {}, () => done.push("kept"));
    SimSpineLoaderMgr.ChangeSpineSlotNew(gone!, to224, {}, () => done.push("gone"));
    // Given back after its change was asked for but before the pictures arrived. Its callback must
    // not run and its slots must stay empty, or weapon 224 would turn up on whoever receives the
    // model next.
    gone!.destroy();
    await t.settle();
    expect(done).toEqual(["kept"]);
    expect(slots(kept!, W)).toEqual(["blank", "blank", "weapon/224.png", "weapon/224.png"]);
    expect(slots(gone!, W)[0]).toBe("-");
  });

  // The questions are wrapped in functions because this table is built before any test runs, when
  // the config set in the test body is not there yet.
  it.each([
    ["IsMonsterModel(700)", () => SimSpineLoaderMgr.IsMonsterModel(700), false],
    ["IsMonsterModel(701)", () => SimSpineLoaderMgr.IsMonsterModel(701), true],
    ["IsMonsterModel of monster 5 (weapon 701)", () => SimSpineLoaderMgr.IsMonsterModel(5, true), true],
    ["IsMonsterModel of monster 6 (weapon 2)", () => SimSpineLoaderMgr.IsMonsterModel(6, true), false],
    ["GetMountName(5)", () => SimSpineLoaderMgr.GetMountName(5), "mount"],
    ["GetMountName(6)", () => SimSpineLoaderMgr.GetMountName(6), "mount6"],
    ["IsSpecialArmor(202)", () => SimSpineLoaderMgr.IsSpecialArmor(202), true],
    ["GetRoleSkinByArmorId(7)", () => SimSpineLoaderMgr.GetRoleSkinByArmorId(7), "hero"],
    ["GetSuitEffActionNameByMountResId(0)", () => SimSpineLoaderMgr.GetSuitEffActionNameByMountResId(0), "hero"],
    ["GetSuitEffActionNameByMountResId(5)", () => SimSpineLoaderMgr.GetSuitEffActionNameByMountResId(5), "zq5"],
    ["GetEyeEffNameByMountResId(1)", () => SimSpineLoaderMgr.GetEyeEffNameByMountResId(1, "run"), "zq_run"],
    ["GetEyeEffNameByMountResId(3)", () => SimSpineLoaderMgr.GetEyeEffNameByMountResId(3, "run"), "zq3_run"],
    ["GetEyeEffNameByMountResId(6)", () => SimSpineLoaderMgr.GetEyeEffNameByMountResId(6, "run"), "run"],
    ["GetMountEffName(3)", () => SimSpineLoaderMgr.GetMountEffName(3), "hero01_zq3vfx"],
    ["IsShowWingEff(9)", () => SimSpineLoaderMgr.IsShowWingEff(look({ wing_avatar_id: 9 })), true],
    ["IsShowMountEff without a look", () => SimSpineLoaderMgr.IsShowMountEff(null), false],
    ["GetWingEffName(9)", () => SimSpineLoaderMgr.GetWingEffName(9), "hero_qizhi"],
    ["GetSuitEffActionName", () => SimSpineLoaderMgr.GetSuitEffActionName(1, 2), undefined],
    ["GetHeroHomeName", () => SimSpineLoaderMgr.GetHeroHomeName(), "hero_home"],
  ])("%s", (_n, ask, answer) => {
    // A monster id is followed through both tables: monster 5 leads by a = 50 to weapon 701, which
    // counts as a monster model, and monster 6 by a = 60 to weapon 2, which does not. Without the
    // second argument the number itself is tested, with 701 accepted and 700 refused.
    JsonConfigMgr.GetI().SetJson("config_monsters", { 5: { a: 50 }, 6: { a: 60 } });
    JsonConfigMgr.GetI().SetJson("config_monster_res", { 50: { weapon: 701 }, 60: { weapon: 2 } });
    expect(ask()).toBe(answer);
  });

  it("after a return to login no idle model or bar is kept", async () => {
    const t = spineTest();
    const c = collect();
    SimSpineLoaderMgr.CreateSpine(FX, null, c.done);
    await t.settle();
    const res = SimBattleResMgr.GetI();
    const bar = res.GetBloodObj();
    // The bar goes back to pool 1, so it is idle and not in use when the reset comes.
    res.GiveBackPoolObj(1, bar);
    // This alone just returns the model to the idle ones; its destroyed flag turns true through
    // the reset that follows.
    c.got[0]!.destroy();
    // One call has to clear both stores: the bars held by this manager and the idle models counted
    // by BattleResMgr.
    res.ResetData();
    expect({
      iIdleCount: BattleResMgr.GetI().IdleCount(FX),
      idleCount_1: res.IdleCount(1),
      barDestroyed: bar.destroyed,
      got_0Destroyed: c.got[0]!.destroyed,
    }).toEqual({ iIdleCount: 0, idleCount_1: 0, barDestroyed: true, got_0Destroyed: true });
  });
});
