// The attack action base on the look bench: the start of an operation and the step library, with looks
// made in the test from the library's steps (`Steps`).
import { afterEach, describe, expect, it } from "vitest";
import type { AttackInfo } from "../../../src/battle/AttackInfo";
import { BattleAttackActionBase } from "../../../src/battle/action/BattleAttackActionBase";
import type { BattleEntity } from "../../../src/battle/fighter/BattleEntity";
import { BattleAttack0 } from "../../../src/battle/skills/BattleAttack0";
import { BattleSkill13 } from "../../../src/battle/skills/BattleSkill13";
import type { FllowHandle } from "../../../src/shared/battle/Fllow";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { type Bench, type Level, openBench, record, untimed } from "./lookBench";

/**
 * A step must call `f.next()` or pass `f` to a library method that goes on with it; otherwise the
 * chain stops there.
 */
type StepFn = (look: Steps, f: FllowHandle) => void;

/** A look whose steps the test gives (`Steps.list`), then the base's closing steps. */
class Steps extends BattleAttackActionBase {
  /**
   * Static because the bench is given the class and not an instance. The list has to be set before
   * a look starts, since `ActionList` reads it then.
   */
  static list: [string, StepFn][] = [];
  override ActionList(): void {
    for (const [name, fn] of Steps.list) this.Step(name, (f) => fn(this, f));
    // Called last so that the closing steps come after the test's own.
    super.ActionList();
  }
}

let b: Bench;
afterEach(() => {
  b.close();
});

/**
 * By default fighter 4 hits fighter 7 once for 40; fields in `o` replace these.
 */
const strike = (o: Partial<AttackInfo> = {}) =>
  record({ obj_id: 4, target_obj_id: 7, attack_count: 1, attack_res_type: 0, injure: -40, ...o });

/**
 * Answers what the bench's `play` gives, including the look. A short `ms` leaves the look in the
 * middle of its work, which the release tests rely on.
 */
async function play(list: [string, StepFn][], o: Partial<AttackInfo> = {}, ms = 3000) {
  Steps.list = list;
  return b.play(Steps, strike(o), ms);
}

/** Puts a fighter's home and display node at `x`. */
function home(e: BattleEntity, x: number): void {
  e.battle_obj_info.pos_x = x;
  // The home and the displayed place are set together; changing only one would make the fighter
  // appear to stand away from home.
  e.GetObjSp().x = x;
}

describe("starting an operation", () => {
  it("a target not on the stage: the end notice once, inside Init, and nothing loaded", async () => {
    b = await openBench();
    const look = new BattleAttack0();
    let ends = 0;
    // No time passes between this call and the next check, so the end notice has to come from
    // inside `Init`.
    look.Init(b.mgr, null, strike({ target_obj_id: 9 }), null, () => ends++);
    expect(ends).toBe(1);
    expect(untimed(b.trace)).toEqual(["end a fighter is missing", "fighter 4 UpdateZOrder false"]);
    // Releasing an operation that has already ended must not send the notice a second time.
    look.Destory();
    expect(ends).toBe(1);
  });

  it.each([
    [250, "PlayWindBuff"],
    [300, "StopWindBuff"],
  ] as const)("skill %s: %s", async (skill_id, wind) => {
    b = await openBench();
    await play([], { skill_id });
    // The wind line comes third, after the attacker is raised and the target lowered in drawing
    // order.
    expect(untimed(b.trace).slice(0, 3)).toEqual([
      "fighter 4 UpdateZOrder true",
      "fighter 7 UpdateZOrder false",
      `fighter 4 ${wind}`,
    ]);
  });

  // 950 and 1399 drop equipment while 1000 and 1400 do not, so the ids that drop do not form one
  // unbroken range.
  it.each([
    [950, true],
    [1399, true],
    [1000, false],
    [1400, false],
  ])(
    "fighter 4's temporary figures before the first step; use_skill_id %s drops equipment: %s",
    async (use_skill_id, drop) => {
      b = await openBench();
      await play([["First", (_l, f) => f.next()]], { use_skill_id, temp_atk_add: 5, temp_def_add: 6 });
      const lines = untimed(b.trace);
      const first = lines.indexOf("step First");
      // The first three lines are the two drawing orders and the wind; what stands between them
      // and the first step is what this test is about.
      expect(lines.slice(3, first)).toEqual([
        "ctrl ShowTempAdd 5 6",
        ...(drop ? [`ctrl ShowEquipDrop ${use_skill_id} 4`] : []),
      ]);
    },
  );
});

describe("the step library", () => {
  // The run stops 150 short of the target on the attacker's own side: 600 - 150 = 450 coming from
  // the left, 100 + 150 = 250 coming from the right.
  it.each([
    [100, 600, "move fighter 4 to 450,600 in 80"],
    [600, 100, "move fighter 4 to 250,600 in 80"],
  ])("AttackMoveTo from home %s to a target at %s", async (from, to, line) => {
    b = await openBench();
    home(b.fighter(4), from);
    home(b.fighter(7), to);
    await play([["AttackMoveTo", (l, f) => l.AttackMoveTo(f)]]);
    expect(untimed(b.trace)).toContain(line);
    expect(b.fighter(4).isMove).toBe(true);
  });

  it("AttackMoveTo by a fighter already away goes on without a run", async () => {
    b = await openBench();
    // Marks the fighter as already away from home, so the step has nothing to run and the
    // operation ends at time 0.
    b.fighter(4).isMove = true;
    await play([["AttackMoveTo", (l, f) => l.AttackMoveTo(f)]]);
    expect(b.trace.filter((l) => / move /.test(l))).toEqual([]);
    expect(b.trace.at(-2)).toBe("0 end");
  });

  it.each([true, false])("AddTargetHit(f, 0, 700, 300, 200) after a run, run home allowed: %s", async (allowed) => {
    b = await openBench();
    b.mgr.moveBack = allowed;
    await play([
      ["AttackMoveTo", (l, f) => l.AttackMoveTo(f)],
      ["Hit", (l, f) => l.AddTargetHit(f, 0, 700, 300, 200)],
    ]);
    // The slice drops the run out to the target, which is the same in both cases.
    const lines = b.trace.filter((l) => / (wait|move) |\d end$/.test(l)).slice(1);
    // The allowed run home waits 700 for the chain and 200 for the run; refused, only 300 for the chain.
    expect(lines).toEqual(
      allowed
        ? ["80 wait 160", "80 wait 560", "240 move fighter 4 to 200,600 in 80", "640 end"]
        : ["80 wait 240", "320 end"],
    );
    // The mark goes away only with the run home; refused, the fighter still counts as being away.
    expect(b.fighter(4).isMove).toBe(!allowed);
  });

  // Skill 11 brings the stronger "crit" shake and skill 0 the "normal" one, and the number given
  // is passed on to the hit unchanged.
  it.each([
    [11, "crit", 11],
    [0, "normal", 0],
  ])("AddTargetHit with skill %s hits with that skill (shake %s)", async (skill, shake, shown) => {
    b = await openBench();
    await play([["Hit", (l, f) => l.AddTargetHit(f, skill)]]);
    const lines = untimed(b.trace);
    expect(lines).toContain(`fighter 7 DoBeHit false {"effect":null,"skill":${shown}}`);
    expect(lines).toContain(`ctrl ShockScreen ${shake}`);
  });

  // Both effects stand at the attacker's x of 200; skill 1302 puts its effect 150 px higher than
  // 1300.
  it.each([
    [1302, 390],
    [1300, 540],
  ])("the pause effect of skill %s stands at y %s", async (skill_id, y) => {
    b = await openBench();
    await play([["ActionPaused", (l, f) => l.ActionPaused(f)]], { skill_id });
    expect(untimed(b.trace)).toContain(`effect attack6092 at 200,${y} scale 0.5 skewY 0 z 1100`);
  });

  /** A flight of "skill13" from 4 to 7 with `f` and a landing callback; answers the effect and the landing count. */
  async function fly() {
    // Counted and not just flagged, so a second landing would be noticed.
    let landed = 0;
    let eff: SpineObj | null = null;
    await play([
      ["Load", (l, f) => l.LoadSkillEffectByName("skill13", f)],
      [
        "Fly",
        (l, f) => {
          eff = l.skillSke;
          // The effect passes from the look's field to the flight, and the landing callback
          // destroys it.
          l.skillSke = null;
          l.ShowAttackEffect(eff!, 0, 0.5, "attack", f, null, () => {
            landed++;
            eff?.destroy();
          });
        },
      ],
    ]);
    return { eff: eff as SpineObj | null, landed: () => landed };
  }

  it("a flight over 900 px at factor 0.6 lasts 300 ms", async () => {
    b = await openBench({ level: 1 as Level });
    home(b.fighter(4), 0);
    home(b.fighter(7), 990);
    const { landed } = await fly();
    expect(untimed(b.trace)).toContain("move skill13 to 980,540 in 300");
    // The operation ends at the moment the flight does, so the chain waits for the landing before
    // it goes on.
    expect(b.trace).toContain("300 end");
    expect(landed()).toBe(1);
  });

  it("a flight in a battle of more heroes turns along its path and is not mirrored", async () => {
    b = await openBench();
    const look = new Steps();
    b.port.more_hero = true;
    // Only `rotation` is provided: the calculation writes the angle there and answers the skew.
    const m = { rotation: 0 } as SpineObj;
    // From the enemy side (x 420) to a target 100 px lower on the left (x 210).
    const skew = look.CheckAttackEffOffset(false, false, 60, 60, 420, 210, 600, 700, 180, m);
    // The passed skew of 180 is replaced by 0, because the rotation alone already points the
    // effect at its target.
    expect(skew).toBe(0);
    expect(m.rotation).toBeCloseTo((Math.atan2(100, -210) * 180) / Math.PI);
    // The path is 210 to the left and 100 down, about 154.5 degrees. The bound would catch an
    // angle left in radians or taken from the wrong quadrant.
    expect(m.rotation).toBeGreaterThan(150);
    // With the flag off, the same arguments give back the 180 they were called with.
    b.port.more_hero = false;
    expect(look.CheckAttackEffOffset(false, false, 60, 60, 420, 210, 600, 700, 180, m)).toBe(180);
  });
});

describe("the role-switch show", () => {
  it.each([
    [4, 7, "ctrl SetSwitchRolePro 0"],
    [7, 4, "ctrl SetSwitchRolePro 0 enemy"],
  ])("by fighter %s: the monster steps in, the attacker hides behind the switch effect", async (c, t, pro) => {
    b = await openBench();
    // The model of the target, not of the attacker: this is the one that steps in.
    const model = b.fighter(t).obj!.GetModel()!;
    // Bound because the replacement below calls it as a bare function, which would otherwise lose
    // its `this`.
    const play = model.Play.bind(model);
    model.Play = (name, loop) => {
      // The leading dash fills the place where other lines carry their time, so `untimed` strips
      // it in the same way.
      b.trace.push(`- model Play ${name} ${loop}`);
      play(name, loop);
    };
    Steps.list = [
      [
        "Switch",
        (l, f) =>
          l.GetSkillEffectByName("skill2_1", (m) => {
            l.ShowActionSwitch(model, m!);
            // The test's own 600 ms delay appears below as "wait 480"; the waits of 80 and 400
            // belong to the show. It keeps the effect alive until the show is over.
            l.AddDelayTimer(600, l, () => {
              m!.destroy();
              f.next();
            });
          }),
      ],
    ];
    await b.play(Steps, strike({ obj_id: c, target_obj_id: t }));
    const lines = untimed(b.trace);
    const from = lines.indexOf("load skill2/skill2_1") + 1;
    const x = c === 4 ? 200 : 500;
    // The order matters: the attacker disappears only after the shake, right before the effect
    // covers its place, and the backdrop goes away last.
    expect(lines.slice(from, from + 11)).toEqual([
      "ctrl ShowBlackBg 149",
      pro,
      "model Play comeon false",
      "wait 80",
      "wait 400",
      "wait 480",
      "ctrl ShockScreen ",
      `fighter ${c} SetModelVisble false`,
      `effect skill2_1 at ${x},600 scale 1.2 skewY 0 z 1100`,
      "anim skill2_1 attack rate 1.3",
      "ctrl HideBlackBg",
    ]);
    expect(lines[from + 11]).toBe("model Play stat true");
  });
});

describe("the release", () => {
  it("stops a run under way: the fighter moves no further after it", async () => {
    b = await openBench();
    // The run takes 80 ms, so at 40 the fighter is still on its way.
    const { look } = await play([["AttackMoveTo", (l, f) => l.AttackMoveTo(f)]], {}, 40);
    const x = b.fighter(4).GetObjSp().x;
    look.Destory();
    // A second release in a row has to be tolerated.
    look.Destory();
    // Far longer than the rest of the run, so movement that was not stopped would show in x.
    await b.run(200);
    expect(b.fighter(4).GetObjSp().x).toBe(x);
  });

  it("gives back a flying effect that has not landed; the landing callback never comes", async () => {
    b = await openBench();
    let landed = 0;
    const look = new Steps();
    let eff: SpineObj | null = null;
    Steps.list = [
      ["Load", (l, f) => l.LoadSkillEffectByName("skill13", f)],
      [
        "Fly",
        (l, f) => {
          eff = l.skillSke;
          l.skillSke = null;
          // Unlike in `fly`, this callback does not destroy the effect, so a missing parent
          // afterwards can only come from the release.
          l.ShowAttackEffect(eff!, 0, 0.5, "attack", f, null, () => landed++);
        },
      ],
    ];
    look.Init(b.mgr, null, strike(), null, null);
    await b.run(50);
    // Makes sure that the effect really is in flight before the release; without this the checks
    // below could pass with nothing loaded.
    expect((eff as SpineObj | null)?.parent).toBeTruthy();
    look.Destory();
    await b.run(500);
    expect(landed).toBe(0);
    expect((eff as SpineObj | null)?.parent).toBeFalsy();
  });

  it("of a look that paused the stage resumes the others and hides the backdrop", async () => {
    b = await openBench();
    const { look } = await b.play(BattleSkill13, strike({ skill_id: 13 }), 300);
    // Drops the lines written so far, so the expectation holds only what the release itself does.
    // The attacker, fighter 4, is not among those resumed.
    b.reset();
    look.Destory();
    expect(untimed(b.trace)).toEqual(["fighter 7 DoResume", "fighter 0 DoResume", "ctrl HideBlackBg"]);
  });

  it("of a look that forced hit points lets them change again", async () => {
    b = await openBench();
    // A record in which fighter 4 is its own target; its 500 is the hit point figure that the look
    // forces.
    b.mgr.records = [record({ obj_id: 4, target_obj_id: 4, attack_count: -1, target_buff: 13, injure: 500 })];
    const { look } = await b.play(BattleAttack0, strike(), 150, {
      cur_operate_index: 0,
      operate_count: 2,
      AddOperateIndex() {},
    });
    const role = b.fighter(4);
    // While the look lives the loss is ignored and the points stay at 500. After the release the
    // same call takes effect and gives 400.
    role.AddHP(-100);
    expect(role.GetCurHP()).toBe(500);
    look.Destory();
    role.AddHP(-100);
    expect(role.GetCurHP()).toBe(400);
  });
});
