/*
 * Drives the battle controller on a bench that stands in for its screens, mostly by feeding
 * message frames built by the server tools into the registered handlers. The cases then look at
 * what the battle data holds, which screens were opened or destroyed, and whether a fight still
 * counts as running. Many of them stub TryStartBattle, which leaves the controller in a fight
 * without playing it; the last group plays scripted fights frame by frame. The current bench lives
 * in b, so the hook after each test can close it and put the global test flag back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProtocalBattle } from "../../../src/battle/ProtocalBattle";
import { AttributeSecond } from "../../../src/core/attr/AttributeSecond";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Global } from "../../../src/core/Global";
import { Language } from "../../../src/core/Language";
import { PublicClass } from "../../../src/core/PublicClass";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { GameNet } from "../../../src/net/GameNet";
import type { Protocal } from "../../../src/net/Protocal";
import { BattleViewKeys } from "../../../src/shared/battle/BattleViewKeys";
import { FBType } from "../../../src/shared/battle/FBType";
import { buildBattleFrames, plainBattle } from "../../../tools/servers/BattleBuilder";
import { injureFrame } from "../../../tools/servers/BattleFrames";
import { scriptedBattle } from "../../../tools/servers/BattleHandlers";
import { readFrame } from "../../../tools/servers/frames";
import { type CtrlBench, ctrlBench, deliver, handlers } from "./ctrlFixture";
import { replayScripted } from "./scriptedReplay";

let b: CtrlBench | null = null;
afterEach(() => {
  b?.close();
  b = null;
  Global.IsTestPlatform = false;
});

describe("battle messages through the codec", () => {
  it("store 1301, 1302, 1300 and start the replay once, on 1300; during the fight the three are dropped and named", () => {
    b = ctrlBench();
    const { ctrl } = b;
    const lines: string[] = [];
    ctrl.battle_log_sink = (tag, text) => lines.push(`${tag} ${text}`);
    const h = handlers();
    // The spy only counts calls; the real method still runs, so the controller truly enters the
    // fight that the second delivery has to meet.
    const start = vi.spyOn(ctrl.battle_mgr!, "TryStartBattle");
    deliver(h, buildBattleFrames(plainBattle(FBType.FT_ARENA, [4], [7], 2)));
    expect(start).toHaveBeenCalledTimes(1);
    expect(ctrl.IsInBattle()).toBe(true);
    const data = ctrl.GetBattleData();
    const held = [data.GetBattleStartInfo(), data.GetBattleRoundBriefInfo(), data.GetBattleRoundInfo()];
    // Lines from the first delivery are thrown away, so what remains names just the messages that
    // arrive during the fight.
    lines.length = 0;
    // This battle differs from the first in type and in number of rounds (3 against 2), so an
    // overwrite of the stored data would show in the comparison below.
    deliver(h, buildBattleFrames(plainBattle(FBType.FT_DUNGEON, [4], [7], 3)));
    // Message 1303 is not among the dropped ones: sent in the middle of the fight, its thirteen
    // sevens are stored and common_atk reads back as 7.
    h.get(1303)!(readFrame(injureFrame(Array(13).fill(7), [0, 0, 0]))!);
    expect([data.GetBattleStartInfo(), data.GetBattleRoundBriefInfo(), data.GetBattleRoundInfo()]).toEqual(held);
    expect(start).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      "[KeyPath ProtocalBattle] SCBattleStartInfo",
      "[KeyPath ProtocalBattle] SCBattleRoundBriefInfo",
      "[KeyPath ProtocalBattle] SCBattleRoundInfo",
    ]);
    expect(data.GetBattleInjureInfo()!.common_atk).toBe(7);
  });

  it("on test deployments log the records before storing them, the start info after, the brief never", () => {
    b = ctrlBench();
    Global.IsTestPlatform = true;
    const { ctrl } = b;
    const data = ctrl.GetBattleData();
    const seen: string[] = [];
    // The sink looks at the store at the very moment a line is logged, which is how the order of
    // logging and storing becomes visible.
    ctrl.battle_log_sink = (tag) => {
      const stored = { start: !!data.GetBattleStartInfo(), records: !!data.GetBattleRoundInfo() };
      const line = `${tag} start:${stored.start} records:${stored.records}`;
      // Repeated lines are kept once, and the general controller and manager tags are left out, so
      // that just the message logs are compared.
      if (!seen.includes(line) && tag !== "BattleCtrl" && tag !== "BattleMgr") seen.push(line);
    };
    deliver(handlers(), buildBattleFrames(plainBattle(FBType.FT_ARENA, [4], [7], 1)));
    // The first line finds the start info already stored; the second is written while the records
    // are still absent. A log of the brief would add a third entry and fail the comparison.
    expect(seen).toEqual([
      "[KeyPath ProtocalBattle] start:true records:false",
      "BattleRoundInfo start:true records:false",
    ]);
  });

  it("1350 holds two attribute blocks, four skill values and twelve 32-bit entries, a short list zero-filled", () => {
    b = ctrlBench();
    const sent: Uint8Array[] = [];
    PublicClass.Fill("GameNet", () => GameNet);
    vi.spyOn(GameNet.prototype, "Send").mockImplementation((m: Protocal) => {
      // The slice copies the message into a buffer of its own, so offset 0 of the DataView below
      // is the first byte of the message and later writes cannot change it.
      sent.push(m.GetBytes().slice());
      return true;
    });
    const mine = new AttributeSecond();
    const theirs = new AttributeSecond();
    mine.max_hp = 500;
    theirs.max_hp = 900;
    // The list has three entries for twelve places, and the negative skill value shows that the
    // field is written as a signed number.
    ProtocalBattle.GetI().CSRoleAttack(mine, theirs, 11, 2, -3, 4, [4, 0, 7]);
    expect(sent).toHaveLength(1);
    const v = new DataView(sent[0]!.buffer);
    // The message number takes 4 bytes, the two blocks of 85 eight-byte values 1360, the skill
    // values 16 and the list 48: 1428 bytes in all.
    expect(sent[0]!.length).toBe(4 + 2 * 85 * 8 + 4 * 4 + 12 * 4);
    expect(v.getUint32(0, true)).toBe(1350);
    // max_hp is the second value of a block, hence the extra 8: mine is read at 4 + 8 = 12 and
    // theirs, one block of 680 bytes further on, at 692.
    expect(Number(v.getBigInt64(4 + 8, true))).toBe(500);
    expect(Number(v.getBigInt64(4 + 85 * 8 + 8, true))).toBe(900);
    const tail = 4 + 2 * 85 * 8;
    const ints = Array.from({ length: 16 }, (_, i) => v.getInt32(tail + i * 4, true));
    // The first four numbers are the skill values, the next three the list as given, and the nine
    // zeros after them fill it up to twelve.
    expect(ints).toEqual([11, 2, -3, 4, 4, 0, 7, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("a brief that overruns the records is not replayed: the fight ends at once by the list's win flag", () => {
    b = ctrlBench();
    const { ctrl } = b;
    const h = handlers();
    const built = plainBattle(FBType.FT_FIELD_BOSS, [4], [7], 2);
    const frames = buildBattleFrames(built);
    // Only the brief is replaced: it describes four rounds while the records still hold two, so a
    // replay would run past their end.
    frames.brief = buildBattleFrames({ ...built, rounds: [...built.rounds, ...built.rounds] }).brief;
    const start = vi.spyOn(ctrl.battle_mgr!, "TryStartBattle");
    deliver(h, frames);
    expect(start).not.toHaveBeenCalled();
    // The result screen opens straight from the delivery, without a single frame being played.
    expect(b.screens.get(BattleViewKeys.battle_result_view_name)?.is_open).toBe(true);
    expect(ctrl.IsMyVictory()).toBe(true);
  });
});

describe("the controller's choices", () => {
  it.each([
    [0, BattleViewKeys.battle_view_name, 1],
    [1, BattleViewKeys.battle_pvp_view_name, 0],
    [2, BattleViewKeys.battle_huang_feng_view_name, 0],
  ])("OpenBattleView(%i) opens %s once with the resume flag; type 0 reports step 10 each time", (type, key, td) => {
    b = ctrlBench();
    const report = vi.spyOn(PublicClass.WebLogCtrl.GetI(), "TDReportData").mockImplementation(() => {});
    // The second call passes another flag, yet the screen's calls stay at one SetData and one
    // OpenView. The step report is not held back in the same way, so type 0 gives 2 * 1 reports
    // and the other types none.
    b.ctrl.OpenBattleView(type, true);
    b.ctrl.OpenBattleView(type, false);
    expect(b.screens.get(key)!.calls).toEqual(["SetData true", "OpenView"]);
    expect(b.ctrl.screens.cur_battle_view_name).toBe(key);
    expect(report).toHaveBeenCalledTimes(2 * td);
  });

  it.each([
    ["no mount ridden", 0, 0],
    ["a mount without a skill", 1, 0],
    ["a mount with skill 601", 201, 601],
  ])("with %s my side's mount skill is %i; the other side's is 0", (_case, ride, skill) => {
    b = ctrlBench();
    // Mount 1 has no skill_id, which must come out as 0 and not as undefined.
    JsonConfigMgr.GetI().SetJson("config_mounts", { mount_info: [{ mount_id: 1 }, { mount_id: 201, skill_id: 601 }] });
    PublicClass.MountCtrl.GetI().GetData().SCMountInfo(ride, 1, 0, 0);
    const ids = [b.ctrl.GetMyMountSkillId(), b.ctrl.GetEnemyMountSkillId()];
    // The mount data belongs to a shared instance, so it is reset before the assertion; a failing
    // case then leaves no ridden mount behind for the next one.
    PublicClass.MountCtrl.GetI().GetData().ResetData();
    expect(ids).toEqual([skill, 0]);
  });

  it("EnterBattle parks a second stage root one screen to the right, never a shared one", () => {
    b = ctrlBench();
    const { ctrl } = b;
    vi.spyOn(ctrl.battle_mgr!, "TryStartBattle").mockImplementation(() => {});
    const mine = new Node();
    const theirs = new Node();
    ctrl.SetLayer(mine, theirs);
    ctrl.EnterBattle();
    // Only the second root moves, to x 750; entering also marks the controller as being in a
    // fight.
    expect({
      mineX: mine.x,
      theirsX: theirs.x,
      isInBattle: ctrl.IsInBattle(),
      is_reset_data: ctrl.is_reset_data,
    }).toEqual({ mineX: 0, theirsX: 750, isInBattle: true, is_reset_data: false });
    // With a single root both sides share it, and shifting it would push the whole fight off the
    // screen, so it has to stay at 0.
    ctrl.SetLayer(mine);
    ctrl.EnterBattle();
    expect(mine.x).toBe(0);
  });

  // kind is the type carried by the battle frames, while result is the type in a separately
  // delivered result and stays out when there is none. home is handed to StopBattle, and last_day
  // decides how many events the chapter has left.
  type Case = {
    kind: FBType;
    result?: FBType;
    win: boolean;
    home?: boolean;
    last_day?: boolean;
  };
  // What a stop opens: result screen, arena screen, the jewel dungeon's view, a dungeon settle request, or
  // only the fight left ("exit").
  it.each<[string, Case, string]>([
    ["a jewel dungeon win", { kind: FBType.FT_ARENA, result: FBType.FT_JEWEL_FB, win: true }, "exit jewel"],
    ["a jewel dungeon loss", { kind: FBType.FT_ARENA, result: FBType.FT_JEWEL_FB, win: false }, "exit result"],
    ["an arena replay", { kind: FBType.FT_ARENA, result: FBType.FT_ARENA, win: true }, "arena"],
    ["a cross arena replay", { kind: FBType.FT_ARENA, result: FBType.FT_CROSS_ARENA, win: false }, "arena"],
    ["a festival replay", { kind: FBType.FT_FIELD_BOSS, result: FBType.FT_DEMON_CELEBRATION, win: true }, "arena"],
    ["another replay", { kind: FBType.FT_FIELD_BOSS, win: false }, "result"],
    [
      "a dungeon's return home while it is lost",
      { kind: FBType.FT_NEW_DUNGEON, win: false, home: true },
      "exit result",
    ],
    ["a dungeon's return home once won", { kind: FBType.FT_NEW_DUNGEON, win: true, home: true }, "exit settle"],
    ["another return home", { kind: FBType.FT_ADVENTURE, win: true, home: true }, "result"],
    ["an adventure defeat", { kind: FBType.FT_ADVENTURE, win: false }, "result"],
    ["the chapter's last day", { kind: FBType.FT_ADVENTURE, win: true, last_day: true }, "result"],
    ["another adventure win", { kind: FBType.FT_ADVENTURE, win: true }, "exit"],
  ])("StopBattle after %s: %s", (_name, c, expected) => {
    b = ctrlBench();
    const { ctrl } = b;
    const data = ctrl.GetBattleData();
    const frames = buildBattleFrames({ ...plainBattle(c.kind, [4], [7], 1), is_win: c.win ? 1 : 0 });
    vi.spyOn(ctrl.battle_mgr!, "TryStartBattle").mockImplementation(() => {});
    deliver(handlers(), frames);
    // A result that names another type decides the outcome: frames of an arena fight followed by a
    // jewel dungeon result end as a jewel dungeon.
    if (c.result !== undefined)
      data.SetCompleteFBResultInfo({ fb_type: c.result, fb_result: { is_win: c.win ? 1 : 0 } });
    // The current day is 1, so a list of one event makes this the last day and a list of two
    // leaves another to come.
    data.event_list = c.last_day ? [{} as never] : [{} as never, {} as never];
    data.event_cur_day = 1;
    const done: string[] = [];
    // This spy lets the real ExitBattle run, whereas the four below replace what they watch and
    // only note its name.
    const exit = vi.spyOn(ctrl, "ExitBattle");
    vi.spyOn(PublicClass.JewelFbCtrl.GetI(), "OpenResultView").mockImplementation(() => done.push("jewel"));
    vi.spyOn(PublicClass.HuangFengFbCtrl.GetI(), "CSDungeonFbReq").mockImplementation(() => done.push("settle"));
    vi.spyOn(ctrl.screens, "OpenBattleResultView").mockImplementation(() => done.push("result"));
    vi.spyOn(ctrl.screens, "OpenArenaResultView").mockImplementation(() => done.push("arena"));
    ctrl.StopBattle(!!c.home);
    // "exit" is put in front whenever ExitBattle ran, whatever its place among the calls; the
    // names after it are in call order. A jewel dungeon win thus reads "exit jewel".
    expect([...(exit.mock.calls.length ? ["exit"] : []), ...done].join(" ")).toBe(expected);
  });

  it("a reconnect during a fight makes its end only leave it", () => {
    b = ctrlBench();
    const { ctrl } = b;
    vi.spyOn(ctrl.battle_mgr!, "TryStartBattle").mockImplementation(() => {});
    deliver(handlers(), buildBattleFrames(plainBattle(FBType.FT_FIELD_BOSS, [4], [7], 1)));
    // The reconnect arrives while the fight is on, so the next StopBattle opens no result and also
    // clears is_reset_data, which keeps later fights unaffected.
    ctrl.Reconnect();
    const result = vi.spyOn(ctrl.screens, "OpenBattleResultView");
    ctrl.StopBattle();
    expect(result).not.toHaveBeenCalled();
    expect({ isInBattle: ctrl.IsInBattle(), is_reset_data: ctrl.is_reset_data }).toEqual({
      isInBattle: false,
      is_reset_data: false,
    });
    // Outside a fight a reconnect must leave the flag down, or the next fight would lose its
    // result screen.
    ctrl.Reconnect();
    expect(ctrl.is_reset_data).toBe(false);
  });

  it("ExitBattle: nothing outside a fight; a won adventure round goes on with the 738 bonus; otherwise the screens go", () => {
    b = ctrlBench();
    const { ctrl, screens, destroyed } = b;
    const data = ctrl.GetBattleData();
    // No fight has begun, so this call must return without destroying a screen.
    ctrl.ExitBattle();
    expect(destroyed).toEqual([]);
    vi.spyOn(ctrl.battle_mgr!, "TryStartBattle").mockImplementation(() => {});
    ctrl.OpenBattleView(0);
    ctrl.OpenBattleBossProgressView();
    deliver(handlers(), buildBattleFrames(plainBattle(FBType.FT_ADVENTURE, [4], [7], 1)));
    // The mocked 100 reaches the battle screen as ChangeAttr 100 right after FightEnd.
    const bonus = vi.spyOn(data, "CheckSkill738").mockReturnValue(100);
    const events = vi.spyOn(data, "ResetEvents");
    ctrl.ExitBattle();
    expect(screens.get(BattleViewKeys.battle_view_name)!.calls.slice(-2)).toEqual(["FightEnd", "ChangeAttr 100"]);
    // After a won adventure round only the boss progress view goes; the battle screen stays open
    // for the next round and the day events are kept.
    expect(destroyed).toEqual([BattleViewKeys.battle_boss_progress_view_name]);
    expect(events).not.toHaveBeenCalled();
    // With -1 there is no bonus, so FightEnd is the last call and no ChangeAttr follows it.
    bonus.mockReturnValue(-1);
    ctrl.EndRound();
    expect(screens.get(BattleViewKeys.battle_view_name)!.calls.slice(-1)).toEqual(["FightEnd"]);
    // A lost fight: the battle screen and the result screen go, the day events reset, the backdrop goes.
    const lost = buildBattleFrames({ ...plainBattle(FBType.FT_ADVENTURE, [4], [7], 1), is_win: 0 });
    // These frames are accepted because the won round has already been left; during a fight they
    // would be dropped.
    deliver(handlers(), lost);
    ctrl.SetLayer(b.s.layer);
    ctrl.ShowBlackBg(5);
    const bg = ctrl.screens.battle_black_bg!;
    ctrl.ExitBattle();
    expect(destroyed).toEqual([BattleViewKeys.battle_boss_progress_view_name, BattleViewKeys.battle_view_name]);
    expect({
      callsLength: events.mock.calls.length,
      cur_battle_view_name: ctrl.screens.cur_battle_view_name,
      destroyed: bg.destroyed,
    }).toEqual({ callsLength: 1, cur_battle_view_name: "", destroyed: true });
  });

  it("ShowBlackBg darkens the whole stage at alpha 0.5 below the actor, takes no touches and is made once", () => {
    b = ctrlBench();
    const { ctrl } = b;
    ctrl.SetLayer(b.s.layer);
    ctrl.ShowBlackBg(29);
    const bg = ctrl.screens.battle_black_bg!;
    expect({
      name: bg.name,
      zOrder: bg.zOrder,
      alpha: bg.alpha,
      mouseEnabled: bg.mouseEnabled,
      "bg.parent === b.s.layer": bg.parent === b.s.layer,
    }).toEqual({ name: "black_bg", zOrder: 29, alpha: 0.5, mouseEnabled: false, "bg.parent === b.s.layer": true });
    // Hiding keeps the node. The next ShowBlackBg makes the same one visible again and only moves
    // it to the new zOrder, here from 29 to 49.
    ctrl.HideBlackBg();
    ctrl.ShowBlackBg(49);
    expect({ battle_black_bg: ctrl.screens.battle_black_bg, visible: bg.visible, zOrder: bg.zOrder }).toEqual({
      battle_black_bg: bg,
      visible: true,
      zOrder: 49,
    });
  });

  it("ShowEquipDrop drops a skill's equipment from the fighter; nothing without one or without the fighter", async () => {
    b = ctrlBench();
    const { ctrl } = b;
    ctrl.SetLayer(b.s.layer);
    // Skill 905 names a piece of equipment and 906 does not, which covers the case where nothing
    // may drop.
    JsonConfigMgr.GetI().SetJson("config_skill", { roguelike_skill_list: { 905: { equipId: 6101 }, 906: {} } });
    vi.spyOn(PublicClass.BagCtrl.GetI(), "GetItemConfig").mockReturnValue({ icon: "6101", name: "Blade" } as never);
    const drops: unknown[][] = [];
    PublicClass.HomeDropCtrl = { CreateEquipDrop: (...a: unknown[]) => drops.push(a) };
    // The fighter is put straight into the manager's list, since no battle has been started that
    // would create it.
    await b.s.make({ obj_id: 4, pos_x: 250, pos_y: 620 }).then((e) => ctrl.battle_mgr!.obj_list.push(e));
    ctrl.ShowEquipDrop(905, 4);
    ctrl.ShowEquipDrop(906, 4);
    ctrl.ShowEquipDrop(905, 7);
    // Of the three calls only the first leaves a drop: 906 has no equipment and no fighter 7
    // exists. The fighter made at 250, 620 gives a drop at 160, 360, so 90 less across and 260
    // less down.
    expect(drops).toEqual([["res/icon/item/6101.png", "Blade", b.s.layer, 160, 360]]);
    PublicClass.HomeDropCtrl = null;
  });

  it("SetCompleteFBResultInfo: a skipped melee opens its result; a new dungeon's result on a return home or as rewards", () => {
    b = ctrlBench();
    const { ctrl, screens } = b;
    const rewards = vi.spyOn(PublicClass.GetNewItemCtrl.GetI(), "OpenView").mockImplementation(() => {});
    // While the melee view is battling automatically, a skipped fight must not open a result
    // screen over it; the same message does open one after the switch to false.
    const auto = vi.spyOn(PublicClass.ArmyMeleeCtrl.GetI(), "GetBattleViewIsAutoBattling").mockReturnValue(true);
    const melee = { fb_type: FBType.FT_ARMY_MELEE, fb_result: { is_win: 1, skip_battle: 1, reward_list: [] } };
    ctrl.SetCompleteFBResultInfo(melee);
    expect(screens.has(BattleViewKeys.army_melee_battle_result_view)).toBe(false);
    auto.mockReturnValue(false);
    ctrl.SetCompleteFBResultInfo(melee);
    expect(screens.get(BattleViewKeys.army_melee_battle_result_view)?.is_open).toBe(true);
    const dungeon = (is_win: number) => ({
      fb_type: FBType.FT_NEW_DUNGEON,
      fb_result: { is_win, skip_battle: 0, reward_list: [[1001, 5]] as [number, number][] },
    });
    ctrl.SetCompleteFBResultInfo(dungeon(0));
    ctrl.SetCompleteFBResultInfo(dungeon(1));
    // The lost dungeon adds nothing here. The single call comes from the win and has one argument,
    // the list with the pair 1001 and 5.
    expect(rewards.mock.calls).toEqual([[[[1001, 5]]]]);
    // On a return home the same winning message goes to the result screen instead, so the count of
    // reward views stays at 1.
    ctrl.is_back_home = true;
    ctrl.SetCompleteFBResultInfo(dungeon(1));
    expect(screens.get(BattleViewKeys.battle_result_view_name)?.is_open).toBe(true);
    expect(rewards).toHaveBeenCalledTimes(1);
  });

  it("OpenHeroShowView gives the weapon look and word 10103 as the title by default", () => {
    b = ctrlBench();
    b.ctrl.OpenHeroShowView(221);
    // The order matters: the look is set before the screen opens, and the title is written after
    // it.
    expect(b.screens.get(BattleViewKeys.hero_show_dialog)!.calls).toEqual([
      "SetSubData 221",
      "OpenView",
      `SetTitle ${Language.Lan(10103)}`,
    ]);
  });
});

describe("a server battle on the bench", () => {
  async function play(kind: FBType): Promise<{ trace: [number, string][]; bench: CtrlBench }> {
    const r = await replayScripted(kind);
    // Storing the bench in b hands it to the hook after each test, which closes it even when an
    // assertion fails.
    b = r.bench;
    return r;
  }

  it("plays to the result screen, the same trace with times on two runs; its close leaves the stage empty", async () => {
    const one = (await play(FBType.FT_FIELD_BOSS)).trace;
    expect(one.filter(([, l]) => l.startsWith("ChangeRound")).map(([, l]) => l)).toEqual([
      "ChangeRound 1",
      "ChangeRound 2",
      "ChangeRound 3",
    ]);
    // The last line says that the fight is over, settlement begins and the result is a victory.
    expect(one.at(-1)![1]).toBe("BattleCtrl 战斗结束,进入结算, 战斗结果 :胜利");
    // The first bench is closed by hand because play() is about to overwrite b, and the hook would
    // then close only the second.
    b!.close();
    const { trace: two, bench } = await play(FBType.FT_FIELD_BOSS);
    // The trace pairs each line with its time, so equality covers when things happen as well as
    // their order.
    expect(two).toEqual(one);
    bench.ctrl.ExitBattle(false, true);
    // Objects 0 and 4 are still in the manager's list after the exit, while both the battle screen
    // and the result screen have been destroyed.
    expect(bench.ctrl.battle_mgr!.GetObjectList().map((o) => o.GetObjID())).toEqual([0, 4]);
    expect(bench.destroyed).toEqual([BattleViewKeys.battle_pvp_view_name, BattleViewKeys.battle_result_view_name]);
    expect(bench.ctrl.IsInBattle()).toBe(false);
  });

  it("a dungeon fight shows the boss progress view and may be skipped at once; a return to login tears it down", async () => {
    b = ctrlBench();
    const { ctrl, screens } = b;
    deliver(handlers(), buildBattleFrames(scriptedBattle(FBType.FT_DUNGEON)));
    await b.frames(200, () => ctrl.battle_mgr!.battle_type === 4);
    expect(screens.get(BattleViewKeys.battle_boss_progress_view_name)?.is_open).toBe(true);
    const boss = screens.get(BattleViewKeys.battle_boss_progress_view_name)!;
    // The frames run until the boss view gets its first hit-point report; that one reads 1580
    // against 2000, 420 below the full value.
    await b.frames(2000, () => boss.calls.some((c) => c.startsWith("UpdateHp")));
    expect(boss.calls.find((c) => c.startsWith("UpdateHp"))).toBe("UpdateHp 1580 2000");
    // The reset comes in the middle of the fight, so running objects, open screens and timers have
    // to go together.
    ctrl.ResetData();
    expect({
      isInBattle: ctrl.IsInBattle(),
      objectListLength: ctrl.battle_mgr!.GetObjectList().length,
      battleObjRoot: ctrl.GetBattleObjRoot(),
    }).toEqual({ isInBattle: false, objectListLength: 0, battleObjRoot: b.s.layer });
    expect(screens.size).toBe(0);
    // The type test comes first because the "in" operator throws on a primitive. An object still
    // registered here would go on being called after the return to login.
    const live = timer.callers().filter((c) => c && typeof c === "object" && "fllow" in (c as object));
    expect(live).toEqual([]);
  });
});
