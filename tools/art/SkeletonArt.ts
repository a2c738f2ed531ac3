// Writes placeholder skeletons in the skeleton editor's JSON export form: bones, slots with one region each,
// skins, simple rotate/translate key frames and event labels, with a runtime atlas text and one PNG page.

import { writePublic } from "./atlas";
import { Picture, type RGBA } from "./Picture";
import { encodePng } from "./png";
import { glowPicture } from "./Shapes";

export interface BoneSpec {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
}

/** A slot showing one box; y up from its bone, as the editor measures. */
export interface PartSpec {
  slot: string;
  bone: string;
  w: number;
  h: number;
  x?: number;
  y?: number;
  color: RGBA;
  /** Additive blending. */
  glow?: boolean;
  /** Only a border this wide, the inside left clear (a glow round a frame, not over it). */
  ring?: number;
  /** No attachment in the default skin: only the named skins (`skins`) show it. */
  skinOnly?: boolean;
  /** Shows nothing in the setup pose: only the animations that do not hide it show it. */
  hidden?: boolean;
  /** A drawn picture of w x h in place of the coloured box (words, a face). */
  pic?: Picture;
}

/** Key frames of an animation: a bone swings by `rotate` degrees and bobs by `bob` pixels over `duration`. */
export interface AnimSpec {
  duration: number;
  rotate?: Record<string, number>;
  bob?: Record<string, number>;
  events?: { time: number; name: string }[];
  /** Slots that show nothing during this animation (an overlay's empty idle state). */
  hide?: string[];
  /** Slots that fade out to nothing by the end: a one-shot effect leaves nothing drawn once it has played. */
  fade?: string[];
  /** A pose kept for the whole animation (a crouch, a frozen stance), in place of swings of the same bones. */
  hold?: { rotate?: Record<string, number>; bob?: Record<string, number> };
}

export interface SkeletonPlan {
  bones: BoneSpec[];
  parts: PartSpec[];
  animations: Record<string, AnimSpec>;
  /** Named skins: each adds a coloured box (or its own drawn picture) on the listed slot. */
  skins?: Record<string, { slot: string; color: RGBA; pic?: Picture }>;
}

const GAP = 2;

/**
 * A part's picture: a box with a lighter border, so parts read apart; a ring keeps only its border; a glow is a
 * soft light fading to its edges (an effect drawn as a plain box reads as a missing picture).
 */
function box(w: number, h: number, c: RGBA, ring?: number, glow?: boolean): Picture {
  if (glow && !ring) return glowPicture(w, h, c);
  const border: RGBA = [Math.min(255, c[0] + 60), Math.min(255, c[1] + 60), Math.min(255, c[2] + 60), c[3]];
  if (ring) return Picture.draw(w, h, (p) => p.roundRect(0, 0, w, h, 14, ring, border, [0, 0, 0, 0]));
  return Picture.draw(w, h, (p) => p.roundRect(0, 0, w, h, Math.min(6, w / 3, h / 3), 2, border, c));
}

/** Writes "<dir>/<name>.sk", "<dir>/<name>.atlas" and "<dir>/<name>.png" under public/. */
export function writeSkeleton(dir: string, name: string, plan: SkeletonPlan): void {
  const regions: { name: string; pic: Picture }[] = [];
  for (const part of plan.parts)
    regions.push({ name: part.slot, pic: part.pic ?? box(part.w, part.h, part.color, part.ring, part.glow) });
  for (const [skin, s] of Object.entries(plan.skins ?? {})) {
    const part = plan.parts.find((p) => p.slot === s.slot)!;
    regions.push({ name: `${s.slot}_${skin}`, pic: s.pic ?? box(part.w, part.h, s.color, undefined, part.glow) });
  }
  // One row per shelf of 256 pixels.
  const width = Math.max(256, ...regions.map((r) => r.pic.width));
  let x = 0;
  let y = 0;
  let shelf = 0;
  const placed = regions.map((r) => {
    if (x + r.pic.width > width) {
      x = 0;
      y += shelf + GAP;
      shelf = 0;
    }
    const at = { ...r, x, y };
    x += r.pic.width + GAP;
    shelf = Math.max(shelf, r.pic.height);
    return at;
  });
  const sheet = new Picture(width, y + shelf);
  const lines = [`${name}.png`, `size: ${sheet.width},${sheet.height}`, "filter: Linear,Linear"];
  for (const r of placed) {
    sheet.blit(r.pic, r.x, r.y);
    lines.push(r.name, `bounds: ${r.x},${r.y},${r.pic.width},${r.pic.height}`);
  }
  writePublic(`${dir}/${name}.png`, encodePng(sheet));
  writePublic(`${dir}/${name}.atlas`, `${lines.join("\n")}\n`);

  const attachment = (p: PartSpec, path?: string) => ({
    ...(path ? { path } : {}),
    x: p.x ?? 0,
    y: p.y ?? 0,
    width: p.w,
    height: p.h,
  });
  const defaultSkin: Record<string, Record<string, unknown>> = {};
  for (const p of plan.parts) if (!p.skinOnly) defaultSkin[p.slot] = { [p.slot]: attachment(p) };
  const skins = [{ name: "default", attachments: defaultSkin }];
  for (const [skin, s] of Object.entries(plan.skins ?? {})) {
    const part = plan.parts.find((p) => p.slot === s.slot)!;
    skins.push({ name: skin, attachments: { [s.slot]: { [s.slot]: attachment(part, `${s.slot}_${skin}`) } } });
  }
  const animations: Record<string, unknown> = {};
  const eventNames = new Set<string>();
  // Slots some animation hides are keyed by every animation, so the next one shows them again.
  const hideable = new Set(Object.values(plan.animations).flatMap((a) => a.hide ?? []));
  for (const [anim, a] of Object.entries(plan.animations)) {
    const bones: Record<string, unknown> = {};
    const d = a.duration;
    for (const [bone, deg] of Object.entries(a.rotate ?? {})) {
      bones[bone] = {
        rotate: [
          { time: 0, value: 0 },
          { time: d / 2, value: deg },
          { time: d, value: 0 },
        ],
      };
    }
    for (const [bone, px] of Object.entries(a.bob ?? {})) {
      bones[bone] = {
        ...(bones[bone] as object),
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: d / 2, x: 0, y: px },
          { time: d, x: 0, y: 0 },
        ],
      };
    }
    for (const [bone, deg] of Object.entries(a.hold?.rotate ?? {}))
      bones[bone] = {
        ...(bones[bone] as object),
        rotate: [
          { time: 0, value: deg },
          { time: d, value: deg },
        ],
      };
    for (const [bone, px] of Object.entries(a.hold?.bob ?? {}))
      bones[bone] = {
        ...(bones[bone] as object),
        translate: [
          { time: 0, x: 0, y: px },
          { time: d, x: 0, y: px },
        ],
      };
    // A key at the end keeps the animation's length even without moving bones.
    if (Object.keys(bones).length === 0)
      bones.root = {
        rotate: [
          { time: 0, value: 0 },
          { time: d, value: 0 },
        ],
      };
    for (const e of a.events ?? []) eventNames.add(e.name);
    const slots: Record<string, Record<string, unknown>> = Object.fromEntries(
      [...hideable].map((slot) => [slot, { attachment: [{ time: 0, name: a.hide?.includes(slot) ? null : slot }] }]),
    );
    for (const slot of a.fade ?? [])
      slots[slot] = {
        ...slots[slot],
        rgba: [
          { time: 0, color: "ffffffff" },
          { time: d, color: "ffffff00" },
        ],
      };
    animations[anim] = {
      bones,
      ...(Object.keys(slots).length > 0 ? { slots } : {}),
      ...(a.events ? { events: a.events } : {}),
    };
  }
  const json = {
    skeleton: { spine: "4.3.00", images: "./", width: sheet.width, height: sheet.height },
    bones: plan.bones.map((b) => ({
      name: b.name,
      ...(b.parent ? { parent: b.parent } : {}),
      x: b.x ?? 0,
      y: b.y ?? 0,
    })),
    slots: plan.parts.map((p) => ({
      name: p.slot,
      bone: p.bone,
      ...(p.hidden ? {} : { attachment: p.slot }),
      ...(p.glow ? { blend: "additive" } : {}),
    })),
    skins,
    events: Object.fromEntries([...eventNames].map((n) => [n, {}])),
    animations,
  };
  writePublic(`${dir}/${name}.sk`, `${JSON.stringify(json)}\n`);
}
