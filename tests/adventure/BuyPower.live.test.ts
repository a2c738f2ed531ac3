/*
 * Runs the real client against the test servers through one player's day in the power dialog. It
 * logs in, takes the free power, then an ad's power, then buys until the gold runs short. The
 * steps share one account and build on each other's totals, so their order matters. Each request
 * is followed by a wait for the client's own state to change, and the server's record is compared
 * at the end.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { AdventureRules } from "../../tools/servers/AdventureConstants";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { startRoad } from "../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

// The page's adventure table: 10 free power once a day, 10 bought at 50, 100, 150 and 200 gold in turn, 10 for
// a power ad (three a day).
it("the power dialog takes today's free power once, a power ad through the ad road, and buys at the day's prices until none is left", async () => {
  servers.script.addRole("powered", { role_name: "Powered", level: 5 });
  // The gold covers the first three prices, 50 + 100 + 150 = 300, and leaves 20, too little for
  // the fourth.
  servers.script.items.setMoney("powered", { gold: 320 });
  // The ad-free card: a power ad is paid at once, without playing one.
  const end = Math.floor(Date.now() / 1000) + 86400;
  servers.script.welfare.set("powered", { two_month: { status: 1, daily: 0, end_time: end } });
  const r = await startRoad(servers);
  const { ChanceCtrl } = await r.client.load(() => import("../../src/adventure/ChanceCtrl"));
  const { UIMgr } = await r.client.load(() => import("../../src/ui/UIMgr"));
  const { MoneyCtrl } = await r.client.load(() => import("../../src/shared/money/MoneyCtrl"));
  type View = import("../../src/adventure/power/BuyPowerView").BuyPowerView;
  const chance = ChanceCtrl.GetI();
  // Read afresh on each call, since the record is undefined until the state arrives and changes
  // with later answers.
  const info = () => chance.GetChanceData().GetChanceInfo();
  await r.login("Powered");
  await r.untilState("s_game_playing");
  await r.until(() => info() !== undefined && MoneyCtrl.GetI().GetGold() === 320, "the state and the gold");

  chance.OpenBuyPowerView();
  await r.until(() => UIMgr.IsViewOpen("BuyPowerView"), "the dialog");
  const view = UIMgr.GetView("BuyPowerView") as View;
  // The view can count as open before its texts are filled in, so the price label is awaited as
  // well.
  await r.until(() => view.txt_btn2.text !== "", "the dialog drawn");
  expect({ label: view.btn_free.label, txt_num2Text: view.txt_num2.text, txt_btn2Text: view.txt_btn2.text }).toEqual({
    label: "领取",
    txt_num2Text: "今日剩余4次",
    txt_btn2Text: "50",
  });

  view.OnFree();
  await r.until(() => info()!.is_get_daily_power === 1, "the free power");
  expect(info()!.adventure_power).toBe(AdventureRules.START_POWER + 10);
  // The open dialog follows the new record: the free row is taken, a second tap sends nothing.
  expect({ label: view.btn_free.label, gray: view.btn_free.gray }).toEqual({ label: "已领取", gray: true });
  view.OnFree();

  const { WelfareCtrl } = await r.client.load(() => import("../../src/welfare/WelfareCtrl"));
  // The card has to reach the client before the ad button is pressed, or the ad would not be
  // skipped.
  await r.until(() => WelfareCtrl.GetI().HasBenefitCard(), "the ad-free card");
  expect(view.txt_num1.text).toBe("今日剩余3次");
  view.OnVideo();
  await r.until(() => info()!.adventure_power === AdventureRules.START_POWER + 20, "the power ad's power");
  await r.until(() => view.txt_num1.text === "今日剩余2次", "the power ads left");

  for (const [price, gold] of [
    [50, 270],
    [100, 170],
    [150, 20],
  ]) {
    // The label must already show the next price once the previous purchase's gold has arrived.
    expect(view.txt_btn2.text).toBe(String(price));
    view.OnBuy();
    await r.until(() => MoneyCtrl.GetI().GetGold() === gold, `a purchase at ${price}`);
  }
  await r.until(() => info()!.buy_power_times === 3, "three purchases counted");
  // The 50 is made up of 10 free, 10 from the ad and three purchases of 10.
  expect({ adventure_power: info()!.adventure_power, text: view.txt_num2.text }).toEqual({
    adventure_power: AdventureRules.START_POWER + 50,
    text: "今日剩余1次",
  });
  // 200 is more than the 20 left: the gold's information opens instead of a purchase.
  view.OnBuy();
  // The counter has no entry until that dialog first opens, hence the fallback to 0.
  await r.until(() => (UIMgr.status.open.CommonInfoDialog2 ?? 0) > 0, "the gold's information");
  // The entry with 4 is the free power and the three with 5 are the purchases. The second free tap
  // and the unaffordable purchase left no entry, and the ad's power does not appear under this
  // type.
  expect(servers.script.adventure.recorded.filter(([type]) => type === 1470)).toEqual([
    [1470, 4, 0],
    [1470, 5, 0],
    [1470, 5, 0],
    [1470, 5, 0],
  ]);
});
