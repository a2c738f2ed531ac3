// The words beside the numbers agree with what the numbers are: a badge's word with its percentage, a task's
// progress line with its task, an item's tip with the item table, the home chapter line with the chapter table,
// the server list's tag with the server the settings name, a wish pool win with the name home shows. Each is read
// on npm start's own accounts after the taps that lead there. Screenshots in .tmp/artifacts/numbers.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { holdClock, releaseClock, stepFrames } from "../steps/clock";
import { describeConsistency, type PairContext, type PairRow } from "../steps/consistencySteps";
import { homeIcon } from "../steps/guildSteps";
import { repoRoot } from "../steps/harness";
import { open, typeAt } from "../steps/loginSteps";
import { type PageGlobals, read, tapUntil, until } from "../steps/pageRead";

type Table = Record<string, unknown>;
const TABLES = JSON.parse(readFileSync(join(repoRoot, "public", "config", "zh", "jsonconfig.json"), "utf8")) as Record<
  string,
  Table
>;
const ITEMS = TABLES["config_items"] as Record<string, { name?: string; desc?: string }>;
const CHAPTER_NAMES = (TABLES["minigame/chance/config_chance"]?.["pass_words"] ?? {}) as Record<string, string>;

/** The home icons of the limited-time gifts, the furnace and the wish pool. */
const ICON = { LIMITED: 160, FURNACE: 133, WISH: 195 } as const;
const TALLY = 3847;
/** The numbers in a text, in order. */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
const textOf = (page: Page, view: string, name: string) =>
  read(page, (g, c) => g.clientArena.text(c.view, c.name), { view, name });
/** A part's text of a board page, "" while it is not there. */
const partText = (page: Page, key: string, path: (string | number)[]) =>
  read(page, (g, p) => g.clientDrawBoard.part(p.key, p.path)?.text ?? "", { key, path });
/** A gift icon's tap point. */
const giftIcon = (g: PageGlobals, type: number) => g.clientWelfare.giftIcon(type)?.at;
/** Whether a view registered under a scene name is open. */
const isOpen = (g: PageGlobals, scene: string) => (g.clientViews.open[scene] ?? 0) > 0;
/** The name the rename row gives its role. */
const RENAMED = "改名之侠";
const texts = async (page: Page) => (await read(page, (g) => g.clientMainUI.texts().map((t) => t.text))) ?? [];

/** The home chapter line: "N.name" with the name the chapter table gives chapter N. */
const chapterLine = (account: string): PairRow => ({
  account,
  pair: "the home chapter line names its chapter as the chapter table does",
  async read(ctx) {
    const line = await until(ctx.page, (g) => g.clientArena.text("MainHomeView", "lab_pass_name"), undefined, {
      what: "the chapter line",
    });
    await ctx.shot("chapter-line");
    const [chapter] = numbers(line);
    return [line, `${chapter}.${CHAPTER_NAMES[String(chapter)]}`];
  },
});

/** The role settings' panel from home, through the more dialog. */
async function toRolePanel(page: Page): Promise<void> {
  await tapUntil(
    page,
    (g) => g.clientMail.at("MainHomeView", "btn_more"),
    (g) => (g.clientViews.open.MainMoreDialog ?? 0) > 0,
  );
  await open(page, "MainMoreDialog");
  await tapUntil(
    page,
    (g) => g.clientMail.at("MainMoreDialog", "icon_setting"),
    (g) => (g.clientViews.open.RoleSettingView ?? 0) > 0,
  );
  await open(page, "RoleSettingView");
}

describeConsistency("the words beside the numbers agree with what the numbers are", [
  {
    account: "gifts",
    pair: "the limited gift's badge says 折 (a price cut) only for a percentage below 100",
    async read(ctx: PairContext) {
      const { page } = ctx;
      // The first-charge gift pops up at login; its close leaves home to the icon.
      if (await read(page, isOpen, "NewPlayerChargeDialog"))
        await tapUntil(
          page,
          (g) => g.clientArena.at("NewPlayerChargeDialog", "btn_close"),
          (g) => (g.clientViews.open.NewPlayerChargeDialog ?? 0) === 0,
        );
      await until(page, giftIcon, ICON.LIMITED, { what: "the limited-time gift icon" });
      await tapUntil(page, giftIcon, (g) => (g.clientViews.open.NewChargeGiftDialog ?? 0) > 0, ICON.LIMITED);
      await open(page, "NewChargeGiftDialog");
      const percent = await until(page, (g) => g.clientArena.text("NewChargeGiftDialog", "txt_czfl"), undefined, {
        what: "the badge's percentage",
      });
      const word = (await textOf(page, "NewChargeGiftDialog", "lab_fl")) ?? "";
      await ctx.shot("limited-gift-badge");
      return [
        [percent, /折/.test(word)],
        [percent, (numbers(percent)[0] ?? 0) < 100],
      ];
    },
  },
  {
    account: "guild",
    pair: "the tally's tip shows the item table's name and description",
    async read(ctx) {
      const { page } = ctx;
      await tapUntil(page, homeIcon, (g) => (g.clientGuild.base()?.tallies.length ?? 0) > 0);
      await stepFrames(page, 30);
      await tapUntil(
        page,
        (g) => g.clientGuild.tallyAt(0),
        (g) => (g.clientViews.open.CommonInfoDialog2 ?? 0) > 0,
      );
      await open(page, "CommonInfoDialog2");
      const row = ITEMS[String(TALLY)];
      const lines = await texts(page);
      await ctx.shot("tally-tip");
      return [
        [lines.includes(row?.name ?? ""), !!row?.desc && lines.includes(row.desc)],
        [true, true],
      ];
    },
  },
  chapterLine("tower"),
  {
    account: "tower",
    pair: "the in-game server list tags the server the settings name as the current one",
    async read(ctx) {
      const { page } = ctx;
      await toRolePanel(page);
      const server = await until(page, (g) => g.clientSettings.role()?.server || null, undefined, {
        what: "the settings' server",
      });
      await tapUntil(
        page,
        (g) => g.clientSettings.at("RoleSettingView", "btn_select_server"),
        (g) => (g.clientViews.open.SelectServerView ?? 0) > 0,
      );
      await open(page, "SelectServerView");
      const rows = await until(
        page,
        (g) => {
          const servers = g.clientLogin.servers();
          return servers?.length ? servers : null;
        },
        undefined,
        { what: "the server rows" },
      );
      await ctx.shot("server-list");
      const tagged = rows.filter(([, tag]) => tag === "select_server/dangqian.png").map(([name]) => name);
      return [tagged, rows.filter(([name]) => name.startsWith(server)).map(([name]) => name)];
    },
  },
  chapterLine("dungeons"),
  {
    account: "drawboard",
    pair: "each furnace task's progress line counts towards the target its name gives, with no buy-limit word",
    async read(ctx) {
      const { page } = ctx;
      await until(page, giftIcon, ICON.FURNACE, { what: "the furnace icon" });
      await tapUntil(page, giftIcon, (g) => (g.clientViews.open.DanLuRandView ?? 0) > 0, ICON.FURNACE);
      await open(page, "DanLuRandView");
      await tapUntil(
        page,
        (g) => g.clientDrawBoard.part("DanLuRandView", ["box_main", "btn_task"])?.at,
        (g) => !!g.clientDrawBoard.part("DanLuRandTaskView", ["list", 1, "lb_name"]),
      );
      await stepFrames(page, 30);
      await ctx.shot("furnace-tasks");
      const shownRows: [number | undefined, string][] = [];
      const agreed: [number | undefined, string][] = [];
      for (const i of [0, 1]) {
        const name = await partText(page, "DanLuRandTaskView", ["list", i, "lb_name"]);
        const data = await partText(page, "DanLuRandTaskView", ["list", i, "lb_data"]);
        shownRows.push([numbers(data)[1], data.replace(/\d+/g, "")]);
        agreed.push([numbers(name)[0], "(/)"]);
      }
      return [shownRows, agreed];
    },
  },
  {
    account: "drawevents",
    pair: "the wish pool feed's own win names the player as home does",
    async read(ctx) {
      const { page } = ctx;
      const home = (await texts(page))[0];
      await until(page, giftIcon, ICON.WISH, { what: "the wish pool icon" });
      await tapUntil(page, giftIcon, (g) => (g.clientViews.open.WishPoolDrawView ?? 0) > 0, ICON.WISH);
      await open(page, "WishPoolDrawView");
      await stepFrames(page, 30);
      // Held from the feed's first read to the own line: in real time the feed rolls on between the two, and a
      // row it brings in meanwhile would be taken for the draw's own.
      await holdClock(page);
      const before =
        (await read(page, (g) =>
          g.clientMainUI
            .texts()
            .map((t) => t.text)
            .filter((t) => t.includes("许愿获得")),
        )) ?? [];
      await tapUntil(
        page,
        (g) => g.clientDrawBoard.part("WishPoolDrawView", ["box_down", "btn_draw1"])?.at,
        (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0,
      );
      // The seeded free draw wins a big reward: its line joins the feed with the winner's name.
      const own = await until(
        page,
        (g, seen) => {
          const l = g.clientMainUI
            .texts()
            .map((t) => t.text)
            .filter((t) => t.includes("许愿获得") && !seen.includes(t));
          return l.length ? l : null;
        },
        before,
        { what: "the own win in the feed" },
      );
      await releaseClock(page);
      await ctx.shot("wish-feed");
      return [own.map((l) => /\](.*)许愿获得/.exec(l)?.[1]), own.map(() => home)];
    },
  },
  {
    account: "appearance",
    fresh: true,
    pair: "after a rename from 角色信息, home's name is the one 角色信息 shows",
    async read(ctx) {
      const { page } = ctx;
      const opened = (g: PageGlobals, scene: string) => (g.clientViews.open[scene] ?? 0) > 0;
      await tapUntil(page, (g) => g.clientMail.at("MainHomeView", "btn_more"), opened, "MainMoreDialog");
      await tapUntil(page, (g) => g.clientMail.at("MainMoreDialog", "icon_setting"), opened, "RoleSettingView");
      await until(page, (g) => g.clientSettings.role()?.name, undefined, { what: "角色信息's name" });
      await tapUntil(page, (g) => g.clientSettings.at("RoleSettingView", "lab_name"), opened, "UpdateRoleNameView");
      await open(page, "UpdateRoleNameView");
      const input = await until(page, (g) => g.clientSettings.at("UpdateRoleNameView", "input_name"));
      await typeAt(page, input, RENAMED, "the new name");
      await tapUntil(
        page,
        (g) => g.clientSettings.at("UpdateRoleNameView", "btn_confirm"),
        (g, name) => g.clientSettings.role()?.name === name,
        RENAMED,
      );
      await stepFrames(page, 30);
      await ctx.shot("renamed");
      const panel = await read(page, (g) => g.clientSettings.role()?.name);
      const home = await read(page, (g) => g.clientArena.text("MainHomeView", "lab_username"));
      return [home, panel];
    },
  },
]);
