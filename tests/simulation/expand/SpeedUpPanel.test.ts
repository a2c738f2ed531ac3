/*
 * Exercises the speed-up panel in its two uses, for soldiers in training and for a running
 * research. Both list a quick row at position 0 and three timed items below it. A row uses its
 * item if the bag holds one and otherwise costs gold by the minute; the quick row passes a mix to
 * the confirmation window. The helpers fix the gold rate and the bag counts by spies, so the
 * amounts can be worked out by hand. Real item tables are loaded, because the rows take the items'
 * times from them.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import type { Box } from "../../../src/engine/ui/Box";
import type { Button } from "../../../src/engine/ui/Button";
import type { Label } from "../../../src/engine/ui/Label";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { BagItemId } from "../../../src/shared/item/ItemConstants";
import { SimulationBarracksInfo } from "../../../src/simulation/core/records/SimulationBarracksInfo";
import { RowUse, type SimulationExpandSoldierView } from "../../../src/simulation/expand/SimulationExpandSoldierView";
import { MessageBox } from "../../../src/ui/MessageBox";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type CityTableEdit, NOW } from "../city/cityMapFixture";
import { expandUI } from "./expandFixture";
import "../../../src/items/bag/BagViewRegistry";
import { cityPart } from "../cityPart";

afterEach(() => disposeUI());

/**
 * The path is relative to the working directory, so the tests must be started from the project's
 * root.
 */
const bundle = (file: string) => JSON.parse(readFileSync(`public/config/zh/${file}`, "utf8"));
const ITEMS = bundle("jsonconfig.json").config_items;
const COMMON = bundle("constant_jsonconfig.json").config_common;
const GOLD = BagItemId.ARMY_SHOP_MONEY;
/**
 * Gold for each minute saved, so the three timed rows cost 3, 15 and 180.
 */
const RATE = 3;

/** Barracks 41 training `product` soldiers of 30 s each, `left` seconds to go, with these bag counts. */
async function panel(o: { left: number; product?: number; bonus?: number; bag?: Record<number, number> }) {
  const c = expandUI();
  // The tables must be in place before the panel opens and fills its rows.
  JsonConfigMgr.GetI().SetJson("config_items", ITEMS);
  JsonConfigMgr.GetI().SetJson("config_common", COMMON);
  // Changes the time for one soldier; with the default of 10 soldiers the whole training takes 300
  // s.
  Object.assign(c.data.config.GetBarracksInfoById(41, 1)!, { seconds: 30 });
  c.data.building_list.push(c.building(41, 1));
  c.data.barracks_list = [
    Object.assign(new SimulationBarracksInfo(), {
      building_id: 41,
      product_num: o.product ?? 10,
      end_time: NOW + o.left,
    }),
  ];
  vi.spyOn(c.data.rules, "GetBuildingRoleAddRate").mockReturnValue(o.bonus ?? 0);
  vi.spyOn(c.data.config, "GetSpeedUpGoldRate").mockReturnValue(RATE);
  // An item the test doesn't name counts as 0, gold included, so a case that needs gold must list
  // it in the bag. The counts are fixed and don't fall when an item is used.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => o.bag?.[Number(id)] ?? 0);
  c.ctrl.windows.OpenSimulationExpandSoldierBGView(41);
  const view = await c.opened<SimulationExpandSoldierView>("SimulationExpandSoldierView");
  // Finds a row's parts by their child names. The index is the position in the list, where 0 is
  // the quick row.
  const row = (index: number) => {
    const cell = view.list_item.getCell(index) as Box;
    const part = <T>(name: string) => cell.getChildByName(name) as T;
    return { cell, btn: part<Button>("btn_get"), cost: part<Label>("lab_num"), title: part<Label>("lab_title") };
  };
  return { c, view, row };
}

/**
 * Asks for the window under its BG name, the one the manager knows it by, while the tests hold the
 * view inside it.
 */
const open = () => UIMgr.IsViewOpen("SimulationExpandSoldierBGView");

describe("the training speed-up panel", () => {
  // A 50 % bonus divides the time by 1.5: 10 × 30 = 300 s becomes 200 s. With 50 left, 150 are
  // done, and 150 / 200 of the full 570 is 427.5.
  it("10 soldiers of 30 s at a 50 % bonus take 200 s: with 50 s left the bar is 427.5 wide", async () => {
    const { view } = await panel({ left: 50, bonus: 50 });
    expect({ close_time: view.close_time, width: view.img_xl_pro.width, array: view.list_item.array }).toEqual({
      close_time: 50,
      width: 427.5,
      array: [BagItemId.SIMULATION_BY_SPEEDUP_ITEM, 7475, 7476, 7477],
    });
  });

  it("counts down on its own and closes at 0; a refresh after the end closes it at once", async () => {
    const first = await panel({ left: 2 });
    // 70 steps of 16 ms are 1120 ms, just over one second. The second run brings the total to 2240
    // ms, past the end at 2 s.
    await first.c.steps(70, 16);
    expect({ close_time: first.view.close_time, open: open() }).toEqual({ close_time: 1, open: true });
    await first.c.steps(70, 16);
    expect(open()).toBe(false);
    disposeUI();
    const second = await panel({ left: 100 });
    // The server time jumps past the end without a tick, so the refresh itself must notice and
    // close the panel.
    TimeUtil.SetServerTime(NOW + 101);
    second.c.ctrl.windows.UpdateSimulationExpandSoldierView();
    expect(open()).toBe(false);
  });

  it("rows without their item cost r, 5r and 60r gold and send the gold with no items", async () => {
    // The bag holds gold and no speed-up items. 7200 s is longer than the time any row saves, so
    // no warning about waste gets in the way.
    const { c, row } = await panel({ left: 7200, bag: { [GOLD]: 999 } });
    const got = c.spy("CSSimulationBarracksSpeedUp");
    const costs = [1, 2, 3].map((i) => [row(i).cost.visible, row(i).cost.text]);
    expect(costs).toEqual([
      [true, String(RATE)],
      [true, String(5 * RATE)],
      [true, String(60 * RATE)],
    ]);
    // Row 2 costs 5 × 3 = 15 gold, sent with an empty item list.
    row(2).btn.event("click");
    expect(got).toEqual([["CSSimulationBarracksSpeedUp", [41, 5 * RATE, []]]]);
  });

  it("600 s left and a 3600 s item: the warning first, then one item and no gold", async () => {
    const { c, view, row } = await panel({ left: 600, bag: { 7477: 1 } });
    const boxes: MessageBox[] = [];
    // A plain function, not an arrow, because the spy needs the box itself as `this` to keep it
    // for the later click.
    vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
      boxes.push(this);
    });
    const got = c.spy("CSSimulationBarracksSpeedUp");
    // A held item hides the gold price of its row.
    expect(row(3).cost.visible).toBe(false);
    // The item would save 3600 s where 600 are left, so the click must ask first. Nothing may be
    // sent until the player agrees.
    row(3).btn.event("click");
    const warn = c.data.config.GetWord(2461, "1时0分0秒", "0时10分0秒");
    expect({ gotLength: got.length, boxesMap: boxes.map((b) => [b.msg_str, b.msg_align]) }).toEqual({
      gotLength: 0,
      boxesMap: [[warn, "center"]],
    });
    // Runs the handler of the right button, which stands for the player's consent.
    boxes[0]!.right_btn_style?.click_handler?.run();
    expect({ got, floatsAt: c.floats.at(-1) }).toEqual({
      got: [["CSSimulationBarracksSpeedUp", [41, 0, [[7477, 1]]]]],
      floatsAt: c.data.config.GetWord(2464, BagCtrl.GetI().GetItemNameById(7477)),
    });
    expect(view.is_open).toBe(true);
  });

  // In the first case row 2 costs 15 and the bag holds 14, one short. In the second, 1 gold
  // doesn't pay for a single minute at 3.
  it.each([
    ["gold short of the row's price", { [GOLD]: 14 }, 2],
    ["the quick row with no items and too little gold", { [GOLD]: 1 }, 0],
  ])("%s: city word 2463, nothing sent or opened", async (_n, bag, index) => {
    const { c, row } = await panel({ left: 700, bag });
    const got = c.spy("CSSimulationBarracksSpeedUp", "OpenSimulationExpandSoldierInfoBGView");
    row(index).btn.event("click");
    expect({ got, floatsAt: c.floats.at(-1) }).toEqual({ got: [], floatsAt: c.data.config.GetWord(2463) });
  });

  // 700 s is 11:40. Two items of 60 s and two of 300 s make 720 s, which covers it, and leaving
  // out any one falls short. So the mix holds all four and no gold entry.
  it("the quick row hands the best mix to the confirmation for this barracks", async () => {
    const { c, row } = await panel({ left: 700, bag: { 7475: 2, 7476: 2 } });
    const got = c.spy("OpenSimulationExpandSoldierInfoBGView");
    row(0).btn.event("click");
    expect(got).toEqual([
      [
        "OpenSimulationExpandSoldierInfoBGView",
        [
          {
            time_str: "00:11:40",
            type: 3,
            item_arr: [
              [7475, 2],
              [7476, 2],
            ],
            custom_num1: 41,
          },
        ],
      ],
    ]);
  });

  // Called directly, since the panel's tests fix the rate at 3 and never reach a price of 0. Null
  // stands for nothing to send.
  it("a gold price of 0 saves nothing and is refused", () => {
    expect(RowUse(7475, 0, true, 0, 60)).toBeNull();
  });
});

describe("the research speed-up panel", () => {
  /** Technology 10101 at level 2, researching level 3 (research time 20 minutes), `left` seconds to go. */
  async function research(left: number, bag: Record<number, number>) {
    const c = expandUI();
    JsonConfigMgr.GetI().SetJson("config_items", ITEMS);
    JsonConfigMgr.GetI().SetJson("config_common", COMMON);
    const table = c.data.sumulation_config as CityTableEdit;
    // The old row with this index is taken out before the new one is added, so a lookup by index
    // can't find the original.
    table.technology_info = [
      ...(table.technology_info ?? []).filter((r) => r.index !== 10101),
      ...cityPart("technology_info", [
        [10101, 5, [], [0, 0, 0, 0, 0], [], [10, 15, 20, 25, 30], 1, [], [], "弓术", "", 7],
      ]),
    ];
    // The record holds just the index and the level; the cast lets it pass without the other
    // fields.
    c.data.tech_level_list = [{ index: 10101, level: 2 } as never];
    c.data.tech_upgrade_index = 10101;
    c.data.tech_upgrade_end_time = NOW + left;
    vi.spyOn(c.data.config, "GetSpeedUpGoldRate").mockReturnValue(RATE);
    vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag[Number(id)] ?? 0);
    c.ctrl.windows.OpenSimulationExpandTechSpeedUpBGView(10101);
    // The research window has its own name but is read through the training panel's type.
    const view = await c.opened<SimulationExpandSoldierView>("SimulationExpandTechSpeedUpView");
    const btn = (i: number) => (view.list_item.getCell(i) as Box).getChildByName("btn_get") as Button;
    return { c, view, btn };
  }

  // The technology is at level 2, so the third entry of its minutes counts: 20 minutes are 1200 s.
  // With 300 left, 900 are done and the bar is 570 × 900 / 1200 = 427.5 wide.
  it("reads the research: its title and level, its own items, and the bar of the level's minutes", async () => {
    const { c, view } = await research(300, {});
    expect({
      lab_b_nameText: view.lab_b_name.text,
      lab_b_tipsText: view.lab_b_tips.text,
      lab_xl_numText: view.lab_xl_num.text,
      width: view.img_xl_pro.width,
      array: view.list_item.array,
    }).toEqual({
      lab_b_nameText: "弓术",
      lab_b_tipsText: "弓术: Lv.2",
      lab_xl_numText: c.data.config.GetWord(2458),
      width: (570 * (1200 - 300)) / 1200,
      array: [BagItemId.SIMULATION_TECH_SPEEDUP_ITEM, 7478, 7479, 7480],
    });
    // An index of 0 means no research is running. A refresh must then empty the bar instead of
    // working with a missing row.
    c.data.tech_upgrade_index = 0;
    view.UpdateView();
    expect(view.img_xl_pro.width).toBe(0);
  });

  it("an item sends one entry, gold none, and the quick row confirms as a research", async () => {
    const { c, btn } = await research(1000, { 7478: 1, [GOLD]: 999 });
    // The spies record the requests without changing the bag or the research, so the three clicks
    // start from the same state.
    const got = c.spy("CSSimulationTechSpeedUp", "OpenSimulationExpandSoldierInfoBGView");
    btn(1).event("click");
    btn(2).event("click");
    // The one 60 s item leaves 940 of the 1000 s. That is 15.7 minutes, charged as 16 started
    // ones: 16 × 3 = 48 gold, listed after the item.
    btn(0).event("click");
    expect(got).toEqual([
      ["CSSimulationTechSpeedUp", [0, 1, [[7478, 1]]]],
      ["CSSimulationTechSpeedUp", [5 * RATE, 0, []]],
      [
        "OpenSimulationExpandSoldierInfoBGView",
        [
          {
            time_str: "00:16:40",
            type: 2,
            item_arr: [
              [7478, 1],
              [GOLD, 16 * RATE],
            ],
          },
        ],
      ],
    ]);
  });
});
