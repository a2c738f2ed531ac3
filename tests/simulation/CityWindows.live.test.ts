/*
 * Drives a real client against an in-process test server and checks what each city request pays,
 * refuses and changes. Each test logs in a role of its own through seededCity, then sends requests
 * with ask, which resolves to the server's paid flag. That flag is known before the client's data
 * need have changed, so a test waits on the client's data before it reads counters from it. One
 * server serves the whole suite, and its scripted records grow from test to test; they are
 * therefore filtered by account or read from a remembered position.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SimulationReqType } from "../../src/simulation/core/SimulationWire";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { seededGuildWar } from "../../tools/servers/GuildWarHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

/**
 * Started once for the suite. What one test scripts or records is still there for the next, which
 * is why role names must differ between tests.
 */
let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/** A new role of `name`, logged in, its seeded city arrived. */
async function seededCity(name: string) {
  // The account is the lower-cased role name. Later lookups by account, such as those for
  // "speeder", "seasoner" and "orderer", depend on this.
  servers.script.addRole(name.toLowerCase(), { role_name: name, level: 20 });
  const r = await startRoad(servers);
  const { SimulationCtrl } = await r.client.load(() => import("../../src/simulation/core/SimulationCtrl"));
  const ctrl = SimulationCtrl.GetI();
  await r.login(name);
  await r.untilState("s_game_playing");
  const d = ctrl.GetData();
  // The state alone doesn't prove that the city data is in. Without this wait a test could read
  // counters such as wood_num before they are seeded.
  await r.until(() => d.ws_pool_list.length === 1, "the city's last list");
  /** Whether each answered request of this account paid, in order. */
  const paid = () =>
    servers.script.cityWindows.answered.filter((a) => a.account === name.toLowerCase()).map((a) => a.paid);
  /** Sends the request and waits until the server has answered it. */
  const ask = async (kind: number, p0 = 0, p1 = 0, p2 = 0) => {
    // Answers are matched by position, not by kind: with n answers before the send, the new one
    // sits at index n. The count must be taken before sending, and asks of one account must run
    // one after another.
    const n = paid().length;
    ctrl.requests.CSSimulationReq(kind, p0, p1, p2);
    await r.until(() => paid().length === n + 1, `the answer to ${kind}`);
    return paid()[n];
  };
  return { r, ctrl, d, ask };
}

describe("the test game server's city windows", () => {
  it("pays the idle income once; the one-key collection empties every product", async () => {
    const { r, d, ask } = await seededCity("Idler");
    expect(await ask(SimulationReqType.SRT_GET_HANG_REWARD)).toBe(true);
    // The server's answer and the client's update are separate events. The wood is read only after
    // the list has emptied.
    await r.until(() => d.hang_reward_list.length === 0, "the idle income claimed");
    expect(d.wood_num).toBe(500 + 30);
    expect(await ask(SimulationReqType.SRT_GET_HANG_REWARD)).toBe(false);
    expect(await ask(SimulationReqType.SRT_ONE_KEY_GET_PRODUCT)).toBe(true);
    // Products sit in two places, on buildings and on land. A land without a building, or a
    // building without a product count, also passes as collected.
    await r.until(
      () =>
        d.building_list.every((b) => b.product_num === 0) && d.land_list.every((l) => !l.building_info?.product_num),
      "every product collected",
    );
    expect(await ask(SimulationReqType.SRT_ONE_KEY_GET_PRODUCT)).toBe(false);
  });

  it("pays an event once, by its kind and type", async () => {
    const { r, d, ask } = await seededCity("Eventer");
    // The second parameter picks the list: 1 claims from the special events, 0 from the day's
    // events. The first is the event's id and the third its type, which is 1 for the day's event
    // claimed below.
    expect(await ask(SimulationReqType.SRT_GET_EVENT_REWARD, 1, 1, 0)).toBe(true);
    await r.until(() => d.special_event_list[0]?.status === 1, "the special event claimed");
    expect(d.wood_num).toBe(500 + 60);
    expect(await ask(SimulationReqType.SRT_GET_EVENT_REWARD, 1, 1, 0)).toBe(false);
    // The seeded day's event is of type 1 and id 1; asked as another type it is not paid.
    expect(await ask(SimulationReqType.SRT_GET_EVENT_REWARD, 1, 0, 2)).toBe(false);
    expect(await ask(SimulationReqType.SRT_GET_EVENT_REWARD, 1, 0, 1)).toBe(true);
    // The two lists record a claim differently: a special event stays with status 1, while the
    // day's event leaves its list.
    await r.until(() => d.daily_event_list.length === 0, "the day's event gone");
  });

  it("resets a general: its food and stage copies come back, once", async () => {
    const { r, d, ask } = await seededCity("Resetter");
    // Taken before the reset, because the refund is checked as a difference and not as a total.
    const food = d.food_count;
    // General 3 (103) stands at level 8, stage 1.
    expect(await ask(SimulationReqType.SRT_CARD_RESET, 3)).toBe(true);
    await r.until(() => d.power.GetCardListSortByKey(3)?.level === 1, "the general back at level 1");
    // Each level's food at the role's food rate, as the reset window shows it.
    const { ResetItems } = await r.client.load(() => import("../../src/simulation/general/SimulationRoleResetView"));
    // The expected refund is the amount in the first item that the client's own reset window
    // computes for card 103 at level 8, stage 1. The rate is asserted beside it, so a changed seed
    // shows up as a changed rate and not just as an unexplained amount.
    expect({ "d.food_count - food": d.food_count - food, up_food_rate: d.up_food_rate }).toEqual({
      "d.food_count - food": ResetItems(d, 103, 8, 1)[0]![1],
      up_food_rate: 12000,
    });
    expect(d.card_list.filter((c) => c.card_id === 103)).toHaveLength(2);
    expect(await ask(SimulationReqType.SRT_CARD_RESET, 3)).toBe(false);
  });

  it("speeds a running upgrade up by whole minutes of the guild gold, and refuses what is not held", async () => {
    // The guild has to be scripted before seededCity logs the role in, under the lower-cased name
    // the account will get.
    servers.script.guild.set("speeder", seededGuild());
    const { r, ctrl, d, ask } = await seededCity("Speeder");
    const { ArmyCtrl } = await r.client.load(() => import("../../src/guild/ArmyCtrl"));
    const gold = () => ArmyCtrl.GetI().GetData().GetSpecialItemNum(7489);
    // Nothing runs yet.
    expect(await ask(SimulationReqType.SRT_BUILDING_SPEED_UP, 1, 0, 10)).toBe(false);
    // Sent directly rather than through ask, since success is seen here in the client's building
    // data: a running upgrade has an upgrade_time above 0.
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_BUILDING_UPGRADE, 1);
    await r.until(() => d.rules.GetBuildingListById(1).upgrade_time > 0, "the upgrade running");
    const end = d.rules.GetBuildingListById(1).upgrade_time;
    // The starting amount for the final check: 60 held, two paid speed-ups of 20, 20 left. The
    // refused requests must take nothing.
    await r.until(() => gold() === 60, "the guild gold");
    // 70 is more than held, 15 no whole minute.
    expect([
      await ask(SimulationReqType.SRT_BUILDING_SPEED_UP, 1, 0, 70),
      await ask(SimulationReqType.SRT_BUILDING_SPEED_UP, 1, 0, 15),
    ]).toEqual([false, false]);
    expect(await ask(SimulationReqType.SRT_BUILDING_SPEED_UP, 1, 0, 20)).toBe(true);
    // 20 gold takes off 120 seconds, so a minute costs 10. That is why 15 is refused although it
    // is held.
    await r.until(() => d.rules.GetBuildingListById(1).upgrade_time === end - 120, "two minutes off");
    expect(await ask(SimulationReqType.SRT_BUILDING_SPEED_UP, 1, 0, 20)).toBe(true);
    // The second 20 finishes the upgrade instead of just shortening it: the level becomes 4 and
    // upgrade_time falls back to 0.
    await r.until(() => d.rules.GetBuildingListById(1).building_level === 4, "the upgrade done");
    expect({ upgrade_time: d.rules.GetBuildingListById(1).upgrade_time, gold: gold() }).toEqual({
      upgrade_time: 0,
      gold: 20,
    });
  });

  it("claims a ready season task once, and refuses one already claimed", async () => {
    // Scripted before the login, like the guild above, so that the season is there for this
    // account to receive.
    servers.script.guildWar.set("seasoner", seededGuildWar());
    const { r, ask } = await seededCity("Seasoner");
    const { SLGFightMapCtrl } = await r.client.load(() => import("../../src/guildwar/SLGFightMapCtrl"));
    const data = SLGFightMapCtrl.GetI().GetData();
    await r.until(() => data.open_state === 1, "the season");
    expect(await ask(SimulationReqType.SRT_GET_BAYE_PUBLIC_TASK_REWARD, 1)).toBe(true);
    await r.until(() => data.by_public_task_list[0]?.status === 2, "the public task claimed");
    expect(await ask(SimulationReqType.SRT_GET_BAYE_PUBLIC_TASK_REWARD, 1)).toBe(false);
    // The user task is refused on its very first request, so here the refusal comes from the
    // seeded state and not from a claim made in this test.
    expect(await ask(SimulationReqType.SRT_GET_BAYE_USER_TASK_REWARD, 1)).toBe(false);
  });

  it.each([
    // [what, request, the rewards the table names, what the city's counters move by: wood, food, pay]
    ["a claimable task", [SimulationReqType.SRT_GET_TASK_REWARD, 1], [[7470, 100]], [100, 0, 0]],
    [
      "the first prosperity level",
      [SimulationReqType.SRT_GET_PROSPERITY_REWARD],
      [
        [7470, 100],
        [7474, 20],
      ],
      [100, 0, 20],
    ],
    ["the idle income", [SimulationReqType.SRT_GET_HANG_REWARD], [[7470, 30]], [30, 0, 0]],
  ])("%s is given, as the city's counters the client reads, then announced", async (_what, req, rewards, moved) => {
    // The request number makes the account unique per row, so no row starts from a city that an
    // earlier one has already claimed from.
    const name = `Giver${req[0]}`;
    const { r, ctrl, d } = await seededCity(name);
    // Same order as the last column of the table: wood, food, pay. For the prosperity level, 100
    // of item 7470 shows as wood and 20 of item 7474 as pay, giving [100, 0, 20].
    const counts = () => [d.wood_num, d.food_count, d.pay_num];
    const before = counts();
    // The lines are shared by all accounts of the server. Slicing from this length later leaves
    // just what was granted after the request, and also proves that there was exactly one grant.
    const lines = servers.script.items.lines.length;
    ctrl.requests.CSSimulationReq(...(req as [number, number?]));
    await r.until(() => servers.script.items.lines.length > lines, "the grant");
    await r.until(() => counts().some((n, i) => n !== before[i]), "the counters moved");
    expect(counts().map((n, i) => n - before[i]!)).toEqual(moved);
    expect(servers.script.items.lines.slice(lines).map((l) => [l.account, l.what, l.list])).toEqual([
      [name.toLowerCase(), "grant", rewards],
    ]);
  });

  it("an order tier's package unlocks the tier of a role without an order record yet, once; bought, it delivers nothing", async () => {
    const { r } = await seededCity("Orderer");
    const { GiftPackageCtrl } = await r.client.load(() => import("../../src/giftpack/GiftPackageCtrl"));
    const record = () => GiftPackageCtrl.GetI().GetData().GetSecondInvestList()[1];
    expect(record()).toBeUndefined();
    // The order must carry the ids the server gave this role, so they are read from its world
    // after the login.
    const role = servers.script.world.findAccount("orderer")!.roles[0]!;
    const order = {
      paynum: "T1",
      charge_id: "99100",
      gold: 0,
      money: 30,
      plat_user_name: "orderer",
      role_id: String(role.role_id),
      server_id: String(role.server_id),
      extra: "",
    };
    // The package is a function stored under the number that the order carries as charge_id.
    // Calling it stands for the delivery of a paid order, and its result tells whether it
    // delivered.
    const tier1 = servers.script.charge.packages.get(99100)!;
    expect(tier1(order)).toBe(true);
    await r.until(() => record()?.buy_status[1] === 1, "tier 1 bought");
    // The record made for the purchase: nothing reached or taken yet.
    expect(record()).toMatchObject({ invest_type: 1, cur_score: 0, get_reward_tag: -1 });
    // tier1 runs again here, before the record is read. It returns false the second time, and
    // index 1 of buy_status, the slot of tier 1, stays at 1.
    expect({ tier1: tier1(order), buy_status: record()?.buy_status }).toEqual({ tier1: false, buy_status: [1, 1, 0] });
  });
});
