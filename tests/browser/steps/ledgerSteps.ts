// The ledger check: a claim, buy, sweep, draw or payment walked as a player does it on `npm start`'s own servers
// and seeding, with the holdings read before and after in the client (its money and bag) and in the test
// server's ledger. Three things must agree: what the screen promised before the tap (the claim's or the buy's
// own cells), what it showed as given after (the reward pop-up, a result screen), and what the holdings gained;
// the price named must be taken, and nothing may move on a refusal.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { type BoundRead, homeOf, type TapPoint, tapUntil } from "./accountSteps";
import { describeBrowser } from "./browserSuite";
import { stepFrames, waitState } from "./clock";
import { closeAll, repoRoot, waitFrames } from "./harness";
import { openLoginPage, waitLoginScreen } from "./loginSteps";
import { pageScript, read } from "./pageRead";

export type Pair = [item_id: number, count: number];

export const LEDGER_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "ledger");
const HOST = "127.0.0.1";

/** What a route read from the screen: what it promised, what it said is given and what it said it costs. */
export interface Shown {
  /**
   * What the screen promised before the tap (the claimed row's cells, the offer's contents): a route that gives
   * anything must read it, so that a claim paid and announced only in part does not pass. "drawn" where the
   * screen names no list before the tap: a fight's drops, a draw, a dig's hidden cells.
   */
  promised?: Pair[] | "drawn";
  given: Pair[];
  price?: Pair[];
  /** The route expects the servers to refuse: nothing may move. */
  refused?: boolean;
}

export interface RouteContext {
  page: Page;
  local: LocalServers;
  /** Saves what is drawn as `<account>-<route>[-name].png` under the ledger's artifacts. */
  shot(name?: string): Promise<void>;
  /** The reward lists the pop-ups showed since the route began. */
  rewardsShown(): Promise<Pair[][]>;
}

/** One row of the ledger's table: an account of `npm start`, a route from its home screen, what the screen shows. */
export interface LedgerRow {
  account: string;
  route: string;
  /** Every id the route may move (what its screen gives and what it costs); others are not read. */
  ids: number[];
  /** Walks from home to the claim or buy, giving what the screen showed. */
  walk(ctx: RouteContext): Promise<Shown>;
}

/** Sums lists of pairs by id. */
export function byId(...lists: Pair[][]): Map<number, number> {
  const out = new Map<number, number>();
  for (const list of lists) for (const [id, n] of list) out.set(id, (out.get(id) ?? 0) + n);
  return out;
}

/** A list summed by id and ordered by id, to hold two lists of one claim against each other. */
export function summed(list: Pair[]): Pair[] {
  return [...byId(list)].sort((a, b) => a[0] - b[0]);
}

/** The cells of the row a tap at a design point claims, read before the tap: what the screen promised. */
export async function promisedAt(page: Page, at: { x: number; y: number }): Promise<Pair[]> {
  return (await read(page, (g, p) => g.clientOffered.row(p.x, p.y), at)) ?? [];
}

/** The cells of the row a tap point claims or buys (`promisedAt`), read before the tap: what the screen promised. */
export async function promisedBy(ctx: RouteContext, at: TapPoint): Promise<Pair[]> {
  const point = "read" in at ? await read(ctx.page, at.read, at.arg as never) : at;
  expect(point, "the claim's control shown").toBeTruthy();
  return promisedAt(ctx.page, point!);
}

/** Taps a claim or buy control until `done`, what its row promised read first; gives the promise. */
export async function tapClaim(ctx: RouteContext, at: TapPoint, done: BoundRead<unknown>, what?: string) {
  const promised = await promisedBy(ctx, at);
  await tapUntil(ctx.page, at, done, what);
  return promised;
}

/** The reward pop-ups' lists since the route began, summed: what a claim showed as given. */
export async function shownRewards(ctx: RouteContext): Promise<Pair[]> {
  return [...byId(...(await ctx.rewardsShown()))];
}

const heldScript = (ids: number[]) => pageScript((g, list) => list.map((id) => g.clientBag.held(id) ?? 0), ids);

/** One check per row, in order, on one page of `npm start`'s own servers (a row of another account reloads). */
export function describeLedger(title: string, rows: LedgerRow[]): void {
  describeBrowser(title, () => {
    let local: LocalServers;
    let page: Page | null = null;
    let current = "";
    beforeAll(async () => {
      mkdirSync(LEDGER_ARTIFACTS, { recursive: true });
      local = await startLocalServers({ host: HOST });
    });
    afterAll(async () => {
      await closeAll();
      await local?.stop();
    });

    for (const row of rows) {
      it(`${row.account}: ${row.route}: what the screen shows is kept and its price taken`, async () => {
        if (page === null) {
          const config = localPlatformConfig(local.servers, HOST);
          page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config });
          await homeOf(page, row.account);
        } else if (current !== row.account) {
          await page.evaluate(`localStorage.clear()`);
          await page.reload();
          await waitLoginScreen(page);
          await homeOf(page, row.account);
        }
        current = row.account;
        const p = page;
        const ledger = local.servers.script.items;
        const ids = row.ids;
        // Read at the role's own socket, so that a token a feature keeps is read through its keeper too.
        const socket = () =>
          (local.servers.script.world.findAccount(row.account)?.roles ?? [])
            .map((r) => ledger.socketOf(r.server_id, r.role_id))
            .find((ctx) => ctx !== undefined);
        const server = () => {
          const ctx = socket();
          return ids.map((id) => (ctx ? ledger.held(ctx, id) : ledger.heldBy(row.account, id)));
        };
        await read(p, (g) => g.clientRewards.clear());
        const before = { client: (await p.evaluate(heldScript(ids))) as number[], server: server() };
        const ctx: RouteContext = {
          page: p,
          local,
          shot: async (name) => {
            await stepFrames(p, 30);
            await waitFrames(3, p);
            const file = `${row.account}-${row.route}${name ? `-${name}` : ""}`.replace(/[^\w.-]+/g, "_");
            writeFileSync(join(LEDGER_ARTIFACTS, `${file}.png`), await p.screenshot());
          },
          rewardsShown: async () => (await read(p, (g) => g.clientRewards.shown())) ?? [],
        };
        const shown = await row.walk(ctx);
        const price = (shown.price ?? []).map(([id, n]) => [id, -n] as Pair);
        const gives = !shown.refused && shown.given.length > 0;
        if (gives) expect(shown.promised, "what the screen promised before the tap").toBeDefined();
        const promised = Array.isArray(shown.promised) ? shown.promised : shown.given;
        // The screen's promise and what it said was given are one list, down to each count.
        expect({ given: summed(shown.given) }).toEqual({ given: summed(gives ? promised : []) });
        const delta = shown.refused ? new Map<number, number>() : byId(promised, price);
        // What the screen named must be an id the row reads, or its movement goes unchecked.
        expect([...delta.keys()].filter((id) => !ids.includes(id))).toEqual([]);
        const want = ids.map((id) => delta.get(id) ?? 0);
        // The client's copy follows the server's frames: wait until it has moved as the screen said.
        const moved = `(${heldScript(ids)}).map((n, i) => n - ${JSON.stringify(before.client)}[i])`;
        await waitState(p, `JSON.stringify(${moved}) === ${JSON.stringify(JSON.stringify(want))} || null`, {
          what: `${row.account} ${row.route}: the client's holdings of ${ids} move by ${want}`,
        }).catch(() => undefined);
        const clientDelta = ((await p.evaluate(heldScript(ids))) as number[]).map((n, i) => n - before.client[i]!);
        const serverDelta = server().map((n, i) => n - before.server[i]!);
        expect({ client: clientDelta, server: serverDelta }).toEqual({ client: want, server: want });
      });
    }
  });
}
