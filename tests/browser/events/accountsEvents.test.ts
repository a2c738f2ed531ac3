// `npm start`'s event accounts: the score ranking and its lucky-star wheel, the themed bundles, the palace, the
// kill-boss event and the race, each from its home icon.
import { bound, describeAccounts, shut, tapUntil } from "../steps/accountSteps";
import { closed, open } from "../steps/loginSteps";
import { tapUntil as tapRead, until } from "../steps/pageRead";

/** A control of an open page of the score ranking's event. */
const rank = (view: string, name: string) => bound((g, a) => g.clientRobotRank.at(a.view, a.name), { view, name });

describeAccounts("npm start's event accounts", [
  {
    account: "scorerank",
    async reach(page, shot) {
      // The ended run's ranking opens with the login; its button closes it.
      await open(page, "RobotEndRankView");
      await shot("ended-run");
      await tapUntil(page, rank("RobotEndRankView", "btn_receive"), shut("RobotEndRankView"), "the receive");
      // Its place's reward shows in the reward pop-up; a tap on the blank closes it.
      await open(page, "GetNewItemView");
      await tapUntil(page, { x: 375, y: 1250 }, shut("GetNewItemView"), "the reward pop-up's blank");
      await tapRead(
        page,
        (g) => g.clientWelfare.giftIcon(177)?.at,
        (g) => (g.clientViews.open.RobotCurRankView ?? 0) > 0,
      );
      await open(page, "RobotCurRankView");
      await until(page, (g) => g.clientRobotRank.rows("RobotCurRankView", "list_rank") > 0, undefined, {
        what: "the running list",
      });
      await shot("ranking");
      // The frame's close button, its top right corner.
      await tapUntil(page, { x: 706, y: 205 }, shut("RobotCurRankView"), "the frame's close");
      await closed(page, "RobotCurRankView");
      await tapRead(
        page,
        (g) => g.clientWelfare.giftIcon(153)?.at,
        (g) => (g.clientViews.open.LuckyStarView ?? 0) > 0,
      );
      await open(page, "LuckyStarView");
      await until(page, (g) => g.clientRobotRank.at("LuckyStarView", "btn_draw") !== null, undefined, {
        what: "the wheel's draw button",
      });
      await shot("wheel");
    },
  },
  {
    account: "themes",
    async reach(page, shot) {
      await until(page, (g) => g.clientTheme.icon(190)?.at && g.clientTheme.icon(171)?.at);
      await tapRead(
        page,
        (g) => g.clientTheme.icon(190)?.at,
        (g) => g.clientTheme.frame(false) !== null,
      );
      await open(page, "ActivityThemeDrawView");
      await shot("theme");
      await tapRead(
        page,
        (g) => g.clientTheme.frame(false)?.back,
        (g) => g.clientTheme.frame(false) === null,
      );
      await tapRead(
        page,
        (g) => g.clientTheme.icon(171)?.at,
        (g) => g.clientTheme.frame(true) !== null,
      );
      await open(page, "ActivityThemeDrawView");
      await shot("qihuan");
    },
  },
  {
    account: "palace",
    async reach(page, shot) {
      await until(page, (g) => g.clientPalace.icon());
      await tapRead(
        page,
        (g) => g.clientPalace.icon(),
        (g) => g.clientPalace.frame() !== null,
      );
      await open(page, "ActivityPalaceBGView");
      await open(page, "ActivityPalaceTaskView");
      await shot();
    },
  },
  {
    account: "killboss",
    async reach(page, shot) {
      await until(page, (g) => g.clientKillBoss.icon() && g.clientKillBoss.skin() !== "");
      await tapRead(
        page,
        (g) => g.clientKillBoss.icon(),
        (g) => g.clientKillBoss.frame() !== null,
      );
      await open(page, "ActivityKillBossBGView");
      await shot();
    },
  },
  {
    account: "race",
    async reach(page, shot) {
      await tapRead(
        page,
        (g) => g.clientWelfare.giftIcon(172)?.at,
        (g) => (g.clientViews.open.RaceActivityEnterView ?? 0) > 0,
      );
      await open(page, "RaceActivityEnterView");
      await shot();
    },
  },
]);
