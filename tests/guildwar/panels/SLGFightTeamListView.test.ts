/*
 * Opens the war's team list through its controller, on the real scene and atlas files, and checks
 * what clicks make it send, show and leave behind. The setup builds the UI before it touches the
 * singletons, then pins the server clock and swaps senders, sounds and floating messages for
 * spies. A test builds teams, awaits open(), fires click events and reads the recorded calls. The
 * barracks spy reads the shared `stock` at call time, so a test can change supplies midway; `tips`
 * gathers the messages in order.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { PublicClass } from "../../../src/core/PublicClass";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { Label } from "../../../src/engine/ui/Label";
import { TeamOptType } from "../../../src/guildwar/GuildWarEnums";
import { SLGFightMapUpdates } from "../../../src/guildwar/map/SLGFightMapUpdates";
import { ProtocalSLGFight } from "../../../src/guildwar/ProtocalSLGFight";
import type { SLGFightTeamListView } from "../../../src/guildwar/panels/SLGFightTeamListView";
import { SLGTeamCardInfo } from "../../../src/guildwar/records/SLGTeamCardInfo";
import { SLGUserTeamInfo } from "../../../src/guildwar/records/SLGUserTeamInfo";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const KEY = "SLGFightTeamListView";
const NOW = 2_000_000;

/** A team: its id, state and slots as [card_id, soldier_type, soldiers] (card 0: no general). */
function team(id: number, opt: number, slots: [number, number, number][] = [[11, 1, 50]], delay = 0): SLGUserTeamInfo {
  const t = Object.assign(new SLGUserTeamInfo(), {
    team_id: id,
    opt_type: opt,
    opt_delay_time: delay,
    team_power: 900,
  });
  // The card id doubles as the record's key. The level is fixed at 5 because no test here varies
  // it.
  t.card_list = slots.map(([card_id, soldier_type, soldier_num]) =>
    Object.assign(new SLGTeamCardInfo(), { key: card_id, card_id, soldier_type, soldier_num, level: 5 }),
  );
  return t;
}

let t: TestUI;
let tips: string[];
let ctrl: SLGFightMapCtrl;
let net: ProtocalSLGFight;
let stock: number[];
beforeEach(() => {
  const files: Record<string, string> = { [`scenes/${KEY}.scene.json`]: read(`scenes/${KEY}.scene.json`) };
  files["res/atlas/zad_img2.json"] = read("res/atlas/zad_img2.json");
  t = createUI({ files });
  fillPublicClass();
  // Ten units per code point keeps the layout independent of fonts, and Array.from counts a
  // surrogate pair as one character.
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  // The recovery countdown is written with format 8, so that entry has to exist before the list
  // opens.
  JsonConfigMgr.GetI().SetJson("config_common", { time_default_format: { 8: "%H:%M:%S" } });
  ctrl = SLGFightMapCtrl.GetI();
  Object.assign(ctrl.GetData(), {
    map_config: WAR_MAP.read({
      words: { 1: "Team {p0}", 4: "Refilled", 5: "Pick", 6: "Busy teams wait", 7: "Back in " },
      map_words: { 12: "Join", 13: "Attack", 14: "Defend", 94: "Nothing to add" },
    }),
  });
  TimeUtil.SetServerTime(NOW);
  tips = [];
  // The message is the second argument; `void` drops the new length that push returns.
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, msg) => void tips.push(String(msg)));
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  net = ProtocalSLGFight.GetI();
  // Stubbed senders still record their arguments, so the tests can compare whole requests while
  // nothing goes out.
  for (const m of ["CSSLGAttackResource", "CSSLGReq", "CSSimulationTeamAddSoldier"] as const)
    vi.spyOn(net, m).mockImplementation(() => {});
  const city = PublicClass.SimulationCtrl.GetI().GetData();
  stock = [100, 0, 0];
  // Barracks id 41 reads stock[0] and 43 reads stock[2]; an id outside the list counts as 0
  // soldiers.
  vi.spyOn(city, "GetBarracksListById").mockImplementation((b) => ({ cur_num: stock[b - 41] ?? 0 }) as never);
  vi.spyOn(city, "GetCardListSortByKey").mockImplementation((key) => ({ card_id: key, star: 1, stage: 0 }) as never);
});
afterEach(() => {
  // SoldierLimit is a static that one test replaces, so it is put back here or the next test would
  // inherit those limits.
  SLGFightMapUpdates.SoldierLimit = () => null;
  disposeUI();
  setTextMeasurer(null);
  TimeUtil.ResetServerTime();
});

/**
 * Opening is asynchronous: up to 40 steps of 16 are run, stopping as soon as the view reports
 * itself open. The throw turns a view that never opens into a clear failure instead of a later
 * null error.
 */
async function open(teams: SLGUserTeamInfo[], opt: number, target: number, route?: number[]) {
  ctrl.OpenSLGFightTeamListView(teams, opt, target, route);
  for (let i = 0; i < 40 && !UIMgr.GetView(KEY)?.is_open; i++) await t.step(16);
  const v = UIMgr.GetView<SLGFightTeamListView>(KEY);
  if (!v?.is_open) throw new Error("the team list did not open");
  return v;
}
/**
 * Rows count from 1. The cast only borrows the type of the first box; the name used at run time
 * follows `row`.
 */
const tap = (v: SLGFightTeamListView, row: number) => v[`box_team${row}` as "box_team1"].event(NodeEvent.CLICK);
const status = (v: SLGFightTeamListView, row: number) =>
  (v[`box_team${row}` as "box_team1"].getChildByName("lab_status") as Label).text;

describe("the war team list", () => {
  it("sends the picked teams to a resource point in one request, and to a city one request per team in row order", async () => {
    const teams = [
      team(0, TeamOptType.TOT_IN_STAY),
      team(1, TeamOptType.TOT_IN_STAY),
      team(2, TeamOptType.TOT_DEFAULT),
      team(3, TeamOptType.TOT_IN_STAY),
    ];
    let v = await open(teams, TeamOptType.TOT_IN_RESOURCE, 1001, [100, 101]);
    expect({ label: v.btn_can.label, visible: v.box_team3.visible }).toEqual({ label: "Attack", visible: true });
    tap(v, 1);
    tap(v, 3);
    v.btn_can.event(NodeEvent.CLICK);
    // Rows 1 and 3 hold the teams with ids 0 and 2, so id 0 must count as a real team. The route
    // given to open() travels as the last argument.
    expect(vi.mocked(net.CSSLGAttackResource).mock.calls).toEqual([[1001, [0, 2], [100, 101]]]);
    expect(v.is_open).toBe(false);

    v = await open(teams, TeamOptType.TOT_IN_FIGHT, 104);
    // Picked from the bottom up, and row 1 is toggled off again, so the expected ids 1 and 2 prove
    // that sending follows the rows and not the order of the taps.
    tap(v, 3);
    tap(v, 2);
    tap(v, 1);
    tap(v, 1); // off again
    v.btn_can.event(NodeEvent.CLICK);
    // One call per team. The first argument is only checked to be a number.
    expect(vi.mocked(net.CSSLGReq).mock.calls).toEqual([
      [expect.any(Number), 1, TeamOptType.TOT_IN_FIGHT, 104],
      [expect.any(Number), 2, TeamOptType.TOT_IN_FIGHT, 104],
    ]);
  });

  it("ignores a touch on a marching team, sends nothing with none picked, and closes either way", async () => {
    const v = await open(
      [team(0, TeamOptType.TOT_IN_FIGHT), team(1, TeamOptType.TOT_IN_STAY)],
      TeamOptType.TOT_IN_RESOURCE,
      1001,
      [100],
    );
    // Row 1 is the marching team: its mask is shown and the tap must leave all three selection
    // flags at 0.
    tap(v, 1);
    expect(v.is_select_arr).toEqual([0, 0, 0]);
    expect(v.box_team1.getChildByName("img_mask")?.visible).toBe(true);
    v.btn_can.event(NodeEvent.CLICK);
    expect({ callsLength: vi.mocked(net.CSSLGAttackResource).mock.calls.length, is_open: v.is_open }).toEqual({
      callsLength: 0,
      is_open: false,
    });
  });

  it("refills the row whose box is open, earlier slots first; a team lacking nothing sends nothing", async () => {
    // Card 1 may lead 130 soldiers and the others 100, which gives the shortages noted beside the
    // slots below.
    SLGFightMapUpdates.SoldierLimit = (card_id) => (card_id === 1 ? 130 : 100);
    const short = team(5, TeamOptType.TOT_IN_STAY, [
      [1, 1, 50], // lacks 80
      [2, 1, 50], // lacks 50
      [0, 2, 0], // no general
    ]);
    const full = team(6, TeamOptType.TOT_IN_STAY, [[2, 1, 100]]);
    const v = await open([short, full], TeamOptType.TOT_IN_FIGHT, 104);
    // Opening the box sends nothing yet. The need is 80 + 50 = 130 of soldier type 1 against 100
    // in stock; the slot without a general adds no entry for type 2.
    v.btn_replenish1.event(NodeEvent.CLICK);
    expect({
      replenish_index: v.replenish_index,
      visible: v.box_replenish.visible,
      save_replenis_list_arr_0: v.save_replenis_list_arr[0],
    }).toEqual({
      replenish_index: 0,
      visible: true,
      save_replenis_list_arr_0: [{ item_id: 1, need_num: 130, have_num: 100 }],
    });
    // With row 1's box open, the second row's button still refills row 1, which is team 5. The
    // stock of 100 gives the first slot its 80, the second gets the remaining 20 of its 50, and
    // the empty slot gets 0.
    v.btn_replenish2.event(NodeEvent.CLICK);
    expect(vi.mocked(net.CSSimulationTeamAddSoldier).mock.calls).toEqual([[5, [80, 20, 0]]]);
    expect({ tips, replenish_index: v.replenish_index, visible: v.box_replenish.visible }).toEqual({
      tips: ["Refilled"],
      replenish_index: -1,
      visible: false,
    });

    // Now no box is open, so the first click opens the full team's box and the second tries to
    // refill it.
    v.btn_replenish2.event(NodeEvent.CLICK);
    v.btn_replenish2.event(NodeEvent.CLICK);
    // An empty barracks ends the same way as a full team: a message and no request, so the call
    // count stays at the 1 from before.
    stock = [0, 0, 0];
    v.btn_replenish1.event(NodeEvent.CLICK);
    v.btn_replenish1.event(NodeEvent.CLICK);
    expect(vi.mocked(net.CSSimulationTeamAddSoldier).mock.calls.length).toBe(1);
    expect(tips.slice(1)).toEqual(["Nothing to add", "Nothing to add"]);
  });

  it("shows a recovering team's time left in format 8, counting down, and stops its clock on close", async () => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Passing undefined keeps the default slots.
    const v = await open(
      [team(0, TeamOptType.TOT_IN_RECOVER, undefined, NOW + 3725), team(1, TeamOptType.TOT_IN_STAY)],
      TeamOptType.TOT_IN_FIGHT,
      9,
    );
    expect({ "status(v, 1)": status(v, 1), "status(v, 2)": status(v, 2) }).toEqual({
      "status(v, 1)": "Back in 01:02:05",
      "status(v, 2)": "",
    });
    TimeUtil.SetServerTime(NOW + 5);
    // 70 steps of 16 make 1120 ms, enough for a one-second clock to tick; 3725 - 5 = 3720 seconds
    // then reads 01:02:00.
    await t.steps(70, 16);
    expect(status(v, 1)).toBe("Back in 01:02:00");
    // Held before the close, so that its text can still be read afterwards.
    const label = v.box_team1.getChildByName("lab_status") as Label;
    v.box_bg.event(NodeEvent.CLICK);
    expect(v.is_open).toBe(false);
    // A clock still running would rewrite the label to 01:01:55; the unchanged text shows that
    // closing stopped it.
    TimeUtil.SetServerTime(NOW + 10);
    await t.steps(70, 16);
    expect(label.text).toBe("Back in 01:02:00");
  });
});
