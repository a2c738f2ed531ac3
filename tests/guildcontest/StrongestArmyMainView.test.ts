/*
 * Opens the contest's windows in a test UI built from the scene files and checks what they show
 * and which requests they cause. The outer setup builds the UI, resets the controller singleton
 * and replaces requests, cookies and message boxes with recorders, and afterEach takes the UI
 * down. Windows load over several frames, so the opening helpers step time until is_open is set
 * and then return the view. Groups with their own config write it before their window opens. Steps
 * of 16 ms serve loading, steps of 1000 ms the countdowns.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../src/core/PublicClass";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { RoleId } from "../../src/core/role/RoleId";
import { SoundMgr } from "../../src/core/SoundMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import { setTextMeasurer } from "../../src/engine/text/TextMeasurer";
import { StrongestArmyCtrl } from "../../src/guildcontest/StrongestArmyCtrl";
import { StrongestArmyReq } from "../../src/guildcontest/strongest/StrongestArmyWire";
import type { StrongestArmyBGView } from "../../src/guildcontest/strongest/view/StrongestArmyBGView";
import { FameRows } from "../../src/guildcontest/strongest/view/StrongestArmyFameGainView";
import type { StrongestArmyMainView } from "../../src/guildcontest/strongest/view/StrongestArmyMainView";
import type { StrongestArmyPrivilegeDialog } from "../../src/guildcontest/strongest/view/StrongestArmyPrivilegeDialog";
import type { StrongestArmyRankView } from "../../src/guildcontest/strongest/view/StrongestArmyRankView";
import {
  NameLength,
  type StrongestArmySettingView,
} from "../../src/guildcontest/strongest/view/StrongestArmySettingView";
import type { StrongestArmyTaskView } from "../../src/guildcontest/strongest/view/StrongestArmyTaskView";
import { RankInfo } from "../../src/shared/rank/RankInfo";
import { MedalOf } from "../../src/shared/rank/RankPlaces";
import "../../src/guildcontest/strongest/view/StrongestArmyViewRegistry";
import { CookieWrapper } from "../../src/platform/storage/CookieWrapper";
import { CommonTaskItem } from "../../src/shared/task/CommonTaskItem";
import { LanguageFilter } from "../../src/social/chat/LanguageFilter";
import { MessageBoxHtml } from "../../src/ui/MessageBoxHtml";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { RegisterViewsOf } from "../../src/ui/ViewDeclarations";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
/**
 * Reads from the project's public folder, so the tests depend on the node names and sizes in those
 * scenes, and editing a scene can change expected numbers below.
 */
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const DAY = 86400;
/** The first day's midnight is 10 days before now. */
const NOW = TimeUtil.GetTimeStamp(2027, 0, 11, 12);
/**
 * Now is noon on day 11 of the contest, inside both the leave window (days 8 to 12) and its prompt
 * part (from day 10). At stage 2 the single fame source has a cap of 120. Words are looked up by
 * number and filled through marks such as {p0}; word 13 takes the colour, the fame gained and the
 * limit.
 */
const TABLE = {
  activity_all_open_time: [[1, 2027, 1, 1, 0, 0, 0, [1]]],
  // Leaving opens on day 8, closes on day 12, prompts from day 10.
  exit_info: [
    [8, 0, 0],
    [12, 0, 0],
    [10, 0, 0],
  ],
  stage_info: [
    [1, "", "", "H1a", "D1a", "H1b", "D1b"],
    [2, "", "", "H2a", "D2a", "H2b", "D2b"],
    [3, "", "", "H3a", "D3a", "H3b", "D3b"],
  ],
  fame_gain_info: [[1, "", [100, 120, 0]]],
  words: {
    0: "main",
    4: "S1",
    5: "S2",
    6: "S3",
    9: "contest",
    10: "done",
    11: "ahead",
    12: "locked",
    13: "fame <span style='color:{p1}'>{p2}/{p3}</span>",
    14: "rank {p0}",
    15: "post {p0}",
    16: "leave?",
    17: "sure?",
    18: "left {p0}",
    21: "you left",
    22: "exit",
    102: "elder",
  },
};

let t: TestUI;
let ctrl: StrongestArmyCtrl;
let sent: unknown[][];
let boxes: MessageBoxHtml[];
/**
 * One map backs both the day cookie reads and the permanent cookie writes below, so a mark saved
 * through one call is found by the other.
 */
const cookies = new Map<string, unknown>();
beforeEach(() => {
  // Filled before createUI, which receives it. A test that opens a further window needs that
  // window's scene added to this list.
  const files: Record<string, string> = {};
  for (const s of [
    "StrongestArmyBGView",
    "StrongestArmyMainView",
    "StrongestArmyStageTipDialog",
    "StrongestArmyNoticeDialog",
    "StrongestArmyRankView",
    "StrongestArmyTaskView",
    "StrongestArmyPrivilegeView",
    "StrongestArmySettingView",
    "MessageBox",
  ])
    files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ["zad_img2", "strongest_army", "slg_fight", "rank"])
    files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  t = createUI({ files });
  fillPublicClass();
  // Text is 10 wide per character and as high as its font size, so layout results do not depend on
  // the fonts of the machine.
  setTextMeasurer({ measureText: (s) => Array.from(s).length * 10, lineHeight: (f) => f.size });
  JsonConfigMgr.GetI().SetJson("config_strongest_army", structuredClone(TABLE));
  JsonConfigMgr.GetI().SetJson("config_words", { 10015: "running {p0}", 40415: "none" });
  TimeUtil.SetServerTime(NOW);
  const me = new RoleId();
  me.SetRoleData(1, 1, 1001);
  MainRoleInfo.GetI().SetMainRole(me, "Me");
  // The controller is a singleton, so its data is reset to drop the stage, post and flags an
  // earlier test has set.
  ctrl = StrongestArmyCtrl.GetI();
  ctrl.ResetData();
  RegisterViewsOf(ctrl);
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  sent = [];
  // The arrow looks up `sent` at the moment of the call, so the array can be replaced or emptied
  // later without installing the spy again.
  vi.spyOn(ctrl, "CSStrongestArmyReq").mockImplementation((...a) => void sent.push(a));
  vi.spyOn(PublicClass.RankCtrl.GetI(), "CSRankInfoReq").mockImplementation(() => {});
  cookies.clear();
  const cw = CookieWrapper.GetI();
  vi.spyOn(cw, "GetCommonDayCookie").mockImplementation((k) => cookies.get(String(k)));
  vi.spyOn(cw, "SaveCommonAlwaysCookie").mockImplementation((k, v) => void cookies.set(String(k), v));
  boxes = [];
  // A plain function is needed because `this` must be the box being opened. The box is recorded
  // instead of shown, and tests answer it through ClickLeft and ClickRight.
  vi.spyOn(MessageBoxHtml.prototype, "OpenDialog").mockImplementation(function (this: MessageBoxHtml) {
    boxes.push(this);
  });
  // Stage 2 of open type 1 is running and ends in 125 seconds. Tests that need another stage or
  // end time send this message again with their own values.
  ctrl.GetData().SCStrongestArmyOpenInfo(1, 2, 0, NOW + 5 * DAY, NOW + 125, 119);
});
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
});

/**
 * Waits up to 40 frames for the page and then two more. That is at most 42 × 16 = 672 ms, less
 * than a second, so a countdown still stands at its full value afterwards. The throw reports a
 * page that did not load here, rather than as a null error in the calling test.
 */
async function openMain(): Promise<StrongestArmyMainView> {
  ctrl.OpenView();
  for (let i = 0; i < 40 && !UIMgr.GetView("StrongestArmyMainView")?.is_open; i++) await t.step(16);
  await t.steps(2, 16);
  const v = UIMgr.GetView<StrongestArmyMainView>("StrongestArmyMainView");
  if (!v?.is_open) throw new Error("the main view did not open");
  return v;
}
/**
 * Tabs count from 0 and stages from 1, so stage 2 is entry 1.
 */
const tabs = (v: StrongestArmyMainView) => [v.btn_tab_0, v.btn_tab_1, v.btn_tab_2, v.btn_tab_3, v.btn_tab_4];

describe("the contest's main tab", () => {
  // Three stage_info rows give three visible tabs out of five, and stage 3 alone is grey. The
  // status text is kept before the ticks because it changes with the seconds; two steps of one
  // second then bring close_time from 125 to 123.
  it("shows a tab per stage, later ones grey, the running one counting down in red", async () => {
    const v = await openMain();
    const first = v.txt_tab_status.text;
    await t.steps(2, 1000);
    expect({
      "tabs(v).map((b) => b.visible)": tabs(v).map((b) => b.visible),
      "tabs(v).map((b) => b.gray)": tabs(v).map((b) => b.gray),
    }).toEqual({
      "tabs(v).map((b) => b.visible)": [true, true, true, false, false],
      "tabs(v).map((b) => b.gray)": [false, false, true, false, false],
    });
    expect({
      _cur_tab_index: v._cur_tab_index,
      color: v.txt_tab_status.color,
      text: v.txt_title1.text,
      width: v.box_tab_btn.width,
    }).toEqual({ _cur_tab_index: 1, color: "#ff3740", text: "H2a", width: 142 * 3 + 20 });
    expect(first).toMatch(/^running /);
    expect(v.close_time).toBe(123);
  });

  // Stage 2 keeps running while another stage's tab is selected. The status is read before and
  // after two seconds because the running countdown must not overwrite the text of the selected
  // tab.
  it.each([
    ["an earlier stage: done, no countdown", 0, "done", false, "H1a"],
    ["a later stage: ahead and locked", 2, "ahead", true, ""],
  ])("%s", async (_what, tab, status, locked, title) => {
    const v = await openMain();
    tabs(v)[tab]!.event(NodeEvent.CLICK);
    const before = v.txt_tab_status.text;
    await t.steps(2, 1000);
    expect({
      before,
      text: v.txt_tab_status.text,
      visible: v.img_lock.visible,
      'v.txt_title1.visible ? v.txt_title1.text : ""': v.txt_title1.visible ? v.txt_title1.text : "",
    }).toEqual({
      before: status,
      text: status,
      visible: locked,
      'v.txt_title1.visible ? v.txt_title1.text : ""': title,
    });
  });

  // The two values sit on either side of the comparison: 119 is below the limit and green, while
  // 120 equals it and is already red.
  it.each([
    [119, "#589548"],
    [120, "#ff3740"],
  ])("today's fame %i against the limit 120 is drawn %s", async (fame, color) => {
    ctrl.GetData().day_fame = fame;
    const v = await openMain();
    expect(v.html_fame.innerHTML).toBe(`fame <span style='color:${color}'>${fame}/120</span>`);
  });

  // The stage picks the sentence: stage 3 uses word 14 about the rank, stage 4 word 15 about the
  // post. Post 2 is named by word 102, and a missing rank or post falls back to "none" from
  // config_words.
  it.each<[string, number, number, string]>([
    ["a fame stage without a rank", 3, 0, "rank none"],
    ["a later stage holding post 2", 4, 2, "post elder"],
    ["a later stage without a post", 4, 0, "post none"],
  ])("rank line: %s", async (_what, stage, post, line) => {
    const d = ctrl.GetData();
    d.SCStrongestArmyOpenInfo(1, stage, 0, NOW + 5 * DAY, NOW + 125, 0);
    d.cur_position = post;
    const v = await openMain();
    expect(v.html_rank.innerHTML).toBe(line);
  });

  // The exit button is hidden even though the date lies inside the leave window, since a player
  // who has left has nothing more to leave.
  it("a player who left sees the note only: no rank, fame, add or exit", async () => {
    ctrl.GetData().is_join_slg = false;
    const v = await openMain();
    expect({
      txt_quitVisible: v.txt_quit.visible,
      html_rankVisible: v.html_rank.visible,
      html_fameVisible: v.html_fame.visible,
      btn_addVisible: v.btn_add.visible,
      btn_exitVisible: v.btn_exit.visible,
    }).toEqual({
      txt_quitVisible: true,
      html_rankVisible: false,
      html_fameVisible: false,
      btn_addVisible: false,
      btn_exitVisible: false,
    });
  });

  // The first opening finds no mark, asks and saves one. The whole frame is then closed and opened
  // again; the mark is found, so the count of boxes stays at 1.
  it("inside the prompt part of the leave window the leave question opens once per device", async () => {
    await openMain();
    const first = boxes.length;
    UIMgr.GetView("StrongestArmyBGView")?.CloseView();
    await t.steps(2, 16);
    await openMain();
    expect({ first, boxesLength: boxes.length, get: cookies.get("strongest_army_exit_pop") }).toEqual({
      first: 1,
      boxesLength: 1,
      get: true,
    });
  });

  it("leaving asks twice; the second confirmation sends the leave request", async () => {
    const v = await openMain();
    // Opening the page on a prompt day has already recorded a question, so the list is emptied to
    // make the exit button's box number 0.
    boxes.length = 0;
    v.btn_exit.event(NodeEvent.CLICK);
    boxes[0]!.ClickLeft();
    // Copied because the spy goes on pushing into the same array. The copy shows that the first
    // confirmation alone sends nothing.
    const before = [...sent];
    boxes[1]!.ClickRight();
    expect({ before, sent }).toEqual({ before: [], sent: [[StrongestArmyReq.SAR_SET_SLG_TAG, 1]] });
  });

  // The end lies ten seconds back, so the remaining time starts at or below zero. A timer started
  // anyway would rewrite the status during the two stepped seconds, and the texts would differ.
  it("a stage end already passed leaves no ticking timer", async () => {
    ctrl.GetData().SCStrongestArmyOpenInfo(1, 2, 0, NOW + 5 * DAY, NOW - 10, 0);
    const v = await openMain();
    const text = v.txt_tab_status.text;
    await t.steps(2, 1000);
    expect({ "v.close_time <= 0": v.close_time <= 0, text: v.txt_tab_status.text }).toEqual({
      "v.close_time <= 0": true,
      text: text,
    });
  });
});

describe("the fame sources", () => {
  // The task row comes first and reads 0 of 0, because this table configures no stage tasks.
  // Source 1 shows the 30 just reported against its cap of 120 at stage 2. No window is needed, as
  // FameRows works from the data.
  it("list the task fame, then each source's fame of today against its cap at the stage", () => {
    const d = ctrl.GetData();
    d.SCStrongestArmyFameGainChange(1, 30);
    expect(FameRows(d).map((r) => [r.gained, r.cap, r.is_task])).toEqual([
      [0, 0, true],
      [30, 120, false],
    ]);
  });
});

describe("the contest notice", () => {
  it("sets the day's mark when shown, so the controller does not open it again that day", async () => {
    // Writes into the map that the day cookie is read from, which is how the second
    // CheckOpenNotice finds the mark.
    const save = vi.spyOn(CookieWrapper.GetI(), "SaveCommonDayCookie").mockImplementation((k, v) => {
      cookies.set(String(k), String(v));
    });
    ctrl.GetData().SCStrongestArmyOpenInfo(1, 5, 0, NOW + 5 * DAY, NOW + 125, 0);
    ctrl.CheckOpenNotice();
    for (let i = 0; i < 40 && !UIMgr.GetView("StrongestArmyNoticeView")?.is_open; i++) await t.step(16);
    UIMgr.GetView("StrongestArmyNoticeView")?.CloseView();
    // Gives the closing time to finish, so that the last check cannot mistake the first notice,
    // still on its way out, for a second one.
    await t.steps(30, 16);
    ctrl.CheckOpenNotice();
    await t.steps(5, 16);
    expect([save.mock.calls.length, UIMgr.GetView("StrongestArmyNoticeView")?.is_open ?? false]).toEqual([1, false]);
  });

  it("and the stage tip show one at a time: the later one opens when the earlier one closes", async () => {
    vi.spyOn(CookieWrapper.GetI(), "SaveCommonDayCookie").mockImplementation(() => {});
    ctrl.GetData().SCStrongestArmyOpenInfo(1, 5, 0, NOW + 5 * DAY, NOW + 125, 0);
    const shown = () =>
      ["StrongestArmyNoticeView", "StrongestArmyStageTipDialog"].map((k) => UIMgr.GetView(k)?.is_open ?? false);
    // The loop ends as soon as one of the two windows is open. The 30 further frames leave time
    // for the other to appear as well, which would show that they do not take turns.
    const settle = async () => {
      for (let i = 0; i < 40 && !shown().includes(true); i++) await t.step(16);
      await t.steps(30, 16);
    };
    ctrl.OpenNoticeView();
    await settle();
    // Requested while the notice is open, so it has to wait. Closing the notice then brings the
    // tip up without another call.
    ctrl.OpenStrongestArmyStageTipDialog();
    await settle();
    const before = shown();
    UIMgr.GetView("StrongestArmyNoticeView")?.CloseView();
    await settle();
    expect({ before, shown: shown() }).toEqual({ before: [true, false], shown: [false, true] });
    // Closes the tip too, so that no window of this test is still open when it ends.
    UIMgr.GetView("StrongestArmyStageTipDialog")?.CloseView();
    await t.steps(30, 16);
  });
});

describe("the contest frame", () => {
  // The appointment flag lights the dot of tab 2 and leaves the other three dark. OpenView(1) on
  // the open frame switches tabs: cur_index becomes 1 and the main page is closed.
  it("opens on its main tab; another tab takes its place; the dots follow the flags", async () => {
    await openMain();
    const frame = UIMgr.GetView<StrongestArmyBGView>("StrongestArmyBGView")!;
    ctrl.position_appoint_remind = true;
    ctrl.UpdateMainRemind();
    const dots = [frame.btn_tab_0, frame.btn_tab_1, frame.btn_tab_2, frame.btn_tab_3].map(
      (b) => b.getChildByName("img_tip")?.visible,
    );
    ctrl.OpenView(1);
    expect([dots, frame.cur_index, ctrl.trace, UIMgr.GetView("StrongestArmyMainView")?.is_open ?? false]).toEqual([
      [false, false, true, false],
      1,
      [],
      false,
    ]);
  });
});

describe("the contest's main tab on a tall screen", () => {
  // At 1335 the layout stays as it is, at 1336 it stretches. There the page becomes 1336 - 30 =
  // 1306 high and its lower box ends at 1306 - 164 = 1142.
  it.each([
    [1335, false],
    [1336, true],
  ])("a usable height of %i moves the page: %s", async (height, moved) => {
    const { stage } = await import("../../src/engine/display/Stage");
    stage.setSize(750, height);
    const v = await openMain();
    // Measured before the stage returns to 1334. The stage is set back ahead of the expect, so a
    // failed assertion cannot leave the shared stage at another height for the tests that follow.
    const fitted = [v.height, v.box_down.y];
    stage.setSize(750, 1334);
    // The page then reaches down the screen less the bottom offset (30); its lower box ends 134 + 30 above that.
    const expected = moved ? [height - 30, height - 30 - 134 - 30 - v.box_down.height] : [1100, 930];
    expect(fitted).toEqual(expected);
  });
});

describe("the contest's fame rank", () => {
  // Values fall by one per row, so the list is already in rank order. Id 1000 carries 2 in
  // extra_value2, the key of "Bot" in openRank's robot_name; other ids carry 0.
  const rows = (...ids: number[]) =>
    ids.map((id, i) => {
      const r = new RankInfo();
      r.role_id.SetRoleData(1, 2, id);
      r.rank_name = `N${id}`;
      r.rank_value = 500 - i;
      r.title_id = 4;
      r.extra_value2 = id === 1000 ? 2 : 0;
      return r;
    });
  // The spies fix the list, the own place and the election's end separately, so a test can combine
  // them freely. `own` counts from 1, and -1 stands for a player without a place. The config must
  // be written before the view opens, because the outer table has neither word 133 nor robot_name.
  async function openRank(list: RankInfo[], own: number, end: number): Promise<StrongestArmyRankView> {
    JsonConfigMgr.GetI().SetJson("config_strongest_army", {
      ...structuredClone(TABLE),
      words: { ...TABLE.words, 133: "ends {p0}" },
      robot_name: { 2: "Bot" },
    });
    const store = PublicClass.RankCtrl.GetI().GetData();
    vi.spyOn(store, "GetPersonaRankInfo").mockReturnValue(list);
    vi.spyOn(store, "GetOwnRankIndex").mockReturnValue(own);
    vi.spyOn(ctrl.GetData(), "GetElectionEndTime").mockReturnValue(end);
    vi.spyOn(PublicClass.RankCtrl.GetI(), "CSGetRankIndex").mockImplementation(() => {});
    UIMgr.CreateView("StrongestArmyRankView")?.OpenView();
    for (let i = 0; i < 40 && !UIMgr.GetView("StrongestArmyRankView")?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    return UIMgr.GetView<StrongestArmyRankView>("StrongestArmyRankView")!;
  }

  // Medals end at place 3. Places below 1, such as the -1 of an unranked player, also give an
  // empty path and so do not name an image.
  it.each([
    [1, "rank/img_rank_1.png"],
    [3, "rank/img_rank_3.png"],
    [4, ""],
    [0, ""],
    [-1, ""],
  ])("place %i has the medal %j", (place, medal) => {
    expect(MedalOf(place)).toBe(medal);
  });

  it("two rows: two podium plates and two quiet look requests; robots' names and no titles", async () => {
    const asked = vi.spyOn(PublicClass.CheckInfoCtrl.GetI(), "CheckRoleInfoReq").mockImplementation(() => {});
    const v = await openRank(rows(2001, 1000), 2, NOW + 90);
    expect({
      img_score0Visible: v.img_score0.visible,
      img_score1Visible: v.img_score1.visible,
      img_score2Visible: v.img_score2.visible,
    }).toEqual({ img_score0Visible: true, img_score1Visible: true, img_score2Visible: false });
    expect({ txt_name0Text: v.txt_name0.text, txt_name1Text: v.txt_name1.text }).toEqual({
      txt_name0Text: "N2001",
      txt_name1Text: "Bot",
    });
    // The last value is the podium slot counted from 0, and the empty third slot causes no
    // request.
    expect(asked.mock.calls.map((c) => [c[0]!.role_id, c[1], c[2], c[3]])).toEqual([
      [2001, 0, false, 0],
      [1000, 0, false, 1],
    ]);
    const cells = v.list_rank.cells.slice(0, 2);
    // Both rows have title_id 4, so a title missing from the second cell comes from the row being
    // a robot. A title node that was not created counts the same as a hidden one.
    const titled = cells.map((c) => c.getChildByName("box_title")!.getChildByName("RoleTitleObject")?.visible ?? false);
    expect(titled).toEqual([true, false]);
    // Own place 2: the medal, no number.
    expect({ img_my_rank_goodVisible: v.img_my_rank_good.visible, lab_my_rankVisible: v.lab_my_rank.visible }).toEqual({
      img_my_rank_goodVisible: true,
      lab_my_rankVisible: false,
    });
  });

  it("counts the election down each second and empties its line at the end; a passed end runs nothing", async () => {
    // Opening takes less than a second, so 90 seconds are left when the ticks begin. After 89 of
    // them one second remains and the line still has text; the next one empties it.
    const v = await openRank([], -1, NOW + 90);
    const first = v.txt_time.text;
    await t.steps(89, 1000);
    const late = [v.surplus_time, v.txt_time.text !== ""];
    await t.steps(1, 1000);
    expect({
      firstStartsWith: first.startsWith("ends "),
      late,
      txt_timeText: v.txt_time.text,
      lab_my_rankText: v.lab_my_rank.text,
    }).toEqual({ firstStartsWith: true, late: [1, true], txt_timeText: "", lab_my_rankText: "none" });
    v.CloseView();
    const passed = await openRank([], -1, NOW - 5);
    expect({ text: passed.txt_time.text, "passed.surplus_time <= 0": passed.surplus_time <= 0 }).toEqual({
      text: "",
      "passed.surplus_time <= 0": true,
    });
  });
});

describe("the contest's stage tasks", () => {
  // The tasks built from this lie in different chains, so the list shows them side by side instead
  // of one replacing another.
  const task = (index: number, chain: number, target: number) => ({
    activity_type: 5,
    array_index: chain,
    index,
    task_type: 1,
    task_parm: 0,
    target,
    reward: [[2003, index + 1]],
  });
  // `states` maps a task's index to its step and state; a task left out has no record at all. The
  // added task_config_type row points stage 2 at type 5, the activity_type of the tasks above,
  // without which the list would have nothing to match.
  async function openTasks(states: Record<number, [number, number]>): Promise<StrongestArmyTaskView> {
    JsonConfigMgr.GetI().SetJson("config_strongest_army", {
      ...structuredClone(TABLE),
      task_config_type: [[1, [4, 5, 6]]],
    });
    JsonConfigMgr.GetI().SetJson("config_common_info", { tsak_item: [task(0, 0, 5), task(1, 1, 3), task(2, 2, 1)] });
    const records = new Map(
      Object.entries(states).map(([i, [step, state]]) => [
        Number(i),
        new CommonTaskItem().ReadFromProtocal(Number(i), step, state),
      ]),
    );
    vi.spyOn(PublicClass.ShopCtrl.GetI().GetData(), "GetCommonTaskInfo").mockReturnValue(records as never);
    vi.spyOn(PublicClass.ShopCtrl.GetI().GetData(), "GetTaskName").mockImplementation(
      (_t, _p, target) => `do ${target}`,
    );
    UIMgr.CreateView("StrongestArmyTaskView")?.OpenView();
    for (let i = 0; i < 40 && !UIMgr.GetView("StrongestArmyTaskView")?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    return UIMgr.GetView<StrongestArmyTaskView>("StrongestArmyTaskView")!;
  }

  // State 1 is claimable, 2 claimed and 0 open. Task 1 has no record and is treated as open with
  // no progress, hence 0/3 and the go button. The get button stays visible on the claimed task as
  // well.
  it("lists claimable tasks first, then open ones and tasks without a state, then claimed ones", async () => {
    const v = await openTasks({ 0: [5, 2], 2: [1, 1] });
    expect(v.temp_task_list.map((e) => [e.task_id, e.task_state])).toEqual([
      [2, 1],
      [1, 0],
      [0, 2],
    ]);
    const cells = v.task_list.cells.slice(0, 3);
    const shown = cells.map((c) => [
      (c.getChildByName("lb_data") as unknown as { text: string }).text,
      c.getChildByName("btn_get")!.visible,
      c.getChildByName("btn_go")!.visible,
    ]);
    expect(shown).toEqual([
      ["1/1", true, false],
      ["0/3", false, true],
      ["5/5", true, false],
    ]);
  });

  it("a claim asks the common tasks for the stage's kind; go leads away and closes the contest frame", async () => {
    const claims: unknown[][] = [];
    vi.spyOn(PublicClass.ShopCtrl.GetI(), "CSCommonRewardReq").mockImplementation((...a) => void claims.push(a));
    const jumps: unknown[][] = [];
    const { ActivityCtrl } = await import("../../src/mainui/activity/ActivityCtrl");
    // Keeps the first three arguments, which match task 0's task_type 1, task_parm 0 and target 5.
    // Further arguments are left unchecked.
    vi.spyOn(ActivityCtrl.GetI(), "Jump").mockImplementation((...a) => void jumps.push(a.slice(0, 3)));
    // Task 2 is claimable and takes row 0, so the two clicks below reach different tasks. The 5 in
    // the claim is the stage 2 entry of [4, 5, 6].
    const v = await openTasks({ 2: [1, 1] });
    const cells = v.task_list.cells;
    cells[0]!.getChildByName("btn_get")!.event(NodeEvent.CLICK);
    cells[1]!.getChildByName("btn_go")!.event(NodeEvent.CLICK);
    // Row 1 is task 0 (no state, lower index than task 1).
    expect({ claims, jumps }).toEqual({ claims: [[0, 5]], jumps: [[1, 0, 5]] });
  });
});

describe("the contest's privilege dialog", () => {
  /** A percentage kind of privilege (its global word is its number). */
  const PERCENT_KIND = 3001;
  // Fills a position row up to its thirteenth column, where the salary items stand. These tests
  // vary the type and the salary; the values between are the same for each post.
  const post = (type: number, salary: number[][]) => [type, 1, 2, 0, 0, 0, 0, 0, [], [], false, 0, salary];
  // Post 1 has four salary items, four privilege entries and specials, while later posts have
  // less. This lets a test watch parts of the dialog disappear as it steps through the posts.
  async function openPrivileges(type: number): Promise<StrongestArmyPrivilegeDialog> {
    JsonConfigMgr.GetI().SetJson("config_strongest_army", {
      ...structuredClone(TABLE),
      position_type_info: [
        post(1, [
          [2003, 1],
          [2003, 2],
          [2003, 3],
          [2003, 4],
        ]),
        post(2, [
          [2003, 5],
          [2003, 6],
        ]),
        post(3, []),
        post(4, []),
        post(5, []),
      ],
      // [amount, parameter type]; parameter type 9 has no row.
      privilege_info: [
        [
          1,
          [
            [1500, 1],
            [1500, 2],
            [0, 1],
            [7, 9],
          ],
        ],
        [2, [[30, 2]]],
      ],
      privilege_param_type: [
        [1, [], PERCENT_KIND],
        [2, [], 40001],
      ],
      special_info: [[1, [0, 1, 0, 2]]],
    });
    JsonConfigMgr.GetI().SetJson("config_words", { [PERCENT_KIND]: "pct {p0}", 40001: "plain {p0}" });
    ctrl.OpenStrongestArmyPrivilegeDialog(type);
    for (let i = 0; i < 40 && !UIMgr.GetView("StrongestArmyPrivilegeDialog")?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    return UIMgr.GetView<StrongestArmyPrivilegeDialog>("StrongestArmyPrivilegeDialog")!;
  }

  // Parameter type 1 leads to the percentage kind, so 1500 reads as 1500 / 100 = 15, while the
  // same 1500 under type 2 stays 1500. [0, 1] drops out for its zero and [7, 9] for its unknown
  // type. Special ids are the positions of non-zero entries: [0, 1, 0, 2] gives 1 and 3.
  it("a percentage kind reads in hundredths; zero values and unknown parameter types are left out", async () => {
    const v = await openPrivileges(1);
    expect(v.Privileges().map((l) => v.PrivilegeText(l))).toEqual(["pct 15", "plain 1500"]);
    expect({ has_special: v.has_special, arrayMap: v.list_special.array.map((e) => (e as { id: number }).id) }).toEqual(
      { has_special: true, arrayMap: [1, 3] },
    );
  });

  it("the arrows step through the posts; fewer salary items hide the later cells; no specials shorten the frame", async () => {
    const v = await openPrivileges(1);
    // Read at the first post, where there is nothing to the left. Four items of 80 with three gaps
    // of 10 make a width of 350.
    const start = [v.btn_left.visible, v.btn_right.visible, v.box_item_grid.width];
    const full = v.img_outer_bg.height;
    v.btn_right.event(NodeEvent.CLICK);
    // The four cells made for post 1 are kept in grid_map; post 2 uses two and hides the others,
    // and the width shrinks to 170.
    const second = [v.position_type, [...v.grid_map.values()].map((g) => g.visible), v.box_item_grid.width];
    // Three clicks lead from post 2 to post 5. The fourth shows that stepping stops at the last
    // post.
    for (let i = 0; i < 4; i++) v.btn_right.event(NodeEvent.CLICK);
    expect(start).toEqual([false, true, 4 * 80 + 3 * 10]);
    expect(second).toEqual([2, [true, true, false, false], 2 * 80 + 10]);
    expect({
      position_type: v.position_type,
      btn_rightVisible: v.btn_right.visible,
      btn_leftVisible: v.btn_left.visible,
    }).toEqual({ position_type: 5, btn_rightVisible: false, btn_leftVisible: true });
    // Post 5 has no special_info row, so the bottom box is hidden and the frame loses exactly that
    // box's height compared with post 1.
    expect({ visible: v.box_btm.visible, height: v.img_outer_bg.height }).toEqual({
      visible: false,
      height: full - v.box_btm.height,
    });
  });
});

describe("the contest's badge setting", () => {
  let checks: { text: string; ok: (t: string) => void; no: () => void }[];
  let tips: string[];
  // `set_num` decides the price: 0 is a free change, while 1 costs 100 of item 2003. `held` is the
  // number the bag reports for the cost item.
  async function openSetting(set_num: number, held: number): Promise<StrongestArmySettingView> {
    JsonConfigMgr.GetI().SetJson("config_strongest_army", {
      ...structuredClone(TABLE),
      setting_cost_info: [8, 12, 1, [2003, 100], [1, 2]],
      words: { ...TABLE.words, 254: "empty", 256: "too long" },
    });
    JsonConfigMgr.GetI().SetJson("config_words", { 2: "short" });
    Object.assign(ctrl.GetData().setting_info, { army_name: "", set_num, flag_idx: 3, color_idx: 7 });
    vi.spyOn(PublicClass.BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(held);
    checks = [];
    // Holds the filter's verdict open: the accept and refuse callbacks are stored, so a test
    // decides when and how the name is judged. They are invoked with `caller` as `this` because
    // they arrive separately from their object.
    vi.spyOn(LanguageFilter, "CommonNameInputFilter").mockImplementation((text, caller, ok, _src, no) => {
      checks.push({ text, ok: (t) => ok.call(caller, t), no: () => no?.call(caller, text) });
    });
    tips = [];
    vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void tips.push(String(m)));
    UIMgr.CreateView("StrongestArmySettingView")?.OpenView();
    for (let i = 0; i < 40 && !UIMgr.GetView("StrongestArmySettingView")?.is_open; i++) await t.step(16);
    await t.steps(2, 16);
    // Drops anything sent while the window opened, so later checks see what pressing OK has sent.
    sent.length = 0;
    return UIMgr.GetView<StrongestArmySettingView>("StrongestArmySettingView")!;
  }
  // The badge goes out packed as flag times 100 plus colour, here 3 × 100 + 7 = 307.
  const setting = (name: string) => [StrongestArmyReq.SAR_ARMY_SETTING, 307, -1, -1, -1, name];

  // A Chinese character counts two and a letter one, so six of the former equal twelve of the
  // latter. The emoji takes two UTF-16 units; adding up string length would give 4 instead of 3.
  it.each([
    ["six characters of the range", "军团之名字好", 12],
    ["seven", "军团之名字好啊", 14],
    ["twelve letters", "abcdefghijkl", 12],
    ["a surrogate pair counts once", "ab\u{1F600}", 3],
  ])("counts %s as %i", (_what, text, n) => {
    expect(NameLength(text)).toBe(n);
  });

  it("a free change: the free line, the stored badge 307 previewed, OK sends after the filter", async () => {
    const v = await openSetting(0, 0);
    expect({ txt_costVisible: v.txt_cost.visible, box_itemVisible: v.box_item.visible, skin: v.img_flag.skin }).toEqual(
      { txt_costVisible: true, box_itemVisible: false, skin: "res/icon/strongest_army/img_flag_307.png" },
    );
    // The spaces around the name are cut before the filter receives it. Nothing is sent until the
    // verdict arrives.
    v.input_search.text = "  Lions ";
    v.OnClickBtnOk();
    // While the verdict is awaited a second OK does nothing.
    v.OnClickBtnOk();
    expect(checks.map((c) => c.text)).toEqual(["Lions"]);
    checks[0]!.ok("Lions");
    expect(sent).toEqual([setting("Lions")]);
  });

  // Recorded checks are accepted, so an empty `sent` means that the view itself stopped the
  // change. Holding 99 is one short of the price and 100 is just enough. Three spaces count as an
  // empty name, and seven Chinese characters count 14, which is too long.
  it.each<[string, number, number, string, string[], unknown[][]]>([
    ["a paid change without the items", 1, 99, "Lions", ["short"], []],
    ["a paid change with them", 1, 100, "Lions", [], [setting("Lions")]],
    ["an empty name", 0, 0, "   ", ["empty"], []],
    ["too long a name", 0, 0, "军团之名字好啊", ["too long"], []],
  ])("%s", async (_what, set_num, held, name, warned, out) => {
    const v = await openSetting(set_num, held);
    v.input_search.text = name;
    v.OnClickBtnOk();
    for (const c of checks) c.ok(c.text);
    expect({ tips, sent }).toEqual({ tips: warned, sent: out });
  });

  // A refusal has to end the waiting state that makes a second OK do nothing. If it did not, the
  // second press would add no check and the player could not enter another name.
  it("a refused name sends nothing and lets the player try again", async () => {
    const v = await openSetting(0, 0);
    v.input_search.text = "Bad";
    v.OnClickBtnOk();
    checks[0]!.no();
    v.OnClickBtnOk();
    expect({ checksLength: checks.length, sent }).toEqual({ checksLength: 2, sent: [] });
  });
});
