import { basename } from "node:path";
import { describe, expect, it } from "vitest";
import type { RouteRecordRaw } from "vue-router";
import { groupRoutes } from "../src/config/routes";
import { lazyScreens } from "./first-screen-preload";

describe("the screens that index.html can name ahead", () => {
  it("maps each screen it finds to the file that its route loads, a login screen included", () => {
    const loaded = new Map<string, string>();
    const walk = (records: RouteRecordRaw[]) => {
      for (const r of records) {
        const source = typeof r.component === "function" ? String(r.component) : "";
        const file = source.match(/import\w*\(["']([^"']+)["']\)/)?.[1];
        if (file && r.name) loaded.set(String(r.name), basename(file));
        walk(r.children ?? []);
      }
    };
    walk(groupRoutes());
    const found = lazyScreens(process.cwd());
    expect(found.get("app.login.register")).toBe("src/pages/login/register.vue");
    expect(found.size).toBeGreaterThan(loaded.size / 2);
    for (const [name, file] of found)
      if (!name.startsWith("app.e2e"))
        expect([name, basename(file)]).toEqual([name, loaded.get(name)]);
  });
});
