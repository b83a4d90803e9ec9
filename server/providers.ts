import { createHmac, timingSafeEqual } from "node:crypto";

export type ProviderName = "facebook" | "twitter";

/** What a social login proves about the player. */
export interface SocialIdentity {
  /** The provider's stable id of the player. */
  subject: string;
  email?: string;
  name?: string;
}

/**
 * Checks a token that the app got from a social login. A real provider asks
 * Facebook's or Twitter's servers; the simulated one checks its own signature.
 */
export interface SocialProvider {
  readonly name: ProviderName;
  /** The identity behind the token, or null when the token is not valid. */
  verify(token: string): Promise<SocialIdentity | null>;
}

/** The profile carried inside a simulated token. */
export interface SimulatedProfile {
  sub: string;
  name?: string;
  email?: string;
  gender?: string;
  location?: string;
  ageMin?: number;
  ageMax?: number;
  birthday?: string;
}

interface TokenPayload extends SimulatedProfile {
  prv: ProviderName;
  exp: number;
}

const TOKEN_PREFIX = "sim1";

/**
 * Issues and checks the simulated phone-login tokens: `sim1.<payload>.<signature>`,
 * the payload JSON in base64url and the signature an HMAC-SHA256 of
 * `sim1.<payload>` under a key derived from the server secret.
 */
export class SimulatedTokens {
  private readonly key: Buffer;

  constructor(
    secret: string,
    private readonly now: () => number,
    readonly lifetimeMs = 60 * 60 * 1000,
  ) {
    this.key = createHmac("sha256", secret).update("simulated-provider-tokens").digest();
  }

  issue(provider: ProviderName, profile: SimulatedProfile): string {
    const payload: TokenPayload = { ...profile, prv: provider, exp: this.now() + this.lifetimeMs };
    const body = `${TOKEN_PREFIX}.${Buffer.from(JSON.stringify(payload)).toString("base64url")}`;
    return `${body}.${this.sign(body)}`;
  }

  /** The profile in a valid, unexpired token of that provider, else null. */
  read(provider: ProviderName, token: string): SimulatedProfile | null {
    const parts = token.split(".");
    if (parts.length !== 3 || parts[0] !== TOKEN_PREFIX) return null;
    const body = `${parts[0]}.${parts[1]}`;
    const given = Buffer.from(parts[2], "base64url");
    const expected = Buffer.from(this.sign(body), "base64url");
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let payload: unknown;
    try {
      payload = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8"));
    } catch {
      return null;
    }
    if (!isPayload(payload) || payload.prv !== provider || payload.exp <= this.now()) return null;
    const { prv: _prv, exp: _exp, ...profile } = payload;
    return profile;
  }

  /** A stable id for a simulated player, derived from what identifies them. */
  subjectFor(provider: ProviderName, key: string): string {
    const digest = createHmac("sha256", this.key).update(`${provider}:${key}`).digest("hex");
    return BigInt(`0x${digest.slice(0, 13)}`).toString();
  }

  private sign(body: string): string {
    return createHmac("sha256", this.key).update(body).digest("base64url");
  }
}

function isPayload(value: unknown): value is TokenPayload {
  if (value === null || typeof value !== "object") return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.sub === "string" &&
    v.sub !== "" &&
    (v.prv === "facebook" || v.prv === "twitter") &&
    typeof v.exp === "number"
  );
}

export class SimulatedProvider implements SocialProvider {
  constructor(
    readonly name: ProviderName,
    private readonly tokens: SimulatedTokens,
  ) {}

  async verify(token: string): Promise<SocialIdentity | null> {
    const profile = this.tokens.read(this.name, token);
    if (!profile) return null;
    return { subject: profile.sub, email: profile.email, name: profile.name };
  }
}

export type Providers = Partial<Record<ProviderName, SocialProvider>>;
