// The expo CLI's online checks cannot reach their servers here; with these set it relies on
// the expo package's own version table and stays quiet.
export const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
};
