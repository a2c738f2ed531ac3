/*
 * Runs a real client against the test servers and follows the city from login to the switch to
 * another account. A test scripts the server's state under an account name, logs in through
 * startRoad, sends requests with CSSimulationReq and waits with until for the answer to show in
 * the client's data. The helper city adds the recorders for notices and file reads before the
 * login. The servers are shared by the tests in this file, so each test works with accounts of its
 * own.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CITY_REMIND_FLAGS } from "../../src/simulation/core/SimulationReminds";
import { SimulationReqType } from "../../src/simulation/core/SimulationWire";
import { CITY_BIG_KEY, newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { findTraces } from "../harness/traces";
import { type Road, startRoad } from "../session/login/road";

/**
 * Started once for the file; what one test scripts or asks for is still there for the next.
 */
let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

/**
 * Compared with the recorded reads, which have their query and fragment cut off.
 */
const CITY_FILE = "config/zh/other_jsonconfig/config_simulation.json";

/**
 * Takes the modules through the client's loader, to get the singletons that the client itself
 * works with. It has to be called before the login, or messages and reads from the login would be
 * missing from `shown` and `reads`.
 */
async function city(r: Road) {
  const { SimulationCtrl } = await r.client.load(() => import("../../src/simulation/core/SimulationCtrl"));
  const { SimulationPowerNoticeCtrl } = await r.client.load(
    () => import("../../src/simulation/core/SimulationPowerNoticeCtrl"),
  );
  const { BagCtrl } = await r.client.load(() => import("../../src/shared/item/BagCtrl"));
  const { SysInfoCtrl } = await r.client.load(() => import("../../src/ui/sysinfo/SysInfoCtrl"));
  const shown: string[] = [];
  // Replaces the real notice, so the text is collected here and not displayed.
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_type, msg) => {
    shown.push(String(msg));
  });
  const reads: string[] = [];
  // Kept and bound before the method is replaced; the wrapper passes the url on unchanged and
  // shortens just the recorded copy.
  const read = r.env.readFile.bind(r.env);
  r.env.readFile = (url, kind) => {
    reads.push(url.replace(/[?#].*$/, ""));
    return read(url, kind);
  };
  return {
    ctrl: SimulationCtrl.GetI(),
    data: SimulationCtrl.GetI().GetData(),
    // A function, so the notice controller is first asked for when a test reads it and not during
    // this setup.
    notice: () => SimulationPowerNoticeCtrl.GetI(),
    bag: BagCtrl.GetI(),
    shown,
    reads,
  };
}

/** A new role of `name`, logged in, its seeded city arrived. */
async function seededCity(name: string) {
  // The account is the lower-case form of the name: the role "Mayor" finds what was scripted under
  // "mayor".
  servers.script.addRole(name.toLowerCase(), { role_name: name, level: 20 });
  const r = await startRoad(servers);
  const c = await city(r);
  await r.login(name);
  await r.untilState("s_game_playing");
  // Waiting for the playing state is not enough, since the city's lists come in separate messages;
  // this one is awaited as the last of them.
  await r.until(() => c.data.ws_pool_list.length === 1, "the city's last list");
  return { r, c, d: c.data };
}

describe("the city follows the test game server", () => {
  it("a seeded role's city arrives after login; a general levelled in a team shows the rise of the city's power", async () => {
    // Food enough for the two levels below.
    servers.script.simulation.set("mayor", { card_info: [5000, 10, 0] });
    // The scripted food must be set before this call, because the login sends the city as the
    // script holds it at that moment.
    const { r, c, d } = await seededCity("Mayor");
    expect({
      building_listMap: d.building_list.map((b) => b.building_id),
      main_building_level: d.main_building_level,
      card_listMap: d.card_list.map((x) => x.key),
      simulation_team_list: d.simulation_team_list,
      simulation_yw_team_list_0: d.simulation_yw_team_list[0],
      finish_task_list: d.finish_task_list,
      user_name: d.yw_record_list[0]?.user_name,
      bagItemNumById: c.bag.GetBagItemNumById(7470),
    }).toEqual({
      building_listMap: [1, 2, 3, 41, 42, 43, 44, 45, 46],
      main_building_level: 3,
      card_listMap: [1, 2, 3, CITY_BIG_KEY],
      simulation_team_list: [
        [1, 2, 0],
        [3, 0, 0],
        [0, 0, 0],
      ],
      simulation_yw_team_list_0: [CITY_BIG_KEY, 0, 0],
      finish_task_list: [],
      user_name: "守城者",
      bagItemNumById: 500,
    });
    // The first read of the city table loads it; its arrival counts the power and only sets the notice's base.
    expect({ sumulationConfig: d.config.GetSumulationConfig(), battle_power: d.battle_power }).toEqual({
      sumulationConfig: undefined,
      battle_power: 0,
    });
    // Until the table has arrived the power stays 0, so any value above 0 means that the first
    // count is done.
    await r.until(() => d.battle_power > 0, "the first count");
    const first = d.battle_power;
    expect({
      m_power_value: c.notice().m_power_value,
      m_is_playing: c.notice().m_is_playing,
      readsFilterLength: c.reads.filter((u) => u === CITY_FILE).length,
    }).toEqual({ m_power_value: first, m_is_playing: false, readsFilterLength: 1 });
    // Two levels take the food their rows ask, as the level tab shows it.
    const { LevelFood } = await r.client.load(() => import("../../src/simulation/general/GrowthRules"));
    const general = d.card_list[0]!;
    // Computed before the request, while the general still has its old level. The two steps start
    // from level 5 and 6 and use the rows for 6 and 7, which agrees with the level 7 awaited
    // below.
    const price = [general.level, general.level + 1]
      .map((l) => LevelFood(d.config.GetConfigCardLevelInfoByLevel(general.card_id, l + 1), l, d.up_food_rate))
      .reduce((a, b) => a + b, 0);
    // Asks the server's own item store, so the price is checked against what was really taken and
    // not against what the client displays.
    const food = () => servers.script.items.heldBy("mayor", 7471);
    const food0 = food();
    c.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CARD_UPLEVEL, 1, 2);
    await r.until(() => d.card_list[0]?.level === 7, "the levelled general");
    expect({ price: price > 0, paid: food0 - food() }).toEqual({ price: true, paid: price });
    expect(d.battle_power).toBeGreaterThan(first);
    // The second count differs from the base set by the first, so this time the notice plays and
    // holds the new power as its target.
    expect({ m_is_playing: c.notice().m_is_playing, m_power_value_new: c.notice().m_power_value_new }).toEqual({
      m_is_playing: true,
      m_power_value_new: d.battle_power,
    });
    // The numbers 2 and 0 are zero-based: the general lands in the first place of the third team.
    c.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_JOIN_TEAM, 2, 0, CITY_BIG_KEY);
    await r.until(() => d.simulation_team_list[2]?.[0] === CITY_BIG_KEY, "the general in the third team");
    // Filtered by account because the server's record of requests is shared. An extra request by
    // the client would fail this check too.
    expect(servers.script.simulation.asked.filter((a) => a.account === "mayor").map((a) => a.req[0])).toEqual([
      SimulationReqType.SRT_CARD_UPLEVEL,
      SimulationReqType.SRT_JOIN_TEAM,
    ]);
  });

  it("a claimed task counts as finished at once; a collection waits for its building, which asks for the income push", async () => {
    const { r, c, d } = await seededCity("Farmer");
    c.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_REWARD, 1);
    // Checked without waiting: the client enters the task in this list while sending, and the
    // server's answer, awaited next, brings status 2.
    expect(d.finish_task_list).toEqual([1]);
    await r.until(() => d.task_list[0]?.status === 2, "the claimed task");
    // The food's item row, which the page's item table does not carry, names it in the notice.
    const { JsonConfigMgr } = await r.client.load(() => import("../../src/core/config/JsonConfigMgr"));
    JsonConfigMgr.GetI().GetJson<Record<string, unknown>>("config_items")!["7471"] = { name: "粮食", quality: 2 };
    const push = vi.spyOn(c.ctrl.reminds, "HandleWXNotice");
    c.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_PRODUCT_ITEM, 3);
    // The flag goes up with the request and stays up until the building arrives. The checks after
    // the wait show it lowered and HandleWXNotice called once.
    expect(c.ctrl.reminds.get_building_product_item).toBe(true);
    await r.until(() => d.building_list.find((b) => b.building_id === 3)?.product_num === 0, "the collected farm");
    expect({
      get_building_product_item: c.ctrl.reminds.get_building_product_item,
      callsLength: push.mock.calls.length,
      finish_task_list: d.finish_task_list,
    }).toEqual({ get_building_product_item: false, callsLength: 1, finish_task_list: [1] });
    // The notice has to carry both the name and the amount, and exactly one may appear for the 12
    // collected.
    expect(c.shown.filter((m) => m.includes("粮食") && m.includes("+12"))).toHaveLength(1);
  });

  it("the expansion map's collections and the chapter claim are answered: a land, ended training, once each", async () => {
    // The chapter's second task is claimed already; its first waits to be claimed.
    servers.script.simulation.set("settler", {
      tasks: [
        { task_id: 1, progress: 2, status: 1 },
        { task_id: 2, progress: 1, status: 2 },
        { task_id: 3, progress: 0, status: 0 },
      ],
    });
    const { r, d } = await seededCity("Settler");
    const { SimulationCtrl } = await r.client.load(() => import("../../src/simulation/core/SimulationCtrl"));
    const ctrl = SimulationCtrl.GetI();
    const start = d.wood_num;
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_LAND_PRODUCT_BUILDING, 1);
    await r.until(() => d.GetLandListById(1)?.building_info?.product_num === 0, "the collected land");
    // The lumber camp's 8 wood is kept, not only announced.
    expect(d.wood_num).toBe(start + 8);
    // Barracks 42 has ended its training; 43 still trains and keeps its soldiers.
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TRAIN_SOLDIER, 43);
    // Sent after the request for 43. If the server answers in order, 43 has been dealt with once
    // 42 is empty, so its unchanged 10 is a real refusal and not just an early look.
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TRAIN_SOLDIER, 42);
    await r.until(() => d.rules.GetBarracksListById(42).product_num === 0, "the collected soldiers");
    expect({
      cur_num: d.rules.GetBarracksListById(42).cur_num,
      product_num: d.rules.GetBarracksListById(43).product_num,
    }).toEqual({ cur_num: 30, product_num: 10 });
    // The chapter pays only once every chapter task is claimed: the task's 100 wood, then the chapter's 300
    // wood and 20 of the pay currency.
    const [wood, pay] = [d.wood_num, d.pay_num];
    // Sent too early on purpose: task 1 is not yet claimed, so this request must pay nothing. Of
    // the two requests after the claim, only the first may pay.
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_CHAPTER_REWARD);
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_REWARD, 1);
    await r.until(() => d.task_list[0]?.status === 2, "the first task claimed");
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_CHAPTER_REWARD);
    ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_TASK_CHAPTER_REWARD);
    // Waits for at least 400 more, 100 from the task and 300 from the chapter. The exact
    // comparison below then fails if the chapter has paid twice by that time, which would make it
    // 700.
    await r.until(() => d.wood_num >= wood + 400, "the chapter's wood");
    await r.until(() => d.pay_num > pay, "the chapter's pay currency");
    expect({ wood_num: d.wood_num, pay_num: d.pay_num }).toEqual({ wood_num: wood + 400, pay_num: pay + 20 });
  });

  it("after a return to login and another account nothing of the first city is left; the files stay", async () => {
    const first = servers.script.addRole("gamma", { role_name: "Gammaname", level: 9 });
    servers.script.addRole("delta", { role_name: "Deltaname", level: 9 });
    // Delta's farm is full: its own city state raises the income dot.
    const delta = newRoleCity();
    // Changed before the city is handed to the script, so the farm is already full in the first
    // state delta receives.
    delta.buildings.find((b) => b.building_id === 3)!.product_num = 500;
    servers.script.simulation.set("delta", delta);
    // In the order SetRoleData expects: platform, server, role.
    const own: [number, number, number] = [first.plat_id, first.server_id, first.role_id];
    const gamma = newRoleCity();
    // Puts gamma's name and role key into the city's records, so the search at the end has
    // something to find if the return leaves them behind.
    gamma.raids[0]!.user_name = "gamma's rival";
    gamma.steal_user.user = own;
    // The first number of info arrives as wood_num. The 77 sets this city apart from delta's,
    // which is recognised by 500 wood.
    servers.script.simulation.set("gamma", { ...gamma, info: [77, 0, -1, 0, 0, 0, 0] });
    const r = await startRoad(servers);
    const c = await city(r);
    await r.login("Gamma");
    await r.untilState("s_game_playing");
    await r.until(() => c.data.wood_num === 77 && c.data.ws_pool_list.length === 1, "gamma's city");
    // Called for its side effect: the first read starts loading the table. It must be complete
    // before the return, so that the read count at the end shows whether it was kept.
    c.data.config.GetSumulationConfig();
    await r.until(() => c.data.sumulation_config !== null, "the city table");
    // An inspected city is kept until the next inspection: no login message of the next account replaces it.
    const { RoleId } = await r.client.load(() => import("../../src/core/role/RoleId"));
    const key = new RoleId();
    key.SetRoleData(...own);
    c.ctrl.SetCheckInfo(10, 2, 0, [], [], key, "gamma's rival");
    // A collection with no answer and every dot stay raised until the return.
    c.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_PRODUCT_ITEM, 99);
    for (const flag of CITY_REMIND_FLAGS) c.ctrl.reminds[flag] = true;
    // These two values are not among the flags raised above, so they are set by hand and checked
    // separately after the second login.
    c.ctrl.is_exit_simulation = true;
    c.data.cur_guide_id = 5;
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    // Checked before delta logs in, so that the clearing is the work of the return itself and not
    // of the next city's messages.
    expect({
      yw_record_list: c.data.yw_record_list,
      battle_power: c.data.battle_power,
      is_power_init: c.data.is_power_init,
    }).toEqual({ yw_record_list: [], battle_power: 0, is_power_init: false });
    // Filters by name, so a failure lists the flags that stayed up.
    expect(CITY_REMIND_FLAGS.filter((flag) => c.ctrl.reminds[flag])).toEqual([]);
    await r.login("Delta");
    await r.untilState("s_game_playing");
    await r.until(() => c.data.wood_num === 500 && c.data.ws_pool_list.length === 1, "delta's city");
    // The dot was down after the return, so it can only have been raised again since then, as
    // delta's full farm requires.
    expect({ income_remind: c.ctrl.reminds.income_remind, remind: c.ctrl.reminds.GetRemind() }).toEqual({
      income_remind: true,
      remind: true,
    });
    const traces: string[] = [];
    // Searches the controller and what hangs on it for the name and the role key, and writes what
    // it finds into `traces`; an empty list means nothing of gamma is left.
    findTraces(c.ctrl, "gamma", key, "SimulationCtrl", traces);
    expect(traces).toEqual([]);
    const flags = [c.ctrl.reminds.get_building_product_item, c.ctrl.reminds.yw_log_remind, c.ctrl.is_exit_simulation];
    expect({ flags, cur_guide_id: c.data.cur_guide_id }).toEqual({ flags: [false, false, false], cur_guide_id: -1 });
    // The table belongs to no account: it survives the return, and one read of the file serves
    // both logins.
    expect({
      "c.data.sumulation_config !== null": c.data.sumulation_config !== null,
      readsFilterLength: c.reads.filter((u) => u === CITY_FILE).length,
    }).toEqual({ "c.data.sumulation_config !== null": true, readsFilterLength: 1 });
  });
});
