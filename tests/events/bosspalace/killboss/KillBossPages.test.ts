/*
 * Runs the kill-boss pages in the UI fixture and checks what they show and send: the boss page,
 * the skill choice and the timed reveal on the draw board. Tests open a page through f.ctrl, hand
 * it records by way of the model, the controller or the view, and move the engine clock with
 * f.step, on which the timed parts depend. Both request senders are replaced and write to sent,
 * which starts empty with each new fixture. The reveal tests wrap page methods to log when they
 * run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../../src/core/PublicClass";
import { TimeUtil } from "../../../../src/core/time/TimeUtil";
import { timer } from "../../../../src/engine/core/Timer";
import type { ActivityKillBossBeastChooseView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossBeastChooseView";
import type { ActivityKillBossBeastView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossBeastView";
import type { ActivityKillBossDraw } from "../../../../src/events/bosspalace/killboss/ActivityKillBossDraw";
import { ActivityKillBossDrawInfo } from "../../../../src/events/bosspalace/killboss/ActivityKillBossDrawInfo";
import type { ActivityKillBossDrawView } from "../../../../src/events/bosspalace/killboss/ActivityKillBossDrawView";
import { DrawState } from "../../../../src/events/bosspalace/killboss/KillBossDrawRules";
import { KillBossActivityType, KillBossWire } from "../../../../src/events/bosspalace/killboss/KillBossWire";
import { ProtocalActivityKillBoss } from "../../../../src/events/bosspalace/ProtocalActivityKillBoss";
import { ModelResMgr } from "../../../../src/shared/model/ModelResMgr";
import { MonsterHelper } from "../../../../src/shared/monster/MonsterHelper";
import { UIMgr } from "../../../../src/ui/UIMgr";
import { disposeUI } from "../../../ui/uiFixture";
import { type KillBossUI, killbossUI } from "./killbossUI";

afterEach(disposeUI);
let f: KillBossUI;
let sent: [number, unknown[]][];
beforeEach(() => {
  f = killbossUI();
  sent = [];
  const proto = ProtocalActivityKillBoss.GetI();
  // Every kill-boss request goes out through one of its two senders.
  vi.spyOn(proto, "CSActivityKillBossOptReq").mockImplementation(
    (...v: (number | undefined)[]) => void sent.push([KillBossWire.OPT, v.map((x) => x ?? 0)]),
  );
  // Rebuilds the request as three blocks of ten, padded with -1 and cut at ten, so the second
  // block starts at index 10 and the third at 20.
  vi.spyOn(proto, "CSActivityKillBossStart").mockImplementation((a, b, c) => {
    const block = (x: readonly number[]) => Array.from({ length: 10 }, (_, i) => x[i] ?? -1);
    sent.push([KillBossWire.START, [...block(a), ...block(b), ...block(c)]]);
  });
});
const opts = () => sent.filter(([id]) => id === KillBossWire.OPT).map(([, v]) => v);

async function openTab<T>(kind: KillBossActivityType, key: string): Promise<T> {
  f.ctrl.OpenActivityView(kind);
  return f.opened<T>(key);
}

describe("the boss page", () => {
  it("counts today's challenges; used ≥ free refuses with word 205, else the choice opens", async () => {
    const page = await openTab<ActivityKillBossBeastView>(KillBossActivityType.Beast, "ActivityKillBossBeastView");
    const choose = vi.spyOn(f.ctrl, "OpenKillBossBeastChooseView").mockImplementation(() => {});
    const data = f.ctrl.GetData();
    // opens is the running total of calls, so staying at 1 means that the later clicks opened
    // nothing. The remainder has no floor: 5 used of 3 free reads -2/3.
    for (const [used, left, opens] of [
      [2, "1/3", 1],
      [3, "0/3", 1],
      [5, "-2/3", 1],
    ] as const) {
      // Written straight into the model, so no message tells the page; UpdateView must run before
      // the text is read.
      data.m_kill_boss_daily_challenge_num = used;
      page.UpdateView();
      page.ClickChallenge();
      expect({ text: page.text_now_num.text, callsLength: choose.mock.calls.length }).toEqual({
        text: left,
        callsLength: opens,
      });
    }
    expect(f.tips.filter((t) => t.includes("今日挑战次数已用完"))).toHaveLength(2);
  });

  it("the day's boss: avatar 0 or a day past the list builds no model; midnight on the clock brings the next day's", async () => {
    const start = TimeUtil.GetI().GetZeroTimeStamp(TimeUtil.ServerTime());
    vi.spyOn(f.hub, "GetActivityStartTime").mockReturnValue(start);
    const loads: number[] = [];
    vi.spyOn(ModelResMgr.GetI(), "GetMonsterRes").mockReturnValue({} as never);
    vi.spyOn(ModelResMgr.GetI(), "CreateHomeRole").mockImplementation(() => void loads.push(1));
    const avatar = vi.spyOn(MonsterHelper, "GetMonsterAvatar").mockReturnValue(1001);
    // A row is a day counted from 1 and its monster. With two rows, day 3 and later have no boss.
    f.world.rule = {
      ...f.world.rule,
      monster_id: [
        [1, 9001],
        [2, 9002],
      ],
    };
    JsonConfigMgr.GetI().SetJson("config_activity_killboss", {
      ...(f.tables.config_activity_killboss as object),
      monster_name: { "0": { "9001": "一号", "9002": "二号" } },
    });
    // Three seconds before the first midnight.
    TimeUtil.SetServerTime(start + 86400 - 3);
    const page = await openTab<ActivityKillBossBeastView>(KillBossActivityType.Beast, "ActivityKillBossBeastView");
    expect({ text: page.text_title1.text, loadsLength: loads.length }).toEqual({ text: "一号", loadsLength: 1 });
    TimeUtil.SetServerTime(start + 86400 + 1);
    // Five seconds of engine time pass with no call to the page, so its own timer has to notice
    // the new day. The total of 2 also shows that the later steps do not build the model again.
    for (let i = 0; i < 50; i++) await f.step(100);
    expect({ text: page.text_title1.text, loadsLength: loads.length }).toEqual({ text: "二号", loadsLength: 2 });
    // A day past the list, and an avatar of 0: no model.
    TimeUtil.SetServerTime(start + 5 * 86400);
    // Five whole days after the start is day 6, past both rows. Back on day 2 a row exists, but
    // the avatar of 0 stops the build, so the count stays at 2.
    page.OnDisplay();
    avatar.mockReturnValue(0);
    TimeUtil.SetServerTime(start + 86400 + 1);
    page.OnDisplay();
    expect(loads.length).toBe(2);
  });
});

describe("the skill choice", () => {
  it("asks 7 at opening, builds the drawn row's lists, keeps picks on the same level, refuses missing picks, sends places", async () => {
    f.ctrl.OpenKillBossBeastChooseView();
    const v = await f.opened<ActivityKillBossBeastChooseView>("ActivityKillBossBeastChooseView");
    expect(opts()).toEqual([[7, 0, 0, 0]]);
    expect(v.arr.map((l) => l.length)).toEqual([0, 0, 0]);
    v.SCActivityKillBossChange(1, 0);
    expect(v.arr.map((l) => l.length)).toEqual([3, 4, 6]);
    // Lists are numbered from 1 while arr counts from 0. IsFull runs before the new pick is
    // marked, so it sees the selection without it.
    const pick = (list: number, i: number) => {
      v.IsFull(list);
      v.arr[list - 1]![i]!.select = true;
    };
    pick(1, 2);
    // A second answer for the same level must not clear the selection: one pick stays in the first
    // list, none in the others.
    v.SCActivityKillBossChange(1, 1);
    expect([...v.picks.picked]).toEqual([1, 0, 0]);
    v.OnOk();
    expect(f.tips.at(-1)).toContain("技能尚未选满");
    pick(2, 0);
    pick(2, 3);
    pick(3, 1);
    pick(3, 2);
    pick(3, 5);
    v.OnOk();
    // find takes the first START, so one sent too early by the refused OnOk would show up here
    // with an empty second block.
    const start = sent.find(([id]) => id === KillBossWire.START)![1] as number[];
    // The blocks carry places within the lists, not skill ids: pick(2, 0) and pick(2, 3) give 0,
    // 3, followed by -1.
    expect({
      "start.slice(0, 3)": start.slice(0, 3),
      "start.slice(10, 13)": start.slice(10, 13),
      "start.slice(20, 24)": start.slice(20, 24),
    }).toEqual({
      "start.slice(0, 3)": [2, -1, -1],
      "start.slice(10, 13)": [0, 3, -1],
      "start.slice(20, 24)": [1, 2, 5, -1],
    });
    await f.steps(2);
    expect(UIMgr.GetView("ActivityKillBossBeastChooseView")?.is_open ?? false).toBe(false);
  });
});

/** A common board: every grid closed but those named open, big grids won where named. */
function board(open: Record<number, number>, won: number[], state = DrawState.DS_0): ActivityKillBossDrawInfo {
  // A grid opened with row 0 keeps its 0, since ?? replaces just the missing entries. Among big
  // grids 1000 is row 0 won and 0 is row 0 not won.
  const b = new ActivityKillBossDrawInfo();
  b.draw_state = state;
  b.small_grid_index = Array.from({ length: 25 }, (_, i) => open[i] ?? -1);
  b.reward_small_grid_index = Array(25).fill(-1);
  b.big_grid_index = Array.from({ length: 12 }, (_, k) => (won.includes(k) ? 1000 : 0));
  b.reward_big_grid_index = Array(12).fill(-1);
  return b;
}

describe("the draw reveal on the engine clock", () => {
  async function drawPage(
    first: ActivityKillBossDrawInfo,
  ): Promise<{ page: ActivityKillBossDrawView; at: Record<string, number[]> }> {
    // Stored before the page opens, so this is the board the page starts from and the next record
    // is revealed against.
    f.ctrl.GetData().SCActivityKillBossDrawInfo(first);
    const page = await openTab<ActivityKillBossDrawView>(KillBossActivityType.Draw, "ActivityKillBossDrawView");
    const at: Record<string, number[]> = {};
    let t0 = 0;
    const mark = (name: string) => (at[name] ??= []).push(Math.round(timer.currTimer - t0));
    const real = page.showNormal.bind(page);
    // Restarts the time base at each showNormal, before the real call, so that marks count from
    // the start of the reveal and a step run at once is logged as 0, like the glow in the skipped
    // case.
    vi.spyOn(page, "showNormal").mockImplementation((c) => {
      t0 = timer.currTimer;
      real(c);
    });
    for (const name of ["showkang", "ShowBoxEffect", "playIndex", "ShowBoxGrandPrizeEffect", "showWinItem"] as const) {
      const orig = (page[name] as (...a: unknown[]) => void).bind(page);
      vi.spyOn(page, name).mockImplementation((...a: unknown[]) => {
        // showkang is logged just for calls with a truthy second argument; the others would add
        // extra times to the list.
        if (name !== "showkang" || a[1]) mark(name);
        orig(...a);
      });
    }
    const unlock = page.UpdateBigPrizeUnlockedEffect.bind(page);
    vi.spyOn(page, "UpdateBigPrizeUnlockedEffect").mockImplementation((k, show) => {
      mark(show ? "unlock" : "unlocked_off");
      unlock(k, show);
    });
    page.random = () => 0.3;
    return { page, at };
  }
  const run = async (ms: number) => {
    // Steps of 10 ms are much finer than the 100 ms between frames, so a mark can fall on its
    // exact time.
    for (let t = 0; t < ms; t += 10) await f.step(10);
  };
  /** Grid 24 opens and completes row 5: lines 4, 5 and 6 all need only it. */
  const last = () => {
    const open: Record<number, number> = {};
    for (let i = 0; i < 24; i++) open[i] = 0;
    return open;
  };

  it("frames 100…1000, glow 1100, flips 2100, flashes from 2300 every 300, unlock 3800–4200, pop-up 4500; lines in parallel", async () => {
    const before = board(last(), [0, 1, 2, 3, 7, 8, 9, 10, 11]);
    const { page, at } = await drawPage(before);
    const after = board({ ...last(), 24: 2 }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    after.reward_small_grid_index[24] = 2;
    after.reward_big_grid_index[0] = 4;
    f.ctrl.SCActivityKillBossDrawInfo(after);
    expect(page.busy).toBe(true);
    await run(4700);
    expect(at.showkang).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
    expect({ ShowBoxEffect: at.ShowBoxEffect, playIndex: at.playIndex }).toEqual({
      ShowBoxEffect: [1100],
      playIndex: [2100],
    });
    // Three lines flash side by side: each step once per line.
    expect(at.ShowBoxGrandPrizeEffect).toEqual([
      2300, 2300, 2300, 2600, 2600, 2600, 2900, 2900, 2900, 3200, 3200, 3200, 3500, 3500, 3500,
    ]);
    // Five flashes 300 ms apart end at 3500. The unlock effect shows at 3800 and goes off at 4200,
    // once per line; the pop-up at 4500 comes once for the three together.
    expect({ unlock: at.unlock, unlocked_off: at.unlocked_off, showWinItem: at.showWinItem }).toEqual({
      unlock: [3800, 3800, 3800],
      unlocked_off: [4200, 4200, 4200],
      showWinItem: [4500],
    });
  });

  it.each<[string, boolean, number[] | undefined, number]>([
    ["skipped: glow at 0, flips at 1000, lines at 1200", true, [0], 1000],
    ["no line: the pop-up 200 ms after the flips", false, [1100], 2100],
  ])("%s", async (what, skip, glow, flips) => {
    const { page, at } = await drawPage(board({}, []));
    // The skip flag sits on the activity object, not on the page, and is set before the record
    // that starts the reveal.
    (f.ctrl.GetActivityObj(KillBossActivityType.Draw) as ActivityKillBossDraw).is_skip = skip;
    const after = board({ 12: 0 }, []);
    after.reward_small_grid_index[12] = 0;
    f.ctrl.SCActivityKillBossDrawInfo(after);
    await run(skip ? 3500 : 2500);
    expect({ ShowBoxEffect: at.ShowBoxEffect, playIndex: at.playIndex }, what).toEqual({
      ShowBoxEffect: glow,
      playIndex: [flips],
    });
    // Neither case completes a line, so the pop-up comes 200 ms after the flips: 1000 + 200 or
    // 2100 + 200.
    expect(at.showWinItem).toEqual(skip ? [1200] : [2300]);
    expect(page.is_open).toBe(true);
  });

  it("what the pop-up lists: specials, 3652, 3653, jewels and jades out; god-core rows in; one or two cats add the exchange", async () => {
    const { page } = await drawPage(board({}, []));
    vi.spyOn(PublicClass.BagCtrl.GetI(), "IsJewelItem").mockImplementation((id) => id === 1005);
    vi.spyOn(PublicClass.BagCtrl.GetI(), "IsJadeItem").mockImplementation(() => false);
    vi.spyOn(PublicClass.RichmanCtrl.GetI().GetData(), "GetGodCoreRewardListByType").mockReturnValue([[7001, 2]]);
    // Small pool: 0 coins, 1 shop coin 3653, 3 the special-ten item; big pool: 1 the cat, 2 a jewel.
    const rec = board({ 0: 0, 1: 1, 2: 3 }, []);
    for (const g of [0, 1, 2]) rec.reward_small_grid_index[g] = rec.small_grid_index[g]!;
    rec.all_add_fund_score = 30;
    const shown = (r: ActivityKillBossDrawInfo) => page.GetRealRewardList(r).list.map((e) => e[0]);
    // Row 0 gives item 2012; row 1 is 3653 and row 3 the special-ten item, both left out; 7001
    // comes from the god-core stub.
    expect(shown(rec)).toEqual([2012, 7001]);
    const cats = (n: number) => {
      const b = board({}, []);
      // Twelve won lines: 1001 is row 1, the cat, on the first n, and 1000 is row 0 on the others.
      b.big_grid_index = Array.from({ length: 12 }, (_, k) => 1000 + (k < n ? 1 : 0));
      b.reward_small_grid_index[0] = 0;
      b.small_grid_index[0] = 0;
      f.ctrl.GetData().SCActivityKillBossDrawInfo(b);
      return page.GetRealRewardList(b);
    };
    // A cat adds 5000 of item 2012, so two make 10000. At three the exchange is gone, leaving an
    // empty text and the plain list.
    expect(cats(1)).toMatchObject({
      list: expect.arrayContaining([[2012, 5000]]),
      text: expect.stringContaining("5000"),
    });
    expect(cats(2).text).toContain("10000");
    expect({ text: cats(3).text, listMap: cats(3).list.map((e) => e[0]) }).toEqual({ text: "", listMap: [2012, 7001] });
    // Only the special items opened, no line: no pop-up, the buttons come back at once.
    const specials = board({ 5: 3 }, []);
    // The god-core stub still answers with 7001, but that row is not shown by itself: without
    // another reward the list stays empty.
    specials.reward_small_grid_index[5] = 3;
    expect(page.GetRealRewardList(specials).list).toEqual([]);
  });

  it("a record during a reveal waits for its end; closing mid-reveal stops every step", async () => {
    const { page, at } = await drawPage(board({}, []));
    const after = board({ 3: 0 }, []);
    after.reward_small_grid_index[3] = 0;
    f.ctrl.SCActivityKillBossDrawInfo(after);
    const next = board({ 3: 0 }, []);
    f.ctrl.SCActivityKillBossDrawInfo(next);
    expect({ busy: page.busy, pending: page.pending }).toEqual({ busy: true, pending: next });
    // At 500 ms the frames are still running. Flips would be due at 2100 and the pop-up at 2300,
    // both inside the 3000 ms that follow the closing, so undefined below means that neither step
    // ran.
    await run(500);
    page.CloseView();
    await run(3000);
    expect({ playIndex: at.playIndex, showWinItem: at.showWinItem, busy: page.busy }).toEqual({
      playIndex: undefined,
      showWinItem: undefined,
      busy: false,
    });
  });
});
