import { type LookRow, RowLook } from "./RowLook";

/** Look 638: its effect 30 above the attacker; the hit effect 10 px left of the target, silent; no `Attack`. */
export class BattleAttack638 extends RowLook {
  protected readonly row: LookRow = {
    steps: ["LoadSkillEffect", "LoadBehitEffect", "AttackAction", "AttackEffect", "TargetHitEffect", "TargetHit"],
    main: "attack638_1",
    behit: "skill43_2",
    action: { anim: "attack638", sound: "attack_638", attack: "no" },
    effect: { fwd: 0, y: -30, scale: 0.4, mirror: "normal", wait: 400 },
    hitEffect: { silent: true, dx: -10, dy: 0, scale: 0.4, mirror: "none", wait: 100 },
    hit: { wait: 800 },
  };
}
