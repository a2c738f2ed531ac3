// A capturing look at everything the client logged and uploaded over a whole host login into play: none of the
// run's credentials or its account shows up, also not in a failure whose text holds the ticket.
import { afterAll, beforeAll, expect, it } from "vitest";
import type { LoginView } from "../../../src/session/screens/LoginView";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { hostLoginSign } from "../../../tools/servers/WebServer";
import { startRoad } from "./road";

/** The key the stand-in host signs its login message with, which the token endpoint checks. */
const HOST_KEY = "stand-in-host-key";
let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers({ hostLoginKey: HOST_KEY });
});
afterAll(async () => {
  await servers.stop();
});

it("no ticket, host token, sign, session key or account in any line or upload of a login", async () => {
  const account = "Secret.Player";
  servers.script.addRole(account.toLowerCase(), { role_name: "Hidden" });
  const r = await startRoad(servers);
  await r.untilState("s_init_main");
  await r.until(() => !!r.LoginHelper.GetI().login_view?.is_open, "the login screen");
  const view = r.LoginHelper.GetI().login_view as LoginView;
  const token = "HOSTTOKEN-5f1e2d";
  const host = {
    uid: "",
    user_id: account,
    token,
    sign: hostLoginSign(HOST_KEY, account, token),
    openid: "OPENID-77aa",
  };
  // The host's login message without a uid: a login token is asked for first.
  view.OnEnterGame(JSON.stringify(host));
  await r.until(() => r.state() === "s_login" && view.wid_login.visible, "the server face");
  view.btn_enter.event(r.NodeEvent.CLICK);
  await r.untilState("s_game_playing");

  const ticket = [...servers.world.tickets.keys()].at(-1)!;
  const session_key = r.UserInfo.session_key;
  expect({ ticketLength: ticket.length, session_keyLength: session_key.length }).toEqual({
    ticketLength: 32,
    session_keyLength: 32,
  });
  // A failure whose text holds the ticket is logged and reported.
  r.client.main.onCatchError(`Error: token ${ticket} refused`, "", 0, 0, new Error(`token ${ticket} refused`));
  await r.until(() => servers.script.web.requestsOf("/api/error_report.php").length > 0, "the error report");

  const secrets = [ticket, session_key, host.token, host.sign, host.openid, account, account.toLowerCase()];
  // The operator's own endpoints take the account; the error report takes none of them.
  const reports = servers.script.web.requestsOf("/api/error_report.php").map((q) => JSON.stringify(q.query));
  const written = r.client.logs();
  expect(written.some((l) => l.includes("token <hidden:32> refused"))).toBe(true);
  for (const secret of secrets) {
    expect(written.filter((l) => l.includes(secret))).toEqual([]);
    expect(reports.filter((q) => q.includes(secret))).toEqual([]);
  }
});
