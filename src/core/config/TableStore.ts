/** What a configuration table store offers; `JsonConfigMgr` passes each call to its store. */
export interface TableStore {
  GetJson(json_name: string): unknown;
  GetPreLoadConfigJson(json_name: string): unknown;
  CacheConfig(json_name: string, real_path?: string): void;
  SetJson(json_name: string, json_data: unknown): void;
  GetLoadList(force: boolean): [string[] | undefined, string | undefined];
  HasLoaded(): boolean;
  ResetData(back_to_login: boolean): void;
}

/** Where stores take loaded files from: the engine loader's cache. */
export interface LoadedFiles {
  getRes(url: string): unknown;
  clearRes(url: string): void;
}

/** The five pre-load tables, in load order. */
export const PRE_LOAD_TABLES = ["config_color", "config_login", "config_sysinfo", "ui_setting", "ui_setting_custom"];

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
