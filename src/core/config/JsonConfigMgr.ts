import { loader } from "../../engine/assets/Loader";
import { type LoadItem, ResType } from "../../engine/assets/LoadTypes";
import { JsonConfigMrgRelease } from "./JsonConfigMrgRelease";
import { type LoadedFiles, PRE_LOAD_TABLES, type TableStore } from "./TableStore";
import { TableStoreBase } from "./TableStoreBase";

/** The two bundles that carry every table but the pre-load ones, cached in this order. */
export const CONFIG_BUNDLES = ["jsonconfig.json", "constant_jsonconfig.json"];

/**
 * The configuration tables of the chosen language, by name. Every operation goes to the table store made in
 * the constructor (the release store, fed by bundles). Tables survive a return to login.
 */
export class JsonConfigMgr {
  private static instance: JsonConfigMgr | null = null;

  static GetI(): JsonConfigMgr {
    if (!JsonConfigMgr.instance) JsonConfigMgr.instance = new JsonConfigMgr();
    return JsonConfigMgr.instance;
  }

  /** A fresh instance (tests); the next `GetI` makes a new store. */
  static Dispose(): void {
    JsonConfigMgr.instance = null;
  }

  private readonly store: TableStore;

  constructor(files: LoadedFiles = loader) {
    this.store = new JsonConfigMrgRelease(files);
  }

  /** The table of that name, or undefined for an empty name or before it is loaded. */
  GetJson<T = any>(json_name: string): T | undefined {
    return this.store.GetJson(json_name) as T | undefined;
  }

  /** One load request per pre-load table; callers append their own items. */
  GetPreLoadList(): LoadItem[] {
    const folder = TableStoreBase.LanguageFolder();
    return PRE_LOAD_TABLES.map((name) => ({ url: `${folder}pre_load_config/${name}.json`, type: ResType.JSON }));
  }

  /** The two bundle files of the language folder, as load requests. */
  GetBundleList(): LoadItem[] {
    const folder = TableStoreBase.LanguageFolder();
    return CONFIG_BUNDLES.map((name) => ({ url: folder + name, type: ResType.JSON }));
  }

  GetPreLoadConfigJson<T = any>(json_name: string): T | undefined {
    return this.store.GetPreLoadConfigJson(json_name) as T | undefined;
  }

  CacheConfig(json_name: string, real_path?: string): void {
    this.store.CacheConfig(json_name, real_path);
  }

  SetJson(json_name: string, json_data: unknown): void {
    this.store.SetJson(json_name, json_data);
  }

  GetLoadList(force: boolean): [string[] | undefined, string | undefined] {
    return this.store.GetLoadList(force);
  }

  HasLoaded(): boolean {
    return this.store.HasLoaded();
  }

  /** Keeps every table: the return to login does not load them again. */
  ResetData(back_to_login: boolean): void {
    this.store.ResetData(back_to_login);
  }
}
