// The node makers of the appearance scene tools: white 24 px labels, buttons by their sheet's states, the
// panel slices and the atlases the screens use.
import { n, named, type Props, type SceneNode, stateNumOf } from "./SceneArt";

export const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
export const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: "#ffffff", valign: "middle", ...more });
export const box = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
  kids: SceneNode[] = [],
  more = {},
) => n("Box", v, { x, y, width: w, height: h, ...more }, kids);
export const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, kids?: SceneNode[]) =>
  n("Button", v, { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 24 }, kids);
export const rich = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("RichText", v, { x, y, width: w, height: h, fontSize: 22, color: "#fff4dc", ...more });
export const list = (v: string, x: number, y: number, w: number, h: number, template: string, more: Props = {}) =>
  n("List", v, { x, y, width: w, height: h, itemRender: { template }, ...more });

export const ATLASES = ["zad_img2", "zad_frame2", "role_title", "role_title2", "main_equip"];
export const PANEL = { sizeGrid: "20,20,20,20" };
/** Parts drawn over a cell's tapped frame let the tap through to it. */
export const PASS = { mouseEnabled: false };

/**
 * A square cell of an image or piece: the quality frame (the tapped part), the picture, the lock over it, the
 * selection frame, the red dot, the worn tick and a level line.
 */
export const headCell = (size = 120) =>
  n("Box", undefined, { width: size, height: size }, [
    named(img("quality", "zad_frame2/quality0.png", 0, 0, size, size)),
    named(img("head", "", 8, 8, size - 16, size - 16, PASS)),
    named(img("sp_lock_bg", "zad_img2/img_mask2.png", 8, 8, size - 16, size - 16, { ...PASS, visible: false })),
    named(img("sp_lock", "zad_img2/img_lock2.png", size / 2 - 22, size / 2 - 22, 44, 44, { ...PASS, visible: false })),
    named(img("sp_select", "zad_img2/img_select.png", -4, -4, size + 8, size + 8, { ...PASS, visible: false })),
    named(img("sp_remind", "zad_img2/tip1.png", size - 26, -4, 30, 30, { ...PASS, visible: false })),
    named(img("sp_gou", "zad_img2/gou.png", 4, size - 38, 34, 34, { ...PASS, visible: false })),
    named(lab("txt_level", 4, size - 34, size - 10, 30, { ...PASS, align: "right", fontSize: 20, stroke: 3 })),
  ]);

/** A suit of a strip: its frame (tapped), picture, selection and red dot. */
export const suitCell = (size = 110) =>
  n("Box", undefined, { width: size, height: size }, [
    named(img("btn_bg", "zad_frame2/quality0.png", 0, 0, size, size)),
    named(img("img_suit", "", 8, 8, size - 16, size - 16, PASS)),
    named(img("img_select", "zad_img2/img_select.png", -4, -4, size + 8, size + 8, { ...PASS, visible: false })),
    named(img("sp_remind", "zad_img2/tip1.png", size - 26, -4, 30, 30, { ...PASS, visible: false })),
  ]);

/** A skill's face: quality frame, icon and upgrade mark, named with a suffix for the numbered slots. */
export const skillFace = (x: number, y: number, size: number, suffix = "") => [
  named(img(`img_skill_bg${suffix}`, "zad_frame2/quality0.png", x, y, size, size)),
  named(img(`img_skill_icon${suffix}`, "", x + 8, y + 8, size - 16, size - 16, PASS)),
  named(img(`img_skill_up${suffix}`, "role_title/img_up.png", x + size - 28, y - 4, 32, 32, PASS)),
];

/** One suit skill row of the shared cell (133 high): face, lock, name, count and the rich description. */
export const suitSkillRow = (width: number, desc: number) =>
  n("Box", undefined, { width, height: 133 }, [
    img(undefined, "role_title2/img_panel_dark.png", 0, 0, width, 133, PANEL),
    ...skillFace(14, 16, 100),
    named(img("img_lock", "zad_img2/img_lock2.png", 44, 46, 40, 40, { ...PASS, visible: false })),
    named(lab("lab_skill_name", 128, 10, 200, 40, { fontSize: 30 })),
    named(lab("lab_skill_count", 330, 10, 200, 40, { fontSize: 26 })),
    named(rich("lab_skill_desc", 128, 54, desc, 72)),
  ]);

/** The pop-up panel of a suit's skill rows over a view of vw by vh, hidden until its button is tapped. */
export const skillPanel = (vw: number, vh: number, x: number, y: number, w: number, rows_w: number) =>
  box(
    "box_skill",
    0,
    0,
    vw,
    vh,
    [
      img("img_skillbg", "role_title2/img_panel_dark.png", x, y, w, 460, PANEL),
      list("list_skill_info", x + (w - rows_w) / 2, y + 20, rows_w, 420, "SkillRow", { repeatX: 1, spaceY: 6 }),
    ],
    { visible: false },
  );
