/*
 * Checks a text input's focus, typing rules, displayed text and its link to a native editor. Typed
 * text is filtered and stored only while the input has focus, and the events it sends are logged
 * in order for comparison. The focused input and the overlay are shared by all inputs, so both are
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { RecordingContext } from "../../../src/engine/render/RecordingContext";
import { drawTextInput } from "../../../src/engine/ui/draw/textDrawers";
import { setTextInputOverlay, TextInput } from "../../../src/engine/ui/TextInput";

/** An input and the events it sent, as "name:data". */
function input(props: Partial<Record<keyof TextInput, unknown>> = {}): { t: TextInput; log: string[] } {
  const t = new TextInput();
  // Properties are set before the listeners go on, so setting them leaves no trace in the log.
  Object.assign(t, props);
  const log: string[] = [];
  for (const e of [TextInput.FOCUS, TextInput.BLUR, TextInput.INPUT, TextInput.ENTER]) {
    t.on(e, null, (d?: unknown) => log.push(d === undefined ? e : `${e}:${d}`));
  }
  return { t, log };
}

function shown(t: TextInput): string {
  return t.textLayout.lines.map((l) => l.pieces.map((p) => (p.kind === "text" ? p.text : "")).join("")).join("|");
}

afterEach(() => {
  TextInput.focused?.blur();
  setTextInputOverlay(null);
});

describe("TextInput", () => {
  it("focuses, takes typing, sends Enter and blurs", () => {
    const { t, log } = input();
    t.typeText("ignored"); // not focused
    t.event(NodeEvent.MOUSE_DOWN, {});
    // In a single-line input the line break is dropped from the text and sent as Enter instead.
    // The letters on both sides arrive as one input event, ahead of it.
    t.typeText("ab\ncd");
    t.blur();
    expect(log).toEqual(["focus", "input:abcd", "enter", "blur"]);
    expect(t.text).toBe("abcd");
  });

  // The emoji takes two UTF-16 units but counts as one character, so a limit of 3 keeps "a😀b". The
  // reversed range z-a is no valid set, so no filter applies. In multi-line text \r\n becomes a
  // single \n.
  it.each([
    { name: "cuts at maxChars, counting characters", props: { maxChars: 3 }, typed: "a😀bcd", text: "a😀b" },
    { name: "keeps only allowed characters", props: { restrict: "0-9" }, typed: "1a2-3", text: "123" },
    { name: "allows all but an excluded set", props: { restrict: "^<>" }, typed: "<b>x", text: "bx" },
    { name: "ignores an invalid character set", props: { restrict: "z-a" }, typed: "ok", text: "ok" },
    { name: "keeps line breaks when multi-line", props: { multiline: true }, typed: "a\r\nb", text: "a\nb" },
  ])("$name", ({ props, typed, text }) => {
    const { t } = input(props);
    t.focus();
    t.typeText(typed);
    expect(t.text).toBe(text);
  });

  it("shows the prompt while empty and unfocused, and masks passwords", () => {
    const { t } = input({ prompt: "Name", promptColor: "#999", color: "#fff" });
    expect(shown(t)).toBe("Name");
    expect(t.textLayout.lines[0]!.pieces[0]).toMatchObject({ style: { color: "#999" } });
    t.focus();
    // Focus alone removes the prompt, before anything is typed.
    expect(shown(t)).toBe("");
    t.type = "password";
    t.typeText("secret");
    expect(shown(t)).toBe("******");
    expect(t.textLayout.lines[0]!.pieces[0]).toMatchObject({ style: { color: "#fff" } });
  });

  it("keeps one input focused at a time and lets go of focus when it leaves", () => {
    const a = input();
    const b = input();
    a.t.focus();
    b.t.focus();
    // Focusing b blurs a, so a's log gains "blur" without a call on a.
    expect({ log: a.log, focused: TextInput.focused }).toEqual({ log: ["focus", "blur"], focused: b.t });
    b.t.destroy();
    expect(TextInput.focused).toBeNull();
    a.t.editable = false;
    a.t.focus();
    expect(TextInput.focused).toBeNull();
  });

  it("opens and closes the native editor and filters what it reports", () => {
    const calls: string[] = [];
    setTextInputOverlay({ open: () => calls.push("open"), close: () => calls.push("close") });
    const { t, log } = input({ maxChars: 4, restrict: "a-z" });
    t.focus();
    // Disallowed characters go before the cut: "ab1cdef" becomes "abcdef", then "abcd". Cutting
    // first would leave "abc". The accepted text is returned to the caller as well as stored.
    expect(t.applyOverlayText("ab1cdef")).toBe("abcd");
    t.overlayEnter();
    const ctx = new RecordingContext();
    drawTextInput(ctx, t);
    expect(ctx.calls.length).toBe(0); // the editor shows the text
    // A blur reported by the editor must also close it and send the input's own blur event.
    t.overlayBlur();
    expect(calls).toEqual(["open", "close"]);
    expect(log).toEqual(["focus", "input:abcd", "enter", "blur"]);
  });
});
