// The guild account's screens a player met as traps or silent controls, walked by taps on `npm start`: the war
// map's attack list has a title and its attacks (a line says when none runs) and closes by its button or a tap
// beside it; in the guild hall the leader's application list answers applicants, and the buttons whose screens
// the game does not have float "not open yet".
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { tapOnceRead } from "../steps/guildSteps";
import { closeSeasonHelp } from "../steps/guildwarSteps";
import { open } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";

/** Taps a control whose screen the game does not have until its word floats, then lets the word fly away. */
async function notOpenYet(page: Page, name: string): Promise<void> {
  await tapUntil(
    page,
    (g, n) => g.clientGuild.at(n),
    (g) => g.clientGuild.floats().includes("暂未开放"),
    name,
  );
  await until(page, (g) => g.clientGuild.floats().length === 0, undefined, { what: `${name}'s word gone` });
}
/** Taps a view's close button as the arena's reader places it until the view is shut. */
async function closeByArena(page: Page, frame: string, view: string): Promise<void> {
  await tapUntil(
    page,
    (g, a) => g.clientArena.at(a.frame, "btn_close"),
    (g, a) => !((g.clientViews.open[a.view] ?? 0) > 0),
    { frame, view },
  );
}

describeAccounts("the guild account's traps", [
  {
    account: "guild",
    async reach(page, shot) {
      await until(page, (g) => g.clientGuildWar.entry() !== null, undefined, { what: "the entry dialog" });
      await tapUntil(
        page,
        () => ({ x: 375, y: 60 }),
        (g) => g.clientGuildWar.entry() === null,
      );
      await until(page, (g) => g.clientGuildWar.icon()?.time !== "", undefined, { what: "the season icon's time" });
      await tapUntil(
        page,
        (g) => g.clientGuildWar.icon()?.at,
        (g) => g.clientGuildWar.map() !== null,
      );
      await until(page, (g) => g.clientGuildWar.map()?.loaded === true, undefined, { what: "the map loaded" });
      await closeSeasonHelp(page);
      // 军情: the attack list, titled, with the seeded attacks (the guild's own and one on its city) and no empty line.
      await tapUntil(
        page,
        (g) => g.clientGuildWar.map()?.military,
        (g) => g.clientGuildWar.map()?.report != null,
      );
      await until(
        page,
        (g) => {
          const report = g.clientGuildWar.map()?.report;
          return report?.title === "军情" && report.cells === 2 && report.empty === null;
        },
        undefined,
        { what: "the attack list" },
      );
      await shot("military", "traps");
      // A tap beside the list closes it, and so does its close button.
      await tapUntil(
        page,
        () => ({ x: 375, y: 250 }),
        (g) => g.clientGuildWar.map()?.report === null,
      );
      await tapUntil(
        page,
        (g) => g.clientGuildWar.map()?.military,
        (g) => g.clientGuildWar.map()?.report != null,
      );
      await tapUntil(
        page,
        (g) => g.clientGuildWar.map()?.report?.close,
        (g) => g.clientGuildWar.map()?.report === null,
      );
    },
  },
  {
    account: "guild",
    async reach(page, shot) {
      await until(page, (g) => g.clientGuildWar.entry() !== null, undefined, { what: "the entry dialog" });
      await tapUntil(
        page,
        () => ({ x: 375, y: 60 }),
        (g) => g.clientGuildWar.entry() === null,
      );
      await tapUntil(
        page,
        (g) => g.clientGuild.at("icon_army") ?? g.clientChat.at("icon_army"),
        (g) => (g.clientViews.open.ArmyBaseView ?? 0) > 0,
      );
      await open(page, "ArmyBaseView");
      await notOpenYet(page, "btn_contribute");
      // The name and badge confirmed: the hall's refresh leaves its bottom row where it stood.
      const row = await read(page, (g) => g.clientGuild.at("btn_contribute"));
      await tapUntil(
        page,
        (g) => g.clientGuild.at("btn_setting"),
        (g) => g.clientGuild.setting() != null,
      );
      await tapOnceRead(page, (g) => g.clientGuild.at("btn_ok"));
      await stepFrames(page, 60);
      await tapUntil(
        page,
        () => ({ x: 680, y: 185 }),
        (g) => g.clientGuild.setting() == null,
      );
      await shot("hall after setting", "traps");
      expect(await read(page, (g) => g.clientGuild.at("btn_contribute"))).toEqual(row);
      // The leader's member list: the application list answers each applicant; recruiting has no screen.
      await tapUntil(
        page,
        (g) => g.clientGuild.at("btn_member"),
        (g) => (g.clientViews.open.ArmyMemberListView ?? 0) > 0,
      );
      await open(page, "ArmyMemberListView");
      await tapUntil(
        page,
        (g) => g.clientGuild.at("btn_apply_list"),
        (g) => (g.clientViews.open.ArmyApplyView ?? 0) > 0,
      );
      await open(page, "ArmyApplyView");
      await until(
        page,
        (g) =>
          g.clientGuild
            .applications()
            ?.rows.map(([n]) => n)
            .join() === "新人甲,新人乙",
        undefined,
        { what: "the applicants" },
      );
      await shot("applications", "traps");
      await tapUntil(
        page,
        (g) => g.clientGuild.applicationAt(0, "btn_accept"),
        (g) =>
          g.clientGuild
            .applications()
            ?.rows.map(([n]) => n)
            .join() === "新人乙",
      );
      await tapUntil(
        page,
        (g) => g.clientGuild.applicationAt(0, "btn_refuse"),
        (g) => g.clientGuild.applications()?.empty === true,
      );
      await closeByArena(page, "ArmyApplyBGView", "ArmyApplyView");
      await notOpenYet(page, "btn_recruit");
      await closeByArena(page, "ArmyMemberListBGView", "ArmyMemberListView");
      // The boss page's reward button.
      await tapUntil(
        page,
        (g) => g.clientGuild.at("btn_boss"),
        (g) => (g.clientViews.open.ArmyBossView ?? 0) > 0,
      );
      await open(page, "ArmyBossView");
      await shot("boss", "traps");
      await notOpenYet(page, "btn_reward");
    },
  },
]);
