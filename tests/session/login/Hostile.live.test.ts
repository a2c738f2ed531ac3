// The login road against servers that answer late, never, wrongly or with messages nobody asked for: every wait
// ends in something the player sees, a late answer enters nothing, and the retry then works.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { LoginView } from "../../../src/session/screens/LoginView";
import { frame } from "../../../tools/servers/frames";
import type { ServerHandler } from "../../../tools/servers/SocketServer";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { publicWord } from "../../harness/boot";
import { openBoxes } from "../../ui/openBoxes";
import { offlineFace, type Road, resetScript, startRoad } from "./road";

let servers: TestServers;
beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(async () => {
  await servers.stop();
});
const own = new Map<string, ServerHandler | undefined>();
beforeEach(() => {
  resetScript(servers);
  servers.script.web.clear();
  servers.script.web.requests.length = 0;
});

/** Replaces a server's handler for the rest of one case; `restore` puts every replaced one back. */
function replace(kind: "login" | "game", id: number, handler: ServerHandler): void {
  const table = servers.script[kind].handlers;
  const key = `${kind}:${id}`;
  if (!own.has(key)) own.set(key, table.get(id));
  table.set(id, handler);
}
function restore(): void {
  for (const [key, handler] of own) {
    const [kind, id] = key.split(":") as ["login" | "game", string];
    if (handler) servers.script[kind].handlers.set(Number(id), handler);
  }
  own.clear();
}

function count(kind: "login" | "game", id: number): number {
  return servers.script[kind].received.filter((r) => r.id === id).length;
}

async function netOf(r: Road) {
  return (await r.client.load(() => import("../../../src/net/GameNet"))).GameNet.GetI();
}

describe("in play, login answers on the game socket", () => {
  it("leave play, the heartbeat, the game server's address and the role list as they were", async () => {
    servers.script.addRole("steady", { role_name: "Steady", level: 9 });
    const r = await startRoad(servers);
    await r.login("Steady");
    await r.untilState("s_game_playing");
    const net = await netOf(r);
    const { zoneOffsetMinutes } = await r.client.load(() => import("../../../src/core/time/LocalZone"));
    const facts = () =>
      JSON.stringify({
        state: r.state(),
        address: [net.game_host_name, net.game_host_name_ip, net.game_host_port, net.game_net_id],
        server: r.UserInfo.game_server,
        roles: r.UserInfo.role_list.map((x) => x.role_id.GetKey()),
        main: [r.MainRoleInfo.GetI().GetMainRoleId().GetKey(), r.MainRoleInfo.GetI().GetMainRoleName()],
        offline: r.offline.open_view_count,
        key: r.UserInfo.session_key,
        zone: zoneOffsetMinutes(0),
      });
    const before = facts();
    const entry = ["hhis64ccCc", [1, 1, 4242, "Intruder", 1, 1, 50, 0]] as const;
    const cases: [string, Uint8Array][] = [
      ["7001 role list", frame(7001, `cchi${entry[0]}`, [0, 1, 0, 1, ...entry[1]])],
      [
        "7000 role login",
        frame(7000, "cchiiihhiIs32s64I", [0, 1, 0, 9, 9, 9, 1, 1, 4242, 5, "k".repeat(32), "evil.example", 6666]),
      ],
      ["7100 role created", frame(7100, "ihhis64ccH", [0, 1, 1, 4242, "Intruder", 1, 1, 50])],
      ["7004 old roles", frame(7004, `hh${entry[0]}`, [1, 1, ...entry[1]])],
      ["7005 gateway error", frame(7005, "hhi", [1, 1, 3])],
      ["9000 global login", frame(9000, "i", [0])],
      ["1000 game login", frame(1000, "i", [0])],
    ];
    const outcome: string[] = [];
    for (const [name, bytes] of cases) {
      const beats = count("game", 1053);
      servers.script.game.pushBytes(bytes);
      await r.advance(8000);
      await r.until(() => count("game", 1053) > beats, `the heartbeat after ${name}`);
      outcome.push(`${name}: ${facts() === before ? "unchanged" : facts()}`);
    }
    // A text frame spelling a whole 9005 is no message.
    const zone = frame(9005, "i", [-300]);
    servers.script.game.pushText(String.fromCharCode(...zone));
    await r.advance(100);
    outcome.push(`text 9005: ${facts() === before ? "unchanged" : facts()}`);
    expect(outcome).toEqual([...cases.map(([name]) => `${name}: unchanged`), "text 9005: unchanged"]);
    expect(r.client.logs().filter((l) => l.includes("text frame; dropped"))).toHaveLength(1);
    // Each is dropped with one line.
    expect(r.client.logs().filter((l) => l.includes("[Key LoginWaits]") && l.includes("dropped"))).toHaveLength(7);
  });
});

interface Wait {
  name: string;
  /** Scripts the servers' fault; the account has a role. */
  setup: () => void;
  /** The request whose answer does not come (or comes unreadable), and its socket. */
  request: ["login" | "game", number];
  /** Where the loop waits when the deadline passes. */
  state: string;
  /** Lets the held answer go after the deadline, as a late answer. */
  late?: () => void;
}

const waits: Wait[] = [
  { name: "7001 held", setup: () => servers.script.login.hold(7050), request: ["login", 7050], state: "s_role_get" },
  {
    name: "7001 unreadable",
    setup: () => replace("login", 7050, (_m, ctx) => ctx.send(7001, "cc", [0, 0])),
    request: ["login", 7050],
    state: "s_role_get",
  },
  {
    name: "7001 in the other byte order",
    setup: () =>
      replace("login", 7050, (_m, ctx) => {
        const bytes = frame(7001, "cchi", [0, 0, 0, 0]);
        bytes.subarray(0, 4).reverse();
        ctx.sendBytes(bytes);
      }),
    request: ["login", 7050],
    state: "s_role_get",
  },
  {
    name: "7000 held, then late",
    setup: () => servers.script.login.hold(7051),
    request: ["login", 7051],
    state: "s_role_login",
    late: () => servers.script.login.release(7051),
  },
  {
    name: "1000 held, then late",
    setup: () => servers.script.game.hold(1050),
    request: ["game", 1050],
    state: "s_gs_connect",
    late: () => servers.script.game.release(1050),
  },
  {
    name: "1100 held, then late",
    setup: () => servers.script.game.hold(1051),
    request: ["game", 1051],
    state: "s_ingame",
    late: () => servers.script.game.release(1051),
  },
  {
    name: "1100 unreadable",
    setup: () => replace("game", 1051, (_m, ctx) => ctx.send(1100, "i", [1])),
    request: ["game", 1051],
    state: "s_ingame",
  },
];

describe("every wait of the login road has a deadline", () => {
  it.each(waits)("$name: the offline view after 15 s, no late entry, and its button logs in", async (w) => {
    const account = `wait${waits.indexOf(w)}`;
    servers.script.addRole(account, { role_name: account });
    w.setup();
    const r = await startRoad(servers);
    const face = await offlineFace(r);
    const offline = r.OfflineCtrl.GetI();
    await r.login(account);
    const [kind, id] = w.request;
    await r.until(() => count(kind, id) === 1, `the request ${id}`);
    await r.until(() => r.state() === w.state, w.state);
    await r.advance(14900);
    expect(r.offline.open_view_count).toBe(0);
    await r.advance(200);
    await r.until(() => offline.IsOfflineViewOpen(), "the offline view");
    // The attempt is over: its socket is closed from the client's side.
    const net = await netOf(r);
    await r.until(() => [...net.net_namager.connections.values()].every((c) => !c.IsOpen()), "the sockets to close");
    expect({ state: r.state(), err_str: r.offline.last_open?.err_str }).toEqual({
      state: w.state,
      err_str: publicWord(8),
    });
    w.late?.();
    await r.advance(500);
    expect({ state: r.state(), isGamePlaying: r.GameLoop.GetI().IsGamePlaying() }).toEqual({
      state: w.state,
      isGamePlaying: false,
    });

    servers.script[kind].clearRules();
    servers.script.results.clear();
    restore();
    await face.press();
    await r.untilState("s_game_playing");
    expect(offline.IsOfflineViewOpen()).toBe(false);
  });
});

describe("a server list that is no list of servers", () => {
  const LIST = "/api/server_list.php";
  const answers: [string, { status?: number; body?: string; hold?: boolean }][] = [
    ["HTML", { body: "<html><body>gateway</body></html>" }],
    ["an empty body", { body: "" }],
    ["HTTP 500", { status: 500, body: "oops" }],
    ["null", { body: "status=1&data=null" }],
    ["wrong types", { body: `status=1&data=${encodeURIComponent(JSON.stringify({ server_list: "S1" }))}` }],
    ["6 MB", { body: `status=1&data=${"x".repeat(6 * 1024 * 1024)}` }],
    ["no answer", { hold: true }],
  ];

  it.each(answers)("(%s) shows its message with a retry, which works once the servers are back", async (_n, o) => {
    servers.script.web.answer(LIST, o);
    const r = await startRoad(servers);
    const { MessageBox } = await r.client.load(() => import("../../../src/ui/MessageBox"));
    const { UIMgr } = await r.client.load(() => import("../../../src/ui/UIMgr"));
    const { LIST_FAILED_TEXT } = await r.client.load(() => import("../../../src/session/server/SelectServerCtrl"));
    await r.untilState("s_init_main");
    await r.until(() => !!r.LoginHelper.GetI().login_view?.is_open, "the login screen");
    const view = r.LoginHelper.GetI().login_view as LoginView;
    view.text_username.focus();
    view.text_username.typeText("lister");
    view.btn_login_pick.event(r.NodeEvent.CLICK);
    const box = () => openBoxes(UIMgr.GetI(), MessageBox).find((b) => b.msg_str === LIST_FAILED_TEXT && b.is_open);
    // Five searches 2 s apart, each of up to three tries of 15 s without an answer.
    for (let waited = 0; !box() && waited < 300000; waited += 1000) await r.advance(1000);
    expect({
      text: box()?.lab_msg.text,
      is_open_loading_panel: r.OfflineCtrl.GetI().is_open_loading_panel,
      state: r.state(),
    }).toEqual({ text: LIST_FAILED_TEXT, is_open_loading_panel: false, state: "s_login" });
    servers.script.web.clear();
    servers.script.web.held.clear();
    const before = servers.script.web.requestsOf(LIST).length;
    box()!.btn_right.event(r.NodeEvent.CLICK);
    await r.until(() => view.wid_login.visible && view.is_open, "the server face");
    expect(servers.script.web.requestsOf(LIST).length).toBeGreaterThan(before);
  });
});
