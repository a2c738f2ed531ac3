// The rankings agree with their own scores: each list sorted by the score it shows, and the player's pinned row at
// the place its score earns in that list, read on npm start's accounts after the taps that lead there: the guild
// war's member and guild rankings (`guild`, whose guild page holds the guild's own 霸业积分), the digging ranking
// (`digging`) and the ended score run's ranking (`scorerank`). Screenshots in .tmp/artifacts/numbers.
import type { Page } from "playwright-core";
import { openCard, toHub } from "../steps/accountSteps";
import { describeConsistency } from "../steps/consistencySteps";
import { homeIcon } from "../steps/guildSteps";
import { loggedInToWarMap } from "../steps/guildwarSteps";
import { open } from "../steps/loginSteps";
import { poll, read, tapUntil, until } from "../steps/pageRead";
import { drag } from "../steps/taps";

/** A number as shown: "2601m", "x320", "1.28万". */
const num = (text: string | null | undefined): number => {
  const m = /(-?\d+(?:\.\d+)?)(万)?/.exec(text ?? "");
  return m ? Math.round(Number(m[1]) * (m[2] ? 10_000 : 1)) : Number.NaN;
};
const text = (page: Page, view: string, name: string) =>
  read(page, (g, a) => g.clientArena.text(a.view, a.name), { view, name });
/** A pinned place as shown: its number, or the medal's place (1 to 3) where the number hides. */
async function placeShown(page: Page, view: string, label: string, medal: string): Promise<string> {
  const t = await text(page, view, label);
  if (t) return t;
  const skin = await read(page, (g, a) => g.clientSettings.skin(a.view, a.medal), { view, medal });
  return /img_rank_(\d)\.png$/.exec(skin ?? "")?.[1] ?? "";
}

/** A ranking as read: its rows best first ([name, score]) and the pinned own row. */
interface Ranking {
  rows: [string, number][];
  own: { place: string; name: string; score: number };
}
const readings: Record<string, Ranking> = {};

/** The scores' order against the same scores sorted, best first. */
const order = (r: Ranking): [number[], number[]] => {
  const scores = r.rows.map(([, s]) => s);
  return [scores, [...scores].sort((a, b) => b - a)];
};
/**
 * The pinned row against the rules: its place lies past every row that scores above it and not past the rows that
 * score as much (ties may stand either way), and the list's row at that place is the player's with the pinned score.
 */
const pinned = (r: Ranking): [unknown, unknown] => {
  const others = r.rows.filter(([name]) => name !== r.own.name).map(([, s]) => s);
  const first = 1 + others.filter((s) => s > r.own.score).length;
  const last = 1 + others.filter((s) => s >= r.own.score).length;
  const place = Number(r.own.place);
  const fits = place >= first && place <= last;
  return [
    { place: r.own.place, row: r.rows[place - 1] ?? null },
    { place: fits ? r.own.place : first === last ? String(first) : `${first}-${last}`, row: [r.own.name, r.own.score] },
  ];
};

/**
 * Every row of a long list as its cells show them ([place, ...parts]): the list draws only the cells in view, so
 * it is dragged up until no new place comes into view.
 */
async function allCells(page: Page, view: string, list: string, names: string[]): Promise<(string | null)[][]> {
  const cellsNow = () => read(page, (g, a) => g.clientArena.cells(a.view, a.list, a.names), { view, list, names });
  const at = (await read(page, (g, a) => g.clientArena.at(a.view, a.list), { view, list }))!;
  const seen = new Map<string, (string | null)[]>();
  for (let drags = 0; drags < 8; drags++) {
    const before = seen.size;
    for (const c of (await cellsNow()) ?? []) if (c[0]) seen.set(c[0], c);
    if (drags > 0 && seen.size === before) break;
    await drag(page, { x: at.x, y: at.y + 250 }, { x: at.x, y: at.y - 250 }, 10);
  }
  return [...seen.values()].sort((a, b) => num(a[0]) - num(b[0]));
}

const MEMBERS = "SlgFightPlayerRankView";
const GUILDS = "SlgFightArmyRankView";
const DIG = "DigRankView";
const ENDED = "RobotEndRankView";

describeConsistency("the rankings' lists are sorted by their scores and the pinned own rows agree with them", [
  {
    account: "guild",
    pair: "成员排行 lists the members by 战功",
    async read(ctx) {
      const { page } = ctx;
      await loggedInToWarMap(page);
      await tapUntil(
        page,
        (g) => g.clientArena.at("SLGFightMap", "btn_rank"),
        (g, a) => (g.clientViews.open[a.GUILDS] ?? 0) > 0,
        { GUILDS },
      );
      await tapUntil(
        page,
        (g, a) => g.clientArena.at(a.GUILDS, "btn_tab_player"),
        (g, a) => (g.clientViews.open[a.MEMBERS] ?? 0) > 0,
        { GUILDS, MEMBERS },
      );
      await open(page, MEMBERS);
      const rows = await until(
        page,
        (g, view) => {
          const c = g.clientArena.cells(view, "list_rank", ["lab_role_name", "lab_score"]);
          return c.length > 1 ? c : null;
        },
        MEMBERS,
        { what: "the member rows" },
      );
      await ctx.shot("war-members");
      readings.members = {
        rows: rows.map(([n, s]) => [n ?? "", num(s)]),
        own: {
          place: await placeShown(page, MEMBERS, "lab_my_rank", "img_my_rank_good"),
          name: (await text(page, MEMBERS, "lab_my_name")) ?? "",
          score: num(await text(page, MEMBERS, "lab_my_score")),
        },
      };
      return order(readings.members);
    },
  },
  {
    account: "guild",
    pair: "成员排行's pinned row stands where its 战功 places it, as the list's row there",
    async read() {
      return pinned(readings.members!);
    },
  },
  {
    account: "guild",
    pair: "军团排行 lists the guilds by 霸业积分",
    async read(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        (g, a) => g.clientArena.at(a.MEMBERS, "btn_tab_army"),
        (g, a) => (g.clientViews.open[a.GUILDS] ?? 0) > 0,
        { GUILDS, MEMBERS },
      );
      await open(page, GUILDS);
      const rows = await until(
        page,
        (g, view) => {
          const c = g.clientArena.cells(view, "list_rank", ["txt_army_name", "txt_score"]);
          return c.length > 1 ? c : null;
        },
        GUILDS,
        { what: "the guild rows" },
      );
      await poll(
        page,
        (g, a) => g.clientArena.text(a.GUILDS, "txt_my_score") !== "-1",
        { GUILDS },
        {
          what: "the own guild's score",
        },
      );
      await ctx.shot("war-guilds");
      readings.guilds = {
        rows: rows.map(([n, s]) => [n ?? "", num(s)]),
        own: {
          place: (await text(page, GUILDS, "txt_my_rank")) ?? "",
          name: (await text(page, GUILDS, "txt_my_name")) ?? "",
          score: num(await text(page, GUILDS, "txt_my_score")),
        },
      };
      return order(readings.guilds);
    },
  },
  {
    account: "guild",
    pair: "军团排行's own guild stands where its 霸业积分 places it, as the list's row there",
    async read() {
      return pinned(readings.guilds!);
    },
  },
  {
    account: "guild",
    // The guild page draws its 城池 and 霸业积分 only on the war's own servers, as the account's is.
    pair: "军团排行's own 霸业积分 is the guild record's, as the guild page holds it",
    fresh: true,
    async read(ctx) {
      const { page } = ctx;
      await tapUntil(page, homeIcon, (g) => (g.clientViews.open.ArmyBaseView ?? 0) > 0);
      await open(page, "ArmyBaseView");
      const base = await until(
        page,
        (g) => {
          const b = g.clientGuild.base();
          return b?.score ? b : null;
        },
        undefined,
        { what: "the guild's 霸业积分" },
      );
      await ctx.shot("guild-page");
      return [
        [readings.guilds!.own.name, readings.guilds!.own.score],
        [base.name, num(base.score)],
      ];
    },
  },
  {
    account: "guild",
    pair: "the guild page draws 城池 and 霸业积分, its 城池 the cities the war gives the guild",
    async read(ctx) {
      const base = await read(ctx.page, (g) => g.clientGuild.base());
      const war = ctx.local.servers.script.guildWar.of({
        session: { account: "guild", plat_id: 1, server_id: 1, role_id: 1 },
      } as never);
      return [
        { drawn: base?.war_rows, cities: num(base?.city) },
        { drawn: true, cities: war.army_cities.length },
      ];
    },
  },
  {
    account: "digging",
    pair: "the digging ranking lists the players by depth",
    async read(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 3, "DigView");
      await poll(page, (g) => g.clientDig.state()?.rows === 18, undefined, { what: "the board's rows" });
      await tapUntil(
        page,
        (g) => g.clientArena.at("DigView", "btn_rank"),
        (g) => (g.clientViews.open.BorobudurRankView ?? 0) > 0,
      );
      await open(page, "BorobudurRankView");
      await until(
        page,
        (g, a) =>
          g.clientArena.cells(a.DIG, "list_rank", ["txt_rank"]).length > 3 &&
          /^\d+$/.test(g.clientArena.text(a.DIG, "txt_my_rank") ?? ""),
        { DIG },
        { what: "the ranked depths and the own place (a number once the server has answered it)" },
      );
      await ctx.shot("dig-rank");
      const drawn = (await allCells(page, DIG, "list_rank", ["txt_rank", "txt_name", "txt_value"])).map(
        ([p, n, v]) => [num(p), n ?? "", num(v)] as const,
      );
      await ctx.shot("dig-rank-scrolled");
      readings.dig = {
        rows: drawn.map(([, n, v]) => [n, v]),
        own: {
          place: (await text(page, DIG, "txt_my_rank")) ?? "",
          name: (await text(page, DIG, "txt_my_name")) ?? "",
          score: num(await text(page, DIG, "txt_my_value")),
        },
      };
      const [scores, sorted] = order(readings.dig);
      return [
        [scores, drawn.map(([p]) => p)],
        [sorted, drawn.map((_, i) => i + 1)],
      ];
    },
  },
  {
    account: "digging",
    pair: "the digging ranking's own row stands where its depth places it, as the list's row there",
    async read() {
      return pinned(readings.dig!);
    },
  },
  {
    account: "scorerank",
    pair: "the ended run's ranking lists the players by score",
    async read(ctx) {
      const { page } = ctx;
      // The ended run's ranking opens over home with the login.
      await open(page, ENDED);
      const ranking = await until(
        page,
        (g, view) => {
          const r = g.clientRobotRank.ranking(view);
          return r?.rows.length && (!r.own || r.own.place) ? r : null;
        },
        ENDED,
        { what: "the ended run's rows" },
      );
      await ctx.shot("ended-run");
      readings.ended = {
        rows: ranking.rows,
        own: ranking.own ?? { place: "", name: "", score: Number.NaN },
      };
      return order(readings.ended);
    },
  },
  {
    account: "scorerank",
    pair: "the ended run's pinned row stands where its score places it, as the list's row there",
    async read() {
      return pinned(readings.ended!);
    },
  },
]);
