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
  const v = UIMgr.CreateLocalView(ListCommonInfoDialog, id)!;
  v.OpenView();
  await t.steps(4, 16);
  return v;
}

describe("item list dialog", () => {
  it("lists a box's choices last first, the last selected; a tap moves the selection and the detail", async () => {
    const t = bagUI();
    const v = await open(t, BOX);
    expect([v.is_open, v.zOrder, v.item_array]).toEqual([
      true,
      1007,
      [
        [1003, 1],
        [1002, 3],
        [1001, 5],
      ],
    ]);
    expect([v.lab_detail_name.text, v.lab_list_title.text, v.icon_list.visible]).toEqual(["I1003", "Contents", false]);
    v.item_list.cells[2]!.event("click");
    expect([v.cur_select_item, v.lab_detail_name.text]).toEqual([2, "I1001"]);
  });

  it("a gift lists its rewards last first with big counts shortened; get-ways lead on and close it", async () => {
    const t = bagUI();
    JsonConfigMgr.GetI().SetJson("minigame/battle/config_be_stronger", {
      be_stronger_name: ["Shop", "Arena"],
      item_get_way: { [GIFT]: [1, 0] },
    });
    const v = await open(t, GIFT);
    expect(v.item_array).toEqual([
      [1002, 2],
      [1001, 100000],
    ]);
    const num = (v.item_list.cells[1] as unknown as { lab_num: { text: string } }).lab_num.text;
    expect(num).not.toBe("x100000");
    expect(v.icon_list.array).toEqual([
      [1, "Arena"],
      [0, "Shop"],
    ]);
    const go = vi.spyOn(BeStrongerLink, "OnClickBeStrongerIcon");
    (v.icon_list.cells[0] as unknown as { btn_go: { event(n: string): void } }).btn_go.event("click");
    expect([go.mock.calls, v.is_open]).toEqual([[[1]], false]);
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
