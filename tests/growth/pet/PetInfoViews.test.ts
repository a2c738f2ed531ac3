/*
 * Opens the pet information and skill dialogs in a test UI and reads what they show. The
 * controller opens a frame, and the content view is a second view with its own key, so both are
 * awaited before anything is read. The fixture t holds the feature gates, the held items, the
 * recorded red dots and the model loads, which a test completes by hand with arrive(). Most pets
 * come from bare(id, level, awake), a record with little filled in, so the dialogs have to work
 * out the rest from config. The last table checks how the test switch reads a pet from a query
 * value.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import type { Label } from "../../../src/engine/ui/Label";
import type { RichText } from "../../../src/engine/ui/RichText";
import { ParseTestPetInfo } from "../../../src/growth/pet/PetInfoTestSwitch";
import { PetViewKey } from "../../../src/growth/pet/PetViewKey";
import type { PetAwakeInfoView } from "../../../src/growth/pet/view/PetAwakeInfoView";
import type { PetItemInfoView } from "../../../src/growth/pet/view/PetItemInfoView";
import { SkillCells } from "../../../src/growth/pet/view/PetSkillCells";
import type { PetSkillInfoView } from "../../../src/growth/pet/view/PetSkillInfoView";
import { IconType } from "../../../src/shared/icon/IconType";
import { ConfigUIDepth } from "../../../src/ui/ConfigUIDepth";
import type { CommonBGDialog2 } from "../../../src/ui/framed/CommonBGDialog2";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { Items } from "./petFresh";
import { bare, type PetViewUI, petViewUI } from "./petViewFixture";

// Views are registered in the shared UIMgr, so they are taken down after each test; otherwise one
// left open would be found by the next.
afterEach(() => {
  disposeUI();
});

async function openInfo(t: PetViewUI, pet = bare(1)) {
  t.ctrl.OpenPetItemInfoBGView(pet);
  const frame = await t.opened<CommonBGDialog2>(PetViewKey.ITEM_INFO_BG);
  return { frame, v: await t.opened<PetItemInfoView>(PetViewKey.ITEM_INFO) };
}

const labels = (v: PetItemInfoView) =>
  [v.lab_pro_level1, v.lab_pro_level2, v.lab_pro_level3, v.lab_pro_level4, v.lab_pro_level5].map((l) => l.text);

describe("the pet information dialog", () => {
  // The band is 20 levels wide with a label at each fifth level, and the bar fills by the level's
  // share of it: level 1 gives 639 * 1 / 20. The next milestone above level 1 is 5, worth 250
  // attack at 50 per level.
  it("a level 1 pet, as the theme draw's reward box opens it: band 0 to 20, bar 639 / 20, milestone 5, the awakening entry", async () => {
    const t = petViewUI();
    const { frame, v } = await openInfo(t);
    // The frame is 60 wider and 130 higher than the content's 648 by 610; the skill dialog adds
    // the same margins.
    expect({ text: frame.lab_title.text, width: frame.width, height: frame.height, zOrder: frame.zOrder }).toEqual({
      text: "Pet info",
      width: 648 + 60,
      height: 610 + 130,
      zOrder: ConfigUIDepth.UI_BOX,
    });
    expect(labels(v)).toEqual(["0", "5", "10", "15", "20"]);
    expect({ width: v.img_pro.width, visible: v.img_pro.visible }).toEqual({ width: 639 / 20, visible: true });
    expect({ visible: v.lab_level_preview.visible, text: v.lab_level_preview.text }).toEqual({
      visible: true,
      text: "Lv.5：Stage: Attack 250",
    });
    expect({
      lab_skill_levelText: v.lab_skill_level.text,
      lab_cur_levelText: v.lab_cur_level.text,
      lab_attr1Text: v.lab_attr1.text,
      lab_attr2Text: v.lab_attr2.text,
      lab_attr3Text: v.lab_attr3.text,
    }).toEqual({
      lab_skill_levelText: "Skill level 1",
      lab_cur_levelText: "Lv.1",
      lab_attr1Text: "100",
      lab_attr2Text: "10",
      lab_attr3Text: "",
    });
    expect({ visible: v.box_awake.visible, text: v.lab_awake_level.text, get: t.dots.get(v.box_awake) }).toEqual({
      visible: true,
      text: "Awaken",
      get: false,
    });
    expect({
      lab_nameText: v.lab_name.text,
      lab_title1Text: v.lab_title1.text,
      lab_awake_tipsText: v.lab_awake_tips.text,
    }).toEqual({ lab_nameText: "Fox", lab_title1Text: "Pet level", lab_awake_tipsText: "No more tips" });
    // The model is asked for without an awake level, which gives the base look.
    expect(t.loads.map((l) => [l.id, l.awake])).toEqual([[1, undefined]]);
  });

  // A level on a band's edge belongs to the band it starts: level 20 shows 20 to 40 with an empty,
  // hidden bar. Level 25 fills (25 - 20) / 20 of 639, and with no milestone after it the label
  // hides.
  it.each<[string, number, number, string[], number, string | null]>([
    ["inside a band", 7, 0, ["0", "5", "10", "15", "20"], (639 * 7) / 20, "Lv.10：Stage: Attack 500"],
    ["at a band's start the bar is empty", 20, 0, ["20", "25", "30", "35", "40"], 0, "Lv.25：Stage: Attack 1250"],
    ["the last level: no milestone row, the label hides", 25, 0, ["20", "25", "30", "35", "40"], (639 * 5) / 20, null],
  ])("level progress %s", async (_n, level, awake, band, width, milestone) => {
    const t = petViewUI();
    const { v } = await openInfo(t, bare(1, level, awake));
    expect({ labels: labels(v), width: v.img_pro.width, visible: v.img_pro.visible }).toEqual({
      labels: band,
      width: width,
      visible: width > 0,
    });
    // A hidden label counts as null here, so text left in it cannot pass for a shown milestone.
    expect(v.lab_level_preview.visible ? v.lab_level_preview.text : null).toBe(milestone);
  });

  // Awake level 3 is where pet 1 changes its look, yet this dialog keeps the base head. The values
  // are also plain level times base, 5 * 100 and 5 * 10, with no awakening rate added.
  it("an awakened pet shows the base head, asks for the base model and shows the unraised values", async () => {
    const t = petViewUI();
    const { v } = await openInfo(t, bare(1, 5, 3));
    expect({ img_skill_headSkin: v.img_skill_head.skin, img_awake_headSkin: v.img_awake_head.skin }).toEqual({
      img_skill_headSkin: "res/icon/item/fox.png",
      img_awake_headSkin: "res/icon/item/fox.png",
    });
    expect(t.loads.map((l) => [l.id, l.awake])).toEqual([[1, undefined]]);
    expect({
      lab_attr1Text: v.lab_attr1.text,
      lab_attr2Text: v.lab_attr2.text,
      lab_awake_levelText: v.lab_awake_level.text,
    }).toEqual({ lab_attr1Text: "500", lab_attr2Text: "50", lab_awake_levelText: "Awake level 3" });
  });

  // The last two columns are whether the entry shows and whether it carries the dot. The entry
  // needs the open gate and awakening rows for the pet; the dot also needs the pet to fight and
  // two AWAKE items to be held.
  it.each<[string, { gate?: boolean; pet?: number; fight?: boolean; items?: number }, boolean, boolean]>([
    ["the awakening closed: hidden (asked without tips)", { gate: false }, false, false],
    ["a pet without awakening rows: hidden", { pet: 4 }, false, false],
    ["a fighting pet that can awaken: the dot", { fight: true, items: 2 }, true, true],
    ["a pet that can awaken but does not fight: no dot", { items: 2 }, true, false],
    ["a fighting pet short of material: no dot", { fight: true, items: 1 }, true, false],
  ])("the awakening entry: %s", async (_n, o, shown, dot) => {
    const t = petViewUI();
    if (o.gate === false) t.gates.delete(IconType.PetAwake);
    if (o.fight) t.data.fight_pet_list = [o.pet ?? 1, 0, 0];
    t.held.set(Items.AWAKE, o.items ?? 0);
    const { v } = await openInfo(t, bare(o.pet ?? 1, 5));
    expect(v.box_awake.visible).toBe(shown);
    if (shown) expect(t.dots.get(v.box_awake)).toBe(dot);
    // Opening the dialog asks the gate exactly once and with false, so no tip pops up merely
    // because the dialog was opened.
    expect(t.asked.filter(([id]) => id === IconType.PetAwake)).toEqual([[IconType.PetAwake, false]]);
  });

  it("the entry opens the awakening view in view-only mode; with the awakening closed only the gate's tip", async () => {
    const t = petViewUI();
    const pet = bare(1, 5);
    const { v } = await openInfo(t, pet);
    // The gate closes while the dialog is already open, so the entry is still there to click. The
    // click has to ask again, this time with true for the tip.
    t.gates.delete(IconType.PetAwake);
    v.box_awake.event("click");
    expect({ askedAt: t.asked.at(-1), view: UIMgr.GetView(PetViewKey.AWAKE_INFO) }).toEqual({
      askedAt: [IconType.PetAwake, true],
      view: undefined,
    });
    t.gates.add(IconType.PetAwake);
    v.box_awake.event("click");
    const awake = await t.opened<PetAwakeInfoView>(PetViewKey.AWAKE_INFO);
    // With is_my false the view still shows the pet but hides box_my and the reset button.
    expect({
      cur_pet: awake.cur_pet,
      is_my: awake.is_my,
      box_myVisible: awake.box_my.visible,
      btn_resetVisible: awake.btn_reset.visible,
    }).toEqual({ cur_pet: pet, is_my: false, box_myVisible: false, btn_resetVisible: false });
    // On the stage, above the dialog layer where the information dialog stands.
    expect(awake.parent).toBe(stage);
    awake.CloseView();
  });

  it("the skill head opens the skill dialog and the preview button the upgrade preview, both with the pet shown", async () => {
    const t = petViewUI();
    const pet = bare(1, 5);
    // The preview is replaced by an empty function, so the test sees which pet it was called with
    // and no further dialog opens.
    const preview = vi.spyOn(t.ctrl, "OpenPetUpInfoBGView").mockImplementation(() => {});
    const { v } = await openInfo(t, pet);
    v.btn_up_preview.event("click");
    v.img_skill_head.event("click");
    const skill = await t.opened<PetSkillInfoView>(PetViewKey.SKILL_INFO);
    expect({ calls: preview.mock.calls, pet_info: skill.pet_info }).toEqual({ calls: [[pet]], pet_info: pet });
  });

  it("closing destroys the model; one that arrives after the close is destroyed; the pet is read only on display", async () => {
    const t = petViewUI();
    const pet = bare(1, 5);
    const { frame, v } = await openInfo(t, pet);
    // The model arrives when the test says so, which makes it possible to have it come before or
    // after the close.
    const model = t.loads[0]!.arrive();
    expect({ parent: model.parent, x: model.x, y: model.y, scaleX: model.scaleX }).toEqual({
      parent: v.box_ani,
      x: 380,
      y: 360,
      scaleX: 0.9,
    });
    expect((model as unknown as { play: ReturnType<typeof vi.fn> }).play.mock.calls).toEqual([["stat", true]]);
    // The record is changed behind the open dialog. The label stays at Lv.5 after three more
    // steps, so the view does not follow later changes to the pet.
    pet.level = 9;
    await t.steps(3, 16);
    expect(v.lab_cur_level.text).toBe("Lv.5");
    // Closing the frame must take the content view with it; a few steps run before both keys are
    // checked as gone from UIMgr.
    frame.btn_close.event("click");
    await t.steps(2, 16);
    expect({
      destroyed: model.destroyed,
      pet_sk: v.pet_sk,
      "UIMgr.GetView(PetViewKey.ITEM_INFO)": UIMgr.GetView(PetViewKey.ITEM_INFO),
      "UIMgr.GetView(PetViewKey.ITEM_INFO_BG)": UIMgr.GetView(PetViewKey.ITEM_INFO_BG),
    }).toEqual({
      destroyed: true,
      pet_sk: null,
      "UIMgr.GetView(PetViewKey.ITEM_INFO)": undefined,
      "UIMgr.GetView(PetViewKey.ITEM_INFO_BG)": undefined,
    });

    const second = await openInfo(t, bare(2, 1));
    // The close comes while the second load is still pending. A model arriving now has no view to
    // hold it, so it must be destroyed on arrival and not attached.
    second.frame.btn_close.event("click");
    await t.steps(2, 16);
    const late = t.loads[1]!.arrive();
    expect({ destroyed: late.destroyed, parent: late.parent }).toEqual({ destroyed: true, parent: null });
  });
});

describe("the pet skill dialog", () => {
  // Each cell is its skill level, the pet level it needs and whether it is locked. A pet at
  // exactly the needed level has it open: 20 unlocks the cell that needs 20.
  it.each<[string, number, number, [number, number, boolean][]]>([
    [
      "a level 1 pet: skill level 2 locked until level 20",
      1,
      1,
      [
        [1, 1, false],
        [2, 20, true],
      ],
    ],
    [
      "at level 20 both are reached",
      1,
      20,
      [
        [1, 1, false],
        [2, 20, false],
      ],
    ],
    ["a pet without a skill text has no cells", 2, 1, []],
    ["a pet id without a row has none", 9, 1, []],
  ])("cells: %s", (_n, pet_id, level, cells) => {
    const t = petViewUI();
    expect(SkillCells(t.data, bare(pet_id, level)).map((c) => [c.skill_level, c.need_level, c.locked])).toEqual(cells);
  });

  // Unlike the information dialog, this one follows the awakening: awake level 3 gives the changed
  // head of pet 1. At level 3 the pet has reached the first skill level but not the second, which
  // needs 20.
  it("from a bare record: frame, head by the awake look, texts by skill level, the lock and its condition on locked cells", async () => {
    const t = petViewUI();
    t.ctrl.OpenPetSkillInfoBGView(bare(1, 3, 3));
    const frame = await t.opened<CommonBGDialog2>(PetViewKey.SKILL_INFO_BG);
    const v = await t.opened<PetSkillInfoView>(PetViewKey.SKILL_INFO);
    await t.steps(2, 16);
    expect({ text: frame.lab_title.text, width: frame.width, height: frame.height }).toEqual({
      text: "Skill",
      width: 648 + 60,
      height: 627 + 130,
    });
    expect({ img_headSkin: v.img_head.skin, img_qualitySkin: v.img_quality.skin }).toEqual({
      img_headSkin: "res/icon/pet/3301_jx.png",
      img_qualitySkin: "zad_frame2/quality2.png",
    });
    // Reads one rendered cell by the names of its children. The lock text becomes null when its
    // label is hidden, so the open cell is told apart from the locked one.
    const cell = (i: number) => {
      const box = v.list_skill.getCell(i)!;
      const c = <T extends Node>(name: string) => box.getChildByName(name) as T;
      return [
        c<Label>("lab_level").text,
        c<Label>("lab_lock").visible ? c<Label>("lab_lock").text : null,
        c("img_lock").visible,
        c<RichText>("html_desc").innerHTML,
      ];
    };
    expect({ cell_0: cell(0), cell_1: cell(1) }).toEqual({
      cell_0: ["Skill level 1", null, false, "Bite 1: +5%"],
      cell_1: ["Skill level 2", "Opens at pet level 20", true, "Bite 2: +10%"],
    });
    frame.btn_close.event("click");
    await t.steps(2, 16);
    expect({
      "UIMgr.GetView(PetViewKey.SKILL_INFO)": UIMgr.GetView(PetViewKey.SKILL_INFO),
      "UIMgr.GetView(PetViewKey.SKILL_INFO_BG)": UIMgr.GetView(PetViewKey.SKILL_INFO_BG),
    }).toEqual({
      "UIMgr.GetView(PetViewKey.SKILL_INFO)": undefined,
      "UIMgr.GetView(PetViewKey.SKILL_INFO_BG)": undefined,
    });
  });
});

// The value is a pet id, a level and an awake level, separated by commas. A missing or unusable
// level falls back to 1 and an awake level to 0, so "3,-1,x" reads as 3, 1, 0. An encoded comma is
// decoded first. Without a usable pet id the result is null, and a broken percent sequence also
// gives null instead of throwing.
it.each<[string, [number, number, number] | null]>([
  ["3", [3, 1, 0]],
  ["3,7,2", [3, 7, 2]],
  ["3%2C7", [3, 7, 0]],
  ["3,-1,x", [3, 1, 0]],
  ["0", null],
  ["fox", null],
  ["%E0%A4%A", null],
])("the test deployments' pet information switch reads %s", (query, pet) => {
  const got = ParseTestPetInfo(query);
  expect(got ? [got.pet_id, got.level, got.awake_level] : null).toEqual(pet);
});
