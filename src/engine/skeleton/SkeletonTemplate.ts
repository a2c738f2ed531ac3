import { loader } from "../assets/Loader";
import type { LoadResult } from "../assets/LoadTypes";
import { ResType } from "../assets/LoadTypes";
import { Emitter } from "../core/Emitter";
import { Handler } from "../core/Handler";
import { engineLog } from "../env/consoleLine";
import { HeadlessSkeletonModel } from "./HeadlessSkeletonModel";
import { isSkeletonModel, type SkeletonModel } from "./SkeletonModel";
import type { SkeletonView } from "./SkeletonView";

/**
 * A loaded skeleton file from which instances are built. Loading always completes: the completion gets
 * (ok, template) and the template raises `COMPLETE` or `ERROR` (with the reason), once. While loaded it
 * holds one count of its file in the loader; `destroy` gives it back.
 */
export class SkeletonTemplate extends Emitter<{ complete: SkeletonTemplate; error: string }> {
  static readonly COMPLETE = "complete";
  static readonly ERROR = "error";

  url = "";
  model: SkeletonModel | null = null;
  error: string | null = null;
  private state: "idle" | "loading" | "loaded" | "failed" | "destroyed" = "idle";
  private complete: Handler | null = null;

  /** Starts loading; a template loads one file once. Priority as the loader's (lower is sooner). */
  load(url: string, complete: Handler | null = null, priority = 1): void {
    if (this.state !== "idle") {
      engineLog("warn", `skeleton template of ${this.url} asked to load ${url}; make a new template`);
      complete?.runWith([false, this]);
      return;
    }
    this.url = url;
    this.state = "loading";
    this.complete = complete;
    loader.load({ url, type: ResType.SKELETON }, new Handler(this, this.onLoaded), null, undefined, priority);
  }

  get loaded(): boolean {
    return this.state === "loaded";
  }

  get animationNames(): string[] {
    return this.model?.animations.map((a) => a.name) ?? [];
  }

  get skinNames(): string[] {
    return [...(this.model?.skins ?? [])];
  }

  get slotNames(): string[] {
    return [...(this.model?.slots ?? [])];
  }

  /** The index of a named animation, -1 when absent. */
  getAnimationIndex(name: string): number {
    return this.model?.animations.findIndex((a) => a.name === name) ?? -1;
  }

  /** Length of an animation in ms; 0 when absent. */
  getDuration(name: string): number {
    return this.model?.animations.find((a) => a.name === name)?.durationMs ?? 0;
  }

  /** A new instance with its own buffers; null until loaded. */
  create(): SkeletonView | null {
    if (!this.model) return null;
    try {
      return this.model.createView();
    } catch (err) {
      engineLog("error", `skeleton ${this.url}: instance not built: ${(err as Error).message}`);
      return null;
    }
  }

  /** Gives back the file's count; a load still running then completes nothing. Built instances keep working. */
  destroy(): void {
    if (this.state === "destroyed") return;
    const held = this.state === "loaded";
    this.state = "destroyed";
    this.model = null;
    this.offAll();
    if (held) loader.release(this.url);
  }

  private onLoaded(results: LoadResult[]): void {
    if (this.state !== "loading") return;
    const r = results[0];
    if (!r?.ok) {
      this.state = "failed";
      this.fail(r?.error ?? `${this.url}: not loaded`, this.complete);
      return;
    }
    try {
      this.model = isSkeletonModel(r.data) ? r.data : HeadlessSkeletonModel.fromJson(r.data);
    } catch (err) {
      this.state = "failed";
      this.fail(`${this.url}: ${(err as Error).message}`, this.complete);
      return;
    }
    this.state = "loaded";
    loader.retain(this.url);
    const done = this.complete;
    this.complete = null;
    done?.runWith([true, this]);
    this.event(SkeletonTemplate.COMPLETE, this);
  }

  private fail(why: string, complete: Handler | null): void {
    this.error = why;
    this.complete = null;
    engineLog("warn", `skeleton load failed: ${why}`);
    complete?.runWith([false, this]);
    this.event(SkeletonTemplate.ERROR, why);
  }
}
