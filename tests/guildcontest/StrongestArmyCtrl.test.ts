/*
 * Checks the contest's controller and model without any real screen. Most tests push server
 * messages in as bytes and then read the model, the home icon, the red dots or the requests going
 * out; a few call the controller directly. A fresh controller, model and set of stubs is built
 * before each test, and the stub screens write their calls into a log that tests empty and
 * compare. The bounds tests send a good message and then a bad one and expect the good state to
 * stay.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { frame, frameOf } from "../../tools/servers/frames";
import { checkBound } from "../harness/bounds";
import { freshGate } from "../mainui/gateFresh";

const NOW = 1_800_000_000;
const ICON = 187;
const H = 3600;
/**
 * Post 1 may appoint types 2 and 10, and type 10 has two seats while the others have one. The seat
 * bounds and the appointment dots below rest on these numbers. There is no stage_info here; the
 * stage bound test adds its own.
 */
const TABLE = {
  position_type_info: [
    [1, 1, 1, "", 8 * H, H, 2 * H, 5 * H, [2, 10], [2], true],
    [2, 2, 1, "", 8 * H, H, 2 * H, 5 * H, [], [], false],
    [10, 3, 2, "", 8 * H, H, 2 * H, 5 * H, [], [], false],
  ],
  task_config_type: [[1, [4, 5, 6, 7]]],
};
/** Screens registered as stubs that log "key.Method args". */
const SCREENS = ["StrongestArmyBGView", "StrongestArmyMainView", "StrongestArmyManagerView"];

/**
 * Builds the surroundings of one test. The contest's modules are imported inside the function,
 * after freshGate has run, and not at the top of the file. Config, icon tree, server time and
 * progress are set before the controller is first fetched.
 */
async function freshContest() {
  const f = await freshGate();
  f.config.SetJson("config_strongest_army", structuredClone(TABLE));
  // These two entries let the task dot tests find tasks: activity 5 has index 20 and activity 7
  // has index 40.
  f.config.SetJson("config_common_info", {
    tsak_item: [
      { activity_type: 5, array_index: 1, index: 20, reward: [] },
      { activity_type: 7, array_index: 1, index: 40, reward: [] },
    ],
  });
  f.setIcons({ icon_tree: { 3: { 2: { 1: { id: ICON, open_type: 2 } } } } });
  f.TimeUtil.SetServerTime(NOW);
  f.setProgress({ day: 5, level: 20 });
  const { StrongestArmyCtrl } = await import("../../src/guildcontest/StrongestArmyCtrl");
  const { ProtocalStrongestArmy } = await import("../../src/guildcontest/ProtocalStrongestArmy");
  const W = await import("../../src/guildcontest/strongest/StrongestArmyWire");
  const { MainHomeCtrl } = await import("../../src/home/MainHomeCtrl");
  const { CookieWrapper } = await import("../../src/platform/storage/CookieWrapper");
  const { StrongestArmyPositionItem } = await import("../../src/guildcontest/strongest/StrongestArmyPositionItem");
  // Called for its effect alone; the result is not kept. It comes before any test pushes message
  // bytes in.
  ProtocalStrongestArmy.GetI();
  const home = MainHomeCtrl.GetI();
  // A home screen that counts as open and whose icon methods do nothing, so the icon is judged by
  // the controller's own list. GetActivityIcon returns null, meaning no button is drawn; the
  // countdown test replaces it with a real node.
  const homeView = {
    is_open: true,
    AddIcon: () => {},
    RemoveIcon: () => {},
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(home, "GetView").mockImplementation(() => homeView as never);
  // Stands in for the once-a-day marks. An unset key gives undefined, so a notice counts as not
  // yet shown unless a test sets its mark.
  const day = new Map<string, unknown>();
  vi.spyOn(CookieWrapper.GetI(), "GetCommonDayCookie").mockImplementation((k) => day.get(String(k)));
  const log: string[] = [];
  const made = new Map<string, Record<string, unknown>>();
  // Arguments are joined into the line as text, which is why an UpdateView(false) is later
  // compared as "UpdateView false".
  const stub = (key: string) => {
    const s: Record<string, unknown> = { view_key: key, destroyed: false, is_open: false };
    for (const m of ["UpdateView", "UpdateRank", "SwitchTab", "SetSubData", "UpdateTabRemind"])
      s[m] = (...a: unknown[]) => log.push([`${key}.${m}`, ...a].join(" "));
    // Besides logging, opening marks the stub as open. That lets the controller tell a first
    // opening from a second one, which should just switch tabs.
    s.OpenView = (...a: unknown[]) => {
      s.is_open = true;
      log.push([`${key}.OpenView`, ...a].join(" "));
    };
    return s;
  };
  const reg = f.UIMgr.GetI()._all_view_reg_map;
  for (const key of SCREENS) reg.set(key, {} as never);
  // Returns undefined until a screen has been created or shown, so code that asks for an existing
  // view sees none at the start of a test.
  vi.spyOn(f.UIMgr, "GetView").mockImplementation((key) => made.get(String(key)) as never);
  vi.spyOn(f.UIMgr, "CreateView").mockImplementation((key) => {
    const k = String(key);
    // A second creation under the same key returns the first stub, so its open state and identity
    // last for the whole test.
    if (!made.has(k)) made.set(k, stub(k));
    return made.get(k) as never;
  });
  const ctrl = StrongestArmyCtrl.GetI();
  return {
    ...f,
    ctrl,
    data: ctrl.GetData(),
    W,
    home,
    log,
    day,
    // Emptying the log in the same step as reading it means the next call returns just what
    // happened in between.
    take: () => log.splice(0),
    // Puts an already open screen in place without logging an opening, for tests about messages
    // that arrive while it shows.
    show: (key: string) => {
      const s = stub(key);
      s.is_open = true;
      made.set(key, s);
      return s;
    },
    icon: () => home.icon_collection_info.find((e) => e.icon_type === ICON),
    /** A held seat record. */
    held: (type: number, index: number) => {
      const seat = Object.assign(new StrongestArmyPositionItem(), { pos_type: type, pos_index: index });
      // The number comes from type and seat so that holders differ: seat 2 of type 10 is role 100
      // + 100 + 2 = 202, and seat 1 of type 1 is 111.
      seat.user_id.SetRoleData(1, 1, 100 + type * 10 + index);
      return seat;
    },
    /** A seat frame's pieces: type, seat, holder role id. */
    seat: (type: number, index: number, role_id: number): [string, unknown[]][] => [
      ["ii", [index, type]],
      ["hhi", [1, 1, role_id]],
      ["s64ccccII", [role_id ? "Holder" : "", 0, 1, 1, 0, NOW - H, 0]],
    ],
  };
}

let f: Awaited<ReturnType<typeof freshContest>>;
beforeEach(async () => {
  f = await freshContest();
});
/**
 * The values go out in wire order: type, stage, fame, close time, stage end, the day's fame. The
 * stage ends 600 s from NOW whatever the stage is.
 */
const openInfo = (stage: number, type = 1, close = NOW + 86400) =>
  f.bytesOf(frame(6080, "iiiIIi", [type, stage, 340, close, NOW + 600, 60]));

describe("bounds of what the contest keeps", () => {
  // Returns a function so that the case table can be written before the setup has run. Close time,
  // stage end and the day's fame stay fixed, which leaves the field under test as the difference
  // between the good and the bad message.
  const open = (type: number, stage: number, fame: number) => () =>
    frame(6080, "iiiIIi", [type, stage, fame, NOW + 86400, NOW + 600, 60]);
  const held = () => [f.data.cur_type, f.data.cur_stage, f.data.cur_fame];
  // The accepted value sits right at the edge: -1 is a valid type meaning no contest, stage 0 and
  // fame 0 are allowed, and 5 is the last stage with a row.
  it.each<[string, () => Uint8Array, () => Uint8Array, unknown]>([
    ["a kind below none", open(-1, 2, 340), open(-2, 2, 340), [-1, 2, 340]],
    ["a negative stage", open(1, 0, 340), open(1, -2, 340), [1, 0, 340]],
    ["a stage past the stage rows", open(1, 5, 340), open(1, 6, 340), [1, 5, 340]],
    ["negative fame", open(1, 2, 0), open(1, 2, -340), [1, 2, 0]],
  ])("6080 with %s is dropped with one line; the state in bounds stays", (what, inside, outside, expected) => {
    // Five stage rows make 5 the highest accepted stage. They are set before the messages come in,
    // as the upper bound is taken from the rows.
    const stage = (n: number) => [n, "", "", `stage ${n}`, "", "", ""];
    f.config.SetJson("config_strongest_army", { ...structuredClone(TABLE), stage_info: [1, 2, 3, 4, 5].map(stage) });
    checkBound(f, { what, inside, outside, kept: held, expected });
  });

  /** A seat of a type and seat number, holder 7, with its look fields (frame, profession, head, login state) given. */
  const seatOf = (index: number, type: number, look: number[]): [string, unknown[]][] => [
    ["ii", [index, type]],
    ["hhi", [1, 1, 7]],
    ["s64ccccII", ["Holder", ...look, NOW - 3600, 0]],
  ];
  // Wraps one seat in a list message whose leading count is 1. The default look has values in
  // bounds, so a case changes a single one of them.
  const seats =
    (id: number, index: number, type: number, look = [0, 1, 1, 1]) =>
    () =>
      frameOf(id, [["i", [1]], ...seatOf(index, type, look)]);
  // Reads f when called and not when the table is built, because f is assigned in beforeEach,
  // after the tests have been collected.
  const seatsHeld = (list: "poisiton_list" | "candidate_list") => () =>
    f.data[list].map((p) => [p.pos_index, p.pos_type, p.professional, p.login_state]);
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["6083 a negative seat", seats(6083, 2, 10), seats(6083, -2, 10), seatsHeld("poisiton_list"), [[2, 10, 1, 1]]],
    ["6083 a negative type", seats(6083, 2, 10), seats(6083, 2, -1), seatsHeld("poisiton_list"), [[2, 10, 1, 1]]],
    [
      "6083 a negative profession",
      seats(6083, 2, 10),
      seats(6083, 2, 10, [0, -1, 1, 1]),
      seatsHeld("poisiton_list"),
      [[2, 10, 1, 1]],
    ],
    [
      "6084 a login state past logged in",
      seats(6084, 2, 10, [0, 1, 1, 0]),
      seats(6084, 2, 10, [0, 1, 1, 2]),
      seatsHeld("candidate_list"),
      [[2, 10, 1, 0]],
    ],
    [
      "6084 a negative head",
      seats(6084, 2, 10),
      seats(6084, 2, 10, [0, 1, -3, 1]),
      seatsHeld("candidate_list"),
      [[2, 10, 1, 1]],
    ],
    [
      "6081 a negative frame",
      () => frameOf(6081, seatOf(2, 10, [0, 1, 1, 1])),
      () => frameOf(6081, seatOf(2, 10, [-4, 1, 1, 1])),
      seatsHeld("poisiton_list"),
      [[2, 10, 1, 1]],
    ],
    // Type 10 holds two seats and type 1 one; type 3 has no row.
    [
      "6083 a seat past its type's seats",
      seats(6083, 2, 10),
      seats(6083, 3, 10),
      seatsHeld("poisiton_list"),
      [[2, 10, 1, 1]],
    ],
    ["6084 a type with no row", seats(6084, 2, 10), seats(6084, 1, 3), seatsHeld("candidate_list"), [[2, 10, 1, 1]]],
    [
      "6081 a seat past its type's seats",
      () => frameOf(6081, seatOf(1, 1, [0, 1, 1, 1])),
      () => frameOf(6081, seatOf(2, 1, [0, 1, 1, 1])),
      seatsHeld("poisiton_list"),
      [[1, 1, 1, 1]],
    ],
    [
      "6086 negative setting changes",
      () => frame(6086, "s64hhi", ["Army", 2, 305, 9]),
      () => frame(6086, "s64hhi", ["Army", -2, 305, 9]),
      () => f.data.setting_info.set_num,
      2,
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound(f, { what, inside, outside, kept, expected });
  });

  // The same bound as in the open info, reached by another message. Kind 1 sets the fame to the
  // second value, so 9 is kept when -9 is refused.
  it("6082's fame change keeps the fame's bound", () => {
    const fame = (n: number) => () => frame(6082, "iiii", [1, n, 5, 0]);
    checkBound(f, { what: "fame", inside: fame(9), outside: fame(-9), kept: () => f.data.cur_fame, expected: 9 });
  });
});

describe("the contest's messages through the real codec", () => {
  it("open info fills the model and a running contest shows the icon, counting down to the stage's end", () => {
    openInfo(2);
    const d = f.data;
    expect({
      cur_type: d.cur_type,
      cur_stage: d.cur_stage,
      cur_fame: d.cur_fame,
      close_time: d.close_time,
      stage_end_time: d.stage_end_time,
      day_fame: d.day_fame,
    }).toEqual({
      cur_type: 1,
      cur_stage: 2,
      cur_fame: 340,
      close_time: NOW + 86400,
      stage_end_time: NOW + 600,
      day_fame: 60,
    });
    expect({ is_activity_open: f.ctrl.is_activity_open, "f.icon() !== undefined": f.icon() !== undefined }).toEqual({
      is_activity_open: true,
      "f.icon() !== undefined": true,
    });
  });

  // The first message sets the end to NOW + 600 and the second to NOW + 1200. At NOW + 700 an icon
  // still tied to the old end would be gone; at NOW + 1200 the icon must go, which shows that the
  // countdown was moved and not dropped.
  it("a next stage's open info while the icon shows moves its countdown: past the old end the icon stays", async () => {
    const { ActivityCtrl } = await import("../../src/mainui/activity/ActivityCtrl");
    const { Node } = await import("../../src/engine/display/Node");
    const btn = new Node();
    // The default stub returns no button. The icon's tick gets a real node here, which the test
    // destroys itself at the end.
    vi.spyOn(f.home, "GetActivityIcon").mockImplementation(() => btn);
    openInfo(2);
    f.bytesOf(frame(6080, "iiiIIi", [1, 3, 340, NOW + 86400, NOW + 1200, 60]));
    const ticks = ActivityCtrl.GetI();
    f.TimeUtil.SetServerTime(NOW + 700);
    ticks.UpdateIcon();
    const shown = f.icon() !== undefined;
    f.TimeUtil.SetServerTime(NOW + 1200);
    ticks.UpdateIcon();
    expect({ shown, icon: f.icon() }).toEqual({ shown: true, icon: undefined });
    btn.destroy();
  });

  // Either condition is enough to hide the icon: a type of -1 with the closing time still ahead,
  // or a valid type whose closing time passed a second ago.
  it.each([
    ["no variant", -1, NOW + 86400],
    ["closed", 1, NOW - 1],
  ])("a contest %s has no icon", (_what, type, close) => {
    openInfo(2, type, close);
    expect({ is_activity_open: f.ctrl.is_activity_open, icon: f.icon() }).toEqual({
      is_activity_open: false,
      icon: undefined,
    });
  });

  it("a seat change merges the seat, lights the dots and asks for the member ranks with 100, 0", () => {
    f.data.cur_position = 1;
    // Role id 0 makes the seat a vacant one. Its type 10 could not light the dot, as types from 10
    // up do not count for it.
    f.bytesOf(frameOf(6081, f.seat(10, 1, 0)));
    // The controller gave three arguments; the integers left out are sent as 0 and the text as an
    // empty string.
    const sent = f.sentOf(6088).map((p) => p.ReadFMT("iiiiis64"));
    // Post 2 is free and post 1 may appoint it.
    expect({
      poisiton_listLength: f.data.poisiton_list.length,
      position_appoint_remind: f.ctrl.position_appoint_remind,
      sent,
    }).toEqual({
      poisiton_listLength: 1,
      position_appoint_remind: true,
      sent: [[f.W.StrongestArmyReq.SAR_GET_RANK_NUM, 100, 0, 0, 0, ""]],
    });
  });

  it("a seat list arrives whole; one whose count its bytes cannot hold is dropped and changes nothing", () => {
    f.bytesOf(frameOf(6083, [["i", [2]], ...f.seat(1, 1, 7), ...f.seat(2, 1, 8)]));
    const whole = f.data.poisiton_list.map((p) => p.user_id.role_id);
    // The count says two seats and the bytes hold one. The list must not be cleared or partly
    // filled before the whole message is read, so the old holders 7 and 8 remain.
    f.bytesOf(frameOf(6083, [["i", [2]], ...f.seat(1, 1, 9)]));
    expect({ whole, poisiton_listMap: f.data.poisiton_list.map((p) => p.user_id.role_id) }).toEqual({
      whole: [7, 8],
      poisiton_listMap: [7, 8],
    });
  });

  it("a request goes out byte for byte: kind, four integers, the text in its 64-byte field", () => {
    f.ctrl.CSStrongestArmyReq(f.W.StrongestArmyReq.SAR_ARMY_SETTING, 1203, -1, -1, -1, "Oak");
    const bytes = [...f.sentOf(6088)[0]!.GetBytes()];
    expect(bytes).toEqual([
      ...frame(6088, "iiiiis64", [f.W.StrongestArmyReq.SAR_ARMY_SETTING, 1203, -1, -1, -1, "Oak"]),
    ]);
    // Four bytes of header, five integers of 4 bytes each and the 64-byte text make 88. "Oak"
    // fills just a part of its field, and the length stays the same for any text.
    expect(bytes.length).toBe(4 + 20 + 64);
  });

  // One number carries flag and colour: 1203 is 12 × 100 + 3, so flag 12 and colour 3.
  it("the settings record decodes its badge", () => {
    f.bytesOf(frame(6086, "s64hhi", ["Oak", 2, 1203, 501]));
    const s = f.data.setting_info;
    expect({
      army_name: s.army_name,
      set_num: s.set_num,
      flag_idx: s.flag_idx,
      color_idx: s.color_idx,
      army_id: s.army_id,
    }).toEqual({ army_name: "Oak", set_num: 2, flag_idx: 12, color_idx: 3, army_id: 501 });
  });
});

describe("the state changes", () => {
  // The first value picks what changes and the other three are read accordingly. For kind 3 they
  // are post, seat and the leaving mark, where 0 means taking part and anything else, such as 7,
  // means having left. Kind 0 leaves fame and post at 0 even though it carries nines.
  it.each<[string, number[], Record<string, unknown>]>([
    ["fame", [1, 500, 80, 0], { cur_fame: 500, day_fame: 80 }],
    ["taking part", [3, 2, 1, 0], { cur_position: 2, cur_position_id: 1, is_join_slg: true }],
    ["having left", [3, 2, 1, 1], { cur_position: 2, is_join_slg: false }],
    ["any other value marks having left", [3, 0, 0, 7], { is_join_slg: false }],
    ["a task: nothing", [0, 9, 9, 9], { cur_fame: 0, cur_position: 0 }],
  ])("%s", (_what, values, want) => {
    f.bytesOf(frame(6082, "iiii", values));
    expect(f.data).toMatchObject(want);
  });

  // A second change for type 4 replaces the value, 30 by 45, instead of adding to it or appending
  // another entry.
  it("a fame source's change is kept by its type", () => {
    f.ctrl.SCStrongestArmyChange(2, 4, 30, 0);
    f.ctrl.SCStrongestArmyChange(2, 4, 45, 0);
    expect(f.data.fame_gain_info_list).toEqual([{ type: 4, value: 45 }]);
  });
});

describe("the frame and the main view", () => {
  // Login_remind is set again after the first opening on purpose: staying true afterwards proves
  // that the second call takes the short path and does not clear the dots.
  it("opening the frame clears the login and seat-change dots; a second opening only switches tabs", () => {
    f.ctrl.position_change_remind = true;
    f.ctrl.OpenView(1);
    const first = [f.ctrl.login_remind, f.ctrl.position_change_remind];
    f.ctrl.login_remind = true;
    f.take();
    f.ctrl.OpenView(2);
    expect({ first, take: f.take(), login_remind: f.ctrl.login_remind }).toEqual({
      first: [false, false],
      take: ["StrongestArmyBGView.SwitchTab 2"],
      login_remind: true,
    });
  });

  // The flag passed to UpdateView tells the screen whether to jump to the stage's tab. From stage
  // 2 it is true for 3 and false for 2 and 1, so a repeated or older stage does not pull the
  // player off a chosen tab.
  it.each([
    ["keeps the stage: the chosen tab stays", 2, "false"],
    ["raises it: the new stage's tab", 3, "true"],
    ["lowers it: the tab stays", 1, "false"],
  ])("a stage message that %s", (_what, stage, force) => {
    openInfo(2);
    // Shown after the first message, so the log holds the screen's reaction to the second one.
    // Exactly one update is expected from it.
    f.show("StrongestArmyMainView");
    f.take();
    openInfo(stage);
    expect(f.take().filter((l) => l.startsWith("StrongestArmyMainView"))).toEqual([
      `StrongestArmyMainView.UpdateView ${force}`,
    ]);
  });
});

describe("the contest's dots and notice", () => {
  // The own post is 1 in the first two cases and may fill both 2 and 10. A free seat of type 10
  // still gives no dot, and without a post there is nothing one could fill.
  it.each<[string, number, number, boolean]>([
    ["a free post seat the own post may fill", 1, 2, true],
    ["the only free seats are of type 10 or above", 1, 10, false],
    ["no post of one's own", 0, 2, false],
  ])("appointment dot: %s", (_what, own, free_type, on) => {
    f.data.cur_position = own;
    // Every seat but those of the free type is held.
    const seats: [number, number][] = [
      [1, 1],
      [2, 1],
      [10, 1],
      [10, 2],
    ];
    // Seats of the free type are left out of the list altogether, so a seat that is missing counts
    // as vacant just like one with an empty holder.
    f.ctrl.SCStrongestArmyPositionList(seats.filter(([t]) => t !== free_type).map(([t, i]) => f.held(t, i)));
    expect(f.ctrl.position_appoint_remind).toBe(on);
  });

  it.each([
    ["stage 2 with its task claimable", 2, true],
    ["stage 4 with a task claimable", 4, false],
  ])("task dot: %s", (_what, stage, on) => {
    openInfo(stage);
    const type = stage === 2 ? 5 : 7;
    // Index 20 belongs to activity 5 and index 40 to activity 7, matching the config entries of
    // the setup. The claimable task lights the dot at stage 2 but not at stage 4, so the stage
    // decides as well.
    f.PublicClass.ShopCtrl.GetI()
      .GetData()
      .ChangeCommonTaskList(type, stage === 2 ? 20 : 40, 0, 1);
    f.ctrl.UpdateTaskRemind();
    expect(f.ctrl.task_remind).toBe(on);
  });

  it.each<[string, number, string | undefined, string[]]>([
    ["stage 4: nothing", 4, undefined, []],
    ["stage 5, the day's mark set: nothing", 5, "true", []],
    ["stage 5: the notice opens", 5, undefined, ["StrongestArmyNoticeView.OpenView"]],
  ])("notice: %s", (_what, stage, mark, opened) => {
    // The mark has to be there before the stage message, since that message itself opens the
    // notice.
    if (mark) f.day.set("strongest_army_notice", mark);
    openInfo(stage);
    expect(f.take().filter((l) => l.startsWith("StrongestArmyNoticeView"))).toEqual(opened);
  });

  it("a return to login brings the controller and model back to their start", () => {
    openInfo(5);
    f.ctrl.OpenView();
    f.ctrl.SCStrongestArmyChange(3, 2, 1, 1);
    f.ctrl.ResetData();
    // The model was fetched before the reset, so ResetData must restore the fields of that same
    // object. A replaced object would leave stage 5 readable here.
    const d = f.data;
    expect({
      login_remind: f.ctrl.login_remind,
      is_activity_open: f.ctrl.is_activity_open,
      trace: f.ctrl.trace,
      cur_type: d.cur_type,
      cur_stage: d.cur_stage,
      is_join_slg: d.is_join_slg,
    }).toEqual({
      login_remind: true,
      is_activity_open: false,
      trace: [],
      cur_type: -1,
      cur_stage: 1,
      is_join_slg: true,
    });
  });
});
