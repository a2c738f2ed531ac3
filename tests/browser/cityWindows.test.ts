/*
 * Drives the city map in a real browser against local test servers and checks its small dialogs
 * from tap to payout. A test seeds an account in the servers' script tables, opens that account's
 * map, then alternates taps with waits on page state read through script strings. Screenshots are
 * taken at the stops along the way, and page errors are checked last. Where something is paid, the
 * servers' own record of answered requests is compared as an exact ordered list, so a repeated or
 * stray request fails the test. The servers are shared by the tests, and separate account names
 * keep their records apart.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { ChargeStatus } from "../../src/core/charge/ChargeStatus";
import { seededGuild } from "../../tools/servers/GuildHandlers";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { unreadable } from "./inkSteps";
import { closed, tapDesign } from "./loginSteps";
import { isOpen, simShot, tapOnce, tapUntil, toCityMap, viewAt } from "./simSteps";

/**
 * Returns script text, not a position: at("btn_role") gives globalThis.clientCity.at("btn_role"),
 * which is evaluated later inside the page. JSON.stringify supplies the quotes and escapes the
 * name.
 */
const at = (name: string) => `globalThis.clientCity.at(${JSON.stringify(name)})`;
/**
 * A control counts as shown when its position is not null. The result is again script text, so
 * callers can append to it: with "|| null" added, a hidden control yields null instead of false.
 */
const shown = (key: string, name: string) => `${viewAt(key, name)} !== null`;
/**
 * A missing hook or a view that was never opened counts as 0, so this reads false rather than
 * throwing while the page is still loading.
 */
const popup = "(globalThis.clientViews?.open?.GetNewItemView ?? 0) > 0";
/**
 * Refused connections and anything under /res/sound/ are dropped, so only the remaining errors can
 * fail a test. The harness's array is read afresh on each call, which is why this is a function.
 */
const pageFine = () => pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e));

describeBrowser("the city's small windows in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  // Pages close before the servers stop, so no open page loses its server midway. The optional
  // call covers a start that failed before servers was assigned.
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });
  /** The city windows' requests the server answered for an account: the request and whether it paid. */
  const answered = (account: string) =>
    servers.script.cityWindows.answered.filter((a) => a.account === account).map((a) => [...a.req, a.paid]);

  it("the idle bar's window claims the seeded income and offers the card for a one-key collection; an event pays once; the panel's inheritance opens", async () => {
    servers.script.simulation.set("idler", newRoleCity());
    // The textaudit query is passed only here, in the one test that also calls unreadable.
    const page = await toCityMap(servers, "idler", "?textaudit=1");
    await tapUntil(page, at("img_hang_item"), isOpen("SimulationHangRewardDialog"), "the idle bar");
    await stepFrames(page, 20);
    await simShot(page, "windows-00-idle");
    // Claims go through tapOnce and not tapUntil, because the request list compared further down
    // allows exactly one claim.
    await tapOnce(page, viewAt("SimulationHangRewardDialog", "btn_get"), "the idle claim");
    await driveUntil(page, `${popup} || null`, { what: "the idle reward in the pop-up" });
    // The dialog's empty label is read while the reward pop-up is still open, since the check asks
    // for page state and needs no tap. The pop-up is dismissed only afterwards, before the next
    // control in the dialog is tapped.
    await driveUntil(page, `${shown("SimulationHangRewardDialog", "lab_empty")} || null`, { what: "nothing left" });
    await stepFrames(page, 30);
    await simShot(page, "windows-01-idle-claimed");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    // Without the general card the one-key collection offers it.
    await tapUntil(page, viewAt("SimulationHangRewardDialog", "btn_one_key"), isOpen("MessageBox"), "collect all");
    await stepFrames(page, 10);
    await simShot(page, "windows-02-one-key-offer");
    // The message box's cancel, on its left.
    await tapUntil(
      page,
      "({ x: 270, y: 780 })",
      `(globalThis.clientViews?.open?.MessageBox ?? 0) === 0`,
      "the offer's cancel",
    );
    await tapUntil(
      page,
      viewAt("SimulationHangRewardDialog", "btn_close"),
      `!(${isOpen("SimulationHangRewardDialog")})`,
      "close",
    );
    // The bar hid with the income claimed.
    await driveUntil(page, `${at("img_hang_item")} === null || null`, { what: "the idle bar hidden" });

    // The free-standing special event: what it is, then its reward, claimed once.
    await tapUntil(page, at("btn_event_zp"), isOpen("SimulationEventInfoView"), "the event button");
    await stepFrames(page, 20);
    await simShot(page, "windows-03-event");
    await tapUntil(
      page,
      viewAt("SimulationEventInfoView", "btn_reward"),
      isOpen("SimulationEventRewardView"),
      "its reward",
    );
    await stepFrames(page, 20);
    await simShot(page, "windows-04-event-reward");
    await tapOnce(page, viewAt("SimulationEventRewardView", "btn_get"), "the event's claim");
    await driveUntil(page, `${popup} || null`, { what: "the event's reward in the pop-up" });
    await stepFrames(page, 30);
    await simShot(page, "windows-05-event-claimed");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await driveUntil(page, `${at("btn_event_zp")} === null || null`, { what: "the event button gone" });
    // Each entry is the request's numbers followed by whether it paid. The cancelled one-key offer
    // came between these two claims and left no entry, so cancelling sends nothing that the server
    // records here.
    expect(answered("idler")).toEqual([
      [41, 0, 0, 0, true],
      [42, 1, 1, 0, true],
    ]);

    // The farm's panel: the inheritance explanation.
    await tapUntil(page, at("img_building_3"), isOpen("SimulationBuildingUpView"), "the farm");
    // Its upgrade's conditions, met or not, read on the panel's paper.
    await stepFrames(page, 20);
    await simShot(page, "windows-05b-farm-conditions");
    expect(await unreadable(page, "达到")).toEqual([]);
    await tapUntil(
      page,
      viewAt("SimulationBuildingUpView", "btn_inherit"),
      isOpen("SimulationInheritInfoView"),
      "inheritance",
    );
    await stepFrames(page, 20);
    await simShot(page, "windows-06-inherit");
    expect(pageFine()).toEqual([]);
  });

  it("with the card the map's one-key button collects everything; a running upgrade is sped up with guild gold", async () => {
    const c = newRoleCity();
    // The end time is in whole seconds. Rounding down keeps the remainder at 240 or less, so it
    // never starts a fifth minute, which would cost 50. The speed-up must be used within about a
    // minute of this line: with 225 seconds left four minutes are started and the price is 40, but
    // at 180 it would be 30 and the final comparison would fail.
    c.buildings = c.buildings.map((b) =>
      b.building_id === 1 ? { ...b, upgrade_time: Math.floor(Date.now() / 1000) + 240 } : b,
    );
    servers.script.simulation.set("speeder", c);
    servers.script.guild.set("speeder", seededGuild());
    // This purchase stands for the card in the test's title. The first test seeds no such record,
    // and there the same collection ends in an offer instead.
    servers.script.welfare.set("speeder", {
      once: { 7: { status: ChargeStatus.CS_ALREADY_BUY, daily: 0, end_time: 0 } },
    });
    const page = await toCityMap(servers, "speeder");
    await simShot(page, "windows-06b-one-key-shown");
    await tapOnce(page, at("img_one_key_get"), "collect all");
    await driveUntil(page, `${at("img_one_key_get")} === null || null`, { what: "the one-key button hidden" });
    // The idle income comes in the reward pop-up, the products as their notices.
    await driveUntil(page, `${popup} || null`, { what: "the collection's pop-up" });
    await stepFrames(page, 30);
    await simShot(page, "windows-06c-one-key-collected");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await tapUntil(page, at("img_building_1"), isOpen("SimulationBuildingUpView"), "the main building");
    await driveUntil(page, `${shown("SimulationBuildingUpView", "btn_speed")} || null`, { what: "the speed-up" });
    await stepFrames(page, 20);
    await simShot(page, "windows-07-upgrade-running");
    await tapUntil(
      page,
      viewAt("SimulationBuildingUpView", "btn_speed"),
      isOpen("SimulationExpandSoldierInfoView"),
      "speed up",
    );
    await stepFrames(page, 20);
    await simShot(page, "windows-08-speed-up");
    await tapOnce(page, viewAt("SimulationExpandSoldierInfoView", "btn_use"), "the speed-up's use");
    // Nothing taps a close button here: the dialog has to go away by itself after the use, and the
    // building panel beneath it is read next.
    await closed(page, "SimulationExpandSoldierInfoView");
    await driveUntil(page, `${shown("SimulationBuildingUpView", "btn_up")} || null`, { what: "the upgrade done" });
    // The main building's new level shows, its close hint on the show's own panel, not over the city.
    await driveUntil(page, isOpen("SimulationShowBuildingView"), { what: "the new level shown" });
    await simShot(page, "windows-08b-new-level");
    expect(await page.evaluate("globalThis.clientCity.show_hint()")).toBe(0);
    // The whole price: four started minutes at 10 gold; the collection before it.
    expect(answered("speeder")).toEqual([
      [31, 0, 0, 0, true],
      [44, 1, 0, 40, true],
    ]);
    await stepFrames(page, 20);
    await simShot(page, "windows-09-sped-up");
    expect(pageFine()).toEqual([]);
  });

  it("the draw page's odds lead to the pool's draw log; the pity tab's camp section opens that camp's odds", async () => {
    const c = newRoleCity();
    // The wood camp at level 1 is the draw's building; the free draw was taken a moment ago.
    c.buildings = c.buildings.map((b) => (b.building_id === 2 ? { ...b, building_level: 1 } : b));
    // The time is in seconds and lies one minute in the past.
    c.draw[3] = Math.floor(Date.now() / 1000) - 60;
    servers.script.simulation.set("oddsman", c);
    // Draw records and pools are keyed by the account and a number joined with a bar, unlike the
    // simulation table, which takes the account name alone.
    servers.script.simdraw.records.set("oddsman|1", [
      [104, 37],
      [201, 50],
    ]);
    servers.script.simdraw.pools.set("oddsman|1", [3, 2, 12]);
    const page = await toCityMap(servers, "oddsman");
    await tapUntil(page, at("img_building_2"), isOpen("SimulationRoleDrawView"), "the wood camp");
    await tapUntil(
      page,
      viewAt("SimulationRoleDrawView", "btn_probability"),
      isOpen("SimulationDrawProbabilityView"),
      "the odds",
    );
    await stepFrames(page, 30);
    await simShot(page, "windows-10-odds");
    await tapUntil(
      page,
      viewAt("SimulationDrawProbabilityView", "btn_chcek"),
      isOpen("SimulationRoleDrawLogView"),
      "the log",
    );
    // The log view can be open before its list is drawn, so the list is awaited separately before
    // the picture.
    await driveUntil(page, `${shown("SimulationRoleDrawLogView", "list_log")} || null`, { what: "the log's list" });
    await stepFrames(page, 30);
    await simShot(page, "windows-11-draw-log");
    await tapUntil(
      page,
      viewAt("SimulationRoleDrawLogBGView", "btn_close"),
      `(globalThis.clientViews?.open?.SimulationRoleDrawLogView ?? 0) === 0`,
      "the log's close",
    );
    // The tabs belong to the frame view, SimulationDrawProbabilityBGView, not to the odds page
    // inside it. The log is closed first because it was opened from that page.
    await tapUntil(
      page,
      viewAt("SimulationDrawProbabilityBGView", "btn_tab_1"),
      isOpen("SimulationGuranteeDetailView"),
      "the pity tab",
    );
    await stepFrames(page, 30);
    await simShot(page, "windows-12-pity");
    await tapUntil(
      page,
      viewAt("SimulationGuranteeDetailView", "box_1"),
      isOpen("SimulationCardProbabilityDialog"),
      "camp 1",
    );
    await stepFrames(page, 20);
    await simShot(page, "windows-13-camp-odds");
    expect(pageFine()).toEqual([]);
  });

  it("a general's reset gives its food and generals back in one pop-up; each skill box shows its skill", async () => {
    servers.script.simulation.set("resetter", newRoleCity());
    const page = await toCityMap(servers, "resetter");
    await tapUntil(page, at("btn_role"), isOpen("SimulationRoleListView"), "the generals' button");
    const first = `globalThis.clientCityFigures.cell_at("SimulationRoleListView", "list_role", 0, "quality")`;
    // The first general: 103 at level 8 and stage 1.
    await tapUntil(page, first, isOpen("SimulationRoleInfoView"), "the first general");
    await tapUntil(page, viewAt("SimulationRoleInfoView", "btn_reset"), isOpen("SimulationRoleResetView"), "重置");
    await stepFrames(page, 20);
    await simShot(page, "windows-14-reset");
    await tapOnce(page, viewAt("SimulationRoleResetView", "btn_reset"), "the reset");
    await driveUntil(page, `${popup} || null`, { what: "what the reset gave back" });
    await driveUntil(page, `${viewAt("SimulationRoleInfoView", "btn_reset")} === null || null`, {
      what: "the general at level 1, without its reset",
    });
    await stepFrames(page, 30);
    await simShot(page, "windows-15-reset-returned");
    // One paid request covers the whole reset; food and generals are not claimed separately.
    expect(answered("resetter")).toEqual([[43, 3, 0, 0, true]]);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    // Both boxes open the same view, so each round must end with it closed. Otherwise the second
    // round's open check would already hold and box_skill_z could pass without showing its own
    // skill.
    for (const [box, name] of [
      ["box_skill_t", "windows-16-talent-skill"],
      ["box_skill_z", "windows-17-base-skill"],
    ] as const) {
      await tapUntil(page, viewAt("SimulationRoleInfoView", box), isOpen("SimulationShowSkillView"), box);
      await stepFrames(page, 20);
      await simShot(page, name);
      await tapUntil(
        page,
        "({ x: 375, y: 200 })",
        `(globalThis.clientViews?.open?.SimulationShowSkillView ?? 0) === 0`,
        "beside the skill",
      );
    }
    expect(pageFine()).toEqual([]);
  });
});
