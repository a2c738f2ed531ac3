import type { Protocal } from "../../src/net/Protocal";
import { LoginIds, loggedInAccount } from "./LoginHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { RoleRecord } from "./World";

const ROLE_ENTRY = "hhis64ccCc";

/** The old roles of the accounts on merged servers; a retrieval moves one back into the account's roles. */
export class MergeRoles {
  /** Old roles by account name. */
  readonly old = new Map<string, RoleRecord[]>();

  /** Adds an old role to an account on a server. */
  addOldRole(account: string, role: RoleRecord): void {
    const list = this.old.get(account) ?? [];
    list.push(role);
    this.old.set(account, list);
  }

  oldRolesOf(account: string): RoleRecord[] {
    return this.old.get(account) ?? [];
  }

  clear(): void {
    this.old.clear();
  }
}

function sendOldRoles(ctx: PeerContext, result: number, roles: RoleRecord[]): void {
  let fmt = "hh";
  const values: unknown[] = [result, roles.length];
  for (const r of roles) {
    fmt += ROLE_ENTRY;
    values.push(r.plat_id, r.server_id, r.role_id, r.role_name, r.avatar, r.professional, r.level, 0);
  }
  ctx.send(LoginIds.OLD_ROLE_LIST_ACK, fmt, values);
}

/**
 * 7056 and 7057 of a merged server: the account's old roles (-3 when it has none), and a retrieval, answered
 * with result 1 and the old roles that are left once the role has joined the account's roles. Both act only for
 * the account this socket's platform login admitted, with the ticket and time that admitted it; any other gets
 * the refusal's result and nothing. Only an old role of that account comes back.
 */
export function registerMergeHandlers(script: PeerScript, merge: MergeRoles): void {
  script.on(LoginIds.OLD_ROLE_LIST, (m: Protocal, ctx: PeerContext) => {
    const [named, , , time, ticket] = m.ReadFMT("s64s32s32Is32ihh");
    const account = loggedInAccount(ctx, named, time, ticket, LoginIds.OLD_ROLE_LIST);
    if (typeof account === "number") {
      sendOldRoles(ctx, account, []);
      return;
    }
    const roles = merge.oldRolesOf(account);
    const scripted = ctx.result(LoginIds.OLD_ROLE_LIST_ACK, roles.length > 0 ? 0 : -3);
    sendOldRoles(ctx, scripted, scripted === 0 ? roles : []);
  });
  script.on(LoginIds.RECOVER_OLD_ROLE, (m: Protocal, ctx: PeerContext) => {
    const [named, , , time, ticket] = m.ReadFMT("s64s32s32Is32cch");
    const [plat_id, server_id, role_id] = m.ReadFMT("hhi");
    const account = loggedInAccount(ctx, named, time, ticket, LoginIds.RECOVER_OLD_ROLE);
    if (typeof account === "number") {
      sendOldRoles(ctx, account, []);
      return;
    }
    const left = merge.oldRolesOf(account);
    const at = left.findIndex((r) => r.plat_id === plat_id && r.server_id === server_id && r.role_id === role_id);
    if (at < 0) {
      sendOldRoles(ctx, -1, []);
      return;
    }
    const [role] = left.splice(at, 1);
    ctx.world.account(account).roles.push(role!);
    sendOldRoles(ctx, 1, left);
  });
}
