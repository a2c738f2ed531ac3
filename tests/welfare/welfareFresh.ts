// A fresh client for the welfare tests: the gate fixture (login modules, real dispatch, icon table) with the
// card icon open, a small welfare table, common-level storage as a map, a stand-in home screen (the card
// icon's button on a view) and one log of what the controller reached outside itself, in order.
import { vi } from "vitest";
import { freshGate } from "../mainui/gateFresh";
import type { Field } from "../simulation/core/cityFresh";

/** Kinds the tests name (the numbers of `ADFromType`). */
export const Kind = { FREE: 1, PET: 2, SHOP_BOX: 4, DIG_0: 26, DIG_2: 28, POWER: 22, OUTSIDE: 31 } as const;
export const NOW = 1_800_000_000;

/** Row 0 needs level 1 and gives 2 a day; row 3 (the shop box) needs level 10; the digging rows give 3. */
export const WELFARE_TABLE = {
  ad_info: Array.from({ length: 30 }, (_, i) => {
    const kind = i + 1;
    const dig = kind >= Kind.DIG_0 && kind <= Kind.DIG_2;
    return [kind, kind === Kind.SHOP_BOX ? 10 : 1, 0, dig ? 3 : 2, [[1000 + kind, kind]], `tip ${kind}`];
  }),
  card_info: {
    forever_card: { arena_add_coin_percent: 20 },
    artifact_card: { add_ad_num: 2 },
  },
  all_card_info: [
    { index: 8, icon_id: 114 },
    { index: 9, icon_id: 114 },
  ],
  month_card_mount_count: 2,
  forever_card_mount_count: 3,
  benefit_card_discount_day: 3,
  words: {
    6002: "wait {p0}",
    6003: "{p0}/{p1}",
    6004: "none left",
    6005: "cooling",
    6006: "level {p0}",
  },
};

export async function freshWelfare() {
  const f = await freshGate();
  const { WelfareCtrl } = await import("../../src/welfare/WelfareCtrl");
  const { ProtocalWelfare } = await import("../../src/welfare/ProtocalWelfare");
  const { ADCtrl } = await import("../../src/ad/ADCtrl");
  const { MainHomeCtrl } = await import("../../src/home/MainHomeCtrl");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { CookieWrapper } = await import("../../src/platform/storage/CookieWrapper");
  const { Box } = await import("../../src/engine/ui/Box");
  const { Button } = await import("../../src/engine/ui/Button");
  const { FunctionRemindType } = await import("../../src/core/remind/FunctionRemindType");
  const { ShopCtrl } = await import("../../src/shop/ShopCtrl");
  f.config.SetJson("config_welfare", structuredClone(WELFARE_TABLE));
  f.setIcons({ icon_tree: { 3: { 1: { 1: { id: f.IconType.BenefitCard, open_type: 2 } } } } });
  f.TimeUtil.SetServerTime(NOW);
  f.setProgress({ day: 1, level: 20 });

  /** What the controller reached outside itself, in order. */
  const log: string[] = [];
  const common = new Map<string, unknown>();
  const cw = CookieWrapper.GetI();
  vi.spyOn(cw, "GetCommonDayCookie").mockImplementation((k) => common.get(String(k)));
  vi.spyOn(cw, "SaveCommonAlwaysCookie").mockImplementation((k, v) => {
    common.set(String(k), v);
    log.push(`store ${String(k)} ${JSON.stringify(v)}`);
  });
  const kindName = (k: unknown) => FunctionRemindType[k as number] ?? String(k);
  const remind = RemindCtrl.GetI();
  vi.spyOn(remind, "CheckRemind").mockImplementation((k) => void log.push(`remind ${kindName(k)}`));
  vi.spyOn(remind, "CheckRemindForce").mockImplementation((k) => {
    log.push(`force ${kindName(k)}`);
    return false;
  });
  vi.spyOn(f.WebLogCtrl.GetI(), "SdkCustomEvent").mockImplementation((name) => void log.push(`event ${name}`));
  const ads = ADCtrl.GetI();
  vi.spyOn(ads, "ADPlayStartLog").mockImplementation((k) => void log.push(`start log ${k}`));
  vi.spyOn(ads, "ADPlayCompleteLog").mockImplementation((k) => void log.push(`complete log ${k}`));

  // The home screen: a view holding the icon row (at y 100) with the card icon's button at `icon_x`.
  const home = MainHomeCtrl.GetI();
  const view = new Box();
  const row = new Box();
  row.y = 100;
  view.addChild(row);
  const button = new Button();
  button.pos(80, 312);
  row.addChild(button);
  let shown = false;
  vi.spyOn(home, "GetView").mockImplementation(() => (shown ? (view as never) : undefined));
  vi.spyOn(home, "GetActivityIcon").mockImplementation((type) =>
    shown && type === f.IconType.BenefitCard && home.icon_collection_info.some((e) => e.icon_type === type)
      ? button
      : null,
  );
  const ctrl = WelfareCtrl.GetI();
  ProtocalWelfare.GetI();
  /** The shop's free daily rewards as its message gives them (0: not yet taken). */
  const shopFreeRewards = (states: number[]) => ShopCtrl.GetI().GetData().SCDayFreeRewardInfo(states);
  return {
    ...f,
    WelfareCtrl,
    ProtocalWelfare,
    ADCtrl,
    ads,
    ctrl,
    data: ctrl.GetData(),
    home,
    view,
    button,
    /** Shows the home view with its card icon (the home screen's own layout calls `SetNewPos`). */
    showHome: () => {
      shown = true;
    },
    common,
    log,
    shopFreeRewards,
    take: () => log.splice(0),
  };
}

export type FreshWelfare = Awaited<ReturnType<typeof freshWelfare>>;

/** Frames written by hand, apart from the client's codec (the city fixture's writer). */
export { bytes, type Field } from "../simulation/core/cityFresh";

/** Fields of one letter. */
export const all = (l: "i" | "I" | "h" | "H" | "c", ...values: number[]): Field[] => values.map((x) => [l, x]);
