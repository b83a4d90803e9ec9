import { format } from "@/shared/filters/format";

export interface GoalLine {
  key: string;
  /** Text key or text of the line's label (a gauge title); none for funds. */
  label: string | null;
  value: string;
}

/**
 * The lines of a goal's reward or penalty, in the order of its impacts:
 * funds in thousands ("+ $15K", "-$20K"), a gauge's title with its delta ("+1").
 */
export function goalLines(
  impacts: Record<string, unknown>,
  gaugeTitle: (id: string) => string | undefined,
): GoalLine[] {
  const lines: GoalLine[] = [];
  for (const [key, raw] of Object.entries(impacts ?? {})) {
    const amount = typeof raw === "number" ? raw : Number(raw);
    if (!Number.isFinite(amount)) continue;
    if (key === "funds") {
      lines.push({ key, label: null, value: `${amount > 0 ? "+ " : ""}${format(amount / 1000)}K` });
      continue;
    }
    const title = gaugeTitle(key);
    if (title === undefined) continue;
    lines.push({ key, label: title, value: `${amount > 0 ? "+" : ""}${amount}` });
  }
  return lines;
}
