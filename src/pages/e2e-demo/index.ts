import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * Demo screens for the browser tests, registered only in the "e2e" build:
 * two sections, a scorecard stop, review screens, drag and drop.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/e2e-demo",
    name: "app.e2e-demo",
    component: ScreenOutlet,
    children: [
      { path: "play", name: "app.e2e-demo.play", component: () => import("./play.vue") },
      { path: "second", name: "app.e2e-demo.second", component: () => import("./second.vue") },
      {
        path: "cached",
        name: "app.e2e-demo.cached",
        component: () => import("./cached.vue"),
        meta: { cached: true },
      },
      {
        path: "scorecard",
        name: "app.e2e-demo.scorecard",
        component: () => import("@/components/ScorecardStop.vue"),
        props: {
          options: {
            title: "STEP5_TITLE",
            closeRoute: "app.e2e-demo.second",
            evalRoute: "app.e2e-demo.review-simple",
          },
        },
      },
      {
        path: "scorecard-hint",
        name: "app.e2e-demo.scorecard-hint",
        component: () => import("@/components/ScorecardStop.vue"),
        props: {
          options: {
            title: "STEP1_TITLE",
            hint: "SCORECARD_STEP1_HINT",
            closeRoute: "app.e2e-other.first",
          },
        },
      },
      {
        path: "review-simple",
        name: "app.e2e-demo.review-simple",
        component: () => import("./review-simple.vue"),
      },
      {
        path: "review-multiple",
        name: "app.e2e-demo.review-multiple",
        component: () => import("./review-multiple.vue"),
      },
      { path: "drag", name: "app.e2e-demo.drag", component: () => import("./drag.vue") },
      {
        path: "situation",
        name: "app.e2e-demo.situation",
        component: () => import("./situation.vue"),
      },
    ],
  },
  {
    path: "/e2e-other/first",
    name: "app.e2e-other.first",
    component: () => import("./other.vue"),
  },
];
