/*
 * Drives ModelUI and its battle counterpart Model through loading, placing, swapping and
 * destroying the role, mount, wing and artifact parts. CreateModel or an Update method starts the
 * loads, settle() lets the file answers arrive, and the test then reads the parts and the values
 * given to the completion callback. Timed shows such as the talk bubble and the strikes run on the
 * shared timer, which pass() moves forward by hand. spineTest() is called before a model is
 * created, since it supplies the files and the environment the model loads from.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Model } from "../../../src/battle/model/Model";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { ModelInfo } from "../../../src/core/look/ModelInfo";
import { ObjInfo } from "../../../src/core/look/ObjInfo";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import type { HeadlessSkeletonView } from "../../../src/engine/skeleton/HeadlessSkeletonView";
import { ModelUI } from "../../../src/shared/model/ModelUI";
import { BattleResMgr } from "../../../src/shared/stage/BattleResMgr";
import { spineTest } from "../../battle/spineFixture";

afterEach(() => {
  LogUtil.sink = null;
});

const WING = "res/spine/model/role_new2/wing/wing.sk";

/**
 * Gives a role look with armor 1 and no mount. The overrides in `o` are applied last, so a test
 * names just the fields it cares about.
 */
function look(o: Partial<ObjInfo> = {}): ModelInfo {
  return new ModelInfo(
    Object.assign(new ObjInfo(), { is_role: true, mount_res_id: 0, skin_path: "hero", armor_avatar_id: 1 }, o),
  );
}

/**
 * Returns after loading has settled, so callers see the finished model. `done` collects the
 * callback's values in a list, which makes a missing or repeated completion visible. `petRes`
 * serves the case where `info` is null.
 */
async function modelUI(info: ModelInfo | null, petRes: string | null = null) {
  const t = spineTest();
  const done: (ModelUI | null)[] = [];
  const m = new ModelUI();
  m.CreateModel(info, petRes, {}, (r) => done.push(r), true);
  await t.settle();
  return { t, m, done };
}

/** Clock time passes in steps of `step` ms, with file answers let in between. */
async function pass(t: { env: { flush(): Promise<void> } }, ms: number, step = 50): Promise<void> {
  // The last step is cut to what is left: 250 ms in steps of 100 advances 100, 100 and 50. Answers
  // are let in before a step, so parts that have arrived by then take part in it.
  for (let left = ms; left > 0; left -= step) {
    await t.env.flush();
    timer.advance(Math.min(step, left));
  }
}

describe("ModelUI assembly", () => {
  it.each([
    ["a role alone", {}, ["model"]],
    [
      "with mount, wing and artifact",
      { mount_res_id: 3, wing_avatar_id: 3, artifact_id: 1 },
      ["model", "mount_model", "wing_model", "artifact_model"],
    ],
    ["a wing of its own skeleton", { wing_avatar_id: 9 }, ["model", "wing_model"]],
  ])("completes once when every part is in: %s", async (_n, o, parts) => {
    const { m, done } = await modelUI(look(o));
    // One entry, the model itself, means that the callback ran once and not once per part.
    expect(done).toEqual([m]);
    expect(m.isInit).toBe(true);
    // Filtering a fixed list keeps the order stable and also catches a part that should not have
    // been created.
    const have = (["model", "mount_model", "wing_model", "artifact_model"] as const).filter((p) => m[p]);
    expect(have).toEqual(parts);
  });

  it("places and plays the parts: on a mount the role, wing and artifact rise", async () => {
    // Mount 3 lifts the role to y -40, and the wing and artifact offsets asserted below belong to
    // this mounted state. Suit 2 selects the skin "gongjianshou".
    const { m } = await modelUI(look({ mount_res_id: 3, wing_avatar_id: 3, artifact_id: 1, suit_id: 2 }));
    const mount = m.mount_model!;
    expect({
      currentAnimation: mount.currentAnimation,
      isLooping: mount.isLooping,
      zOrder: mount.zOrder,
      y: mount.y,
    }).toEqual({ currentAnimation: "mount3", isLooping: true, zOrder: 8, y: -40 });
    expect({ y: m.model!.y, zOrder: m.model!.zOrder, currentSkin: m.model!.currentSkin }).toEqual({
      y: -40,
      zOrder: 10,
      currentSkin: "gongjianshou",
    });
    expect({ currentAnimation: m.wing_model!.currentAnimation, x: m.wing_model!.x, y: m.wing_model!.y }).toEqual({
      currentAnimation: "wing3",
      x: 30,
      y: -170,
    });
    expect({ scaleX: m.artifact_model!.scaleX, x: m.artifact_model!.x, y: m.artifact_model!.y }).toEqual({
      scaleX: 0.8,
      x: 30,
      y: -10,
    });
    // Turning skews the role and mount by 180, while the wing and artifact have their x negated,
    // 30 to -30. Going back to 0 must restore 30, so the offset is not accumulated over turns.
    m.SetSkewY(180);
    expect({
      modelSkewY: m.model!.skewY,
      mountSkewY: mount.skewY,
      wing_modelX: m.wing_model!.x,
      artifact_modelX: m.artifact_model!.x,
    }).toEqual({ modelSkewY: 180, mountSkewY: 180, wing_modelX: -30, artifact_modelX: -30 });
    m.SetSkewY(0);
    expect({ wing_modelX: m.wing_model!.x, artifact_modelX: m.artifact_model!.x }).toEqual({
      wing_modelX: 30,
      artifact_modelX: 30,
    });
  });

  it("completes with nothing when the role file is missing, and without a part whose file fails", async () => {
    // The look says "hero", yet the file set to fail is hero_home, because a home role has its
    // skin path rewritten before loading. The second model uses monster701 with is_role false, so
    // it does not depend on that file and loses just its wing.
    const t = spineTest({ failUrls: ["res/spine/model/role_new2/hero_home/hero_home.sk", WING] });
    const done: unknown[] = [];
    new ModelUI().CreateModel(look(), null, {}, (r) => done.push(r), true);
    const m = new ModelUI();
    const info = new ModelInfo(
      Object.assign(new ObjInfo(), { is_role: false, skin_path: "monster701", mount_res_id: 0, wing_avatar_id: 3 }),
    );
    m.CreateModel(info, null, {}, (r) => done.push(r), true);
    await t.settle();
    // The role is required and the wing is optional: without the first the callback gets null,
    // without the second it still gets the model.
    expect(done).toEqual([null, m]);
    expect({ model: m.model, wing_model: m.wing_model }).toEqual({ model: expect.anything(), wing_model: null });
  });

  it("loads a pet by name when there is no look", async () => {
    const { m, done } = await modelUI(null, "pet1");
    expect(done).toEqual([m]);
    expect(m.model).not.toBeNull();
  });

  // Mounts 3 and 5 share a skeleton, so the instance survives and just its animation changes to
  // mount5. Mount 7 needs another skeleton, and starting from 0 there is no instance to keep.
  it.each([
    ["3 → 5 keeps the instance", 3, 5, true, "mount5"],
    ["3 → 7 loads another", 3, 7, false, "mount7"],
    ["0 → 3 loads one", 0, 3, false, "mount3"],
  ])("UpdateMount %s", async (_n, from, to, same, anim) => {
    const { t, m } = await modelUI(look({ mount_res_id: from }));
    // Taken before the update, since the comparison below is by identity; it is null in the 0 → 3
    // case.
    const before = m.mount_model;
    m.UpdateMount(to);
    await t.settle();
    expect(m.mount_model === before).toBe(same);
    expect(m.mount_model!.currentAnimation).toBe(anim);
  });

  // No settle() follows, so dropping the mount and moving the role from its raised place to y 0
  // must happen inside the call.
  it("UpdateMount to 0 drops the mount and lowers the role", async () => {
    const { m } = await modelUI(look({ mount_res_id: 3 }));
    m.UpdateMount(0);
    expect({ mount_model: m.mount_model, y: m.model!.y }).toEqual({ mount_model: null, y: 0 });
  });

  // Wing 9 has a skeleton of its own and plays "stat". Wings 3 and 5 use the shared wing skeleton
  // and differ by animation, so 3 → 5 plays wing5 on the same instance.
  it.each([
    ["9 → 9 keeps it playing stat", 9, 9, true, "stat"],
    ["3 → 9 replaces it", 3, 9, false, "stat"],
    ["3 → 5 keeps the shared wing", 3, 5, true, "wing5"],
  ])("UpdateWing %s", async (_n, from, to, same, anim) => {
    const { t, m } = await modelUI(look({ wing_avatar_id: from }));
    const before = m.wing_model;
    m.UpdateWing(to);
    await t.settle();
    expect(m.wing_model === before).toBe(same);
    expect(m.wing_model!.currentAnimation).toBe(anim);
  });

  // The same id must leave the part alone at once, hence no settle() after the first call. For the
  // other id, the last check makes sure the old part was replaced and not merely removed.
  it("UpdateArtifact replaces the part for another artifact id and keeps it for the same", async () => {
    const { t, m } = await modelUI(look({ wing_avatar_id: 2, artifact_id: 1 }));
    const first = m.artifact_model;
    m.UpdateArtifact(1);
    expect(m.artifact_model).toBe(first);
    m.UpdateArtifact(2);
    await t.settle();
    expect(m.artifact_model).not.toBe(first);
    expect(m.artifact_model).not.toBeNull();
  });

  // UpdateRole takes a bare ObjInfo, unlike CreateModel, which takes a ModelInfo. The skeleton
  // instance is kept and the picture in slot body1 changes to the one for armor 2. The new skin
  // path "hero" again ends as "hero_home", and the mount is loaded from the same look.
  it("UpdateRole re-dresses the same skeleton in place and follows the new mount", async () => {
    const { t, m } = await modelUI(look({ armor_avatar_id: 1 }));
    const role = m.model!;
    m.UpdateRole(
      Object.assign(new ObjInfo(), { is_role: true, skin_path: "hero", armor_avatar_id: 2, mount_res_id: 3 }),
    );
    await t.settle();
    expect(m.model).toBe(role);
    const body = (role as HeadlessSkeletonView).slotPictures.get("body1");
    expect({
      urlEndsWith: body?.url.endsWith("body/2.png"),
      skin_path: m.model_info!.obj_info.skin_path,
      currentAnimation: m.mount_model?.currentAnimation,
    }).toEqual({ urlEndsWith: true, skin_path: "hero_home", currentAnimation: "mount3" });
  });

  it("compares looks by skin path and look ids, not the artifact", async () => {
    const { m } = await modelUI(look({ artifact_id: 1 }));
    // The home role's look now has the skin path "hero_home".
    expect(m.IsEqual(look({ artifact_id: 2, skin_path: "hero_home" }))).toBe(true);
    // This is the path the model was created with, yet it no longer matches, because loading
    // rewrote the stored look.
    expect(m.IsEqual(look({ skin_path: "hero" }))).toBe(false);
    expect(m.IsEqual(look({ armor_avatar_id: 2, skin_path: "hero_home" }))).toBe(false);
    expect(m.IsEqual(null)).toBe(false);
  });

  it("gives every part back and leaves its parent on destroy; a late part goes back at once", async () => {
    // The delay keeps the wing's file outstanding after the first settle(), so the model is
    // destroyed with its role loaded and its wing still awaited.
    const t = spineTest({ readDelays: { [WING]: 3 } });
    const parent = new Node();
    const m = new ModelUI();
    parent.addChild(m);
    m.CreateModel(look({ wing_avatar_id: 3 }), null, {}, () => {}, true);
    await t.settle();
    const role = m.model!;
    expect(m.wing_model).toBeNull();
    m.destroy();
    // These frames let the delayed wing answer arrive after the destroy.
    t.env.stepFrames(5);
    await t.settle();
    expect({ mParent: m.parent, roleParent: role.parent, role_create_succ: m.role_create_succ }).toEqual({
      mParent: null,
      roleParent: null,
      role_create_succ: false,
    });
    // An idle count of 1 for both files shows that the loaded role and the late wing were each
    // returned to the pool, the wing without being attached to the destroyed model.
    expect(BattleResMgr.GetI().IdleCount(WING)).toBe(1);
    expect(BattleResMgr.GetI().IdleCount("res/spine/model/role_new2/hero_home/hero_home.sk")).toBe(1);
  });
});

describe("ModelUI overlays and shows", () => {
  it("shows the talk bubble for its delay, a new text restarting the wait, and mirrors it", async () => {
    const { t, m } = await modelUI(look());
    m.ShowTalk("hello", 1000);
    const bubble = m.overlays.img_talk!;
    expect({ visible: bubble.visible, text: m.overlays.txt_talk!.text }).toEqual({ visible: true, text: "hello" });
    await pass(t, 800);
    m.ShowTalk("again", 1000);
    // At 1600 ms the first text's 1000 ms are long over, but the second text came at 800 and moved
    // the end to 1800. The next 250 ms reach 1850, past that end.
    await pass(t, 800);
    expect(bubble.visible).toBe(true);
    await pass(t, 250);
    expect(bubble.visible).toBe(false);
    // Mirroring also works on a bubble that is already hidden. The bubble and the text have
    // separate x positions for the turned state, so both are checked.
    m.SetSkewY(180);
    expect({ bubbleX: bubble.x, txt_talkX: m.overlays.txt_talk!.x, skewY: bubble.skewY }).toEqual({
      bubbleX: -90,
      txt_talkX: 152,
      skewY: 180,
    });
  });

  it("strikes three times with waits of 200, 1000 and 800 ms and calls back 300 ms later", async () => {
    const { t, m } = await modelUI(look());
    // The spy is set before the show starts so that the first strike is counted; it still runs the
    // real method.
    const hits = vi.spyOn(m, "DoDujieHit");
    const back: unknown[] = [];
    const owner = {};
    m.ShowDujieEff(3, true, owner, (r) => back.push(r));
    // The strikes fall at about 0, 200 and 1200 ms. The third wait ends at 2000 and the callback
    // follows at 2300, so the checks at 2250 and 2350 enclose it.
    await pass(t, 150, 50);
    expect(hits).toHaveBeenCalledTimes(1);
    await pass(t, 100, 50); // 250: the second strike
    expect(hits).toHaveBeenCalledTimes(2);
    await pass(t, 1000, 50); // 1250: the third
    expect(hits).toHaveBeenCalledTimes(3);
    await pass(t, 1000, 50); // 2250: after the third wait, 300 ms to the end
    expect(back).toEqual([]);
    await pass(t, 100, 50); // 2350
    expect(back).toEqual([m]);
    expect({
      callsLength: hits.mock.calls.length,
      dujie_eff: m.shows.dujie_eff,
      open_box_time: m.open_box_time,
    }).toEqual({ callsLength: 3, dujie_eff: null, open_box_time: 800 });
  });

  it("strikes at most 12 times, and an early end cancels the strikes to come", async () => {
    const { t, m } = await modelUI(look());
    const hits = vi.spyOn(m, "DoDujieHit");
    m.ShowDujieEff(20);
    await pass(t, 7000, 100);
    expect(hits).toHaveBeenCalledTimes(12);
    // Clears the count but keeps the spy in place. Of the 5 strikes asked for next, two fit into
    // 300 ms, at the start and after the 200 ms wait, and the 5000 ms after the early end must add
    // none.
    hits.mockClear();
    m.ShowDujieEff(5);
    await pass(t, 300, 100);
    m.ShowDujieEffEnd();
    await pass(t, 5000, 100);
    expect(hits).toHaveBeenCalledTimes(2);
  });
});

describe("Model", () => {
  // The counterpart of modelUI() for the battle Model, with the same wait for loading to settle.
  async function model(o: Partial<ObjInfo>) {
    const t = spineTest();
    const done: (Model | null)[] = [];
    const m = new Model();
    m.CreateModel(look({ skin_path: "hero", ...o }), null, {}, (r) => done.push(r), true);
    await t.settle();
    return { m, done };
  }

  // The requested name is translated by mount id. On mount 13 "run" becomes "zq_run", while on
  // mount 5 the role stands with "stat" as the mount moves. Attacks are not translated, and
  // neither is "run" without a mount.
  it.each([
    ["run on mount 13 rides", 13, "run", "zq_run", false],
    ["run2 on mount 13 rides", 13, "run2", "zq_run2", false],
    ["run on mount 5 stands", 5, "run", "stat", true],
    ["attack on mount 5 stays", 5, "attack", "attack", false],
    ["run without a mount runs", 0, "run", "run", false],
  ])("Play: %s", async (_n, mount, name, anim, loop) => {
    const { m } = await model({ mount_res_id: mount });
    if (mount >= 13) {
      // The test files hold no mount 13: a stand-in mount part.
      m.mount_model = m.model;
    }
    // Looping is asked for as false throughout, so the true expected for "stat" shows that
    // standing on a mount forces the loop.
    m.Play(name, false);
    expect({ currentAnimation: m.model!.currentAnimation, isLooping: m.model!.isLooping }).toEqual({
      currentAnimation: anim,
      isLooping: loop,
    });
  });

  it("has its own scales, names and places", async () => {
    const { m, done } = await model({ mount_res_id: 3, wing_avatar_id: 9, artifact_id: 1 });
    expect(done).toEqual([m]);
    expect({
      scaleX: m.model!.scaleX,
      modelName: m.model!.name,
      mount_modelName: m.mount_model!.name,
      wing_modelName: m.wing_model!.name,
    }).toEqual({ scaleX: 0.8, modelName: "model", mount_modelName: "mount_model", wing_modelName: "wing_model" });
    // The battle model has its own artifact values: scale 0.7 here against 0.8 in ModelUI, and y
    // -20 while mounted.
    expect({ scaleX: m.artifact_model!.scaleX, y: m.artifact_model!.y }).toEqual({ scaleX: 0.7, y: -20 });
    // A hidden mount counts as no mount for placing: after UpdateModelPos the role is at 0 and the
    // artifact at -10, although the mount part still exists.
    m.mount_model!.visible = false;
    m.UpdateModelPos();
    expect({ modelY: m.model!.y, artifact_modelY: m.artifact_model!.y }).toEqual({ modelY: 0, artifact_modelY: -10 });
  });
});
