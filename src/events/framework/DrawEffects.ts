import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import type { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";

/** How an effect of a draw page stands: its file, folder kind, place in its parent, scale, depth and animation. */
export interface DrawEffectLook {
  name: string;
  kind: EffectType;
  x: number;
  y: number;
  sx?: number;
  sy?: number;
  z?: number;
  ani: string;
  loop: boolean;
}

/** What one play may change of its look: the animation or the place. */
export type DrawEffectOver = Partial<Pick<DrawEffectLook, "ani" | "x" | "y">>;

/** The page whose effects these are: a load that lands after its close is destroyed. */
export interface EffectOwner {
  readonly is_open: boolean;
}

/**
 * A draw page's skeleton effects, each kept by a key (an effect per box or grid, or one for the page): a first
 * use loads it, later uses replay or show the one kept. Timed effects are taken off on the page's timers. The
 * looks are the page's own table, by effect name.
 */
export class DrawEffects<Fx extends string> {
  readonly held = new Map<string, SpineObj>();
  private readonly loading = new Set<string>();
  /** What a key asked for while its effect loaded: the latest wins. */
  private readonly wanted = new Map<string, { parent: Node; show: boolean }>();

  constructor(
    private readonly owner: EffectOwner,
    private readonly looks: Readonly<Record<Fx, DrawEffectLook>>,
  ) {}

  private Place(obj: SpineObj, look: DrawEffectLook, parent: Node, over: DrawEffectOver = {}): void {
    if (obj.parent !== parent) parent.addChild(obj);
    obj.pos(over.x ?? look.x, over.y ?? look.y);
    obj.scale(look.sx ?? 1, look.sy ?? 1);
    if (look.z !== undefined) obj.zOrder = look.z;
  }

  private Load(key: string, fx: Fx, then: (obj: SpineObj) => void): void {
    if (this.loading.has(key)) return;
    this.loading.add(key);
    const look = this.looks[fx];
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

  /**
   * Plays a one-shot or timed effect on `parent` (on top of its children); `life_ms` later it is taken off (on
   * the caller's timers).
   */
  Play(
    key: string,
    fx: Fx,
    parent: Node | null | undefined,
    timers: object,
    life_ms = 0,
    over: DrawEffectOver = {},
  ): void {
    if (!parent || parent.destroyed) return;
    const look = this.looks[fx];
    const start = (obj: SpineObj) => {
      obj.stop();
      if (obj.parent === parent) obj.removeSelf();
      this.Place(obj, look, parent, over);
      obj.visible = true;
      obj.play(over.ani ?? look.ani, look.loop);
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
  Toggle(key: string, fx: Fx, parent: Node | null | undefined, show: boolean, load_hidden = true): void {
    if (!parent || parent.destroyed) return;
    const look = this.looks[fx];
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

  /** Stops and hides one held effect where it is. */
  Hide(key: string): void {
    const obj = this.held.get(key);
    if (!obj || obj.destroyed) return;
    obj.stop();
    obj.visible = false;
  }

  /** Destroys one held effect for good; a later use loads it again. */
  Remove(key: string): void {
    this.held.get(key)?.destroy();
    this.held.delete(key);
    this.wanted.delete(key);
  }

  DestroyAll(): void {
    for (const obj of this.held.values()) obj.destroy();
    this.held.clear();
    this.wanted.clear();
  }
}
