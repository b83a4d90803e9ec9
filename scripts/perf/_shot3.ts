import { chromium } from "playwright-core";
const [url, name] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--disable-gpu"],
});
for (const lang of ["en", "es", "fr"])
  for (const [w, h] of [
    [360, 640],
    [768, 1024],
    [640, 360],
    [1024, 768],
  ]) {
    const context = await browser.newContext({ viewport: { width: w, height: h }, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript((l) => {
      if (sessionStorage.getItem("s")) return;
      sessionStorage.setItem("s", "1");
      localStorage.clear();
      localStorage.setItem("version", "105");
      localStorage.setItem("lang", l);
      localStorage.setItem("route", "app.step14.game");
      localStorage.setItem(
        "data",
        JSON.stringify({
          state: { version: 105, funds: 300000, legalStructure: { id: "coop" } },
          oldFunds: null,
          ps: [],
        }),
      );
    }, lang);
    await page.goto(url);
    await page.locator('[data-speech="field-teams"]').click();
    await page.waitForTimeout(1400);
    await page.screenshot({ path: `/tmp/shots/${name}-${lang}-${w}x${h}.png` });
    await context.close();
  }
await browser.close();
