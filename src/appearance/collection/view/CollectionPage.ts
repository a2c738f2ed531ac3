import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { setGlobal } from "../../../platform/host/HostGlobals";
import { UIMgr } from "../../../ui/UIMgr";
import { CollectionCtrl } from "../../CollectionCtrl";
import type { CollectionRatioType } from "../../CollectionTypes";
import { DesignPointOf } from "../../view/DesignPoint";
import type { GridItem } from "../CollectionRules";
import { CollectionViewKey as V } from "../CollectionViewKey";
import type { CollectionDetailsView } from "./CollectionDetailsView";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the album: its entries, grids, details and where its controls are. */
    clientCollection: unknown;
  }
}

let published = false;

const open = <T>(key: string) => {
  const v = UIMgr.GetView(key) as (T & { is_open?: boolean }) | undefined;
  return v?.is_open ? v : null;
};

/** Publishes the readers once; they look the views up on every call. */
export function CollectionPage(): void {
  if (published) return;
  published = true;
  const data = () => CollectionCtrl.GetI().GetData();
  setGlobal("clientCollection", {
    entries: () => data().collection_list.map((e) => [e.id, e.star, e.frag]),
    up: () => [...data().GetCanUpStarArr()],
    ratio: (kind: CollectionRatioType) => data().GetCurRatio(kind),
    /** The ids a grid tab shows, null for a blank cell. */
    grid: (key: string) => {
      const list = open<{ list_collection: List }>(key)?.list_collection;
      return list ? (list.array as GridItem[]).map((i) => i?.cfg.collection_id ?? null) : null;
    },
    details: () => {
      const v = open<CollectionDetailsView>(V.DETAILS);
      if (!v) return null;
      return {
        id: v.cur_id,
        star: v.cur_star,
        caption: v.btn_upgrade.label,
        disabled: v.btn_upgrade.disabled,
        costs: v.state.costs,
        attr: v.txt_attr1.text,
      };
    },
    /** The captions of the frame's tabs, with their dots. */
    tabs: () => {
      const v = open<{ _sub_list: [string, string][]; _cur_tab_index: number }>(V.BG);
      return v ? { captions: v._sub_list.map((r) => r[1]), current: v._cur_tab_index } : null;
    },
    dots: () => {
      const v = UIMgr.GetView(V.BG);
      if (!v?.is_open) return null;
      return [0, 1, 2].map((i) => v.GetComp(`img_remind${i}`)?.visible === true);
    },
    /** The design point of a named control of an open album screen. */
    at: (key: string, name: string) => DesignPointOf(open<Node>(key) ? UIMgr.GetView(key)?.GetComp(name) : null),
    /** The design point of the i-th drawn cell of a named list of an open album screen. */
    cell: (key: string, list_name: string, index: number) => {
      const list = open<Node>(key) ? (UIMgr.GetView(key)?.GetComp(list_name) as List | null) : null;
      return DesignPointOf(list?.cells?.[index]);
    },
    text: (key: string, name: string) => (UIMgr.GetView(key)?.GetComp(name) as Label | null)?.text ?? null,
  });
}
