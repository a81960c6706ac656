// The map and location SDK's start-up calls: the API keys and the privacy-consent flags. Until the
// user has agreed, the location client answers every fix with a privacy error.
export interface MapApiKeys {
  androidKey: string;
  iosKey: string;
}

interface MapSdkState {
  keys: MapApiKeys | undefined;
  privacyShown: boolean;
  privacyContained: boolean;
  privacyAgreed: boolean;
}

const state: MapSdkState = { keys: undefined, privacyShown: false, privacyContained: false, privacyAgreed: false };

export const MapSdk = {
  setApiKey(keys: MapApiKeys): void {
    state.keys = { ...keys };
  },
  /** The privacy statement shown to the user contains the SDK's part (`hasContains`) and was shown. */
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    state.privacyContained = hasContains;
    state.privacyShown = hasShow;
  },
  updatePrivacyAgree(hasAgree: boolean): void {
    state.privacyAgreed = hasAgree;
  },
  /** Whether location may run: the statement was shown with the SDK's part and the user agreed. */
  get locationAllowed(): boolean {
    return state.privacyShown && state.privacyContained && state.privacyAgreed;
  },
  get keys(): MapApiKeys | undefined {
    return state.keys;
  },
  /** Back to the state at start (tests). */
  _resetForTests(): void {
    state.keys = undefined;
    state.privacyShown = false;
    state.privacyContained = false;
    state.privacyAgreed = false;
  },
};
