/*
 * Drives the friend invitation and share controller through its messages, web requests, login
 * entries, red dot and shares. A per-test setup builds the game state, records web requests
 * instead of sending them, and queues the random draws. Tests then feed server frames or answer
 * recorded requests by hand, and read the result from the shared model, the sent frames and the
 * collected tips. A request must be made before it can be answered, and draws must be queued
 * before the share step that uses them.
 */
import { createHash } from "node:crypto";
import { describe, expect, it, vi } from "vitest";
import { frame, frameOf } from "../../../tools/servers/frames";
import { freshGate } from "../../mainui/gateFresh";

const KEY = "k-test";
/**
 * Each word carries its own number and an unfilled {p0}, so a tip shows both which word was chosen
 * and whether an argument went in: "W:F14 30" is word 14 with 30 filled in, "W:F28 {p0}" is word
 * 28 without an argument.
 */
const WORDS = Object.fromEntries([7, 14, 15, 16, 17, 18, 24, 25, 26, 28, 35, 36, 38].map((n) => [n, `F${n} {p0}`]));
type Call = { url: string; keys: [string, unknown][]; answer: (code: number, text?: string) => void };

/**
 * Builds the state one test works on. The source modules are imported inside the function, after
 * freshGate() has resolved, and the host flags, key, account, clock and role are set before the
 * controller is used. Login branches on the host, and the request signature contains several of
 * these values.
 */
async function fresh(host: "wx" | "h5" | "native" = "native") {
  const f = await freshGate();
  const { InviteFriendCtrl } = await import("../../../src/social/invite/InviteFriendCtrl");
  const { ProtocalInviteFriend } = await import("../../../src/social/invite/ProtocalInviteFriend");
  const { ShareType } = await import("../../../src/social/invite/InviteFriendEnums");
  const { PlatformSDK } = await import("../../../src/platform/host/PlatformSDK");
  const { PlatformConfig } = await import("../../../src/platform/config/PlatformConfig");
  const { PhpNet } = await import("../../../src/platform/web/PhpNet");
  const { HomeBattleMgr } = await import("../../../src/home/HomeBattleMgr");
  const { Global } = await import("../../../src/core/Global");
  const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
  const { UIMgr } = await import("../../../src/ui/UIMgr");
  const { redactText } = await import("../../../src/core/log/Redact");
  // The WeChat host sets two flags together. "native" sets none of the three, so it is the case
  // where all of them are false.
  PlatformSDK.onWxMiniGame = host === "wx";
  PlatformSDK.onMiniGame = host === "wx";
  PlatformSDK.onH5 = host === "h5";
  PlatformConfig.DitchName = "dd";
  PlatformConfig["InviteFriendKey"] = KEY;
  Global.LoginHelp = { plat_user_name: "acc" };
  TimeUtil.SetServerTime(1_000_000);
  // These numbers come back in the signed text of the service test: 3 after the ditch name, then
  // 1001 and 7 after the user name.
  f.MainRoleInfo.GetI().SetMainRole(f.role(3, 7, 1001), "Me");
  f.config.SetJson("config_invite_friend", { invite_level: 30, words: WORDS, share_fail_words: ["A", "B", "C"] });
  ProtocalInviteFriend.GetI();
  const web: Call[] = [];
  // Nothing reaches the network: each request is kept with a way to answer it. The parameter list
  // is copied, so pairs added to or removed from the caller's array later don't change the record.
  // The callback runs with the caller as its this, which the controller's handlers may depend on.
  vi.spyOn(PhpNet.GetI(), "RequestPhp").mockImplementation((url, _post, params, caller, callback) => {
    web.push({
      url,
      keys: [...((params ?? []) as [string, unknown][])],
      answer: (...a) => (callback as (...x: unknown[]) => void).apply(caller, a),
    });
  });
  const draws: number[] = [];
  // Draws are taken from the front of the queue in call order, and an empty queue gives 0. A test
  // that needs a failing draw must therefore push one for each judgement that draws.
  vi.spyOn(HomeBattleMgr.GetI(), "RandomInt").mockImplementation(() => draws.shift() ?? 0);
  const ctrl = InviteFriendCtrl.GetI();
  const key = (c: Call, k: string) => c.keys.find(([n]) => n === k)?.[1];
  const actions = () => web.map((c) => key(c, "action"));
  /** Answers the last request of an action with a JSON body. */
  const answer = (action: string, body: unknown) =>
    web
      .filter((c) => key(c, "action") === action)
      .at(-1)!
      .answer(1, JSON.stringify(body));
  return { ...f, ctrl, data: ctrl.GetData(), web, key, actions, answer, draws, ShareType, TimeUtil, UIMgr, redactText };
}

const md5 = (s: string) => createHash("md5").update(s).digest("hex");

describe("the invitation messages", () => {
  it("1619 and 1620 reach the model through the real dispatch; a cut 1620 is dropped; 1654, 1655, 1657 go out", async () => {
    const f = await fresh();
    // The first short lands in the daily status and the second in the chat status; using 1 and 2
    // makes a swap of the two visible.
    f.bytesOf(frame(1619, "hh", [1, 2]));
    // The message is built in two pieces: two shorts, of which the first is the friend count 4,
    // then exactly ten status bytes that become the invitation status array.
    f.bytesOf(
      frameOf(1620, [
        ["hh", [4, 1]],
        ["c".repeat(10), [1, 2, 0, 0, 0, 0, 0, 0, 0, 2]],
      ]),
    );
    // Carries one status byte where ten are needed. Had it been applied even partly, the friend
    // count would read 9 instead of 4 below.
    f.bytesOf(frame(1620, "hhc", [9, 9, 1]));
    expect({
      daily_share_reward_status: f.data.daily_share_reward_status,
      chat_share_reward_status: f.data.chat_share_reward_status,
    }).toEqual({ daily_share_reward_status: 1, chat_share_reward_status: 2 });
    expect({ invite_friend_num: f.data.invite_friend_num, invitationStatus: f.data.GetInvitationStatus() }).toEqual({
      invite_friend_num: 4,
      invitationStatus: [1, 2, 0, 0, 0, 0, 0, 0, 0, 2],
    });
    f.ctrl.CSDailyShareGetRewardReq(0);
    f.ctrl.CSGetInvitationGiftReq(3);
    // With neither a count nor any data, the report still goes out and carries 0, which is the
    // third value checked below.
    f.data.SetInviteFriendCountInfo(undefined, null);
    expect([1654, 1655, 1657].map((t) => f.sentOf(t).map((p) => p.ReadFMT("i")[0]))).toEqual([[0], [3], [0]]);
  });
});

describe("the invitation service", () => {
  // The columns are the action, the value expected under "code" (null when that key must be
  // absent), and the keys that follow it before "sign".
  it.each<[string, string | null, string[]]>([
    ["get_code", null, []],
    ["invite_statis", null, []],
    ["invite_list", null, ["nums"]],
    ["bind_code", "AB12", []],
    ["check_bind", "default", []],
  ])("%s carries its keys and the sign of its values in order plus the key", async (action, code, extra) => {
    const f = await fresh();
    const c = f.ctrl;
    // The entries are functions, so building the table sends nothing; just the one picked by
    // action runs, and its request is web[0].
    ({
      get_code: () => c.GetInviteFriendCode(),
      invite_statis: () => c.GetInviteFriendCountInfo(),
      invite_list: () => c.GetInviteFriendList(),
      bind_code: () => c.BindInviteFriendCode("AB12"),
      check_bind: () => c.CheckBindInviteFriendCode(),
    })[action]!();
    const call = f.web[0]!;
    expect(call.url).toMatch(/api\/invite_friend\.php$/);
    const names = call.keys.map(([k]) => k);
    // The order of the keys is part of the check, since toEqual compares the arrays position by
    // position. "sign" comes last.
    expect(names).toEqual([
      "action",
      "plat_cname",
      "ditch_name",
      "plat_user_name",
      "server_id",
      "role_id",
      "time",
      ...(code ? ["code"] : []),
      ...extra,
      "sign",
    ]);
    const v = (k: string) => String(f.key(call, k));
    // The signed order differs from the sent order: it follows the key names alphabetically, so
    // code comes straight after action, ahead of the ditch name, although it is sent after time.
    // The "nums" value of invite_list is not part of the signed text.
    const signed = [action, ...(code ? [code] : []), "dd", "3", v("plat_user_name"), "1001", "7", "1000000"];
    expect(v("plat_user_name")).toMatch(/_acc$/);
    // The expected sign is computed here with Node's own MD5 over the joined values followed by
    // the key, with no separators between them.
    expect(v("sign")).toBe(md5(signed.join("") + KEY));
    // Building a request must also teach the log redaction both the key and this sign, so neither
    // may survive in a text that contains them.
    expect(f.redactText(`x ${KEY} ${v("sign")}`)).not.toMatch(new RegExp(`${KEY}|${v("sign")}`));
  });

  it("without the key setting nothing is sent", async () => {
    const f = await fresh();
    const { PlatformConfig } = await import("../../../src/platform/config/PlatformConfig");
    // fresh() sets the key again for each test, so deleting it affects this test alone.
    delete PlatformConfig["InviteFriendKey"];
    f.ctrl.GetInviteFriendCode();
    expect(f.web).toEqual([]);
  });

  it("answers: the own code, the count reported, the bound flag that never goes back, the refusal words", async () => {
    const f = await fresh();
    f.ctrl.GetInviteFriendCode();
    f.answer("get_code", { msg: "success", data: { code: "ZX90" } });
    f.ctrl.GetInviteFriendCountInfo();
    f.answer("invite_statis", { msg: "success", data: { invite_count: 5 } });
    f.ctrl.BindInviteFriendCode("QQ11");
    f.answer("bind_code", { msg: "success", data: { code_role_id: "88", code_role_name: "<b>Pal" } });
    // Comes after a successful bind on purpose: the answer is_bind false must not clear the flag,
    // so IsBindFriend() is still true at the end.
    f.ctrl.CheckBindInviteFriendCode();
    f.answer("check_bind", { msg: "success", data: { is_bind: false } });
    f.ctrl.BindInviteFriendCode("QQ11");
    // The two refusals choose different words: "alread_bind", spelled this way in the answer,
    // gives word 28, and an unknown msg gives word 25.
    f.answer("bind_code", { msg: "alread_bind" });
    f.ctrl.BindInviteFriendCode("QQ12");
    f.answer("bind_code", { msg: "nope" });
    f.ctrl.BindInviteFriendCode("QQ13");
    // The same request is answered twice, first with text that is not JSON and then with code 0
    // and no text. Neither may throw or add a tip, so the tip list holds the two refusals and
    // nothing more.
    f.web.at(-1)!.answer(1, "not json");
    f.web.at(-1)!.answer(0);
    expect(f.data.GetMyInviteCode()).toBe("ZX90");
    expect(f.sentOf(1657).map((p) => p.ReadFMT("i")[0])).toEqual([5]);
    expect(f.data.IsBindFriend()).toBe(true);
    expect(f.tips).toEqual(["W:F28 {p0}", "W:F25 {p0}"]);
  });
});

describe("login, entries and the code entry", () => {
  // What login asks depends on the host: the browser sends nothing, WeChat asks for the own code,
  // and native also asks for the count and the bind check, in that order.
  it.each<["wx" | "h5" | "native", string[]]>([
    ["h5", []],
    ["wx", ["get_code"]],
    ["native", ["get_code", "invite_statis", "check_bind"]],
  ])("login on %s asks %j", async (host, asked) => {
    const f = await fresh(host);
    f.ctrl.OnLoginComplete();
    expect(f.actions()).toEqual(asked);
    expect(f.web.filter((c) => f.key(c, "action") === "check_bind").map((c) => f.key(c, "code"))).toEqual(
      asked.includes("check_bind") ? ["default"] : [],
    );
  });

  it.each<[string, number | null, string]>([
    ["BAIDUGAMECENTER", 132, "addToDesktop"],
    ["zorfanix", 180, "showVip"],
    ["other", null, ""],
  ])("on the browser host the portal %s adds icon %s, whose tap calls %s", async (portal, icon, call) => {
    const f = await fresh("h5");
    const { setGlobal } = await import("../../../src/platform/host/HostGlobals");
    const { PublicClass } = await import("../../../src/core/PublicClass");
    const called: string[] = [];
    // The portal name and the SDK functions have to be in place before OnLoginComplete(), which
    // decides on the icon.
    setGlobal("LoginInfo", { platform: portal });
    setGlobal("KorvellSdk", { addToDesktop: () => called.push("addToDesktop"), showVip: () => called.push("showVip") });
    const add = vi.spyOn(PublicClass.MainHomeCtrl.GetI(), "AddIcon").mockImplementation(() => {});
    f.ctrl.OnLoginComplete();
    expect(add.mock.calls.map((c) => c[0])).toEqual(icon === null ? [] : [icon]);
    // The third argument of AddIcon is the tap handler. It is called by hand because AddIcon is
    // mocked; with no icon the optional chaining skips the call, and called stays empty.
    (add.mock.calls[0]?.[2] as (() => void) | undefined)?.();
    expect({ called, web: f.web }).toEqual({ called: call ? [call] : [], web: [] });
  });

  it("a level change asks the own code again only while it is missing", async () => {
    const f = await fresh();
    // The first change finds no own code and asks for it. Once "ZX90" is stored, the second change
    // sends nothing, leaving one get_code in total.
    f.ctrl.OnLevelChange(5, 4);
    f.data.SetMyInviteCode("ZX90");
    f.ctrl.OnLevelChange(6, 5);
    expect(f.actions()).toEqual(["get_code"]);
  });

  // ConfirmCode returns the number of the refusing word, or null once bind_code has been sent.
  // "ABC" has 3 characters against 4 in "ZX90", giving 24. The level limit is exclusive: with
  // invite_level 30, level 30 is refused and 29 passes.
  it.each<[string, string, number, number | null]>([
    ["a length unlike the own code's", "ABC", 3, 24],
    ["the own code", "ZX90", 3, 15],
    ["a role at the limit", "QQ11", 30, 14],
    ["a good code", "QQ11", 29, null],
  ])("confirm with %s", async (_, typed, level, word) => {
    const f = await fresh();
    f.data.SetMyInviteCode("ZX90");
    vi.spyOn(f.MainRoleInfo.GetI(), "GetLevel").mockReturnValue(level);
    expect(f.ctrl.ConfirmCode(typed)).toBe(word);
    expect(f.actions()).toEqual(word === null ? ["bind_code"] : []);
    if (word === 14) expect(f.tips).toEqual(["W:F14 30"]);
  });

  it("the invite entry opens the code entry below the chapter limit, else stores the gift visit", async () => {
    const f = await fresh();
    const { PublicClass } = await import("../../../src/core/PublicClass");
    const chance = PublicClass.ChanceCtrl.GetI().GetChanceData();
    // Index 29 still leads to the code entry and 30 no longer does, so the two calls pin both
    // sides of the limit.
    const at = vi.spyOn(chance, "GetCurChapterIndex").mockReturnValue(29);
    const entry = vi.spyOn(f.ctrl, "OpenInputInviteCodeView").mockImplementation(() => {});
    f.ctrl.OpenInvitationView();
    expect(entry).toHaveBeenCalledTimes(1);
    at.mockReturnValue(30);
    const { CookieWrapper } = await import("../../../src/platform/storage/CookieWrapper");
    const save = vi.spyOn(CookieWrapper.GetI(), "SaveRoleDayCookie");
    f.ctrl.OpenInvitationView();
    expect({ callsLength: entry.mock.calls.length, calls: save.mock.calls }).toEqual({
      callsLength: 1,
      calls: [["invitation_gift_remind", 1]],
    });
  });

  it("the gift dot: shut while the gift is closed; on until today's visit, then by a claimable step", async () => {
    const f = await fresh();
    const { NewFunctionNoticeCtrl } = await import("../../../src/mainui/newfunction/NewFunctionNoticeCtrl");
    const { GameUtil } = await import("../../../src/core/util/GameUtil");
    vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(true);
    const gate = vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(false);
    // The four readings build on each other. A closed function gives false; opening it without a
    // visit today gives true; the visit cookie turns it off; and the gift info with its steps
    // turns it on again despite the cookie. Changing the order of the steps changes what each
    // reading proves.
    const seen: boolean[] = [f.ctrl.GetInvitationGiftRemind()];
    gate.mockReturnValue(true);
    seen.push(f.ctrl.GetInvitationGiftRemind());
    f.cookies.set("invitation_gift_remind", 1);
    seen.push(f.ctrl.GetInvitationGiftRemind());
    f.ctrl.SetInvitationGiftInfo(1, 0, [2, 1]);
    seen.push(f.ctrl.GetInvitationGiftRemind());
    expect(seen).toEqual([false, true, false, true]);
  });
});

describe("shares", () => {
  it("the simulated share: r seconds' wait, chance by time away, the third judgement succeeds, texts wrap", async () => {
    const f = await fresh();
    const paid: unknown[] = [];
    const caller = { name: "box" };
    // Wait 0 s; draws 9999 fail twice (chance 0 at 0 s); the third succeeds without a draw.
    f.draws.push(0, 9999, 9999);
    // A plain function rather than an arrow, because the test records this: the reward must run
    // once, with the caller passed to CommonShare.
    f.ctrl.CommonShare(f.ShareType.SHARE_BOX, caller, function (this: unknown) {
      paid.push(this);
    });
    // Lets the 0 s wait end, which makes the first judgement. The two CommonShareBack() calls make
    // the second and third, and the third pays.
    f.advance(0);
    f.ctrl.CommonShareBack();
    f.ctrl.CommonShareBack();
    expect({ paid, share_type: f.data.share_type, share_type_num: f.data.share_type_num }).toEqual({
      paid: [caller],
      share_type: f.ShareType.NULL,
      share_type_num: 0,
    });
    // Away 1 s gives 4000, 3 s gives 8000.
    expect([0, 1, 2, 3, 9].map((s) => f.data.ChanceAfter(s))).toEqual([0, 4000, 4000, 8000, 8000]);
    // Resetting the judgement count keeps the third-time success away, and a draw of 10000 lies
    // above the highest chance of 8000, so each round fails. The two earlier failures used texts A
    // and B, so these five give C, nothing, A, B, C.
    for (let i = 0; i < 5; i++) {
      f.data.share_type_num = 0;
      f.draws.push(10000);
      f.ctrl.CommonShareBack();
    }
    // The text index runs 0, 1, 2, 3 (no text there), then 0 again.
    expect(f.tips.filter((t) => !t.includes("F"))).toEqual(["W:A", "W:B", "W:C", "W:A", "W:B", "W:C"]);
    expect(f.tips.at(0)).toBe("W:F36 0");
  });

  it("the own card on WeChat: function ids by kind, the query, the call-back 2 s later; nothing without a code", async () => {
    const f = await fresh("wx");
    const { PlatformAdapter } = await import("../../../src/platform/host/PlatformAdapter");
    const shared: unknown[][] = [];
    vi.spyOn(PlatformAdapter, "WXShareAppMessage").mockImplementation((...a) => void shared.push(a));
    const back = vi.fn();
    // No own code is set yet, so this call must neither share nor schedule the callback. The
    // single callback counted at the end belongs to the next call.
    f.ctrl.OnDoSendMyInvite({}, back);
    f.data.SetMyInviteCode("ZX90");
    f.ctrl.OnDoSendMyInvite({}, back);
    f.ctrl.OnDoSendMyInvite(null, null, 2);
    f.ctrl.OnDoSendMyInvite(null, null, 3, 1);
    // Index 2 is the query and index 6 the function id. Without a kind the id is the share one,
    // kind 2 gives the invite one, and kind 3 appends its extra number, here 1.
    expect(shared.map((a) => [a[2], a[6]])).toEqual([
      ["extraInfo=ZX90", "quovsharefunc"],
      ["extraInfo=ZX90", "quovinvitefunc"],
      ["extraInfo=ZX90", "quovshareidfunc_1"],
    ]);
    f.advance(1999);
    expect(back).not.toHaveBeenCalled();
    f.advance(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("a return to login leaves the invitation state initial and drops a pending share's reward", async () => {
    const f = await fresh();
    f.data.SetMyInviteCode("ZX90");
    f.data.SetInviteFriendBindInfo(true, { code_role_id: "1" });
    f.ctrl.SetOtherSysStatusByType(1, 1);
    // Time is not advanced, so this share is still waiting when ResetData() runs. Clearing its
    // caller and callback leaves no reward to pay after the return to login.
    f.ctrl.CommonShare(f.ShareType.SHARE_BOX, {}, () => {});
    f.ctrl.ResetData();
    expect({
      myInviteCode: f.data.GetMyInviteCode(),
      isBindFriend: f.data.IsBindFriend(),
      other_sys_statusSize: f.ctrl.desk.other_sys_status.size,
    }).toEqual({ myInviteCode: "", isBindFriend: false, other_sys_statusSize: 0 });
    expect({
      share_caller: f.data.share_caller,
      share_call_back: f.data.share_call_back,
      share_type: f.data.share_type,
    }).toEqual({ share_caller: null, share_call_back: null, share_type: 0 });
  });
});
