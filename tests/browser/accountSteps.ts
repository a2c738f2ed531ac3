// The seeded accounts of `npm start` walked as a person would: the local deployment's own servers and seeding
// (`startLocalServers`, no switch after start, no ticket from the check), each account typed by its printed name,
// logged in, and its feature's first screen reached from home by taps. The accounts of a file share one page: the
// next one logs in on a reloaded page with its storage cleared, as on a fresh device.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import {
  LOCAL_ACCOUNTS,
  type LocalServers,
  localPlatformConfig,
  startLocalServers,
} from "../../tools/servers/LocalServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { open, openLoginPage, pressUntilLeft, ROLE_ROAD, typeAccount, waitLoginScreen } from "./loginSteps";
import { type PageGlobals, poll, read, tapUntil as tapUntilPoint, until } from "./pageRead";
import { tapUntilTaken } from "./taps";

export const ACCOUNTS_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "accounts");
const HOST = "127.0.0.1";

/**
 * An account's road from its home screen to its feature's first screen; `shot` saves what is drawn, under
 * `area` of the artifacts when given (a screen of that area's own), else among the accounts' screenshots.
 */
export interface AccountRoad {
  account: string;
  reach(page: Page, shot: (name?: string, area?: string) => Promise<void>): Promise<void>;
}

/** What says a tap met a locked feature: the floating tips of an opening condition. */
const LOCKED = /开启|未开放|未解锁/;

/** One check per account, in order, on one page of `npm start`'s own servers. */
export function describeAccounts(title: string, roads: AccountRoad[]): void {
  describeBrowser(title, () => {
    let local: LocalServers;
    let page: Page | null = null;
    beforeAll(async () => {
      mkdirSync(ACCOUNTS_ARTIFACTS, { recursive: true });
      local = await startLocalServers({ host: HOST });
    });
    afterAll(async () => {
      await closeAll();
      await local?.stop();
    });

    for (const road of roads) {
      it(`"${road.account}" logs in by its printed name and reaches its screen from home by taps`, async () => {
        expect(LOCAL_ACCOUNTS.map((a) => a.account)).toContain(road.account);
        if (page === null) {
          const config = localPlatformConfig(local.servers, HOST);
          page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config });
        } else {
          await page.evaluate(`localStorage.clear()`);
          await page.reload();
          await waitLoginScreen(page);
        }
        await homeOf(page, road.account);
        const p = page;
        await road.reach(p, async (name, area) => {
          await stepFrames(p, 30);
          await waitFrames(3, p);
          const dir = area ? join(repoRoot, ".tmp", "artifacts", area) : ACCOUNTS_ARTIFACTS;
          mkdirSync(dir, { recursive: true });
          writeFileSync(join(dir, `${road.account}${name ? `-${name}` : ""}.png`), await p.screenshot());
        });
        const floats = await read(p, (g) => g.clientSettings.floats());
        expect(floats.filter((t) => LOCKED.test(t))).toEqual([]);
      });
    }
  });
}

/** Types the account's name (the page signs it in at the token endpoint) and plays until home has settled. */
export async function homeOf(page: Page, account: string): Promise<void> {
  await typeAccount(page, account);
  await pressUntilLeft(page, ["s_init_main"]);
  await pressUntilLeft(page, ["s_login"]);
  await pressUntilLeft(page, ROLE_ROAD);
  await poll(page, (g) => g.clientGameLoop.state === "s_game_playing");
  await open(page, "MainHomeView");
  // The notices of features newly open at the role's chapter fly into the bar first, one after another.
  const quiet = (g: PageGlobals) =>
    (g.clientViews.open.NewFunctionUnlockView ?? 0) === 0 && g.clientViews.popping() === 0;
  for (;;) {
    await stepFrames(page, 60);
    if (await read(page, quiet)) return;
    await until(page, quiet);
  }
}

/** Taps what `at` (script text giving a design point) places until `done` holds. */
export const tapUntil = (page: Page, at: string, done: string, what = done) =>
  tapUntilTaken(page, `(${at}) ?? null`, done, what);

/** Whether a view registered under `scene` is open (script text). */
export const shown = (scene: string) => `(globalThis.clientViews?.open?.${scene} ?? 0) > 0`;

/** A control of an open view as the arena's reader places it (script text). */
export const control = (view: string, name: string) => `globalThis.clientArena?.at("${view}", "${name}")`;

/** The challenge hub from the home screen's challenge icon. */
export async function toHub(page: Page): Promise<void> {
  await tapUntil(page, control("MainHomeView", "icon_activity"), shown("ChallengeBGView"), "the challenge icon");
  await open(page, "ChallengeBGView");
  await poll(page, (g) => g.clientChallenge.cards().length > 0);
}

/** The hub's card of `kind`, open (no lock), then tapped until `scene` opens. */
export async function openCard(page: Page, kind: number, scene: string): Promise<void> {
  const cards = await read(page, (g) => g.clientChallenge.cards());
  expect(cards.find((c) => c.kind === kind)).toMatchObject({ lock: null });
  await tapUntilPoint(
    page,
    (g, a) => g.clientChallenge.cardAt(a.kind),
    (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0,
    { kind, scene },
  );
  await open(page, scene);
}
