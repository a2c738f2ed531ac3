/*
 * Checks the gift dialogs in two layers: first the pure functions that choose price steps, pages
 * and sizes, then four real dialogs built from their scene files. For the dialogs, beforeEach
 * creates a test UI, writes small configurations, fixes the server time and replaces both payment
 * calls with recorders that push to paid. A test then puts gift state into the shared welfare
 * controller, opens a dialog, lets some frames pass and reads its controls. Since changing the
 * data does not redraw an open dialog in these tests, they call UpdateView after each change.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { GameUtil } from "../../src/core/util/GameUtil";
import { MainHomeCtrl } from "../../src/home/MainHomeCtrl";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { UIMgr } from "../../src/ui/UIMgr";
import { GiftViewKey } from "../../src/welfare/GiftOpeners";
import { DotStrip } from "../../src/welfare/view/AdvanceChargeGiftDialog";
import {
  MergeItems,
  OpenPages,
  type PriceRow,
  PriceSteps,
  RemovePage,
  RewardListIndex,
  TabBoxWidth,
  TabX,
  TurnPage,
} from "../../src/welfare/view/ChargeGiftRules";
import { AttrListHeight, FirstOpenStep, type LimitGiftDialog } from "../../src/welfare/view/LimitGiftDialog";
import type { ManorChargeGiftDialog } from "../../src/welfare/view/ManorChargeGiftDialog";
import type { NewChargeGiftDialog } from "../../src/welfare/view/NewChargeGiftDialog";
import {
  EQUIP_POPUP_VIEW,
  RewardBoxWidth,
  type SuperChargeGiftDialog,
} from "../../src/welfare/view/SuperChargeGiftDialog";
import { WelfareCtrl } from "../../src/welfare/WelfareCtrl";
import { ChargeGiftStatus } from "../../src/welfare/WelfareEnums";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";
import "../../src/welfare/WelfareViewRegistry";
import "../../src/mainui/newfunction/NoticeViewRegistry";
import "../../src/home/HomeViewRegistry";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

/**
 * The scenes are the ones under public, two directories up, so the positions checked below depend
 * on those layouts as well as on the code.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const CAN = ChargeGiftStatus.CGS_CAN_BUY;
const OUT = ChargeGiftStatus.CGS_SOLD_OUT;
/**
 * A fixed server time; end times are written relative to it, so NOW + 2 is a gift with two seconds
 * left.
 */
const NOW = 1_800_000_000;
/** Limited-time gift types: chapter won (staged), power, chapter lost, a pet. */
const NCG = { WIN: 1, POWER: 2, FAIL: 3, PET: 4 } as const;

/**
 * The reward is nested three deep: a list per open day, the items in it, and [item id, count] for
 * each item. kf_day holds the starting day of the single list.
 */
const row = (charge_key: number): PriceRow => ({ charge_key, reward: [[[2003, charge_key]]], kf_day: [1] });

describe("the charge gift dialogs' figures", () => {
  // At most three steps are offered, taken from the buyable ones among the first n. With five
  // buyable steps a plain gift gives 0, 1, 2 and a staged one 2, 3, 4. If step 0 is sold out, the
  // plain gift moves on to 1, 2, 3. A count of 0 offers nothing, even if a status says buyable.
  it.each<[string, number[], number, boolean, number[]]>([
    ["a staged gift at its third stage, steps 2 and 0 buyable", [CAN, OUT, CAN], 3, true, [0, 2]],
    ["five buyable plain steps: the first three", [CAN, CAN, CAN, CAN, CAN], 5, false, [0, 1, 2]],
    ["the first bought: the next three", [OUT, CAN, CAN, CAN, CAN], 5, false, [1, 2, 3]],
    ["a staged gift takes the three highest", [CAN, CAN, CAN, CAN, CAN], 5, true, [2, 3, 4]],
    ["no step counted", [CAN], 0, false, []],
  ])("%s", (_, status, n, staged, steps) => {
    // Keys start at 100, since a step whose key is 0 would be left out and blur the result.
    const rows = status.map((_s, i) => row(100 + i));
    expect(PriceSteps(rows, status, n, staged).map((s) => s.step)).toEqual(steps);
  });

  it("a step without a charge key is not offered", () => {
    // The offered step keeps its place in the configuration: it is step 1 although it is the only
    // one left, so its status and reward can still be found.
    expect(PriceSteps([row(0), row(7)], [CAN, CAN], 2, false).map((s) => s.step)).toEqual([1]);
  });

  // The list chosen is the last whose starting day has been reached: day 5 lies between 4 and 8
  // and gives index 1, while day 8 itself already gives index 2. A day before the first start
  // falls back to index 0.
  it.each([
    [5, 1],
    [8, 2],
    [0, 0],
    [1, 0],
  ])("open day %s shows reward list %s of [1, 4, 8]", (day, index) => {
    expect(RewardListIndex([1, 4, 8], day)).toBe(index);
  });

  // A type that is not in the list is no error: 9 is not among 1, 3 and 5, so the dialog opens at
  // index 0 with type 1.
  it.each<[string, number[], number | undefined, number, number]>([
    ["the type asked for", [1, 3, 5], 3, 1, 3],
    ["a type not held: the first", [1, 3, 5], 9, 0, 1],
    ["none asked: the first", [2, 4], undefined, 0, 2],
  ])("opening on %s", (_, list, select, index, type) => {
    expect(OpenPages(list, select)).toMatchObject({ index, type });
  });

  // The pages start as [1, 5, 7] with 5 current. Removing 5 leaves [1, 7] and goes back to index
  // 0. Removing 1 keeps type 5 but moves its index from 1 to 0, and removing 7 changes neither.
  it.each<[string, number, number, number | null]>([
    ["the current one: the first remaining", 5, 0, 1],
    ["one before the current: the current kept", 1, 0, 5],
    ["one after the current", 7, 1, 5],
  ])("a gift ending, %s", (_, gone, index, type) => {
    expect(RemovePage({ list: [1, 5, 7], index: 1, type: 5 }, gone)).toMatchObject({ index, type });
  });

  it("the last gift ending empties the pages; arrows stop at the ends", () => {
    expect(RemovePage({ list: [4], index: 0, type: 4 }, 4)).toBeUndefined();
    const pages = { list: [1, 5], index: 0, type: 1 };
    // At index 0 of [1, 5], an argument of 0 has no page to go to and gives undefined, while 1
    // leads to type 5.
    expect({ turnPage: TurnPage(pages, 0), type: TurnPage(pages, 1)?.type }).toEqual({ turnPage: undefined, type: 5 });
  });

  it("buttons stand from half a width, 10 apart; the limit gift's attribute list is at most 181 high", () => {
    // Tab 0 stands at 160 / 2 = 80, and the next is a width and a gap further, at 80 + 160 + 10 =
    // 250. The box for two tabs is 2 × 160 + 10 = 330, with no gap after the last.
    expect({ tabX_0_160: TabX(0, 160), tabX_1_160: TabX(1, 160), tabBoxWidth: TabBoxWidth(2, 160) }).toEqual({
      tabX_0_160: 80,
      tabX_1_160: 250,
      tabBoxWidth: 330,
    });
    expect({ attrListHeight_2_4: AttrListHeight(2, 4), attrListHeight_10_4: AttrListHeight(10, 4) }).toEqual({
      attrListHeight_2_4: 63,
      attrListHeight_10_4: 181,
    });
    // A 1 marks a bought step, and the second argument limits how many steps are looked at. In the
    // last case step 2 is open but lies outside the first two, so the answer is -1, as when
    // nothing is open.
    expect({
      "FirstOpenStep([1, 0, 0], 3)": FirstOpenStep([1, 0, 0], 3),
      "FirstOpenStep([1, 1, 1], 3)": FirstOpenStep([1, 1, 1], 3),
      "FirstOpenStep([1, 1, 0], 2)": FirstOpenStep([1, 1, 0], 2),
    }).toEqual({
      "FirstOpenStep([1, 0, 0], 3)": 1,
      "FirstOpenStep([1, 1, 1], 3)": -1,
      "FirstOpenStep([1, 1, 0], 2)": -1,
    });
  });
});

describe("the advance and super gifts' figures", () => {
  it("rewards are merged by item, in first-seen order; the super gift's box holds them 118 apart", () => {
    // Item 100 appears twice and becomes 5 + 3 = 8 at its first place, ahead of 200.
    expect(
      MergeItems([
        [100, 5],
        [200, 1],
        [100, 3],
      ]),
    ).toEqual([
      [100, 8],
      [200, 1],
    ]);
    expect({ rewardBoxWidth_2: RewardBoxWidth(2), rewardBoxWidth_1: RewardBoxWidth(1) }).toEqual({
      rewardBoxWidth_2: 215,
      rewardBoxWidth_1: 100,
    });
  });

  // Dots are 70 apart and one takes 29, so three need 29 + 2 × 70 = 169. The x keeps the strip
  // centred on 375: 375 - 29 / 2 = 360.5 and 375 - 169 / 2 = 290.5.
  it.each([
    [1, 29, 360.5],
    [3, 169, 290.5],
  ])("%s page dots make a strip %s wide at x %s", (n, width, x) => {
    expect(DotStrip(n)).toEqual({ width, x });
  });
});

describe("the limited-time and limit gift dialogs", () => {
  let t: TestUI;
  let welfare: WelfareCtrl;
  // Purchases in the order they were made. A direct recharge is recorded as its bare key and a
  // charge plan as "plan N", so a test also sees which of the two ways a dialog took.
  let paid: (number | string)[];
  // Prices are looked up by charge key, so a gift that names a plan needs its price filed under
  // that plan's key.
  const key = (plan: number) => String(ChongZhiCtrl.GetI().GetChargePlanKey(plan));

  beforeEach(() => {
    t = createUI({
      files: Object.fromEntries(
        [
          "scenes/NewChargeGiftDialog.scene.json",
          "scenes/LimitGiftDialog.scene.json",
          "scenes/ManorChargeGiftDialog.scene.json",
          "scenes/SuperChargeGiftDialog.scene.json",
        ].map((f) => [f, read(f)]),
      ),
    });
    const config = JsonConfigMgr.GetI();
    config.SetJson(
      "config_items",
      Object.fromEntries([2003, 2004, 2005, 2006, 2007, 2008].map((id) => [id, { type: 1 }])),
    );
    // The chapter gift has a list of chapters and three price steps, 510 to 512. The power gift
    // has six rewards, more than the dialog has places for, and the other two have one each.
    config.SetJson("config_limited_time_gift", {
      gift_info: [{ type: NCG.WIN, parameter: [3, 5, 8] }],
      gift_reward: [
        {
          type: NCG.POWER,
          charge_key: 500,
          reward: [
            [
              [2003, 1],
              [2004, 1],
              [2005, 1],
              [2006, 1],
              [2007, 1],
              [2008, 1],
            ],
          ],
        },
        { type: NCG.FAIL, charge_key: 501, reward: [[[2003, 5]]] },
        { type: NCG.PET, charge_key: 502, reward: [[[2003, 6]]] },
        { type: NCG.WIN, charge_key: 510, reward: [[[2003, 10]]] },
        { type: NCG.WIN, charge_key: 511, reward: [[[2003, 11]]] },
        { type: NCG.WIN, charge_key: 512, reward: [[[2003, 12]]] },
      ],
    });
    // Limit gift type 2 is the one with steps, sold by plans 900, 901 and 902. The middle step has
    // three rewards, so a dialog showing it can be told from one showing its neighbours.
    config.SetJson("config_welfare", {
      words: { 3013: "left {p0}", 7000: "ends {p0}", 7009: "tip 7009", 7001: "tab" },
      limit_reward_info: [
        [0, "a", []],
        [1, "b", []],
        [
          2,
          "c",
          [
            [900, 0, 0, 0, [[2003, 1]], [[1, 5]]],
            [
              901,
              0,
              0,
              0,
              [
                [2003, 1],
                [2004, 2],
                [2005, 3],
              ],
              [],
            ],
            [902, 0, 0, 0, [[2003, 1]], []],
          ],
        ],
      ],
    });
    // Each price is worked out from its key so that no two steps of a gift cost the same: key 500
    // costs 500 - 494 = 6, and plan 901 costs 901 - 894 = 7.
    config.SetJson("config_chong_zhi", {
      chong_zhi_info: {
        default: {
          ...Object.fromEntries(
            [500, 501, 502, 510, 511, 512].map((k) => [k, { rmb_num: k - 494, product_name: `p${k}` }]),
          ),
          ...Object.fromEntries([900, 901, 902].map((plan) => [key(plan), { rmb_num: plan - 894 }])),
        },
      },
      ditch_use_unit: { default: "¥{p0}" },
    });
    TimeUtil.SetServerTime(NOW);
    vi.spyOn(TimeUtil.GetI(), "GetKaifuShowDay").mockReturnValue(5);
    vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(true);
    // Each test gets its own controller, and GetI is made to return it. Dialogs that ask for
    // WelfareCtrl then read the same data the test writes through welfare, and gifts from an
    // earlier test are gone.
    welfare = new WelfareCtrl();
    vi.spyOn(WelfareCtrl, "GetI").mockReturnValue(welfare);
    PublicClass.Fill("WelfareCtrl", () => WelfareCtrl as never);
    PublicClass.Fill("MainHomeCtrl", () => MainHomeCtrl as never);
    PublicClass.Fill("NewFunctionNoticeCtrl", () => NewFunctionNoticeCtrl as never);
    vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
    GridPoolManager.Reset();
    paid = [];
    // A purchase ends here: the recorder notes it and nothing is sent. Without these two spies a
    // click on a buy button would run the real recharge code.
    vi.spyOn(ChongZhiCtrl.GetI(), "DoRecharge").mockImplementation((k) => void paid.push(k));
    vi.spyOn(ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation((plan) => void paid.push(`plan ${plan}`));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    disposeUI();
  });

  // Changes the stored gift and nothing else. A test with an open dialog has to call UpdateView
  // afterwards to make it look at the new status.
  const limited = (gift_type: number, status: number[], end = NOW + 60) =>
    welfare.GetData().SCLimitedgiftChange({ gift_type, end_time: end, status });

  async function openLimited(list: number[], select?: number): Promise<NewChargeGiftDialog> {
    const view = UIMgr.CreateView<NewChargeGiftDialog>(GiftViewKey.NEW_CHARGE_GIFT)!;
    view.OpenChargeGiftDialog(list, select);
    // The scene and its controls need a few frames before they can be read. The check after it
    // makes a dialog that failed to open show up here and not as a puzzling value later.
    await t.steps(5);
    expect(view.is_open).toBe(true);
    return view;
  }

  it("shows the first four of six rewards at the four-item places and buys the step's charge key", async () => {
    limited(NCG.POWER, [CAN]);
    const view = await openLimited([NCG.POWER]);
    // Four places 120 apart, with their middle at (195 + 555) / 2 = 375. The fifth and sixth
    // reward get no cell.
    expect([view.item_bg0, view.item_bg1, view.item_bg2, view.item_bg3].map((s) => [s.visible, s.x])).toEqual([
      [true, 195],
      [true, 315],
      [true, 435],
      [true, 555],
    ]);
    // There is one buyable step, so there is nothing to choose between and the tab box is hidden;
    // the price is 500 - 494 = 6.
    expect({
      m_item_grid_mapSize: view.m_item_grid_map.size,
      visible: view.price_tab_box.visible,
      text: view.money_lab.text,
    }).toEqual({ m_item_grid_mapSize: 4, visible: false, text: "¥6" });
    view.buy_btn.event("click");
    expect(paid).toEqual([500]);
  });

  it("the current gift ending among three shows the first left; the last ending closes the dialog", async () => {
    for (const type of [NCG.POWER, NCG.FAIL, NCG.PET]) limited(type, [CAN]);
    const view = await openLimited([NCG.POWER, NCG.FAIL, NCG.PET], NCG.PET);
    // The gift in the middle ends while the last is shown. PET stays on screen, but its index
    // drops from 2 to 1 because the list before it is shorter.
    limited(NCG.FAIL, [OUT]);
    view.UpdateView(NCG.FAIL);
    expect({ m_type_list: view.m_type_list, m_cur_index: view.m_cur_index, m_cur_type: view.m_cur_type }).toEqual({
      m_type_list: [NCG.POWER, NCG.PET],
      m_cur_index: 1,
      m_cur_type: NCG.PET,
    });
    // Now the shown gift itself ends, so the dialog falls back to index 0. With one gift left
    // there is nothing to turn to, and the right arrow goes.
    limited(NCG.PET, [OUT]);
    view.UpdateView(NCG.PET);
    expect({
      m_cur_index: view.m_cur_index,
      m_cur_type: view.m_cur_type,
      visible: view.btn_right_arrow1.visible,
    }).toEqual({ m_cur_index: 0, m_cur_type: NCG.POWER, visible: false });
    limited(NCG.POWER, [OUT]);
    view.UpdateView(NCG.POWER);
    await t.steps(3);
    expect(view.is_open).toBe(false);
  });

  it("a chapter gift offers the steps up to its chapter; below the first listed chapter it closes", async () => {
    // A mock function and not a fixed value, so the chapter can be changed while the dialog is
    // open.
    const chapter = vi.fn(() => 8);
    PublicClass.Fill(
      "ChanceCtrl",
      () => ({ GetI: () => ({ GetChanceData: () => ({ GetCurChapterIndex: chapter }) }) }) as never,
    );
    // Chapter 8 is the third in the list [3, 5, 8], so three steps count. Step 1 is sold out,
    // which leaves 0 and 2 at 510 - 494 = 16 and 512 - 494 = 18.
    limited(NCG.WIN, [CAN, OUT, CAN]);
    const view = await openLimited([NCG.WIN]);
    expect({
      p_stepsMap: view.p_steps.map((s) => s.step),
      btn_price0Label: view.btn_price0.label,
      btn_price1Label: view.btn_price1.label,
    }).toEqual({ p_stepsMap: [0, 2], btn_price0Label: "¥16", btn_price1Label: "¥18" });
    // The tabs close up: step 2 takes the second button at 250, not the third, which is hidden.
    expect({
      btn_price0X: view.btn_price0.x,
      btn_price1X: view.btn_price1.x,
      visible: view.btn_price2.visible,
    }).toEqual({ btn_price0X: 80, btn_price1X: 250, visible: false });
    chapter.mockReturnValue(4);
    view.UpdateView();
    await t.steps(3);
    expect(view.is_open).toBe(false);
  });

  it("the countdown stops at 0 and the dialog stays", async () => {
    limited(NCG.FAIL, [CAN], NOW + 2);
    const view = await openLimited([NCG.FAIL]);
    // 200 frames of 1000 / 60 ms are about 3.3 s, well past the 2 s the gift has left, so a count
    // that went on below 0 would show.
    await t.steps(200, 1000 / 60);
    expect({ m_left_time: view.m_left_time, is_open: view.is_open, visible: view.time_lab.visible }).toEqual({
      m_left_time: 0,
      is_open: true,
      visible: true,
    });
  });

  // The gift's state must be in the data before OpenView, which reads it. In this status list 1
  // means bought and 0 means open, unlike the ChargeGiftStatus values used for the limited-time
  // gifts.
  async function openLimit(gift_type: number, status: number[], end = NOW + 60): Promise<LimitGiftDialog> {
    welfare.GetData().SCLimitRewardInfo({ gift_type, end_time: end, status });
    const view = UIMgr.CreateView<LimitGiftDialog>(GiftViewKey.LIMIT_GIFT)!;
    view.OpenView();
    await t.steps(5);
    return view;
  }

  it("the limit gift hides a bought step's tab, selects the first open step and writes its tip", async () => {
    const view = await openLimit(2, [1, 0, 0]);
    const [a, b, c] = view.btn_prices;
    // The width is taken from the button itself, so the expected positions hold for whatever size
    // the scene gives it.
    const w = b!.width;
    // The bought tab leaves no hole: the second button moves to the first place at w / 2, and the
    // third stands a width and a gap of 10 further on.
    expect({ aVisible: a!.visible, bVisible: b!.visible, cVisible: c!.visible, bX: b!.x, cX: c!.x }).toEqual({
      aVisible: false,
      bVisible: true,
      cVisible: true,
      bX: w / 2,
      cX: w * 1.5 + 10,
    });
    // cur_index counts in the full step list, bought ones included, so the first visible tab has
    // index 1. That index leads to plan 901 and its price of 7.
    expect({ width: view.price_tab_box.width, cur_index: view.cur_index, text: view.money_lab.text }).toEqual({
      width: 2 * w + 10,
      cur_index: 1,
      text: "¥7",
    });
    // Three rewards stand 120 apart around the same middle of 375, and the fourth place is hidden.
    expect({
      item_bg0X: view.item_bg0.x,
      item_bg1X: view.item_bg1.x,
      item_bg2X: view.item_bg2.x,
      visible: view.item_bg3.visible,
    }).toEqual({ item_bg0X: 255, item_bg1X: 375, item_bg2X: 495, visible: false });
    // The field's type does not offer innerHTML, hence the cast. toContain is used because the tip
    // may be wrapped in markup.
    expect((view.html_tip as unknown as { innerHTML: string }).innerHTML).toContain("tip 7009");
    view.buy_btn.event("click");
    expect(paid).toEqual(["plan 901"]);
  });

  it.each<[string, number[], number, boolean]>([
    ["every step bought closes it at once", [1, 1, 1], NOW + 60, false],
    ["a countdown of 3 s closes it at its end", [0, 0, 0], NOW + 3, false],
  ])("%s", async (_, status, end, open) => {
    const view = await openLimit(2, status, end);
    // 240 frames at 60 a second make 4 s, enough for the 3 s countdown to end. Unlike the
    // limited-time dialog, this one closes at that point and its time text is emptied.
    await t.steps(4 * 60, 1000 / 60);
    expect({ is_open: view.is_open, text: view.time_lab.text }).toEqual({ is_open: open, text: "" });
  });

  it("the manor gift's last step shows its note; two types hide the third tab; a refused purchase pays nothing", async () => {
    const step = (level: number) => ({
      type: 0,
      level,
      trigger_type: 1,
      day_count: 1,
      buy_count: 1,
      reward: [[2003, 1]],
    });
    // Type 0 has levels 0 and 1 and type 5 has level 0 alone, so level 1 and level 0 are their
    // last steps.
    JsonConfigMgr.GetI().SetJson("config_t6_gift_info", {
      charge_gift: [step(0), step(1), { ...step(0), type: 5 }],
    });
    // Stands in for the configuration from beforeEach, with just the words this test reads: two
    // tab labels, the last-step note and the refusal.
    JsonConfigMgr.GetI().SetJson("config_welfare", {
      words: { 3003: "one", 3004: "two", 3014: "last", 1102: "none today" },
    });
    const entry = (gift_type: number, gift_level: number, daily: number) => ({
      gift_type,
      gift_level,
      gift_status: CAN,
      daily_buy_count: daily,
      buy_count: 0,
      end_time: 0,
    });
    // Type 0 is at its last level and has already been bought once today, which is its day_count
    // of 1. Type 5 has not been bought today, so the same button is refused for the first and
    // accepted for the second.
    welfare.GetData().SetChargeGiftInfoChange(entry(0, 1, 1));
    welfare.GetData().SetChargeGiftInfoChange(entry(5, 0, 0));
    vi.spyOn(ChongZhiCtrl.GetI(), "GetChargePlanPackage").mockReturnValue({ rmb_num: 30 } as never);
    const view = UIMgr.CreateView<ManorChargeGiftDialog>(GiftViewKey.MANOR_CHARGE_GIFT)!;
    view.OpenChargeGiftDialog([0, 5]);
    await t.steps(5);
    expect({
      btn_type1Label: view.btn_type1.label,
      btn_type2Label: view.btn_type2.label,
      visible: view.btn_type3.visible,
    }).toEqual({ btn_type1Label: "one", btn_type2Label: "two", visible: false });
    expect({
      visible: view.time_lab.visible,
      time_labText: view.time_lab.text,
      money_labText: view.money_lab.text,
    }).toEqual({ visible: true, time_labText: "last", money_labText: "¥30" });
    // The day's limit for type 0 is used up, so neither payment call may be reached.
    view.buy_btn.event("click");
    expect(paid).toEqual([]);
    view.btn_type2.event("click");
    expect({ m_cur_type: view.m_cur_type, visible: view.time_lab.visible }).toEqual({ m_cur_type: 5, visible: true });
    // After the switch to type 5 the button buys for that type, by charge plan and not by a direct
    // key.
    view.buy_btn.event("click");
    expect(paid).toEqual(["plan 105"]);
  });

  async function openSuper(step: number, level = 30): Promise<SuperChargeGiftDialog> {
    // Item 777 points to equipment 888 through its value. The base attributes of 888 are lists of
    // different lengths, one of them empty.
    JsonConfigMgr.GetI().SetJson("config_items", {
      501: { type: 1 },
      777: { type: 10, subtype: 3, value: 888 },
      888: { name: "Blade", base_attr: [[40], [], [7, 1]] },
    });
    // Item 501 is listed twice in the first step on purpose: its two entries have to become one
    // cell. The steps carry both a key and a plan with different numbers, so the recorded purchase
    // shows which one is used.
    JsonConfigMgr.GetI().SetJson("config_t6_gift_info", {
      super_value_gift: [
        {
          index: 0,
          charge_key: 500,
          charge_plan: 750,
          reward: [
            [501, 2],
            [777, 1],
            [501, 3],
          ],
        },
        { index: 0, charge_key: 501, charge_plan: 751, reward: [[501, 1]] },
      ],
    });
    // The gift opens at level 25, so the default role level of 30 may buy and the 20 used in the
    // last test may not.
    JsonConfigMgr.GetI().SetJson("config_welfare", {
      words: { 2005: "from level {p0}", 2009: "all bought" },
      new_player_equip: {
        open_level: 25,
        show_attr: [
          [1, 5],
          [2, 6],
          [3, 7],
        ],
      },
    });
    // Level, configuration and bought step are in place before the dialog is created, so its first
    // drawing already uses them.
    PublicClass.Fill("MainRoleInfo", () => ({ GetI: () => ({ GetMainRoleLevel: () => level }) }) as never);
    welfare.GetData().SetSuperChargeGiftInfo(step);
    const view = UIMgr.CreateView<SuperChargeGiftDialog>(GiftViewKey.SUPER_CHARGE_GIFT)!;
    view.OpenView();
    await t.steps(5);
    return view;
  }

  it("the super gift's rewards stand 118 apart; an equipment reward opens the pop-up with its base values", async () => {
    const view = await openSuper(0);
    // Three reward entries give two cells, 501 merged and 777, at 0 and 118.
    expect({
      item_grid_listMap: view.item_grid_list.map((c) => c.x),
      width: view.box_item_list.width,
      label: view.btn_get.label,
    }).toEqual({ item_grid_listMap: [0, 118], width: 215, label: "¥6" });
    const popup = vi.fn();
    const created = { is_open: false, SetSubData: popup, OpenView: vi.fn() };
    const create = vi.spyOn(UIMgr, "CreateView").mockReturnValue(created as never);
    (view.item_grid_list[1] as unknown as { OnClick(): void }).OnClick();
    expect(create).toHaveBeenCalledWith(EQUIP_POPUP_VIEW);
    // The pop-up takes one list read by position: the equipment comes first and the base values
    // are at index 5. They are the first number of each attribute list, with 0 for the empty one,
    // so [[40], [], [7, 1]] becomes [40, 0, 7].
    const data = popup.mock.calls[0]?.[0] as unknown[];
    expect({ dataLength: data.length, data_5: data[5], equip_id: (data[0] as { equip_id: number }).equip_id }).toEqual({
      dataLength: 7,
      data_5: [40, 0, 7],
      equip_id: 888,
    });
    create.mockRestore();
    // The step is paid by its charge key 500, not by its plan 750.
    view.btn_get.event("click");
    expect(paid).toEqual([500]);
  });

  it("below the super gift's level a buy says the level; with every step bought the button is grey", async () => {
    const messages = vi.spyOn((await import("../../src/ui/sysinfo/SysInfoCtrl")).SysInfoCtrl.GetI(), "AppendMsg");
    const view = await openSuper(0, 20);
    view.btn_get.event("click");
    // The refusal text is the second argument of AppendMsg, with the configured level 25 filled in
    // for {p0}.
    expect({ paid, callsMap: messages.mock.calls.map((c) => c[1]) }).toEqual({ paid: [], callsMap: ["from level 25"] });
    // A step of -1 means there is none left to buy. The role is still at level 20 here, yet the
    // button shows the sold-out text and is disabled.
    welfare.GetData().SetSuperChargeGiftInfo(-1);
    view.UpdateView(true);
    expect({ label: view.btn_get.label, disabled: view.btn_get.disabled, visible: view.txt_czfl.visible }).toEqual({
      label: "all bought",
      disabled: true,
      visible: false,
    });
  });
});
