import { EffectMgr } from "../../../battle/effect/EffectMgr";
import { EffectType } from "../../../battle/effect/EffectType";
import type { SpineObj } from "../../../battle/spine/SpineObj";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";

/** How an effect of the draw page stands: its file, folder kind, place in its parent, scale and animation. */
export interface DrawEffectLook {
  name: string;
  kind: EffectType;
  x: number;
  y: number;
  sx?: number;
  sy?: number;
  ani: string;
  loop: boolean;
}

const FX = {
  box: { name: "treasure_hunt_lottery", kind: EffectType.UI_New2, x: 44, y: 46, ani: "behit", loop: true },
  grand: { name: "grand_prize", kind: EffectType.UI_New2, x: 44, y: 48, ani: "behit", loop: false },
  bomb: { name: "danbao", kind: EffectType.UI_New, x: 55, y: 43, ani: "behit", loop: false },
  tanbao: { name: "tanbao_xh", kind: EffectType.UI_New, x: 44, y: 40, sx: 0.85, sy: 0.85, ani: "xh", loop: true },
  unlocked: {
    name: "big_prize_unlocked",
    kind: EffectType.UI_New2,
    x: 44,
    y: 40,
    sx: 0.85,
    sy: 0.85,
    ani: "behit",
    loop: true,
  },
  special: { name: "enter_special_pool", kind: EffectType.UI_New2, x: 354, y: 400, ani: "behit", loop: false },
  neon: {
    name: "neon_light",
    kind: EffectType.UI_New2,
    x: 372,
    y: 346,
    sx: 0.964,
    sy: 0.98,
    ani: "behit",
    loop: true,
  },
  flowing: { name: "flowing_light", kind: EffectType.UI_New2, x: 240, y: 60, ani: "behit", loop: true },
  ribbons: { name: "ribbons", kind: EffectType.UI_New2, x: 240, y: 20, ani: "behit", loop: true },
  // The grid marks of the two special items: the same lottery glow, held on the grid.
  bomb_ten: { name: "danbao", kind: EffectType.UI_New, x: 55, y: 43, ani: "behit", loop: true },
  bomb_all: { name: "treasure_hunt_lottery", kind: EffectType.UI_New2, x: 44, y: 46, ani: "behit", loop: true },
} satisfies Record<string, DrawEffectLook>;
export type DrawFx = keyof typeof FX;

/** The page whose effects these are: a load that lands after its close is destroyed. */
export interface EffectOwner {
  readonly is_open: boolean;
}

/**
 * The draw page's skeleton effects, each kept by a key (an effect per grid, or one for the page): a first use
 * loads it, later uses replay or show the one kept. Timed effects are removed on the page's timers.
 */
export class KillBossDrawEffects {
  readonly held = new Map<string, SpineObj>();
  private readonly loading = new Set<string>();
  /** What a key asked for while its effect loaded: the latest wins. */
  private readonly wanted = new Map<string, { parent: Node; show: boolean }>();

  constructor(private readonly owner: EffectOwner) {}

  private Place(obj: SpineObj, look: DrawEffectLook, parent: Node): void {
    if (obj.parent !== parent) parent.addChild(obj);
    obj.pos(look.x, look.y);
    obj.scale(look.sx ?? 1, look.sy ?? 1);
  }

  private Load(key: string, fx: DrawFx, then: (obj: SpineObj) => void): void {
    if (this.loading.has(key)) return;
    this.loading.add(key);
    const look = FX[fx];
    EffectMgr.GetI().CreateSpineEffect(look.name, look.kind, this, (obj: SpineObj | null) => {
      this.loading.delete(key);
      if (!obj) return;
      if (!this.owner.is_open || this.held.has(key)) {
        obj.destroy();
        return;
      }
      this.held.set(key, obj);
      then(obj);
    });
  }

  /** Plays a one-shot or timed effect on `parent`; `life_ms` later it is taken off (on the caller's timers). */
  Play(key: string, fx: DrawFx, parent: Node | null | undefined, timers: object, life_ms = 0): void {
    if (!parent || parent.destroyed) return;
    const look = FX[fx];
    const start = (obj: SpineObj) => {
      obj.stop();
      this.Place(obj, look, parent);
      obj.visible = true;
      obj.play(look.ani, look.loop);
      if (life_ms > 0)
        timer.once(
          life_ms,
          timers,
          () => {
            if (!obj.destroyed) {
              obj.stop();
              obj.removeSelf();
            }
          },
          null,
          false,
        );
    };
    const held = this.held.get(key);
    if (held && !held.destroyed) start(held);
    else this.Load(key, fx, start);
  }

  /** Shows or hides a held effect; `load_hidden`: a first call that hides loads it anyway. */
  Toggle(key: string, fx: DrawFx, parent: Node | null | undefined, show: boolean, load_hidden = true): void {
    if (!parent || parent.destroyed) return;
    const look = FX[fx];
    const apply = (obj: SpineObj, want: { parent: Node; show: boolean }) => {
      obj.stop();
      this.Place(obj, look, want.parent);
      obj.visible = want.show;
      if (want.show) obj.play(look.ani, look.loop);
    };
    const held = this.held.get(key);
    if (held && !held.destroyed) {
      apply(held, { parent, show });
      return;
    }
    if (!show && !load_hidden && !this.loading.has(key)) return;
    this.wanted.set(key, { parent, show });
    this.Load(key, fx, (obj) => {
      const want = this.wanted.get(key);
      this.wanted.delete(key);
      if (want && !want.parent.destroyed) apply(obj, want);
    });
  }

  /** Stops and takes off one held effect. */
  Detach(key: string): void {
    const obj = this.held.get(key);
    if (!obj || obj.destroyed) return;
    obj.stop();
    obj.removeSelf();
  }

  DestroyAll(): void {
    for (const obj of this.held.values()) obj.destroy();
    this.held.clear();
    this.wanted.clear();
  }
}
