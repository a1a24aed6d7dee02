/**
 * What makes a text (or a picture standing for one) a screen's or a section's title for screen
 * readers. The browser reads the level; phones know headings without levels, and React
 * Native's types do not list the level, which react-native-web reads.
 */
export function heading(level: 1 | 2 = 1): { role: 'heading' } {
  return { role: 'heading', 'aria-level': level } as { role: 'heading' };
}
