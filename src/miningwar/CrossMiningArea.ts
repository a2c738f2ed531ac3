/** How area ids name their scene, layer and place: scene = area / 100, layer = scene / 1000. */
export const CrossMiningArea = {
  SceneOf(area_id: number): number {
    return Math.floor(area_id / 100);
  },
  LayerOfScene(scene_index: number): number {
    return Math.floor(scene_index / 1000);
  },
  LayerOf(area_id: number): number {
    return Math.floor(Math.floor(area_id / 100) / 1000);
  },
  /** The area's place in its scene, 0 to 3: its last decimal digit less one. */
  PosInScene(area_id: number): number {
    return (Math.abs(Math.trunc(area_id)) % 10) - 1;
  },
};
