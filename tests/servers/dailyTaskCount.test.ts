// The shop's daily tasks count what the player does: an equipment upgrade moves "强化装备1次" (a new role's second
// daily slot, at 0 of 1) to its target and makes it claimable, and its next stage "强化装备3次" counts along; a
// refused upgrade counts nothing. The servers are the ones `startTestServers` wires, so the count holds the road a
// player's upgrade takes.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EquipmentReqType, EquipWire } from "../../src/growth/equipment/EquipWire";
import { ConmmonTaskActivityType as CTAT, RewardStatus as RS } from "../../src/shared/shop/ShopEnums";
import { ShopWire } from "../../src/shop/ShopWire";
import { equipTables } from "../../tools/servers/EquipState";
import { frame, readFrame } from "../../tools/servers/frames";
import type { PeerContext } from "../../tools/servers/SocketServer";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

function world() {
  const { game, items, shop } = servers.script;
  const tasks: [number, number, number][][] = [];
  const ctx = {
    session: { account: "upgrader", plat_id: 1, server_id: 1, role_id: 7 },
    world: { findRole: () => ({ level: 30 }) },
    sendBytes: (b: Uint8Array) => {
      const m = readFrame(b);
      if (m?.GetMsgType() !== ShopWire.COMMON_TASK) return;
      const [type, n] = m.ReadFMT(ShopWire.TASK_HEAD_FMT) as number[];
      if (type !== CTAT.CTAT_DAT_TASK) return;
      tasks.push(Array.from({ length: n! }, () => m.ReadFMT(ShopWire.TASK_ENTRY_FMT) as [number, number, number]));
    },
    send: () => {},
    log: () => {},
  } as unknown as PeerContext;
  for (const r of equipTables().upgrade_info) if (r.cost) items.add(ctx, r.cost[0], r.cost[1] * 10, "t");
  const upgrade = (key = 1) =>
    game.handlers.get(EquipWire.EQUIPMENT_REQ)!(
      readFrame(frame(EquipWire.EQUIPMENT_REQ, EquipWire.EQUIPMENT_REQ_FMT, [EquipmentReqType.ERT_UPGRADE, key, 0]))!,
      ctx,
    );
  return { shop, ctx, tasks, upgrade };
}

describe("the shop's daily task of equipment upgrades", () => {
  it("counts an upgrade to its target, then stays claimable; a refused upgrade counts nothing", () => {
    const w = world();
    w.upgrade(99);
    expect(w.tasks, "no piece of that key").toEqual([]);
    w.upgrade();
    w.upgrade();
    expect(w.tasks.length, "told at each upgrade that moved a slot").toBe(2);
    expect(w.tasks[0]?.[1]).toEqual([1, 1, RS.RS_CAN_GET]);
    // The kind's next stage, 强化装备3次, counts the same upgrades: both of them.
    expect(w.shop.of(w.ctx).tasks[CTAT.CTAT_DAT_TASK]).toEqual([
      [0, 1, RS.RS_UNREACH],
      [1, 1, RS.RS_CAN_GET],
      [2, 2, RS.RS_UNREACH],
    ]);
  });
});
