import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { SpineLoaderMgr } from "../../../src/shared/spine/SpineLoaderMgr";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import type { NpcEvent } from "../../../src/simulation/npc/NpcTables";
import { NpcState } from "../../../src/simulation/npc/SimulationNpcAction";
import type { SimulationNpcAction2 } from "../../../src/simulation/npc/SimulationNpcAction2";
import type { SimulationNpcModel } from "../../../src/simulation/npc/SimulationNpcModel";
import { draws, type FakeMap, fakeMap, fakeSkeleton, figure, frames } from "./npcFixture";

/** Soldiers stand where their start puts them and then work on the spot, so only the fight moves them. */
const stand = (x: number, y: number, more: Partial<NpcEvent> = {}): NpcEvent[] => [
  { eId: 1, pos: [[x, y]], ...more },
  { eId: 3, loop: 1 },
];
/**
 * Soldiers run the second kind of action, which holds the fight's counters and target; the cast
 * gives the tests access to them.
 */
const act = (m: SimulationNpcModel) => m.action as SimulationNpcAction2;
const state = (m: SimulationNpcModel) => m.action?._state.GetState();
/** The first search comes on the 62nd frame. */
const FIRST_SEARCH = 62;

let ctrl: SimulationCtrl;
// A new controller for each test starts with an empty skill list, and GetI has to return this same
// one so that the soldiers and the test share it. The main view is reported open because an effect
// that arrives while it is closed does not start.
beforeEach(() => {
  fillPublicClass();
  draws([]);
  LogUtil.sink = () => {};
  ctrl = new SimulationCtrl();
  vi.spyOn(SimulationCtrl, "GetI").mockReturnValue(ctrl);
  vi.spyOn(ctrl.routing, "IsOpenSimulationMainView").mockReturnValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  LogUtil.sink = null;
});

/**
 * The id is taken before figure() adds the soldier to the map, so the first one made gets 1 and
 * the second 2. suit is the attack kind and also picks the animation, attack1 or attack2.
 */
function soldier(map: FakeMap, x: number, y: number, enemy: boolean, suit = 1, more: Partial<NpcEvent> = {}) {
  return figure(stand(x, y, more), map, { soldier: { enemy, suit }, id: map.soldiers.length + 1 });
}

describe("the soldiers' fight", () => {
  it("kind 2 finds its target on the 62nd frame and strikes from where it stands", () => {
    const map = fakeMap();
    const archer = soldier(map, 0, 0, false, 2);
    const foe = soldier(map, 200, 0, true);
    frames(FIRST_SEARCH - 1, archer.model);
    expect(state(archer.model)).toBe(NpcState.WORK);
    frames(1, archer.model);
    expect({ state: state(archer.model), playedAt: archer.played.at(-1), x: archer.model.x }).toEqual({
      state: NpcState.ATK,
      playedAt: "attack2",
      x: 0,
    });
    // One strike takes one of the foe's 5 hit points, and it lands on the very frame the target is
    // found.
    expect({ isLock: foe.model.isLock, hp: foe.model.hp }).toEqual({ isLock: true, hp: 4 });
  });

  it.each([
    ["40 px from its stand point strikes at once", 70, 1, 0],
    ["60 px from it walks, and re-aims 31 frames later", 90, 2, 1],
  ])("a melee soldier %s", (_n, foe_x, checks, walks) => {
    const map = fakeMap();
    const melee = soldier(map, 0, 0, false, 1);
    soldier(map, foe_x, -20, true);
    // The distances in the titles run to a stand point beside the foe: foes at x 70 and 90 give 40
    // and 60 px, so that point lies 30 px short of the foe.
    const check = vi.spyOn(act(melee.model), "CheckDoAtk");
    frames(FIRST_SEARCH, melee.model);
    expect(state(melee.model)).toBe(NpcState.ATK);
    frames(30, melee.model);
    expect(check).not.toHaveBeenCalled();
    // CheckDoAtk comes every 31 frames after the search. One check needs 30 + 1 frames; two need
    // 30 + 32 = 62.
    frames(1 + 31 * (checks - 1), melee.model);
    expect(check).toHaveBeenCalledTimes(checks);
    expect(melee.played.filter((p) => p === "run*").length).toBe(walks);
    expect(melee.played).toContain("attack1");
  });

  it("a locked topmost enemy keeps the rest of its side off, though a lower enemy is free", () => {
    const map = fakeMap();
    const a = soldier(map, 0, 100, false, 2);
    const b = soldier(map, 0, 150, false, 2);
    const top = soldier(map, 100, 100, true);
    const low = soldier(map, 100, 160, true);
    // a is updated before b, so it locks the topmost enemy first. b then finds the head of the
    // list locked and keeps working instead of trying the next one.
    frames(FIRST_SEARCH, a.model, b.model);
    expect({ "state(a.model)": state(a.model), "state(b.model)": state(b.model) }).toEqual({
      "state(a.model)": NpcState.ATK,
      "state(b.model)": NpcState.WORK,
    });
    expect({
      _atkTarget: act(a.model)._atkTarget,
      "top.model.isLock": top.model.isLock,
      "low.model.isLock": low.model.isLock,
    }).toEqual({ _atkTarget: top.model, "top.model.isLock": true, "low.model.isLock": false });
  });

  it("an enemy of 5 hit points dies on the fifth hit, lies 180 frames, then goes and reports", () => {
    const map = fakeMap();
    const archer = soldier(map, 0, 0, false, 2);
    const foe = soldier(map, 100, 0, true);
    // Hits land on frames 62, 122, 182, 242 and 302, one point each. The foe is updated before the
    // archer, so the frame of the fifth hit takes nothing off its 180 frames of lying dead.
    frames(FIRST_SEARCH + 4 * 60, foe.model, archer.model);
    expect({ hp: foe.model.hp, state: state(foe.model) }).toEqual({ hp: 0, state: NpcState.DEAD });
    // A dead soldier takes no more hits: its death count is not restarted.
    foe.model.SetAttack(1, 1);
    frames(179, foe.model, archer.model);
    expect(foe.model.destroyed).toBe(false);
    frames(1, foe.model, archer.model);
    expect({ destroyed: foe.model.destroyed, removed: foe.removed }).toEqual({ destroyed: true, removed: [[2, 2]] });
  });

  it("hidden soldiers stand still: no search, no count", () => {
    const map = fakeMap();
    const archer = soldier(map, 0, 0, false, 2);
    soldier(map, 100, 0, true);
    archer.model.visible = false;
    // _findWaitTime still at its full 60 after 500 frames shows that the countdown stood still.
    // Once visible, the archer needs the whole 62 frames again.
    frames(500, archer.model);
    expect({ state: state(archer.model), _findWaitTime: act(archer.model)._findWaitTime }).toEqual({
      state: NpcState.WORK,
      _findWaitTime: 60,
    });
    archer.model.visible = true;
    frames(FIRST_SEARCH, archer.model);
    expect(state(archer.model)).toBe(NpcState.ATK);
  });
});

describe("a skilled soldier's cast", () => {
  function effects() {
    const made: ReturnType<typeof fakeSkeleton>[] = [];
    // The loader answers within the call, so the effect is ready on the frame of the cast. Each
    // skeleton made is kept so that a test can count them and see them destroyed.
    vi.spyOn(SpineLoaderMgr, "CreateSpine").mockImplementation((url, caller, done) => {
      expect(url).toBe("res/spine/effect/skill2/skill_10010_1/skill_10010_1.sk");
      const fx = fakeSkeleton();
      made.push(fx);
      done?.call(caller, fx.skeleton);
    });
    return made;
  }

  it("the sixth strike casts: the near targets die on frame 41 and the effect goes 50 frames later", () => {
    const made = effects();
    const map = fakeMap();
    const hero = soldier(map, 0, 0, false, 2, { skillId: 1 });
    const near = soldier(map, 150, 0, true);
    const far = soldier(map, 240, 40, true);
    // With its usual 5 hit points the near foe would die on the fifth strike and the cast would
    // have no target there; 100 lets it live to the sixth.
    near.model.hp = 100;
    expect(hero.model.hp).toBe(15);
    const skills = ctrl.GetSkillI();
    // Skills are updated after the soldiers, so a skill made in a frame already counts that frame
    // as its first.
    const tick = (n: number) => {
      for (let i = 0; i < n; i++) {
        frames(1, hero.model, near.model, far.model);
        skills.Update();
      }
    };
    // Five plain strikes from frame 62 to frame 302 bring 100 down to 95; the sixth, on frame 362,
    // plays skill1 and takes nothing yet.
    tick(FIRST_SEARCH + 5 * 60);
    expect({
      hp: near.model.hp,
      madeLength: made.length,
      playedFilterLength: hero.played.filter((p) => p === "skill1").length,
    }).toEqual({ hp: 95, madeLength: 1, playedFilterLength: 1 });
    expect(act(hero.model)._atkWaitTime).toBe(120);
    // The cast's own frame is the first of its 40.
    tick(39);
    expect(near.model.hp).toBe(95);
    tick(1);
    // The skill kills outright, whatever is left of the 95. The far foe was placed about 243 px
    // away, beyond the 200 px reach, and keeps its 5 points.
    expect({ state: state(near.model), hp: far.model.hp }).toEqual({ state: NpcState.DEAD, hp: 5 });
    tick(49);
    expect(skills._skillList.length).toBe(1);
    tick(1);
    expect({
      _skillListLength: skills._skillList.length,
      destroyed: made[0]!.skeleton.destroyed,
      scaleX: hero.model.scaleX,
    }).toEqual({ _skillListLength: 0, destroyed: true, scaleX: 0.2 });
  });

  it("with no enemy within 200 px no skill is made, yet the 120-frame wait runs and the count restarts", () => {
    effects();
    const map = fakeMap();
    const hero = soldier(map, 0, 0, false, 2, { skillId: 1 });
    const foe = soldier(map, 230, 0, true);
    foe.model.hp = 100;
    // The foe is not updated, so it stays at 230 px: near enough for the five plain strikes, too
    // far for the skill.
    frames(FIRST_SEARCH + 5 * 60, hero.model);
    expect({
      _skillListLength: ctrl.GetSkillI()._skillList.length,
      _atkWaitTime: act(hero.model)._atkWaitTime,
      _atkCount: act(hero.model)._atkCount,
    }).toEqual({ _skillListLength: 0, _atkWaitTime: 120, _atkCount: 0 });
    expect(foe.model.hp).toBe(95);
  });

  it("an effect arriving after the map closed never starts; a return to login leaves no skill", () => {
    effects();
    vi.mocked(ctrl.routing.IsOpenSimulationMainView).mockReturnValue(false);
    const map = fakeMap();
    const hero = soldier(map, 0, 0, false, 2);
    const foe = soldier(map, 50, 0, true);
    const skills = ctrl.GetSkillI();
    // effects() delivers the skeleton during this call, yet the skill stays uninitialised because
    // the main view is closed. It is still listed, so ResetData has something to clear.
    const skill = skills.CreateSkill({ skillId: 1, attack: 2 }, hero.model, [foe.model]);
    expect({ _isInit: skill?._isInit, _skillListLength: skills._skillList.length }).toEqual({
      _isInit: false,
      _skillListLength: 1,
    });
    // An unknown skill or an empty target list gives null, and callers have to expect that.
    expect(skills.CreateSkill({ skillId: 2, attack: 2 }, hero.model, [foe.model])).toBeNull();
    expect(skills.CreateSkill({ skillId: 1, attack: 2 }, hero.model, [])).toBeNull();
    ctrl.ResetData();
    expect(skills._skillList).toEqual([]);
  });
});
