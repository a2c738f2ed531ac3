// Writes the scenes of the mail list ("MailView", hosted in its 560 by 884 frame) and of one mail
// ("MailDetailView") under public/scenes/. Sizes and positions the screens leave open are fixed here.
// Run: npx tsx tools/make-mail-scenes.ts
import { writePublic } from "./art/atlas";
import { n, named, type Props, type SceneNode, stateNumOf } from "./art/SceneArt";

/**
 * Small builders turn positional arguments into scene nodes, both screens are nested from them,
 * and write wraps each tree with its atlases and list templates into one JSON file. A list finds
 * its row by name, so the template word in itemRender and the key MailCell or RewardCell must
 * match. Child positions count from the parent: the strip at -6 inside item_list, itself at 90,
 * starts at 84 of the row. A mail row of 170 plus a gap of 8 takes 178, so the list's 754 shows
 * four whole rows and part of a fifth.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The extra properties are spread last, so a caller's value beats a default: lab_title replaces
 * the font size and colour but keeps valign, while lb_null_mail only adds align.
 */
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#47323c", valign: "middle", ...more });
/**
 * The skin is also what stateNumOf is asked about, so the state count follows when a skin is
 * swapped. There is no override argument; btn_close, which carries no label settings, calls n
 * directly.
 */
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 30,
    labelColors: "#ffffff",
  });

/**
 * Short atlas names are widened here, mail becoming res/atlas/mail.atlas. Nothing derives them
 * from the skins, so a skin from another atlas needs that atlas added to the caller's list.
 */
function write(name: string, atlases: string[], root: SceneNode, templates: Record<string, SceneNode> = {}): void {
  const scene = { version: 1, atlases: atlases.map((a) => `res/atlas/${a}.atlas`), templates, root };
  writePublic(`scenes/${name}.scene.json`, `${JSON.stringify(scene, null, 1)}\n`);
}

// The list: rows of 540 by 170 above the two buttons.
write(
  "MailView",
  ["zad_img2", "mail"],
  n("Box", undefined, { width: 560, height: 884 }, [
    n("List", "mail_list", {
      x: 10,
      y: 10,
      width: 540,
      height: 754,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "MailCell" },
    }),
    img("image_null_mail", "mail/img_null.png", 160, 260, 240, 200),
    lab("lb_null_mail", 80, 470, 400, 40, { align: "center" }),
    btn("delete_all_btn", "zad_img2/btn_red.png", 40, 784, 220, 80),
    btn("take_all_btn", "zad_img2/btn_yellow.png", 300, 784, 220, 80),
  ]),
  {
    MailCell: n("Box", undefined, { width: 540, height: 170 }, [
      named(img("bg", "mail/img_cell.png", 0, 0, 540, 170, { sizeGrid: "14,14,14,14" })),
      named(img("sp_read", "mail/img_envelope.png", 14, 14, 64, 56)),
      named(lab("lb_mail_title", 90, 12, 300, 36, { align: "left", fontSize: 26 })),
      named(lab("lb_create_time", 380, 12, 146, 30, { align: "right", fontSize: 20 })),
      named(lab("lb_timeout", 380, 44, 146, 30, { align: "right", fontSize: 20 })),
      named(
        n("Box", "item_list", { x: 90, y: 62, width: 430, height: 96 }, [
          img(undefined, "mail/img_strip.png", -6, 60, 442, 24, { sizeGrid: "10,10,10,10" }),
        ]),
      ),
      named(img("sp_get", "mail/img_got.png", 440, 100, 90, 50)),
    ]),
  },
);

// One mail: title, text, goods and the take button on a 600 by 760 frame.
write(
  "MailDetailView",
  ["zad_img2", "mail"],
  n("Box", undefined, { width: 600, height: 760 }, [
    img("img_bg", "zad_img2/jiugong_n_8.png", 0, 0, 600, 760, { sizeGrid: "20,20,20,20" }),
    lab("lab_title", 60, 24, 480, 48, { align: "center", fontSize: 32, color: "#ffffff" }),
    n("Button", "btn_close", {
      skin: "zad_img2/btn_close.png",
      stateNum: stateNumOf("zad_img2/btn_close.png"),
      x: 536,
      y: 10,
      width: 54,
      height: 54,
    }),
    img(undefined, "mail/img_cell.png", 30, 90, 540, 400, { sizeGrid: "14,14,14,14" }),
    lab("lb_mail_content", 50, 100, 500, 388, { valign: "top", wordWrap: true }),
    img("list_bg", "mail/img_strip.png", 30, 500, 540, 130, { sizeGrid: "10,10,10,10" }),
    n("List", "list_reward", {
      x: 44,
      y: 512,
      width: 512,
      height: 110,
      repeatY: 1,
      spaceX: 10,
      itemRender: { template: "RewardCell" },
    }),
    btn("take_btn", "zad_img2/btn_yellow.png", 190, 656, 220, 80),
  ]),
  {
    RewardCell: n("Box", undefined, { width: 100, height: 110 }, [
      named(n("Box", "box_item", { width: 100, height: 100 })),
    ]),
  },
);
