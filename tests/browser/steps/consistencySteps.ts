// The consistency check: pairs of numbers a player reads that must agree with each other or with the rules the
// screens state, each read from the page after the taps that lead there, on `npm start`'s own servers and seeding.
// A row's walk starts where the account's previous row left the page (home for its first row); a row of another
// account, or one marked `fresh`, logs its account in on a fresh page state.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { LOCAL_TABLES_FILE, localServedTables } from "../../../tools/servers/LocalEventWindows";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { homeOf } from "./accountSteps";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { openLoginPage, waitLoginScreen } from "./loginSteps";

export const NUMBERS_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "numbers");
const HOST = "127.0.0.1";

export interface PairContext {
  page: Page;
  local: LocalServers;
  /** Saves what is drawn as `<account>-<name>.png` under the numbers' artifacts. */
  shot(name: string): Promise<void>;
}

/** One row of the table: two readings that must be equal, and what they are. */
export interface PairRow {
  account: string;
  /** What must agree, as the check's name says it. */
  pair: string;
  /** The row starts from home on a new login of its account, not where the previous row left the page. */
  fresh?: boolean;
  /** Walks to the screens and gives the reading shown and the one it must agree with. */
  read(ctx: PairContext): Promise<[shown: unknown, agreed: unknown]>;
}

/** One check per row, in order, on one page of `npm start`'s own servers. */
export function describeConsistency(title: string, rows: PairRow[]): void {
  describeBrowser(title, () => {
    let local: LocalServers;
    let page: Page | null = null;
    let current = "";
    beforeAll(async () => {
      mkdirSync(NUMBERS_ARTIFACTS, { recursive: true });
      local = await startLocalServers({ host: HOST });
    });
    afterAll(async () => {
      await closeAll();
      await local?.stop();
    });

    for (const row of rows) {
      it(`${row.account}: ${row.pair}`, async () => {
        if (page === null) {
          const config = localPlatformConfig(local.servers, HOST);
          // The tables as npm start serves them: their run dates follow the servers' clock.
          const tables = JSON.stringify(
            localServedTables(Math.floor(Date.now() / 1000), local.servers.script.timeZoneMinutes),
          );
          const prepare = (p: Page) =>
            p.route(`**/${LOCAL_TABLES_FILE}*`, (r) => r.fulfill({ contentType: "application/json", body: tables }));
          page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config, prepare });
          await homeOf(page, row.account);
        } else if (current !== row.account || row.fresh) {
          await page.evaluate(`localStorage.clear()`);
          await page.reload();
          await waitLoginScreen(page);
          await homeOf(page, row.account);
        }
        current = row.account;
        const p = page;
        const [shown, agreed] = await row.read({
          page: p,
          local,
          shot: async (name) => {
            await stepFrames(p, 30);
            await waitFrames(3, p);
            const file = `${row.account}-${name}`.replace(/[^\w.-]+/g, "_");
            writeFileSync(join(NUMBERS_ARTIFACTS, `${file}.png`), await p.screenshot());
          },
        });
        expect(shown, row.pair).toEqual(agreed);
      });
    }
  });
}
