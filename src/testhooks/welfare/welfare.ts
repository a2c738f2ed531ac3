import { ADCtrl } from "../../ad/ADCtrl";
import { PlayAdView } from "../../ad/PlayAdView";
import { PublicClass } from "../../core/PublicClass";
import { Node } from "../../engine/display/Node";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ACTIVITIES_DIALOG_KEY } from "../../mainui/more/MoreViewKey";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { TIME_LAB } from "../../shared/icon/IconShowType";
import { IconType } from "../../shared/icon/IconType";
import { UIMgr } from "../../ui/UIMgr";
import { DISCOUNT_LABEL } from "../../welfare/BenefitCardHome";
import { DAILY_WELFARE_VIEW } from "../../welfare/DailyWelfareCrtl";
import { GiftViewKey } from "../../welfare/GiftOpeners";
import type { AcceptBtnView } from "../../welfare/view/AcceptBtnView";
import type { AdvanceChargeGiftDialog } from "../../welfare/view/AdvanceChargeGiftDialog";
import type { BenefitCardAllView } from "../../welfare/view/BenefitCardAllView";
import type { LimitGiftDialog } from "../../welfare/view/LimitGiftDialog";
import type { ManorChargeGiftDialog } from "../../welfare/view/ManorChargeGiftDialog";
import type { NewChargeGiftDialog } from "../../welfare/view/NewChargeGiftDialog";
import type { NewPlayerChargeDialog } from "../../welfare/view/NewPlayerChargeDialog";
import type { OneMoneyGiftDialog } from "../../welfare/view/OneMoneyGiftDialog";
import type { SuperChargeGiftDialog } from "../../welfare/view/SuperChargeGiftDialog";
import { WelfareViewKey } from "../../welfare/WelfareCtrl";
import { designAt, openView, outsidePixels, sharedPixels, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The benefit card icon, its badge, the cards, the ad offer and the gift icons and dialogs. */
    clientWelfare: WelfareReaders;
  }
}

/** The level gift dialog's key (the gift packs' screen, read here by its fields). */
const LEVEL_GIFT_VIEW = "LevelGiftDialog";

interface DesignPoint {
  x: number;
  y: number;
}

/** A dialog's reader: its state (null while it is shut) without an argument, a control's tap point with one. */
interface DialogReader<S> {
  (): S | null;
  (at: string): DesignPoint | null;
}

/** Types a dialog reader that gives its state, or with `at` the tap point of a control, as the two it is. */
const dialog = <R>(read: (at?: string) => R): DialogReader<Exclude<R, DesignPoint | null>> => read as never;

const welfare = () => PublicClass.Find("WelfareCtrl")?.GetI() ?? null;
const homeIcon = (icon_type: number) => PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(icon_type) ?? null;

/** The home screen's welfare: the card icon and badge, the cards held, the ad offer, the gift icons. */
function homeReaders() {
  return {
    /** The card icon as shown: its tap point, red dot and discount text; null while it is not shown. */
    icon: () => {
      const btn = homeIcon(IconType.BenefitCard);
      if (!btn || !shownOnStage(btn)) return null;
      const text = btn.getChildByName(DISCOUNT_LABEL) as Label | null;
      return {
        at: designAt(btn),
        dot: shownOnStage(btn.getChildByName(REMIND_IMAGE)),
        text: text && shownOnStage(text) ? text.text : "",
      };
    },
    /** The new-card badge: shown, its side's skin and its place. */
    badge: () => {
      const b = welfare()?.home.img_new;
      if (!b || b.destroyed) return null;
      const view = b.parent;
      /** The home view's parts drawn after the badge: the figures' layers and the icon box over it. */
      const over = view
        ? view.children.slice(view.getChildIndex(b) + 1).filter((c) => /^box_(spine_layer2?|up)$/.test(c.name))
        : [];
      return {
        shown: shownOnStage(b),
        skin: b.skin,
        x: Math.round(b.x),
        y: Math.round(b.y),
        over: over.map((c) => c.name).sort(),
      };
    },
    /** The cards held; null before the welfare feature is in. */
    cards: () => {
      const ctrl = welfare();
      if (!ctrl) return null;
      const d = ctrl.GetData();
      return {
        two_month: d.two_month_card_status,
        month: d.month_card_status,
        ad_free: ctrl.HasBenefitCard(),
        open: d.GetOpenCard(),
        new: d.open_new_card_arr.slice(),
      };
    },
    /** The ad offer: its card button's text and whether its card box shows; null while it is not open. */
    adOffer: () => {
      const v = offerView();
      return v?.is_open ? { buy: v.btn_buy.label, card: shownOnStage(v.box_buy) } : null;
    },
    /** Design point of a button of the ad offer: "btn_get", "btn_buy", "btn_cancel". */
    adOfferAt: (name: "btn_get" | "btn_buy" | "btn_cancel") => {
      const v = offerView();
      return v?.is_open ? designAt(v[name]) : null;
    },
    /** A gift's home icon as shown (an `IconType`): its tap point, red dot and time text; null while not shown. */
    giftIcon: (icon_type: number) => {
      const btn = homeIcon(icon_type);
      if (!btn || !shownOnStage(btn)) return null;
      const time = btn.getChildByName(TIME_LAB) as Label | null;
      return {
        at: designAt(btn),
        dot: shownOnStage(btn.getChildByName(REMIND_IMAGE)),
        time: time && shownOnStage(time) ? time.text : "",
      };
    },
    /** Whether the local deployment's stand-in ad is still playing. */
    testAdPlaying: () => ADCtrl.GetI().isAdTest,
    /** The home screen's activities button, which opens the activities collection (the daily ad gold's home). */
    activitiesAt: () => designAt(Reflect.get(openView("MainHomeView") ?? {}, "btn_activities") as Node | undefined),
    /** An icon (an `IconType`) of the open activities collection as a design point; null while it is shut. */
    activityIconAt: (icon_type: number) => {
      const v = openView(ACTIVITIES_DIALOG_KEY) as { GetActivityIcon?(t: number): Node | null } | null;
      return designAt(v?.GetActivityIcon?.(icon_type));
    },
    /** Design point of a control of the open daily ad gold ("btn_receive", "btn_vip", "bg", …); null while shut. */
    dailyGoldAt: (name: string) => {
      const node: unknown = Reflect.get(openView(DAILY_WELFARE_VIEW) ?? {}, name);
      return node instanceof Node ? designAt(node) : null;
    },
  };
}

/** The card pages and the offer list. */
function cardReaders() {
  return {
    /** Design point of a control of the open card page ("btn_close", "btn_get_all", ...); null while it is shut. */
    cardPageAt: (name: string) => {
      const v = UIMgr.GetView(WelfareViewKey.BENEFIT_CARD_ALL);
      const node: unknown = v?.is_open ? Reflect.get(v, name) : null;
      return node instanceof Node && shownOnStage(node) ? designAt(node) : null;
    },
    /** The card (its card index) whose cell tops the open card page where it scrolled; null above the list. */
    cardPageTop: () => {
      const v = openView<BenefitCardAllView>(WelfareViewKey.BENEFIT_CARD_ALL);
      if (!v) return null;
      const scroll = (v.list_panel.vScrollBar?.value ?? 0) + 1;
      const at = v.list_card_info.findIndex((_, i) => {
        const cell = v.list_card.getCell(i);
        const top = v.list_card.y + (cell?.y ?? Number.NaN);
        return top <= scroll && scroll < top + (cell?.height ?? 0);
      });
      return at < 0 ? null : (v.list_card_info[at]?.index ?? null);
    },
    /** The open card page's title, where its panel stands, and the box or card cut by the panel's top edge. */
    cardPageHead: () => {
      const v = openView<BenefitCardAllView>(WelfareViewKey.BENEFIT_CARD_ALL);
      if (!v) return null;
      const scroll = v.list_panel.vScrollBar?.value ?? 0;
      const boxes = v.vbox_box.children.filter((c) => c.visible && c !== v.list_card);
      const cells = v.list_card_info.map((_, i) => v.list_card.getCell(i)).filter((c) => !!c);
      const cut = [
        ...boxes.map((b) => ({ name: b.name, top: b.y, h: b.height })),
        ...cells.map((c, i) => ({ name: `card ${v.list_card_info[i]?.index}`, top: v.list_card.y + c.y, h: c.height })),
      ].find((b) => b.top < scroll && scroll < b.top + b.h);
      return { title: v.lab_title?.text ?? "", scroll, cut: cut?.name ?? null };
    },
    /** The open card page's buttons (label, grey, dot) and which boxes stand; null while it is shut. */
    cardPage: () => {
      const v = UIMgr.GetView(WelfareViewKey.BENEFIT_CARD_ALL);
      if (!v?.is_open) return null;
      const button = (name: string) => {
        const b: unknown = Reflect.get(v, name);
        return b instanceof Button && !b.destroyed
          ? { label: b.label, grey: b.gray, dot: shownOnStage(b.getChildByName(REMIND_IMAGE)) }
          : null;
      };
      return {
        day: button("btn_day_buy"),
        active: button("btn_active_buy"),
        free: button("btn_free_get"),
        all: button("btn_get_all"),
        cells: (Reflect.get(v, "list_card_info") as { index: number }[]).map((e) => e.index),
      };
    },
    /** The open one-card dialog: its card's name and held text, its button, the tap point of a control by name. */
    cardOne: dialog((at?: string) => {
      const v = openView(WelfareViewKey.BENEFIT_CARD_ONE);
      const card = v ? (Reflect.get(v, "box_card") as Node) : null;
      if (!v || !card) return null;
      const named = (name: string) => card.getChildByName(name) ?? (Reflect.get(v, name) as Node | undefined);
      if (at) return designAt(named(at));
      const btn = named("btn_buy") as Button | null;
      const text = (name: string) => (named(name) as Label | null)?.text ?? "";
      return { name: text("txt_buy"), held: text("txt_time"), buy: btn?.label ?? "", grey: !!btn?.gray };
    }),
    /** The open offer list's cells: icon skin, tap point and dot; null while it is shut. */
    acceptList: () => {
      const v = openView<AcceptBtnView>(WelfareViewKey.ACCEPT_BTN);
      if (!v) return null;
      return v.list.array.map((_, i) => {
        const btn = v.list.getCell(i)?.getChildByName("btn_main") as Button | null;
        return {
          skin: btn?.skin ?? "",
          at: designAt(btn),
          dot: shownOnStage(v.list.getCell(i)?.getChildByName("img_tip")),
        };
      });
    },
  };
}

/** The charge gift dialogs, each with `at` for a control's tap point. */
function giftReaders() {
  return {
    /**
     * The open first-charge dialog: its tabs, the selection, each day's state, the buy button's price and
     * whether it shows, the buy-all price; with `at`, the tap point of a control by name, of day cell "day<j>" (its claim word) or
     * of tab "tab<i>".
     */
    firstGift: dialog((at?: string) => {
      const v = openView<NewPlayerChargeDialog>(GiftViewKey.NEW_PLAYER_CHARGE);
      if (!v) return null;
      if (at?.startsWith("day"))
        return designAt(v.list_reward.getCell(Number(at.slice(3)))?.getChildByName("lab_state"));
      if (at?.startsWith("tab")) return designAt(v.list_min_tab.getCell(Number(at.slice(3))));
      if (at) return designAt(Reflect.get(v, at) as Node | undefined);
      return {
        tabs: v.min_tab_arr.map((t) => t.index),
        tabs_shown: shownOnStage(v.list_min_tab),
        selected: v.cur_min_index,
        days: v.day_entries.map((e) => e.status),
        buy: shownOnStage(v.btn_get) ? v.lab_money.text : null,
        all: v.lab_all_money.text,
        pets: v.fighting_pet.filter((p) => p && !p.destroyed).length,
        /** Stage pixels of the two price captions' letters that lie on a day row. */
        captions_on_rows: [v.lab_price, v.lab_all_tips].map((lab) =>
          v.list_reward.cells.reduce((sum, c) => sum + (sharedPixels(lab, c.getChildByName("img_day_bg")) ?? 0), 0),
        ),
      };
    }),
    /** The open one-money dialog: its offer's name and price, grey; with `at`, a control's tap point. */
    oneMoney: dialog((at?: string) => {
      const v = openView<OneMoneyGiftDialog>(GiftViewKey.ONE_MONEY_GIFT);
      if (!v) return null;
      if (at) return designAt(Reflect.get(v, at) as Node | undefined);
      return { name: v.txt_name.text, price: v.btn_get.label, grey: v.btn_get.gray, items: v.item_objs.length };
    }),
    /**
     * The open limited-time gift dialog: its gift types and the shown one, the price steps on show, the selected
     * one, the price, the arrows shown; with `at`, a control's tap point ("btn_price1", "buy_btn", …).
     */
    limited: dialog((at?: string) => {
      const v = openView<NewChargeGiftDialog>(GiftViewKey.NEW_CHARGE_GIFT);
      if (!v) return null;
      if (at) return designAt(Reflect.get(v, at) as Node | undefined);
      return {
        types: v.m_type_list.slice(),
        type: v.m_cur_type,
        steps: v.p_steps.map((x) => x.step),
        tabs: shownOnStage(v.price_tab_box),
        selected: v.p_cur_index,
        price: v.money_lab.text,
        time: v.time_lab.text,
        left: shownOnStage(v.btn_left_arrow1),
        right: shownOnStage(v.btn_right_arrow1),
        items: v.m_item_grid_map.size,
        /** What the close shows outside the title band and the arrows outside the frame, in stage pixels (null: not shown). */
        outside: [
          outsidePixels(v.close_btn, v.txt_title),
          outsidePixels(v.btn_left_arrow1, v.img_bg),
          outsidePixels(v.btn_right_arrow1, v.img_bg),
        ],
      };
    }),
    /** The open limit gift dialog: its tabs shown, the selected step, the price, the time; `at`: a tap point. */
    limitGift: dialog((at?: string) => {
      const v = openView<LimitGiftDialog>(GiftViewKey.LIMIT_GIFT);
      if (!v) return null;
      if (at?.startsWith("tab")) return designAt(v.btn_prices[Number(at.slice(3))]?.getChildByName("img_bg"));
      if (at) return designAt(Reflect.get(v, at) as Node | undefined);
      return {
        tabs: v.btn_prices.map((b) => shownOnStage(b)),
        selected: v.cur_index,
        price: v.money_lab.text,
        time: v.time_lab.text,
        role: !!v.role_model?.visible,
        attrs: v.list_attr.array.length,
      };
    }),
    /** The open advance gift dialog: types, shown type, dots, price, cells; `at`: a control's tap point. */
    advance: dialog((at?: string) => {
      const v = openView<AdvanceChargeGiftDialog>(GiftViewKey.ADVANCE_CHARGE_GIFT);
      if (!v) return null;
      if (at) return designAt(Reflect.get(v, at) as Node | undefined);
      const cells = [...v.m_item_grid_map.values()].map((c) => {
        const item = c.GetItemInfo();
        return [item?.item_id ?? 0, item?.num ?? 0];
      });
      return {
        types: v.m_type_list.slice(),
        type: v.m_cur_type,
        dots: shownOnStage(v.list_tab_btn) ? v.list_tab_btn.width : 0,
        price: v.buy_btn.label,
        cells,
      };
    }),
    /** The open manor gift dialog: tabs shown, shown type, price, last-step note; `at`: a tap point. */
    manor: dialog((at?: string) => {
      const v = openView<ManorChargeGiftDialog>(GiftViewKey.MANOR_CHARGE_GIFT);
      if (!v) return null;
      if (at) return designAt(Reflect.get(v, at) as Node | undefined);
      return {
        tabs: [v.btn_type1, v.btn_type2, v.btn_type3].map((b) => shownOnStage(b)),
        type: v.m_cur_type,
        price: v.money_lab.text,
        note: shownOnStage(v.time_lab) ? v.time_lab.text : "",
      };
    }),
    /** The open super gift dialog: tiers, selected, price, grey; `at`: a control or "tab<i>" / "item<i>". */
    superGift: dialog((at?: string) => {
      const v = openView<SuperChargeGiftDialog>(GiftViewKey.SUPER_CHARGE_GIFT);
      if (!v) return null;
      if (at?.startsWith("tab"))
        return designAt(v.list_tab_btn.getCell(Number(at.slice(3)))?.getChildByName("btn_tab"));
      if (at?.startsWith("item")) return designAt(v.item_grid_list[Number(at.slice(4))]);
      if (at) return designAt(Reflect.get(v, at) as Node | undefined);
      return {
        tiers: v.cur_select_arr.length,
        selected: v.cur_select,
        price: v.btn_get.label,
        disabled: v.btn_get.disabled,
        bg: v.img_bg.skin,
        items: v.item_grid_list.map((c) => c.x),
      };
    }),
  };
}

/** The level gift dialog, and what the gift controllers were asked that has no screen yet. */
function levelReaders() {
  return {
    /**
     * The open level gift dialog (read by its fields, the gift packs' screen): its tabs, the selected one, each
     * step's button caption ("" when taken), the badge's digits and the time text; `at`: "btn_close",
     * "btn_right", "tab<i>" or "step<i>" (a step's button).
     */
    level: dialog((at?: string) => {
      const v = openView(LEVEL_GIFT_VIEW);
      if (!v) return null;
      const get = (name: string) => Reflect.get(v, name) as unknown;
      const steps = get("list_content") as { getCell(i: number): Node | null; array: unknown[] };
      const tabs = get("list_tab") as { getCell(i: number): Node | null; array: unknown[] };
      if (at?.startsWith("step")) return designAt(steps.getCell(Number(at.slice(4)))?.getChildByName("btn_get"));
      if (at?.startsWith("tab")) return designAt(tabs.getCell(Number(at.slice(3))));
      if (at) return designAt(get(at) as Node | undefined);
      const button = (i: number) => {
        const b = steps.getCell(i)?.getChildByName("btn_get") as Button | null;
        return b && shownOnStage(b) ? b.label : "";
      };
      const digits = [0, 1, 2, 3]
        .map((i) => get(`img_num${i}`) as Node & { skin: string })
        .filter((img) => shownOnStage(img))
        .map((img) => img.skin.replace(/.*\/(\d)\.png$/, "$1"))
        .join("");
      return {
        tabs: tabs.array.slice(),
        selected: get("cur_tab_select"),
        steps: steps.array.map((_, i) => button(i)),
        badge: digits,
        time: (get("txt_time") as Label).text,
      };
    }),
    /** What the welfare controller was asked that has no screen yet. */
    trace: () => welfare()?.trace.slice() ?? [],
    /** What the level gifts' controller was asked that has no screen yet. */
    levelTrace: () => PublicClass.Find("LevelGiftCtrl")?.GetI().trace.slice() ?? [],
  };
}

/** What the checks read of the welfare and gift screens; each looks everything up on every call. */
/** The ad offer view while it exists. */
function offerView(): PlayAdView | null {
  const v = ADCtrl.GetI().play_ad_view;
  return v instanceof PlayAdView ? v : null;
}

export function welfareReaders() {
  return { ...homeReaders(), ...cardReaders(), ...giftReaders(), ...levelReaders() };
}

export type WelfareReaders = ReturnType<typeof welfareReaders>;

export function install(): void {
  setGlobal("clientWelfare", welfareReaders());
}
