/*
 * Follows a purchase from a charge key or plan to the host's payment call. The key picks a package
 * from the channel's table; a player holding vouchers may be asked which way to pay; an order is
 * then made on the client or requested from the web server; and PlatformSDK.Pay, watched by a spy,
 * gets the result. install rebuilds the host, tables and controllers before each test and resets
 * vouchers, floats and voucherRequests, which the fakes read or fill. The last group replaces the
 * fake web answers with running test servers, so it waits on conditions with until.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Global } from "../../src/core/Global";
import { setEnv } from "../../src/engine/env/Env";
import { createHeadlessEnv } from "../../src/engine/env/headless/HeadlessEnv";
import { setPlatformConfig } from "../../src/platform/config/PlatformConfig";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { PhpNet } from "../../src/platform/web/PhpNet";
import { WebLogCtrl } from "../../src/platform/weblog/WebLogCtrl";
import { ChongZhiCtrl, ORDER_FAILED_TEXT } from "../../src/recharge/ChongZhiCtrl";
import { localChargeOrder } from "../../src/recharge/LocalChargeOrder";
import { VOUCHER_ITEM_ID, VoucherChargeBox } from "../../src/recharge/VoucherChargeBox";
import { ChargeGiftType } from "../../src/shared/charge/ChargeGiftType";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { MessageBox } from "../../src/ui/MessageBox";
import { MessageBoxCloseType } from "../../src/ui/MessageBoxType";
import { UIMgr } from "../../src/ui/UIMgr";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { fillFake } from "../harness/fillFake";
import { until } from "../net/netHarness";
import type { FakeHostOptions, HostKindName } from "../platform/host/fakeHosts";
import {
  installTestHost,
  PLAT_URL,
  requestsTo,
  type SeenRequest,
  settle,
  type TestHost,
} from "../platform/report/fakes";
import { openBoxes } from "../ui/openBoxes";

/**
 * Each plan owns a block of CHARGE_PLAN_CHARGE_ID_RANGE keys and level is the offset inside it. A
 * level as large as the range would land in the next plan's block.
 */
const key = (plan: number, level = 0) =>
  ChongZhiCtrl.CHARGE_PLAN_START_CHARGE_ID + plan * ChongZhiCtrl.CHARGE_PLAN_CHARGE_ID_RANGE + level;

const CARD = key(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
const GREEN = key(CHARGE_PLAN_TYPE.CPT_SHOP_GREEN_GEM);
const GIFT_SHOP_3 = key(CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + 3);
const WING_2 = key(CHARGE_PLAN_TYPE.CPT_CHARGE_GIFT_BEGIN + ChargeGiftType.CGT_WING_GIFT1, 2);
/**
 * Key of the one package below whose charge_plan is left undefined; its charge_id is also a
 * number, 7, where the others use text.
 */
const NO_PLAN = 99;

/**
 * diamond_num is kept at ten times the price, the same factor as the default recharge ratio, so a
 * price of 30 goes with 300.
 */
function pkg(charge_id: string | number, rmb_num: number, charge_plan?: number) {
  return {
    charge_id,
    product_name: `P-${charge_id}`,
    product_desc: `D-${charge_id}`,
    diamond_num: rmb_num * 10,
    rmb_num,
    charge_plan,
  };
}

/**
 * The default table holds the card at 25 and the channel's own table holds it at 30, so a test can
 * tell which one was used. The channel's ratio of 0 makes purchases fall back to the default 10.
 * Only index 60 of base_words has text, and its placeholders are the voucher count, the product
 * name and the price text.
 */
const CONFIG = {
  chong_zhi_info: {
    default: { [CARD]: pkg("default-card", 25, 1) },
    chan: {
      [CARD]: pkg("card2", 30, CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD),
      [GREEN]: pkg("green", 6, CHARGE_PLAN_TYPE.CPT_SHOP_GREEN_GEM),
      [GIFT_SHOP_3]: pkg("gift3", 12, CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + 3),
      [WING_2]: pkg("wing2", 18, CHARGE_PLAN_TYPE.CPT_CHARGE_GIFT_BEGIN + 3),
      [NO_PLAN]: pkg(7, 68),
      [key(5)]: pkg("free", 0, 5),
    },
  },
  recharge_ratio: { chan: 0, default: 10 },
  ditch_use_unit: { default: "¥{p0}" },
  base_words: Object.assign(new Array(61).fill(""), { 60: "Buy {p1} ({p2}) for {p0} vouchers?" }),
};

let host: TestHost;
let vouchers = 0;
let floats: string[] = [];
let voucherRequests: number[][] = [];

/**
 * The tables are set after JsonConfigMgr is dropped, since setting them earlier would put them on
 * the discarded instance. Call it again in a test to change the host; the counters and lists start
 * over as well.
 */
function install(kind: HostKindName = "phone", o: FakeHostOptions = {}): TestHost {
  host = installTestHost(kind, o);
  JsonConfigMgr.Dispose();
  // A copy is stored so that a test changing its tables cannot alter CONFIG for the tests after
  // it.
  JsonConfigMgr.GetI().SetJson("config_chong_zhi", structuredClone(CONFIG));
  JsonConfigMgr.GetI().SetJson("config_words", { 42: "Tip", 10071: "Money", 40301: "Vouchers" });
  ChongZhiCtrl.Dispose();
  WebLogCtrl.Dispose();
  vouchers = 0;
  floats = [];
  voucherRequests = [];
  // The fakes read vouchers and floats when they are called, not when they are made, so a test may
  // set vouchers after install and still have it count.
  fillFake("MoneyCtrl", () => ({ GetI: () => ({ GetVoucher: () => vouchers }) }));
  fillFake("SysInfoCtrl", () => ({ GetI: () => ({ AppendMsg: (_t: number, m: string) => floats.push(m) }) }));
  // Voucher payments are caught here with their arguments instead of being sent, which lets a test
  // prove both that one was asked for and that none was.
  ChongZhiCtrl.voucherChargeRequest = (...a) => voucherRequests.push(a);
  return host;
}

function chargeRequests(): SeenRequest[] {
  return requestsTo(host, "/api/charge/chan.php");
}

beforeEach(() => {
  install();
});

afterEach(() => {
  // Takes the Pay spy off even when a test fails before its own mockRestore or has none.
  vi.restoreAllMocks();
});

describe("packages, prices and ratios", () => {
  it("plans and levels map to charge keys in blocks", () => {
    const c = ChongZhiCtrl.GetI();
    // The plan alone means level 0, and the wing gift adds level 2 inside its own block. A block
    // without an entry gives undefined as the package, and an unknown key gives an empty name, so
    // callers of the first must expect no result.
    expect(c.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + 3)?.charge_id).toBe("gift3");
    expect(
      c.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_CHARGE_GIFT_BEGIN + ChargeGiftType.CGT_WING_GIFT1, 2)?.charge_id,
    ).toBe("wing2");
    expect(c.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + 4)).toBeUndefined();
    expect(c.GetChongZhiInfoName(GIFT_SHOP_3)).toBe("P-gift3");
    expect(c.GetChongZhiInfoName(123456)).toBe("");
  });

  it("a channel without its own entries gets the default package table, ratio and price pattern", () => {
    // The channel name selects the entry in all three tables, and this one has none of its own.
    // The pattern table is given an entry for the usual channel too, so picking that one by
    // mistake would show as coins.
    setPlatformConfig({ DitchName: "other", PlatUrl: PLAT_URL });
    JsonConfigMgr.GetI().SetJson("config_chong_zhi", {
      ...structuredClone(CONFIG),
      ditch_use_unit: { chan: "{p0} coins", default: "¥{p0}" },
    });
    const c = ChongZhiCtrl.GetI();
    expect(c.GetChargePlanPackage(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD)?.charge_id).toBe("default-card");
    expect(c.GetRechargeRatio()).toBe(10);
    expect(c.GetDitchUseUnit(6.5)).toBe("¥6.5");
  });

  it.each<[string, unknown, string]>([
    ["no pattern table", undefined, ""],
    ["the channel's empty pattern is used", { chan: "", default: "¥{p0}" }, ""],
    ["a word number", { chan: 500 }, "3 USD"],
  ])("price text: %s", (_n, table, expected) => {
    // A numeric pattern is looked up in config_words, so 500 leads to the text with USD and the
    // price 3 fills it. An empty pattern is a valid entry and does not fall back to the default.
    JsonConfigMgr.GetI().SetJson("config_words", { 500: "{p0} USD" });
    JsonConfigMgr.GetI().SetJson("config_chong_zhi", { ...structuredClone(CONFIG), ditch_use_unit: table });
    expect(ChongZhiCtrl.GetI().GetDitchUseUnit(3)).toBe(expected);
  });
});

describe("starting a purchase on a plain browser page", () => {
  it("reaches the browser's payment with the package, the default ratio and a local order, then sends the order", async () => {
    const pay = vi.spyOn(PlatformSDK, "Pay");
    ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD);
    // The plan is sent one higher than the package holds it: the card's plan 1 becomes 2, and the
    // plan 5 package in the next test sends 6. This text also goes into the local order, so a
    // change to it changes the order as well.
    const extra = JSON.stringify({ charge_plan: 2 });
    // Building the order again from the same values must give the same text, which is what makes
    // the extension below predictable.
    const order = localChargeOrder(["chan", "acc", 7, 30, extra, "ld", 3]);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay.mock.calls[0]).toEqual([
      {
        money: 30,
        amount: 300,
        exchange: 10,
        productId: "card2",
        productName: "P-card2",
        productDesc: "D-card2",
        extension: order,
        roleId: 4321,
        roleName: "Hero",
        serverId: 7,
        serverName: "Server Seven",
        roleLevel: 12,
      },
    ]);
    // Pay has been checked before anything is awaited, which shows that a local order opens the
    // payment within the call; the request to the web server is looked at only after this.
    await settle();
    const [req] = chargeRequests();
    expect(req!.path).toBe(`${PLAT_URL}api/charge/chan.php`);
    // Keys shared with the common ones take the common ones' places; the others follow in order.
    const COMMON = ["ticket", "plat_cname", "ditch_name", "login_ditch_name", "time", "plat_user_name", "s_id", "cm"];
    // Key order is compared and not just presence, so adding or moving a parameter in the request
    // shows up here.
    expect(req!.keys.filter((k) => !COMMON.includes(k))).toEqual([
      "ac",
      "distinct_id",
      "role_id",
      "plat_id",
      "server_id",
      "PayMoney",
      "money",
      "gold",
      "charge_id",
      "client_type",
      "mac_address",
      "system_type",
      "level",
      "ext1",
      "ext2",
      "ext3",
      "channel_id",
      "extra",
    ]);
    // PayMoney and gold both carry the price times the ratio, 30 times 10, while money carries the
    // plain price. Numbers are expected as text because they are read back from the query.
    expect(req!.query).toMatchObject({
      ac: "get_charge_gameno",
      PayMoney: "300",
      money: "30",
      gold: "300",
      charge_id: "card2",
      ext1: "e1",
      channel_id: "x4vorn52",
      system_type: "0",
      plat_user_name: "acc",
      login_ditch_name: "ld",
      s_id: "7",
      extra,
    });
    pay.mockRestore();
  });

  it.each<[string, number, string]>([
    ["a package without a plan sends the text form", NO_PLAN, JSON.stringify({ charge_plan: "0" })],
    ["a package of plan 5 sends 6", key(5), JSON.stringify({ charge_plan: 6 })],
  ])("%s", async (_n, charge_key, extra) => {
    ChongZhiCtrl.GetI().DoRecharge(charge_key);
    await settle();
    // Without a plan the value is the text 0 and not a number, so the two forms differ in the JSON
    // itself.
    expect(chargeRequests()[0]!.query["extra"]).toBe(extra);
  });

  it("does nothing where payment is not allowed or the key has no package", async () => {
    const pay = vi.spyOn(PlatformSDK, "Pay");
    ChongZhiCtrl.GetI().DoRecharge(123456);
    ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + 9);
    // The first two tries fail for want of a package; showPay 0 is set only now, so the third, for
    // a key that does have one, is stopped by the payment permission.
    host.globals["SdkLoginData"] = { showPay: 0 };
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    await settle();
    expect(pay).not.toHaveBeenCalled();
    expect(host.requests).toEqual([]);
    pay.mockRestore();
  });
});

describe("voucher offers", () => {
  function box(): VoucherChargeBox | undefined {
    return openBoxes(UIMgr.GetI(), VoucherChargeBox)[0];
  }

  // A player holding vouchers is asked before any payment they could make, so money never goes on one tap.
  it.each<[string, number, number, boolean]>([
    ["vouchers equal to the price", CARD, 30, true],
    ["fewer vouchers than the price", CARD, 29, true],
    ["no vouchers (the host's payment asks)", NO_PLAN, 0, false],
    ["a free package", key(5), 100, false],
    ["the green-gem plan", GREEN, 100, false],
  ])("%s: asked %s", (_n, charge_key, held, offered) => {
    // Holding any vouchers is enough to be asked, even 29 against a price of 30. A free package
    // and the green-gem plan skip the question despite 100 held, and whenever no question opens
    // the payment must start at once.
    vouchers = held;
    const pay = vi.spyOn(PlatformSDK, "Pay");
    ChongZhiCtrl.GetI().DoRecharge(charge_key);
    expect(!!box()).toBe(offered);
    expect(pay).toHaveBeenCalledTimes(offered ? 0 : 1);
    pay.mockRestore();
  });

  it("with fewer vouchers than the price the voucher button says so and the question stays; money still pays", () => {
    // SetJson puts a whole new words table in place, so the texts set by install are repeated next
    // to the added shortage text.
    JsonConfigMgr.GetI().SetJson("config_words", { 7: "{p0}不足", 42: "Tip", 10071: "Money", 40301: "Vouchers" });
    vouchers = 24;
    const pay = vi.spyOn(PlatformSDK, "Pay");
    const c = ChongZhiCtrl.GetI();
    c.DoRecharge(CARD);
    expect({ money_held: box()!.money_held, money_needed: box()!.money_needed }).toEqual({
      money_held: 24,
      money_needed: 30,
    });
    // Clicked twice to show that a refusal neither closes the box nor blocks the button: each
    // click gives one message, and no voucher request is made with 24 held against 30.
    box()!.ClickRight();
    box()!.ClickRight();
    expect({ floats, requests: voucherRequests, asking: !!box(), paid: pay.mock.calls.length }).toEqual({
      floats: ["代金券不足", "代金券不足"],
      requests: [],
      asking: true,
      paid: 0,
    });
    box()!.ClickLeft();
    expect({ asking: !!box(), paid: pay.mock.calls.length, purchasing: c.IsPurchasing() }).toEqual({
      asking: false,
      paid: 1,
      purchasing: false,
    });
    pay.mockRestore();
  });

  // However the question goes away, the next purchase asks again.
  it.each<[string, (b: VoucherChargeBox) => void]>([
    ["its close button", (b) => b.ClickClose(MessageBoxCloseType.CLICK_CLOSE)],
    ["the registry closing every dialog", () => UIMgr.GetI().CloseAllDialog(true)],
    ["the registry closing every screen", () => UIMgr.GetI().DoCloseOtherView([], true)],
    ["a destroy", (b) => b.destroy()],
  ])("closed by %s, it holds no purchase", (_n, close) => {
    vouchers = 50;
    const c = ChongZhiCtrl.GetI();
    c.DoRecharge(CARD);
    const first = box()!;
    close(first);
    // An open question counts as a running purchase, so a way of closing that failed to end it
    // would make later purchases do nothing. The second DoRecharge proves the release by opening a
    // box that is not the first one.
    expect(c.IsPurchasing()).toBe(false);
    c.DoRecharge(CARD);
    expect(box() && box() !== first).toBe(true);
  });

  // The player reads what is bought before paying, whatever the table holds.
  it.each<[string, unknown, string, string]>([
    ["the table's word", undefined, "P-card2", "Buy P-card2 (¥30) for 30 vouchers?"],
    ["no words in the table", null, "P-card2", "购买「P-card2」（¥30）\n是否使用30代金券支付？"],
    ["an empty word", "", "P-card2", "购买「P-card2」（¥30）\n是否使用30代金券支付？"],
    ["a name holding a placeholder", undefined, "{p0}", "Buy {p0} (¥30) for 30 vouchers?"],
  ])("the question with %s names the package and its price", (_n, word, name, message) => {
    const config = structuredClone(CONFIG) as Record<string, unknown> & typeof CONFIG;
    // Here null removes the whole words table, undefined keeps the configured text, and any other
    // value replaces entry 60. A missing table and an empty entry both lead to the built-in
    // question.
    if (word === null) delete (config as { base_words?: unknown }).base_words;
    else if (word !== undefined) config.base_words[60] = word as string;
    // A product called {p0} has to appear as written. If the name were put in first and {p0}
    // filled afterwards, the voucher count 30 would take its place.
    config.chong_zhi_info.chan[CARD]!.product_name = name;
    JsonConfigMgr.GetI().SetJson("config_chong_zhi", config);
    vouchers = 30;
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    expect(box()!.msg_str).toBe(message);
  });

  it("the box shows the price and the cost line; left pays with money, right with vouchers", () => {
    vouchers = 50;
    const pay = vi.spyOn(PlatformSDK, "Pay");
    const c = ChongZhiCtrl.GetI();
    c.DoRecharge(CARD);
    expect(box()!.msg_str).toBe("Buy P-card2 (¥30) for 30 vouchers?");
    expect(box()!.title_str).toBe("Tip");
    expect({
      money_item_id: box()!.money_item_id,
      money_held: box()!.money_held,
      money_needed: box()!.money_needed,
    }).toEqual({ money_item_id: VOUCHER_ITEM_ID, money_held: 50, money_needed: 30 });
    // A second purchase while the question is open is ignored, so there is still one box and no
    // second dialog on top of it.
    c.DoRecharge(CARD);
    expect(openBoxes(UIMgr.GetI(), MessageBox)).toHaveLength(1);
    box()!.ClickLeft();
    expect(pay).toHaveBeenCalledTimes(1);
    c.DoRecharge(CARD);
    box()!.ClickRight();
    // The request carries the charge key, the plan, the amount of 300 from price 30 times ratio
    // 10, and the price itself in vouchers.
    expect(voucherRequests).toEqual([[CARD, CHARGE_PLAN_TYPE.CPT_TWO_MONTH_CARD, 300, 30]]);
    c.DoRecharge(CARD);
    box()!.CloseDialog();
    // Both counts are unchanged from the two earlier choices, so closing the box pays in neither
    // way.
    expect(pay).toHaveBeenCalledTimes(1);
    expect(voucherRequests).toHaveLength(1);
    expect(c.IsPurchasing()).toBe(false);
    pay.mockRestore();
  });
});

describe("order modes", () => {
  it.each<[string, unknown, boolean]>([
    ['"0"', "0", true],
    ["0", 0, true],
    ["empty", "", true],
    ["absent", undefined, true],
    ['"1"', "1", false],
    ["another value", "server", false],
  ])("PayMode %s: local order mode %s", async (_n, mode, local) => {
    setPlatformConfig({ DitchName: "chan", PlatUrl: PLAT_URL, PayMode: mode as string });
    const pay = vi.spyOn(PlatformSDK, "Pay");
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    // Checked before any await: a local order has opened the payment by now, while the other modes
    // are still waiting for the answer. Either way one order request goes out, as the check after
    // settle shows.
    expect(pay).toHaveBeenCalledTimes(local ? 1 : 0);
    await settle();
    expect(chargeRequests()).toHaveLength(1);
    pay.mockRestore();
  });

  // Call it after install, because it sets the answer on the current host. A null answer stands
  // for a failed request with status 500, while an empty string is a successful answer without
  // content.
  function serverMode(answer: string | null): ReturnType<typeof vi.spyOn> {
    setPlatformConfig({ DitchName: "chan", PlatUrl: PLAT_URL, PayMode: "1" });
    host.answer = () => (answer === null ? { ok: false, status: 500 } : { text: answer });
    return vi.spyOn(PlatformSDK, "Pay");
  }

  // The charge id, price and gold differ from the card package (31 against 30, 310 against 300),
  // so the payment shows which side supplied them. Product name and description are not in the
  // answer and still come from the package.
  const GOOD = { charge_id: "srv1", gold: 310, money: 31, paynum: "ORD-9", ext1: "a", ext2: "b", ext3: "c" };

  it("opens the payment with the answer's values", async () => {
    const pay = serverMode(JSON.stringify(GOOD));
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    await settle();
    expect(pay.mock.calls[0]).toEqual([
      {
        money: 31,
        amount: 310,
        exchange: 10,
        productId: "srv1",
        productName: "P-card2",
        productDesc: "D-card2",
        extension: "ORD-9",
        roleId: 4321,
        roleName: "Hero",
        serverId: 7,
        serverName: "Server Seven",
        roleLevel: 12,
      },
    ]);
    pay.mockRestore();
  });

  // Order number 0 is as unusable as a missing one, and fields set to undefined disappear when the
  // answer is turned into JSON. In each case the purchase must also end, or the player could not
  // try again.
  it.each<[string, Record<string, unknown>]>([
    ["without an order number", { ...GOOD, paynum: undefined }],
    ["with order number 0", { ...GOOD, paynum: 0 }],
    ["without a price", { ...GOOD, money: undefined }],
    ["without a charge id", { ...GOOD, charge_id: "" }],
  ])("an answer %s opens no payment and tells the player", async (_n, answer) => {
    const pay = serverMode(JSON.stringify(answer));
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    await settle();
    expect(pay).not.toHaveBeenCalled();
    expect(floats).toEqual([ORDER_FAILED_TEXT]);
    expect(ChongZhiCtrl.GetI().IsPurchasing()).toBe(false);
    pay.mockRestore();
  });

  // Unlike a record with fields missing, these answers give no message, yet they must free the
  // controller for the next purchase just the same.
  it.each<[string, string | null]>([
    ["a failed request", null],
    ["an empty answer", ""],
    ["an answer that is not a record", "[1,2]"],
  ])("%s opens nothing and shows nothing", async (_n, answer) => {
    const pay = serverMode(answer);
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    await settle();
    expect(pay).not.toHaveBeenCalled();
    expect(floats).toEqual([]);
    expect(ChongZhiCtrl.GetI().IsPurchasing()).toBe(false);
    pay.mockRestore();
  });

  it("one purchase at a time: a second tap while the order is in flight does nothing", async () => {
    const pay = serverMode(JSON.stringify(GOOD));
    const c = ChongZhiCtrl.GetI();
    c.DoRecharge(CARD);
    // This one is dropped, not queued: after the first answer there is still one request, and the
    // same package goes through once it is tapped again.
    c.DoRecharge(GIFT_SHOP_3);
    await settle();
    expect(chargeRequests()).toHaveLength(1);
    expect(pay).toHaveBeenCalledTimes(1);
    c.DoRecharge(GIFT_SHOP_3);
    await settle();
    expect(chargeRequests()).toHaveLength(2);
    pay.mockRestore();
  });

  it("an order answer that arrives after a return to login is dropped", async () => {
    const pay = serverMode(JSON.stringify(GOOD));
    const c = ChongZhiCtrl.GetI();
    c.DoRecharge(CARD);
    // The reset falls between request and answer. The late answer must not open a payment, and the
    // single call counted after the next purchase shows that it does not turn up later either.
    c.ResetData(true);
    await settle();
    expect(pay).not.toHaveBeenCalled();
    c.DoRecharge(CARD);
    await settle();
    expect(pay).toHaveBeenCalledTimes(1);
    pay.mockRestore();
  });

  it("logs neither order data nor the login ticket", async () => {
    // Used here for the server order mode and its answer; the spy is not needed, as this test
    // looks at the log lines.
    serverMode(JSON.stringify(GOOD)).mockRestore();
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    await settle();
    setPlatformConfig({ DitchName: "chan", PlatUrl: PLAT_URL, PayMode: "0" });
    ChongZhiCtrl.GetI().DoRecharge(GIFT_SHOP_3);
    await settle();
    const text = host.lines().join("\n");
    for (const secret of ["ORD-9", "T-SECRET-1", "srv1", localChargeOrder(["chan", "acc", 7, 12])])
      expect(text).not.toContain(secret);
  });
});

describe("the payment call per host", () => {
  // These twelve keys are common to the four shells below; the native ones add the three extension
  // values after them.
  const HOST_KEYS = [
    "money",
    "amount",
    "exchange",
    "productId",
    "productName",
    "productDesc",
    "extension",
    "roleId",
    "roleName",
    "serverId",
    "serverName",
    "roleLevel",
  ];
  const extJson = (json: unknown) => JSON.parse(String(json)) as Record<string, unknown>;

  // Each row's reader finds the payment call under the name its host uses: Pay on native Android,
  // Pay: on native iOS and opencz in both web views. In all of them the record travels as JSON
  // text.
  it.each<[string, HostKindName, FakeHostOptions, (h: TestHost) => Record<string, unknown> | undefined]>([
    [
      "native Android takes the extension values",
      "nativeAndroid",
      {},
      (h) => extJson(h.calls.find((c) => c[0] === "Pay")?.[1]),
    ],
    [
      "native iOS takes the extension values",
      "nativeIos",
      {},
      (h) => extJson(h.calls.find((c) => c[0] === "Pay:")?.[1]),
    ],
    ["the Android web view", "x5", {}, (h) => extJson(h.calls.find((c) => c[0] === "opencz")?.[1])],
    ["the iOS web view", "wk", {}, (h) => extJson(h.calls.find((c) => c[0] === "opencz")?.[1])],
  ])("%s", (name, kind, o, read) => {
    install(kind, o);
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    const record = read(host)!;
    expect(record).toMatchObject({
      money: 30,
      amount: 300,
      exchange: 10,
      productId: "card2",
      roleId: 4321,
      serverId: 7,
    });
    // Checked both ways, so the web views must lack the extension values just as the native shells
    // must have them.
    expect("ext1" in record).toBe(name.startsWith("native"));
    if (name.startsWith("native"))
      expect({ record_ext1: record["ext1"], record_ext2: record["ext2"], record_ext3: record["ext3"] }).toEqual({
        record_ext1: "e1",
        record_ext2: "e2",
        record_ext3: "e3",
      });
    // The shells read the record in its key order.
    expect(Object.keys(record)).toEqual([...HOST_KEYS, ...(name.startsWith("native") ? ["ext1", "ext2", "ext3"] : [])]);
  });

  it("the WeChat mini-game pays through the maker's common object", () => {
    install("mini", { mini: "wx" });
    const paid: Record<string, unknown>[] = [];
    // This host receives a record with other names, such as price and product_id in place of money
    // and productId, so it is not compared with HOST_KEYS.
    host.globals["KorvellCommon"] = { rvPay: (r: Record<string, unknown>) => paid.push(r) };
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    expect(paid[0]).toMatchObject({ price: 30, product_id: "card2", role_id: 4321, server_id: 7, exchange: 10 });
  });
});

describe("the test servers' charge endpoint", { timeout: 20000 }, () => {
  let servers: TestServers;
  const PATH = "/api/charge/local.php";

  // One set of servers is shared by the whole group, so whatever a test leaves on them has to be
  // cleared by live.
  beforeAll(async () => {
    servers = await startTestServers();
  });

  afterAll(async () => {
    await servers.stop();
  });

  /** The client on a plain page, logged in with a ticket the servers handed out. */
  function live(payMode: string): ReturnType<typeof vi.spyOn> {
    // Keeps the fake host's globals but replaces its environment, so the client still sees the
    // same page data while its requests go to the test servers.
    setEnv(createHeadlessEnv({ globals: host.globals }));
    PhpNet.Reset();
    setPlatformConfig({ DitchName: "local", PlatUrl: servers.urls.platUrl, PayMode: payMode });
    servers.world.issueTicket("live-ticket", "acc");
    // An order is paid to the role it names, which must be one of the ticket's account: the client's role.
    const role = { plat_id: 3, server_id: 7, role_id: 4321, role_name: "Hero", avatar: 1, professional: 1, level: 12 };
    // The account outlives a single test, so the role is added only when it is not there yet;
    // pushing it each time would leave duplicates.
    if (!servers.world.roleById("7", "4321")) servers.world.account("acc").roles.push(role);
    Global.LoginHelp = { ticket: "live-ticket", time: 1, ext1: "x1" };
    // Scripted answers and recorded requests from the previous test are removed, since the tests
    // below wait for a request on this path and would otherwise be satisfied by an old one.
    servers.script.web.clear();
    servers.script.web.requests.length = 0;
    JsonConfigMgr.GetI().SetJson("config_chong_zhi", {
      ...structuredClone(CONFIG),
      chong_zhi_info: { local: CONFIG.chong_zhi_info.chan },
    });
    return vi.spyOn(PlatformSDK, "Pay");
  }

  // Both halves are needed: a recorded request alone says nothing about the answer having been
  // handled, and an idle controller alone could mean that nothing was sent.
  const answered = () => servers.script.web.requestsOf(PATH).length > 0 && !ChongZhiCtrl.GetI().IsPurchasing();

  it("a requested order opens the payment with the endpoint's order number", async () => {
    const pay = live("1");
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    await until(() => pay.mock.calls.length > 0, "the payment");
    // In this mode the extension is the order number given by the endpoint, where a local order
    // would put its own text.
    expect(pay.mock.calls[0]![0]).toMatchObject({
      money: 30,
      amount: 300,
      exchange: 10,
      productId: "card2",
      productName: "P-card2",
      productDesc: "D-card2",
      extension: "T00000001",
    });
    expect(servers.script.web.requestsOf(PATH)[0]!.query).toMatchObject({
      ac: "get_charge_gameno",
      charge_id: "card2",
      money: "30",
      ext1: "x1",
      extra: JSON.stringify({ charge_plan: 2 }),
    });
  });

  it("a local order opens the payment first and still tells the endpoint", async () => {
    const pay = live("0");
    ChongZhiCtrl.GetI().DoRecharge(GIFT_SHOP_3);
    expect(pay).toHaveBeenCalledTimes(1);
    // Waits for the request and then lets its answer be handled, to show that the answer to a
    // local order does not open the payment a second time.
    await until(() => servers.script.web.requestsOf(PATH).length > 0, "the order request");
    await settle();
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string[]]>([
    [
      "a refused ticket opens nothing",
      () => {
        Global.LoginHelp = { ticket: "forged" };
      },
      [],
    ],
    [
      "an answer without an order number opens nothing and tells the player",
      () => servers.script.web.answer(PATH, { body: JSON.stringify({ charge_id: "card2", gold: 300, money: 30 }) }),
      [ORDER_FAILED_TEXT],
    ],
  ])("%s", async (_n, spoil, messages) => {
    const pay = live("1");
    // Must come after live, which sets a valid login and clears scripted answers and so would undo
    // the change. A refused ticket stays silent, while a record without an order number shows the
    // message.
    spoil();
    ChongZhiCtrl.GetI().DoRecharge(CARD);
    await until(answered, "the order answer");
    expect(pay).not.toHaveBeenCalled();
    expect(floats).toEqual(messages);
  });
});
