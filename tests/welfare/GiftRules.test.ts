/*
 * Checks when charge, limited-time, advance and super gifts count as in force, and what follows
 * from it: tips, requests to the server, dialogs and icons. The tests encode server messages as
 * bytes and feed them to the controller. They then read its answers, its `trace` of dialogs asked
 * for, the messages sent and the icons shown. Openings and countdowns run on a timer that the
 * tests advance by hand, so nothing delayed happens until they do. Each test works on its own
 * fixture `f`, and the helpers look it up when called.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { all, bytes, type FreshGifts, freshGifts, GIFT_TABLES, ITEM, NCG, NOW } from "./giftFresh";

let f: FreshGifts;
beforeEach(async () => {
  f = await freshGifts();
});

/**
 * The step status that allows a purchase; the tests use 0 and 2 for steps that cannot be bought.
 */
const CAN = 1;
/**
 * The messages carry a fixed block of 20 steps, so the given ones are padded with zeros:
 * steps20(2, 1) is 2, 1 and eighteen zeros. More than 20 would throw on the negative array length.
 */
const steps20 = (...first: number[]) => all("i", ...first, ...Array(20 - first.length).fill(0));
/**
 * One changed limited-time gift: its type, its end time, then its steps.
 */
const limited = (type: number, end: number, ...status: number[]) =>
  bytes(6932, ["i", type], ["I", end], ...steps20(...status));
/**
 * The whole family at once: the number of gifts first, then type, end and steps of each, in the
 * order given.
 */
const limitedList = (...entries: [number, number, number[]][]) =>
  bytes(
    6931,
    ["i", entries.length],
    ...entries.flatMap(([type, end, status]): Parameters<typeof bytes>[1][] => [
      ["i", type],
      ["I", end],
      ...steps20(...status),
    ]),
  );
const charge = (type: number, level: number, status: number, daily: number, total: number, end: number) =>
  bytes(4038, ["h", type], ["h", level], ["c", status], ["c", daily], ["H", total], ["I", end]);
/**
 * The gift types the controller has asked the server to start, in order of sending.
 */
const triggered = () => f.sentTypes(6936);
/** What the limited-time dialog was asked (ten frames after the request). */
const dialogs = () => {
  // Moves the timer 160 ms in all, which lets a delayed opening run. The trace is not cleared, so
  // later calls return earlier openings as well, and tests compare growing lengths.
  for (let frame = 0; frame < 10; frame++) f.timer.advance(16);
  return f.ctrl.trace.filter((t) => t.startsWith("limited-time"));
};

describe("charge gifts", () => {
  // An end of 0 means no end. The end second itself still counts: NOW can be bought, NOW - 1
  // cannot. With these tables the daily limit is reached at 1 and the total limit at 3, each with
  // its own tip.
  it.each<[string, [status: number, daily: number, total: number, end: number] | null, boolean, string[]]>([
    ["buyable, below both limits", [CAN, 0, 0, 0], true, []],
    ["a step that cannot be bought", [2, 0, 0, 0], false, ["N:not on sale"]],
    ["past its end", [CAN, 0, 0, NOW - 1], false, ["N:not on sale"]],
    ["ending this second", [CAN, 0, 0, NOW], true, []],
    ["no entry", null, false, ["N:not on sale"]],
    ["today's purchases at the daily limit", [CAN, 1, 1, 0], false, ["N:none left today"]],
    ["all purchases of the step made", [CAN, 0, 3, 0], false, ["N:sold out"]],
  ])("%s", (_n, entry, ok, tips) => {
    // With null no message is sent, so the controller has no record of the gift at all.
    if (entry) f.bytesOf(charge(0, 0, ...entry));
    expect({ canBuyChargeGift: f.ctrl.CanBuyChargeGift(0), tips: f.tips }).toEqual({
      canBuyChargeGift: ok,
      tips: tips,
    });
    // Emptied in place, so that the second call starts from no tips. Passing false must give the
    // same answer without telling the player why.
    f.tips.length = 0;
    expect({ canBuyChargeGift: f.ctrl.CanBuyChargeGift(0, false), tips: f.tips }).toEqual({
      canBuyChargeGift: ok,
      tips: [],
    });
  });

  it("a gift at its daily limit stays in force; the first in force of a trigger type is found", () => {
    f.bytesOf(charge(0, 0, CAN, 1, 1, 0));
    f.bytesOf(charge(5, 0, CAN, 0, 0, 0));
    // Gift 0 has used up its daily purchase yet stays in force, so being in force is weaker than
    // being buyable now. The result 0 is a valid gift; callers must compare with undefined, which
    // is what a trigger type without a gift gives.
    expect({
      checkChargeGiftActive: f.ctrl.CheckChargeGiftActive(0),
      ctrlActiveChargeGift: f.ctrl.GetActiveChargeGift(),
      activeChargeGift_2: f.ctrl.GetActiveChargeGift(2),
    }).toEqual({ checkChargeGiftActive: true, ctrlActiveChargeGift: 0, activeChargeGift_2: 5 });
    expect(f.ctrl.GetActiveChargeGift(7)).toBeUndefined();
  });
});

describe("the gift buttons of the screens that sell what charge gifts sell", () => {
  // The gifts this button stands for. Gift 9 never gets a record here, so the button depends on
  // gift 5 alone.
  const MOUNT = [5, 9];
  it("shows while one of its gifts is in force; a tap opens only those; one that opens nothing hides it", async () => {
    const { Node } = await import("../../src/engine/display/Node");
    const host = new Node();
    f.bytesOf(charge(0, 0, CAN, 0, 0, 0));
    f.ctrl.ShowChargeGiftButton(host, MOUNT, 24, 64);
    const btn = host.getChildByName("btn_charge_gift")!;
    // Gift 0 is in force but not among the button's gifts, so the button exists and stays hidden.
    expect(btn.visible).toBe(false);
    f.bytesOf(charge(5, 0, CAN, 0, 0, 0));
    // Asking again for the same host must reuse its button; a second one would make numChildren 2.
    f.ctrl.ShowChargeGiftButton(host, MOUNT, 24, 64);
    expect({
      numChildren: host.numChildren,
      visible: btn.visible,
      hasManorChargeGift: f.ctrl.HasManorChargeGift(),
    }).toEqual({ numChildren: 1, visible: true, hasManorChargeGift: true });
    btn.event("click");
    expect(f.ctrl.trace.at(-1)).toBe("charge gifts 5");
    f.ctrl.OpenManorGifts();
    expect(f.ctrl.trace.at(-1)).toBe("charge gifts 0");
    // Gift 5 stops being buyable without the button being asked for again. The tap finds nothing
    // to open, adds nothing to the trace and hides the button itself.
    f.bytesOf(charge(5, 0, 2, 0, 0, 0));
    btn.event("click");
    expect({ visible: btn.visible, traceAt: f.ctrl.trace.at(-1) }).toEqual({
      visible: false,
      traceAt: "charge gifts 0",
    });
    host.destroy();
  });
});

describe("limited-time gifts in force", () => {
  // A buyable step counts only within the steps on offer. The chapter gift offers three at chapter
  // 8, so a buyable third step puts it in force; at chapter 5 it offers two and the same statuses
  // do not. A chapter outside its list offers none.
  it.each<[string, () => void, number, number, number[], boolean]>([
    ["a plain gift with a buyable step among its two", () => {}, NCG.FAIL, NOW + 60, [2, CAN], true],
    ["its buyable step beyond the steps on offer", () => {}, NCG.FAIL, NOW + 60, [2, 2, CAN], false],
    ["past its end, a step still buyable", () => {}, NCG.FAIL, NOW - 1, [CAN], false],
    ["ending this second", () => {}, NCG.FAIL, NOW, [CAN], true],
    [
      "a chapter gift at chapter 8: three steps",
      () => f.setProgress({ chapter: 8 }),
      NCG.WIN,
      NOW + 60,
      [0, 0, CAN],
      true,
    ],
    [
      "a chapter gift at chapter 5: two steps",
      () => f.setProgress({ chapter: 5 }),
      NCG.WIN,
      NOW + 60,
      [0, 0, CAN],
      false,
    ],
    [
      "a chapter gift at a chapter it does not list",
      () => f.setProgress({ chapter: 4 }),
      NCG.WIN,
      NOW + 60,
      [CAN],
      false,
    ],
    [
      "a talent gift at stage 4: two steps",
      () => void (f.PublicClass.TalentCtrl.GetI().GetData().stage = 4),
      NCG.TALENT,
      NOW + 60,
      [0, CAN],
      true,
    ],
    ["a gift without reward rows", () => {}, NCG.PET, NOW + 60, [CAN], false],
  ])("%s", (_n, given, type, end, status, active) => {
    // Progress is set before the message, so whatever reads it while the message is handled sees
    // the same state as the check below.
    given();
    f.bytesOf(limited(type, end, ...status));
    expect(f.ctrl.CheckNewChargeGiftActive(type)).toBe(active);
  });

  it("a count of 0 empties the family; the smallest end among the gifts in force", () => {
    // The pet gift ends first but has no reward rows, so it is not in force and its end is
    // ignored: the smallest is the power gift's NOW + 30. The list also has its own order, power
    // before fail, unlike the message.
    f.bytesOf(limitedList([NCG.FAIL, NOW + 90, [CAN]], [NCG.POWER, NOW + 30, [CAN]], [NCG.PET, NOW + 10, [CAN]]));
    expect({
      activeNewChargeGiftList: f.ctrl.GetActiveNewChargeGiftList(),
      activeNewChargeGiftMinEndTime: f.ctrl.GetActiveNewChargeGiftMinEndTime(),
    }).toEqual({ activeNewChargeGiftList: [NCG.POWER, NCG.FAIL], activeNewChargeGiftMinEndTime: NOW + 30 });
    // An empty list replaces the former gifts instead of leaving them, and -1 stands for no end
    // time.
    f.bytesOf(bytes(6931, ["i", 0]));
    expect({
      activeNewChargeGiftList: f.ctrl.GetActiveNewChargeGiftList(),
      activeNewChargeGiftMinEndTime: f.ctrl.GetActiveNewChargeGiftMinEndTime(),
    }).toEqual({ activeNewChargeGiftList: [], activeNewChargeGiftMinEndTime: -1 });
  });
});

describe("triggers", () => {
  // Two of the five calls are refused: 501 of the power item is one too many, since 500 passes,
  // and the win gift does not list chapter 4. After the count drops and the chapter rises, the
  // same calls go through. No dialog appears, because asking does not itself put a gift in force.
  it("a gift not in force is asked of the server when its count test passes", () => {
    f.setProgress({ chapter: 4 });
    f.held.set(ITEM.POWER, 501);
    f.ctrl.CSPetReq(NCG.FAIL);
    f.ctrl.CSPetReq(NCG.WIN);
    f.ctrl.CSPetReq(NCG.POWER);
    f.held.set(ITEM.POWER, 500);
    f.ctrl.CSPetReq(NCG.POWER);
    f.setProgress({ chapter: 5 });
    f.ctrl.CSPetReq(NCG.WIN);
    expect(triggered()).toEqual([NCG.FAIL, NCG.POWER, NCG.WIN]);
    expect(dialogs()).toEqual([]);
  });

  it("a gift in force is shown again, not asked: once per re-show span, the gate counting even a failed count", () => {
    f.bytesOf(limited(NCG.FAIL, NOW + 3600, CAN));
    f.bytesOf(limited(NCG.POWER, NOW + 3600, CAN));
    // Drops what the two messages traced, so that only the openings from here on are compared.
    f.ctrl.trace.length = 0;
    f.ctrl.CSPetReq(NCG.FAIL);
    expect(dialogs()).toEqual(["limited-time gifts 2,3 at 3"]);
    f.ctrl.CSPetReq(NCG.FAIL);
    // One second short of the span of 600 seconds: the gate stays shut and the count of openings
    // remains 1. At NOW + 600 it opens again.
    f.TimeUtil.SetServerTime(NOW + 599);
    f.ctrl.CSPetReq(NCG.FAIL);
    expect(dialogs()).toHaveLength(1);
    f.TimeUtil.SetServerTime(NOW + 600);
    f.ctrl.CSPetReq(NCG.FAIL);
    expect(dialogs()).toHaveLength(2);
    // Too many of the power item: no dialog, but the gate has recorded the time.
    f.held.set(ITEM.POWER, 501);
    f.ctrl.CSPetReq(NCG.POWER);
    f.held.set(ITEM.POWER, 0);
    // Holding 0 would pass the count test, so it is the gate that keeps the dialog away.
    f.ctrl.CSPetReq(NCG.POWER);
    expect(dialogs()).toHaveLength(2);
    expect(triggered()).toEqual([]);
  });

  // The last row differs from the ordinary triggers: at login the mount gift is asked of the
  // server even while it is in force, where the other path would show it again.
  it.each<[string, () => void, number[]]>([
    ["a rare pet", () => f.ctrl.CheckSendNewCharge(ITEM.PET), [NCG.PET]],
    ["a top equipment piece", () => f.ctrl.CheckSendNewCharge(ITEM.EQUIP), [NCG.EQUIP]],
    ["an item no gift lists", () => f.ctrl.CheckSendNewCharge(1001), []],
    ["a mount stage listed", () => f.ctrl.CheckSendNewChargeMount(3), [NCG.MOUNT]],
    ["a mount stage not listed", () => f.ctrl.CheckSendNewChargeMount(1), []],
    ["the first home's mount stage", () => f.ctrl.CheckSendNewChargeMountAtLogin(2), [NCG.MOUNT]],
    [
      "the first home's mount stage, its gift in force",
      () => {
        f.bytesOf(limited(NCG.MOUNT, NOW + 60, CAN));
        f.ctrl.CheckSendNewChargeMountAtLogin(2);
      },
      [NCG.MOUNT],
    ],
  ])("%s", (_n, run, sent) => {
    // Gives the mount, pet and equipment gifts a reward row each, as a gift without rows is never
    // in force.
    f.config.SetJson("config_limited_time_gift", {
      ...GIFT_TABLES.config_limited_time_gift,
      gift_reward: [{ type: NCG.MOUNT }, { type: NCG.PET }, { type: NCG.EQUIP }],
    });
    // Emptied so that rows gathered from the former table do not answer for the new one.
    f.data.list_gift_reward.clear();
    run();
    expect(triggered()).toEqual(sent);
  });
});

describe("a changed limited-time or advance gift", () => {
  it("a gift newly in force opens the dialog; a change refreshes it; the last gone closes it; the icon follows", () => {
    const ctrl = f.ctrl;
    // The spies have no replacement behaviour, so the real methods still run while their calls are
    // counted.
    const update = vi.spyOn(ctrl, "UpdateNewChargeGiftDialog");
    const close = vi.spyOn(ctrl, "CloseNewChargeGiftDialog");
    f.bytesOf(limited(NCG.FAIL, NOW + 60, CAN, CAN));
    expect({ dialogs: dialogs(), iconsIncludes: f.icons().includes(160) }).toEqual({
      dialogs: ["limited-time gifts 3 at 3"],
      iconsIncludes: true,
    });
    // One of the two steps is used up but the other is still buyable: the gift remains in force
    // and its dialog is refreshed, not opened again.
    f.bytesOf(limited(NCG.FAIL, NOW + 60, 2, CAN));
    expect(update).toHaveBeenLastCalledWith(NCG.FAIL);
    // With no buyable step left the dialog closes and the icon goes. The single opening listed is
    // the first one, still in the trace.
    f.bytesOf(limited(NCG.FAIL, NOW + 60, 2, 2));
    expect({
      callsLength: close.mock.calls.length,
      iconsIncludes: f.icons().includes(160),
      dialogs: dialogs(),
    }).toEqual({ callsLength: 1, iconsIncludes: false, dialogs: ["limited-time gifts 3 at 3"] });
  });

  it("an advance gift that starts opens its dialog half a second later; one that only changes refreshes it", () => {
    const update = vi.spyOn(f.ctrl, "UpdateAdvanceChargeGiftDialog");
    f.bytesOf(bytes(6934, ["i", 1], ["I", NOW + 60]));
    // Stops one millisecond before the delay of 500 ms ends, to show that the opening is not
    // early.
    f.timer.advance(499);
    expect(f.ctrl.trace).toEqual([]);
    f.timer.advance(1);
    expect({ trace: f.ctrl.trace, iconsIncludes: f.icons().includes(192) }).toEqual({
      trace: ["advance gifts 1 at 1"],
      iconsIncludes: true,
    });
    f.bytesOf(bytes(6934, ["i", 1], ["I", NOW + 90]));
    // Waits the full delay again, so an opening wrongly planned by this change would show in the
    // trace.
    f.timer.advance(500);
    expect({ calls: update.mock.calls, trace: f.ctrl.trace }).toEqual({
      calls: [[1]],
      trace: ["advance gifts 1 at 1"],
    });
  });

  it("the super gift's step: rows left refresh its dialog, none close it", () => {
    const update = vi.spyOn(f.ctrl, "UpdateSuperGiftDialog");
    const close = vi.spyOn(f.ctrl, "CloseSuperChargeGiftDialog");
    // At step 0 two rows are left, so the dialog is refreshed. At step 2 all are bought, and it is
    // closed without another refresh.
    f.bytesOf(bytes(6935, ...all("i", 1, 0)));
    expect({
      superChargeGiftConfigLength: f.data.GetSuperChargeGiftConfig()?.length,
      "update.mock.calls.length": update.mock.calls.length,
      "close.mock.calls.length": close.mock.calls.length,
    }).toEqual({ superChargeGiftConfigLength: 2, "update.mock.calls.length": 1, "close.mock.calls.length": 0 });
    f.bytesOf(bytes(6935, ...all("i", 1, 2)));
    expect({
      isBuyAllSuperCharGift: f.data.IsBuyAllSuperCharGift(),
      "update.mock.calls.length": update.mock.calls.length,
      "close.mock.calls.length": close.mock.calls.length,
    }).toEqual({ isBuyAllSuperCharGift: true, "update.mock.calls.length": 1, "close.mock.calls.length": 1 });
  });
});

describe("the limited-time icon", () => {
  it("counts down to the first end, hands over to the next without going away, and goes after the last", () => {
    f.bytesOf(limitedList([NCG.FAIL, NOW + 3, [CAN]], [NCG.POWER, NOW + 10, [CAN]]));
    expect({
      iconsIncludes: f.icons().includes(160),
      new_charge_gift_left_time: f.ctrl.new_charge_gift_left_time,
    }).toEqual({ iconsIncludes: true, new_charge_gift_left_time: 3 });
    const shown: number[] = [];
    for (let i = 0; i < 11; i++) {
      f.seconds(1);
      shown.push(f.icons().includes(160) ? f.ctrl.new_charge_gift_left_time : -1);
    }
    // The fail gift shows 0 in its last second, since the end second still counts. At the fourth
    // second the power gift takes over with 10 - 4 = 6. After its own 0 the icon is gone, logged
    // as -1.
    expect(shown).toEqual([2, 1, 0, 6, 5, 4, 3, 2, 1, 0, -1]);
    // The countdown must also leave the timer; otherwise it would go on running for an icon no
    // longer shown.
    expect(f.timer.callers()).not.toContain(f.ctrl.new_charge_icon);
  });

  it("a tap opens the dialog on every gift in force in the same frame; a game event's opening waits its frames", () => {
    f.bytesOf(limitedList([NCG.FAIL, NOW + 60, [CAN]], [NCG.POWER, NOW + 60, [CAN]]));
    // Reads the trace without moving the timer, unlike dialogs(), which is what tells an immediate
    // opening from a delayed one.
    const asked = () => f.ctrl.trace.filter((t) => t.startsWith("limited-time"));
    expect(asked()).toEqual([]);
    expect(f.home.OpenIcon(160)).toBe(true);
    // The tap passes every gift in force and no preselected one, hence "none".
    expect(asked()).toEqual([`limited-time gifts ${NCG.POWER},${NCG.FAIL} at none`]);
    f.ctrl.trace.length = 0;
    f.ctrl.OpenNewChargeGiftDialog([NCG.FAIL], NCG.FAIL);
    expect(asked()).toEqual([]);
    expect(dialogs()).toEqual([`limited-time gifts ${NCG.FAIL} at ${NCG.FAIL}`]);
  });

  it("shows the time left under the icon; stays away while payment is not allowed or the gift is not open", () => {
    f.bytesOf(limited(NCG.FAIL, NOW + 75, CAN));
    expect(f.timeText(160)).toBe(f.TimeUtil.GetTimeStr(75, 2).time_str);
    vi.spyOn(f.GameUtil, "IsCanPay").mockReturnValue(false);
    f.ctrl.UpdateNewChargeGiftIcon();
    expect(f.icons().includes(160)).toBe(false);
    // Payment is allowed again, so the next expectation depends on the gift not being open alone.
    vi.mocked(f.GameUtil.IsCanPay).mockReturnValue(true);
    f.setIcons({ icon_tree: { 3: { 1: { 1: { id: 114, open_type: 2 } } } } });
    f.ctrl.UpdateNewChargeGiftIcon();
    expect(f.icons().includes(160)).toBe(false);
  });
});

// With a dialog registered under this name, the controller calls its methods directly, and the
// trace stays empty.
it("a dialog that a feature registers gets the gifts, then its refreshes and its close", async () => {
  const { H5BaseDialog } = await import("../../src/ui/H5BaseDialog");
  const got: unknown[][] = [];
  class Limited extends H5BaseDialog {
    constructor() {
      super("NewChargeGiftDialog");
    }
    OpenChargeGiftDialog(list: number[], select: number) {
      got.push(["open", list, select]);
      // This dialog loads no scene, so it keeps the open flag itself, here and in CloseView.
      this._is_open = true;
    }
    UpdateView(type: number) {
      got.push(["update", type]);
    }
    override CloseView() {
      got.push(["close"]);
      this._is_open = false;
    }
  }
  f.UIMgr.RgView("NewChargeGiftDialog", Limited);
  f.bytesOf(limited(NCG.FAIL, NOW + 60, CAN, CAN));
  // Called for its frames, not its result: the opening is delayed and must run before the refresh
  // and the close.
  dialogs();
  f.bytesOf(limited(NCG.FAIL, NOW + 60, 2, CAN));
  f.bytesOf(limited(NCG.FAIL, NOW + 60, 2, 2));
  expect({ got, trace: f.ctrl.trace }).toEqual({ got: [["open", [3], 3], ["update", 3], ["close"]], trace: [] });
  f.UIMgr.DestroyView("NewChargeGiftDialog");
});

it("a return to login stops the icon loops and the pending openings and takes the limited-time icon away", () => {
  // Starts both icon countdowns and leaves two openings pending, one waiting some frames and the
  // other half a second.
  f.bytesOf(limited(NCG.FAIL, NOW + 60, CAN));
  f.bytesOf(bytes(6934, ["i", 0], ["I", NOW + 60]));
  f.ctrl.ResetData(true);
  dialogs();
  // Together with the ten frames this goes past both delays, so an opening that survived the reset
  // would be traced.
  f.timer.advance(1000);
  // Timer entries are found by their owner, so the controller and both icon objects have to be
  // looked for.
  const owners = [f.ctrl, f.ctrl.new_charge_icon, f.ctrl.advance_icon];
  expect({
    callersFilter: f.timer.callers().filter((c) => owners.includes(c as never)),
    iconsIncludes: f.icons().includes(160),
    trace: f.ctrl.trace,
  }).toEqual({ callersFilter: [], iconsIncludes: false, trace: [] });
  expect({
    new_charge_gift_left_time: f.ctrl.new_charge_gift_left_time,
    advance_charge_gift_left_time: f.ctrl.advance_charge_gift_left_time,
    limit_gift_left_time: f.ctrl.limit_gift_left_time,
  }).toEqual({ new_charge_gift_left_time: 0, advance_charge_gift_left_time: 0, limit_gift_left_time: 0 });
});

// Levels 24 and 25 pin the boundary: 25 is the first level at which the gift is open.
it.each<[number, boolean]>([
  [24, false],
  [25, true],
])("the super gift may be bought at level %i: %s", (level, open) => {
  f.setProgress({ level });
  expect(f.ctrl.CheckSpuerChargeGiftOpen()).toBe(open);
});
