import { Handler } from "../../engine/core/Handler";
import { SkeletonTemplate } from "../../engine/skeleton/SkeletonTemplate";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { GameResMgr } from "./GameResMgr";

type Done = (obj: SkeletonView) => void;

/**
 * One request for a skeletal effect: an idle instance of the file at once, within the call, else one built
 * from the file's template once it has loaded. The instance's destroy then gives it back to the pool. A file
 * that fails to load answers nothing.
 */
export class GameSpineLoader {
  url = "";
  caller: unknown = null;
  complete: Done | null = null;

  LoaderOhter(url: string, caller: unknown, complete: Done): void {
    this.url = url;
    this.caller = caller;
    this.complete = complete;
    const mgr = GameResMgr.GetI();
    const idle = mgr.GetSpineModel(url);
    if (idle) {
      this.HandOver(idle);
      return;
    }
    const template = mgr.templates.get(url);
    if (template?.loaded) {
      const obj = template.create();
      if (obj) this.HandOver(obj);
      return;
    }
    const waiting = mgr.waiting;
    const queue = waiting.get(url);
    const entry: [unknown, (obj: SkeletonView) => void] = [caller, (obj) => this.HandOver(obj)];
    if (queue) {
      queue.push(entry);
      return;
    }
    waiting.set(url, [entry]);
    const t = new SkeletonTemplate();
    mgr.templates.set(url, t);
    t.load(
      url,
      Handler.create(null, (ok: boolean) => {
        const list = waiting.get(url) ?? [];
        waiting.delete(url);
        if (!ok || mgr.templates.get(url) !== t) {
          if (mgr.templates.get(url) === t) mgr.templates.delete(url);
          t.destroy();
          return;
        }
        for (const [, done] of list) {
          const obj = t.create();
          if (obj) done(obj);
        }
      }),
    );
  }

  private HandOver(obj: SkeletonView): void {
    this.complete?.call(this.caller, obj);
    GameResMgr.GetI().MarkPooled(this.url, obj);
  }
}
