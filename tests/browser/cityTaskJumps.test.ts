import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { newRoleCity } from "../../tools/servers/SimulationHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames } from "./clock";
import { closeAll, pageErrors } from "./harness";
import { closed } from "./loginSteps";
import { isOpen, simShot, tapUntil, toCityMap, viewAt } from "./simSteps";

const MAIN = "SimulationMainView";
const EXPAND = "SimulationExpandMainView";
const TASKS = "globalThis.clientCityProsper";

/** Taps a control until the screen (scene) opens, pictures it, and closes it with its frame's or own control. */
async function landsOn(page: Page, at: string, scene: string, close: [string, string], picture: string) {
  await tapUntil(page, at, isOpen(scene), `${at} to ${scene}`);
  await stepFrames(page, 30);
  await simShot(page, picture);
  await tapUntil(page, viewAt(...close), `!(${isOpen(scene)})`, `${scene} closed`);
}

/** The building panel, the formation screen and the draw, each with what closes it. */
const PANEL = ["SimulationBuildingUpView", ["SimulationBuildingUpBGView", "btn_close"]] as const;
const TEAMS = ["SimulationTeamBattleView", ["SimulationTeamBattleView", "btn_back"]] as const;
const DRAW = ["SimulationRoleDrawView", ["SimulationRoleDrawView", "btn_back"]] as const;

describeBrowser("a city task leads to the screen where it is done", () => {
  let servers: TestServers;
  beforeAll(async () => {
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("on both maps the task boxes and the chapter's 前往 open the building panel, the teams and the draw; the expansion map's box button the boxes", async () => {
    // No task claimable yet: every box leads to its task's screen.
    const city = newRoleCity();
    city.tasks = [
      { task_id: 1, progress: 1, status: 0 },
      { task_id: 2, progress: 0, status: 0 },
      { task_id: 3, progress: 0, status: 0 },
    ];
    // The box buttons show once the box task has been claimed once.
    city.finished = [3];
    servers.script.simulation.set("jumper", city);
    const page = await toCityMap(servers, "jumper");

    // The main city: its chapter task upgrades the main building, its separate task fills the teams.
    await landsOn(page, viewAt(MAIN, "box_f_task"), PANEL[0], [...PANEL[1]], "70-task-building-panel");
    await landsOn(page, viewAt(MAIN, "box_t_task"), TEAMS[0], [...TEAMS[1]], "71-task-teams");
    // The chapter's list: the recruiting task's 前往 opens the draw, and the list gives way to it.
    await tapUntil(page, viewAt(MAIN, "box_z_task"), isOpen("SimulationTaskInfoView"), "the chapter box");
    const rows = await driveUntil<number[][]>(page, `${TASKS}.tasks()?.length === 2 ? ${TASKS}.tasks() : null`, {
      what: "the chapter's tasks",
    });
    expect(rows).toEqual([
      [1, 0],
      [2, 0],
    ]);
    await landsOn(page, `${TASKS}.task_btn_at(1)`, DRAW[0], [...DRAW[1]], "72-task-draw");
    expect(await page.evaluate(isOpen("SimulationTaskInfoView")), "the list gave way").toBe(false);

    // The expansion map: the same boxes, and its box button.
    await tapUntil(page, viewAt(MAIN, "btn_expand"), isOpen(EXPAND), "the expansion button");
    await closed(page, MAIN);
    await stepFrames(page, 30);
    await landsOn(page, viewAt(EXPAND, "box_f_task"), PANEL[0], [...PANEL[1]], "73-expand-task-building-panel");
    await landsOn(page, viewAt(EXPAND, "box_t_task"), TEAMS[0], [...TEAMS[1]], "74-expand-task-teams");
    await landsOn(
      page,
      viewAt(EXPAND, "btn_box"),
      "MainBoxNewView",
      ["MainBoxNewView", "btn_close"],
      "75-expand-boxes",
    );
    expect(await page.evaluate(isOpen(EXPAND))).toBe(true);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
