import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededGifts } from "../../../tools/servers/GiftHandlers";
import { seededLevelGifts } from "../../../tools/servers/LevelGiftHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { homeToShop, openPhonePage, shopToHome, toHome } from "../steps/homeSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot, tapRead, WELFARE_ARTIFACTS } from "../steps/welfareSteps";

/** The home icons: limited-time, first-charge, limit, one-money, level gifts, the advance gifts' time-limited charge. */
const ICON = { LIMITED: 160, FIRST: 162, LIMIT: 150, ONE_MONEY: 163, LEVEL: 149, ADVANCE: 192 } as const;
/** A dialog's pop ends before it is tapped in. */
const POP_FRAMES = 30;
/** The bottom bar's city tab, which the guide's first spotlight shows. */

const icon = (page: Page, id: number) => read(page, (g, i) => g.clientWelfare.giftIcon(i), id);

async function tapIcon(page: Page, id: number): Promise<void> {
  const shown = await icon(page, id);
  expect(shown, `icon ${id} is shown`).not.toBeNull();
  await tapDesign(page, shown!.at!);
}

describeBrowser("the gift icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(WELFARE_ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a seeded role sees each gift's icon with its time and dot; the limited-time icon counts through its first end to the next; taps open the dialogs", async () => {
    const now = Math.floor(Date.now() / 1000);
    servers.script.addRole("giftee", { role_name: "Giftee", level: 20 });
    servers.script.adventure.set("giftee", { chance: { chapter_index: 2, day: 1 } });
    // The limited-time gifts come later, while the home screen shows.
    servers.script.gifts.set("giftee", { ...seededGifts(now), limited: [] });
    servers.script.levelGifts.set("giftee", seededLevelGifts(now));
    servers.script.shop.set("giftee", { gifts: { 4: [0] } });
    const page = await openPhonePage(servers);
    // The first-charge gifts pop up at login for this low-level role; the guide waits under them until their
    // close button closes them.
    await toHome(page, "Giftee");
    await open(page, "NewPlayerChargeDialog");
    await stepFrames(page, POP_FRAMES);
    await shot(page, "09-first-charge-popup");
    expect(await read(page, (g) => g.clientMainUI.guide()?.[2] === true)).toBe(false);
    await tapRead(page, (g) => g.clientWelfare.firstGift("btn_close"));
    await closed(page, "NewPlayerChargeDialog");
    await until(page, (g) => g.clientMainUI.guide()?.[2] === true, undefined, { what: "the guide's first spotlight" });
    await homeToShop(page);
    await shopToHome(page);
    await until(
      page,
      (g, i) =>
        i.all.every((id) => g.clientWelfare.giftIcon(id)) &&
        g.clientWelfare.giftIcon(i.level)?.time !== "" &&
        g.clientWelfare.giftIcon(i.limit)?.time !== "",
      { all: [ICON.FIRST, ICON.LIMIT, ICON.ONE_MONEY, ICON.LEVEL, ICON.ADVANCE], level: ICON.LEVEL, limit: ICON.LIMIT },
    );
    // The level gift waits with a free step; the limit gift is new; the first-charge gifts popped up at login,
    // so their dot is off.
    expect((await icon(page, ICON.LEVEL))?.dot).toBe(true);
    expect((await icon(page, ICON.FIRST))?.dot).toBe(false);
    expect(await read(page, (g) => g.clientWelfare.trace())).toEqual([]);
    expect((await icon(page, ICON.LIMIT))?.dot).toBe(true);
    expect(await icon(page, ICON.LIMITED)).toBeNull();
    await shot(page, "10-home-gift-icons");

    // Two limited-time gifts start: the icon counts to the first end, then on to the second without going away.
    // The countdown keeps wall time: the first end leaves the steps before it time to spare on a loaded machine.
    const later = Math.floor(Date.now() / 1000);
    servers.script.gifts.pushLimited("giftee", [
      { gift_type: 3, end_time: later + 12, status: [1, 1] },
      { gift_type: 2, end_time: later + 600, status: [1] },
    ]);
    // The gifts that came into force open their dialog; it is closed again.
    await open(page, "NewChargeGiftDialog");
    await until(page, (g) => g.clientWelfare.limited()?.types.join() === "2,3");
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.time.startsWith("00:00:"), ICON.LIMITED);
    await stepFrames(page, POP_FRAMES);
    await tapRead(page, (g) => g.clientWelfare.limited("close_btn"));
    await closed(page, "NewChargeGiftDialog");
    await shot(page, "11-limited-first-end");
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.time.startsWith("00:09:"), ICON.LIMITED, {
      timeout: 30_000,
    });
    await shot(page, "12-limited-next-end");

    // Each icon opens its dialog.
    await tapIcon(page, ICON.FIRST);
    await open(page, "NewPlayerChargeDialog");
    await stepFrames(page, POP_FRAMES);
    await tapRead(page, (g) => g.clientWelfare.firstGift("btn_close"));
    await closed(page, "NewPlayerChargeDialog");
    await tapIcon(page, ICON.ONE_MONEY);
    await open(page, "OneMoneyGiftDialog");
    await stepFrames(page, POP_FRAMES);
    await tapRead(page, (g) => g.clientWelfare.oneMoney("btn_close"));
    await closed(page, "OneMoneyGiftDialog");
    await tapIcon(page, ICON.LIMIT);
    await open(page, "LimitGiftDialog");
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.dot === false, ICON.LIMIT);
    await stepFrames(page, POP_FRAMES);
    await tapDesign(page, { x: 20, y: 667 });
    await closed(page, "LimitGiftDialog");
    await tapIcon(page, ICON.LEVEL);
    await open(page, "LevelGiftDialog");
    await stepFrames(page, POP_FRAMES);
    await tapRead(page, (g) => g.clientWelfare.level("btn_close"));
    await closed(page, "LevelGiftDialog");
    await tapIcon(page, ICON.ADVANCE);
    await open(page, "AdvanceChargeGiftDialog");
    await stepFrames(page, POP_FRAMES);
    await tapRead(page, (g) => g.clientWelfare.advance("close_btn"));
    await closed(page, "AdvanceChargeGiftDialog");
    await tapIcon(page, ICON.LIMITED);
    await open(page, "NewChargeGiftDialog");
    await until(page, (g) => g.clientWelfare.limited()?.type === 2);
    await shot(page, "13-icons-tapped");
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
