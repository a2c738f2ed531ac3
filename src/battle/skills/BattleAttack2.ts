import { type LookRow, MELEE, RowLook } from "./RowLook";

/** Weapon look 2: a melee strike with "skill40", its hit effect mirrored the other way round. */
export class BattleAttack2 extends RowLook {
  protected readonly row: LookRow = {
    steps: MELEE,
    main: "skill40",
    behit: "skill402",
    action: { anim: "skill40", sound: "attack_619" },
    effect: { fwd: 0, y: 0, scale: 0.5, mirror: "normal", wait: 600 },
    hitEffect: { dx: 0, dy: 0, scale: 0.25, mirror: "reversed", wait: 600 },
    hit: { home: [700, 800, 300] },
  };
}
