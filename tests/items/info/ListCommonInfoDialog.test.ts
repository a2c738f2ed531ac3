/*
 * Opens the item list dialog on a box, a gift, single items and an unknown id, and checks the
 * rows, labels and open state that result. Each test builds a new headless UI with bagUI, makes
 * its own table changes next, and only then opens the dialog, since bagUI sets the item tables
 * afresh. The helper steps the UI before handing back the view, so the checks read a dialog that
 * has had its updates.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { ListCommonInfoDialog } from "../../../src/items/info/ListCommonInfoDialog";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { BeStrongerLink } from "../../../src/shared/item/BeStrongerLink";
import { ItemType } from "../../../src/shared/item/ItemConstants";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { BOX, bagUI, GIFT } from "../bag/views/bagViewFixture";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

async function open(t: ReturnType<typeof bagUI>, id: number): Promise<ListCommonInfoDialog> {
  // The view is returned whether or not it stayed open, which lets a test check is_open for an id
  // without a row.
  const v = UIMgr.CreateLocalView(ListCommonInfoDialog, id)!;
  v.OpenView();
  await t.steps(4, 16);
  return v;
}

describe("item list dialog", () => {
  it("lists a box's choices last first, the last selected; a tap moves the selection and the detail", async () => {
    const t = bagUI();
    const v = await open(t, BOX);
    // The rows are the table's select_id pairs reversed, so 1003 comes first and its name is the
    // one shown.
    expect({ is_open: v.is_open, zOrder: v.zOrder, item_array: v.item_array }).toEqual({
      is_open: true,
      zOrder: 1007,
      item_array: [
        [1003, 1],
        [1002, 3],
        [1001, 5],
      ],
    });
    expect({
      lab_detail_nameText: v.lab_detail_name.text,
      lab_list_titleText: v.lab_list_title.text,
      visible: v.icon_list.visible,
    }).toEqual({ lab_detail_nameText: "I1003", lab_list_titleText: "Contents", visible: false });
    // Row 2 of the reversed list is [1001, 5], the first pair in the table.
    v.item_list.cells[2]!.event("click");
    expect({ cur_select_item: v.cur_select_item, text: v.lab_detail_name.text }).toEqual({
      cur_select_item: 2,
      text: "I1001",
    });
  });

  it("a gift lists its rewards last first with big counts shortened; get-ways lead on and close it", async () => {
    const t = bagUI();
    // The gift's numbers are positions in be_stronger_name: 1 gives Arena and 0 gives Shop.
    JsonConfigMgr.GetI().SetJson("minigame/battle/config_be_stronger", {
      be_stronger_name: ["Shop", "Arena"],
      item_get_way: { [GIFT]: [1, 0] },
    });
    const v = await open(t, GIFT);
    expect(v.item_array).toEqual([
      [1002, 2],
      [1001, 100000],
    ]);
    // Cell 1 shows the 100000 row. Only the full figure is ruled out; the exact short form is left
    // open.
    const num = (v.item_list.cells[1] as unknown as { lab_num: { text: string } }).lab_num.text;
    expect(num).not.toBe("x100000");
    expect(v.icon_list.array).toEqual([
      [1, "Arena"],
      [0, "Shop"],
    ]);
    // The spy still calls the real method, so the click runs the whole path.
    const go = vi.spyOn(BeStrongerLink, "OnClickBeStrongerIcon");
    (v.icon_list.cells[0] as unknown as { btn_go: { event(n: string): void } }).btn_go.event("click");
    expect({ calls: go.mock.calls, is_open: v.is_open }).toEqual({ calls: [[1]], is_open: false });
  });

  it("a pet rune of quality 3 is named in the colour of quality 5; no row closes at once", async () => {
    const t = bagUI();
    Object.assign(BagCtrl.GetI().GetItemConfig(1001)!, { type: ItemType.PetRune, quality: 3 });
    const rune = await open(t, 1001);
    const five = await open(t, 1005);
    expect(rune.lab_name.color).toBe(five.lab_name.color);
    const none = await open(t, 9999);
    expect(none.is_open).toBe(false);
  });
});
