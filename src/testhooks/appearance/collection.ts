import type { GridItem } from "../../appearance/collection/CollectionRules";
import { CollectionViewKey } from "../../appearance/collection/CollectionViewKey";
import type { CollectionBGView } from "../../appearance/collection/view/CollectionBGView";
import type { CollectionDetailsView } from "../../appearance/collection/view/CollectionDetailsView";
import { PublicClass } from "../../core/PublicClass";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { CollectionRatioType } from "../../shared/collection/CollectionTypes";
import { UIMgr } from "../../ui/UIMgr";
import { openView, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The album: its entries, grids, details and where its controls are. */
    clientCollection: CollectionReaders;
  }
}

const data = () => PublicClass.Find("CollectionCtrl")?.GetI().GetData();

/** The album's data: its entries, the ones that may go up a star, a kind's ratio. */
function dataReaders() {
  return {
    entries: () => data()?.collection_list.map((e) => [e.id, e.star, e.frag] as [number, number, number]) ?? [],
    up: () => [...(data()?.GetCanUpStarArr() ?? [])],
    ratio: (kind: CollectionRatioType) => data()?.GetCurRatio(kind) ?? null,
  };
}

/** The album's screens: grids, details, the frame's tabs and dots, controls. */
function screenReaders() {
  return {
    /** The ids a grid tab shows, null for a blank cell. */
    grid: (key: string) => {
      const list = (openView(key) as { list_collection?: List } | null)?.list_collection;
      return list ? (list.array as GridItem[]).map((i) => i?.cfg.collection_id ?? null) : null;
    },
    details: () => {
      const v = openView<CollectionDetailsView>(CollectionViewKey.DETAILS);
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
      const v = openView<CollectionBGView>(CollectionViewKey.BG);
      return v ? { captions: v.tab_rows.map((r) => r[1]), current: v.tab_index } : null;
    },
    dots: () => {
      const v = openView(CollectionViewKey.BG);
      if (!v) return null;
      return [0, 1, 2].map((i) => v.GetComp(`img_remind${i}`)?.visible === true);
    },
    /** The design point of a named control of an open album screen. */
    at: (key: string, name: string) => visibleDesignAt(openView(key)?.GetComp(name)),
    /** The design point of the i-th drawn cell of a named list of an open album screen. */
    cell: (key: string, list_name: string, index: number) => {
      const list = openView(key)?.GetComp(list_name) as List | null | undefined;
      return visibleDesignAt(list?.cells?.[index]);
    },
    text: (key: string, name: string) => (UIMgr.GetView(key)?.GetComp(name) as Label | null)?.text ?? null,
  };
}

/** What the checks read of the album. Each looks up on every call. */
export function collectionReaders() {
  return { ...dataReaders(), ...screenReaders() };
}

export type CollectionReaders = ReturnType<typeof collectionReaders>;

export function install(): void {
  setGlobal("clientCollection", collectionReaders());
}
