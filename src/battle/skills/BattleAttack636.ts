import type { FllowHandle } from "../../shared/battle/Fllow";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { type LookRow, RANGED, RowLook } from "./RowLook";

/** The projectiles' speed: slower than the other flights. */
const PX_PER_S = 1200;
const PROJECTILES = 2;
/** When each projectile is thrown; the second counts from its own load. */
const THROW_AT = [300, 640];

/**
 * Look 636: a cast effect, then two projectiles thrown one after the other along one path; each lands with
 * the hit effect and half of every target's damage (floor for the first, the rest for the second).
 */
export class BattleAttack636 extends RowLook {
  protected readonly row: LookRow = {
    steps: [...RANGED.slice(0, RANGED.indexOf("TargetHitEffect")), "AttackEnd"],
    main: "attack636_1",
    behit: "attack636_3",
    action: { anim: "attack212", sound: "attack_604" },
    effect: { fwd: 40, y: 0, scale: 0.4, mirror: "normal", wait: 200 },
    hit: { wait: 500 },
  };
  /** The two projectile slots; a slot empties when its projectile lands. */
  skillSkeList: (SpineObj | null)[] | null = null;
  private behitShown = false;

  override LoadSkillEffect2(f: FllowHandle): void {
    this.skillName = "attack636_2";
    this.GetSkillEffectByName(this.skillName, (m) => {
      this.skillSkeList = [m, null];
      f.next();
    });
  }

  /** Both projectiles take one path; the chain goes on when the second lands. */
  override AttackFlyEffect(f: FllowHandle): void {
    const a = this.attacker!.GetObjSpPos();
    const t = this.target!.GetObjSpPos();
    const dir = this.Forward();
    const sx = a.x + 100 * dir;
    const ex = t.x - 10 * dir;
    const skew = this.Mirror();
    const list = this.skillSkeList;
    this.CreateAttackEffect(list?.[0] ?? null, skew, sx, a.y - 60, ex, t.y - 60, THROW_AT[0]!, 0, f);
    this.GetSkillEffectByName(this.skillName, (m) => {
      if (this.skillSkeList) this.skillSkeList[1] = m;
      this.CreateAttackEffect(m, skew, sx, a.y - 60, ex, t.y - 60, THROW_AT[1]!, 1, f);
    });
  }

  CreateAttackEffect(
    ske: SpineObj | null,
    skewY: number,
    sx: number,
    sy: number,
    ex: number,
    ey: number,
    delay: number,
    index: number,
    f: FllowHandle,
  ): void {
    const path = { sx, sy, ex, ey, scale: 0.4, skewY, anim: "attack", pxPerS: PX_PER_S };
    this.FlyEffect(ske, delay, path, () => {
      this.DoTargetHit(index);
      if (index === PROJECTILES - 1) f.next();
      const list = this.skillSkeList;
      if (list?.[index] !== ske) return;
      ske?.destroy();
      list[index] = null;
    });
  }

  /** The hit effect (placed at the first landing, replayed at the second) and part `index` of the hit. */
  DoTargetHit(index: number): void {
    if (this.destroyed) return;
    const m = this.behitSke;
    if (m && !this.behitShown) {
      this.behitShown = true;
      this.ShowAt(m, this.target, 0, -60, 0.3, { anim: "behit" });
    } else if (m) this.PlayEffect(m, "behit", false);
    this.HitInParts(index, PROJECTILES);
  }

  override Destory(): void {
    if (this.destroyed) return;
    super.Destory();
    for (const m of this.skillSkeList ?? []) m?.destroy();
    this.skillSkeList = null;
  }
}
