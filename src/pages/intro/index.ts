import type { RouteRecordRaw } from "vue-router";

/** The introduction. (Minimal: the welcome screen only, until the introduction lands.) */
export const routes: RouteRecordRaw[] = [
  {
    path: "/intro/welcome",
    name: "app.intro.welcome",
    component: () => import("./welcome.vue"),
  },
];
