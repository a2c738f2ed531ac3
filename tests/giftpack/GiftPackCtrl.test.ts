/*
 * Drives one controller, built anew by freshGiftPack before each test, and checks what it shows
 * and sends. Server state enters through helpers such as f.fund, f.continuous and f.bytesOf; the
 * results are read back as tab rows, home icon entries and recorded requests. Frames are replaced
 * by plain objects that log calls in order, so a test can tell that the tab list arrives before
 * the view opens. CreateView and GetView have to be stubbed before the controller call that asks
 * for a frame. The last test fills the account's state, resets it and then plays the first fund
 * message of the next account.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { bytes, type FreshGiftPack, freshGiftPack, ICON, S } from "./giftPackFresh";

let f: FreshGiftPack;
beforeEach(async () => {
  f = await freshGiftPack();
});

/**
 * The first cell of a tab row is its view key, so this reduces the tab list to keys in display
 * order.
 */
const keys = () => f.ctrl.GetRechargeTabList().map((r) => r[0]);

/**
 * These two tabs close every expected list of the table below, because the fixture's pack tables
 * have rows. A test that needs a frame without them calls noPacks first.
 */
const PACKS = ["DailyGiftPacksView", "SelectGiftPacksView"];
/** The pack tables without rows: the recharge frame then has only its recharge pages. */
const noPacks = () => {
  f.config.SetJson("config_select_gift", {});
  // The spread keeps the table's other fields; replacing the whole object would also remove
  // whatever else the controller reads from it.
  f.config.SetJson("config_gift_package", { ...f.config.GetJson<object>("config_gift_package"), daily_gift_info: [] });
};
/** A stand-in for a frame the controller creates: what it was given and asked. */
const fakeFrame = () => ({
  destroyed: false,
  calls: [] as unknown[][],
  // SetSubList and SetData both log as "list", but they keep different cells. Here the first cell,
  // the view key, tells the recharge rows apart.
  SetSubList(l: unknown[]) {
    this.calls.push(["list", l.map((r) => (r as unknown[])[0])]);
  },
  // Fund rows share the key "GiftInverstView", so the second cell, the tab id, is logged instead.
  SetData(l: unknown[]) {
    this.calls.push(["list", l.map((r) => (r as unknown[])[1])]);
  },
  SetTitleInfo(t: string) {
    this.calls.push(["title", t]);
  },
  SetSubData(d: unknown) {
    this.calls.push(["data", d]);
  },
  OpenView(...a: unknown[]) {
    this.calls.push(["open", ...a]);
  },
});

describe("the recharge-reward frame", () => {
  it.each<[string, () => void, string[]]>([
    ["only the accumulated recharge", () => f.setProgress({ day: 3 }), ["AccumulateChargeView", ...PACKS]],
    [
      "the continuous and loop recharges",
      () => {
        // The page list is empty and both continuous tabs are still expected: the open index of 0
        // brings them, not claimable rewards.
        f.continuous(0, []);
        f.ctrl.SCLoopRechargeInfo(0, 0, Array(32).fill(0));
      },
      ["ActivityContinuousChargeView", "ActivityContinuousChargeView2", "ActivityLoopChargeView", ...PACKS],
    ],
    [
      "every recharge offer: all six tabs",
      () => {
        // Day 3 lies in the fixture's accumulated window. All three offers are set here, which
        // fixes their order: both continuous pages, the accumulated one, then the loop.
        f.setProgress({ day: 3 });
        f.continuous(0, []);
        f.ctrl.SCLoopRechargeInfo(0, 0, Array(32).fill(0));
      },
      [
        "ActivityContinuousChargeView",
        "ActivityContinuousChargeView2",
        "AccumulateChargeView",
        "ActivityLoopChargeView",
        ...PACKS,
      ],
    ],
    [
      "a continuous recharge past its days",
      () => {
        f.continuous(0, []);
        // The offer is opened first and the day moved afterwards, so an open index of 0 is not
        // enough: the tabs also depend on the current server day. Day 11 is past the accumulated
        // window too, which leaves the packs alone.
        f.setProgress({ day: 11 });
      },
      PACKS,
    ],
  ])("tabs with %s", (_n, arrange, tabs) => {
    arrange();
    expect(keys()).toEqual(tabs);
  });

  it("rows carry the tab word as title and caption at the page size; a tap opens the frame on its first tab", () => {
    f.setProgress({ day: 3 });
    // The cells are view key, title, width 650, height 1045 and caption; title and caption carry
    // the same word.
    expect(f.ctrl.GetRechargeTabList()[0]).toEqual(["AccumulateChargeView", "acc", 650, 1045, "acc"]);
    const frame = fakeFrame();
    vi.spyOn(f.UIMgr, "CreateView").mockReturnValue(frame as never);
    f.ctrl.OpenView();
    // OpenView was called without a tab, so the frame receives undefined and not 0. The list entry
    // comes first because the tabs must be there before the frame opens on one.
    expect({ calls: frame.calls, trace: f.ctrl.trace }).toEqual({
      calls: [
        ["list", ["AccumulateChargeView", ...PACKS]],
        ["open", undefined],
      ],
      trace: [],
    });
  });

  it("the icon stands only while a recharge offer runs and opens on its page; with none it goes and nothing opens", () => {
    f.ctrl.OnMainUIOpened();
    const frame = fakeFrame();
    vi.spyOn(f.UIMgr, "CreateView").mockReturnValue(frame as never);
    f.ctrl.OpenView();
    expect({ entry: f.entry(ICON.RECHARGE), calls: frame.calls, trace: f.ctrl.trace }).toEqual({
      entry: undefined,
      calls: [],
      trace: [],
    });
    f.setProgress({ day: 3 });
    f.ctrl.OnMainUIOpened();
    expect(f.entry(ICON.RECHARGE)).toBeDefined();
    // Without payment nothing at all.
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValueOnce(false);
    f.ctrl.OpenView();
    expect({ callsLength: frame.calls.length, entry: f.entry(ICON.RECHARGE) }).toEqual({
      callsLength: 0,
      entry: expect.anything(),
    });
    f.ctrl.OpenView();
    expect(frame.calls[0]).toEqual(["list", ["AccumulateChargeView", ...PACKS]]);
    // Both steps are needed to empty the frame: the pack tabs do not depend on the day, and day 11
    // ends the accumulated recharge.
    noPacks();
    f.setProgress({ day: 11 });
    f.ctrl.OpenView();
    // The two calls are the list and the open of the earlier successful opening. A third would
    // mean that an empty frame had been opened.
    expect({ callsLength: frame.calls.length, entry: f.entry(ICON.RECHARGE), trace: f.ctrl.trace }).toEqual({
      callsLength: 2,
      entry: undefined,
      trace: [],
    });
  });
});

describe("the fund frame", () => {
  const open = (...kinds: number[]) => {
    // Charge 0 means not bought, and a single claimable step is enough to open a kind whose other
    // gates are met.
    for (const k of kinds) f.fund(k, 0, [S.CAN]);
  };

  it("the weekly order first, then a row per open fund with its index", () => {
    open(16, 25);
    // The second cell is the tab id and the last one the row's index among the funds, so kind 25
    // has index 1 there although it is the third tab of the frame.
    expect(f.ctrl.GetGiftInverstBGViewTabList()).toEqual([
      ["WeeklyOrderRewardView", 0, "", 0],
      ["GiftInverstView", 16, "", 0],
      ["GiftInverstView", 25, "", 1],
    ]);
    const frame = fakeFrame();
    vi.spyOn(f.UIMgr, "CreateView").mockReturnValue(frame as never);
    // Tab 100 is not in the list, so that call returns false and logs nothing. Kind 25 opens tab
    // 2, its position in the whole list [0, 16, 25], not its fund index 1.
    expect({
      openGiftInvestViewByType_100: f.ctrl.OpenGiftInvestViewByType(100),
      openGiftInvestViewByType_25: f.ctrl.OpenGiftInvestViewByType(25),
      calls: frame.calls,
    }).toEqual({
      openGiftInvestViewByType_100: false,
      openGiftInvestViewByType_25: true,
      calls: [
        ["list", [0, 16, 25]],
        ["open", 2],
      ],
    });
  });

  it("the icon opens the weekly order's tab while its week runs, else the first fund's", () => {
    const frame = fakeFrame();
    vi.spyOn(f.UIMgr, "CreateView").mockReturnValue(frame as never);
    f.ctrl.OpenGiftInvestView();
    // The kinds arrive as 25, 16 but are listed ascending, so tab 1 is kind 16.
    open(25, 16);
    f.ctrl.OpenGiftInvestView();
    // An open_index of 3 makes the weekly order count as running, which moves the next opening
    // from the first fund at tab 1 back to tab 0.
    f.PublicClass.WeeklyOrderCtrl.GetI().open_index = 3;
    f.ctrl.OpenGiftInvestView();
    // Openings in order: no funds gives tab 0, two funds give tab 1, and the running weekly order
    // gives tab 0 again. The list calls between them are filtered out.
    expect(frame.calls.filter((c) => c[0] === "open")).toEqual([
      ["open", 0],
      ["open", 1],
      ["open", 0],
    ]);
  });

  it("the paid login reward's row while it runs", () => {
    vi.spyOn(f.PublicClass.LoginRewardCtrl.GetI(), "CheckActivityOpen").mockReturnValue(true);
    open(16);
    // The login reward has tab id 100 but stands between the weekly order and the funds; the rows
    // are not sorted by id as a whole.
    expect(f.ctrl.GetGiftInverstBGViewTabList().map((r) => r[1])).toEqual([0, 100, 16]);
  });

  it("an open frame gets the new list; a shrunk one goes back to the first tab", () => {
    open(16, 25);
    // This frame stores its list, so the controller can compare the old length with the new one. A
    // fake that merely logged calls could not show the shrinking case.
    const frame = {
      destroyed: false,
      list: [] as unknown[],
      GetSubList() {
        return this.list;
      },
      SetData(l: unknown[]) {
        this.list = l;
      },
      UpdateView: vi.fn(),
    };
    // The stub answers for this one key; with undefined for the others, those views count as not
    // open.
    vi.spyOn(f.UIMgr, "GetView").mockImplementation((key) =>
      key === "GiftInverstBGView" ? (frame as never) : undefined,
    );
    // The stored list grows from 0 to 3 rows, so UpdateView is called without an argument and the
    // current tab is kept.
    f.ctrl.UpdateInvestBgView();
    // With every step taken, kind 25 closes and the list falls from 3 rows to 2. The selected tab
    // might be gone, hence UpdateView(0).
    f.fund(25, 0, [S.ALL, S.ALL]);
    expect({ listLength: frame.list.length, calls: frame.UpdateView.mock.calls }).toEqual({
      listLength: 2,
      calls: [[], [0]],
    });
  });
});

describe("state messages", () => {
  it("a fund's message runs the dot, the home dots, the page, the frame and the icon in order; a purchase seen in this login is reported once", () => {
    // Update methods and reported events write to one shared array, so their order relative to
    // each other can be checked. The mocks also keep the real updates from running.
    const order: string[] = [];
    for (const m of [
      "UpdateInvestRemind",
      "UpdateMainNavigateRemind",
      "UpdateInvestView",
      "UpdateInvestBgView",
      "UpdateGiftInvestIcon",
    ] as const)
      vi.spyOn(f.ctrl, m).mockImplementation(() => void order.push(m));
    vi.mocked(f.WebLogCtrl.GetI().SdkCustomEvent).mockImplementation((name) => void order.push(name));
    f.fund(20, 1, [S.CAN]);
    // splice(0) returns the entries and empties the array, so the later check starts from nothing.
    // There is no "card_fund" here although kind 20 arrives bought: its first message has no
    // earlier state to compare with.
    expect(order.splice(0)).toEqual([
      "UpdateInvestRemind",
      "UpdateMainNavigateRemind",
      "UpdateInvestView",
      "UpdateInvestBgView",
      "UpdateGiftInvestIcon",
    ]);
    f.fund(20, 1, [S.CAN]);
    // Kind 16 goes from charge 0 to 1 and then stays at 1. That one rise is the purchase; kind 20
    // repeating charge 1 is none.
    f.fund(16, 0, [S.CAN]);
    f.fund(16, 1, [S.CAN]);
    f.fund(16, 1, [S.GOT]);
    expect(order.filter((o) => o === "card_fund")).toEqual(["card_fund"]);
  });

  it.each<[string, Uint8Array, string[]]>([
    ["1846", bytes(1846, ["i", -1], ["i", 0]), []],
    [
      "1662 of the recruit order",
      bytes(1662, ["i", 1], ["i", 0], ["h", 0], ...Array(6).fill(["c", 0])),
      ["city orders"],
    ],
    [
      "1662 of the material order",
      bytes(1662, ["i", 2], ["i", 0], ["h", 0], ...Array(6).fill(["c", 0])),
      ["city orders"],
    ],
    ["1662 of another kind", bytes(1662, ["i", 3], ["i", 0], ["h", 0], ...Array(6).fill(["c", 0])), []],
  ])("%s asks its neighbours", (name, message, asked) => {
    if (name === "1846") {
      f.continuous(0, []);
      expect(f.take()).toEqual(["remind CONTINUOUS_CHARGE", "remind CONTINUOUS_CHARGE2"]);
      return;
    }
    // The first integer of 1662 selects the order: 1 and 2 lead to a city orders request, 3 to
    // none.
    f.bytesOf(message);
    expect(f.take()).toEqual(asked);
  });

  it("the recharge messages check their dots; a selectable gift's change its own", () => {
    f.ctrl.SCAccumulateRechargeInfo(0, []);
    f.ctrl.SCLoopRechargeInfo(0, 0, []);
    f.ctrl.SCSelectGiftStatusInfo([]);
    // A change to a single selectable gift checks the same dot as the full status message, so
    // SELECT_GIFT is expected twice.
    f.bytesOf(bytes(1848, ["i", 0], ["h", 1], ["h", 1], ["h", 0], ["h", 0]));
    expect(f.take()).toEqual([
      "remind ACCUMULATE_CHARGE",
      "remind LOOP_CHARGE",
      "remind SELECT_GIFT",
      "remind SELECT_GIFT",
    ]);
  });

  it("progress values bring a conditional fund's dot and the gods' fund button with them", () => {
    // The fixture mocks this method; restoring it lets the real one run and set
    // god_mark_fund_remind, which is read below.
    vi.mocked(f.PublicClass.GodMarkCtrl.GetI().UpdateFundRemind).mockRestore();
    const gods = f.PublicClass.GodMarkCtrl.GetI();
    f.fund(26, 0, [S.CAN]);
    // Without a progress entry, kind 26 is closed as a page and yet its dot is on: the two checks
    // do not share the progress condition.
    expect({
      inverstTypeIsOpen: f.ctrl.InverstTypeIsOpen(26),
      giftInvestRemind: f.ctrl.GetGiftInvestRemind(26),
      god_mark_fund_remind: gods.god_mark_fund_remind,
    }).toEqual({ inverstTypeIsOpen: false, giftInvestRemind: true, god_mark_fund_remind: true });
    f.bytesOf(bytes(1671, ["i", 1], ["h", 26], ["h", 1]));
    // The 1671 message leaves the progress at 1, below the first step; this one raises it to 2,
    // the value from which kind 26 opens.
    f.bytesOf(bytes(1672, ["h", 26], ["h", 2]));
    expect(f.ctrl.InverstTypeIsOpen(26)).toBe(true);
  });
});

describe("the home icons", () => {
  it("the fund icon comes for every paying role; the recharge icon with its packs or an open offer; each with its dot", () => {
    noPacks();
    f.ctrl.OnMainUIOpened();
    // The fund icon stands without any fund state, with its dot off. An absent icon would give
    // undefined here instead of false.
    expect({ is_remind: f.entry(ICON.FUND)?.is_remind, entry: f.entry(ICON.RECHARGE) }).toEqual({
      is_remind: false,
      entry: undefined,
    });
    f.continuous(0, [[S.CAN, []]]);
    f.fund(16, 0, [S.CAN]);
    expect({
      "f.entry(ICON.FUND)?.is_remind": f.entry(ICON.FUND)?.is_remind,
      "f.entry(ICON.RECHARGE)?.is_remind": f.entry(ICON.RECHARGE)?.is_remind,
    }).toEqual({ "f.entry(ICON.FUND)?.is_remind": true, "f.entry(ICON.RECHARGE)?.is_remind": true });
    f.continuous(0, [[S.GOT, []]]);
    // With charge 0 a taken free half leaves nothing to claim. With charge 1 the same state would
    // keep the dot on, because the paid half would be due.
    f.fund(16, 0, [S.GOT]);
    expect({
      "f.entry(ICON.FUND)?.is_remind": f.entry(ICON.FUND)?.is_remind,
      "f.entry(ICON.RECHARGE)?.is_remind": f.entry(ICON.RECHARGE)?.is_remind,
    }).toEqual({ "f.entry(ICON.FUND)?.is_remind": false, "f.entry(ICON.RECHARGE)?.is_remind": false });
  });

  it("no fund icon without payment", () => {
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(false);
    f.ctrl.OnMainUIOpened();
    // A later fund message refreshes the icon as well, so the payment check has to hold there and
    // not just when the home screen opens.
    f.fund(16, 0, [S.CAN]);
    expect({ "f.entry(ICON.FUND)": f.entry(ICON.FUND), "f.entry(ICON.RECHARGE)": f.entry(ICON.RECHARGE) }).toEqual({
      "f.entry(ICON.FUND)": undefined,
      "f.entry(ICON.RECHARGE)": undefined,
    });
  });
});

it("a return to login forgets every state of the account; the next account's first fund message is no purchase", () => {
  // The set-up puts something into each store checked below; an empty result would prove nothing
  // for a store that had never been filled.
  f.setProgress({ day: 3 });
  f.fund(16, 0, [S.CAN]);
  f.bytesOf(bytes(1671, ["i", 1], ["h", 16], ["h", 3]));
  f.continuous(0, [[S.CAN, [S.CAN]]]);
  f.ctrl.SCAccumulateRechargeInfo(600, [S.CAN]);
  f.ctrl.SCLoopRechargeInfo(10, 1, [S.CAN]);
  f.bytesOf(bytes(6747, ["i", 600]));
  f.bytesOf(bytes(1662, ["i", 1], ["i", 5], ["h", 1], ...Array(6).fill(["c", 0])));
  // This call also keeps its result for GetTabList, so without it the tabs would be empty before
  // the reset already.
  f.data.GetListTabArray();
  f.ctrl.OpenGiftInvestView();
  f.ctrl.ResetData();
  f.take();
  // open_index goes back to null, which differs from 0 for open and -1 for closed: the new account
  // has not been told either yet.
  expect({
    funds: f.data.GetGiftInvestRewardStatus().length,
    progress: f.data.invest_data_list,
    continuous: [f.data.open_index, f.data.GetDayStatusList(), f.data.GetDayStatusListArr()],
    recharge: [f.data.GetAcumulateStatusList(), f.data.loop_reward_status_list, f.data.total_accumulate_recharge_num],
    second: f.data.GetSecondInvestList(),
    tabs: f.data.GetTabList(),
    dots: f.ctrl.invest_remind.filter(Boolean),
    trace: f.ctrl.trace,
  }).toEqual({
    funds: 0,
    progress: [],
    continuous: [null, [], []],
    recharge: [[], [], 0],
    second: {},
    tabs: [],
    dots: [],
    trace: [],
  });
  // Kind 25 arrives already bought. As the first message after the reset it is a starting state,
  // so no purchase event may follow.
  f.fund(25, 1, [S.UN]);
  expect(f.take().filter((l) => l.startsWith("event"))).toEqual([]);
});
