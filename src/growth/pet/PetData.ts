/** A pet the player owns, as the fighting stage needs it. */
export interface PetRecord {
  pet_id: number;
  awake_level: number;
}

/** The player's pets and the three fighting slots. */
export class PetData {
  /** Fighting pet ids by slot 0, 1, 2; 0 or less for an empty slot. */
  fight_pet_list: number[] = [0, 0, 0];
  readonly pet_list = new Map<number, PetRecord>();

  GetPetListById(pet_id: number): PetRecord | undefined {
    return this.pet_list.get(pet_id);
  }
}
