import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import { setGlobal } from "../../platform/host/HostGlobals";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";
import { shownTexts } from "../audit/ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The treasure events: icon pictures and asked frames. */
    clientTreasure: TreasureReaders;
  }
}

/** What the readers take of the frame and the draw page. */
interface FrameFace {
  tab_list: { name: string }[];
  tab_index: number;
  lb_time?: { text: string };
  btn_back: Node;
  btn_tip?: Node;
  list_tab_btn?: { cells?: Node[] };
}
interface DrawFace {
  data: {
    GetDrawInfo(): { draw_round_num: number; draw_select_special_reward_index: number; draw_card_reward: number[] };
  };
  self_data: { GetDrawItemNum(): number };
  can_draw: boolean;
  draw_wid?: Node;
  btn_draw_ten: Node;
  btn_draw_record: Node;
  btn_draw_pool: Node;
  btn_reward_pool: Node;
  ctrl: { is_ten_drawing: boolean; is_ten_bombing: boolean; is_all_bombing: boolean; is_next_level_anim: boolean };
  fx: { held: ReadonlyMap<string, Node> };
}

interface ChoiceFace {
  reward_index: number;
  item_list?: { cells?: Node[] };
  btn_ok: Node;
  btn_cancel: Node;
}

interface OrderFace {
  btn_order2: Node;
  img_lock2: Node;
  txt_num?: { text: string };
  order_step?: number[];
  list_order?: { cells?: Node[] };
}
interface BuyFace {
  buy_count: number;
  btn_add: Node;
  btn_buy: Node;
}
interface RecordFace {
  list_record?: { array?: unknown[] };
}

/** A label's text, or a button's caption. */
function textOf(node: Node): string {
  const v = (node as unknown as { text?: unknown; label?: unknown }).text;
  if (typeof v === "string") return v;
  const label = (node as unknown as { label?: unknown }).label;
  return typeof label === "string" ? label : "";
}

/** The home icons, the frame and its draw page with the big-reward choice. */
function drawReaders() {
  return {
    /** The picture of a shown home icon; "" while it is not shown. */
    skin: (icon_type: number) => {
      const btn = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(icon_type);
      return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
    },
    /** Where a tap meets a shown home icon. */
    icon: (icon_type: number) => designAt(PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(icon_type)),
    /** The open frame: its tab captions, the shown tab, the time line, the back and help buttons' places; null closed. */
    frame: () => {
      const f = openView("ActivityTreasureBGView") as unknown as FrameFace | null;
      if (!f) return null;
      return {
        tabs: f.tab_list.map((t) => t.name),
        index: f.tab_index,
        time: f.lb_time?.text ?? "",
        back: designAt(f.btn_back),
        tip: designAt(f.btn_tip ?? null),
        tab: (i: number) => designAt(f.list_tab_btn?.cells?.[i] ?? null),
      };
    },
    /** The open draw page: round, free to draw, box states and the tap points of boxes, ten-draw and record. */
    draw: () => {
      const v = openView("ActivityTreasureDrawView") as unknown as DrawFace | null;
      if (!v) return null;
      const info = v.data.GetDrawInfo();
      return {
        round: info.draw_round_num,
        chosen: info.draw_select_special_reward_index,
        can_draw: v.can_draw,
        boxes: v.self_data.GetDrawItemNum(),
        cards: info.draw_card_reward.slice(0, v.self_data.GetDrawItemNum()),
        box: (k: number) => designAt(v.draw_wid?.getChildByName(`box${k}`) ?? null),
        ten: designAt(v.btn_draw_ten),
        record: designAt(v.btn_draw_record),
        order: designAt(v.btn_draw_pool),
        pool: designAt(v.btn_reward_pool),
        flags: [v.ctrl.is_ten_drawing, v.ctrl.is_ten_bombing, v.ctrl.is_all_bombing, v.ctrl.is_next_level_anim],
        /** The keys of the effects shown on the page now (openings, markers, the celebration, the prompt). */
        effects: [...v.fx.held].filter(([, o]) => !o.destroyed && !!o.parent && o.visible).map(([k]) => k),
      };
    },
    /** The open big-reward choice: the tap points of its cells and of its OK and cancel buttons; null closed. */
    choice: () => {
      const v = openView("ActivityTreasureDrawSelectView") as unknown as ChoiceFace | null;
      if (!v) return null;
      return {
        reward_index: v.reward_index,
        cell: (i: number) => designAt(v.item_list?.cells?.[i] ?? null),
        ok: designAt(v.btn_ok),
        cancel: designAt(v.btn_cancel),
        /** Its own shown texts with their stage boxes. */
        texts: shownTexts(v as unknown as Node).map((t) => ({ text: t.text, rect: t.rect })),
      };
    },
  };
}

/** The draw's record, pool and order pass, the tab pages' rows, the buy-count dialog and the asked frames. */
function pageReaders() {
  return {
    /** The open draw record: its rows' first lines and the framed dialog's close button; null closed. */
    record: () => {
      const v = openView("ActivityTreasureDrawRecordView") as unknown as RecordFace | null;
      const frame = openView("ActivityTreasureDrawRecordViewPopup") as unknown as { btn_close?: Node } | null;
      if (!v) return null;
      return { rows: v.list_record?.array?.length ?? 0, close: designAt(frame?.btn_close ?? null) };
    },
    /** The open reward pool: its listed rewards and the framed dialog's close button; null closed. */
    pool: () => {
      const v = openView("ActivityTreasureDrawPoolView") as unknown as { item_list?: { array?: unknown[] } } | null;
      const frame = openView("ActivityTreasureDrawPoolBGView") as unknown as { btn_close?: Node } | null;
      if (!v) return null;
      return { rows: v.item_list?.array?.length ?? 0, close: designAt(frame?.btn_close ?? null) };
    },
    /** The open order pass: the score line, a shown step's free reward and the dialog's close button. */
    order: () => {
      const v = openView("ActivityTreasureOrderView") as unknown as OrderFace | null;
      const frame = openView("ActivityTreasureOrderViewBGView") as unknown as { btn_close?: Node } | null;
      if (!v) return null;
      const free = v.list_order?.cells?.[1]?.getChildByName("box_free")?.getChildByName("GridObject1_0") ?? null;
      return {
        score: v.txt_num?.text ?? "",
        claimed: v.order_step?.[0] ?? null,
        free: designAt(free),
        /** The second paid line: its buy button and whether it is still locked. */
        line2: designAt(v.btn_order2),
        locked2: !!v.img_lock2?.visible,
        close: designAt(frame?.btn_close ?? null),
      };
    },
    /** A part of row i (of the list's data) of an open tab page: its tap point, text and whether it shows. */
    row: (key: string, list: string, i: number, part: string) => {
      const v = openView(key) as unknown as Record<string, { getCell?(i: number): Node | null } | undefined> | null;
      const cell = v?.[list]?.getCell?.(i);
      const node = cell?.getChildByName(part) ?? null;
      return node ? { at: designAt(node), text: textOf(node), shown: shownOnStage(node), grey: !!node.gray } : null;
    },
    /** How many rows an open tab page lists; null closed. */
    rows: (key: string) => {
      const v = openView(key) as unknown as { rows?: unknown[] } | null;
      return v ? (v.rows?.length ?? 0) : null;
    },
    /** The open buy-count dialog: the count and the tap points of its +1 and buy buttons; null closed. */
    buy: () => {
      const v = openView("ActivityTreasureShopBuyView") as unknown as BuyFace | null;
      if (!v) return null;
      return { count: v.buy_count, add: designAt(v.btn_add), buy: designAt(v.btn_buy) };
    },
    /** The frames asked by taps, the scheduled event's first. */
    trace: () => [
      ...(PublicClass.Find("ActivityTreasureOperateCtrl")?.GetI().trace ?? []),
      ...(PublicClass.Find("ActivityTreasureKaiFuCtrl")?.GetI().trace ?? []),
    ],
  };
}

/** What the checks read of the treasure events; each looks up on every call. */
export function treasureReaders() {
  return { ...drawReaders(), ...pageReaders() };
}

export type TreasureReaders = ReturnType<typeof treasureReaders>;

export function install(): void {
  setGlobal("clientTreasure", treasureReaders());
}
