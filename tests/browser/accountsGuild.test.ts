// `npm start`'s guild war and city accounts: the war map from its season icon, the grown city from its tab, and
// from the city map its prosperity ladder and step rewards.
import type { Page } from "playwright-core";
import { describeAccounts, shown, tapUntil } from "./accountSteps";
import { driveUntil, waitState } from "./clock";
import { HOME_ICON } from "./guildSteps";
import { closeSeasonHelp } from "./guildwarSteps";
import { open } from "./loginSteps";

const war = (page: Page, check: string) =>
  driveUntil(page, `(() => { const w = globalThis.clientGuildWar; return !!w && (${check}); })()`, { what: check });

/** A control of an open city view as a design point (script text). */
const city = (view: string, name: string) => `globalThis.clientCity?.view_at("${view}", "${name}")`;
/** The tab row's city tab (design pixels). */
const CITY_TAB = { x: 696, y: 1194 + 76 };

/**
 * Finds the row of `name` among the names `names` gives (script text), taps what `at` places in that row, and
 * waits for the inspection dialog to show that player.
 */
async function inspectRow(page: Page, names: string, name: string, at: (row: number) => string): Promise<void> {
  const row = await driveUntil<number>(
    page,
    `(() => { const i = (${names}).indexOf(${JSON.stringify(name)}); return i >= 0 ? i : null; })()`,
    { what: `${name}'s row` },
  );
  await tapUntil(page, at(row), shown("CheckInfoDialog"), `${name}'s row`);
  await open(page, "CheckInfoDialog");
  await driveUntil(
    page,
    `globalThis.clientCheckInfo?.text("CheckInfoDialog", "role_name_lab") === ${JSON.stringify(name)}`,
    {
      what: `${name}'s record`,
    },
  );
}

describeAccounts("npm start's guild war and city accounts", [
  {
    account: "guild",
    async reach(page, shot) {
      // The war's entry dialog offers itself after login: a tap on the blank closes it.
      await war(page, "w.entry() !== null");
      await tapUntil(page, "({ x: 375, y: 60 })", "globalThis.clientGuildWar.entry() === null", "the blank");
      await war(page, `w.icon()?.time !== ""`);
      await tapUntil(page, "globalThis.clientGuildWar?.icon()?.at", "globalThis.clientGuildWar.map() !== null");
      await war(page, "w.map()?.loaded === true");
      // A new season's help shows over the map once: its close gives the map.
      await shot("season-help");
      await closeSeasonHelp(page);
      await shot();
      // The war's member ranking: a tap on a member's head (its frame lies over it) inspects the member.
      await tapUntil(page, `globalThis.clientArena.at("SLGFightMap", "btn_rank")`, shown("SlgFightArmyRankView"));
      await tapUntil(
        page,
        `globalThis.clientArena.at("SlgFightArmyRankView", "btn_tab_player")`,
        shown("SlgFightPlayerRankView"),
      );
      await open(page, "SlgFightPlayerRankView");
      await inspectRow(
        page,
        `globalThis.clientArena.cells("SlgFightPlayerRankView", "list_rank", ["lab_role_name"]).map(([n]) => n)`,
        "落雪",
        (i) => `globalThis.clientArena.cellAt("SlgFightPlayerRankView", "list_rank", ${i}, "img_head")`,
      );
    },
  },
  {
    // The guild's members play on no account of `npm start`: a member's info button still inspects them.
    account: "mining",
    async reach(page, shot) {
      await tapUntil(page, HOME_ICON, shown("ArmyBaseView"), "the guild icon");
      await open(page, "ArmyBaseView");
      await driveUntil(page, "globalThis.clientGuild.base()?.preview != null", { what: "the chat preview" });
      await shot("base", "guild");
      // The leader's badge setting: the guild's name readable in its field.
      await tapUntil(page, "globalThis.clientGuild.at('img_setting')", shown("StrongestArmySettingView"), "the gear");
      await open(page, "StrongestArmySettingView");
      await shot("setting", "guild");
      await tapUntil(
        page,
        `globalThis.clientArena.at("ArmySettingBGView", "btn_close")`,
        `!${shown("StrongestArmySettingView")}`,
        "the setting's close",
      );
      // A tap on the preview beside its head opens the whole guild channel.
      await tapUntil(page, "globalThis.clientGuild.at('chat_bg')", "globalThis.clientGuild.base()?.detail === true");
      await tapUntil(page, "globalThis.clientGuild.at('btn_member')", shown("ArmyMemberListView"), "the members");
      await open(page, "ArmyMemberListView");
      await inspectRow(
        page,
        "globalThis.clientGuild.members()?.rows.map((r) => r.name) ?? []",
        "青锋",
        (i) => `globalThis.clientGuild.rowAt("ArmyMemberListView", "list_member", ${i}, "btn_info")`,
      );
      await waitState(page, `globalThis.clientCheckInfo.text("CheckInfoDialog", "army_name_lab") === "天下第一帮"`);
      await shot("member-inspect", "guild");
    },
  },
  {
    account: "city",
    async reach(page, shot) {
      await tapUntil(page, JSON.stringify(CITY_TAB), "(globalThis.clientViews?.open?.SimulationMainView ?? 0) > 0");
      await open(page, "SimulationMainView");
      await driveUntil(
        page,
        `globalThis.clientCity.at("btn_back") !== null && globalThis.clientCity.marker(3) !== null`,
        {
          what: "the city's buildings",
        },
      );
      await shot();
      // The prosperity plate opens the ladder; its step button beside the prosperity opens the step rewards.
      await tapUntil(page, city("SimulationMainView", "img_prosperous_bg"), shown("SimulationProsperousView"));
      await open(page, "SimulationProsperousView");
      await driveUntil(page, `(globalThis.clientCityProsper?.rows()?.length ?? 0) > 0`, { what: "the ladder" });
      await shot("prosperity", "simulation");
      await tapUntil(page, city("SimulationProsperousView", "btn_step"), shown("SimulationProsperousRewardView"));
      await open(page, "SimulationProsperousRewardView");
      await driveUntil(page, `globalThis.clientCityProsper?.steps()?.length === 5`, { what: "the step rows" });
      await shot("prosperity-steps", "simulation");
    },
  },
]);
