/*
 * Feeds server messages to the festival controller and checks what its data store keeps, what it
 * sends, and which pages, dots and timers it touches. Before each test a new client is built into
 * f; f.deliver hands it one message, f.take returns the client's logged lines and empties that
 * log, and f.sentOf finds the requests that went out. Because the log is emptied on reading, many
 * tests call f.take once before the step they measure. Pages are replaced by recorders reached
 * through the controller's Open, so a recorder has to be in place before the message whose redraw
 * is expected.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CrossRankInfo } from "../../../src/arena/rank/CrossRankInfo";
import { DemonChangeType as DCT, DemonReqType } from "../../../src/events/festival/DemonCelebrateEnums";
import { DemonCelebrateWire } from "../../../src/events/festival/DemonCelebrateWire";
import { RankWire } from "../../../src/shared/rank/RankWire";
import { ShopPriceType } from "../../../src/shared/shop/ShopEnums";
import {
  changeFrame,
  type FreshDemon,
  freshDemon,
  ICON,
  personalFrame,
  shopFrame,
  stateFrame,
  TABLE,
} from "./demonFresh";

let f: FreshDemon;
// Every test starts from its own client, so a phase, score or config table changed in one test
// can't decide the next.
beforeEach(async () => {
  f = await freshDemon();
});

/**
 * The index signature lets the recorder carry the view methods the controller calls without
 * listing them in the type.
 */
type Fake = { is_open: boolean; calls: string[] } & Record<string, unknown>;
/** Open pages by key, each recording what the controller asked of it. */
function fakePages(...keys: string[]): Record<string, Fake> {
  const pages: Record<string, Fake> = {};
  for (const key of keys) {
    const calls: string[] = [];
    // A call without arguments is logged as its bare name, any other as the name, a space and the
    // arguments joined by commas. UpdateView(0) therefore reads "UpdateView 0" and differs from a
    // plain UpdateView().
    const rec =
      (name: string) =>
      (...a: unknown[]) =>
        void calls.push(a.length ? `${name} ${a.join(",")}` : name);
    pages[key] = {
      is_open: true,
      calls,
      UpdateView: rec("UpdateView"),
      ChangeView: rec("ChangeView"),
      OnSettlement: rec("OnSettlement"),
      OpenView: rec("OpenView"),
      UpdateCount: rec("UpdateCount"),
    };
  }
  // A key that was not asked for yields null, which is how a page that isn't open looks here. The
  // lookup reads the returned record at call time, so a test may add another page to it after this
  // function has returned.
  vi.spyOn(f.ctrl as never as { Open: (k: string) => unknown }, "Open").mockImplementation((k) => pages[k] ?? null);
  return pages;
}
/** The view modules of the fresh client (the fixture made a module graph of its own). */
const ui = async () => ({
  ...(await import("../../../src/ui/H5BaseView")),
  ...(await import("../../../src/ui/UIMgr")),
  ...(await import("../../../src/core/Language")),
});
/**
 * Replaces the result view's opening with a function that does nothing, so calls can be counted
 * without building a view.
 */
const result = () => vi.spyOn(f.ctrl, "OpenResultView").mockImplementation(() => {});

describe("the festival's opening entry and open rule", () => {
  it("takes the last range holding the player's server and searches again while none matched", () => {
    expect(f.data.GetAllOpen()).toEqual([3, 6, 2026, 5, 20, 0, 4, 1]);
    // The range found above would otherwise still be held, and the change of server would not
    // show.
    f.data.ResetData();
    f.UserInfo.now_role_id.SetRoleData(7, 50, 100);
    expect(f.data.GetAllOpen()).toEqual([]);
    // TABLE is shared by the tests, so the new range goes into a deep copy. Server 50 lies in the
    // added 40 to 60 row, and no ResetData comes between the empty answer and this search: an
    // empty result must not be remembered. Element 6 of the new row is the expected 5.
    const table = structuredClone(TABLE);
    table.activity_all_open_time_plat_form_id[1]![1]!.push([40, 60, 2026, 6, 1, 0, 5, 1]);
    f.config.SetJson("config_demon_celebrate", table);
    expect(f.data.GetAllOpen()[6]).toBe(5);
  });

  it.each([
    ["gate closed", { gate: false }, false],
    ["no range for the server", { server: 50 }, false],
    ["range switched off", { enabled: 0 }, false],
    ["not running", { act: 0 }, false],
    ["running in the player's range", {}, true],
  ] as const)("%s", (_, c: { gate?: boolean; server?: number; enabled?: number; act?: number }, open) => {
    if (c.gate === false) vi.spyOn(f.gate(), "CheckFunctionOpen").mockReturnValue(false);
    if (c.server) f.UserInfo.now_role_id.SetRoleData(7, c.server, 100);
    // Compared with undefined because the value under test is 0, which a plain truth check would
    // skip.
    if (c.enabled !== undefined) {
      const table = structuredClone(TABLE);
      // The last element of a range row switches it on; it is the trailing 1 in the row GetAllOpen
      // returned above.
      table.activity_all_open_time_plat_form_id[1]![1]![1]![7] = c.enabled;
      f.config.SetJson("config_demon_celebrate", table);
    }
    // The ?? keeps the 0 of the "not running" row; with || it would become 2 and the festival
    // would count as running.
    f.data.act_type = c.act ?? 2;
    expect(f.ctrl.HasCelebrateOpen()).toBe(open);
  });

  it("gives the knockout page for the three stages and each other phase its own number", () => {
    // Types 4, 5 and 6 are the knockout stages and share page 4, so type 7 keeps page 7 and pages
    // 5 and 6 never come up.
    const pages = [0, 1, 2, 3, 4, 5, 6, 7].map((t) => {
      f.data.act_type = t;
      return f.data.GetPageByType();
    });
    expect(pages).toEqual([0, 1, 2, 3, 4, 4, 4, 7]);
  });
});

describe("the festival state message", () => {
  it("first after login: a phase change (icon, timer as received, page), end stored one second later", () => {
    const pages = fakePages("DemonCelebrateBGView");
    // The arguments are phase, status, day and remaining time. The timer gets the 1000 as sent,
    // while the stored end is 1000 + 1.
    f.deliver(stateFrame(1, 1, 1, 1000));
    expect(f.data.status_end_time).toBe(1001);
    expect(f.take().filter((l) => l.startsWith("icon") || l.startsWith("timer"))).toEqual([
      `icon + ${ICON}`,
      `timer ${ICON} 1000`,
    ]);
    expect(pages.DemonCelebrateBGView!.calls).toEqual(["ChangeView"]);
    // A new day of the same phase rebuilds the page but leaves the timer.
    f.deliver(stateFrame(1, 1, 2, 1000));
    expect(f.take().filter((l) => l.startsWith("timer"))).toEqual([]);
    expect(pages.DemonCelebrateBGView!.calls).toEqual(["ChangeView", "ChangeView"]);
  });

  // Columns: earlier messages, the message under test, the sign-up flag, whether a settlement is
  // left pending, and whether it also counts as a phase change. From 5,1,1 to 5,2,1 the status
  // moves inside phase 5, so a signed player has a settlement without a phase change; going on to
  // 6,2,1 gives both. From 3,1,1 to 4,2,1 gives none, since phase 3 is not a stage whose round
  // could have ended.
  it.each([
    ["first message, status not 1, signed, in a stage", [], [5, 2, 1], 1, true, true],
    ["altar to the first stage with a new status", [[3, 1, 1]], [4, 2, 1], 1, false, false],
    ["a round of a stage, signed", [[5, 1, 1]], [5, 2, 1], 1, true, false],
    ["a stage into the next, signed", [[5, 1, 1]], [6, 2, 1], 1, true, true],
    ["a round, not signed up", [[5, 1, 1]], [5, 2, 1], 0, false, false],
    ["a new status outside the stages", [[2, 1, 1]], [2, 2, 1], 1, false, false],
  ] as const)("%s", (_, before, [act, status, day], sign, pending, type_change) => {
    // The earlier messages go in before the sign-up flag and the recorders are set, so only the
    // last message can settle anything or leave a call behind.
    for (const [a, s, d] of before) f.deliver(stateFrame(a, s, d));
    f.data.is_sign = sign;
    const pages = fakePages("DemonCelebrateBGView", "DemonCelebrateChallengeView");
    const opened = result();
    f.deliver(stateFrame(act, status, day));
    expect({
      is_settlement: f.data.is_settlement,
      "f.data.is_settlement && f.data.is_type_change": f.data.is_settlement && f.data.is_type_change,
    }).toEqual({ is_settlement: pending, "f.data.is_settlement && f.data.is_type_change": type_change });
    // The open main view shows the result at once; the knockout page refreshes, signed up or not.
    expect(opened).toHaveBeenCalledTimes(pending ? 1 : 0);
    expect(pages.DemonCelebrateChallengeView!.calls).toEqual(["OnSettlement"]);
  });

  it("a settlement while the main view is closed shows the result at the next opening, once", async () => {
    const { H5BaseView, UIMgr } = await ui();
    await import("../../../src/events/festival/DemonCelebrateViewRegistry");
    const { RegisterViewsOf } = await import("../../../src/ui/ViewDeclarations");
    const opened = vi.fn();
    // Declared inside the test because its base class is known only once ui() has loaded the fresh
    // client's H5BaseView.
    class FakeResult extends H5BaseView {
      override OpenView(...a: unknown[]): void {
        opened(...a);
      }
    }
    // The result view is a stand-in registered first; the others are the festival's own.
    UIMgr.RgView("DemonCelebrateResultView", FakeResult);
    // Registers the festival's real views, so OpenView below runs the real main view and not a
    // recorder.
    RegisterViewsOf(f.ctrl);
    f.deliver(stateFrame(5, 1, 1));
    f.data.is_sign = 1;
    // Same phase, new status, player signed up: a settlement is due, but with no main view open it
    // must wait as a flag.
    f.deliver(stateFrame(5, 2, 1));
    expect({ is_settlement: f.data.is_settlement, calls: opened.mock.calls }).toEqual({
      is_settlement: true,
      calls: [],
    });
    // The first opening shows the result and clears the flag; the second finds nothing pending, so
    // just one call is recorded.
    f.ctrl.OpenView();
    f.ctrl.OpenView();
    expect({ is_settlement: f.data.is_settlement, calls: opened.mock.calls }).toEqual({
      is_settlement: false,
      calls: [[false]],
    });
  });
});

describe("the player's state and its changes", () => {
  // Each row gives the kind of change, its parameters in message order and the fields they land
  // in: 150, 7, 2 under DCT_SCORE become score, heat and step index. Kind 99 has no field to
  // write.
  it.each([
    [DCT.DCT_SIGN, [1], { is_sign: 1 }],
    [DCT.DCT_SCORE, [150, 7, 2], { cross_arena_score: 150, hot_score: 7, get_step_index: 2 }],
    [DCT.DCT_CHALLENGE, [3, 2], { can_challenge_count: 3, buy_challenge_count: 2 }],
    [DCT.DCT_REFRESH, [2], { use_refresh_count: 2 }],
    [DCT.DCT_TRIAL_REWARD, [1], { trial_reward_status: 1 }],
    [DCT.DCT_WORSHIP, [3], { worship_num: 3 }],
    [DCT.DCT_CONTEND_REWARD, [1], { contend_reward_status: 1 }],
    [DCT.DCT_CONPETITION, [90], { bet_score: 90 }],
    [DCT.DCT_SHOP_MONEY, [500, 40], { shop_total_money: 500, shop_money: 40 }],
    [99, [5, 5, 5], {}],
  ] as const)("change %i", (kind, params, stored) => {
    f.deliver(stateFrame(2, 1, 1));
    // Set up after the state message, so the page change that message causes is not in the
    // recorded calls.
    const pages = fakePages("DemonCelebrateBGView");
    const start = { ...f.data };
    f.take();
    f.deliver(changeFrame(kind, ...params));
    // Reads back just the fields the row names. For kind 99 that is an empty object, which proves
    // nothing by itself, hence the comparison of the whole state below.
    const changed = Object.fromEntries(
      Object.keys(stored).map((k) => [k, (f.data as unknown as Record<string, unknown>)[k]]),
    );
    expect(changed).toEqual(stored);
    if (kind === 99) expect({ ...f.data }).toEqual(start);
    // Known or not, the open views refresh and the icon's dot is shown again.
    expect(pages.DemonCelebrateBGView!.calls).toEqual(["UpdateView 0"]);
    expect(f.take().at(-1)).toBe(`dot ${ICON} false`);
  });

  it("the personal state asks the own contend place and the dots; the shop counts only its first row", () => {
    f.deliver(stateFrame(2, 1, 1));
    f.take();
    const pages = fakePages("DemonCelebrateBGView");
    f.deliver(personalFrame({ is_sign: 1 }));
    // A step claim is answered by this state alone: the open pages redraw.
    expect(pages.DemonCelebrateBGView!.calls).toEqual(["UpdateView 0"]);
    // The own place in the contend rank (15), of the cross area.
    expect(f.sentOf(RankWire.RANK_INDEX_REQ).map((m) => [...m.ReadFMT(RankWire.RANK_INDEX_REQ_FMT)])).toEqual([
      [0, 15, 1],
    ]);
    expect(f.take().filter((l) => l.startsWith("force"))).toEqual([
      "force DEMON_CELEBRATE_SHOP",
      "force DEMON_CELEBRATE_REWARD",
    ]);
    // The counts are purchases per shop row. In [2, 0] the second row is still unbought, yet the
    // dot stays off because the first row decides; with no rows at all there is no dot either.
    const cases: [number[], boolean][] = [
      [[0, 0], true],
      [[2, 0], false],
      [[], false],
    ];
    for (const [counts, dot] of cases) {
      f.deliver(shopFrame(10, 20, counts));
      expect({ shop_remind: f.ctrl.shop_remind, takeFind: f.take().find((l) => l.startsWith("dot")) }).toEqual({
        shop_remind: dot,
        takeFind: `dot ${ICON} ${dot}`,
      });
    }
    // The shop message carried 10 and 20; the item count must follow the first of the two.
    expect(f.ctrl.GetSpecialItemNum(2489)).toBe(10);
  });

  it("the trial reward needs its claim period, no claim and the first threshold; the contend one an own place", () => {
    f.deliver(stateFrame(3, 1, 1));
    // One point below the first threshold: the change to 100 that follows is what turns the
    // reminder on.
    f.deliver(personalFrame({ score: 99 }));
    expect(f.ctrl.GetTrialRewardRemind()).toBe(false);
    f.deliver(changeFrame(DCT.DCT_SCORE, 100, 0, 0));
    expect(f.ctrl.GetTrialRewardRemind()).toBe(true);
    f.deliver(changeFrame(DCT.DCT_TRIAL_REWARD, 1));
    expect({
      trialRewardRemind: f.ctrl.GetTrialRewardRemind(),
      trial_reward_remind: f.ctrl.trial_reward_remind,
    }).toEqual({ trialRewardRemind: false, trial_reward_remind: false });
    // Phase 7 alone is not enough for the contend reward, as no own place is known yet.
    f.deliver(stateFrame(7, 1, 1));
    expect(f.ctrl.GetContendRewardRemind()).toBe(false);
    f.take();
    // The rank store's own contend place arrives: the dots are queued.
    f.rank.SCCrossPersonalRankIndex(15, 2, new CrossRankInfo());
    // One place message queues the icon's dot and all three reward reminders, in this order.
    expect([f.ctrl.contend_reward_remind, ...f.take()]).toEqual([
      true,
      `dot ${ICON} true`,
      "remind DEMON_CELEBRATE_REWARD",
      "remind DEMON_CELEBRATE_CONTEND_REWARD",
      "remind DEMON_CELEBRATE_TRIAL_REWARD",
    ]);
  });
});

describe("the rank store's calls and the purchase offer", () => {
  it("redraws the rank tab's open page, the rank dialog and the count only while they are open", async () => {
    const pages = fakePages("DemonCelebrateBaseView", "DemonCelebrateRankDialog", "DemonCelebrateReView");
    // The main view's rank tab is the real one, on its score page.
    const { DemonCelebrateRankView } = await import("../../../src/events/festival/DemonCelebrateRankView");
    const { UIMgr } = await ui();
    // Built by hand and never opened through UIMgr, so its page number is assigned and is_open is
    // overridden; otherwise the tab would count as closed and pass no redraw on.
    const tab = Object.assign(new DemonCelebrateRankView(f.ctrl, f.data), { cur_tab: 0 });
    vi.spyOn(tab, "is_open", "get").mockReturnValue(true);
    pages.DemonCelebrateRankView = tab as never;
    // The tab looks up its page through UIMgr, not through the controller, so this lookup has to
    // answer from the same record.
    vi.spyOn(UIMgr, "GetView").mockImplementation((k) => pages[String(k)] as never);
    // Kind 8 is the score rank shown on the tab's page 0. The own place and the total arrive as
    // two messages, and across both each page is asked to redraw just once.
    f.rank.SCCrossPersonalRankIndex(8, 0, new CrossRankInfo());
    f.rank.SCCrossAreaRankNum(0, 8, 40, 1);
    expect({
      DemonCelebrateBaseViewCalls: pages.DemonCelebrateBaseView!.calls,
      DemonCelebrateRankDialogCalls: pages.DemonCelebrateRankDialog!.calls,
    }).toEqual({ DemonCelebrateBaseViewCalls: ["UpdateView"], DemonCelebrateRankDialogCalls: ["UpdateView"] });
    tab.destroy();
    expect(pages.DemonCelebrateReView!.calls).toEqual(["UpdateCount"]);
    // While the festival is closed, an own contend place changes no dot.
    f.take();
    // No state message was delivered in this test, so the festival has no running phase; the same
    // kind of message queued four lines in the reminder test above.
    f.rank.SCCrossPersonalRankIndex(15, 0, new CrossRankInfo());
    expect(f.take()).toEqual([]);
  });

  it("offers the challenges left at the gold price and sends the chosen count", async () => {
    const { H5BaseView, UIMgr, Language } = await ui();
    const calls: unknown[][] = [];
    // Logs its calls in order, since the dialog must have its title and data before it opens.
    class FakeBuy extends H5BaseView {
      SetTitle(t: string): void {
        calls.push(["title", t]);
      }
      SetSubData(d: unknown): void {
        calls.push(["sub", d]);
      }
      override OpenView(): void {
        calls.push(["open"]);
      }
      override CloseView(): void {
        calls.push(["close"]);
      }
    }
    UIMgr.RgView("DemonCelebrateBuyBgDialog", FakeBuy);
    // With 2 challenges already bought the offer must stop at 3, the number that limit_num and the
    // second tip both carry.
    f.data.buy_challenge_count = 2;
    f.ctrl.JumpToBuy();
    // The second recorded call is the one that handed over the data; the order is confirmed on the
    // next line.
    const sub = calls[1]![1] as { shop_item_info: unknown; buy_func: (n: number) => void; tips: string; tips2: string };
    expect(calls.map((c) => c[0])).toEqual(["title", "sub", "open"]);
    expect(calls[0]![1]).toBe("Challenges");
    expect({ shop_item_info: sub.shop_item_info, tips: sub.tips, tips2: sub.tips2 }).toEqual({
      shop_item_info: { item_id: 0, item_num: 1, price: 20, price_type: ShopPriceType.SPT_GOLD_NOBIND, limit_num: 3 },
      tips: "Buy Challenges",
      tips2: Language.Lan(10154, 3),
    });
    // Confirming the purchase closes the dialog and sends a single request holding the chosen
    // count.
    sub.buy_func(3);
    expect(calls.at(-1)).toEqual(["close"]);
    expect(f.sentOf(DemonCelebrateWire.REQ).map((m) => [...m.ReadFMT(DemonCelebrateWire.REQ_FMT)])).toEqual([
      [DemonReqType.DRT_TRIAL_BUY, 3],
    ]);
  });
});

describe("a return to login", () => {
  it("brings every per-account value back to the start and takes the icon away", () => {
    // Fills the store from each side first, through phase, personal and shop messages plus a boss
    // entry and a pending settlement, so that a value the reset forgets would show up.
    f.deliver(stateFrame(5, 2, 1));
    f.deliver(personalFrame({ is_sign: 1, score: 300 }));
    f.deliver(shopFrame(10, 20, [0, 0]));
    f.data.boss_map.set(1, f.UserInfo.now_role_id.Clone());
    f.data.is_settlement = true;
    f.take();
    f.ctrl.ResetData();
    // A new instance of the same class supplies the expected start values, so a field added later
    // is compared without being named here.
    const fresh = new (f.data.constructor as new () => typeof f.data)();
    expect({ ...f.data }).toEqual({ ...fresh });
    expect(f.take()).toContain(`icon - ${ICON}`);
    expect(f.ctrl.trace).toEqual([]);
  });
});
