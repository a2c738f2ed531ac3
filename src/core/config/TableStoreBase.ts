import { hostFacts } from "../HostFacts";
import { isRecord, type LoadedFiles, PRE_LOAD_TABLES, type TableStore } from "./TableStore";

/** What both table stores share: the table map, the pre-load tables and the language folder. */
export abstract class TableStoreBase implements TableStore {
  protected _config_json = new Map<string, unknown>();
  protected _pre_load_config_list = new Map<string, unknown>();
  protected _has_loaded = false;

  constructor(protected files: LoadedFiles) {}

  /** The language folder with a trailing "/". */
  static LanguageFolder(): string {
    const f = hostFacts().languageFolder();
    return f.endsWith("/") ? f : `${f}/`;
  }

  GetJson(json_name: string): unknown {
    if (!json_name) return undefined;
    return this._config_json.get(json_name);
  }

  /** A pre-load table from its own file, else from the combined "pre_load_config.json"; kept once found. */
  GetPreLoadConfigJson(json_name: string): unknown {
    if (!json_name) return undefined;
    if (this._pre_load_config_list.has(json_name)) return this._pre_load_config_list.get(json_name);
    if (!PRE_LOAD_TABLES.includes(json_name)) return undefined;
    const folder = TableStoreBase.LanguageFolder();
    let table = this.files.getRes(`${folder}pre_load_config/${json_name}.json`);
    if (table === undefined) {
      const combined = this.files.getRes(`${folder}pre_load_config.json`);
      if (isRecord(combined)) table = combined[json_name];
    }
    if (table === undefined || table === null) return undefined;
    this._pre_load_config_list.set(json_name, table);
    return table;
  }

  SetJson(json_name: string, json_data: unknown): void {
    if (!json_name) return;
    this._config_json.set(json_name, json_data);
    this._has_loaded = true;
  }

  HasLoaded(): boolean {
    return this._has_loaded;
  }

  /** The tables survive a return to login: nothing is cleared. */
  ResetData(_back_to_login: boolean): void {}

  abstract CacheConfig(json_name: string, real_path?: string): void;
  abstract GetLoadList(force: boolean): [string[] | undefined, string | undefined];
}
