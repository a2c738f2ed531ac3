/*
 * Buys the first-charge pack in a real page against local test servers and follows one day of it
 * from out of reach, to claimable, to claimed. A helper prepares the account, logs in and uses the
 * guide's first tap on the city tab to bring up the window named in the query. From then on the
 * page's own state object tells where to tap and when a step is done, while the servers' logs show
 * what was really sent.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { WelfareWire as W } from "../../src/welfare/WelfareWire";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { openPhonePage, toHome } from "./homeSteps";
import { tapDesign } from "./loginSteps";
import { isOpen, simShot, tapUntil } from "./simSteps";

const P = "globalThis.clientCityPaid";
/** The home tab row's city tab (design pixels). */
const CITY_TAB = { x: 696, y: 1194 + 76 };
/**
 * The states a day of the pack goes through, in order, as the page reports them.
 */
const RS = { UNREACH: 0, CAN_GET: 1, TAKEN: 2 } as const;

/** Logs `account` in with the window the query names, and takes the guide's first city visit, which opens it. */
async function cityWindow(servers: TestServers, account: string, query: string, key: string): Promise<Page> {
  // City and money are set before the login, so the page starts from them.
  servers.script.simulation.set(account, newRoleCity());
  // No vouchers: a purchase goes straight to the host's payment.
  servers.script.items.setMoney(account, { voucher: 0 });
  const page = await openPhonePage(servers, `?testmode=2&${query}`);
  await toHome(page, account);
  // The tap below is the guide's own step, so it waits until the spotlight is up.
  await driveUntil(page, `globalThis.clientMainUI.guide()?.[2] === true`, { what: "the guide's first spotlight" });
  await tapDesign(page, CITY_TAB);
  await driveUntil(page, isOpen(key), { what: `${key} open` });
  await stepFrames(page, 30);
  return page;
}

/**
 * Refused connections and missing sounds are expected with these servers; anything else in the
 * list fails the test.
 */
const noErrors = () => expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);

describeBrowser("the city's paid screens, overview and item tip in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("first charge: the pack is bought through the recharge road, its day becomes claimable and is claimed", async () => {
    const page = await cityWindow(servers, "cityfirst", "cityopen=firstcharge", "SimulationFirstChargeDialog");
    // Gives null until the pack has a price label, so the wait ends with the state itself and not
    // just a yes.
    const shown = await driveUntil<{ tabs: number[]; buy: string; days: number[] }>(
      page,
      `${P}.first()?.buy ? ${P}.first() : null`,
      {
        what: "the first pack on sale",
      },
    );
    expect(shown).toMatchObject({ tabs: [0], buy: "¥6", days: [RS.UNREACH, RS.UNREACH, RS.UNREACH] });
    expect(servers.script.gifts.received).toContainEqual([W.GLOBAL_GIFT_REQ, 0]);
    await simShot(page, "first-00-on-sale");
    // The buy label turns null once the pack is bought. The strict comparison matters: with no
    // pack state at all the value is undefined, which does not count as bought.
    await tapUntil(page, `${P}.first_buy_at()`, `${P}.first()?.buy === null`, "the buy button");
    // Buying frees the first day only, so the list goes from 0, 0, 0 to 1, 0, 0.
    expect((await driveUntil<{ days: number[] }>(page, `${P}.first()`, { what: "the bought pack" })).days).toEqual([
      RS.CAN_GET,
      RS.UNREACH,
      RS.UNREACH,
    ]);
    await simShot(page, "first-01-bought");
    await tapUntil(page, `${P}.first_day_at(0)`, `${P}.first()?.days?.[0] === ${RS.TAKEN}`, "the claimable day");
    // The whole list is compared, so a second claim sent by a repeated tap would fail here.
    expect(servers.script.simpaid.first_operates).toEqual([[8, 760]]);
    await driveUntil(page, `(globalThis.clientViews?.open?.GetNewItemView ?? 0) > 0 || null`, {
      what: "the day's rewards in the pop-up",
    });
    await stepFrames(page, 30);
    await simShot(page, "first-02-claimed");
    noErrors();
  });
});
