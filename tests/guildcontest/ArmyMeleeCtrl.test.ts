/*
 * Feeds server messages into the melee controller and checks what follows: the home icon, the red
 * dots, the view refreshes, the delayed opening of the fight screen and the reminder checks behind
 * the task frame's tabs. Each test gets a new freshMelee() fixture f, whose switches for main
 * screen, payments, progress and icons are set before the message they should affect. View calls
 * are recorded as "View.Method" lines; f.take() returns them and empties the record, so a test
 * takes once to drop the setup's lines and again to read the result. Delays pass through
 * f.timer.advance().
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshMelee, freshMelee, NOW } from "./meleeFresh";

let f: FreshMelee;
/**
 * typeof import yields a type only and loads nothing at run time. The class itself is assigned in
 * beforeEach, after freshMelee() has run, so a test table may construct it only inside a closure.
 */
let ArmyMeleeChallengeInfo: typeof import("../../src/guildcontest/melee/ArmyMeleeChallengeInfo").ArmyMeleeChallengeInfo;
let RoleArmyMeleeTaskInfo: typeof import("../../src/guildcontest/melee/RoleArmyMeleeTaskInfo").RoleArmyMeleeTaskInfo;
beforeEach(async () => {
  f = await freshMelee();
  ({ ArmyMeleeChallengeInfo } = await import("../../src/guildcontest/melee/ArmyMeleeChallengeInfo"));
  ({ RoleArmyMeleeTaskInfo } = await import("../../src/guildcontest/melee/RoleArmyMeleeTaskInfo"));
});

/**
 * The last argument is the end of the running phase, which the icon counts down to. The other
 * times stay fixed, so a test varies just the status and, where it matters, that end.
 */
const status = (s: number, end = NOW + 600) => f.ctrl.SCCrossArmyMeleeActivityStatus(s, NOW - 10, NOW + 9000, NOW, end);
/**
 * Builds a challenge record whose rival is either filled in or left at its default, which the
 * controller does not take for a valid rival. Both halves of the id are filled: 5 beside the
 * present ps_id, then 1 and 2 inside that ps_id. Fields in extra, such as is_challenge_end, are
 * copied over the new record first.
 */
const challenge = (rival: boolean, extra: Partial<InstanceType<typeof ArmyMeleeChallengeInfo>> = {}) => {
  const info = Object.assign(new ArmyMeleeChallengeInfo(), extra);
  if (rival) info.challenge_army_id.SetData(info.challenge_army_id.ps_id, 5);
  if (rival) info.challenge_army_id.ps_id.SetData(1, 2);
  return info;
};

describe("the melee's home icon", () => {
  // The arrange steps must be closures: the table is built while the tests are being collected,
  // before beforeEach has assigned f. A "no change" row and a "removed" row both end without an
  // icon here, because each test starts with none; the next but one test tells the two apart for
  // payments.
  it.each<[string, () => void, boolean]>([
    ["open and allowed: shown", () => {}, true],
    ["the main screen not open: no change", () => void (f.bar.main = false), false],
    ["payments not allowed: no change", () => f.pay.mockReturnValue(false), false],
    ["before the configured server-open day: removed", () => f.setProgress({ day: 2 }), false],
    ["the gate shut: removed", () => f.setIcons({ icon_tree: {} }), false],
  ])("%s", (_what, arrange, shown) => {
    arrange();
    status(f.E.ActivityStatus.AS_READY);
    expect(f.entry() !== undefined).toBe(shown);
  });

  it("counts down to the end of the phase, and follows a new phase's end", () => {
    status(f.E.ActivityStatus.AS_READY, NOW + 600);
    // Read before the second status, since the same entry 130 is looked up again afterwards and
    // must then carry the new end.
    const first = f.ActivityCtrl.GetI().activity_info.get(130)?.surplus_time;
    status(f.E.ActivityStatus.AS_OPEN, NOW + 3600);
    expect({ first, surplus_time: f.ActivityCtrl.GetI().activity_info.get(130)?.surplus_time }).toEqual({
      first: NOW + 600,
      surplus_time: NOW + 3600,
    });
  });

  // Stopped payments block changes in both directions: the close message that would otherwise take
  // the icon away leaves it standing. The second half checks that a status received while the main
  // screen is down is remembered and applied by OnMainUIOpened().
  it("keeps a shown icon when payments stop, and adds one at the main screen for a status that came before", () => {
    status(f.E.ActivityStatus.AS_OPEN);
    f.pay.mockReturnValue(false);
    status(f.E.ActivityStatus.AS_CLOSE);
    const kept = f.entry() !== undefined;
    // Removes the kept icon by hand, so that the second half starts without one and its later
    // appearance can come only from OnMainUIOpened().
    f.home.RemoveIcon(130);
    f.pay.mockReturnValue(true);
    f.bar.main = false;
    status(f.E.ActivityStatus.AS_OPEN);
    const before = f.entry() !== undefined;
    f.bar.main = true;
    f.ctrl.OnMainUIOpened();
    expect({ kept, before, "f.entry() !== undefined": f.entry() !== undefined }).toEqual({
      kept: true,
      before: false,
      "f.entry() !== undefined": true,
    });
  });

  it("a close resets the melee and takes the icon and every dot away in the same message", () => {
    status(f.E.ActivityStatus.AS_OPEN);
    // Counts are per shop row. The third row is free with limit 3, so 2 bought leaves one to take
    // and lights the shop dot.
    f.ctrl.SCSCRoleArmyMeleeShopInfo([0, 0, 2]);
    const tasks = Object.assign(new RoleArmyMeleeTaskInfo(), { user_task_status: [1], army_task_status: [1] });
    f.ctrl.SCSCRoleArmyMeleeTaskInfo(tasks);
    // The flags are read into an array before the close, because the getters answer with the
    // current state and would all be checked too late after it.
    const lit = [f.ctrl.GetShopRemind(), f.ctrl.GetTaskRemind(), f.ctrl.GetArmyTaskRemind(), f.entry()?.is_remind];
    status(f.E.ActivityStatus.AS_CLOSE);
    expect(lit).toEqual([true, true, true, true]);
    expect({
      shopRemind: f.ctrl.GetShopRemind(),
      taskRemind: f.ctrl.GetTaskRemind(),
      entry: f.entry(),
      shopBuyCountInfo: f.data.GetShopBuyCountInfo(),
    }).toEqual({ shopRemind: false, taskRemind: false, entry: undefined, shopBuyCountInfo: [] });
  });
});

describe("the melee's red dots", () => {
  it("lights the gift dot only for a free first gift bought below its limit, while open", () => {
    // Maps a charge plan to its price; a plan missing here has no package. The mock looks it up on
    // each call, so the price.set() lines further down take effect without a new spy.
    const price = new Map<number, number>([[550, 0]]);
    const chongzhi = f.PublicClass.ChongZhiCtrl.GetI();
    vi.spyOn(chongzhi, "GetChargePlanPackage").mockImplementation((plan) =>
      price.has(plan) ? ({ rmb_num: price.get(plan) } as never) : undefined,
    );
    const dot = (s: number, counts: number[]) => {
      status(s);
      f.ctrl.SCSCRoleArmyMeleeChargeGiftInfo(counts);
      return f.ctrl.GetChargeGiftRemind();
    };
    const A = f.E.ActivityStatus;
    // Evaluated before the prices change. One bought lights the dot, two bought reaches the limit
    // and does not; a phase that is only getting ready and an empty count list leave it dark too.
    const cases = [dot(A.AS_OPEN, [1, 0]), dot(A.AS_OPEN, [2, 0]), dot(A.AS_READY, [1, 0]), dot(A.AS_OPEN, [])];
    // Now the first gift costs 6 and the second is free. With nothing bought the dot still stays
    // dark, which shows that a free second gift does not count.
    price.set(550, 6);
    price.set(551, 0);
    expect([...cases, dot(A.AS_OPEN, [0, 0])]).toEqual([true, false, false, false, false]);
  });

  // The rows are free with limit 0, paid, and free with limit 3. In [5, 5, 2] the last row gives 2
  // < 3 and lights the dot; in [9, 0, 3] it is used up, and the untouched paid row in the middle
  // is ignored.
  it.each<[string, number[], boolean]>([
    ["a free row with limit 3 and 2 bought", [5, 5, 2], true],
    ["free rows all bought up, a paid row not", [9, 0, 3], false],
    ["a free row of limit 0 never counts", [0, 9, 3], false],
    ["counts not yet known", [], false],
  ])("shop: %s", (_what, counts, lit) => {
    status(f.E.ActivityStatus.AS_OPEN);
    f.ctrl.SCSCRoleArmyMeleeShopInfo(counts);
    expect(f.ctrl.GetShopRemind()).toBe(lit);
  });

  // State 1 is claimable and lights the dot by itself. State 2 is claimed and lights it only when
  // buy_type is 1, that is, once the order has been bought.
  it.each<[string, number, number[], boolean]>([
    ["a claimable reward", 0, [0, 1, 0, 0], true],
    ["a claimed reward, the order not bought", 0, [2, 2, 0, 0], false],
    ["a claimed reward of a bought order", 1, [2, 0, 0, 0], true],
  ])("order: %s", (_what, buy_type, states, lit) => {
    f.ctrl.SCLoginRewardInfo(buy_type, states);
    expect(f.ctrl.GetOrderRemind()).toBe(lit);
  });
});

describe("the melee's changes", () => {
  // The meaning of p1 and p2 depends on the kind: for feats they are two separate values, for
  // score and skip p1 is the value, and for tasks p1 is the slot and p2 its new content. So [2,
  // 40] puts 40 into user_task_data[2]. A state change also refreshes the entry view's tabs, as it
  // can change a dot, while mere progress does not.
  it.each<[string, number, [number, number], string[], () => unknown]>([
    ["feats", 0, [7, 3], ["ArmyMeleeShopView.UpdateMoney"], () => [f.data.feats, f.data.GetActivityFeats()]],
    [
      "score",
      1,
      [90, 0],
      ["ArmyMeleeEnterView.UpdateView", "ArmyMeleeEnterView.UpdateRank"],
      () => f.data.GetActivityScore(),
    ],
    ["skip", 2, [1, 0], ["ArmyMeleeBattleView.UpdateSkipButton"], () => f.data.GetSkipBattle()],
    ["a task's progress", 3, [2, 40], ["ArmyMeleeTaskView.UpdateView"], () => f.data.GetTaskInfo().user_task_data[2]],
    [
      "a task's state",
      4,
      [2, 1],
      ["ArmyMeleeTaskView.UpdateView", "ArmyMeleeEnterView.UpdateTabBtnList"],
      () => f.ctrl.GetTaskRemind(),
    ],
    [
      "a guild task's state",
      6,
      [0, 1],
      ["ArmyMeleeArmyTaskView.UpdateView", "ArmyMeleeEnterView.UpdateTabBtnList"],
      () => f.ctrl.GetArmyTaskRemind(),
    ],
    ["an unknown kind: nothing", 42, [1, 1], [], () => f.data.feats],
  ])("%s", (_what, kind, [p1, p2], refreshed, read) => {
    for (const key of ["ArmyMeleeEnterView", "ArmyMeleeShopView", "ArmyMeleeBattleView", "ArmyMeleeTaskView"])
      f.show(key);
    f.show("ArmyMeleeArmyTaskView");
    // Drops the lines recorded while the views were shown, so the next take holds only what the
    // change caused. The comparison below also fixes the order of the refreshes.
    f.take();
    f.ctrl.SCRoleArmyMeleeInfoChange(kind, p1, p2, 99);
    expect(f.take()).toEqual(refreshed);
    expect(read()).toEqual(
      { 0: [7, 3], 1: 90, 2: 1, 3: 40, 4: true, 6: true, 42: 0 }[kind as 0 | 1 | 2 | 3 | 4 | 6 | 42],
    );
  });
});

describe("a challenge", () => {
  // The step from no rival to a rival is what counts. The very first record has nothing before it
  // to compare with and opens nothing, and repeating a valid rival opens nothing either.
  it("opens the match view only when a rival turns valid after an earlier record, with the entry view up", () => {
    f.show("ArmyMeleeEnterView");
    f.take();
    f.ctrl.SCRoleArmyMeleeChallengeInfo(challenge(true));
    const first = f.take();
    f.ctrl.SCRoleArmyMeleeChallengeInfo(challenge(false));
    f.ctrl.SCRoleArmyMeleeChallengeInfo(challenge(true));
    const begun = f.take();
    f.ctrl.SCRoleArmyMeleeChallengeInfo(challenge(true));
    expect({ first, begun, take: f.take() }).toEqual({ first: [], begun: ["ArmyMeleeMatchView.OpenView"], take: [] });
  });

  // The three records differ in one respect each. The buff rising to 5 refreshes the attribute
  // choice and the bottom box; the last record keeps the 5, so those two calls are absent, and its
  // end flag closes the screen and opens the summary.
  it("refreshes the fight screen, its buff once bought, and ends it with the summary and a new ranking", () => {
    const battle = f.show("ArmyMeleeBattleView");
    f.ctrl.SCRoleArmyMeleeChallengeInfo(challenge(true));
    f.take();
    f.ctrl.SCRoleArmyMeleeChallengeInfo(challenge(true, { battle_buff_add_attr_percent: 5 }));
    const bought = f.take();
    const ended = challenge(true, { battle_buff_add_attr_percent: 5, is_challenge_end: 1 });
    f.ctrl.SCRoleArmyMeleeChallengeInfo(ended);
    expect(bought).toEqual([
      "ArmyMeleeBattleView.OpenRecoverBox",
      "ArmyMeleeBattleView.UpdateSelectAttr",
      "ArmyMeleeBattleView.UpdateBottomBox",
    ]);
    expect(f.take()).toEqual([
      "ArmyMeleeBattleView.OpenRecoverBox",
      "ArmyMeleeBattleView.CloseView",
      "ArmyMeleeChallengeInfoDialog.OpenView",
    ]);
    const summary = f.made.get("ArmyMeleeChallengeInfoDialog");
    // The summary must be given the record that ended the fight. Message 15147 asks for the
    // ranking and reads back as 4, then 30.
    expect({
      given: summary?.given,
      '[...f.sentOf(15147)[0]!.ReadFMT("hh")]': [...f.sentOf(15147)[0]!.ReadFMT("hh")],
      is_open: battle.is_open,
    }).toEqual({ given: ended, '[...f.sentOf(15147)[0]!.ReadFMT("hh")]': [4, 30], is_open: false });
  });

  it("an ended challenge without a fight screen opens no summary and asks for no ranking", () => {
    f.ctrl.SCRoleArmyMeleeChallengeInfo(challenge(true, { is_challenge_end: 1 }));
    expect({ trace: f.ctrl.trace, sentOf: f.sentOf(15147) }).toEqual({ trace: [], sentOf: [] });
  });

  // A second list restarts the wait. The lists come at 0 and 1000 ms, so at 3000 ms the first wait
  // would have run out but only 2000 ms have passed since the second; the screen opens at 3100 ms.
  // The entry view matters when the list arrives, not when the wait ends.
  it("opens the fight screen 2100 ms after the last of two rival lists, even if the entry view closed meanwhile", () => {
    f.show("ArmyMeleeEnterView");
    f.ctrl.SCCrossArmyMeleeBattleUserList([]);
    f.timer.advance(1000);
    f.ctrl.SCCrossArmyMeleeBattleUserList([]);
    f.made.delete("ArmyMeleeEnterView");
    f.timer.advance(2000);
    const early = f.made.has("ArmyMeleeBattleView");
    f.timer.advance(100);
    // With the fight screen already there, a further list updates it at once, which gives the
    // UpdateView line after OpenView.
    f.ctrl.SCCrossArmyMeleeBattleUserList([]);
    expect({ early, takeFilter: f.take().filter((l) => l.startsWith("ArmyMeleeBattleView")) }).toEqual({
      early: false,
      takeFilter: ["ArmyMeleeBattleView.OpenView", "ArmyMeleeBattleView.UpdateView"],
    });
  });

  it("a rival list while the entry view does not exist schedules no fight screen", () => {
    f.ctrl.SCCrossArmyMeleeBattleUserList([]);
    f.timer.advance(2100 + 100);
    expect({
      madeHas: f.made.has("ArmyMeleeBattleView"),
      takeFilter: f.take().filter((l) => l.startsWith("ArmyMeleeBattleView")),
    }).toEqual({ madeHas: false, takeFilter: [] });
  });

  // The close event carries a view key, and only the fight screen's key brings the entry view
  // back. Closing the shop in between must leave it hidden.
  it("hides the entry view under the fight screen and shows it again only when the fight screen closes", async () => {
    const { EventSystem } = await import("../../src/core/events/EventSystem");
    const { BaseEventType } = await import("../../src/core/events/BaseEventType");
    const enter = f.show("ArmyMeleeEnterView");
    f.ctrl.OpenBattleView();
    const hidden = enter.visible;
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, "ArmyMeleeShopView", "", false);
    const other = enter.visible;
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, "ArmyMeleeBattleView", "", false);
    expect({ hidden, other, visible: enter.visible }).toEqual({ hidden: false, other: false, visible: true });
  });

  it("a return to login cancels a pending fight-screen opening and clears the account's melee", () => {
    f.show("ArmyMeleeEnterView");
    status(f.E.ActivityStatus.AS_OPEN);
    f.ctrl.SCCrossArmyMeleeBattleUserList([]);
    f.data.SetSkipBattle(1);
    f.ctrl.ResetData();
    // Longer than the 2100 ms wait, so an opening that was still pending would have happened by
    // now.
    f.timer.advance(3000);
    expect({
      madeHas: f.made.has("ArmyMeleeBattleView"),
      skipBattle: f.data.GetSkipBattle(),
      activityStatus: f.data.GetActivityStatus(),
    }).toEqual({ madeHas: false, skipBattle: 0, activityStatus: 0 });
  });
});

// Reminder kinds are checked through RemindCtrl.CheckRemind(), and each check later asks the
// kind's own state function. The table covers which messages start a check; the last test covers
// what the state functions answer.
describe("the task frame's tabs and the order button carry the melee's dots", () => {
  const kinds = async () => {
    const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
    const { FunctionRemindType: R } = await import("../../src/core/remind/FunctionRemindType");
    return { remind: RemindCtrl.GetI(), R };
  };

  // Single state changes check just their own tab. The full task lists check both task tabs, but
  // only while the task frame exists, and opening the frame checks both as well.
  it.each<[string, () => void, string[]]>([
    ["an order state (6096)", () => f.ctrl.SCLoginRewardInfo(0, [1, 0, 0, 0]), ["CROSS_ARMY_MELEE_ORDER_TAB"]],
    [
      "a task's state",
      () => f.ctrl.SCRoleArmyMeleeInfoChange(f.E.ChangeType.CT_USER_TASK_STATUS, 0, 1, 0),
      ["CROSS_ARMY_MELEE_TASK_TAB"],
    ],
    [
      "a guild task's state",
      () => f.ctrl.SCRoleArmyMeleeInfoChange(f.E.ChangeType.CT_ARMY_TASK_STATUS, 0, 1, 0),
      ["CROSS_ARMY_MELEE_ARMY_TASK_TAB"],
    ],
    ["a task's progress", () => f.ctrl.SCRoleArmyMeleeInfoChange(f.E.ChangeType.CT_USER_TASK_DATA, 0, 5, 0), []],
    ["the task lists, no task frame", () => f.ctrl.SCSCRoleArmyMeleeTaskInfo(new RoleArmyMeleeTaskInfo()), []],
    [
      "the task lists with the task frame",
      () => {
        f.show("ArmyMeleeTaskBGView");
        f.ctrl.SCSCRoleArmyMeleeTaskInfo(new RoleArmyMeleeTaskInfo());
      },
      ["CROSS_ARMY_MELEE_TASK_TAB", "CROSS_ARMY_MELEE_ARMY_TASK_TAB"],
    ],
    [
      "opening the task frame",
      () => f.ctrl.OpenTaskView(),
      ["CROSS_ARMY_MELEE_TASK_TAB", "CROSS_ARMY_MELEE_ARMY_TASK_TAB"],
    ],
  ])("%s", async (_what, act, checked) => {
    const { remind, R } = await kinds();
    // Turns the kinds round into value-to-name, so that a failed comparison shows readable names
    // instead of numbers.
    const names = Object.fromEntries(Object.entries(R).map(([k, v]) => [v, k]));
    // The spy is placed after the controller's setup and before act(), so it counts only the
    // checks that the action itself starts.
    const spy = vi.spyOn(remind, "CheckRemind");
    act();
    expect(spy.mock.calls.map(([k]) => names[Number(k)])).toEqual(checked);
  });

  it("each kind reads its flag", async () => {
    const { remind, R } = await kinds();
    f.ctrl.SCLoginRewardInfo(0, [1, 0, 0, 0]);
    f.ctrl.SCSCRoleArmyMeleeTaskInfo(Object.assign(new RoleArmyMeleeTaskInfo(), { army_task_status: [1] }));
    // Calls the state function registered for a kind, as the reminder system would. The personal
    // tasks were left empty above, so the middle answer has to be false while its neighbours are
    // true.
    const state = (k: number) => remind.GetData().GetRemindConfig(k)?.get_state();
    expect(
      [R.CROSS_ARMY_MELEE_ORDER_TAB, R.CROSS_ARMY_MELEE_TASK_TAB, R.CROSS_ARMY_MELEE_ARMY_TASK_TAB].map(state),
    ).toEqual([true, false, true]);
  });
});
