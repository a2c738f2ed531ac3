/*
 * Checks the words that fly over fighters, first as single objects filled by hand, then through
 * the `BattleFlyWord` singleton that picks their motion, flies them and pools them. Expected
 * widths follow from the picture sizes registered by the fixture, where a digit is 20 px wide.
 * Pictures arrive asynchronously, so a size is read only after settling. Motion lists must be in
 * the JSON configuration before a word is flown, because the flight takes its steps from there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleFlyWord, FlyWordSteps } from "../../../src/battle/flyword/BattleFlyWord";
import { BattleFlyWordType } from "../../../src/battle/flyword/BattleFlyWordType";
import { DamageWordObj } from "../../../src/battle/flyword/DamageWordObj";
import { ExpDropWordObj } from "../../../src/battle/flyword/DropWordObj";
import { WingExpWordObj } from "../../../src/battle/flyword/WingExpWordObj";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { Point } from "../../../src/engine/display/Matrix";
import { CONFIG_BATTLE_INFO } from "../../../src/shared/battle/BattleInfoConfig";
import { battleStage, cleanStage, MONSTER, ROLE, roleLook, type Stage } from "./fighterFixture";

let s: Stage;
afterEach(() => cleanStage(s));

/** Fills, then lets the pictures arrive: the word measures itself again. */
async function filled(fill: () => void): Promise<void> {
  fill();
  await s.settle();
}

describe("fly word objects", () => {
  it("a crit word shows its picture and number side by side and turns about the number's middle", async () => {
    s = battleStage();
    const w = new DamageWordObj();
    s.layer.addChild(w);
    // Four digits of 20 px make the number 80 px wide, next to a picture of 60.
    await filled(() => w.SetSprite(1234, "crit", "crit"));
    expect({ skin: w.prefix_img.skin, num: w.num_view!.num, width: w.num_view!.width }).toEqual({
      skin: "fight_word/crit.png",
      num: "1234",
      width: 80,
    });
    // The pivot is 40, half of the number's 80, and not half of the whole 140.
    expect({ width: w.width, pivotX: w.pivotX }).toEqual({ width: 60 + 80, pivotX: 40 });
    const view = w.num_view;
    // A value of 0 hides the number but keeps its view for the next fill. The width falls back to
    // the picture's 60 and the pivot to its middle, 30.
    w.SetSprite(0, "crit");
    expect({ num_view: w.num_view, visible: view!.visible, width: w.width, pivotX: w.pivotX }).toEqual({
      num_view: view,
      visible: false,
      width: 60,
      pivotX: 30,
    });
  });

  it("a drop word refills its one number view, 20 px to the right", async () => {
    s = battleStage();
    const w = new ExpDropWordObj();
    s.layer.addChild(w);
    await filled(() => w.SetSprite(15));
    // Kept to prove that the second fill changes this same view instead of making another.
    const view = w.num_view;
    await filled(() => w.SetSprite(30));
    // The pivot is the 20 px offset plus half of the 40 px that two digits take.
    expect({ num_view: w.num_view, num: view!.num, x: view!.x, width: w.width, pivotX: w.pivotX }).toEqual({
      num_view: view,
      num: "30",
      x: 20,
      width: 50 + 40,
      pivotX: 20 + 20,
    });
  });

  it("a destroyed word ignores fills; the wing word reads +8", () => {
    s = battleStage();
    const dead = new DamageWordObj();
    // Filling after destruction must not create a number view on a dead word.
    dead.destroy();
    dead.SetSprite(5, "crit", "crit");
    expect(dead.num_view).toBeNull();
    const wing = new WingExpWordObj();
    wing.SetText(8);
    expect(wing.label.text).toBe("+8");
  });
});

describe("BattleFlyWord", () => {
  it("motion lists come by side from the battle configuration, with a fallback", () => {
    s = battleStage();
    const left = [{ props: { y: -50 }, duration: 100 }];
    const right = [{ props: { y: -70 }, duration: 100 }];
    // Three cases in one configuration: the plain key, the key with `_1` for the other side, and a
    // string where a list belongs, which makes the lookup use its fallback.
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, {
      crit_label_list: left,
      crit_label_list_1: right,
      miss_label_list: "x",
    });
    expect(FlyWordSteps("crit_label_list", true)).toEqual(left);
    expect(FlyWordSteps("crit_label_list", false)).toEqual(right);
    expect(FlyWordSteps("miss_label_list", true).length).toBeGreaterThan(0);
  });

  it("a word flies its steps as a timeline over the fighter and goes back to its pool at the end", async () => {
    s = battleStage();
    // Only the `_1` list is set, because the word below flies over an enemy.
    JsonConfigMgr.GetI().SetJson(CONFIG_BATTLE_INFO, {
      crit_label_list_1: [
        { props: { x: 10, y: -40, scaleX: 2, scaleY: 2 }, duration: 100 },
        { props: { y: -80, alpha: 0 }, duration: 200 },
      ],
    });
    const enemy = await s.make(MONSTER);
    const fly = BattleFlyWord.GetI();
    // The negative amount is shown without its sign, as "321".
    fly.FlyWord(-321, BattleFlyWordType.Crit, enemy);
    const [word] = [...fly.flying] as DamageWordObj[];
    const sp = enemy.GetObjSp();
    // Its bottom clear of the HP number, which stands 30 above the bar.
    const y0 = sp.y - enemy.offset_blood_y - 34;
    expect({ parent: word!.parent, num: word!.num_view!.num, x: word!.x, y: word!.y }).toEqual({
      parent: s.layer,
      num: "321",
      x: sp.x,
      y: y0,
    });
    // The first step ends exactly here. Its x and y count from the word's starting point, hence
    // `sp.x + 10` and `y0 - 40`, while the scale of 2 is taken as it is.
    await s.pass(100);
    expect({ x: word!.x, y: word!.y, scaleX: word!.scaleX }).toEqual({ x: sp.x + 10, y: y0 - 40, scaleX: 2 });
    // It rises from above the fighter's bar: nothing of it is drawn below where it stands.
    const bottom = word!.localToGlobal(new Point(0, word!.height)).y;
    const top = word!.localToGlobal(new Point(0, 0)).y;
    // This is where the word's pivot lands on the stage. `bottom` equals it even at scale 2, so
    // the pivot lies on the lower edge and growth goes upwards only.
    const origin = s.layer.localToGlobal(new Point(word!.x, word!.y)).y;
    expect({ "top < origin": top < origin, bottom }).toEqual({ "top < origin": true, bottom: origin });
    // 100 + 200 ms complete both steps; the word then leaves the layer and the `flying` set, and
    // its timeline stops.
    await s.pass(200);
    expect({ parent: word!.parent, flyingSize: fly.flying.size, isPlaying: word!.timeline!.isPlaying }).toEqual({
      parent: null,
      flyingSize: 0,
      isPlaying: false,
    });
    // The next request reuses it.
    const role = await s.make({ ...ROLE, model_info: roleLook() });
    fly.FlyWord(0, BattleFlyWordType.IceZero, role);
    // The same instance comes back although the type differs, so its picture has to be replaced
    // and not left at crit.
    expect([...fly.flying][0]).toBe(word);
    expect(word!.prefix_img.skin).toBe("fight_word/mianyi.png");
  });
});
