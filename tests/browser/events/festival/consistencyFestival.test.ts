// The tournament festival's numbers agree: the phase buttons' dates with the sign-up's deadline, the sign-up's
// count line with the score board's count, a fought card with the fight's result and the board, the altar's own
// row on the board with the pinned own row and the altar card. Screenshots in .tmp/artifacts/numbers.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { RankWire } from "../../../../src/shared/rank/RankWire";
import { skipToResult } from "../../steps/challengeSteps";
import { stepFrames } from "../../steps/clock";
import { describeConsistency, type PairContext } from "../../steps/consistencySteps";
import { toFestival } from "../../steps/festivalAccountSteps";
import { closed, tapDesign } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";

/** The first number in a text as shown ("积分：5140", "我的排名：4"). */
const num = (text: string | null | undefined) => Number(/-?\d+/.exec(text ?? "")?.[0] ?? Number.NaN);
/** A power as shown ("战力8.80万", "战力5964") in units. */
const shownPower = (text: string | null | undefined) => {
  const [, n, unit] = /([\d.]+)(万|亿)?/.exec(text ?? "") ?? [];
  return Math.round(Number(n ?? Number.NaN) * (unit === "亿" ? 1e8 : unit === "万" ? 1e4 : 1));
};
/** "m/d" of a calendar day, `add` days later. */
const dayText = (y: number, m: number, d: number, add = 0) => {
  const t = new Date(Date.UTC(y, m - 1, d + add));
  return `${t.getUTCMonth() + 1}/${t.getUTCDate()}`;
};
/** The servers' calendar day now, as [year, month, day]. */
function serversToday(ctx: PairContext): [number, number, number] {
  const t = new Date(Date.now() + ctx.local.servers.script.timeZoneMinutes * 60_000);
  return [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate()];
}

/** The festival's score board in the main view's rank tab, once its rows are in. */
async function board(page: Page) {
  await tapUntil(
    page,
    (g) => g.clientFestival.tabAt(0),
    (g) => g.clientFestival.rank()?.page === "DemonCelebrateBaseView",
  );
  return until(page, (g) => {
    const rank = g.clientFestival.rank();
    return rank && rank.list.length > 0 ? rank : null;
  });
}

describeConsistency("the festival's numbers agree", [
  {
    account: "festival",
    pair: "the sign-up's button is dated today and the trial's the day its deadline ends",
    async read(ctx) {
      await toFestival(ctx.page, "DemonCelebrateReView");
      const time = await until(ctx.page, (g) => {
        const sign = g.clientFestival.sign();
        return sign && sign.time !== "" ? sign.time : null;
      });
      const pages = (await read(ctx.page, (g) => g.clientFestival.main()?.pages))!;
      // "报名截止：12/31 23:59": the sign-up's last minute; the trial begins the minute after.
      const [, m, d, hh, mm] = /(\d+)\/(\d+) (\d+):(\d+)/.exec(time)!;
      const [y] = serversToday(ctx);
      const after = hh === "23" && mm === "59" ? 1 : 0;
      await ctx.shot("sign-up-dates");
      return [
        [pages[0]!.date, pages[1]!.date],
        [dayText(...serversToday(ctx)), dayText(y, Number(m), Number(d), after)],
      ];
    },
  },
  {
    account: "festival",
    pair: "the sign-up's count line says the score board's count, and nothing while nobody is on it",
    async read(ctx) {
      const asked = () =>
        ctx.local.servers.script.festival.received.some(
          ([id, kind]) => id === RankWire.CROSS_RANK_NUM_REQ && kind === 8,
        );
      await expect.poll(asked).toBe(true);
      // The answer goes out with the request; its frame is handled in the next frames.
      await stepFrames(ctx.page, 10);
      const sign = (await read(ctx.page, (g) => g.clientFestival.sign()))!;
      await ctx.shot("sign-up-count");
      return [sign.count, sign.ranked > 0 ? `积分榜：${sign.ranked}` : ""];
    },
  },
  {
    account: "festivaltrial",
    pair: "a fought card's score is the fight result's and the score board's",
    async read(ctx) {
      const { page } = ctx;
      await toFestival(page, "DemonCelebrateTrialView");
      const slot = await until(page, (g) => {
        const first = g.clientFestival.trial()?.slots[0];
        return first?.name === "云中客" && first.model ? first : null;
      });
      await tapDesign(page, slot.at!);
      await skipToResult(page);
      const [, result] = await until(page, (g) => {
        const fight = g.clientFestival.fight();
        return fight?.[1] ? fight : null;
      });
      await ctx.shot("trial-result");
      // The festival's fight pays nothing on this screen: no empty reward frame stands in its panel.
      const rewardRow = await read(page, (g) => ({
        frame: g.clientArena.at("arena_result_view", "img_bg3") !== null,
        cells: g.clientChallenge.items("arena_result_view")?.length ?? 0,
      }));
      expect(rewardRow).toEqual({ frame: false, cells: 0 });
      await tapDesign(page, { x: 375, y: 200 });
      await closed(page, "ArenaResultView");
      // The fight's own score change has landed on the page: the offer sent with it too.
      await until(page, (g) => g.clientFestival.trial()?.score === "积分：60");
      const card = num(await read(page, (g) => g.clientFestival.trial()?.slots[0]?.score));
      await ctx.shot("trial-card");
      const row = (await board(page)).list.find(([name]) => name === "云中客");
      await ctx.shot("trial-board");
      return [
        [card, row?.[1]],
        [num(result), num(result)],
      ];
    },
  },
  {
    account: "festivaltrial",
    fresh: true,
    pair: "云中客's power on the trial card is his score board row's",
    async read(ctx) {
      const { page } = ctx;
      await toFestival(page, "DemonCelebrateTrialView");
      const slot = await until(page, (g) => {
        const first = g.clientFestival.trial()?.slots.find((s) => s.name === "云中客");
        return first?.power ? first : null;
      });
      await ctx.shot("trial-card-power");
      const row = (await board(page)).list.find(([name]) => name === "云中客");
      await ctx.shot("trial-board-power");
      const card = shownPower(slot.power);
      return [
        [card, row?.[2]],
        [card, card],
      ];
    },
  },
  {
    account: "festivalaltar",
    pair: "the own row on the score board, the pinned own row and the altar card read one place, score and power",
    async read(ctx) {
      const { page } = ctx;
      await toFestival(page, "DemonCelebrateAltarView");
      const altar = await until(page, (g) => {
        const a = g.clientFestival.altar();
        return a?.my_rank.startsWith("我的排名：") && a.slots[0]?.model ? a : null;
      });
      await ctx.shot("altar-card");
      const rank = await board(page);
      const i = rank.list.findIndex(([name]) => name === altar.name);
      await ctx.shot("altar-board");
      const card = [num(altar.my_rank), num(altar.score), num(altar.power)];
      return [
        [
          [i + 1, rank.list[i]?.[1], rank.list[i]?.[2]],
          [num(rank.my_rank), num(rank.my_score), num(rank.my_power)],
        ],
        [card, card],
      ];
    },
  },
]);
