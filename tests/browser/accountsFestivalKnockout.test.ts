// `npm start`'s festival accounts of the later phases: the knockout and the guess from it, the result of a round
// that settles after login, the worship.
import { control, describeAccounts, tapUntil } from "./accountSteps";
import { driveUntil } from "./clock";
import { tap, toFestival, until } from "./festivalAccountSteps";
import { open } from "./loginSteps";

describeAccounts("npm start's festival accounts: the knockout, its result and the worship", [
  {
    account: "festivalknockout",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateChallengeView");
      await until(page, `f.knockout()?.me_group === 2 && !!f.knockout().guess`);
      await shot("knockout");
      // A player's head in the bracket opens the inspection of that player.
      await tap(
        page,
        "knockout()?.boxes.find((b) => b && !b.me && b.name)?.head",
        `(globalThis.clientViews?.open?.CheckInfoDialog ?? 0) > 0`,
      );
      await open(page, "CheckInfoDialog");
      await driveUntil(page, `/^选手/.test(globalThis.clientCheckInfo.dialog()?.name ?? "")`, {
        what: "the inspected player's name",
      });
      await shot("knockout-inspect");
      await tapUntil(
        page,
        control("CheckInfoDialog", "btn_close"),
        `(globalThis.clientViews?.open?.CheckInfoDialog ?? 0) === 0`,
      );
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
