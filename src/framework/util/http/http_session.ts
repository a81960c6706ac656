// What the client reads of the global object when a request starts: the token and the signed-in
// user's invoice id. The global store installs its reader with `setHttpSession`.
export interface HttpSessionUser {
  invoiceUserId?: string | null;
}

export interface HttpSession {
  /** The login token; empty when signed out. */
  token(): string | null | undefined;
  /** The signed-in user record, or none. */
  user(): HttpSessionUser | null | undefined;
}

const signedOut: HttpSession = { token: () => "", user: () => null };
let current: HttpSession = signedOut;

export function setHttpSession(session: HttpSession | undefined): void {
  current = session ?? signedOut;
}

export function httpSession(): HttpSession {
  return current;
}

/** The current login token as requests carry it: "" when signed out. */
export function currentToken(): string {
  return current.token() ?? "";
}

/** Whether a request that carried `token` belongs to the sign-in that is current now. */
export function isCurrentSignIn(token: string): boolean {
  return currentToken() === token;
}

/** Logged when such an answer is dropped. */
export const STALE_SIGN_IN = "dropped: an answer for an earlier sign-in";
