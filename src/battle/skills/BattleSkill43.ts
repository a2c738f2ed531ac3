import { type LookRow, PAUSED_CAST, RowLook } from "./RowLook";

/** Weapon skill 43: the paused stage, "skill43" at the attacker, the hit 10 px left of the target with skill 43. */
export class BattleSkill43 extends RowLook {
  protected readonly row: LookRow = {
    steps: PAUSED_CAST,
    main: "skill43_1",
    behit: "skill43_2",
    action: { anim: "skill43", sound: "skill_43", attack: "no" },
    effect: { fwd: 0, y: -20, scale: 0.4, mirror: "normal", wait: 400 },
    hitEffect: { silent: true, dx: -10, dy: 0, scale: 0.4, mirror: "none", wait: 100 },
    hit: { skill: 43, wait: 800 },
  };
}
