import { Platform } from 'react-native';

/** The inspector's own dark look; only the colours that carry a meaning are fixed. */
export const DebugColors = {
  page: '#0A0A0A',
  panel: '#1A1A1A',
  chip: '#2A2A2A',
  divider: '#262626',
  text: '#FFFFFF',
  textLight: '#E0E0E0',
  textGrey: '#9E9E9E',
  textDim: '#6E6E6E',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  button: '#424242',
} as const;

export const monospace = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** Whole milliseconds, the remainder dropped. */
export function durationLabel(durationMs: number): string {
  return `${Math.floor(durationMs)}ms`;
}
