// The podium lives with the models so that rank views of every feature share one copy.
export {
  PODIUM_PLACES,
  type PodiumOwner,
  RankPodium,
  type RankPodiumLook,
} from "../../battle/model/RankPodium";
