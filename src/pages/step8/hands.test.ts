/*
 * Checks what each hand stands for, that the hands and the engine's policies match one to one, and
 * how a tap changes the choice.
 */
import { describe, expect, it } from "vitest";
import { buildHrPolicies } from "@/shared/services/tables";
import { HANDS, pickHand, type Hand } from "./hands";

/**
 * Relies on the left hand coming first in `HANDS`.
 */
const [left, right] = HANDS;

describe("the hands of the HR choice", () => {
  it.each([
    ["left", "salaried", "STEP8_GAME_LEFT_DIALOG", "img/KOV_08-hand1.png"],
    ["right", "independent", "STEP8_GAME_RIGHT_DIALOG", "img/KOV_08-hand2.png"],
  ])("the %s hand stands for %s", (id, policy, dialog, picture) => {
    const hand = HANDS.find((h) => h.id === id);
    expect(hand).toMatchObject({ hrPolicyId: policy, dialog, picture });
  });

  it("names only rows of the engine's table, each once", () => {
    const ids = buildHrPolicies().map((row) => row.id);
    // Both sides are sorted copies, so order is ignored while a missing, extra or repeated policy
    // still fails.
    expect(HANDS.map((h) => h.hrPolicyId).sort()).toEqual([...ids].sort());
  });

  it.each<[string, Hand | false, string, Hand | false]>([
    ["none chosen, left tapped", false, "left", left],
    ["left chosen, right tapped", left, "right", right],
    ["right chosen, right tapped again", right, "right", right],
    ["an unknown hand keeps the choice", left, "middle", left],
    ["an unknown hand with none chosen", false, "middle", false],
  ])("%s", (_name, current, id, expected) => {
    // `toBe` asks for the very same hand object, or false when nothing was chosen.
    expect(pickHand(HANDS, id, current)).toBe(expected);
  });
});
