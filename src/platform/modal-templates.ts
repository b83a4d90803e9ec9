import type { Component } from "vue";

type Loader = () => Promise<{ default: Component }>;

/**
 * The modal views by template path. Each is loaded the first time it
 * opens, so the first screen downloads none of them.
 */
const TEMPLATES: Record<string, Loader> = {
  "pages/goals/modal": () => import("@/pages/goals/modal.vue"),
  "pages/scorecard/scorecard": () => import("@/pages/scorecard/scorecard.vue"),
};

export async function loadTemplate(path: string): Promise<Component> {
  const loader = TEMPLATES[path];
  if (!loader) throw new Error(`no modal template "${path}"`);
  return (await loader()).default;
}
