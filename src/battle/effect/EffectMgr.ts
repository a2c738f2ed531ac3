import { LogUtil } from "../../core/log/LogUtil";
import { Handler } from "../../engine/core/Handler";
import { SkeletonTemplate } from "../../engine/skeleton/SkeletonTemplate";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { EFFECT_FOLDERS } from "./EffectType";

/** An effect answer: the new instance, or null when its file could not be loaded. */
export type EffectComplete = (model: SkeletonView | null) => void;

/**
 * Skeletal effects by name and folder kind. Each file is loaded once and kept; every request gets an
 * instance of its own, which the caller destroys. Every request is answered, with null when the file could
 * not be loaded (a later request tries the file again). An answer may come at once, inside the request.
 */
export class EffectMgr {
  private static instance: EffectMgr | null = null;

  static GetI(): EffectMgr {
    if (!EffectMgr.instance) EffectMgr.instance = new EffectMgr();
    return EffectMgr.instance;
  }

  /** A fresh instance (tests); loaded files are given back. */
  static Dispose(): void {
    const old = EffectMgr.instance;
    EffectMgr.instance = null;
    if (old) for (const t of old.templates.values()) t.destroy();
  }

  private readonly templates = new Map<string, SkeletonTemplate>();
  private readonly waiting = new Map<string, (() => void)[]>();

  /** The effect's file: "res/spine/effect/<folder>/<name>/<name>.sk". */
  GetEffectPath(effect_name: string, effect_type: string): string {
    const folder = EFFECT_FOLDERS[effect_type] ?? String(effect_type ?? "").toLowerCase();
    return `res/spine/effect/${folder}/${effect_name}/${effect_name}.sk`;
  }

  CreateSpineEffect(effect_name: string, effect_type: string, caller: unknown, complete: EffectComplete | null): void {
    const url = this.GetEffectPath(effect_name, effect_type);
    const answer = () => {
      const template = this.templates.get(url);
      const model = template?.loaded ? template.create() : null;
      if (!complete) {
        model?.destroy();
        return;
      }
      try {
        complete.call(caller, model);
      } catch (err) {
        LogUtil.Error("EffectMgr", `the answer handler of effect ${effect_name} failed:`, err);
      }
    };
    const template = this.templates.get(url);
    if (template?.loaded) {
      answer();
      return;
    }
    const queue = this.waiting.get(url);
    if (queue) {
      queue.push(answer);
      return;
    }
    this.waiting.set(url, [answer]);
    const fresh = new SkeletonTemplate();
    this.templates.set(url, fresh);
    fresh.load(
      url,
      Handler.create(this, (ok: boolean) => {
        if (!ok) {
          LogUtil.Warn("EffectMgr", `effect ${url} could not be loaded; its requests get no effect`);
          if (this.templates.get(url) === fresh) this.templates.delete(url);
          fresh.destroy();
        }
        const waiters = this.waiting.get(url) ?? [];
        this.waiting.delete(url);
        for (const w of waiters) w();
      }),
    );
  }
}
