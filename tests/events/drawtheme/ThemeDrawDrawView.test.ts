/*
 * Checks the theme draw at two levels: its rules as plain functions over a 15-cell pool, then the
 * page itself, built from the real scene files. The helper themePage sets the clock, the table and
 * the model before it opens the view, and swaps the bag, effects, pop-ups, messages and requests
 * for recorders. A test then clicks on the view or feeds a server answer to the controller, steps
 * time forward, and compares what the recorders hold. Since answers go through the controller and
 * the page reads the same model, choices must be set before the answer that depends on them.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Node } from "../../../src/engine/display/Node";
import { ProtocalThemeDraw } from "../../../src/events/drawtheme/ProtocalThemeDraw";
import type { ThemeCellRow } from "../../../src/events/drawtheme/ThemeDrawData";
import { ThemeDrawReqType as REQ } from "../../../src/events/drawtheme/ThemeDrawEnums";
import {
  BOXES,
  GuaranteeTarget,
  RevealItems,
  RingBox,
  RingRun,
  TallFrame,
  TallLayout,
  UnchosenCell,
  WingPlaces,
} from "../../../src/events/drawtheme/ThemeDrawRules";
import type { ThemeDrawDrawView } from "../../../src/events/drawtheme/view/ThemeDrawDrawView";
import { ChanceRows } from "../../../src/events/drawtheme/view/ThemeDrawProbabilityView";
import type { ThemeDrawSelectView } from "../../../src/events/drawtheme/view/ThemeDrawSelectView";
import { GetNewItemCtrl } from "../../../src/reward/GetNewItemCtrl";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { framesUI } from "../drawpages/eventFramesUI";
import "../../../src/reward/RewardViewRegistry";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

const NOW = 1_800_000_000;
/**
 * Reads the scene the game itself loads, so component names looked up below, such as
 * box_draw_item2, have to exist in the real layout.
 */
const scene = (name: string) =>
  readFileSync(new URL(`../../../public/scenes/${name}.scene.json`, import.meta.url), "utf8");
/**
 * The item a draw costs: draw_item in the table asks for one of it, and the bag in themePage is
 * keyed by it.
 */
const TICKET = 2797;
const MOUNT_A = 9101;
const MOUNT_B = 9102;
/**
 * Builds one option of a cell as item id, number given and win limit, so opt(6001, 2, 3) gives two
 * of item 6001 and can be won three times.
 */
const opt = (id: number, n: number, limit: number): [number, number, number] => [id, n, limit];
/**
 * Spread before the row's own values in cell(), so a column the row names wins and the others stay
 * present but undefined.
 */
const NO_COLUMNS = { item_id: undefined, item_num: undefined, is_limit: undefined, limit_count: undefined };
const cell = (r: Partial<ThemeCellRow>): ThemeCellRow => ({
  activity_type: 1,
  ...NO_COLUMNS,
  weight: undefined,
  change_goods: undefined,
  ...r,
});
/** Theme 1: cell 0 limited, cell 1 with two options, cells 2 to 14 plain (items 3002 to 3014). */
const POOL = [
  cell({ item_id: 3000, item_num: 1, is_limit: 1, limit_count: 1, weight: 1 }),
  cell({ item_id: 0, change_goods: [opt(6001, 2, 3), opt(6002, 5, 1)], weight: 3 }),
  ...Array.from({ length: 13 }, (_, i) => cell({ item_id: 3002 + i, item_num: 1, weight: 2 })),
];
/**
 * The first five draws' task sits under array_index 0, apart from the three total-draw rewards at
 * 10, 20 and 30 under array_index 2. The thresholds 20 and 100 are what the guarantee texts count
 * down from.
 */
const TABLE = {
  words: { 2: "left {p0}", 62: "choose first", 68: "big in {p0}", 57: "choose" },
  draw_words: { 0: "{p0}", 13: "small in {p0}", 14: "small now" },
  const_info: [
    {
      activity_type: 1,
      open_day: [1, 29, 0],
      draw_item: [TICKET, 1],
      small_special_count: 20,
      special_count: 100,
      is_have_limit_reward: 1,
    },
  ],
  reward_pool: POOL,
  task_info: [
    { activity_type: 1, array_index: 0, target: 5, reward: [[TICKET, 1]] },
    { activity_type: 1, array_index: 2, target: 10, reward: [[2003, 10]] },
    { activity_type: 1, array_index: 2, target: 20, reward: [[2003, 20]] },
    { activity_type: 1, array_index: 2, target: 30, reward: [[2003, 30]] },
  ],
};
const NONE = Array.from({ length: 10 }, () => -1);
/**
 * Pads the won cells with -1 to the ten places a draw result has: result(4) is 4 followed by nine
 * times -1. A list that already has ten entries comes back unchanged.
 */
const result = (...ids: number[]) => [...ids, ...NONE].slice(0, 10);

/**
 * Takes the place of a spine effect or model. It extends Node so the page can add it to the
 * display tree, and so a test can read its destroyed flag afterwards.
 */
class FakeFx extends Node {
  plays: string[] = [];
  play(name: string): void {
    this.plays.push(name);
  }
  stop(): void {}
}

/**
 * Opens the page with theme 1 and nothing chosen. Everything the view reads while opening must be
 * in place before OpenView, so the order of the setup matters. Options: skip starts with the
 * animation off, held sets the ticket count (30 by default, enough for a ten-draw), and table
 * replaces the config.
 */
async function themePage(o: { skip?: boolean; held?: number; table?: typeof TABLE } = {}) {
  const ui = framesUI({
    "scenes/ThemeDrawDrawView.scene.json": scene("ThemeDrawDrawView"),
    "scenes/ThemeDrawSelectView.scene.json": scene("ThemeDrawSelectView"),
    "scenes/CommonBGDialog2.scene.json": scene("CommonBGDialog2"),
  });
  TimeUtil.SetServerTime(NOW);
  // Cloned so that nothing the page does to its config can reach TABLE, which the other tests
  // share.
  JsonConfigMgr.GetI().SetJson("config_theme_draw_info", structuredClone(o.table ?? TABLE));
  const ctrl = ui.theme;
  const d = ctrl.GetData();
  d.SetCurThemeType(1);
  // One entry per cell, holding the index of the chosen option; -1 means no choice. Only cell 1
  // has options in the default table, so its -1 is what stops a draw.
  d.SetRewardDrawCount([-1, -1]);
  d.SetDrawSkip(!!o.skip);
  const bag = new Map<number, number>([[TICKET, o.held ?? 30]]);
  // An id that is not in the map counts as 0 held. Number() lets string ids find the numeric keys.
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => bag.get(Number(id)) ?? 0);
  vi.spyOn(SoundMgr.GetI(), "PlayEffectSound").mockImplementation(() => null);
  const fx: FakeFx[] = [];
  // Hands over the effect inside the call itself, so the page has its effect node at once and no
  // test has to wait for a load.
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((_n, _t, _c, done) => {
    const f = new FakeFx();
    fx.push(f);
    (done as (m: unknown) => void)(f);
  });
  const pops: unknown[] = [];
  // Records the reward list and keeps the fourth argument, the callback to run when the pop-up
  // closes. No pop-up really opens; closePopup runs that callback when a test wants the closing to
  // happen.
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list, _a, _c, closed) => {
    pops.push(list);
    last_close = closed as (() => void) | undefined;
  });
  // Declared below the function that assigns it. That works because the function first runs when a
  // pop-up opens, long after this line has executed.
  let last_close: (() => void) | undefined;
  const msgs: unknown[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, m) => void msgs.push(m));
  const sent: number[][] = [];
  // Missing arguments are recorded as 0, so a plain ten-draw appears as [REQ.TEN_DRAW, 0, 0]
  // whatever number of arguments the page passed.
  vi.spyOn(ProtocalThemeDraw.GetI(), "CSThemeDrawReq").mockImplementation(
    (k, a = 0, b = 0) => void sent.push([k, a, b]),
  );
  const selects: number[] = [];
  // Bound before the spy goes on. Taken afterwards, it would be the spy itself, and the call
  // inside would recurse without end.
  const realSelect = ctrl.OpenSelectView.bind(ctrl);
  vi.spyOn(ctrl, "OpenSelectView").mockImplementation((id) => {
    selects.push(id);
    realSelect(id);
  });
  UIMgr.CreateView("ThemeDrawDrawView")!.OpenView();
  // Opening takes some steps, so the view is fetched only once it reports open; two more steps
  // then let its first layout run.
  await ui.until("theme page", () => !!UIMgr.GetView("ThemeDrawDrawView")?.is_open);
  await ui.steps(2);
  const view = UIMgr.GetView("ThemeDrawDrawView") as unknown as ThemeDrawDrawView;
  /** The server's draw state with `won` cells and the choices after it. */
  const answer = (won: number[], choices = d.GetRewardDrawCount(), draws = 0) =>
    ctrl.SCThemeDrawDrawInfo(draws, 0, 0, 1, [...choices], won, []);
  // Looks up last_close when called, so it runs the callback of the latest pop-up and does nothing
  // if none has opened.
  const closePopup = () => last_close?.();
  return { ...ui, ctrl, d, view, pops, msgs, sent, selects, fx, answer, closePopup, bag };
}

describe("the theme draw's rules", () => {
  // Turns a record keyed "cell.option" into the lookup the check expects: { "1.0": 3 } says option
  // 0 of cell 1 was won three times, and any other pair counts as 0.
  const times = (wins: Record<string, number>) => (i: number, k: number) => wins[`${i}.${k}`] ?? 0;
  // The result is the index of the cell still to be chosen, or -1 when none is. With limits 3 and
  // 1, wins of 3 and 1 leave nothing to choose, while 3 and 0 leave option 1 open, so cell 1 is
  // reported again.
  it.each<[string, number, number[], Record<string, number>, number]>([
    ["cell 1 unchosen with wins left", 15, [-1, -1], {}, 1],
    ["cell 1 chosen", 15, [-1, 0], {}, -1],
    ["every option of cell 1 used up", 15, [-1, -1], { "1.0": 3, "1.1": 1 }, -1],
    ["one option used up, the other open", 15, [-1, -1], { "1.0": 3 }, 1],
  ])("choice check: %s", (_, cells, choices, wins, cell) => {
    expect(UnchosenCell(POOL.slice(0, cells), choices, times(wins))).toBe(cell);
  });

  it("the choice check examines only the theme's cells (12) and never past the 15 boxes", () => {
    const late = cell({ item_id: 0, change_goods: [opt(1, 1, 1)] });
    // Eleven plain cells and then the one with an option, which therefore sits at index 11, the
    // last of twelve. The empty choices list also shows that a missing entry counts as not chosen.
    const twelve = [...POOL.slice(2, 13), late];
    expect(UnchosenCell(twelve, [], () => 0)).toBe(11);
    // Thirteen cells plus two repeats put the option cell at index 15, one past the last box, so
    // it must not be reported although it is unchosen.
    const sixteen = [...POOL.slice(2), POOL[2]!, POOL[2]!, late];
    expect({ sixteenLength: sixteen.length, unchosenCell: UnchosenCell(sixteen, [], () => 0) }).toEqual({
      sixteenLength: 16,
      unchosenCell: -1,
    });
  });

  // Each case gives the won cells, the choices, the expected items and whether the effect plays.
  // The option case takes index 1 of cell 1, hence five of item 6002 and not two of 6001.
  it.each<[string, number[], number[], [number, number][], boolean]>([
    [
      "plain cells in order with repeats; negatives skipped",
      [4, 4, -1, 2],
      [],
      [
        [3004, 1],
        [3004, 1],
        [3002, 1],
      ],
      false,
    ],
    ["a cell with options gives the chosen option and plays the effect", [1], [-1, 1], [[6002, 5]], true],
    [
      "the limited cell plays the effect",
      [0, 3],
      [],
      [
        [3000, 1],
        [3003, 1],
      ],
      true,
    ],
    ["a cell past the pool is skipped", [40], [], [], false],
  ])("reveal: %s", (_, ids, choices, list, big) => {
    expect(RevealItems(POOL, ids, choices)).toEqual({ list, big });
  });

  // A single draw goes by the first entry and a ten-draw by the last, so the ten ids ending in 12
  // give box 12. Bad ids still land on a box: -3 gives 0, and 17 wraps round the 15 boxes to 2.
  it.each<[number[], boolean, number]>([
    [result(4), true, 4],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 12], false, 12],
    [result(-3), true, 0],
    [result(17), true, 2],
  ])("the ring's box for %j (single %s): %i", (ids, first, box) => {
    expect(RingBox(ids, first)).toBe(box);
  });

  it.each([
    [0, 4],
    [13, 2],
    [6, 6],
  ])("a run from box %i ends on box %i after two laps, slowing at the end", (from, to) => {
    // The run holds one entry per step of the ring, so its length decides where it ends: from 0 to
    // 4 it takes at least 34 steps, two laps of 15 and 4 more. Entries grow towards the end, which
    // is the slowing down.
    const run = RingRun(from, to);
    expect((from + run.length) % BOXES).toBe(to);
    expect(run.length).toBeGreaterThanOrEqual(2 * BOXES);
    expect(run.at(-1)!).toBeGreaterThan(run[0]!);
  });

  // With 25 draws the targets 10 and 20 are passed and 20, at index 1, is the furthest. A
  // claimable reward takes precedence: state 1 on the first target keeps the list at index 0.
  it.each<[string, number[], number]>([
    ["none claimable: the passed 20", [0, 0, 0], 1],
    ["10 claimable: no scroll", [1, 0, 0], 0],
  ])("total draws 25 of 10, 20, 30, %s", (_, states, target) => {
    expect(GuaranteeTarget([10, 20, 30], states, 25, 1)).toBe(target);
  });

  it.each<[number, string, string, number]>([
    [8, "wing8", "stat", 0.5],
    [3, "wing", "wing3", 0.7],
  ])("wing look %i: skeleton %s, animation %s, large scale %d", (look, skeleton, ani, scale) => {
    const [large, small] = WingPlaces(look);
    expect({ skeleton: large.skeleton, ani: large.ani, largeScale: large.scale, smallScale: small.scale }).toEqual({
      skeleton: skeleton,
      ani: ani,
      largeScale: scale,
      smallScale: 0.2,
    });
  });

  it("a screen of 1335 moves only the page; a taller one spreads the parts, the gift and task buttons clear of the close", () => {
    expect(TallLayout(1335, 0, 0, 0)).toBeNull();
    // The gift and task buttons share one row at 1284, which is 121 above the close button at
    // 1405.
    expect(TallLayout(1500, 20, 10, 30)).toMatchObject({
      parts: { btn_close: 1405, btn_gift: 1284, btn_task: 1284, lab_time: 168 },
      middle: 100,
    });
    // The frame's tab bar in the close's row, its panel from the scene's top down to it.
    expect(TallFrame(1623, 0, 30, 0)).toEqual({ tabs_y: 1482, panel_y: 110, panel_h: 1372 });
    // As with the layout, null at 1335 means nothing has to move. In the taller case above, the
    // panel's height is the gap between its top and the tabs: 1482 - 110 = 1372.
    expect(TallFrame(1335, 0, 30, 0)).toBeNull();
  });

  it("the chances: each cell's weight over the total, with the chosen option's item", () => {
    // The three weights 1, 3 and 2 sum to 6, giving 1/6, 3/6 and 2/6. Choice 0 of cell 1 makes its
    // row show item 6001 with count 2.
    const rows = ChanceRows(POOL.slice(0, 3), [-1, 0]);
    expect(rows).toEqual([
      { item: 3000, count: 1, chance: "16.67%" },
      { item: 6001, count: 2, chance: "50.00%" },
      { item: 3002, count: 1, chance: "33.33%" },
    ]);
  });
});

describe("the theme-draw page", () => {
  it("fills the boxes; an unchosen cell stops a draw with word 62 and its choice dialog; the choice goes to the server", async () => {
    const ui = await themePage();
    // Boxes are named from 1 while cells count from 0, so cell 1 is drawn in box_draw_item2.
    const shown = Array.from({ length: BOXES }, (_, i) => ui.view.GetComp(`box_draw_item${i + 1}`)?.visible);
    ui.view.OnClickDrawTen();
    expect({ shownEvery: shown.every(Boolean), msgs: ui.msgs, selects: ui.selects, sent: ui.sent }).toEqual({
      shownEvery: true,
      msgs: ["choose first"],
      selects: [1],
      sent: [],
    });
    await ui.until("choice dialog", () => !!UIMgr.GetView("ThemeDrawSelectView")?.is_open);
    const select = UIMgr.GetView("ThemeDrawSelectView") as unknown as ThemeDrawSelectView;
    // No option has been won yet, so what is left equals the limits 3 and 1 from the table.
    expect(select.rows.map((r) => [r.item, r.left])).toEqual([
      [6001, 3],
      [6002, 1],
    ]);
    select.Choose(1);
    // The report of the choice reaches the model; the page shows the option.
    ui.ctrl.SCThemeDrawChange(2, 1, 1, 0);
    // The same click now passes the choice check, because the answer above stored option 1 for
    // cell 1. Without that answer it would stop at word 62 again.
    ui.view.OnClickDrawTen();
    expect(ui.sent).toEqual([
      [REQ.SELECT, 1, 1],
      [REQ.TEN_DRAW, 0, 0],
    ]);
    expect(ui.view.grid_list[1]?.item_info?.item_id).toBe(6002);
  });

  it("too few tickets: word 2 and nothing sent; options used up let the draw go", async () => {
    const ui = await themePage({ held: 5 });
    // These entries use up both options of cell 1. Its choice is still -1, but with nothing left
    // to choose it no longer holds back a draw.
    ui.d.SetUseRewardDrawCount([10003, 10101]);
    ui.view.OnClickDrawTen();
    ui.view.OnClickDraw();
    // Five tickets fall short of the ten-draw, which gives the one message, but cover the single
    // draw. The button stays locked after that request, until the result has been handled.
    expect({ msgsLength: ui.msgs.length, sent: ui.sent, mouseEnabled: ui.view.btn_draw.mouseEnabled }).toEqual({
      msgsLength: 1,
      sent: [[REQ.DRAW, 0, 0]],
      mouseEnabled: false,
    });
  });

  it("skip on: a single result puts the ring on its box and pops up; a ten-draw stands on the tenth", async () => {
    const ui = await themePage({ skip: true });
    ui.d.SetRewardDrawCount([-1, 0]);
    ui.answer(result(4));
    // Copied now, since the next answer moves the ring and adds a second pop-up.
    const single = [ui.view.cur_index, ui.view.box_effect!.visible, ui.pops.length];
    ui.answer([2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
    expect({ single, cur_index: ui.view.cur_index, popsLength: ui.pops.length }).toEqual({
      single: [4, true, 1],
      cur_index: 12,
      popsLength: 2,
    });
  });

  it("a cell with options plays the 2 s effect, then the pop-up with the option drawn; a tap ends it early", async () => {
    const ui = await themePage({ skip: true });
    ui.d.SetRewardDrawCount([-1, 0]);
    // The answer clears the choice in the same message that reports the win. The pop-up must still
    // show option 0, two of item 6001, so the page has to work from the choice held before the
    // answer.
    ui.answer(result(1), [-1, -1]);
    // 60 steps of 16 ms are 960 ms, inside the 2 s effect, so no pop-up may be out yet. The 100
    // steps further down bring it to 2560 ms, past the end.
    await ui.steps(60, 16);
    const during = ui.pops.length;
    await ui.steps(100, 16);
    expect({ during, pops: ui.pops }).toEqual({ during: 0, pops: [[[6001, 2]]] });
  });

  it("skip off: the ring runs to the result; boxes keep the saved choices until the pop-up closes", async () => {
    const ui = await themePage();
    ui.d.SetRewardDrawCount([-1, 0]);
    ui.view.UpdateView();
    ui.answer(result(7), [-1, -1]);
    // Copied because the model empties this list when the pop-up closes, as the last expectation
    // checks.
    const saved = [...ui.d.GetLastDrawCount()];
    await ui.steps(10, 16);
    const running = [ui.view.cur_index !== 7 || ui.pops.length === 0, ui.view.btn_draw.mouseEnabled];
    await ui.steps(200, 16);
    const stopped = [ui.view.cur_index, ui.pops];
    // The add mark stays hidden while the saved choice 0 still stands for cell 1, although the
    // server has already cleared it. It appears only after closePopup drops the saved list.
    const before = ui.view.GetComp("box_draw_item2")?.getChildByName("img_add")?.visible;
    ui.closePopup();
    const after = ui.view.GetComp("box_draw_item2")?.getChildByName("img_add")?.visible;
    expect({ saved, running, stopped, before, after, lastDrawCount: ui.d.GetLastDrawCount() }).toEqual({
      saved: [-1, 0],
      running: [true, false],
      stopped: [7, [[[3007, 1]]]],
      before: false,
      after: true,
      lastDrawCount: [],
    });
  });

  it("a page closed during the ring shows the granted rewards at once; an answer with no page shows them too", async () => {
    const ui = await themePage();
    ui.answer(result(5, 6));
    // 80 ms is far too short for two laps, so the page closes with the ring still moving.
    await ui.steps(5, 16);
    ui.view.CloseView();
    await ui.steps(2);
    const at_close = [...ui.pops];
    ui.answer(result(3));
    // Runs 4800 ms, longer than a ring would need. If the closed page's ring were still alive it
    // would add another pop-up, and the slice below would then hold more than one entry.
    await ui.steps(300, 16);
    expect({ at_close, popsSlice: ui.pops.slice(1) }).toEqual({
      at_close: [
        [
          [3005, 1],
          [3006, 1],
        ],
      ],
      popsSlice: [[[3003, 1]]],
    });
  });

  it("a page closed during the effect shows the rewards at once", async () => {
    const ui = await themePage({ skip: true });
    // Cell 0 is the limited one, so even with skip on its effect plays first. Closing after 160 ms
    // interrupts that effect and not a ring.
    ui.answer(result(0));
    await ui.steps(10, 16);
    ui.view.CloseView();
    await ui.steps(2);
    expect(ui.pops).toEqual([[[3000, 1]]]);
  });

  it("guarantee texts: small in t - s, big threshold 100 with counter 37 shows 63; total draws scroll and claim", async () => {
    const ui = await themePage();
    // 25 draws in total, 37 towards the big guarantee and 15 towards the small one: 100 - 37 = 63
    // and 20 - 15 = 5 are the numbers the two texts must show.
    ui.ctrl.SCThemeDrawDrawInfo(25, 37, 15, 1, [-1, 0], NONE, []);
    // State 1 makes the reward claimable and state 2, sent further down, marks it as claimed. The
    // tap on the same cell sends a claim in the first state only.
    ui.ctrl.SCThemeDrawTaskInfoChange(2, 25, 1);
    await ui.steps(10);
    const texts = [ui.view.html_desc, ui.view.html_big_num].map(
      (n) => (n as unknown as { innerHTML?: string })?.innerHTML ?? "",
    );
    const list = ui.view.list_item!;
    const claim = list.getCell(1)?.getChildByName("box_item_guarantee")?.getChildByName("GridObject1_0");
    (claim as unknown as { grid_btn?: Node } | undefined)?.grid_btn?.event("click");
    expect({
      textsMap: texts.map((t) => t.replace(/<[^>]*>/g, "")),
      text: ui.view.lab_cur_draw_num!.text,
      sent: ui.sent,
    }).toEqual({ textsMap: ["small in 5", "big in 63"], text: "25", sent: [[REQ.TASK_REWARD, 2, 0]] });
    // Once claimed the cell is grey and a tap shows the item: no second claim goes out.
    ui.ctrl.SCThemeDrawTaskInfoChange(2, 25, 2);
    await ui.steps(10);
    // Replaced on this one grid, after the claim, so the count covers just the second tap and no
    // item window opens.
    const info = vi
      .spyOn(claim as unknown as { OpenItemInfo: () => void }, "OpenItemInfo")
      .mockImplementation(() => {});
    const btn = (claim as unknown as { grid_btn: Node & { gray: boolean } }).grid_btn;
    btn.event("click");
    expect({ gray: btn.gray, callsLength: info.mock.calls.length, sentLength: ui.sent.length }).toEqual({
      gray: true,
      callsLength: 1,
      sentLength: 1,
    });
  });

  it("the showcase mount: the same mount keeps its models, another one reloads both; closing destroys them", async () => {
    // Taken before the page is set up and spread back in below, so the other items keep their
    // config when the two mounts are added.
    const items = JsonConfigMgr.GetI().GetJson("config_items") as Record<string, unknown>;
    const table = structuredClone(TABLE);
    table.reward_pool[0] = {
      ...table.reward_pool[0]!,
      item_id: 0,
      change_goods: [opt(MOUNT_A, 1, 1), opt(MOUNT_B, 1, 1)],
    } as never;
    const ui = await themePage({ table });
    JsonConfigMgr.GetI().SetJson("config_items", {
      ...items,
      [MOUNT_A]: { name: "A", type: 1, subtype: 0, value: 1 },
      [MOUNT_B]: { name: "B", type: 1, subtype: 0, value: 2 },
    });
    vi.spyOn(BagCtrl.GetI(), "IsMountItem").mockImplementation((id) => id === MOUNT_A || id === MOUNT_B);
    const loads: string[] = [];
    const made: FakeFx[] = [];
    // Calls back at once and keeps each model, so the loads can be counted and each model checked
    // for destruction at the end.
    vi.spyOn(ModelResMgr.GetI(), "CreateSpineModel").mockImplementation((name, _k, _c, done) => {
      loads.push(name);
      const m = new FakeFx();
      made.push(m);
      done?.(m as never);
    });
    // Choice 0 of cell 0 shows mount A. A showcase loads two models, so two updates with the same
    // mount must still count 2, and switching to mount B brings the count to 4.
    ui.d.SetRewardDrawCount([0, 0]);
    ui.view.UpdateView();
    ui.view.UpdateView();
    const same = loads.length;
    ui.d.SetRewardDrawCount([1, 0]);
    ui.view.UpdateView();
    const reloaded = loads.length;
    ui.view.CloseView();
    await ui.steps(2);
    expect({ same, reloaded, mount_index: ui.view.mount_index, madeMap: made.map((m) => m.destroyed) }).toEqual({
      same: 2,
      reloaded: 4,
      mount_index: 0,
      madeMap: [true, true, true, true],
    });
  });
  it("a box's mount opens its preview; a model that arrives after the page closed is destroyed", async () => {
    const ui = await themePage();
    vi.spyOn(BagCtrl.GetI(), "IsMountItem").mockImplementation((id) => id === MOUNT_A);
    const previews: unknown[] = [];
    vi.spyOn(PublicClass.MountCtrl.GetI(), "OpenView").mockImplementation((...a) => void previews.push(a));
    ui.view.OnPreview([MOUNT_A, 1], 3);
    ui.view.OnPreview([3003, 1], 3);
    // Keeps the loader's callback without running it, which leaves the pet model still loading
    // when the page closes.
    let late: ((m: unknown) => void) | undefined;
    vi.spyOn(ModelResMgr.GetI(), "CreatePet").mockImplementation((_p, _c, done) => {
      late = done as (m: unknown) => void;
    });
    vi.spyOn(BagCtrl.GetI(), "IsPetItem").mockImplementation((id) => id === 3000);
    ui.view.ShowModel();
    ui.view.CloseView();
    await ui.steps(2);
    const model = new FakeFx();
    // Delivers the model after the close. Had the page never asked for a pet, late would be
    // undefined, the model would stay undestroyed and the expectation would fail.
    late?.(model);
    expect({
      previews,
      destroyed: model.destroyed,
      "ui.view.models.pet_model ?? null": ui.view.models.pet_model ?? null,
    }).toEqual({ previews: [[1, MOUNT_A]], destroyed: true, "ui.view.models.pet_model ?? null": null });
  });
});
