// Writes the scene files of the pray draw under public/scenes/: the pray tab, the results view, the special
// choice, the bonus reel, the probability list and its group view.
// Run: npx tsx tools/make-pray-scenes.ts
import { ATLASES, box, btn, img, lab, PANEL } from "./art/GodMarkSceneKit";
import { n, writeScene } from "./art/SceneArt";

/**
 * Four icons, 90 wide at a step of 100, named img_item0 to img_item3. Both the pray tab and the
 * results view spread this array, so a change to the names or the step reaches both.
 */
const balls = (x: number, y: number) =>
  [0, 1, 2, 3].map((i) => img(`img_item${i}`, "god_mark/img_icon1.png", x + i * 100, y, 90, 90));

// The child order sets the layers: box_ani comes after the wish panel and before the draw buttons,
// so its effects cover the panel but not the buttons. The texts of the draw buttons are siblings
// laid over them, and they ignore the mouse so that a tap on the words still reaches the button.
// img_pro starts at width 0, an empty bar; the track behind it is 248 wide, so half full would be
// 124.
writeScene(
  "GodMarkPrayBaseView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1180 }, [
    // Effect layers take no taps.
    box("box_bg_ani1", 0, 0, 750, 1180, [], { mouseEnabled: false }),
    box("box_bg_ani2", 0, 0, 750, 1180, [], { mouseEnabled: false }),
    img(undefined, "god_mark/panel2.png", 30, 24, 690, 250, PANEL),
    lab("lab_title1", 50, 36, 650, 34, { align: "center" }),
    box("box_wish", 75, 80, 600, 70, [
      img(undefined, "god_mark/img_pro_bg.png", 176, 24, 248, 22, { sizeGrid: "0,10,0,10" }),
      img("img_pro", "god_mark/img_pro.png", 176, 24, 0, 22, { sizeGrid: "0,10,0,10" }),
      lab("lab_s_icon_num", 176, 46, 248, 24, { align: "center", fontSize: 22 }),
    ]),
    lab("lab_title2", 50, 156, 650, 30, { align: "center", fontSize: 22 }),
    ...balls(185, 186),
    btn("btn_probability", "god_mark/btn_round.png", 650, 300, 72, 72, { label: "%", labelSize: 30 }),
    btn("btn_fund", "god_mark/btn_round.png", 40, 300, 72, 72, { label: "$", labelSize: 30, visible: false }),
    box("box_ani", 0, 0, 750, 1180, [], { mouseEnabled: false }),
    box("box_item0", 140, 960, 150, 40),
    box("box_item1", 460, 960, 150, 40),
    btn("btn_draw1", "god_mark/btn_yellow.png", 80, 1030, 240, 96, {}),
    img("img_draw1", "", 110, 1040, 36, 36),
    lab("lab_draw1_tip1", 150, 1040, 150, 36, { mouseEnabled: false }),
    lab("lab_draw1_tip2", 80, 1080, 240, 36, { align: "center", mouseEnabled: false }),
    btn("btn_draw10", "god_mark/btn_blue.png", 430, 1030, 240, 96, {}),
    img("img_draw10", "", 460, 1040, 36, 36),
    lab("lab_draw10_tip1", 500, 1040, 150, 36, { mouseEnabled: false }),
    lab("lab_draw10_tip2", 430, 1080, 240, 36, { align: "center", mouseEnabled: false }),
  ]),
);

// The dimmed backdrop comes first and takes taps, and the effect layer between it and the content
// ignores them. Five cells of 121 with four gaps of 6 need 629 of the list's 633 width, so a sixth
// column does not fit; three rows take 440 of the 553 height and a fourth is cut off. The tick has
// the same rectangle as its frame, so the two must be moved together. The confirm button's label,
// icon and number count from the button's own corner.
writeScene(
  "GodMarkPrayDrawShowView",
  ATLASES,
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("img_close2", "god_mark/dim.png", 0, 0, 750, 1334, { mouseEnabled: true }),
    box("box_ani", 0, 0, 750, 1334, [], { mouseEnabled: false }),
    box(
      "box_base",
      0,
      0,
      750,
      1334,
      [
        lab("lab_title", 0, 170, 750, 60, { align: "center", fontSize: 46 }),
        lab("lab_title1", 0, 236, 750, 30, { align: "center" }),
        n("List", "list_pet", {
          x: 58,
          y: 305,
          width: 633,
          height: 553,
          spaceX: 6,
          spaceY: 10,
          repeatX: 5,
          itemRender: { template: "Result" },
        }),
        ...balls(185, 880),
        lab("lab_tips", 0, 980, 750, 32, { align: "center", fontSize: 26 }),
        img("img_jump", "zad_img2/gou_bg.png", 250, 1030, 40, 40, { mouseEnabled: true }),
        img("img_jump_check", "zad_img2/gou.png", 250, 1030, 40, 40),
        lab("lbl_one_key", 300, 1030, 250, 40),
        n(
          "Button",
          "btn_ok",
          { skin: "god_mark/btn_yellow.png", stateNum: 1, x: 265, y: 1090, width: 220, height: 90 },
          [
            lab("lab_ok", 0, 6, 220, 40, { align: "center", fontSize: 28 }),
            img("img_icon", "", 60, 48, 36, 36),
            lab("lab_ok_num", 100, 48, 110, 36),
          ],
        ),
        img("img_close", "zad_img2/btn_close.png", 650, 170, 60, 60, { mouseEnabled: true }),
        // The content layer covers the screen: its blank lets a tap through to the closing backdrop.
      ],
      { mouseThrough: true },
    ),
  ]),
  {
    Result: n("Box", undefined, { width: 121, height: 140 }, [
      box("box_item", 10, 10, 100, 100),
      img("img_add", "god_mark/img_icon2.png", 80, 0, 40, 40),
    ]),
  },
);

// The second choice repeats the first one 320 further right: item box, name, button and circle.
// The tick starts on the first circle at 170, and 170 + 320 = 490 puts it on the second. The
// select buttons are almost invisible at alpha 0.01 and come after the item boxes, reaching 10
// past them on each side, so a tap on an item lands on its button.
writeScene(
  "GodMarkSelectView",
  ATLASES,
  n("Box", undefined, { width: 700, height: 760 }, [
    img("img_bg", "god_mark/light.png", 0, 0, 700, 400),
    img(undefined, "god_mark/panel.png", 0, 80, 700, 680, PANEL),
    lab("lab_title2", 0, 100, 700, 34, { align: "center" }),
    n("RichText", "html_des", {
      x: 50,
      y: 150,
      width: 600,
      height: 80,
      fontSize: 22,
      wordWrap: true,
      color: "#f0e0c0",
    }),
    box("box_item1", 110, 260, 160, 160),
    box("box_item2", 430, 260, 160, 160),
    lab("lab_item_name1", 40, 430, 300, 40, { align: "center" }),
    lab("lab_item_name2", 360, 430, 300, 40, { align: "center" }),
    btn("btn_select1", "god_mark/img_8.png", 100, 250, 180, 180, { alpha: 0.01 }),
    btn("btn_select2", "god_mark/img_8.png", 420, 250, 180, 180, { alpha: 0.01 }),
    btn("btn_circle1", "zad_img2/gou_bg.png", 170, 490, 44, 44),
    btn("btn_circle2", "zad_img2/gou_bg.png", 490, 490, 44, 44),
    img("img_select", "zad_img2/gou.png", 170, 490, 44, 44),
    btn("btn_exchange", "god_mark/btn_yellow.png", 230, 600, 240, 90),
    box("box_ani", 0, 0, 700, 760, [], { mouseEnabled: false }),
  ]),
);

/**
 * One stop of the reel: an item box centred in the 300 width with its label below. The inner names
 * are the same in both stops, so they have to be reached through the stop that holds them.
 */
const reelBox = (v: string, y: number) =>
  box(v, 0, y, 300, 150, [
    box("box_item", 100, 0, 100, 100),
    lab("lab_item", 0, 108, 300, 36, { align: "center", fontSize: 30 }),
  ]);

// The reel's panel is a window 160 high. The first stop fills it from 0 to 150 and the second
// starts at 160, just below the visible part, so moving the stops up by 160 brings the second
// exactly to where the first stood. The stop distance and the window height have to stay equal for
// that. The background takes the mouse, so a tap on its blank part does not fall through to what
// lies behind.
writeScene(
  "GodMarkBonusView",
  ATLASES,
  n("Box", undefined, { width: 640, height: 760 }, [
    img(undefined, "god_mark/panel.png", 0, 0, 640, 760, { ...PANEL, mouseEnabled: true }),
    lab("lab_title1", 0, 30, 640, 60, { align: "center", fontSize: 46 }),
    lab("lab_title2", 0, 100, 640, 44, { align: "center", fontSize: 36 }),
    img(undefined, "god_mark/panel2.png", 160, 170, 320, 320, PANEL),
    n("Panel", "box_reel", { x: 170, y: 250, width: 300, height: 160 }, [
      reelBox("box_pos0_num1", 0),
      reelBox("box_pos0_num2", 160),
    ]),
    lab("lab_prop", 0, 520, 640, 40, { align: "center", fontSize: 30 }),
    n("Button", "btn_get", { skin: "god_mark/btn_yellow.png", stateNum: 1, x: 200, y: 600, width: 240, height: 90 }, [
      lab("lab_get", 0, 0, 240, 90, { align: "center", fontSize: 36 }),
    ]),
  ]),
);

// vbox_equip starts empty with height 0 inside a panel that shows 880 of it. Its width of 640
// equals the root width of GodMarkItemListView, so one such group fills a row from edge to edge.
writeScene(
  "GodMarkProbabilityView",
  ATLASES,
  n("Box", undefined, { width: 680, height: 1000 }, [
    img(undefined, "god_mark/panel.png", 0, 0, 680, 1000, { ...PANEL, mouseEnabled: true }),
    lab("lab_title", 0, 20, 680, 50, { align: "center", fontSize: 34 }),
    n("Button", "btn_close", { skin: "zad_img2/btn_close.png", stateNum: 3, x: 616, y: 10, width: 54, height: 54 }),
    n("Panel", "list_panel", { x: 20, y: 90, width: 640, height: 880 }, [box("vbox_equip", 0, 0, 640, 0)]),
  ]),
);

// Five cells of 124 fill the list's 620 width exactly, which is why no horizontal gap is set. The
// height given here holds one row of 120; each further row needs 125 with its gap, and the root
// and img_bg must grow by the same amount to keep the 10 margin at the foot. img_level has no size
// and is hidden, so it takes no room in the layout. The Reward cell is a bare box with nothing in
// it.
writeScene(
  "GodMarkItemListView",
  ATLASES,
  n("Box", undefined, { width: 640, height: 200 }, [
    img("img_bg", "god_mark/panel2.png", 0, 0, 640, 200, PANEL),
    img("img_color", "main_equip/color_0.png", 16, 16, 110, 34),
    img("img_level", "main_equip/level_s.png", 0, 0, 0, 0, { visible: false }),
    lab("text_quality", 16, 16, 110, 34, { align: "center" }),
    lab("text_probavility", 150, 16, 200, 34),
    lab("text_probavility1", 360, 16, 120, 34),
    lab("text_probavility2", 480, 16, 120, 34),
    btn("btn_quetion", "god_mark/btn_round.png", 590, 12, 40, 40),
    n("List", "list_equip", {
      x: 10,
      y: 70,
      width: 620,
      height: 120,
      repeatX: 5,
      spaceY: 5,
      itemRender: { template: "Reward" },
    }),
  ]),
  { Reward: box(undefined, 0, 0, 124, 120) },
);
// Reached only when none of the writeScene calls above has thrown, so a run without this line did
// not get through the whole list of scenes.
console.log("wrote the pray scenes");
