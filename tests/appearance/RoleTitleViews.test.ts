/*
 * Opens the appearance screens on a test UI, using the real scene and atlas files from the public
 * folder together with small config tables, and checks what they show. Each test drives a new
 * controller, either by opening a view or by passing in data as a server message would. It then
 * steps the frames until the view is open and reads the view's labels, pictures and visibility.
 * The title badge is tested directly, without a view.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { RoleTitleCtrl } from "../../src/appearance/RoleTitleCtrl";
import { RoleTitleItem } from "../../src/appearance/title/RoleTitleItem";
import { RoleSuitSendType } from "../../src/appearance/title/RoleTitleTypes";
import type { RoleGetSkillView } from "../../src/appearance/view/RoleGetSkillView";
import type { RoleTitleBGView } from "../../src/appearance/view/RoleTitleBGView";
import type { RoleTotalAttrView } from "../../src/appearance/view/RoleTotalAttrView";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../src/core/SoundMgr";
import { Box } from "../../src/engine/ui/Box";
import type { Image } from "../../src/engine/ui/Image";
import type { Label } from "../../src/engine/ui/Label";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../../src/mainui/remind/RemindCtrl";
import { RoleTitleObject } from "../../src/shared/title/RoleTitleObject";
import type { CommonBGDialog3 } from "../../src/ui/framed/CommonBGDialog3";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";
import { IMAGE_TABLE, TITLE_TABLE } from "./appearanceFresh";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/** The four tabs, in the frame's order. */
const TABS = ["RoleImageView", "RoleSuitView", "RoleSkillView", "RoleTitleView"];
/**
 * The scenes and atlases a test needs must be listed here and below, since these lists decide
 * which files are handed to the test UI.
 */
const SCENES = ["RoleTitleBGView", "RoleGetSkillView", "RoleTitleTotalAttrView", "CommonBGDialog3", ...TABS];
const ATLASES = ["zad_img2", "zad_frame2", "role_title", "role_title2", "main_equip"];

let t: TestUI;
let ctrl: RoleTitleCtrl;
beforeEach(() => {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  t = createUI({ files });
  fillPublicClass();
  const config = JsonConfigMgr.GetI();
  // Cloned so that a change made to the table during one test cannot carry over into the next, as
  // the constant is shared.
  config.SetJson("minigame/roletitle/config_role_title", structuredClone(TITLE_TABLE));
  config.SetJson("config_role_image_basic", structuredClone(IMAGE_TABLE));
  // Both skills of suit 2's two stages are defined, 1003 being the one that follows 1001.
  config.SetJson("config_skill", {
    roguelike_skill_list: {
      1001: { name: "Edge", desc: "Attack up", qa: 1 },
      1003: { name: "Edge II", desc: "Attack up more", qa: 2, prev: 1001 },
    },
  });
  config.SetJson("config_common", { attr_name: { 1: "HP", 2: "Attack", 3: "Defence", 4: "Drain" } });
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(() => {});
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  ctrl = new RoleTitleCtrl();
  // Code that asks for the shared controller now gets this one, so the views and the test work on
  // the same data and nothing is left from an earlier test.
  vi.spyOn(RoleTitleCtrl, "GetI").mockReturnValue(ctrl);
});
afterEach(() => disposeUI());

async function opened<T>(key: string): Promise<T> {
  // Opening takes some frames, so this waits for up to 30 steps of 16 ms, about half a second, and
  // stops as soon as the view is open.
  for (let i = 0; i < 30 && !UIMgr.GetView(key)?.is_open; i++) await t.step(16);
  await t.steps(2, 16);
  const v = UIMgr.GetView(key);
  // Fails with the view's key, which is easier to trace than a null error in the test that called
  // this.
  if (!v?.is_open) throw new Error(`${key} is not open`);
  return v as T;
}

const tabName = (v: RoleTitleBGView, i: number) =>
  (v[`btn_tab_${i}` as "btn_tab_0"].getChildByName("txt_tab_name") as Label).text;

describe("the appearance screens", () => {
  it("the tabbed frame shows one tab view at a time in its child box, and closing takes them all away", async () => {
    ctrl.OpenRoleTitleView();
    const v = await opened<RoleTitleBGView>("RoleTitleBGView");
    // Filters the fixed tab list, so the result follows tab order and not the order of opening.
    // Two entries would mean that the previous tab view was not closed.
    const shown = () => TABS.filter((k) => UIMgr.IsViewOpen(k));
    // The title table used here has the words Image and Title but none for the two middle tabs,
    // which is why their names are empty.
    expect({
      map: [0, 1, 2, 3].map((i) => tabName(v, i)),
      shown: shown(),
      parent: UIMgr.GetView("RoleImageView")?.parent,
    }).toEqual({ map: ["Image", "", "", "Title"], shown: ["RoleImageView"], parent: v.box_child });
    expect(v.btn_tab_0.skin).toBe("role_title/btn_tab_on.png");
    v.SwitchTab(1);
    await t.steps(3, 16);
    expect({ shown: shown(), btn_tab_0Skin: v.btn_tab_0.skin, btn_tab_1Skin: v.btn_tab_1.skin }).toEqual({
      shown: ["RoleSuitView"],
      btn_tab_0Skin: "role_title/btn_tab_off.png",
      btn_tab_1Skin: "role_title/btn_tab_on.png",
    });
    // A click on the button must have the same effect as the direct `SwitchTab` call above.
    v.btn_tab_2.event("click");
    await t.steps(3, 16);
    expect({ shown: shown(), cur_tab_index: v.cur_tab_index }).toEqual({ shown: ["RoleSkillView"], cur_tab_index: 2 });
    // The frame is already open at this point, so opening it again with an index moves the same
    // frame to tab 3.
    ctrl.OpenRoleTitleView(3);
    await t.steps(3, 16);
    expect({ shown: shown(), tabButtonByView: v.GetTabButtonByView("RoleTitleView") }).toEqual({
      shown: ["RoleTitleView"],
      tabButtonByView: v.btn_tab_3,
    });
    // Closing the frame has to remove the tab view too, although that is a view of its own under
    // its own key.
    v.btn_close.event("click");
    await t.steps(3, 16);
    expect({ isViewOpen: UIMgr.IsViewOpen("RoleTitleBGView"), shown: shown() }).toEqual({
      isViewOpen: false,
      shown: [],
    });
  });

  it.each([
    ["the second stage replaces the first's skill", 1, [true, true, true], ["Edge", "Edge II"], 415],
    ["the first stage's skill stands alone", 0, [false, false, false], ["", "Edge"], 300],
  ])("a pushed suit stage opens the skill pop-up: %s", async (_n, stage, [old_shown, arrow, up], names, new_x) => {
    // Stage 1 of suit 2 gives skill 1003, whose earlier skill is 1001, so both boxes are shown.
    // Stage 0 gives 1001 with 0 as its earlier skill, so just the new skill's box is left.
    ctrl.SCSuitSkillChange(RoleSuitSendType.SST_ACTIVE, 2, stage, 0, 0);
    const v = await opened<RoleGetSkillView>("RoleGetSkillView");
    const part = (box: Box, name: string) => box.getChildByName(name) as Label & Image;
    expect({
      box_skill0Visible: v.box_skill0.visible,
      img_arrowVisible: v.img_arrow.visible,
      partVisible: part(v.box_skill1, "img_up").visible,
    }).toEqual({ box_skill0Visible: old_shown, img_arrowVisible: arrow, partVisible: up });
    // The old skill's label is read only when its box is visible; what a hidden box holds does not
    // matter.
    expect([old_shown ? part(v.box_skill0, "lab_name").text : "", part(v.box_skill1, "lab_name").text]).toEqual(names);
    // Compares the box's centre, which sits at 415 beside the old skill and at 300 when the box is
    // alone.
    expect(v.box_skill1.x + v.box_skill1.width / 2).toBe(new_x);
    expect(part(v.box_skill1, "img_icon").skin).toBe(`res/icon/skill_icon/${stage ? 1003 : 1001}.png`);
    v.event("click");
    await t.steps(3, 16);
    expect(UIMgr.IsViewOpen("RoleGetSkillView")).toBe(false);
  });

  it("the total attributes of the owned titles, in their frame", async () => {
    // Title 1 at level 3 gives HP 100 + 2 × 10 = 120. Title 2 is not activated, so its attack
    // stays out and the value reads 0. Title 3 gives attribute 4, which goes to the list of other
    // attributes.
    ctrl.SCTitleInfo(0, 1, [
      RoleTitleItem.Of(1, 1, 3, 0, 0),
      RoleTitleItem.Of(2, 0, 1, 0, 0),
      RoleTitleItem.Of(3, 1, 1, 0, 0),
    ]);
    ctrl.OpenRoleTitleTotalAttrBGView();
    // The frame and its content are two views with separate keys, so both have to be waited for.
    const frame = await opened<CommonBGDialog3>("RoleTitleTotalAttrBGView");
    const v = await opened<RoleTotalAttrView>("RoleTitleTotalAttrView");
    expect({
      lab_titleText: frame.lab_title.text,
      lab_head1Text: v.lab_head1.text,
      lab_head2Text: v.lab_head2.text,
    }).toEqual({ lab_titleText: "Total", lab_head1Text: "Main", lab_head2Text: "Other" });
    expect({
      lab_name1Text: v.lab_name1.text,
      lab_value1Text: v.lab_value1.text,
      lab_value2Text: v.lab_value2.text,
      lab_value3Text: v.lab_value3.text,
    }).toEqual({ lab_name1Text: "HP", lab_value1Text: "120", lab_value2Text: "0", lab_value3Text: "0" });
    expect({ array: v.list_attr.array, visible: v.lab_none.visible }).toEqual({ array: [[4, 300]], visible: false });
  });

  it("a title badge: the picture of its type and its name; a title below 1 draws nothing", () => {
    const holder = new Box();
    // Title 3 has type 2 in the table, and the type picks the picture, hence badge_2.
    const badge = new RoleTitleObject(holder, 3, -1);
    const parts = () => badge.getChildAt(0) as Image;
    const name = () => (badge.getChildAt(1) as Label).text;
    expect({ parent: badge.parent, skin: parts().skin, name: name() }).toEqual({
      parent: holder,
      skin: "role_title/badge_2.png",
      name: "Master",
    });
    // Title 99 is not in the table: the third argument then chooses the picture, and the name
    // stays empty.
    badge.ChangeRoleTitleInfo(99, -1, 1);
    expect({ skin: parts().skin, name: name() }).toEqual({ skin: "role_title/badge_1.png", name: "" });
    badge.ChangeRoleTitleInfo(-1);
    expect({ skin: parts().skin, name: name() }).toEqual({ skin: "", name: "" });
    badge.destroy();
    // There is no expectation here because the point is that a change after `destroy` does not
    // throw.
    badge.ChangeRoleTitleInfo(1);
  });
});
