import { BAG, COMPOSE_INFO } from "../../core/config/tables/BagTables";
import { ITEMS } from "../../core/config/tables/ItemTables";
import { Global } from "../../core/Global";
import { ItemNologicSubType } from "../../core/item/ItemEnums";
import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { ItemCommonInfo, UseItemBag } from "../../shared/item/ItemCommonInfo";
import type { ItemConfigRow } from "../../shared/item/ItemConfigRow";
import { BagItemId, ItemType } from "../../shared/item/ItemConstants";
import { AskOwnerItemNum, SPECIAL_ITEM_OWNER_BY_ID } from "../../shared/item/SpecialItemOwners";
import { MoneyCtrl } from "../../shared/money/MoneyCtrl";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { BagData } from "./BagData";
import { BagRemind } from "./BagRemind";
import { BeStrongerLink } from "./BeStrongerLink";
import { NoteUnknownItem } from "./UnknownItemLine";

/** A compose rule: `use_num` of the material make one compose. */
export interface ComposeRule {
  item_id: number;
  use_num: number;
}

/** The item rows with their ids filled in, made once per checked table (callers read `id` off the row). */
let rowsFrom: unknown;
let rowsWithId = new Map<string, ItemConfigRow>();
function itemRow(item_id: number): ItemConfigRow | undefined {
  const items = ITEMS.get();
  if (items !== rowsFrom) {
    rowsFrom = items;
    rowsWithId = new Map();
  }
  const key = String(item_id);
  const got = rowsWithId.get(key);
  if (!got) {
    const row = items[key];
    if (!row) return undefined;
    const withId: ItemConfigRow = { ...row, id: item_id };
    rowsWithId.set(key, withId);
    return withId;
  }
  return got;
}

/** The equipment table's row of an id, from the equipment controller while it offers one. */
function equipConfig(item_id: number): ItemConfigRow | undefined {
  const data = (PublicClass.Find("MiniEquipmentCtrl") as { GetI?(): { GetData?(): unknown } } | undefined)
    ?.GetI?.()
    ?.GetData?.() as { GetEquipConfig?(id: number): unknown } | undefined;
  const row = typeof data?.GetEquipConfig === "function" ? data.GetEquipConfig(item_id) : undefined;
  return row && typeof row === "object" ? (row as ItemConfigRow) : undefined;
}

/**
 * The bag and every question about items: held counts (also of the special ids whose amounts live in other
 * features), configuration rows, gift contents, compose rules, the bag's red dot and its views.
 */
export class BagCtrl extends H5BaseCtrl {
  private static instance: BagCtrl | null = null;

  static GetI(): BagCtrl {
    if (!BagCtrl.instance) BagCtrl.instance = new BagCtrl();
    return BagCtrl.instance;
  }

  static readonly PET_COIN = BagItemId.PET_COIN;
  static readonly PET_FOOD = BagItemId.PET_FOOD;
  static readonly COIN = BagItemId.COIN;
  static readonly DIAMOND = BagItemId.DIAMOND;
  static readonly ARMY_MELEE_FEATS = BagItemId.ARMY_MELEE_FEATS;
  static readonly POWER = BagItemId.POWER;
  static readonly NV_WA_SHI = BagItemId.NV_WA_SHI;
  static readonly PAN_GU_SHI = BagItemId.PAN_GU_SHI;
  static readonly MINING_EBERGY = BagItemId.MINING_EBERGY;
  static readonly MINING_FIGHT_TIMES = BagItemId.MINING_FIGHT_TIMES;
  static readonly GOD_MARK_ITEM = BagItemId.GOD_MARK_ITEM;
  static readonly RACE_COIN1 = BagItemId.RACE_COIN1;
  static readonly SIMULATION_WOOD = BagItemId.SIMULATION_WOOD;
  static readonly SIMULATION_FOOD = BagItemId.SIMULATION_FOOD;
  static readonly SIMULATION_DRAW = BagItemId.SIMULATION_DRAW;
  static readonly SIMULATION_HUMAN = BagItemId.SIMULATION_HUMAN;
  static readonly SIMULATION_PAY = BagItemId.SIMULATION_PAY;
  static readonly SIMULATION_YW = BagItemId.SIMULATION_YW;
  static readonly DEMON_CELEBRATE_MONEY = BagItemId.DEMON_CELEBRATE_MONEY;
  static readonly SIMULATION_BC = BagItemId.SIMULATION_BC;
  static readonly SIMULATION_BY_GB = BagItemId.SIMULATION_BY_GB;
  static readonly SIMULATION_BY_QB = BagItemId.SIMULATION_BY_QB;
  static readonly SIMULATION_BY_DB = BagItemId.SIMULATION_BY_DB;
  static readonly STRONGEST_ARMY_FAME = BagItemId.STRONGEST_ARMY_FAME;
  static readonly SIMULATION_LIMIT_DRAW_SCORE = BagItemId.SIMULATION_LIMIT_DRAW_SCORE;
  static readonly ARMY_SHOP_MONEY = BagItemId.ARMY_SHOP_MONEY;
  static readonly SIMULATION_DRAW_UP = BagItemId.SIMULATION_DRAW_UP;
  static readonly ARMY_PLANK = BagItemId.ARMY_PLANK;
  static readonly ARMY_TIGER_TALLY = BagItemId.ARMY_TIGER_TALLY;
  static readonly REGION_RANK_CHANGE = BagItemId.REGION_RANK_CHANGE;
  static readonly ARMY_CONTRIBUTE = BagItemId.ARMY_CONTRIBUTE;
  static readonly SIMULATION_TECH_SPEEDUP_ITEM = BagItemId.SIMULATION_TECH_SPEEDUP_ITEM;
  static readonly SIMULATION_BY_SPEEDUP_ITEM = BagItemId.SIMULATION_BY_SPEEDUP_ITEM;

  readonly m_bag_data = new BagData();
  /** Items marked as seen since login; they lose their red dot unless they are compose materials. */
  m_login_clicked_ids: number[] = [];
  private readonly remind = new BagRemind(this);

  constructor() {
    super();
    // The bag's screens, and the item cells' standard click that opens an item's information.
    RegisterViewsOf(this);
    // The plain item view's go buttons lead where the get-way links do.
    CommonInfoDialog2.follow_way = (link_id) => BeStrongerLink.OnClickBeStrongerIcon(link_id);
  }

  // ---- counts ----

  /** The held count: special ids from their owners, others the bound and unbound stacks of the bag. */
  GetBagItemNumById(item_id: number | null | undefined): number {
    if (!item_id) return 0;
    if (this.IsSpecialItem(item_id)) return this.GetSpecialItemNum(item_id);
    return this.m_bag_data.GetItemNum(item_id);
  }

  /**
   * The bag's own stacks of an id, special or not. Owners whose special items travel as bag items (pet food and
   * coins, the god-mark item, the five-god stones) answer their amounts with it.
   */
  GetBagStackNum(item_id: number): number {
    return this.m_bag_data.GetItemNum(item_id);
  }

  IsSpecialItem(item_id: number): boolean {
    return SPECIAL_ITEM_OWNER_BY_ID.has(item_id);
  }

  GetSpecialItemNum(item_id: number): number {
    if (item_id === BagItemId.COIN) return MoneyCtrl.GetI().GetCoin();
    if (item_id === BagItemId.DIAMOND) return MoneyCtrl.GetI().GetGold();
    if (item_id === BagItemId.VOUCHER) return MoneyCtrl.GetI().GetVoucher();
    const owner = SPECIAL_ITEM_OWNER_BY_ID.get(item_id);
    return owner ? AskOwnerItemNum(owner, item_id) : 0;
  }

  // ---- rows ----

  /** The row of "config_items", else of the equipment table; else the error line and nothing. */
  GetItemConfig(item_id: number | null | undefined): ItemConfigRow | undefined {
    if (!item_id) return undefined;
    const row = itemRow(item_id);
    if (row) return row;
    const equip = equipConfig(item_id);
    if (equip) return equip;
    NoteUnknownItem(item_id);
    return undefined;
  }

  GetItemsConfig(item_id: number): ItemConfigRow | undefined {
    return this.GetItemConfig(item_id);
  }

  GetItemNameById(item_id: number): string {
    const name = this.GetItemConfig(item_id)?.name;
    return name === undefined || name === null ? "" : String(name);
  }

  /** The item's icon picture; the row's `icon`, else the id. */
  GetItemIconById(item_id: number): string {
    return `${Global.UIIconDirPath}item/${this.iconName(item_id)}.png`;
  }

  GetItemIcon36ById(item_id: number): string {
    return `${Global.UIIconDirPath}item_36/${this.iconName(item_id)}.png`;
  }

  private iconName(item_id: number): string | number {
    const icon = this.GetItemConfig(item_id)?.icon;
    return icon !== undefined && icon !== null && icon !== "" ? icon : item_id;
  }

  GetItemQualityById(item_id: number): number | undefined {
    return this.GetItemConfig(item_id)?.quality;
  }

  /** Whether the item's row is a no-logic item of one of these subtypes. */
  IsNologicItem(item_id: number, ...subtypes: number[]): boolean {
    const row = this.GetItemConfig(item_id);
    return !!row && row.type === ItemType.Nologic && row.subtype !== undefined && subtypes.includes(row.subtype);
  }

  IsJadeItem(item_id: number): boolean {
    return this.IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_JADE);
  }

  IsJewelItem(item_id: number): boolean {
    return this.IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_JEWEL);
  }

  IsWingItem(item_id: number): boolean {
    return this.IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_ARTIFACT);
  }

  IsPetItem(item_id: number): boolean {
    return this.IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_PET);
  }

  IsMountItem(item_id: number): boolean {
    return this.IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_MOUNT_CHANGE);
  }

  IsSimulationRole(item_id: number): boolean {
    return this.IsNologicItem(item_id, ItemNologicSubType.NOLOGIC_SIMULATION_ROLE);
  }

  /** Gifts and selectable boxes show their contents in the item list dialog instead of the single tip. */
  IsNeedListTip(item_id: number): boolean {
    const row = this.GetItemConfig(item_id);
    if (!row) return false;
    return (Array.isArray(row.g_reward) && row.g_reward.length > 0) || !!row.select_id;
  }

  GetSimulationItemIdConfig(): number[] {
    return [...BAG.get().simulation_item_ids];
  }

  /** The bag's words, indexed by number. */
  GetBagWordsConfig(): unknown[] {
    const out: unknown[] = [];
    for (const [k, v] of Object.entries(BAG.get().words)) if (/^\d+$/.test(k)) out[Number(k)] = v;
    return out;
  }

  // ---- stored records ----

  /**
   * The smallest stack of the id; with `is_first_bind` the largest bound one (or the smallest when none is
   * bound). This is the stored record itself: read it, or copy it before changing it.
   */
  GetItemInfoById(item_id: number, is_first_bind = false): Readonly<ItemCommonInfo> | undefined {
    const stacks = this.m_bag_data.GetItemList().filter((r): r is ItemCommonInfo => !!r && r.item_id === item_id);
    if (stacks.length === 0) return undefined;
    const ordered = stacks
      .map((r, i) => [r, i] as const)
      .sort((a, b) => a[0].num - b[0].num || a[1] - b[1])
      .map(([r]) => r);
    if (is_first_bind) {
      for (let i = ordered.length - 1; i >= 0; i--) if (ordered[i]!.IsBind()) return ordered[i];
    }
    return ordered[0];
  }

  GetItemInfoByIndex(server_index: number): Readonly<ItemCommonInfo> | undefined {
    return this.m_bag_data.GetItemList().find((r) => !!r && r.index === server_index) ?? undefined;
  }

  GetCommonItemInfoById(item_id: number, count = 0): ItemCommonInfo | undefined {
    if (!this.GetItemConfig(item_id)) return undefined;
    const info = new ItemCommonInfo();
    info.item_id = item_id;
    info.num = count;
    return info;
  }

  /** The gift's contents as new records, higher quality first; equal qualities keep the row's order. */
  GetGiftItemList(item_id: number): ItemCommonInfo[] {
    const rewards = this.GetItemConfig(item_id)?.g_reward;
    if (!Array.isArray(rewards)) return [];
    const out: ItemCommonInfo[] = [];
    for (const entry of rewards) {
      const gid = Number(entry?.gid);
      if (!gid || !this.GetItemConfig(gid)) continue;
      const info = new ItemCommonInfo();
      info.item_id = gid;
      info.num = Number(entry.num) || 0;
      out.push(info);
    }
    const quality = (r: ItemCommonInfo) => Number(r.GetItemConfig()?.quality) || 0;
    return out
      .map((r, i) => [r, i] as const)
      .sort((a, b) => quality(b[0]) - quality(a[0]) || a[1] - b[1])
      .map(([r]) => r);
  }

  GetComposeInfoById(item_id: number): ComposeRule | undefined {
    const rule = COMPOSE_INFO.get().compose_info.find((e) => e.item_id === item_id);
    return rule ? { item_id, use_num: rule.use_num } : undefined;
  }

  // ---- the bag ----

  GetData(): BagData {
    return this.m_bag_data;
  }

  GetItemList(): readonly (ItemCommonInfo | undefined)[] {
    return this.m_bag_data.GetItemList();
  }

  SetMaxCapacity(count: number): void {
    this.m_bag_data.m_max_capacity = count;
  }

  GetMaxCapacity(): number {
    return this.m_bag_data.m_max_capacity;
  }

  GetUseCapacity(): number {
    return this.m_bag_data.m_use_capacity;
  }

  IsFull(): boolean {
    return this.GetUseCapacity() >= this.GetMaxCapacity();
  }

  ResetData(): void {
    this.m_bag_data.ResetData();
    this.m_login_clicked_ids = [];
  }

  // ---- red dot ----

  GetRemind(type = 1): boolean {
    return this.remind.GetRemind(type);
  }

  IsCanShowRemind(item_id: number): boolean {
    return !this.m_login_clicked_ids.includes(item_id) || !!this.GetComposeInfoById(item_id);
  }

  override OnItemChange(_item_id: number, _change_type: number): void {
    this.CheckBagRemind();
  }

  override OnLevelChange(_level: number, _old_level: number): void {
    this.CheckBagRemind();
  }

  override OnChapterChange(_chapter: number, _day: number, _old_chapter: number, _old_day: number): void {
    this.CheckBagRemind();
  }

  private CheckBagRemind(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemind(FunctionRemindType.HOME_NAVIGATE_BTN_MENU);
    remind.CheckRemind(FunctionRemindType.BAG_ICON);
    remind.CheckRemind(FunctionRemindType.SIMULATION_BAG_BTN);
    remind.CheckRemind(FunctionRemindType.SIMULATION_BAG_BTN2);
  }

  // ---- views ----

  /** Opens the bag frame (1 ordinary items, 2 city-mode items) and closes the developer tool. */
  OpenBagView(type = 1): void {
    const frame = UIMgr.CreateView<FrameLike & UIScreen>("BagBGView");
    if (!frame || frame.is_open) return;
    frame.SetSubData?.(type);
    frame.OpenView();
    if (UIMgr.IsViewOpen("TestToolDialog")) UIMgr.GetView("TestToolDialog")?.CloseView?.();
  }

  OpenBagSelectInfoView(record: ItemCommonInfo): void {
    this.OpenRecordFrame("BagSelectInfoBGView", record);
  }

  OpenBagSkinInfoView(record: ItemCommonInfo): void {
    this.OpenRecordFrame("BagSkinInfoBGView", record);
  }

  CloseBagSelectInfoView(): void {
    UIMgr.GetView("BagSelectInfoBGView")?.CloseView?.();
  }

  private OpenRecordFrame(key: string, record: ItemCommonInfo): void {
    const frame = UIMgr.CreateView<FrameLike & UIScreen>(key);
    if (!frame || frame.is_open) return;
    frame.SetTitle?.(this.GetItemsConfig(record.item_id)?.name ?? "");
    frame.SetSubData?.(record);
    frame.OpenView();
  }
}

UseItemBag(() => BagCtrl.GetI());

/** What the bag hands its frames. */
interface FrameLike {
  SetSubData?(data: unknown): void;
  SetTitle?(text: string): void;
}
