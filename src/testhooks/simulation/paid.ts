import type { LimitPackRow } from "../../core/config/tables/CityCardRows";
import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { SimulationViewKey } from "../../simulation/core/SimulationViewKey";
import type { CityDayEntry, ShopEntry } from "../../simulation/paid/PaidRules";
import type { SimulationFirstChargeDialog } from "../../simulation/paid/SimulationFirstChargeDialog";
import type { CityGiftRow, SimulationGiftView } from "../../simulation/paid/SimulationGiftView";
import type { SimulationLimitPackView } from "../../simulation/paid/SimulationLimitPackView";
import type { SimulationOrderView } from "../../simulation/paid/SimulationOrderView";
import type { SimulationShopView } from "../../simulation/paid/SimulationShopView";
import type { SimulationPandectView } from "../../simulation/pandect/SimulationPandectView";
import { designAt, openView, outsidePixels, sharedPixels } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the city's paid screens. */
    clientCityPaid: CityPaidReaders;
  }
}

const at = (node: Node | null | undefined) => designAt(node);

function giftRows(key: string): [number, string][] | null {
  const v = openView<SimulationGiftView>(key);
  if (!v) return null;
  return (v.list_wid.array as ShopEntry<CityGiftRow>[]).map((e, i) => [
    e.g_index,
    (v.list_wid.getCell(i)?.getChildByName("lb_limit_num") as { text?: string } | null)?.text ?? "",
  ]);
}

/** A gift row's price word on its button and the items its cells show. */
function giftOffer(key: string, i: number): { price: string; items: [number, number][] } | null {
  const cell = openView<SimulationGiftView>(key)?.list_wid.getCell(i);
  if (!cell) return null;
  const price = (cell.getChildByName("btn_get")?.getChildByName("lb_gem_num") as { text?: string } | null)?.text;
  const items: [number, number][] = [];
  for (let j = 0; j < 4; j++) {
    const place = cell.getChildByName(`item${j}`);
    const info = (place?.visible ? place.getChildByName("GridObject1_0") : null) as {
      item_info?: { item_id: number; num: number } | null;
    } | null;
    if (info?.item_info) items.push([info.item_info.item_id, info.item_info.num]);
  }
  return { price: price ?? "", items };
}

const giftAt = (key: string, i: number) =>
  at(openView<SimulationGiftView>(key)?.list_wid.getCell(i)?.getChildByName("btn_get"));

const first = () => openView<SimulationFirstChargeDialog>(SimulationViewKey.FIRST_CHARGE);
const order = () => openView<SimulationOrderView>(SimulationViewKey.ORDER);

/** The first-charge dialog: tabs, the chosen one, the buy button, each day's status, tap points. */
function firstChargeReaders() {
  return {
    first: () => {
      const v = first();
      if (!v) return null;
      return {
        tabs: v.min_tab_arr.map((t) => t.index),
        selected: v.cur_min_index,
        plan: v.cur_charge_plan,
        buy: v.btn_get.visible ? v.lab_money.text : null,
        days: (v.list_reward.array as CityDayEntry[]).map((e) => e.status),
      };
    },
    /** Stage pixels of the close hint outside the dialog's paper and of the first tab's dot on its word. */
    first_cut: () => {
      const v = first();
      if (!v) return null;
      const tab = v.list_min_tab.getCell(0);
      return {
        hint_out: outsidePixels(v.lab_title, v.GetComp("img_di")),
        tab_dot: sharedPixels(tab?.getChildByName("img_tip"), tab?.getChildByName("lab_title")),
      };
    },
    first_buy_at: () => at(first()?.btn_get),
    first_day_at: (j: number) => at(first()?.list_reward.getCell(j)?.getChildByName("img_day_bg")),
  };
}

/** The gift lists, the shop and the limited packs: their rows in order and their buy buttons. */
function shopReaders() {
  return {
    /** The gift list's slots in their order with their purchases left, and a row's buy button. */
    gifts: () => giftRows(SimulationViewKey.GIFT),
    gift_at: (i: number) => giftAt(SimulationViewKey.GIFT, i),
    gift_offer: (i: number) => giftOffer(SimulationViewKey.GIFT, i),
    /** The same of the cultivate gifts. */
    cultivate: () => giftRows(SimulationViewKey.CULTIVATE),
    cultivate_at: (i: number) => giftAt(SimulationViewKey.CULTIVATE, i),
    shop: () =>
      (openView<SimulationShopView>(SimulationViewKey.SHOP)?.list_shop.array as unknown[] | undefined)?.length ?? null,
    shop_at: (i: number) =>
      at(openView<SimulationShopView>(SimulationViewKey.SHOP)?.list_shop.getCell(i)?.getChildByName("img_bg")),
    /** The limited packs' ids in their order and the countdown line. */
    packs: () => {
      const v = openView<SimulationLimitPackView>(SimulationViewKey.LIMIT_PACK);
      if (!v) return null;
      return { ids: (v.shop_list.array as LimitPackRow[]).map((r) => r.pack_id), hang: v.lb_hang.visible };
    },
    pack_at: (i: number) =>
      at(
        openView<SimulationLimitPackView>(SimulationViewKey.LIMIT_PACK)
          ?.shop_list.getCell(i)
          ?.getChildByName("btn_get"),
      ),
  };
}

/** The order view: tabs shown, the chosen order, its reached step and bought tiers, and its buttons. */
function orderReaders() {
  return {
    order: () => {
      const v = order();
      if (!v) return null;
      return {
        tabs: v.list_type.visible ? v.order_list.map((o) => o.type) : [],
        type: v.cur_cfg?.type ?? 0,
        tag: v.get_reward_tag,
        bought: v.order_state.slice(),
        claimed: v.order_step.slice(),
        locks: [v.img_lock1.visible, v.img_lock2.visible],
        label1: v.btn_order1.label,
        label2: v.btn_order2.label,
      };
    },
    order_btn_at: (tier: number) => at(tier === 1 ? order()?.btn_order1 : order()?.btn_order2),
    order_tab_at: (i: number) => at(order()?.list_type.getCell(i)?.getChildByName("btn_cell")),
    /** A shaking (claimable) reward of a step's free tier. */
    order_free_at: (step: number) =>
      at(order()?.list_order.getCell(step)?.getChildByName("box_free")?.getChildByName("GridObject1_0")),
  };
}

/** What the checks read of the city's paid screens and its overview; each looks up the open screen when called. */
export function cityPaidReaders() {
  return {
    ...firstChargeReaders(),
    ...shopReaders(),
    ...orderReaders(),
    /** The overview's first building name of a group's first row. */
    pandect_name_at: (group: number) => {
      const v = openView<SimulationPandectView>(SimulationViewKey.PANDECT_BG);
      const row = (group === 1 ? v?.box_ck1 : v?.box_ck2)?.getChildByName(`box_ck${group}_zy1`);
      const list = row?.getChildByName("list_value") as List | null | undefined;
      const lab = list?.getCell(0)?.getChildByName("lab_base_t_1");
      return at(lab);
    },
  };
}

export type CityPaidReaders = ReturnType<typeof cityPaidReaders>;

export function install(): void {
  setGlobal("clientCityPaid", cityPaidReaders());
}
