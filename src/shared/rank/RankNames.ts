import { ROLE_CREATE } from "../../core/config/tables/RoleCreateTables";

/** The name shown for a role whose name arrives empty: `default_name` of `config_rolecreate`, read on each use. */
export function DefaultRoleName(): string {
  return ROLE_CREATE.get().default_name;
}
