export interface AppExit {
  /** Leaves the app (Android's back rule, the consent refusal). */
  exitApp(): void;
}
