import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AdventureRules as R } from "../../tools/servers/AdventureConstants";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { type Road, startRoad } from "../session/login/road";

let servers: TestServers;
let now = 1_800_000_000;
beforeAll(async () => {
  servers = await startTestServers();
  servers.script.adventure.now = () => now;
});
afterAll(async () => {
  await servers.stop();
});

async function adventure(r: Road) {
  const { ChanceCtrl } = await r.client.load(() => import("../../src/adventure/ChanceCtrl"));
  const { HangCtrl } = await r.client.load(() => import("../../src/adventure/HangCtrl"));
  const { ProtocalFb } = await r.client.load(() => import("../../src/adventure/ProtocalFb"));
  const { BattleCtrl } = await r.client.load(() => import("../../src/battle/BattleCtrl"));
  const { MainRoleInfo } = await r.client.load(() => import("../../src/core/role/MainRoleInfo"));
  const chance = ChanceCtrl.GetI();
  return {
    chance,
    info: () => chance.GetChanceData().GetChanceInfo(),
    hang: HangCtrl.GetI(),
    fb: ProtocalFb.GetI(),
    battle: BattleCtrl.GetI(),
    role: MainRoleInfo.GetI(),
  };
}

describe("the adventure from the test servers", () => {
  it("arrives after the login, and runs, saves, settles, sweeps and claims as the server says", async () => {
    servers.script.addRole("adventurer", { role_name: "Adventurer", level: 5 });
    servers.script.adventure.set("adventurer", { hang_begin: now - 600 });
    const r = await startRoad(servers);
    await r.login("Adventurer");
    await r.untilState("s_game_playing");
    const a = await adventure(r);
    await r.until(() => a.info() !== undefined && a.battle.is_get_adventure_save, "the state and the saved run");
    await r.until(() => a.hang.GetData().GetHangRewardInfoList().length > 0, "the idle rewards");
    // The test servers' fresh roles have fought once (no first run opens by itself).
    expect([a.info()!.adventure_power, a.battle.HasSavedAdventure(), a.chance.IsFirstBattle()]).toEqual([
      R.START_POWER,
      false,
      false,
    ]);
    expect(a.hang.GetData().GetHangRewardInfoList()).toEqual([
      [1001, 180],
      [1002, 20],
    ]);

    a.chance.CsAdvantureEXReq(1, 0);
    await r.until(() => a.info()!.adventure_power === R.START_POWER - R.RUN_POWER, "a run's power taken");
    expect(a.info()!.power_recover_time).toBe(now + R.POWER_RECOVER_SECONDS);

    const attr = a.role.CopyMainRoleAttrSecBase();
    a.fb.CSAdventureSaveReq(4, 120, 30, [[1001, 2]], attr, [7, 9]);
    a.fb.CsAdvantureEXReq(6, 1);
    await r.until(() => a.battle.HasSavedAdventure(), "the saved run back");
    expect(a.battle.GetBattleData().GetLastBattleInfo()).toMatchObject({ day: 4, coin: 120, rskill_list: [7, 9] });

    // A chapter won at its last day moves on; one more run fought.
    a.battle.CSChapterResultReq(1, R.CHAPTER_DAYS, 300);
    await r.until(() => a.info()!.chapter_index === 1, "the next chapter");
    expect([a.info()!.day, a.info()!.fight_count, a.chance.GetChanceData().GetCurChapterIndex()]).toEqual([0, 2, 2]);

    // Power comes back on the server's clock.
    now += R.POWER_RECOVER_SECONDS;
    a.chance.CsAdvantureEXReq(2, 2);
    await r.until(() => a.info()!.is_travel === 1, "the sweep");
    expect(a.info()!.adventure_power).toBe(R.START_POWER - R.RUN_POWER + 1 - 2 * R.SWEEP_POWER_PER_RUN);
    a.fb.CSTravelResultReq(10, 0, 0);
    await r.until(() => a.info()!.is_travel === 0, "the sweep's end");

    a.hang.SendHangRewardReq(1);
    await r.until(() => a.hang.GetData().GetHangRewardInfoList().length === 0, "the claim");
    expect(a.hang.GetHangBeginTime()).toBe(now);

    a.fb.CSAdventureReq(1, 3, attr, [7]);
    // A sum made with another key is refused.
    const key = a.role.adv_info.check_key;
    a.role.adv_info.check_key = key + 1;
    a.fb.CSAdventureReq(1, 4, attr);
    a.role.adv_info.check_key = key;
    a.fb.CSFastHangNumInfoReq();
    await r.until(() => a.hang.GetHangBuyFastOnHookNum() === R.FAST_HANG_NUM, "the quick idles");
    expect(servers.script.adventure.adventure_reqs).toEqual([[1, 3]]);
  });
});
