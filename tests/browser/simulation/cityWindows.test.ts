import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ChargeStatus } from "../../../src/core/charge/ChargeStatus";
import { contrast, PALE, parseColor } from "../../../src/testhooks/audit/ScreenAudit";
import { seededGuild } from "../../../tools/servers/GuildHandlers";
import { newRoleCity } from "../../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { PAPER } from "../../ui/paperInk";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors } from "../steps/harness";
import { unreadable } from "../steps/inkSteps";
import { closed, tapDesign } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { simShot, tapReadOnce, tapViewUntilClosed, tapViewUntilOpen, toCityMap } from "../steps/simSteps";

/** Taps a control of the map until the view `scene` is open and its pop is over. */
const tapMapUntilOpen = (page: Page, name: string, scene: string) =>
  tapUntil(
    page,
    (g, a) => g.clientCity.at(a.name),
    (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0 && g.clientViews.popping() === 0,
    { name, scene },
  );
/** Taps a control of an open view once it shows, once. */
const tapControlOnce = (page: Page, key: string, name: string, what: string) =>
  tapReadOnce(page, (g, a) => g.clientCity.view_at(a.key, a.name), { key, name }, what);
/** Waits until a control of an open view shows. */
const controlShown = (page: Page, key: string, name: string, what: string) =>
  until(page, (g, a) => g.clientCity.view_at(a.key, a.name) !== null, { key, name }, { what });
/** Waits until a control of the map is gone. */
const mapGone = (page: Page, name: string, what: string) =>
  until(page, (g, n) => g.clientCity.at(n) === null, name, { what });
/** Waits for the reward pop-up. */
const popup = (page: Page, what: string) =>
  until(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0, undefined, { what });
const pageFine = () => pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e));

describeBrowser("the city's small windows in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });
  /** The city windows' requests the server answered for an account: the request and whether it paid. */
  const answered = (account: string) =>
    servers.script.cityWindows.answered.filter((a) => a.account === account).map((a) => [...a.req, a.paid]);

  it("the idle bar's window claims the seeded income and offers the card for a one-key collection; an event pays once; the panel's inheritance opens", async () => {
    servers.script.simulation.set("idler", newRoleCity());
    const page = await toCityMap(servers, "idler", "?textaudit=1");
    await tapMapUntilOpen(page, "img_hang_item", "SimulationHangRewardDialog");
    await stepFrames(page, 20);
    await simShot(page, "windows-00-idle");
    await tapControlOnce(page, "SimulationHangRewardDialog", "btn_get", "the idle claim");
    await popup(page, "the idle reward in the pop-up");
    await controlShown(page, "SimulationHangRewardDialog", "lab_empty", "nothing left");
    await stepFrames(page, 30);
    await simShot(page, "windows-01-idle-claimed");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    // Without the general card the one-key collection offers it.
    await tapViewUntilOpen(page, "SimulationHangRewardDialog", "btn_one_key", "MessageBox");
    await stepFrames(page, 10);
    await simShot(page, "windows-02-one-key-offer");
    // The message box's cancel, on its left.
    await tapUntil(
      page,
      () => ({ x: 270, y: 780 }),
      (g) => (g.clientViews.open.MessageBox ?? 0) === 0,
    );
    await tapViewUntilClosed(page, "SimulationHangRewardDialog", "btn_close", "SimulationHangRewardDialog");
    // The bar hid with the income claimed.
    await mapGone(page, "img_hang_item", "the idle bar hidden");

    // The free-standing special event: what it is, then its reward, claimed once.
    await tapMapUntilOpen(page, "btn_event_zp", "SimulationEventInfoView");
    await stepFrames(page, 20);
    await simShot(page, "windows-03-event");
    await tapViewUntilOpen(page, "SimulationEventInfoView", "btn_reward", "SimulationEventRewardView");
    await stepFrames(page, 20);
    await simShot(page, "windows-04-event-reward");
    await tapControlOnce(page, "SimulationEventRewardView", "btn_get", "the event's claim");
    await popup(page, "the event's reward in the pop-up");
    await stepFrames(page, 30);
    await simShot(page, "windows-05-event-claimed");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await mapGone(page, "btn_event_zp", "the event button gone");
    expect(answered("idler")).toEqual([
      [41, 0, 0, 0, true],
      [42, 1, 1, 0, true],
    ]);

    // The farm's panel: the inheritance explanation.
    await tapMapUntilOpen(page, "img_building_3", "SimulationBuildingUpView");
    // Its upgrade's conditions, met or not, read on the panel's paper.
    await stepFrames(page, 20);
    await simShot(page, "windows-05b-farm-conditions");
    expect(await unreadable(page, /达到/)).toEqual([]);
    await tapViewUntilOpen(page, "SimulationBuildingUpView", "btn_inherit", "SimulationInheritInfoView");
    await stepFrames(page, 20);
    await simShot(page, "windows-06-inherit");
    expect(pageFine()).toEqual([]);
  });

  it("with the card the map's one-key button collects everything; a running upgrade is sped up with guild gold", async () => {
    const c = newRoleCity();
    c.buildings = c.buildings.map((b) =>
      b.building_id === 1 ? { ...b, upgrade_time: Math.floor(Date.now() / 1000) + 240 } : b,
    );
    servers.script.simulation.set("speeder", c);
    servers.script.guild.set("speeder", seededGuild());
    servers.script.welfare.set("speeder", {
      once: { 7: { status: ChargeStatus.CS_ALREADY_BUY, daily: 0, end_time: 0 } },
    });
    const page = await toCityMap(servers, "speeder");
    await simShot(page, "windows-06b-one-key-shown");
    await tapReadOnce(page, (g, n) => g.clientCity.at(n), "img_one_key_get", "collect all");
    await mapGone(page, "img_one_key_get", "the one-key button hidden");
    // The idle income comes in the reward pop-up, the products as their notices.
    await popup(page, "the collection's pop-up");
    await stepFrames(page, 30);
    await simShot(page, "windows-06c-one-key-collected");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await tapMapUntilOpen(page, "img_building_1", "SimulationBuildingUpView");
    await controlShown(page, "SimulationBuildingUpView", "btn_speed", "the speed-up");
    await stepFrames(page, 20);
    await simShot(page, "windows-07-upgrade-running");
    await tapViewUntilOpen(page, "SimulationBuildingUpView", "btn_speed", "SimulationExpandSoldierInfoView");
    await stepFrames(page, 20);
    await simShot(page, "windows-08-speed-up");
    await tapControlOnce(page, "SimulationExpandSoldierInfoView", "btn_use", "the speed-up's use");
    await closed(page, "SimulationExpandSoldierInfoView");
    await controlShown(page, "SimulationBuildingUpView", "btn_up", "the upgrade done");
    // The main building's new level shows, its close hint on the show's own panel, not over the city.
    await until(
      page,
      (g) => (g.clientViews.open.SimulationShowBuildingView ?? 0) > 0 && g.clientViews.popping() === 0,
      undefined,
      { what: "the new level shown" },
    );
    await simShot(page, "windows-08b-new-level");
    expect(await read(page, (g) => g.clientCity.show_hint())).toBe(0);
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
    c.draw[3] = Math.floor(Date.now() / 1000) - 60;
    servers.script.simulation.set("oddsman", c);
    servers.script.simdraw.records.set("oddsman|1", [
      [104, 37],
      [201, 50],
    ]);
    servers.script.simdraw.pools.set("oddsman|1", [3, 2, 12]);
    const page = await toCityMap(servers, "oddsman");
    await tapMapUntilOpen(page, "img_building_2", "SimulationRoleDrawView");
    await tapViewUntilOpen(page, "SimulationRoleDrawView", "btn_probability", "SimulationDrawProbabilityView");
    await stepFrames(page, 30);
    await simShot(page, "windows-10-odds");
    // A general's chance is its share of its camp group's weight: the page shows a section per camp, whose
    // shares add up to 100%.
    const shownOdds = await read(page, (g) =>
      [1, 2, 3].map((k) =>
        g.clientArena
          .cells("SimulationDrawProbabilityView", `list_probability${k}`, ["lab_level"])
          .flat()
          .reduce((sum, t) => sum + (Number.parseFloat(t ?? "") || 0), 0),
      ),
    );
    expect(shownOdds.map((sum) => Math.round(sum))).toEqual([100, 100, 100]);
    await tapViewUntilOpen(page, "SimulationDrawProbabilityView", "btn_chcek", "SimulationRoleDrawLogView");
    await controlShown(page, "SimulationRoleDrawLogView", "list_log", "the log's list");
    await stepFrames(page, 30);
    await simShot(page, "windows-11-draw-log");
    // The pool's name reads on the log's cream paper by its own colour: a hairline outline does not carry it.
    const title = await read(page, (g) => g.clientCity.view_color("SimulationRoleDrawLogView", "lab_title"));
    expect(contrast(parseColor(title ?? "")!, parseColor(PAPER)!)).toBeGreaterThanOrEqual(PALE);
    await tapUntil(
      page,
      (g) => g.clientCity.view_at("SimulationRoleDrawLogBGView", "btn_close"),
      (g) => (g.clientViews.open.SimulationRoleDrawLogView ?? 0) === 0,
    );
    await tapViewUntilOpen(page, "SimulationDrawProbabilityBGView", "btn_tab_1", "SimulationGuranteeDetailView");
    await stepFrames(page, 30);
    await simShot(page, "windows-12-pity");
    await tapViewUntilOpen(page, "SimulationGuranteeDetailView", "box_1", "SimulationCardProbabilityDialog");
    await stepFrames(page, 20);
    await simShot(page, "windows-13-camp-odds");
    expect(pageFine()).toEqual([]);
  });

  it("a general's reset gives its food and generals back in one pop-up; each skill box shows its skill", async () => {
    servers.script.simulation.set("resetter", newRoleCity());
    const page = await toCityMap(servers, "resetter");
    await tapMapUntilOpen(page, "btn_role", "SimulationRoleListView");
    // The first general: 103 at level 8 and stage 1.
    await tapUntil(
      page,
      (g) => g.clientCityFigures.cell_at("SimulationRoleListView", "list_role", 0, "quality"),
      (g) => (g.clientViews.open.SimulationRoleInfoView ?? 0) > 0 && g.clientViews.popping() === 0,
    );
    await tapViewUntilOpen(page, "SimulationRoleInfoView", "btn_reset", "SimulationRoleResetView");
    await stepFrames(page, 20);
    await simShot(page, "windows-14-reset");
    await tapControlOnce(page, "SimulationRoleResetView", "btn_reset", "the reset");
    await popup(page, "what the reset gave back");
    await until(page, (g) => g.clientCity.view_at("SimulationRoleInfoView", "btn_reset") === null, undefined, {
      what: "the general at level 1, without its reset",
    });
    await stepFrames(page, 30);
    await simShot(page, "windows-15-reset-returned");
    expect(answered("resetter")).toEqual([[43, 3, 0, 0, true]]);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    for (const [box, name] of [
      ["box_skill_t", "windows-16-talent-skill"],
      ["box_skill_z", "windows-17-base-skill"],
    ] as const) {
      await tapViewUntilOpen(page, "SimulationRoleInfoView", box, "SimulationShowSkillView");
      await stepFrames(page, 20);
      await simShot(page, name);
      await tapUntil(
        page,
        () => ({ x: 375, y: 200 }),
        (g) => (g.clientViews.open.SimulationShowSkillView ?? 0) === 0,
      );
    }
    expect(pageFine()).toEqual([]);
  });
});
