/*
 * Checks how chat lines, names and texts full of numbers are refused or masked, and when a host
 * platform's verdict replaces the local check. Every test starts from a fresh client with the
 * tables of MASK_TABLES; a test that needs other keys lays them over the mask table before it
 * calls the filter. The last group fakes the host checks, so the local tables decide only where no
 * host gives a verdict.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshChat, freshChat, MASK_TABLES } from "./chatFresh";

let f: FreshChat;
beforeEach(async () => {
  f = await freshChat();
  // Word 40038 is the text floated for a refused name, seen below as "W:not allowed".
  f.config.SetJson("config_words", { 40038: "not allowed" });
});

/** Changes keys of the mask table. */
const mask = (keys: Record<string, unknown>) =>
  f.config.SetJson("language/language_mask", { ...MASK_TABLES["language/language_mask"], ...keys });

describe("the filter switched off", () => {
  it("accepts everything unchanged", () => {
    mask({ need_filter: 0 });
    const L = f.LanguageFilter;
    expect({
      chatFilter_: L.ChatFilter(""),
      chatFilter_bad_spam: L.ChatFilter("bad spam"),
      filterMsg: L.FilterMsg("bad"),
    }).toEqual({ chatFilter_: ["", true], chatFilter_bad_spam: ["bad spam", true], filterMsg: ["bad", 0] });
    expect({
      nameInputFilter_: L.NameInputFilter(""),
      nameInputFilter_admin_12345: L.NameInputFilter("admin 12345"),
      checkLongNumLimit: L.CheckLongNumLimit("x"),
    }).toEqual({ nameInputFilter_: true, nameInputFilter_admin_12345: true, checkLongNumLimit: true });
  });
});

describe("chat lines", () => {
  // Weights add up and refuse the text at 1: "half" stays at 0.5, "half and other" makes 0.5 + 0.5
  // = 1. A mask word only changes the text, which still passes.
  it.each<[string, string, [string, boolean]]>([
    ["an empty text is refused", "", ["", false]],
    ["a weight-1 pattern refuses", "buy spam", ["", false]],
    ["one half weight passes", "half", ["half", true]],
    ["two half weights refuse", "half and other", ["", false]],
    ["a mask word becomes one sign each time", "bad, bad day", ["*, * day", true]],
  ])("%s", (_n, text, answer) => {
    expect(f.LanguageFilter.ChatFilter(text)).toEqual(answer);
  });

  it("the weight check switched off passes every weight", () => {
    mask({ check_mask_weight: 0 });
    expect(f.LanguageFilter.ChatFilter("spam")).toEqual(["spam", true]);
  });
});

describe("masking", () => {
  // The number in the answer counts replacements, not patterns: "bad bad" gives 2 from one
  // pattern. In the last row the sign would be replaced by itself forever, so the count ends at 2,
  // the length of "a*".
  it.each<[string, Record<string, unknown>, string, number, [string, number]]>([
    ["each pattern is replaced until it no longer matches", { MASK: ["bad"] }, "bad bad", 0, ["* *", 2]],
    ["check_time 1 stops after the first pattern that matched", { MASK: ["x", "bad"] }, "bad x", 1, ["bad *", 1]],
    ["a new-match dot is a dot", { MASK: ["a.c"], is_new_match: "1" }, "abc a.c", 0, ["abc *", 1]],
    ["an old-match dot is any sign", { MASK: ["a.c"] }, "abc", 0, ["*", 1]],
    [
      "patterns matching nothing, the sign, or not compiling are skipped",
      { MASK: ["q*", "\\*|z", "(", ""] },
      "z*",
      0,
      ["z*", 0],
    ],
    ["a pattern matching its own result stops at the text's length", { MASK: ["(?<=a)\\*"] }, "a*", 0, ["a*", 2]],
  ])("%s", (_n, keys, text, check_time, answer) => {
    mask(keys);
    expect(f.LanguageFilter.FilterMsg(text, false, check_time)).toEqual(answer);
  });

  it("the channel's own mask list replaces the table's", () => {
    f.Global.LanguageMask = { Mask: ["ugly"] };
    // "bad" stays, which shows that the two lists are not joined.
    expect(f.LanguageFilter.FilterMsg("bad ugly")).toEqual(["bad *", 1]);
    f.Global.LanguageMask = null;
  });

  it("a bad pattern is logged once however often it is met", () => {
    mask({ MASK: ["("] });
    for (let i = 0; i < 3; i++) f.LanguageFilter.FilterMsg("text");
    expect(f.lines.filter((l) => l.startsWith("warn") && l.includes('"("')).length).toBe(1);
  });
});

describe("names", () => {
  // Names fall under the chat tables too: "spammer" holds the chat weight spam, "badman" the chat
  // mask bad. A mask match refuses a name instead of starring it. Digits are refused from
  // NumInNameTimes on, which is 4.
  it.each<[string, string, boolean]>([
    ["a plain name", "Swordsman", true],
    ["three digits", "Ann123", true],
    ["four digits", "Ann1234", false],
    ["an empty name", "", false],
    ["a leading blank", " Ann", false],
    ["a name weight", "the admin", false],
    ["a chat weight", "spammer", false],
    ["a face emoji", "Ann😀", false],
    ["a name mask", "bigboss", false],
    ["a chat mask", "badman", false],
  ])("%s", (_n, name, ok) => {
    expect(f.LanguageFilter.NameInputFilter(name)).toBe(ok);
  });
});

describe("long numbers", () => {
  // True means the count has reached NumMaskBanTimes, which is 3. "ab 12345" has only two runs, so
  // its match of \d{3} must count as well. Without its group the last text keeps two runs, x and
  // y.
  it.each<[string, string, boolean]>([
    ["only an & and digits", "&123", false],
    ["two word runs", "ab cd", false],
    ["three word runs", "ab cd ef", true],
    ["runs and a number pattern", "ab 12345", true],
    ["a protected group is taken out first", "<s中文ab12s> x y", false],
  ])("%s", (_n, text, ban) => {
    expect(f.LanguageFilter.CheckLongNumLimit(text)).toBe(ban);
  });
});

it("literal replacement", () => {
  const L = f.LanguageFilter;
  // String.replace would read "$&" as the matched text; here it must arrive as written. The native
  // replaceAll with an empty search would turn "aa" into "babab".
  expect({
    replaceAll_a_b______: L.replaceAll("a$b$", "$", "$&"),
    replaceAll__a_b: L.replaceAll("", "a", "b"),
    replaceAll_aa__b: L.replaceAll("aa", "", "b"),
  }).toEqual({ replaceAll_a_b______: "a$&b$&", replaceAll__a_b: "", replaceAll_aa__b: "aa" });
});

describe("the host's text check comes first", () => {
  type Verdict = [passed: boolean, judged: boolean];
  /** Fakes both host checks with a verdict and records which one ran, with what. */
  function host(kind: "wx" | "hn" | "none", verdict: Verdict) {
    f.PlatformSDK.onWxMiniGame = kind === "wx";
    f.PlatformSDK.onMiniGame = kind === "hn";
    f.PlatformSDK.onH5 = false;
    const asked: unknown[][] = [];
    // Both fakes are set whatever the kind, so an empty record proves that no host was asked. They
    // answer inside the call, so the tests need not wait.
    vi.spyOn(f.PlatformAdapter, "WXMsgSecCheck").mockImplementation((scene, text, _c, cb) => {
      asked.push(["wx", scene, text]);
      cb(...verdict, { status: 9 });
    });
    vi.spyOn(f.PlatformAdapter, "HNMsgSecCheck").mockImplementation((text, _c, cb, source) => {
      asked.push(["hn", text, source]);
      cb(...verdict);
    });
    return asked;
  }

  // "the admin" fails the local check, so its "ok" rows prove that a host's pass wins over the
  // local tables.
  it.each<[string, "wx" | "hn" | "none", Verdict, string, string[]]>([
    ["WeChat passes", "wx", [true, true], "the admin", ["ok the admin"]],
    ["WeChat refuses", "wx", [false, true], "Ann", ["W:not allowed"]],
    ["WeChat without a verdict: the local name check accepts", "wx", [false, false], "Ann", ["ok Ann"]],
    ["WeChat without a verdict: the local name check refuses", "wx", [false, false], "the admin", ["W:not allowed"]],
    ["a partner host passes", "hn", [true, true], "the admin", ["ok the admin"]],
    ["a partner host refuses", "hn", [false, true], "Ann", ["W:not allowed"]],
    ["no host check: the local check at once", "none", [true, true], "the admin", ["W:not allowed"]],
  ])("names: %s", (_n, kind, verdict, text, seen) => {
    const asked = host(kind, verdict);
    const caller = { name: "view" };
    // A plain function, since an arrow would not receive the caller as this. On a refusal it is
    // not run.
    f.LanguageFilter.CommonNameInputFilter(text, caller, function (this: unknown, t) {
      expect(this).toBe(caller);
      f.tips.push(`ok ${t}`);
    });
    expect(f.tips).toEqual(seen);
    expect(asked).toEqual(kind === "wx" ? [["wx", 2, text]] : kind === "hn" ? [["hn", text, undefined]] : []);
  });

  // Unlike a refused name, a refused chat line still reaches the callback, with an empty text and
  // false.
  it.each<[string, "wx" | "hn" | "none", Verdict, string, [string, boolean]]>([
    ["a host pass keeps the text", "hn", [true, true], "spam", ["spam", true]],
    ["a host refusal empties it", "wx", [false, true], "hello", ["", false]],
    ["no verdict: the local chat check masks", "hn", [false, false], "bad day", ["* day", true]],
    ["no host: the local chat check refuses", "none", [false, false], "spam", ["", false]],
  ])("chat lines: %s", (_n, kind, verdict, text, answer) => {
    const asked = host(kind, verdict);
    const got: [string, boolean][] = [];
    f.LanguageFilter.CommonChatFilter(text, null, (t, ok) => got.push([t, ok]));
    expect(got).toEqual([answer]);
    if (kind === "hn") expect(asked).toEqual([["hn", text, 2]]);
  });
});
