/*
 * Exercises the loading, reuse and dressing of skeletons. A request either waits for a file load
 * or is answered inside the call when the file is loaded, and destroying an instance puts it back
 * into an idle list kept by file. Effects go through the same cache once their kind and name have
 * been turned into a path. Roles also wait for the images of their look, which are put into named
 * slots. Callbacks are collected in order, so the tests settle the pending loads before they look
 * at what arrived.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { ModelInfo } from "../../../src/core/look/ModelInfo";
import { ObjInfo } from "../../../src/core/look/ObjInfo";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import type { HeadlessSkeletonView } from "../../../src/engine/skeleton/HeadlessSkeletonView";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { EffectType } from "../../../src/shared/effect/EffectType";
import { SpineLoaderMgr } from "../../../src/shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { BattleResMgr, SPINE_IDLE_PER_FILE } from "../../../src/shared/stage/BattleResMgr";
import { collect, spineTest } from "../../battle/spineFixture";

const HERO = "res/spine/model/role_new2/hero/hero.sk";
const FX = "res/spine/effect/ui_new2/dujie_attack/dujie_attack.sk";

// The sink is static and outlives a test, so it is taken off before the next one starts.
afterEach(() => {
  LogUtil.sink = null;
});

/**
 * The given fields are assigned last, so a case can replace the default skin "hero" as well as add
 * ids.
 */
function look(o: Partial<ObjInfo>): ModelInfo {
  return new ModelInfo(Object.assign(new ObjInfo(), { is_role: true, skin_path: "hero" }, o));
}

/** The picture each slot shows, by the last folder and file of its image ("-" blank, null none set). */
function slots(model: SpineObj, names: string[]): (string | null)[] {
  const pics = (model as HeadlessSkeletonView).slotPictures;
  return names.map((n) => {
    // A slot that was never given a picture has to stay distinct from one that was set to an empty
    // one, so presence is asked before the url.
    if (!pics.has(n)) return null;
    const url = pics.get(n)?.url ?? "";
    // The order matters: an empty url is sorted out first, then the default picture, which reads
    // "blank". Any other url keeps its last two parts, so one ending in weapon/177.png reads
    // "weapon/177.png".
    return url === "" ? "-" : url.endsWith("default.png") ? "blank" : url.split("/").slice(-2).join("/");
  });
}

describe("the skeleton cache", () => {
  it("hands a given-back instance to the next request inside the call, reset and off the display", async () => {
    const t = spineTest();
    const first = collect();
    SpineLoaderMgr.CreateSpine(FX, null, first.done);
    // The file is not loaded yet, so the callback cannot have run inside the call. The second
    // request further down is answered without settling.
    expect(first.got).toEqual([]);
    await t.settle();
    const model = first.got[0]!;
    const parent = new Node();
    parent.addChild(model);
    // Each of these values differs from its default, and an animation and a listener are added
    // below, so anything the reset leaves behind would show in the last comparison.
    Object.assign(model, { x: 40, alpha: 0.5, skewY: 180, playbackRate: 2 });
    model.play("animation", true);
    model.on("stopped", null, () => {});
    model.destroy();
    // The instance is off the display and stopped but not destroyed, because destroy hands it to
    // the idle list while there is room.
    expect({
      parent: model.parent,
      isPlaying: model.isPlaying,
      destroyed: model.destroyed,
      idleCount: BattleResMgr.GetI().IdleCount(FX),
    }).toEqual({ parent: null, isPlaying: false, destroyed: false, idleCount: 1 });
    model.destroy(); // a second destroy does not cache it twice
    expect(BattleResMgr.GetI().IdleCount(FX)).toBe(1);
    const second = collect();
    SpineLoaderMgr.CreateSpine(FX, null, second.done);
    // No settle comes before this line, so the idle instance was handed over inside the call.
    expect(second.got).toEqual([model]);
    expect({
      x: model.x,
      alpha: model.alpha,
      skewY: model.skewY,
      playbackRate: model.playbackRate,
      hasListener: model.hasListener("stopped"),
    }).toEqual({ x: 0, alpha: 1, skewY: 0, playbackRate: 1, hasListener: false });
  });

  it("shares one file load between two misses and builds one instance each", async () => {
    const t = spineTest();
    const a = collect();
    const b = collect();
    SpineLoaderMgr.CreateSpine(FX, null, a.done);
    SpineLoaderMgr.CreateSpine(FX, null, b.done);
    // Both requests are pending at this point. The second joins the load that the first began,
    // which the single read below confirms.
    expect(BattleResMgr.GetI().IsSpineLoading(FX)).toBe(true);
    await t.settle();
    expect(t.reads(FX)).toBe(1);
    expect(a.got).toHaveLength(1);
    expect(b.got).toHaveLength(1);
    // The file is shared but the instances must not be, as two users would otherwise move and
    // dress the same node.
    expect(a.got[0]).not.toBe(b.got[0]);
    expect(BattleResMgr.GetI().IsSpineLoading(FX)).toBe(false);
  });

  it("keeps a limited number of idle instances per file and really destroys the rest", async () => {
    const t = spineTest();
    const c = collect();
    // One more than the idle list of a file can hold.
    for (let i = 0; i < SPINE_IDLE_PER_FILE + 1; i++) SpineLoaderMgr.CreateSpine(FX, null, c.done);
    await t.settle();
    for (const m of c.got) m!.destroy();
    expect(BattleResMgr.GetI().IdleCount(FX)).toBe(SPINE_IDLE_PER_FILE);
    // The instance that found the list full is the one truly destroyed, so idle and destroyed
    // together make up the number created.
    expect(c.got.filter((m) => m!.destroyed)).toHaveLength(1);
  });

  // The first case fails while reading, the second delivers text that cannot be parsed. Both have
  // to end in the same answer, since a waiter that is never called would hang its caller.
  it.each([
    ["a missing file", { failUrls: [FX] }],
    ["a broken file", { files: { [FX]: "{ not json" } }],
  ])("completes every waiter with nothing for %s, logged once, and tries again later", async (_name, o) => {
    const t = spineTest(o);
    const c = collect();
    SpineLoaderMgr.CreateSpine(FX, null, c.done);
    SpineLoaderMgr.CreateSpine(FX, null, c.done);
    await t.settle();
    expect(c.got).toEqual([null, null]);
    // Asked after the failure is over, so this request cannot join the earlier waiters and must
    // get an answer of its own.
    SpineLoaderMgr.CreateSpine(FX, null, c.done);
    await t.settle();
    expect(c.got).toEqual([null, null, null]);
    // Three requests failed but one warning names the file, so the later attempt adds no second
    // one.
    expect(t.warnings.filter((w) => w.includes(FX) && w.includes("BattleResMgr"))).toHaveLength(1);
  });

  it("completes with nothing once a file times out", async () => {
    // The read never ends, so nothing but the timeout can complete the request.
    const t = spineTest({ readDelays: { [FX]: Infinity } });
    const c = collect();
    SpineLoaderMgr.CreateSpine(FX, null, c.done);
    // Twenty steps of 1000 ms let 20 seconds of game time pass. The flush before each step lets
    // pending promise work run first, so that timers it starts are counted too.
    for (let i = 0; i < 20; i++) {
      await t.env.flush();
      timer.advance(1000);
    }
    expect(c.got).toEqual([null]);
  });
});

describe("effects", () => {
  // The last case passes the bare number 3 and expects the same folder as UI_New.
  it.each([
    [EffectType.UI, "ui"],
    [EffectType.Scene, "scene"],
    [EffectType.UI_New, "ui_new"],
    [EffectType.Scene_New, "scene_new"],
    [EffectType.Skill, "skill"],
    [EffectType.UI_New2, "ui_new2"],
    [EffectType.Skill2, "skill2"],
    [3, "ui_new"],
  ])("kind %s lies in %s", (kind, folder) => {
    // The name appears twice, as the effect's own folder and as its file name.
    expect(EffectMgr.GetI().GetEffectPath("nqt_01", kind)).toBe(`res/spine/effect/${folder}/nqt_01/nqt_01.sk`);
  });

  it("caches two effects of one name but different kinds apart and hands a given-back one at once", async () => {
    const t = spineTest();
    const c = collect();
    EffectMgr.GetI().CreateSpineEffect("nqt_01", EffectType.UI_New, null, c.done);
    EffectMgr.GetI().CreateSpineEffect("nqt_01", EffectType.UI_New2, null, c.done);
    await t.settle();
    const [ui_new, ui_new2] = c.got;
    expect(ui_new).not.toBe(ui_new2);
    // Just the ui_new2 instance goes back. The ui_new one stays in use, so the next request for
    // that kind cannot be served from the idle list.
    ui_new2!.destroy();
    EffectMgr.GetI().CreateSpineEffect("nqt_01", EffectType.UI_New, null, c.done);
    EffectMgr.GetI().CreateSpineEffect("nqt_01", EffectType.UI_New2, null, c.done);
    // Both answered inside the calls: a new instance of the loaded "ui_new" file, the given-back "ui_new2" one.
    expect(c.got).toHaveLength(4);
    expect(c.got[2]).not.toBe(ui_new2);
    expect(c.got[3]).toBe(ui_new2);
  });

  // The name becomes both a folder and a file name in the path, so a slash or ".." would lead to a
  // different folder. Such names and unknown kinds are answered with null before any load, which
  // is why no settle is needed.
  it.each([
    ["an unknown kind", "nqt_01", 99],
    ["a name with a slash", "a/b", EffectType.UI_New2],
    ["a name with ..", "..", EffectType.UI_New2],
  ])("completes %s with nothing, inside the call, and logs", (_n, name, kind) => {
    const t = spineTest();
    const c = collect();
    EffectMgr.GetI().CreateSpineEffect(name, kind, null, c.done);
    expect(c.got).toEqual([null]);
    expect(t.warnings.some((w) => w.includes("EffectMgr"))).toBe(true);
  });
});

describe("role dressing", () => {
  const W = ["weapon1", "weapon2", "weapon3", "weapon4"];
  // The weapon id and the skin together decide which of the four slots show the weapon. On "hero",
  // 177 takes the first two, 224 and 10224 the last two, and the plain weapon 2 all four, while on
  // "hero_home" weapon 2 keeps to the first two. The unused slots are given the default picture
  // instead of being left alone, so they read "blank" and not null.
  it.each([
    ["a new-hero weapon", 177, "hero", ["weapon/177.png", "weapon/177.png", "blank", "blank"]],
    ["its 10000 form", 10224, "hero", ["blank", "blank", "weapon/10224.png", "weapon/10224.png"]],
    ["weapon 224", 224, "hero", ["blank", "blank", "weapon/224.png", "weapon/224.png"]],
    ["a plain weapon", 2, "hero", ["weapon/2.png", "weapon/2.png", "weapon/2.png", "weapon/2.png"]],
    ["a plain weapon at home", 2, "hero_home", ["weapon/2.png", "weapon/2.png", "blank", "blank"]],
    ["a new-hero weapon at home", 177, "hero_home", ["weapon/177.png", "weapon/177.png", "blank", "blank"]],
  ])("%s (%s on %s)", async (_n, weapon, skin, expected) => {
    const t = spineTest();
    const c = collect();
    SpineLoaderMgr.CreateRole(HERO, look({ weapon_avatar_id: weapon, skin_path: skin }), null, c.done);
    await t.settle();
    expect(slots(c.got[0]!, W)).toEqual(expected);
  });

  it("dresses every part and re-dresses a reused instance with the next look; a failed image leaves its slot the skeleton's own part", async () => {
    // This image belongs to the second look below, so the first dressing succeeds completely and
    // its head picture is there to be replaced.
    const t = spineTest({ failUrls: ["res/spine/model/change/head/2.png"] });
    const c = collect();
    const parts = ["body1", "body2", "head1", "face1", "foot1", "foot2"];
    SpineLoaderMgr.CreateRole(
      HERO,
      look({ armor_avatar_id: 1, helmet_avatar_id: 1, shield_avatar_id: 1, hair_avatar_id: -1 }),
      null,
      c.done,
    );
    await t.settle();
    // The ids given are 1 except for the hair id of -1, and the foot slots show picture 0.
    expect(slots(c.got[0]!, parts)).toEqual([
      "body/1.png",
      "body/1.png",
      "head/1.png",
      "face/1.png",
      "foot/0.png",
      "foot/0.png",
    ]);
    // Giving the instance back makes it the one the next request reuses, still wearing the first
    // look's pictures until it is dressed again.
    c.got[0]!.destroy();
    SpineLoaderMgr.CreateRole(
      HERO,
      look({ armor_avatar_id: 2, helmet_avatar_id: 2, shield_avatar_id: 2, hair_avatar_id: 2 }),
      null,
      c.done,
    );
    expect(c.got).toHaveLength(1); // the images are awaited even for a cached instance
    await t.settle();
    expect(c.got[1]).toBe(c.got[0]);
    // head1 showed head/1.png before. Null here means the old picture was removed although its
    // replacement failed, so a reused instance does not keep a part of its former look.
    expect(slots(c.got[1]!, parts)).toEqual([
      "body/2.png",
      "body/2.png",
      null,
      "face/2.png",
      "foot/2.png",
      "foot/2.png",
    ]);
  });

  // Ids of 1 set no picture at all, so those slots read null and the skeleton keeps its own parts.
  // Ids of 2 load a picture for the body and one for the weapon, from the folder of the soldier or
  // the robber.
  it.each([
    ["soldier, both parts", "soldier_1", 2, 2, ["soldier/soldier_1_2.png", "soldier/w2.png"]],
    ["soldier with ids 1 keeps the file's pictures", "soldier_1", 1, 1, [null, null]],
    ["robber", "robber_1", 2, 2, ["robber/robber2.png", "robber/w2.png"]],
  ])("%s", async (_n, skin, armour, weapon, expected) => {
    const t = spineTest();
    const c = collect();
    const info = look({ skin_path: skin, armor_avatar_id: armour, weapon_avatar_id: weapon, suit_id: 1 });
    SpineLoaderMgr.CreateRole(HERO, info, null, c.done);
    await t.settle();
    expect(slots(c.got[0]!, ["soldier_body", "soldier_weapon"])).toEqual(expected);
  });

  it("dresses the three soldiers of a training skeleton", async () => {
    const t = spineTest();
    const c = collect();
    SpineLoaderMgr.CreateRole(
      HERO,
      look({ skin_path: "soldier_train1", armor_avatar_id: 2, weapon_avatar_id: 2, suit_id: 1 }),
      null,
      c.done,
    );
    await t.settle();
    // soldier_body is listed to show that a training skeleton fills its train_ slots and leaves
    // the single soldier's slot untouched.
    const names = ["train_body1", "train_body2", "train_body3", "train_weapon1", "train_weapon3", "soldier_body"];
    expect(slots(c.got[0]!, names)).toEqual([
      ...Array(3).fill("soldier/soldier_1_2.png"),
      "soldier/w2.png",
      "soldier/w2.png",
      null,
    ]);
  });

  it("re-dresses a model in place, and not one given back before its images came", async () => {
    const t = spineTest();
    const c = collect();
    SpineLoaderMgr.CreateRole(HERO, look({ armor_avatar_id: 1 }), null, c.done);
    await t.settle();
    const model = c.got[0]!;
    // Counts the answers of both changes below, so a late one would show as 2.
    let called = 0;
    // The change takes a bare ObjInfo and works on an instance already on hand, so no new model is
    // requested.
    SpineLoaderMgr.ChangeSpineSlotNew(
      model,
      Object.assign(new ObjInfo(), { armor_avatar_id: 2, skin_path: "hero_home" }),
      {},
      () => called++,
    );
    await t.settle();
    expect({ slots: slots(model, ["body1"]), called }).toEqual({ slots: ["body/2.png"], called: 1 });
    // Images not loaded yet: the answer comes after the give-back.
    SpineLoaderMgr.ChangeSpineSlotNew(
      model,
      Object.assign(new ObjInfo(), { armor_avatar_id: 177 }),
      {},
      () => called++,
    );
    // The model goes back while its images are still loading. Their arrival must neither dress it
    // nor call back, because by then the instance may belong to another request.
    model.destroy();
    await t.settle();
    expect(called).toBe(1);
  });
});

/**
 * A label, the call and its expected value. The call is wrapped in a function so that it runs
 * inside its own test, where an exception fails that case and not the whole table.
 */
type Rule = [string, () => unknown, unknown];

describe("name rules", () => {
  // Several rows stand on either side of a limit: 700 is no monster model and 701 is one, mount 5
  // is still "mount" and 6 becomes "mount6". The ids generated at the end do the same: 227 and 255
  // are new heroes while 226 and 256 are not. An id raised by 10000 answers like its base, so
  // 10177 is true and 10256 false. Names without a match come back as an empty string.
  it.each([
    ["S.GetMountName(5)", () => SpineLoaderMgr.GetMountName(5), "mount"],
    ["S.GetMountName(6)", () => SpineLoaderMgr.GetMountName(6), "mount6"],
    ["S.GetMountName(0)", () => SpineLoaderMgr.GetMountName(0), "mount"],
    ["S.IsMonsterModel(700)", () => SpineLoaderMgr.IsMonsterModel(700), false],
    ["S.IsMonsterModel(701)", () => SpineLoaderMgr.IsMonsterModel(701), true],
    ["S.GetEyeEffNameByMountResId(0, 'stat')", () => SpineLoaderMgr.GetEyeEffNameByMountResId(0, "stat"), "stat"],
    ["S.GetEyeEffNameByMountResId(1, 'stat')", () => SpineLoaderMgr.GetEyeEffNameByMountResId(1, "stat"), "zq_stat"],
    ["S.GetEyeEffNameByMountResId(3, 'run')", () => SpineLoaderMgr.GetEyeEffNameByMountResId(3, "run"), "zq3_run"],
    ["S.GetEyeEffNameByMountResId(6, 'run')", () => SpineLoaderMgr.GetEyeEffNameByMountResId(6, "run"), "run"],
    ["S.GetSuitEffActionNameByMountResId(0)", () => SpineLoaderMgr.GetSuitEffActionNameByMountResId(0), "hero"],
    ["S.GetSuitEffActionNameByMountResId(5)", () => SpineLoaderMgr.GetSuitEffActionNameByMountResId(5), "zq5"],
    ["S.GetSuitEffActionNameByMountResId(6)", () => SpineLoaderMgr.GetSuitEffActionNameByMountResId(6), ""],
    ["S.GetMountEffName(3)", () => SpineLoaderMgr.GetMountEffName(3), "hero01_zq3vfx"],
    ["S.GetMountEffName(4)", () => SpineLoaderMgr.GetMountEffName(4), ""],
    [
      "S.IsShowMountEff(look({ mount_res_id: 3 }))",
      () => SpineLoaderMgr.IsShowMountEff(look({ mount_res_id: 3 })),
      true,
    ],
    ["S.IsShowMountEff(null)", () => SpineLoaderMgr.IsShowMountEff(null), false],
    ["S.GetWingEffName(9)", () => SpineLoaderMgr.GetWingEffName(9), "hero_qizhi"],
    ["S.GetWingEffName(8)", () => SpineLoaderMgr.GetWingEffName(8), ""],
    [
      "S.IsShowWingEff(look({ wing_avatar_id: 9 }))",
      () => SpineLoaderMgr.IsShowWingEff(look({ wing_avatar_id: 9 })),
      true,
    ],
    ["S.IsShowWingEff(null)", () => SpineLoaderMgr.IsShowWingEff(null), false],
    ["S.GetRoleSkinByArmorId(55)", () => SpineLoaderMgr.GetRoleSkinByArmorId(55), "hero"],
    ["S.IsSpecialArmor(202)", () => SpineLoaderMgr.IsSpecialArmor(202), true],
    ["S.IsSpecialArmor(203)", () => SpineLoaderMgr.IsSpecialArmor(203), false],
    [
      "[S.GetHeroHomeName(), S.GetHero3Name(), S.GetHero4Name()], ['hero_home', 'hero3'",
      () => [SpineLoaderMgr.GetHeroHomeName(), SpineLoaderMgr.GetHero3Name(), SpineLoaderMgr.GetHero4Name()],
      ["hero_home", "hero3", "hero4"],
    ],
    ...[177, 10177, 227, 255, 179, 224].map(
      (id): Rule => [`CheckIsNewHero(${id})`, () => SpineLoaderMgr.CheckIsNewHero(id), true],
    ),
    ...[178, 226, 256, 10256].map(
      (id): Rule => [`CheckIsNewHero(${id})`, () => SpineLoaderMgr.CheckIsNewHero(id), false],
    ),
  ] satisfies Rule[])("%s", (_name, rule, expected) => {
    // One rule returns an array of names, so the comparison is by content and not by identity.
    expect(rule()).toEqual(expected);
  });
});
