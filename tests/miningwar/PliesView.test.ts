/*
 * Checks the mining war's layer list and what a tap on a room does. Before each case a new fixture
 * puts the player in guild 7 on server day 5, and the case then changes the config, the model or
 * the role. The list case feeds the model a table and server messages and reads back the records
 * built from them. The tap cases count how often the controller is asked to open the main view and
 * which tips appear.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshMining, freshMining } from "./miningFresh";

let f: FreshMining;
beforeEach(async () => {
  f = await freshMining();
});

async function rules() {
  return import("../../src/miningwar/view/PliesRules");
}

describe("the layer list's figures", () => {
  it("places: two areas of 10 mines, one with a law circle, make 23; players and marks from the scene list", async () => {
    const R = await rules();
    // Scene 1 holds areas 101 and 102: 10 + 10 mines, and the law circle of 101 adds 3 places,
    // giving 23. Scene 2 opens on day 9, past the fixture's day 5, so it comes out locked.
    f.config.SetJson("config_cross_mining", {
      area_info: [
        { area_id: 101, mine_num: 10, law_level: 1 },
        { area_id: 102, mine_num: 10, law_level: 0 },
        { area_id: 201, mine_num: 4, law_level: 0 },
      ],
      scene_info: [
        { scene_index: 1, main_server_open_day: 1 },
        { scene_index: 2, main_server_open_day: 9 },
        { scene_index: 1001, main_server_open_day: 1, power_limit: 5000 },
      ],
    });
    // Players add up over a scene's areas, 3 + 2 = 5, and one nonzero army_mask, area 102's, is
    // enough to mark the scene.
    f.data.SCCrossMiningSceneList([
      { area_id: 101, player_num: 3, army_mask: 0 },
      { area_id: 102, player_num: 2, army_mask: 4 },
      { area_id: 201, player_num: 1, army_mask: 0 },
    ]);
    f.data.SCCrossMiningMyPosition(201, 1, 0, f.TimeUtil.ServerTime() - 86400, 0, 0);
    const plies = R.BuildPlies(f.data);
    expect(R.FillPlies(f.data, plies)).toEqual([0, 1]);
    expect(
      plies.map((l) => l.map((s) => [s.scene_index, s.all_num, s.player_num, s.is_my_army, s.is_my, s.is_lock])),
    ).toEqual([
      [
        [1, 23, 5, true, false, false],
        [2, 4, 1, false, true, true],
      ],
      [[1001, 0, 0, false, false, false]],
    ]);
  });
});

describe("a room's tap", () => {
  it.each<[string, number, number, number | null, boolean, string[]]>([
    // layer, power limit, player's power, in a guild → opened, tips
    ["layer 0 without a guild", 0, 0, 10, false, []],
    ["layer 1 without a guild", 1, 0, 10, false, ["N:no guild"]],
    ["layer 1 in a guild", 1, 0, 10, true, []],
    ["power at the limit", 0, 5000, 5000, true, []],
    ["power one below", 0, 5000, 4999, true, ["N:power 5000"]],
    ["power unknown", 0, 5000, null, true, []],
  ])("%s", async (_what, layer, limit, power, guild, tips) => {
    const { CrossMiningPliesView } = await import("../../src/miningwar/view/CrossMiningPliesView");
    f.config.SetJson("config_cross_mining_words", { words: { 45: "no guild", 98: "power {p0}" } });
    if (!guild) f.army.army_id = 0;
    // An unknown power is 0 here: the tap then neither opens the view nor shows a tip, unlike 4999
    // against a limit of 5000.
    f.MainRoleInfo.GetI().GetMainRoleInfo().total_power = power ?? 0;
    const opened = vi.spyOn(f.ctrl, "OpenCrossMiningMainView").mockImplementation(() => {});
    new CrossMiningPliesView(f.ctrl, f.data).OnBoxRoom(1001, layer, limit);
    const should = tips.length === 0 && power !== null && (layer === 0 || guild);
    expect({ callsLength: opened.mock.calls.length, tips: f.tips }).toEqual({
      callsLength: should ? 1 : 0,
      tips: tips,
    });
  });
});
