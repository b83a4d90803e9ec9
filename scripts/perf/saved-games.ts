/** Device storage of a saved game that stands at step 6's game (the cooperative). */
export const RESUMED_STEP6: Record<string, string> = {
  version: "105",
  lang: "en",
  route: "app.step6.game",
  data: JSON.stringify({
    state: { version: 105, funds: 200000, legalStructure: { id: "coop" } },
    oldFunds: null,
    ps: [],
  }),
};
