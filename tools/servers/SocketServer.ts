import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { CloseReason } from "../../src/net/CloseReason";
import type { Protocal } from "../../src/net/Protocal";
import { ItemWire } from "../../src/shared/item/ItemWire";
import { frame, readFrame } from "./frames";
import { MAX_FRAME_BYTES, originAllowed, record } from "./Limits";
import { sameAccount, type World } from "./World";

/** The close texts beside the codes (the client reads the code alone). */
const CLOSE_TEXT: Record<number, string> = {
  [CloseReason.TAKEN_OVER]: "taken over",
  [CloseReason.MAINTENANCE]: "maintenance",
};

export type PeerKind = "login" | "game";

/** Game messages a socket may send before a role logged in on it: the global and game logins (9050, 1050), the
 * heartbeat (1053) and the time question (9051). */
const PRE_LOGIN = new Set<number>([9050, 1050, 1053, 9051]);

/**
 * How long a connection may stay silent and still hold its ticket against a second login with it. The client
 * sends its heartbeat every 8 s and reconnects only after four of them went unanswered, so a connection silent
 * this long is one the network lost without a close: the owner's reconnection takes it over.
 */
export const SILENT_HOLDER_MS = 30_000;

/** The developer commands (item grant 1552, tool command 1553): answered for test accounts only. */
const DEVELOPER_COMMANDS = new Set<number>([ItemWire.GET_ITEM, ItemWire.GAME_TEST_TOOL]);

/** Per socket: who logged in over it. */
export interface PeerSession {
  account: string;
  plat_id: number;
  server_id: number;
  /** The role that the session key admitted to the game server. */
  role_id: number;
  /** The game messages run over this login socket. */
  new_gateway: boolean;
  /** The session key that admitted the role on this socket; empty before. */
  key: string;
  /** The login ticket this socket holds: the one its platform login, or the session key's, was admitted with. */
  ticket: string;
}

/** What a message handler of a test server gets besides the message. */
export interface PeerContext {
  readonly kind: PeerKind;
  /** The path the socket was opened with ("/" for the direct form). */
  readonly path: string;
  readonly session: PeerSession;
  readonly world: World;
  /** Sends one message on this socket. */
  send(type: number, fmt?: string, values?: readonly unknown[]): void;
  sendBytes(bytes: Uint8Array): void;
  /** Closes this socket from the server side. */
  drop(): void;
  /** Closes every other socket, of either server, that logged in on `account`; gives how many. */
  takeOver(account: string): number;
  /** Whether another open socket, heard from lately (`SILENT_HOLDER_MS`), holds the login ticket `ticket`. */
  heldElsewhere(ticket: string): boolean;
  /** The result code the script set for an answer, or the given default. */
  result(answer_id: number, fallback?: number): number;
  /** Runs `run` after `ms` unless this socket closes first. */
  later(ms: number, run: () => void): void;
  /** Writes a line to the servers' log. */
  log(line: string): void;
}

/** The frames the open sockets of one port took from the pages and gave them. */
export interface PortTraffic {
  port: number;
  received: number;
  sent: number;
}

/** Reads one request and answers it. A handler that throws is logged; the socket stays. */
export type ServerHandler = (message: Protocal, ctx: PeerContext) => void;

export interface ReceivedFrame {
  kind: PeerKind;
  path: string;
  /** The message type, or -1 for a frame without a whole type. */
  id: number;
  bytes: Uint8Array;
}

/** How a server meets a socket upgrade: accepts it, refuses it with 503, or never answers. */
export type UpgradeMode = "accept" | "reject" | "silent";

interface Rule {
  drop?: boolean;
  hold?: boolean;
  delayMs?: number;
}

/** The scriptable side of one socket server: its handler table per message id and its misbehaviours. */
export class PeerScript {
  /** Handlers by message id; later issues add their feature's messages here. */
  readonly handlers = new Map<number, ServerHandler>();
  readonly received: ReceivedFrame[] = [];
  /** Paths of every socket upgrade, accepted or not. */
  readonly upgrades: string[] = [];
  upgrade: UpgradeMode = "accept";
  private readonly rules = new Map<number, Rule>();
  private readonly held = new Map<number, (() => void)[]>();
  /** Open sockets served by this kind, on either port. */
  readonly open = new Set<Peer>();

  constructor(readonly kind: PeerKind) {}

  /** Sets the handler of a message id, replacing the earlier one. */
  on(id: number, handler: ServerHandler): void {
    this.handlers.set(id, handler);
  }

  /** The next arrival of this id closes its socket instead of being answered. */
  dropAt(id: number): void {
    this.rules.set(id, { ...this.rules.get(id), drop: true });
  }

  /** Arrivals of this id wait unanswered until `release`. */
  hold(id: number): void {
    this.rules.set(id, { ...this.rules.get(id), hold: true });
  }

  /** Answers the held arrivals of this id and stops holding it. */
  release(id: number): void {
    const rule = this.rules.get(id);
    if (rule) rule.hold = false;
    const waiting = this.held.get(id) ?? [];
    this.held.delete(id);
    for (const run of waiting) run();
  }

  /** Arrivals of this id are answered after `ms` real milliseconds. */
  delay(id: number, ms: number): void {
    this.rules.set(id, { ...this.rules.get(id), delayMs: ms });
  }

  /** Forgets every drop, hold and delay; held arrivals are dropped. */
  clearRules(): void {
    this.rules.clear();
    this.held.clear();
  }

  /** Sends a message to every open socket of this server. */
  push(type: number, fmt = "", values: readonly unknown[] = []): void {
    this.pushBytes(frame(type, fmt, values));
  }

  pushBytes(bytes: Uint8Array): void {
    for (const peer of this.open) peer.sendBytes(bytes);
  }

  /** Sends a text frame, which the wire does not carry, to every open socket. */
  pushText(text: string): void {
    for (const peer of this.open) peer.sendText(text);
  }

  /** Closes every open socket of this server from the server side; a `code` of `CloseReason` says why. */
  dropAll(code?: number): void {
    for (const peer of [...this.open]) peer.drop(code);
  }

  openCount(): number {
    return this.open.size;
  }

  /** Applies the rules of the message's id; runs `answer` now, later, or never. */
  route(id: number, peer: Peer, answer: () => void): void {
    const rule = this.rules.get(id);
    if (rule?.drop) {
      rule.drop = false;
      peer.drop();
      return;
    }
    if (rule?.hold) {
      const list = this.held.get(id) ?? [];
      list.push(answer);
      this.held.set(id, list);
      return;
    }
    if (rule?.delayMs !== undefined && rule.delayMs > 0) {
      peer.later(rule.delayMs, answer);
      return;
    }
    answer();
  }
}

/** Which handler tables serve a socket, by the path it was opened with. */
function kindOfPath(path: string, fallback: PeerKind): PeerKind {
  if (path.endsWith("/wss_login")) return "login";
  if (path.endsWith("/wss_gs")) return "game";
  return fallback;
}

/** One client socket of a test server. */
export class Peer {
  readonly session: PeerSession = {
    account: "",
    plat_id: 0,
    server_id: 0,
    role_id: 0,
    new_gateway: false,
    key: "",
    ticket: "",
  };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** When this socket last sent a frame (the world's clock, ms). */
  lastHeard: number;
  /** Frames taken from the page and given to it on this socket, of every kind. */
  readonly frames = { received: 0, sent: 0 };

  constructor(
    readonly kind: PeerKind,
    readonly path: string,
    private readonly ws: WebSocket,
    private readonly server: SocketServer,
  ) {
    this.lastHeard = server.now();
  }

  /** Open, and not closing: a socket whose close has begun holds nothing any more. */
  isOpen(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  sendBytes(bytes: Uint8Array): void {
    if (this.ws.readyState !== this.ws.OPEN) return;
    this.frames.sent++;
    this.ws.send(bytes, { binary: true });
  }

  sendText(text: string): void {
    if (this.ws.readyState !== this.ws.OPEN) return;
    this.frames.sent++;
    this.ws.send(text, { binary: false });
  }

  /** Closes the socket; a `code` of `CloseReason` tells the client why. */
  drop(code?: number): void {
    if (code === undefined) this.ws.close();
    else this.ws.close(code, CLOSE_TEXT[code] ?? "");
  }

  later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  onFrame(bytes: Uint8Array): void {
    this.lastHeard = this.server.now();
    const message = readFrame(bytes);
    const id = message ? message.GetMsgType() : -1;
    record(this.server.ownScript(this.kind).received, { kind: this.kind, path: this.path, id, bytes });
    if (!message) return;
    const handler = this.server.handlerFor(this, id);
    if (!handler) return;
    this.server.ownScript(this.kind).route(id, this, () => {
      if (this.ws.readyState !== this.ws.OPEN) return;
      try {
        handler(message, this.server.context(this));
      } catch (err) {
        this.server.log(`${this.kind} server: the handler of message ${id} failed: ${(err as Error).message}`);
      }
    });
  }

  stop(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

export interface SocketServerDeps {
  world: World;
  scripts: Record<PeerKind, PeerScript>;
  /** Result codes set by the script, by answer id. */
  results: Map<number, number>;
  /** The servers' host, and the one page origin allowed when given (see `originAllowed`). */
  host: string;
  pageOrigin?: string;
  log: (line: string) => void;
  /** Whether an account is marked as a test account, which alone may use the developer commands. */
  isTestAccount: (account: string) => boolean;
}

/**
 * A web-socket server for binary frames on one port. Its own kind serves the direct form; a path ending in
 * "wss_login" or "wss_gs" is served as the login or game server, which makes either port a forwarding host.
 */
export class SocketServer {
  private readonly http: Server;
  // Larger frames close the socket (1009), as the client would drop them.
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly peers = new Set<Peer>();
  private readonly silent = new Set<Socket>();
  private port = 0;

  constructor(
    readonly kind: PeerKind,
    private readonly deps: SocketServerDeps,
  ) {
    this.http = createServer((_req, res) => {
      res.writeHead(426, { "content-type": "text/plain" });
      res.end("web socket only");
    });
    this.http.on("upgrade", (req: IncomingMessage, socket: Socket, head: Buffer) => this.onUpgrade(req, socket, head));
    this.http.on("clientError", (_err, socket: Socket) => socket.destroy());
  }

  listen(host: string, port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      this.http.once("error", reject);
      this.http.listen(port, host, () => {
        this.http.off("error", reject);
        this.port = (this.http.address() as AddressInfo).port;
        resolve(this.port);
      });
    });
  }

  /** The frames this server's open sockets took and gave, summed: what a page's clock compares its own with. */
  traffic(): PortTraffic {
    const t = { port: this.port, received: 0, sent: 0 };
    for (const peer of this.peers) {
      if (!peer.isOpen()) continue;
      t.received += peer.frames.received;
      t.sent += peer.frames.sent;
    }
    return t;
  }

  ownScript(kind: PeerKind): PeerScript {
    return this.deps.scripts[kind];
  }

  /**
   * The socket's own table first; a login socket in the new gateway mode also serves the game messages. A game
   * message other than the login's own is answered only once a session key admitted a role on this socket, and
   * a developer command only when that role's account is a test account.
   */
  handlerFor(peer: Peer, id: number): ServerHandler | undefined {
    const game = peer.kind === "game" || (peer.kind === "login" && peer.session.new_gateway);
    const own = this.deps.scripts[peer.kind].handlers.get(id);
    const handler = own ?? (game ? this.deps.scripts.game.handlers.get(id) : undefined);
    if (!handler || !game || (peer.kind === "login" && own) || PRE_LOGIN.has(id)) return handler;
    if (peer.session.key === "") {
      this.deps.log(`${peer.kind} server: message ${id} before a role logged in on this socket; not answered`);
      return undefined;
    }
    if (DEVELOPER_COMMANDS.has(id) && !this.deps.isTestAccount(peer.session.account)) {
      this.deps.log(
        `${peer.kind} server: developer command ${id} from account "${peer.session.account}", not a test account; refused (script.markTestAccount)`,
      );
      return undefined;
    }
    return handler;
  }

  context(peer: Peer): PeerContext {
    const deps = this.deps;
    return {
      kind: peer.kind,
      path: peer.path,
      session: peer.session,
      world: deps.world,
      send: (type, fmt = "", values = []) => peer.sendBytes(frame(type, fmt, values)),
      sendBytes: (bytes) => peer.sendBytes(bytes),
      drop: () => peer.drop(),
      takeOver: (account) => {
        let closed = 0;
        for (const script of [deps.scripts.login, deps.scripts.game])
          for (const other of script.open)
            if (other !== peer && other.session.account !== "" && sameAccount(other.session.account, account)) {
              other.drop(CloseReason.TAKEN_OVER);
              closed++;
            }
        return closed;
      },
      heldElsewhere: (ticket) => {
        if (ticket === "") return false;
        const now = deps.world.now();
        for (const script of [deps.scripts.login, deps.scripts.game])
          for (const other of script.open)
            if (
              other !== peer &&
              other.session.ticket === ticket &&
              other.isOpen() &&
              now - other.lastHeard < SILENT_HOLDER_MS
            )
              return true;
        return false;
      },
      result: (answer_id, fallback = 0) => deps.results.get(answer_id) ?? fallback,
      later: (ms, run) => peer.later(ms, run),
      log: (line) => deps.log(line),
    };
  }

  log(line: string): void {
    this.deps.log(line);
  }

  now(): number {
    return this.deps.world.now();
  }

  async close(): Promise<void> {
    for (const peer of this.peers) {
      peer.stop();
    }
    for (const ws of this.wss.clients) ws.terminate();
    for (const s of this.silent) s.destroy();
    this.silent.clear();
    for (const peer of this.peers) this.deps.scripts[peer.kind].open.delete(peer);
    this.peers.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  private onUpgrade(req: IncomingMessage, socket: Socket, head: Buffer): void {
    const path = (req.url ?? "/").split("?")[0] ?? "/";
    const kind = kindOfPath(path, this.kind);
    const script = this.deps.scripts[kind];
    record(script.upgrades, path);
    if (!originAllowed(req.headers.origin, this.deps.pageOrigin, this.deps.host)) {
      this.log(`${kind} server: a socket from another page's origin was refused`);
      socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    if (script.upgrade === "reject") {
      socket.end("HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
      return;
    }
    if (script.upgrade === "silent") {
      this.silent.add(socket);
      socket.on("close", () => this.silent.delete(socket));
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const peer = new Peer(kind, path, ws, this);
      this.peers.add(peer);
      script.open.add(peer);
      ws.on("message", (data, isBinary) => {
        peer.frames.received++;
        if (!isBinary) return;
        const buf = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
        peer.onFrame(new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength));
      });
      ws.on("close", () => {
        peer.stop();
        this.deps.world.endSocket(peer.session);
        this.peers.delete(peer);
        script.open.delete(peer);
      });
      ws.on("error", () => ws.terminate());
    });
  }
}
