// A fresh client for the gift-pack tests: the gate fixture with small gift-pack tables, both home icons open,
// a stand-in home view and one log of what the controller reached outside itself, in order.
import { vi } from "vitest";
import { freshGate } from "../mainui/gateFresh";
import { bytes, type Field } from "../simulation/core/cityFresh";

export { bytes, type Field };
export const NOW = 1_800_000_000;
export const ICON = { FUND: 139, RECHARGE: 140, CLOSED: 9999 } as const;
/** Step states and purchase states as the server sends them. */
export const S = { UN: 0, CAN: 1, GOT: 2, ALL: 3 } as const;

const step = (need: number) => [need, [[1001, 1]], [[2003, 1]]];
/** A fund row open at level 0 from server day 1 once chapter 2 day 1 is reached; `extra` changes it. */
export const fundRow = (type: number, extra: Record<string, unknown> = {}) => ({
  type,
  chapter: 2,
  chapter_day: 1,
  open_level: 0,
  open_server_day: 1,
  reward_info: [step(2), step(4)],
  ...extra,
});

export const TABLES = {
  config_gift_package: {
    invest_list: [
      fundRow(14),
      fundRow(16),
      fundRow(20),
      fundRow(25),
      fundRow(26, { open_condition: 1 }),
      fundRow(27),
      fundRow(22, { open_level: 30 }),
      fundRow(23, { open_server_day: 0 }),
      fundRow(24, { open_level: undefined }),
      fundRow(21, { open_icon_id: ICON.CLOSED }),
      fundRow(19, { back_palace: 1 }),
    ],
    // A free gift taken once a day at most twice, a paid one.
    daily_gift_info: [
      [0, 2, [1, 1], []],
      [6, 1, [1, 1], []],
    ],
    tab_words: { 1: "cont", 2: "daily", 3: "select", 4: "acc", 5: "cont2", 6: "loop" },
  },
  config_recharge_reward: {
    continuous_charge: { open_day: [1, 10] },
    accumulate_recharge: { accumulate_recharge_switch: 0, open_day2: [3, 5] },
    loop_recharge: { open_day: [1, 10] },
  },
  config_select_gift: {
    select_gift: [
      [0, 1],
      [6, 1],
      ["0", 1],
    ],
  },
  config_second_invest: {
    second_invest: [
      { type: 1, client_param: [0] },
      { type: 2, client_param: [5] },
    ],
  },
};

export async function freshGiftPack() {
  const f = await freshGate();
  for (const [name, t] of Object.entries(TABLES)) f.config.SetJson(name, structuredClone(t));
  f.setIcons({
    icon_tree: { 3: { 1: { 1: { id: ICON.FUND, open_type: 2 }, 2: { id: ICON.RECHARGE, open_type: 2 } } } },
  });
  f.TimeUtil.SetServerTime(NOW);
  f.setProgress({ day: 1, level: 20, chapter: 2, pass: 2 });
  const { pinZoneOffset } = await import("../../src/core/time/LocalZone");
  pinZoneOffset(480);
  const { GiftPackageCtrl } = await import("../../src/giftpack/GiftPackageCtrl");
  const { ProtocalGiftPackage } = await import("../../src/giftpack/ProtocalGiftPackage");
  const { MainHomeCtrl } = await import("../../src/home/MainHomeCtrl");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { FunctionRemindType } = await import("../../src/core/remind/FunctionRemindType");
  ProtocalGiftPackage.GetI();
  const home = MainHomeCtrl.GetI();
  const view = {
    is_open: true,
    AddIcon: () => {},
    RemoveIcon: () => {},
    GetActivityIcon: () => null,
    SetIconPos: () => {},
    SetIconShakeAction: () => {},
  };
  vi.spyOn(home, "GetView").mockImplementation(() => view as never);
  /** What the controller reached outside itself, in order. */
  const log: string[] = [];
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation(
    (k) => void log.push(`remind ${FunctionRemindType[k as number]}`),
  );
  vi.spyOn(f.WebLogCtrl.GetI(), "SdkCustomEvent").mockImplementation((name) => void log.push(`event ${name}`));
  vi.spyOn(f.PublicClass.GodMarkCtrl.GetI(), "UpdateFundRemind").mockImplementation(() => void log.push("gods"));
  vi.spyOn(f.PublicClass.SimulationCtrl.GetI(), "UpdateSimulationOrderView").mockImplementation(
    () => void log.push("city orders"),
  );
  const ctrl = GiftPackageCtrl.GetI();
  const cs = (n: number, values: number[]): Field[] => Array.from({ length: n }, (_, i) => ["c", values[i] ?? 0]);
  return {
    ...f,
    ctrl,
    data: ctrl.GetData(),
    ProtocalGiftPackage,
    log,
    take: () => log.splice(0),
    cs,
    /** A fund message (1670 carries 30 steps). */
    fund: (kind: number, charge: number, steps: number[], id = 1670, n = 30) =>
      f.bytesOf(bytes(id, ["h", charge], ["h", kind], ...cs(n, steps))),
    /** 1846 with two pages of seven days. */
    continuous: (open_index: number, pages: [number, number[]][]) =>
      f.bytesOf(
        bytes(
          1846,
          ["i", open_index],
          ["i", 60],
          ...[0, 1].flatMap((p): Field[] => [
            ["i", pages[p]?.[0] ?? 0],
            ...Array.from({ length: 7 }, (_, i): Field => ["i", pages[p]?.[1][i] ?? 0]),
          ]),
        ),
      ),
    entry: (id: number) => home.icon_collection_info.find((e) => e.icon_type === id),
  };
}

export type FreshGiftPack = Awaited<ReturnType<typeof freshGiftPack>>;
