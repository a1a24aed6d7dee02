/**
 * The browser's route stack has no "go back" of its own: its back button comes through the
 * platform's back handler (the phone's native stack holds on, `useHeldAgainstGoBack.native.ts`).
 */
export function useHeldAgainstGoBack(_onBack: () => void): void {}
