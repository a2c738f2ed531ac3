// The question before a payment with vouchers, reached from three shops of npm start's accounts: it names the
// package and its price, and its close button buys nothing.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../tools/servers/LocalServers";
import { homeOf, shown, tapUntil } from "./accountSteps";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot, waitFrames } from "./harness";
import { bareHome, ICON, W } from "./ledgerGiftSteps";
import { closed, open, openLoginPage, waitLoginScreen } from "./loginSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "screens");
const HOST = "127.0.0.1";
const BOX = "globalThis.clientPayConfirm?.box()";
const PALACE = "globalThis.clientPalace";

const RANK_ICON = 177;
const rank = (key: string, name: string) => `globalThis.clientRobotRank?.at("${key}", "${name}")`;

/** Back at the login screen, then home with `account`. */
async function switchTo(page: Page, account: string): Promise<void> {
  await page.evaluate(`localStorage.clear()`);
  await page.reload();
  await waitLoginScreen(page);
  await homeOf(page, account);
  await bareHome(page);
}

interface Control {
  shown: boolean;
  at: { x: number; y: number } | null;
  text: string;
}
interface Question {
  title: string;
  message: Control | null;
  left: Control | null;
  right: Control | null;
  close: Control | null;
  cost: Control | null;
}

async function shot(page: Page, name: string): Promise<void> {
  await stepFrames(page, 30);
  await waitFrames(3, page);
  writeFileSync(join(ARTIFACTS, `pay-${name}.png`), await page.screenshot());
}

/** Taps `at` until the voucher question is up, reads it, looks at it, and closes it with its close button. */
async function askAndLeave(page: Page, local: LocalServers, account: string, at: string, name: string) {
  const orders = local.servers.script.charge.orders.length;
  const vouchers = local.servers.script.items.moneyOf(account)?.voucher;
  await tapUntil(page, at, `${BOX}?.message?.shown`, `the buy button of ${name}`);
  const q = (await page.evaluate(BOX)) as Question;
  await shot(page, name);
  await tapUntil(page, `${BOX}?.close?.at`, `!${BOX}`, `${name}: the question closed`);
  // Closing buys nothing: no order, no vouchers taken.
  await stepFrames(page, 30);
  expect([local.servers.script.charge.orders.length, local.servers.script.items.moneyOf(account)?.voucher]).toEqual([
    orders,
    vouchers,
  ]);
  return q;
}

describeBrowser("the payment question says what it buys", () => {
  let local: LocalServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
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
    await tapUntil(page, W(`giftIcon(${ICON.ONE_MONEY})?.at`), shown("OneMoneyGiftDialog"), "the one-money icon");
    await open(page, "OneMoneyGiftDialog");
    await driveUntil(page, `${W("oneMoney()")}?.name || null`, { what: "the gift's name" });
    const one = await askAndLeave(page, local, "gifts", W(`oneMoney("btn_get")`), "one-money");
    expect(one.title).toBe("提示");
    expect(one.message?.text).toBe("购买「一元礼包」（¥1）\n是否使用1代金券支付？");
    expect([one.left?.text, one.right?.text, one.cost?.text.split("/")[1]]).toEqual(["直接支付", "确定", "1"]);
    await tapUntil(page, W(`oneMoney("btn_close")`), `!${shown("OneMoneyGiftDialog")}`, "the gift closed");

    // The palace's paid gift, on the palace account.
    await switchTo(page, "palace");
    await tapUntil(page, `${PALACE}.icon()`, `${PALACE}.frame() !== null`, "the palace icon");
    await open(page, "ActivityPalaceBGView");
    await tapUntil(page, `${PALACE}.frame().tab(2)`, `${PALACE}.shop() !== null`, "the palace's gift tab");
    await open(page, "ActivityPalaceShopView");
    const rows = (await driveUntil(page, `${PALACE}.shop()?.rows.length ? ${PALACE}.shop().rows : null`, {
      what: "the palace's gifts",
    })) as { buy: string }[];
    const paid = rows.findIndex((r) => r.buy === "¥6");
    expect(paid, `a ¥6 gift among ${JSON.stringify(rows)}`).toBeGreaterThanOrEqual(0);
    const hall = await askAndLeave(page, local, "palace", `${PALACE}.shop().buy(${paid})`, "palace");
    expect(hall.message?.text).toBe("购买「殿堂礼包」（¥6）\n是否使用6代金券支付？");
    await tapUntil(page, `${PALACE}.frame().close`, `${PALACE}.frame() === null`, "the palace closed");
    await closed(page, "ActivityPalaceBGView");

    // The score ranking's paid track, from its points preview.
    await switchTo(page, "scorerank");
    // The ended run's ranking opens over home at login; its button puts it away.
    await open(page, "RobotEndRankView");
    await tapUntil(page, rank("RobotEndRankView", "btn_receive"), `!${shown("RobotEndRankView")}`, "the last ranking");
    await tapUntil(page, W(`giftIcon(${RANK_ICON})?.at ?? null`), shown("RobotCurRankView"), "the ranking icon");
    await open(page, "RobotCurRankView");
    await tapUntil(page, rank("RobotCurRankView", "img_kuang1"), shown("RobotPreviewView"), "the points item");
    await open(page, "RobotPreviewView");
    const track = await askAndLeave(page, local, "scorerank", rank("RobotPreviewView", "btn_buy"), "score-rank");
    expect(track.message?.text).toBe("购买「积分战令」（¥30）\n是否使用30代金券支付？");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
