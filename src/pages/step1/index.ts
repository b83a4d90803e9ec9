import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * Step 1, the legal structure: the situation, the choice among three
 * cards, the company's creation, and a first look at the scorecard before
 * step 2. Every screen is built afresh at each entry.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step1",
    name: "app.step1",
    component: ScreenOutlet,
    meta: { title: "STEP1_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step1.situation",
        component: () => import("./situation.vue"),
      },
      { path: "choice", name: "app.step1.choice", component: () => import("./choice.vue") },
      { path: "1", name: "app.step1.1", component: () => import("./1.vue") },
      {
        path: "scorecard",
        name: "app.step1.2",
        component: () => import("@/components/ScorecardStop.vue"),
        props: {
          options: {
            title: "STEP1_TITLE",
            hint: "SCORECARD_STEP1_HINT",
            closeRoute: "app.step2.situation",
          },
        },
      },
    ],
  },
];
