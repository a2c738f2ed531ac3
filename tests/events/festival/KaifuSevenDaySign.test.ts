/*
 * Checks the rules of the seven-day sign-in as plain functions and data, then runs the dialog's
 * countdown on a simulated clock. The first part needs no UI. The countdown test loads the real
 * scene and atlas files from the public folder, fills in the word and time format the line needs,
 * registers the view with a small controller object, and reads the text second by second.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { timer } from "../../../src/engine/core/Timer";
import { KaifuActivity, KaifuActivityData } from "../../../src/events/festival/KaifuActivityData";
import { KaifuSevenDaySignupView, SignRefusal, SignupLine } from "../../../src/events/festival/KaifuSevenDaySignupView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI } from "../../ui/uiFixture";

const { RS_CAN_GET, RS_ALREADY_GET } = KaifuActivity.RewardStatus;

describe("the seven-day sign-in", () => {
  // Days are counted from 0 when tapped, so with 2 days claimed the day that can be taken is 2,
  // the third one. Day 1 is then past and day 3 not yet reached.
  it.each([
    [RS_CAN_GET, 2, 2, null],
    [RS_CAN_GET, 2, 1, SignupLine.PAST],
    [RS_CAN_GET, 2, 3, SignupLine.NOT_YET],
    [RS_ALREADY_GET, 3, 2, SignupLine.PAST],
    [RS_ALREADY_GET, 3, 0, SignupLine.PAST],
    // The claim button, opened after today's claim, reads the claimed days: a day not reached.
    [RS_ALREADY_GET, 3, 3, SignupLine.NOT_YET],
  ])("state %i with %i days claimed: day %i → %s", (status, day, tapped, refusal) => {
    expect(SignRefusal(status, day, tapped)).toBe(refusal);
  });

  it("runs from the first state until the seventh day is claimed", () => {
    const d = new KaifuActivityData();
    expect(d.IsSevenDaySignOpen()).toBe(false);
    // Six claimed days with one to take keep the sign-in open; the seventh claim closes it. Before
    // any state has arrived it is closed too, and ResetData returns the claimed day to undefined.
    d.SCKaifuSignInfo(RS_CAN_GET, 6, 7);
    expect(d.IsSevenDaySignOpen()).toBe(true);
    d.SCKaifuSignInfo(RS_ALREADY_GET, 7, 7);
    expect(d.IsSevenDaySignOpen()).toBe(false);
    d.ResetData();
    expect(d.GetSevenDayGetRewardDay()).toBeUndefined();
  });
});

describe("the sign-in dialog's countdown line", () => {
  it("counts 3, 2, 1, 0, then empties; 0 shows nothing and runs no timer", async () => {
    const pub = join(import.meta.dirname, "..", "..", "..", "public");
    const files: Record<string, string> = {
      "scenes/KaifuSevenDaySignupView.scene.json": readFileSync(
        join(pub, "scenes/KaifuSevenDaySignupView.scene.json"),
        "utf8",
      ),
    };
    for (const a of ["zad_img2", "demon_celebrate"])
      files[`res/atlas/${a}.json`] = readFileSync(join(pub, `res/atlas/${a}.json`), "utf8");
    const t = createUI({ files });
    fillPublicClass();
    const config = JsonConfigMgr.GetI();
    config.SetJson("config_kaifu_activity", { words: { 7: "next {p0}" } });
    // The array has 26 entries so that index 25 exists, the one place where a time format is
    // given.
    const formats = Array(26).fill("");
    formats[25] = "%H:%M:%S";
    config.SetJson("config_common", { time_default_format: formats });
    const ctrl = {
      CSKaifuSignGetReward() {},
      GetSevenDayRemind: () => false,
      CloseSevenDayView() {},
      CheckSignReminds() {},
    };
    const data = new KaifuActivityData();
    UIMgr.RgView("KaifuSevenDaySignupView", KaifuSevenDaySignupView, ctrl, data);
    const v = UIMgr.CreateView("KaifuSevenDaySignupView") as KaifuSevenDaySignupView;
    v.OpenView();
    // Opening takes several frames, so the clock is stepped until the view reports itself open.
    // The limit of 30 steps ends the wait if it never does.
    for (let i = 0; i < 30 && !v.is_open; i++) await t.step(16);
    // The line is rich text, so its tags are removed and only the visible words are compared.
    const line = () => ((v.rlb_activity_time as { innerHTML?: string }).innerHTML ?? "").replace(/<[^>]*>/g, "");
    v.SetActivityRemindTime(3);
    // The first value is read before any time passes, since the line must show 3 at once. Four
    // further seconds give 2, 1, 0 and then the empty line, so 0 is shown for a full second.
    const seen = [line()];
    for (let i = 0; i < 4; i++) {
      await t.step(1000);
      seen.push(line());
    }
    expect(seen).toEqual(["next 00:00:03", "next 00:00:02", "next 00:00:01", "next 00:00:00", ""]);
    v.SetActivityRemindTime(0);
    // The timer's callers must not include this view: a count of 0 may neither start a timer nor
    // leave the earlier one running.
    expect({ line: line(), callers: timer.callers() }).toEqual({ line: "", callers: expect.not.arrayContaining([v]) });
    UIMgr.DestroyView("KaifuSevenDaySignupView");
  });
});
