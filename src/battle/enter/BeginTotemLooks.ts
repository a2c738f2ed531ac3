import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";

/** How a totem skill looks: its effect, the animation it plays once, and its size. */
export interface TotemLook {
  effect: string;
  anim: string;
  scale: number;
}

/**
 * The totem kinds whose skill has a look of its own in the look table's skill rows (`SKILL_ROWS`): the effect
 * and animation of that look. Other kinds show their name only.
 */
export const TOTEM_LOOKS: Readonly<Record<number, TotemLook>> = {
  11: { effect: "skill11", anim: "attack", scale: 0.3 },
  13: { effect: "skill13", anim: "attack", scale: 0.4 },
  14: { effect: "skill14", anim: "behit", scale: 0.5 },
};

/** A look stands this long, over the fighters and their names' start. */
export const TOTEM_LOOK = { MS: 1200, Z: 1150, RISE: 80 } as const;

/** Where a totem's look stands: the fighter's effect point, and whether it faces left (the enemy's side). */
export interface TotemLookPlace {
  x: number;
  y: number;
  mirrored: boolean;
}

/**
 * The totem looks of a fight's start, each an effect over its fighter on the battle layer for its time. All go
 * with `Clear` (the fight's end or reset); one whose file lands after that is given back at once.
 */
export class BeginTotemLooks {
  private effects: SpineObj[] = [];
  /** Raised by `Clear`, so that a load started before it does not land. */
  private round = 0;

  Play(skill_id: number, at: TotemLookPlace, root: Node): void {
    const look = TOTEM_LOOKS[skill_id];
    if (!look) return;
    const round = this.round;
    EffectMgr.GetI().CreateSpineEffect(look.effect, EffectType.Skill2, this, (m: SpineObj | null) => {
      if (!m) return;
      if (round !== this.round || root.destroyed) {
        m.destroy();
        return;
      }
      m.name = look.effect;
      m.scale(look.scale, look.scale);
      m.skewY = at.mirrored ? 180 : 0;
      m.zOrder = TOTEM_LOOK.Z;
      m.pos(at.x, at.y - TOTEM_LOOK.RISE);
      root.addChild(m);
      m.play(look.anim, false);
      this.effects.push(m);
      timer.once(TOTEM_LOOK.MS, this, () => this.Drop(m), null, false);
    });
  }

  /** The looks on the stage now. */
  Shown(): readonly SpineObj[] {
    return this.effects;
  }

  private Drop(m: SpineObj): void {
    const i = this.effects.indexOf(m);
    if (i >= 0) this.effects.splice(i, 1);
    m.destroy();
  }

  Clear(): void {
    this.round++;
    timer.clearAll(this);
    for (const m of this.effects) m.destroy();
    this.effects = [];
  }
}
