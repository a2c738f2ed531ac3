/*
 * Opens the equipment reset dialog, the awaken dialog and the awaken reset dialog in a headless
 * UI, and checks what they list, enable and send. A test builds its UI with equipUI, installs the
 * extended config with tables, stores a piece in the controller's data and opens the view, in that
 * order, because equipUI writes its own config and the view reads table and piece as it draws.
 * Requests are caught by a spy on CSEquipmentReq, so the checks end at the call and its arguments.
 * SumPairs, which adds up refund lists, is also tested alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { List } from "../../../src/engine/ui/List";
import { EquipmentReqType } from "../../../src/growth/equipment/EquipWire";
import { EquipViewKey } from "../../../src/growth/equipment/MainEquipViewKeys";
import type { MainEquipAwakeInfoView } from "../../../src/growth/equipment/view/MainEquipAwakeInfoView";
import type { MainEquipAwakeResetView } from "../../../src/growth/equipment/view/MainEquipAwakeResetView";
import type { MainEquipResetView } from "../../../src/growth/equipment/view/MainEquipResetView";
import { SumPairs } from "../../../src/growth/equipment/view/ResetDialogView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { EQUIP, type EquipUI, equipUI, openView, piece } from "./equipViewFixture";

// Each test that draws makes a fresh UI with equipUI, so the UI is torn down between tests.
afterEach(disposeUI);

/** The fixture's tables with a compose row for the colour reset and awaken rows of the blade's kind. */
function tables(t: EquipUI): void {
  // The clone keeps the pushes below out of the shared EQUIP constant, which other tests read too.
  const table = structuredClone(EQUIP) as unknown as Record<string, unknown[]>;
  // Rows for levels 2 and 3 already cost 10 and 20 of item 2651, so a level 5 piece refunds 10 +
  // 20 + 5 = 35. The level 5 row costs 0 of item 2652, which gives the refund list a zero to drop.
  table.upgrade_info!.push({ pos_type: 0, level: 4, cost: [2651, 5] }, { pos_type: 0, level: 5, cost: [2652, 0] });
  // This row matches equip 101 at colour level 2. Its 4 of item 2653 must show up in the refund
  // and its 0 of item 2654 must not.
  table.compose_info = [
    {
      equip_id: 101,
      color_level: 2,
      cost_num: 1,
      reset_reward_list: [
        [2653, 4],
        [2654, 0],
      ],
    },
  ];
  // A row holds the price of reaching its awake_level, so a piece at level 1 is measured against
  // the level 2 row. Rows 1 and 3 ask for colour 2, which the blade has; row 2 asks for colour 5
  // at colour level 1, which the plain blade fails.
  table.awake_info = [
    {
      pos_type: 0,
      type: 1,
      awake_level: 1,
      cost: [[2651, 3]],
      need_color: 2,
      need_color_level: 0,
      skill_text_list: ["a", "b", "c"],
    },
    {
      pos_type: 0,
      type: 1,
      awake_level: 2,
      cost: [
        [2651, 4],
        [2652, 1],
      ],
      need_color: 5,
      need_color_level: 1,
      skill_text_list: ["a", "b", "c"],
    },
    {
      pos_type: 0,
      type: 1,
      awake_level: 3,
      cost: [[2652, 1]],
      need_color: 2,
      need_color_level: 0,
      skill_text_list: ["a", "b", "c"],
    },
  ];
  // This replaces the whole table that equipUI stored, so it has to run after equipUI and before a
  // view is opened.
  JsonConfigMgr.GetI().SetJson("config_main_equipment", table);
  void t;
}

async function reset(t: EquipUI, over: Parameters<typeof piece>[2]) {
  tables(t);
  // The piece gets key 1, the number the reset requests are expected to carry.
  const e = piece(1, 101, over);
  t.ctrl.GetData().equip_list = [e];
  return openView<MainEquipResetView>(t, EquipViewKey.RESET, [e]);
}

const listed = (v: { list_item: { array: unknown[] } }) => v.list_item.array;

describe("the reset dialog", () => {
  // At upgrade level 1 no level cost has been paid, so the colour tab shows the compose refund
  // without any of item 2651.
  it("a level-1 piece of colour level 2 opens on the colour tab; the level tab has nothing and says word 28", async () => {
    const t = equipUI();
    const v = await reset(t, { color_level: 2 });
    expect({ cur_tab: v.cur_tab, listed: listed(v), disabled: v.btn_ok.disabled }).toEqual({
      cur_tab: 1,
      listed: [
        [6101, 1],
        [2653, 4],
      ],
      disabled: false,
    });
    v.OnBtnTab(0);
    expect({
      listed: listed(v),
      disabled: v.btn_ok.disabled,
      visible: v.lab_tips2.visible,
      text: v.lab_tips2.text,
    }).toEqual({ listed: [], disabled: true, visible: true, text: "28" });
  });

  // The piece has no colour refund, yet the colour tab lists the same 35 of item 2651 as the level
  // tab: a colour reset returns the level costs as well.
  it("levels refund summed per item in first-seen order, zeros dropped; the colour tab sends the colour reset", async () => {
    const t = equipUI();
    // The empty implementation records the call and stops the request there.
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    const v = await reset(t, { upgrade_level: 5 });
    expect({ cur_tab: v.cur_tab, listed: listed(v) }).toEqual({ cur_tab: 0, listed: [[2651, 35]] });
    v.OnBtnTab(1);
    expect({ listed: listed(v), disabled: v.btn_ok.disabled }).toEqual({ listed: [[2651, 35]], disabled: false });
    v.OnBtnOk();
    expect({ calls: send.mock.calls, is_open: v.is_open }).toEqual({
      calls: [[EquipmentReqType.ERT_RESET_COLOR_STAGE, 1]],
      is_open: false,
    });
  });

  it("a fresh piece shows an empty list with the confirm off on both tabs; the backdrop closes without a request", async () => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    const v = await reset(t, {});
    // Records the confirm button's state as the dialog opens; the second entry is taken after
    // switching to the level tab.
    const off = [v.btn_ok.disabled];
    v.OnBtnTab(0);
    off.push(v.btn_ok.disabled);
    expect({ listed: listed(v), off }).toEqual({ listed: [], off: [true, true] });
    v.getChildByName("black_bg")!.event("click");
    expect({ is_open: v.is_open, calls: send.mock.calls }).toEqual({ is_open: false, calls: [] });
  });

  // Item 1 appears in two lists and gives 2 + 3 = 5, item 3 totals 0 and is dropped, and the
  // undefined list is skipped without an error.
  it("sums pairs per item, first-seen order, totals of 0 left out", () => {
    expect(
      SumPairs([
        [
          [1, 2],
          [3, 0],
        ],
        undefined,
        [
          [1, 3],
          [4, 1],
        ],
      ]),
    ).toEqual([
      [1, 5],
      [4, 1],
    ]);
  });
});

describe("the awaken dialogs", () => {
  // With own false the piece gets key 77 and stays out of equip_list, so the player's data doesn't
  // contain it and the view has to treat it as someone else's.
  async function awake(t: EquipUI, over: Parameters<typeof piece>[2], own = true) {
    tables(t);
    const e = piece(own ? 1 : 77, 101, over);
    if (own) t.ctrl.GetData().equip_list = [e];
    return openView<MainEquipAwakeInfoView>(t, EquipViewKey.AWAKE_INFO, [e]);
  }

  it("awaken level 0: grey picture, word 62 and 64, every line locked, the first costs listed", async () => {
    const t = equipUI();
    const v = await awake(t, {});
    const lines = v.list_skill_desc.array as { locked: boolean }[];
    expect({
      gray: v.img_awake_item.gray,
      text: v.lab_title2.text,
      label: v.btn_upgrade.label,
      visible: v.btn_reset.visible,
    }).toEqual({ gray: true, text: "62", label: "64", visible: false });
    expect(lines.map((l) => l.locked)).toEqual([true, true, true]);
    expect(v.list_reward.array).toEqual([[2651, 3]]);
  });

  // The colour is compared first and the colour level counts when the colours are equal. Against a
  // need of colour 5 level 1, 5/0 fails, 6/0 passes although its level is lower, and 5/1 passes.
  it.each([
    ["colour 5 at colour level 0 fails the row of colour 5 +1", 5, 0, false],
    ["colour 6 passes it", 6, 0, true],
    ["colour 5 at colour level 1 passes it", 5, 1, true],
  ] as [string, number, number, boolean][])("%s", async (_n, color, color_level, met) => {
    const t = equipUI();
    const table = JsonConfigMgr.GetI();
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    // Nine of each item covers the level 2 price of 4 and 1, so the colour condition alone decides
    // the outcome.
    t.held.set(2651, 9).set(2652, 9);
    tables(t);
    // The piece's colour is changed in a stored copy before the view reads its row.
    const stored = table.GetJson<Record<string, { equip_id: number; color: number }[]>>("config_main_equipment")!;
    // The row of equip 101 is copied with the new colour and the other rows are passed on as they
    // are. This must follow tables, which would overwrite the change.
    const equipment_info = stored.equipment_info!.map((r) => (r.equip_id === 101 ? { ...r, color } : r));
    table.SetJson("config_main_equipment", { ...stored, equipment_info });
    const e = piece(1, 101, { awake_level: 1, color_level });
    t.ctrl.GetData().equip_list = [e];
    const v = await openView<MainEquipAwakeInfoView>(t, EquipViewKey.AWAKE_INFO, [e]);
    expect(v.lab_upgrade_condition.visible).toBe(!met);
    v.OnClickBtnUpGrade();
    // A met condition sends the request and remembers the piece's key 1 in awake_save_key. An
    // unmet one sends nothing and shows message 66.
    if (met)
      expect({ calls: send.mock.calls, awake_save_key: t.ctrl.GetData().awake_save_key }).toEqual({
        calls: [[EquipmentReqType.ERT_UPGRADE_AWAKE, 1]],
        awake_save_key: 1,
      });
    else expect({ calls: send.mock.calls, msgsAt: t.msgs.at(-1) }).toEqual({ calls: [], msgsAt: "66" });
  });

  it("the first short item opens its dialog and nothing goes out; the top level says word 65", async () => {
    const t = equipUI();
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    // The mock keeps the item dialog from being built; its second argument is the item id checked
    // below.
    const made = vi.spyOn(UIMgr, "CreateLocalView").mockReturnValue(undefined);
    // Item 2652 isn't set and counts as 0, while the level 3 row costs 1 of it, so that is the
    // item found short.
    t.held.set(2651, 9);
    let v = await awake(t, { awake_level: 2 });
    v.OnClickBtnUpGrade();
    // The dialog is reached through a dynamic import, so its call may not have happened yet when
    // OnClickBtnUpGrade returns.
    await vi.dynamicImportSettled();
    expect({ calls: send.mock.calls, callsMap: made.mock.calls.map(([, id]) => id) }).toEqual({
      calls: [],
      callsMap: [2652],
    });
    v.CloseView();
    // Level 3 is the last row in the table, so there is no next price to list and the button is
    // disabled.
    v = await awake(t, { awake_level: 3 });
    expect({ label: v.btn_upgrade.label, disabled: v.btn_upgrade.disabled, visible: v.list_reward.visible }).toEqual({
      label: "65",
      disabled: true,
      visible: false,
    });
  });

  it("another player's piece shows the lines only, in the short box", async () => {
    const t = equipUI();
    const v = await awake(t, { awake_level: 1 }, false);
    expect({
      box_myVisible: v.box_my.visible,
      btn_resetVisible: v.btn_reset.visible,
      img_bg2Height: v.img_bg2.height,
      img_bg1Height: v.img_bg1.height,
      box_baseHeight: v.box_base.height,
    }).toEqual({
      box_myVisible: false,
      btn_resetVisible: false,
      img_bg2Height: 668,
      img_bg1Height: 766,
      box_baseHeight: 791,
    });
  });

  it("awaken level 3 scrolls the lines to the third after 50 ms; an effect after the close goes back", async () => {
    const t = equipUI();
    // The spy has no replacement, so the real scroll still runs while its target is recorded.
    const scroll = vi.spyOn(List.prototype, "tweenTo");
    const v = await awake(t, { awake_level: 3 });
    await t.steps(6, 16);
    // The target is a zero-based index, so 2 is the third line.
    expect(scroll.mock.calls.map((c) => c[0])).toEqual([2]);
    v.ShowAttrFX();
    v.CloseView();
    const late = t.fake<never>() as unknown as { destroyed_by_test(): boolean };
    // The effect load is still unanswered when the view closes. Answering it now hands over a fake
    // that no open view can own, so the callback has to destroy it.
    t.effects.find(([name]) => name === "talent_up")![1](late as never);
    expect(late.destroyed_by_test()).toBe(true);
  });

  it("the awaken reset sums every level's costs, shares the reset scene and sends the reset", async () => {
    const t = equipUI();
    tables(t);
    const send = vi.spyOn(t.ctrl, "CSEquipmentReq").mockImplementation(() => {});
    // Awaken level 2 has paid rows 1 and 2: 3 + 4 = 7 of item 2651 and 1 of item 2652. Row 3 isn't
    // paid yet and stays out of the sum.
    const e = piece(1, 101, { awake_level: 2 });
    t.ctrl.GetData().equip_list = [e];
    const v = await openView<MainEquipAwakeResetView>(t, EquipViewKey.AWAKE_RESET, [e]);
    expect({ listed: listed(v), btn_tab1Visible: v.btn_tab1.visible, btn_tab2Visible: v.btn_tab2.visible }).toEqual({
      listed: [
        [2651, 7],
        [2652, 1],
      ],
      btn_tab1Visible: false,
      btn_tab2Visible: false,
    });
    // One view of a scene at a time: the level reset waits while this one is open.
    expect(UIMgr.CreateView(EquipViewKey.RESET)?.is_open ?? false).toBe(false);
    v.OnBtnOk();
    expect({ calls: send.mock.calls, awake_save_key: t.ctrl.GetData().awake_save_key, is_open: v.is_open }).toEqual({
      calls: [[EquipmentReqType.ERT_RESET_AWAKE, 1]],
      awake_save_key: 1,
      is_open: false,
    });
  });
});
