/*
 * Checks which dialog an appearance item opens and what that dialog shows, using small item, title
 * and image tables. Two plain lookups, from item row to view and from box to preview kind, are
 * tested by their results; the other tests open views in a test UI. Before each test the tables
 * are stored afresh and a new controller takes the singleton's place; a test then opens a view and
 * steps frames until it is up. Suit items lead to their looks through value and the
 * item_active_suit rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { AppearanceItemViewOf, ChoicePreview, ChoicePreviewOf } from "../../src/appearance/image/AppearanceItems";
import type { AppearancePreview } from "../../src/appearance/image/view/AppearancePreview";
import type { RoleOptionalBase } from "../../src/appearance/image/view/RoleOptionalBase";
import { RoleTitleCtrl } from "../../src/appearance/RoleTitleCtrl";
import type { TitleInfoDialog } from "../../src/appearance/title/view/TitleInfoDialog";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../src/core/SoundMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../../src/mainui/remind/RemindCtrl";
import type { ItemConfigRow } from "../../src/shared/item/ItemConfigRow";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";
import { IMAGE_TABLE, TITLE_TABLE } from "./appearanceFresh";
import { sceneFiles } from "./viewFiles";

const NOLOGIC = 10;
/** Items: a title, a head frame, a suit (activation 11: image 2), a box of looks, the looks it offers. */
const ITEMS: Record<number, ItemConfigRow> = {
  3001: { name: "Hero title", type: NOLOGIC, subtype: 4, value: 2, quality: 4 },
  3002: { name: "Silver frame", type: NOLOGIC, subtype: 15, value: 2, quality: 4 },
  3003: { name: "Ranger suit", type: NOLOGIC, subtype: 1, value: 11, quality: 4 },
  3004: { name: "Looks", type: 1, operate: 1, select_id: "[[3003,1],[3005,1]]", select_preview: 1 },
  3005: { name: "Crown", type: NOLOGIC, subtype: 1, value: 12, quality: 3 },
  3006: { name: "Blades", type: 1, operate: 1, select_id: "[[3007,1],[3008,1]]", select_preview: 2 },
  3007: { name: "Blade 2500", type: NOLOGIC, subtype: 1, value: 2500, quality: 4 },
  3008: { name: "Blade 3200", type: NOLOGIC, subtype: 1, value: 3200, quality: 5 },
};

let t: TestUI;
let ctrl: RoleTitleCtrl;
beforeEach(() => {
  t = createUI({
    files: sceneFiles("RoleTitleInfoView", "RoleImagePreviewView", "RoleOptionalView", "RoleOptionalWeaponView"),
  });
  fillPublicClass();
  const config = JsonConfigMgr.GetI();
  // The tables are cloned so that a change to the stored rows cannot alter the constants the tests
  // share.
  config.SetJson("minigame/roletitle/config_role_title", structuredClone(TITLE_TABLE));
  config.SetJson("config_role_image_basic", {
    ...structuredClone(IMAGE_TABLE),
    item_active_suit: [
      { active_id: 11, image_id: 2 },
      { active_id: 12, image_id: 5 },
      { active_id: 3200, image_id: 3 },
    ],
  });
  config.SetJson("config_items", structuredClone(ITEMS));
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(() => {});
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  // Server day 7 is what the day lists of the boxes are measured against.
  vi.spyOn(TimeUtil.GetI(), "GetKaifuShowDay").mockReturnValue(7);
  ctrl = new RoleTitleCtrl();
  // Code that asks GetI gets the controller made for this test, the same one the test calls.
  vi.spyOn(RoleTitleCtrl, "GetI").mockReturnValue(ctrl);
});
afterEach(() => disposeUI());

/** Steps until the view of a key is open (or a few frames pass), and gives it. */
async function shown<V>(key: string): Promise<V | undefined> {
  // A view may open some frames after the request. If it is still closed after the steps the
  // result is undefined, and the optional chaining in the tests turns that into a failed
  // comparison.
  for (let i = 0; i < 30 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
  await t.steps(2, 16);
  const v = UIMgr.GetView(key);
  return v?.is_open ? (v as V) : undefined;
}

describe("what an appearance item of the bag opens", () => {
  const suitOf = (v: number) => ({ 11: 2, 12: 5 })[v] ?? 0;
  it.each<[string, ItemConfigRow | undefined, unknown]>([
    ["a title item: its title with the title's type", ITEMS[3001], { kind: "title", record: { id: 2, type: 1 } }],
    ["a head-frame item: its frame in both fields", ITEMS[3002], { kind: "frame", record: { id: 2, type: 2 } }],
    ["a suit item: the suit's preview", ITEMS[3003], { kind: "suit", item_id: 9 }],
    ["an outfit item naming no suit: nothing", { ...ITEMS[3003], value: 99 }, undefined],
    ["a title subtype on an ordinary item: nothing", { ...ITEMS[3001], type: 1 }, undefined],
    ["no row: nothing", undefined, undefined],
  ])("%s", (_n, row, view) => {
    // The two functions replace the table lookups: only title 2 has a type, 1, and only values 11
    // and 12 lead to a suit. Value 99 gives suit 0, which counts as no suit and so gives no view.
    // The 9 is the item id, which comes back in the suit's result.
    expect(AppearanceItemViewOf(9, row, (id) => (id === 2 ? 1 : undefined), suitOf)).toEqual(view);
  });

  // Only 1 and 2 name a kind of preview here; an unknown number and a missing field both give
  // NONE.
  it.each([
    [1, ChoicePreview.OUTFIT],
    [2, ChoicePreview.WEAPON],
    [3, ChoicePreview.NONE],
    [undefined, ChoicePreview.NONE],
  ])("a box's select_preview %s previews as %s", (select_preview, kind) => {
    expect(ChoicePreviewOf({ select_preview })).toBe(kind);
  });
});

describe("the title and frame dialogs", () => {
  it("a title item shows its title with its attributes", async () => {
    expect(ctrl.OpenItemView(3001)).toBe(true);
    const v = await shown<TitleInfoDialog>("RoleTitleInfoView");
    expect({
      role_title_id: v?.role_title_id,
      role_title_type: v?.role_title_type,
      visible: v?.lab_tips.visible,
      array: v?.box_list1.array,
    }).toEqual({ role_title_id: 2, role_title_type: 1, visible: false, array: [[2, 20]] });
  });

  it("a frame item shows its frame square, in the middle of the badge's wider box", async () => {
    ctrl.OpenRoleFrameInfoView({ id: 5, type: 3 });
    const v = await shown<TitleInfoDialog>("RoleFrameInfoView");
    const box = v!.box_title;
    const f = box.getChildAt(0)!;
    const [w, h] = [f.width * f.scaleX, f.height * f.scaleY];
    expect(w).toBe(h);
    expect({ "f.x + w / 2": f.x + w / 2, "f.y + h / 2": f.y + h / 2 }).toEqual({
      "f.x + w / 2": box.width / 2,
      "f.y + h / 2": box.height / 2,
    });
  });

  it("a negative type shows frame 0, whose empty list shows the tip", async () => {
    // The type of -3 is raised to 0 rather than reaching the view as it is or losing its sign.
    ctrl.OpenRoleFrameInfoView({ id: 5, type: -3 });
    const v = await shown<TitleInfoDialog>("RoleFrameInfoView");
    expect({
      role_title_type: v?.role_title_type,
      lab_tipsVisible: v?.lab_tips.visible,
      box_list1Visible: v?.box_list1.visible,
    }).toEqual({ role_title_type: 0, lab_tipsVisible: true, box_list1Visible: false });
  });
});

describe("the suit preview of a suit item", () => {
  it("lists no weapon piece and shows weapon look 204, with no mount and no wing", async () => {
    // Item 3003 has value 11, which item_active_suit maps to image 2.
    expect(ctrl.OpenItemView(3003)).toBe(true);
    const v = await shown<AppearancePreview & { list_skin: { array: { pos: number }[] } }>("RoleImagePreviewView");
    const look = v?.shown_look;
    expect({
      role_image_id: v?.role_image_id,
      weapon_avatar_id: look?.weapon_avatar_id,
      armor_avatar_id: look?.armor_avatar_id,
    }).toEqual({ role_image_id: 2, weapon_avatar_id: 204, armor_avatar_id: 2 });
    expect({
      mount_avatar_id: look?.mount_avatar_id,
      mount_res_id: look?.mount_res_id,
      wing_avatar_id: look?.wing_avatar_id,
    }).toEqual({ mount_avatar_id: -1, mount_res_id: -1, wing_avatar_id: -1 });
    // Position 1 is the weapon's and is left out of the list, although the look still carries a
    // weapon.
    expect(v?.list_skin.array.map((c) => c.pos)).toEqual([0, 3]);
  });
});

describe("the pick dialogs of a box of looks", () => {
  // The table is stored again, as the rows read are the checked copy of what was stored.
  const setDays = (days: string | undefined) => {
    const items = JsonConfigMgr.GetI().GetJson<Record<string, ItemConfigRow>>("config_items")!;
    // Only the day list of box 3004 changes; the other rows are carried over as read.
    JsonConfigMgr.GetI().SetJson("config_items", { ...items, 3004: { ...items[3004], select_kaifu_day: days } });
  };
  // Days pair with the entries of select_id by position, and a choice is offered once the server
  // day has reached its number. With [0,9] on day 7, 3003 needs day 0 and stays, while 3005 needs
  // day 9 and is left out. The later entry of select_id is shown first, and the first one shown
  // starts selected.
  it.each([
    ["no day list offers every choice", undefined, [3005, 3003]],
    ["a day list of 0 and 5 on day 7 offers both", "[0,5]", [3005, 3003]],
    ["a day past the server's keeps that choice out", "[0,9]", [3003]],
  ])("%s", async (_n, days, choices) => {
    setDays(days);
    ctrl.OpenRoleOptionalView(3004, ctrl.GetChoicePreview(3004));
    const v = await shown<RoleOptionalBase>("RoleOptionalView");
    expect({ array: v?.list_skin.array, cur_select_id: v?.cur_select_id }).toEqual({
      array: choices,
      cur_select_id: choices[0],
    });
  });

  // An empty list gives neither choice a day, which differs from having no list at all, where both
  // are offered. With [9,9] both days lie past 7.
  it.each([["[]"], ["[9,9]"]])("a day list %s offers no choice: the dialog closes", async (days) => {
    setDays(days);
    ctrl.OpenRoleOptionalView(3004, ChoicePreview.OUTFIT);
    await t.steps(60, 16);
    expect(UIMgr.GetView("RoleOptionalView")?.is_open ?? false).toBe(false);
  });

  it("the weapon dialog shows value 2500 as look 2500 and value 3200 as the image it activates", async () => {
    ctrl.OpenRoleOptionalView(3006, ctrl.GetChoicePreview(3006));
    const v = await shown<RoleOptionalBase>("RoleOptionalWeaponView");
    // The list starts on 3008, whose value 3200 is an active_id for image 3. The value 2500 of
    // item 3007 has no such row and is used as the look directly.
    expect({
      cur_select_id: v?.cur_select_id,
      role_image_id: v?.role_image_id,
      weapon_avatar_id: v?.shown_look?.weapon_avatar_id,
    }).toEqual({ cur_select_id: 3008, role_image_id: 3, weapon_avatar_id: 3 });
    // Index 1 is the second item shown, 3007; ShowItemInfo then brings the selected id and the
    // look in line with the index.
    v!.cur_select_index = 1;
    v!.ShowItemInfo();
    expect({
      cur_select_id: v?.cur_select_id,
      role_image_id: v?.role_image_id,
      weapon_avatar_id: v?.shown_look?.weapon_avatar_id,
    }).toEqual({ cur_select_id: 3007, role_image_id: 2500, weapon_avatar_id: 2500 });
  });

  it("the outfit dialog's parts never show the weapon position", async () => {
    ctrl.OpenRoleOptionalView(3004, ChoicePreview.OUTFIT);
    const v = await shown<RoleOptionalBase & { list_prop: { array: { pos: number }[] } }>("RoleOptionalView");
    // Moves from 3005, whose value 12 stands for image 5, to 3003, whose value 11 stands for image
    // 2.
    v!.cur_select_index = 1;
    v!.ShowItemInfo();
    expect({ role_image_id: v?.role_image_id, arrayMap: v?.list_prop.array.map((c) => c.pos) }).toEqual({
      role_image_id: 2,
      arrayMap: [0, 3],
    });
  });
});
