// `npm start`'s festival accounts of the later phases: the knockout and the guess from it, the result of a round
// that settles after login, the worship.
import { expect } from "vitest";
import { LOCAL_ACCOUNTS } from "../../../../tools/servers/LocalServers";
import { describeAccounts } from "../../steps/accountSteps";
import { toFestival, toKnockoutResult } from "../../steps/festivalAccountSteps";
import { open } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";

describeAccounts("npm start's festival accounts: the knockout, its result and the worship", [
  {
    account: "festivalknockout",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateChallengeView");
      await until(page, (g) => g.clientFestival.knockout()?.me_group === 2 && !!g.clientFestival.knockout()?.guess);
      await shot("knockout");
      // The group button names the group the printed account list sends the player to.
      const printed = LOCAL_ACCOUNTS.find((a) => a.account === "festivalknockout")?.reaches ?? "";
      expect((await read(page, (g) => g.clientFestival.knockout()?.group_caption))?.trim()).toBe(
        /第\d+组/.exec(printed)?.[0],
      );
      // A player's head in the bracket opens the inspection of that player.
      await tapUntil(
        page,
        (g) => g.clientFestival.knockout()?.boxes.find((b) => b && !b.me && b.name)?.head,
        (g) => (g.clientViews.open.CheckInfoDialog ?? 0) > 0,
      );
      await open(page, "CheckInfoDialog");
      await until(page, (g) => /^选手/.test(g.clientCheckInfo.dialog()?.name ?? ""));
      await shot("knockout-inspect");
      await tapUntil(
        page,
        (g) => g.clientArena.at("CheckInfoDialog", "btn_close"),
        (g) => (g.clientViews.open.CheckInfoDialog ?? 0) === 0,
      );
      await tapUntil(
        page,
        (g) => g.clientFestival.knockout()?.guess,
        (g) => (g.clientFestival.guess()?.matches.length ?? 0) > 1,
      );
      await shot("guess");
    },
  },
  {
    account: "festivalresult",
    async reach(page, shot) {
      await toKnockoutResult(page);
      await shot();
    },
  },
  {
    account: "festivalworship",
    async reach(page, shot) {
      await toFestival(page, "DemonCelebrateWorshipView");
      await until(page, (g) => g.clientFestival.worship()?.model === true && g.clientFestival.worship()?.name !== "");
      await shot();
    },
  },
]);
