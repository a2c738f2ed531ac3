import { LogUtil } from "../log/LogUtil";
import { TableStoreBase } from "./TableStoreBase";

/** A store of tables loaded one file each ("jsonconfig/" + name + ".json"); kept for development tools. */
export class JsonConfigMrgDebug extends TableStoreBase {
  /** Stores the loaded file at `real_path` under `json_name`, then frees the loader's copy. */
  CacheConfig(json_name: string, real_path?: string): void {
    if (!json_name || !real_path) return;
    const table = this.files.getRes(real_path);
    if (table === undefined) {
      LogUtil.Error(`config table file is not loaded: ${real_path}`);
      return;
    }
    this._config_json.set(json_name, table);
    this.files.clearRes(real_path);
    this._has_loaded = true;
  }

  GetLoadList(force: boolean): [string[] | undefined, string | undefined] {
    if (force || !this._has_loaded) return [[], "Debug"];
    return [undefined, undefined];
  }
}
