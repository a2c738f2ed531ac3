import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken } from "./taps";

/** A part's place in a board page's reader: keys and list indexes. */
export type BoardPath = (string | number)[];

const partAt = (key: string, path: BoardPath) =>
  `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)})?.at ?? null`;

/** Taps a board part until `moved` holds (`tapUntilTaken`: no repeat lands on what a tap opened). */
export const tapUntil = (page: Page, key: string, path: BoardPath, moved: string, what?: string) =>
  tapUntilTaken(page, partAt(key, path), moved, what);

/** Taps a board part once it shows, once: a second tap would take a second time (a claim, a purchase). */
export async function tapPart(page: Page, key: string, path: BoardPath): Promise<void> {
  await tapDesign(page, await driveUntil<Point>(page, partAt(key, path), { what: `${key} ${path.join("/")} shown` }));
}
