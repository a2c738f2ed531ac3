import { createHash, randomBytes } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { originAllowed, record } from "./Limits";
import { type LoginTicket, type RoleRecord, type ServerEntry, sameAccount, type World } from "./World";

/** One request the web server received; the query as decoded pairs, and as sent. */
export interface WebRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query's key-value pairs in their order, still percent-encoded as they came. */
  rawPairs: [string, string][];
}

/** What a route answers: an HTTP status and a body. */
export interface WebAnswer {
  status: number;
  body: string;
}

export type WebRoute = (req: WebRequest, world: World) => WebAnswer;

/** A scripted answer for one path: another status or body, later, or not until released. */
export interface WebOverride {
  status?: number;
  body?: string;
  delayMs?: number;
  hold?: boolean;
}

/** The operator's answer format: "status=<status>&data=<json>", the data percent-encoded. */
export function operatorAnswer(status: string | number, data: unknown): WebAnswer {
  return { status: 200, body: `status=${status}&data=${encodeURIComponent(JSON.stringify(data))}` };
}

const ACCEPTED = (): WebAnswer => operatorAnswer(1, {});

/** Endpoints that only take a report; the requests are recorded. */
const LOG_PATHS = [
  "/api/device_log.php",
  "/api/guide_log.php",
  "/gametool/gameapi/role_log.php",
  "/api/game_event.php",
  "/api/error_report.php",
  "/api/ad_log.php",
  "/api/push.php",
];

/** The scriptable side of the web server: its routes by path, the requests it saw and the overrides. */
export class WebScript {
  readonly routes = new Map<string, WebRoute>();
  readonly requests: WebRequest[] = [];
  readonly overrides = new Map<string, WebOverride>();
  readonly held = new Map<string, (() => void)[]>();

  /** Sets the route of a path (after repeated "/" are joined), replacing the earlier one. */
  on(path: string, route: WebRoute): void {
    this.routes.set(path, route);
  }

  /** Answers a path differently until `clear`. */
  answer(path: string, override: WebOverride): void {
    this.overrides.set(path, override);
  }

  /** Answers the held requests of a path as its route does now, and stops holding it. */
  release(path: string): void {
    const o = this.overrides.get(path);
    if (o) o.hold = false;
    const list = this.held.get(path) ?? [];
    this.held.delete(path);
    for (const run of list) run();
  }

  clear(path?: string): void {
    if (path === undefined) this.overrides.clear();
    else this.overrides.delete(path);
  }

  /** The requests of one path. */
  requestsOf(path: string): WebRequest[] {
    return this.requests.filter((r) => r.path === path);
  }
}

export interface WebServerSettings {
  /** Signing salt of the typed-account token, the deployment's: every token request's sign is checked with it. */
  ticketSalt: string;
  /**
   * The key a test's stand-in host signs its login messages with (`hostLoginSign`); without it a channel's token
   * endpoint hands out nothing, as no host's own sign can be checked here.
   */
  hostLoginKey?: string;
  /** The servers' host, and the one page origin allowed when given (see `originAllowed`). */
  host: string;
  pageOrigin?: string;
}

/** Whether the request's common key "ticket" is the live ticket of `account`: the request speaks for it. */
function speaksFor(req: WebRequest, world: World, account: string): boolean {
  return account !== "" && world.ticketBoundTo(req.query["ticket"] ?? "", account);
}

/**
 * The server list. Its servers are the login screen's for anyone (a page asks before it holds a ticket, and a
 * deployment that signs no typed name in never holds one); the account's roles and last server only go to a
 * request presenting the account's live ticket. The log-off and the role's entry act only for that account.
 */
function serverListAnswer(req: WebRequest, world: World, log: (line: string) => void): WebAnswer {
  const ac = req.query["ac"] ?? "";
  const named = req.query["plat_user_name"] ?? "";
  const account = world.findAccount(named);
  const own = account !== undefined && speaksFor(req, world, account.name);
  if (ac === "log_off_account" || ac === "edit_server_info") {
    const role =
      ac === "edit_server_info" ? world.roleById(req.query["server_id"] ?? "", req.query["role_id"] ?? "") : null;
    if (own && (role === null || (role !== undefined && sameAccount(role.account, account.name)))) return ACCEPTED();
    log(
      `web ${req.path}: ${ac} for "${named}" refused: ${own ? "not a role of its account" : "no live ticket of the account"}`,
    );
    return { status: 403, body: "not this account's session" };
  }
  if (ac !== "get_server_info") return operatorAnswer(0, { msg: `unknown ac "${ac}"` });
  const perPage = Math.max(1, Number(req.query["per_page"] ?? 40) || 40);
  const all = [...world.servers].sort((a, b) => a.show_server_id - b.show_server_id);
  const pageCount = Math.max(1, Math.ceil(all.length / perPage));
  const page = req.query["page"] === undefined ? 0 : Math.max(1, Math.floor(Number(req.query["page"]) || 1));
  const list: ServerEntry[] = page === 0 ? all : all.slice((page - 1) * perPage, page * perPage);
  const roles = (own ? account.roles : []).map((r) => {
    const server = world.servers.find((s) => s.plat_id === r.plat_id && s.server_id === r.server_id);
    return {
      avatar: r.avatar,
      level: r.level,
      professional: r.professional,
      role_id: r.role_id,
      role_name: r.role_name,
      server_id: r.server_id,
      sex: r.professional,
      show_server_id: server?.show_server_id ?? r.server_id,
    };
  });
  const text = world.list_numbers_as_text ? numbersAsText : <T>(v: T) => v;
  return operatorAnswer(1, {
    server_list: list.map(text),
    role_list: roles.map(text),
    last_login_server_id: text(own ? account.last_login_show_id : -1),
    now_page: text(page),
    page_count: text(pageCount),
  });
}

/** A value with its numbers written as texts, records and lists included. */
function numbersAsText<T>(v: T): T {
  if (typeof v === "number") return String(v) as T;
  if (Array.isArray(v)) return v.map(numbersAsText) as T;
  if (v && typeof v === "object")
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, numbersAsText(x)])) as T;
  return v;
}

/**
 * The role a web request names by server and role id, when the request proves that role's session: its common
 * key "ticket" is the live ticket the token endpoint handed the role's account. Null otherwise (logged), and the
 * endpoint answers its refusal. Only the ticket is checked, as some services fill "time" with their own.
 */
export function provenRole(
  req: WebRequest,
  world: World,
  serverKey: "s_id" | "server_id",
  log: (line: string) => void = () => {},
): { account: string; role: RoleRecord } | null {
  const q = req.query;
  const found = world.roleById(q[serverKey] ?? "", q["role_id"] ?? "");
  if (found && world.ticketBoundTo(q["ticket"] ?? "", found.account)) return found;
  log(
    `web ${req.path}: role ${q["role_id"] ?? ""} refused: ${found ? "no live ticket of its account" : "no such role"}`,
  );
  return null;
}

/** A new login ticket of 32 characters, bound to `account`, with its time. */
export function newTicket(world: World, account: string): LoginTicket {
  return world.issueTicket(randomBytes(16).toString("hex"), account);
}

/**
 * The login token of a typed account: a bare JSON object, handed out only against the request's sign over the
 * deployment's salt, the name and the channel. Handing one out ends no ticket in use (`World.issueTicket`).
 */
function ticketAnswer(
  req: WebRequest,
  world: World,
  settings: WebServerSettings,
  log: (line: string) => void,
): WebAnswer {
  const q = req.query;
  const name = q["plat_user_name"] ?? "";
  if (name === "") return { status: 403, body: "no account" };
  const want = createHash("md5")
    .update(settings.ticketSalt + name + (q["ditch_name"] ?? ""))
    .digest("hex");
  if (q["c_sign"] !== want) {
    log(`web ${req.path}: a token request with a wrong sign was refused`);
    return { status: 403, body: "bad sign" };
  }
  return tokenAnswer(world, name);
}

/** The sign of a stand-in host's login message: over the key, the account the message names and its token. */
export function hostLoginSign(key: string, account: string, token: string): string {
  return createHash("md5").update(`${key}${account}${token}`).digest("hex");
}

/**
 * A channel's own token endpoint: the host's login message as query keys. It stands for the operator's check of
 * the host's signed login, which only a stand-in host can pass here: a message signed with the test's host key
 * (`hostLoginSign`). Without that key it hands out nothing; the typed road signs at api/ticket/mdlb.php.
 */
function channelTicketAnswer(
  req: WebRequest,
  world: World,
  settings: WebServerSettings,
  log: (line: string) => void,
): WebAnswer {
  const q = req.query;
  const name = q["uid"] || q["user_id"] || "";
  const key = settings.hostLoginKey;
  if (key === undefined || name === "" || q["sign"] !== hostLoginSign(key, name, q["token"] ?? "")) {
    log(`web ${req.path}: no ticket for a host login message without a sign these servers can check`);
    return { status: 403, body: "no sign these servers can check" };
  }
  return tokenAnswer(world, name);
}

/** A new ticket for `name`, as the token endpoints answer it. */
function tokenAnswer(world: World, name: string): WebAnswer {
  const { ticket, time } = newTicket(world, name);
  return {
    status: 200,
    body: JSON.stringify({ ticket, time, plat_user_name: name, cm: 0, ext1: "", ext2: "", ext3: "" }),
  };
}

/** The pairs of a query as sent: split at "&" and the first "=", nothing decoded. */
function rawPairs(search: string): [string, string][] {
  return search
    .split("&")
    .filter((part) => part !== "")
    .map((part) => {
      const eq = part.indexOf("=");
      return eq < 0 ? [part, ""] : [part.slice(0, eq), part.slice(eq + 1)];
    });
}

function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of search.split("&")) {
    if (part === "") continue;
    const eq = part.indexOf("=");
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? "" : part.slice(eq + 1);
    try {
      out[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, " "));
    } catch {
      out[key] = value;
    }
  }
  return out;
}

/** The operator's web endpoints over HTTP: server list, login tokens and the log endpoints. */
export class WebServer {
  private readonly http: Server;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly world: World,
    readonly script: WebScript,
    private readonly settings: WebServerSettings,
    private readonly log: (line: string) => void,
  ) {
    script.on("/api/server_list.php", (req, w) => serverListAnswer(req, w, log));
    script.on("/api/ticket/mdlb.php", (req, w) => ticketAnswer(req, w, settings, log));
    for (const path of LOG_PATHS) script.on(path, ACCEPTED);
    this.http = createServer((req, res) => this.onRequest(req, res));
  }

  listen(host: string, port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      this.http.once("error", reject);
      this.http.listen(port, host, () => {
        this.http.off("error", reject);
        resolve((this.http.address() as AddressInfo).port);
      });
    });
  }

  async close(): Promise<void> {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  private route(path: string): WebRoute | undefined {
    const own = this.script.routes.get(path);
    if (own) return own;
    // Every channel has its own token endpoint, "api/ticket/<channel>.php".
    if (/^\/api\/ticket\/[^/]+\.php$/.test(path))
      return (req, w) => channelTicketAnswer(req, w, this.settings, this.log);
    return undefined;
  }

  private onRequest(req: IncomingMessage, res: ServerResponse): void {
    const raw = req.url ?? "/";
    const q = raw.indexOf("?");
    const path = (q < 0 ? raw : raw.slice(0, q)).replace(/\/{2,}/g, "/");
    const origin = req.headers.origin;
    if (!originAllowed(origin, this.settings.pageOrigin, this.settings.host)) {
      this.log(`web ${path}: a request from another page's origin was refused`);
      res.writeHead(403, { "content-type": "text/plain; charset=utf-8" });
      res.end("origin not allowed");
      return;
    }
    const headers: Record<string, string> = {
      "access-control-allow-methods": "GET, POST, OPTIONS",
      "content-type": "text/plain; charset=utf-8",
    };
    if (origin) headers["access-control-allow-origin"] = origin;
    if (req.method === "OPTIONS") {
      res.writeHead(204, headers);
      res.end();
      return;
    }
    // A second "?" (an address that had a query already) starts more keys.
    const request: WebRequest = {
      method: req.method ?? "GET",
      path,
      query: parseQuery(q < 0 ? "" : raw.slice(q + 1).replace(/\?/g, "&")),
      rawPairs: rawPairs(q < 0 ? "" : raw.slice(q + 1)),
    };
    record(this.script.requests, request);
    this.log(`web ${request.method} ${path}`);
    const answer = (): void => {
      if (res.writableEnded || res.destroyed) return;
      const route = this.route(path);
      const override = this.script.overrides.get(path);
      let out: WebAnswer = route ? route(request, this.world) : { status: 404, body: "not found" };
      if (override?.status !== undefined || override?.body !== undefined)
        out = { status: override.status ?? out.status, body: override.body ?? out.body };
      res.writeHead(out.status, headers);
      res.end(out.body);
    };
    const override = this.script.overrides.get(path);
    if (override?.hold) {
      const list = this.script.held.get(path) ?? [];
      list.push(answer);
      this.script.held.set(path, list);
      return;
    }
    if (override?.delayMs !== undefined && override.delayMs > 0) {
      const t = setTimeout(() => {
        this.timers.delete(t);
        answer();
      }, override.delayMs);
      this.timers.add(t);
      return;
    }
    answer();
  }
}
