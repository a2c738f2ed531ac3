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
} from "../../../tools/servers/LocalServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { open, openLoginPage, type Point, pressUntilLeft, ROLE_ROAD, typeAccount, waitLoginScreen } from "./loginSteps";
import { type PageGlobals, type PageRead, pageScript, poll, read, tapUntil as tapUntilPoint, until } from "./pageRead";
import { tapUntilTaken } from "./taps";

export const ACCOUNTS_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "accounts");
const HOST = "127.0.0.1";

/**
 * An account's road from its home screen to its feature's first screen; `shot` saves what is drawn, under
 * `area` of the artifacts when given (a screen of that area's own), else among the accounts' screenshots.
 */
export interface AccountRoad {
  account: string;
  /** The phone's size in CSS pixels when not the usual 375×667; the account then logs in on a page of its own. */
  size?: { width: number; height: number };
  reach(page: Page, shot: (name?: string, area?: string) => Promise<void>): Promise<void>;
}

/** What says a tap met a locked feature: the floating tips of an opening condition. */
const LOCKED = /开启|未开放|未解锁/;

/** `npm start`'s own servers and a phone page on their login screen, as the account checks open it. */
export async function localLoginPage(query = ""): Promise<{ local: LocalServers; page: Page }> {
  const local = await startLocalServers({ host: HOST });
  const config = localPlatformConfig(local.servers, HOST);
  const page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config }, query);
  return { local, page };
}

/**
 * A file's page on `npm start`'s own servers, opened before its checks and closed with the servers after them; the
 * record's `local` and `page` are filled once they are up.
 */
export function localPageOfFile(query = ""): { local: LocalServers; page: Page } {
  const held = {} as { local: LocalServers; page: Page };
  beforeAll(async () => {
    Object.assign(held, await localLoginPage(query));
  });
  afterAll(async () => {
    await closeAll();
    await held.local?.stop();
  });
  return held;
}

/** One check per account, in order, on one page of `npm start`'s own servers. */
export function describeAccounts(title: string, roads: AccountRoad[]): void {
  describeBrowser(title, () => {
    let local: LocalServers;
    let page: Page | null = null;
    /** The page was opened at an account's own size. */
    let sized = false;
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
        if (page === null || road.size || sized) {
          await page?.close();
          sized = !!road.size;
          const config = localPlatformConfig(local.servers, HOST);
          const size = road.size ?? { width: 375, height: 667 };
          page = await openLoginPage(local.servers, { ...size, pixelRatio: 2, config });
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
    (g.clientViews.open.NewFunctionUnlockView ?? 0) === 0 &&
    g.clientViews.popping() === 0 &&
    g.clientMainUI.cityTasks() !== null;
  for (;;) {
    await stepFrames(page, 60);
    if (await read(page, quiet)) return;
    await until(page, quiet);
  }
}

/**
 * A typed read of the page and its argument, for steps that take two reads of different arguments (a tap point and
 * the state it must bring). Built by `bound`; the read runs in the page from its source.
 */
export interface BoundRead<R> {
  read: PageRead<R, never>;
  arg: unknown;
}

export const bound = <R, A = undefined>(read: PageRead<R, A>, arg?: A): BoundRead<R> => ({ read, arg });

const script = (b: BoundRead<unknown>) => pageScript(b.read, b.arg as never);

/** Where to tap: the point a read gives (none while it gives null), or a fixed design point. */
export type TapPoint = BoundRead<Point | null | undefined> | Point;

/** Taps the point `at` gives until `done` holds (`tapUntilTaken`). */
export const tapUntil = (page: Page, at: TapPoint, done: BoundRead<unknown>, what = done.read.toString()) =>
  tapUntilTaken(page, "read" in at ? `(${script(at)}) ?? null` : at, script(done), what);

/** Whether a view registered under `scene` is open, or shut. */
export const shown = (scene: string) => bound((g, s) => (g.clientViews.open[s] ?? 0) > 0, scene);
export const shut = (scene: string) => bound((g, s) => !((g.clientViews.open[s] ?? 0) > 0), scene);

/** The challenge hub from the home screen's challenge icon. */
export async function toHub(page: Page): Promise<void> {
  await tapUntil(
    page,
    bound((g) => g.clientArena.at("MainHomeView", "icon_activity")),
    shown("ChallengeBGView"),
    "the challenge icon",
  );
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
