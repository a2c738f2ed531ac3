import { NoticeId, WXNoticeID } from "../../core/notice/NoticeKinds";
import { PublicClass } from "../../core/PublicClass";
import type { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { ShopActivityType } from "../../core/shop/ShopActivityType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { GameUtil } from "../../core/util/GameUtil";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { IconType } from "../../shared/icon/IconType";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { BagItemId } from "../../shared/item/ItemConstants";
import type { SimulationBuildingInfo } from "./records/SimulationBuildingInfo";
import type { SimulationData } from "./SimulationData";
import { CityKinds } from "./SimulationRemindKinds";
import { CityBuilding } from "./SimulationRuleData";

export { CityKinds } from "./SimulationRemindKinds";

/** Every flag of the city's dots, false for a new role. */
export const CITY_REMIND_FLAGS = [
  "get_building_product_item",
  "gift_remind",
  "shop_remind",
  "first_gift_login_remind",
  "first_gift_remind",
  "yw_log_remind",
  "yw_reward_day_remind",
  "yw_reward_week_remind",
  "pandect_remind",
  "prosperous_remind",
  "illustrated_box_remind",
  "illustrated_one_key_remind",
  "image_remind",
  "team_remind",
  "income_remind",
  "hang_remind",
  "tech_up_remind",
  "general_limit_pack_remind",
  "one_key_appoint_remind",
  "draw_role_up_remind",
  "draw_role_select_remind",
  "ws_free_remind",
  "draw_remind",
] as const;
export type CityRemindFlag = (typeof CITY_REMIND_FLAGS)[number];

/** The storage buildings whose rows give other buildings more room, in the order they are read. */
const STORE_BUILDINGS = [4, 3] as const;
/** The wish pool whose two chosen generals the dot waits for. */
const WISH_POOL = 10000;
/** Buildings that take part in the one-key appointment even without production. */
const ALWAYS_APPOINTED = { from: 41, to: 45 } as const;
/** The income push waits for this shown server day. */
const INCOME_PUSH_DAY = 15;

const num = (v: unknown): number => Number(v) || 0;

/** What the dots read: the city model. */
export interface CityRemindHost {
  GetData(): SimulationData;
}

/**
 * The city controller's red dots: a flag per reminder, the recomputation of each, and the answers the dots of
 * the city tab, the draw button, the pools and the orders read. Each recomputation first clears its flag;
 * the gated ones then stop while the city feature is closed. The dots never ask for the city table: until it
 * has arrived, every flag read from it stays false, and its arrival recomputes them all.
 */
export class SimulationReminds {
  /** A product collection was sent and no building change has arrived since. */
  get_building_product_item = false;
  /** The city gift shop and the city shop have packs left; cleared when their window opens. */
  gift_remind = false;
  shop_remind = false;
  /** The first-charge dialog has packs to offer; cleared when it opens. */
  first_gift_login_remind = false;
  /** A bought first-charge pack has a day to collect. */
  first_gift_remind = false;
  /** A new raid arrived and the raid log has not been opened since. */
  yw_log_remind = false;
  /** The last daily and weekly steal-arena rank rewards can be claimed. */
  yw_reward_day_remind = false;
  yw_reward_week_remind = false;
  /** A building the storage rows name is built and has no general appointed. */
  pandect_remind = false;
  /** A prosperity reward not claimed yet has been reached. */
  prosperous_remind = false;
  /** The fame count pays the present fame box. */
  illustrated_box_remind = false;
  /** A general of the book has star fame to collect. */
  illustrated_one_key_remind = false;
  /** A map skin item is held. */
  image_remind = false;
  /** The first team has an empty place and some general stands in no team. */
  team_remind = false;
  /** A producing building's store is full. */
  income_remind = false;
  /** The idle income has reached its longest time. */
  hang_remind = false;
  /** No research runs and an open technology's next level is paid for. */
  tech_up_remind = false;
  /** A limited general pack that counts has purchases left. */
  general_limit_pack_remind = false;
  /** A general stands nowhere and some built building has an open empty slot. */
  one_key_appoint_remind = false;
  /** The guild war is open and a special rise reward waits. */
  draw_role_up_remind = false;
  /** One of the wish pool's two generals is not chosen. */
  draw_role_select_remind = false;
  /** A WuShuang pool has free draws. */
  ws_free_remind = false;
  /** The free draw is due. */
  draw_remind = false;

  constructor(private readonly host: CityRemindHost) {}

  private GetData(): SimulationData {
    return this.host.GetData();
  }

  /** The flags back to their start, for a new role. */
  ResetReminds(): void {
    for (const flag of CITY_REMIND_FLAGS) this[flag] = false;
  }

  /** Has the red-dot system evaluate these kinds now, in order. */
  Force(kinds: readonly FunctionRemindType[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of kinds) remind.CheckRemindForce(kind);
  }

  /** The city feature is open. */
  private CityOpen(): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Simulation, false);
  }

  /** The city table is there; asking nothing, so that no dot loads it. */
  private TableHere(): boolean {
    return !!this.GetData().sumulation_config;
  }

  /** Both: a gated recomputation that reads the table. */
  private OpenWithTable(): boolean {
    return this.CityOpen() && this.TableHere();
  }

  /**
   * Every dot of the city, run when the city table arrives (and for a later role that finds it there): the
   * recomputations in their order, then the city's kinds. The team, draw and first-gift flags follow: their
   * messages may all have come before the table.
   */
  UpdateAllRemind(): void {
    this.UpdatePandectRemind();
    this.UpdateProsperousRemind();
    this.UpdateIllustratedOneKeyRemind();
    this.UpdateIllustratedBoxRemind();
    this.UpdateFirstGiftLoginRemind();
    this.UpadteGiftRemind();
    this.UpdateShopRemind();
    this.UpdateImageRemind();
    this.UpdateIncomeRemind();
    this.UpdateHangRemind();
    this.UpdateTechUpRemind();
    this.UpdateLimitPackRemind();
    this.HandleWXNotice();
    this.UpdateOneKeyAppointRemind();
    this.UpdateTeamRemind();
    this.UpdateDrawRemind();
    this.UpdateFirstGiftRemind();
    this.Force(CityKinds.ALL);
  }

  UpdatePandectRemind(): void {
    this.pandect_remind = false;
    if (!this.OpenWithTable()) return;
    const d = this.GetData();
    if (STORE_BUILDINGS.some((id) => d.rules.GetBuildingListById(id).building_level < 1)) return;
    for (const id of STORE_BUILDINGS) {
      const row = d.config.GetConfigProductLimitInfoById(id, d.rules.GetBuildingListById(id).building_level);
      for (const [named] of row?.extra_storage ?? []) {
        const b = d.rules.GetBuildingListById(named);
        if (b.building_level === 0) continue;
        if (b.slot_list.every((k) => k === 0)) {
          this.pandect_remind = true;
          return;
        }
      }
    }
  }

  UpdateProsperousRemind(): void {
    this.prosperous_remind = false;
    if (!this.OpenWithTable()) return;
    const d = this.GetData();
    const rows = d.config.GetConfigProsperityInfo() ?? [];
    this.prosperous_remind = rows.slice(d.get_prosperity_index + 1).some((r) => d.prosperous >= r.prosperity);
  }

  UpdateIllustratedBoxRemind(): void {
    this.illustrated_box_remind = false;
    if (!this.OpenWithTable()) return;
    const d = this.GetData();
    const row = d.config.GetConfigCurFameInfo();
    this.illustrated_box_remind = !!row && d.fame_count >= row.fame;
  }

  UpdateIllustratedOneKeyRemind(): void {
    this.illustrated_one_key_remind = false;
    if (!this.OpenWithTable()) return;
    const d = this.GetData();
    this.illustrated_one_key_remind = (d.config.GetConfigCardInfoList() ?? []).some(
      (r) => d.lists.GetLightistById(r.card_id)?.status === 0,
    );
  }

  UpadteGiftRemind(): void {
    this.gift_remind = this.ShopGroupLeft(ShopActivityType.SAT_SIMULATION_GIFT);
  }

  UpdateShopRemind(): void {
    this.shop_remind = this.ShopGroupLeft(ShopActivityType.SAT_SIMULATION_SHOP);
  }

  /** Some row of the shop's group bought fewer times than its limit (a missing count is 0). */
  private ShopGroupLeft(group: number): boolean {
    const shop = PublicClass.ShopCtrl.GetI().GetData();
    const counts = shop.GetBoxRewardGiftList(group);
    return (shop.GetCommonGiftByType(group) ?? []).some((row, i) => (counts?.[i] ?? 0) < num(row.limit_count));
  }

  UpdateImageRemind(): void {
    this.image_remind = this.GetData().map_image_list.some((m) => m.num >= 1);
  }

  /** The first of each general definition, in team order, that stands in no team; and the first team's room. */
  UpdateTeamRemind(): void {
    this.team_remind = false;
    const d = this.GetData();
    const team = d.simulation_team_list[0];
    if (!team || !this.TableHere()) return;
    const seen = new Set<number>();
    const free = d.lists.GetTeamCardList().some((c) => {
      if (!d.config.GetConfigCardInfoListById(c.card_id) || seen.has(c.card_id)) return false;
      seen.add(c.card_id);
      return !d.lists.RoleIsBattle(c.key);
    });
    this.team_remind = free && team.some((k) => k <= 0);
  }

  UpdateIncomeRemind(): void {
    this.income_remind = false;
    if (!this.OpenWithTable()) return;
    const d = this.GetData();
    this.income_remind = d.building_list.some((b) => {
      const row = d.config.GetConfigBuildingInfoById(b.building_id);
      return (
        b.product_num > 0 &&
        !!row &&
        !!row.collects &&
        b.product_num >= this.GetData().rules.GetProductLimit(b.building_id, row)
      );
    });
  }

  /**
   * Whole maxima of idle time have passed (any time at all when the table gives no maximum). Without the table
   * the maximum is not known, and its arrival recomputes the flag.
   */
  UpdateHangRemind(): void {
    this.hang_remind = false;
    const d = this.GetData();
    if (d.hang_reward_list.length === 0 || !this.TableHere()) return;
    const elapsed = TimeUtil.ServerTime() - d.hang_begin_time;
    const max = d.sumulation_config?.max_hang_time ?? 0;
    this.hang_remind = max > 0 ? Math.floor(elapsed / max) >= 1 : elapsed > 0;
  }

  UpdateTechUpRemind(): void {
    this.tech_up_remind = false;
    const d = this.GetData();
    if (d.tech_upgrade_index > 0 || !this.TableHere()) return;
    const bag = PublicClass.BagCtrl.GetI();
    this.tech_up_remind = (d.config.GetConfigTechInfo() ?? []).some((row) => {
      const level = d.rules.GetCurTechIdLevel(row.index);
      if (d.rules.GetCurTechIdIsLock(row) || level === row.max_level) return false;
      return (row.costs[level] ?? []).every(([id, count]) => bag.GetBagItemNumById(id) >= count);
    });
  }

  /** Whether it set its flag: a pack whose [1] is 0 with purchases left by its count (a pack without one does not count). */
  UpdateLimitPackRemind(): boolean {
    this.general_limit_pack_remind = false;
    if (!this.TableHere()) return false;
    const d = this.GetData();
    const counts = d.lists.GetLimitGeneralBuyCountList();
    this.general_limit_pack_remind = (d.config.GetLimitGeneralPackCfg() ?? []).some(
      (row, i) => row.dot_kind === 0 && counts[i] !== undefined && row.limit - counts[i]! > 0,
    );
    return this.general_limit_pack_remind;
  }

  /**
   * A general stands nowhere (the first of each definition, in list order) and a built building (one that
   * produces, or 41 to 45), then a land's building, has an open slot.
   */
  UpdateOneKeyAppointRemind(): void {
    this.one_key_appoint_remind = false;
    if (!this.TableHere()) return;
    const d = this.GetData();
    const seen = new Set<number>();
    const free = d.lists.GetCardListCopy().some((c) => {
      if (!d.config.GetConfigCardInfoListById(c.card_id) || seen.has(c.card_id)) return false;
      seen.add(c.card_id);
      return !d.lists.RoleIsAppoint(c.key);
    });
    if (!free) return;
    const open = (b: SimulationBuildingInfo | null | undefined): boolean => {
      if (!b || b.building_level < 1) return false;
      const row = d.config.GetConfigBuildingInfoById(b.building_id);
      const always = b.building_id >= ALWAYS_APPOINTED.from && b.building_id <= ALWAYS_APPOINTED.to;
      if (!row || (row.product_seconds === 0 && !always)) return false;
      // The slots the appointment screens would list as empty and unlocked; their pictures are not needed here.
      return d.lists
        .GetSlotOpenLevels(b.building_id)
        .some((lv, j) => (b.slot_list[j] ?? 0) <= 0 && b.building_level >= lv);
    };
    this.one_key_appoint_remind = d.building_list.some(open) || d.land_list.some((l) => open(l.building_info));
  }

  UpdateDrawRoleUpRemind(): void {
    this.draw_role_up_remind = false;
    if (PublicClass.SLGFightMapCtrl.GetI().GetData().open_state !== 1) return;
    this.draw_role_up_remind = this.GetData().draw_role_up_info.reward_status_list.some((s) => s === 1);
  }

  UpdateDrawRoleSelectRemind(): void {
    const choice = this.GetData().lists.GetPoolCardSelectById(WISH_POOL);
    this.draw_role_select_remind = !!choice && (choice.select_card_1 <= 0 || choice.select_card_2 <= 0);
  }

  UpdateWSFreeRemind(): void {
    this.ws_free_remind = this.GetData().ws_pool_list.some((p) => p.free_times > 0);
  }

  /** The free draw is due: `free_draw_cd` seconds since the last one. */
  UpdateDrawRemind(): void {
    this.draw_remind = false;
    if (!this.OpenWithTable()) return;
    const d = this.GetData();
    const cd = d.sumulation_config?.free_draw_cd ?? 0;
    this.draw_remind = TimeUtil.ServerTime() - d.free_draw_time >= cd;
  }

  /** A bought first-charge pack has a day to collect. */
  UpdateFirstGiftRemind(): void {
    this.first_gift_remind = this.OpenWithTable() && this.GetData().lists.GetSimulationNewPlayerChargeRemind();
  }

  /** Once per table arrival: the first-charge dialog can be offered and has packs on show. */
  UpdateFirstGiftLoginRemind(): void {
    this.first_gift_login_remind =
      this.OpenWithTable() && this.CheckFirstGiftOpen() && this.GetData().lists.GetSimulationNewPlayerTab().length > 0;
  }

  /** Whether the city's first-charge packs may be offered: payment allowed and their task claimed. */
  CheckFirstGiftOpen(): boolean {
    if (!GameUtil.IsCanPay() || GameUtil.IsIosShenhefu()) return false;
    const d = this.GetData();
    const task = d.sumulation_config?.first_charge_unlock_task_id;
    if (task === undefined) return false;
    return task <= 0 || d.finish_task_list.includes(task);
  }

  // ---- the answers the dots read ----

  /** The city tab's dot: the first true answer wins; never while the city is closed. */
  GetRemind(): boolean {
    if (!this.CityOpen()) return false;
    return (
      this.GetIncomeRemind() ||
      this.GetHangRemind() ||
      this.GetRoleBtnRemind() ||
      this.GetBtnDrawRemind() ||
      this.GetCardRemind() ||
      this.GetYwRemind() ||
      this.GetOneKeyAppointRemind() ||
      this.pandect_remind ||
      this.prosperous_remind ||
      this.GetNewBoxRemind() ||
      this.gift_remind ||
      this.GetFirstGiftRemind() ||
      this.GetOrderRemind()
    );
  }

  /** The draw button's dot. */
  GetBtnDrawRemind(): boolean {
    if (!this.CityOpen()) return false;
    return this.GetShopRemind() || this.GetCardScoreRemind() || this.draw_remind || this.ws_free_remind;
  }

  /** The dot of one pool of the draw screen. */
  GetDrawRemindByPoolId(pool_id: number): boolean {
    const d = this.GetData();
    if (this.TableHere() && pool_id === (d.sumulation_config?.free_draw_pool ?? 0))
      return this.GetShopRemind() || this.GetCardScoreRemind() || this.draw_remind;
    if (this.TableHere() && d.config.IsSpecialDrawPool(pool_id))
      return (
        ItemCommonInfo.TryGetItemInfo(BagItemId.SIMULATION_DRAW_UP).num > 0 ||
        this.GetDrawRoleSelectRemind() ||
        this.GetLimitPackRemind() ||
        PublicClass.ShopCtrl.GetI().GetGeneralShopRemind()
      );
    const pool = d.lists.GetWSPoolById(pool_id);
    if (pool && pool.limit_times - pool.cur_times > 0) return pool.free_times > 0 || this.draw_remind;
    return false;
  }

  /** The city orders' dot: a reward of either order waits. */
  GetOrderRemind(): boolean {
    const gift = PublicClass.GiftPackageCtrl.GetI().GetData();
    return this.GetData().order_list.some((kind) => gift.GetInvestIsRequire(kind));
  }

  GetIncomeRemind(): boolean {
    return this.income_remind;
  }

  GetHangRemind(): boolean {
    return this.hang_remind;
  }

  GetShopRemind(): boolean {
    return this.shop_remind;
  }

  GetLimitPackRemind(): boolean {
    return this.general_limit_pack_remind;
  }

  GetDrawRoleSelectRemind(): boolean {
    return this.draw_role_select_remind;
  }

  GetOneKeyAppointRemind(): boolean {
    return this.one_key_appoint_remind;
  }

  GetTechUpRemind(): boolean {
    return this.tech_up_remind;
  }

  GetIllustratedOneKeyRemind(): boolean {
    return this.illustrated_one_key_remind;
  }

  /** The generals' button: the book's fame box or star fame. */
  GetRoleBtnRemind(): boolean {
    return this.illustrated_box_remind || this.illustrated_one_key_remind;
  }

  /** The generals' other dots: room in the first team, a special rise reward, an unchosen wish. */
  GetCardRemind(): boolean {
    return this.team_remind || this.draw_role_up_remind || this.draw_role_select_remind;
  }

  /** The steal arena: a new raid in the log, or a rank reward to claim. */
  GetYwRemind(): boolean {
    return this.yw_log_remind || this.yw_reward_day_remind || this.yw_reward_week_remind;
  }

  /** The first-charge dialog's offer, or a bought pack's day to collect. */
  GetFirstGiftRemind(): boolean {
    return this.first_gift_login_remind || this.first_gift_remind;
  }

  /** The general card's reward can be taken. */
  GetCardScoreRemind(): boolean {
    return this.TableHere() && this.GetData().lists.GetSimulationCardScoreRemind();
  }

  /** The treasure boxes' new sets. */
  private GetNewBoxRemind(): boolean {
    return PublicClass.Find("MainBoxCtrl")?.GetI().GetNewBoxRemind() ?? false;
  }

  // ---- the income push ----

  /** From shown server day 15, on mini-game hosts, asks the host to say when the city's stores are full. */
  HandleWXNotice(): void {
    if (!PlatformSDK.onMiniGame || TimeUtil.GetI().GetKaifuShowDay() < INCOME_PUSH_DAY) return;
    const push = PublicClass.NoticePushCtrl.GetI();
    const delay = push.GetNotcieDelayTimeById(NoticeId.NI_SIMALTION_INCOME);
    if (delay <= 0) return;
    const [type, body] = push.GetWxNoticeInfo(WXNoticeID.WXNT_SIMALTION_INCOME);
    push.RequestWxPushMessage(
      WXNoticeID.WXNT_SIMALTION_INCOME,
      type,
      PublicClass.MainRoleInfo.GetI().GetMainRoleId(),
      body,
      delay,
    );
  }

  /**
   * Seconds until the first store of a producing building fills, counted in whole production intervals of
   * its output with the appointed generals' bonus (and the school rate for kind 44); 0 when one is full
   * already, when none produces, or while the table is not there.
   */
  GetIncomeRequireTime(): number {
    if (!this.OpenWithTable()) return 0;
    const d = this.GetData();
    let soonest = Number.POSITIVE_INFINITY;
    for (const b of d.building_list) {
      const row = d.config.GetConfigBuildingInfoById(b.building_id);
      const interval = row?.product_seconds ?? 0;
      if (!row?.collects || interval <= 0 || b.building_level < 1) continue;
      const left = this.GetData().rules.GetProductLimit(b.building_id, row) - b.product_num;
      if (left <= 0) return 0;
      const kind = row.kind;
      let bonus = d.rules.GetBuildingRoleAddRate(b.slot_list, kind);
      if (kind === CityBuilding.SCHOOL_KIND) bonus += d.config.GetSchoolRate();
      const output = d.config.GetConfigBuildingLevelInfoById(b.building_id, b.building_level)?.output ?? 0;
      const per_interval = (output * (100 + bonus)) / 100;
      if (per_interval > 0) soonest = Math.min(soonest, Math.ceil(left / per_interval) * interval);
    }
    return Number.isFinite(soonest) ? soonest : 0;
  }
}
