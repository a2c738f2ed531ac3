import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { GameUIManager } from "../../ui/GameUIManager";
import type { H5BaseScreen } from "../../ui/H5BaseScreen";
import { UIMgr } from "../../ui/UIMgr";
import { ShopViewKey as V } from "../ShopViewKey";
import type { ShopBuyBase } from "./ShopBuyBase";
import type { ShopBuyCountBase } from "./ShopBuyCountBase";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the shop: the buy dialogs, the limits and the dot flags. */
    clientShop: unknown;
  }
}

let published = false;

/** The hosted dialog and its frame of each dialog kind. */
const KINDS: Record<number, [hosted: string, frame: string]> = {
  1: [V.BUY, V.BUY_BG],
  2: [V.BUY2, V.BUY_BG2],
  3: [V.BUY3, V.BUY_BG3],
};

function designAt(node: Node | null | undefined): { x: number; y: number } | null {
  const root = GameUIManager.GetI().GetUIRoot();
  if (!root || !node || node.destroyed || !node.visible) return null;
  const p = root.globalToLocal(node.localToGlobal(new Point(node.width / 2, node.height / 2)));
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

/** Publishes the readers once; they look the dialogs up on every call. */
export function PublishShopPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  const open = <T>(key: string | undefined) => {
    const v = key ? (UIMgr.GetView(key) as (T & { is_open?: boolean }) | undefined) : undefined;
    return v?.is_open ? v : null;
  };
  setGlobal("clientShop", {
    /** The open buy dialog of a kind: title, count, price line and its colour, tips, buy button. */
    dialog: (kind: number) => {
      const v = open<ShopBuyBase & Partial<ShopBuyCountBase> & { tips?: string }>(KINDS[kind]?.[0]);
      if (!v) return null;
      return {
        title: open<CommonBGDialog2>(KINDS[kind]?.[1])?.lab_title.text ?? "",
        item: v.shop_item_info.item_id,
        count: v.buy_count ?? 1,
        input: v.lb_in_put?.text ?? null,
        price: v.lb_price.text,
        price_color: v.lb_price.color,
        desc: v.lb_desc.text,
        money: v.sp_money.skin,
        tips: v.tips ?? null,
        can_buy: !v.btn_buy.disabled,
      };
    },
    /** Design point of a named control of an open buy dialog, or of its frame. */
    at: (kind: number, name: string) => {
      const [hosted, frame] = KINDS[kind] ?? [];
      const comp = open<H5BaseScreen>(hosted)?.GetComp(name) ?? open<H5BaseScreen>(frame)?.GetComp(name);
      return designAt(comp as Node | null);
    },
    limit: (shop_type: number, item_id: number) =>
      PublicClass.ShopCtrl.GetI().GetData().GetShopItemLimitNum(shop_type, item_id),
    flags: () => {
      const c = PublicClass.ShopCtrl.GetI();
      return { equip: c.is_equip_remind, gift: c.is_gift_remind, super: c.is_super_remind, remind: c.GetRemind() };
    },
  });
}
