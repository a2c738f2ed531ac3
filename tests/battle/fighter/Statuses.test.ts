/*
 * Puts shields, damage layers, status icons, size changes, stun, freeze and wind on battle
 * entities and checks how they run out. The usual path is to apply something, call `RoundEnd` one
 * or more times, and read the entity's counters, icons and model scale. Effects load
 * asynchronously, so a test awaits them before handing them to the fighter. A count given as 0
 * rounds behaves differently from one that falls to 0: the first stays until removed explicitly,
 * the second removes its effect.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BuffType } from "../../../src/battle/BuffType";
import type { BattleEntity } from "../../../src/battle/fighter/BattleEntity";
import { StatusIconPath } from "../../../src/battle/fighter/BattleEntityEffects";
import { ObjectState } from "../../../src/battle/ObjectState";
import type { Label } from "../../../src/engine/ui/Label";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { EffectType } from "../../../src/shared/effect/EffectType";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { battleStage, cleanStage, MONSTER, ROLE, roleLook, type Stage } from "./fighterFixture";

let s: Stage;
afterEach(() => cleanStage(s));

/**
 * The callback fills `got` while the stage settles, so reading it earlier would give null. The
 * name has to be one of the scene effects in the fixture's file table.
 */
async function effect(name: string): Promise<SpineObj> {
  let got: SpineObj | null = null;
  EffectMgr.GetI().CreateSpineEffect(name, EffectType.Scene, null, (m) => {
    got = m;
  });
  await s.settle();
  return got!;
}

/**
 * `ROLE` carries no look of its own, so a new one is made for each fighter.
 */
async function role(): Promise<BattleEntity> {
  return s.make({ ...ROLE, model_info: roleLook() });
}

/**
 * Kind, rounds left and picture path, in list order. Tests below index into `status_list`, so that
 * order matters to them.
 */
const icons = (e: BattleEntity) => e.status_list.map((x) => [x.buff_type, x.value, x.model.skin]);

describe("shields and layers", () => {
  it("count down at round ends and go at exactly 0; a second add only changes the rounds", async () => {
    s = battleStage();
    const e = await role();
    const shield = await effect("hudun");
    const bleed = await effect("df_poison");
    e.AddShield(shield, 0);
    e.AddBleed(bleed, 2);
    const other = await effect("df_poison");
    // The first effect stays in place and only its rounds go from 2 to 3; the second effect is
    // left without a parent.
    e.AddBleed(other, 3);
    expect({ bleed: e.GetBleed(), bleed_value: e.bleed_value, parent: other.parent }).toEqual({
      bleed: bleed,
      bleed_value: 3,
      parent: null,
    });
    expect({ shieldScaleX: shield.scaleX, bleedScaleX: bleed.scaleX, y: bleed.y }).toEqual({
      shieldScaleX: 0.4,
      bleedScaleX: 0.7,
      y: -50,
    });
    // Set by hand to shorten the count: the first round end leaves 1 and the effect stays, the
    // second reaches 0 and removes it.
    e.bleed_value = 2;
    e.RoundEnd();
    expect(e.GetBleed()).toBe(bleed);
    e.RoundEnd();
    expect(e.GetBleed()).toBeNull();
    // A shield given 0 rounds never runs out by rounds.
    for (let i = 0; i < 3; i++) e.RoundEnd();
    expect(e.HaveShield()).toBe(true);
  });

  it("removing the last shield clears the bar's shield overlay", async () => {
    s = battleStage();
    const e = await role();
    e.AddShield(await effect("hudun"), 2);
    e.AddShield2(await effect("hudun"), 2);
    e.UpdateHudunValue(300);
    const front = e.blood_obj!._front_img!;
    // Both shields share one overlay on the bar, so it must stay visible while the second shield
    // is still there.
    e.RemoveShield();
    expect(front.visible).toBe(true);
    e.RemoveShield2();
    expect({ visible: front.visible, shield: e.GetShield(), shield2: e.GetShield2() }).toEqual({
      visible: false,
      shield: null,
      shield2: null,
    });
  });
});

describe("status icons", () => {
  // The kind decides the prefix and the icon number the rest: 105 becomes p5 and 203 becomes m3.
  // The last kind of the mount range, `BT_MOUNT_END`, still counts as a mount.
  it.each([
    ["an ordinary kind", BuffType.BT_BLEED, 301, "buff/301.png"],
    ["a pet kind", BuffType.BT_PET_BEGIN + 3, 105, "buff/p5.png"],
    ["a mount kind", BuffType.BT_MOUNT_END, 203, "buff/m3.png"],
  ])("icon of %s", (_n, type, icon, path) => {
    expect(StatusIconPath(type, icon)).toBe(path);
  });

  it("kind rules: ordinary kinds keep one icon with the larger rounds, flags only their label, others stack", async () => {
    s = battleStage();
    const e = await role();
    // Rounds 2, then 5, then 1 on one ordinary kind leave a single icon with 5: a later, shorter
    // add does not cut it down.
    e.AddStatus(BuffType.BT_BLEED, 301, 2);
    e.AddStatus(BuffType.BT_BLEED, 301, 5);
    e.AddStatus(BuffType.BT_BLEED, 301, 1);
    e.AddStatus(BuffType.BT_FIRE_FLAG, 310, 3, 1);
    // A repeated flag changes its label from 1 to 4 but keeps the first 3 rounds; the 9 is not
    // taken.
    e.AddStatus(BuffType.BT_FIRE_FLAG, 310, 9, 4);
    e.AddStatus(BuffType.BT_ATTR_BUFF, 320, 2);
    e.AddStatus(BuffType.BT_ATTR_BUFF, 320, 2);
    e.AddStatus(BuffType.BT_PET_BEGIN, 101, 2);
    e.AddStatus(BuffType.BT_PET_BEGIN, 101, 2);
    // Icon 0 adds no entry, which is why six icons are expected below and not seven.
    e.AddStatus(BuffType.BT_XUANYUN, 0, 2);
    expect(icons(e)).toEqual([
      [BuffType.BT_BLEED, 5, "buff/301.png"],
      [BuffType.BT_FIRE_FLAG, 3, "buff/310.png"],
      [BuffType.BT_ATTR_BUFF, 2, "buff/320.png"],
      [BuffType.BT_ATTR_BUFF, 2, "buff/320.png"],
      [BuffType.BT_PET_BEGIN, 2, "buff/p1.png"],
      [BuffType.BT_PET_BEGIN, 2, "buff/p1.png"],
    ]);
    const label = e.status_list[1]!.model.getChildByName("lab_layer") as Label;
    expect({ text: label.text, x: label.x, y: label.y }).toEqual({ text: "4", x: -30, y: 15 });
    // The bleed was added without a fourth argument, so its icon has no label child at all.
    expect(e.status_list[0]!.model.getChildByName("lab_layer")).toBeNull();
    // With 3 nothing is removed and the count stays 6; with 0 the two pet icons go and the other
    // four remain.
    e.RemoveAllStatusByType(3);
    expect(e.status_count).toBe(6);
    e.RemoveAllStatusByType(0);
    expect(icons(e).map((x) => x[0])).toEqual([
      BuffType.BT_BLEED,
      BuffType.BT_FIRE_FLAG,
      BuffType.BT_ATTR_BUFF,
      BuffType.BT_ATTR_BUFF,
    ]);
  });

  it("8 icons a row, 38 px apart, rows 40 px apart", async () => {
    s = battleStage();
    const e = await role();
    // One more than fits a row. The eighth stands at 7 * 38 = 266, and the ninth starts a new row
    // at -5 + 40 = 35.
    for (let i = 0; i < 9; i++) e.AddStatus(BuffType.BT_ATTR_BUFF, 320, 2);
    const at = e.status_list.map((x) => [x.model.x, x.model.y]);
    expect({ at_0: at[0], at_7: at[7], at_8: at[8] }).toEqual({ at_0: [0, -5], at_7: [266, -5], at_8: [0, 35] });
    // Takes away one of the nine. The rest close up, so the former ninth icon now stands at the
    // end of the first row.
    e.RemoveStatusByType(BuffType.BT_ATTR_BUFF);
    expect(e.status_list.map((x) => [x.model.x, x.model.y])[7]).toEqual([266, -5]);
  });

  it("round ends remove statuses at exactly 0; one given 0 rounds stays until removed by kind", async () => {
    s = battleStage();
    const e = await role();
    // Three lifetimes side by side: 0 rounds, which does not run out, 1 round, gone at the first
    // round end, and 2 rounds, gone at the second.
    e.AddStatus(BuffType.BT_ATK_DEF_UP, 330, 0);
    e.AddStatus(BuffType.BT_BLEED, 301, 1);
    e.AddStatus(BuffType.BT_ATTR_BUFF, 320, 2, 3);
    // Held before the icon leaves the list, so its state can be checked after it was given back.
    // It is the one with a label, which must not stay attached for the next user.
    const img = e.status_list[2]!.model;
    e.RoundEnd();
    expect(icons(e).map((x) => x[0])).toEqual([BuffType.BT_ATK_DEF_UP, BuffType.BT_ATTR_BUFF]);
    e.RoundEnd();
    expect(icons(e).map((x) => x[0])).toEqual([BuffType.BT_ATK_DEF_UP]);
    // Given back detached from its label and reset.
    expect({ parent: img.parent, childByName: img.getChildByName("lab_layer"), skin: img.skin }).toEqual({
      parent: null,
      childByName: null,
      skin: "",
    });
    for (let i = 0; i < 5; i++) e.RoundEnd();
    expect(e.HaveStatus(BuffType.BT_ATK_DEF_UP)).toBe(true);
    e.RemoveStatusByType(BuffType.BT_ATK_DEF_UP);
    expect(e.status_count).toBe(0);
  });

  it("ignore-death shows the model at 0.6 while it lasts", async () => {
    s = battleStage();
    const e = await role();
    const model = () => e.obj!.GetModel()!.scaleX;
    e.AddStatus(BuffType.BT_IGNORE_DIE, 17, 1);
    // The role's model rests at 0.5, and goes back to that when the single round is over.
    expect(model()).toBe(0.6);
    e.RoundEnd();
    expect(model()).toBe(0.5);
  });
});

describe("scale, strong, stun and freeze at round ends, and leaving", () => {
  it("grow and shrink by status; while strong a shrink is recorded and the size stays", async () => {
    s = battleStage();
    const e = await role();
    const model = () => e.obj!.GetModel()!.scaleX;
    e.AddScale(1, 2, 2);
    expect(model()).toBeCloseTo(0.6);
    // A second grow changes neither the size nor the rounds: the two round ends below finish the
    // first add's 2, so its 5 were not taken.
    e.AddScale(1, 5, 9);
    expect(model()).toBeCloseTo(0.6);
    e.RoundEnd();
    e.RoundEnd();
    expect({ scale_status: e.scale_status, model: model() }).toEqual({ scale_status: 0, model: 0.5 });
    e.AddStrong(1);
    // The status is recorded as 2, but being strong holds the model at 0.5. When the one strong
    // round ends, the recorded shrink takes effect and halves it to 0.25.
    e.AddScale(2, 3);
    expect({ scale_status: e.scale_status, model: model() }).toEqual({ scale_status: 2, model: 0.5 });
    e.RoundEnd();
    expect(model()).toBe(0.25);
  });

  it("stun and freeze count down and stand the fighter when they run out", async () => {
    s = battleStage();
    const e = await s.make(MONSTER);
    e.DoSwim(2);
    e.RoundEnd();
    expect(e.state).toBe(ObjectState.SWIM);
    e.RoundEnd();
    expect({ state: e.state, swim_value: e.swim_value, IsShowSwim: e.obj!.IsShowSwim }).toEqual({
      state: ObjectState.Stand,
      swim_value: 0,
      IsShowSwim: false,
    });
    e.DoIce(1);
    // The hit lands while the fighter is frozen; the round end still counts the single freeze
    // round down and leaves the fighter standing.
    e.DoBeHit(false);
    e.RoundEnd();
    expect(e.state).toBe(ObjectState.Stand);
    // A hit fighter with stun rounds left is stunned again at the round end.
    e.swim_value = 2;
    e.state = ObjectState.BeHit;
    // The same round end also uses up a round, 2 to 1, so stunning again does not renew the count.
    e.RoundEnd();
    expect({ state: e.state, swim_value: e.swim_value }).toEqual({ state: ObjectState.SWIM, swim_value: 1 });
  });

  it("the wind overlay stops at a round end", async () => {
    s = battleStage();
    const e = await role();
    // No rounds are given: the overlay lasts until the next round end.
    e.PlayWindBuff();
    expect(e.obj!.IsShowWind).toBe(true);
    e.RoundEnd();
    expect(e.obj!.IsShowWind).toBe(false);
  });

  it("leaving clears effects, icons, stun and freeze, and hides the bars", async () => {
    s = battleStage();
    const e = await role();
    e.UpdateHP();
    e.AddShield(await effect("hudun"), 3);
    e.AddFire(await effect("df_poison"), 3);
    e.AddStatus(BuffType.BT_ATTR_BUFF, 320, 3);
    e.AddScale(1, 3);
    e.DoSwim(3);
    // The timed effects above were given 3 rounds and no round has ended, so whatever is gone
    // afterwards was cleared by leaving and did not run out.
    e.ExitBattle();
    expect({
      shield: e.GetShield(),
      fire: e.GetFire(),
      status_count: e.status_count,
      swim_value: e.swim_value,
      ice_value: e.ice_value,
    }).toEqual({ shield: null, fire: null, status_count: 0, swim_value: 0, ice_value: 0 });
    expect({
      state: e.state,
      scaleX: e.obj!.GetModel()!.scaleX,
      blood_objVisible: e.blood_obj!.visible,
      anger_pro_objVisible: e.anger_pro_obj!.visible,
    }).toEqual({ state: ObjectState.Stand, scaleX: 0.5, blood_objVisible: false, anger_pro_objVisible: false });
    // An empty layer shows that the fighter left none of its nodes on the stage.
    e.Destory();
    expect(s.layer.numChildren).toBe(0);
  });
});
