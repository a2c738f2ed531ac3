/*
 * Opens the level reset view for a god or a mark and checks the refund it lists, the item box and
 * the request it sends. The helper fills the model first and then opens the view through the
 * controller, because the view needs the record it is asked to reset. The refund comes from the
 * level and stage of the god's kind, not from the single god.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { GodMarkViewKey } from "../../../src/growth/godmark/GodMarkViewKey";
import type { GodMarkResetView } from "../../../src/growth/godmark/view/GodMarkResetView";
import "../../../src/growth/godmark/view/GodMarkViewRegistry";
import { UIMgr } from "../../../src/ui/UIMgr";
import { RegisterViewsOf } from "../../../src/ui/ViewDeclarations";
import { disposeUI } from "../../ui/uiFixture";
import { changeTable, godMarkUI, STAGE, UP } from "./godmarkViewFixture";

afterEach(disposeUI);

/**
 * Level and stage apply to gods only; with type 2 one mark is set up and both numbers are ignored.
 */
async function reset(level: number, stage: number, opts: { type?: number; same_item?: boolean } = {}) {
  const t = godMarkUI();
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  RegisterViewsOf(t.ctrl);
  const type = opts.type ?? 1;
  // Makes the stage cost use the level item, so that both costs fall on one item. The spread keeps
  // the other base values.
  if (opts.same_item)
    changeTable(type === 1 ? "config_god" : "config_mark", {
      base: { ...t.data.GetBaseConfig(type), upgrade_stage_item_id: UP },
    });
  if (type === 1) {
    t.data.god_list = [t.god(1, 101, 2), t.god(2, 105)];
    t.data.god_upgrade_list = [t.kind(1, level, stage)];
  } else t.data.mark_list = [t.mark(5, 201)];
  // The first record is the one reset: key 1 for a god, key 5 for a mark.
  const record = type === 1 ? t.data.god_list[0]! : t.data.mark_list[0]!;
  t.ctrl.OpenGodMarkResetView(record, type);
  return { t, v: await t.opened<GodMarkResetView>(GodMarkViewKey.RESET) };
}

describe("the level reset", () => {
  // With one item for both costs the sums meet in one cell: 20 + 30 for the levels and 3 for the
  // stage give 53.
  it.each<[string, number, number, boolean, number[][]]>([
    ["level 1 and stage 0 give nothing back", 1, 0, false, []],
    // levels 2..3 cost 20 + 30; stage 1 costs 3
    [
      "levels first, then the stage material",
      3,
      1,
      false,
      [
        [UP, 50],
        [STAGE, 3],
      ],
    ],
    ["one item for both costs shows one summed cell", 3, 1, true, [[UP, 53]]],
  ])("%s", async (_n, level, stage, same_item, refund) => {
    const { v } = await reset(level, stage, { same_item });
    expect(v.list_item.array).toEqual(refund);
    expect({
      btn_tab1Visible: v.btn_tab1.visible,
      btn_tab2Visible: v.btn_tab2.visible,
      lab_tips2Visible: v.lab_tips2.visible,
    }).toEqual({ btn_tab1Visible: false, btn_tab2Visible: false, lab_tips2Visible: false });
  });

  it("shows the kind's level and colour level in the item box; OK sends 5 with the key and closes", async () => {
    const { t, v } = await reset(4, 0);
    const box = v.box_equip;
    const text = (name: string) => box.getChildByName(name) as unknown as { text: string; visible: boolean };
    // The +2 is the colour level of god key 1, which is separate from the kind's level 4.
    expect({ visible: text("lab_color_level").visible, text: text("lab_color_level").text }).toEqual({
      visible: true,
      text: "+2",
    });
    v.OnBtnOk();
    expect({ requests: t.requests, isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.RESET) }).toEqual({
      requests: [[5, 1, 0]],
      isViewOpen: false,
    });
  });

  it("a mark sends 15; the backdrop closes without a request", async () => {
    let { t, v } = await reset(1, 0, { type: 2 });
    v.OnBtnOk();
    expect(t.requests).toEqual([[15, 5, 0]]);
    // The first view must be gone before the second opens. The second call also brings a new
    // fixture, so its request list does not contain the 15 sent above.
    disposeUI();
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment.
    ({ t, v } = await reset(2, 0));
    v.getChildByName("black_bg")!.event("click");
    expect({ requests: t.requests, isViewOpen: UIMgr.IsViewOpen(GodMarkViewKey.RESET) }).toEqual({
      requests: [],
      isViewOpen: false,
    });
  });
});
