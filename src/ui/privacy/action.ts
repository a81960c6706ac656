// The privacy page has no actions of its own.
export enum PrivacyAction {}
