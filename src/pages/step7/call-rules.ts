/** The investor's call: which screen follows the answer the player ended the call on. */

export const RESULT_STATE = "app.step7.result";
export const REFUSE_STATE = "app.step7.refuse";
/** Where both outcomes of the call lead. */
export const NEXT_STEP_STATE = "app.step8.situation";

const SCREEN_AFTER: Readonly<Record<string, string>> = {
  "full-acceptance": RESULT_STATE,
  "partial-acceptance": RESULT_STATE,
  refuse: REFUSE_STATE,
};

/** The screen after the answer `id`; null for an id the call does not offer. */
export function screenAfterAnswer(id: string | null | undefined): string | null {
  return id && Object.hasOwn(SCREEN_AFTER, id) ? SCREEN_AFTER[id] : null;
}
