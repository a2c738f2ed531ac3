// The guild account's screens a player met as traps or silent controls, walked by taps on `npm start`: the war
// map's attack list has a title and its attacks (a line says when none runs) and closes by its button or a tap
// beside it; in the guild hall the leader's application list answers applicants, and the buttons whose screens
// the game does not have float "not open yet".
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { describeAccounts, shown, tapUntil } from "./accountSteps";
import { driveUntil, stepFrames } from "./clock";
import { HOME_ICON, tapOnce } from "./guildSteps";
import { closeSeasonHelp } from "./guildwarSteps";
import { open } from "./loginSteps";

const war = (page: Page, check: string) =>
  driveUntil(page, `(() => { const w = globalThis.clientGuildWar; return !!w && (${check}); })()`, { what: check });
const MAP = "globalThis.clientGuildWar?.map()";
const at = (name: string) => `globalThis.clientGuild?.at(${JSON.stringify(name)})`;
const NOT_OPEN = `globalThis.clientGuild.floats().includes("暂未开放")`;
/** Taps a control whose screen the game does not have until its word floats, then lets the word fly away. */
async function notOpenYet(page: Page, name: string): Promise<void> {
  await tapUntil(page, at(name), NOT_OPEN, name);
  await driveUntil(page, `globalThis.clientGuild.floats().length === 0`, { what: `${name}'s word gone` });
}
const APPLY = "globalThis.clientGuild?.applications()";

describeAccounts("the guild account's traps", [
  {
    account: "guild",
    async reach(page, shot) {
      await war(page, "w.entry() !== null");
      await tapUntil(page, "({ x: 375, y: 60 })", "globalThis.clientGuildWar.entry() === null", "the blank");
      await war(page, `w.icon()?.time !== ""`);
      await tapUntil(page, "globalThis.clientGuildWar?.icon()?.at", `${MAP} !== null`, "the season icon");
      await war(page, "w.map()?.loaded === true");
      await closeSeasonHelp(page);
      // 军情: the attack list, titled, with the seeded attacks (the guild's own and one on its city) and no empty line.
      await tapUntil(page, `${MAP}?.military`, `${MAP}?.report != null`, "军情");
      await war(page, `w.map().report.title === "军情" && w.map().report.cells === 2 && w.map().report.empty === null`);
      await shot("military", "traps");
      // A tap beside the list closes it, and so does its close button.
      await tapUntil(page, "({ x: 375, y: 250 })", `${MAP}?.report === null`, "beside the list");
      await tapUntil(page, `${MAP}?.military`, `${MAP}?.report != null`, "军情 again");
      await tapUntil(page, `${MAP}?.report?.close`, `${MAP}?.report === null`, "the list's close");
    },
  },
  {
    account: "guild",
    async reach(page, shot) {
      await war(page, "w.entry() !== null");
      await tapUntil(page, "({ x: 375, y: 60 })", "globalThis.clientGuildWar.entry() === null", "the blank");
      await tapUntil(page, HOME_ICON, shown("ArmyBaseView"), "the guild icon");
      await open(page, "ArmyBaseView");
      await notOpenYet(page, "btn_contribute");
      // The name and badge confirmed: the hall's refresh leaves its bottom row where it stood.
      const row = await page.evaluate(at("btn_contribute"));
      await tapUntil(page, at("btn_setting"), `globalThis.clientGuild?.setting() != null`, "设置");
      await tapOnce(page, at("btn_ok"));
      await stepFrames(page, 60);
      await tapUntil(page, "({ x: 680, y: 185 })", `globalThis.clientGuild?.setting() == null`, "the setting's close");
      await shot("hall after setting", "traps");
      expect(await page.evaluate(at("btn_contribute"))).toEqual(row);
      // The leader's member list: the application list answers each applicant; recruiting has no screen.
      await tapUntil(page, at("btn_member"), shown("ArmyMemberListView"), "the members");
      await open(page, "ArmyMemberListView");
      await tapUntil(page, at("btn_apply_list"), shown("ArmyApplyView"), "申请列表");
      await open(page, "ArmyApplyView");
      await driveUntil(page, `${APPLY}?.rows.map(([n]) => n).join() === "新人甲,新人乙"`, { what: "the applicants" });
      await shot("applications", "traps");
      await tapUntil(
        page,
        `globalThis.clientGuild.applicationAt(0, "btn_accept")`,
        `${APPLY}?.rows.map(([n]) => n).join() === "新人乙"`,
        "新人甲 accepted",
      );
      await tapUntil(
        page,
        `globalThis.clientGuild.applicationAt(0, "btn_refuse")`,
        `${APPLY}?.empty === true`,
        "新人乙 refused",
      );
      await tapUntil(page, `globalThis.clientArena.at("ArmyApplyBGView", "btn_close")`, `!${shown("ArmyApplyView")}`);
      await notOpenYet(page, "btn_recruit");
      await tapUntil(
        page,
        `globalThis.clientArena.at("ArmyMemberListBGView", "btn_close")`,
        `!${shown("ArmyMemberListView")}`,
      );
      // The boss page's reward button.
      await tapUntil(page, at("btn_boss"), shown("ArmyBossView"), "the boss");
      await open(page, "ArmyBossView");
      await shot("boss", "traps");
      await notOpenYet(page, "btn_reward");
    },
  },
]);
