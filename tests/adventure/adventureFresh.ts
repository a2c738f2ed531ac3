// A fresh client for the adventure tests: the login fixture's modules (sends recorded, frames through the real
// dispatch), the adventure's message singleton, small adventure and idle tables, a server clock set by hand,
// and spies on the neighbours the adventure tells.
import { vi } from "vitest";
import { freshLogin, GAME_NET } from "../session/login/fresh";

export const NOW = 1_800_000_000;

export const CHANCE_TABLE = {
  words: { 0: "Progress", 5: "Reward", 7: "Claim" },
  config_chance: { chapter: 3, pass: 10, power_recover_time: 600 },
  reward_list: [
    [0, 5],
    [0, 10],
    [1, 5],
    [2, 7],
    [3, 5],
  ],
  top_item_ids: [2003, 1001],
};

export const HANG_TABLE = {
  words: { 8: "Idle rewards", 14: "Idle for" },
  hang_max_time: 28800,
  hang_prop_list: [[10, [1001, 3]]],
  on_hook_minigame_info_new: [[1, 2]],
};

/**
 * Builds the client and returns it with helpers. The modules are imported here, after freshLogin
 * has resolved, because a static import would be evaluated before it runs, and the controllers
 * have to share their singletons with the login fixture's dispatch and config manager.
 */
export async function freshAdventure() {
  const f = await freshLogin();
  const { ProtocalFb } = await import("../../src/adventure/ProtocalFb");
  const { ChanceCtrl } = await import("../../src/adventure/ChanceCtrl");
  const { HangCtrl } = await import("../../src/adventure/HangCtrl");
  const { SCChanceInfo } = await import("../../src/adventure/SCChanceInfo");
  const { BattleCtrl } = await import("../../src/battle/BattleCtrl");
  const { TimeUtil } = await import("../../src/core/time/TimeUtil");
  const { PublicClass } = await import("../../src/core/PublicClass");
  const { MainHomeCtrl } = await import("../../src/home/MainHomeCtrl");
  const { BattleSweepCtrl } = await import("../../src/adventure/BattleSweepCtrl");
  const { NoticePushCtrl } = await import("../../src/social/push/NoticePushCtrl");
  const { SelectServerCtrl } = await import("../../src/session/server/SelectServerCtrl");
  const { CONFIG_CHANCE } = await import("../../src/adventure/ChanceData");
  const { CONFIG_HANG } = await import("../../src/adventure/HangData");
  const { BaseEventType } = await import("../../src/core/events/BaseEventType");
  const { Handler } = await import("../../src/engine/core/Handler");
  // Cloned, so a test that changes the installed table does not alter the exported constant for
  // the next one.
  f.JsonConfigMgr.GetI().SetJson(CONFIG_CHANCE, structuredClone(CHANCE_TABLE));
  f.JsonConfigMgr.GetI().SetJson(CONFIG_HANG, structuredClone(HANG_TABLE));
  TimeUtil.SetServerTime(NOW);
  // The result is dropped: the call is there to create the singleton.
  ProtocalFb.GetI();

  const home = MainHomeCtrl.GetI();
  const sweep = BattleSweepCtrl.GetI();
  const push = NoticePushCtrl.GetI();
  // Spies without a mockImplementation record the call and still run the real method. Those given
  // an empty function (editServer, td, h5) only record. They sit on the singleton instances, so
  // calls made through GetI() are seen too.
  const spies = {
    passInfo: vi.spyOn(home, "UpdatePassInfo"),
    voucherTime: vi.spyOn(home, "UpdateVoucherTime"),
    sweepRemind: vi.spyOn(home, "UpdateSweepRemind"),
    sweepStart: vi.spyOn(sweep, "UpdateStartBattleSweepView"),
    sweepView: vi.spyOn(sweep, "UpdateBattleSweepView"),
    hangRemind: vi.spyOn(sweep, "ShowHangRemind"),
    editServer: vi.spyOn(SelectServerCtrl.GetI(), "EditServerInfo").mockImplementation(() => {}),
    td: vi.spyOn(f.WebLogCtrl.GetI(), "TDReportData").mockImplementation(() => {}),
    h5: vi.spyOn(f.WebLogCtrl.GetI(), "H5Report").mockImplementation(() => {}),
    qc: vi.spyOn(f.PlatformAdapter, "QCStatistics"),
    push: vi.spyOn(push, "RequestWxPushMessage"),
  };
  /** "chapter_day_pass" as fired, with its four values. */
  const passes: unknown[][] = [];
  // Each firing adds its argument array to passes and drops the id. Events fired before this Bind
  // are not recorded.
  f.EventSystem.GetI().Bind(
    BaseEventType.CHAPTER_DAY_PASS,
    Handler.create(null, (_id: string, args: unknown[]) => passes.push(args), null, false),
    null,
  );

  // Feeds raw bytes in as if they had arrived on the game connection.
  const bytesOf = (bytes: Uint8Array) => f.deliverBytes(bytes, GAME_NET);
  /** A state record with these fields over an empty one. */
  const info = (fields: Partial<InstanceType<typeof SCChanceInfo>> = {}) => Object.assign(new SCChanceInfo(), fields);
  /** The bytes of the messages of one type sent so far. */
  const sentBytes = (type: number) => f.sent.filter((s) => s.type === type).map((s) => [...s.bytes.slice(4)]);
  // The login fixture's members are spread first, so a name listed after them wins. In sentBytes
  // the first four bytes of a message are cut off, so expected bytes start right behind them.
  return {
    ...f,
    ProtocalFb,
    ChanceCtrl,
    HangCtrl,
    SCChanceInfo,
    BattleCtrl,
    TimeUtil,
    PublicClass,
    spies,
    passes,
    bytesOf,
    info,
    sentBytes,
    // Looks the singleton up on each call instead of keeping a reference.
    chance: () => ChanceCtrl.GetI(),
    hang: () => HangCtrl.GetI(),
  };
}

/**
 * Derived from the returned object, so a helper added there appears in this type without further
 * edits.
 */
export type FreshAdventure = Awaited<ReturnType<typeof freshAdventure>>;
