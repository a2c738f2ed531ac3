/*
 * Runs the adventure end to end: a client logs in to the test servers, sends requests through its
 * own controllers, and both the client's records and the servers' item books are checked. Requests
 * return nothing, so the test waits after them until the expected state shows. The servers and
 * their clock are shared by the tests, which keep apart by using an account each. Within the first
 * test the steps build on each other, since power, coins and idle time carry over.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AdventureRules } from "../../tools/servers/AdventureConstants";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { type Road, startRoad } from "../session/login/road";

let servers: TestServers;
/**
 * The servers read this variable through the function set below, so adding to it moves their time
 * without waiting.
 */
let now = 1_800_000_000;
beforeAll(async () => {
  servers = await startTestServers();
  servers.script.adventure.now = () => now;
});
afterAll(async () => {
  await servers.stop();
});

/**
 * The modules are loaded through the road's client, so that GetI gives the controllers of the
 * session that logged in.
 */
async function adventure(r: Road) {
  const { ChanceCtrl } = await r.client.load(() => import("../../src/adventure/ChanceCtrl"));
  const { HangCtrl } = await r.client.load(() => import("../../src/adventure/HangCtrl"));
  const { ProtocalFb } = await r.client.load(() => import("../../src/adventure/ProtocalFb"));
  const { BattleCtrl } = await r.client.load(() => import("../../src/battle/BattleCtrl"));
  const { MainRoleInfo } = await r.client.load(() => import("../../src/core/role/MainRoleInfo"));
  const chance = ChanceCtrl.GetI();
  return {
    chance,
    // A function and not a value, because the server's next message puts a new record in place of
    // the old one.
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
    // Idle for 600 seconds at login, which is where the 180 and 20 expected below come from.
    servers.script.adventure.set("adventurer", { hang_begin: now - 600 });
    const r = await startRoad(servers);
    await r.login("Adventurer");
    await r.untilState("s_game_playing");
    const a = await adventure(r);
    // The state and the saved run are waited for together and the idle rewards after them, so the
    // checks below do not depend on which arrives first.
    await r.until(() => a.info() !== undefined && a.battle.is_get_adventure_save, "the state and the saved run");
    await r.until(() => a.hang.GetData().GetHangRewardInfoList().length > 0, "the idle rewards");
    // The test servers' fresh roles have fought once (no first run opens by itself).
    expect({
      adventure_power: a.info()!.adventure_power,
      hasSavedAdventure: a.battle.HasSavedAdventure(),
      isFirstBattle: a.chance.IsFirstBattle(),
    }).toEqual({ adventure_power: AdventureRules.START_POWER, hasSavedAdventure: false, isFirstBattle: false });
    expect(a.hang.GetData().GetHangRewardInfoList()).toEqual([
      [2012, 180],
      [1002, 20],
    ]);

    // The first number chooses the action: 1 pays for a run, 2 starts a sweep and 6 asks for the
    // saved run.
    a.chance.CsAdvantureEXReq(1, 0);
    await r.until(
      () => a.info()!.adventure_power === AdventureRules.START_POWER - AdventureRules.RUN_POWER,
      "a run's power taken",
    );
    expect(a.info()!.power_recover_time).toBe(now + AdventureRules.POWER_RECOVER_SECONDS);

    const attr = a.role.CopyMainRoleAttrSecBase();
    // The save goes out before the request that asks for it, so what comes back is this run with
    // day 4, coin 120 and skills 7 and 9.
    a.fb.CSAdventureSaveReq(4, 120, 30, [[1001, 2]], attr, [7, 9]);
    a.fb.CsAdvantureEXReq(6, 1);
    await r.until(() => a.battle.HasSavedAdventure(), "the saved run back");
    expect(a.battle.GetBattleData().GetLastBattleInfo()).toMatchObject({ day: 4, coin: 120, rskill_list: [7, 9] });

    // A chapter won at its last day moves on; one more run fought; its gold is the role's.
    const coins = () => servers.script.items.heldBy("adventurer", 2012);
    // Taken before the result is sent; the payments further down are measured from here.
    const coins0 = coins();
    a.battle.CSChapterResultReq(1, AdventureRules.CHAPTER_DAYS, 300, [[1003, 2]]);
    await r.until(() => a.info()!.chapter_index === 1, "the next chapter");
    // The chapter index starts at 0 while GetCurChapterIndex counts from 1, hence 1 and 2 for the
    // same chapter. The fight count goes from the 1 of a fresh role to 2.
    expect({
      day: a.info()!.day,
      fight_count: a.info()!.fight_count,
      curChapterIndex: a.chance.GetChanceData().GetCurChapterIndex(),
    }).toEqual({ day: 0, fight_count: 2, curChapterIndex: 2 });
    // The gold travels as its own field but is booked as a pair of item 2012, ahead of the listed
    // rewards.
    expect({ "coins() - coins0": coins() - coins0, list: servers.script.items.lines.at(-1)?.list }).toEqual({
      "coins() - coins0": 300,
      list: [
        [2012, 300],
        [1003, 2],
      ],
    });

    // Power comes back on the server's clock.
    now += AdventureRules.POWER_RECOVER_SECONDS;
    a.chance.CsAdvantureEXReq(2, 2);
    await r.until(() => a.info()!.is_travel === 1, "the sweep");
    // From the full power go one run and two sweep runs, and one point comes back for the interval
    // just added to the clock.
    expect(a.info()!.adventure_power).toBe(
      AdventureRules.START_POWER - AdventureRules.RUN_POWER + 1 - 2 * AdventureRules.SWEEP_POWER_PER_RUN,
    );
    a.fb.CSTravelResultReq(10, 0, 0);
    await r.until(() => a.info()!.is_travel === 0, "the sweep's end");
    // The sweep's gold is paid once: a second result without a sweep pays nothing.
    a.fb.CSTravelResultReq(10, 0, 0);
    // The second result changes nothing on the client, so the test waits on the servers' own list.
    // Comparing coins sooner could pass before the result had been handled.
    await r.until(() => servers.script.adventure.travel_results.length === 2, "the second result");
    expect(coins() - coins0).toBe(300 + 10);

    // The claim dialog asks for the idle rewards as it opens, and shows what comes.
    a.hang.SendHangRewardReq(0);
    // 0 asks for the rewards and 1 claims them. The amount has doubled from 180 because the clock
    // has moved on since the login.
    await r.until(() => a.hang.GetData().GetHangRewardInfoList()[0]?.[1] === 360, "the idle rewards of now");
    // Kept before the claim, which empties the client's list.
    const gathered = a.hang.GetData().GetHangRewardInfoList();
    const held = () => gathered.map(([id]) => servers.script.items.heldBy("adventurer", id));
    const before = held();
    a.hang.SendHangRewardReq(1);
    await r.until(() => a.hang.GetData().GetHangRewardInfoList().length === 0, "the claim");
    expect(a.hang.GetHangBeginTime()).toBe(now);
    // What was gathered is the role's now.
    expect(held().map((n, i) => n - before[i]!)).toEqual(gathered.map(([, n]) => n));

    a.fb.CSAdventureReq(1, 3, attr, [7]);
    // A sum made with another key is refused.
    const key = a.role.adv_info.check_key;
    // The key goes into the request's sum, so a sum made with key + 1 does not match the servers'.
    // The right key is put back before the next request.
    a.role.adv_info.check_key = key + 1;
    a.fb.CSAdventureReq(1, 4, attr);
    a.role.adv_info.check_key = key;
    a.fb.CSFastHangNumInfoReq();
    // The refused request gives the client nothing to wait for. This later request's answer is
    // used as the sign that those before it were handled, leaving just [1, 3] on the servers'
    // list.
    await r.until(() => a.hang.GetHangBuyFastOnHookNum() === AdventureRules.FAST_HANG_NUM, "the quick idles");
    expect(servers.script.adventure.adventure_reqs).toEqual([[1, 3]]);
    // A quick idle pays what its list names, the coin among it.
    const quick = AdventureRules.FAST_HANG_REWARD.map(([id]) => servers.script.items.heldBy("adventurer", id));
    a.fb.CSBuyFastHangReq();
    await r.until(() => a.hang.GetHangBuyFastOnHookNum() === AdventureRules.FAST_HANG_NUM - 1, "a quick idle taken");
    const gained = AdventureRules.FAST_HANG_REWARD.map(([id], i) => [
      id,
      servers.script.items.heldBy("adventurer", id) - quick[i]!,
    ]);
    expect({ gained }).toEqual({
      gained: [
        [2012, 60],
        [1002, 10],
      ],
    });
  });

  it("pays the next progress reward reached, once, with its notice; another point or one not reached pays nothing", async () => {
    servers.script.addRole("claimer", { role_name: "Claimer", level: 5 });
    // Chapter 1 at day 7: the point of day 5 is reached, that of day 10 not yet.
    servers.script.adventure.set("claimer", { chance: { chapter_index: 0, day: 7 } });
    const r = await startRoad(servers);
    await r.login("Claimer");
    await r.untilState("s_game_playing");
    const a = await adventure(r);
    await r.until(() => a.info() !== undefined, "the state record");
    const { ChanceData } = await r.client.load(() => import("../../src/adventure/ChanceData"));
    // The points are pairs beginning with chapter index and day; the first entry is skipped, as
    // the next point to claim is the second.
    const [, next, after] = a.chance.GetChanceData().GetShowRewardArr();
    // Looked up in the client's own table, so the check below also proves that client and servers
    // agree on the reward.
    const rewards = new ChanceData().GetPointRewards(next);
    expect({ nextSlice: next?.slice(0, 2), afterSlice: after?.slice(0, 2), remind: a.chance.GetRemind() }).toEqual({
      nextSlice: [0, 5],
      afterSlice: [0, 10],
      remind: true,
    });
    const held = () => rewards.map(([id]) => servers.script.items.heldBy("claimer", id));
    const before = held();
    // The books hold lines of the other test's account too, hence the filter.
    const claims = () => servers.script.items.lines.filter((l) => l.account === "claimer" && l.what === "grant");
    const claim = async (chapter: number, day: number) => {
      const records = a.info();
      a.chance.ClaimReward(chapter, day);
      // Compares the record's identity and not its content: a refused claim is answered as well,
      // with a new record holding the same values.
      await r.until(() => a.info() !== records, `the record after the claim of (${chapter}, ${day})`);
    };
    // Not the next point, and not reached: refused.
    await claim(0, 10);
    expect({ get_reward_day: a.info()!.get_reward_day, claims: claims() }).toEqual({ get_reward_day: 0, claims: [] });
    await claim(0, 5);
    // Day 5 is now claimed and day 10 lies beyond day 7, so the notice goes out.
    expect({ get_reward_day: a.info()!.get_reward_day, remind: a.chance.GetRemind() }).toEqual({
      get_reward_day: 5,
      remind: false,
    });
    expect(held().map((n, i) => n - before[i]!)).toEqual(rewards.map(([, n]) => n));
    expect(claims().map((l) => l.list)).toEqual([rewards]);
    // Claimed already; the next is not reached.
    await claim(0, 5);
    await claim(0, 10);
    // Neither the repeated claim nor the early one adds a grant; the length stays at 1.
    expect({ get_reward_day: a.info()!.get_reward_day, claimsLength: claims().length }).toEqual({
      get_reward_day: 5,
      claimsLength: 1,
    });
  });
});
