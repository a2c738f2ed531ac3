import { ICONS, type IconEntry, IconTabList } from "../../core/config/tables/IconTables";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { type IconNodeType, IconOpenType } from "../../shared/icon/IconEnums";
import { IconType } from "../../shared/icon/IconType";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { CommonWindowViewOpenType as OT } from "../../ui/tabgate/CommonWindowViewOpenType";
import { UITool } from "../../ui/UITool";
import { type CustomCondition, CustomOpenConditions } from "../newfunction/CustomOpenConditions";
import { IconCollections } from "./IconCollections";
import { type IconConfig, numericKeys } from "./IconConfig";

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

/** An icon's tip row: [name, word while closed, word while open]. */
export type MainIconTips = readonly [string, number, number];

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
    const tree = ICONS.get().icon_tree;
    if (!tree) return null;
    const index = new Map<number, IconPlace>();
    const tasks = new Set<number>();
    for (const node of numericKeys(tree)) {
      const lines = tree[node]!;
      for (const line of numericKeys(lines)) {
        const places = lines[line]!;
        for (const pos of numericKeys(places)) {
          const entry = places[pos]!;
          if (!validId(entry.id)) continue;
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
    const type = entry.open_type;
    if (type === IconOpenType.TaskOpen && entry.req_task_id) tasks.add(entry.req_task_id);
    if (type === IconOpenType.TaskComplete && entry.finish_task_id) tasks.add(entry.finish_task_id);
    if (!entry.tab_icon) return;
    const names = IconTabList(entry.tab_icon) ?? [];
    const subs = ICONS.get().sub_icons;
    for (const name of names) {
      if (name === "") break;
      const sub = Object.hasOwn(subs, name) ? subs[name] : undefined;
      if (!sub) continue;
      if (sub.open_type === OT.OT_TASK_REQ && sub.req_task_id !== 0) tasks.add(sub.req_task_id);
      if (sub.open_type === OT.OT_TASK_FIN && sub.fin_task_id !== 0) tasks.add(sub.fin_task_id);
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

  GetIconConfig(icon_id: unknown): IconEntry | undefined {
    const place = this.GetIconPlace(icon_id);
    if (!place) return undefined;
    return ICONS.get().icon_tree?.[place.node_type]?.[place.line_num]?.[place.icon_pos];
  }

  GetIconNodeType(icon_id: unknown): IconNodeType | undefined {
    return this.GetIconPlace(icon_id)?.node_type;
  }

  /** The tip text of index n, or the empty text. */
  GetIconTipsWord(n: number): string {
    return ICONS.get().icon_tips[n] ?? "";
  }

  // ---- filters ----

  CheckIconByLevel(icon_id: number, config: IconConfig | undefined, is_open: boolean, is_tips: boolean): boolean {
    const entry = config ?? this.GetIconConfig(icon_id);
    if (!entry) return false;
    const day = TimeUtil.GetI().GetKaifuShowDay();
    const s = entry.s_open_day || null;
    const e = entry.e_open_day || null;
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
    return ICONS.get().shield_icons.includes(Number(icon_id));
  }

  CheckIconByBaseCondition(icon_id: unknown, config?: IconConfig): boolean {
    if (!validId(icon_id)) return false;
    if (this.IsShieldIcon(icon_id)) return false;
    const entry = config ?? this.GetIconConfig(icon_id);
    const ditch = entry?.ditch_id;
    if (ditch && ditch.length > 0) return ditch.includes(PlatformAdapter.GetDitchId());
    return true;
  }

  private RunFilter(icon_id: unknown, is_open: boolean, is_tips: boolean, config?: IconConfig): boolean {
    if (!validId(icon_id)) return false;
    if (!this.CheckIconByBaseCondition(icon_id, config)) return false;
    const entry = config ?? this.GetIconConfig(icon_id);
    if (!entry) return false;
    const filter = this.m_open_type_filter.get(entry.open_type ?? 0);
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
    const names = IconTabList(entry.tab_icon);
    if (!names) return false;
    return names.some((n) => n !== "" && UITool.CheckSystemIsOpen(n));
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
  GetUpIconOrder(): readonly number[] {
    return ICONS.get().up_icon_order;
  }

  /** Main-button name to the icon ids grouped under it. */
  GetMainIconListConfig(): Readonly<Record<string, readonly number[]>> | undefined {
    return ICONS.get().main_icon_list;
  }

  /** The tip row of an icon: [name, word while closed, word while open], or undefined. */
  GetMainIconTips(icon_id: unknown): MainIconTips | undefined {
    if (!validId(icon_id)) return undefined;
    const tips = ICONS.get().main_icon_tips;
    const key = String(Number(icon_id));
    return Object.hasOwn(tips, key) ? tips[key] : undefined;
  }

  protected override OrderList(key: "activity_order" | "gift_order"): readonly number[] {
    return ICONS.get()[key];
  }

  protected override HasConfig(icon_id: number): IconConfig | undefined {
    return this.GetIconConfig(icon_id);
  }
}
