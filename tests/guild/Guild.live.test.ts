/*
 * Runs the client against the test servers, from login into the game, and compares what its guild
 * controller holds with what the servers were scripted to give. One set of servers serves both
 * tests, so they use different accounts. Accounts and guilds are scripted before the login that
 * reads them, and requests are followed by a wait on the state they should change. The first test
 * follows a guild member, a return to login and a second account without a guild; the second
 * follows the goods that guild requests move.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/**
 * JSON.stringify writes a Map as {} whatever it holds, so maps are spread into their entries;
 * otherwise leftovers in a map would not show in the comparison.
 */
const plain = (v: unknown) => JSON.stringify(v, (_k, x) => (x instanceof Map ? [...x] : x));

// The page's own tables (public/config/zh/jsonconfig.json): config_army with its words and level table,
// config_strongest_army's position types.
describe("the guild with the test servers", () => {
  it("a member's guild arrives after login, its requests are answered; after a return to login a second account starts from nothing and founds one", async () => {
    servers.script.addRole("leader", { role_name: "Leader", level: 30 });
    servers.script.addRole("loner", { role_name: "Loner", level: 12 });
    const guild = seededGuild();
    // The tags and the full-width punctuation must reach the client untouched, as the check on
    // vo.notice below expects the very same string.
    guild.record!.notice = "今晚八点公会首领，<b>全员</b>集合！";
    servers.script.guild.set("leader", guild);
    const r = await startRoad(servers);
    // The guild classes are loaded through the client instead of being imported at the top, so
    // that GetI gives the instance the running client fills.
    const { ArmyCtrl } = await r.client.load(() => import("../../src/guild/ArmyCtrl"));
    const { ArmyData } = await r.client.load(() => import("../../src/guild/ArmyData"));
    const E = await r.client.load(() => import("../../src/guild/ArmyEnums"));
    const { SysInfoCtrl } = await r.client.load(() => import("../../src/ui/sysinfo/SysInfoCtrl"));
    const tips: string[] = [];
    const append = SysInfoCtrl.GetI().AppendMsg.bind(SysInfoCtrl.GetI());
    SysInfoCtrl.GetI().AppendMsg = (kind, text) => {
      tips.push(String(text));
      append(kind, text);
    };
    // Both are functions, so the controller and its data are looked up at each use. After the
    // return to login nothing here clings to an object from the first account.
    const ctrl = () => ArmyCtrl.GetI();
    const data = () => ctrl().GetData();

    await r.login("Leader");
    await r.untilState("s_game_playing");
    // Login alone does not mean the guild has arrived. The count of help requests sent turns 1
    // from the scripted guild, which serves as the sign to go on.
    await r.until(() => data().send_assist_count === 1, "the guild");
    const vo = data().GetArmyVo();
    expect({
      army_id: vo.army_id,
      army_name: vo.army_name,
      flag_id: vo.flag_id,
      flag_name: vo.flag_name,
      tiger_tally_num: vo.tiger_tally_num,
      isArmyLeader: data().IsArmyLeader(),
    }).toEqual({
      army_id: 501,
      army_name: "天下第一帮",
      flag_id: 1203,
      flag_name: "天下",
      tiger_tally_num: 2,
      isArmyLeader: true,
    });
    expect(vo.notice).toBe("今晚八点公会首领，<b>全员</b>集合！");
    expect(
      data()
        .GetMemberList()
        .map((m) => [m.role_name, m.online]),
    ).toEqual([
      ["Leader", true],
      ["青锋", true],
      ["铁衣", true],
      ["落雪", false],
    ]);
    expect(
      data()
        .GetAllArmyUserBeAssistInfo()
        .map((q) => q.assist_user_id.role_id),
    ).toEqual([8101, 8102]);
    expect({
      cur_army_position_type: data().cur_army_position_type,
      armyBossHp: data().GetArmyBossHp(),
      armyBossFreeCount: data().GetArmyBossFreeCount(),
    }).toEqual({ cur_army_position_type: 1, armyBossHp: [14000, 20000], armyBossFreeCount: 2 });
    expect({
      armyBossFreeRemind: ctrl().GetArmyBossFreeRemind(),
      specialItemNum: ctrl().GetSpecialItemNum(2008),
      curTigertallyCanBuyNum: data().GetCurTigertallyCanBuyNum(),
    }).toEqual({ armyBossFreeRemind: true, specialItemNum: 260, curTigertallyCanBuyNum: 4 });

    // Help, buy a challenge, challenge, the ranking, a notice, a tally.
    const helped = data().GetArmyUserBeAssistBaseInfo(data().GetAllArmyUserBeAssistInfo()[1]!.assist_user_id)!;
    // The requests go out together without waiting in between; their joint result is checked
    // below. The help goes to the second of the two listed requests.
    ctrl().CSArmyAssistOther(helped.assist_user_id);
    ctrl().CSArmyReq(E.ArmyReqType.ART_BUY_BOSS_COUNT);
    ctrl().CSArmyBossReq(E.ArmyBossReqType.ABRT_CHALLENGE);
    ctrl().CSArmyBossReq(E.ArmyBossReqType.ABRT_GET_DAMAGE_INFO);
    ctrl().CSArmyChangeNotice(E.ArmyInfoType.AIT_NOTICE, "明日攻城");
    ctrl().CSArmyReq(E.ArmyReqType.ART_EXCHANGE_TIGER_TALLY, 1);
    // Waits for the tally from the last request and for the two damage lines, since these arrive
    // as separate answers.
    await r.until(
      () => data().GetArmyVo().tiger_tally_num === 3 && data().GetArmyBossDamageInfo().length === 2,
      "the answers",
    );
    expect(data().IsMainroleAssistArmyUser(helped.assist_user_id)).toBe(true);
    // The free count is 2 again because the bought challenge added one and the fight used one. The
    // boss lost 14000 - 12500 = 1500 hit points, which is also the leader's line in the ranking
    // below.
    expect({
      armyBossHp: data().GetArmyBossHp(),
      armyBossFreeCount: data().GetArmyBossFreeCount(),
      armyBossBuyCount: data().GetArmyBossBuyCount(),
    }).toEqual({ armyBossHp: [12500, 20000], armyBossFreeCount: 2, armyBossBuyCount: 1 });
    expect(
      data()
        .GetArmyBossDamageInfo()
        .map((l) => [l.user_name, l.boss_damange]),
    ).toEqual([
      ["青锋", 4000],
      ["Leader", 1500],
    ]);
    // Of the six requests just one shows a tip, the changed notice. The 850 planks are what is
    // left after paying 100 for the tally.
    expect({ plank_num: data().GetArmyVo().plank_num, tips }).toEqual({ plank_num: 850, tips: ["公会公告修改成功"] });
    // The detail is asked for again, so the notice compared is the one the server now keeps.
    ctrl().RequestArmyDetailInfo();
    await r.until(() => data().GetArmyVo().notice === "明日攻城", "the new notice");
    // Of the requests numbered 12050 just the two sent above may appear: kind 1 without arguments,
    // and kind 15 with a count of 1.
    expect(servers.script.guild.asked.filter((a) => a.startsWith("12050"))).toEqual(["12050:1", "12050:15,1"]);

    // Gathers the controller's own is_ fields that are true, so a flag added later under that
    // prefix is covered without a change here.
    const flags = () =>
      Object.entries(ctrl())
        .filter(([k, v]) => k.startsWith("is_") && typeof v === "boolean" && v)
        .map(([k]) => k);
    // At least one flag must be set before the return to login, or the empty list afterwards would
    // prove nothing.
    expect(flags()).toContain("is_has_apply");
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    // Comparing with a new ArmyData catches any stored field that the reset forgets, without
    // naming the fields one by one.
    expect({
      isInArmy: data().IsInArmy(),
      "plain(data()) === plain(new ArmyData())": plain(data()) === plain(new ArmyData()),
      flags: flags(),
    }).toEqual({ isInArmy: false, "plain(data()) === plain(new ArmyData())": true, flags: [] });

    await r.login("Loner");
    await r.untilState("s_game_playing");
    // There is no message to wait for when a role has no guild, so time is moved on by 500 to let
    // a stray one arrive.
    await r.advance(500);
    expect({
      isInArmy: data().IsInArmy(),
      memberNum: data().GetMemberNum(),
      allArmyUserBeAssistInfoLength: data().GetAllArmyUserBeAssistInfo().length,
    }).toEqual({ isInArmy: false, memberNum: 0, allArmyUserBeAssistInfoLength: 0 });
    ctrl().CreateArmyFromWindow("新帮", 0, 0);
    await r.until(() => data().IsInArmy(), "the new guild");
    // Membership and the member list are waited for one after the other, because being in the
    // guild does not yet mean its list has come.
    await r.until(() => data().GetMemberNum() === 1, "its member");
    expect({
      army_name: data().GetArmyVo().army_name,
      isArmyLeader: data().IsArmyLeader(),
      role_name: data().GetMemberList()[0]!.role_name,
    }).toEqual({ army_name: "新帮", isArmyLeader: true, role_name: "Loner" });
  });

  it("what the guild gives and takes moves the client's and the ledger's holdings alike; an unpaid buy takes nothing", async () => {
    servers.script.addRole("payer", { role_name: "Payer", level: 30 });
    servers.script.guild.set("payer", seededGuild());
    // Enough for the first bought challenge (50), not the second (100).
    servers.script.items.setMoney("payer", { gold: 120 });
    const r = await startRoad(servers);
    const { ArmyCtrl } = await r.client.load(() => import("../../src/guild/ArmyCtrl"));
    const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
    const E = await r.client.load(() => import("../../src/guild/ArmyEnums"));
    const ctrl = () => ArmyCtrl.GetI();
    // Diamonds, coins, 仙草, 玄铁, then the guild's own: contribution, planks, tallies.
    const IDS = [2003, 2012, 1004, 1003, 2008, 3846, 3847];
    // Contribution, 2008, is read from the guild controller and the rest from the bag. The server
    // side comes from the ledger, in the same order of ids, so the two arrays can be compared
    // place by place.
    const held = () => ({
      client: IDS.map((id) => (id === 2008 ? ctrl().GetSpecialItemNum(id) : BagCtrl.GetI().GetBagItemNumById(id))),
      server: IDS.map((id) => servers.script.items.heldBy("payer", id)),
    });
    await r.login("Payer");
    await r.untilState("s_game_playing");
    await r.until(() => ctrl().GetData().GetArmyBossFreeCount() === 2, "the guild");

    // A step is a label, the request to send and the change expected for each id in the order of
    // IDS. The steps build on each other: 120 - 50 leaves 70 gold, which is why the challenge at
    // 100 is not paid for.
    const steps: [string, () => void, number[]][] = [
      // Levels 0 to 2 of the seeded level-2 guild: 500 + 1000 + 1500 coins and one 仙草.
      ["the level gifts", () => ctrl().CSArmyReq(E.ArmyReqType.ART_LV_REWARD_CLAIM), [0, 3000, 1, 0, 0, 0, 0]],
      ["a bought challenge at 50", () => ctrl().CSArmyReq(E.ArmyReqType.ART_BUY_BOSS_COUNT), [-50, 0, 0, 0, 0, 0, 0]],
      ["the next at 100, not held", () => ctrl().CSArmyReq(E.ArmyReqType.ART_BUY_BOSS_COUNT), [0, 0, 0, 0, 0, 0, 0]],
      [
        "a challenge's 500 coins",
        () => ctrl().CSArmyBossReq(E.ArmyBossReqType.ABRT_CHALLENGE),
        [0, 500, 0, 0, 0, 0, 0],
      ],
      ["two plank exchanges", () => ctrl().CSArmyReq(E.ArmyReqType.ART_EXCHANGE_PLANK, 2), [0, 200, 0, 0, -20, 2, 0]],
      [
        "a tally for 100 planks",
        () => ctrl().CSArmyReq(E.ArmyReqType.ART_EXCHANGE_TIGER_TALLY, 1),
        [0, 0, 0, 0, 0, -100, 1],
      ],
      ["the free shop coins", () => ctrl().CSArmyReq(E.ArmyReqType.ART_SHOP_BUY, 2, 1), [0, 100, 0, 0, 0, 0, 0]],
      [
        "five 玄铁 for 50 contribution",
        () => ctrl().CSArmyReq(E.ArmyReqType.ART_SHOP_BUY, 0, 1),
        [0, 0, 0, 5, -50, 0, 0],
      ],
    ];
    const seen: [string, { client: number[]; server: number[] }][] = [];
    const wanted: [string, { client: number[]; server: number[] }][] = [];
    for (const [what, send, by] of steps) {
      const before = held();
      // The expected holdings start from the server's count and are then asked of client and
      // server alike, so a client that had drifted before the step would fail too.
      const want = before.server.map((n, i) => n + by[i]!);
      // Taken before the request goes out, so that a line written for this step is told apart from
      // older ones.
      const lines = servers.script.items.lines.length;
      send();
      // A refused request is answered by nothing: wait for the ledger's refusal line instead.
      await r.until(
        () => servers.script.items.lines.length > lines && held().client.every((n, i) => n === want[i]),
        what,
      );
      seen.push([what, held()]);
      wanted.push([what, { client: want, server: want }]);
    }
    // Compared in one go after the loop, with the labels, so that a difference names the step
    // where it arose.
    expect(seen).toEqual(wanted);
    // The unpaid buy must leave no trace: one bought challenge is counted, and 2 + 1 - 1 leaves
    // the free count at 2.
    expect({
      armyBossFreeCount: ctrl().GetData().GetArmyBossFreeCount(),
      armyBossBuyCount: ctrl().GetData().GetArmyBossBuyCount(),
    }).toEqual({ armyBossFreeCount: 2, armyBossBuyCount: 1 });
  });
});
