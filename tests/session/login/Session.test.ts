/*
 * Checks the session record and the login send queue without any server. Every test gets a new
 * copy of the client's modules, so nothing one test puts into a singleton reaches the next. The
 * first group calls the record's methods and compares its fields; the second queues closures that
 * push a word into a local list, drives the queue by hand with Update and reads the order from
 * that list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Fresh, freshLogin } from "./fresh";

let f: Fresh;
beforeEach(async () => {
  f = await freshLogin();
});

describe("the session record", () => {
  it("lists each role once: a second role list after an old role's retrieval adds only the new one", () => {
    const u = f.UserInfo;
    u.AddRole(f.role(1, 1, 11), "A", 1, 1, 5);
    u.AddRole(f.role(1, 2, 11), "B", 1, 1, 5);
    // Same key 1|1|11 as the first call: name and level are replaced in place, so the entry keeps
    // its position ahead of 1|2|11.
    u.AddRole(f.role(1, 1, 11), "A2", 1, 1, 6);
    u.AddRole(f.role(1, 1, 12), "C", 1, 1, 1);
    expect(u.role_list.map((r) => `${r.role_id.GetKey()} ${r.role_name} ${r.level}`)).toEqual([
      "1|1|11 A2 6",
      "1|2|11 B 5",
      "1|1|12 C 1",
    ]);
  });

  it("has no server number until a server is set", () => {
    expect(f.UserInfo.show_server_id).toBeUndefined();
    f.UserInfo.SetServerId(1, 2, 30, "plat");
    expect({
      platform_id: f.UserInfo.platform_id,
      server_id: f.UserInfo.server_id,
      show_server_id: f.UserInfo.show_server_id,
      plat_name: f.UserInfo.plat_name,
    }).toEqual({ platform_id: 1, server_id: 2, show_server_id: 30, plat_name: "plat" });
  });

  it.each([false, true])("a reset (back to login %s) runs the whole handshake again", (back) => {
    const u = f.UserInfo;
    u.AddRole(f.role(1, 1, 11), "A", 1, 1, 5);
    // Everything the reset must clear is set first, otherwise the checks below would pass on
    // untouched defaults.
    Object.assign(u, { GlobalSetUserInfoFlag: true, is_login_globalserver: true, is_login_gameserver: true });
    Object.assign(u.MergeInfo, {
      is_merge_server: true,
      chose_role_suc: true,
      old_role_back: true,
      old_role_back_status: 2,
    });
    u.SetSessionKey("secret");
    u.detail_role_info = { scene_id: 9, obj_id: 1, pos_x: 2, pos_y: 3 };
    u.ResetData(back);
    expect({
      role_list: u.role_list,
      GlobalSetUserInfoFlag: u.GlobalSetUserInfoFlag,
      is_login_globalserver: u.is_login_globalserver,
      is_login_gameserver: u.is_login_gameserver,
    }).toEqual({
      role_list: [],
      GlobalSetUserInfoFlag: false,
      is_login_globalserver: false,
      is_login_gameserver: false,
    });
    expect(u.MergeInfo).toEqual({
      is_merge_server: false,
      chose_role_suc: false,
      old_role_back: false,
      old_role_back_status: 0,
    });
    // The argument decides only about the session key, which a plain reset keeps; scene id 9
    // outlives both kinds.
    expect({ session_key: u.session_key, scene_id: u.detail_role_info.scene_id }).toEqual({
      session_key: back ? "" : "secret",
      scene_id: 9,
    });
  });
});

describe("the login send queue", () => {
  // Looked up at each call, because f is replaced before every test and is still unset when this
  // block is set up.
  const queue = () => f.GLSLoginMsgSender.GetI();

  it("runs its steps in order in one pass once the login connection is up, a step queued by a step included", () => {
    const ran: string[] = [];
    const owner = {};
    queue().AddLoginMsgSendOper(owner, () => {
      ran.push("a");
      queue().AddLoginMsgSendOper(owner, () => ran.push("c"));
    });
    // Neither a null caller nor an undefined step may leave a trace or keep "b" from running.
    queue().AddLoginMsgSendOper(null, () => ran.push("no caller"));
    queue().AddLoginMsgSendOper(owner, undefined);
    queue().AddLoginMsgSendOper(owner, () => ran.push("b"));
    queue().Update();
    // A step still queued after it ran would push its letter a second time here.
    queue().Update();
    expect(ran).toEqual(["a", "b", "c"]);
  });

  it("while the login connection is down opens it once and keeps the steps; a reset drops them", () => {
    const ran: string[] = [];
    f.net.is_login_connected = false;
    // Only the connecting flag is set and the connection stays down, so the second Update has to
    // notice the attempt under way.
    const connect = vi.spyOn(f.net, "AsyncConnectLoginServer").mockImplementation(() => {
      f.net.is_login_in_async_connect = true;
    });
    f.net.connect_login_retry_time = 4;
    queue().AddLoginMsgSendOper({}, () => ran.push("sent"));
    queue().Update();
    queue().Update();
    expect({ calls: connect.mock.calls, connect_login_retry_time: f.net.connect_login_retry_time, ran }).toEqual({
      calls: [[15000]],
      connect_login_retry_time: 0,
      ran: [],
    });
    f.net.ResetData();
    f.net.is_login_connected = true;
    queue().Update();
    expect(ran).toEqual([]);
  });
});
