// `npm start`'s event accounts: the score ranking and its lucky-star wheel, the themed bundles, the palace, the
// kill-boss event and the race, each from its home icon.
import type { Page } from "playwright-core";
import { describeAccounts, shown, tapUntil } from "./accountSteps";
import { driveUntil } from "./clock";
import { closed, open } from "./loginSteps";

/** A control of an open page of the score ranking's event (script text). */
const rank = (view: string, name: string) => `globalThis.clientRobotRank?.at("${view}", "${name}")`;
/** A home icon of the welfare bar (script text). */
const icon = (id: number) => `globalThis.clientWelfare?.giftIcon(${id})?.at`;
/** Steps until `check` over the readers `scope` names holds. */
const until = (page: Page, scope: string, check: string) =>
  driveUntil(page, `(() => { ${scope}; return !!(${check}); })()`, { what: check });

describeAccounts("npm start's event accounts", [
  {
    account: "scorerank",
    async reach(page, shot) {
      // The ended run's ranking opens with the login; its button closes it.
      await open(page, "RobotEndRankView");
      await shot("ended-run");
      await tapUntil(page, rank("RobotEndRankView", "btn_receive"), `!${shown("RobotEndRankView")}`, "the receive");
      // Its place's reward shows in the reward pop-up; a tap on the blank closes it.
      await open(page, "GetNewItemView");
      await tapUntil(page, "({ x: 375, y: 1250 })", `!${shown("GetNewItemView")}`, "the reward pop-up's blank");
      await tapUntil(page, icon(177), shown("RobotCurRankView"), "the score ranking's icon");
      await open(page, "RobotCurRankView");
      await driveUntil(page, `globalThis.clientRobotRank.rows("RobotCurRankView", "list_rank") > 0`, {
        what: "the running list",
      });
      await shot("ranking");
      // The frame's close button, its top right corner.
      await tapUntil(page, "({ x: 706, y: 205 })", `!${shown("RobotCurRankView")}`, "the frame's close");
      await closed(page, "RobotCurRankView");
      await tapUntil(page, icon(153), shown("LuckyStarView"), "the wheel's icon");
      await open(page, "LuckyStarView");
      await driveUntil(page, `${rank("LuckyStarView", "btn_draw")} !== null`, { what: "the wheel's draw button" });
      await shot("wheel");
    },
  },
  {
    account: "themes",
    async reach(page, shot) {
      const t = "const t = globalThis.clientTheme";
      await until(page, t, "t?.icon(190)?.at && t.icon(171)?.at");
      await tapUntil(page, "globalThis.clientTheme?.icon(190)?.at", "globalThis.clientTheme.frame(false) !== null");
      await open(page, "ActivityThemeDrawView");
      await shot("theme");
      await tapUntil(
        page,
        "globalThis.clientTheme?.frame(false)?.back",
        "globalThis.clientTheme.frame(false) === null",
      );
      await tapUntil(page, "globalThis.clientTheme?.icon(171)?.at", "globalThis.clientTheme.frame(true) !== null");
      await open(page, "ActivityThemeDrawView");
      await shot("qihuan");
    },
  },
  {
    account: "palace",
    async reach(page, shot) {
      await until(page, "const p = globalThis.clientPalace", "p?.icon()");
      await tapUntil(page, "globalThis.clientPalace?.icon()", "globalThis.clientPalace.frame() !== null");
      await open(page, "ActivityPalaceBGView");
      await open(page, "ActivityPalaceTaskView");
      await shot();
    },
  },
  {
    account: "killboss",
    async reach(page, shot) {
      await until(page, "const k = globalThis.clientKillBoss", "k?.icon() && k.skin() !== ''");
      await tapUntil(page, "globalThis.clientKillBoss?.icon()", "globalThis.clientKillBoss.frame() !== null");
      await open(page, "ActivityKillBossBGView");
      await shot();
    },
  },
  {
    account: "race",
    async reach(page, shot) {
      await tapUntil(page, icon(172), shown("RaceActivityEnterView"), "the race's icon");
      await open(page, "RaceActivityEnterView");
      await shot();
    },
  },
]);
