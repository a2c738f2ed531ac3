import {
  AnimationState,
  type Attachment,
  Physics,
  RegionAttachment,
  Skeleton,
  type Event as SpineEvent,
  TextureRegion,
  type TrackEntry,
} from "@esotericsoftware/spine-core";
import type { Texture } from "../../assets/Texture";
import { timer } from "../../core/Timer";
import type { Matrix, Rect } from "../../display/Matrix";
import { SkeletonView } from "../SkeletonView";
import { PageTexture, type SpineModel } from "./SpineModel";
import { drawnPart, partBuffer, partVertices } from "./spineParts";

// The engine's y axis points down.
Skeleton.yDown = true;

/** A picture set on a slot: the region attachments made for it, by the attachment they stand in for. */
interface SlotPicture {
  texture: Texture | null;
  made: Map<Attachment, RegionAttachment>;
}

/**
 * A skeleton instance of the skeletal runtime: its own skeleton and animation state, advanced on the engine
 * clock (times the playback rate). A slot picture replaces the slot's region for every attachment the
 * animation shows on it, keeping the region's place and size; null hides the slot.
 */
export class SpineView extends SkeletonView {
  readonly skeleton: Skeleton;
  readonly state: AnimationState;
  private readonly pictures = new Map<number, SlotPicture>();
  private posed = false;

  constructor(readonly spine: SpineModel) {
    super(spine);
    this.skeleton = new Skeleton(spine.data);
    this.state = new AnimationState(spine.stateData);
    this.state.addListener({
      complete: (entry: TrackEntry) => {
        if (!entry.loop) this.finished();
      },
      event: (entry: TrackEntry, e: SpineEvent) => {
        this.raiseLabel({
          name: e.data.name,
          animation: entry.animation?.name ?? "",
          timeMs: e.time * 1000,
          intValue: e.intValue,
          floatValue: e.floatValue,
          stringValue: e.stringValue ?? undefined,
        });
      },
    });
    this.pose();
  }

  protected startAnimation(index: number, loop: boolean): void {
    const animation = this.spine.data.animations[index];
    if (!animation) return;
    this.state.clearTracks();
    this.skeleton.setupPose();
    this.state.setAnimation(0, animation, loop);
    this.pose();
    timer.frameLoop(1, this, this.tick);
  }

  protected stopAnimation(): void {
    timer.clear(this, this.tick);
  }

  protected rateChanged(_rate: number): void {}

  protected applySkin(name: string): void {
    this.skeleton.setSkin(name);
    this.skeleton.setupPoseSlots();
    this.posed = false;
  }

  protected applySlotPicture(slot: string, texture: Texture | null): void {
    const index = this.spine.data.slots.findIndex((s) => s.name === slot);
    if (index < 0) return;
    this.pictures.set(index, { texture, made: new Map() });
    // From the file's own attachments, so a slot hidden before can show a picture again.
    this.skeleton.setupPoseSlots();
    this.posed = false;
  }

  protected restoreSlotPicture(slot: string): void {
    const index = this.spine.data.slots.findIndex((s) => s.name === slot);
    if (index < 0 || !this.pictures.delete(index)) return;
    this.skeleton.setupPoseSlots();
    this.posed = false;
  }

  protected override resetLook(): void {
    this.pictures.clear();
    this.skeleton.setSkin(null as never);
    this.skeleton.setupPoseSlots();
    this.posed = false;
  }

  /** Works out the pose once after skin or picture changes (a dressing sets many); the renderer calls it. */
  updatePose(): void {
    if (!this.posed) this.pose();
  }

  protected override measureDrawn(out: Rect, m: Matrix | null): Rect | null {
    this.updatePose();
    const skeleton = this.skeleton;
    const order = skeleton.drawOrder.appliedPose;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < order.length; i++) {
      const slot = order[i]!;
      const att = drawnPart(skeleton, slot);
      if (!att) continue;
      const count = partVertices(skeleton, slot, att);
      const v = partBuffer();
      for (let k = 0; k < count; k += 2) {
        let x = v[k]!;
        let y = v[k + 1]!;
        if (m) {
          const lx = x;
          x = m.a * lx + m.c * y + m.tx;
          y = m.b * lx + m.d * y + m.ty;
        }
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
    return x0 <= x1 ? out.setTo(x0, y0, x1 - x0, y1 - y0) : null;
  }

  private tick(): void {
    if (this.destroyed) return;
    const dt = (timer.delta / 1000) * this.playbackRate;
    this.state.update(dt);
    this.skeleton.update(dt);
    this.pose();
    // The file's lengths are single floats, a hair past the clock's sum: the end is reached within a microsecond.
    const entry = this.state.tracks[0];
    if (this.isPlaying && entry && !entry.loop && entry.trackTime >= entry.animationEnd - 1e-6) this.finished();
  }

  /** Applies the animation, then the slot pictures, and works out where everything lies. */
  private pose(): void {
    this.posed = true;
    this.state.apply(this.skeleton);
    for (const [index, picture] of this.pictures) {
      const slot = this.skeleton.slots[index];
      if (!slot) continue;
      const shown = slot.pose.attachment;
      if (!shown) continue;
      slot.pose.setAttachment(picture.texture ? this.pictureRegion(shown, picture) : null);
    }
    this.skeleton.updateWorldTransform(Physics.update);
  }

  private pictureRegion(shown: Attachment, picture: SlotPicture): Attachment | null {
    if (!(shown instanceof RegionAttachment)) return shown;
    for (const made of picture.made.values()) if (made === shown) return made;
    let made = picture.made.get(shown);
    if (!made) {
      made = shown.copy() as RegionAttachment;
      made.sequence.regions[0] = regionOf(picture.texture!);
      made.updateSequence();
      picture.made.set(shown, made);
    }
    return made;
  }
}

const pages = new WeakMap<object, PageTexture>();

/** The runtime's region for an engine picture (a whole file or an atlas frame). */
function regionOf(tex: Texture): TextureRegion {
  let page = pages.get(tex.source);
  if (!page) {
    page = new PageTexture(tex.source);
    pages.set(tex.source, page);
  }
  const w = tex.source.width || 1;
  const h = tex.source.height || 1;
  const r = new TextureRegion();
  r.texture = page;
  r.u = tex.frameX / w;
  r.v = tex.frameY / h;
  r.u2 = (tex.frameX + tex.frameWidth) / w;
  r.v2 = (tex.frameY + tex.frameHeight) / h;
  r.width = tex.frameWidth;
  r.height = tex.frameHeight;
  r.offsetX = tex.offsetX;
  r.offsetY = tex.sourceHeight - tex.frameHeight - tex.offsetY;
  r.originalWidth = tex.sourceWidth;
  r.originalHeight = tex.sourceHeight;
  return r;
}
