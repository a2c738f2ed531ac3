/*
 * Checks the contest's court screens in two layers. The pure rules for buttons, hours, grid,
 * member rows and search text are called directly with small inputs. The views run on a test UI
 * whose clock moves only when a test steps it, with real scene files, a small config table and a
 * fixed server time. Requests are caught in an array instead of being sent, so a test plays the
 * server itself: it writes the answer into the model and calls the controller's update method. The
 * setup before each test puts the shared singletons into a known state.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { ProtocalRank } from "../../src/arena/ProtocalRank";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { RoleId } from "../../src/core/role/RoleId";
import { SoundMgr } from "../../src/core/SoundMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import type { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { setTextMeasurer } from "../../src/engine/text/TextMeasurer";
import type { Label } from "../../src/engine/ui/Label";
import { StrongestArmyCtrl } from "../../src/guildcontest/StrongestArmyCtrl";
import type { PositionTypeRow } from "../../src/guildcontest/StrongestArmyData";
import { StrongestArmyPositionItem } from "../../src/guildcontest/strongest/StrongestArmyPositionItem";
import { StrongestArmyReq } from "../../src/guildcontest/strongest/StrongestArmyWire";
import {
  CourtGrid,
  ElectionButtons,
  Hours,
  ManagerRows,
  SearchRoleNumber,
} from "../../src/guildcontest/strongest/view/CourtRules";
import {
  AppointChoices,
  type StrongestArmyAppointmentDialog,
} from "../../src/guildcontest/strongest/view/StrongestArmyAppointmentDialog";
import type { StrongestArmyAppointmentView } from "../../src/guildcontest/strongest/view/StrongestArmyAppointmentView";
import type { StrongestArmyElectionView } from "../../src/guildcontest/strongest/view/StrongestArmyElectionView";
import type { StrongestArmyManagerView } from "../../src/guildcontest/strongest/view/StrongestArmyManagerView";
import type { StrongestArmyPositionInfoView } from "../../src/guildcontest/strongest/view/StrongestArmyPositionInfoView";
import { RankInfo } from "../../src/shared/rank/RankInfo";
import "../../src/guildcontest/strongest/view/StrongestArmyViewRegistry";
import { UIMgr } from "../../src/ui/UIMgr";
import { RegisterViewsOf } from "../../src/ui/ViewDeclarations";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Server time in seconds, as the sums with DAY and with offsets such as NOW + 2 show. Deadlines
 * and absences in the tests are written relative to it.
 */
const NOW = TimeUtil.GetTimeStamp(2027, 0, 11, 12);
const DAY = 86400;
/** Posts: 1 appoints 2, 4 and 12 and deposes 4; type 2's absence limit is 150 s; type 4 has three seats. */
const row = (t: number, seats: number, appoint: number[] = [], depose: number[] = [], transfer = false) => [
  t,
  t,
  seats,
  0,
  2 * DAY,
  DAY,
  DAY / 2,
  0,
  appoint,
  depose,
  transfer,
  0,
  [],
];
/**
 * The seats add up to 9 (1 + 1 + 1 + 3 + 2 + 1), the total the court's count shows. Type 2 is
 * written out by hand because it needs short times: its 100 and 50 add up to the 150 s limit, and
 * its 5400 s read as 1.5 hours on the post card.
 */
const TABLE = {
  position_type_info: [
    row(1, 1, [2, 4, 12], [4], true),
    [2, 2, 1, 0, 100, 50, 5400, 0, [], [], false, 0, []],
    row(3, 1),
    row(4, 3),
    row(5, 2),
    row(12, 1),
  ],
  setting_cost_info: [8, 12, 1, [2003, 100], [1]],
  words: {
    200: "starts {p0}",
    203: "runs {p0}",
    101: "king",
    102: "elder",
    104: "captain",
    105: "guard",
    112: "flag",
    450: "vacant",
    451: "appoint",
  },
};

/**
 * Platform and server are both 1 for everyone here, the main role included, so roles differ by
 * number alone.
 */
const key = (r: number) => {
  const id = new RoleId();
  id.SetRoleData(1, 1, r);
  return id;
};
function rankRow(r: number, name: string, more: Partial<RankInfo> = {}): RankInfo {
  return Object.assign(new RankInfo(), { role_id: key(r), rank_name: name, ...more });
}
/**
 * A holder of 0 leaves user_id as the constructor made it, which stands for a vacant seat.
 */
function seat(type: number, index: number, holder = 0, more: Partial<StrongestArmyPositionItem> = {}) {
  const s = Object.assign(new StrongestArmyPositionItem(), { pos_type: type, pos_index: index, ...more });
  if (holder) s.user_id = key(holder);
  return s;
}

describe("the court's rules", () => {
  // The number beside a button is its place, which depends on what stands before it: btn_rank sits
  // at 145 when alone and moves to 255 once btn_anounce takes 145. The third button, btn_preset,
  // needs a post from the list of setting posts.
  it.each([
    ["stage 4, no post", 4, 0, [["btn_rank", 145]]],
    [
      "stage 5, a setting post",
      5,
      1,
      [
        ["btn_anounce", 145],
        ["btn_rank", 255],
        ["btn_preset", 360],
      ],
    ],
    [
      "stage 5, another post",
      5,
      3,
      [
        ["btn_anounce", 145],
        ["btn_rank", 255],
      ],
    ],
  ] as const)("the election's buttons at %s", (_c, stage, post, out) => {
    // The list [1, 2] names the setting posts, so post 1 gets btn_preset at stage 5 and post 3
    // does not.
    expect(ElectionButtons(stage, post, [1, 2])).toEqual(out);
  });

  // Seconds are divided by 3600 and kept to one decimal, without a trailing ".0": 5580 / 3600 =
  // 1.55 reads "1.6", while 259200 / 3600 reads "72".
  it.each([
    [3 * DAY, "72"],
    [DAY / 2, "12"],
    [5400, "1.5"],
    [5580, "1.6"],
  ])("%i s read %s hours", (s, h) => {
    expect(Hours(s)).toBe(h);
  });

  // Type 1 has a row but no cell in the result, so the grid leaves it out. Types 4 and 5 give one
  // cell per seat, 3 + 2 = 5, and the one held record lands in seat 2 of type 4. The other cells
  // are items with an empty name.
  it("lays the grid out by type and seat, holders in their seats", () => {
    const post = (type: number, seats: number): PositionTypeRow => ({
      type,
      order: type,
      seats,
      away: 0,
      impeach_wait: 0,
      vacant_empty: 0,
      vacant_candidate: 0,
      appoints: [],
      deposes: [],
      may_transfer: false,
      salary: [],
    });
    const rows = [post(1, 1), post(4, 3), post(5, 2)];
    const held = [seat(4, 2, 9001, { name: "B" })];
    const grid = CourtGrid(rows, (t) => held.filter((s) => s.pos_type === t));
    expect(grid.map((e) => [e.data.pos_type, e.data.pos_index, e.data.name])).toEqual([
      [4, 1, ""],
      [4, 2, "B"],
      [4, 3, ""],
      [5, 1, ""],
      [5, 2, ""],
    ]);
  });

  // Each row is built to be dropped or moved by one rule. "me" is the player and never listed;
  // "holder" sits in the target seat; "type-4" carries 4002, that is type 4 and seat 2 (4 × 1000 +
  // 2), so it already has the target's type. "late" is the one row that is_member refuses.
  it("filters and sorts the manager's rows", () => {
    const rows = [
      rankRow(1001, "me", { power: 999 }),
      rankRow(2, "holder", { power: 50 }),
      rankRow(3, "type-4", { extra_value: 4002, power: 40 }),
      rankRow(4, "early", { extra_value2: NOW - 100, power: 30, rank_value: 5 }),
      rankRow(5, "online", { extra_value2: 0, power: 20, rank_value: 9 }),
      rankRow(6, "late", { extra_value2: NOW - 10, power: 10, rank_value: 7 }),
    ];
    // Sort 1 goes by power, highest first. Sort 2 puts whoever is online (extra_value2 of 0) first
    // and then the latest time, so NOW - 10 comes before NOW - 100. Sort 3 goes by rank_value, 9,
    // 7, 5.
    const names = (sort: number, target: boolean, guild_only = false) =>
      ManagerRows(rows, {
        self: key(1001).GetKey(),
        target: target ? { pos_type: 4, holder: key(2).GetKey() } : null,
        guild_only,
        is_member: (r) => r.role_id.GetRoleId() !== 6,
        sort,
      }).map((r) => r.rank_name);
    // Without a target, "holder" and "type-4" come back into the list, and guild_only removes
    // "late". With a target and guild_only false, "late" stays although is_member refuses it.
    expect({
      "names(1, true)": names(1, true),
      "names(2, true)": names(2, true),
      "names(3, true)": names(3, true),
      "names(1, false, true)": names(1, false, true),
    }).toEqual({
      "names(1, true)": ["early", "online", "late"],
      "names(2, true)": ["online", "late", "early"],
      "names(3, true)": ["online", "late", "early"],
      "names(1, false, true)": ["holder", "type-4", "early", "online"],
    });
  });

  // Three outcomes must stay apart: a number to search for, an empty string for blank input, and
  // null for text that is refused. Spaces around the digits are dropped first. "1e3" is refused
  // although Number() would read it as 1000, and so is a run of digits that is too large.
  it.each([
    [" 1024 ", 1024],
    ["  ", ""],
    ["12a", null],
    ["1e3", null],
    ["99999999999", null],
  ])("a search text of %j sends %j", (text, out) => {
    expect(SearchRoleNumber(text)).toBe(out);
  });
});

let t: TestUI;
let ctrl: StrongestArmyCtrl;
let sent: unknown[][];
beforeEach(() => {
  const files: Record<string, string> = {};
  // The fixture gets the scene and atlas files by path before any view is created. A view opened
  // by a new test needs its scene name in this list.
  for (const s of [
    "StrongestArmyElectionView",
    "StrongestArmyAppointmentView",
    "StrongestArmyManagerView",
    "StrongestArmyPositionInfoView",
    "StrongestArmyAppointmentDialog",
    "CommonBGDialog2",
  ])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "strongest_army"]) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  t = createUI({ files });
  fillPublicClass();
  // Ten units per character and a line as high as the font size make text layout the same on every
  // machine. Array.from counts code points, so a character outside the basic plane still counts
  // once.
  setTextMeasurer({ measureText: (s) => Array.from(s).length * 10, lineHeight: (f) => f.size });
  // The clone keeps a test or the code under test from changing TABLE for the tests after it.
  JsonConfigMgr.GetI().SetJson("config_strongest_army", structuredClone(TABLE));
  TimeUtil.SetServerTime(NOW);
  MainRoleInfo.GetI().SetMainRole(key(1001), "Me");
  ctrl = StrongestArmyCtrl.GetI();
  // The controller is a singleton that outlives a test, so its data is cleared before the open
  // info and the post are written. Resetting later would wipe them.
  ctrl.ResetData();
  RegisterViewsOf(ctrl);
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  sent = [];
  // Arguments are recorded as given, without defaults filled in, so the expected arrays are
  // exactly as long as the call.
  vi.spyOn(ctrl, "CSStrongestArmyReq").mockImplementation((...a) => void sent.push(a));
  vi.spyOn(PublicClass.RankCtrl.GetI(), "CSRankInfoReq").mockImplementation(() => {});
  const d = ctrl.GetData();
  // Type 1 at stage 5 with no fame, closing in five days and with the stage ending in 100 s. Tests
  // that need an earlier stage send their own open info over it.
  d.SCStrongestArmyOpenInfo(1, 5, 0, NOW + 5 * DAY, NOW + 100, 0);
  d.cur_position = 1;
});
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
});

/**
 * Sub data is handed over before opening. The test is against undefined, so an explicit null still
 * reaches SetSubData, as the manager view's tests need. Opening may take several frames: up to 40
 * steps of 16 ms (640 ms) are allowed, then two more let the layout settle. A view that never
 * opens is returned all the same, and the caller's checks fail instead.
 */
async function openView<T>(key: string, sub?: unknown): Promise<T> {
  const v = UIMgr.CreateView(key)!;
  if (sub !== undefined) (v as unknown as { SetSubData(s: unknown): void }).SetSubData(sub);
  v.OpenView();
  for (let i = 0; i < 40 && !v.is_open; i++) await t.step(16);
  await t.steps(2, 16);
  return v as unknown as T;
}
const hot = () => sent.filter((s) => s[0] === StrongestArmyReq.SAR_GET_HOT_POSITION).length;

describe("the election page on the engine clock", () => {
  // The end lies 2 s ahead and the request follows 3 s later, so it is due about 5 s after
  // opening.
  it("asks for the candidates once, 3 s after the phase ends", async () => {
    ctrl.GetData().election_end_time = NOW + 2;
    const v = await openView<StrongestArmyElectionView>("StrongestArmyElectionView");
    expect({ election_stage: v.election_stage, btn_visible: v.btn_visible }).toEqual({
      election_stage: 1,
      btn_visible: ["btn_anounce", "btn_rank", "btn_preset"],
    });
    // 220 frames of 16 ms are 3.52 s: the phase is over, but the 3 s wait is not, so nothing may
    // have been asked yet.
    await t.steps(220, 16);
    const before = hot();
    await t.steps(40, 16);
    // Another 6.4 s run well past the due moment, which shows that the request is not repeated
    // while the candidates are still missing.
    await t.steps(400, 16);
    expect({ before, hot: hot() }).toEqual({ before: 0, hot: 1 });
    // The candidates arrive: the election runs, and the line counts down to its close.
    ctrl.GetData().candidate_list = [seat(1, 1, 9001, { name: "One" })];
    ctrl.UpdateStrongestArmyElectionView();
    expect({
      election_stage: v.election_stage,
      innerHTMLStartsWith: v.txt_timer.innerHTML.startsWith("runs "),
    }).toEqual({ election_stage: 2, innerHTMLStartsWith: true });
  });

  it("closing before the phase ends stops the countdown and its request", async () => {
    ctrl.GetData().election_end_time = NOW + 2;
    const v = await openView<StrongestArmyElectionView>("StrongestArmyElectionView");
    UIMgr.DestroyView(v.view_key);
    // 600 frames are 9.6 s, almost twice the 5 s after which an open view would have asked. A
    // timer that survived the closing would show up here.
    await t.steps(600, 16);
    expect(hot()).toBe(0);
  });

  it("a begun election's inactive holder counts down; at 0 its label hides and the candidates are asked 4 s later", async () => {
    // Type 2 passes on after 150 s of absence; this holder has 2 s left.
    const d = ctrl.GetData();
    d.candidate_list = [seat(2, 1, 9001, { name: "Away", logout_time: NOW - 148, login_state: 0 })];
    const v = await openView<StrongestArmyElectionView>("StrongestArmyElectionView");
    const label = v.Slot(2)!.getChildByName("txt_timer")!;
    // Here the election has already begun, so opening asks for the candidates at once, which is
    // the first of the two requests counted.
    expect({ election_stage: v.election_stage, hot: hot(), visible: label.visible }).toEqual({
      election_stage: 2,
      hot: 1,
      visible: true,
    });
    // 130 frames are 2.08 s, just over the 2 s the holder had left. The label goes at zero while
    // the second request still waits.
    await t.steps(130, 16);
    expect({ visible: label.visible, hot: hot() }).toEqual({ visible: false, hot: 1 });
    // 260 more frames are 4.16 s, which brings the total past 2 + 4 = 6 s.
    await t.steps(260, 16);
    expect(hot()).toBe(2);
  });

  // What follows a tall screen's height: the election's bottom-anchored root, the court's grid.
  const follows: Record<string, (v: never) => [number, number, number]> = {
    // The three numbers are the current value, the value expected if the view follows the page,
    // and the value it keeps otherwise. The first must equal the second or the third, depending on
    // the case.
    StrongestArmyElectionView: (v: StrongestArmyElectionView) => [v.root.y, v.height, 1100],
    StrongestArmyAppointmentView: (v: StrongestArmyAppointmentView) => [
      v.list_position.height,
      v.height - v.list_position.y - 134,
      670,
    ],
  };
  // The limit lies between two neighbouring heights: 1335 keeps the fixed layout and 1336 switches
  // to the one that follows the page.
  it.each([
    ["StrongestArmyElectionView", 1335, false],
    ["StrongestArmyElectionView", 1336, true],
    ["StrongestArmyAppointmentView", 1335, false],
    ["StrongestArmyAppointmentView", 1336, true],
  ])("%s on a usable height of %i follows the page's new height: %s", async (key, height, moved) => {
    const { stage } = await import("../../src/engine/display/Stage");
    stage.setSize(750, height);
    const v = await openView<never>(key);
    // Both cases end on the same 1334 page, so any difference comes from the height at opening.
    // The values are read without stepping a frame, so the resize has to take effect at once.
    stage.setSize(750, 1334);
    const [now, fitted, kept] = follows[key]!(v);
    expect({ now, "(v as { height: number }).height !== 1100": (v as { height: number }).height !== 1100 }).toEqual({
      now: moved ? fitted : kept,
      "(v as { height: number }).height !== 1100": moved,
    });
  });
});

/**
 * A missing node counts as hidden, so a cell without the child reads false instead of throwing.
 */
const shown = (n: Node | null | undefined) => !!n?.visible;

describe("the court, the manager and the appointment", () => {
  it("draws the seats, the count, appoint buttons by the post's rights and dots below type 10", async () => {
    const d = ctrl.GetData();
    d.poisiton_list = [seat(1, 1, 1001, { name: "Me" }), seat(4, 2, 9002, { name: "B" })];
    const v = await openView<StrongestArmyAppointmentView>("StrongestArmyAppointmentView");
    // The cell array can be longer than the data, so it is cut to the number of entries before
    // being read.
    const cells = v.list_position.cells.slice(0, v.list_position.array.length);
    const state = (c: Node) => [
      (c.getChildByName("txt_position") as Label).text,
      shown(c.getChildByName("img_unknown")),
      shown(c.getChildByName("btn_appoint")),
      shown(c.getChildByName("img_remind")),
    ];
    expect({ text: v.txt_num.text, visible: v.btn_manager.visible, sent_0: sent[0] }).toEqual({
      text: "2/9",
      visible: true,
      sent_0: [StrongestArmyReq.SAR_REQUEST_POSITION],
    });
    // The player's post 1 appoints types 2, 4 and 12, hence buttons on "captain" and "flag" but
    // not on "guard". The dot needs a vacant seat, the right to fill it and a type below 10: the
    // vacant "flag", type 12, has the button and no dot.
    expect(cells.map(state)).toEqual([
      ["captain", true, true, true],
      ["captain", false, true, false],
      ["captain", true, true, true],
      ["guard", true, false, false],
      ["guard", true, false, false],
      ["flag", true, true, false],
    ]);
    const opened = vi.spyOn(ctrl, "OpenStrongestArmyManagerView").mockImplementation(() => {});
    cells[0]!.getChildByName("btn_appoint")!.event(NodeEvent.CLICK);
    expect(opened.mock.calls[0]?.[0]).toMatchObject({ pos_type: 4, pos_id: 1 });
    // Closing destroys the head frames the seats made.
    const frames = [...v.frame_obj_list];
    UIMgr.DestroyView(v.view_key);
    expect({
      "frames.length > 0": frames.length > 0,
      framesEvery: frames.every((f) => f.destroyed),
      frame_obj_list: v.frame_obj_list,
    }).toEqual({ "frames.length > 0": true, framesEvery: true, frame_obj_list: [] });
  });

  it("hides the manager button for a post that appoints nobody", async () => {
    ctrl.GetData().cur_position = 3;
    const v = await openView<StrongestArmyAppointmentView>("StrongestArmyAppointmentView");
    expect(v.btn_manager.visible).toBe(false);
  });

  it("searches on the player's own platform and server; blanks only redraw; an empty answer shows the empty text", async () => {
    const d = ctrl.GetData();
    d.rank_list = [rankRow(7, "Seven"), rankRow(1001, "Me")];
    const search = vi.spyOn(ProtocalRank.GetI(), "CSGetOtherRankItemSearch").mockImplementation(() => {});
    const v = await openView<StrongestArmyManagerView>("StrongestArmyManagerView", null);
    expect({ rowsMap: v.rows.map((r) => r.rank_name), sent_0: sent[0] }).toEqual({
      rowsMap: ["Seven"],
      sent_0: [StrongestArmyReq.SAR_GET_RANK_NUM, 100, 0],
    });
    // The first two texts must not reach the server, so the single recorded search comes from the
    // third. It carries the player's platform and server, 1 and 1, before the role number.
    for (const text of ["  ", "12a", " 1024 "]) {
      v.input_search.text = text;
      v.OnSearch();
    }
    expect(search.mock.calls).toEqual([[6, 1, 1, 1024]]);
    ctrl.UpdateStrongestArmyManagerView(true);
    expect({ rowsLength: v.rows.length, visible: v.txt_empty.visible }).toEqual({ rowsLength: 0, visible: true });
  });

  it("a member away reads 离线 in another colour than one online", async () => {
    // An extra_value2 of 0 means online, as in the sorting rules above; any other value, here 1,
    // marks the member as away.
    ctrl.GetData().rank_list = [rankRow(7, "Seven"), rankRow(8, "Eight", { extra_value2: 1 })];
    const v = await openView<StrongestArmyManagerView>("StrongestArmyManagerView", null);
    const states = v.list_member.cells.slice(0, 2).map((c) => c.getChildByName("txt_online") as Label);
    expect(v.rows.map((r) => r.rank_name)).toEqual(["Seven", "Eight"]);
    expect(states[0]!.color).not.toBe(states[1]!.color);
  });

  it("offers appointing, deposing and handing on by the post rules, and sends the choice", async () => {
    const d = ctrl.GetData();
    const member = rankRow(9004, "Four", { extra_value: 4002 });
    // Post 1 may appoint 2, 4 and 12, but this member already holds type 4 (4002 is type 4, seat
    // 2), so 4 is not offered. Handling the member turns to that same seat: it can be deposed, as
    // 4 is on post 1's depose list, or handed on.
    expect(AppointChoices(d, { row: member, target: null, mode: "appoint" })).toEqual([
      { req: StrongestArmyReq.SAR_APPOINT, pos_type: 2, seat: 1 },
      { req: StrongestArmyReq.SAR_APPOINT, pos_type: 12, seat: 1 },
    ]);
    expect(AppointChoices(d, { row: member, target: null, mode: "handle" })).toEqual([
      { req: StrongestArmyReq.SAR_DEPOSE, pos_type: 4, seat: 2 },
      { req: StrongestArmyReq.SAR_TRANSFER, pos_type: 4, seat: 2 },
    ]);
    const target = { pos_type: 12, pos_id: 1 };
    const v = await openView<StrongestArmyAppointmentDialog>("StrongestArmyAppointmentDialog", {
      row: member,
      target,
      mode: "appoint",
    });
    v.btn_appoint.event(NodeEvent.CLICK);
    // The target narrows the two possible appointments to type 12. The whole array is compared, so
    // opening the dialog must not send anything by itself.
    expect(sent).toEqual([[StrongestArmyReq.SAR_APPOINT, 12, 1, 9004, 1]]);
  });

  it("before the election the post card lists the post's special privileges", async () => {
    // The entry for type 2 holds 1, 0 and 3. The two non-zero values give the lines "gifts" and
    // "badge" from words 800 and 802, and the 0 gives no line.
    JsonConfigMgr.GetI().SetJson("config_strongest_army", {
      ...structuredClone(TABLE),
      special_info: [[2, [1, 0, 3]]],
      words: { ...TABLE.words, 601: "specials", 800: "gifts", 802: "badge" },
    });
    ctrl.GetData().SCStrongestArmyOpenInfo(1, 2, 0, NOW + 5 * DAY, NOW + 100, 0);
    const v = await openView<StrongestArmyPositionInfoView>("StrongestArmyPositionInfoView", 2);
    const lines = v.list_privilege.cells
      .slice(0, v.list_privilege.array.length)
      .map((c) => (c.getChildByName("txt_privilege") as unknown as { innerHTML: string }).innerHTML);
    expect({
      text: v.txt_title_1.text,
      list_privilegeVisible: v.list_privilege.visible,
      txt_des_2Visible: v.txt_des_2.visible,
      lines,
    }).toEqual({ text: "specials", list_privilegeVisible: true, txt_des_2Visible: false, lines: ["gifts", "badge"] });
  });

  it("the post card reads its rules in hours from the initial stage on, an empty item of its type without a candidate", async () => {
    const v = await openView<StrongestArmyPositionInfoView>("StrongestArmyPositionInfoView", 2);
    JsonConfigMgr.GetI().SetJson("config_strongest_army", {
      ...structuredClone(TABLE),
      words: { ...TABLE.words, 722: "{p0}|{p1}" },
    });
    // The config was exchanged after opening, so the card has to be redrawn before the new text
    // 722 shows. Its second value is type 2's 5400 s, read as 1.5 hours.
    v.UpdateView();
    expect({
      pos_type: v.position_data?.pos_type,
      pos_index: v.position_data?.pos_index,
      innerHTML: v.txt_des_2.innerHTML,
    }).toEqual({ pos_type: 2, pos_index: 2, innerHTML: "0|1.5" });
  });
});
