/*
 * Runs the treasure boxes from login to account change against real test servers, with no stubbed
 * messages. The first account's scores arrive after login and a claim travels to the server and
 * back. The client then returns to login and a second account enters. At that point the server's
 * answer to the user info request is held, so the reset model can be compared with a new one
 * before the second account's data arrive. Each step waits for a condition, because the replies
 * come in their own time.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WireMessages } from "../../../src/net/WireMessages";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { findTraces } from "../../harness/traces";
import { startRoad } from "../../session/login/road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});

describe("the treasure boxes with the test servers", () => {
  it("take the sets' scores after login, claim a ready step, and are as new for the next account", async () => {
    servers.script.addRole("boxer", { role_name: "Boxer", level: 8 });
    servers.script.addRole("nextbox", { role_name: "Nextbox", level: 3 });
    // A score of 70 at step 0 is enough for the first step of 60, so the claim below can succeed.
    servers.script.mainBox.set("boxer", { start_boxes: true, main: { score: 70, step: 0 } });
    const r = await startRoad(servers);
    const { MainBoxCtrl } = await r.client.load(() => import("../../../src/simulation/core/MainBoxCtrl"));
    const { ProtocalMainBox } = await r.client.load(() => import("../../../src/simulation/core/ProtocalMainBox"));
    const { MainBoxData } = await r.client.load(() => import("../../../src/simulation/mainbox/MainBoxData"));
    // Both helpers fetch the object again on each call, so the checks after the account change
    // never look at an instance kept from before.
    const box = () => MainBoxCtrl.GetI();
    const d = () => box().GetData();
    await r.login("Boxer");
    await r.untilState("s_game_playing");
    await r.until(() => d().GetScore() === 70 && d().score_arr.length === 2, "the sets' scores");
    await r.until(() => box().is_open && box().GetMainBoxNumber() === 30, "the gate and the starting boxes");
    // The step of 60 is ready: its claim leaves 10 and moves to the next step.
    d().UpdateCurBoxId(0);
    ProtocalMainBox.GetI().CSMainBoxReq(0, 0, 0);
    await r.until(() => d().step === 1 && d().GetScore() === 10, "the claimed step");

    // The hold must be in place before the second login; otherwise the new account's boxes could
    // fill the model before it is compared with a fresh one.
    servers.script.game.hold(WireMessages.ALL_USER_INFO_REQ);
    r.OfflineCtrl.GetI().BackToLoginWithoutSDKLogout();
    await r.login("Nextbox");
    await r.until(() => r.MainRoleInfo.GetI().GetMainRoleName() === "Nextbox", "the second role");
    expect({
      stringify: JSON.stringify(d()),
      is_open: box().is_open,
      is_new_open: box().is_new_open,
      is_new_remind: box().is_new_remind,
    }).toEqual({
      stringify: JSON.stringify(new MainBoxData()),
      is_open: false,
      is_new_open: false,
      is_new_remind: false,
    });
    // The comparison above covers the model and three flags. This search goes through the
    // controller itself for remains of the first account.
    const traces: string[] = [];
    findTraces(box(), "boxer", r.MainRoleInfo.GetI().GetMainRoleId(), "MainBoxCtrl", traces);
    expect(traces).toEqual([]);
    servers.script.game.release(WireMessages.ALL_USER_INFO_REQ);
    await r.until(() => d().score_arr.length === 2, "the second account's sets");
    // No box data were scripted for the second account, so 70 or 10 here would be the first
    // account's score.
    expect({ score: d().GetScore(), step: d().step }).toEqual({ score: 0, step: 0 });
  });
});
