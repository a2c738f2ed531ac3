import { loader as engineLoader, type Loader } from "../../engine/assets/Loader";
import type { LoadItem, LoadResult } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { LogUtil } from "../log/LogUtil";
import { CONFIG_BUNDLES, JsonConfigMgr } from "./JsonConfigMgr";

/**
 * Loads the configuration tables of the language folder through the engine loader: the pre-load tables
 * (with whatever the caller adds) and then the two bundles. Each batch has three tries, 100 ms apart; files
 * that loaded stay cached, so a retry asks only for the ones that failed.
 */
export class ConfigTableLoader {
  static readonly TRIES = 3;
  static readonly RETRY_MS = 100;

  constructor(private readonly files: Loader = engineLoader) {}

  /** Loads the pre-load tables and `extra`; `complete.runWith(ok)`, once. */
  LoadPreLoad(extra: LoadItem[], complete: Handler | null): void {
    const items = [...JsonConfigMgr.GetI().GetPreLoadList(), ...extra];
    this.loadWithRetry(items, "pre-load tables", (ok) => {
      if (!ok) LogUtil.LogUpLoad(false, "Load pre-load config fail!");
      complete?.runWith(ok);
    });
  }

  /**
   * Loads both bundles and caches them in order. After the third failed try it logs "Load config fail!" and
   * completes with false, so the caller can show the load-error dialog.
   */
  LoadBundles(complete: Handler | null): void {
    const mgr = JsonConfigMgr.GetI();
    this.loadWithRetry(mgr.GetBundleList(), "config bundles", (ok) => {
      if (ok) for (const name of CONFIG_BUNDLES) mgr.CacheConfig(name);
      else LogUtil.LogUpLoad(false, "Load config fail!");
      complete?.runWith(ok);
    });
  }

  private loadWithRetry(items: LoadItem[], what: string, done: (ok: boolean) => void): void {
    let tries = 0;
    const attempt = () => {
      tries++;
      this.files.load(
        items,
        Handler.create(this, (results: LoadResult[]) => {
          const failed = results.filter((r) => !r.ok);
          if (failed.length === 0) {
            done(true);
            return;
          }
          LogUtil.Warn(`${what}: try ${tries} failed:`, failed.map((r) => r.error ?? r.url).join("; "));
          if (tries >= ConfigTableLoader.TRIES) done(false);
          else timer.once(ConfigTableLoader.RETRY_MS, this, attempt, null, false);
        }),
      );
    };
    attempt();
  }
}
