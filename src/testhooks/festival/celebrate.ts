/*
 * Publishes a set of read-only probes for two festival celebrations under the global name
 * clientCelebrate. A caller passes a prefix, which is joined into a view key, so one set of
 * readers serves both celebrations. Page readers return plain snapshots or null, the readers
 * ending in At pass a node to designAt, and the state reader goes to the controller's data instead
 * of the pages. Nothing is cached between calls, so a snapshot describes just the moment it was
 * taken.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { KaifuCelebrateBGView } from "../../events/festival/KaifuCelebrateBGView";
import type { KaifuCelebrateCtrlBase } from "../../events/festival/KaifuCelebrateCtrlBase";
import type { KaifuCelebrateGiftView } from "../../events/festival/KaifuCelebrateGiftView";
import type { KaifuCelebrateShopView } from "../../events/festival/KaifuCelebrateShopView";
import type { KaifuCelebrateTaskView } from "../../events/festival/KaifuCelebrateTaskView";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

/**
 * Declaration merging adds the key for the type checker and emits no runtime code; the value
 * itself exists once install has run.
 */
declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The two celebrations' pages, by prefix "Kaifu" or "Merge". */
    clientCelebrate: CelebrateReaders;
  }
}

/**
 * A hidden node reads as "", so callers can't tell a hidden label from an empty one. The cast to
 * Label is unchecked, and a node without a text property also gives "".
 */
const text = (node: Node | null | undefined) => (node && shownOnStage(node) ? ((node as Label).text ?? "") : "");
const shown = (cell: Node, name: string) => shownOnStage(cell.getChildByName(name));
/**
 * Dropping hidden cells shifts positions: if cell 0 is hidden and cell 1 is shown, cell 1 becomes
 * row 0 here. The readers ending in At pass their index to getCell, which counts the list's own
 * cells.
 */
const cellsOf = (list: { cells: readonly Node[] } | undefined) => (list?.cells ?? []).filter((c) => shownOnStage(c));

/** The day strip of a task or gift page: [label, locked, dot, grey]. */
function days(list: { cells: readonly Node[] } | undefined) {
  return cellsOf(list).map((c) => {
    // A cell without this button still yields an entry, with "" and false, so the strip keeps one
    // entry per shown cell.
    const btn = c.getChildByName("btn_day") as Button | null;
    return [btn?.label ?? "", shown(c, "img_lock"), shown(c, "red_mind"), !!btn?.gray];
  });
}

/**
 * The Kaifu type stands for both prefixes: "Merge" opens "MergeCelebrateBGView", which must
 * therefore have the same members.
 */
const bg = (p: string) => openView<KaifuCelebrateBGView>(`${p}CelebrateBGView`);

/** The main page of a celebration: strip, tabs, shop and close buttons. */
function mainReaders() {
  return {
    /** The open main page; null while it is shut. */
    main: (p: string) => {
      const v = bg(p);
      // Testing a child as well as the view makes a view without its list read as null too. The
      // unguarded reads below depend on this check.
      if (!v?.total_reward_list) return null;
      return {
        title: text(v.text_title),
        score: text(v.total_coin_txt),
        time: text(v.rlb_activity_time),
        bar: v.total_num_img.width,
        tab: v.GetCurTabIndex(),
        tabs: v.tab_btn_wid.children.filter((c) => c.visible).length,
        bg_skin: v.all_bg1.skin,
        score_skin: v.img_score.skin,
        title_y: v.text_title.y,
        /** The strip's cells: [step, tick, dot, shaking, scale]. */
        strip: cellsOf(v.total_reward_list).map((c) => {
          // The grid is found by class, not by name, which is why GridObjectBase is imported as a
          // value. Without a grid the entry reports no shaking and scale 0.
          const grid = c.getChildByName("step_reward")?.children.find((g) => g instanceof GridObjectBase) as
            | GridObjectBase
            | undefined;
          return [
            text(c.getChildByName("step_num")),
            shown(c, "img_gou"),
            shown(c, "img_remind"),
            !!grid?.m_is_play_shake,
            grid?.scaleX ?? 0,
          ];
        }),
      };
    },
    stripAt: (p: string, i: number) => designAt(bg(p)?.total_reward_list.getCell(i)?.getChildByName("step_reward")),
    tabAt: (p: string, i: number) => designAt(bg(p)?.tab_btn_wid.getChildByName(`view_btn_${i}`)),
    tabDot: (p: string, i: number) =>
      shownOnStage(bg(p)?.tab_btn_wid.getChildByName(`view_btn_${i}`)?.getChildByName(REMIND_IMAGE)),
    shopAt: (p: string) => designAt(bg(p)?.btn_shop),
    closeAt: (p: string) => designAt(bg(p)?.btn_back),
  };
}

/** The task and gift pages and their day strips. */
function dayPageReaders() {
  return {
    /** The open task page: its day, strip and rows [text, progress, button caption or "", tick]. */
    tasks: (p: string) => {
      const v = openView<KaifuCelebrateTaskView>(`${p}CelebrateTaskView`);
      if (!v?.list_task) return null;
      return {
        day: v.cur_day,
        days: days(v.list_day),
        rows: cellsOf(v.list_task).map((c) => {
          const btn = c.getChildByName("cell_btn_get") as Button | null;
          // The caption counts only while the button is shown, so a row with its button hidden and
          // its tick shown ends in "", true.
          return [
            text(c.getChildByName("cell_text_task")),
            text(c.getChildByName("cell_text_progress")),
            btn && shownOnStage(btn) ? btn.label : "",
            shown(c, "cell_img_gou"),
          ];
        }),
      };
    },
    taskClaimAt: (p: string, i: number) =>
      designAt(
        openView<KaifuCelebrateTaskView>(`${p}CelebrateTaskView`)?.list_task.getCell(i)?.getChildByName("cell_btn_get"),
      ),
    // The page argument is the middle of the view key: "Kaifu" with "Gift" gives
    // "KaifuCelebrateGiftView". The task view type fits both pages because only list_day is used,
    // which the gift page has as well.
    dayAt: (p: string, page: string, i: number) =>
      designAt(
        openView<KaifuCelebrateTaskView>(`${p}Celebrate${page}View`)?.list_day.getCell(i)?.getChildByName("btn_day"),
      ),
    /** The open gift page: its day, strip and rows [name, price, limit, sold out]. */
    gifts: (p: string) => {
      const v = openView<KaifuCelebrateGiftView>(`${p}CelebrateGiftView`);
      if (!v?.list_gift) return null;
      return {
        day: v.cur_day,
        days: days(v.list_day),
        rows: cellsOf(v.list_gift).map((c) => [
          text(c.getChildByName("cell_text_gift_name")),
          text(c.getChildByName("txt_money")),
          text(c.getChildByName("cell_text_limit")),
          !!(c.getChildByName("cell_btn_buy") as Button | null)?.gray,
        ]),
      };
    },
    giftBuyAt: (p: string, i: number) =>
      designAt(
        openView<KaifuCelebrateGiftView>(`${p}CelebrateGiftView`)?.list_gift.getCell(i)?.getChildByName("cell_btn_buy"),
      ),
  };
}

/** The shop page and the model's state. */
function shopReaders() {
  return {
    /** The open shop page: the currency held, the tick, rows [limit, caption, grey]; null while it is shut. */
    shop: (p: string) => {
      const v = openView<KaifuCelebrateShopView>(`${p}CelebrateShopView`);
      const frame = openView<CommonBGDialog2>(`${p}CelebrateShopBGView`);
      // The shop spans two views, one holding the rows and one the close button, so both must be
      // open.
      if (!v?.list_shop || !frame) return null;
      return {
        currency: text(v.box_item.children[0]?.getChildByName("lab_num")),
        tick: shownOnStage(v.img_gou),
        tickAt: designAt(v.img_kuang),
        rows: cellsOf(v.list_shop).map((c) => {
          const btn = c.getChildByName("cell_btn_buy") as Button | null;
          return [text(c.getChildByName("cell_text_limit")), btn?.label ?? "", !!btn?.gray];
        }),
        buyAt: designAt(v.list_shop.getCell(0)?.getChildByName("cell_btn_buy")),
        close: designAt(frame.btn_close),
      };
    },
    state: (p: string) => {
      // An unknown prefix selects no controller, and the reader then returns null.
      const c: KaifuCelebrateCtrlBase | undefined =
        p === "Kaifu"
          ? PublicClass.Find("KaifuCelebrateCtrl")?.GetI()
          : p === "Merge"
            ? PublicClass.Find("MergeCelebrateCtrl")?.GetI()
            : undefined;
      const d = c?.GetData();
      // The score list is copied, so later changes to the model's array don't alter a snapshot
      // already taken.
      return d ? { score: d.celebrate_score, states: [...d.celebrate_score_list], day: d.GetDayIndex() } : null;
    },
  };
}

/** What the checks read of the two celebrations' pages, by prefix; each looks up on every call. */
export function celebrateReaders() {
  // Names must stay distinct across the three groups, since a later spread silently replaces an
  // earlier reader with the same key.
  return { ...mainReaders(), ...dayPageReaders(), ...shopReaders() };
}

/**
 * Deriving the type from the function keeps the global's declared shape in step when a reader is
 * added or changed.
 */
export type CelebrateReaders = ReturnType<typeof celebrateReaders>;

/**
 * This can run before any page is open, because building the readers looks nothing up.
 */
export function install(): void {
  setGlobal("clientCelebrate", celebrateReaders());
}
