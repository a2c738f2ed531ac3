// The benefit card's shaking "new card" badge on home reaches from its icon into the scene: the pets walking there
// and the icon with its countdown are drawn over it, on both phone sizes. Screenshots in .tmp/artifacts/welfare.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type AccountRoad, describeAccounts, homeOf } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { bareHome } from "../steps/ledgerGiftSteps";
import { waitLoginScreen } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";

/** What draws over the badge once it shakes: the home view's two figure layers and its icon box. */
const OVER = ["box_spine_layer", "box_spine_layer2", "box_up"];
/** Where the page keeps what every account of the device shares, the seen cards among it. */
const SHARED = "h5_common_cookie";

/** Home bare of what opens over it at login: the first-charge gifts, the guild war's entry notice. */
async function bare(page: Page, account: string): Promise<void> {
  await bareHome(page);
  if (account !== "guild") return;
  await until(page, (g) => g.clientGuildWar.entry() !== null, undefined, { what: "the war's entry notice" });
  await tapUntil(
    page,
    () => ({ x: 375, y: 60 }),
    (g) => g.clientGuildWar.entry() === null,
  );
}

/**
 * The player looked at the cards on this device before `card` opened: the card page is opened and closed (it
 * stores the cards seen), `card` is taken out of what it stored, and the account logs in again.
 */
async function seenBefore(page: Page, account: string, card: number): Promise<void> {
  await bare(page, account);
  await tapUntil(
    page,
    (g) => g.clientWelfare.icon()?.at,
    (g) => (g.clientViews.open.BenefitCardAllView ?? 0) > 0,
  );
  await tapUntil(
    page,
    (g) => g.clientWelfare.cardPageAt("btn_close"),
    (g) => !((g.clientViews.open.BenefitCardAllView ?? 0) > 0),
  );
  const stored = { key: SHARED, card };
  await poll(page, (_g, a) => (localStorage.getItem(a.key) ?? "").includes(`${a.card}`), stored, {
    what: "the seen cards stored",
  });
  await page.evaluate((a) => {
    const all = JSON.parse(localStorage.getItem(a.key) ?? "{}");
    all.benefit_card.value = all.benefit_card.value.filter((c: number) => c !== a.card);
    localStorage.setItem(a.key, JSON.stringify(all));
  }, stored);
  await page.reload();
  await waitLoginScreen(page);
  await homeOf(page, account);
  await bare(page, account);
}

/** `guild`'s new card (its guild's, 9) comes with the card icon on the left, `tower`'s (4) on the right. */
const road = (account: string, card: number, size: { width: number; height: number }): AccountRoad => ({
  account,
  size,
  async reach(page, shot) {
    await seenBefore(page, account, card);
    await until(page, (g) => g.clientWelfare.badge()?.shown, undefined, { what: "the new-card badge" });
    // Halfway through its slide towards the icon.
    await stepFrames(page, 9);
    await shot(`card-badge-${size.width}x${size.height}`, "welfare");
    const badge = await read(page, (g) => g.clientWelfare.badge());
    expect({ shown: badge?.shown, over: badge?.over }).toEqual({ shown: true, over: OVER });
  },
});

describeAccounts("the new-card badge on home lies under the scene and the icons", [
  road("guild", 9, { width: 390, height: 844 }),
  road("guild", 9, { width: 750, height: 1334 }),
  road("tower", 4, { width: 750, height: 1334 }),
]);
