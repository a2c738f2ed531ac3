/*
 * Builds login requests as unsent messages, reads one answer, and opens a raw socket that records
 * the frames it gets. Each builder hands a message number and its pieces to one shared writer,
 * which writes them in the order listed, so that order is the wire layout. The role taken from the
 * answer has the same shape as the role the builders accept.
 */
import WebSocket from "ws";
import { Protocal } from "../../src/net/Protocal";
import type { LoginTicket } from "../../tools/servers/World";

/** The requests of the login handshake, built by hand the way the login messages lay them out. */

function message(type: number, pieces: [string, unknown[]][]): Protocal {
  const p = new Protocal();
  p.WriteBegin(type);
  for (const [fmt, values] of pieces) p.WriteFMT(fmt, values);
  return p;
}

export interface RoleKey {
  plat_id: number;
  server_id: number;
  role_id: number;
}

/** What a login presents when it holds no ticket. */
export const NO_TICKET_HELD: LoginTicket = { ticket: "", time: 0 };

/**
 * The held time goes out before the ticket. With the default, that is time 0 and an empty ticket.
 */
export function platformLogin(account: string, held = NO_TICKET_HELD, plat_id = 1, server_id = 1): Protocal {
  return message(7050, [
    ["hhs64s32s32Is32i", [plat_id, server_id, account, "local", "local", held.time, held.ticket, 0]],
  ]);
}

export function createRole(account: string, name: string, plat_id = 1, server_id = 1): Protocal {
  return message(7150, [
    ["s64s32s32Is32", [account, "local", "local", 0, ""]],
    ["ih", [plat_id, server_id]],
    ["cc", [0, 1]],
    ["s64", [name]],
    ["i", [2]],
    ["s32", ["WIN"]],
    ["s32", ["WIN"]],
    ["s68", [""]],
  ]);
}

/**
 * Has the same body as message 7057 below, so a layout change here has to be made there too.
 */
export function roleLogin(account: string, role: RoleKey, held = NO_TICKET_HELD): Protocal {
  return message(7051, [
    ["s64s32s32Is32cch", [account, "local", "local", held.time, held.ticket, 0, 0, 0]],
    ["hhi", [role.plat_id, role.server_id, role.role_id]],
  ]);
}

export function oldRoleList(account: string, held = NO_TICKET_HELD, plat_id = 1, server_id = 1): Protocal {
  return message(7056, [
    ["s64s32s32Is32ihh", [account, "local", "local", held.time, held.ticket, 0, plat_id, server_id]],
  ]);
}

export function recoverOldRole(account: string, role: RoleKey, held = NO_TICKET_HELD): Protocal {
  return message(7057, [
    ["s64s32s32Is32cch", [account, "local", "local", held.time, held.ticket, 0, 0, 0]],
    ["hhi", [role.plat_id, role.server_id, role.role_id]],
  ]);
}

/**
 * The body carries name, key, account in that order, unlike the parameters. All three are strings,
 * so the compiler won't notice a swap.
 */
export function globalLogin(account: string, key: string, role: RoleKey, name: string): Protocal {
  return message(9050, [
    ["s184s16", ["", ""]],
    ["iii", [1, 1, 0]],
    ["hhi", [role.plat_id, role.server_id, role.role_id]],
    ["s64Is32s64s32s32HHs64s16s16s32s68", [name, 0, key, account, "local", "local", 0, 1, "", "1.0.0", "", "", ""]],
  ]);
}

export function gameLogin(account: string, key: string, role: RoleKey, name: string): Protocal {
  return message(1050, [
    ["iii", [1, 1, 0]],
    ["hhi", [role.plat_id, role.server_id, role.role_id]],
    ["s64Icchs32s64s32s32", [name, 0, 1, 1, 0, key, account, "local", "local"]],
  ]);
}

export function bare(type: number): Protocal {
  return message(type, []);
}

/** The role-login answer 7000. */
export function readRoleLoginAck(m: Protocal) {
  // The three reads continue from one another, so they must stay in order and cover skipped fields
  // too: `result` is the third value of "cchiii", and the last three are passed over.
  const [, is_new_gateway, result] = m.ReadFMT("cchiii");
  const [plat_id, server_id, role_id] = m.ReadFMT("hhi");
  const [, key, gs_hostname, gs_port] = m.ReadFMT("Is32s64I");
  return { is_new_gateway, result, role: { plat_id, server_id, role_id }, key, gs_hostname, gs_port };
}

/** A plain socket to a test server, as a peer that is not the client: the frames it got, and whether it closed. */
export async function rawSocket(url: string) {
  const ws = new WebSocket(url);
  const frames: Protocal[] = [];
  let closed = false;
  ws.on("message", (data) => {
    const p = new Protocal();
    // Copies the received bytes, so a kept frame doesn't share memory with the socket's buffer.
    p.SetData(new Uint8Array(data as Buffer));
    frames.push(p);
  });
  ws.on("close", () => {
    closed = true;
  });
  // Rejects if the connection fails. The listeners above are attached before this wait, so a frame
  // sent right at opening is still recorded.
  await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
  // `closed` changes later, so it is given as a function; a plain property would stay false.
  return { ws, frames, isClosed: () => closed };
}

export type RawSocket = Awaited<ReturnType<typeof rawSocket>>;
