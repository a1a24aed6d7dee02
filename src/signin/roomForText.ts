import type { AuthMode } from './AuthMode';

/** What the panel's content measures: its text or form, and one of its buttons. */
export type PanelMeasures = { content: number; button: number };

/** Designed tops of the buttons and heights of the form area, in device units. */
export type PanelDesign = {
  loginRest: number;
  loginOpen: number;
  registerRest: number;
  registerOpen: number;
  smallArea: number;
  largeArea: number;
  gap: number;
};

export type PanelPush = { login: number; register: number; area: number };

/**
 * How far below their designed tops the buttons go, and how much taller than designed the form
 * area grows, so that enlarged text above a button is never covered by it. At the designed
 * text size the content fits above the buttons and every push is 0.
 */
export function roomForText(mode: AuthMode, size: PanelMeasures, design: PanelDesign): PanelPush {
  const below = (overlap: number) => Math.max(0, overlap);
  const areaFor = (top: number, push: number, area: number) =>
    push > 0 ? Math.max(0, top + push + size.button - area) : 0;
  if (mode === 'login') {
    const login = below(size.content + design.gap - design.loginOpen);
    return { login, register: 0, area: areaFor(design.loginOpen, login, design.smallArea) };
  }
  if (mode === 'register') {
    const register = below(size.content + design.gap - design.registerOpen);
    return { login: 0, register, area: areaFor(design.registerOpen, register, design.largeArea) };
  }
  const login = below(size.content + design.gap - design.loginRest);
  const register = below(design.loginRest + login + size.button + design.gap - design.registerRest);
  return { login, register, area: areaFor(design.registerRest, register, design.smallArea) };
}
