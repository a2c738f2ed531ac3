import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { type Point, tapDesign } from "./loginSteps";

/** Taps where `at` says until `moved` holds in the page: a tap is sometimes lost on a loaded machine. */
export async function tapUntilHeld(page: Page, at: () => Promise<unknown>, moved: string): Promise<void> {
  for (let i = 0; i < 10; i++) {
    const p = (await at()) as Point | null;
    if (p) await tapDesign(page, p);
    const ok = await driveUntil(page, moved, { timeout: 3000, what: moved }).then(
      () => true,
      () => false,
    );
    if (ok) return;
  }
  throw new Error(`${moved} never held`);
}
