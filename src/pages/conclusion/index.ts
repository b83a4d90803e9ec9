import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * The end of a finished game: the final funds, the spider graph, the
 * player's profile with sharing, and the credits with "Play again". Every
 * screen is built afresh at each visit.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/conclusion",
    name: "app.conclusion",
    component: ScreenOutlet,
    meta: { title: "CONCLUSION_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.conclusion.situation",
        component: () => import("./situation.vue"),
      },
      { path: "spider", name: "app.conclusion.spider", component: () => import("./spider.vue") },
      {
        path: "profile",
        name: "app.conclusion.profile",
        component: () => import("./profile.vue"),
      },
      { path: "end", name: "app.conclusion.end", component: () => import("./end.vue") },
    ],
  },
];
