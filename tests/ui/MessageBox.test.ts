/*
 * Opens message boxes and help dialogs in a dialog UI built anew for each test, then checks their
 * layout, captions, callbacks and texts. Most box tests go through openBox, which creates the box,
 * lets the test configure it, opens it and steps the UI until it shows. Sizes and positions are
 * compared with exact numbers, so a layout change in the boxes has to be matched here. Closing is
 * judged by what the remove handler hears and by what the view registry still holds. After each
 * test the recorded log lines must contain no error or warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Handler } from "../../src/engine/core/Handler";
import { MessageBox } from "../../src/ui/MessageBox";
import { MessageBoxHtml } from "../../src/ui/MessageBoxHtml";
import { MessageBoxItemStyle } from "../../src/ui/MessageBoxItemStyle";
import { MessageBoxCloseType, MessageBoxType } from "../../src/ui/MessageBoxType";
import { QuestionDialog } from "../../src/ui/QuestionDialog";
import { RichLan } from "../../src/ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../src/ui/text/UIFontStyle";
import { UIMgr } from "../../src/ui/UIMgr";
import { createDialogUI, type DialogUI, disposeDialogUI, shownText } from "./dialogHarness";
import { HOSTILE_TEMPLATES } from "./hostileText";
import { openBoxes } from "./openBoxes";

/** The message boxes the view registry holds open or opening. */
const boxes = () => openBoxes(UIMgr.GetI(), MessageBox);

/**
 * Replaced before each test; the tests step it with `steps` and read the `lines` and `sounds` it
 * recorded.
 */
let ui: DialogUI;
beforeEach(async () => {
  ui = await createDialogUI();
});
afterEach(() => {
  // Fails a test whose own expectations held but during which a line starting with "error" or
  // "warn" was recorded.
  expect(ui.lines.filter((l) => l.startsWith("error") || l.startsWith("warn"))).toEqual([]);
  disposeDialogUI();
});

/**
 * Passes `args` on for the box's construction and runs `setup` before OpenDialog, so texts, cost
 * rows and handlers are in place when the box opens. It returns only once the box reports itself
 * open, so callers can measure or click it straight away.
 */
async function openBox<T extends MessageBox>(
  cls: new (...a: any[]) => T,
  setup: (box: T) => void = () => {},
  ...args: unknown[]
): Promise<T> {
  const box = UIMgr.CreateLocalView(cls, ...args)!;
  setup(box);
  box.OpenDialog();
  await ui.steps();
  expect(box.is_open).toBe(true);
  return box;
}

/**
 * 120 characters without a space or line break, so the text can only wrap between characters.
 */
const LONG = "这是一段很长的消息，".repeat(12);

describe("message box sizes", () => {
  // The last two columns are width and height. The plain box is 560 x 392; dropping the buttons
  // takes 56 off, a cost row adds 36 and a tick row 38. Both rows together add 84, ten more than
  // the two single additions. A message width of 600 gives a box of 710, which is 110 more.
  it.each<[string, typeof MessageBox, unknown[], (b: MessageBox) => void, number, number]>([
    ["a short message with two buttons", MessageBox, ["hi"], () => {}, 560, 392],
    ["a short message without buttons", MessageBox, ["hi", "", MessageBoxType.NO_BTN], () => {}, 560, 336],
    [
      "no buttons ignore the cost row",
      MessageBox,
      ["hi", "", MessageBoxType.NO_BTN],
      (b) => b.SetRightMoneyInfo(1001, 1, 2),
      560,
      336,
    ],
    ["a cost row", MessageBox, ["hi"], (b) => b.SetRightMoneyInfo(1001, 1, 2), 560, 428],
    ["a tick row", MessageBox, ["hi"], (b) => b.SetNoTipText("不再提示"), 560, 430],
    [
      "a cost and a tick row",
      MessageBox,
      ["hi"],
      (b) => b.SetLeftMoneyInfo(1001, 5, 2).SetNoTipText("不再提示"),
      560,
      476,
    ],
    ["a wider message width", MessageBox, ["hi", "", MessageBoxType.OK_CANCEL, "t", 600], () => {}, 710, 392],
    ["a narrow rich message", MessageBoxHtml, ["<span style='c5#24'>hi</span>"], () => {}, 560, 392],
  ])("%s", async (_name, cls, args, setup, w, h) => {
    const box = await openBox(cls, setup, ...args);
    expect({ width: box.width, height: box.height }).toEqual({ width: w, height: h });
  });

  it("a long message grows the box with its height; a wide rich message widens it with its content", async () => {
    const plain = await openBox(MessageBox, () => {}, LONG);
    const textH = plain.lab_msg.textHeight;
    // A short box is 392 high, which is 120 + 272, so the formula below only follows the text once
    // it is taller than 120.
    expect(textH).toBeGreaterThan(120);
    expect(plain.height).toBe(textH + 272);
    expect(plain.msg_bg.height).toBe(textH + 36);
    const rich = await openBox(MessageBoxHtml, () => {}, LONG, "", MessageBoxType.OK_CANCEL, "t", 700);
    const w = rich.html_msg.contentWidth;
    // The smallest box width, 560, is 450 + 110. Content wider than 450 is needed for the box to
    // take its width from the message.
    expect(w).toBeGreaterThan(450);
    expect({
      richWidth: rich.width,
      msg_bgWidth: rich.msg_bg.width,
      html_msg_boxWidth: rich.html_msg_box.width,
    }).toEqual({ richWidth: w + 110, msg_bgWidth: w + 30, html_msg_boxWidth: w });
  });

  it("a rich message's lines stand 36 apart at its font size of 24 and at any other", async () => {
    const rich = await openBox(MessageBoxHtml, () => {}, "one<br>two<br>three");
    // Gives the distance between neighbouring lines. Because `slice(1)` shifts the indexes by one,
    // `ys[i]` is the line before `y`; three lines yield two distances.
    const steps = () => {
      const ys = rich.html_msg.textLayout.lines.map((l) => l.y);
      return ys.slice(1).map((y, i) => y - ys[i]!);
    };
    expect({ fontSize: rich.html_msg.fontSize, steps: steps() }).toEqual({ fontSize: 24, steps: [36, 36] });
    rich.html_msg.fontSize = 30;
    // The spacing is read again only after this refresh, so the second check covers the layout
    // made for size 30.
    rich.RefreshMSG();
    expect(steps()).toEqual([36, 36]);
  });

  it("places the tick row higher when a cost is shown", async () => {
    // The third argument of SetNoTipText starts the box with its tick showing; the second box
    // leaves it out and starts unticked. With the cost row the tick row's bottom distance is 167
    // instead of 120, so it stands 47 higher.
    const both = await openBox(MessageBox, (b) => b.SetRightMoneyInfo(1001, 1, 2).SetNoTipText("x", undefined, true));
    expect({
      bottom: both.no_tip_box.bottom,
      no_tip_boxVisible: both.no_tip_box.visible,
      img_gouVisible: both.img_gou.visible,
    }).toEqual({ bottom: 167, no_tip_boxVisible: true, img_gouVisible: true });
    const tick = await openBox(MessageBox, (b) => b.SetNoTipText("x"));
    expect({ bottom: tick.no_tip_box.bottom, visible: tick.img_gou.visible }).toEqual({ bottom: 120, visible: false });
  });
});

describe("message box buttons", () => {
  it("OK_ONLY centres the right button and its cost box and hides the left one whatever its style", async () => {
    const box = await openBox(
      MessageBox,
      (b) => b.SetLeftBtnText("left").SetRightMoneyInfo(new MessageBoxItemStyle(1001, 3, 9)),
      "hi",
      "center",
      MessageBoxType.OK_ONLY,
    );
    const r = box.btn_right;
    // Takes the pivot into account, since `x` is where the pivot lies and not the left edge. The
    // expected 280 is half of the box width of 560.
    expect({
      btn_leftVisible: box.btn_left.visible,
      rVisible: r.visible,
      "r.x + r.width / 2 - r.pivotX * r.scaleX": r.x + r.width / 2 - r.pivotX * r.scaleX,
    }).toEqual({ btn_leftVisible: false, rVisible: true, "r.x + r.width / 2 - r.pivotX * r.scaleX": 280 });
    expect(box.right_money_box.x + box.right_money_box.width / 2).toBe(280);
    // The button's lower edge stands 50 above the bottom of the box.
    expect(r.y + r.height - r.pivotY).toBe(box.height - 50);
    expect(box.right_money_obj?.lab_num?.text).toBe("3/9");
  });

  it("OK_CANCEL puts both buttons 92 from the edges with their default captions", async () => {
    const box = await openBox(MessageBox, () => {}, "hi");
    const l = box.btn_left;
    const r = box.btn_right;
    // Subtracting the pivot turns `x` into the button's left edge, so both values are true
    // margins, one to each side of the box.
    expect({
      "l.x - l.pivotX": l.x - l.pivotX,
      "box.width - (r.x - r.pivotX + r.width)": box.width - (r.x - r.pivotX + r.width),
    }).toEqual({ "l.x - l.pivotX": 92, "box.width - (r.x - r.pivotX + r.width)": 92 });
    expect({
      label: r.label,
      labelColors: r.labelColors,
      labelStrokeColor: r.labelStrokeColor,
      labelStroke: r.labelStroke,
    }).toEqual({ label: "确定", labelColors: "#fffefe", labelStrokeColor: "#9a614c", labelStroke: 4 });
    expect({ label: l.label, labelStrokeColor: l.labelStrokeColor }).toEqual({
      label: "取消",
      labelStrokeColor: "#a44d4d",
    });
  });

  it("keeps a caption style handed over as the shared builder, whatever the builder is used for later", async () => {
    const box = UIMgr.CreateLocalView(MessageBox, "hi")!;
    box.SetRightBtnText("Buy", UIFontStyleTemp.Size("#00ff00", 26).Stroke("#003300"));
    // Reuses the shared builder before the box opens. A box that held on to the builder itself
    // would now show size 40 in #ff0000 and not 26 in #00ff00.
    UIFontStyleTemp.Size("#ff0000", 40);
    box.OpenDialog();
    await ui.steps();
    const r = box.btn_right;
    expect({
      label: r.label,
      labelColors: r.labelColors,
      labelSize: r.labelSize,
      labelStrokeColor: r.labelStrokeColor,
    }).toEqual({ label: "Buy", labelColors: "#00ff00", labelSize: 26, labelStrokeColor: "#003300" });
  });
});

describe("message box callbacks", () => {
  // What the remove handler receives: whether the tick was set, and which control closed the box,
  // undefined when code closed it.
  type Answer = [boolean, MessageBoxCloseType | undefined];
  it.each<[string, (b: MessageBox) => void, Answer]>([
    ["right button", (b) => b.btn_right.event("click"), [false, MessageBoxCloseType.CLICK_RIGHT]],
    ["left button", (b) => b.btn_left.event("click"), [false, MessageBoxCloseType.CLICK_LEFT]],
    [
      "tick, then the close button",
      (b) => {
        b.img_gou_bg.event("click");
        b.btn_close.event("click");
      },
      [true, MessageBoxCloseType.CLICK_CLOSE],
    ],
    ["closed from code", (b) => b.CloseDialog(), [false, undefined]],
    ["closed by the registry's close-all", () => UIMgr.GetI().CloseAllDialog(), [false, undefined]],
  ])("%s", async (_name, act, answer) => {
    // Collects every call, so comparing it with a list of one answer also proves that the handler
    // ran exactly once.
    const heard: Answer[] = [];
    const order: string[] = [];
    const box = await openBox(
      MessageBox,
      (b) => {
        b.SetNoTipText("不再提示");
        // Records `is_open` at the moment of the callback: the right button's handler has to run
        // before the box closes.
        b.BindRightEvent(Handler.create(null, () => order.push(`right while open=${b.is_open}`)));
        b.BindRemoveEvent(new Handler(null, (tick: boolean, type?: MessageBoxCloseType) => heard.push([tick, type])));
      },
      "hi",
    );
    act(box);
    await ui.steps();
    expect(heard).toEqual([answer]);
    expect(box.destroyed).toBe(true);
    expect(boxes()).not.toContain(box);
    // The order is checked only for the right button, as the other rows never click it.
    if (answer[1] === MessageBoxCloseType.CLICK_RIGHT) expect(order).toEqual(["right while open=true"]);
  });

  it("a button that does not close runs its callback and leaves the box open", async () => {
    let clicks = 0;
    const box = await openBox(
      MessageBox,
      (b) => {
        // The final `false` keeps the handler for repeated use; the two clicks below must both be
        // counted.
        b.BindLeftEvent(Handler.create(null, () => clicks++, null, false));
        b.left_btn_style!.is_need_close = false;
      },
      "hi",
    );
    box.btn_left.event("click");
    box.btn_left.event("click");
    expect({ clicks, is_open: box.is_open }).toEqual({ clicks: 2, is_open: true });
  });

  it("a box closed before it showed still goes away once", async () => {
    const heard: unknown[][] = [];
    // Built directly and closed without a step in between. The registry must list the box as soon
    // as OpenDialog returns, and the close must still reach the remove handler once, with no tick
    // and no close type.
    const box = new MessageBox("hi");
    box.BindRemoveEvent(new Handler(null, (...a: unknown[]) => heard.push(a)));
    box.OpenDialog();
    expect(boxes()).toEqual([box]);
    box.CloseDialog();
    await ui.steps();
    expect({ heard, boxes: boxes(), is_open: box.is_open }).toEqual({
      heard: [[false, undefined]],
      boxes: [],
      is_open: false,
    });
  });
});

describe("outside text", () => {
  // Each row holds a template, its arguments and the text a reader should see. Markup inside the
  // arguments must come out as characters, not as formatting.
  it.each(HOSTILE_TEMPLATES)("shows literally in a rich message box: %j %j", async (template, args, text) => {
    const msg = RichLan(template, ...args);
    const box = await openBox(MessageBoxHtml, () => {}, msg, "", MessageBoxType.OK_CANCEL, "t", 700);
    expect(shownText(box.html_msg)).toBe(text);
    expect(box.lab_msg.visible).toBe(false);
  });
});

describe("help dialog", () => {
  it("knows a question type by the question table; no type is unknown without asking the table", () => {
    // The spy still calls the real GetJson, so it can count lookups while the later checks use the
    // actual table.
    const get = vi.spyOn(JsonConfigMgr.GetI(), "GetJson");
    expect(QuestionDialog.CheckQuestionType(undefined)).toBe(false);
    expect(QuestionDialog.CheckQuestionType("")).toBe(false);
    // Has to stand before the QT_ARENA and QT_NONE checks, because those do consult the table.
    expect(get).not.toHaveBeenCalled();
    expect({
      checkQuestionType_QT_ARENA: QuestionDialog.CheckQuestionType("QT_ARENA"),
      checkQuestionType_QT_NONE: QuestionDialog.CheckQuestionType("QT_NONE"),
    }).toEqual({ checkQuestionType_QT_ARENA: true, checkQuestionType_QT_NONE: false });
  });

  it.each([
    ["QT_ARENA", "竞技场说明", "每天可挑战10次。\n排名越高奖励越多。\n每晚结算一次。"],
    ["QT_MOUNT_BASE", "坐骑说明", "坐骑可提升属性。"],
  ])("shows the help of %s from the help file, lines joined", async (type, title, text) => {
    const dlg = UIMgr.CreateLocalView(QuestionDialog, type)!;
    dlg.OpenView();
    await ui.steps(6);
    expect({
      lbl_titleText: dlg.lbl_title.text,
      lbl_descText: dlg.lbl_desc.text,
      fontSize: dlg.lbl_title.fontSize,
      color: dlg.lbl_desc.color,
    }).toEqual({ lbl_titleText: title, lbl_descText: text, fontSize: 34, color: "#41200c" });
    dlg.close_btn.event("click");
    // Checked without a further step: the click itself must destroy the dialog, with a single
    // sound, number 1, recorded.
    expect(dlg.destroyed).toBe(true);
    expect(ui.sounds).toEqual([1]);
  });

  it("a type without help keeps the scene's texts; one help dialog shows at a time", async () => {
    const a = UIMgr.CreateLocalView(QuestionDialog, "QT_NONE")!;
    a.OpenView();
    const b = UIMgr.CreateLocalView(QuestionDialog, "QT_ARENA")!;
    await ui.steps(6);
    // Opening the second dialog while the first is up must have no effect, even after six steps;
    // `a` stays open with the title from its scene.
    b.OpenView();
    await ui.steps(6);
    expect({ aIs_open: a.is_open, text: a.lbl_title.text, bIs_open: b.is_open }).toEqual({
      aIs_open: true,
      text: "说明",
      bIs_open: false,
    });
  });
});
