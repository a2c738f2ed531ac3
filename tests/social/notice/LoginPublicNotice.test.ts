/*
 * Checks how the login news gets from a web answer into the model, and how the reward state gets
 * there from a server message. The first group feeds raw answers straight to a data object and
 * needs no client. The second builds a fresh client for each test and goes through the controller,
 * where a return to login clears the state and makes older requests count for nothing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LoginPublicNoticeData } from "../../../src/social/notice/LoginPublicNoticeData";
import { freshSettings, type SettingsFresh } from "../setting/settingsFresh";

describe("the news from the web", () => {
  const parse = (data: unknown) => {
    const d = new LoginPublicNoticeData();
    d.SetPhpNoticeData(data);
    return d;
  };

  // JavaScript walks integer-like keys in rising order before other keys, so "b" comes last
  // although it is written first. Ordering the keys as text would put 10 before 2.
  it("sections keyed 2, 10 and 1 come in the order 1, 2, 10, other keys after them as answered", () => {
    const d = parse({
      title: "T",
      content: { b: { subtitle: "b" }, "2": { subtitle: "two" }, "10": { subtitle: "ten" }, "1": { subtitle: "one" } },
    });
    expect({
      phpNoticeTitle: d.GetPhpNoticeTitle(),
      phpNoticeDataMap: d.GetPhpNoticeData()?.map((s) => s.title),
    }).toEqual({ phpNoticeTitle: "T", phpNoticeDataMap: ["one", "two", "ten", "b"] });
  });

  it('two "&nbsp;" give two blanks; missing or empty lines stay in their place as empty lines', () => {
    const d = parse({
      content: { "1": { subtitle: "s", subcontent: { "3": "c", "1": "a&nbsp;&nbsp;b", "2": null, "4": "" } } },
    });
    expect(d.GetPhpNoticeData()).toEqual([{ title: "s", content: ["a  b", "", "c", ""] }]);
  });

  it.each<[string, unknown, boolean]>([
    ["an empty content", { title: "T", content: {} }, false],
    ["no object at all", "status", false],
    ["one section", { content: { "1": { subtitle: "s" } } }, true],
  ])("%s: HasPhpNotice %s", (_n, data, has) => {
    expect(parse(data).HasPhpNotice()).toBe(has);
  });

  // The second answer uses key 5, so sections 1 and 2 would survive if the new sections were
  // merged into the old ones.
  it("a new notice replaces the whole previous one", () => {
    const d = parse({ title: "old", content: { "1": { subtitle: "a" }, "2": { subtitle: "b" } } });
    d.SetPhpNoticeData({ title: "new", content: { "5": { subtitle: "c" } } });
    expect({
      phpNoticeTitle: d.GetPhpNoticeTitle(),
      phpNoticeDataMap: d.GetPhpNoticeData()?.map((s) => s.title),
    }).toEqual({ phpNoticeTitle: "new", phpNoticeDataMap: ["c"] });
  });
});

describe("the news controller", () => {
  let f: SettingsFresh;
  let ctrl: import("../../../src/social/notice/LoginPublicNoticeCtrl").LoginPublicNoticeCtrl;
  beforeEach(async () => {
    f = await freshSettings();
    const { LoginPublicNoticeCtrl } = await import("../../../src/social/notice/LoginPublicNoticeCtrl");
    const { ProtocalLoginPublicNotice } = await import("../../../src/social/notice/ProtocalLoginPublicNotice");
    ProtocalLoginPublicNotice.GetI();
    ctrl = LoginPublicNoticeCtrl.GetI();
  });

  // Of the three numbers in the message, the first is the state that is stored; FORBID is 0.
  it("3834 stores the reward state; the return to login puts it back to FORBID", () => {
    f.deliver(3834, "iii", [2, 1001, 5]);
    expect(ctrl.GetData().GetAwardState()).toBe(2);
    ctrl.ResetData();
    expect(ctrl.GetData().GetAwardState()).toBe(0);
  });

  it("asks the operator's news endpoint; an answer asked before a return to login is dropped", () => {
    ctrl.OnMainUIOpened();
    ctrl.RequestNotice();
    expect(f.web.map((w) => [w.url.endsWith("/api/login_notice.php"), w.keys])).toEqual([
      [true, [["ac", "get_notice"]]],
      [true, [["ac", "get_notice"]]],
    ]);
    // Both requests above are still open here. Answering the first one after the reset shows that
    // an answer is tied to the login it was asked in.
    ctrl.ResetData();
    f.web[0]!.answer(1, "1", { title: "stale", content: { "1": { subtitle: "x" } } });
    expect(ctrl.GetData().HasPhpNotice()).toBe(false);
    ctrl.RequestNotice();
    // The failed answer must neither store anything that blocks the next one nor end the call,
    // since the same call then delivers the title.
    f.web[2]!.answer(-1);
    f.web[2]!.answer(1, "1", { title: "T", content: { "1": { subtitle: "x" } } });
    expect(ctrl.GetData().GetPhpNoticeTitle()).toBe("T");
  });
});
