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
const CLOCK = 1_700_000_000;

describe("the guild melee with the test servers", () => {
  it("a seeded role gets the melee with its icon and dots; a match is answered; a return to login forgets it all", async () => {
    servers.script.addRole("melee", { role_name: "Melee", level: 30 });
    servers.script.addRole("plain", { role_name: "Plain", level: 30 });
    servers.script.armyMelee.set("melee", seededMelee());
    servers.script.armyMelee.clock = () => CLOCK;
    const r = await startRoad(servers);
    const { ArmyMeleeCtrl } = await r.client.load(() => import("../../src/guildcontest/ArmyMeleeCtrl"));
    const { ProtocalArmyMelee } = await r.client.load(() => import("../../src/guildcontest/ProtocalArmyMelee"));
    const { PServerArmyID } = await r.client.load(() => import("../../src/core/role/PServerArmyID"));
    const { ChallengeType } = await r.client.load(() => import("../../src/guildcontest/melee/ArmyMeleeEnums"));
    const { MainHomeCtrl } = await r.client.load(() => import("../../src/home/MainHomeCtrl"));
    const { ActivityCtrl } = await r.client.load(() => import("../../src/mainui/activity/ActivityCtrl"));
    const ctrl = () => ArmyMeleeCtrl.GetI();
    const data = () => ctrl().GetData();
    const entry = () => MainHomeCtrl.GetI().icon_collection_info.find((e) => e.icon_type === ICON);

    await r.login("Melee");
    await r.untilState("s_game_playing");
    await r.until(() => !!entry() && data().GetRewardStatus().length === 4, "the melee icon and its order");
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

    const key = new PServerArmyID();
    key.ps_id.SetData(1, 1);
    key.army_id = 1;
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeChallengeArmyReq(key, ChallengeType.CT_MATCH);
    await r.until(() => data().GetBattleUserList().length === 3, "the rivals");
    expect({
      asked: servers.script.armyMelee.challenges,
      challenge: [data().GetArmyMeleeChallengeInfo()?.challenge_army_name, data().IsChallengingArmy()],
      rivals: data()
        .GetBattleUserList()
        .map((u) => [u.user_name, u.fight_capacity]),
      matches: data().GetMatchNum(),
    }).toEqual({
      asked: [[1, 1, 1, ChallengeType.CT_MATCH]],
      challenge: ["Rivals", true],
      rivals: [
        ["Ronan", 120000],
        ["", 90000],
        ["Sela", 150000],
      ],
      matches: 0,
    });

    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Plain");
    await r.untilState("s_game_playing");
    await r.until(() => data().GetActivityStatus() === 0, "the closed melee");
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
});
