// The moment the privacy consent is settled (given before, or "同意并继续" now). Pop-ups that must not
// cover the consent sheet wait for it; their requests need not.
let settle: () => void = () => undefined;
const settled = new Promise<void>((resolve) => {
  settle = resolve;
});

export const PrivacyConsentGate = {
  /** Resolves once the user has agreed; never while the sheet is up or after a refusal. */
  whenSettled(): Promise<void> {
    return settled;
  },
  settle(): void {
    settle();
  },
};
