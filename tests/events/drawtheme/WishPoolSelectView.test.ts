/*
 * Drives the page where a player picks a wish, from reading the table rows to sending the choice.
 * Draw info is filled in before the page opens; requests and system messages are caught in lists
 * instead of going out. The tests then click rows and the confirm button and compare what was
 * sent, what was said and which marks show. As no server answers, the reply is handed to the
 * controller by the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Exhausted, type WishPoolSelectView, WishRows } from "../../../src/events/drawtheme/view/WishPoolSelectView";
import { WishPoolActivityReq as REQ, SCSend } from "../../../src/events/drawtheme/WishPoolEnums";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { wishPagesUI } from "./wishPagesUI";

afterEach(disposeUI);

const WORDS = { 66: "current", 67: "{p0}/{p1}", 68: "spent", 69: "pick one" };

/** The table's wish list: 3001 (limit 2), 3002 (limit 1); 3002 is spent. */
async function selectPage(wish: number) {
  const ui = await wishPagesUI({}, { words: WORDS });
  const info = ui.ctrl.data.GetDrawInfo();
  // Set before opening, so the page is drawn from these values. One draw of each row leaves the
  // first at 1 of 2 and uses up the second.
  info.select_index = wish;
  info.select_list = [1, 1];
  const sent: [number, number][] = [];
  // Replaces the request, so nothing leaves the controller. The default of 0 makes a request
  // without a parameter comparable.
  vi.spyOn(ui.ctrl, "CSWishPoolReq").mockImplementation((k, p = 0) => void sent.push([k, p]));
  const said: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, m) => void said.push(String(m)));
  ui.ctrl.OpenSelectView();
  await ui.until("select page", () => !!UIMgr.GetView("WishPoolSelectView")?.is_open);
  await ui.steps(3);
  const view = UIMgr.GetView("WishPoolSelectView") as unknown as WishPoolSelectView;
  const cell = (i: number, name: string) =>
    view.list_select?.getCell(i)?.getChildByName(name) as { visible: boolean; text?: string } | undefined;
  return { ...ui, view, sent, said, cell };
}

describe("the wish pool's select page", () => {
  it("reads the wish rows, skipping cells without an item; a row beyond the counts has none drawn", () => {
    const cell = (item_id: number, limit?: number) => ({ item_id, count: 1, limit, has_attr: 0 });
    // A row keeps its index from the table, so skipping the cell with item 0 leaves 0, 2, 3. Only
    // row 0 has a count; the others read 0 drawn. A row without a limit is exhausted even with
    // nothing drawn.
    const rows = WishRows([cell(3001, 2), cell(0, 1), cell(3003, 1), cell(3004)], [2]);
    expect(rows.map((r) => [r.index, r.item_id, r.drawn, Exhausted(r)])).toEqual([
      [0, 3001, 2, true],
      [2, 3003, 0, false],
      [3, 3004, 0, true],
    ]);
  });

  it("in its frame: the current wish marked, the spent row masked; a pick sends the select and closes", async () => {
    const f = await selectPage(0);
    expect(UIMgr.GetView("WishPoolSelectBGView")?.is_open).toBe(true);
    expect({
      'f.cell(0, "txt_cur")?.visible': f.cell(0, "txt_cur")?.visible,
      'f.cell(0, "img_gou")?.visible': f.cell(0, "img_gou")?.visible,
      text: f.cell(0, "txt_count")?.text,
    }).toEqual({ 'f.cell(0, "txt_cur")?.visible': true, 'f.cell(0, "img_gou")?.visible': true, text: "1/2" });
    expect({
      'f.cell(1, "img_mask")?.visible': f.cell(1, "img_mask")?.visible,
      'f.cell(1, "img_got")?.visible': f.cell(1, "img_got")?.visible,
    }).toEqual({ 'f.cell(1, "img_mask")?.visible': true, 'f.cell(1, "img_got")?.visible': true });
    // A spent row only brings up its message; the pick stays on row 0.
    f.view.OnClickRow(1);
    expect({ said: f.said, pick: f.view.pick }).toEqual({ said: ["spent"], pick: 0 });
    // The current wish again: nothing to send.
    f.view.OnClickOk();
    expect(f.sent).toEqual([]);
    await f.until("closed", () => !f.view.is_open);
  });

  it("without a wish a pick is needed; the choice is sent and the server's answer takes it", async () => {
    const f = await selectPage(-1);
    // Confirming with no pick sends nothing and asks for one, and the page can still be used
    // afterwards.
    f.view.OnClickOk();
    expect({ said: f.said, sent: f.sent }).toEqual({ said: ["pick one"], sent: [] });
    f.view.OnClickRow(0);
    expect(f.cell(0, "img_gou")?.visible).toBe(true);
    f.view.OnClickOk();
    expect(f.sent).toEqual([[REQ.ORT_SELECT, 0]]);
    // The request was caught, so the server's confirmation is given by hand; it is what sets the
    // current wish in the model here.
    f.ctrl.SCWishPoolChange(SCSend.ST_SET_BIG_REWARD, 0, 0, 0, 0);
    expect(f.ctrl.data.GetDrawInfo().select_index).toBe(0);
  });
});
