// `npm start`'s guild war and city accounts: the war map from its season icon, the grown city from its tab, and
// from the city map its prosperity ladder and step rewards.
import type { Page } from "playwright-core";
import { describeAccounts } from "../steps/accountSteps";
import { driveUntil, waitState } from "../steps/clock";
import { homeIcon } from "../steps/guildSteps";
import { loggedInToWarMap } from "../steps/guildwarSteps";
import { open, type Point } from "../steps/loginSteps";
import { type PageRead, pageScript, tapUntil, until } from "../steps/pageRead";

/** The tab row's city tab (design pixels). */
const CITY_TAB = { x: 696, y: 1194 + 76 };

/**
 * Finds the row of `name` (`row` gives its index, or null while it is not listed), taps what `at` places in that
 * row, and waits for the inspection dialog to show that player.
 */
async function inspectRow(
  page: Page,
  row: PageRead<number | null, string>,
  name: string,
  at: PageRead<Point | null, number>,
): Promise<void> {
  const i = await until(page, row, name, { what: `${name}'s row` });
  await tapUntil(page, at, (g) => (g.clientViews.open.CheckInfoDialog ?? 0) > 0, i);
  await open(page, "CheckInfoDialog");
  await driveUntil(
    page,
    pageScript((g, n) => g.clientCheckInfo.text("CheckInfoDialog", "role_name_lab") === n, name),
    {
      what: `${name}'s record`,
    },
  );
}

describeAccounts("npm start's guild war and city accounts", [
  {
    account: "guild",
    async reach(page, shot) {
      // A new season's help shows over the map once: its close gives the map.
      await loggedInToWarMap(page, () => shot("season-help"));
      await shot();
      // The war's member ranking: a tap on a member's head (its frame lies over it) inspects the member.
      await tapUntil(
        page,
        (g) => g.clientArena.at("SLGFightMap", "btn_rank"),
        (g) => (g.clientViews.open.SlgFightArmyRankView ?? 0) > 0,
      );
      await tapUntil(
        page,
        (g) => g.clientArena.at("SlgFightArmyRankView", "btn_tab_player"),
        (g) => (g.clientViews.open.SlgFightPlayerRankView ?? 0) > 0,
      );
      await open(page, "SlgFightPlayerRankView");
      await inspectRow(
        page,
        (g, name) => {
          const i = g.clientArena
            .cells("SlgFightPlayerRankView", "list_rank", ["lab_role_name"])
            .map(([n]) => n)
            .indexOf(name);
          return i >= 0 ? i : null;
        },
        "落雪",
        (g, i) => g.clientArena.cellAt("SlgFightPlayerRankView", "list_rank", i, "img_head"),
      );
    },
  },
  {
    // The guild's members play on no account of `npm start`: a member's info button still inspects them.
    account: "mining",
    async reach(page, shot) {
      await tapUntil(page, homeIcon, (g) => (g.clientViews.open.ArmyBaseView ?? 0) > 0);
      await open(page, "ArmyBaseView");
      await until(page, (g) => g.clientGuild.base()?.preview != null, undefined, { what: "the chat preview" });
      await shot("base", "guild");
      // The leader's badge setting: the guild's name readable in its field.
      await tapUntil(
        page,
        (g) => g.clientGuild.at("img_setting"),
        (g) => (g.clientViews.open.StrongestArmySettingView ?? 0) > 0,
      );
      await open(page, "StrongestArmySettingView");
      await shot("setting", "guild");
      await tapUntil(
        page,
        (g) => g.clientArena.at("ArmySettingBGView", "btn_close"),
        (g) => !((g.clientViews.open.StrongestArmySettingView ?? 0) > 0),
      );
      // A tap on the preview beside its head opens the whole guild channel.
      await tapUntil(
        page,
        (g) => g.clientGuild.at("chat_bg"),
        (g) => g.clientGuild.base()?.detail === true,
      );
      await tapUntil(
        page,
        (g) => g.clientGuild.at("btn_member"),
        (g) => (g.clientViews.open.ArmyMemberListView ?? 0) > 0,
      );
      await open(page, "ArmyMemberListView");
      await inspectRow(
        page,
        (g, name) => {
          const i = (g.clientGuild.members()?.rows.map((r) => r.name) ?? []).indexOf(name);
          return i >= 0 ? i : null;
        },
        "青锋",
        (g, i) => g.clientGuild.rowAt("ArmyMemberListView", "list_member", i, "btn_info"),
      );
      await waitState(
        page,
        pageScript((g) => g.clientCheckInfo.text("CheckInfoDialog", "army_name_lab") === "天下第一帮"),
      );
      await shot("member-inspect", "guild");
    },
  },
  {
    account: "city",
    async reach(page, shot) {
      await tapUntil(
        page,
        (_g, tab) => tab,
        (g) => (g.clientViews.open.SimulationMainView ?? 0) > 0,
        CITY_TAB,
      );
      await open(page, "SimulationMainView");
      await until(page, (g) => g.clientCity.at("btn_back") !== null && g.clientCity.marker(3) !== null, undefined, {
        what: "the city's buildings",
      });
      await shot();
      // The prosperity plate opens the ladder; its step button beside the prosperity opens the step rewards.
      await tapUntil(
        page,
        (g) => g.clientCity.view_at("SimulationMainView", "img_prosperous_bg"),
        (g) => (g.clientViews.open.SimulationProsperousView ?? 0) > 0,
      );
      await open(page, "SimulationProsperousView");
      await until(page, (g) => (g.clientCityProsper.rows()?.length ?? 0) > 0, undefined, { what: "the ladder" });
      await shot("prosperity", "simulation");
      await tapUntil(
        page,
        (g) => g.clientCity.view_at("SimulationProsperousView", "btn_step"),
        (g) => (g.clientViews.open.SimulationProsperousRewardView ?? 0) > 0,
      );
      await open(page, "SimulationProsperousRewardView");
      await until(page, (g) => g.clientCityProsper.steps()?.length === 5, undefined, { what: "the step rows" });
      await shot("prosperity-steps", "simulation");
    },
  },
]);
