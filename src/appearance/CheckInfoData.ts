import { CHECK_INFO } from "../core/config/tables/AppearanceTables";
import type { RoleId } from "../core/role/RoleId";
import { TimeUtil } from "../core/time/TimeUtil";
import { CheckRoleInfo } from "../shared/role/CheckRoleInfo";
import type { FunctionRecord } from "../shared/role/FunctionRecords";
import type { RoleInfoFunctionType } from "../shared/role/RoleInfoFunctionType";

/**
 * The inspection's model: other players' records by key with their freshness, the player being inspected and
 * the two throttles. Times are whole server seconds.
 */
export class CheckInfoData {
  /** Records by `GetKey` of their role key. */
  readonly check_role_info_map = new Map<string, CheckRoleInfo>();
  /** The player whose inspection dialog is awaited or open. */
  check_role_id: RoleId | null = null;
  check_role_time = 0;
  /** When a function request of each type was last let through. */
  readonly check_function_time = new Map<number, number>();
  readonly CHECK_ROLE_INFO_INTERVAL = 2;

  constructor() {
    this.ResetData();
  }

  /** The view road's throttle: no id resets the inspection; the same player again within the interval is refused. */
  SetCheckRoleId(role_id?: RoleId | null): boolean {
    if (!role_id) {
      this.ResetCheckInfo();
      return true;
    }
    const now = TimeUtil.ServerTime();
    if (role_id.Equal(this.check_role_id) && now < this.check_role_time + this.CHECK_ROLE_INFO_INTERVAL) return false;
    this.check_role_id = role_id.Clone();
    this.check_role_time = now;
    return true;
  }

  GetCheckRoleId(): RoleId | null {
    return this.check_role_id;
  }

  /** The function road's throttle, per function type whoever is asked for. */
  SetCheckRoleFunction(function_type: number): boolean {
    const now = TimeUtil.ServerTime();
    const last = this.check_function_time.get(function_type);
    if (last !== undefined && now < last + this.CHECK_ROLE_INFO_INTERVAL) return false;
    this.check_function_time.set(function_type, now);
    return true;
  }

  ResetCheckInfo(): void {
    this.check_role_id = null;
    this.check_role_time = 0;
    this.check_function_time.clear();
  }

  /** A new record of a player replaces the old one, and the old one's function records with it. */
  SetCheckRoleInfo(role_info: CheckRoleInfo): void {
    this.check_role_info_map.set(role_info.role_id.GetKey(), role_info);
  }

  /** The cached record, fresh or not: models are built from stale records too. */
  GetCheckRoleInfo(role_id: RoleId | null | undefined): CheckRoleInfo | undefined {
    return role_id ? this.check_role_info_map.get(role_id.GetKey()) : undefined;
  }

  /** Hangs a function record on the player's cached record and stamps its freshness; false without one. */
  SetRoleFunctionInfo(role_id: RoleId, function_type: number, function_info: FunctionRecord): boolean {
    const role = this.GetCheckRoleInfo(role_id);
    if (!role) return false;
    function_info.save_end_time = TimeUtil.ServerTime() + CheckRoleInfo.DATA_VALID_TIME;
    role.function_info_map.set(function_type as RoleInfoFunctionType, function_info);
    return true;
  }

  GetRoleFunctionInfo(role_id: RoleId | null | undefined, function_type: number): FunctionRecord | undefined {
    return this.GetCheckRoleInfo(role_id)?.function_info_map.get(function_type as RoleInfoFunctionType);
  }

  ResetData(): void {
    this.ResetCheckInfo();
    for (const record of this.check_role_info_map.values()) record.Clear();
    this.check_role_info_map.clear();
  }

  /** Inspection word `key`; "" when missing. */
  GetWords(key: number | string): string {
    return this.Entry("words", key);
  }

  GetFunctionName(function_type: number): string {
    return this.Entry("function_name", function_type);
  }

  GetEquipPosName(pos_type: number): string {
    return this.Entry("equip_pos_name", pos_type);
  }

  /** A text of one of the table's maps; "" when the table or the entry is missing. */
  private Entry(name: "words" | "function_name" | "equip_pos_name", key: number | string): string {
    return CHECK_INFO.get()[name][String(key)] ?? "";
  }
}
