import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CARD_INFO } from "../../../src/core/config/tables/CityCardRows";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { SimAttackInfo } from "../../../src/simulation/battle/SimAttackInfo";
import { SIM_BATTLE_END_GAP_MS, SIM_ROUND_GAP_MS } from "../../../src/simulation/battle/SimBattleBigRound";
import { SimBattleRoundBriefInfo } from "../../../src/simulation/battle/SimBattleRoundBriefInfo";
import { SimBattleRoundInfo } from "../../../src/simulation/battle/SimBattleRoundInfo";
import { SimRoundBriefInfo } from "../../../src/simulation/battle/SimRoundBriefInfo";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { SimulationBattleType } from "../../../src/simulation/battle/SimulationBattleType";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { clearField, type Field, simField, startRecord } from "./simFieldFixture";

// The manager from its start to the battle's end with stand-in screen calls: the background, the screen, the
// generals, the entrance, then rounds whose operations show nothing (begin and end records that are no buffs,
// turns of no operations), so only the order and the gaps of the rounds are seen.

const ctrl = SimulationBattleCtrl.GetI();
const mgr = ctrl.GetBattleMgr();
let f: Field;
let open: boolean;
let seen: string[];

beforeEach(() => {
  f = simField();
  open = false;
  seen = [];
  const city = SimulationCtrl.GetI().GetData();
  vi.spyOn(city.config, "GetConfigCardInfoListById").mockImplementation((id) => ({
    ...CARD_INFO.fallback,
    card_id: id,
    soldier_type: 2,
  }));
  vi.spyOn(city.config, "GetConfigCardInfoAniSkinById").mockReturnValue(1);
  vi.spyOn(city.config, "GetConfigCardInfoHeroSkinById").mockReturnValue("slg_hero1");
  vi.spyOn(ctrl, "OpenBattleView").mockImplementation(() => seen.push("open"));
  vi.spyOn(ctrl, "IsBattleViewOpen").mockImplementation(() => open);
  vi.spyOn(ctrl, "SetHeadIconAll").mockImplementation(() => seen.push("heads"));
  vi.spyOn(ctrl, "ChangeRound").mockImplementation((n) => seen.push(`round ${n}`));
  vi.spyOn(ctrl, "StopBattle").mockImplementation(() => seen.push("stop"));
});
afterEach(() => {
  vi.restoreAllMocks();
  clearField();
});

/** Records that show nothing: `n` hits that are no buff, for begin and end groups. */
const quiet = (n: number) =>
  Array.from({ length: n }, () => Object.assign(new SimAttackInfo(), { self_type: 1, target_self_type: 2 }));

/** A battle of two generals whose rounds have the [begin, info, end] counts, over `held` records. */
function battle(rounds: [number, number, number][], held: number): void {
  const data = ctrl.GetBattleData();
  data.SetBattleStartInfo(
    startRecord([
      [11, 900, 1000, 60],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [21, 800, 800, 30],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]),
  );
  const list = rounds.map(([b, i, e]) =>
    Object.assign(new SimRoundBriefInfo(), { begin_info_count: b, info_count: i, end_info_count: e }),
  );
  data.SetBattleRoundBriefInfo(
    Object.assign(new SimBattleRoundBriefInfo(), { round_count: rounds.length, brief_info_list: list }),
  );
  data.SetBattleRoundInfo(Object.assign(new SimBattleRoundInfo(), { attack_info_list: quiet(held) }));
}

/** The background loads and the screen is asked for. */
async function begin(): Promise<void> {
  mgr.InitBattleView();
  await f.settle();
}

/** The screen opens; frames until the entrance is over and the first round has started. */
async function toRounds(): Promise<void> {
  open = true;
  for (let i = 0; i < 8; i++) ctrl.Update(0.016);
  await f.settle();
  ctrl.Update(0.016);
  for (let i = 0; i < 300 && mgr.IsEntering(); i++) await f.pass(10);
}

describe("a battle's set-up and rounds", () => {
  it("waits for the screen, then the generals; the rounds follow one another with their gaps, then the end", async () => {
    battle(
      [
        [1, 0, 0],
        [0, 0, 1],
      ],
      2,
    );
    // Two turns of no operations in round 1 end inside their making; the next follows without waiting.
    ctrl.GetBattleData().battle_round_content_list[0]!.list = [
      { obj_id: -1, info_count: 0 },
      { obj_id: -1, info_count: 0 },
    ];
    await begin();
    for (let i = 0; i < 5; i++) ctrl.Update(0.016);
    expect({ seen, battle_type: mgr.battle_type, objectListLength: mgr.GetObjectList().length }).toEqual({
      seen: ["open"],
      battle_type: SimulationBattleType.OpenBattleView,
      objectListLength: 0,
    });
    await toRounds();
    expect(seen).toEqual(["open", "heads", "round 1"]);
    await f.pass(SIM_ROUND_GAP_MS);
    expect(seen.slice(2)).toEqual(["round 1", "round 2"]);
    await f.pass(SIM_ROUND_GAP_MS + SIM_BATTLE_END_GAP_MS - 20);
    expect(seen.at(-1)).toBe("round 2");
    await f.pass(30);
    expect(seen.slice(2)).toEqual(["round 1", "round 2", "stop"]);
  });

  it("records that run out before the brief's counts end the battle after the round, logged once", async () => {
    const warned: string[] = [];
    LogUtil.sink = (_l, line) => warned.push(line);
    battle(
      [
        [3, 0, 0],
        [0, 2, 0],
      ],
      1,
    );
    await begin();
    await toRounds();
    await f.pass(SIM_ROUND_GAP_MS + SIM_BATTLE_END_GAP_MS + 20);
    expect({ seenSlice: seen.slice(2), records_ran_out: mgr.records_ran_out }).toEqual({
      seenSlice: ["round 1", "stop"],
      records_ran_out: true,
    });
    expect(warned.filter((l) => l.includes("fewer operations"))).toHaveLength(1);
  });

  it("a skip ends the battle once and nothing of it plays on", async () => {
    battle(
      [
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
      0,
    );
    await begin();
    await toRounds();
    mgr.SkipBattle();
    mgr.SkipBattle();
    await f.pass(3000);
    expect({ seenSlice: seen.slice(2), big_round: mgr.big_round, isSkipBattle: mgr.IsSkipBattle() }).toEqual({
      seenSlice: ["round 1", "stop"],
      big_round: null,
      isSkipBattle: true,
    });
  });
});
