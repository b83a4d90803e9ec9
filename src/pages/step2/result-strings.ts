/** The text keys of step 2's result screen, from the chosen population's id. */
export interface ResultStrings {
  title: string;
  subtitle: string;
  desc: string;
}

export const ISOLATED = "isolated";

export function resultStrings(beneficiaryId: string | null | undefined): ResultStrings {
  const id = String(beneficiaryId ?? "").toUpperCase();
  return {
    title: `STEP2_2_${id}_TITLE`,
    subtitle: beneficiaryId === ISOLATED ? "STEP2_2_ISOLATED_SUBTITLE" : "",
    desc: `STEP2_2_${id}_DESC`,
  };
}
