/*
 * Drives the mining war's controller without a server. Every test starts from freshMining, sets
 * the clock, delivers hand-built frames or calls handlers directly, and then reads what came out:
 * tips for floating words, dots for red dot kinds, sent and sentOf for requests, take() for calls
 * on views. take() hands over the calls since it was last asked, so where it is called decides
 * which step a call is counted for. The small builders at the top pack the message bodies.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DAY, type FreshMining, freshMining, HOUR, WED_NOON } from "./miningFresh";

let f: FreshMining;
beforeEach(async () => {
  f = await freshMining();
});

/**
 * A format string with the values it packs, one per letter and in order: "ihh" takes [101, 1, 2],
 * while "s64" takes one string.
 */
type Piece = readonly [string, readonly unknown[]];
/** Saturday 20:00 and Monday 08:00, the test table's opening and closing at UTC+8. */
const SAT_20 = WED_NOON + 3 * DAY + 8 * HOUR;
/**
 * Five days after Wednesday noon is Monday noon, and four hours less gives 08:00.
 */
const MON_8 = WED_NOON + 5 * DAY - 4 * HOUR;

/**
 * Body of message 15413. An area of 0 means that no slot is held; start and end bound the income
 * time.
 */
const position = (area: number, start = 0, end = 0): Piece[] => [["ihhIIIi", [area, 1, 2, WED_NOON, start, end, 0]]];
/**
 * One row of the 15411 list. Equal arguments give equal rows, which the tests of unchanged lists
 * depend on. The ?? keeps a given 0 instead of putting the default in its place.
 */
const mine = (name: string, energy: number, more: Partial<Record<"power" | "end" | "army", unknown>> = {}): Piece[] => [
  ["ihh", [101, 1, 2]],
  ["hhi", [1, 2, 3]],
  ["s64", [name]],
  ["hhi", [1, 2, 31]],
  ["s64", [more.army ?? "Iron Hill"]],
  ["iIIil", [4, 100, more.end ?? 200, energy, more.power ?? 5000]],
];
/**
 * One row of the 15415 list. The third number of key is the role id, so [1, 2, 9] is role 9; an
 * empty name with [-1, -1, 0] makes an empty seat.
 */
const occupant = (name: string, key: [number, number, number], level = 40): Piece[] => [
  ["ihh", [101, 2, 0]],
  ["hhi", key],
  ["s64", [name]],
  ["hhi", [1, 2, 31]],
  ["s64", ["Iron Hill"]],
  ["hhlIIIi", [1, level, 5000, 100, 200, 0, 33]],
];
/**
 * The count goes first, then the pieces of all entries in a row. Called without entries it packs a
 * count of 0, which is how the tests send an empty list.
 */
const list = (id: number, ...entries: Piece[][]) =>
  f.deliver(f.frameOf(id, [["i", [entries.length]], ...entries.flat()]));

describe("the weekly window, the fight hours and the cool-down", () => {
  // The window runs over the week's end, so a plain "after opening and before closing" within one
  // week would miss Sunday noon. The opening second is inside, the closing second is outside.
  it.each<[string, number, boolean]>([
    ["a second before the opening", SAT_20 - 1, false],
    ["at the opening moment", SAT_20, true],
    ["across the week's end, Sunday noon", SAT_20 + 16 * HOUR, true],
    ["a second before the closing", MON_8 - 1, true],
    ["at the closing moment", MON_8, false],
    ["on Wednesday", WED_NOON, false],
  ])("%s (%i): open %s", (_what, now, open) => {
    f.at(now);
    expect(f.ctrl.CheckFunctionOpen(false)).toBe(open);
  });

  it("equal opening and closing moments never open; a refusal names word 1 or, for another type, 69", () => {
    f.setBase({
      week_open_time: [
        [3, 12, 0],
        [3, 12, 0],
      ],
    });
    // A window read as running once round the whole week would be open at one of these three
    // seconds at least.
    expect(
      [WED_NOON - 1, WED_NOON, WED_NOON + 1].map((t) => {
        f.at(t);
        return f.ctrl.CheckFunctionOpen(true);
      }),
    ).toEqual([false, false, false]);
    f.ctrl.CheckFunctionOpen(true, 2);
    // With false the refusal stays silent, which is why five calls leave four tips.
    f.ctrl.CheckFunctionOpen(false);
    expect(f.tips).toEqual(["N:closed", "N:closed", "N:closed", "N:over"]);
  });

  // A closing hour of 0 means midnight at the day's end: [20, 0] still allows 23:59, and [0, 0]
  // allows both ends of the day. Any other closing hour is itself outside, so 22 allows 21:59 and
  // refuses 22:00.
  it.each<[[number, number], string, boolean]>([
    [[0, 0], "00:00", true],
    [[0, 0], "23:59", true],
    [[20, 0], "19:59", false],
    [[20, 0], "20:00", true],
    [[20, 0], "23:59", true],
    [[8, 22], "07:59", false],
    [[8, 22], "08:00", true],
    [[8, 22], "21:59", true],
    [[8, 22], "22:00", false],
  ])("fight hours %j at %s: %s", (hours, clock, ok) => {
    f.setBase({ fight_time: hours });
    const [h, m] = clock.split(":").map(Number);
    // Twelve hours before WED_NOON is local midnight, so "21:59" becomes midnight plus 21 hours
    // plus 59 minutes.
    f.at(WED_NOON - 12 * HOUR + h! * HOUR + m! * 60);
    expect(f.ctrl.CheckCanFight(true)).toBe(ok);
    expect(f.tips).toEqual(ok ? [] : ["N:not now"]);
  });

  it("the cool-down passes only after its last second; no fight yet is no cool-down", () => {
    // The fight's second plus the configured 60 must lie strictly in the past: 60 seconds later is
    // still refused, 61 passes.
    const cd = (cd_time: number, now: number) => {
      f.data.cd_time = cd_time;
      f.at(now);
      return f.ctrl.CheckFightCD(true);
    };
    expect({
      "cd(0, WED_NOON)": cd(0, WED_NOON),
      "cd(WED_NOON, WED_NOON + 59)": cd(WED_NOON, WED_NOON + 59),
      "cd(WED_NOON, WED_NOON + 60)": cd(WED_NOON, WED_NOON + 60),
      "cd(WED_NOON, WED_NOON + 61)": cd(WED_NOON, WED_NOON + 61),
    }).toEqual({
      "cd(0, WED_NOON)": true,
      "cd(WED_NOON, WED_NOON + 59)": false,
      "cd(WED_NOON, WED_NOON + 60)": false,
      "cd(WED_NOON, WED_NOON + 61)": true,
    });
    // One tip for each of the two refusals; the calls that pass add none.
    expect(f.tips).toEqual(["N:cooling", "N:cooling"]);
    // The end second itself already counts as ended, unlike the last second of the cool-down,
    // which still refuses.
    f.data.my_reward_end_time = WED_NOON + 1;
    f.at(WED_NOON);
    const before = f.ctrl.CheckReardEndTime(false);
    f.at(WED_NOON + 1);
    expect({ before, checkReardEndTime: f.ctrl.CheckReardEndTime(true), tipsAt: f.tips.at(-1) }).toEqual({
      before: true,
      checkReardEndTime: false,
      tipsAt: "N:ended",
    });
  });
});

describe("the recharge offers", () => {
  it("fights: price / 10 and plan 27; energy near the cap: word 94, then the offer, plan 26", async () => {
    const { MessageBox } = await import("../../src/ui/MessageBox");
    const texts: string[] = [];
    // A function and not an arrow, because this must be the message box whose msg_str is read. The
    // replacement also keeps the dialog from opening.
    vi.spyOn(MessageBox.prototype, "OpenDialog").mockImplementation(function (this: { msg_str: string }) {
      texts.push(this.msg_str);
    });
    const plans: number[] = [];
    vi.spyOn(f.PublicClass.ChongZhiCtrl.GetI(), "DoChargePlan").mockImplementation((p) => void plans.push(p));
    // Spied on without a replacement, so the binding still happens; the recorded handlers are run
    // below as if the right button had been tapped.
    const right = vi.spyOn(MessageBox.prototype, "BindRightEvent");
    f.ctrl.OpenChongZhi1();
    // Word 94 is a notice and doesn't stop the offer: energy 50 gives the tip and the dialog, 49
    // the dialog alone. Hence three texts but one tip.
    f.data.energy = 50;
    f.ctrl.OpenChongZhi2();
    f.data.energy = 49;
    f.ctrl.OpenChongZhi2();
    for (const [handler] of right.mock.calls) handler?.run();
    expect(texts).toEqual(["fights 30 for 10", "energy 60 for 50", "energy 60 for 50"]);
    expect(f.tips).toEqual(["N:energy near full"]);
    expect(plans).toEqual([27, 26, 26]);
  });
});

describe("the red dots", () => {
  // Saturday 21:00, one hour into the weekly window.
  beforeEach(() => f.at(SAT_20 + HOUR));

  it("the mining dot: shut gate or no guild → false; else no slot, income or card", () => {
    const dot = () => f.ctrl.GetRemind();
    f.deliver(f.frame(15413, "ihhIIIi", [0, 0, 0, WED_NOON, 0, 0, 0]));
    // The first position after login holds the dot refresh back, so the delay has to run out
    // before later positions act at once.
    f.advance(f.FIRST_LOGIN_REMIND_DELAY_MS);
    expect({ dot: dot(), roleNullRemind: f.ctrl.GetRoleNullRemind() }).toEqual({ dot: true, roleNullRemind: true });
    // Guild and gate are taken away one at a time, and the guild is put back before the gate goes,
    // so each false has a single cause.
    f.army.army_id = 0;
    expect(dot()).toBe(false);
    f.army.army_id = 7;
    f.setIcons({ icon_tree: {} });
    expect(dot()).toBe(false);
    f.setIcons({ icon_tree: { 3: { 2: { 1: { id: 131, open_type: 2 } } } } });
    // Holding a slot removes the "no slot" reason; from here on income or the card must raise the
    // dot.
    f.deliver(f.frameOf(15413, position(101, SAT_20, SAT_20 + 4 * HOUR)));
    expect(dot()).toBe(false);
    // A row with a count of 0 is no income, while 5 of the same item is.
    list(15418, [["ii", [2732, 0]]]);
    expect(dot()).toBe(false);
    list(15418, [["ii", [2732, 5]]]);
    expect({ dot: dot(), incomeRemind: f.ctrl.GetIncomeRemind() }).toEqual({ dot: true, incomeRemind: true });
    // The empty list clears the income, so the card is the last reason left. With the first
    // argument kept at 1, the second decides: 0 leaves the dot down, 1 raises it.
    list(15418);
    f.ctrl.SCCrossMinningCardInfo(1, 0, 0, 0);
    expect(dot()).toBe(false);
    f.ctrl.SCCrossMinningCardInfo(1, 1, 0, 0);
    expect({ dot: dot(), cardRemind: f.ctrl.GetCardRemind() }).toEqual({ dot: true, cardRemind: true });
  });

  it("the record dot rises only for a changed area without the player's own fight", () => {
    const pos = (area: number) => f.deliver(f.frameOf(15413, position(area)));
    // Going from no slot to 101 raises nothing, and the repeated 101 is no change.
    pos(101);
    pos(101);
    expect(f.ctrl.GetRecordRemind()).toBe(false);
    // The player's own fight marks the next change of area as expected. The position message uses
    // the mark up, so is_my_fight is false again afterwards.
    f.ctrl.CSCrossMiningFight(102, 1, 0);
    pos(102);
    expect({ recordRemind: f.ctrl.GetRecordRemind(), is_my_fight: f.ctrl.is_my_fight }).toEqual({
      recordRemind: false,
      is_my_fight: false,
    });
    // With the mark gone, the change from 102 to no slot raises the dot.
    pos(0);
    expect({ recordRemind: f.ctrl.GetRecordRemind(), allIncomeRemind: f.ctrl.GetAllIncomeRemind() }).toEqual({
      recordRemind: true,
      allIncomeRemind: true,
    });
    f.ctrl.SetRecordRemind(false);
    // Also a change without a fight, yet the dot stays down, because the area before it was 0.
    pos(101);
    expect(f.ctrl.GetRecordRemind()).toBe(false);
  });

  it("the first position after login moves the dots 800 ms later, later ones at once; each re-times the income push", () => {
    const retime = vi.spyOn(f.ctrl, "HandleWXNotice2");
    const kinds = [76, 70, 90, 94, 95, 96, 97];
    f.deliver(f.frameOf(15413, position(0)));
    // One millisecond short of the delay nothing may be asked; the next one asks all seven kinds.
    f.advance(f.FIRST_LOGIN_REMIND_DELAY_MS - 1);
    expect(f.dots).toEqual([]);
    f.advance(1);
    expect(f.dots).toEqual(kinds);
    f.dots.length = 0;
    f.deliver(f.frameOf(15413, position(101)));
    expect(f.dots).toEqual(kinds);
    // Once per position message; the delayed dot refresh adds no call of its own.
    expect(retime).toHaveBeenCalledTimes(2);
  });

  it("a card message, changed or not, refreshes the card page and asks all five dots", () => {
    const welfare = f.PublicClass.WelfareCtrl.GetI();
    const page = vi.spyOn(welfare, "UpdateBenefitCardAllView").mockImplementation(() => {});
    const icon = vi.spyOn(f.PublicClass.MainHomeCtrl.GetI(), "UpdateIconRemind");
    f.ctrl.SCCrossMinningCardInfo(1, 1, 0, 0);
    f.ctrl.SCCrossMinningCardInfo(1, 1, 0, 0);
    // The same message twice gives two page refreshes and two rounds of dots, so card messages are
    // not compared with the stored state as the lists below are.
    expect({ callsLength: page.mock.calls.length, dots: f.dots }).toEqual({
      callsLength: 2,
      dots: [76, 70, 90, 92, 93, 76, 70, 90, 92, 93],
    });
    expect(icon.mock.calls.map((c) => c[0])).toEqual([f.IconType.BenefitCard, f.IconType.BenefitCard]);
  });
});

describe("lists that did not change", () => {
  it("a 15411, 15412 or 15415 like the stored list redraws nothing; any change, even to empty, replaces it", () => {
    // Both views are put up first so that redraws reach them and show up in take().
    f.show("CrossMiningMainView");
    f.show("CrossMiningKdInfoBGView");
    list(15411, mine("Rook", 60));
    const stored = f.data.s_mine_list;
    // The single UpdateView expected below belongs to the first message; this equal one adds
    // nothing.
    list(15411, mine("Rook", 60));
    expect({ s_mine_list: f.data.s_mine_list, take: f.take() }).toEqual({
      s_mine_list: stored,
      take: ["CrossMiningMainView.UpdateView()"],
    });
    // Each differs from the one before it in one field only: power, army name, end, energy.
    for (const changed of [
      mine("Rook", 60, { power: 5001 }),
      mine("Rook", 60, { power: 5001, army: "Blue Ford" }),
      mine("Rook", 60, { power: 5001, army: "Blue Ford", end: 201 }),
      mine("Rook", 59, { power: 5001, army: "Blue Ford", end: 201 }),
    ])
      list(15411, changed);
    // Four changed rows and this empty list make the five redraws; an empty list must not be
    // mistaken for "nothing new".
    list(15411);
    expect({ s_mine_list: f.data.s_mine_list, takeLength: f.take().length }).toEqual({
      s_mine_list: [],
      takeLength: 5,
    });
    // A law row shares its first five pieces with a mine row. The slice drops the sixth, which
    // holds the mine's times, energy and power, and the law's own tail takes its place.
    const law: Piece[] = [...mine("Bram", 0).slice(0, 5), ["hhhhhhiIIil", [1, 1, 1, 1, 1, 1, 0, 100, 300, 70, 99]]];
    list(15412, law);
    list(15412, law);
    expect(f.take()).toEqual(["CrossMiningMainView.UpdateView()"]);
    list(15415, occupant("Odo", [1, 2, 9]), occupant("", [-1, -1, 0]));
    list(15415, occupant("Odo", [1, 2, 9]), occupant("", [-1, -1, 0]));
    // One level going from 40 to 41 is enough for a redraw, so three messages give two.
    list(15415, occupant("Odo", [1, 2, 9], 41), occupant("", [-1, -1, 0]));
    expect({ mine_listMap: f.data.mine_list.map((e) => e.level), take: f.take() }).toEqual({
      mine_listMap: [41, 40],
      take: ["CrossMiningKdInfoBGView.UpdateView()", "CrossMiningKdInfoBGView.UpdateView()"],
    });
  });
});

describe("openings", () => {
  beforeEach(() => f.at(SAT_20 + HOUR));

  it("outside the window every opening but the layer list is refused with word 1", () => {
    f.at(WED_NOON);
    f.ctrl.OpenCrossMiningMainView(1, 0);
    f.ctrl.GoCrossMiningMainView(101, 1, 2);
    f.ctrl.OpenCrossMiningKdInfoBGView(1, 101, 2);
    f.ctrl.OpenCrossMiningLawInfoBGView(1, 101, 0);
    f.ctrl.OpenCrossMiningIncomeMainView();
    // The one opening here that has no window check. No request goes out at all, so the refused
    // openings must stop before they ask the server.
    f.ctrl.OpenCrossMiningPliesView();
    expect({ tips: f.tips, take: f.take(), sentLength: f.sent.length }).toEqual({
      tips: ["N:closed", "N:closed", "N:closed", "N:closed", "N:closed"],
      take: ["CrossMiningPliesView.OpenView()"],
      sentLength: 0,
    });
  });

  it("the map empties its lists, asks for its scene, takes its find target and closes the layer list", () => {
    f.ctrl.OpenCrossMiningPliesView();
    f.data.s_mine_list = [{} as never];
    // Scene 1001 comes from area 100102. The find target has to reach the view before OpenView,
    // and the layer list closes after the map has opened.
    f.ctrl.GoCrossMiningMainView(100102, 1, 4);
    expect(f.take()).toEqual([
      "CrossMiningPliesView.OpenView()",
      "CrossMiningMainView.SetSceneInfo(1001,1,100102,1,4)",
      "CrossMiningMainView.OpenView()",
      "CrossMiningPliesView.CloseView()",
    ]);
    expect({ s_mine_list: f.data.s_mine_list, sentOfMap: f.sentOf(15391).map((m) => m.ReadFMT("i")) }).toEqual({
      s_mine_list: [],
      sentOfMap: [[1001]],
    });
    // The map is open now, so the target goes to StarFine, with no second SetSceneInfo or
    // OpenView.
    f.ctrl.GoCrossMiningMainView(101, 2, 0);
    f.ctrl.SendCrossMiningMainView();
    expect({ take: f.take(), sentOfLength: f.sentOf(15391).length }).toEqual({
      take: ["CrossMiningMainView.StarFine(101,2,0)"],
      sentOfLength: 2,
    });
  });

  it("a slot panel empties mine_list, asks for the slot and is titled by the area's level; no area row opens nothing", () => {
    f.data.mine_list = [{} as never];
    f.ctrl.OpenCrossMiningKdInfoBGView(1, 102, 3);
    f.ctrl.OpenCrossMiningLawInfoBGView(1, 101, 1);
    // Area 103 has no row in the table, so this call adds neither a view call nor a request to the
    // expected lists.
    f.ctrl.OpenCrossMiningKdInfoBGView(1, 103, 0);
    expect(f.take()).toEqual([
      'CrossMiningKdInfoBGView.SetSubData({"scene_index":1,"area_id":102,"value":3})',
      'CrossMiningKdInfoBGView.SetTitleInfo("L3 mine")',
      "CrossMiningKdInfoBGView.OpenView()",
      'CrossMiningLawInfoBGView.SetSubData({"scene_index":1,"area_id":101,"value":1})',
      'CrossMiningLawInfoBGView.SetTitleInfo("L2 law")',
      "CrossMiningLawInfoBGView.OpenView()",
    ]);
    // Both panels use message 15394; the second number tells them apart, 1 for the mine and 2 for
    // the law.
    expect({ mine_list: f.data.mine_list, sentOfMap: f.sentOf(15394).map((m) => m.ReadFMT("ihh")) }).toEqual({
      mine_list: [],
      sentOfMap: [
        [102, 1, 3],
        [101, 2, 1],
      ],
    });
  });

  it("a screen no one registered opens nothing, asks nothing and answers each tap as not open yet", () => {
    for (const key of ["CrossMiningMainView", "CrossMiningKdInfoBGView", "CrossMiningPliesView"])
      f.UIMgr.GetI()._all_view_reg_map.delete(key);
    // Each tap has to be answered before any request is sent, or the server would be asked for a
    // screen that can't appear.
    f.ctrl.OpenCrossMiningMainView(1, 0);
    f.ctrl.OpenCrossMiningKdInfoBGView(1, 101, 0);
    f.ctrl.OpenCrossMiningPliesView();
    // Word 66 ("暂未开放"); the bench has no word table, so the float is the word's number.
    expect({ take: f.take(), sentLength: f.sent.length, tips: f.tips }).toEqual({
      take: [],
      sentLength: 0,
      tips: ["N:66", "N:66", "N:66"],
    });
  });
});

describe("the mini-game host's notices", () => {
  it("a mini-game host sees the subscriptions, the delayed income push and the fight notice; other hosts nothing", () => {
    const push = f.NoticePushCtrl.GetI();
    const subs: unknown[][] = [];
    const pushes: unknown[][] = [];
    vi.spyOn(push, "RequestSubscribeMessageByMsgType").mockImplementation((...a) => void subs.push([a[0], a[3]]));
    vi.spyOn(push, "RequestWxPushMessage").mockImplementation(
      (id, _t, to, _b, at) => void pushes.push([id, to?.role_id, at]),
    );
    vi.spyOn(push, "GetWxNoticeInfo").mockImplementation((id) => [`kind${id}`, "{}"]);
    // The same steps run twice on one controller, first with the host flag off and then on.
    const run = () => {
      f.at(SAT_20 + HOUR);
      f.ctrl.OpenCrossMiningPliesView();
      f.ctrl.OpenCrossMiningIncomeMainView();
      f.deliver(f.frameOf(15413, position(101, SAT_20, SAT_20 + 2 * HOUR)));
      f.deliver(f.frameOf(15413, position(101, SAT_20, SAT_20 + HOUR)));
      f.deliver(f.frameOf(15413, position(0)));
      // The fight notice goes to whoever holds the attacked seat, so the seat list must arrive
      // before the fight. Area 101, type 2, value 0 is Odo's seat, and his role id 9 is the
      // receiver expected below.
      list(15415, occupant("Odo", [1, 2, 9]));
      f.ctrl.CSCrossMiningFight(101, 2, 0);
    };
    run();
    expect({ subs, pushes }).toEqual({ subs: [], pushes: [] });
    f.PlatformSDK.onMiniGame = true;
    try {
      run();
    } finally {
      // The flag sits on the class and could outlive this test, so it is put back even when run
      // throws.
      f.PlatformSDK.onMiniGame = false;
    }
    expect(subs).toEqual([
      ["w5_res_robbed", 0],
      ["w5_res_collect", 2],
    ]);
    // An hour of income left, then none (ended), then no slot: no delay.
    expect(pushes).toEqual([
      [1, f.MainRoleInfo.GetI().GetMainRoleId().role_id, SAT_20 + 2 * HOUR],
      [14, 9, 0],
    ]);
  });
});

describe("the bag counts and the return to login", () => {
  it("energy and fights are bag counts", () => {
    // The first value of 15419 becomes the count of item 2733, and the fourth value of 5810 that
    // of item 2734.
    f.deliver(f.frame(15419, "iI", [77, 0]));
    f.deliver(f.frame(5810, "iIiiiiI", [0, 0, 0, 6, 0, 0, 0]));
    const bag = f.PublicClass.BagCtrl.GetI();
    expect({
      bagItemNumById_2733: bag.GetBagItemNumById(2733),
      bagItemNumById_2734: bag.GetBagItemNumById(2734),
    }).toEqual({ bagItemNumById_2733: 77, bagItemNumById_2734: 6 });
  });

  it("a return to login restores model and controller whole and cancels the pending dot refresh", async () => {
    f.at(SAT_20 + HOUR);
    // As the first position after login, this one also starts the delayed dot refresh that the
    // reset has to cancel.
    f.deliver(f.frameOf(15413, position(101, SAT_20, SAT_20 + HOUR)));
    f.deliver(f.frame(15419, "iI", [77, 0]));
    list(15411, mine("Rook", 60));
    list(15418, [["ii", [2732, 5]]]);
    f.ctrl.SCCrossMinningCardInfo(1, 1, 0, 0);
    f.ctrl.CSCrossMiningFight(101, 1, 0);
    f.ctrl.SetRecordRemind(true);
    // The messages above have already asked for dots; emptying the record leaves just what happens
    // after the reset.
    f.dots.length = 0;
    f.ctrl.ResetData();
    f.advance(f.FIRST_LOGIN_REMIND_DELAY_MS);
    const { CrossMiningData } = await import("../../src/miningwar/CrossMiningData");
    // Spreading compares all own fields with those of a new model, so a field changed above and
    // forgotten by ResetData fails here.
    expect({ ...f.data }).toEqual({ ...new CrossMiningData() });
    expect({
      dots: f.dots,
      is_first_login: f.ctrl.is_first_login,
      is_my_fight: f.ctrl.is_my_fight,
      remind: f.ctrl.GetRemind(),
    }).toEqual({ dots: [], is_first_login: true, is_my_fight: false, remind: false });
  });
});
