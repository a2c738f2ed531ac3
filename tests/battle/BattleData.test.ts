/*
 * Tests how BattleData cuts a flat list of attack records into big rounds and those into small
 * rounds, and what it then answers about the fight. The brief gives the number of begin, action
 * and end records per big round and must be set before the records, because SetBattleRoundInfo
 * does the grouping and reports whether it worked. The builders at the top make such briefs,
 * records and start information from plain numbers. The later cases ask for the winner, pets and
 * multi-hero fights, and check what a reset clears and what it keeps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AttackInfo } from "../../src/battle/AttackInfo";
import { BattleCtrl } from "../../src/battle/BattleCtrl";
import { BattleData } from "../../src/battle/BattleData";
import { BattleObjInfo } from "../../src/battle/BattleObjInfo";
import type { CompleteFBResultInfo } from "../../src/battle/BattleRecordData";
import { BattleRoundBriefInfo } from "../../src/battle/BattleRoundBriefInfo";
import { BattleRoundInfo } from "../../src/battle/BattleRoundInfo";
import { BattleStartInfo } from "../../src/battle/BattleStartInfo";
import { OtherObjInfo } from "../../src/battle/OtherObjInfo";
import { RoundBriefInfo } from "../../src/battle/RoundBriefInfo";
import { LogUtil } from "../../src/core/log/LogUtil";
import { FBType } from "../../src/shared/battle/FBType";
import { ObjectType } from "../../src/shared/battle/ObjectType";

/** A big round: its begin and end record counts and its action records as [attacker, attack_count]. */
interface RoundSpec {
  begin: number;
  actions: [number, number][];
  end: number;
}

/**
 * Sets just the two fields that decide the grouping: who acts, and the kind of action in
 * attack_count.
 */
function record(obj_id: number, attack_count: number): AttackInfo {
  const r = new AttackInfo();
  r.obj_id = obj_id;
  r.attack_count = attack_count;
  return r;
}

function brief(rounds: { begin: number; info: number; end: number }[]): BattleRoundBriefInfo {
  const b = new BattleRoundBriefInfo();
  b.round_count = rounds.length;
  b.round_content_ist = rounds.map(({ begin, info, end }) => {
    const r = new RoundBriefInfo();
    // Named fields: the wire order (begin, end, info) differs from the list's (begin, info, end).
    r.begin_info_count = begin;
    r.end_info_count = end;
    r.info_count = info;
    return r;
  });
  return b;
}

/**
 * data_count follows the list length, so a refused grouping comes from the brief and not from a
 * wrong record count. is_win 0 stands for a lost fight.
 */
function records(list: AttackInfo[], is_win = 0): BattleRoundInfo {
  const r = new BattleRoundInfo();
  r.attack_info_list = list;
  r.data_count = list.length;
  r.is_win = is_win;
  return r;
}

/** A store holding the rounds; begin and end records are buff records of fighter 99, outside any run. */
function grouped(rounds: RoundSpec[]): { data: BattleData; ok: boolean } {
  const data = new BattleData();
  // The brief goes in first, since the call that stores the records at the end already cuts them
  // up by it.
  data.SetBattleRoundBriefInfo(brief(rounds.map((r) => ({ begin: r.begin, info: r.actions.length, end: r.end }))));
  const flat: AttackInfo[] = [];
  for (const r of rounds) {
    for (let i = 0; i < r.begin; i++) flat.push(record(99, -1));
    for (const [obj, count] of r.actions) flat.push(record(obj, count));
    for (let i = 0; i < r.end; i++) flat.push(record(99, -1));
  }
  return { data, ok: data.SetBattleRoundInfo(records(flat)) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("round grouping", () => {
  // Trace: 4 strikes and its counter joins it, giving [4, 2]; 7 strikes, giving [7, 1]; -2 closes
  // that run and opens another for the same fighter, again [7, 1]; the last strike of 4 makes [4,
  // 1].
  const example: RoundSpec = {
    begin: 1,
    actions: [
      [4, 1],
      [4, 0],
      [7, 1],
      [7, -2],
      [4, 1],
    ],
    end: 1,
  };
  // Expected pairs are a fighter and the number of action records in its run. A positive count by
  // a new fighter opens a run, by the same fighter it extends it; 0 joins the current run whoever
  // acts; -2 opens a new run even for the same fighter. A round begins with an empty run of
  // fighter -1, which is kept if it holds counters or is closed by -2.
  const cases: [string, RoundSpec[], [number, number][][]][] = [
    [
      "the worked example",
      [example],
      [
        [
          [4, 2],
          [7, 1],
          [7, 1],
          [4, 1],
        ],
      ],
    ],
    [
      "a round opened by -2 starts with an empty run",
      [
        {
          begin: 0,
          actions: [
            [4, -2],
            [4, 1],
          ],
          end: 0,
        },
      ],
      [
        [
          [-1, 0],
          [4, 2],
        ],
      ],
    ],
    ["info_count 0 gives a big round without small rounds", [{ begin: 2, actions: [], end: 1 }], [[]]],
    [
      "a counter by another fighter counts for the current run",
      [
        {
          begin: 0,
          actions: [
            [4, 1],
            [7, 0],
            [7, 1],
          ],
          end: 0,
        },
      ],
      [
        [
          [4, 2],
          [7, 1],
        ],
      ],
    ],
    [
      // The Part drops this run of fighter -1 unless a -2 closes it, which leaves its records in no small
      // round; here it is kept, so every action record belongs to one.
      "counters before the first strike form a kept run of fighter -1",
      [
        {
          begin: 1,
          actions: [
            [4, 0],
            [7, 0],
            [4, 1],
          ],
          end: 0,
        },
      ],
      [
        [
          [-1, 2],
          [4, 1],
        ],
      ],
    ],
    [
      "counters before a -2 close the run of fighter -1",
      [
        {
          begin: 0,
          actions: [
            [4, 0],
            [7, -2],
          ],
          end: 0,
        },
      ],
      [
        [
          [-1, 1],
          [7, 1],
        ],
      ],
    ],
    [
      "three rounds with different begin and end counts",
      [
        {
          begin: 2,
          actions: [
            [4, 1],
            [7, 1],
          ],
          end: 1,
        },
        {
          begin: 0,
          actions: [
            [7, 1],
            [7, 2],
            [4, 1],
          ],
          end: 2,
        },
        { begin: 1, actions: [[4, -2]], end: 0 },
      ],
      [
        [
          [4, 1],
          [7, 1],
        ],
        [
          [7, 2],
          [4, 1],
        ],
        [
          [-1, 0],
          [4, 1],
        ],
      ],
    ],
  ];

  it.each(cases)("%s", (_name, rounds, expected) => {
    const { data, ok } = grouped(rounds);
    expect(ok).toBe(true);
    const got = data.battle_round_content_list.map((big) => big.list.map((s) => [s.obj_id, s.info_count]));
    expect(got).toEqual(expected);
    // pos is the index in the flat list where the current big round should begin. In the
    // three-round case the rounds take 5, 5 and 2 records, so they begin at 0, 5 and 10, and the
    // third has its actions at 11 and its end at 12.
    let pos = 0;
    data.battle_round_content_list.forEach((big, i) => {
      const want = rounds[i]!;
      expect({ begin_start: big.begin_start, info_start: big.info_start, end_start: big.end_start }).toEqual({
        begin_start: pos,
        info_start: pos + want.begin,
        end_start: pos + want.begin + want.actions.length,
      });
      // Without actions, info_start points at the first end record, which belongs to fighter 99.
      expect(data.GetAttackInfo(big.info_start)?.obj_id ?? -1).toBe(want.actions[0]?.[0] ?? 99);
      // The small rounds must account for each action record once, with none lost or counted
      // twice.
      expect(big.list.reduce((sum, s) => sum + s.info_count, 0)).toBe(want.actions.length);
      pos += want.begin + want.actions.length + want.end;
    });
  });

  // The first brief asks for 1 + 5 + 1 = 7 records where 6 are held. The negative one adds up to
  // only 2, so comparing the sum with the list would let it pass; the sign needs its own check.
  it.each<[string, BattleRoundBriefInfo | undefined, number]>([
    ["a brief counting more records than the list holds", brief([{ begin: 1, info: 5, end: 1 }]), 6],
    ["no brief", undefined, 6],
    ["a negative count", brief([{ begin: -1, info: 3, end: 0 }]), 6],
    ["fewer round entries than its round count", Object.assign(brief([]), { round_count: 1 }), 6],
  ])("refuses %s: nothing grouped, the caller told", (_name, b, held) => {
    const errors = vi.spyOn(LogUtil, "Error").mockImplementation(() => {});
    const data = new BattleData();
    data.SetBattleRoundBriefInfo(b);
    const list = records(
      Array.from({ length: held }, () => record(4, 1)),
      1,
    );
    expect(data.SetBattleRoundInfo(list)).toBe(false);
    expect(data.battle_round_content_list).toEqual([]);
    // The refused records are still held, so they can be read even though no rounds exist for
    // them.
    expect(data.GetBattleRoundInfo()).toBe(list);
    expect(errors).toHaveBeenCalledOnce();
  });

  it("logs both counts when the brief runs past the records", () => {
    const errors = vi.spyOn(LogUtil, "Error").mockImplementation(() => {});
    const data = new BattleData();
    data.SetBattleRoundBriefInfo(brief([{ begin: 1, info: 5, end: 1 }]));
    data.SetBattleRoundInfo(records([record(4, 1)]));
    expect(errors.mock.calls[0]![1]).toContain("counts 7 records but the fight holds 1");
  });

  // The big round counts from 1, the small one from 0. The four small rounds hold 2, 1, 1 and 1
  // records, so (1, 3) gives 1, while an index outside either range gives 0 instead of failing.
  it.each([
    [1, 0, 2],
    [1, 3, 1],
    [1, 4, 0],
    [0, 0, 0],
    [2, 0, 0],
    [1, -1, 0],
  ])("GetRoundAttackCount(%i, %i) = %i", (round, small, count) => {
    const { data } = grouped([
      {
        begin: 1,
        actions: [
          [4, 1],
          [4, 0],
          [7, 1],
          [7, -2],
          [4, 1],
        ],
        end: 1,
      },
    ]);
    expect(data.GetRoundAttackCount(round, small)).toBe(count);
  });
});

function startInfo(my: number, enemy: number, others: [number, ObjectType, number][] = []): BattleStartInfo {
  const s = new BattleStartInfo();
  s.my_obj_id = my;
  s.enemy_obj_id = enemy;
  s.other_obj_list = others.map(([obj_id, obj_type, monster_pet_id]) =>
    Object.assign(new OtherObjInfo(), { obj_id, obj_type, monster_pet_id }),
  );
  s.count = others.length;
  return s;
}

describe("record questions", () => {
  // The columns are the fight type from the start information, the type of the dungeon result and
  // the records' is_win; null means that part was never set. An adventure goes by the records even
  // when a dungeon result is present.
  it.each<[string, FBType | null, FBType | null, number | null, boolean]>([
    ["adventure, won", FBType.FT_ADVENTURE, null, 1, true],
    ["adventure, lost, even with a dungeon result", FBType.FT_ADVENTURE, FBType.FT_DUNGEON, 0, false],
    ["adventure without records", FBType.FT_ADVENTURE, null, null, false],
    ["dungeon result with is_win 0", FBType.FT_ARENA, FBType.FT_DUNGEON, 0, true],
    ["personal army result without records", FBType.FT_ARENA, FBType.FT_PERSONAL_ARMY_BATTLE, null, true],
    ["arena won", FBType.FT_ARENA, FBType.FT_ARENA, 1, true],
    ["arena lost", FBType.FT_ARENA, FBType.FT_ARENA, 0, false],
    ["no start information, won", null, null, 1, true],
  ])("IsMyVictory: %s", (_name, kind, result, is_win, expected) => {
    const data = new BattleData();
    if (kind !== null) data.SetBattleStartInfo(Object.assign(startInfo(3, 8), { fb_type: kind }));
    // The result itself always says is_win 0, so a victory in the dungeon and personal army cases
    // comes from the result's type alone.
    if (result !== null)
      data.SetCompleteFBResultInfo({ fb_type: result, fb_result: { is_win: 0 } } as CompleteFBResultInfo);
    // A brief of no rounds matches the empty record list, so the grouping succeeds and only is_win
    // matters.
    if (is_win !== null) data.SetBattleRoundBriefInfo(brief([]));
    if (is_win !== null) data.SetBattleRoundInfo(records([], is_win));
    expect(data.IsMyVictory()).toBe(expected);
  });

  // Fighter 3 is listed as a monster first and as a pet later, so the search must go on past an
  // entry of the wrong type. Fighter 2 is only a monster and 5 is not listed, which both give -1.
  it.each([
    [1, 501],
    [2, -1],
    [3, 33],
    [5, -1],
    [6, -1],
  ])("GetPetId(%i) = %i", (obj_id, pet) => {
    const data = new BattleData();
    const info = startInfo(4, 7, [
      [1, ObjectType.Pet, 501],
      [2, ObjectType.Monster, 9],
      [3, ObjectType.Monster, 7],
      [3, ObjectType.Pet, 33],
      [6, ObjectType.Pet, 60],
    ]);
    info.count = 4; // the last entry lies beyond the count
    data.SetBattleStartInfo(info);
    expect(data.GetPetId(obj_id)).toBe(pet);
  });

  // Ids 2, 3, 8 and 9, or -1 for nobody, make an ordinary fight; one fighter with another id such
  // as 1, 4, 5 or 10 makes it a multi-hero one. Without start information the answer is undefined,
  // not false.
  it.each<[string, BattleStartInfo | undefined, boolean | undefined]>([
    ["no start information", undefined, undefined],
    [
      "my 3, enemy 8, others 2 and 9",
      startInfo(3, 8, [
        [2, ObjectType.Pet, 1],
        [9, ObjectType.Monster, 1],
      ]),
      false,
    ],
    [
      "the same with my fighter 4",
      startInfo(4, 8, [
        [2, ObjectType.Pet, 1],
        [9, ObjectType.Monster, 1],
      ]),
      true,
    ],
    ["my 2, no enemy, no others", startInfo(2, -1), false],
    ["my 1", startInfo(1, 8), true],
    ["enemy 10", startInfo(3, 10), true],
    ["another fighter 5", startInfo(3, 8, [[5, ObjectType.Pet, 1]]), true],
  ])("CheckIsMoreHeroBattle: %s", (_name, info, expected) => {
    const data = new BattleData();
    data.SetBattleStartInfo(info);
    expect(data.CheckIsMoreHeroBattle()).toBe(expected);
  });

  it("the controller remembers the multi-hero answer until the fight is left", () => {
    const ctrl = BattleCtrl.GetI();
    const data = ctrl.GetBattleData();
    data.SetBattleStartInfo(startInfo(4, 7));
    try {
      expect(ctrl.IsMoreHeroBattle()).toBe(true);
      data.SetBattleStartInfo(startInfo(3, 8));
      // Start information 3 against 8 alone would give false; the remembered answer wins until
      // ResetData drops it and the next question is worked out anew.
      expect(ctrl.IsMoreHeroBattle()).toBe(true);
      data.ResetData();
      expect(ctrl.IsMoreHeroBattle()).toBe(false);
    } finally {
      // The controller is shared, so its state is dropped even when an expectation above fails.
      ctrl.ResetData();
    }
  });

  it.each<[string, boolean | undefined, number]>([
    ["after a multi-hero answer and stage setups", true, 12],
    ["with nothing asked yet", undefined, 0],
  ])("ResetData %s: setup cleared, records kept, no attributes to reset", (_name, answer, setups) => {
    const { data } = grouped([{ begin: 0, actions: [[4, 1]], end: 0 }]);
    data.is_more_hero_battle = answer;
    data.battleObjInfoList = Array.from({ length: setups }, () => new BattleObjInfo());
    const kept = data.GetBattleRoundInfo();
    // False means that no run attributes had to be recomputed, as this store never had a run
    // record.
    expect(data.ResetData()).toBe(false);
    expect(data.is_more_hero_battle).toBeUndefined();
    expect(data.battleObjInfoList).toEqual([]);
    // Leaving the fight clears only its setup: the records and their grouping can still be asked
    // for afterwards.
    expect(data.GetBattleRoundInfo()).toBe(kept);
    expect(data.GetRoundAttackCount(1, 0)).toBe(1);
  });
});
