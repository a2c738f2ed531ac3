/*
 * Opens the player's own jewel skill view and the one for an inspected player, and checks their
 * filters, skill lines and empty state. The first tab lists jewels that are set, while the second
 * lists rows taken from the jewel config, so cases that need rows write the config before opening
 * the view. The filters share one drop-down box that moves to the filter tapped; select_list_num
 * tells which one is open and cur_select_num keeps the choice of each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { EquipViewKey } from "../../../src/growth/equipment/MainEquipViewKeys";
import type { MainEquipJewelSkillView } from "../../../src/growth/equipment/view/MainEquipJewelSkillView";
import type { MainJewelSkillView } from "../../../src/growth/equipment/view/MainJewelSkillView";
import { UITool } from "../../../src/ui/UITool";
import { disposeUI } from "../../ui/uiFixture";
import { equipUI, JEWELS, openView, WORDS } from "./equipViewFixture";

afterEach(disposeUI);

/** Skill rows whose colours come in the order 3, 1, 3, 2. */
function skills(): void {
  // The config is replaced as a whole, so a clone is changed and the shared fixture stays as it
  // is.
  const t = structuredClone(JEWELS);
  // Colour 3 appears twice and before the lower colours, so the option list shows both how repeats
  // are dropped and that it isn't sorted.
  t.skill_attr_info = [
    { index: 1, type: 1, color: 3, pos_type: 0, attr: [[2, 10]] },
    { index: 2, type: 2, color: 1, pos_type: 1, attr: [[2, 20]] },
    { index: 3, type: 1, color: 3, pos_type: 1, attr: [[2, 30]] },
    { index: 4, type: 3, color: 2, pos_type: 2, attr: [[2, 40]] },
  ] as never;
  JsonConfigMgr.GetI().SetJson("config_jewel", t);
}

describe("the jewel skill lists", () => {
  it("offer all, 3, 1, 2 for colours 3, 1, 3, 2; a drop-down of 180; switching opens one at x 244", async () => {
    const t = equipUI();
    skills();
    const v = await openView<MainEquipJewelSkillView>(t, EquipViewKey.JEWEL_SKILL);
    // -1 stands for no restriction. The colours follow in the order of their first row, and the
    // second 3 adds nothing.
    expect(v.cur_select_1_arr).toEqual([-1, 3, 1, 2]);
    v.OnBtnTab(1);
    v.OnClickSelect(0);
    // Four options of 45 each make the height of 180.
    expect({ visible: v.box_select_list.visible, height: v.box_select_list.height, x: v.box_select_list.x }).toEqual({
      visible: true,
      height: 180,
      x: 36,
    });
    // The first filter's list is still open here; tapping the second moves the same box from x 36
    // to 244, with no close in between.
    v.OnClickSelect(1);
    expect({ select_list_num: v.select_list_num, x: v.box_select_list.x, height: v.box_select_list.height }).toEqual({
      select_list_num: 1,
      x: 244,
      height: 4 * 45,
    });
    // The chosen option again keeps it open; another narrows the list and closes it.
    v.OnClickSelectChange(0);
    expect(v.select_list_num).toBe(1);
    v.OnClickSelectChange(2);
    // Two of the four rows pass option 2 of the second filter. The choice is kept at index 1 of
    // cur_select_num, and -1 means that no list is open.
    expect({
      select_list_num: v.select_list_num,
      arrayLength: v.list_jewel.array.length,
      cur_select_num: v.cur_select_num,
    }).toEqual({ select_list_num: -1, arrayLength: 2, cur_select_num: [0, 2, 0] });
    v.OnClickSelect(2);
    // A tap on the background closes the list and leaves the earlier choices as they were.
    v.OnBtnClickBg();
    expect({ visible: v.box_select_list.visible, cur_select_num: v.cur_select_num }).toEqual({
      visible: false,
      cur_select_num: [0, 2, 0],
    });
  });

  it("names each skill by its kind, in its quality's colour; rows that read alike list once", async () => {
    const t = equipUI();
    const jewels = structuredClone(JEWELS);
    // Rows 1 and 3 differ only in index, so they give the same line and appear once: four rows,
    // three lines.
    jewels.skill_attr_info = [
      { index: 1, type: 1, color: 2, pos_type: 0, attr: [[2, 10]] },
      { index: 2, type: 2, color: 3, pos_type: 0, attr: [[3, 20]] },
      { index: 3, type: 1, color: 2, pos_type: 0, attr: [[2, 10]] },
      { index: 4, type: 3, color: 2, pos_type: 0, attr: [[2, 40]] },
    ] as never;
    JsonConfigMgr.GetI().SetJson("config_jewel", jewels);
    // Kind 3 is left out of the names on purpose of the last expected line, which has no coloured
    // prefix.
    JsonConfigMgr.GetI().SetJson("config_equipment_word", {
      ...structuredClone(WORDS),
      jewel_skill_type: { "1": "Flame", "2": "Frost" },
    });
    const v = await openView<MainEquipJewelSkillView>(t, EquipViewKey.JEWEL_SKILL);
    v.OnBtnTab(1);
    const lines = (v.list_jewel.array as { skill_desc: string }[]).map((e) => e.skill_desc);
    // The expected lines use the same colour helper as an oracle, so they fix the quality and the
    // size of 22 passed to it, not its markup.
    expect(lines).toEqual([
      `${UITool.GetHtmlColorByQuality(2, 22, "Flame")}  2+10`,
      `${UITool.GetHtmlColorByQuality(3, 22, "Frost")}  3+20`,
      // A kind without a name shows its text alone.
      "2+40",
    ]);
  });

  it("the first tab lists the set jewels; with none it shows the empty state", async () => {
    const t = equipUI();
    const v = await openView<MainEquipJewelSkillView>(t, EquipViewKey.JEWEL_SKILL);
    // The filter belongs to the second tab, so it stays hidden here.
    expect({
      arrayLength: v.list_jewel.array.length,
      img_nullVisible: v.img_null.visible,
      img_select_1Visible: v.img_select_1.visible,
    }).toEqual({ arrayLength: 0, img_nullVisible: true, img_select_1Visible: false });
  });

  it("the inspected player's view opens without a cached record, with its tabs and filters", async () => {
    const t = equipUI();
    skills();
    const v = await openView<MainJewelSkillView>(t, EquipViewKey.JEWEL_SKILL_OTHER);
    // InitData returns false because there is no record, yet the view must stay open with an empty
    // first tab.
    expect({ is_open: v.is_open, initData: v.InitData(), arrayLength: v.list_jewel.array.length }).toEqual({
      is_open: true,
      initData: false,
      arrayLength: 0,
    });
    // The second tab needs no player record: its four rows come from the config.
    v.OnBtnTab(1);
    expect({ visible: v.img_select_1.visible, arrayLength: v.list_jewel.array.length }).toEqual({
      visible: true,
      arrayLength: 4,
    });
  });
});
