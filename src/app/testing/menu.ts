import { permitirConsoleError } from './consoleError';

/**
 * For a test file whose screens open the second library's anchored menus: its
 * menu closes on an animation whose end, and the menu's own update with it,
 * comes a moment after the press, on the mocked platform's time rather than
 * the test's, sometimes in the next test. That one warning is let through;
 * what the menu did is checked through the screen.
 */
export const permitirFechamentoDeMenus = () =>
  permitirConsoleError(/An update to Menu inside a test was not wrapped in act/);
