/*
 * Inspects one player from another's session and compares the decoded record with the stats
 * computed for the inspected player's own session. Both sides share one world and one equipment
 * script, so a difference can come only from how the inspection builds its record. The request
 * goes straight to the registered handler, without a socket.
 */
import { expect, it } from "vitest";
import { CheckInfoWire } from "../../src/appearance/check/CheckInfoWire";
import type { Protocal } from "../../src/net/Protocal";
import { CheckRoleInfo } from "../../src/shared/role/CheckRoleInfo";
import { AppearanceScript } from "../../tools/servers/AppearanceHandlers";
import { CheckInfoScript, registerCheckInfoHandlers } from "../../tools/servers/CheckInfoHandlers";
import { statsOf } from "../../tools/servers/EquipHandlers";
import { EquipScript } from "../../tools/servers/EquipState";
import { frame, readFrame } from "../../tools/servers/frames";
import { type PeerContext, PeerScript } from "../../tools/servers/SocketServer";
import { World } from "../../tools/servers/World";

/**
 * A minimal session for either player. Frames sent as bytes are decoded into sent, and plain sends
 * are dropped.
 */
const ctxOf = (world: World, account: string, role_id: number, sent: Protocal[] = []) =>
  ({
    session: { account, plat_id: 1, server_id: 1, role_id, new_gateway: false, key: "k", ticket: "" },
    world,
    send: () => {},
    sendBytes: (bytes: Uint8Array) => sent.push(readFrame(bytes)!),
  }) as unknown as PeerContext;

it("another player's inspected record carries the power and attributes its own login is told", () => {
  const world = new World();
  world.createRole("me", 1, 1, { role_name: "Me", level: 30 });
  const other = world.createRole("other", 1, 1, { role_name: "Other", level: 20 });
  const game = new PeerScript("game");
  const equip = new EquipScript();
  registerCheckInfoHandlers(game, world, new CheckInfoScript(), new AppearanceScript(), equip);
  const sent: Protocal[] = [];
  // The first three values are the inspected role's platform, server and role id.
  const ask = frame(CheckInfoWire.GET_ROLE_INFO, "hhihh", [1, 1, other.role_id, -1, 7]);
  game.handlers.get(CheckInfoWire.GET_ROLE_INFO)!(readFrame(ask)!, ctxOf(world, "me", 1, sent));
  const answer = sent[0]!;
  // An integer stands before the record. It has to be read first, or the record would be decoded
  // from the wrong position.
  answer.ReadFMT("i");
  const record = new CheckRoleInfo().ReadFromProtocal(answer);
  const own = statsOf(ctxOf(world, "other", other.role_id), equip);
  expect({ power: record.role_power, attack: record.attr_sec_base.attack }).toEqual({
    power: own.power,
    attack: own.sec.attack,
  });
});
