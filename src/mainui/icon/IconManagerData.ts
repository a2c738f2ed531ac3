import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { CommonWindowViewOpenType as OT } from "../../ui/tabgate/CommonWindowViewOpenType";
import { UITool } from "../../ui/UITool";
import { type CustomCondition, CustomOpenConditions } from "../newfunction/CustomOpenConditions";
import { IconType } from "../newfunction/IconType";
import { IconCollections } from "./IconCollections";
import {
  asMap,
  type IconConfig,
  IconTableList,
  IconTableMap,
  IconTableNow,
  isSet,
  num,
  numericKeys,
} from "./IconConfig";
import { type IconNodeType, IconOpenType } from "./IconEnums";

/** Where an entry sits in the icon tree. */
export interface IconPlace {
  node_type: IconNodeType;
  line_num: number;
  icon_pos: number;
}

/** One open-type filter: (icon id, entry, is_open, is_tips) gives whether the icon passes. */
type OpenFilter = (icon_id: number, config: IconConfig | undefined, is_open: boolean, is_tips: boolean) => boolean;

/** An extra open or close condition: (condition id, is_open, is_tips). */
export type ExtraCondition = (condition_id: number | string, is_open: boolean, is_tips: boolean) => boolean;

/** The icon tip text whose {p0} is the first show day. */
const TIP_SHOW_DAY = 1;

/** Whether `id` is a real icon id: a number other than `Invalid`. */
function validId(icon_id: unknown): icon_id is number {
  const id = Number(icon_id);
  return icon_id !== null && icon_id !== undefined && Number.isFinite(id) && id !== IconType.Invalid;
}

/**
 * "config_icons" as an index by icon id, the show filters of the main-UI icons (show window, channel,
 * review-server shield) and the two icon collections. The index is built on first use once the table is
 * there, so a construction before the tables load does not leave it empty.
 */
export class IconManagerData extends IconCollections {
  private static instance: IconManagerData | null = null;

  static GetI(): IconManagerData {
    if (!IconManagerData.instance) IconManagerData.instance = new IconManagerData();
    return IconManagerData.instance;
  }

  /** Icon id to its place in the tree; null until built. */
  m_icon_config_list: Map<number, IconPlace> | null = null;
  /** Task ids that open icons. */
  m_icon_task_id_list = new Set<number>();
  m_open_type_filter = new Map<number, OpenFilter>();
  m_custom_condition_map: Map<number, CustomCondition>;
  m_extra_open_contition_list = new Map<string, ExtraCondition>();
  m_extra_close_contition_list = new Map<string, ExtraCondition>();

  constructor() {
    super();
    this.m_open_type_filter.set(IconOpenType.Level, (...a) => this.CheckIconByLevel(...a));
    this.m_open_type_filter.set(IconOpenType.TaskOpen, (...a) => this.CheckIconByTaskOpen(...a));
    this.m_open_type_filter.set(IconOpenType.TaskComplete, (...a) => this.CheckIconByTaskComplete(...a));
    this.m_open_type_filter.set(IconOpenType.Custom, (...a) => this.CheckIconByCustom(...a));
    this.m_open_type_filter.set(IconOpenType.Manually, (...a) => this.CheckIconByTaskComplete(...a));
    this.m_custom_condition_map = CustomOpenConditions();
  }

  /** Builds the index when it is not built and the table and its tree are there. */
  private Index(): Map<number, IconPlace> | null {
    if (this.m_icon_config_list) return this.m_icon_config_list;
    const tree = IconTableMap("icon_tree");
    if (!IconTableNow() || !tree) return null;
    const index = new Map<number, IconPlace>();
    const tasks = new Set<number>();
    for (const node of numericKeys(tree)) {
      const lines = asMap(tree[node]);
      if (!lines) continue;
      for (const line of numericKeys(lines)) {
        const places = asMap(lines[line]);
        if (!places) continue;
        for (const pos of numericKeys(places)) {
          const entry = asMap(places[pos]) as IconConfig | undefined;
          if (!entry || !validId(entry.id)) continue;
          const id = Number(entry.id);
          // The first place of an id wins; a later duplicate adds nothing.
          if (index.has(id)) continue;
          index.set(id, { node_type: Number(node), line_num: Number(line), icon_pos: Number(pos) });
          this.CollectTaskIds(entry, tasks);
        }
      }
    }
    this.m_icon_config_list = index;
    this.m_icon_task_id_list = tasks;
    return index;
  }

  private CollectTaskIds(entry: IconConfig, tasks: Set<number>): void {
    const type = num(entry.open_type);
    if (type === IconOpenType.TaskOpen && num(entry.req_task_id) !== 0) tasks.add(num(entry.req_task_id));
    if (type === IconOpenType.TaskComplete && num(entry.finish_task_id) !== 0) tasks.add(num(entry.finish_task_id));
    if (!entry.tab_icon) return;
    const names = IconTableList(String(entry.tab_icon)) ?? [];
    const subs = IconTableMap("sub_icons") ?? {};
    for (const name of names) {
      if (name === "" || name === null || name === undefined) break;
      const sub = asMap(subs[String(name)]);
      if (!sub) continue;
      if (num(sub.open_type) === OT.OT_TASK_REQ && num(sub.req_task_id) !== 0) tasks.add(num(sub.req_task_id));
      if (num(sub.open_type) === OT.OT_TASK_FIN && num(sub.fin_task_id) !== 0) tasks.add(num(sub.fin_task_id));
    }
  }

  /** The task ids that open icons. */
  GetIconTaskIdList(): ReadonlySet<number> {
    this.Index();
    return this.m_icon_task_id_list;
  }

  /** Every indexed icon id, in tree order. */
  GetIconIds(): number[] {
    return [...(this.Index()?.keys() ?? [])];
  }

  GetIconPlace(icon_id: unknown): IconPlace | undefined {
    if (!validId(icon_id)) return undefined;
    return this.Index()?.get(Number(icon_id));
  }

  GetIconConfig(icon_id: unknown): IconConfig | undefined {
    const place = this.GetIconPlace(icon_id);
    if (!place) return undefined;
    const lines = asMap(IconTableMap("icon_tree")?.[place.node_type]);
    const places = asMap(lines?.[place.line_num]);
    return asMap(places?.[place.icon_pos]) as IconConfig | undefined;
  }

  GetIconNodeType(icon_id: unknown): IconNodeType | undefined {
    return this.GetIconPlace(icon_id)?.node_type;
  }

  /** The tip text of index n, or the empty text. */
  GetIconTipsWord(n: number): string {
    const v = IconTableList("icon_tips")?.[n];
    return typeof v === "string" ? v : "";
  }

  // ---- filters ----

  CheckIconByLevel(icon_id: number, config: IconConfig | undefined, is_open: boolean, is_tips: boolean): boolean {
    const entry = config ?? this.GetIconConfig(icon_id);
    if (!entry) return false;
    const day = TimeUtil.GetI().GetKaifuShowDay();
    const s = isSet(entry.s_open_day) ? num(entry.s_open_day) : null;
    const e = isSet(entry.e_open_day) ? num(entry.e_open_day) : null;
    const inside = (s === null || day >= s) && (e === null || day <= e);
    if (!inside && is_open && is_tips && s !== null) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, Language.Lan(this.GetIconTipsWord(TIP_SHOW_DAY), s));
    }
    return inside;
  }

  CheckIconByTaskOpen(icon_id: number, config: IconConfig | undefined, is_open: boolean, is_tips: boolean): boolean {
    return this.CheckIconByLevel(icon_id, config, is_open, is_tips) && !!(config ?? this.GetIconConfig(icon_id));
  }

  CheckIconByTaskComplete(
    icon_id: number,
    config: IconConfig | undefined,
    is_open: boolean,
    is_tips: boolean,
  ): boolean {
    return this.CheckIconByTaskOpen(icon_id, config, is_open, is_tips);
  }

  CheckIconByCustom(icon_id: number, config: IconConfig | undefined, is_open: boolean, is_tips: boolean): boolean {
    if (!this.CheckIconByLevel(icon_id, config, is_open, is_tips)) return false;
    const entry = config ?? this.GetIconConfig(icon_id);
    const condition = this.m_custom_condition_map.get(Number(icon_id));
    return !!entry && !!condition && condition(entry, is_tips);
  }

  // ---- show rules ----

  IsShieldIcon(icon_id: unknown): boolean {
    if (!validId(icon_id)) return false;
    if (!GameUtil.IsIosShenhefu()) return false;
    return (IconTableList("shield_icons") ?? []).some((v) => num(v) === Number(icon_id));
  }

  CheckIconByBaseCondition(icon_id: unknown, config?: IconConfig): boolean {
    if (!validId(icon_id)) return false;
    if (this.IsShieldIcon(icon_id)) return false;
    const entry = config ?? this.GetIconConfig(icon_id);
    const ditch = entry?.ditch_id;
    if (Array.isArray(ditch) && ditch.length > 0) return ditch.some((d) => num(d) === PlatformAdapter.GetDitchId());
    return true;
  }

  private RunFilter(icon_id: unknown, is_open: boolean, is_tips: boolean, config?: IconConfig): boolean {
    if (!validId(icon_id)) return false;
    if (!this.CheckIconByBaseCondition(icon_id, config)) return false;
    const entry = config ?? this.GetIconConfig(icon_id);
    if (!entry) return false;
    const filter = this.m_open_type_filter.get(num(entry.open_type));
    return !!filter && filter(Number(icon_id), entry, is_open, is_tips);
  }

  CanShow(icon_id: unknown, config?: IconConfig): boolean {
    return this.RunFilter(icon_id, false, false, config);
  }

  IsOpen(icon_id: unknown, is_tips = false, config?: IconConfig): boolean {
    return this.RunFilter(icon_id, true, is_tips, config);
  }

  /** Whether a feature with sub-tabs has one open tab; one without tabs is open. */
  IsFunctionOpen(icon_id: unknown): boolean {
    if (!validId(icon_id)) return false;
    const entry = this.GetIconConfig(icon_id);
    if (!entry) return false;
    if (!entry.tab_icon) return true;
    const names = IconTableList(String(entry.tab_icon));
    if (!names) return false;
    return names.some((n) => typeof n === "string" && n !== "" && UITool.CheckSystemIsOpen(n));
  }

  CheckIconOpenByExtraContidion(condition_id: number | string, is_open: boolean, is_tips: boolean): boolean {
    return this.RunExtra(this.m_extra_open_contition_list, condition_id, is_open, is_tips);
  }

  CheckIconCloseByExtraContidion(condition_id: number | string, is_open: boolean, is_tips: boolean): boolean {
    return this.RunExtra(this.m_extra_close_contition_list, condition_id, is_open, is_tips);
  }

  private RunExtra(
    list: Map<string, ExtraCondition>,
    condition_id: number | string,
    is_open: boolean,
    is_tips: boolean,
  ): boolean {
    const condition = list.get(String(condition_id));
    if (!condition) {
      LogUtil.Debug(`[IconManagerData] no extra condition ${condition_id}`);
      return false;
    }
    return condition(condition_id, is_open, is_tips);
  }

  // ---- lists of the table ----

  /** The icon ids that order the home screen's own collection. */
  GetUpIconOrder(): number[] {
    return (IconTableList("up_icon_order") ?? []).map(num);
  }

  /** Main-button name to the icon ids grouped under it. */
  GetMainIconListConfig(): Record<string, number[]> | undefined {
    const map = IconTableMap("main_icon_list");
    if (!map) return undefined;
    const out: Record<string, number[]> = {};
    for (const [name, ids] of Object.entries(map)) if (Array.isArray(ids)) out[name] = ids.map(num);
    return out;
  }

  /** The tip row of an icon: [name, word while closed, word while open], or undefined. */
  GetMainIconTips(icon_id: unknown): unknown[] | undefined {
    if (!validId(icon_id)) return undefined;
    const row = IconTableMap("main_icon_tips")?.[String(Number(icon_id))];
    return Array.isArray(row) ? row : undefined;
  }

  protected override OrderList(key: "activity_order" | "gift_order"): number[] {
    return (IconTableList(key) ?? []).map(num);
  }

  protected override HasConfig(icon_id: number): IconConfig | undefined {
    return this.GetIconConfig(icon_id);
  }
}
