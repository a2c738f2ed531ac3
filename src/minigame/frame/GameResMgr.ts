import { Tween } from "../../engine/motion/Tween";
import type { SkeletonTemplate } from "../../engine/skeleton/SkeletonTemplate";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";

/** The destroy an instance had before it was made to give itself back. */
const realDestroy = new WeakMap<SkeletonView, (destroyChildren?: boolean) => void>();

/**
 * The mini-games' pool of skeletal effect instances, by file: idle instances wait here (the one given back
 * last comes out first) and the loaded templates stay until `ClearAll`, which the games run when the player
 * leaves them and a return to login runs too.
 */
export class GameResMgr {
  private static instance: GameResMgr | null = null;

  static GetI(): GameResMgr {
    if (!GameResMgr.instance) GameResMgr.instance = new GameResMgr();
    return GameResMgr.instance;
  }

  readonly spine_pool = new Map<string, SkeletonView[]>();
  /** Templates by file, with the requests that wait for them. */
  readonly templates = new Map<string, SkeletonTemplate>();
  /** Requests waiting for a template still loading, by file. */
  readonly waiting = new Map<string, [unknown, (obj: SkeletonView) => void][]>();

  /** An idle instance of the file, shown, or null. */
  GetSpineModel(name: string): SkeletonView | null {
    const list = this.spine_pool.get(name);
    const obj = list?.pop() ?? null;
    if (obj) obj.visible = true;
    return obj;
  }

  /** Puts an instance back, reset and hidden; an absent or destroyed one is ignored. */
  GiveBackSpineObj(name: string, obj: SkeletonView | null | undefined): void {
    if (!obj || obj.destroyed) return;
    const list = this.spine_pool.get(name) ?? [];
    if (list.includes(obj)) return;
    obj.removeSelf();
    obj.stop();
    Tween.clearAll(obj);
    obj.offAll();
    obj.scale(1, 1);
    obj.pos(0, 0);
    obj.skewX = 0;
    obj.skewY = 0;
    obj.rotation = 0;
    obj.playbackRate = 1;
    obj.visible = false;
    list.push(obj);
    this.spine_pool.set(name, list);
  }

  /** From now on destroying `obj` gives it back under `name` (once per instance). */
  MarkPooled(name: string, obj: SkeletonView): void {
    if (realDestroy.has(obj)) return;
    realDestroy.set(obj, obj.destroy.bind(obj));
    obj.destroy = () => this.GiveBackSpineObj(name, obj);
  }

  /** Frees every idle instance for real, forgets the templates and empties the pool. */
  ClearAll(): void {
    for (const list of this.spine_pool.values()) {
      for (const obj of list) {
        const destroy = realDestroy.get(obj);
        realDestroy.delete(obj);
        delete (obj as { destroy?: unknown }).destroy;
        (destroy ?? obj.destroy.bind(obj))();
      }
    }
    this.spine_pool.clear();
    for (const t of this.templates.values()) t.destroy();
    this.templates.clear();
    this.waiting.clear();
  }

  /** Idle instances of a file. */
  IdleCount(name: string): number {
    return this.spine_pool.get(name)?.length ?? 0;
  }
}
