/*
 * Checks what the logger writes, uploads and hides. The sink and the uploader are replaced by
 * functions that fill two arrays, so a case can compare the written line with the uploaded one.
 * These hooks, the two flags and the registered secrets are static state shared by all cases,
 * which is why they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { clearSecrets, FINGERPRINT_KEY_STORE, resetFingerprintKey } from "../../../src/core/log/Redact";
import { MainRoleAdvInfo } from "../../../src/core/role/MainRoleAdvInfo";
import { getEnv, hasEnv } from "../../../src/engine/env/Env";
import { md5 } from "../../../src/engine/md5";

const lines: string[] = [];
const uploaded: string[] = [];
beforeEach(() => {
  lines.length = 0;
  uploaded.length = 0;
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
  LogUtil.uploader = (line) => uploaded.push(line);
});
afterEach(() => {
  LogUtil.sink = null;
  LogUtil.uploader = null;
  LogUtil.is_develop = false;
  LogUtil.test_throw_error = true;
  clearSecrets();
});

describe("LogUtil", () => {
  it("writes one line per call at its level; Debug only on test deployments", () => {
    LogUtil.Info("[Key] login", 3, { a: 1 });
    LogUtil.Warn("slow");
    // Dropped, since is_develop is still false here; only the repeat below reaches the sink.
    LogUtil.Debug("detail");
    LogUtil.is_develop = true;
    LogUtil.Debug("detail");
    expect(lines).toEqual(['info [Key] login 3 {"a":1}', "warn slow", "debug detail"]);
  });

  it("never fails its caller: Error returns normally, with or without the caller's stack", () => {
    expect(() => LogUtil.Error("bad row", new Error("x"))).not.toThrow();
    expect(lines[0]).toMatch(/^error bad row Error: x/);
    // With the flag off the line is exactly the message, with no stack after it.
    LogUtil.test_throw_error = false;
    LogUtil.Error("report");
    expect(lines[1]).toBe("error report");
    // Even a sink that throws must not reach the code that logs.
    LogUtil.sink = () => {
      throw new Error("sink down");
    };
    expect(() => LogUtil.Error("still fine")).not.toThrow();
  });

  it("uploads the same line it writes", () => {
    LogUtil.LogUpLoad(false, "Load config fail!");
    LogUtil.LogUpLoadNew(false, "getGameLanguage error", 2);
    expect(uploaded).toEqual(["Load config fail!", "getGameLanguage error 2"]);
    expect(lines).toEqual(["warn Load config fail!", "warn getGameLanguage error 2"]);
  });

  it("keeps tickets, session keys and check keys out of written and uploaded lines", () => {
    // Registered by value because the text below mentions it without a parameter or field name
    // that would mark it as secret.
    LogUtil.AddSecret("S3ss10nKey");
    const adv = new MainRoleAdvInfo();
    adv.check_key = 918273645;
    adv.level = 12;
    LogUtil.LogUpLoad(false, "login", "https://x.test/api?ticket=abc123&time=5&sign=ffee", { session_key: "k", ok: 1 });
    LogUtil.Info("answer", "key S3ss10nKey arrived", adv);
    const all = [...lines, ...uploaded].join("\n");
    for (const secret of ["abc123", "ffee", "S3ss10nKey", "918273645", '"session_key":"k"']) {
      expect(all).not.toContain(secret);
    }
    // The number is the length of the hidden value: abc123 gives 6 and the time value 5 gives 1.
    expect(all).toContain("ticket=<hidden:6>&time=<hidden:1>");
    expect(all).toContain('"level":12');
  });

  it.each([
    ["c_sign", "https://p.test/api/ticket/mdlb.php?c_sign=0a1b2c3d&plat_user_name=alice"],
    ["game_key", "/api/x.php?a=1&game_key=gk-7788"],
    ["openid", "wss://h.test/p?openid=o-123456#frag"],
    ["ext1", "GET /t.php?ext1=e1e1e1&ext2=e2e2e2&ext3=e3e3e3 failed"],
  ])("masks every query value (%s)", (_name, url) => {
    LogUtil.Info("request", url);
    // One pattern holds the values of all four rows, including alice, whose parameter is not the
    // one the row is named after.
    expect(lines[0]).not.toMatch(/alice|0a1b2c3d|gk-7788|o-123456|e1e1e1|e2e2e2|e3e3e3/);
    expect(lines[0]).toMatch(/=<hidden:\d+>/);
  });

  it("shows an account as a keyed fingerprint: the same one each time in an install, another in the next", () => {
    const a = LogUtil.Fingerprint("Alice@example");
    expect({
      a,
      'a === LogUtil.Fingerprint("Alice@example")': a === LogUtil.Fingerprint("Alice@example"),
      aIncludes: a.includes("Alice"),
    }).toEqual({ a: a, 'a === LogUtil.Fingerprint("Alice@example")': true, aIncludes: false });
    // The slice below skips the two leading signs of this form and takes the first 8 hex digits.
    expect(a).toMatch(/^<#[0-9a-f]{16}>$/);
    // A bare hash of the name would be found by hashing guesses.
    expect(a.slice(2, 10)).not.toBe(md5("Alice@example").slice(0, 8));
    // The next install is imitated by resetting the key and, when an env is set, removing the
    // stored one; the same name must then give another fingerprint.
    resetFingerprintKey();
    const store = hasEnv() ? getEnv().storage : null;
    store?.removeItem(FINGERPRINT_KEY_STORE);
    expect(LogUtil.Fingerprint("Alice@example")).not.toBe(a);
  });
});
