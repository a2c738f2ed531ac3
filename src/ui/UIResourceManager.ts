import { Global } from "../core/Global";
import { LogUtil } from "../core/log/LogUtil";
import { loader } from "../engine/assets/Loader";
import { type LoadItem, type LoadResult, ResType } from "../engine/assets/LoadTypes";
import { Handler } from "../engine/core/Handler";
import { setSkinLoader } from "../engine/ui/SkinSource";
import { ConfigResPriority } from "./ConfigResPriority";
import { ObjectPool } from "./pool/ObjectPool";
import { PoolType } from "./pool/PoolType";
import { UIResourceItem } from "./UIResourceItem";

/** A request of the atlas cache: a URL and the loader's kind for it. */
export type UIResRequest = LoadItem;

type Fn = (...args: any[]) => unknown;

/** Seconds between two steps of the panel counter. */
const PANEL_STEP_SECONDS = 3;

/**
 * The reference-counted cache of private UI resources (atlases, icon images, scene files) keyed by URL. Each
 * user takes a count and gives it back; a resource with no count and no hold gives back its one count of the
 * loader `Global.UICacheTime` seconds later, so it leaves the engine's cache unless another user of the loader
 * still counts it. Public resources are loaded elsewhere and never counted here.
 */
export class UIResourceManager {
  private static instance: UIResourceManager | null = null;

  static GetI(): UIResourceManager {
    if (!UIResourceManager.instance) UIResourceManager.instance = new UIResourceManager();
    return UIResourceManager.instance;
  }

  /** A fresh cache (tests); entries of the old one are forgotten, not released. */
  static Reset(): void {
    UIResourceManager.instance = null;
  }

  readonly ui_resource_list = new Map<string, UIResourceItem>();
  /** Engine seconds of the last step of the panel counter. */
  last_update_time = -1;
  readonly ui_pool = new ObjectPool<UIResourceItem>(PoolType.PT_UI_CACHE, UIResourceItem);

  /**
   * Takes one count of every request (two for new entries of a common scene) and loads what the engine does
   * not hold, at the UI priority. `complete` runs once with `caller` as `this`: at once, before this returns,
   * when nothing had to be loaded (with an empty list), otherwise with the loader's results. Answers the
   * requests that created new entries.
   */
  LoadAtlas(
    res: UIResRequest | UIResRequest[] | null | undefined,
    caller: unknown,
    complete: Fn | null = null,
    progress: Fn | null = null,
    is_common_scene = false,
  ): UIResRequest[] {
    const list = (Array.isArray(res) ? res : res ? [res] : []).filter(
      (r): r is UIResRequest => !!r && typeof r.url === "string" && r.url !== "",
    );
    const created: UIResRequest[] = [];
    const toLoad: UIResRequest[] = [];
    for (const r of list) {
      const entry = this.ui_resource_list.get(r.url);
      if (entry) {
        entry.count++;
        entry.start_time = -1;
      } else {
        const fresh = this.ui_pool.RentObject() ?? new UIResourceItem();
        fresh.Reset();
        if (is_common_scene) fresh.count++;
        this.ui_resource_list.set(r.url, fresh);
        // The whole cache stands for one user of the loader's count.
        loader.retain(r.url);
        created.push(r);
      }
      if (this.mustLoad(r)) toLoad.push(r);
    }
    if (toLoad.length === 0) {
      complete?.call(caller, []);
      return created;
    }
    loader.load(
      toLoad,
      Handler.create(caller, (results: LoadResult[]) => complete?.call(caller, results)),
      progress ? new Handler(caller, progress) : null,
      undefined,
      ConfigResPriority.PRIORITY_UI_RES,
    );
    return created;
  }

  /** Atlases, images, JSON and scenes load when the engine lacks them; any other kind always goes to the loader. */
  private mustLoad(r: UIResRequest): boolean {
    switch (r.type) {
      case ResType.ATLAS:
      case ResType.IMAGE:
      case ResType.JSON:
      case ResType.SCENE:
        return !loader.has(r.url);
      default:
        return true;
    }
  }

  /** Gives back one count of each request. */
  ClearAtlas(res: UIResRequest | UIResRequest[] | null | undefined): void {
    const list = Array.isArray(res) ? res : res ? [res] : [];
    for (const r of list) if (r && typeof r.url === "string") this.RealClearAtlas(r.url);
  }

  /** Gives back one count; counts stop at 0, and with no hold left the entry starts waiting for release. */
  RealClearAtlas(url: string): void {
    const entry = this.ui_resource_list.get(url);
    if (!entry) return;
    entry.count--;
    if (entry.count <= 0) {
      entry.count = 0;
      if (entry.force_count <= 0) entry.start_time = Global.CurrentFrameTick;
    }
  }

  /** Takes a hold on a counted URL; a held entry does not wait for release. */
  AddAtlasForceCount(url: string): void {
    const entry = this.ui_resource_list.get(url);
    if (!entry) return;
    entry.force_count++;
    entry.start_time = -1;
  }

  SubAtlasForceCount(url: string): void {
    const entry = this.ui_resource_list.get(url);
    if (!entry) return;
    entry.force_count--;
    if (entry.force_count <= 0) {
      entry.force_count = 0;
      if (entry.count <= 0) entry.start_time = Global.CurrentFrameTick;
    }
  }

  /** Once a frame: releases what waited `UICacheTime` seconds (a negative time keeps everything). */
  Update(): void {
    const now = Global.CurrentFrameTick;
    const cacheTime = Global.UICacheTime;
    if (cacheTime >= 0) this.release((e) => now - e.start_time >= cacheTime);
    if (now - this.last_update_time > PANEL_STEP_SECONDS) {
      Global.UIPanelID++;
      this.last_update_time = now;
    }
  }

  /** Releases at once every entry that waits, however long it has waited. */
  QuickFreeResource(): void {
    this.release(() => true);
  }

  /** The users counted for a URL (0 without an entry). */
  GetCount(url: string): number {
    return this.ui_resource_list.get(url)?.count ?? 0;
  }

  /**
   * Makes the engine's components fetch missing skins through this cache: a skin's atlas (or single
   * picture) then takes a count that it keeps for the run, so no screen's give-back clears pictures that
   * other components fetched on their own.
   */
  InstallSkinLoader(): void {
    setSkinLoader((url, done) => {
      const atlas = loader.atlasIndex.atlasOf(url);
      const item: UIResRequest = atlas ? { url: atlas, type: ResType.ATLAS } : { url, type: ResType.IMAGE };
      this.LoadAtlas(item, this, () => done(loader.has(item.url)));
    });
  }

  private release(due: (e: UIResourceItem) => boolean): void {
    const gone: string[] = [];
    for (const [url, e] of this.ui_resource_list) {
      if (e.count <= 0 && e.force_count <= 0 && e.start_time !== -1 && due(e)) gone.push(url);
    }
    // Collected first: the map is not changed while it is walked.
    for (const url of gone) {
      const e = this.ui_resource_list.get(url)!;
      this.ui_resource_list.delete(url);
      try {
        loader.release(url);
      } catch (err) {
        LogUtil.Error(`UIResourceManager: releasing ${url} failed`, err);
      }
      if (e.pool_obj_id !== undefined) this.ui_pool.GiveBackObject(e.pool_obj_id);
    }
  }
}
