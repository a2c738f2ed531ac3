/*
 * Runs a real client session against locally started test servers and checks the client's model
 * after draws and a star up. seededCity logs in a fresh role and hands back the controller, its
 * data and the recorded results. The tests then send requests and wait with `until` for the model
 * to show the answer, since nothing arrives synchronously. One set of servers serves the whole
 * run, so each test logs in under a name of its own.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/** A new role of `name`, logged in, its seeded city arrived, the city's screens left out. */
async function seededCity(name: string) {
  // The account key is the lower-cased role name, which is how the recruit order test finds its
  // role again.
  servers.script.addRole(name.toLowerCase(), { role_name: name, level: 20 });
  const r = await startRoad(servers);
  const { SimulationCtrl } = await r.client.load(() => import("../../../src/simulation/core/SimulationCtrl"));
  const ctrl = SimulationCtrl.GetI();
  const results: [number[], number][] = [];
  // Both result handlers are replaced before login, so no answer can reach the real ones and open
  // a screen. The draw results are kept in order, and tests wait on their count.
  vi.spyOn(ctrl, "SCSimulationDrawResult").mockImplementation((ids, score) => void results.push([ids, score]));
  const results_of = vi.spyOn(ctrl.routing, "OpenSimulationRoleUpStarInfoView").mockImplementation(() => {});
  await r.login(name);
  await r.untilState("s_game_playing");
  const d = ctrl.GetData();
  // Without this wait a test could read the model before the city's lists are in it.
  await r.until(() => d.ws_pool_list.length === 1, "the city's last list");
  return { r, ctrl, d, results, results_of };
}

describe("the test game server's draws and star up", () => {
  it("draws from the seeded pool: the free draw once, tokens after it, the pool's counters and the generals", async () => {
    const { r, ctrl, d, results } = await seededCity("Drawer");
    // Queued before the request, so the free draw is certain to give general 104.
    servers.script.simdraw.next.push([104]);
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CARD_DRAW, 1, 1, 1);
    await r.until(() => results.length === 1, "the free draw's result");
    expect(results[0]).toEqual([[104], 10]);
    expect(d.free_draw_time).toBeGreaterThan(0);
    // The free draw is not due again; a paid ten-draw takes ten tokens.
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CARD_DRAW, 1, 1, 1);
    // The free request just before this one gives no result, so the second entry in `results` is
    // the paid ten-draw. Ten tokens off the record's 30 leave 20.
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CARD_DRAW, 1, 10, 0);
    await r.until(() => results.length === 2, "the ten-draw's result");
    expect({ results_1_0Length: results[1]![0].length, draw_item_num: d.draw_item_num }).toEqual({
      results_1_0Length: 10,
      draw_item_num: 20,
    });
    await r.until(() => d.pool_info_list.length === 1, "the pool's counters");
    // Of the pool's generals only 104 is a god general, the big prize; 103 is S-grade and is not.
    const big = results[1]![0].filter((id) => id === 104).length;
    // The ten-draw is not scripted, so the times 104 came up are counted from its result. The 1 is
    // the scripted 104 of the free draw.
    expect(d.pool_info_list[0]!.total_big_times).toBe(1 + big);
    // Copies stack in fold_num, so the sum is compared and not the number of rows: 4 before the
    // draws, then 1 free and 10 paid.
    expect(d.card_list.reduce((n, c) => n + c.fold_num, 0)).toBe(4 + 11);
  });

  it("recruit orders given go to the draw record the bag shows, and a ten-draw pays from it", async () => {
    const { r, ctrl, d, results } = await seededCity("Orderdrawer");
    const { ItemCommonInfo } = await r.client.load(() => import("../../../src/shared/item/ItemCommonInfo"));
    const role = servers.script.world.findAccount("orderdrawer")!.roles[0]!;
    // Four orders, as the recruit building's collection gives them, onto the record's 30.
    servers.script.items.add(servers.script.items.socketOf(role.server_id, role.role_id)!, 7472, 4, "test");
    await r.until(() => ItemCommonInfo.TryGetItemInfo(7472).num === 34, "the orders counted with the record's");
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CARD_DRAW, 1, 10, 0);
    await r.until(() => results.length === 1, "the ten-draw's result");
    // 34 orders less ten leave 24, and the bag's count must agree with the draw record.
    await r.until(() => d.draw_item_num === 24, "ten orders taken");
    expect(ItemCommonInfo.TryGetItemInfo(7472).num).toBe(24);
  });

  it("raises a star for the copies and materials its next row asks, and refuses a short list", async () => {
    const { r, ctrl, d, results_of } = await seededCity("Raiser");
    // General 2 (102, star 1) asks for one copy of itself; a drawn copy of 102 stands at its base star 3.
    servers.script.simdraw.next.push([102, 102]);
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CARD_DRAW, 1, 1, 0);
    await r.until(() => d.card_list.some((c) => c.card_id === 102 && c.fold_num === 2), "two copies of 102");
    const copies = d.card_list.find((c) => c.card_id === 102 && c.fold_num === 2)!;
    // The first request names no copies or materials and is refused; the second names both. Only
    // the second gives a result, while the server's list of star-ups shows that both arrived.
    ctrl.requests.CSSimulationCardUpStar(copies.key, [], []);
    ctrl.requests.CSSimulationCardUpStar(copies.key, [copies.key], [2]);
    await r.until(() => results_of.mock.calls.length === 1, "the star-up result");
    expect(servers.script.simdraw.star_ups.map((s) => [s.self, s.mater])).toEqual([
      [[], []],
      [[copies.key], [2]],
    ]);
    // Of the stack of two, one copy is spent and the other rises from star 3 to 4 under the same
    // key. General 2, given as material, is gone.
    expect(d.card_list.find((c) => c.key === copies.key)).toMatchObject({ star: 4, fold_num: 1 });
    expect(d.card_list.some((c) => c.key === 2)).toBe(false);
  });
});
