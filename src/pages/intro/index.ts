import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * The introduction, from the welcome screen to step 1. Every screen keeps
 * its view when left, except the seven Ps, which start again from the first
 * P at every entry (so a new game after "Play again" shows them afresh).
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/intro",
    name: "app.intro",
    component: ScreenOutlet,
    meta: { title: "INTRO_TITLE" },
    children: [
      {
        path: "welcome",
        name: "app.intro.welcome",
        component: () => import("./welcome.vue"),
        meta: { cached: true },
      },
      {
        path: "0",
        name: "app.intro.i0",
        component: () => import("./0.vue"),
        meta: { cached: true },
      },
      {
        path: "1",
        name: "app.intro.i1",
        component: () => import("./1.vue"),
        meta: { cached: true },
      },
      {
        path: "2",
        name: "app.intro.i2",
        component: () => import("./2.vue"),
        meta: { cached: true },
      },
      {
        path: "4",
        name: "app.intro.i4",
        component: () => import("./4.vue"),
        meta: { cached: true },
      },
      {
        path: "5",
        name: "app.intro.i5",
        component: () => import("./5.vue"),
        meta: { cached: true },
      },
      {
        path: "6",
        name: "app.intro.i6",
        component: () => import("./6.vue"),
        meta: { cached: true },
      },
      { path: "7", name: "app.intro.i7", component: () => import("./7.vue") },
      {
        path: "p-explain",
        name: "app.intro.p-explain",
        component: () => import("./p-explain.vue"),
        meta: { cached: true },
      },
      {
        path: "scorecard",
        name: "app.intro.scorecard",
        component: () => import("./scorecard.vue"),
        meta: { cached: true },
      },
      {
        path: "help",
        name: "app.intro.help",
        component: () => import("./help.vue"),
        meta: { cached: true },
      },
      {
        path: "start",
        name: "app.intro.start",
        component: () => import("./start.vue"),
        meta: { cached: true },
      },
    ],
  },
];
