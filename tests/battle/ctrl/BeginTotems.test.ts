/*
 * Drives the controller's battle-begin totem action against a fake stage and checks which skill
 * names and effects it shows. The bench helper opens the controller bench, writes the table's list
 * of kinds, hands the action a plain array of fighters and records the names it asks for. The
 * tests of the looks also hold back the effect loads, so they decide whether an effect lands
 * during the fight or after its end. The open bench sits in a shared variable that must be filled
 * before a test reads it, and it is closed after each test because the controller and the spied
 * classes are shared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleObjInfo } from "../../../src/battle/BattleObjInfo";
import { BattleStartInfo } from "../../../src/battle/BattleStartInfo";
import { TOTEM_LOOK, TOTEM_LOOKS } from "../../../src/battle/enter/BeginTotemLooks";
import type { BattleEntity } from "../../../src/battle/fighter/BattleEntity";
import { ObjectState } from "../../../src/battle/ObjectState";
import { SKILL_ROWS } from "../../../src/battle/round/LookTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import type { SpineComplete } from "../../../src/shared/spine/SpineObj";
import { type CtrlBench, ctrlBench } from "./ctrlFixture";

let b: CtrlBench | null = null;
afterEach(() => {
  b?.close();
  b = null;
});

/**
 * Totem kinds for slots one to three; 0 leaves a slot empty.
 */
type Totems = [number, number, number];

/** A fighter on the stage as the totem action reads it: its record, its state. */
function fighter(obj_id: number, [totem_id, totem_id2, totem_id3]: Totems, state = ObjectState.Stand): BattleEntity {
  const info = Object.assign(new BattleObjInfo(), { obj_id, totem_id, totem_id2, totem_id3, totem_id_level: 3 });
  // The place follows from the id: fighter 4 stands at x 140 and fighter 7 at x 170, which the
  // expected positions of the looks rely on.
  const at = { x: 100 + obj_id * 10, y: 600 };
  return {
    battle_obj_info: info,
    state,
    GetObjID: () => obj_id,
    GetObjSpPos: () => at,
  } as Partial<BattleEntity> as BattleEntity;
}

/** A loaded effect as the loader hands it out: a node that writes what it plays. */
class FakeEffect extends Node {
  played: string[] = [];
  play(anim: string, loop: boolean): void {
    this.played.push(`${anim}${loop ? " loop" : ""}`);
  }
}

/** Sets up the stage and the table's kinds; gives the names shown as "skill@fighter", in order. */
function bench(stage: BattleEntity[], table: object = { totem_begin_list: [4, 5, 7, 16, 21] }): { names: string[] } {
  b = ctrlBench();
  JsonConfigMgr.GetI().SetJson("minigame/battle/config_battle_info", table);
  b.ctrl.GetBattleData().SetBattleStartInfo(new BattleStartInfo());
  // The array itself is returned, not a copy, so a fighter pushed onto it in mid-test is on the
  // stage at the next action.
  vi.spyOn(b.ctrl.battle_mgr!, "GetObjectList").mockImplementation(() => stage);
  vi.spyOn(b.ctrl.battle_mgr!, "GetObject").mockImplementation((id) => stage.find((f) => f.GetObjID() === id));
  b.ctrl.SetLayer(b.s.layer);
  const names: string[] = [];
  vi.spyOn(b.ctrl, "ShowSkillName").mockImplementation((skill, obj) => void names.push(`${skill}@${obj}`));
  return { names };
}

describe("the battle-begin totem action", () => {
  // Names come fighter by fighter, and slot by slot within one: [5, 0, 21] on fighter 4 gives 5@4
  // and 21@4 before anything of fighter 7.
  it.each<[string, BattleEntity[], string[]]>([
    [
      "listed kinds in every slot, by fighter then slot",
      [fighter(4, [5, 0, 21]), fighter(7, [4, 7, 16])],
      ["5@4", "21@4", "4@7", "7@7", "16@7"],
    ],
    ["unlisted kinds show nothing", [fighter(4, [6, 12, 5]), fighter(8, [1, 2, 3])], ["5@4"]],
    ["zero slots are empty", [fighter(0, [0, 0, 0]), fighter(4, [0, 16, 0])], ["16@4"]],
    ["a dead fighter plays nothing", [fighter(4, [5, 7, 0], ObjectState.Dead), fighter(7, [5, 0, 0])], ["5@7"]],
    ["a totem held in two slots shows once", [fighter(4, [7, 7, 4])], ["7@4", "4@4"]],
    ["garbled ids are passed over", [fighter(4, [-5, Number.NaN, 4])], ["4@4"]],
    ["no fighter on the stage", [], []],
  ])("%s", (_n, stage, shown) => {
    const { names } = bench(stage);
    b!.ctrl.ShowBattleBeginTotemAction();
    expect(names).toEqual(shown);
  });

  // A missing or malformed list has to count as empty and not throw, even though the fighter holds
  // kinds 4, 5 and 7, which the default table would show.
  it.each([
    ["no list", {}],
    ["a list that is not numbers", { totem_begin_list: "4,5" }],
  ])("with %s in the table nothing plays", (_n, table) => {
    const { names } = bench([fighter(4, [4, 5, 7])], table);
    b!.ctrl.ShowBattleBeginTotemAction();
    expect(names).toEqual([]);
  });

  it("plays each fighter's totems once per fight start; a fighter who comes later plays its own; the next fight plays again", () => {
    const stage = [fighter(4, [5, 0, 0])];
    const { names } = bench(stage);
    const { ctrl } = b!;
    ctrl.ShowBattleBeginTotemAction();
    stage.push(fighter(9, [7, 0, 0]));
    // The start record is still the same, so fighter 4 is not repeated and 7@9 is the one
    // addition.
    ctrl.ShowBattleBeginTotemAction();
    expect(names).toEqual(["5@4", "7@9"]);
    // A new start record is what makes a new fight: both fighters are still on the stage and play
    // again.
    ctrl.GetBattleData().SetBattleStartInfo(new BattleStartInfo());
    ctrl.ShowBattleBeginTotemAction();
    expect(names).toEqual(["5@4", "7@9", "5@4", "7@9"]);
  });

  describe("the totems' looks", () => {
    /** Effect loads held until `land` answers them; each answer is a fresh effect node. */
    function loads() {
      const pending: [string, unknown, SpineComplete | null][] = [];
      // The callback is kept, not called, so no effect appears until the test answers the load.
      vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _type, caller, done) => {
        pending.push([name, caller, done]);
      });
      return {
        names: () => pending.map(([n]) => n),
        land(): FakeEffect[] {
          // Emptying the list answers each load once; a later call gets just the loads asked for
          // since.
          return pending.splice(0).map(([, caller, done]) => {
            const m = new FakeEffect();
            done?.call(caller, m as never);
            return m;
          });
        },
      };
    }
    const seen = (m: FakeEffect) => `${m.name} ${m.played.join()} at ${m.x},${m.y} skew ${m.skewY}`;

    it("every look belongs to a kind the look table gives a skill row", () => {
      for (const kind of Object.keys(TOTEM_LOOKS)) expect(SKILL_ROWS[Number(kind)]).toBe(`BattleSkill${kind}`);
    });

    it("a listed kind with a look plays its effect over its fighter, mirrored on the enemy's side; others only name", () => {
      const { names } = bench([fighter(4, [13, 5, 0]), fighter(7, [14, 11, 0])], { totem_begin_list: [5, 11, 13, 14] });
      const l = loads();
      b!.ctrl.ShowBattleBeginTotemAction();
      expect(names).toEqual(["13@4", "5@4", "14@7", "11@7"]);
      // Kind 5 is listed but has no look, so it shows its name and loads nothing: four names,
      // three loads.
      expect(l.names()).toEqual(["skill13", "skill14", "skill11"]);
      const shown = l.land();
      const y = 600 - TOTEM_LOOK.RISE;
      // Fighter 7 is flipped by a skewY of 180. No "loop" after the animation name means it was
      // started as a single run.
      expect(shown.map(seen)).toEqual([
        `skill13 attack at 140,${y} skew 0`,
        `skill14 behit at 170,${y} skew 180`,
        `skill11 attack at 170,${y} skew 180`,
      ]);
      expect(shown.every((m) => m.parent === b!.s.layer)).toBe(true);
      expect(b!.ctrl.totem_looks.Shown()).toHaveLength(3);
      // The looks must go by the timer, since the fake effect has no way to report an animation's
      // end.
      timer.advance(TOTEM_LOOK.MS);
      expect({ shown: b!.ctrl.totem_looks.Shown(), shownEvery: shown.every((m) => m.destroyed) }).toEqual({
        shown: [],
        shownEvery: true,
      });
    });

    it("the fight's end takes the looks with it, and a look that lands after it is given back", () => {
      bench([fighter(4, [13, 14, 0])], { totem_begin_list: [13, 14] });
      const l = loads();
      b!.ctrl.ShowBattleBeginTotemAction();
      const [first] = l.land();
      // Asks for no load, because this start has already played. The new start set next asks for
      // 13 and 14 again, hence two late effects below and not four.
      b!.ctrl.ShowBattleBeginTotemAction();
      b!.ctrl.GetBattleData().SetBattleStartInfo(new BattleStartInfo());
      b!.ctrl.ShowBattleBeginTotemAction();
      // The fight ends while both loads are still out, so their callbacks run afterwards and must
      // destroy the nodes, not attach them.
      b!.ctrl.ExitBattle(false, true);
      const late = l.land();
      expect({
        destroyed: first!.destroyed,
        lateLength: late.length,
        lateEvery: late.every((m) => m.destroyed && !m.parent),
      }).toEqual({ destroyed: true, lateLength: 2, lateEvery: true });
      expect(b!.ctrl.totem_looks.Shown()).toEqual([]);
    });
  });
});
