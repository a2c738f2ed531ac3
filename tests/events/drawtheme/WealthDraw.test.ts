/*
 * Checks the wealth draw from the inside out: the model's arithmetic on recharge and tiers, the
 * wheel's step function, and then the page with its controller. Both the model tests and
 * wealthPage get their state from model(), which loads a small table and feeds one server answer.
 * On the page, a click sends a request, answer() plays the server's reply through the controller,
 * and stepped time turns the wheel until the button unlocks, when the payout has been recorded.
 * Requests, pop-ups, icons, messages and tab switches are recorded and not carried out.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { ProtocalThemeDraw } from "../../../src/events/drawtheme/ProtocalThemeDraw";
import type { WealthDrawDrawView } from "../../../src/events/drawtheme/view/WealthDrawDrawView";
import { ChanceText, type WealthDrawProbaView } from "../../../src/events/drawtheme/view/WealthDrawProbaView";
import { WheelStep } from "../../../src/events/drawtheme/view/WealthWheel";
import { WealtDrawData } from "../../../src/events/drawtheme/WealtDrawData";
import { WealthDrawCtrl } from "../../../src/events/drawtheme/WealthDrawCtrl";
import { GetNewItemCtrl } from "../../../src/reward/GetNewItemCtrl";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { framesUI } from "../drawpages/eventFramesUI";
import "../../../src/reward/RewardViewRegistry";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

const NOW = 1_800_000_000;
const ITEM = 2811;
const read = (p: string) => readFileSync(new URL(`../../../public/${p}`, import.meta.url), "utf8");
/** Kind 1: tiers (price 100, 2 draws) and (price 300, 1 draw); kind 2 has one tier of its own. */
const rates = (...f: number[]) => f.map((x, i) => [x, i + 1]);
/**
 * Rows of kind 2 are mixed in, and come first in const_info, so a lookup by position instead of by
 * kind fails. Each rate pairs a factor in hundredths with its weight, counted from 1: rates(50,
 * 80) is [[50, 1], [80, 2]], and 50 is shown as x0.5.
 */
const TABLE = {
  const_info: [
    { activity_type: 2, item_id: 9 },
    { activity_type: 1, item_id: ITEM, open_day: 0, close_day: 5 },
  ],
  client_reward_pool: [
    { activity_type: 1, limit_price: 100, limit_count: 2, cost_price: 10, client_rate: rates(50, 80, 100, 150, 200) },
    { activity_type: 2, limit_price: 1, limit_count: 1, cost_price: 1, client_rate: rates(100) },
    { activity_type: 1, limit_price: 300, limit_count: 1, cost_price: 30, client_rate: rates(300, 400, 500, 600) },
  ],
};
/**
 * Only the words these tests meet, keyed by number; {p0} and {p1} are filled in by the code under
 * test.
 */
const WORDS = {
  5: "<b>{p0}</b> x{p1}",
  6: "{p0} more for {p1}",
  7: "ends {p0}",
  8: "recharge first",
  10: "x{p0} back",
  12: "all covered",
  13: "x{p0}",
};

/**
 * Builds a model as one server answer would leave it: amount recharged, tier reached and draws
 * taken in it. A draw of -1 means there is no result waiting. The tables must be set first, since
 * the model looks its rows up there.
 */
function model(charge: number, tier = 0, taken = 0, draw = -1): WealtDrawData {
  JsonConfigMgr.GetI().SetJson("config_vouche_draw", structuredClone(TABLE));
  JsonConfigMgr.GetI().SetJson("config_vouche_draw_basic", { words: WORDS });
  const d = new WealtDrawData();
  d.SCVoucheDrawInfo(charge, draw, taken, tier, 0, 1);
  return d;
}

describe("the wealth model", () => {
  // lerp holds the draws covered and the amount missing for the next one. For 250 with one draw
  // taken, the last draw of tier 0 costs 100 and leaves 150, which is 150 short of 300. For 400,
  // two draws leave 200, 100 short. For 500, all three draws use up exactly 200 + 300.
  it.each<[string, number, number, number, [number, number], number]>([
    ["spare amount: one draw of the tier, 150 short of the next tier's", 250, 0, 1, [1, 150], 1],
    ["tier boundary: both draws of tier 0, 100 short of tier 1", 400, 0, 0, [2, 100], 1],
    ["the last draw of the last tier covered, nothing after it", 500, 0, 0, [3, 0], 0],
    ["too little for any", 50, 0, 0, [0, 50], 2],
    ["past the last tier: no tier, nothing", 900, 2, 0, [0, 0], 0],
  ])("draws covered: %s", (_, charge, tier, taken, lerp, opens) => {
    const d = model(charge, tier, taken);
    expect({
      chargeLerp: d.GetChargeLerp(),
      allCount: d.GetAllCount(),
      isOpen: d.IsOpen(),
      missingTierCount: d.GetMissingTierCount(),
    }).toEqual({ chargeLerp: lerp, allCount: lerp[0], isOpen: tier < 2, missingTierCount: opens });
  });

  // The result counts from 1 and gives the first listed price the amount reaches: 600 reaches 500,
  // so 1; 300 reaches only 100, so 2; 50 reaches neither, so 0.
  it.each([
    [300, 2],
    [50, 0],
    [600, 1],
  ])("tier step with prices [500, 100] and %i recharged: %i", (charge, gear) => {
    const d = model(charge);
    const tier = { activity_type: 1, limit_count: 0, cost_price: 0, client_rate: [] };
    // Puts rows straight into the model's list for kind 1, because the shared table has no tiers
    // with falling prices.
    d.pool_list.set(1, [
      { ...tier, limit_price: 500 },
      { ...tier, limit_price: 100 },
    ]);
    expect(d.GetGear()).toBe(gear);
  });

  it("the kind's rows come by kind; none without a kind; a return to login forgets everything", () => {
    const d = model(250, 0, 1, 3);
    d.SetCloseDay(5);
    d.SetDrawSkip(true);
    // Read before the reset, which clears the kind and with it the item and the open days that are
    // looked up by kind.
    const kind = [d.GetItemId(), d.GetOpenDay(), d.GetRwardPool().map((t) => t.limit_price)];
    d.ResetData();
    expect({
      kind,
      itemId: d.GetItemId(),
      openDay: d.GetOpenDay(),
      chargeNum: d.GetChargeNum(),
      drawIndex: d.GetDrawIndex(),
      drawSkip: d.GetDrawSkip(),
      close_day: d.close_day,
    }).toEqual({
      kind: [ITEM, [0, 5], [100, 300]],
      itemId: 0,
      openDay: [0, 0],
      chargeNum: 0,
      drawIndex: -1,
      drawSkip: false,
      close_day: 0,
    });
  });

  it("ends after the day before its close day; from the close day on there is no time left", () => {
    TimeUtil.SetServerTime(NOW);
    // Today is day 4. With close day 5 the event lasts until the coming midnight, which is what
    // NextDayInterval(0, 0, 0) gives; with close day 4 it is already over.
    TimeUtil.GetI().SetKaifuDay(4);
    const d = model(0);
    d.SetCloseDay(5);
    const last_day = d.GetCloseTime();
    d.SetCloseDay(4);
    expect({ last_day, "d.GetCloseTime() <= 0": d.GetCloseTime() <= 0 }).toEqual({
      last_day: TimeUtil.NextDayInterval(0, 0, 0),
      "d.GetCloseTime() <= 0": true,
    });
  });

  it("names become made-up lines of the tier's factors, 60 to 659 s old; the server's records replace them", () => {
    TimeUtil.SetServerTime(NOW);
    const d = model(250);
    // Two picks are used per made-up line, one for the factor and one for the age. For A, 0.999
    // takes the last of five factors, 200, and the greatest age, 659 s; the zeros give B the first
    // factor, 50, and 60 s. The empty name takes no picks, or A would not get both high ones.
    const picks = [0.999, 0.999, 0, 0];
    d.random = () => picks.shift() ?? 0;
    d.SCVoucheNameInfo(["", "A", "B"]);
    // Copies the rows, so the expectation sees them as they were before the server's records came
    // in.
    const made = d.GetRecordList().map((r) => [...r]);
    d.SCDrawRecord([
      ["", 200, 1],
      ["C", 300, 2],
    ]);
    expect({ made, recordList: d.GetRecordList() }).toEqual({
      made: [
        ["A", 200, NOW - 659],
        ["B", 50, NOW - 60],
      ],
      recordList: [["C", 300, 2]],
    });
  });

  it("chances to two decimals; weights that sum to 0 read 0.00", () => {
    expect({
      chanceText_1_3: ChanceText(1, 3),
      chanceText_2_3: ChanceText(2, 3),
      chanceText_0_0: ChanceText(0, 0),
    }).toEqual({ chanceText_1_3: "33.33%", chanceText_2_3: "66.67%", chanceText_0_0: "0.00%" });
  });
});

describe("the wheel's turn", () => {
  /** Turns from `start` until it stops: where it stops and how many 25 ms ticks it took. */
  const turn = (start: number, index: number) => {
    // Each tick's rotation and target are fed into the next call, and the first target of 0
    // belongs to a turn that has only begun.
    let tick = { rotation: start, target: 0, done: false };
    let n = 0;
    // The limit of 1000 ticks ends the loop if the wheel never reports done, so a failure shows as
    // a wrong angle and not as a hang.
    while (!tick.done && n < 1000) {
      tick = WheelStep(tick.rotation, start, tick.target, index);
      n++;
    }
    // The rotation includes the full turns made on the way, so only the remainder says where the
    // wheel rests.
    return [tick.rotation % 360, n];
  };
  // A section is 45° wide, so section 3 rests on 135° and section 7 on 315° wherever the wheel
  // started. Index 11 wraps round the eight sections to 3.
  it.each([
    [0, 3, 135],
    [0, 0, 0],
    [90, 11, 135],
    [270, 7, 315],
  ])("from %i° to section %i: stops on %i°", (start, index, at) => {
    const [rest, ticks] = turn(start, index);
    expect(rest).toBe(at);
    // More than 40 ticks of 25 ms means the wheel turns for over a second and does not jump to its
    // place.
    expect(ticks).toBeGreaterThan(40);
  });
});

/**
 * Opens the page on day 3 of an event that closes on day 5. By default 250 is recharged with one
 * draw of tier 0 taken, which leaves one draw covered, and 100 of the item are held against a
 * price of 10.
 */
async function wealthPage(o: { charge?: number; tier?: number; taken?: number; held?: number; skip?: boolean } = {}) {
  const ui = framesUI({
    "scenes/AttractWealthDrawView.scene.json": read("scenes/AttractWealthDrawView.scene.json"),
    "scenes/AttractWealthProbaView.scene.json": read("scenes/AttractWealthProbaView.scene.json"),
    "res/atlas/wealthdraw.json": read("res/atlas/wealthdraw.json"),
  });
  TimeUtil.SetServerTime(NOW);
  TimeUtil.GetI().SetKaifuDay(3);
  const ctrl = new WealthDrawCtrl();
  // A new controller for each page keeps one test's result and tier out of the next. GetI has to
  // return it before the view opens, so that page and test share the same data.
  vi.spyOn(WealthDrawCtrl, "GetI").mockReturnValue(ctrl);
  const d = ctrl.data;
  Object.assign(d, model(o.charge ?? 250, o.tier ?? 0, o.taken ?? 1));
  // Object.assign copies references, so the map would still be the other model's. An empty one of
  // its own makes this model build its rows afresh.
  d.pool_list = new Map();
  d.random = Math.random;
  d.SetCloseDay(5);
  d.SetDrawSkip(!!o.skip);
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(o.held ?? 100);
  const pops: { list: unknown; tip: unknown }[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list, _e, _c, _b, tip) => {
    pops.push({ list, tip });
  });
  const icons: unknown[][] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "AddItemIcon").mockImplementation((...a) => void icons.push(a));
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, m) => void floats.push(String(m)));
  const sent: unknown[][] = [];
  // Caught at the level of Send, so a record holds the message id, the format and the list of
  // fields.
  vi.spyOn(ProtocalThemeDraw.GetI(), "Send").mockImplementation((...a) => void sent.push(a));
  const tabs: unknown[][] = [];
  vi.spyOn(PublicClass.MainNavigate, "GetI").mockReturnValue({
    SwitchTab: (...a: unknown[]) => void tabs.push(a),
  } as never);
  const removed = vi.spyOn(ctrl, "RemoveIcon").mockImplementation(() => {});
  UIMgr.CreateView("AttractWealthDrawView")!.OpenView();
  await ui.until("wealth page", () => !!UIMgr.GetView("AttractWealthDrawView")?.is_open);
  await ui.steps(2);
  const view = UIMgr.GetView("AttractWealthDrawView") as unknown as WealthDrawDrawView;
  /** The server's answer to a draw: the tier and draws it moved to, the section and the payout. */
  const answer = (index: number, tier: number, taken: number, payout = 25) =>
    ctrl.SCVoucheDrawInfo(d.GetChargeNum() - 100, index, taken, tier, payout, 1);
  // Steps in the wheel's own 25 ms ticks until the buy button is enabled again, for at most 7.5 s.
  // With skip ticked the button is already enabled and no time passes.
  const turnUntilStill = async () => {
    for (let i = 0; i < 300 && !view.btn_buy.mouseEnabled; i++) await ui.step(25);
  };
  return { ...ui, ctrl, d, view, pops, icons, floats, sent, tabs, removed, answer, turnUntilStill };
}

describe("the wealth page", () => {
  it("opening asks the server once, forgets an earlier result and shows the tier, the draws and the tip", async () => {
    const ui = await wealthPage();
    expect({
      sent: ui.sent,
      lab_buynumText: ui.view.lab_buynum?.text,
      lab_countText: ui.view.lab_count?.text,
      popsLength: ui.pops.length,
    }).toEqual({ sent: [[6710, "iii", [5, 0, 0]]], lab_buynumText: "10", lab_countText: "1", popsLength: 0 });
    // Tier 0 has five factors, so the fifth label reads x2 and the sixth stays empty.
    const labels = [1, 2, 5, 6].map((k) => (ui.view.GetComp(`lbl_num${k}`) as unknown as { text: string }).text);
    expect(labels).toEqual(["x0.5", "x0.8", "x2", ""]);
  });

  it.each<[string, { charge?: number; tier?: number; held?: number }, string[], unknown[][], boolean]>([
    ["no draw covered: the event's word 8, nothing sent", { charge: 50 }, ["recharge first"], [], true],
    ["too few items: the page closes and the shop tab opens on its page 4", { held: 9 }, [], [[0, 4]], false],
  ])("refused: %s", async (_, o, floats, tabs, open) => {
    const ui = await wealthPage(o);
    // Drops the request that opening sent. The array is emptied in place because the recorder
    // keeps pushing into this same one.
    ui.sent.length = 0;
    ui.view.ClickDraw();
    expect({ floats: ui.floats, tabs: ui.tabs, sent: ui.sent, is_open: ui.view.is_open }).toEqual({
      floats: floats,
      tabs: tabs,
      sent: [],
      is_open: open,
    });
  });

  it("no tier left: the page and the icon go instead of a request", async () => {
    const ui = await wealthPage();
    ui.sent.length = 0;
    // Forces one covered draw, so the click gets past the check that would answer with word 8.
    // Index 2 is past the two tiers 0 and 1, which leaves the missing tier as the reason for
    // closing.
    vi.spyOn(ui.d, "GetAllCount").mockReturnValue(1);
    ui.d.exchange_index = 2;
    ui.view.ClickDraw();
    expect({
      sent: ui.sent,
      is_open: ui.view.is_open,
      "ui.removed.mock.calls.length > 0": ui.removed.mock.calls.length > 0,
    }).toEqual({ sent: [], is_open: false, "ui.removed.mock.calls.length > 0": true });
  });

  it("a draw sends 4; the wheel turns on the clock and stops on section 3 at 135°, then pays with its factor", async () => {
    const ui = await wealthPage();
    ui.sent.length = 0;
    ui.view.ClickDraw();
    ui.answer(3, 0, 0);
    // Before the first tick the button is locked and nothing is paid, so the reward cannot appear
    // ahead of the wheel.
    const turning = [ui.view.btn_buy.mouseEnabled, ui.pops.length];
    await ui.step(25);
    const moved = ui.view.img_zhuan.rotation;
    await ui.turnUntilStill();
    expect({
      sent: ui.sent,
      turning,
      "moved > 0": moved > 0,
      rotation: ui.view.img_zhuan.rotation,
      drawIndex: ui.d.GetDrawIndex(),
    }).toEqual({
      sent: [[6710, "iii", [4, 0, 0]]],
      turning: [false, 0],
      "moved > 0": true,
      rotation: 135,
      drawIndex: -1,
    });
    // Section 3 carries the factor 150, shown as x1.5. The icon call gets the tier's price, 10,
    // and the payout of 25 from the answer.
    expect({ pops: ui.pops, icons: ui.icons }).toEqual({
      pops: [{ list: [[ITEM, 25]], tip: "x1.5 back" }],
      icons: [[ITEM, "", "", 10, 25]],
    });
  });

  it.each([
    ["skip ticked", true],
    ["the wheel turning", false],
  ])("a draw that ends its tier pays with that tier's factor and price (%s)", async (_, skip) => {
    // One draw of tier 0 is left, so the answer already reports tier 1. The payout must go by the
    // tier drawn from: factor 80 and price 10, where tier 1 would give x4 and 30. The wheel ends
    // on 45° for section 1 even when skipped.
    const ui = await wealthPage({ charge: 500, taken: 1, skip });
    ui.view.ClickDraw();
    ui.answer(1, 1, 0, 8);
    await ui.turnUntilStill();
    expect({
      popsMap: ui.pops.map((p) => p.tip),
      iconsMap: ui.icons.map((i) => i[3]),
      rotation: ui.view.img_zhuan.rotation,
    }).toEqual({ popsMap: ["x0.8 back"], iconsMap: [10], rotation: 45 });
  });

  it("closing while the wheel turns pays at once; the next opening never replays the result", async () => {
    const ui = await wealthPage();
    ui.view.ClickDraw();
    ui.answer(2, 0, 0);
    // 75 ms leaves the wheel still turning, so the close comes before any payout of its own.
    await ui.steps(3, 25);
    ui.ctrl.CloseView();
    const paid = ui.pops.length;
    UIMgr.CreateView("AttractWealthDrawView")!.OpenView();
    await ui.until("reopened", () => !!UIMgr.GetView("AttractWealthDrawView")?.is_open);
    // Gives the reopened page 250 ms in which a leftover result would start to pay. The count of
    // pop-ups must stay at 1 and the draw index at -1.
    await ui.steps(10, 25);
    expect({ paid, popsLength: ui.pops.length, drawIndex: ui.d.GetDrawIndex() }).toEqual({
      paid: 1,
      popsLength: 1,
      drawIndex: -1,
    });
  });

  it("the win list: three records fill eight lines cyclically, 25 px apart, escaped; each 70 ms tick lifts them 1 px", async () => {
    const ui = await wealthPage();
    // A player's name is text from outside and goes into innerHTML, so the first one is written as
    // a tag to show that it arrives escaped.
    ui.ctrl.SCDrawRecord([
      ["<img src=x>", 150, 1],
      ["B", 200, 2],
      ["C", 300, 3],
    ]);
    const lines = ui.view.lines;
    // The positions are copied out because the tick moves these same line objects: the first goes
    // from -1 to -2.
    const first = lines.map((l) => [l.y, l.innerHTML]);
    await ui.step(70);
    expect(first.map(([y]) => y)).toEqual([-1, 24, 49, 74, 99, 124, 149, 174]);
    expect(
      first.map(
        ([, t]) =>
          String(t)
            .replace(/<b>|<\/b>/g, "")
            .split(" x")[1],
      ),
    ).toEqual(["1.5", "2", "3", "1.5", "2", "3", "1.5", "2"]);
    expect({ stringIncludes: String(first[0]![1]).includes("<img"), y: lines[0]!.y }).toEqual({
      stringIncludes: false,
      y: -2,
    });
  });

  it("the chances page lists each factor of the tier with its share", async () => {
    const ui = await wealthPage();
    ui.view.OnClickPool();
    await ui.until("chances", () => !!UIMgr.GetView("AttractWealthProbaView")?.is_open);
    await ui.steps(2);
    const proba = UIMgr.GetView("AttractWealthProbaView") as unknown as WealthDrawProbaView;
    const cell = (i: number, name: string) =>
      (proba.list_pro?.getCell(i)?.getChildByName(name) as unknown as { text: string } | null)?.text;
    // The weights 1 to 5 sum to 15, so the first factor gets 1/15, or 6.67%, and the fifth 5/15,
    // or 33.33%.
    expect({
      ratesLength: proba.rates.length,
      cell_0_text_bl: cell(0, "text_bl"),
      cell_0_text_gl: cell(0, "text_gl"),
      cell_4_text_gl: cell(4, "text_gl"),
    }).toEqual({ ratesLength: 5, cell_0_text_bl: "x0.5", cell_0_text_gl: "6.67%", cell_4_text_gl: "33.33%" });
  });
});
