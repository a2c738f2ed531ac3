// A fresh client for the item tests: the login fixture's modules (every class slot filled, sends recorded,
// frames delivered through the real dispatch) plus the item modules, a small item table, and spies on the
// floating messages and the reward pop-up.
import { vi } from "vitest";
import { freshLogin, GAME_NET } from "../session/login/fresh";

export const Ids = {
  /** Plain items of kind 1. */
  A: 1001,
  B: 1002,
  C: 1003,
  EQUIP: 4001,
  BOX: 4101,
  GIFT: 4102,
  CHIP: 4201,
  /** A row of the equipment table only. */
  EQUIP_ONLY: 5001,
  /** No row anywhere. */
  NONE: 9999,
} as const;

export const ITEM_ROWS: Record<string, Record<string, unknown>> = {
  [Ids.A]: { name: "Alpha", quality: 2, type: 1, subtype: 0 },
  [Ids.B]: { name: "Beta", quality: 5, type: 1, subtype: 0, operate: 1 },
  [Ids.C]: { name: "Gamma", quality: 2, type: 1, subtype: 0 },
  [Ids.EQUIP]: { name: "Sword", quality: 4, type: 2, subtype: 3 },
  [Ids.BOX]: { name: "Box", quality: 4, type: 1, subtype: 0, operate: 1, select_id: [1001, 1002] },
  [Ids.GIFT]: {
    name: "Gift",
    quality: 3,
    type: 1,
    subtype: 0,
    g_reward: [
      { gid: Ids.A, num: 1 },
      { gid: Ids.B, num: 2 },
      { gid: Ids.NONE, num: 9 },
      { gid: Ids.C, num: 3 },
    ],
  },
  [Ids.CHIP]: { name: "Chip", quality: 3, type: 10, subtype: 7 },
};

export async function freshItems() {
  const f = await freshLogin();
  const { BagCtrl } = await import("../../src/shared/item/BagCtrl");
  const { ItemCommonInfo } = await import("../../src/shared/item/ItemCommonInfo");
  const { ItemCommonAttri } = await import("../../src/shared/item/ItemCommonAttri");
  const { ProtocalItem } = await import("../../src/items/bag/ProtocalItem");
  const { MoneyCtrl } = await import("../../src/shared/money/MoneyCtrl");
  const { SysInfoCtrl } = await import("../../src/ui/sysinfo/SysInfoCtrl");
  const { GetNewItemCtrl } = await import("../../src/reward/GetNewItemCtrl");
  const { BagEventName } = await import("../../src/core/events/BagEventName");
  const { WebLogCtrl } = await import("../../src/platform/weblog/WebLogCtrl");
  const { PublicClass } = await import("../../src/core/PublicClass");
  const { Handler } = await import("../../src/engine/core/Handler");
  const config = f.JsonConfigMgr.GetI();
  config.SetJson("config_items", structuredClone(ITEM_ROWS));
  config.SetJson("config_compose_info", { compose_info: [{ item_id: Ids.CHIP, use_num: 10 }] });
  config.SetJson("config_bag", { words: { 4: "Bag" }, simulation_item_ids: [Ids.C] });
  ProtocalItem.GetI();

  const sys = SysInfoCtrl.GetI();
  /** Item notices as [item id, count, consumed]. */
  const itemNotices: [number, number, boolean][] = [];
  vi.spyOn(sys, "AppendItemChangeMsg").mockImplementation((info, num, is_consume) => {
    itemNotices.push([(info as unknown as { item_id: number }).item_id, num, is_consume]);
  });
  /** Currency notices as [kind, amount, reason, flag]. */
  const valueNotices: [number, number, string | undefined, boolean][] = [];
  vi.spyOn(sys, "AppendValueChangeMsg").mockImplementation((type, value, reason, is_notice) => {
    valueNotices.push([type, value, reason, is_notice ?? true]);
  });
  const popups: unknown[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => {
    popups.push(list);
  });
  /** Every event of the bus by name, with its arguments. */
  const events: [string, unknown[]][] = [];
  for (const name of Object.values(BagEventName)) {
    const on = (_id: string, args: unknown[]) => events.push([name, args]);
    f.EventSystem.GetI().Bind(name, Handler.create(null, on, null, false), null);
  }
  const bytesOf = (frame: Uint8Array) => f.deliverBytes(frame, GAME_NET);
  return {
    ...f,
    BagCtrl,
    ItemCommonInfo,
    ItemCommonAttri,
    ProtocalItem,
    MoneyCtrl,
    BagEventName,
    WebLogCtrl,
    PublicClass,
    config,
    itemNotices,
    valueNotices,
    popups,
    events,
    bytesOf,
    bag: () => BagCtrl.GetI(),
  };
}

export type FreshItems = Awaited<ReturnType<typeof freshItems>>;
