/*
 * Boots a client, puts spies on the real services and controllers, and checks in which order
 * LogicManager calls them and with what arguments. watch() loads the named classes, spies on one
 * method of each and reports the order of first calls; the lists below hold the expected
 * sequences. The groups follow the manager's entry points: the frame update, the session reset,
 * the opening of the main UI and the start. Spies must be in place before the step under test,
 * since calls made earlier aren't seen. Several cases make one step throw to prove that the later
 * ones still run.
 */
import { describe, expect, it, type MockInstance, vi } from "vitest";
import { type BootedClient, bootClient } from "../harness/boot";

/** Where each service and controller lives, by class name. */
// An id of the session being left, queued before a reset.
declare module "../../src/core/events/EventArgs" {
  // An empty list means the event carries no arguments, which lets the reset test fire it by name
  // alone and stay type-checked.
  interface EventArgs {
    old_session: [];
  }
}

/**
 * A key must equal the exported class name exactly, odd spellings such as DailyWelfareCrtl and
 * RaceActvityCtrl included, because watch() uses it to pick the export from the module. The
 * imports sit in functions, so a module is loaded when a test asks for it and not when this table
 * is built.
 */
const MODULES: Record<string, () => Promise<Record<string, any>>> = {
  ActivityCtrl: () => import("../../src/mainui/activity/ActivityCtrl"),
  ActivityPalaceCtrl: () => import("../../src/events/bosspalace/ActivityPalaceCtrl"),
  ActivityThemeCtrl: () => import("../../src/events/framework/ActivityThemeCtrl"),
  ActivityTreasureKaiFuCtrl: () => import("../../src/events/framework/ActivityTreasureKaiFuCtrl"),
  ActivityTreasureOperateCtrl: () => import("../../src/events/framework/ActivityTreasureOperateCtrl"),
  AgreementCtrl: () => import("../../src/session/login/AgreementCtrl"),
  ArenaCtrl: () => import("../../src/arena/ArenaCtrl"),
  ArmyCtrl: () => import("../../src/guild/ArmyCtrl"),
  ArmyMeleeCtrl: () => import("../../src/guildcontest/ArmyMeleeCtrl"),
  BagCtrl: () => import("../../src/shared/item/BagCtrl"),
  BattleCtrl: () => import("../../src/battle/BattleCtrl"),
  ChanceCtrl: () => import("../../src/adventure/ChanceCtrl"),
  ChatCtrl: () => import("../../src/social/chat/ChatCtrl"),
  ChongZhiCtrl: () => import("../../src/recharge/ChongZhiCtrl"),
  ConsumeRankCtrl: () => import("../../src/events/drawtheme/ConsumeRankCtrl"),
  CookieWrapper: () => import("../../src/platform/storage/CookieWrapper"),
  CrossMiningCtrl: () => import("../../src/miningwar/CrossMiningCtrl"),
  DailyActivityCtrl: () => import("../../src/events/framework/DailyActivityCtrl"),
  DailyWelfareCrtl: () => import("../../src/welfare/DailyWelfareCrtl"),
  DanLuRandCtrl: () => import("../../src/events/drawboard/DanLuRandCtrl"),
  DemonCelebrateCtrl: () => import("../../src/events/festival/DemonCelebrateCtrl"),
  DigCtrl: () => import("../../src/dungeon/DigCtrl"),
  EventSystem: () => import("../../src/core/events/EventSystem"),
  FiveGodSkillCtrl: () => import("../../src/growth/lines/FiveGodSkillCtrl"),
  FlyCutterCtrl: () => import("../../src/events/drawboard/FlyCutterCtrl"),
  GLSLoginMsgSender: () => import("../../src/session/login/GLSLoginMsgSender"),
  GameCircleCtrl: () => import("../../src/social/gamecircle/GameCircleCtrl"),
  GameLoop: () => import("../../src/session/gameloop/GameLoop"),
  GameNet: () => import("../../src/net/GameNet"),
  GameUIManager: () => import("../../src/ui/GameUIManager"),
  GetNewItemCtrl: () => import("../../src/reward/GetNewItemCtrl"),
  GiftPackageCtrl: () => import("../../src/giftpack/GiftPackageCtrl"),
  GodCoreCtrl: () => import("../../src/growth/lines/GodCoreCtrl"),
  GodMarkCtrl: () => import("../../src/growth/godmark/GodMarkCtrl"),
  HangCtrl: () => import("../../src/adventure/HangCtrl"),
  HefuRoleCtrl: () => import("../../src/session/hefu/HefuRoleCtrl"),
  HeroCtrl: () => import("../../src/growth/lines/HeroCtrl"),
  HomeMainBattleCtrl: () => import("../../src/home/HomeMainBattleCtrl"),
  HuaGuoShanCtrl: () => import("../../src/giftpack/HuaGuoShanCtrl"),
  HuangFengFbCtrl: () => import("../../src/dungeon/HuangFengFbCtrl"),
  IconManagerCtrl: () => import("../../src/mainui/icon/IconManagerCtrl"),
  InviteFriendCtrl: () => import("../../src/social/invite/InviteFriendCtrl"),
  JsonConfigMgr: () => import("../../src/core/config/JsonConfigMgr"),
  KaifuActivityCtrl: () => import("../../src/events/festival/KaifuActivityCtrl"),
  KaifuCelebrateCtrl: () => import("../../src/events/festival/KaifuCelebrateCtrl"),
  LevelGiftCtrl: () => import("../../src/giftpack/LevelGiftCtrl"),
  LoginHelper: () => import("../../src/session/login/LoginHelper"),
  LoginPublicNoticeCtrl: () => import("../../src/social/notice/LoginPublicNoticeCtrl"),
  LoginRewardCtrl: () => import("../../src/giftpack/LoginRewardCtrl"),
  LuckyBoxCtrl: () => import("../../src/events/drawboard/LuckyBoxCtrl"),
  MailCtrl: () => import("../../src/social/mail/MailCtrl"),
  MainEquipCtrl: () => import("../../src/growth/equipment/MainEquipCtrl"),
  MainHomeCtrl: () => import("../../src/home/MainHomeCtrl"),
  MainRoleInfo: () => import("../../src/core/role/MainRoleInfo"),
  MergeCelebrateCtrl: () => import("../../src/events/festival/MergeCelebrateCtrl"),
  MiniEquipmentCtrl: () => import("../../src/growth/lines/MiniEquipmentCtrl"),
  MoneyCtrl: () => import("../../src/shared/money/MoneyCtrl"),
  MountCtrl: () => import("../../src/growth/lines/MountCtrl"),
  NewFunctionNoticeCtrl: () => import("../../src/mainui/newfunction/NewFunctionNoticeCtrl"),
  NoticePushCtrl: () => import("../../src/social/push/NoticePushCtrl"),
  ObjectPoolManager: () => import("../../src/ui/pool/ObjectPoolManager"),
  PetCtrl: () => import("../../src/growth/pet/PetCtrl"),
  RaceActvityCtrl: () => import("../../src/events/festival/RaceActvityCtrl"),
  RankCtrl: () => import("../../src/arena/RankCtrl"),
  RecordDataCtrl: () => import("../../src/mainui/record/RecordDataCtrl"),
  RegionRankCtrl: () => import("../../src/arena/RegionRankCtrl"),
  RemindCtrl: () => import("../../src/mainui/remind/RemindCtrl"),
  RichmanCtrl: () => import("../../src/events/drawboard/RichmanCtrl"),
  RobotRankCtrl: () => import("../../src/arena/RobotRankCtrl"),
  RoleTitleCtrl: () => import("../../src/appearance/RoleTitleCtrl"),
  SLGFightMapCtrl: () => import("../../src/guildwar/SLGFightMapCtrl"),
  SceneCtrl: () => import("../../src/events/festival/SceneCtrl"),
  SelectServerCtrl: () => import("../../src/session/server/SelectServerCtrl"),
  ShopCtrl: () => import("../../src/shop/ShopCtrl"),
  SimulationBattleCtrl: () => import("../../src/simulation/battle/SimulationBattleCtrl"),
  SoundMgr: () => import("../../src/core/SoundMgr"),
  StrongestArmyCtrl: () => import("../../src/guildcontest/StrongestArmyCtrl"),
  SysInfoCtrl: () => import("../../src/ui/sysinfo/SysInfoCtrl"),
  TalentCtrl: () => import("../../src/growth/lines/TalentCtrl"),
  TaskCtrl: () => import("../../src/mainui/task/TaskCtrl"),
  ThemeDrawCtrl: () => import("../../src/events/drawtheme/ThemeDrawCtrl"),
  UIMgr: () => import("../../src/ui/UIMgr"),
  UIResourceManager: () => import("../../src/ui/UIResourceManager"),
  UserInfo: () => import("../../src/core/UserInfo"),
  WealthDrawCtrl: () => import("../../src/events/drawtheme/WealthDrawCtrl"),
  WebLogCtrl: () => import("../../src/platform/weblog/WebLogCtrl"),
  WeeklyOrderCtrl: () => import("../../src/giftpack/WeeklyOrderCtrl"),
  WelfareCtrl: () => import("../../src/welfare/WelfareCtrl"),
  WishPoolCtrl: () => import("../../src/events/drawtheme/WishPoolCtrl"),
};

/** Classes whose operations are static. */
const STATIC = new Set(["UserInfo"]);

/** Spies on `method` of each named singleton (calling through) and tells the order of their first calls. */
async function watch(names: readonly string[], method: string | ((name: string) => string)) {
  const spies: [string, MockInstance][] = [];
  for (const name of names) {
    const load = MODULES[name];
    // A name added to an order list without an entry in MODULES stops here with a clear message
    // instead of a failed call on undefined.
    if (!load) throw new Error(`no module for ${name}`);
    const cls = (await load())[name];
    // Static classes are spied on themselves, the others on the instance GetI() returns. A spy
    // therefore sees calls made on that very instance, so the singleton has to stay the same while
    // it is watched.
    const target = STATIC.has(name) ? cls : cls.GetI();
    spies.push([name, vi.spyOn(target, typeof method === "string" ? method : method(name))]);
  }
  return {
    spies: new Map(spies),
    /** Names called since the last clear, in the order of their first call. */
    order(): string[] {
      // Vitest numbers the calls of all mocks with one running counter, so first calls can be
      // compared across spies. With A called at 4 and 9, B at 7 and C never, the result is A, B:
      // repeats don't matter and names without a call are left out.
      return spies
        .filter(([, s]) => s.mock.invocationCallOrder.length > 0)
        .sort(([, a], [, b]) => a.mock.invocationCallOrder[0]! - b.mock.invocationCallOrder[0]!)
        .map(([n]) => n);
    },
    clear(): void {
      // mockClear forgets the recorded calls but leaves the spy and any replaced implementation in
      // place.
      for (const [, s] of spies) s.mockClear();
    },
  };
}

/**
 * Expected on every running frame, whether or not a role is initialised. The order is part of what
 * is tested, so a new service must be inserted at the position where it is ticked.
 */
const SERVICE_UPDATES = [
  "GameUIManager",
  "CookieWrapper",
  "GameLoop",
  "EventSystem",
  "UIMgr",
  "ObjectPoolManager",
  "SoundMgr",
  "UIResourceManager",
  "GLSLoginMsgSender",
];
/**
 * Expected after the services, and not before Global.IsMainRoleInit is true.
 */
const FEATURE_UPDATES = [
  "ChatCtrl",
  "BattleCtrl",
  "DailyActivityCtrl",
  "SimulationBattleCtrl",
  "HomeMainBattleCtrl",
  "SceneCtrl",
  "ActivityCtrl",
  "ChanceCtrl",
  "RaceActvityCtrl",
  "HuaGuoShanCtrl",
];

/**
 * Holds the 72 resets of the main order. SceneCtrl is absent because the test adds it separately
 * as the step that comes after them. Names that also stand in RESETS_WITH_FLAG receive the flag;
 * the rest are called without arguments.
 */
const RESETS = [
  "GameNet",
  "SysInfoCtrl",
  "EventSystem",
  "UserInfo",
  "LoginHelper",
  "MainRoleInfo",
  "ChongZhiCtrl",
  "JsonConfigMgr",
  "ShopCtrl",
  "RecordDataCtrl",
  "NewFunctionNoticeCtrl",
  "RemindCtrl",
  "IconManagerCtrl",
  "BagCtrl",
  "MiniEquipmentCtrl",
  "RankCtrl",
  "ArenaCtrl",
  "MoneyCtrl",
  "WelfareCtrl",
  "MountCtrl",
  "KaifuActivityCtrl",
  "KaifuCelebrateCtrl",
  "ArmyCtrl",
  "TaskCtrl",
  "ChatCtrl",
  "RoleTitleCtrl",
  "MailCtrl",
  "GetNewItemCtrl",
  "GiftPackageCtrl",
  "LoginPublicNoticeCtrl",
  "BattleCtrl",
  "InviteFriendCtrl",
  "HeroCtrl",
  "DailyActivityCtrl",
  "DailyWelfareCrtl",
  "WebLogCtrl",
  "ActivityThemeCtrl",
  "NoticePushCtrl",
  "AgreementCtrl",
  "WeeklyOrderCtrl",
  "ConsumeRankCtrl",
  "ArmyMeleeCtrl",
  "GameCircleCtrl",
  "ActivityTreasureOperateCtrl",
  "ActivityTreasureKaiFuCtrl",
  "LevelGiftCtrl",
  "ThemeDrawCtrl",
  "LuckyBoxCtrl",
  "WealthDrawCtrl",
  "DigCtrl",
  "MainHomeCtrl",
  "MainEquipCtrl",
  "TalentCtrl",
  "PetCtrl",
  "RobotRankCtrl",
  "HuangFengFbCtrl",
  "CrossMiningCtrl",
  "FlyCutterCtrl",
  "FiveGodSkillCtrl",
  "DanLuRandCtrl",
  "LoginRewardCtrl",
  "GodMarkCtrl",
  "RaceActvityCtrl",
  "GodCoreCtrl",
  "RichmanCtrl",
  "DemonCelebrateCtrl",
  "MergeCelebrateCtrl",
  "HefuRoleCtrl",
  "StrongestArmyCtrl",
  "SLGFightMapCtrl",
  "RegionRankCtrl",
  "ActivityPalaceCtrl",
];
/** With a back_to_login argument. */
const RESETS_WITH_FLAG = [
  "UserInfo",
  "LoginHelper",
  "MainRoleInfo",
  "ChongZhiCtrl",
  "JsonConfigMgr",
  "ShopCtrl",
  "WelfareCtrl",
];

/**
 * All of these are reached through OnMainUIOpened except SelectServerCtrl, whose step is
 * EditServerInfo.
 */
const MAIN_UI_OPENED = [
  "GameLoop",
  "SelectServerCtrl",
  "RemindCtrl",
  "IconManagerCtrl",
  "LoginPublicNoticeCtrl",
  "GiftPackageCtrl",
  "MailCtrl",
  "NewFunctionNoticeCtrl",
  "ConsumeRankCtrl",
  "ArmyMeleeCtrl",
  "GameCircleCtrl",
  "LevelGiftCtrl",
  "ThemeDrawCtrl",
  "LuckyBoxCtrl",
  "WealthDrawCtrl",
  "WeeklyOrderCtrl",
  "ShopCtrl",
  "RobotRankCtrl",
  "FlyCutterCtrl",
  "LoginRewardCtrl",
  "DanLuRandCtrl",
  "RaceActvityCtrl",
  "RichmanCtrl",
  "WishPoolCtrl",
  "HangCtrl",
  "DemonCelebrateCtrl",
  "StrongestArmyCtrl",
  "SLGFightMapCtrl",
  "RegionRankCtrl",
];

async function booted(): Promise<BootedClient> {
  return bootClient();
}

describe("LogicManager.Update", () => {
  it("ticks the services in order, and the feature controllers only once the main role is initialised", async () => {
    const client = await booted();
    const w = await watch([...SERVICE_UPDATES, ...FEATURE_UPDATES], "Update");
    // Three frames without a role: the services have run by now, and the zero counts below show
    // that not one feature controller was touched.
    await client.stepFrames(3);
    expect(w.order()).toEqual(SERVICE_UPDATES);
    for (const name of FEATURE_UPDATES) expect(w.spies.get(name)!.mock.calls.length, name).toBe(0);

    client.m.Global.IsMainRoleInit = true;
    // Needed because the services already have calls from the first three frames. Without it
    // calls[0] of CookieWrapper would belong to an older frame and not match the 20 ms one.
    w.clear();
    // A frame of 20 ms, which arrives at the controllers as 0.02 seconds.
    await client.stepFrames(1, 20);
    expect(w.order()).toEqual([...SERVICE_UPDATES, ...FEATURE_UPDATES]);
    // seconds: the frame's time and the engine time
    const [e, r] = w.spies.get("DailyActivityCtrl")!.mock.calls[0]!;
    expect(e).toBeCloseTo(0.02, 9);
    // The timer counts in milliseconds while the steps receive seconds, hence the division by
    // 1000.
    expect(r).toBeCloseTo(client.m.timer.currTimer / 1000, 9);
    // Compares the whole argument list, so it also proves that CookieWrapper gets the frame's time
    // and no engine time.
    expect(w.spies.get("CookieWrapper")!.mock.calls[0]).toEqual([e]);
  });

  it("runs nothing while the offline view is up, and CurrentFrameTick stands still", async () => {
    const client = await booted();
    // Set so that the feature controllers would tick too; otherwise their silence could be put
    // down to the missing role instead of the offline state.
    client.m.Global.IsMainRoleInit = true;
    const w = await watch([...SERVICE_UPDATES, ...FEATURE_UPDATES], "Update");
    client.m.Global.IsOffline = true;
    const tick = client.m.Global.CurrentFrameTick;
    await client.stepFrames(5);
    // Called directly as well as through the frames, which shows that Update itself holds back and
    // not merely the loop that drives it.
    client.m.LogicManager.GetI().Update(0.016, 1);
    expect(w.order()).toEqual([]);
    expect(client.m.Global.CurrentFrameTick).toBe(tick);
    // Going online again needs no restart: a single frame brings back the full order, and the tick
    // moves on from where it stood.
    client.m.Global.IsOffline = false;
    await client.stepFrames(1);
    expect(w.order()).toEqual([...SERVICE_UPDATES, ...FEATURE_UPDATES]);
    expect(client.m.Global.CurrentFrameTick).toBeGreaterThan(tick);
  });

  it("keeps ticking the other steps when one throws, and logs the failure once", async () => {
    const client = await booted();
    client.m.Global.IsMainRoleInit = true;
    const w = await watch([...SERVICE_UPDATES, ...FEATURE_UPDATES], "Update");
    // One failing step is placed in each group, the fourth service and the second feature
    // controller, so that both lists have later steps that could be lost.
    w.spies.get("EventSystem")!.mockImplementation(() => {
      throw new Error("bus broken");
    });
    w.spies.get("BattleCtrl")!.mockImplementation(() => {
      throw new Error("battle broken");
    });
    await client.stepFrames(4);
    // A spy counts a call even when it throws, so the two broken steps must also show four calls:
    // a failing step is tried again on every frame.
    for (const name of [...SERVICE_UPDATES, ...FEATURE_UPDATES])
      expect(w.spies.get(name)!.mock.calls.length, name).toBe(4);
    // Four frames with two broken steps mean eight failures, but one log line per step is
    // expected, which keeps a permanent failure from filling the log.
    const errors = client.logs("error").filter((l) => l.includes("failed; the next steps go on"));
    expect(errors.filter((l) => l.includes("EventSystem"))).toHaveLength(1);
    expect(errors.filter((l) => l.includes("BattleCtrl"))).toHaveLength(1);
  });
});

describe("LogicManager.ResetData", () => {
  // Run for both values of the flag, since the order must be the same for a return to login and
  // for a reconnection.
  it.each([true, false])("resets in the fixed order with back_to_login %s", async (back) => {
    const client = await booted();
    const extra = ["SceneCtrl"];
    const w = await watch([...RESETS, ...extra], "ResetData");
    // Raised beforehand, so that finding it false after the reset proves that the reset lowered
    // it.
    client.m.Global.IsRoleLoginComplete = true;
    client.m.LogicManager.GetI().ResetData(back);
    expect(client.m.Global.IsRoleLoginComplete).toBe(false);
    // Guards the list itself: an entry dropped from RESETS would otherwise go unnoticed, because a
    // class that isn't watched can't show up in the order.
    expect(RESETS).toHaveLength(72);
    expect(w.order()).toEqual([...RESETS, ...extra]);
    for (const name of RESETS) {
      const calls = w.spies.get(name)!.mock.calls;
      // Checks the number of calls together with their arguments. With back true, UserInfo must
      // have exactly [[true]] and BagCtrl exactly [[]], so a second reset or a stray argument
      // fails.
      expect(calls, name).toEqual([RESETS_WITH_FLAG.includes(name) ? [back] : []]);
    }
  });

  it("goes on past a controller whose reset throws, so the later ones are still reset", async () => {
    const client = await booted();
    const w = await watch(RESETS, "ResetData");
    // BagCtrl is the 14th of the 72, so 58 resets depend on the failure being contained. Its own
    // call is still recorded, which is why the full list is expected.
    w.spies.get("BagCtrl")!.mockImplementation(() => {
      throw new Error("bag broken");
    });
    client.m.LogicManager.GetI().ResetData(true);
    expect(w.order()).toEqual(RESETS);
    expect(client.logs("error").some((l) => l.includes("BagCtrl failed"))).toBe(true);
  });

  it("drops the old session's queued events and keeps or clears the role by the flag", async () => {
    const client = await booted();
    const { EventSystem } = await import("../../src/core/events/EventSystem");
    const { Handler } = await import("../../src/engine/core/Handler");
    const { MainRoleInfo } = await import("../../src/core/role/MainRoleInfo");
    const heard: string[] = [];
    EventSystem.GetI().Bind("old_session", new Handler(null, (id: string) => heard.push(id)), null);
    // Queued for a later frame and not yet delivered when the reset comes. A delivery after it
    // would carry an event of the old session into the new one.
    EventSystem.GetI().FireNextFrame("old_session");
    const role = MainRoleInfo.GetI();
    role.role_id.SetRoleData(1, 2, 3);
    role.is_get_mainrole_info = true;

    client.m.LogicManager.GetI().ResetData(false);
    // Gives the queue two frames in which a surviving event would have reached the handler.
    await client.stepFrames(2);
    expect(heard).toEqual([]);
    // With the flag false the role id 3 survives, while the mark that the role's data has been
    // received is cleared, so the same role can be filled again.
    expect(role.GetMainRoleId().role_id).toBe(3);
    expect(role.is_get_mainrole_info).toBe(false);

    client.m.LogicManager.GetI().ResetData(true);
    expect(MainRoleInfo.GetI().GetMainRoleId().role_id).toBe(0);
  });

  it("keeps the login ticket over a reconnection and drops it on a return to login", async () => {
    const client = await booted();
    const { Global } = await import("../../src/core/Global");
    // Mixes values that belong to one login, ticket and sign, with ones that outlive it,
    // plat_user_name and ext1.
    Global.LoginHelp = { ticket: "T1", sign: "S1", plat_user_name: "ann", ext1: "e" };
    client.m.LogicManager.GetI().ResetData(false);
    expect(Global.LoginHelp.ticket).toBe("T1");
    client.m.LogicManager.GetI().ResetData(true);
    // Exact equality, so a key left behind with the value undefined is tolerated by toEqual, but
    // any leftover ticket or sign with a value fails.
    expect(Global.LoginHelp).toEqual({ plat_user_name: "ann", ext1: "e" });
  });
});

describe("LogicManager.OnMainUIOpened", () => {
  it("starts the feature controllers in the fixed 29-step order, past a failing one", async () => {
    const client = await booted();
    // SelectServerCtrl needs its own method name because its step in this order is a different
    // call; spying on the common name would never record it.
    const w = await watch(MAIN_UI_OPENED, (name) =>
      name === "SelectServerCtrl" ? "EditServerInfo" : "OnMainUIOpened",
    );
    // MailCtrl stands seventh of the 29, so the full order below shows that 22 later controllers
    // were still started.
    w.spies.get("MailCtrl")!.mockImplementation(() => {
      throw new Error("mail broken");
    });
    client.m.LogicManager.GetI().OnMainUIOpened();
    expect(MAIN_UI_OPENED).toHaveLength(29);
    expect(w.order()).toEqual(MAIN_UI_OPENED);
  });
});

describe("LogicManager.Start", () => {
  it("creates storage, the event bus and the UI root, starts the game loop and the messages, once", async () => {
    // The delayed fileconfig.json leaves a gap between the client's return and the start, in which
    // the spies can be set. Without it Start could already have run.
    const client = await bootClient({ noWait: true, readDelays: { "fileconfig.json": 3 } });
    const w = await watch(["GameLoop", "GameNet"], (n) => (n === "GameLoop" ? "Start" : "InitProtocal"));
    await client.runUntil(() => client.m.Main.Main.status.configLoaded);
    // The game loop has to be started before the network messages are set up.
    expect(w.order()).toEqual(["GameLoop", "GameNet"]);
    const { GameUIManager } = await import("../../src/ui/GameUIManager");
    const root = GameUIManager.GetI().GetUIRoot();
    expect(root?.parent).toBe(client.m.stage);
    // A second Start on the same instance must leave the game loop's count at one, or the loop
    // would be started twice.
    client.m.LogicManager.GetI().Start();
    expect(w.spies.get("GameLoop")!.mock.calls).toHaveLength(1);
    expect(client.m.LogicManager.GetI()).toBe(client.m.LogicManager.GetI());
  });
});
