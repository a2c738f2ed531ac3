// `npm start`'s festival accounts, one per phase: from the home icon to the phase's page, and from the knockout
// to the guess; the result's account sees its round settle after login.
import type { Page } from "playwright-core";
import { describeAccounts, tapUntil } from "./accountSteps";
import { driveUntil } from "./clock";
import { open } from "./loginSteps";

const until = (page: Page, check: string) =>
  driveUntil(page, `(() => { const f = globalThis.clientFestival; return !!f && (${check}); })()`, { what: check });
const tap = (page: Page, call: string, moved: string) =>
  tapUntil(
    page,
    `globalThis.clientFestival?.${call}`,
    `(() => { const f = globalThis.clientFestival; return !!f && (${moved}); })()`,
    moved,
  );

/** The festival's frame from its home icon, on the page of the running phase. */
async function toFestival(page: Page, view: string): Promise<void> {
  await until(page, "!!f.icon()?.at");
  await tap(page, "icon()?.at", "!!f.main()");
  await open(page, "DemonCelebrateBGView");
  await until(page, `f.main()?.page === "${view}"`);
}

describeAccounts("npm start's festival accounts", [
  {
    account: "festival",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateReView");
      await until(page, `f.sign()?.enrol === "立即报名"`);
      await shot();
    },
  },
  {
    account: "festivaltrial",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateTrialView");
      await until(page, `f.trial()?.slots[0].name !== "" && f.trial().slots[0].model`);
      await shot("trial");
      // Once the trial runs, the rank tab opens the rankings.
      await tap(page, "tabAt(0)", `f.rank()?.page === "DemonCelebrateBaseView"`);
      await until(page, "f.rank().rows > 0");
      await shot("rank");
    },
  },
  {
    account: "festivalaltar",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateAltarView");
      await until(page, `f.altar()?.my_rank === "我的排名：4" && f.altar().slots[0].model`);
      await shot();
    },
  },
  {
    account: "festivalknockout",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateChallengeView");
      await until(page, `f.knockout()?.me_group === 2 && !!f.knockout().guess`);
      await shot("knockout");
      await tap(page, "knockout()?.guess", `f.guess()?.matches.length > 1`);
      await shot("guess");
    },
  },
  {
    account: "festivalresult",
    async reach(page, shot) {
      await until(page, "f.state().is_settlement === true");
      await tap(page, "icon()?.at", "!!f.result()");
      await open(page, "DemonCelebrateResultView");
      await until(page, `f.result().line !== ""`);
      await shot();
    },
  },
  {
    account: "festivalworship",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateWorshipView");
      await until(page, `f.worship()?.model === true && f.worship().name !== ""`);
      await shot();
    },
  },
]);
