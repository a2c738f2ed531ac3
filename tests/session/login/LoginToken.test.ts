/*
 * Drives the login helper and the login view against a recorded web layer: requests pile up in
 * f.sent, a test answers one by hand, and player messages and log lines are read from f.floats and
 * f.lines. The first group follows a token from the request through the answer into
 * Global.LoginHelp and UserInfo, and checks that secrets stay out of the log. The second group
 * starts at a chosen server and checks whether OnEnterClick begins the login or only shows a
 * notice. The fixture is rebuilt before each test, so indexes into f.sent start at 0.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { md5 } from "../../../src/engine/md5";
import { freshServers, type ServersFixture } from "./serverFixture";

let f: ServersFixture;
beforeEach(async () => {
  f = await freshServers();
  // PlatUrl already ends in a slash and the request adds one more, so the expected addresses hold
  // "//" after the host. The request path is ticket_url_root, then DitchName, then ".php".
  f.setPlatformConfig({ DitchName: "ch", PlatUrl: "http://op.test/", ticket_url_root: "api/ticket/" });
});

describe("the login token", () => {
  it("sends the scalar members of the host's message raw (the web layer encodes them once)", () => {
    // One member of each JSON kind. The number and the boolean arrive as the texts "12" and
    // "true", the object and the null are left out, and the space in "a b" is still a plain space
    // here.
    const message = JSON.stringify({ n: 12, t: "a b", b: true, o: { x: 1 }, z: null });
    f.LoginHelper.GetI().SendGetLoginGameTokenRequest(message);
    expect({ url: f.sent[0]?.url, keys: f.sent[0]?.keys }).toEqual({
      url: "http://op.test//api/ticket/ch.php",
      keys: [
        ["n", "12"],
        ["t", "a b"],
        ["b", "true"],
      ],
    });
  });

  it("takes a token answer as the login record with its input name and hands the account to the view", () => {
    const helper = f.LoginHelper.GetI();
    helper.SendGetLoginGameTokenRequest('{"uid":""}');
    // State 1 together with an object that has a non-empty ticket counts as success. The answer's
    // plat_user_name is stored under input_name, the key that later requests read the typed name
    // from.
    f.sent[0]!.answer(1, JSON.stringify({ ticket: "T0P", plat_user_name: "Ann", time: 5 }));
    expect({ input_name: f.Global.LoginHelp.input_name, ticket: f.Global.LoginHelp.ticket }).toEqual({
      input_name: "Ann",
      ticket: "T0P",
    });
    expect(f.lines.some((l) => l.includes("T0P"))).toBe(false);
  });

  // State and content are checked separately: the first case fails by its state alone, while the
  // other three report state 1 and fail on the text. "[1]" is valid JSON but an array, so it is
  // refused like a missing ticket.
  it.each([
    ["a failed state", -1, undefined],
    ["a text that is no object", 1, "[1]"],
    ["an answer without a ticket", 1, JSON.stringify({ plat_user_name: "Ann" })],
    ["an answer with an empty ticket", 1, JSON.stringify({ ticket: "", plat_user_name: "Ann" })],
  ])("%s leaves the login record, logs no content and tells the player", (_what, code, text) => {
    // An earlier ticket is planted so that a partial overwrite would show. With an empty record, a
    // failure that cleared it would go unnoticed.
    f.Global.LoginHelp = { ticket: "old" };
    f.LoginHelper.GetI().SendGetLoginGameTokenRequest('{"secret":"S3CR"}');
    f.sent[0]!.answer(code, text);
    expect(f.Global.LoginHelp).toEqual({ ticket: "old" });
    expect(f.lines.filter((l) => l.includes("GetLoginGameToken Fail"))).toHaveLength(1);
    expect(f.lines.some((l) => l.includes("S3CR"))).toBe(false);
    expect(f.floats).toEqual(["登录失败，请重试"]);
    // The message's values are secrets from their arrival on.
    f.LogUtil.Error("later", new Error("with S3CR inside"));
    expect(f.lines.some((l) => l.includes("S3CR"))).toBe(false);
  });

  it("signs a typed account with the deployment's salt", () => {
    // The configuration is replaced before the request because the signature and the path both
    // depend on it. The signed text is salt, name and DitchName joined without separators: "s1" +
    // "Bo b" + "ch" gives "s1Bo bch".
    f.setPlatformConfig({ DitchName: "ch", PlatUrl: "http://op.test/", ticket_url_root: "t/", ticket_sign_salt: "s1" });
    f.LoginHelper.GetI().SendGetWindowLoginGameTokenRequest("Bo b");
    expect({ url: f.sent[0]?.url, keys: f.sent[0]?.keys }).toEqual({
      url: "http://op.test//t/mdlb.php",
      keys: [
        ["c_sign", md5("s1Bo bch")],
        ["plat_user_name", "Bo b"],
      ],
    });
  });

  it("asks for a typed name's token once at a time; its ticket and time go with the login, a time out of range as none", () => {
    const helper = f.LoginHelper.GetI();
    helper.SendGetWindowLoginGameTokenRequest("Bo");
    helper.SendGetWindowLoginGameTokenRequest("Bo");
    // The second press came while the first request was unanswered, so it was dropped and not
    // queued.
    expect(f.sent).toHaveLength(1);
    f.sent[0]!.answer(-1, undefined);
    // A failed answer lets the next press ask again; its answer's ticket and time are the login's.
    helper.SendGetWindowLoginGameTokenRequest("Bo");
    // Index 1 is the request sent after the failure, which shows that the failed answer released
    // the block.
    f.sent[1]!.answer(1, JSON.stringify({ ticket: "T1", plat_user_name: "Bo", time: 77 }));
    expect({
      platform_session_key: f.UserInfo.platform_session_key,
      platform_login_time: f.UserInfo.platform_login_time,
    }).toEqual({ platform_session_key: "T1", platform_login_time: 77 });
    helper.SendGetLoginGameTokenRequest('{"uid":""}');
    // The time comes as text and is negative, so platform_login_time becomes 0, replacing the 77
    // of the earlier login. The ticket is still accepted: a bad time does not fail the answer.
    f.sent[2]!.answer(1, JSON.stringify({ ticket: "T2", plat_user_name: "Cy", time: "-3" }));
    expect({
      platform_session_key: f.UserInfo.platform_session_key,
      platform_login_time: f.UserInfo.platform_login_time,
    }).toEqual({ platform_session_key: "T2", platform_login_time: 0 });
  });

  it("takes an account id over in lower case and keeps the given form", () => {
    const helper = f.LoginHelper.GetI();
    // "MiXed" is kept twice: GetAccountName returns "mixed", while login_data still holds the
    // spelling that was given.
    helper.OnLoginGameTokenSuccess("MiXed");
    expect({
      accountName: helper.GetAccountName(),
      originalAccountName: helper.login_data.GetOriginalAccountName(),
      login_pick_finish: helper.login_pick_finish,
    }).toEqual({ accountName: "mixed", originalAccountName: "MiXed", login_pick_finish: true });
  });
});

describe("entering from the login screen", () => {
  beforeEach(() => {
    // The notices are picked by position, so the empty first entry keeps the indexes right. Entry
    // 2 has a {p0} slot that receives the opening time.
    const words = { notice: ["", "pick one", "opens at {p0}"] };
    vi.spyOn(f.JsonConfigMgr.GetI(), "GetPreLoadConfigJson").mockImplementation((name: string) =>
      name === "config_login" ? { login_words: words } : undefined,
    );
  });

  // Server text is escaped before display. Angle brackets become entities, and in "c116#20" the
  // leading c becomes "&#99;", which breaks up the colour token but still reads as c. The openday
  // 1700000000 is a Unix time in seconds that falls in November 2023 in every time zone, so
  // matching only the year keeps the test independent of the local zone.
  it.each([
    [
      "maintenance shows the server's own text, as text",
      { maintenance_status: 1, status: 50, open_tips: "<b>soon</b>" },
      "&lt;b&gt;soon&lt;/b&gt;",
    ],
    [
      "a colour token in the server's text shows as text",
      { maintenance_status: 1, status: 50, open_tips: "c116#20 soon" },
      "&#99;116#20 soon",
    ],
    ["a server not yet open shows its opening time", { status: 50, openday: 1700000000 }, "opens at 2023"],
  ])("%s", (_what, fields, shown) => {
    const view = new f.LoginView();
    view.select_server_info = f.ServerInfo.FromAnswer(f.server(3, fields));
    // Set by hand to stand for a server that was chosen successfully, so that the click gets as
    // far as the status checks.
    view.is_succ_enter = true;
    view.OnEnterClick();
    expect(f.floats[0]).toContain(shown);
    expect(f.LoginHelper.GetI().is_start_login).toBe(false);
    view.destroy();
  });

  it("a full server is entered", () => {
    const view = new f.LoginView();
    // Status 2 must not be treated like status 1: the click shows no notice and sets
    // is_start_login.
    view.select_server_info = f.ServerInfo.FromAnswer(f.server(3, { maintenance_status: 2 }));
    view.is_succ_enter = true;
    view.OnEnterClick();
    expect({ floats: f.floats, is_start_login: f.LoginHelper.GetI().is_start_login }).toEqual({
      floats: [],
      is_start_login: true,
    });
    view.destroy();
  });
});
