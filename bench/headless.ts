// (a) The update of a large tree without a page: clock, frame loops and the renderer's transform walk into a
// counting context.
import { Texture } from "../src/engine/assets/Texture";
import { timer } from "../src/engine/core/Timer";
import { Node } from "../src/engine/display/Node";
import { Stage } from "../src/engine/display/Stage";
import { RecordingContext } from "../src/engine/render/RecordingContext";
import { Renderer } from "../src/engine/render/Renderer";
import { type FrameStats, frameStats } from "./stats";

/**
 * Each group counts as a node beside its 99 leaves, so the tree holds 100 * (1 + 99) = 10,000
 * nodes below the root.
 */
const GROUPS = 100;
const PER_GROUP = 99;

export interface HeadlessResult extends FrameStats {
  nodes: number;
  drawCalls: number;
}

export function runHeadless(frames = 300, warmup = 60): HeadlessResult {
  const root = new Stage();
  root.setSize(750, 1334);
  const picture = new Texture({ width: 32, height: 32 });
  const groups: Node[] = [];
  const movers: Node[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node();
    // Ten groups to a row: group 23 stands at x = 3 * 75 = 225, y = 2 * 133 = 266.
    group.pos((g % 10) * 75, Math.floor(g / 10) * 133);
    root.addChild(group);
    groups.push(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const leaf = new Node();
      leaf.pos((i % 11) * 6, Math.floor(i / 11) * 12);
      leaf.graphics.drawTexture(picture, 0, 0, 32, 32);
      group.addChild(leaf);
      // one leaf in ten moves on its own every frame
      if (i % 10 === 0) movers.push(leaf);
    }
  }
  const owner = {};
  let tick = 0;
  timer.frameLoop(1, owner, () => {
    tick++;
    // Odd ticks add and even ticks subtract the same step, so positions return every second frame
    // and the tree doesn't drift however long the run is.
    for (let g = 0; g < groups.length; g++) groups[g]!.x += tick % 2 ? 1 : -1;
    for (let m = 0; m < movers.length; m++) {
      const n = movers[m]!;
      n.rotation = (n.rotation + 3) % 360;
      n.y += tick % 2 ? 0.5 : -0.5;
    }
  });
  const ctx = new RecordingContext(false);
  const renderer = new Renderer();
  const times: number[] = [];
  for (let f = 0; f < warmup + frames; f++) {
    const t0 = performance.now();
    // A fixed step of simulated time, whatever the real frame took.
    timer.advance(1000 / 60);
    renderer.render(root, ctx);
    const t1 = performance.now();
    // With the defaults, frames 0 to 59 run untimed and the next 300 give the samples.
    if (f >= warmup) times.push(t1 - t0);
  }
  // The timer is shared by the whole module graph and bench/run.ts calls this function three times
  // in a row; a loop left behind would keep moving the old tree during later timings.
  timer.clearAll(owner);
  // The context also counted the warm-up draws, so the divisor includes those frames.
  const drawCalls = ctx.drawCount / (warmup + frames);
  return { ...frameStats(times), nodes: renderer.nodesVisited, drawCalls };
}
