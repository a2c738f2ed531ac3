/*
 * Walks a page on local test servers from home through the more dialog to the seven-day sign-in,
 * tries a later day, then claims the first. Taps go through tapUntilTaken, which gets one
 * expression for the point to tap and one for the effect to wait for. State comes back from the
 * page's globals through string expressions. The steps build on each other: the claim changes the
 * button, dot and countdown that the last checks read.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames, waitState } from "./clock";
import { closeAll, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open } from "./loginSteps";
import { tapUntilTaken } from "./taps";
import { shot } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "festival");

/**
 * The suffix in `call` joins the optional chain, so a page without clientFestival yet gives null
 * even for ".dot".
 */
const signin = (page: Page, call = "") => page.evaluate(`globalThis.clientFestival?.signin()${call} ?? null`);
/**
 * `check` is source text run in the page with `s` as the sign-in state; a missing state counts as
 * not yet. The same text names the wait.
 */
const until = (page: Page, check: string) =>
  driveUntil(page, `(() => { const s = globalThis.clientFestival?.signin(); return !!s && (${check}); })()`, {
    what: check,
  });

describeBrowser("the seven-day sign-in in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the more dialog's entry, dotted while today's reward waits, opens the sign-in; a claim ticks the day", async () => {
    const page = await openPhonePage(servers);
    await toShop(page, "signer");
    await shopToHome(page);
    await tapUntilTaken(
      page,
      `globalThis.clientMail?.at("MainHomeView", "btn_more") ?? null`,
      `(globalThis.clientViews?.open?.MainMoreDialog ?? 0) > 0`,
    );
    await open(page, "MainMoreDialog");
    await waitState(page, `globalThis.clientMail.dot("MainMoreDialog", "icon_signup") === true`);
    await tapUntilTaken(
      page,
      `globalThis.clientMail?.at("MainMoreDialog", "icon_signup") ?? null`,
      `(globalThis.clientViews?.open?.KaifuSevenDaySignupView ?? 0) > 0`,
    );
    await open(page, "KaifuSevenDaySignupView");
    await until(page, `s.days[0].day !== ""`);
    // A string expression carries no result type, so the cast states the fields the checks below
    // use.
    const first = (await signin(page)) as {
      title: string;
      button: string;
      dot: boolean;
      days: { day: string; select: boolean }[];
    };
    expect([first.title, first.button, first.dot]).toEqual(["七日签到", "领取", true]);
    // Before the claim just the first of the seven days is selected.
    expect(first.days.map((d) => d.select)).toEqual([true, false, false, false, false, false, false]);
    await stepFrames(page, 30);
    await shot(page, "10-seven-day-sign", ARTIFACTS);

    // A later day refuses; the claim button takes today's.
    await tapUntilTaken(
      page,
      "globalThis.clientFestival?.signin()?.days[2]?.at ?? null",
      `globalThis.clientFestival.floats().some((t) => t.includes("还未到领取时间"))`,
    );
    // The claim (6370) is answered with the new state: the first day ticked.
    await tapUntilTaken(
      page,
      "globalThis.clientFestival?.signin()?.claim ?? null",
      `(() => { const s = globalThis.clientFestival.signin(); return !!s && s.days[0].signed && s.button === "已领取"; })()`,
    );
    // With today's reward taken, the dot that was true above must be gone.
    expect(await signin(page, ".dot")).toBe(false);
    await until(page, `s.time.endsWith("后可领取下一天奖励")`);
    await stepFrames(page, 30);
    await shot(page, "10b-seven-day-signed", ARTIFACTS);
  });
});
