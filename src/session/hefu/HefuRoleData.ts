import { preLoadEntry } from "../../core/config/TableEntry";
import type { RoleId } from "../../core/role/RoleId";

/** One old role of a merged server, from the old-role list answer. */
export interface OldRoleInfo {
  role_id: RoleId;
  role_name: string;
  avatar: number;
  professional: number;
  level: number;
}

/** The old roles of the last old-role answer and the merged-server settings of the login table. */
export class HefuRoleData {
  old_role_list: OldRoleInfo[] = [];
  old_role_count = 0;

  constructor() {
    this.ResetData();
  }

  ResetData(): void {
    this.old_role_list = [];
    this.old_role_count = 0;
  }

  GetOldRoleList(): OldRoleInfo[] {
    return this.old_role_list;
  }

  GetOldRoleCount(): number {
    return this.old_role_count;
  }

  SetOldRoleInfo(old_role_list: OldRoleInfo[], old_role_count: number): void {
    this.old_role_list = Array.isArray(old_role_list) ? old_role_list : [];
    this.old_role_count = Number.isFinite(old_role_count) ? old_role_count : this.old_role_list.length;
  }

  /** A key of the login table; nothing while the table is not loaded. */
  GetConfig(key: string): unknown {
    return preLoadEntry("config_login", key);
  }

  /** An entry of the merged-server words, as text; "" when absent. */
  GetWords(key: string | number): string {
    const word = preLoadEntry("config_login", "merger_server_words", key);
    return word === undefined || word === null ? "" : String(word);
  }

  /** The most roles an account may hold on a merged server; undefined when the table does not say. */
  GetMaxRoleCount(): number | undefined {
    const n = Number(this.GetConfig("merger_max_role_count"));
    return Number.isFinite(n) && n > 0 ? n : undefined;
  }
}
