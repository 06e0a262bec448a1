/* global jest */
/**
 * The worklets library's own Jest mock, with its deferred callbacks delivered
 * inside React's act(). Navigation, the drawer and Animated finish their
 * transitions on these callbacks (the frame timer, work "on the UI thread",
 * work sent back to JS); outside act each of their updates printed an act()
 * warning. While a test waits on purpose (waitFor), the act environment is
 * off and the callbacks run as they are.
 */
const mock = jest.requireActual('react-native-worklets/src/mock');
const { dentroDoAct } = require('./src/app/testing/act');

// Set by the mock as it loaded just above.
const quadro = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (cb) => quadro((instante) => dentroDoAct(() => cb(instante)));

const noJs = (fn, args) => queueMicrotask(() => dentroDoAct(() => fn(...args)));
const naUi = (fn, args) => new Promise((resolve) => quadro(() => dentroDoAct(() => resolve(fn(...args)))));

module.exports = {
  ...mock,
  runOnJS:
    (fn) =>
    (...args) =>
      noJs(fn, args),
  scheduleOnRN: (fn, ...args) => noJs(fn, args),
  runOnUI:
    (fn) =>
    (...args) =>
      void naUi(fn, args),
  scheduleOnUI: (fn, ...args) => void naUi(fn, args),
  runOnUIAsync: (fn, ...args) => naUi(fn, args),
};
