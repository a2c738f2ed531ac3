/*
 * Drives the real game loop through login, play and reconnect, and checks the state it lands in,
 * the messages sent and the calls its timers make. Before each test a fresh login is made and its
 * loop started; both sit in `f` and `loop`, which the helpers and table rows read when they run.
 * Time moves only by hand: `frame` updates the loop and then the login send queue, while the timer
 * and environment of `f` move engine time and wall time. Tests that need a feature still absent or
 * a loop not yet started make their own fresh login.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { publicWord } from "../../harness/boot";
import { type Fresh, freshLogin } from "../login/fresh";

let f: Fresh;
type Loop = InstanceType<Fresh["GameLoop"]>;
let loop: Loop;

beforeEach(async () => {
  f = await freshLogin();
  loop = f.GameLoop.GetI();
  loop.Start();
});

/** One frame of the loop and the login send queue. */
function frame(n = 1): void {
  for (let i = 0; i < n; i++) {
    loop.Update(1 / 60, 0);
    f.GLSLoginMsgSender.GetI().Update();
  }
}

/** Into play as a login gets there: the in-game state, then the scene entry. */
function intoPlay(): void {
  // The order matters: the in-game state alone does not count as playing, and only the scene entry
  // after it makes `IsGamePlaying` true.
  loop.ToInGameState();
  loop.ToMainGameState();
}

describe("the game loop's changes", () => {
  it("before Start no machine exists and the loop is in no login state", async () => {
    // A second fresh login is needed here, since the loop made before each test has already been
    // started.
    const fresh = await freshLogin();
    const idle = fresh.GameLoop.GetI();
    expect({
      isStarted: idle.IsStarted(),
      isInLoginOrSelect: idle.IsInLoginOrSelect(),
      isGamePlaying: idle.IsGamePlaying(),
      currentStateName: idle.CurrentStateName(),
    }).toEqual({ isStarted: false, isInLoginOrSelect: false, isGamePlaying: false, currentStateName: "" });
  });

  // The rows wrap their calls in functions because the table is built while the tests are
  // collected, before `loop` has a value.
  it.each([
    ["play", intoPlay, () => loop.ToRestartState(), "s_restart"],
    ["play", intoPlay, () => loop.ToInitMainState(), "s_init_main"],
    ["the role login", () => loop.RoleLoginGame(0), () => loop.ToLoginState(), "s_login"],
    ["the merged login", () => loop.ToMergeLoginState(), () => loop.ToRestartState(), "s_restart"],
    ["the server pick", () => loop.ToSelectServerPick(), () => loop.ToRoleOperateState(), "s_role_operate"],
  ])("from %s, even locked, a change is forced", (_from, into, change, to) => {
    into();
    // The lock goes on whatever state the sink is in at this moment. An ordinary change away from
    // a locked state is refused by the machine, so reaching the target shows that the change was a
    // forced one.
    const machine = loop.state_machine!;
    const sink = machine.FindSinkByName("gameloop")!;
    machine.FindStateById(sink.cur_state_id)!.SetStateLock(true);
    change();
    expect(loop.CurrentStateName()).toBe(to);
  });

  // Each of the two states moves on by itself at its first update, so a single frame is enough to
  // see its successor.
  it("the role operate and the server choice's first state last one frame", () => {
    loop.ToRoleOperateState();
    frame();
    expect(loop.CurrentStateName()).toBe("s_role_get");
    loop.ToSelectServer();
    frame();
    expect(loop.CurrentStateName()).toBe("s_select_server_get");
  });

  // The last column is the expected answer. The two server choice states count together with the
  // login state, while the main initialisation and the role fetch do not.
  it.each([
    ["s_init_main", () => loop.ToInitMainState(), false],
    ["s_login", () => loop.ToLoginState(), true],
    ["s_select_server_get", () => loop.ToSelectServerGet(), true],
    ["s_select_server_pick", () => loop.ToSelectServerPick(), true],
    ["s_role_get", () => loop.ToRoleGetState(), false],
  ])("in %s the loop is in a login or server state: %s", (_name, into, expected) => {
    into();
    expect(loop.IsInLoginOrSelect()).toBe(expected);
  });
});

describe("before the login road's later part has arrived", () => {
  it.each([
    { what: "waits for it, then changes", ask: () => loop.ToRoleGetState(), meanwhile: null, to: "s_role_get" },
    {
      what: "yields to a change asked meanwhile",
      ask: () => loop.ToRestartState(),
      meanwhile: () => loop.ToLoginState(),
      to: "s_login",
    },
  ])("a change to a later state $what", async ({ ask, meanwhile, to }) => {
    // This replaces the login and loop made before the test with ones whose later part is still
    // absent.
    f = await freshLogin({ laterAway: true });
    loop = f.GameLoop.GetI();
    loop.Start();
    const before = loop.CurrentStateName();
    ask();
    meanwhile?.();
    // A change to a later state leaves the loop where it was until the load is done. A change to
    // the login state needs no waiting and shows at once.
    expect(loop.CurrentStateName()).toBe(meanwhile ? to : before);
    await (await import("../../../src/session/SessionLaterLoad")).loadSessionLater();
    // Gives callbacks queued behind the load one more turn to run before the state is read. In the
    // second row this is what would let the older restart request overwrite the login state, if it
    // were still alive.
    await Promise.resolve();
    expect(loop.CurrentStateName()).toBe(to);
  });
});

describe("in game", () => {
  /** `n` frames of `wallMs` each: the engine's frame time is capped at 100 ms, wall time is not. */
  const frames = (n: number, wallMs: number) => {
    // The two clocks are moved apart on purpose: a frame of 111 ms adds 100 ms to the engine's
    // timer but 111 ms to wall time.
    for (let i = 0; i < n; i++) {
      f.timer.advance(Math.min(100, wallMs));
      f.env.stepFrame(wallMs);
    }
  };

  it.each([
    [2, 1],
    [1, 12],
  ])("with DebugMode %i the heartbeat runs every 8 s and the time adjustment %i times a minute", (debug, adjusts) => {
    f.setPlatformConfig({ DebugMode: debug });
    const login = f.ProtocalLogin.GetI();
    const beat = vi.spyOn(login, "CheckAliveRequest");
    const adjust = vi.spyOn(login, "AjustTimeRequest");
    intoPlay();
    // 600 frames of 100 ms make 60 s. At one beat every 8 s the seventh falls at 56 s and the
    // eighth would need 64 s, hence 7. Twelve adjustments in the same minute are one every 5 s.
    frames(600, 100);
    expect({
      "beat.mock.calls.length": beat.mock.calls.length,
      "adjust.mock.calls.length": adjust.mock.calls.length,
    }).toEqual({ "beat.mock.calls.length": 7, "adjust.mock.calls.length": adjusts });
    // The spies still call the real methods, so messages go out as usual; 1051 is sent once in the
    // minute under both modes.
    expect(f.sentOf(1051)).toHaveLength(1);
  });

  it("the heartbeat keeps its period in wall time at 9 frames a second and while no frame runs", () => {
    const beat = vi.spyOn(f.ProtocalLogin.GetI(), "CheckAliveRequest");
    intoPlay();
    // 16.1 s of wall time is 14.5 s of engine time.
    frames(145, 111);
    // 145 × 111 ms is 16.095 s, just past the second beat at 16 s. Counted in engine time, 14.5 s
    // would have given only one.
    expect(beat.mock.calls.length).toBe(2);
    // A hidden page draws no frames.
    f.env.passWall(16000);
    // Another 16 s brings wall time to 32.095 s, past the beats at 24 s and 32 s, though no frame
    // was stepped in between.
    expect(beat.mock.calls.length).toBe(4);
  });

  it("leaving play stops both timers; the next in-game entry starts outside play", () => {
    const beat = vi.spyOn(f.ProtocalLogin.GetI(), "CheckAliveRequest");
    intoPlay();
    expect(loop.IsGamePlaying()).toBe(true);
    loop.ToLoginState();
    // 100 s would hold twelve heartbeats if the timer were still running.
    f.timer.advance(100000);
    expect({ isGamePlaying: loop.IsGamePlaying(), callsLength: beat.mock.calls.length }).toEqual({
      isGamePlaying: false,
      callsLength: 0,
    });
    // Being in play must not be left over from the earlier entry: the loop is back in the in-game
    // state but not playing until the scene entry follows.
    loop.ToInGameState();
    expect({ currentStateName: loop.CurrentStateName(), isGamePlaying: loop.IsGamePlaying() }).toEqual({
      currentStateName: "s_ingame",
      isGamePlaying: false,
    });
  });

  it("a reconnect into play shows its message once and fires the first-entry event only after a return to login", async () => {
    const { Handler } = await import("../../../src/engine/core/Handler");
    let first = 0;
    // Bound before the first entry, so that the counter covers both the first entry and the
    // reconnect.
    f.EventSystem.GetI().Bind(
      "first_enter_game",
      Handler.create(null, () => first++, null, false),
      null,
    );
    const offline = f.OfflineCtrl.GetI();
    intoPlay();
    // Marks the coming restart as a reconnect into the role at index 1. The entry into play uses
    // both marks up: the flag ends false and the index undefined.
    offline.SetReStartFlag(true);
    offline.SetReconnetRoleIndex(1);
    loop.ToRestartState();
    intoPlay();
    f.EventSystem.GetI().Update();
    expect({
      first,
      floats: f.floats,
      isReStartFlag: offline.IsReStartFlag(),
      reconnetRoleIndex: offline.GetReconnetRoleIndex(),
      inGame: offline.GetInGame(),
    }).toEqual({
      first: 1,
      floats: [publicWord(30705)],
      isReStartFlag: false,
      reconnetRoleIndex: undefined,
      inGame: true,
    });
    // Going through login arms the first-entry event again, so the count becomes 2. The reconnect
    // flag was cleared before, so the message list keeps its single entry.
    loop.ToLoginState();
    intoPlay();
    f.EventSystem.GetI().Update();
    expect({ first, floats: f.floats }).toEqual({ first: 2, floats: [publicWord(30705)] });
  });

  it("back from the background, the mark is dropped 10 s later when the stage is visible", () => {
    const flag = vi.spyOn(f.OfflineCtrl.GetI(), "SetBackstageFlag");
    intoPlay();
    // The 10 s count from here. After 9 s an update leaves the mark alone; after 10.5 s the next
    // one drops it. The second frame shows that it is dropped once and not again at each update.
    loop.SetTime();
    f.env.stepFrame(9000);
    frame();
    expect(flag).not.toHaveBeenCalled();
    f.env.stepFrame(1500);
    frame();
    frame();
    expect(flag.mock.calls).toEqual([[false]]);
  });
});

describe("the login states", () => {
  it("the login state does not leave on an entry flag of a session before", async () => {
    const { LoginHelper } = await import("../../../src/session/login/LoginHelper");
    // Raised before the state is entered, the flag must have no effect, or a new visit to login
    // would run straight on. Only the same flag raised while the state runs moves it on, at the
    // next frame.
    LoginHelper.GetI().is_start_login = true;
    loop.ToLoginState();
    frame(3);
    expect(loop.CurrentStateName()).toBe("s_login");
    LoginHelper.GetI().is_start_login = true;
    frame();
    expect(loop.CurrentStateName()).toBe("s_role_operate");
  });

  it("the role login goes on at once when its answer is already there, and waits without a role", () => {
    // The role takes index 0, which is the index asked for below, and the answer flag is already
    // up, so one frame both sends 7051 and moves on to the connection.
    f.UserInfo.AddRole(f.role(1, 1, 11), "A", 1, 1, 1);
    f.UserInfo.GlobalSetUserInfoFlag = true;
    loop.RoleLoginGame(0);
    frame();
    expect({ currentStateName: loop.CurrentStateName(), sentOfLength: f.sentOf(7051).length }).toEqual({
      currentStateName: "s_gs_connect",
      sentOfLength: 1,
    });
    // The answer flag is lowered and the log emptied, so the second half rests on nothing from the
    // first. Index 4 has no role, so the state stays put and logs the missing index.
    f.UserInfo.GlobalSetUserInfoFlag = false;
    f.lines.length = 0;
    loop.RoleLoginGame(4);
    frame(3);
    expect(loop.CurrentStateName()).toBe("s_role_login");
    expect(f.lines.some((l) => l.includes("GLSRoleLogin [not role_info] UserInfo.role_enter_index == [4]"))).toBe(true);
  });

  it("on the new gateway no game connection is opened and 9050 goes at the first update", () => {
    const connect = vi.spyOn(f.net, "AsyncConnectGameServer");
    f.net.is_game_connected = false;
    // The last argument chooses the road: with true the game shares the login connection, so both
    // net ids are equal; the next test passes false and a connection is opened.
    f.UserInfo.SetGameServerInfo("gs", 1, true);
    loop.ToGSConnectState();
    frame();
    expect({
      callsLength: connect.mock.calls.length,
      game_net_id: f.net.game_net_id,
      sentOfLength: f.sentOf(9050).length,
    }).toEqual({ callsLength: 0, game_net_id: f.net.login_net_id, sentOfLength: 1 });
    // Three more updates send no second 9050.
    frame(3);
    expect(f.sentOf(9050)).toHaveLength(1);
  });

  it("the game connection waits for the features, asks for them again while they fail, and goes once they are in", async () => {
    const { featureGate } = await import("../../../src/core/startup/FeatureGate");
    const connect = vi.spyOn(f.net, "AsyncConnectGameServer");
    const asks = vi.fn();
    Object.assign(featureGate, { ready: false, request: asks });
    f.net.is_game_connected = false;
    f.UserInfo.SetGameServerInfo("gs", 1, false);
    loop.ToGSConnectState();
    // 180 frames of 1/60 s are 3 s of loop time. Two requests in that span show that asking again
    // is spaced out and not done at each update.
    frame(180);
    expect({
      "connect.mock.calls.length": connect.mock.calls.length,
      "asks.mock.calls.length": asks.mock.calls.length,
    }).toEqual({ "connect.mock.calls.length": 0, "asks.mock.calls.length": 2 });
    featureGate.ready = true;
    frame();
    expect(connect.mock.calls.length).toBe(1);
  });

  // With no role the merged login stays where it is, with one it goes straight to that role's
  // login, and with two it stays and opens the choice once.
  it.each([
    { roles: 0, state: "s_merge_login", choice: 0 },
    { roles: 1, state: "s_role_login", choice: 0 },
    { roles: 2, state: "s_merge_login", choice: 1 },
  ])("the merged login with $roles roles: clears its flags and ends in $state", async (c) => {
    const { HefuRoleCtrl } = await import("../../../src/session/hefu/HefuRoleCtrl");
    for (let i = 0; i < c.roles; i++) f.UserInfo.AddRole(f.role(1, 1, 20 + i), "", 1, 1, 1);
    f.UserInfo.MergeInfo.is_merge_server = true;
    loop.ToRoleManagerState();
    frame();
    expect({ currentStateName: loop.CurrentStateName(), sentOfLength: f.sentOf(7056).length }).toEqual({
      currentStateName: "s_merge_login",
      sentOfLength: 1,
    });
    // Both flags are raised by hand as if the answers had come. They must be down again
    // afterwards, or a later merged login would find them already set.
    Object.assign(f.UserInfo.MergeInfo, { chose_role_suc: true, old_role_back: true });
    frame(2);
    const merge = f.UserInfo.MergeInfo;
    expect({
      currentStateName: loop.CurrentStateName(),
      chose_role_suc: merge.chose_role_suc,
      old_role_back: merge.old_role_back,
    }).toEqual({ currentStateName: c.state, chose_role_suc: false, old_role_back: false });
    expect(HefuRoleCtrl.GetI().open_select_count).toBe(c.choice);
  });

  it("the road choice enters the reconnect's role, else the first; an account without a role creates one", async () => {
    const { RoleOperCtrl } = await import("../../../src/session/role/RoleOperCtrl");
    f.UserInfo.AddRole(f.role(1, 1, 11), "A", 1, 1, 1);
    f.UserInfo.AddRole(f.role(1, 1, 12), "B", 1, 1, 1);
    // Index 1 is the second role, B. Without this mark the road would take index 0, as the end of
    // the test shows.
    f.OfflineCtrl.GetI().SetReconnetRoleIndex(1);
    loop.ToRoleManagerState();
    frame();
    expect({ currentStateName: loop.CurrentStateName(), role_enter_index: f.UserInfo.role_enter_index }).toEqual({
      currentStateName: "s_role_login",
      role_enter_index: 1,
    });

    f.UserInfo.ResetData(true);
    const roles = RoleOperCtrl.GetI();
    // A creation success reported before the state is entered must not count. It is cleared on the
    // way in, and the creation screen opens since the account has no role left.
    roles.RoleCreateSusBack();
    loop.ToRoleManagerState();
    frame(3);
    // The role creation's screen loads on its first open.
    await vi.waitFor(() => expect(roles.IsRoleCreateViewOpen()).toBe(true));
    expect({
      currentStateName: loop.CurrentStateName(),
      isRoleCreateViewOpen: roles.IsRoleCreateViewOpen(),
      isRoleCreteaSusBack: roles.IsRoleCreteaSusBack(),
    }).toEqual({ currentStateName: "s_role_manager", isRoleCreateViewOpen: true, isRoleCreteaSusBack: false });
    // Now the success comes while the state runs and a role exists, so one frame closes the screen
    // and goes to the login of index 0.
    f.UserInfo.AddRole(f.role(1, 1, 31), "", 1, 2, 1);
    roles.RoleCreateSusBack();
    frame();
    expect({
      currentStateName: loop.CurrentStateName(),
      isRoleCreateViewOpen: roles.IsRoleCreateViewOpen(),
      role_enter_index: f.UserInfo.role_enter_index,
    }).toEqual({ currentStateName: "s_role_login", isRoleCreateViewOpen: false, role_enter_index: 0 });
  });
});
