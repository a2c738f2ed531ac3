// The steps the shop's page checks share: where their pictures go, and a read of an open page that must be there.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { repoRoot } from "./harness";
import { type PageRead, read } from "./pageRead";

export const SHOP_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "shop");

/** What `fn` reads of an open page or dialog: the check fails while it reads null. */
export async function readOpen<R, A = undefined>(page: Page, fn: PageRead<R, A>, arg?: A) {
  const value = await read(page, fn, arg);
  if (value === null || value === undefined) throw new Error(`nothing open to read: ${fn.toString()}`);
  return value as NonNullable<Awaited<R>>;
}
