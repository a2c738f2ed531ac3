/*
 * Drives the scripted first city battle through the battle controller and checks when it is due,
 * what records it delivers and how it ends. The trigger is HoldsCityForGuide: with floor 0, no
 * start marker in the role cookie and the city file present, it feeds the scripted records to the
 * controller's own setters and enters the battle. Spies write each of these steps to order, so the
 * sequence can be compared without building a battle view. ParseGuide is the second way in, for a
 * battle that was marked due before the city file was there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { CITY_FILE } from "../../../src/core/config/tables/CityFileTables";
import { CookieKey } from "../../../src/platform/storage/CookieKey";
import { CookieWrapper } from "../../../src/platform/storage/CookieWrapper";
import { SimFBType } from "../../../src/simulation/battle/SimFBType";
import { SimBattleViewKeys, SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";

// The first city battle on the controller: the manager's set-up is held (InitBattleView counts entries), the city
// story is a spy, and the role cookie is held in a map.

const ctrl = SimulationBattleCtrl.GetI();
const city = SimulationCtrl.GetI();
/**
 * Steps are pushed as they run, so a repeated start would show as extra entries and not just as a
 * wrong last one.
 */
let order: string[];
let cookies: Map<unknown, unknown>;

beforeEach(() => {
  fillPublicClass();
  order = [];
  cookies = new Map();
  // A key that was never saved reads as undefined, which the due check has to take as "not started
  // yet".
  vi.spyOn(CookieWrapper.GetI(), "GetRoleCookie").mockImplementation((k) => cookies.get(k));
  vi.spyOn(CookieWrapper.GetI(), "SaveRoleAlwaysCookie").mockImplementation((k, v) => void cookies.set(k, v));
  vi.spyOn(ctrl.GetBattleMgr(), "InitBattleView").mockImplementation(() => void order.push("enter"));
  for (const m of [
    "SetBattleStartInfo",
    "SetBattleRoundBriefInfo",
    "SetCompleteFBResultInfo",
    "SetBattleRoundInfo",
  ] as const) {
    // The real method is bound before the spy replaces it. Looked up inside the spy instead, the
    // name would lead back to the spy and call itself without end.
    const real = ctrl[m].bind(ctrl) as (i: unknown) => void;
    // The cast narrows the four names to one for the type checker; at run time m still picks the
    // method being wrapped.
    vi.spyOn(ctrl, m as "SetBattleStartInfo").mockImplementation((info) => {
      order.push(m);
      real(info);
    });
  }
  vi.spyOn(city.windows, "OpenSimulationGutView").mockImplementation(() => void order.push("story"));
});

afterEach(() => {
  // The same two controller objects serve all these tests, so a floor, a guide flag or a loading
  // mark left behind would decide whether the next test's battle is due.
  ctrl.ResetData();
  city.ResetData();
  JsonConfigMgr.Dispose();
  vi.restoreAllMocks();
});

/** The server's floor and the city file, as a role's first entry finds them. */
function role(floor: number | null, table = true): void {
  // With null the floor message is not sent at all, which is a different state from floor 0: the
  // first is not due, the second is.
  if (floor !== null) city.SCSimulationFloorInfo(floor);
  city.GetData().sumulation_config = table ? CITY_FILE.read({}) : null;
}

describe("the first city battle", () => {
  it("ParseGuide does nothing unless due, also when called again", () => {
    // No role is set up here, so neither a floor nor a city file is present and nothing has been
    // marked due.
    ctrl.ParseGuide();
    ctrl.ParseGuide();
    expect({ order, is_guide: ctrl.is_guide, isInBattle: ctrl.IsInBattle(), cookiesSize: cookies.size }).toEqual({
      order: [],
      is_guide: false,
      isInBattle: false,
      cookiesSize: 0,
    });
  });

  it("plays the scripted records through the wire readers, in the server's order, once, and ends in the story", () => {
    role(0);
    // This one question also starts the battle: the data read below has been filled by the time it
    // returns.
    expect(ctrl.HoldsCityForGuide()).toBe(true);
    const data = ctrl.GetBattleData();
    const start = data.GetStartInfo()!;
    const cards = (side: typeof start.my_obj_info) =>
      side.card_list.map((c) => [c.card_id, c.star, c.cur_hp, c.max_hp, c.soldier_num]);
    expect({
      fb_type: start.fb_type,
      param1: start.param1,
      param2: start.param2,
      param3: start.param3,
      param4: start.param4,
      param5: start.param5,
    }).toEqual({ fb_type: SimFBType.SFT_PASS_FLOOR, param1: 0, param2: 1, param3: 1, param4: 0, param5: 0 });
    expect({
      slg_obj_type: start.my_obj_info.slg_obj_type,
      cur_hp: start.my_obj_info.hp_info.cur_hp,
      cards: cards(start.my_obj_info),
    }).toEqual({
      slg_obj_type: 1,
      cur_hp: 24500,
      cards: [
        [201, 5, 9000, 9000, 9000],
        [200, 5, 9500, 9500, 9500],
        [202, 5, 9000, 9000, 9000],
      ],
    });
    expect({
      slg_obj_type: start.enemy_obj_info.slg_obj_type,
      max_hp: start.enemy_obj_info.hp_info.max_hp,
      cards: cards(start.enemy_obj_info),
    }).toEqual({
      slg_obj_type: 2,
      max_hp: 60000,
      cards: [
        [0, 0, 0, 0, 0],
        [400, 6, 60000, 60000, 60000],
        [0, 0, 0, 0, 0],
      ],
    });
    // Eight operations fill six rounds. Rounds 1 to 5 take one record each, and round 6 takes the
    // last three: two by side 1 and one by side 2, which makes 1 + 1 + 1 + 1 + 1 + 3 = 8.
    const round = data.GetBattleRoundInfo()!;
    expect({ round_count: round.round_count, is_win: round.is_win, data_count: round.data_count }).toEqual({
      round_count: 6,
      is_win: 1,
      data_count: 8,
    });
    expect(
      round.attack_info_list.map((a) => [a.self_type, a.target_self_type, a.skill_id, a.injure, a.target_buff]),
    ).toEqual([
      [1, 2, 110, -6229, 0],
      [1, 2, 118, -5231, 0],
      [2, 1, 106, -8000, 0],
      [1, 2, 107, -5811, 0],
      [2, 1, 106, -8000, 0],
      [1, 2, 110, -6131, 0],
      [1, 2, 118, -6021, 0],
      [2, 1, 106, -9000, 0],
    ]);
    const result = data.GetCompleteFBResultInfo();
    expect({
      fb_type: result.fb_type,
      floor_index: result.fb_result.floor_index,
      is_win: result.fb_result.is_win,
      reward_list: result.fb_result.reward_list,
    }).toEqual({ fb_type: SimFBType.SFT_PASS_FLOOR, floor_index: 1, is_win: 1, reward_list: [] });
    // Rounds 1 to 5: one turn of one operation; round 6: the player's two, then the enemy's one.
    expect(data.battle_round_content_list.map((r) => r.list.map((t) => [t.obj_id, t.info_count]))).toEqual([
      [[1, 1]],
      [[1, 1]],
      [[2, 1]],
      [[1, 1]],
      [[2, 1]],
      [
        [1, 2],
        [2, 1],
      ],
    ]);
    // The result is delivered before the round records, and the entry comes last, when the four
    // sets of records are in place. Five entries also prove that the battle was started once.
    expect(order).toEqual([
      "SetBattleStartInfo",
      "SetBattleRoundBriefInfo",
      "SetCompleteFBResultInfo",
      "SetBattleRoundInfo",
      "enter",
    ]);
    // The marker is saved while the battle is still playing, not at its end, so a battle broken
    // off halfway does not become due again.
    expect({
      is_loading: ctrl.is_loading,
      is_guide: ctrl.is_guide,
      get: cookies.get(CookieKey.SIMULATION_MAIN_BATTLE),
    }).toEqual({ is_loading: false, is_guide: true, get: 1 });
    // While it plays the city waits; its end opens the story and leaves the guide.
    expect(ctrl.HoldsCityForGuide()).toBe(true);
    ctrl.StopBattle();
    expect({
      orderAt: order.at(-1),
      is_guide: ctrl.is_guide,
      isInBattle: ctrl.IsInBattle(),
      holdsCityForGuide: ctrl.HoldsCityForGuide(),
    }).toEqual({ orderAt: "story", is_guide: false, isInBattle: false, holdsCityForGuide: false });
  });

  // Each row after the first changes one condition of the due case. Storing undefined as the
  // cookie reads the same as having no cookie, and the marker 1 alone is enough to refuse a role
  // on floor 0.
  it.each<[string, number | null, unknown, boolean]>([
    ["a role the server gave floor 0", 0, undefined, true],
    ["a role that has won a floor", 1, undefined, false],
    ["a role that started it before", 0, 1, false],
    ["a role whose floor has not arrived", null, undefined, false],
  ])("due for %s: %s", (_name, floor, cookie, due) => {
    cookies.set(CookieKey.SIMULATION_MAIN_BATTLE, cookie);
    role(floor);
    expect({ holdsCityForGuide: ctrl.HoldsCityForGuide(), is_guide: ctrl.is_guide }).toEqual({
      holdsCityForGuide: due,
      is_guide: due,
    });
  });

  it("before the city file arrives it only marks the battle due; the file's arrival starts it", () => {
    role(0, false);
    // The city is not held yet although the battle is due: is_loading remembers the request, and
    // no record has been delivered.
    expect({ holdsCityForGuide: ctrl.HoldsCityForGuide(), is_loading: ctrl.is_loading, order }).toEqual({
      holdsCityForGuide: false,
      is_loading: true,
      order: [],
    });
    // Setting the file starts nothing by itself. ParseGuide has to be called afterwards, and it
    // acts here because of the mark left by the earlier question.
    city.GetData().sumulation_config = CITY_FILE.read({});
    ctrl.ParseGuide();
    expect({ is_guide: ctrl.is_guide, orderAt: order.at(-1) }).toEqual({ is_guide: true, orderAt: "enter" });
  });

  it("back to login every result screen goes", () => {
    // The spy lets the real DestroyView run and just keeps its calls. Comparing against the values
    // of SimBattleViewKeys means that a screen key added there later is demanded here too.
    const gone = vi.spyOn(UIMgr, "DestroyView");
    ctrl.ResetData();
    expect(Object.values(SimBattleViewKeys).every((k) => gone.mock.calls.some(([key]) => key === k))).toBe(true);
  });
});
