import { afterEach, describe, expect, it } from "vitest";
import { es } from "./texts/es";
import { fr } from "./texts/fr";
import { PASSWORD, TestServer } from "./test-support";

let server: TestServer;
afterEach(async () => {
  await server.stop();
});

describe("reply texts in the request's language", () => {
  it.each([
    ["fr", "Échec de la connexion", "L’adresse e-mail ou le mot de passe n’est pas correct."],
    [
      "es",
      "No se pudo iniciar sesión",
      "La dirección de correo electrónico o la contraseña no son correctas.",
    ],
    ["en", "Login failed", "The e-mail address or the password is not right."],
    ["de", "Login failed", "The e-mail address or the password is not right."],
    ["", "Login failed", "The e-mail address or the password is not right."],
  ])("lang=%j", async (lang, title, message) => {
    server = await TestServer.start();
    await server.register();
    const reply = await server.post("login", { email: "ada@example.org", password: "nope", lang });
    expect(reply).toMatchObject({ success: false, status: 403, title, message });
  });

  it("covers success, session, unknown action and framework refusals alike", async () => {
    server = await TestServer.start({ authRateLimit: { max: 1, timeWindowMs: 60_000 } });
    const fields = { email: "ada@example.org", login: "Ada", password: PASSWORD };
    const created = await server.post("register", {
      ...fields,
      repeatPassword: PASSWORD,
      lang: "fr",
    });
    expect(created).toMatchObject({
      success: true,
      title: "Bienvenue",
      message: "Votre compte est créé.",
    });
    expect((await server.post("register", { ...fields, lang: "es" })).message).toBe(
      "Demasiados intentos desde tu dirección. Espera un minuto e inténtalo de nuevo.",
    );
    expect((await server.post("save", { token: "gone", lang: "fr" })).message).toBe(
      "Votre session a pris fin. Veuillez vous reconnecter.",
    );
    expect((await server.post("fly", { lang: "es" })).message).toBe("Esta acción no existe.");
  });

  it("Spanish and French translate the same texts", () => {
    expect(Object.keys(es.messages).sort()).toEqual(Object.keys(fr.messages).sort());
    for (const table of [es, fr]) {
      expect(table.share.gauges).toHaveLength(7);
      for (const [english, text] of Object.entries(table.messages)) {
        expect(text, english).not.toBe("");
      }
    }
  });
});
