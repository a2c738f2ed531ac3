import { LogUtil } from "../core/log/LogUtil";
import { Handler } from "../engine/core/Handler";
import { SkeletonTemplate } from "../engine/skeleton/SkeletonTemplate";
import type { SpineObj } from "./spine/SpineObj";

/** Idle instances kept per skeleton file; more given back are really destroyed. */
export const SPINE_IDLE_PER_FILE = 4;

type TemplateWaiter = (template: SkeletonTemplate | null) => void;

/**
 * The battle stage's resources. Its skeleton side: the per-file cache of skeleton instances given back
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
    BattleResMgr.instance?.ClearSpineCache(true);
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
