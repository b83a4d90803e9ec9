import { PICTURES } from "@/config/pictures";

/** The two hands of the HR choice: the left one holds a contract, the right one is empty. */

export interface Hand {
  id: "left" | "right";
  picture: string;
  /** Text key of the player's answer. */
  dialog: string;
  /** The engine's `hrPolicies` row the hand stands for. */
  hrPolicyId: string;
}

export const HANDS: readonly Hand[] = [
  {
    id: "left",
    picture: PICTURES.hand1,
    dialog: "STEP8_GAME_LEFT_DIALOG",
    hrPolicyId: "salaried",
  },
  {
    id: "right",
    picture: PICTURES.hand2,
    dialog: "STEP8_GAME_RIGHT_DIALOG",
    hrPolicyId: "independent",
  },
];

/** The hand with `id`; an unknown id keeps the current choice. */
export function pickHand(hands: readonly Hand[], id: string, current: Hand | false): Hand | false {
  return hands.find((hand) => hand.id === id) ?? current;
}
