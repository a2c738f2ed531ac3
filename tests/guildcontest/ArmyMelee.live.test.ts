/*
 * Runs the guild melee against real test servers: a scripted role logs in, its requests go through
 * the protocol class, and the client's data is compared with what the server script holds. Both
 * tests share one set of servers and keep apart by using their own role names. Replies come
 * asynchronously, so each check first waits for a state that shows the answer has arrived. The
 * first test follows login, match and return to login. The second sends a row of claims, purchases
 * and one win, comparing the client's bag with the server's ledger after each.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seededMelee } from "../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

const ICON = 130;
/**
 * A fixed time in seconds, given to the server script as its clock, so that start and end times
 * can be compared exactly. The seeded activity runs from one day before it to five days after, and
 * the current stage from 60 seconds before to 7500 after.
 */
const CLOCK = 1_700_000_000;

describe("the guild melee with the test servers", () => {
  it("a seeded role gets the melee with its icon and dots; a match is answered; a return to login forgets it all", async () => {
    servers.script.addRole("melee", { role_name: "Melee", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    // Only "melee" gets a seeded state; "plain" is left without one, so that the second login has
    // a closed melee to show.
    servers.script.armyMelee.set("melee", seededMelee());
    servers.script.armyMelee.clock = () => CLOCK;
    const r = await startRoad(servers);
    const { ArmyMeleeCtrl } = await r.client.load(() => import("../../src/guildcontest/ArmyMeleeCtrl"));
    const { ProtocalArmyMelee } = await r.client.load(() => import("../../src/guildcontest/ProtocalArmyMelee"));
    const { PServerArmyID } = await r.client.load(() => import("../../src/core/role/PServerArmyID"));
    const { ChallengeType } = await r.client.load(() => import("../../src/guildcontest/melee/ArmyMeleeEnums"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../src/home/MainHomeCtrl"));
    const { ActivityCtrl } = await r.client.load(() => import("../../src/mainui/activity/ActivityCtrl"));
    // The accessors look their objects up at every call, so the checks after the second login read
    // the state of that moment and not one captured during the first.
    const ctrl = () => ArmyMeleeCtrl.GetI();
    const data = () => ctrl().GetData();
    const entry = () => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === ICON);

    await r.login("Melee");
    await r.untilState("s_game_playing");
    // Being in the game is not enough for the snapshot below: the icon and the four reward entries
    // must both be there before anything is compared.
    await r.until(() => !!entry() && data().GetRewardStatus().length === 4, "the melee icon and its order");
    // The icon's surplus_time is an end time and not a duration: it equals the last of the five
    // status values, CLOCK + 7500. HasRival is false because no match has been asked for yet.
    expect({
      status: data().GetActivityAllStatus(),
      icon: [entry()?.is_remind, ActivityCtrl.GetI().activity_info.get(ICON)?.surplus_time],
      standing: [data().GetActivityScore(), data().GetMatchNum(), data().GetArmyScore()],
      servers: data()
        .GetServerList()
        .map((s) => s.GetKey()),
      flags: [ctrl().GetTaskRemind(), ctrl().GetOrderRemind(), ctrl().GetShopRemind()],
      challenge: data().GetArmyMeleeChallengeInfo()?.HasRival(),
    }).toEqual({
      status: [2, CLOCK - 86400, CLOCK + 5 * 86400, CLOCK - 60, CLOCK + 7500],
      icon: [true, CLOCK + 7500],
      standing: [340, 1, 5600],
      servers: ["1|1", "1|2", "1|3"],
      flags: [true, true, true],
      challenge: false,
    });

    // Guild 1 on server 1|1, the first key of the server list; the script must record exactly
    // these three numbers followed by the challenge type.
    const key = new PServerArmyID();
    key.ps_id.SetData(1, 1);
    key.army_id = 1;
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeChallengeArmyReq(key, ChallengeType.CT_MATCH);
    await r.until(() => data().GetBattleUserList().length === 3, "the rivals");
    // The list of challenges is compared whole, so it must hold this one request and no other. The
    // match uses up the single attempt, taking the count from 1 to 0, and a rival without a name
    // is kept as an empty string.
    expect({
      asked: servers.script.armyMelee.challenges,
      challenge: [data().GetArmyMeleeChallengeInfo()?.challenge_army_name, data().IsChallengingArmy()],
      rivals: data()
        .GetBattleUserList()
        .map((u) => [u.user_name, u.fight_capacity]),
      matches: data().GetMatchNum(),
    }).toEqual({
      asked: [[1, 1, 1, ChallengeType.CT_MATCH]],
      challenge: ["铁壁盟", true],
      rivals: [
        ["罗南", 120000],
        ["", 90000],
        ["塞拉", 150000],
      ],
      matches: 0,
    });

    // The same client goes on to log in as another role, so anything the first role left behind
    // would show up in the checks below.
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    await r.until(() => data().GetActivityStatus() === 0, "the closed melee");
    // Only the status itself is compared, without its times. The other values must be back at
    // their empty state: null for the challenge, empty lists, 0 for skipping and no icon entry.
    expect({
      status: data().GetActivityAllStatus().slice(0, 1),
      kept: [data().GetArmyMeleeChallengeInfo(), data().GetBattleUserList(), data().GetServerList()],
      order: [data().GetRewardStatus(), data().GetSkipBattle(), data().army_member_score_list],
      flags: [ctrl().GetTaskRemind(), ctrl().GetOrderRemind(), ctrl().trace],
      icon: entry(),
    }).toEqual({
      status: [0],
      kept: [null, [], []],
      order: [[], 0, []],
      flags: [false, false, []],
      icon: undefined,
    });
  });

  it("claims, purchases and wins move the client's and the ledger's holdings alike; a win scores as the card says", async () => {
    servers.script.addRole("meleepay", { role_name: "Payer", level: 30 });
    servers.script.armyMelee.set("meleepay", seededMelee());
    servers.script.armyMelee.clock = () => CLOCK;
    // Enough for the second buff (100), not the third (300).
    servers.script.items.setMoney("meleepay", { gold: 150 });
    const r = await startRoad(servers);
    const { ArmyMeleeCtrl } = await r.client.load(() => import("../../src/guildcontest/ArmyMeleeCtrl"));
    const { ProtocalArmyMelee } = await r.client.load(() => import("../../src/guildcontest/ProtocalArmyMelee"));
    const { PServerArmyID } = await r.client.load(() => import("../../src/core/role/PServerArmyID"));
    const { ChallengeType, OptType } = await r.client.load(() => import("../../src/guildcontest/melee/ArmyMeleeEnums"));
    const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
    const data = () => ArmyMeleeCtrl.GetI().GetData();
    // Returns a function, so that building the table of steps sends nothing; each request goes out
    // when its step is run.
    const op = (kind: number, p1: number) => () => ProtocalArmyMelee.GetI().CSRoleArmyMeleeOperateReq(kind, p1);
    // Diamonds, coins, 灵石, 宝箱钥匙, feats.
    const IDS = [2003, 2012, 1002, 1005, 2191];
    // Reads the same five items from both sides in the order of IDS, which is also the order of
    // the changes in the steps.
    const held = () => ({
      client: IDS.map((id) => BagCtrl.GetI().GetBagItemNumById(id)),
      server: IDS.map((id) => servers.script.items.heldBy("meleepay", id)),
    });
    await r.login("Meleepay");
    await r.untilState("s_game_playing");
    await r.until(() => data().GetRewardStatus().length === 4 && data().GetActivityScore() === 340, "the melee");
    const key = new PServerArmyID();
    key.ps_id.SetData(1, 1);
    key.army_id = 1;
    // The match comes before the steps because the last of them fights slot 0, and the promised
    // score is worked out from that same rival's power.
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeChallengeArmyReq(key, ChallengeType.CT_MATCH);
    await r.until(() => data().GetBattleUserList().length === 3, "the rivals");
    // What the fight screen's first card promises for Ronan (power 120000) before the first round.
    const promised = data().GetWinScore(0, data().GetBattleUserList()[0]!.fight_capacity);
    // A paid package as the charge desk delivers it to the role logged in.
    const role = servers.script.world.accounts.get("meleepay")!.roles[0]!;
    // Deferred like op, but delivered on the server's side, so the client learns of it only from
    // what the server sends. The order number is built from the charge id, which gives the two
    // packages different numbers.
    const pay = (charge_id: number) => () =>
      servers.script.charge.pay({
        paynum: `T${charge_id}`,
        charge_id: String(charge_id),
        gold: 0,
        money: 6,
        plat_user_name: "meleepay",
        role_id: String(role.role_id),
        server_id: String(role.server_id),
        extra: "",
      });

    // Each step is a name, the action and the expected change per item of IDS. The order matters:
    // the pass counts on the first day being claimed already, the 50 feats are spent after 150
    // were earned, and the second buff takes the diamonds from 150 to 50, which leaves the third
    // out of reach.
    const steps: [string, () => void, number[]][] = [
      ["personal task 0: 5000 coins and 20 feats", op(OptType.OT_GET_USER_TASK_REWARD, 0), [0, 5000, 0, 0, 20]],
      ["guild task 1: five 灵石 and 100 feats", op(OptType.OT_GET_ARMY_TASK_REWARD, 1), [0, 0, 5, 0, 100]],
      ["the order's first day: 100 coins", op(OptType.OT_ORDER, -1), [0, 100, 0, 0, 0]],
      // The pass bought after the first day was claimed: that day's paid 宝箱钥匙 comes with it.
      ["the order's pass", pay(12800), [0, 0, 0, 1, 0]],
      ["the first gift: 20000 coins and 30 feats", pay(65000), [0, 20000, 0, 0, 30]],
      ["the free shop coins", op(OptType.OT_BUY_SHOP, 0), [0, 100, 0, 0, 0]],
      ["one 灵石 for 50 feats", op(OptType.OT_BUY_SHOP, 1), [0, 0, 1, 0, -50]],
      ["the second buff for 100 diamonds", op(OptType.OT_BUY_BATTLE_BUFF, 1), [-100, 0, 0, 0, 0]],
      ["the third at 300, not held", op(OptType.OT_BUY_BATTLE_BUFF, 2), [0, 0, 0, 0, 0]],
      ["a win: its feats", op(OptType.OT_BATTLE_USER, 0), [0, 0, 0, 0, 5]],
    ];
    const seen: [string, { client: number[]; server: number[] }][] = [];
    const wanted: [string, { client: number[]; server: number[] }][] = [];
    for (const [what, send, by] of steps) {
      const before = held();
      // The wanted numbers start from the server's holdings and are used for the client too, so a
      // client that had drifted from the server would fail here.
      const want = before.server.map((n, i) => n + by[i]!);
      // Counted before sending. The refused third buff changes no holdings, so the numbers alone
      // would end the wait at once; a new ledger line shows that the server has dealt with the
      // request.
      const lines = servers.script.items.lines.length;
      send();
      await r.until(
        () => servers.script.items.lines.length > lines && held().client.every((n, i) => n === want[i]),
        what,
      );
      seen.push([what, held()]);
      wanted.push([what, { client: want, server: want }]);
    }
    // The wait looked at the client's numbers only; the server's half of each step is checked
    // here.
    expect(seen).toEqual(wanted);
    // The win scored what the card promised: the score, the fight's result and the challenge record agree.
    await r.until(() => data().GetActivityScore() === 340 + promised, "the win's score");
    const { BattleCtrl } = await r.client.load(() => import("../../src/battle/BattleCtrl"));
    // Despite its name, my_total_score_change carries the new total: 340 before the fight plus the
    // 20 won gives 360, while my_cur_score_change holds the 20.
    const result = BattleCtrl.GetI().complete_fb_result?.fb_result as
      | { my_total_score_change?: number; my_cur_score_change?: number }
      | undefined;
    expect({
      promised,
      my_total_score_change: result?.my_total_score_change,
      my_cur_score_change: result?.my_cur_score_change,
      score_change: data().GetArmyMeleeChallengeInfo()?.score_change,
      add_feats: data().GetArmyMeleeChallengeInfo()?.add_feats,
    }).toEqual({ promised: 20, my_total_score_change: 360, my_cur_score_change: 20, score_change: 20, add_feats: 5 });
  });
});
