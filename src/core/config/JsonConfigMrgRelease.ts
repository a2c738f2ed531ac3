import { LogUtil } from "../log/LogUtil";
import { isRecord } from "./TableStore";
import { TableStoreBase } from "./TableStoreBase";

/**
 * The store the program uses: tables arrive in bundles, each a JSON object from table name to table
 * (docs/config-tables.md).
 */
export class JsonConfigMrgRelease extends TableStoreBase {
  /** Stores every table of a loaded bundle file of the language folder, then frees the loader's copy. */
  CacheConfig(json_name: string, _real_path?: string): void {
    const url = TableStoreBase.LanguageFolder() + json_name;
    const bundle = this.files.getRes(url);
    if (!isRecord(bundle)) {
      LogUtil.Error(`config bundle is missing or not a table map: ${url}`);
      return;
    }
    for (const [name, table] of Object.entries(bundle)) {
      if (this._config_json.has(name)) LogUtil.Warn(`config table ${name} in ${json_name} replaces an earlier one`);
      this._config_json.set(name, table);
    }
    this.files.clearRes(url);
    this._has_loaded = true;
  }

  /** The developer tool's reload list: the names of the loaded tables. */
  GetLoadList(force: boolean): [string[] | undefined, string | undefined] {
    if (!force) return [undefined, undefined];
    return [Array.from(this._config_json.keys()).sort(), "Release"];
  }
}
