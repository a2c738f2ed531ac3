import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { SimulationPowerNoticeCtrl } from "../../simulation/core/SimulationPowerNoticeCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { inkOf, openView, outsidePixels, visibleDesignAt } from "../audit/PageReaders";
import { boundsOf, shownTexts, textsMet } from "../audit/ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the city: the city tab's answer, the table's arrival, the power notice. */
    clientCity: CityReaders;
  }
}

/** What the checks read of the main city map; null while it is not open. */
interface MapReaders {
  is_open: boolean;
  GetComp(name: string): Node | null;
  buiding_arr_up: number[];
  building_up_eff_arr2: unknown[];
  save_up_status_arr: number[];
  cur_scale: number;
}
/** The city's controller once the game has made it (a reader never makes it). */
const city = () => PublicClass.Find("SimulationCtrl")?.Existing();

const cityMap = (): MapReaders | null => {
  const v = UIMgr.GetView("SimulationMainView") as MapReaders | undefined;
  return v?.is_open ? v : null;
};

/** What the checks read; each call looks up what it reads, null while it is not there. */
export function cityReaders() {
  return {
    remind: () => city()?.GetRemind() ?? false,
    income: () => city()?.GetIncomeRemind() ?? false,
    table: () => !!city()?.GetData().sumulation_config,
    power: () => city()?.GetData().battle_power ?? 0,
    /** The role's power, which the power inheritance's row is chosen by. */
    role_power: () => PublicClass.MainRoleInfo.GetI().GetMainRoleInfo().GetPower(),
    /** The power notice: whether it shows, and the power it counts to. */
    notice_shown: () => SimulationPowerNoticeCtrl.Find()?.img_bg?.visible === true,
    notice: () => SimulationPowerNoticeCtrl.Find()?.m_power_value_new ?? 0,
    /** The main city map: open, a control's tap point, the buildings with a bar and a scaffold, marker states. */
    map_open: () => !!cityMap(),
    /**
     * What the one key collects, as [item, count]: the buildings' and lands' stored products (the bubbles'
     * promise) and the idle income.
     */
    collectable: () => {
      const d = city()?.GetData();
      if (!d) return null;
      const item = (id: number, level: number) =>
        d.config.GetConfigBuildingLevelInfoById(id, Math.max(1, level))?.product_item ?? 0;
      return [
        ...d.building_list.map((b) => [item(b.building_id, b.building_level), b.product_num] as const),
        ...d.land_list.map((l) => {
          const b = l.building_info;
          return [b ? item(b.building_id, b.building_level) : 0, b?.product_num ?? 0] as const;
        }),
        ...d.hang_reward_list.map((r) => [r.item_id, r.item_num] as const),
      ].filter(([id, n]) => id > 0 && n > 0);
    },
    at: (name: string) => visibleDesignAt(cityMap()?.GetComp(name)),
    /** The middles of the bottom bar's shown buttons (the back button's row), left to right. */
    bottomBar: () => {
      const back = cityMap()?.GetComp("btn_back");
      const row = back?.parent?.children.filter((c) => c.y === back.y && c.visible) ?? [];
      return row
        .map((c) => visibleDesignAt(c))
        .filter((p): p is { x: number; y: number } => !!p)
        .map((p) => p.x)
        .sort((a, b) => a - b);
    },
    bars: () => cityMap()?.buiding_arr_up.filter((id) => id > 0) ?? [],
    scaffold: (id: number) => !!cityMap()?.building_up_eff_arr2[id],
    marker: (id: number) => cityMap()?.save_up_status_arr[id] ?? 0,
    scale: () => cityMap()?.cur_scale ?? 0,
    /** The texts an open view shows, in tree order; null while it is not open. */
    texts: (key: string) => {
      const v = UIMgr.GetView(key) as (Node & { is_open?: boolean }) | undefined;
      return v?.is_open ? shownTexts(v).map((t) => t.text) : null;
    },
    /** The drawn cells of an open view's list, in order: their texts and whether a mark picture shows on each. */
    cells: (key: string, name: string, mark = "img_select") => {
      const v = UIMgr.GetView(key) as { is_open?: boolean; GetComp?(n: string): Node | null } | undefined;
      const list = (v?.is_open ? v.GetComp?.(name) : null) as List | null | undefined;
      if (!list?.cells) return null;
      return list.array.map((_, i) => {
        const cell = list.getCell(i);
        const m = cell?.getChildByName(mark);
        return cell ? { texts: shownTexts(cell).map((t) => t.text), marked: !!m?.visible } : null;
      });
    },
    /** The open bag's cells that show an item (the kind shown either way); null while it is not open. */
    bag_filled: () => {
      const v = UIMgr.GetView("BagView") as { is_open?: boolean; GetComp?(n: string): Node | null } | undefined;
      const list = v?.is_open ? v.GetComp?.("list_goods") : null;
      if (!list) return null;
      let n = 0;
      const walk = (node: Node) => {
        if (!node.visible) return;
        if (node.name === "img_quality" && node.children.length > 0) n += 1;
        else for (const c of node.children) walk(c);
      };
      walk(list);
      return n;
    },
    /** A control of an open view by key and name, for taps on the building windows. */
    view_at: (key: string, name: string) => {
      const v = UIMgr.GetView(key) as { is_open?: boolean; GetComp?(n: string): Node | null } | undefined;
      return v?.is_open ? visibleDesignAt(v.GetComp?.(name)) : null;
    },
    /** A text's look of an open view by key and name: "colour" or "colour outlined"; null as `view_color`. */
    view_ink: (key: string, name: string) => {
      const v = UIMgr.GetView(key) as { is_open?: boolean; GetComp?(n: string): Node | null } | undefined;
      return inkOf(v?.is_open ? v.GetComp?.(name) : null);
    },
    /** The fill colour of a text of an open view by key and name; null while it is not open or has no such text. */
    view_color: (key: string, name: string) => {
      const v = UIMgr.GetView(key) as { is_open?: boolean; GetComp?(n: string): Node | null } | undefined;
      const node = v?.is_open ? v.GetComp?.(name) : null;
      return node instanceof Label ? node.color : null;
    },
    /**
     * The shown power notice in stage pixels: its banner's box, its change text and that text's colour, its arrow;
     * and the boxes of the texts an open view shows that the banner meets. Null while it does not show.
     */
    notice_look: (key: string) => {
      const n = SimulationPowerNoticeCtrl.Find();
      const bg = n?.img_bg;
      if (!n || !bg?.visible || !n.lab_change) return null;
      const box = boundsOf(bg, 0, 0, bg.width, bg.height);
      const v = UIMgr.GetView(key) as (Node & { is_open?: boolean }) | undefined;
      return {
        box: box.map((d) => Math.round(d)),
        change: n.lab_change.visible ? n.lab_change.text : null,
        color: n.lab_change.color,
        arrow: n.img_arrow?.skin ?? null,
        texts: v?.is_open ? shownTexts(v).length : 0,
        met: v?.is_open ? textsMet(bg, v) : [],
      };
    },
    /** Stage pixels of the building show's close hint outside its panel; null while it is not open. */
    show_hint: () => {
      const v = openView("SimulationShowBuildingView");
      return outsidePixels(v?.GetComp("lab_tips"), v?.getChildByName("img_panel"));
    },
  };
}

export type CityReaders = ReturnType<typeof cityReaders>;

export function install(): void {
  setGlobal("clientCity", cityReaders());
}
