import type { Page } from "playwright-core";
import { driveUntil } from "./clock";
import { open, type Point, tapDesign } from "./loginSteps";
import { type PageRead, pageScript, tapUntil as tapReadUntil } from "./pageRead";
import { tapUntilTaken } from "./taps";

/** A part's place in a board page's reader: keys and list indexes. */
export type BoardPath = (string | number)[];

const partAt = (key: string, path: BoardPath) =>
  pageScript((g, a) => g.clientDrawBoard.part(a.key, a.path)?.at ?? null, { key, path });

/** Taps a board part until `moved` holds (`tapUntilTaken`: no repeat lands on what a tap opened). */
export const tapUntil = (page: Page, key: string, path: BoardPath, moved: string, what?: string) =>
  tapUntilTaken(page, partAt(key, path), moved, what);

/** Taps a board part until `done` (a read of the page, given `arg`) holds, as `tapUntil`. */
export const tapPartUntil = <A = undefined>(
  page: Page,
  key: string,
  path: BoardPath,
  done: PageRead<unknown, A>,
  arg?: A,
) =>
  tapUntilTaken(
    page,
    partAt(key, path),
    pageScript(done, arg),
    `${done}${arg === undefined ? "" : ` ${JSON.stringify(arg)}`}`,
  );

/** Taps a board part once it shows, once: a second tap would take a second time (a claim, a purchase). */
export async function tapPart(page: Page, key: string, path: BoardPath): Promise<void> {
  await tapDesign(page, await driveUntil<Point>(page, partAt(key, path), { what: `${key} ${path.join("/")} shown` }));
}

/** The theme draw's page, its view name. */
export const THEME_DRAW_PAGE = "ThemeDrawDrawView";

/** Opens the theme draw's page from its home icon. */
export async function toThemeDraw(page: Page): Promise<void> {
  await tapReadUntil(
    page,
    (g) => g.clientWelfare.giftIcon(191)?.at,
    (g) => (g.clientViews.open.ThemeDrawBGView ?? 0) > 0,
  );
  await open(page, THEME_DRAW_PAGE);
}

/** Taps the theme draw page's showcase prize until its pet's information opens. */
export async function toShowcasePet(page: Page): Promise<void> {
  await tapReadUntil(
    page,
    (g, key) => g.clientDrawBoard.part(key, ["box_center", "box_draw_item1"])?.at,
    (g) => (g.clientViews.open.PetItemInfoView ?? 0) > 0,
    THEME_DRAW_PAGE,
  );
  await open(page, "PetItemInfoView");
}
