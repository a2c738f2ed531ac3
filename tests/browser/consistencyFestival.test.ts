// The tournament festival's numbers agree: the phase buttons' dates with the sign-up's deadline, the sign-up's
// count line with the score board's count, a fought card with the fight's result and the board, the altar's own
// row on the board with the pinned own row and the altar card. Screenshots in .tmp/artifacts/numbers.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { RankWire } from "../../src/arena/rank/RankWire";
import { skipToResult } from "./challengeSteps";
import { stepFrames } from "./clock";
import { describeConsistency, type PairContext } from "./consistencySteps";
import { tap, toFestival, until } from "./festivalAccountSteps";
import { closed, type Point, tapDesign } from "./loginSteps";

/** The first number in a text as shown ("积分：5140", "我的排名：4"). */
const num = (text: string | null | undefined) => Number(/-?\d+/.exec(text ?? "")?.[0] ?? Number.NaN);
const festival = <T>(page: Page, call: string) =>
  page.evaluate(`globalThis.clientFestival?.${call} ?? null`) as Promise<T>;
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

interface RankRead {
  list: [string, number, number][];
  my_rank: string;
  my_score: string;
  my_power: string;
}

/** The festival's score board in the main view's rank tab, once its rows are in. */
async function board(page: Page): Promise<RankRead> {
  await tap(page, "tabAt(0)", `f.rank()?.page === "DemonCelebrateBaseView"`);
  await until(page, "f.rank().list.length > 0");
  return (await festival<RankRead>(page, "rank()"))!;
}

describeConsistency("the festival's numbers agree", [
  {
    account: "festival",
    pair: "the sign-up's button is dated today and the trial's the day its deadline ends",
    async read(ctx) {
      await toFestival(ctx.page, "DemonCelebrateReView");
      await until(ctx.page, `f.sign()?.time !== ""`);
      const pages = (await festival<{ date: string }[]>(ctx.page, "main().pages"))!;
      // "报名截止：12/31 23:59": the sign-up's last minute; the trial begins the minute after.
      const [, m, d, hh, mm] = /(\d+)\/(\d+) (\d+):(\d+)/.exec((await festival<string>(ctx.page, "sign().time"))!)!;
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
      const sign = (await festival<{ count: string; ranked: number }>(ctx.page, "sign()"))!;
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
      await until(page, `f.trial()?.slots[0].name === "云中客" && f.trial().slots[0].model`);
      await tapDesign(page, (await festival<Point>(page, "trial().slots[0].at"))!);
      await skipToResult(page);
      const [, result] = (await until(page, "!!f.fight()?.[1]").then(() => festival<string[]>(page, "fight()")))!;
      await ctx.shot("trial-result");
      await tapDesign(page, { x: 375, y: 200 });
      await closed(page, "ArenaResultView");
      // The fight's own score change has landed on the page: the offer sent with it too.
      await until(page, `f.trial()?.score === "积分：60"`);
      const card = num(await festival<string>(page, "trial().slots[0].score"));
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
    account: "festivalaltar",
    pair: "the own row on the score board, the pinned own row and the altar card read one place, score and power",
    async read(ctx) {
      const { page } = ctx;
      await toFestival(page, "DemonCelebrateAltarView");
      await until(page, `f.altar()?.my_rank.startsWith("我的排名：") && f.altar().slots[0].model`);
      const altar = (await festival<{ name: string; power: string; score: string; my_rank: string }>(page, "altar()"))!;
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
