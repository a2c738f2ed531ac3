import { Global } from "../core/Global";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { UserInfo } from "../core/UserInfo";
import { GameUtil } from "../core/util/GameUtil";
import { Handler } from "../engine/core/Handler";
import { PlatformConfig } from "../platform/config/PlatformConfig";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { type PayOptions, PlatformSDK } from "../platform/host/PlatformSDK";
import { floatMessage } from "../platform/report/FloatMessage";
import { RoleFacts } from "../platform/report/RoleFacts";
import type { PhpAnswerArgs } from "../platform/web/PhpAnswer";
import { PhpNet } from "../platform/web/PhpNet";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { CHARGE_PLAN_TYPE } from "../shared/charge/ChargePlanType";
import { GetItemRow } from "../ui/cost/ItemLookup";
import { type ChargePackage, ChongZhiData, channelEntry } from "./ChongZhiData";
import { localChargeOrder } from "./LocalChargeOrder";
import { VOUCHER_ITEM_ID, VoucherChargeBox } from "./VoucherChargeBox";

/** The extra record of an order: the package's plan + 1. */
export interface ChargeExtra {
  charge_plan: number;
}

/** What an order answer hands on: charge_id, gold, money, paynum, ext1, ext2, ext3. */
export type ChargeOrderHandler = (
  charge_id: unknown,
  gold: unknown,
  money: unknown,
  paynum: unknown,
  ext1: string,
  ext2: string,
  ext3: string,
) => void;

/** Asks the game server to pay a package with vouchers: charge key, plan, diamonds, price. */
export type VoucherChargeRequest = (
  charge_key: number,
  charge_plan: number,
  diamond_num: number,
  price: number,
) => void;

/** Shown when an order answer lacks what the payment needs. */
export const ORDER_FAILED_TEXT = "订单创建失败，请稍后再试";

/** "{p0}不足": what the player lacks. */
const WORD_LACKING = 7;

/** Index of the voucher-box message in the charge table's words. */
const VOUCHER_WORD_INDEX = 60;

/**
 * The voucher question where the charge table lacks its word: a player must still read what is bought.
 * {p0} vouchers, {p1} the package's name, {p2} its price in money.
 */
export const VOUCHER_WORD_FALLBACK = "购买「{p1}」（{p2}）\n是否使用{p0}代金券支付？";

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

function num(v: unknown, fallback = 0): number {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : fallback;
}

/** A required answer field: present and not empty (0 is a valid price but never a valid order number). */
function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "";
}

/** The order answer's record, from the raw text or the parsed shape of the web layer. */
function orderRecord(args: PhpAnswerArgs): Record<string, unknown> | undefined {
  if (args[0] !== 1) return undefined;
  let value: unknown;
  if (args.length === 2) {
    if (!args[1]) return undefined;
    try {
      value = JSON.parse(args[1]);
    } catch {
      return undefined;
    }
  } else if (args.length === 3) {
    value = args[2];
  }
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/**
 * The recharge road: a feature names a package by its plan and level or by its charge key; the road looks it up,
 * offers vouchers when the player holds enough, gets an order number (made here or asked from the operator, as
 * `PayMode` says) and hands the purchase to the host's payment. It never learns how the payment ended: the
 * game server credits it and sends the feature's own state. One purchase runs at a time, and an order answer
 * that arrives after a return to login is dropped.
 */
export class ChongZhiCtrl {
  private static instance: ChongZhiCtrl | null = null;

  static GetI(): ChongZhiCtrl {
    if (!ChongZhiCtrl.instance) {
      ChongZhiCtrl.instance = new ChongZhiCtrl();
    }
    return ChongZhiCtrl.instance;
  }

  /** A fresh instance (tests). */
  static Dispose(): void {
    ChongZhiCtrl.instance = null;
  }

  static readonly CHARGE_PLAN_START_CHARGE_ID = 10000;
  static readonly CHARGE_PLAN_CHARGE_ID_RANGE = 100;

  /** Where the voucher payment request goes; the items feature installs its message sender here. */
  static voucherChargeRequest: VoucherChargeRequest | null = null;

  readonly _tag = "ChongZhiCtrl";
  readonly data = new ChongZhiData();

  /** Raised by every return to login; order answers of an older session are dropped. */
  private session = 0;
  /** An order request whose answer the purchase waits for. */
  private order_pending = false;
  /** The voucher offer of the purchase in progress. */
  private voucher_box: VoucherChargeBox | null = null;

  /** The voucher offer of the purchase in progress, if one is asked. */
  get shown_voucher_box(): VoucherChargeBox | null {
    return this.voucher_box;
  }

  ResetData(back_to_login: boolean): void {
    if (back_to_login) {
      this.session++;
      this.order_pending = false;
      const box = this.voucher_box;
      this.voucher_box = null;
      box?.CloseDialog();
    }
    this.data.ResetData(back_to_login);
  }

  GetData(): ChongZhiData {
    return this.data;
  }

  /** Whether a purchase is waiting for its order answer or its voucher offer. */
  IsPurchasing(): boolean {
    return this.order_pending || this.voucher_box !== null;
  }

  GetChargePlanKey(charge_plan: number, level = 0): number {
    return (
      ChongZhiCtrl.CHARGE_PLAN_START_CHARGE_ID + charge_plan * ChongZhiCtrl.CHARGE_PLAN_CHARGE_ID_RANGE + (level ?? 0)
    );
  }

  GetChargePlanPackage(charge_plan: number, level = 0): ChargePackage | undefined {
    return this.data.GetPackage(this.GetChargePlanKey(charge_plan, level));
  }

  GetChargeKeyPackage(charge_key: number): ChargePackage | undefined {
    return this.data.GetPackage(charge_key);
  }

  GetChongZhiInfoName(charge_key: number): string {
    return text(this.GetChargeKeyPackage(charge_key)?.product_name);
  }

  DoChargePlan(charge_plan: number, level = 0): void {
    const key = this.GetChargePlanKey(charge_plan, level);
    if (!this.data.GetPackage(key)) return;
    this.DoRecharge(key);
  }

  /** Starts the purchase of the package at a charge key; returns nothing and never calls back. */
  DoRecharge(charge_key: number): void {
    if (!GameUtil.IsCanPay()) return;
    if (this.IsPurchasing()) {
      LogUtil.Info(this._tag, "a purchase is already in progress; the tap is ignored");
      return;
    }
    const entry = this.data.GetPackage(charge_key);
    if (!entry) return;
    const charge_id = entry.charge_id;
    const product_name = text(entry.product_name);
    const product_desc = text(entry.product_desc);
    const amount = num(entry.diamond_num);
    const price = num(entry.rmb_num);
    const plan = num(entry.charge_plan);
    const ratio = this.GetRechargeRatio();
    const extra: ChargeExtra | null = plan !== 0 ? { charge_plan: plan + 1 } : null;
    const vouchers = this.GetVoucher();
    // A player who holds vouchers is asked, also when they fall short of the price: the question names what is
    // bought and its price, and its money button is then the one way on, so money never goes on one tap where a
    // voucher payment was to be expected. With none held, the host's payment asks.
    if (plan !== CHARGE_PLAN_TYPE.CPT_SHOP_GREEN_GEM && this.data.IsVoucherChargeOpen() && price > 0 && vouchers > 0) {
      this.OpenVoucherBox(charge_key, entry, vouchers, () =>
        this.Charge(charge_id, product_name, product_desc, amount, price, ratio, extra),
      );
      return;
    }
    this.Charge(charge_id, product_name, product_desc, amount, price, ratio, extra);
  }

  /** The exchange ratio of the channel, or of "default" when the channel's is absent, empty or 0. */
  GetRechargeRatio(): number {
    const v = channelEntry(this.data.GetChongZhiConfig().recharge_ratio, (r) => num(r) !== 0);
    return num(v);
  }

  private GetVoucher(): number {
    try {
      return num(PublicClass.Find("MoneyCtrl")?.GetI()?.GetVoucher?.());
    } catch (e) {
      LogUtil.Warn(this._tag, "the vouchers held could not be read:", e);
      return 0;
    }
  }

  private OpenVoucherBox(charge_key: number, entry: ChargePackage, held: number, payWithMoney: () => void): void {
    const price = num(entry.rmb_num);
    const box = new VoucherChargeBox(this.VoucherQuestion(entry), () => {
      if (this.voucher_box === box) this.voucher_box = null;
    });
    box.SetRightMoneyInfo(VOUCHER_ITEM_ID, held, price);
    box.BindMoney(Handler.create(this, () => this.afterBox(box, payWithMoney)));
    if (held < price) {
      // The cost line shows the shortfall; the button says so and leaves the question up for the other way.
      box.KeepOpenOnVoucher();
      box.BindVoucher(new Handler(this, () => floatMessage(Language.Lan(WORD_LACKING, this.VoucherName()))));
    } else
      box.BindVoucher(
        Handler.create(this, () =>
          this.afterBox(box, () =>
            this.SendVoucherCharge(charge_key, num(entry.charge_plan), num(entry.diamond_num), price),
          ),
        ),
      );
    this.voucher_box = box;
    box.OpenDialog();
  }

  private VoucherName(): string {
    return text(GetItemRow(VOUCHER_ITEM_ID)?.name) || "代金券";
  }

  /**
   * The voucher box's message: the charge table's word with the vouchers asked as {p0}, the package's name as
   * {p1} and its money price as {p2}, so that the player reads what either button buys.
   */
  VoucherQuestion(entry: ChargePackage): string {
    const price = num(entry.rmb_num);
    let pattern = text(this.data.GetChongZhiBaseWords()?.[VOUCHER_WORD_INDEX]);
    if (!pattern) {
      LogUtil.Warn(this._tag, `config_chong_zhi lacks base_words[${VOUCHER_WORD_INDEX}], the voucher question`);
      pattern = VOUCHER_WORD_FALLBACK;
    }
    return Language.Lan(pattern, price, text(entry.product_name), this.GetDitchUseUnit(price));
  }

  /** A button of the voucher box: the box has done its part, then the chosen payment goes on. */
  private afterBox(box: VoucherChargeBox, then: () => void): void {
    if (this.voucher_box !== box) return;
    this.voucher_box = null;
    then();
  }

  private SendVoucherCharge(charge_key: number, charge_plan: number, diamond_num: number, price: number): void {
    const request = ChongZhiCtrl.voucherChargeRequest;
    if (!request) {
      LogUtil.Warn(this._tag, "no voucher payment request is installed; the items feature sets voucherChargeRequest");
      return;
    }
    try {
      request(charge_key, charge_plan, diamond_num, price);
    } catch (e) {
      LogUtil.Error(this._tag, "the voucher payment request failed:", e);
    }
  }

  /** Pays with money: a local order number, or one asked from the operator, then the host's payment. */
  Charge(
    charge_id: unknown,
    product_name: string,
    product_desc: string,
    amount: number,
    price: number,
    exchange_ratio: number,
    extra: ChargeExtra | null,
  ): void {
    const help = Global.LoginHelp ?? {};
    const ext1 = text(help.ext1);
    const ext2 = text(help.ext2);
    const ext3 = text(help.ext3);
    const extra_text = JSON.stringify(extra ?? { charge_plan: "0" });
    const mode = PlatformConfig.PayMode as unknown;
    const local = mode === undefined || mode === null || mode === "" || mode === 0 || mode === "0";
    if (local) {
      const order = this.GetLocalChargeOrderString(price, amount, extra_text);
      // An order number pays: it is masked wherever a later line would show it.
      LogUtil.AddSecret(order);
      this.OpenPaySdk(
        charge_id,
        product_name,
        product_desc,
        amount,
        price,
        exchange_ratio,
        order,
        ext1,
        ext2,
        ext3,
        extra_text,
      );
      this.GetChargeOrderString(this, charge_id, amount, price, null, extra_text);
      return;
    }
    this.order_pending = true;
    this.GetChargeOrderString(
      this,
      charge_id,
      amount,
      price,
      (a_charge_id, gold, money, paynum, a1, a2, a3) =>
        this.OpenPaySdk(
          a_charge_id,
          product_name,
          product_desc,
          num(gold),
          num(money),
          exchange_ratio,
          paynum,
          a1,
          a2,
          a3,
          extra_text,
        ),
      extra_text,
    );
  }

  /** The order number of local order mode. The amount takes no part. */
  GetLocalChargeOrderString(price: number, _amount: number, extra_text: string): string {
    return localChargeOrder([
      PlatformConfig.DitchName,
      RoleFacts.platUserName(),
      UserInfo.server_id,
      price,
      extra_text,
      RoleFacts.loginDitchName(),
      UserInfo.platform_id,
    ]);
  }

  /**
   * Asks the operator's charge endpoint for an order. The handler runs only for an answer of this session that
   * carries an order number, a price and a charge id; a broken answer opens nothing and tells the player.
   */
  GetChargeOrderString(
    caller: unknown,
    charge_id: unknown,
    amount: number,
    price: number,
    handler: ChargeOrderHandler | null,
    extra_text: string,
  ): void {
    const help = Global.LoginHelp ?? {};
    const url = `${text(PlatformConfig.PlatUrl)}api/charge/${text(PlatformConfig.DitchName)}.php`;
    const params: [string, unknown][] = [
      ["ac", "get_charge_gameno"],
      ["distinct_id", WebLogCtrl.GetI().GetDistinctID() ?? ""],
      ["ditch_name", PlatformConfig.DitchName],
      ["role_id", RoleFacts.roleId()],
      ["s_id", UserInfo.server_id],
      ["plat_id", UserInfo.platform_id],
      ["server_id", UserInfo.server_id],
      ["login_ditch_name", RoleFacts.loginDitchName()],
      ["plat_user_name", UserInfo.platform_name],
      ["PayMoney", amount],
      ["money", price],
      ["gold", amount],
      ["charge_id", charge_id],
      ["client_type", PlatformAdapter.getDeviceModel()],
      ["mac_address", ""],
      ["system_type", 0],
      ["level", RoleFacts.level()],
      ["ext1", text(help.ext1)],
      ["ext2", text(help.ext2)],
      ["ext3", text(help.ext3)],
      ["channel_id", "x4vorn52"],
      ["extra", extra_text],
    ];
    // Order data stays out of the log: only where the request goes.
    LogUtil.Info(this._tag, "GetChargeOrderString", url);
    const session = this.session;
    PhpNet.GetI().RequestPhp(url, false, params, caller, (...args: unknown[]) => {
      this.OnChargeOrderAnswer(session, handler, args as PhpAnswerArgs);
    });
  }

  private OnChargeOrderAnswer(session: number, handler: ChargeOrderHandler | null, args: PhpAnswerArgs): void {
    if (session !== this.session) {
      LogUtil.Info(this._tag, "an order answer of an earlier login is dropped");
      return;
    }
    if (!handler) return;
    this.order_pending = false;
    const record = orderRecord(args);
    LogUtil.Info(this._tag, `order answer: code ${args[0]}, ${record ? "a record" : "no record"}`);
    if (!record) return;
    const missing = ["paynum", "money", "charge_id"].filter((k) => !present(record[k]));
    const paynum = record["paynum"];
    LogUtil.AddSecret(paynum);
    if (missing.length > 0 || paynum === 0 || paynum === "0") {
      LogUtil.Warn(this._tag, `the order answer lacks ${missing.join(", ") || "paynum"}; no payment is opened`);
      floatMessage(ORDER_FAILED_TEXT);
      return;
    }
    handler(
      record["charge_id"],
      record["gold"] ?? 0,
      record["money"],
      record["paynum"],
      text(record["ext1"]),
      text(record["ext2"]),
      text(record["ext3"]),
    );
  }

  /** Hands the purchase to the host's payment; the native shells also take the login's extension values. */
  OpenPaySdk(
    charge_id: unknown,
    product_name: string,
    product_desc: string,
    amount: number,
    price: number,
    exchange_ratio: number,
    order: unknown,
    ext1: string,
    ext2: string,
    ext3: string,
    _extra_text: string,
  ): void {
    LogUtil.Info(this._tag, "OpenPaySdk");
    const pay: PayOptions = {
      money: price,
      amount,
      exchange: exchange_ratio,
      productId: charge_id,
      productName: product_name,
      productDesc: product_desc,
      extension: order,
      roleId: RoleFacts.roleId(),
      roleName: RoleFacts.roleName(),
      serverId: UserInfo.server_id,
      serverName: RoleFacts.serverName(),
      roleLevel: RoleFacts.level(),
    };
    try {
      if (PlatformSDK.onNacre) PlatformSDK.PayNacre({ ...pay, ext1, ext2, ext3 });
      else PlatformSDK.Pay(pay);
    } catch (e) {
      LogUtil.Error(this._tag, "the host's payment failed:", e);
    }
  }

  /**
   * A price as the channel shows it: the channel's (or the default) currency pattern with the price as {p0}
   * (a package without a price leaves it empty).
   */
  GetDitchUseUnit(price: number | undefined): string {
    const table = this.data.GetChongZhiConfig().ditch_use_unit;
    if (!table) return "";
    return Language.Lan(channelEntry(table), price);
  }
}
