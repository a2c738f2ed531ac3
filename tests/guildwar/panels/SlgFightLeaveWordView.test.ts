/*
 * Checks the way a message to a city takes from the input box to the send call. The typed text
 * first loses its system strings, then goes through the name filter, and only an accepted,
 * non-empty result is sent and closes the panel. The cleaner, the filter and the sender are all
 * replaced by spies, and the shared `accept` flag decides the filter's answer when it is asked.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { WAR_MAP } from "../../../src/core/config/tables/GuildWarTables";
import { PublicClass } from "../../../src/core/PublicClass";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import type { SlgFightLeaveWordView } from "../../../src/guildwar/panels/SlgFightLeaveWordView";
import { SLGFightMapCtrl } from "../../../src/guildwar/SLGFightMapCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * The view manager's key for the panel has BG in it, while the scene file and the view's type do
 * not.
 */
const KEY = "SlgFightLeaveWordBGView";

let t: TestUI;
let ctrl: SLGFightMapCtrl;
let accept: boolean;
beforeEach(() => {
  const files: Record<string, string> = {
    "scenes/SlgFightLeaveWordView.scene.json": read("scenes/SlgFightLeaveWordView.scene.json"),
    "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
  };
  t = createUI({ files });
  fillPublicClass();
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  ctrl = SLGFightMapCtrl.GetI();
  Object.assign(ctrl.GetData(), { map_config: WAR_MAP.read({ map_words: { 16: "Message" } }) });
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  vi.spyOn(PublicClass.ChatCtrl.GetI(), "CheckSystemString").mockImplementation((s) => s.replaceAll("[sys]", ""));
  accept = true;
  // Acceptance is reported by calling `ok` at once with `caller` as its `this`; a refusal simply
  // never calls back, so the panel has to wait for the callback before sending.
  vi.spyOn(PublicClass.LanguageFilter, "CommonNameInputFilter").mockImplementation((text, caller, ok) => {
    if (accept) ok.call(caller, text);
  });
  vi.spyOn(ctrl, "CSSLGCityMessage").mockImplementation(() => {});
});
afterEach(() => {
  disposeUI();
  setTextMeasurer(null);
});

async function open(): Promise<SlgFightLeaveWordView> {
  ctrl.OpenSlgFightLeaveWordBGView(101);
  for (let i = 0; i < 40 && !UIMgr.GetView(KEY)?.is_open; i++) await t.step(16);
  const v = UIMgr.GetView<SlgFightLeaveWordView>(KEY);
  if (!v?.is_open) throw new Error("the message panel did not open");
  return v;
}

describe("the city message panel", () => {
  it("sends the cleaned text for its city once the filter accepts it, then closes", async () => {
    const v = await open();
    // Map word 16 serves as both the title and the button's label.
    expect({
      text: v.lab_title.text,
      label: v.btn_ok.label,
      visible: v.box_item1.visible,
      maxChars: v.input_chat.maxChars,
    }).toEqual({ text: "Message", label: "Message", visible: false, maxChars: 128 });
    v.input_chat.text = "[sys]Hold the gate";
    v.OnClickBtnOk();
    expect(vi.mocked(ctrl.CSSLGCityMessage).mock.calls).toEqual([[101, "Hold the gate"]]);
    expect(v.is_open).toBe(false);
  });

  // Columns are the case's name, the typed text and the filter's answer. "[sys][sys]" is not empty
  // until it has been cleaned, so the test for emptiness must come after the cleaning.
  it.each([
    ["an empty text", "", true],
    ["only system strings", "[sys][sys]", true],
    ["a refused text", "rude", false],
  ])("%s sends nothing and stays open", async (_what, text, ok) => {
    accept = ok;
    const v = await open();
    v.input_chat.text = text;
    v.OnClickBtnOk();
    // Staying open leaves the player able to change the text.
    expect({ callsLength: vi.mocked(ctrl.CSSLGCityMessage).mock.calls.length, is_open: v.is_open }).toEqual({
      callsLength: 0,
      is_open: true,
    });
  });
});
