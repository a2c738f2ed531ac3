import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { RichText } from "../../engine/ui/RichText";
import type { GiftInverstBGView } from "../../giftpack/view/GiftInverstBGView";
import type { GiftInverstView } from "../../giftpack/view/GiftInverstView";
import type { HuaGuoShanDialog } from "../../giftpack/view/HuaGuoShanDialog";
import type { HuaGuoShanSuspendView } from "../../giftpack/view/HuaGuoShanSuspendView";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { ChongZhiCtrl } from "../../recharge/ChongZhiCtrl";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The gift packs: the taps logged, the tabs, the pages' controls and rows, the funds. */
    clientGiftPack: GiftPackReaders;
  }
}

const gifts = () => PublicClass.Find("GiftPackageCtrl")?.GetI() ?? null;
const fund = () => PublicClass.Find("HuaGuoShanCtrl")?.GetI() ?? null;
/** The fund widgets open now; every one is the floating fund screen. */
const fundWidgets = () => (fund()?.SuspendViews() ?? []) as HuaGuoShanSuspendView[];

/** A control as a check sees it: shown, its tap point, its text, grey, its red dot. */
function read(node: Node | null | undefined) {
  if (!node || node.destroyed) return null;
  const text =
    node instanceof RichText
      ? node.innerHTML.replace(/<[^>]*>/g, "")
      : ((node as Button).label ?? (node as Label).text ?? "");
  return {
    shown: shownOnStage(node),
    at: designAt(node),
    text: typeof text === "string" ? text : "",
    gray: !!(node as Button).gray,
    dot: shownOnStage(node.getChildByName(REMIND_IMAGE)),
  };
}

/**
 * A child of `root` by a path of names; the first step may be a member of the view, and "#k" is the k-th child
 * (a slot without a name).
 */
function walk(root: Node | null, path: string[]): Node | null {
  let n: Node | null = root;
  for (const [i, name] of path.entries()) {
    if (!n) return null;
    if (/^#\d+$/.test(name)) {
      n = n.children[Number(name.slice(1))] ?? null;
      continue;
    }
    const member = i === 0 ? (n as unknown as Record<string, unknown>)[name] : undefined;
    n = member && typeof member === "object" ? (member as Node) : n.getChildByName(name);
  }
  return n;
}

/** The gift pack pages: the taps logged, the tabs, any open page's controls, cells and rows. */
function pageReaders() {
  return {
    /** What a tap asked that has no screen yet. */
    trace: () => gifts()?.trace.slice() ?? [],
    /** The fund kinds with a page, and the recharge tabs' view keys; null before the gift packs are in. */
    tabs: () => {
      const ctrl = gifts();
      if (!ctrl) return null;
      return {
        funds: ctrl.GetGiftInverstBGViewTabList().map((r) => r[1]),
        recharge: ctrl.GetRechargeTabList().map((r) => r[0]),
      };
    },
    /** Whether the view of `key` is open. */
    open: (key: string) => !!openView(key),
    /** A control of an open view by a path of names ("btn_ok", or "box_x", "lab_y"). */
    at: (key: string, ...path: string[]) => read(walk(openView(key) as Node | null, path)),
    /** A control of cell `index` of a list of an open view. */
    cell: (key: string, list: string, index: number, ...path: string[]) => {
      const l = walk(openView(key) as Node | null, [list]) as List | null;
      return read(walk(l?.getCell(index) ?? null, path));
    },
    /** The rows an open page lists: the recharge pages' [row index, state], the pack lists' table indexes. */
    rows: (key: string) => {
      const v = openView(key) as unknown as { entries?: unknown[] } | null;
      return (v?.entries ?? []).map((e): [number, number] | number =>
        Array.isArray(e) ? [Number(e[0]), Number(e[1])] : (e as { index: number }).index,
      );
    },
  };
}

/** The fund pages, the payment desk's voucher question and the progress fund's widgets. */
function fundReaders() {
  return {
    /** The fund page: its fund kind, its title and the first step row shown. */
    fund: () => {
      const v = openView<GiftInverstView>("GiftInverstView");
      return v ? { kind: v.kind, title: v.txt_title.text, top: v.list_content.startIndex } : null;
    },
    /** The recharge frame's tab button `index`, and the fund frame's shown tab. */
    rechargeTab: (index: number) => read(walk(openView("GiftPackageBGView") as Node | null, [`btn_tab_${index}`])),
    /**
     * A button of the payment desk's voucher question ("btn_left": pay with money, "btn_right": with vouchers),
     * or "cost": the voucher line under the right button (held / needed), while it is asked.
     */
    voucher: (name: "btn_left" | "btn_right" | "cost") => {
      const box = ChongZhiCtrl.GetI().shown_voucher_box;
      if (name !== "cost") return read(box?.[name]);
      return read(box?.right_money_obj?.lab_num);
    },
    fundTab: () => openView<GiftInverstBGView>("GiftInverstBGView")?.cur_index ?? null,
    /**
     * The progress fund page's rows as drawn: each row's points and how full its bar to the next row is (0 to 1,
     * null where no bar shows); null while the page is shut.
     */
    fundRows: () => {
      const v = openView<HuaGuoShanDialog>("HuaGuoShanDialog");
      if (!v) return null;
      return v.list_content.cells
        .filter((c) => c.visible)
        .map((c) => {
          const bar = c.getChildByName("img_pro");
          const bg = c.getChildByName("img_pro_bg");
          const drawn = !!bar && !!bg && bar.visible && bg.height > 0;
          return {
            score: (c.getChildByName("txt_score") as Label | null)?.text ?? "",
            fill: drawn ? Math.round((bar.height / bg.height) * 100) / 100 : null,
          };
        });
    },
    /** The progress fund's points as the client holds them; null before the fund feature is in. */
    fundSchedule: () => fund()?.GetData().GetSchedule() ?? null,
    /** Every open fund widget: its host's scene, bar text, panel scale and whether its star plays. */
    fundWidgets: () =>
      fundWidgets()
        .filter((w) => w.is_open && !w.destroyed)
        .map((w) => ({
          host: w.host_scene,
          pro: w.text_pro.text,
          scale: w.base_box.scaleX,
          star: !!w.eff_star && shownOnStage(w.eff_star),
          shown: shownOnStage(w.base_box),
        })),
    /** The progress fund's first open widget: its bar text, time text, dot and tap point; null without one. */
    fundWidget: () => {
      const w = fundWidgets()[0];
      if (!w?.is_open || w.destroyed) return null;
      return {
        pro: w.text_pro.text,
        time: w.text_time.text,
        dot: shownOnStage(w.img_red),
        at: designAt(w.base_box),
        scale: w.base_box.scaleX,
      };
    },
  };
}

/** What the checks read of the gift packs; each looks everything up on every call. */
export function giftPackReaders() {
  return { ...pageReaders(), ...fundReaders() };
}

export type GiftPackReaders = ReturnType<typeof giftPackReaders>;

export function install(): void {
  setGlobal("clientGiftPack", giftPackReaders());
}
