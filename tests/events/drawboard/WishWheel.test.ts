/*
 * Checks the wish wheel at two levels: the spin's step timing as plain numbers, and the two pages
 * that use it, run through the same cases. The wheel helper fills tables and data, replaces the
 * bag, pop-ups, messages and requests with recorders, and opens the real scene. A test then asks
 * for a wish, passes in the server's answer and steps time until the wheel lands. The prize is
 * held back until the landing is over, or shown at once if the page goes away.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import type { Label } from "../../../src/engine/ui/Label";
import { WishSpin } from "../../../src/events/drawboard/view/WishSpin";
import type { WishWheelView } from "../../../src/events/drawboard/view/WishWheelView";
import { GetNewItemCtrl } from "../../../src/reward/GetNewItemCtrl";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import { MessageBox } from "../../../src/ui/MessageBox";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { framesUI } from "../drawpages/eventFramesUI";
import "../../../src/reward/RewardViewRegistry";
import "../../../src/items/bag/BagViewRegistry";

afterEach(disposeUI);

/** The steps of a spin as [section, delay before it], until it lands. */
function run(spin: WishSpin): [number, number][] {
  const steps: [number, number][] = [];
  // The limit of 200 makes a spin that never lands fail on its length instead of hanging the test.
  while (!spin.Landed() && steps.length < 200) {
    // Next() moves the highlight and returns the delay for that move, so cur_index is read after
    // the call.
    const d = spin.Next();
    steps.push([spin.cur_index, d]);
  }
  return steps;
}

describe("the wish spin", () => {
  // The start at section 0 is not a step, so sections 1 to 9 take nine steps. Three laps of ten
  // and sections 0 to 5 follow: 9 + 30 + 6 = 45.
  it("a first spin to section 5: 45 steps, 60 ms to section 9, three laps at 40, 20, 40, then 60, 60, 100 to 160", () => {
    const steps = run(new WishSpin(0, false, () => 5));
    const delays = steps.map(([, d]) => d);
    expect(steps.length).toBe(45);
    expect({
      "delays.slice(0, 9)": delays.slice(0, 9),
      "delays.slice(9, 19)": delays.slice(9, 19),
      "delays.slice(19, 29)": delays.slice(19, 29),
      "delays.slice(29, 39)": delays.slice(29, 39),
    }).toEqual({
      "delays.slice(0, 9)": Array(9).fill(60),
      "delays.slice(9, 19)": Array(10).fill(40),
      "delays.slice(19, 29)": Array(10).fill(20),
      "delays.slice(29, 39)": Array(10).fill(40),
    });
    expect(steps.slice(39)).toEqual([
      [0, 60],
      [1, 60],
      [2, 100],
      [3, 120],
      [4, 140],
      [5, 160],
    ]);
  });

  // Section 0 directly after the three laps would leave no room to slow down, so one more whole
  // lap is run: 9 + 30 + 10 + 1 = 50 steps.
  it("a first spin to section 0 runs five laps; its last two steps take 140 and 180 ms", () => {
    const steps = run(new WishSpin(0, false, () => 0));
    expect({ stepsLength: steps.length, stepsSlice: steps.slice(-2) }).toEqual({
      stepsLength: 50,
      stepsSlice: [
        [9, 140],
        [0, 180],
      ],
    });
  });

  it("a continuing spin finishes the lap it is in without counting it; a negative section counts as 3", () => {
    // From section 5 there are 4 steps left to section 9. That lap is not counted, so a full lap
    // of 10 follows, then the three laps and sections 0 to 2: 4 + 10 + 30 + 3 = 47.
    const again = run(new WishSpin(5, true, () => 2));
    const lost = run(new WishSpin(0, false, () => -1));
    expect({
      againLength: again.length,
      againSliceMap: again.slice(0, 5).map(([, d]) => d),
      againAt: again.at(-1),
      lostAt_0: lost.at(-1)?.[0],
    }).toEqual({ againLength: 4 + 10 + 30 + 3, againSliceMap: [60, 60, 60, 60, 60], againAt: [2, 160], lostAt_0: 3 });
  });
});

/**
 * Scenes are read from the public folder, so the pages are tested with the layout they ship with.
 */
const read = (p: string) => readFileSync(new URL(`../../../public/${p}`, import.meta.url), "utf8");
const NOW = 1_800_000_000;
const WISH = 2797;
const RESET = 2003;
/**
 * Item and amount both grow with the section, so a pop-up names its section: section 4 gives item
 * 2001 + 4 = 2005, amount 5.
 */
const prizes = Array.from({ length: 10 }, (_, i) => ({ activity_type: 1, item_id: 2001 + i, item_num: i + 1 }));

type Wheel = "LuckyBoxGameView" | "RichmanGameView";

/**
 * The defaults allow everything: day 3 is past the reset day 2, 100 of each item are held, and no
 * reset or wish has been used. Each option takes one of these away.
 */
async function wheel(key: Wheel, o: { day?: number; held?: number; resets?: number; draws?: number } = {}) {
  const ui = framesUI({ [`scenes/${key}.scene.json`]: read(`scenes/${key}.scene.json`) });
  TimeUtil.SetServerTime(NOW);
  TimeUtil.GetI().SetKaifuDay(o.day ?? 3);
  const lucky = key === "LuckyBoxGameView";
  const base = { activity_type: 1, reset_day: 2, reset_num: 2, reset_item: [RESET, 50], game_big_reward: 2001 };
  // Both games hold the same kind of wheel data, but under other table names, cost keys and word
  // numbers. Only this setup and the message calls need to differ.
  if (lucky) {
    JsonConfigMgr.GetI().SetJson("config_lucky_box_basic", { words: { 14: "wish" }, base: [base] });
    JsonConfigMgr.GetI().SetJson("config_lucky_box_draw_info", {
      wish_list: prizes,
      wish_cost: [{ activity_type: 1, cost: [WISH, 10, 20, 30] }],
    });
  } else {
    JsonConfigMgr.GetI().SetJson("config_rich_man_basic", { words: { 4: "wish", 30: "{p0}" }, base: [base] });
    JsonConfigMgr.GetI().SetJson("config_rich_man_info", {
      wish_list: prizes,
      wish_list_cost: [{ activity_type: 1, cost: [WISH, 10, 20, 30] }],
    });
  }
  const ctrl = lucky ? ui.lucky : ui.richman;
  const data = ctrl.GetData();
  data.cur_type = 1;
  data.close_time = NOW + 100;
  data.wish_reset_count = o.resets ?? 0;
  data.wish_draw_count = o.draws ?? 0;
  data.wish_count_list = Array(10).fill(0);
  const held = new Map([
    [WISH, o.held ?? 100],
    [RESET, o.held ?? 100],
  ]);
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  const pops: unknown[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => void pops.push(list));
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, m) => void floats.push(String(m)));
  const asks: string[] = [];
  // Counts the question and confirms it at once by running the right button's handler. It is a
  // plain function, not an arrow, because it needs the box itself as this.
  vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: MessageBox) {
    asks.push("asked");
    (
      this as unknown as { right_btn_style?: { click_handler?: { run(): void } } }
    ).right_btn_style?.click_handler?.run();
  });
  const sent: number[] = [];
  // Only the request number is kept, and nothing is sent. The answer comes when the test calls
  // answer().
  if (lucky) vi.spyOn(ui.lucky, "CSLuckyBoxReq").mockImplementation((r) => void sent.push(r));
  else vi.spyOn(ui.richman, "CSRichmanReq").mockImplementation((r) => void sent.push(r));
  UIMgr.CreateView(key)!.OpenView();
  await ui.until(key, () => !!UIMgr.GetView(key)?.is_open);
  await ui.steps(2);
  const view = UIMgr.GetView(key) as unknown as WishWheelView & { lab_time?: Label };
  /** The server's answer to a wish (or a reset, index -1). */
  const answer = (index: number, draws = data.wish_draw_count + 1, resets = data.wish_reset_count) => {
    // Works on a copy, so the page's data changes only through the message, as it would with a
    // server. A reset passes ten zeros instead, which clears the taken sections.
    const list = [...data.wish_count_list];
    if (index >= 0) list[index] = 1;
    if (lucky) ui.lucky.SCLuckyBoxWishList(resets, draws, index, index >= 0 ? list : Array(10).fill(0));
    else ui.richman.SCRichmanWishList(resets, draws, index, index >= 0 ? list : Array(10).fill(0));
  };
  // Waits for is_spinning, which covers the bounce after landing as well as the spin. The loop
  // ends after at most 800 × 20 ms = 16 s of stepped time.
  const land = async () => {
    for (let i = 0; i < 800 && view.is_spinning; i++) await ui.step(20);
  };
  return { ...ui, view, data, pops, floats, asks, sent, answer, land, held, lucky };
}

describe.each<Wheel>(["LuckyBoxGameView", "RichmanGameView"])("the wish wheel %s", (key) => {
  it("a wish spins to the drawn section, bounces, then shows its prize; the section greys only after landing", async () => {
    const ui = await wheel(key);
    ui.view.OnClickDraw();
    // Read before the answer arrives: the draw button must already be off while the request is
    // out, so a second wish cannot be sent.
    const awaiting = ui.view.btn_draw.mouseEnabled;
    ui.answer(4);
    const grey_while_spinning = ui.view.GetComp("box_item4")!.gray;
    // Watches the spin object here, not is_spinning, to stop at the landing itself, before the
    // bounce is over.
    for (let i = 0; i < 800 && ui.view.spin; i++) await ui.step(20);
    // Landed: the 800 ms bounce comes before the prize.
    await ui.step(700);
    const bouncing = ui.pops.length;
    await ui.land();
    expect({
      sent: ui.sent,
      awaiting,
      grey_while_spinning,
      bouncing,
      gray: ui.view.GetComp("box_item4")!.gray,
      cur_index: ui.view.cur_index,
    }).toEqual({
      sent: [key === "LuckyBoxGameView" ? 1 : 3],
      awaiting: false,
      grey_while_spinning: false,
      bouncing: 0,
      gray: true,
      cur_index: 4,
    });
    // One pop-up with one prize, section 4's item. The button works again, and the highlight keeps
    // its enlarged scale.
    expect({ pops: ui.pops, mouseEnabled: ui.view.btn_draw.mouseEnabled, scaleX: ui.view.img_select?.scaleX }).toEqual({
      pops: [[[2005, 5]]],
      mouseEnabled: true,
      scaleX: 1.3,
    });
  });

  it("costs rise per wish, the last one kept: 10, 20, then 30 and 30", async () => {
    const ui = await wheel(key);
    // The cost list starts with the item, and the prices follow. After 5 wishes the count is past
    // the third price, so the last one, 30, still applies.
    const costs = [0, 1, 2, 5].map((n) => {
      ui.data.wish_draw_count = n;
      return ui.view.NextCost()[1];
    });
    expect(costs).toEqual([10, 20, 30, 30]);
  });

  // Two used resets meet the limit of 2, and 10 held are fewer than the 50 a reset costs.
  it.each<[string, { held?: number; resets?: number }, string[], number]>([
    ["no resets left: word 10159", { resets: 2 }, ["10159"], 0],
    ["too few of the reset item: word 2", { held: 10 }, ["2"], 0],
    ["confirmed: the reset is sent", {}, [], 1],
  ])("a reset, %s", async (_, o, floats, resets) => {
    const ui = await wheel(key, o);
    ui.view.OnClickReset();
    // One number serves for both requests and questions: a refused reset must stop before the
    // confirmation is even asked.
    expect({ floats: ui.floats, sentLength: ui.sent.length, asksLength: ui.asks.length }).toEqual({
      floats: floats,
      sentLength: resets,
      asksLength: resets,
    });
  });

  // Day 1 is before the reset day 2, and 5 held are fewer than the first wish's 10.
  it("before the reset day the reset controls are hidden; too few for a wish floats word 2 and sends nothing", async () => {
    const ui = await wheel(key, { day: 1, held: 5 });
    ui.view.OnClickDraw();
    expect({
      btn_resetVisible: ui.view.btn_reset?.visible,
      lb_countVisible: ui.view.lb_count?.visible,
      floats: ui.floats,
      sent: ui.sent,
    }).toEqual({ btn_resetVisible: false, lb_countVisible: false, floats: ["2"], sent: [] });
  });

  it("a spin whose page closes shows its prize at once; an answer with no wheel open shows it too", async () => {
    const ui = await wheel(key);
    ui.view.OnClickDraw();
    ui.answer(7);
    // 100 ms is far too short for the wheel to land, so the close happens in mid-spin.
    await ui.steps(5, 20);
    ui.view.CloseView();
    // This answer finds no open page to animate it, so its prize goes straight to the pop-up. The
    // order of the two pop-ups follows the order of the answers.
    ui.answer(2);
    expect(ui.pops).toEqual([[[2008, 8]], [[2003, 3]]]);
  });
});

describe("the wheels' differences", () => {
  it("the board game's highlight goes into the section, behind the prize; its end closes the page", async () => {
    const ui = await wheel("RichmanGameView");
    ui.view.OnClickDraw();
    ui.answer(2);
    await ui.land();
    const box = ui.view.GetComp("box_item2")!;
    // Index 0 is the bottom of the section's children, so the highlight is drawn under the prize
    // and does not cover it.
    const inside = [ui.view.img_select?.parent === box, box.getChildIndex(ui.view.img_select!)];
    // Leaves one second on the page's own countdown, so a single step of 1000 ms brings it to its
    // end.
    ui.view.close_time = 1;
    await ui.step(1000);
    expect({ inside, is_open: ui.view.is_open }).toEqual({ inside: [true, 0], is_open: false });
  });

  // The same countdown end as above has another result on this page: the time label is emptied and
  // the view stays open.
  it("the lucky box's end empties its time and the page stays", async () => {
    const ui = await wheel("LuckyBoxGameView");
    ui.view.close_time = 1;
    await ui.step(1000);
    expect({ text: ui.view.lab_time?.text, is_open: ui.view.is_open }).toEqual({ text: "", is_open: true });
  });
});
