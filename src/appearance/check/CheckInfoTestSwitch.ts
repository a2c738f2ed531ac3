import { RoleId } from "../../core/role/RoleId";
import { GameUtil } from "../../core/util/GameUtil";

let read = false;

/**
 * Test deployments only: the page query "checkinfo=ROLE" names a player of the player's own server to inspect,
 * since no screen that shows other players is built yet. Read once per page; undefined on other deployments,
 * after the first call, or for a query that names no role.
 */
export function TakeTestCheckRole(own: RoleId): RoleId | undefined {
  if (read || !GameUtil.IsTestPlatform()) return undefined;
  read = true;
  const query = GameUtil.GettingGETParameter("checkinfo");
  return query === undefined ? undefined : ParseTestCheckRole(query, own);
}

/** A positive whole role number, on the platform and server of `own`. */
export function ParseTestCheckRole(query: string, own: RoleId): RoleId | undefined {
  const role = Number(query);
  if (!/^\d+$/.test(query) || !Number.isSafeInteger(role) || role <= 0 || role > 0x7fffffff) return undefined;
  const id = new RoleId();
  id.SetRoleData(own.platform_id, own.server_id, role);
  return id;
}
