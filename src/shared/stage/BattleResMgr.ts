import { LogUtil } from "../../core/log/LogUtil";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/motion/Tween";
import { SkeletonTemplate } from "../../engine/skeleton/SkeletonTemplate";
import { Image } from "../../engine/ui/Image";
import type { SpineObj } from "../spine/SpineObj";
import { BattleBloodObj } from "./BattleBloodObj";
import { BattleObjPoolType } from "./BattleObjPoolType";

/** Idle bars and status images kept per pool; more given back are destroyed. */
export const BATTLE_POOL_IDLE = 32;

/** Idle instances kept per skeleton file; more given back are really destroyed. */
export const SPINE_IDLE_PER_FILE = 4;

type TemplateWaiter = (template: SkeletonTemplate | null) => void;

/**
 * The battle stage's resources: the pools of bars (`Blood`) and of plain images (`StatusImage`), which take
 * back what they are given off its parent and reset; and the skeleton side: the per-file cache of skeleton instances given back
 * by their users, and the one template per file from which instances are built.
 *
 * - Two requests that miss the cache share the file's load and get one instance each.
 * - A given-back instance is stopped, taken off the display, stripped of listeners and reset (transform,
 *   tint, alpha, visibility, skin, slot pictures, rate); giving it back twice keeps it once.
 * - At most `SPINE_IDLE_PER_FILE` idle instances per file; templates stay for the session, since every
 *   file's instances come back. `ClearSpineCache` destroys every idle instance and the templates nobody
 *   uses (the return to login).
 * - A file that fails is logged once and not kept; a later request tries it again.
 */
export class BattleResMgr {
  private static instance: BattleResMgr | null = null;

  static GetI(): BattleResMgr {
    if (!BattleResMgr.instance) BattleResMgr.instance = new BattleResMgr();
    return BattleResMgr.instance;
  }

  /** A fresh instance (tests); everything cached is destroyed. */
  static Dispose(): void {
    const mgr = BattleResMgr.instance;
    for (const obj of [...(mgr?.blood_pool ?? []), ...(mgr?.image_pool ?? [])]) obj.destroy();
    mgr?.ClearSpineCache(true);
    BattleResMgr.instance = null;
  }

  private readonly idle = new Map<string, SpineObj[]>();
  private readonly templates = new Map<string, SkeletonTemplate>();
  private readonly waiters = new Map<string, TemplateWaiter[]>();
  /** Loads started per file and not yet built: what `SpineLoadCache` and `SpineLoadUnCache` count. */
  private readonly loading = new Map<string, number>();
  /** Instances handed out and not given back, per file. */
  private readonly live = new Map<string, number>();
  private readonly failed_logged = new Set<string>();
  private readonly blood_pool: BattleBloodObj[] = [];
  private readonly image_pool: Image[] = [];

  /** A bar, made without arguments; the renter prepares it (`InitBoard`). */
  GetBloodObj(): BattleBloodObj {
    return this.blood_pool.pop() ?? new BattleBloodObj();
  }

  /** A plain image. */
  GetStatusImage(): Image {
    return this.image_pool.pop() ?? new Image();
  }

  /** Takes an object back into its pool: off its parent and reset; a destroyed or twice-given one is not kept. */
  GiveBackPoolObj(type: BattleObjPoolType, obj: BattleBloodObj | Image | null | undefined): void {
    if (!obj || obj.destroyed) return;
    obj.removeSelf();
    const pool: (BattleBloodObj | Image)[] = type === BattleObjPoolType.Blood ? this.blood_pool : this.image_pool;
    if (pool.includes(obj)) return;
    if (type === BattleObjPoolType.Blood && obj instanceof BattleBloodObj) obj.Reset();
    else if (type === BattleObjPoolType.StatusImage && obj instanceof Image) ResetImage(obj);
    else {
      LogUtil.Warn("BattleResMgr", `an object given back to the wrong pool ${type} is destroyed`);
      obj.destroy();
      return;
    }
    if (pool.length >= BATTLE_POOL_IDLE) obj.destroy();
    else pool.push(obj);
  }

  /** An instance given back under this path, taken out of the cache; null when none. */
  GetSpineModel(url: string): SpineObj | null {
    const list = this.idle.get(url);
    const model = list?.pop() ?? null;
    if (list && list.length === 0) this.idle.delete(url);
    if (!model) return null;
    model.spine_cached = false;
    this.count(this.live, url, 1);
    return model;
  }

  SpineLoadCache(url: string): void {
    this.count(this.loading, url, 1);
  }

  SpineLoadUnCache(url: string): void {
    this.count(this.loading, url, -1);
  }

  /** Whether a load of the path is under way (for logs and tests). */
  IsSpineLoading(url: string): boolean {
    return (this.loading.get(url) ?? 0) > 0;
  }

  /** Idle instances of a path. */
  IdleCount(url: string): number {
    return this.idle.get(url)?.length ?? 0;
  }

  /**
   * The file's template, loaded once: `done` gets it (inside the call when loaded), or null when the file
   * is missing, broken or timed out.
   */
  GetSpineTemplate(url: string, done: TemplateWaiter): void {
    const known = this.templates.get(url);
    if (known?.loaded) {
      done(known);
      return;
    }
    const queue = this.waiters.get(url);
    if (queue) {
      queue.push(done);
      return;
    }
    this.waiters.set(url, [done]);
    const template = new SkeletonTemplate();
    this.templates.set(url, template);
    template.load(
      url,
      Handler.create(this, (ok: boolean) => {
        if (!ok) {
          if (this.templates.get(url) === template) this.templates.delete(url);
          if (!this.failed_logged.has(url)) {
            this.failed_logged.add(url);
            LogUtil.Warn("BattleResMgr", `skeleton ${url} not loaded (${template.error}); its users get nothing`);
          }
          template.destroy();
        }
        const list = this.waiters.get(url) ?? [];
        this.waiters.delete(url);
        for (const w of list) w(ok ? template : null);
      }),
    );
  }

  /** Counts an instance built for a user. */
  SpineBuilt(url: string): void {
    this.count(this.live, url, 1);
  }

  /** Takes an instance back under its path (its replaced destroy calls this). */
  GiveBackSpineObj(url: string, model: SpineObj): void {
    if (model.spine_cached || model.destroyed) return;
    this.count(this.live, url, -1);
    model.spine_cached = true;
    model.stop();
    model.removeSelf();
    model.offAll();
    ResetSpineObj(model);
    const list = this.idle.get(url) ?? [];
    if (list.length >= SPINE_IDLE_PER_FILE) {
      model.spine_cached = false;
      model.old_destroy?.call(model, true);
      return;
    }
    list.push(model);
    this.idle.set(url, list);
  }

  /** Destroys every idle instance and the templates of files with no instance out (all with `all`). */
  ClearSpineCache(all = false): void {
    for (const list of this.idle.values()) {
      for (const model of list) {
        model.spine_cached = false;
        model.old_destroy?.call(model, true);
      }
    }
    this.idle.clear();
    for (const [url, template] of this.templates) {
      if (!all && ((this.live.get(url) ?? 0) > 0 || this.waiters.has(url))) continue;
      template.destroy();
      this.templates.delete(url);
    }
  }

  private count(map: Map<string, number>, url: string, by: number): void {
    const n = Math.max(0, (map.get(url) ?? 0) + by);
    if (n === 0) map.delete(url);
    else map.set(url, n);
  }
}

/** What a user may have changed on an instance, back to how a fresh one is. */
export function ResetSpineObj(model: SpineObj): void {
  // A model handed out again must not be moved by its last user's movements.
  Tween.clearAll(model);
  model.pos(0, 0);
  model.scale(1, 1);
  model.rotation = 0;
  model.skewX = 0;
  model.skewY = 0;
  model.alpha = 1;
  model.visible = true;
  model.zOrder = 0;
  model.name = "";
  model.gray = false;
  model.colorMatrix = null;
  model.playbackRate = 1;
  model.resetSkinAndPictures();
}

/** A pooled image as a fresh one. */
function ResetImage(img: Image): void {
  img.skin = "";
  img.pos(0, 0);
  img.scale(1, 1);
  img.pivot(0, 0);
  img.skewY = 0;
  img.alpha = 1;
  img.visible = true;
  img.zOrder = 0;
  img.name = "";
  img.colorMatrix = null;
}
