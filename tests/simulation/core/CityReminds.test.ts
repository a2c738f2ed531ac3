/*
 * Checks the city's reminder flags, the red dots' source, in three stages. A table of states that
 * turn each flag on is run as it stands, with the city closed, without the city table, and with
 * one detail changed. Then the full pass and the city tab's combined answer are checked for their
 * order of calls. Last come the accessors that join several flags for the draw button, the pools
 * and the orders. State lives partly in the city's data and partly in the surrounding world
 * object, which holds gifts, purchases, wood and whether the city is open.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FunctionRemindType } from "../../../src/core/remind/FunctionRemindType";
import { SimulationCardLightInfo } from "../../../src/simulation/core/records/SimulationCardLightInfo";
import { SimulationLandInfo } from "../../../src/simulation/core/records/SimulationLandInfo";
import { SimulationWuShuangPoolDrawInfo } from "../../../src/simulation/core/records/SimulationWuShuangPoolDrawInfo";
import type { SimulationData } from "../../../src/simulation/core/SimulationData";
import type { CityRemindFlag } from "../../../src/simulation/core/SimulationReminds";
import type { FreshCity } from "./cityFresh";
import { building, freshReminds, general, NOW, REMIND_TABLE, type RemindWorld, stored, WOOD } from "./cityReminds";

let c: FreshCity;
let d: SimulationData;
let w: RemindWorld;
beforeEach(async () => {
  // City, data and world are replaced together before each test. The setters in the tables below
  // read these variables when they run, not when the table is built, so they reach the current
  // test's objects.
  ({ c, d, w } = await freshReminds());
});

/**
 * The name ties a case to the sets and the variation table below, the update is the method called
 * by name, and the flag is the field it must write.
 */
type Case = [name: string, update: string, flag: CityRemindFlag, set: (d: SimulationData) => void];
/** Each flag's recomputation with a state that turns it on. */
const ON: Case[] = [
  [
    "pandect",
    "UpdatePandectRemind",
    "pandect_remind",
    (d) => void (d.building_list = [building(3, 1), building(4, 1), building(2, 1)]),
  ],
  [
    "prosperity",
    "UpdateProsperousRemind",
    "prosperous_remind",
    (d) => Object.assign(d, { get_prosperity_index: 0, prosperous: 200 }),
  ],
  [
    "illustrated box",
    "UpdateIllustratedBoxRemind",
    "illustrated_box_remind",
    (d) => Object.assign(d, { get_fame_index: 1, fame_count: 20 }),
  ],
  [
    "illustrated one-key",
    "UpdateIllustratedOneKeyRemind",
    "illustrated_one_key_remind",
    (d) => void (d.light_list = [Object.assign(new SimulationCardLightInfo(), { card_id: 102, status: 0 })]),
  ],
  [
    "gift",
    "UpadteGiftRemind",
    "gift_remind",
    () => {
      // The second gift allows 2 purchases and has 1, so one is still to be had and the dot is on.
      // Counts of [1, 2] use up both gifts and turn it off.
      w.gifts[6] = [{ limit_count: 1 }, { limit_count: 2 }];
      w.bought[6] = [1, 1];
    },
  ],
  ["shop", "UpdateShopRemind", "shop_remind", () => void (w.gifts[5] = [{ limit_count: 1 }])],
  [
    "map skin",
    "UpdateImageRemind",
    "image_remind",
    (d) => void (d.map_image_list = [{ id: 1, num: 1, is_active: 0, end_time: 0 }]),
  ],
  [
    "team",
    "UpdateTeamRemind",
    "team_remind",
    (d) => Object.assign(d, { card_list: [general(1, 101), general(2, 102)], simulation_team_list: [[1, 0, 0]] }),
  ],
  [
    "income",
    "UpdateIncomeRemind",
    "income_remind",
    (d) => void (d.building_list = [building(3, 1), building(4, 1), stored(2, 650)]),
  ],
  [
    "idle",
    "UpdateHangRemind",
    "hang_remind",
    (d) => Object.assign(d, { hang_reward_list: [{ item_id: WOOD, item_num: 1 }], hang_begin_time: NOW - 3600 }),
  ],
  [
    "technology",
    "UpdateTechUpRemind",
    "tech_up_remind",
    (d) => {
      d.tech_level_list = [{ index: 1, level: 1 }];
      // Exactly the price of the step from level 1 to 2: the dot is on at 200 wood and off at 199.
      w.wood = 200;
    },
  ],
  [
    "limited pack",
    "UpdateLimitPackRemind",
    "general_limit_pack_remind",
    (d) => Object.assign(d, { limit_general_round: 1, limit_general_buy_count_list: [1, 0] }),
  ],
  [
    "one-key appointment",
    "UpdateOneKeyAppointRemind",
    "one_key_appoint_remind",
    (d) => Object.assign(d, { card_list: [general(1, 101)], building_list: [building(2, 1)] }),
  ],
  [
    "special rise",
    "UpdateDrawRoleUpRemind",
    "draw_role_up_remind",
    (d) => {
      // This flag also depends on the guild war's own data: with its state at 0 the waiting reward
      // below no longer turns the dot on.
      c.PublicClass.SLGFightMapCtrl.GetI().GetData().open_state = 1;
      d.draw_role_up_info.reward_status_list = [0, 1];
    },
  ],
  [
    "pool selection",
    "UpdateDrawRoleSelectRemind",
    "draw_role_select_remind",
    (d) => void (d.pool_card_select_list[10000] = { pool_id: 10000, select_card_1: 5, select_card_2: 0 }),
  ],
  [
    "WuShuang free",
    "UpdateWSFreeRemind",
    "ws_free_remind",
    (d) =>
      void (d.ws_pool_list = [Object.assign(new SimulationWuShuangPoolDrawInfo(), { pool_id: 30, free_times: 1 })]),
  ],
  ["free draw", "UpdateDrawRemind", "draw_remind", (d) => void (d.free_draw_time = NOW - 86400)],
  [
    "first gift",
    "UpdateFirstGiftRemind",
    "first_gift_remind",
    (d) => void (d.new_player_charge_info = [{ status: 1, get_day: 0, buy_day: 1 }]),
  ],
  [
    "first-charge offer",
    "UpdateFirstGiftLoginRemind",
    "first_gift_login_remind",
    (d) => {
      // The offer needs all three at once: payment allowed, the unlock task among the finished
      // ones, and a purchase record that is still unbought. The variations below take them away
      // one at a time.
      vi.spyOn(c.GameUtil, "IsCanPay").mockReturnValue(true);
      d.finish_task_list = [1];
      d.new_player_charge_info = [{ status: 0, get_day: 0, buy_day: 0 }];
    },
  ],
];
/** Those that stop while the city is closed, and those that read the city table. */
const GATED = new Set([
  "pandect",
  "prosperity",
  "illustrated box",
  "illustrated one-key",
  "income",
  "free draw",
  "first gift",
  "first-charge offer",
]);
/**
 * The names are matched against those in ON by a filter, so a name changed in one place only drops
 * its case without any failure. Gift, shop, map skin, special rise, pool selection and the
 * WuShuang free draw are left out.
 */
const NO_TABLE = new Set([
  "idle",
  "pandect",
  "prosperity",
  "illustrated box",
  "illustrated one-key",
  "team",
  "income",
  "technology",
  "limited pack",
  "one-key appointment",
  "free draw",
  "first gift",
  "first-charge offer",
]);

/**
 * The method is looked up and called on the reminds object in one expression, so it keeps its
 * this. A misspelled name throws instead of passing quietly.
 */
const run = (update: string) => (c.ctrl.reminds as unknown as Record<string, () => unknown>)[update]!();

describe("each flag", () => {
  it.each(ON)(
    "%s: on when its condition holds; cleared, then off while the city is closed when gated",
    (name, update, flag, set) => {
      set(d);
      run(update);
      expect(c.ctrl.reminds[flag]).toBe(true);
      // The state that turned the flag on is left in place, so closing the city is the only
      // difference. A gated flag must be cleared by the second run; the others must stay on.
      w.cityOpen = false;
      run(update);
      expect(c.ctrl.reminds[flag]).toBe(!GATED.has(name));
    },
  );

  it.each(ON.filter(([name]) => NO_TABLE.has(name)))(
    "%s: off without the city table, which it does not ask for",
    (_n, update, flag, set) => {
      set(d);
      // The flag starts as true, so ending at false proves that the recomputation clears it and
      // doesn't just return early.
      c.ctrl.reminds[flag] = true;
      d.sumulation_config = null;
      // Set by hand before the run, so that any write to it by the recomputation would show. It
      // has to be true still afterwards.
      d.load_simulation_config = true;
      run(update);
      expect({
        "c.ctrl.reminds[flag]": c.ctrl.reminds[flag],
        load_simulation_config: d.load_simulation_config,
      }).toEqual({ "c.ctrl.reminds[flag]": false, load_simulation_config: true });
    },
  );

  /** [flag's case, the change from its "on" state, the change, the flag then]. */
  it.each<[string, string, (d: SimulationData) => void, boolean]>([
    ["pandect", "store b not built", (d) => void (d.building_list = [building(3, 1), building(2, 1)]), false],
    ["pandect", "the named building has a general", (d) => void (d.building_list[2]!.slot_list = [0, 7, 0]), false],
    ["pandect", "an empty slot list counts as empty", (d) => void (d.building_list[2]!.slot_list = []), true],
    ["pandect", "the named building not built", (d) => void (d.building_list[2]!.building_level = 0), false],
    ["prosperity", "the next reward not reached", (d) => void (d.get_prosperity_index = 1), false],
    [
      "prosperity",
      "nothing claimed, the first reached",
      (d) => Object.assign(d, { get_prosperity_index: -1, prosperous: 100 }),
      true,
    ],
    ["illustrated box", "one fame short", (d) => void (d.fame_count = 19), false],
    ["illustrated box", "no fame box left", (d) => void (d.get_fame_index = 2), false],
    ["illustrated one-key", "the entry collected", (d) => void (d.light_list[0]!.status = 1), false],
    ["illustrated one-key", "an entry of a general without a row", (d) => void (d.light_list[0]!.card_id = 999), false],
    ["gift", "every gift bought out", () => void (w.bought[6] = [1, 2]), false],
    ["gift", "no buy counts yet: none bought", () => void delete w.bought[6], true],
    ["gift", "no gift rows", () => void delete w.gifts[6], false],
    ["map skin", "a skin at count 0", (d) => void (d.map_image_list[0]!.num = 0), false],
    ["team", "the first team full", (d) => void (d.simulation_team_list = [[1, 2, 3]]), false],
    ["team", "no first team", (d) => void (d.simulation_team_list = []), false],
    // A general's second copy is not judged: its first copy stands in the team.
    [
      "team",
      "the free general is a second copy of one in the team",
      (d) => void (d.card_list = [general(1, 101), general(3, 101)]),
      false,
    ],
    ["team", "a general without a row is skipped", (d) => void d.card_list.push(general(9, 999)), true],
    ["income", "one below the limit", (d) => void (d.building_list[2]!.product_num = 649), false],
    [
      "income",
      "store b not built: 50 less room",
      (d) => void (d.building_list = [building(3, 1), stored(2, 550)]),
      true,
    ],
    [
      "income",
      "the school's own room",
      (d) => void (d.building_list = [building(3, 1), building(4, 1), stored(44, 320)]),
      true,
    ],
    ["income", "a building the dot does not count", (d) => void (d.building_list = [stored(6, 99999)]), false],
    [
      "income",
      "one store row naming the woodyard twice",
      (d) => {
        // The store's row names building 2 twice, at 50 each. A lookup that expects one entry for
        // each building has to cope with the repeat, and 600 stored must still turn the dot on.
        c.setCityTable({
          ...structuredClone(REMIND_TABLE),
          product_limit_info: [
            [
              3,
              1,
              [
                [2, 50],
                [2, 50],
              ],
            ],
          ],
        });
        d.building_list = [building(3, 1), stored(2, 600)];
      },
      true,
    ],
    ["idle", "a second short of the longest time", (d) => void (d.hang_begin_time = NOW - 3599), false],
    ["idle", "no idle rewards", (d) => void (d.hang_reward_list = []), false],
    [
      "idle",
      "a table without a maximum: any time",
      (d) => {
        // With no maximum in the table there is no time to wait for, so a single second of idling
        // is enough. With the table's own value the dot needs the full 3600 seconds and is off at
        // 3599.
        c.setCityTable({ ...structuredClone(REMIND_TABLE), max_hang_time: undefined });
        d.hang_begin_time = NOW - 1;
      },
      true,
    ],
    ["technology", "a wood short", () => void (w.wood = 199), false],
    ["technology", "a research running", (d) => void (d.tech_upgrade_index = 1), false],
    [
      "technology",
      "the next level costs nothing",
      (d) => {
        // From level 2 the next step is free, so no wood at all still leaves the dot on. Level 3
        // is the top and turns it off, which keeps a free step apart from no step.
        d.tech_level_list = [{ index: 1, level: 2 }];
        w.wood = 0;
      },
      true,
    ],
    ["technology", "at the top level", (d) => void (d.tech_level_list = [{ index: 1, level: 3 }]), false],
    ["limited pack", "the counting pack bought out", (d) => void (d.limit_general_buy_count_list = [2, 0]), false],
    ["limited pack", "no counts", (d) => void (d.limit_general_buy_count_list = []), false],
    ["limited pack", "a round without packs", (d) => void (d.limit_general_round = 2), false],
    // The first copy of general 101 is appointed: the second does not count.
    [
      "one-key appointment",
      "the first copy appointed, its second copy free",
      (d) =>
        Object.assign(d, {
          card_list: [general(1, 101), general(3, 101)],
          building_list: [building(2, 1, [1])],
          land_list: [Object.assign(new SimulationLandInfo(), { land_id: 1, building_info: building(44, 1) })],
        }),
      false,
    ],
    [
      "one-key appointment",
      "a building that produces nothing",
      (d) => void (d.building_list = [building(6, 1)]),
      false,
    ],
    [
      "one-key appointment",
      "a barracks, which produces nothing",
      (d) => void (d.building_list = [building(41, 1)]),
      true,
    ],
    ["one-key appointment", "the building not built", (d) => void (d.building_list = [building(2, 0)]), false],
    [
      "one-key appointment",
      "a land's building has the open slot",
      (d) =>
        Object.assign(d, {
          building_list: [building(2, 1, [9])],
          land_list: [Object.assign(new SimulationLandInfo(), { land_id: 1, building_info: building(44, 1) })],
        }),
      true,
    ],
    [
      "special rise",
      "the guild war closed",
      () => void (c.PublicClass.SLGFightMapCtrl.GetI().GetData().open_state = 0),
      false,
    ],
    ["pool selection", "both chosen", (d) => void (d.pool_card_select_list[10000]!.select_card_2 = 3), false],
    ["pool selection", "no choice for the pool", (d) => void (d.pool_card_select_list = {}), false],
    ["free draw", "the free draw not due", (d) => void (d.free_draw_time = NOW - 100), false],
    ["first-charge offer", "payment not allowed", () => vi.spyOn(c.GameUtil, "IsCanPay").mockReturnValue(false), false],
    ["first-charge offer", "the unlock task not claimed", (d) => void (d.finish_task_list = []), false],
    ["first-charge offer", "no purchase records", (d) => void (d.new_player_charge_info = []), false],
  ])("%s: %s", (name, _what, change, on) => {
    // The ON state is built first and the change is applied to it, so each row differs from a lit
    // flag by one step. The order matters: changes such as building_list[2] write into objects
    // that the first setter has just created.
    const [, update, flag, set] = ON.find(([n]) => n === name)!;
    set(d);
    change(d);
    run(update);
    expect(c.ctrl.reminds[flag]).toBe(on);
  });

  it("the limited pack's recomputation says whether it set its flag", () => {
    Object.assign(d, { limit_general_round: 1, limit_general_buy_count_list: [1] });
    const first = c.ctrl.reminds.UpdateLimitPackRemind();
    d.limit_general_buy_count_list = [2];
    // One purchase leaves the first pack open and two use it up, so the answers are true and then
    // false. The caller can rely on the return value without reading the flag.
    expect({ first, updateLimitPackRemind: c.ctrl.reminds.UpdateLimitPackRemind() }).toEqual({
      first: true,
      updateLimitPackRemind: false,
    });
  });
});

describe("the full pass and the city tab's answer", () => {
  it("runs every recomputation in its order, then forces the city's 28 kinds in theirs", () => {
    const log: string[] = [];
    const names = new Set<string>();
    // The methods may sit on several classes of the chain, so each prototype up to Object's is
    // searched. The set keeps an overridden name from being spied on twice.
    for (let p = Object.getPrototypeOf(c.ctrl.reminds); p && p !== Object.prototype; p = Object.getPrototypeOf(p))
      for (const n of Object.getOwnPropertyNames(p)) names.add(n);
    // The pattern admits the odd spelling in UpadteGiftRemind. UpdateAllRemind matches too and
    // must be taken out, or the spy would replace the very method under test. Recomputations that
    // the full pass leaves alone are spied on as well, so a call to one would show up in the log.
    for (const n of [...names].filter(
      (n) => /^(Upd|Upad)\w+Remind$|^HandleWXNotice$/.test(n) && n !== "UpdateAllRemind",
    ))
      vi.spyOn(c.ctrl.reminds as unknown as Record<string, () => void>, n).mockImplementation(() => void log.push(n));
    vi.spyOn(c.PublicClass.RemindCtrl.GetI(), "CheckRemindForce").mockImplementation((k) => {
      // A numeric enum maps its values back to names, which lets the log hold readable kinds
      // beside the method names.
      log.push(FunctionRemindType[k as number]!);
      return false;
    });
    c.ctrl.reminds.UpdateAllRemind();
    // One log takes both sorts of call, so the comparison also proves that every recomputation
    // comes before the first forced check. Forcing a kind earlier would check it before the flags
    // are renewed.
    expect(log).toEqual([
      ...["Pandect", "Prosperous", "IllustratedOneKey", "IllustratedBox", "FirstGiftLogin"].map(
        (n) => `Update${n}Remind`,
      ),
      "UpadteGiftRemind",
      ...["Shop", "Image", "Income", "Hang", "TechUp", "LimitPack"].map((n) => `Update${n}Remind`),
      "HandleWXNotice",
      ...["OneKeyAppoint", "Team", "Draw", "FirstGift"].map((n) => `Update${n}Remind`),
      ...[
        "MAIN_SIMULATION",
        "SIMULATION_PANDECT",
        "SIMULATION_PROSPEROUS",
        "SIMULATION_ROLE_BTN",
        "SIMULATION_ROLE_BTN2",
      ],
      ...["SIMULATION_ILLUSTRATED_TAB", "SIMULATION_ILLUSTRATED_BOX", "SIMULATION_GIFT", "SIMULATION_GIFT2"],
      ...[
        "SIMULATION_FIRST_GIFT",
        "SIMULATION_FIRST_GIFT2",
        "SIMULATION_SHOP",
        "SIMULATION_DRAW_BTN",
        "SIMULATION_DRAW_BTN2",
      ],
      ...["SIMULATION_CARD", "SIMULATION_CARD2", "SIMULATION_CARD_SCORE", "SIMULATION_ORDER", "SIMULATION_ORDER2"],
      ...["SIMULATION_IMAGE_BTN", "SIMULATION_YW", "SIMULATION_RANK_REWARD", "SIMULATION_RANK_REWARD_DAY"],
      ...["SIMULATION_RANK_REWARD_WEEK", "SIMULATION_RANK_LOG", "SIMULATION_TECH_UP", "SIMULATION_LIMIT_GENERAL_PACK"],
      "SIMULATION_DRAW_ROLE_UP",
    ]);
  });

  /** What the city tab asks, in its order: an accessor, or a flag read as it stands. */
  const ASKED: [string, "call" | CityRemindFlag][] = [
    ["GetIncomeRemind", "call"],
    ["GetHangRemind", "call"],
    ["GetRoleBtnRemind", "call"],
    ["GetBtnDrawRemind", "call"],
    ["GetCardRemind", "call"],
    ["GetYwRemind", "call"],
    ["GetOneKeyAppointRemind", "call"],
    ["pandect", "pandect_remind"],
    ["prosperity", "prosperous_remind"],
    ["GetNewBoxRemind", "call"],
    ["gift", "gift_remind"],
    ["GetFirstGiftRemind", "call"],
    ["GetOrderRemind", "call"],
  ];
  // Each run makes one entry the only true one, which tests both the result and the place where
  // the questions stop.
  it.each(ASKED.map((a, i) => [a[0], i] as const))("the first true answer wins: %s", (_n, winner) => {
    const asked: string[] = [];
    ASKED.forEach(([name, how], i) => {
      if (how === "call")
        vi.spyOn(c.ctrl.reminds as unknown as Record<string, () => boolean>, name).mockImplementation(() => {
          asked.push(name);
          return i === winner;
        });
      else c.ctrl.reminds[how] = i === winner;
    });
    expect(c.ctrl.reminds.GetRemind()).toBe(true);
    // Reading a flag leaves no trace, so flags are dropped from the expected list. With gift as
    // the winner, at index 10, the log holds eight accessor names: the first seven entries and
    // GetNewBoxRemind.
    expect(asked).toEqual(ASKED.slice(0, winner + 1).flatMap(([n, how]) => (how === "call" ? [n] : [])));
    w.cityOpen = false;
    // The array is emptied in place because the spies push into this same object. The winner would
    // still answer true, so an empty log proves that a closed city is settled before any question
    // is asked.
    asked.length = 0;
    expect({ remind: c.ctrl.reminds.GetRemind(), asked }).toEqual({ remind: false, asked: [] });
  });

  it("nothing on: false", () => {
    // No accessor is replaced here, so their real answers for a fresh city must all be false as
    // well.
    expect(c.ctrl.reminds.GetRemind()).toBe(false);
  });
});

describe("the draw button, the pools and the orders", () => {
  it.each<[string, () => void, boolean]>([
    ["nothing", () => {}, false],
    ["shop packs left", () => void (c.ctrl.reminds.shop_remind = true), true],
    ["the free draw", () => void (c.ctrl.reminds.draw_remind = true), true],
    ["a WuShuang free draw", () => void (c.ctrl.reminds.ws_free_remind = true), true],
    [
      "the general card's reward",
      () => {
        // The reward needs state from two places: the card's status in the welfare data and the
        // draw score in the city's data.
        c.PublicClass.WelfareCtrl.GetI().GetData().general_card_status = 1;
        d.draw_score = 5000;
      },
      true,
    ],
    [
      "all of them, the city closed",
      () => {
        // Two flags that would each light the button are on, so only the closed city can explain
        // the false.
        Object.assign(c.ctrl.reminds, { shop_remind: true, draw_remind: true });
        w.cityOpen = false;
      },
      false,
    ],
  ])("the draw button with %s", (_n, set, on) => {
    set();
    expect(c.ctrl.reminds.GetBtnDrawRemind()).toBe(on);
  });

  const ws = (pool_id: number, free_times: number, cur_times: number, limit_times: number) =>
    Object.assign(new SimulationWuShuangPoolDrawInfo(), { pool_id, free_times, cur_times, limit_times });
  // Each pool listens to its own signals. Pool 1 follows the shop packs but not the WuShuang draw,
  // pool 5 has five separate triggers, and pool 8 ignores flags that light others. A WuShuang pool
  // at 10 of 10 draws stays off even with 3 free draws left, so the limit goes before the free
  // draws.
  it.each<[string, number, () => void, boolean]>([
    ["the free pool with shop packs left", 1, () => void (c.ctrl.reminds.shop_remind = true), true],
    ["the free pool with a WuShuang free draw only", 1, () => void (c.ctrl.reminds.ws_free_remind = true), false],
    ["the wish pool with an unchosen wish", 5, () => void (c.ctrl.reminds.draw_role_select_remind = true), true],
    ["the wish pool with a limited pack", 5, () => void (c.ctrl.reminds.general_limit_pack_remind = true), true],
    ["the wish pool with draw-up items", 5, () => void (d.draw_special_num = 1), true],
    [
      "the wish pool with the general shop's dot",
      5,
      () => vi.spyOn(c.PublicClass.ShopCtrl.GetI(), "GetGeneralShopRemind").mockReturnValue(true),
      true,
    ],
    ["the wish pool with nothing", 5, () => {}, false],
    ["a WuShuang pool with a free draw left", 30, () => void (d.ws_pool_list = [ws(30, 1, 0, 10)]), true],
    [
      "a WuShuang pool with the free draw due",
      30,
      () => {
        // The pool has no free draws of its own here, so the general free draw alone has to light
        // it while its limit of 10 is not reached.
        c.ctrl.reminds.draw_remind = true;
        d.ws_pool_list = [ws(30, 0, 0, 10)];
      },
      true,
    ],
    ["a WuShuang pool drawn to its limit", 30, () => void (d.ws_pool_list = [ws(30, 3, 10, 10)]), false],
    ["another pool", 8, () => Object.assign(c.ctrl.reminds, { shop_remind: true, draw_remind: true }), false],
  ])("%s", (_n, pool, set, on) => {
    d.season_id = 1;
    set();
    expect(c.ctrl.reminds.GetDrawRemindByPoolId(pool)).toBe(on);
  });

  // The three places in the lists are tiers, the first one free. A tier has a step waiting when
  // its reward status is below the tag: with tag 3, a status of 2 or 1 waits and 3 does not. A
  // paid tier also needs its buy status, so [3, 1, 3] lights the dot with [1, 1, 0] but not with
  // [1, 0, 0].
  it.each<[string, Record<number, unknown>, boolean]>([
    ["no records", {}, false],
    ["the free tier's step waits", { 2: { get_reward_tag: 3, reward_status: [2, 3, 3], buy_status: [1, 0, 0] } }, true],
    [
      "a paid tier's step waits, not bought",
      { 1: { get_reward_tag: 3, reward_status: [3, 1, 3], buy_status: [1, 0, 0] } },
      false,
    ],
    [
      "a paid tier's step waits, bought",
      { 1: { get_reward_tag: 3, reward_status: [3, 1, 3], buy_status: [1, 1, 0] } },
      true,
    ],
  ])("the orders' dot: %s", (_n, list, on) => {
    const gift = c.PublicClass.GiftPackageCtrl.GetI().GetData();
    // Two order types are configured while each case holds a record for one at most, so a type
    // without a record must be passed over and must not stop the search.
    Object.assign(gift, { second_invest_cfg: { 1: { type: 1 }, 2: { type: 2 } }, second_invest_list: list });
    expect(c.ctrl.reminds.GetOrderRemind()).toBe(on);
  });
});
