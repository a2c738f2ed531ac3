/*
 * Checks how the city table and the monster table are loaded on demand and what the lookups answer
 * before and after they arrive. Every test starts from a fresh city whose two files are small
 * tables written here, with each file read noted in `reads`. A getter called too early starts the
 * load and gives an empty answer, and `settle` then lets the file arrive. The later tests cover
 * the work done on arrival, failed loads, and the rates that follow the role's server.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { SimulationData } from "../../../src/simulation/core/SimulationData";
import { CITY_WORDS, type FreshCity, freshCity } from "./cityFresh";

const CITY_URL = "config/zh/other_jsonconfig/config_simulation.json";
const MONSTER_URL = "config/zh/other_jsonconfig/config_slg_monster.json";

/** A small city table: the rows the lookups below read. */
const TABLE = {
  map_bg_change: [
    [1, 4],
    [5, 2],
    [9, 3],
  ],
  big_must_draw_num: [[1, 50]],
  school_rate: [
    [0, 0],
    [100, 5],
  ],
  floor_info_cd: [60, 300],
  server_rate_info: [
    [1, [3, 4], 12000, 9000, 11000],
    [1, [4], 1, 1, 1],
  ],
  card_star_info: [
    [101, 1, []],
    [102, 1, []],
    [101, 2, []],
  ],
  card_stage_info: [[101, 0, 10, []]],
  skill_z_info: { 7: [7, "", "{p0}% for {p1}s", [[], [120, 3, 0, 0, 9]]] },
  draw_card_detail: [[[[4, 1]]], [[[4, 2]]]],
  draw_role_up_info: { 2: [[1, 104]] },
  building_level_info: [
    [2, 1, 100],
    [2, 2, 200],
  ],
  barracks_power: 100,
};

let c: FreshCity;
let d: SimulationData;
let reads: string[];
beforeEach(async () => {
  c = await freshCity();
  d = c.data;
  reads = [];
  // The real reader is bound before the spy takes its place, so a noted read still delivers the
  // file.
  const read = c.env.readFile.bind(c.env);
  vi.spyOn(c.env, "readFile").mockImplementation((url, kind) => {
    // Anything from `?` or `#` on is cut off, so reads compare equal to the bare paths above.
    reads.push(url.replace(/[?#].*$/, ""));
    return read(url, kind);
  });
  // Loading waits for the first getter, so placing the files after the city is built is early
  // enough.
  c.env.files.set(CITY_URL, JSON.stringify(TABLE));
  c.env.files.set(MONSTER_URL, JSON.stringify({ monster_info: [{ id: 3, card_id: 101, power: 500 }] }));
});

/** What runs when the city table arrives, in order. */
function watchArrival(): string[] {
  // The guide and the welfare cards are replaced by stubs that only log. The five methods in the
  // loop log and then run for real, since their effects, such as the cleared opening flag, are
  // checked too.
  const log: string[] = [];
  const battle = c.PublicClass.SimulationBattleCtrl.GetI() as unknown as Record<string, unknown>;
  battle["ParseGuide"] = () => log.push("ParseGuide");
  const welfare = c.PublicClass.WelfareCtrl.GetI() as unknown as Record<string, unknown>;
  welfare["SetOpenCard"] = () => log.push("SetOpenCard");
  for (const [owner, name] of [
    [d.power, "CountBattlePower"],
    [c.ctrl.reminds, "UpdateAllRemind"],
    [c.ctrl.routing, "OpenSimulationMainView"],
    [d.config, "CountServerRate"],
    [c.ctrl.routing, "UpdateSimulationMainView"],
  ] as const) {
    const methods = owner as unknown as Record<string, (...a: unknown[]) => unknown>;
    // The original must be taken before the spy is installed, or the mock would call itself
    // without end. Binding keeps `this` on the owner.
    const real = methods[name]!.bind(owner);
    vi.spyOn(methods, name).mockImplementation((...a: unknown[]) => {
      // Arguments are joined into the entry, so a refresh reads as
      // "UpdateSimulationMainView(-1,3)", while a call without any is logged by its bare name.
      log.push(a.length ? `${name}(${a.join(",")})` : name);
      return real(...a);
    });
  }
  return log;
}

describe("the two city files", () => {
  it("the first getter starts the one load and answers nothing; a second starts nothing; then the table answers", async () => {
    expect({
      configBuildingLevelInfoById: d.config.GetConfigBuildingLevelInfoById(2, 2),
      bigMustDrawNumByDrawType: d.config.GetBigMustDrawNumByDrawType(1),
    }).toEqual({ configBuildingLevelInfoById: undefined, bigMustDrawNumByDrawType: undefined });
    // The flag is true while a load may be started and drops to false once one is under way, which
    // is why the second getter adds no read.
    expect({ load_simulation_config: d.load_simulation_config, json_name: d.json_name }).toEqual({
      load_simulation_config: false,
      json_name: CITY_URL,
    });
    await c.settle();
    expect(reads).toEqual([CITY_URL]);
    // The table row [2, 2, 200] comes back as a record with named fields. The second check of
    // `reads` shows that answering from the loaded table touches no file.
    expect(d.config.GetConfigBuildingLevelInfoById(2, 2)).toMatchObject({ building_id: 2, level: 2, wood_cost: 200 });
    expect(reads).toEqual([CITY_URL]);
  });

  it("on arrival: power, red dots, the guide battle, the waiting opening, the rates, the welfare cards", async () => {
    const log = watchArrival();
    c.ctrl.routing.OpenSimulationMainView();
    // Opening before the table is there cannot show the map yet, so the wish is remembered in this
    // flag and carried out on arrival.
    expect(d.oepn_main).toBe(true);
    // The call above has already logged itself; clearing leaves just what the arrival sets off.
    log.length = 0;
    await c.settle();
    expect(log).toEqual([
      "CountBattlePower",
      "UpdateAllRemind",
      "ParseGuide",
      "OpenSimulationMainView",
      "CountServerRate",
      "SetOpenCard",
    ]);
    expect(d.oepn_main).toBe(false);
  });

  it("the monster file refreshes the main city with kind 3, and answers null for an unknown monster", async () => {
    const log = watchArrival();
    // Undefined means the file is not loaded yet, null that it is loaded and has no such monster.
    // Callers can tell the two apart.
    expect(d.config.GetConfigMonsterInfoById(3)).toBeUndefined();
    await c.settle();
    expect(log).toEqual(["UpdateSimulationMainView(-1,3)"]);
    expect({
      configMonsterInfoById_power: d.config.GetConfigMonsterInfoById(3)?.["power"],
      configMonsterInfoById: d.config.GetConfigMonsterInfoById(4),
    }).toEqual({ configMonsterInfoById_power: 500, configMonsterInfoById: null });
    // Asking for a monster loads the monster file alone; the city table stays unread.
    expect(reads).toEqual([MONSTER_URL]);
  });

  it("a file that fails its three tries shows a message; the next request loads it again", async () => {
    c.env.failUrls.add(CITY_URL);
    c.ctrl.routing.OpenSimulationMainView();
    // Three settles carry the load through its three tries, each visible as one entry in `reads`.
    await c.settle();
    await c.settle(100);
    await c.settle(100);
    expect(reads).toEqual([CITY_URL, CITY_URL, CITY_URL]);
    expect(c.tips).toEqual([`N:${CITY_WORDS.words[9000]}`]);
    // Giving up allows a new load and also drops the remembered opening, so a later successful
    // load does not open the map by surprise.
    expect({
      sumulation_config: d.sumulation_config,
      load_simulation_config: d.load_simulation_config,
      oepn_main: d.oepn_main,
    }).toEqual({ sumulation_config: null, load_simulation_config: true, oepn_main: false });
    c.env.failUrls.clear();
    // This call still answers undefined, but it starts the new load that the next settle
    // completes.
    expect(d.config.GetSumulationConfig()).toBeUndefined();
    await c.settle();
    expect(d.config.GetSumulationConfig()?.["barracks_power"]).toBe(100);
  });
});

// The map background answers with a position, not the row's second value. Levels 5 and 12 fall to
// the rows starting at 5 and 9 and give 2 and 3, while level 3 gives 1 although its row says 4.
// The skill text takes the values at index 1 for level 1, so 120 and 3 fill {p0} and {p1}.
describe("lookups", () => {
  /** [lookup, answer before the table arrived, answer after]. */
  it.each<[string, (d: SimulationData) => unknown, unknown, unknown]>([
    ["a draw type without a row", (d) => d.config.GetBigMustDrawNumByDrawType(9), undefined, 0],
    ["the school rate", (d) => d.config.GetSchoolRate(), 0, 0],
    [
      "the wait after a lost floor",
      (d) => {
        // The lookup gives a moment in time, so the server time is taken off to leave the wait:
        // 300, the second entry of `floor_info_cd`. Before the table arrives it gives 0, which
        // `&&` passes on unchanged.
        const at = d.config.GetConfigFloorInfoCd(false);
        return at && at - c.TimeUtil.ServerTime();
      },
      0,
      300,
    ],
    ["map background of level 3 (the first row unused)", (d) => d.config.GetConfigMapBgChangeByLevel(3), undefined, 1],
    ["map background of level 5", (d) => d.config.GetConfigMapBgChangeByLevel(5), undefined, 2],
    ["map background of level 12", (d) => d.config.GetConfigMapBgChangeByLevel(12), undefined, 3],
    ["a general's star rows by an unknown item", (d) => d.config.GetConfigCardStarInfoById(1), undefined, []],
    ["a skill text at level 1", (d) => d.config.GetConfigSkillZInfoById(7, 1), undefined, "120% for 3s"],
    [
      "the pool of season 2",
      (d) => (d.season_id = 2) && d.config.GetConfigDrawCardDetailById(4),
      undefined,
      expect.objectContaining({ pool_id: 4, pool_type: 2 }),
    ],
    [
      "a draw-role-up round",
      (d) => d.config.GetDrawRoleUpInfoById(2, 1),
      null,
      expect.objectContaining({ round: 1, card_id: 104 }),
    ],
    ["an absent draw-role-up round", (d) => d.config.GetDrawRoleUpInfoById(2, 2), null, null],
  ])("%s", async (_n, look, before, after) => {
    // This first look also starts the load; without it the settle below would have no file to
    // bring in.
    expect(look(d)).toEqual(before);
    await c.settle();
    expect(look(d)).toEqual(after);
  });

  it("a general's star rows by its item, in table order", async () => {
    // The item's `value` names its general, so item 7601 leads to card 101 and the row of card 102
    // is left out.
    vi.spyOn(c.PublicClass.BagCtrl.GetI(), "GetItemConfig").mockReturnValue({ value: 101 } as never);
    d.config.GetSumulationConfig();
    await c.settle();
    expect(d.config.GetConfigCardStarInfoById(7601)?.map((r) => [r.card_id, r.star])).toEqual([
      [101, 1],
      [101, 2],
    ]);
  });

  it("the special texts: the level's values, the level below past the last, the upgrade view's own text", () => {
    // These texts come from the word config, which is set directly, so no load has to settle.
    // Value rows count from level 0: level 1 of `a` reads [10], and level 2, past the end, falls
    // back to that same row.
    c.config.SetJson("config_simulation_word", {
      special_info: { a: ["+{p0}%", [[5], [10]], ""], b: ["+{p0}", [[1]], "fixed"] },
    });
    expect([
      d.config.GetSpecialInfoDescWordByLevl("a", 1),
      d.config.GetSpecialInfoDescWordByLevl("a", 2),
      d.config.GetSpecialInfoDescWordByLevl("a", 1, true),
      d.config.GetSpecialInfoDescWordByLevl("b", 0, true),
    ]).toEqual(["+10%", "+10%", "+10%", "fixed"]);
  });

  // Server 4 stands in two rows, and the second would set all three rates to 1, so the result
  // shows which row was used.
  it.each([
    ["a server in a row takes its rates", 3, [12000, 9000, 11000]],
    ["the first row that names the server wins", 4, [12000, 9000, 11000]],
    ["a server in no row keeps 10000", 7, [10000, 10000, 10000]],
  ])("%s", async (_n, server, rates) => {
    // The role has to be set before the getter, because the rates are counted when the table
    // arrives and depend on the role's server.
    c.MainRoleInfo.GetI().SetMainRole(c.role(1, server, 5), "R");
    d.config.GetSumulationConfig();
    await c.settle();
    expect([d.up_food_rate, d.fb1_power_rate, d.fb2_power_rate]).toEqual(rates);
  });

  it("another role takes its own server's rates; the table stays loaded", async () => {
    c.MainRoleInfo.GetI().SetMainRole(c.role(1, 3, 5), "R");
    d.config.GetSumulationConfig();
    await c.settle();
    // The reset clears the role's state but keeps the table, so no second arrival will count the
    // rates. Opening the main UI has to do it for the new role.
    c.ctrl.ResetData();
    c.MainRoleInfo.GetI().SetMainRole(c.role(1, 7, 6), "S");
    c.ctrl.OnMainUIOpened();
    // Server 7 has no row, so the rate must return to 10000 and not keep the 12000 of the role
    // before. A single read shows the table was reused.
    expect({
      up_food_rate: d.up_food_rate,
      "d.sumulation_config !== null": d.sumulation_config !== null,
      readsLength: reads.length,
    }).toEqual({ up_food_rate: 10000, "d.sumulation_config !== null": true, readsLength: 1 });
    // Changing to server 4 checks the other direction, from the default back to a listed rate.
    c.ctrl.ResetData();
    c.MainRoleInfo.GetI().SetMainRole(c.role(1, 4, 7), "T");
    c.ctrl.OnMainUIOpened();
    expect(d.up_food_rate).toBe(12000);
  });
});
