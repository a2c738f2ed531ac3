import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { GameUtil } from "../core/util/GameUtil";
import { timer } from "../engine/core/Timer";
import { ProtocalKaifuActivity } from "../events/festival/ProtocalKaifuActivity";
import { IconType } from "../shared/icon/IconType";
import { MoneyID } from "../shared/money/MoneyID";
import {
  ShopBoxEquipType as BOX,
  ShopActivityType as SAT,
  type ShopLimitItem,
  ShopPriceType as SPT,
  ShopType as ST,
} from "../shared/shop/ShopEnums";
import type { CommonTaskItem } from "../shared/task/CommonTaskItem";
import type { CommonBGDialog2 } from "../ui/framed/CommonBGDialog2";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { CommonInfoDialog2 } from "../ui/info/CommonInfoDialog2";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { OpenConsumeFrame, OpenMarketFrame } from "./market/MarketFrames";
import { ProtocalShop } from "./ProtocalShop";
import { QuickBuyTestSwitch } from "./QuickBuyTestSwitch";
import type { ShopBoxRewardItem } from "./ShopBoxRewardItem";
import type { ShopBuyFunc, ShopBuyRecord, ShopBuySubData } from "./ShopBuyRecord";
import { ShopData } from "./ShopData";
import { ShopMoney } from "./ShopMoney";
import * as Offers from "./ShopOffers";
import * as Remind from "./ShopRemind";
import { type ShopScreen, ShopViewKey } from "./ShopViewKey";
import { ShopChangeKind } from "./ShopWire";

/** Frames the quick buy waits before its dialog, and the wait after a coin purchase (engine ms). */
export const QUICK_BUY_FRAMES = 5;
export const COIN_BUY_POPUP_MS = 100;
/** After a completed login the limits are asked this much later (engine ms). */
export const LOGIN_LIMITS_MS = 1;
/** Shop word: gold short for coins. */
const SHOP_WORD_COINS_GOLD_SHORT = 5;
/** Word table: gold short. */
const WORD_GOLD_SHORT = 1;

/** The controller's flags: the gift page's jump and the red-dot results. */
const FLAGS = [
  "is_gift_jump",
  "is_equip_remind",
  "is_super_remind",
  "is_gift_remind",
  "is_star_remind",
  "is_up_remind",
  "is_ad_remind",
  "is_common_task",
  "is_general_remind",
] as const;
/** Shop word: the celebration shop's title. */
const SHOP_WORD_CELEBRATION = 79;

/**
 * The shops: the server's shop messages into the model, the view refreshes and red-dot flags they lead to,
 * the requests of the shop views, and the shop services of the whole game: prices and currencies, the quick
 * buy of a missing item, the coin purchase, the buy dialogs and the black market.
 */
export class ShopCtrl extends H5BaseCtrl {
  private static instance: ShopCtrl | null = null;

  static GetI(): ShopCtrl {
    if (!ShopCtrl.instance) ShopCtrl.instance = new ShopCtrl();
    return ShopCtrl.instance;
  }

  readonly data = new ShopData();
  /** The gift page runs its jump update once when it is built, and clears this. */
  is_gift_jump = false;
  is_equip_remind = false;
  is_super_remind = false;
  is_gift_remind = false;
  is_star_remind = false;
  is_up_remind = false;
  is_ad_remind = false;
  is_common_task = false;
  is_general_remind = false;

  /** Test deployments: the page query that opens a quick buy at home. */
  private readonly test_switch = new QuickBuyTestSwitch();

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): ShopData {
    return this.data;
  }

  /** Back to login: the model, the flags and every pending timer (a waiting quick buy among them). */
  ResetData(_back_to_login: boolean): void {
    this.data.ResetData(true);
    for (const flag of FLAGS) this[flag] = false;
    timer.clearAll(this);
  }

  // ---- currencies and prices ----

  GetMoneyItemIdByPriceType(price_type: number): number {
    return ShopMoney.ItemId(price_type);
  }

  GetMoneyIconResByPriceType(price_type: number): string {
    return ShopMoney.Icon(price_type);
  }

  GetHadMoneyByPriceType(price_type: number): number {
    return ShopMoney.Held(price_type);
  }

  GetShopItemBuyPrice(item_id: number, item_num: number): number {
    const found = Offers.FirstRow(this.data, item_id);
    return found ? found.unit * item_num : 0;
  }

  /** The count buyable now: the limits left that are set, then the money held for the price. */
  GetMaxNumCanBuy(shop_type: number, item_id: number, price_type: number, price: number): number {
    return Offers.MaxBuyable(this.data, shop_type, item_id, price_type, price);
  }

  /** 1 when `item_num` is below the count buyable now, 0 when not, -1 when no shop sells the item. */
  CheckShopItemCanBuy(item_id: number, item_num: number): number {
    const found = Offers.FirstRow(this.data, item_id);
    if (!found) return -1;
    const most = this.GetMaxNumCanBuy(found.shop_type, item_id, found.row.price_type ?? 0, found.unit);
    return item_num < most ? 1 : 0;
  }

  // ---- the quick buy and the coin purchase ----

  QuickBuyOffer(item_id: number): ShopBuyRecord | undefined {
    return Offers.QuickBuyOffer(this.data, item_id);
  }

  /**
   * The quick buy of a missing item: its hot-sell offer in the count dialog five frames later, with the day
   * count left as its tip and buying allowed while any is left; without an offer, the item's information.
   */
  JumpToShopBuy(item_id: number): void {
    const offer = this.QuickBuyOffer(item_id);
    if (!offer) {
      this.OpenItemInfo(item_id);
      return;
    }
    const { record, tips, can_buy } = Offers.QuickBuyPlan(this.data, offer);
    timer.frameOnce(QUICK_BUY_FRAMES, this, this.OpenQuickBuy, [record, tips, can_buy]);
  }

  private OpenQuickBuy(record: ShopBuyRecord, tips: string, can_buy: boolean): void {
    if (UIMgr.GetView(ShopViewKey.NEW_CHARGE_GIFT)?.is_open) return;
    // The undiscounted price is what the callback holds against the gold.
    const buy = (count: number) => {
      if ((record.price ?? 0) * count > ShopMoney.Held(SPT.SPT_GOLD_NOBIND)) {
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_GOLD_SHORT));
        this.OpenItemInfo(MoneyID.Gold);
        return;
      }
      this.CSShopBuyReq(record.item_id, count, ST.ST_LIMIT_BUY);
    };
    this.OpenBuyView(record, buy, null, 2, ST.ST_LIMIT_BUY, tips, can_buy);
  }

  /** Coins for gold: the coin page's first row, at least one unit's gold held. */
  JumpCoinShopBuy(): void {
    const record = Offers.CoinOffer(this.data);
    const coins = record.item_num ?? 0;
    const gold = record.price ?? 0;
    if (ShopMoney.Held(SPT.SPT_GOLD_NOBIND) < gold) {
      this.OpenItemInfo(Offers.COIN_BUY_ITEM);
      return;
    }
    const buy = (count: number) => {
      // The whole count's price: a purchase the gold cannot pay would otherwise show coins never bought.
      if (gold * count > ShopMoney.Held(SPT.SPT_GOLD_NOBIND)) {
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetShopBaseWord(SHOP_WORD_COINS_GOLD_SHORT));
        this.OpenItemInfo(MoneyID.Gold);
        return;
      }
      this.CSBuyCoin(0, count);
      timer.once(COIN_BUY_POPUP_MS, this, this.ShowBoughtCoins, [coins * count]);
    };
    this.OpenBuyView(record, buy, null, 2);
  }

  private ShowBoughtCoins(amount: number): void {
    timer.clearAll(this);
    PublicClass.GetNewItemCtrl.GetI().OpenView([[Offers.COIN_BUY_ITEM, amount]]);
  }

  private OpenItemInfo(item_id: number): void {
    UIMgr.CreateLocalView(CommonInfoDialog2, item_id)?.OpenView();
  }

  /**
   * A buy dialog for an offer: kind 1 buys one unit and calls `buy_func(args)`, kind 2 a chosen count and calls
   * `buy_func(count, args)`. Nothing without a callback, for an item without a row, or for another kind; a
   * dialog already open keeps its content.
   */
  OpenBuyView(
    shop_item_info: ShopBuyRecord,
    buy_func: ShopBuyFunc | null | undefined,
    args: unknown,
    type = 1,
    shop_type: number = ST.ST_LIMIT_BUY,
    tips = "",
    can_buy = true,
  ): void {
    if (!buy_func) return;
    const row = PublicClass.BagCtrl.GetI().GetItemConfig(shop_item_info?.item_id);
    if (!row) return;
    const key = type === 1 ? ShopViewKey.BUY_BG : type === 2 ? ShopViewKey.BUY_BG2 : null;
    if (!key) return;
    this.OpenFramed(key, row.name ?? "", { shop_item_info, buy_func, args, shop_type, tips, can_buy });
  }

  /** Opens a framed buy dialog with its item's name as title, unless it is open already. */
  OpenFramed(key: string, title: string, sub_data: ShopBuySubData): void {
    const frame = UIMgr.CreateView<CommonBGDialog2>(key);
    if (!frame || frame.is_open) return;
    frame.SetTitle(title);
    frame.SetSubData(sub_data);
    frame.OpenView();
  }

  // ---- pages ----

  /** The main shop view on the page of a `CommonShopViewIndex`, through the bottom bar's shop tab. */
  OpenView(view_index?: number): void {
    PublicClass.MainNavigate.GetI()?.SwitchTab(0, view_index);
  }

  BlackMarketTabs(): unknown[][] {
    return Offers.BlackMarketTabs(this.data);
  }

  /**
   * Opens the frame on a tab counted among the tabs shown; without one on the black market's own tab, wherever
   * the star and aura shops before it leave it (a fixed 2 fell on the aura shop while the star shop was closed).
   */
  OpenBlackMarketView(tab_index?: number, _id = 0): void {
    OpenMarketFrame(this.BlackMarketTabs(), tab_index ?? ShopViewKey.BLACK_MARKET, _id);
  }

  /** The celebration shop in its frame: the consumption rank's shop buttons lead there. */
  OpenConsumeShopView(): void {
    OpenConsumeFrame(this.data.GetShopBaseWord(SHOP_WORD_CELEBRATION));
  }

  /** Whether the black-market page may open; with `show_tip` a closed feature says why. */
  HasBlackMarketOpen(show_tip = false): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.BlackMarket, show_tip);
  }

  /** The home screen's up-box turn notice; a turn without featured items has nothing to announce. */
  OpenShopEquipUpTipView(): void {
    if (!this.data.GetLimitReward(this.data.turn)?.item_weight_list?.length) return;
    UIMgr.CreateView(ShopViewKey.EQUIP_UP_TIP)?.OpenView();
  }

  OpenCommonTaskView(): void {
    UIMgr.CreateView(ShopViewKey.COMMON_TASK)?.OpenView();
  }

  CloseCommonTaskView(): void {
    const view = UIMgr.GetView(ShopViewKey.COMMON_TASK) as ShopScreen | undefined;
    if (view?.is_open) view.CloseView?.();
  }

  // ---- hooks ----

  /** Every completed login asks the limits of six shops a moment later. */
  override OnLoginComplete(): void {
    timer.once(LOGIN_LIMITS_MS, this, this.AskLoginLimits);
  }

  private AskLoginLimits(): void {
    for (const shop_type of Offers.LOGIN_LIMIT_SHOPS) this.ReqShopLimitItemInfo(shop_type);
  }

  /** The consume coins refresh the consume shop; the three boxes' first prop items the box draw and its dots. */
  override OnItemChange(change_item_id: number, _change_type: number): void {
    if (!change_item_id) return;
    if (change_item_id === MoneyID.ConsumeCoin || change_item_id === MoneyID.ConsumeCoin2) {
      this.UpdateConsumeShopView();
      return;
    }
    if (!this.data.HasBoxRewardCost()) return;
    const props = [BOX.Orange, BOX.Blue, BOX.Purple].map(
      (kind) => this.data.GetBoxRewardCost(kind)?.drop_consume_item_1?.[0]?.[0] ?? 0,
    );
    if (!props.includes(change_item_id)) return;
    this.UpdateShopEquipView();
    this.UpdateEquipShopRemind();
    this.Check(FunctionRemindType.EQUIP_SHOP, FunctionRemindType.MAIN_SHOP);
  }

  // ---- receivers ----

  SetShopLimitItemInfo(shop_type: number, list: Map<number, ShopLimitItem>): void {
    this.data.SetShopLimitItemInfo(shop_type, list);
    this.RefreshShopOf(shop_type);
  }

  SetShopLimitItemInfoChange(shop_type: number, item_id: number, item: ShopLimitItem): void {
    this.data.SetShopLimitItemInfoChange(shop_type, item_id, item);
    this.RefreshShopOf(shop_type);
    if (shop_type === ST.ST_LIMIT_BUY) this.UpdateDailyHotSellShopView();
    if (shop_type === ST.ST_CELEBRATION_SHOP) this.UpdateShopConsumeView();
  }

  private RefreshShopOf(shop_type: number): void {
    if (shop_type === ST.ST_ARMY_SHOP) PublicClass.ArmyCtrl.GetI().UpdateArmyShopView();
    else if (shop_type === ST.ST_PRESTIGE_SHOP) PublicClass.ArmyCtrl.GetI().UpdatePresitgeShopView();
    else if (shop_type === ST.ST_AURA_SHOP) this.UpdateAuraView();
    else if (shop_type === ST.ST_STAR_SHOP) this.UpdateStarView();
    else if (shop_type === ST.ST_RACE_SHOP) PublicClass.RaceActvityCtrl.GetI().UpdateShopView();
    else if (shop_type === ST.ST_CROSS_MINING_SHOP) PublicClass.CrossMiningCtrl.GetI().UpdateShopView();
  }

  SCFristChargeDoubleInfo(first_charge_obj: { gold: number[]; gem: number[] }): void {
    this.data.SCFristChargeDoubleInfo(first_charge_obj);
    this.Refresh(ShopViewKey.FIRST_CHARGE_DOUBLE);
    this.Refresh(ShopViewKey.BUY_GEM);
  }

  /** A purchase the player made: the bought items pop up. */
  SCShopBuyItemSuccess(item_id: number, item_num: number): void {
    PublicClass.GetNewItemCtrl.GetI().OpenView([[item_id, item_num]]);
  }

  SCDayFreeRewardInfo(reward_states: number[]): void {
    this.data.SCDayFreeRewardInfo(reward_states);
    this.Check(FunctionRemindType.BLACK_MARKET, FunctionRemindType.HOME_NAVIGATE_BTN_MENU);
    const welfare = PublicClass.WelfareCtrl.GetI();
    welfare.UpdateBenefitCardAllView();
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.BenefitCard, welfare.GetBenefitCardRemind());
  }

  SCBoxRewardDropItemInfo(record: ShopBoxRewardItem): void {
    this.data.SCBoxRewardDropItemInfo(record);
    this.UpdateShopEquipView();
    if (record.HasNewDraw() && UIMgr.IsViewOpen(ShopViewKey.EQUIP))
      (UIMgr.GetView(ShopViewKey.EQUIP) as ShopScreen | undefined)?.PlayDrawResult?.(record);
    this.UpdateUpRemind();
    this.UpdateEquipShopRemind();
    this.Check(FunctionRemindType.EQUIP_SHOP, FunctionRemindType.EQUIP_SHOP_UP, FunctionRemindType.MAIN_SHOP);
  }

  /** Ignored whole when the list is empty or its first count is negative. */
  SCBoxRewardGiftInfo(type: number, list: number[]): void {
    if (list.length === 0 || list[0]! < 0) return;
    this.data.SCBoxRewardGiftInfo(type, list);
    if (type === SAT.SAT_SUPER_SHOP) {
      this.UpdateSuperShopRemind();
      this.Check(FunctionRemindType.SUPER_GIFT_SHOP);
      this.RefreshOpen(ShopViewKey.SUPER_GIFT);
    } else if (type === SAT.SAT_SHOP) {
      this.UpdateGiftShopRemind();
      this.Check(FunctionRemindType.GIFT_SHOP);
      this.RefreshOpen(ShopViewKey.GIFT);
    } else if (type === SAT.SAT_STAR_SHOP) {
      this.UpdateStarShopRemind();
      this.Check(FunctionRemindType.STAR_GIFT_SHOP);
      this.RefreshOpen(ShopViewKey.STAR_GIFT);
    } else if (type === SAT.SAT_BOX) {
      // A bought chapter gift leaves the offers at once, not on the page's next opening.
      if (UIMgr.IsViewOpen(ShopViewKey.EQUIP))
        (UIMgr.GetView(ShopViewKey.EQUIP) as ShopScreen | undefined)?.ShowChapterUI?.();
    } else if (type === SAT.SAT_ONEMONEY_GIFT) PublicClass.WelfareCtrl.GetI().UpdateOneGiftIcon();
    // The city's gift and shop screens show these counts: a purchase must not leave them stale.
    else if (type === SAT.SAT_SIMULATION_GIFT) PublicClass.SimulationCtrl.GetI().UpdateSimulationGiftView();
    else if (type === SAT.SAT_SIMULATION_SHOP) PublicClass.SimulationCtrl.GetI().UpdateSimulationShopView();
    else if (type === SAT.SAT_SIMULATION_CULTIVE) PublicClass.SimulationCtrl.GetI().UpdateSimulationCultivateView();
    this.Check(FunctionRemindType.MAIN_SHOP);
  }

  /** An empty list is stored and refreshes nothing. */
  SCCommonTaskInfo(type: number, list: Map<number, CommonTaskItem>): void {
    this.data.SCCommonTaskInfo(type, list);
    if (list.size === 0) return;
    this.TasksChanged(type);
  }

  /** Kinds of `ShopChangeKind`: a task slot, the two task progress values, the star shop's daily reward. */
  SCCommonChangeInfo(req_type: number, param1: number, param2: number, param3: number, param4: number): void {
    if (req_type === ShopChangeKind.TASK) {
      this.data.ChangeCommonTaskList(param1, param2, param3, param4);
      this.TasksChanged(param1);
    } else if (req_type === ShopChangeKind.TASK_PROGRESS) {
      this.data.SetTaskPros(param1, param2);
    } else if (req_type === ShopChangeKind.STAR_REWARD) {
      this.data.SetStarReward(param1, param2);
      this.RefreshOpen(ShopViewKey.STAR_GIFT);
      this.UpdateStarShopRemind();
      this.Check(FunctionRemindType.STAR_GIFT_SHOP, FunctionRemindType.MAIN_SHOP);
    } else LogUtil.Warn("ShopCtrl", `common change of kind ${req_type} is not known; dropped`);
  }

  /**
   * The furnace draw and the contest follow every task list; the shop's own three lists also keep the common
   * task dot true to them (it would otherwise show claims already made until the next login).
   */
  private TasksChanged(type: number): void {
    const furnace = PublicClass.DanLuRandCtrl.GetI();
    furnace.UpdateTaskRemind();
    furnace.UpdateMainRemind();
    const contest = PublicClass.StrongestArmyCtrl.GetI();
    contest.UpdateStrongestArmyTaskView();
    contest.UpdateTaskRemind();
    this.Check(FunctionRemindType.STRONGEST_ARMY_TASK);
    contest.UpdateMainRemind();
    if (Remind.SHOP_TASK_KINDS.includes(type)) {
      this.RefreshOpen(ShopViewKey.COMMON_TASK);
      this.UpdateCommonTaskRemind();
      this.Check(FunctionRemindType.COMMON_TASK, FunctionRemindType.HOME_NAVIGATE_BTN_MENU);
    }
  }

  SCBoxRewardInfo(turn: number, turn_begin_time: number, turn_end_time: number): void {
    this.data.SCBoxRewardInfo(turn, turn_begin_time, turn_end_time);
    this.UpdateShopEquipView();
  }

  SCAdShopRewardInfo(day_step: number, all_step: number, reward_step: number, list_ad_count: number[]): void {
    this.data.SCAdShopRewardInfo(day_step, all_step, reward_step, list_ad_count);
    this.UpdateADShopView();
    this.UpdateADShopRemind();
    this.Check(FunctionRemindType.AD_SHOP, FunctionRemindType.MAIN_SHOP, FunctionRemindType.HOME_NAVIGATE_BTN_MENU);
  }

  SCGeneralShopInfo(daily_refresh_count: number, goods_list: number[], buy_count_list: number[]): void {
    this.data.SCGeneralShopInfo(daily_refresh_count, goods_list, buy_count_list);
    this.UpdateGeneralShopRemind();
    this.UpdateGerneralView();
    this.Check(FunctionRemindType.MAIN_SHOP, FunctionRemindType.SIMULATION_GENERAL_SHOP);
  }

  /** (daily_refresh_count, goods_num, goods_list, buy_count_list, ads count, ad time, free refresh time) */
  SCBlackShopInfo(...values: Parameters<ShopData["SCBlackShopInfo"]>): void {
    this.data.SCBlackShopInfo(...values);
    this.Refresh(ShopViewKey.BLACK_MARKET);
  }

  SCBlackShopItemInfoChange(goods_index: number, buy_count: number): void {
    if (!this.data.SCBlackShopItemInfoChange(goods_index, buy_count)) {
      LogUtil.Warn("ShopCtrl", `the black market shows no goods ${goods_index}; its count is dropped`);
      return;
    }
    this.Refresh(ShopViewKey.BLACK_MARKET);
  }

  // ---- requests ----

  ReqShopLimitItemInfo(shop_type: number): void {
    ProtocalShop.GetI().ReqShopLimitItemInfo(shop_type);
  }

  CSShopBuyReq(item_id: number, item_num: number, shop_type: number, is_auto = 0): void {
    ProtocalShop.GetI().CSShopBuyReq(item_id, item_num, shop_type, is_auto);
  }

  CSBuyCoin(index: number, buy_count: number): void {
    ProtocalShop.GetI().CSBuyCoin(index, buy_count);
  }

  CSBoxRewardReq(oper_type: number, param1 = -1, param2 = -1, param3 = -1, param4 = -1): void {
    ProtocalShop.GetI().CSBoxRewardReq(oper_type, param1, param2, param3, param4);
  }

  CSCommonRewardReq(oper_type: number, param1 = -1, param2 = -1, param3 = -1, param4 = -1): void {
    ProtocalShop.GetI().CSCommonRewardReq(oper_type, param1, param2, param3, param4);
  }

  /** The ad shop's requests 3 (a free cell) and 4 (the step reward) go out as 1589 of that operation. */
  CSReq(req_type: number, param1 = -1, param2 = -1, param3 = -1, param4 = -1): void {
    this.CSCommonRewardReq(req_type, param1, param2, param3, param4);
  }

  CSKaifuRewardOper(oper_type: number, param1 = -1, param2 = -1, param3 = -1): void {
    ProtocalShop.GetI().CSKaifuRewardOper(oper_type, param1, param2, param3);
  }

  CSBlackShopRefresh(): void {
    ProtocalKaifuActivity.GetI().CSBlackShopRefresh();
  }

  CSBlackShopBuy(goods_index: number): void {
    ProtocalKaifuActivity.GetI().CSBlackShopBuy(goods_index);
  }

  CSReadAbsRefreshBlackShop(): void {
    ProtocalKaifuActivity.GetI().CSReadAbsRefreshBlackShop();
  }

  CSFreeRefreshBlackShop(): void {
    ProtocalKaifuActivity.GetI().CSFreeRefreshBlackShop();
  }

  // ---- page refreshes ----

  private Refresh(key: string): void {
    (UIMgr.GetView(key) as ShopScreen | undefined)?.UpdateView?.(true);
  }

  private RefreshOpen(key: string): void {
    if (UIMgr.IsViewOpen(key)) this.Refresh(key);
  }

  UpdateShopConsumeView(): void {
    this.RefreshOpen(ShopViewKey.CONSUME);
  }

  /** The consume coins changed: the same celebration shop page. */
  UpdateConsumeShopView(): void {
    this.RefreshOpen(ShopViewKey.CONSUME);
  }

  UpdateShopEquipView(): void {
    this.RefreshOpen(ShopViewKey.EQUIP);
  }

  UpdateAuraView(): void {
    this.RefreshOpen(ShopViewKey.AURA);
  }

  UpdateStarView(): void {
    this.RefreshOpen(ShopViewKey.STAR);
  }

  /** The hot-sell shop's page is the box draw page. */
  UpdateDailyHotSellShopView(): void {
    this.RefreshOpen(ShopViewKey.EQUIP);
  }

  UpdateADShopView(): void {
    this.RefreshOpen(ShopViewKey.AD);
  }

  UpdateGerneralView(): void {
    this.RefreshOpen(ShopViewKey.GENERAL);
  }

  // ---- red dots and page openings ----

  private Check(...kinds: FunctionRemindType[]): void {
    const remind = PublicClass.RemindCtrl.GetI();
    for (const kind of kinds) remind.CheckRemind(kind);
  }

  UpdateEquipShopRemind(): void {
    const flag = Remind.EquipShopRemind(this.data, this.is_up_remind);
    if (flag !== null) this.is_equip_remind = flag;
  }

  UpdateSuperShopRemind(): void {
    this.is_super_remind = Remind.GiftRemind(this.data, SAT.SAT_SUPER_SHOP);
  }

  UpdateGiftShopRemind(): void {
    this.is_gift_remind = Remind.GiftRemind(this.data, SAT.SAT_SHOP);
  }

  UpdateStarShopRemind(): void {
    this.is_star_remind = Remind.StarShopRemind(this.data, SAT.SAT_STAR_SHOP);
  }

  UpdateUpRemind(): void {
    this.is_up_remind = Remind.UpRemind(this.data);
  }

  UpdateADShopRemind(): void {
    this.is_ad_remind = Remind.ADShopRemind(this.data);
  }

  UpdateCommonTaskRemind(): void {
    this.is_common_task = Remind.CommonTaskRemind(this.data);
  }

  UpdateGeneralShopRemind(): void {
    this.is_general_remind = Remind.GeneralShopRemind(this.data);
  }

  /** Worked out again at each ask: the ads' counts, which feed it, come on their own and ask for this dot. */
  GetEquipShopRemind(): boolean {
    this.UpdateEquipShopRemind();
    return this.is_equip_remind;
  }

  GetCommonTaskRemind(): boolean {
    return this.is_common_task;
  }

  GetGeneralShopRemind(): boolean {
    return this.is_general_remind;
  }

  GetBlackMarketRemind(): boolean {
    return Remind.BlackMarketRemind();
  }

  /**
   * The shop tab's dot: the box draw page's, or that of a paid page the shop frame offers now (super gift,
   * gift, ad and star gift), since a dot on a page the player cannot see would lead nowhere.
   */
  GetRemind(): boolean {
    if (this.is_equip_remind) return true;
    if (!GameUtil.IsCanPay()) return false;
    return (
      (this.is_super_remind && this.GetCommonGiftOpen(SAT.SAT_SUPER_SHOP)) ||
      (this.is_gift_remind && this.GetCommonGiftOpen(SAT.SAT_SHOP)) ||
      (this.is_ad_remind && this.GetADShopOpen()) ||
      (this.is_star_remind && this.GetCommonGiftOpen(SAT.SAT_STAR_SHOP))
    );
  }

  GetCommonGiftOpen(type: number): boolean {
    return Remind.CommonGiftOpen(this.data, type);
  }

  GetMallGiftOpen(type: number): boolean {
    return Remind.MallGiftOpen(type);
  }

  GetADShopOpen(): boolean {
    return Remind.ADShopOpen(this.data);
  }

  GetVoucherShopOpen(): boolean {
    return Remind.VoucherShopOpen(this.data);
  }

  /** Six flags recomputed, then nine dots checked, in this order. */
  OnMainUIOpened(): void {
    this.test_switch.Arm();
    this.UpdateEquipShopRemind();
    this.UpdateSuperShopRemind();
    this.UpdateGiftShopRemind();
    this.UpdateStarShopRemind();
    this.UpdateCommonTaskRemind();
    this.UpdateADShopRemind();
    this.Check(
      FunctionRemindType.EQUIP_SHOP,
      FunctionRemindType.SUPER_GIFT_SHOP,
      FunctionRemindType.GIFT_SHOP,
      FunctionRemindType.STAR_GIFT_SHOP,
      FunctionRemindType.BLACK_MARKET,
      FunctionRemindType.COMMON_TASK,
      FunctionRemindType.AD_SHOP,
      FunctionRemindType.HOME_NAVIGATE_BTN_MENU,
      FunctionRemindType.MAIN_SHOP,
    );
  }
}
