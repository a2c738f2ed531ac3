import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { RichText } from "../../engine/ui/RichText";
import { setGlobal } from "../../platform/host/HostGlobals";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import type { ShopADView } from "../../shop/ad/ShopADView";
import type { ShopEquipView } from "../../shop/box/ShopEquipView";
import type { ShopItemListView } from "../../shop/box/ShopItemListView";
import type { ShopUpExchangeView } from "../../shop/box/ShopUpExchangeView";
import type { ShopBGView } from "../../shop/frame/ShopBGView";
import type { ShopGiftView } from "../../shop/gift/ShopGiftView";
import type { ShopStarGiftView } from "../../shop/gift/ShopStarGiftView";
import type { ShopSuperGiftView } from "../../shop/gift/ShopSuperGiftView";
import type { ShopConsumeView } from "../../shop/market/ShopConsumeView";
import type { ShopGeneralView } from "../../shop/market/ShopGeneralView";
import type { GoodsCell, ShopGoodsPage } from "../../shop/market/ShopGoodsPage";
import { ShopViewChunk } from "../../shop/ShopViewChunk";
import { ShopViewKey } from "../../shop/ShopViewKey";
import type { CommonTaskView } from "../../shop/task/CommonTaskView";
import type { ShopBuyBase } from "../../shop/view/ShopBuyBase";
import type { ShopBuyCountBase } from "../../shop/view/ShopBuyCountBase";
import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import type { H5BaseScreen } from "../../ui/H5BaseScreen";
import { UIMgr } from "../../ui/UIMgr";
import { sharedPixels, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The shop: its frame, buy dialogs, box draw, markets, gift pages, tasks, ad shop and dot flags. */
    clientShop: ShopReaders;
  }
}

/** A list cell's name line and button: the button's caption, grey and red dot. */
function cellLook(cell: Node | null | undefined, name: string, button: string) {
  const b = cell?.getChildByName(button) as Button | null | undefined;
  return {
    name: name ? ((cell?.getChildByName(name) as { text?: string } | null)?.text ?? "") : undefined,
    price: b?.visible ? b.label : null,
    grey: !!b?.gray,
    dot: !!b?.getChildByName("remind_image")?.visible,
  };
}
let kept: ShopEquipView | null = null;

/** The hosted dialog and its frame of each dialog kind. */
const KINDS: Record<number, [hosted: string, frame: string]> = {
  1: [ShopViewKey.BUY, ShopViewKey.BUY_BG],
  2: [ShopViewKey.BUY2, ShopViewKey.BUY_BG2],
  3: [ShopViewKey.BUY3, ShopViewKey.BUY_BG3],
};

/** An open view by key, or null. */
function open<T>(key: string | undefined) {
  const v = key ? (UIMgr.GetView(key) as (T & { is_open?: boolean }) | undefined) : undefined;
  return v?.is_open ? v : null;
}

/** A goods cell of the black-market frame's shown page. */
function goodsCell(i: number) {
  const f = open<CommonBGDialog1>(ShopViewKey.BLACK_MARKET_BG);
  const key = f ? f.tab_rows[f.tab_index]?.[0] : undefined;
  return open<ShopGoodsPage>(typeof key === "string" ? key : undefined)?.list_shop.getCell(i) ?? null;
}

/** The shop's controller, once made. */
const shopCtrl = () => PublicClass.Find("ShopCtrl")?.GetI();

/** The buy dialogs: their looks, controls and the shop limits. */
function buyReaders() {
  return {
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
      return visibleDesignAt(comp as Node | null);
    },
    /** How many more of an item a shop sells (null before the shop is made). */
    limit: (shop_type: number, item_id: number) =>
      shopCtrl()?.GetData().GetShopItemLimitNum(shop_type, item_id) ?? null,
    /** Design point of a named control of an open shop page, dialog or frame (by its view key). */
    control: (key: string, name: string) => visibleDesignAt(open<H5BaseScreen>(key)?.GetComp(name) as Node | null),
  };
}

/** The shop frame: its pages, money box and tab strip; the box-opening reveal. */
function frameReaders() {
  return {
    /** The shop frame: its pages' keys, the open one, the money box's item and amount, the strip cells' points. */
    frame: () => {
      const f = open<ShopBGView>(ShopViewKey.BG);
      if (!f) return null;
      const cells = f.tab_rows.map((_, i) => visibleDesignAt(f.list_tab_btn.getCell(i)?.getChildByName("btn_tab")));
      return {
        keys: f.tab_rows.map((row) => row[0]),
        tab: f.tab_index,
        money: f.money_grid ? [f.money_grid.item_id, f.money_grid.cur_num] : null,
        cells,
      };
    },
    /** Scrolls the frame's tab strip to bring cell `i` in, as a finger's swipe would. */
    scrollTabs: (i: number) => {
      const f = open<ShopBGView>(ShopViewKey.BG);
      f?.list_tab_btn.scrollTo(i);
      return !!f;
    },
    /** What the open box-opening reveal shows as drawn, [item id, count] pairs; null while it is shut. */
    reveal: () => {
      const v = open<H5BaseScreen & { item_list?: unknown[][] }>("GetNewBoxItemView");
      return v ? (v.item_list ?? []).map((e) => [Number(e[0]) || 0, Number(e[1]) || 0]) : null;
    },
  };
}

/** The box draw page, its reward groups and up exchange, and what it leaves after it closes. */
function boxReaders() {
  return {
    /** The box draw page: the prop draw counts, the chapter gifts on offer, the up items, the shake, labels. */
    equip: () => {
      const v = open<ShopEquipView>(ShopViewKey.EQUIP);
      if (!v) return null;
      const text = (name: string) => {
        const c = v.GetComp(name) as (Node & { text?: string; label?: string }) | null;
        return c && !c.destroyed && c.visible ? (c.text ?? c.label ?? "") : null;
      };
      return {
        prop: [v.prop_num1, v.prop_num2],
        offers: v.no_buy_list.slice(),
        chapter: v.box_chapter && !v.box_chapter.destroyed ? v.cur_buy_index : null,
        up_items: (v.list_up_item.array as number[]).slice(),
        shaking: v.m_is_play_shake,
        free1: text("btn_free1"),
        video1: text("txt_reward_time1"),
        free_time1: text("txt_free_time1"),
        up_time: text("lab_up_time"),
        up_pro: text("img_up_pro"),
        price: text("txt_price"),
        name: text("txt_chapter"),
        buy: v.btn_chapter && !v.btn_chapter.destroyed ? !v.btn_chapter.disabled : null,
        /** The blue box's gold draw's price line. */
        diamond1: ((v.GetComp("btn_diamond1")?.getChildByName("lab_cost") as Label | null)?.text ?? null) || null,
        scroll: v.list_panel.vScrollBar?.value ?? 0,
      };
    },
    /** Scrolls the box draw page's panel to `y`, as a finger's drag would. */
    scrollEquip: (y: number) => {
      const v = open<ShopEquipView>(ShopViewKey.EQUIP);
      if (v?.list_panel.vScrollBar) v.list_panel.vScrollBar.value = y;
      return !!v;
    },
    /** The open reward group lists: name, chance and item count of each. */
    groups: () =>
      [...UIMgr.GetI().LiveViews().values()]
        .filter((v): v is ShopItemListView => ShopViewChunk.Is(v, "ShopItemListView") && !!v.is_open)
        .map((v) => ({
          name: v.text_quality.text,
          chance: v.text_probavility.text,
          items: v.list_equip.array.length,
          h: v.height,
        })),
    /** The up exchange: its items and choice. */
    exchange: () => {
      const v = open<ShopUpExchangeView>(ShopViewKey.UP_EXCHANGE);
      return v ? { items: (v.list_up_item.array as number[]).slice(), choice: v.cur_select_index } : null;
    },
    /** Design point of cell `i`'s child `name` of a list of an open shop view. */
    cell: (key: string, list: string, i: number, name: string) => {
      const l = open<H5BaseScreen>(key)?.GetComp(list) as List | null;
      return visibleDesignAt(l?.getCell(i)?.getChildByName(name));
    },
  };
}

/** What the box draw page leaves after it closes, and its up turn notice. */
function equipLeftReaders() {
  return {
    /** Remembers the open box draw page, for `leftovers` after it closes. */
    keepEquip: () => {
      kept = open<ShopEquipView>(ShopViewKey.EQUIP);
      return !!kept;
    },
    /** What the remembered page still holds: engine timers of it or its ad labels, its shake, rented cells. */
    leftovers: () => {
      const v = kept;
      if (!v) return null;
      const owners = new Set<unknown>([v, v.GetComp("txt_reward_time1"), v.GetComp("txt_reward_time2")]);
      return {
        open: !!v.is_open,
        timers: timer.callers().filter((c) => owners.has(c)).length,
        shaking: v.m_is_play_shake,
        cells: (GridPoolManager.GetI().m_view_to_obj.get(ShopViewKey.EQUIP) ?? []).filter(
          (c) => c.rental?.view_key === ShopViewKey.EQUIP,
        ).length,
      };
    },
    /** Opens the up turn notice again (the home shows it once a run), for its button. */
    openTip: () => {
      const c = shopCtrl();
      c?.OpenShopEquipUpTipView();
      return !!c;
    },
  };
}

/** The black market, the general shop and the celebration shop. */
function marketReaders() {
  return {
    /** The black-market frame: its tabs' keys, the shown one, and the shown goods page's state. */
    market: () => {
      const f = open<CommonBGDialog1>(ShopViewKey.BLACK_MARKET_BG);
      if (!f) return null;
      const keys = f.tab_rows.map((row) => String(row[0]));
      const page = open<ShopGoodsPage>(keys[f.tab_index]);
      const shown = (node: Node | null | undefined) => !!node && node.visible && !node.destroyed;
      const words = (node: (Node & { text?: string }) | null | undefined) =>
        shown(node) ? (node instanceof RichText ? node.innerHTML : (node?.text ?? "")) : null;
      const black = ShopViewChunk.Is(page, "BlackMarketView") ? page : null;
      const general = ShopViewChunk.Is(page, "ShopGeneralView") ? page : null;
      return {
        keys,
        tab: f.tab_index,
        goods: page ? (page.list_shop.array as GoodsCell[]).map((g) => [g.item_id, g.left]) : [],
        money: page?.money_grid ? [page.money_grid.item_id, page.money_grid.cur_num] : null,
        countdown: words(page?.lab_auto_refresh),
        refresh_grey: (black ?? general)?.btn_refresh.gray ?? null,
        refreshes: general ? general.data.GetGeneralShopRefreshCount() : null,
        locked: general
          ? (general.list_shop.array as unknown[]).map((_, i) =>
              shown(general.list_shop.getCell(i)?.getChildByName("lb_lock")),
            )
          : null,
        refresh_line: words(black?.rlb_refresh_num),
        refresh_price: words(black?.text_refresh_price),
        ads_line: words(black?.rlb_video_num),
        ad_wait: words(black?.lab_video_time),
        ad_grey: black ? black.btn_video.gray : null,
      };
    },
  };
}

/** The celebration shop, the goods cells of the shown goods page, and the timers goods pages leave. */
function goodsReaders() {
  return {
    /** The celebration shop: its goods with what is left, and its two money boxes. */
    consume: () => {
      const v = open<ShopConsumeView>(ShopViewKey.CONSUME);
      if (!v) return null;
      const box = (g: typeof v.money_grid) => (g ? [g.item_id, g.cur_num] : null);
      return {
        goods: (v.list_shop.array as GoodsCell[]).map((g) => [g.item_id, g.left]),
        money: box(v.money_grid),
        money2: box(v.money_grid2),
      };
    },
    /** Design point of a child of the celebration shop's goods cell `i`. */
    consumeAt: (i: number, name: string) =>
      visibleDesignAt(open<ShopConsumeView>(ShopViewKey.CONSUME)?.list_shop.getCell(i)?.getChildByName(name)),
    /** Design point of a named control of the general shop's refresh question. */
    generalAsk: (name: string) => {
      const box = open<ShopGeneralView>(ShopViewKey.GENERAL)?.confirm;
      return box?.is_open ? visibleDesignAt(box.GetComp(name) as Node | null) : null;
    },
    /** Design point of a child of goods cell `i` of the shown goods page (the buy button's price among them). */
    goodsAt: (i: number, name: string) => visibleDesignAt(goodsCell(i)?.getChildByName(name)),
    /** The stage pixels two parts of a goods cell both cover (a text by its letters). */
    goodsShared: (i: number, a: string, b: string) => {
      const cell = goodsCell(i);
      return sharedPixels(cell?.getChildByName(a), cell?.getChildByName(b));
    },
    /** Engine timers still owned by a goods page, a gift group or the common tasks (after they closed: none). */
    pageTimers: () =>
      timer
        .callers()
        .filter(
          (c) =>
            ShopViewChunk.Is(c, "BlackMarketView") ||
            ShopViewChunk.Is(c, "ShopMallGoodsView") ||
            ShopViewChunk.Is(c, "ShopGiftItemView") ||
            ShopViewChunk.Is(c, "CommonTaskView"),
        ).length,
  };
}

/** The gift pages. */
function giftReaders() {
  return {
    /** The gift page: each period group's name, countdown and rows (name line, button caption, grey, dot). */
    gifts: () => {
      const v = open<ShopGiftView>(ShopViewKey.GIFT);
      if (!v) return null;
      return v.groups.map((g) => ({
        type: g.type,
        name: g.text_name?.text ?? "",
        time: g.text_time?.text ?? "",
        rows: g.info_data.map((_, i) => {
          const cell = g.list_gift?.getCell(i);
          return cellLook(cell, "txt_name", "btn_buy");
        }),
      }));
    },
    /** Design point of row `i`'s child `name` in period group `g` of the gift page. */
    giftAt: (g: number, i: number, name: string) =>
      visibleDesignAt(open<ShopGiftView>(ShopViewKey.GIFT)?.groups[g]?.list_gift?.getCell(i)?.getChildByName(name)),
    /** The star gift page: its list rows, and the require, day and receive buttons with the day text. */
    star: () => {
      const v = open<ShopStarGiftView>(ShopViewKey.STAR_GIFT);
      if (!v) return null;
      const btn = (b: Node | null | undefined) => (b?.visible ? { text: (b as Button).label, grey: b.gray } : null);
      return {
        rows: (v.list_shop.array as unknown[]).map((_, i) => {
          const cell = v.list_shop.getCell(i);
          return { ...cellLook(cell, "", "txt_price"), receive: btn(cell?.getChildByName("btn_receive")) };
        }),
        require: btn(v.btn_require),
        value: v.txt_value.visible ? v.txt_value.text : null,
        day: btn(v.btn_day),
        receive: btn(v.btn_receive),
        days: v.txt_day.visible ? v.txt_day.text : null,
      };
    },
    /** The super gift page: its rows' name line, button (caption, grey, dot) and worth corner. */
    superGift: () => {
      const v = open<ShopSuperGiftView>(ShopViewKey.SUPER_GIFT);
      if (!v) return null;
      return (v.list_shop.array as unknown[]).map((_, i) => {
        const cell = v.list_shop.getCell(i);
        const worth = cell?.getChildByName("txt_add_percent") as Label | null | undefined;
        return { ...cellLook(cell, "txt_name", "txt_price"), worth: worth?.visible ? worth.text : null };
      });
    },
  };
}

/** The common tasks. */
function taskReaders() {
  return {
    /** The common tasks: the point lines, the daily task rows in their order, the flying point icons. */
    tasks: () => {
      const v = open<CommonTaskView>(ShopViewKey.COMMON_TASK);
      if (!v) return null;
      const line = (num: Label, bar: Node, btn: Button) => ({
        points: num.text,
        bar: bar.visible ? bar.width : 0,
        grey: btn.gray,
      });
      return {
        week: line(v.txt_week_num, v.img_week_pro, v.btn_week_get),
        day: line(v.txt_day_num, v.img_day_pro, v.btn_day_get),
        rows: (v.list_task.array as { task_id: number }[]).map((t, i) => ({
          id: t.task_id,
          ...cellLook(v.list_task.getCell(i), "text_task", "btn_get"),
          dot: !!v.list_task.getCell(i)?.getChildByName("img_remind")?.visible,
        })),
        time: v.txt_task_time.text,
        icons: v.item_icons.length,
        flying: v.item_icons.filter((i) => i.visible).length,
      };
    },
  };
}

/** The ad shop and the dot flags. */
function adReaders() {
  return {
    /** The ad shop: progress, each good's button, each day step's look and the final step's. */
    ad: () => {
      const v = open<ShopADView>(ShopViewKey.AD);
      if (!v) return null;
      const vis = (n: Node | null | undefined) => !!n?.visible;
      return {
        progress: v.txt_jd.text,
        fill: v.img_jd.width,
        goods: (v.list_item.array as unknown[]).map((_, i) => {
          const cell = v.list_item.getCell(i);
          const free = cell?.getChildByName("cell_btn_free") as Button | null | undefined;
          const ad = cell?.getChildByName("cell_btn_ad") as Button | null | undefined;
          const shown = free?.visible ? free : ad;
          return {
            kind: free?.visible ? "free" : "ad",
            grey: !!shown?.gray,
            dot: !!free?.visible && vis(free.getChildByName("cell_tip")),
            count: ad?.visible ? ((cell?.getChildByName("txt_ad") as Label | null)?.text ?? "") : null,
          };
        }),
        steps: (v.list_reward.array as unknown[]).map((_, i) => {
          const cell = v.list_reward.getCell(i);
          return {
            grey: !!cell?.getChildByName("box_items")?.gray,
            tick: vis(cell?.getChildByName("img_require")),
            left: vis(cell?.getChildByName("img_left")),
            right: vis(cell?.getChildByName("img_right")),
          };
        }),
        final: { grey: v.box_items.gray, tick: v.img_require.visible, day: v.txt_day.text },
      };
    },
    /** The shop's dot flags (null before the shop is made). */
    flags: () => {
      const c = shopCtrl();
      if (!c) return null;
      return { equip: c.is_equip_remind, gift: c.is_gift_remind, super: c.is_super_remind, remind: c.GetRemind() };
    },
  };
}

/** What the checks read of the shop. Each looks up on every call. */
export function shopReaders() {
  return {
    ...buyReaders(),
    ...frameReaders(),
    ...boxReaders(),
    ...equipLeftReaders(),
    ...marketReaders(),
    ...goodsReaders(),
    ...giftReaders(),
    ...taskReaders(),
    ...adReaders(),
  };
}

export type ShopReaders = ReturnType<typeof shopReaders>;

export function install(): void {
  setGlobal("clientShop", shopReaders());
}
