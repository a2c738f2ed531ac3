/*
 * Pins the rules behind the settings screens as plain input and output tables. The first block
 * places a drop-down of fixed size inside a fixed area. The second loads the views dynamically,
 * then checks which picture, word id or yes/no they choose for a host, a version or a server
 * answer. Host-dependent cases run through one helper that changes shared platform flags and puts
 * them back afterwards, so a case does not hand its host on to the next.
 */
import { describe, expect, it } from "vitest";
import { PlaceDropDown } from "../../../src/social/setting/view/DropDownPlace";

const AREA = { x: 0, y: 0, width: 750, height: 1334 };
const SIZE = { width: 176, height: 400 };

describe("the level drop-down's place", () => {
  // With button x 300 and width 120, the 176 wide list starts at 300 + (120 - 176) / 2 = 272, and
  // its top is 400 + 50 + 5 = 455. On the right, 642 would end past 750, so x becomes 750 - 176 =
  // 574. In the last case 1055 + 400 passes 1334, so the list goes above: 1000 - 5 - 400 = 595.
  it.each<[string, { x: number; y: number; width: number; height: number }, { x: number; y: number }]>([
    ["centred 5 below its button", { x: 300, y: 400, width: 120, height: 50 }, { x: 272, y: 455 }],
    ["kept inside on the left", { x: -40, y: 400, width: 60, height: 50 }, { x: 0, y: 455 }],
    ["kept inside on the right", { x: 700, y: 400, width: 60, height: 50 }, { x: 574, y: 455 }],
    ["moved down onto the top", { x: 300, y: -200, width: 120, height: 50 }, { x: 272, y: 0 }],
    [
      "above its button where the bottom would leave the area",
      { x: 300, y: 1000, width: 120, height: 50 },
      { x: 272, y: 595 },
    ],
  ])("%s", (_n, anchor, at) => {
    expect(PlaceDropDown(anchor, SIZE, AREA)).toEqual(at);
  });
});

describe("what the settings screens decide by host and answer", async () => {
  const { PlatformSDK } = await import("../../../src/platform/host/PlatformSDK");
  const { PlatformAdapter } = await import("../../../src/platform/host/PlatformAdapter");
  const { Global } = await import("../../../src/core/Global");
  const { NeedUploadHead } = await import("../../../src/social/setting/view/RoleSettingView");
  const { QRCodeContent } = await import("../../../src/social/setting/view/QRCodeView");
  const { ExchangeAnswerWord } = await import("../../../src/social/setting/view/ExchangeView");
  const { RenameRefusal } = await import("../../../src/social/setting/view/UpdateRoleNameView");
  const { vi } = await import("vitest");

  const withHost = <T>(
    flags: Partial<Record<"onMiniGame" | "onNacreiOS" | "onWKWebView" | "onWxMiniGame", boolean>>,
    test: boolean,
    run: () => T,
  ): T => {
    // Flags not named by the case keep their present value, so a case states just what differs.
    const keys = Object.keys(flags) as (keyof typeof flags)[];
    const before = keys.map((k) => PlatformSDK[k]);
    const was = Global.IsTestPlatform;
    for (const k of keys) PlatformSDK[k] = flags[k]!;
    Global.IsTestPlatform = test;
    // The restore runs even when the callback throws. The callback must be synchronous: work after
    // an await would already see the old host.
    try {
      return run();
    } finally {
      keys.forEach((k, i) => {
        PlatformSDK[k] = before[i]!;
      });
      Global.IsTestPlatform = was;
    }
  };

  // The iOS web-view rows set the boundary between 1.1.9 and 1.2.0. The last row repeats the first
  // host with the test flag on, which turns the refusal into true.
  it.each<[string, Parameters<typeof withHost>[0], string, boolean, boolean]>([
    ["a mini-game host", { onMiniGame: true }, "", false, false],
    ["the native iOS shell", { onNacreiOS: true }, "", false, false],
    ["the iOS web-view shell at 1.1.9", { onWKWebView: true }, "1.1.9", false, false],
    ["the iOS web-view shell at 1.2.0", { onWKWebView: true }, "1.2.0", false, true],
    ["a mini-game host of a test deployment", { onMiniGame: true }, "", true, true],
  ])("the head opens its dialog on %s: %s", (_n, flags, version, test, opens) => {
    vi.spyOn(PlatformAdapter, "GetVersionName").mockReturnValue(version);
    expect(withHost(flags, test, () => NeedUploadHead())).toBe(opens);
  });

  it("the QR code of type 1 on WeChat is the public account's, not the WeChat QR", () => {
    // Both types are asked under the same host, so the differing skins and words come from the
    // type alone.
    const [one, other] = withHost({ onWxMiniGame: true }, false, () => [QRCodeContent(1), QRCodeContent(-1)]);
    expect({ oneSkin: one!.skin, otherSkin: other!.skin, oneWords: one!.words, otherWords: other!.words }).toEqual({
      oneSkin: "res/icon/setting2/img_public_ac.jpg",
      otherSkin: "res/icon/setting2/img_qrcode_wx.png",
      oneWords: [40072, 40073],
      otherWords: [40068, 40069],
    });
  });

  // A request code of 1 is not enough: without an answer object it gets the same word as a failed
  // request. The answer's own code may be text, as "5" shows, while an absent code and an unlisted
  // 99 share 15187.
  it.each<[string, number, unknown, number]>([
    ["a failed request", -1, undefined, 15182],
    ["an answer without an object", 1, undefined, 15182],
    ["success", 1, { code: 0 }, 15188],
    ["too often, as a text", 1, { code: "5" }, 15189],
    ["a code outside the table", 1, { code: 99 }, 15187],
    ["no code", 1, {}, 15187],
  ])("a gift-code answer: %s", (_n, code, data, word) => {
    expect(ExchangeAnswerWord(code, data)).toBe(word);
  });

  // Zero means the name is accepted. Twelve Chinese characters pass though they take 36 bytes in
  // UTF-8, so the limit counts characters, not bytes.
  it.each<[string, string, number]>([
    ["blank", "   ", 40037],
    ["thirteen characters", "一二三四五六七八九十一二三", 40039],
    ["twelve characters", "一二三四五六七八九十一二", 0],
  ])("a typed name that is %s", (_n, name, refusal) => {
    expect(RenameRefusal(name)).toBe(refusal);
  });
});
