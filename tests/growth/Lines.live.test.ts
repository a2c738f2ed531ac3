/*
 * Plays the talent and five-god skill features against test servers that the whole file shares.
 * Each test writes an account's state into the server script before logging in, then sends
 * requests and polls the client's models for the answers. Because the servers are shared, each
 * test uses its own account, and a change to the script's general settings has to be undone. The
 * last test checks that a return to login clears both features and their timers.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FiveGodSkillReqType } from "../../src/growth/lines/FiveGodSkillWire";
import { startingItems } from "../../tools/servers/ItemHandlers";
import { talentTable } from "../../tools/servers/TalentHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { type Road, startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/**
 * Loads the controllers and returns them with their models. The held function asks the bag anew on
 * each call, so a test has to save a count itself before a request that spends items.
 */
async function lines(r: Road) {
  const { TalentCtrl } = await r.client.load(() => import("../../src/growth/lines/TalentCtrl"));
  const { FiveGodSkillCtrl } = await r.client.load(() => import("../../src/growth/lines/FiveGodSkillCtrl"));
  const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
  const talent = TalentCtrl.GetI();
  const five = FiveGodSkillCtrl.GetI();
  const bag = BagCtrl.GetI();
  return {
    talent,
    tdata: talent.GetData(),
    five,
    fdata: five.GetData(),
    held: (id: number) => bag.GetBagItemNumById(id),
  };
}

describe("talents and five-god skills from the test servers", () => {
  it("talents arrive after login; a level bought takes the cost in coins and comes back as 5025 and 5026", async () => {
    servers.script.addRole("sage", { role_name: "Sage", level: 8 });
    // Set before the login so that the account starts with it. The total matches the levels, 2 + 2
    // + 0 = 4, which puts the next level bought at the fifth point.
    servers.script.talents.set("sage", { total_point: 4, levels: [2, 2, 0] });
    const r = await startRoad(servers);
    await r.login("Sage");
    await r.untilState("s_game_playing");
    const { talent, tdata, held } = await lines(r);
    await r.until(() => tdata.total_point === 4 && tdata.hp_level === 2, "the talent state");
    const coins = held(2012);
    const { MainRoleInfo } = await r.client.load(() => import("../../src/core/role/MainRoleInfo"));
    const role = MainRoleInfo.GetI();
    // The role's power comes separately from the talents. Without this wait the power saved below
    // could still be 0, and the later check that it has grown would prove nothing.
    await r.until(() => role.GetMainRoleInfo().total_power > 0, "the role's power");
    const stats = () => ({
      defense: role.GetMainRoleAttrSecBase().defense,
      power: role.GetMainRoleInfo().total_power,
    });
    const before = stats();
    talent.CSTalentUpgradeReq(3);
    // Checked right after sending, with no await between, so the answer cannot have been handled
    // yet. The flag has to be back to true once the answer is in.
    expect(talent.is_upgrade_respond).toBe(false);
    await r.until(() => tdata.total_point === 5, "the answer");
    // The level's defence (5 a level at stage 0) comes into the role's attributes and raises its power.
    await r.until(() => stats().defense === before.defense + 5, "the role's defence");
    expect(stats().power).toBeGreaterThan(before.power);
    // The fifth point is the first milestone of the local table: a talent skill pick.
    expect({
      defense_level: tdata.defense_level,
      held: held(2012),
      is_upgrade_respond: talent.is_upgrade_respond,
      talentEffectByType: talent.GetTalentEffectByType(2),
    }).toEqual({ defense_level: 1, held: coins - 1000, is_upgrade_respond: true, talentEffectByType: 1 });
  });

  it.each([
    ["生命", 1, "hp", "hp_base"],
    ["攻击", 2, "attack", "attack_base"],
    ["防御", 3, "defense", "defense_base"],
  ] as const)("a %s level bought raises that stat of the role by its stage's base", async (_w, kind, stat, base) => {
    // The three cases run on the same servers, so each kind gets an account of its own and starts
    // from no talents.
    const account = `tutor${kind}`;
    servers.script.addRole(account, { role_name: `Tutor${kind}`, level: 8 });
    servers.script.talents.set(account, { total_point: 1, levels: [0, 0, 0] });
    const r = await startRoad(servers);
    await r.login(`Tutor${kind}`);
    await r.untilState("s_game_playing");
    const { talent, tdata } = await lines(r);
    await r.until(() => tdata.total_point === 1, "the talent state");
    const { MainRoleInfo } = await r.client.load(() => import("../../src/core/role/MainRoleInfo"));
    const role = MainRoleInfo.GetI();
    await r.until(() => role.GetMainRoleInfo().total_power > 0, "the role's power");
    // The expected gain is read from the server's own table, in the row of the current stage, so
    // the test holds if the table's numbers change.
    const row = talentTable().talent_info?.find((t) => t.stage === tdata.stage);
    // A missing row or column becomes 0. The final check asks for a step above 0, so such a gap
    // cannot pass as a gain of nothing.
    const step = Number(row?.[base]) || 0;
    const before = role.GetMainRoleAttrSecBase()[stat];
    talent.CSTalentUpgradeReq(kind);
    await r.until(() => tdata.total_point === 2, "the answer");
    // Waits for any change of the stat and leaves the amount to the check below. A wrong amount
    // then fails with both numbers shown and not as a timeout.
    await r.until(() => role.GetMainRoleAttrSecBase()[stat] !== before, `the role's ${stat}`);
    expect({ step: step > 0, gained: role.GetMainRoleAttrSecBase()[stat] - before }).toEqual({
      step: true,
      gained: step,
    });
  });

  it("an upgrade starts, is shortened by charms and coins, ends on time with 5067 then 5065, and a kind goes in use", async () => {
    servers.script.addRole("monk", { role_name: "Monk", level: 8 });
    const bag = startingItems().bag;
    // Both slots are worked out before push adds anything, which is why the second needs the + 1:
    // with ten items in the bag they become 10 and 11.
    bag.push({ slot: bag.length, item_id: 2781, num: 20 }, { slot: bag.length + 1, item_id: 2002, num: 3 });
    servers.script.items.setBag("monk", bag);
    servers.script.fivegod.set("monk", { skills: [{ index: 10101, level: 0 }] });
    const r = await startRoad(servers);
    await r.login("Monk");
    await r.untilState("s_game_playing");
    const { five, fdata, held } = await lines(r);
    // The tree and the bag are waited for together, since the counts checked below would mean
    // nothing before the bag is in.
    await r.until(() => fdata.index_list.length === 1 && held(2002) === 3, "the tree and the bag");
    five.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_UPGRADE, 10101);
    await r.until(() => fdata.upgrade_index === 10101, "the upgrade");
    // Saved before the charms are used. Two charms move the end forward by 120 seconds, 60 for
    // each, and leave one of the three.
    const end = fdata.upgrade_end_time;
    expect(held(2781)).toBe(19);
    five.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_ITEM_SPEED_UP, 2);
    await r.until(() => fdata.upgrade_end_time === end - 120, "two charms off");
    expect(held(2002)).toBe(1);
    const coins = held(2012);
    five.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_COIN_SPEED_UP);
    // Index 0 means that no upgrade is running. The coins end this one at once, and the level has
    // to go from 0 to 1.
    await r.until(() => fdata.upgrade_index === 0, "the coins end it");
    expect({
      index_listMap: fdata.index_list.map((e) => [e.index, e.level]),
      "coins - held(2012)": coins - held(2012),
    }).toEqual({ index_listMap: [[10101, 1]], "coins - held(2012)": 30 });

    // An upgrade of a second left ends by itself.
    servers.script.fivegod.upgrade_seconds = () => 1;
    // The short duration applies to the shared servers, so it is replaced again in the finally
    // block even when a wait fails. The function set there gives 300 seconds from level 0 and 600
    // from level 1.
    try {
      five.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_UPGRADE, 10101);
      await r.until(() => fdata.upgrade_index === 10101, "the second upgrade");
      // No request is sent for this end: the upgrade has to finish by itself, and the level then
      // reads 2.
      await r.until(() => fdata.upgrade_index === 0, "its end on time", 5000);
      expect(fdata.GetCurIdLevel(10101)).toBe(2);
    } finally {
      servers.script.fivegod.upgrade_seconds = (level) => 300 * (level + 1);
    }
    five.CSFiveGodSkillReq(FiveGodSkillReqType.FGSRT_USE_TYPE, 4);
    await r.until(() => fdata.use_index_type === 4, "the kind in use");
  });

  it("after a return to login nothing of the talents, the tree, the upgrade or their timers remains", async () => {
    servers.script.addRole("hermit", { role_name: "Hermit", level: 8 });
    servers.script.talents.set("hermit", { total_point: 12, levels: [4, 4, 4], effects: [{ type: 2, effect: 1 }] });
    // The upgrade still has ten minutes to run, so it is in progress when the client goes back to
    // login. One that had already ended would leave nothing to clear.
    servers.script.fivegod.set("hermit", {
      use_index_type: 2,
      upgrade_index: 10101,
      upgrade_end_time: Math.floor(Date.now() / 1000) + 600,
      skills: [{ index: 10101, level: 1 }],
    });
    const r = await startRoad(servers);
    await r.login("Hermit");
    await r.untilState("s_game_playing");
    const { talent, tdata, five, fdata } = await lines(r);
    await r.until(() => tdata.total_point === 12 && fdata.upgrade_index === 10101, "both states");
    // Sent without waiting for the answer, so the return to login comes while the request is still
    // open. The flag must be true again afterwards, or the next account would begin with a request
    // marked as pending.
    talent.CSTalentUpgradeReq(1);
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    const { timer } = await r.client.load(() => import("../../src/engine/core/Timer"));
    expect({
      stage: tdata.stage,
      hp_level: tdata.hp_level,
      total_point: tdata.total_point,
      effect_list: tdata.effect_list,
      is_upgrade_respond: talent.is_upgrade_respond,
    }).toEqual({ stage: 0, hp_level: 0, total_point: 0, effect_list: [], is_upgrade_respond: true });
    expect({
      use_index_type: fdata.use_index_type,
      upgrade_index: fdata.upgrade_index,
      upgrade_end_time: fdata.upgrade_end_time,
      index_list: fdata.index_list,
      up_remind: five.up_remind,
    }).toEqual({ use_index_type: 0, upgrade_index: 0, upgrade_end_time: 0, index_list: [], up_remind: false });
    // Compares by identity with the two controllers, which are the same objects as before the
    // return to login. A timer still registered for either of them would go on firing without a
    // logged-in role.
    expect(timer.callers().filter((c) => c === talent || c === five)).toEqual([]);
  });
});
