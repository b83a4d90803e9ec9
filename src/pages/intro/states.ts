/** Where the introduction leads. */
export const STEP1_STATE = "app.step1.situation";
