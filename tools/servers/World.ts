import { randomBytes } from "node:crypto";

/** One game server of the server list, with the keys the operator's answer carries. */
export interface ServerEntry {
  plat_id: number;
  plat_cname: string;
  server_id: number;
  show_server_id: number;
  name: string;
  ori_name: string;
  game_web_url: string;
  game_server_ip: string;
  wss_path: string;
  server_port: number | string;
  notice_id: number;
  openday: number;
  status: number;
  maintenance_status: number;
  open_tips: string;
  hefu_flag: number;
  first_server: number;
  register_entry_status: number;
}

export interface RoleRecord {
  plat_id: number;
  server_id: number;
  role_id: number;
  role_name: string;
  avatar: number;
  professional: number;
  level: number;
}

export interface Account {
  name: string;
  roles: RoleRecord[];
  /** Show number of the server of the last role login; -1 before any. */
  last_login_show_id: number;
}

/** A session key handed out by a role login, and what it admits to the game server. */
export interface SessionGrant {
  account: string;
  role: RoleRecord;
  /** When the login server handed it out (ms). */
  issued?: number;
  /** The one socket it admitted a role on; the key ends with that socket. */
  socket?: object;
  /** The login ticket of the platform login it was handed out to; the game socket goes on holding it. */
  ticket?: string;
}

/** A login ticket and its time, as the token endpoint hands them out. */
export interface LoginTicket {
  ticket: string;
  time: number;
}

/** How long an unused session key, an unused login ticket and an account without roles are kept. */
export const IDLE_MS = { session: 5 * 60_000, ticket: 30 * 60_000, account: 30 * 60_000 };

/**
 * Whether two names are one account. The client lower-cases every account it takes over (the host's as sent
 * included), so a ticket handed out for "Alice" is the ticket of the login "alice".
 */
export function sameAccount(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The servers' shared state: accounts and their roles, the server list and the session keys handed out. */
export class World {
  readonly accounts = new Map<string, Account>();
  readonly sessions = new Map<string, SessionGrant>();
  /** The login tickets handed out, and the account each is bound to (as the token request named it). */
  readonly tickets = new Map<string, string>();
  /** The tickets that admitted a platform login: each ended the account's other tickets when it did. */
  private readonly admitted = new Set<string>();
  /** Tickets ended by a later login of their account, with that account and when (ms): refused as taken over. */
  private readonly takenOver = new Map<string, { account: string; at: number }>();
  /** The time each ticket was handed out with (server seconds): a login presents it beside the ticket. */
  private readonly ticketTime = new Map<string, number>();
  /** When each ticket was handed out or last admitted a login of its account (ms). */
  private readonly ticketUsed = new Map<string, number>();
  /** When each account was last named by a request (ms). */
  private readonly accountSeen = new Map<string, number>();
  /** The servers' clock (ms): tests set their own. */
  now: () => number = () => Date.now();
  servers: ServerEntry[] = [];
  /** The last creation request per account and server, and the role it made: a resend gets that role again. */
  readonly creations = new Map<string, { request: string; role: RoleRecord }>();
  private nextRoleId = 1001;
  /** The server list answers its numbers as texts ("7"), as some operators do. */
  list_numbers_as_text = false;

  account(name: string): Account {
    let a = this.accounts.get(name);
    if (!a) {
      a = { name, roles: [], last_login_show_id: -1 };
      this.accounts.set(name, a);
    }
    this.accountSeen.set(name, this.now());
    return a;
  }

  /** Finds an account by the name a request carries, also in the "<channel>_<name>" form of the common key. */
  findAccount(name: string): Account | undefined {
    const direct = this.accounts.get(name);
    if (direct) return direct;
    const cut = name.indexOf("_");
    return cut >= 0 ? this.accounts.get(name.slice(cut + 1)) : undefined;
  }

  createRole(account: string, plat_id: number, server_id: number, fields: Partial<RoleRecord>): RoleRecord {
    const role: RoleRecord = {
      plat_id,
      server_id,
      role_id: this.nextRoleId++,
      role_name: fields.role_name ?? "",
      avatar: fields.avatar ?? 1,
      professional: fields.professional ?? 1,
      level: fields.level ?? 1,
    };
    this.account(account).roles.push(role);
    return role;
  }

  /**
   * Creates a role for a creation request, unless the same request of the same account on the same server made
   * a role already, which is then given again: a client that resends an unanswered request gets one role.
   */
  createRoleOnce(account: string, plat_id: number, server_id: number, fields: Partial<RoleRecord>): RoleRecord {
    const where = `${account}|${plat_id}|${server_id}`;
    const request = JSON.stringify([fields.role_name ?? "", fields.avatar ?? 0, fields.professional ?? 0]);
    const last = this.creations.get(where);
    if (last && last.request === request && this.findRole(account, plat_id, server_id, last.role.role_id))
      return last.role;
    const role = this.createRole(account, plat_id, server_id, fields);
    this.creations.set(where, { request, role });
    return role;
  }

  rolesOn(account: string, plat_id: number, server_id: number): RoleRecord[] {
    return (this.accounts.get(account)?.roles ?? []).filter((r) => r.plat_id === plat_id && r.server_id === server_id);
  }

  findRole(account: string, plat_id: number, server_id: number, role_id: number): RoleRecord | undefined {
    return this.accounts
      .get(account)
      ?.roles.find((r) => r.plat_id === plat_id && r.server_id === server_id && r.role_id === role_id);
  }

  /** A new session key of exactly 32 characters, the width of its field. */
  grantSession(grant: SessionGrant): string {
    const key = randomBytes(16).toString("hex");
    this.sessions.set(key, { ...grant, issued: this.now() });
    return key;
  }

  /**
   * The grant of a session key for a login on `socket`: a key works on the first socket that used it only, so
   * a second socket can neither read nor spend another login's role.
   */
  admit(key: string, socket: object): SessionGrant | undefined {
    const grant = this.sessions.get(key);
    if (!grant || (grant.socket !== undefined && grant.socket !== socket)) return undefined;
    grant.socket = socket;
    return grant;
  }

  /** A socket closed: the keys it was admitted with end with it; its account's tickets were in use until now. */
  endSocket(socket: object): void {
    for (const [key, grant] of this.sessions)
      if (grant.socket === socket) {
        this.useTickets(grant.account);
        this.sessions.delete(key);
      }
  }

  /**
   * A login ticket handed out by the web server for `account`, with its time (server seconds). Handing one out
   * ends no other: the account's earlier tickets stay live until this one admits a login (`admitTicket`), so a
   * sign-in that is never used cannot end the session of the player who plays.
   */
  issueTicket(ticket: string, account: string, time = Math.floor(this.now() / 1000)): LoginTicket {
    this.tickets.set(ticket, account);
    this.ticketUsed.set(ticket, this.now());
    this.ticketTime.set(ticket, time);
    this.account(account);
    return { ticket, time };
  }

  /**
   * `ticket` admitted a platform login: the account's other tickets end, each remembered as taken over by this
   * login, so the session that held one is told why its next login is refused.
   */
  admitTicket(ticket: string): void {
    const account = this.tickets.get(ticket);
    if (account === undefined) return;
    this.admitted.add(ticket);
    for (const [other, bound] of [...this.tickets])
      if (other !== ticket && sameAccount(bound, account)) {
        this.dropTicket(other);
        this.takenOver.set(other, { account: bound, at: this.now() });
      }
    this.useTickets(account);
  }

  /** Whether `ticket` of `account` was ended by a later login of that account. */
  wasTakenOver(account: string, ticket: string): boolean {
    const ended = this.takenOver.get(ticket);
    return ended !== undefined && sameAccount(ended.account, account);
  }

  private dropTicket(ticket: string): void {
    this.tickets.delete(ticket);
    this.ticketUsed.delete(ticket);
    this.ticketTime.delete(ticket);
    this.admitted.delete(ticket);
  }

  /**
   * Whether a ticket is live: handed out, and used within its idle time, or (once it admitted a login) held by a
   * socket that plays on its account (a long game must not lose its ticket, or its reconnection would be refused).
   */
  private ticketLive(ticket: string, now: number): boolean {
    const account = this.tickets.get(ticket);
    const used = this.ticketUsed.get(ticket);
    if (account === undefined || used === undefined) return false;
    if (now - used <= IDLE_MS.ticket) return true;
    if (!this.admitted.has(ticket)) return false;
    for (const grant of this.sessions.values())
      if (grant.socket !== undefined && sameAccount(grant.account, account)) return true;
    return false;
  }

  /** Whether `ticket` is live and bound to `account`, not to another. */
  ticketBoundTo(ticket: string, account: string): boolean {
    const bound = this.tickets.get(ticket);
    return bound !== undefined && sameAccount(bound, account) && this.ticketLive(ticket, this.now());
  }

  /**
   * Why a login presenting `key` and `time` for `account` is refused, or null when it is admitted: the key must
   * be the live ticket the token endpoint handed that account, and the time that ticket's time.
   */
  ticketRefusal(account: string, key: string, time: number): string | null {
    if (account === "") return "no account named";
    if (key === "") return "no ticket presented";
    if (this.wasTakenOver(account, key)) return "ended: the account logged in again elsewhere with a later ticket";
    const bound = this.tickets.get(key);
    if (bound === undefined) return "not a ticket handed out (or another account's, ended by its later login)";
    if (!sameAccount(bound, account)) return "the ticket of another account";
    if (!this.ticketLive(key, this.now())) return "the ticket expired";
    if (this.ticketTime.get(key) !== time) return "the time is not the ticket's";
    return null;
  }

  /** A login of `account` was admitted: its live tickets start their idle time again. */
  useTickets(account: string): void {
    const now = this.now();
    for (const [ticket, bound] of this.tickets)
      if (sameAccount(bound, account) && this.ticketLive(ticket, now)) this.ticketUsed.set(ticket, now);
  }

  /** The account and role of a role id on a server (web requests name them as texts), if the role exists. */
  roleById(server_id: string, role_id: string): { account: string; role: RoleRecord } | undefined {
    for (const a of this.accounts.values())
      for (const role of a.roles)
        if (String(role.server_id) === server_id && String(role.role_id) === role_id) return { account: a.name, role };
    return undefined;
  }

  /**
   * Forgets what has idled past its time: session keys no socket took up, tickets, and accounts that never got
   * a role and hold no live ticket or key. Roles are never dropped: they are the local game's saved progress.
   */
  prune(): void {
    const now = this.now();
    for (const [key, grant] of this.sessions)
      if (grant.socket === undefined && now - (grant.issued ?? now) > IDLE_MS.session) this.sessions.delete(key);
    for (const ticket of [...this.tickets.keys()]) if (!this.ticketLive(ticket, now)) this.dropTicket(ticket);
    for (const [ticket, ended] of [...this.takenOver])
      if (now - ended.at > IDLE_MS.ticket) this.takenOver.delete(ticket);
    const held = new Set(
      [...this.tickets.values(), ...[...this.sessions.values()].map((g) => g.account)].map((n) => n.toLowerCase()),
    );
    for (const [name, a] of this.accounts)
      if (
        a.roles.length === 0 &&
        !held.has(name.toLowerCase()) &&
        now - (this.accountSeen.get(name) ?? now) > IDLE_MS.account
      ) {
        this.accounts.delete(name);
        this.accountSeen.delete(name);
      }
  }

  serverById(server_id: number): ServerEntry | undefined {
    return this.servers.find((s) => s.server_id === server_id);
  }
}
