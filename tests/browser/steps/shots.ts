// The checks' one screenshot step: a PNG of the page's latest state under the artifacts' folder of a check.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { waitFrames } from "./harness";

export interface ShotOptions {
  /** Real frames drawn before the picture is taken (3: the last change is on screen). */
  frames?: number;
  /** Put before every file's name (`guide-`, `pay-`). */
  prefix?: string;
  /** What the page does first: let the faces load, step an animation to its end, close a guide. */
  before?: (page: Page) => Promise<unknown>;
}

/** `name`.png under `dir` (made when missing), once the page has drawn its latest state; the PNG is returned. */
export async function screenshot(page: Page, dir: string, name: string, options: ShotOptions = {}): Promise<Buffer> {
  await options.before?.(page);
  await waitFrames(options.frames ?? 3, page);
  mkdirSync(dir, { recursive: true });
  const png = await page.screenshot();
  writeFileSync(join(dir, `${options.prefix ?? ""}${name}.png`), png);
  return png;
}

/** A check's `shot(page, name)`: its screenshots under `dir`, or under another folder a call names. */
export function shotsIn(dir: string, options: ShotOptions = {}) {
  return (page: Page, name: string, under = dir): Promise<Buffer> => screenshot(page, under, name, options);
}
