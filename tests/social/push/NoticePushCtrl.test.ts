/*
 * Drives the push controller on a fresh client and watches what leaves it: web calls for server
 * pushes, host calls for subscriptions and feeds, and planned local notices. A small push table
 * replaces the configured one, so the expected texts and delays follow from the rows in it. The
 * host flags decide which path is open, and the tests that set one put it back afterwards. Local
 * notices also depend on the login state, so the role login has to complete before any planning
 * can be seen.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { freshSettings, type SettingsFresh } from "../setting/settingsFresh";

/**
 * The local rows each cover one case: 6 has an event time besides its offset, 100 has neither body
 * nor planning, 101 is of another type and 102 has an offset alone. The wx rows are found by push
 * id. Their msg_type leads to a template id, which w5_uplv_finish does not have here.
 */
const PUSH_TABLE = {
  local: [
    { id: 6, type: 1, item_name: "power", push_word: "full", since_logout: [{ D: 1 }] },
    { id: 100, type: 1, item_name: "noon", push_word: "" },
    { id: 101, type: 2, item_name: "other kind", push_word: "x", since_logout: [{ H: 1 }] },
    { id: 102, type: 1, item_name: "soon", push_word: "back", since_logout: [{ M: 5 }] },
  ],
  wx: {
    "2": { item_name: "{p0} done", push_word: "up", msg_type: "w5_uplv_finish" },
    "9": { item_name: "power", push_word: "full", msg_type: "w5_cd_finish" },
  },
  template: { w5_cd_finish: "t_cd", w5_res_collect: "t_res" },
};

let f: SettingsFresh;
let push: import("../../../src/social/push/NoticePushCtrl").NoticePushCtrl;
let setGlobal: typeof import("../../../src/platform/host/HostGlobals").setGlobal;
beforeEach(async () => {
  f = await freshSettings();
  // A copy is handed over, so a change made during one test cannot reach the table of the next.
  f.JsonConfigMgr.GetI().SetJson("config_notice_push", structuredClone(PUSH_TABLE));
  ({ setGlobal } = await import("../../../src/platform/host/HostGlobals"));
  const { NoticePushCtrl } = await import("../../../src/social/push/NoticePushCtrl");
  push = NoticePushCtrl.GetI();
});

describe("server push bodies", () => {
  // The bodies are compared as text, so the order of the keys counts as well as their values.
  // Without further arguments the value is 0 and the rank type empty.
  it("id 9 carries sub_type 1 as its last key; id 2 none; {p0} takes the name; a missing row gives nothing", () => {
    expect(push.GetWxNoticeInfo(9)).toEqual([
      "w5_cd_finish",
      '{"type":"power","desc":"full","value":0,"rank_type":"","sub_type":1}',
    ]);
    expect(push.GetWxNoticeInfo(2, "Ann", 5, "r")).toEqual([
      "w5_uplv_finish",
      '{"type":"Ann done","desc":"up","value":5,"rank_type":"r"}',
    ]);
    expect(push.GetWxNoticeInfo(15)).toEqual([null, null]);
  });
});

describe("server push requests", () => {
  // A time of undefined would be replaced by the default 500, which is why the test for a missing
  // time calls the controller directly.
  const send = (receiver = f.MainRoleInfo.GetI().GetMainRoleId(), time: number | undefined = 500) => {
    const [kind, body] = push.GetWxNoticeInfo(9);
    push.RequestWxPushMessage(9, kind, receiver, body, time);
  };
  beforeEach(() => {
    f.PlatformSDK.onMiniGame = true;
    f.UserInfo.platform_name = "acct";
    // Vitest runs a function returned from beforeEach as the cleanup after the test, also when the
    // test failed.
    return () => {
      f.PlatformSDK.onMiniGame = false;
    };
  });

  it("goes to the push endpoint with the receiver's keys and the body as JSON text (the web layer encodes it)", () => {
    send();
    send(f.role(1, 7, 2002));
    expect(f.web.map((w) => w.url.endsWith("//api/push.php"))).toEqual([true, true]);
    const keys = f.web.map((w) => Object.fromEntries(w.keys));
    // Server and role id are taken from the receiver's id, as 7 and 2002 show for the second call.
    // The account name goes along for the player's own role; for the other role it is empty.
    expect(keys[0]).toMatchObject({
      s_id: 1,
      role_id: 1001,
      plat_user_name: "acct",
      msg_type: "w5_cd_finish",
      later_send_time: 500,
    });
    expect(keys[0]!["msg_data"]).toBe('{"type":"power","desc":"full","value":0,"rank_type":"","sub_type":1}');
    expect(keys[1]).toMatchObject({ s_id: 7, role_id: 2002, plat_user_name: "" });
  });

  it.each<[string, () => void]>([
    ["off a mini-game host", () => void (f.PlatformSDK.onMiniGame = false)],
    ["with the master switch off", () => f.data().SetNoticeSwitch(false)],
    ["with the row of the push id off", () => f.switchList([2])],
  ])("sends nothing %s", (_n, arrange) => {
    // The row is switched on first, so the arrangement that follows is what stops the request.
    // Push id 9 belongs to the row at entry 1, and a list with just entry 2 turns that row off.
    f.switchList([1]);
    arrange();
    send();
    expect(f.web).toEqual([]);
  });

  // Each of the first four calls lacks one thing: the row and thus the body, the body alone, the
  // receiver, or the time.
  it("sends nothing without a body, a receiver or a time; without a settings row it is sent", () => {
    const me = f.MainRoleInfo.GetI().GetMainRoleId();
    const [kind, body] = push.GetWxNoticeInfo(9);
    const [none_kind, none_body] = push.GetWxNoticeInfo(15);
    push.RequestWxPushMessage(15, none_kind, me, none_body, 1);
    push.RequestWxPushMessage(9, kind, me, null, 1);
    push.RequestWxPushMessage(9, kind, null, body, 1);
    push.RequestWxPushMessage(9, kind, me, body, undefined);
    expect(f.web).toEqual([]);
    // With an empty settings table there is no row whose switch could be off, so the push goes
    // out.
    f.JsonConfigMgr.GetI().SetJson("config_setting", {});
    send();
    expect(f.web.length).toBe(1);
  });

  // The two answers differ only in their state, so a single failure line shows that the state
  // decides and not the code alone.
  it('an answer other than code 1 with state "0" is logged as a failure', () => {
    send();
    send();
    f.web[0]!.answer(1, "0", {});
    f.web[1]!.answer(1, "1", {});
    expect(f.lines.filter((l) => l.includes("推送失败")).length).toBe(1);
  });
});

describe("subscribe requests", () => {
  const asked: unknown[][] = [];
  beforeEach(() => {
    asked.length = 0;
    setGlobal("SubscribeMgr", {
      // The stub reports success at once, so the completion has already run when the request
      // returns and the test need not wait.
      requestSubscribeMessage: (ids: unknown, ok: () => void) => {
        asked.push(ids as unknown[]);
        ok();
      },
    });
    return () => {
      f.PlatformSDK.onWxMiniGame = false;
      f.PlatformSDK.onQQMiniGame = false;
    };
  });

  // Of the three kinds, t_cd is refused by the player and w5_none has no template in the table.
  // The remaining id goes out in one request, and the completion runs once for the whole list.
  it("on WeChat a refused template is dropped and the others asked; the completion runs", () => {
    f.PlatformSDK.onWxMiniGame = true;
    setGlobal("subscriptionsSetting", { mainSwitch: true, itemSettings: { t_cd: "reject" } });
    const done = vi.fn();
    push.RequestSubscribeMessageByMsgType(["w5_cd_finish", "w5_res_collect", "w5_none"], done, null);
    expect({ asked, callsLength: done.mock.calls.length }).toEqual({ asked: [["t_res"]], callsLength: 1 });
  });

  it("on QQ nothing reaches the host even for an accepted template", () => {
    f.PlatformSDK.onQQMiniGame = true;
    push.RequestSubscribeMessageByMsgType("w5_cd_finish", null, null);
    expect(asked).toEqual([]);
  });

  // The numbers are the caller kind, the chapter and the server day; the last column holds the
  // first two arguments of the feed request. The power kind passes on day 1, while resources wait
  // for day 8 and need a caller kind. The list case uses chapter 9 and day 30, so neither limit
  // can be what stops it.
  it.each<[string, string | string[], number, number, number, unknown[][]]>([
    ["the power kind from chapter 3", "w5_cd_finish", 0, 3, 1, [[2, 1]]],
    ["before chapter 3 nothing", "w5_cd_finish", 0, 2, 1, []],
    ["resources from the mining view on day 7: nothing", "w5_res_collect", 2, 3, 7, []],
    ["resources from the mining view on day 8", "w5_res_collect", 2, 3, 8, [[1, 2]]],
    ["resources without a caller kind: nothing", "w5_res_collect", 0, 3, 30, []],
    ["a list of kinds: nothing", ["w5_cd_finish"], 0, 9, 30, []],
  ])("TikTok feed: %s", (_n, kind, from, chapter, day, calls) => {
    f.PlatformSDK.onTTMiniGame = true;
    try {
      vi.spyOn(f.PublicClass.ChanceCtrl.GetI().GetChanceData(), "GetCurChapterIndex").mockReturnValue(chapter);
      vi.spyOn(f.PublicClass.TimeUtil.GetI(), "GetKaifuShowDay").mockReturnValue(day);
      const feed = vi.spyOn(f.PlatformAdapter, "RequestFeedSubscribeByMsgType").mockImplementation(() => {});
      push.RequestSubscribeMessageByMsgType(kind, null, null, from);
      expect(feed.mock.calls.map((c) => c.slice(0, 2))).toEqual(calls);
    } finally {
      // Reset in finally, since a failed expectation would otherwise leave the TikTok flag set for
      // later tests.
      f.PlatformSDK.onTTMiniGame = false;
    }
  });
});

describe("local notices", () => {
  // Runs one planning pass and returns what it did. A method that is already spied on keeps its
  // spy and its recorded calls, so both are cleared first; otherwise a second pass in the same
  // test would count the first one too.
  const planned = () => {
    const cancel = vi.spyOn(f.PlatformSDK, "CancelNotification").mockImplementation(() => {});
    const sent = vi.spyOn(f.PlatformSDK, "PushNotification").mockImplementation(() => {});
    cancel.mockClear();
    sent.mockClear();
    push.UpdateAllNotice();
    return { cancels: cancel.mock.calls.length, sent: sent.mock.calls };
  };

  // The cancel call serves as the sign that a pass ran: a pass drops the earlier notices once, and
  // a pass that is not allowed does not touch the host.
  it("are planned only once the role login completed, until the return to login", () => {
    expect(planned().cancels).toBe(0);
    push.OnRoleLoginComplete();
    expect(planned().cancels).toBe(1);
    push.ResetData();
    expect(planned().cancels).toBe(0);
  });

  it("go to the host at once, in rising delay; rows without body or planning are skipped; a server time counts from now", () => {
    push.OnRoleLoginComplete();
    const now = f.PublicClass.TimeUtil.ServerTime();
    vi.spyOn(f.PublicClass.ChanceCtrl.GetI(), "GetPowerFullTime").mockReturnValue(now + 600);
    // The delays rise within a row and not across rows: power gives 600 from its event and 86400
    // from its one-day offset, and then soon follows with 5 * 60 = 300.
    expect(planned().sent).toEqual([
      ["power", "full", 600],
      ["power", "full", 86400],
      ["soon", "back", 300],
    ]);
  });

  // A moment 50 seconds ago becomes a delay of 0, not -50. A server time of 0 means there is no
  // event, unlike an event delay of 0 in the planning rule, which stands for now; the two must not
  // be mixed up.
  it("a server time already past plans it now; none (0) adds no event delay; nothing on a mini-game host", () => {
    push.OnRoleLoginComplete();
    const now = f.PublicClass.TimeUtil.ServerTime();
    const time = vi.spyOn(f.PublicClass.ChanceCtrl.GetI(), "GetPowerFullTime").mockReturnValue(now - 50);
    expect(planned().sent[0]).toEqual(["power", "full", 0]);
    time.mockReturnValue(0);
    expect(planned().sent.filter((s) => s[0] === "power")).toEqual([["power", "full", 86400]]);
    f.PlatformSDK.onMiniGame = true;
    try {
      expect(planned()).toEqual({ cancels: 0, sent: [] });
    } finally {
      f.PlatformSDK.onMiniGame = false;
    }
  });

  // The mark that the scene was reported belongs to the run and not to the role, so clearing the
  // role's state must leave it alone.
  it("the launch scene is reported once a run, also after a return to login", () => {
    const report = vi.spyOn(f.PlatformAdapter, "ReportScene").mockImplementation(() => {});
    push.ReportScene();
    push.ResetData();
    push.ReportScene();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
