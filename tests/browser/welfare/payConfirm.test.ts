// The question before a payment with vouchers, reached from three shops of npm start's accounts: it names the
// package and its price, and its close button buys nothing.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { bound, homeOf, type TapPoint, tapUntil as tapScriptUntil } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { bareHome, ICON } from "../steps/ledgerGiftSteps";
import { closed, open, openLoginPage, waitLoginScreen } from "../steps/loginSteps";
import { type PageRead, read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "screens");
const VALUE = join(repoRoot, ".tmp", "artifacts", "value");
const HOST = "127.0.0.1";

const RANK_ICON = 177;
const rank = (key: string, name: string) => bound((g, a) => g.clientRobotRank.at(a.key, a.name), { key, name });

/** Back at the login screen, then home with `account`. */
async function switchTo(page: Page, account: string): Promise<void> {
  await page.evaluate(`localStorage.clear()`);
  await page.reload();
  await waitLoginScreen(page);
  await homeOf(page, account);
  await bareHome(page);
}

const shot = shotsIn(ARTIFACTS, { prefix: "pay-", before: (p) => stepFrames(p, 30) });

/** The one-money gift dialog's control `name`: its tap point, null while the dialog is shut. */
const oneMoneyAt: PageRead<{ x: number; y: number } | null, string> = (g, name) => {
  const at = g.clientWelfare.oneMoney(name);
  return at && "x" in at ? at : null;
};

/** Taps `at` until the voucher question is up, and reads and looks at it. */
async function askWith(page: Page, at: PageRead<{ x: number; y: number } | null | undefined>, name: string) {
  await tapUntil(page, at, (g) => g.clientPayConfirm.box()?.message?.shown);
  const q = (await read(page, (g) => g.clientPayConfirm.box()))!;
  await shot(page, name, VALUE);
  return q;
}

/**
 * Taps `at` (a read giving a design point) until the voucher question is up, reads it, looks at it, and
 * closes it with its close button.
 */
async function askAndLeave(page: Page, local: LocalServers, account: string, at: TapPoint, name: string) {
  const orders = local.servers.script.charge.orders.length;
  const vouchers = local.servers.script.items.moneyOf(account)?.voucher;
  await tapScriptUntil(
    page,
    at,
    bound((g) => g.clientPayConfirm.box()?.message?.shown),
    `the buy button of ${name}`,
  );
  const q = (await read(page, (g) => g.clientPayConfirm.box()))!;
  await shot(page, name);
  await tapUntil(
    page,
    (g) => g.clientPayConfirm.box()?.close?.at,
    (g) => !g.clientPayConfirm.box(),
  );
  // Closing buys nothing: no order, no vouchers taken.
  await stepFrames(page, 30);
  expect({
    orders: local.servers.script.charge.orders.length,
    voucher: local.servers.script.items.moneyOf(account)?.voucher,
  }).toEqual({ orders: orders, voucher: vouchers });
  return q;
}

describeBrowser("the payment question says what it buys", () => {
  let local: LocalServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(VALUE, { recursive: true });
    local = await startLocalServers({ host: HOST });
    // Enough vouchers for the palace's gifts and the ranking's track, so their shops ask how to pay.
    for (const account of ["palace", "scorerank"]) local.servers.script.items.setMoney(account, { voucher: 100 });
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("the one-money gift, the palace's gift and the ranking's track ask with the package's name and price", async () => {
    const config = localPlatformConfig(local.servers, HOST);
    const page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config });

    // The one-money gift of the gift account.
    await homeOf(page, "gifts");
    await bareHome(page);
    await tapUntil(
      page,
      (g, id) => g.clientWelfare.giftIcon(id)?.at,
      (g) => (g.clientViews.open.OneMoneyGiftDialog ?? 0) > 0,
      ICON.ONE_MONEY,
    );
    await open(page, "OneMoneyGiftDialog");
    await until(
      page,
      (g) => {
        const gift = g.clientWelfare.oneMoney();
        return (gift && "name" in gift && gift.name) || null;
      },
      undefined,
      { what: "the gift's name" },
    );
    const one = await askAndLeave(page, local, "gifts", bound(oneMoneyAt, "btn_get"), "one-money");
    expect(one.title).toBe("提示");
    expect(one.message?.text).toBe("购买「一元礼包」（¥1）\n是否使用1代金券支付？");
    expect({ left: one.left?.text, right: one.right?.text, cost: one.cost?.text.split("/")[1] }).toEqual({
      left: "直接支付",
      right: "确定",
      cost: "1",
    });
    await tapUntil(page, oneMoneyAt, (g) => !((g.clientViews.open.OneMoneyGiftDialog ?? 0) > 0), "btn_close");

    // The two-month card's ¥68 is more than the 60 vouchers held: the question asks all the same, its voucher
    // line short; the voucher button says so and stays, the money button buys, and the card activates the month
    // card and its one-time reward, as the card's text says.
    await tapUntil(
      page,
      (g) => g.clientWelfare.icon()?.at,
      (g) => (g.clientViews.open.BenefitCardAllView ?? 0) > 0,
    );
    await open(page, "BenefitCardAllView");
    const card = await askWith(page, (g) => g.clientWelfare.cardPageAt("btn_free_get"), "two-month-card");
    expect({ message: card.message?.text, cost: card.cost?.text }).toEqual({
      message: "购买「双月卡」（¥68）\n是否使用68代金券支付？",
      cost: "60/68",
    });
    await tapUntil(
      page,
      (g) => g.clientPayConfirm.box()?.right?.at,
      (g) => g.clientGuild.floats().includes("代金券不足"),
    );
    expect({
      box: !!(await read(page, (g) => g.clientPayConfirm.box())),
      orders: local.servers.script.charge.orders.length,
    }).toEqual({ box: true, orders: 0 });
    await tapUntil(
      page,
      (g) => g.clientPayConfirm.box()?.left?.at,
      (g) => g.clientWelfare.cards()?.month === 1 && g.clientWelfare.cardPage()?.active?.grey === false,
    );
    await shot(page, "two-month-card-bought", VALUE);
    expect(await read(page, (g) => g.clientWelfare.cards())).toMatchObject({ two_month: 1, month: 1 });
    await tapUntil(
      page,
      (g) => g.clientWelfare.cardPageAt("btn_close"),
      (g) => !((g.clientViews.open.BenefitCardAllView ?? 0) > 0),
    );

    // The palace's paid gift, on the palace account.
    await switchTo(page, "palace");
    await tapUntil(
      page,
      (g) => g.clientPalace.icon(),
      (g) => g.clientPalace.frame() !== null,
    );
    await open(page, "ActivityPalaceBGView");
    await tapUntil(
      page,
      (g) => g.clientPalace.frame()?.tab(2),
      (g) => g.clientPalace.shop() !== null,
    );
    await open(page, "ActivityPalaceShopView");
    const rows = await until(
      page,
      (g) => (g.clientPalace.shop()?.rows.length ? g.clientPalace.shop()?.rows : null),
      undefined,
      {
        what: "the palace's gifts",
      },
    );
    const paid = rows.findIndex((r) => r.buy === "¥6");
    expect(paid, `a ¥6 gift among ${JSON.stringify(rows)}`).toBeGreaterThanOrEqual(0);
    const hall = await askAndLeave(
      page,
      local,
      "palace",
      bound((g, i) => g.clientPalace.shop()?.buy(i), paid),
      "palace",
    );
    expect(hall.message?.text).toBe("购买「殿堂礼包」（¥6）\n是否使用6代金券支付？");
    await tapUntil(
      page,
      (g) => g.clientPalace.frame()?.close,
      (g) => g.clientPalace.frame() === null,
    );
    await closed(page, "ActivityPalaceBGView");

    // The score ranking's paid track, from its points preview.
    await switchTo(page, "scorerank");
    // The ended run's ranking opens over home at login; its button puts it away.
    await open(page, "RobotEndRankView");
    await tapScriptUntil(
      page,
      rank("RobotEndRankView", "btn_receive"),
      bound((g) => !((g.clientViews.open.RobotEndRankView ?? 0) > 0)),
      "the last ranking",
    );
    await tapUntil(
      page,
      (g, id) => g.clientWelfare.giftIcon(id)?.at ?? null,
      (g) => (g.clientViews.open.RobotCurRankView ?? 0) > 0,
      RANK_ICON,
    );
    await open(page, "RobotCurRankView");
    await tapScriptUntil(
      page,
      rank("RobotCurRankView", "img_kuang1"),
      bound((g) => (g.clientViews.open.RobotPreviewView ?? 0) > 0),
      "the points item",
    );
    await open(page, "RobotPreviewView");
    const track = await askAndLeave(page, local, "scorerank", rank("RobotPreviewView", "btn_buy"), "score-rank");
    expect(track.message?.text).toBe("购买「积分战令」（¥30）\n是否使用30代金券支付？");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
