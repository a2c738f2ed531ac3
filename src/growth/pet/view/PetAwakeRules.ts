import { type ItemPair, SumPairs } from "../../equipment/view/ResetDialogView";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetData } from "../PetData";

/** What a reset gives back: the costs of awake levels 1 up to the pet's, summed per item; missing rows skipped. */
export function AwakeRefund(data: PetData, pet: NewPetInfo): ItemPair[] {
  const costs = [];
  for (let level = 1; level <= pet.awake_level; level++)
    costs.push(data.GetConfigAwakeInfoById(pet.pet_id, level)?.cost as ItemPair[] | undefined);
  return SumPairs(costs);
}
