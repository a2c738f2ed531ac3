import type { Page } from "playwright-core";
import type { TestServers } from "../../tools/servers/TestServers";
import { driveUntil } from "./clock";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken } from "./taps";

/** The home screen's guild icon, found through the chat's reader, which the home screen has before any guild screen. */
export const HOME_ICON = `globalThis.clientGuild?.at("icon_army") ?? globalThis.clientChat?.at("icon_army")`;

export const guild = (page: Page, call: string) => page.evaluate(`globalThis.clientGuild?.${call}`);
export const until = (page: Page, cond: string, timeout = 60_000) => driveUntil(page, cond, { timeout });
export const at = (name: string) => `globalThis.clientGuild?.at(${JSON.stringify(name)})`;

/** Taps the point that `call` gives until the page condition holds (`tapUntilTaken`: no repeat lands on what a tap opened). */
export async function tapUntil(page: Page, call: string, cond: string): Promise<void> {
  await tapUntilTaken(page, call, cond);
}

export async function typeInto(page: Page, call: string, text: string): Promise<void> {
  await tapUntil(
    page,
    call,
    `document.activeElement?.tagName === "INPUT" || document.activeElement?.tagName === "TEXTAREA"`,
  );
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(text);
  await page.evaluate(`document.activeElement.blur()`);
}

export async function toHomeAs(servers: TestServers, account: string): Promise<Page> {
  const page = await openPhonePage(servers);
  await toShop(page, account);
  await shopToHome(page);
  await until(page, `!!(${HOME_ICON})`);
  return page;
}

/** One tap where `call` points, for taps whose effect is that nothing happens; a few frames run after it. */
export async function tapOnce(page: Page, call: string): Promise<void> {
  await until(page, `!!(${call})`);
  await tapDesign(page, (await page.evaluate(call)) as Point);
  await driveUntil(page, "true", { timeout: 2_000 });
  for (let i = 0; i < 5; i++) await driveUntil(page, "true", { timeout: 2_000 });
}
