/*
 * Runs the region ranking's controller, its province lookup and its main view's requests against a
 * client gate built anew for each test. Server messages go in as bytes through f.bytesOf, and what
 * the client sends is read back with f.sentOf. The web lookup is intercepted: each request lands
 * in lookups and stays unanswered until a test calls its answer. The platform, the function gate
 * and the random source are fixed in beforeEach, so a test changes only what it is about.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BarWidth, type RegionEntry, SortRegions } from "../../src/arena/regionview/RegionRankRules";
import { type FreshGate, freshGate } from "../mainui/gateFresh";
import { bytes } from "./arenaFresh";

/**
 * Platform 7 is the only one listed. A province row holds id, name and region id, so Alpha and
 * Beta both belong to region 1. The three regions also set the row count that the main view asks
 * for.
 */
const TABLE = {
  plat_ids: [7],
  region_list: [
    [1, "East"],
    [2, "South"],
    [3, "North"],
  ],
  province_list: [
    [101, "Alpha", 1],
    [102, "Beta", 1],
    [201, "Gamma", 2],
    [301, "Delta", 3],
  ],
  country_reward: [[2, 100]],
  person_reward: [[2, 50]],
  country_need_power: 1000,
  person_need_power: 500,
  words: { "1": "Provinces" },
};

let f: FreshGate;
let gate: boolean;
type Lookup = { url: string; params: unknown; answer: (...args: unknown[]) => void };
let lookups: Lookup[];
let m: {
  RegionRankCtrl: typeof import("../../src/arena/RegionRankCtrl").RegionRankCtrl;
};
const ctrl = () => m.RegionRankCtrl.GetI();
const data = () => ctrl().GetData();
/**
 * The arguments are not in wire order alone: the message has a second number, fixed at 0 here,
 * between the province and the person flag.
 */
const info = (province: number, person = 0, country = 0) =>
  f.bytesOf(bytes(6357, ["i", province], ["i", 0], ["i", person], ["i", country]));

beforeEach(async () => {
  f = await freshGate();
  m = { RegionRankCtrl: (await import("../../src/arena/RegionRankCtrl")).RegionRankCtrl };
  (await import("../../src/arena/ProtocalRegionRank")).ProtocalRegionRank.GetI();
  const { MainRoleInfo } = await import("../../src/core/role/MainRoleInfo");
  const { PhpNet } = await import("../../src/platform/web/PhpNet");
  f.config.SetJson("config_regionrank", TABLE);
  // Platform 7 and role 5001 come back as plat_cname and role_id in the lookup's parameters.
  MainRoleInfo.GetI().GetMainRoleId().SetRoleData(7, 1, 5001);
  gate = true;
  // gate is read at each call, so a test can close the function after the setup.
  vi.spyOn(f.NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation(() => gate);
  vi.spyOn(f.PublicClass.ChallengeCtrl.GetI(), "UpdateFbTabRemind").mockImplementation(() => {});
  lookups = [];
  // The callback is kept with its caller, so that a late answer can be played at any moment, even
  // after ResetData.
  vi.spyOn(PhpNet.GetI(), "RequestPhp").mockImplementation((url, _post, params, caller, callback) => {
    lookups.push({ url, params, answer: (...a) => (callback as (...x: unknown[]) => void).apply(caller, a) });
  });
  ctrl().ResetData();
  // With 0.99 the random pick falls on the last of the four provinces, 301, which the answers
  // without a usable province expect.
  data().random = () => 0.99;
});

describe("availability", () => {
  it.each([
    ["listed, gate open", 7, true, true],
    ["listed, gate closed", 7, false, false],
    ["not listed", 8, true, false],
  ])("%s", async (_n, plat, open, shown) => {
    const { MainRoleInfo } = await import("../../src/core/role/MainRoleInfo");
    MainRoleInfo.GetI().GetMainRoleId().SetRoleData(plat, 1, 5001);
    gate = open;
    info(0, 1, 0);
    expect({ showsTab: ctrl().ShowsTab(), remind: ctrl().GetRemind() }).toEqual({ showsTab: shown, remind: shown });
    // The lookup depends on the platform list and not on the gate: with the gate closed, platform
    // 7 still asks once.
    expect(lookups.length).toBe(plat === 7 ? 1 : 0);
  });

  it("looks the province up on every 6357 that carries none, and not once one is set", () => {
    info(0);
    info(0);
    info(201);
    // The first lookup is still unanswered when the second message arrives, and it does not hold
    // back another. The message with 201 adds none.
    expect(lookups.length).toBe(2);
    expect(lookups[0]!.url.endsWith("api/gameapi/area.php")).toBe(true);
    const params = new Map(lookups[0]!.params as [string, unknown][]);
    expect({
      get_action: params.get("action"),
      get_plat_cname: params.get("plat_cname"),
      get_role_id: params.get("role_id"),
    }).toEqual({ get_action: "invite_list", get_plat_cname: 7, get_role_id: 5001 });
  });

  it("is as new after the return to login", () => {
    info(201, 1, 1);
    data().save_province_region_id = 201;
    ctrl().ResetData();
    expect({
      province_id: data().province_id,
      save_province_region_id: data().save_province_region_id,
      remind: ctrl().GetRemind(),
    }).toEqual({ province_id: 0, save_province_region_id: 0, remind: false });
  });
});

describe("the lookup's answer", () => {
  it.each([
    ["a failed request", [0], 0],
    ["an empty answer", [1, ""], 0],
    ["a text that is not JSON", [1, "<html>"], 0],
    ["success naming a province by id", [1, '{"msg":"success","data":{"province":{"id":201}}}'], 201],
    ["success naming a province by name", [1, '{"msg":"success","data":{"province":{"name":"Beta"}}}'], 102],
    ["success naming no configured province", [1, '{"msg":"success","data":{"province":{"id":9}}}'], 301],
    ["success without data", [1, '{"msg":"success"}'], 301],
    ["another msg", [1, '{"msg":"fail"}'], 301],
  ])("%s", (_n, answer, kept) => {
    info(0);
    lookups[0]!.answer(...answer);
    // An answer that failed or cannot be parsed leaves 0, so a later message may look up again.
    // One that parses but names no known province settles on the random pick.
    expect(data().save_province_region_id).toBe(kept);
  });

  it("drops an answer that comes after the return to login", () => {
    info(0);
    // The request belongs to the session that has just ended; if its answer were kept, the next
    // login would start with the previous role's province.
    ctrl().ResetData();
    lookups[0]!.answer(1, '{"msg":"success","data":{"province":{"id":201}}}');
    expect(data().save_province_region_id).toBe(0);
  });
});

describe("rules", () => {
  it.each([
    [0, 1000, 0],
    [500, 1000, 94],
    [1000, 1000, 188],
    [5000, 1000, 188],
  ])("bar of %i over %i is %i wide", (value, target, width) => {
    // The full width is 188: 500 of 1000 gives 94, and a value past the target is capped.
    expect(BarWidth(value, target)).toBe(width);
  });

  it("orders regions by power, equal powers in the answer's order", () => {
    const e = (region_id: number, power: number): RegionEntry => ({ power, region_name: "", region_id, places: [] });
    // Regions 2 and 4 share power 9, 1 and 3 share 5; within each pair the incoming order must
    // survive the sort.
    expect(SortRegions([e(1, 5), e(2, 9), e(3, 5), e(4, 9)]).map((r) => r.region_id)).toEqual([2, 4, 1, 3]);
  });
});

describe("the main view's requests", () => {
  const view = async () => {
    const { RegionRankMainView } = await import("../../src/arena/regionview/RegionRankMainView");
    return new RegionRankMainView(ctrl(), data());
  };

  it("asks the regions' guild ranking for as many rows as regions, and five rows of all five person kinds", async () => {
    (await view()).SendRank();
    // Kind 4 with 3 rows, one for each region in TABLE; a longer region list would raise the
    // second number.
    expect(f.sentOf(15148).map((p) => p.ReadFMT("hh"))).toEqual([[4, 3]]);
    expect(f.sentOf(15147).map((p) => p.ReadFMT("hh"))).toEqual([18, 19, 20, 21, 22].map((k) => [k, 5]));
  });

  it.each([
    ["no province yet, one looked up", 0, 201, [[1, 201]]],
    ["no province and none found", 0, 0, []],
    ["a province already set", 102, 201, []],
  ])("tells the server the kept province at opening: %s", async (_n, province, saved, sent) => {
    info(province);
    // Set by hand, because the lookup that a message without a province starts is never answered
    // here. In the last row the set province 102 wins and the saved 201 is not sent.
    data().save_province_region_id = saved;
    const v = await view();
    v.InitUI();
    expect(f.sentOf(6356).map((p) => p.ReadFMT("ii"))).toEqual(sent);
    v.destroy();
  });
});
