/*
 * Exercises the small dialogs that explain something: the text tip and skill tip placed at a
 * tapped component, and the item view with its ways to obtain an item. Tests create them with
 * UIMgr.CreateLocalView, open them and step the harness before reading texts and positions. Tips
 * are compared with their anchor in stage coordinates, because the two need not share a parent.
 * The last test reaches the item view through a message box.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Point } from "../../src/engine/display/Matrix";
import { Box } from "../../src/engine/ui/Box";
import type { Button } from "../../src/engine/ui/Button";
import type { Label } from "../../src/engine/ui/Label";
import { GameUIManager } from "../../src/ui/GameUIManager";
import { CommonInfoDialog } from "../../src/ui/info/CommonInfoDialog";
import { BE_STRONGER_TABLE, CommonInfoDialog2 } from "../../src/ui/info/CommonInfoDialog2";
import { CommonInfoDialog3 } from "../../src/ui/info/CommonInfoDialog3";
import { MessageBox } from "../../src/ui/MessageBox";
import { UIMgr } from "../../src/ui/UIMgr";
import { createDialogUI, type DialogUI, disposeDialogUI } from "./dialogHarness";

let ui: DialogUI;
beforeEach(async () => {
  ui = await createDialogUI();
});
afterEach(() => {
  expect(ui.lines.filter((l) => l.startsWith("error"))).toEqual([]);
  disposeDialogUI();
});

/** A tapped component on the view layer at (x, y), 80 by 40. */
function anchorAt(x: number, y: number): Box {
  // The anchor is put on the view layer and not directly on the stage, so its stage position
  // includes that layer's own offset and scale.
  const a = new Box();
  a.size(80, 40).pos(x, y);
  GameUIManager.GetI().GetUIRoot()!.addChild(a);
  return a;
}

function stageTop(node: Box | CommonInfoDialog): Point {
  return node.localToGlobal(new Point(0, 0), new Point());
}

describe("information dialogs", () => {
  it("a text tip shows its texts above its anchor, below it near the top, and closes on a tap", async () => {
    const low = anchorAt(600, 900);
    const tip = UIMgr.CreateLocalView(CommonInfoDialog, low, "Attack", "<b>raises</b> damage")!;
    tip.OpenDialog();
    await ui.steps();
    expect({ name_labelText: tip.name_label.text, desc_labelText: tip.desc_label.text }).toEqual({
      name_labelText: "Attack",
      desc_labelText: "<b>raises</b> damage",
    });
    // The tip's bottom edge must not pass the anchor's top. The anchor starts at x 600, near the
    // right side, so the limit of 740 also shows that the tip is kept inside the screen.
    expect(stageTop(tip).y + tip.height).toBeLessThanOrEqual(stageTop(low).y);
    expect(tip.x + tip.width).toBeLessThanOrEqual(740);
    tip.event("click");
    expect(tip.destroyed).toBe(true);

    // At y 5 there is no room above, so the tip has to start at or below the anchor's lower edge,
    // 40 under its top. The anchor at x 10 tests the left limit in the same way.
    const high = anchorAt(10, 5);
    const tip2 = UIMgr.CreateLocalView(CommonInfoDialog, high, "a", "b")!;
    tip2.OpenDialog();
    await ui.steps();
    expect(stageTop(tip2).y).toBeGreaterThanOrEqual(stageTop(high).y + 40);
    expect(tip2.x).toBeGreaterThanOrEqual(10);
  });

  it("a skill tip shows the row's quality frame, the icon of the skill it upgrades, and the upgrade mark", async () => {
    // The row has quality 3, which picks quality3.png, and a prev of 11, the skill it upgrades,
    // for which the upgrade mark is shown. The c5 in the description's style must come out as a
    // real colour, #ffa64a.
    const row = { skill_id: 12, name: "Fire", desc: "<span style='c5#22'>burns</span>", qa: 3, prev: 11 };
    const tip = UIMgr.CreateLocalView(CommonInfoDialog3, anchorAt(300, 800), row, 12, row.name, row.desc)!;
    tip.OpenDialog();
    await ui.steps();
    expect({ skin: tip.img_skill_bg.skin, visible: tip.img_skill_up.visible, text: tip.name_label.text }).toEqual({
      skin: "zad_frame2/quality3.png",
      visible: true,
      text: "Fire",
    });
    expect(tip.lab_skill_desc.innerHTML).toContain("color:#ffa64a;");
  });

  it("the item view shows the item's name and stands above the dialogs; closing by scene name closes every one", async () => {
    // The same item is opened twice on purpose: each call gives a view of its own, and closing by
    // scene name must reach both, not just the latest.
    const views = [1001, 1001].map((id) => UIMgr.CreateLocalView(CommonInfoDialog2, id)!);
    for (const v of views) v.OpenView();
    await ui.steps(6);
    expect(views.map((v) => [v.is_open, v.lb_item_name.text, v.lb_item_name.color])).toEqual([
      [true, "金币", "#5cd65c"],
      [true, "金币", "#5cd65c"],
    ]);
    expect(views[0]!.zOrder).toBeGreaterThan(GameUIManager.GetI().GetDialogLayer().zOrder);
    UIMgr.CloseSceneNameView("CommonInfoDialog2");
    expect(views.map((v) => v.destroyed)).toEqual([true, true]);
  });

  it("the item view lists the ways to obtain the item from the be-stronger table; a go button follows one and closes", async () => {
    // The numbers in item_get_way are indexes into the icon and name lists. For item 1001, [2, 0]
    // gives Pets and then Shop, in the order listed and not sorted. Item 1002 has no entry, so its
    // list stays hidden.
    JsonConfigMgr.GetI().SetJson(BE_STRONGER_TABLE, {
      be_stronger_icon: ["icon_shop", "icon_boss", "icon_pet"],
      be_stronger_name: ["Shop", "Boss", "Pets"],
      item_get_way: { "1001": [2, 0] },
    });
    const followed: number[] = [];
    // This hook is static and shared by all item views, so it is put back to null in the finally
    // block even when a check fails. Otherwise later tests would still call it.
    CommonInfoDialog2.follow_way = (id) => followed.push(id);
    try {
      const [gold, other] = [1001, 1002].map((id) => UIMgr.CreateLocalView(CommonInfoDialog2, id)!);
      gold!.OpenView();
      other!.OpenView();
      await ui.steps(6);
      expect({
        "gold!.icon_list.visible": gold!.icon_list.visible,
        lb_get_titleVisible: gold!.lb_get_title.visible,
        "other!.icon_list.visible": other!.icon_list.visible,
      }).toEqual({ "gold!.icon_list.visible": true, lb_get_titleVisible: true, "other!.icon_list.visible": false });
      // Without ways the panel ends under its name and description, still centred on the screen.
      expect(gold!.main_wid.height).toBe(600);
      const name = other!.lb_item_name;
      expect(other!.main_wid.height).toBeGreaterThan(name.y + name.height);
      expect(other!.main_wid.height).toBeLessThan(300);
      // The first panel is 600 high, so its middle is y + 300. The shorter panel must have the
      // same middle, to within half a unit, which shows that it was moved after shrinking.
      expect(other!.main_wid.y + other!.main_wid.height / 2).toBeCloseTo(gold!.main_wid.y + 300, 0);
      expect(gold!.icon_list.array).toEqual([
        [2, "icon_pet", "Pets"],
        [0, "icon_shop", "Shop"],
      ]);
      // Cell 1 is the second row, whose way number is 0. The hook therefore gets 0, the way's
      // number in the table, and not the cell's position.
      const cell = gold!.icon_list.getCell(1)!;
      expect((cell.getChildByName("item_lab_title") as Label).text).toBe("Shop");
      (cell.getChildByName("item_btn_go") as Button).clickHandler!.run();
      // Only the view whose button was used closes; the other item view stays open.
      expect({ followed, destroyed: gold!.destroyed, is_open: other!.is_open }).toEqual({
        followed: [0],
        destroyed: true,
        is_open: true,
      });
    } finally {
      CommonInfoDialog2.follow_way = null;
    }
  });

  it("a tap on a message box's cost read-out opens the item view", async () => {
    const box = UIMgr.CreateLocalView(MessageBox, "cost")!;
    box.SetRightMoneyInfo(1001, 1, 5).OpenDialog();
    await ui.steps();
    box.right_money_obj!.event("click");
    await ui.steps(6);
    // The read-out opens the view itself and the test holds no reference to it, so it is found by
    // class among the live views.
    const view = [...UIMgr.GetI()._all_view_obj_map.values()].find((s) => s instanceof CommonInfoDialog2);
    expect({ is_open: view?.is_open, item_id: (view as CommonInfoDialog2 | undefined)?.item_id }).toEqual({
      is_open: true,
      item_id: 1001,
    });
    expect(box.right_money_obj!.lab_num!.color).toBe("#ff4e5b");
  });
});
