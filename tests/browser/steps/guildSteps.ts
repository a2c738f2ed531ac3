import type { Page } from "playwright-core";
import type { TestServers } from "../../../tools/servers/TestServers";
import { stepFrames } from "./clock";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open, type Point, tapDesign } from "./loginSteps";
import { type PageRead, pageScript, read, tapUntil as tapRead, until } from "./pageRead";
import { tapUntilTaken } from "./taps";

/** The home screen's guild icon (a typed read); the chat's reader finds it too. */
export const homeIcon: PageRead<Point | null> = (g) => g.clientGuild.at("icon_army") ?? g.clientChat.at("icon_army");

/**
 * Taps a fixed design point until `done` gives a truthy value, and gives it (`tapUntilTaken`: no repeat lands on
 * what a tap opened). `done` runs in the page: it sees only its argument and the page's globals.
 */
export function tapAtUntil<R, A = undefined>(
  page: Page,
  at: Point,
  done: PageRead<R, A>,
  what: string = done.toString(),
  arg?: A,
): Promise<NonNullable<Awaited<R>>> {
  return tapUntilTaken(page, at, pageScript(done, arg), what);
}

/** A text field of the page has the keyboard. */
const FOCUSED = `document.activeElement?.tagName === "INPUT" || document.activeElement?.tagName === "TEXTAREA"`;

/** Replaces the focused field's text with `text`, then lets the field go. */
async function retype(page: Page, text: string): Promise<void> {
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(text);
  await page.evaluate(`document.activeElement.blur()`);
}

/** Taps the field a typed read of the page points at until it has the keyboard, and types `text` into it. */
export async function typeIntoRead<A = undefined>(
  page: Page,
  at: PageRead<Point | null | undefined, A>,
  text: string,
  arg?: A,
): Promise<void> {
  await tapUntilTaken(page, pageScript(at, arg), FOCUSED);
  await retype(page, text);
}

export async function toHomeAs(servers: TestServers, account: string): Promise<Page> {
  const page = await openPhonePage(servers);
  await toShop(page, account);
  await shopToHome(page);
  await until(page, homeIcon);
  return page;
}

/** Taps the named control of an open guild screen (else of home) until `done` holds; `done` gets the name. */
export function tapNamed(page: Page, name: string, done: PageRead<unknown, string>): Promise<unknown> {
  return tapRead(page, (g, n) => g.clientGuild.at(n), done, name);
}

/** `typeIntoRead` the named field of an open guild screen. */
export function typeNamed(page: Page, name: string, text: string): Promise<void> {
  return typeIntoRead(page, (g, n) => g.clientGuild.at(n), text, name);
}

/**
 * One tap where a typed read of the page points (`arg` is the read's argument), for taps whose effect is that
 * nothing happens; a few frames run after it.
 */
export async function tapOnceRead<A = undefined>(
  page: Page,
  at: PageRead<Point | null | undefined, A>,
  arg?: A,
): Promise<void> {
  await until(page, at, arg);
  await tapDesign(page, (await read(page, at, arg))!);
  // Stepped frames, each taking the input queued before it: a wait for "true" ran none, and the read after it
  // could come before the tap was taken at all.
  await stepFrames(page, 6);
}

/**
 * From the home screen: the guild, its member list, the second member's inspection and its 属性对比 dialog, open
 * (`CheckInfoDialog`'s `comp_btn`).
 */
export async function homeToMemberCompare(page: Page): Promise<void> {
  await tapRead(page, homeIcon, (g) => (g.clientViews.open.ArmyBaseView ?? 0) > 0);
  await open(page, "ArmyBaseView");
  await tapRead(
    page,
    (g) => g.clientGuild.at("btn_member"),
    (g) => (g.clientViews.open.ArmyMemberListView ?? 0) > 0,
  );
  await open(page, "ArmyMemberListView");
  await until(page, (g) => (g.clientGuild.members()?.rows.length ?? 0) > 1, undefined, { what: "the members" });
  await tapRead(
    page,
    (g) => g.clientGuild.rowAt("ArmyMemberListView", "list_member", 1, "btn_info"),
    (g) => (g.clientViews.open.CheckInfoDialog ?? 0) > 0,
  );
  await open(page, "CheckInfoDialog");
  await tapUntilTaken(
    page,
    `(${pageScript((g) => g.clientCheckInfo.at("CheckInfoDialog", "comp_btn"))}) ?? null`,
    pageScript((g) => (g.clientViews.open.AttrCompareDialog ?? 0) > 0),
    "the compare button",
  );
  await open(page, "AttrCompareDialog");
}

/**
 * From the guild boss fight's result, by its back button, to the boss page shown again; the won fight's closed
 * result then offers its limited-time gift, which a tap beside closes.
 */
export async function backToBossPage(page: Page): Promise<void> {
  await tapRead(
    page,
    (g) => g.clientArena.at("battle_result_view", "btn_back"),
    (g) => g.clientGuild.boss()?.shown === true,
  );
  await open(page, "NewChargeGiftDialog");
  await tapUntilTaken(
    page,
    { x: 375, y: 1300 },
    pageScript((g) => !((g.clientViews.open.NewChargeGiftDialog ?? 0) > 0)),
  );
}
