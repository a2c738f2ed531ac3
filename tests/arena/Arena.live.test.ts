/*
 * Follows one logged-in session against running test servers, from seeding the role to the return
 * to the login screen. The steps build on one another: the fight needs the opponents that login
 * brought, and the expected scores start from the seeded ones. Requests go out through
 * ProtocalArena or RankCtrl, the answers land in the arena model and the ranking store, and
 * r.until polls those before the next step reads them. Battles and reward pop-ups are seen through
 * two wrapped methods that still do their work.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's tables (public/config/zh/jsonconfig.json): "minigame/config_arena" with its tiers, the cross
// challenge item 2702 at 50 gold, three buys a day; "config_rolecreate" names unnamed roles.
describe("rankings and both arenas with the test servers", () => {
  it("the arenas' state arrives after login, rankings answer, fights, a claim and a purchase follow; a return to login forgets them", async () => {
    servers.script.addRole("champ", { role_name: "Champ", level: 40 });
    // The client is started before its classes are taken, and they come through its own loader and
    // not by static import: the singletons asserted on below have to be the ones the running
    // client fills.
    const r = await startRoad(servers);
    const { ArenaCtrl } = await r.client.load(() => import("../../src/arena/ArenaCtrl"));
    const { RankCtrl } = await r.client.load(() => import("../../src/arena/RankCtrl"));
    const { ProtocalArena } = await r.client.load(() => import("../../src/arena/ProtocalArena"));
    const { BattleCtrl } = await r.client.load(() => import("../../src/battle/BattleCtrl"));
    const { GetNewItemCtrl } = await r.client.load(() => import("../../src/reward/GetNewItemCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
    const { TimeUtil } = await r.client.load(() => import("../../src/core/time/TimeUtil"));
    const { timer } = await r.client.load(() => import("../../src/engine/core/Timer"));
    const model = () => ArenaCtrl.GetI().GetArenaData();
    const store = () => RankCtrl.GetI();
    const battles: number[] = [];
    const battle = BattleCtrl.GetI();
    // The original is bound before the property is replaced; unbound it would lose its battle
    // controller as soon as the wrapper calls it. The wrapper only notes fb_type and passes the
    // info on, so the replay still starts and can be waited for later.
    const start = battle.SetBattleStartInfo.bind(battle);
    battle.SetBattleStartInfo = (info) => {
      battles.push(info.fb_type);
      start(info);
    };
    const popups: unknown[] = [];
    const open = GetNewItemCtrl.GetI().OpenView.bind(GetNewItemCtrl.GetI());
    GetNewItemCtrl.GetI().OpenView = (list, ...rest) => {
      popups.push(list);
      open(list, ...rest);
    };

    await r.login("Champ");
    await r.untilState("s_game_playing");
    // The reads below do not wait again, so this one value stands for the whole login burst and
    // has to arrive after the rest of both arenas' state.
    await r.until(() => model().last_week_area_key === 31, "both arenas' state");
    const now = TimeUtil.ServerTime();
    // The same model object is held to the end, so the checks after the return to login also prove
    // that it was emptied in place.
    const m = model();
    expect({
      "m.GetMyRankInfo(false)": m.GetMyRankInfo(false),
      "m.GetMyRankInfo(true)": m.GetMyRankInfo(true),
      "m.GetArenaScore(false)": m.GetArenaScore(false),
      "m.GetArenaScore(true)": m.GetArenaScore(true),
    }).toEqual({
      "m.GetMyRankInfo(false)": 12,
      "m.GetMyRankInfo(true)": 5,
      "m.GetArenaScore(false)": 1200,
      "m.GetArenaScore(true)": 1600,
    });
    expect({
      challenge_listLength: m.challenge_list.length,
      challengeListLength: m.GetChallengeList(false).length,
    }).toEqual({ challenge_listLength: 4, challengeListLength: 3 });
    const [robot, guarded, plain] = m.GetChallengeList(false);
    expect({
      name: robot!.name,
      robot_name_index: robot!.robot_name_index,
      arenaRobotName: m.GetArenaRobotName(robot!.robot_name_index),
    }).toEqual({ name: "山林猎手", robot_name_index: 3, arenaRobotName: "山林猎手" });
    // protect_time is a moment on the server's clock in seconds, not a duration. The window allows
    // two seconds to pass between seeding and reading: a 600 s protection read one second later
    // gives 599.
    expect(guarded!.protect_time - now).toBeGreaterThanOrEqual(598);
    expect(guarded!.protect_time - now).toBeLessThanOrEqual(600);
    expect({
      protect_time: plain!.protect_time,
      "m.GetChallengeRecordList(false).length": m.GetChallengeRecordList(false).length,
      "m.GetChallengeRecordList(true).length": m.GetChallengeRecordList(true).length,
    }).toEqual({
      protect_time: 0,
      "m.GetChallengeRecordList(false).length": 1,
      "m.GetChallengeRecordList(true).length": 1,
    });
    // State 1 is a reward that can be claimed and 2 one already claimed; the claim further down
    // moves the daily state from 1 to 2.
    expect({
      "m.GetDayRewardState(false)": m.GetDayRewardState(false),
      weekRewardState: m.GetWeekRewardState(false),
      "m.GetDayRewardState(true)": m.GetDayRewardState(true),
      isCrossConnected: m.IsCrossConnected(),
    }).toEqual({
      "m.GetDayRewardState(false)": 1,
      weekRewardState: 0,
      "m.GetDayRewardState(true)": 2,
      isCrossConnected: true,
    });

    // Rankings from the seeded ranking: the role at its own place, robots named by the robot table.
    store().CSRankInfoReq(m.GetRankShowNum(), 0);
    store().CSRankInfoReq(m.GetRankShowNum(), 1);
    store().CSCrossAreaRankInfoReq(20, 0);
    store().CSCrossRankInfoReq(0, 8, 10);
    // Only the last of the four requests is waited for. The lists of the first three are read
    // right after it, which relies on the answers coming in the order of the requests.
    await r.until(() => store().GetCrossRankInfo(8).length === 10, "the rankings");
    const list = store().GetPersonalRankInfo(0);
    expect({
      listLength: list.length,
      ownRankIndex: store().GetOwnRankIndex(0),
      list_11Rank_name: list[11]!.rank_name,
      list_2Rank_name: list[2]!.rank_name,
      extra_value2: list[2]!.extra_value2,
    }).toEqual({
      listLength: 30,
      ownRankIndex: 12,
      list_11Rank_name: "Champ",
      list_2Rank_name: "无名侠客",
      extra_value2: 3,
    });
    // The two own-place indexes count differently. GetOwnRankIndex gave 12 for the row at
    // list[11], so it counts from 1; here 4 is the row at [4], counted from 0.
    expect({
      crossAreaRankInfoLength: store().GetCrossAreaRankInfo(0).length,
      ownCrossAreaRankIndex: store().GetData().GetOwnCrossAreaRankIndex(0),
    }).toEqual({ crossAreaRankInfoLength: 20, ownCrossAreaRankIndex: 4 });
    expect(store().GetCrossAreaRankInfo(0)[4]!.rank_name).toBe("Champ");

    // A challenge: the arena battle, then the new fight first in the log, the score and a new list.
    ProtocalArena.GetI().CSChallengeUser(plain!.index, false);
    // The log entry and the score are both awaited, as either could be seen first. The win adds 15
    // to the seeded 1200.
    await r.until(
      () => m.GetChallengeRecordList(false).length === 2 && m.GetArenaScore(false) === 1215,
      "the fight's outcome",
    );
    await r.until(() => m.GetChallengeList(false)[0]!.index === 21, "the new opponents");
    expect({
      battles,
      role_id: m.GetChallengeRecordList(false)[0]!.user_id.role_id,
      is_remind_log: ArenaCtrl.GetI().is_remind_log,
    }).toEqual({ battles: [3], role_id: plain!.user_id.role_id, is_remind_log: true });
    // The replay is the battle screens' business: it is left, so the next fight's battle is taken.
    await r.until(() => battle.IsInBattle(), "the replay");
    battle.ExitBattle();
    // A revenge on the first fight of the cross arena's log.
    const foe = m.GetChallengeRecordList(true)[0]!;
    ProtocalArena.GetI().CSChallengeRevenge(foe.user_id, true);
    // A revenge marks the existing record instead of adding one, so the wait looks at is_revenge
    // on row 0 and the log's length stays 1. The score goes from 1600 to 1610.
    await r.until(
      () => m.GetChallengeRecordList(true)[0]!.is_revenge === 1 && m.GetArenaScore(true) === 1610,
      "the revenge",
    );
    expect({ battles, challengeRecordListLength: m.GetChallengeRecordList(true).length }).toEqual({
      battles: [3, 10],
      challengeRecordListLength: 1,
    });

    // The day's reward: the claim's answer shows the tier of the last day's place 12.
    ProtocalArena.GetI().CSChallengeGetRankReward(0, false);
    await r.until(() => m.GetDayRewardState(false) === 2, "the claimed state");
    // The whole list is compared, so it also shows that neither fight before the claim opened a
    // reward pop-up.
    expect(popups).toEqual([
      [
        [2003, 60],
        [2012, 6000],
      ],
    ]);

    // One cross-arena challenge item for 50 gold.
    ProtocalArena.GetI().CSBuyChallengeItem(1);
    await r.until(() => m.GetTodayBuyCount() === 1, "the purchase");
    await r.until(() => BagCtrl.GetI().GetBagItemNumById(2702) === 1, "the item in the bag");

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    // Nothing is awaited after the return to login: the model has to be empty by the time that
    // call comes back. A place of -1 means unranked.
    expect({
      myRankInfo: m.GetMyRankInfo(false),
      challengeList: m.GetChallengeList(false),
      todayBuyCount: m.GetTodayBuyCount(),
      is_remind_log: ArenaCtrl.GetI().is_remind_log,
    }).toEqual({ myRankInfo: -1, challengeList: [], todayBuyCount: 0, is_remind_log: false });
    expect({
      personalRankInfo: store().GetPersonalRankInfo(0),
      ownRankIndex: store().GetOwnRankIndex(0),
      crossRankInfo: store().GetCrossRankInfo(8),
    }).toEqual({ personalRankInfo: [], ownRankIndex: -1, crossRankInfo: [] });
    // A refresh count-down left registered here would go on ticking on the login screen.
    expect(timer.callers()).not.toContain(ArenaCtrl.GetI());
  });
});
