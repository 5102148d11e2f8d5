/** @jest-environment jsdom */
import {
  claimedSurfaces,
  emitPinch,
  pinchSurface as fake,
  resetPinchSurface,
} from './pinchSurface.fake';
import {
  claimPinch,
  holdPagePinch,
  holdPinch,
  pinchSurface as browser,
  wheelPinchFactor,
} from './pinchSurface.web';

// Each test builds its own element and dispatches events by hand, so the listeners under test are
// those the claim put on that element.
describe('browser pinch surface', () => {
  test('a control-wheel pinch scales the view and never the page; a plain wheel passes', () => {
    const node = document.createElement('div');
    const onPinch = jest.fn();
    const release = claimPinch(node, onPinch);
    // The event has to be cancelable: preventDefault does nothing on one that is not, and
    // defaultPrevented would stay false even though the listener ran.
    const pinch = new WheelEvent('wheel', { deltaY: -50, ctrlKey: true, cancelable: true });
    node.dispatchEvent(pinch);
    expect(pinch.defaultPrevented).toBe(true);
    // The factor is exp(-deltaY / 100), so a deltaY of -50 gives exp(0.5), about 1.65: a negative
    // delta spreads the view.
    expect(onPinch).toHaveBeenCalledWith(Math.exp(0.5));
    const scroll = new WheelEvent('wheel', { deltaY: 40, cancelable: true });
    node.dispatchEvent(scroll);
    expect(scroll.defaultPrevented).toBe(false);
    expect(onPinch).toHaveBeenCalledTimes(1);
    release();
    // Released listeners are gone from the element, so this third event leaves the count at 1.
    node.dispatchEvent(new WheelEvent('wheel', { deltaY: -50, ctrlKey: true, cancelable: true }));
    expect(onPinch).toHaveBeenCalledTimes(1);
  });

  test('Safari gesture events report the change since the last one', () => {
    const node = document.createElement('div');
    const onPinch = jest.fn();
    claimPinch(node, onPinch);
    const gesture = (type: string, scale: number) => {
      // A plain Event with a scale property put on it stands in for Safari's gesture event; the
      // listener looks for a numeric scale and does not check the event's class.
      const event = Object.assign(new Event(type, { cancelable: true }), { scale });
      node.dispatchEvent(event);
      return event;
    };
    expect(gesture('gesturestart', 1).defaultPrevented).toBe(true);
    gesture('gesturechange', 1.5);
    gesture('gesturechange', 3);
    // Safari's scale counts from the start of the gesture, while the listener gets steps: 1.5 / 1
    // = 1.5, then 3 / 1.5 = 2. Multiplied together, the steps give back the final scale of 3.
    expect(onPinch.mock.calls).toEqual([[1.5], [2]]);
  });

  test('spreading and closing by the same wheel distance cancel out', () => {
    // exp(-0.3) times exp(0.3) is 1 only up to floating-point rounding, hence the comparison to 12
    // digits.
    expect(wheelPinchFactor(30) * wheelPinchFactor(-30)).toBeCloseTo(1, 12);
    expect(wheelPinchFactor(-30)).toBeGreaterThan(1);
  });

  // Touch pinches are held by the element's touch-action, which only a browser applies (the
  // browser tests pinch Home's picture); a trackpad pinch is taken here.
  test('a held view takes trackpad pinches from the page and lets a plain wheel scroll', () => {
    const node = document.createElement('div');
    const release = holdPinch(node);
    const pinch = new WheelEvent('wheel', { deltaY: -50, ctrlKey: true, cancelable: true });
    node.dispatchEvent(pinch);
    expect(pinch.defaultPrevented).toBe(true);
    const scroll = new WheelEvent('wheel', { deltaY: 40, cancelable: true });
    // The listener returns early without the control key, so ordinary scrolling keeps its default
    // action even while the view is held.
    node.dispatchEvent(scroll);
    expect(scroll.defaultPrevented).toBe(false);
    release();
    const after = new WheelEvent('wheel', { deltaY: -50, ctrlKey: true, cancelable: true });
    node.dispatchEvent(after);
    expect(after.defaultPrevented).toBe(false);
  });

  // jsdom keeps no touch-action of its own, so the test reads what the port asks the style for.
  test('a claimed view with nothing to pan lets one finger scroll the page over it', () => {
    const asked = (options?: { pageScrolls?: boolean }) => {
      const node = document.createElement('div');
      const set = jest.spyOn(node.style, 'setProperty');
      // The claim is released at once, which is harmless here: the spy has already recorded what
      // was set, and the search below takes the first touch-action call, the one made by the
      // claim.
      browser.claim(node, () => undefined, options)();
      return set.mock.calls.find(([name]) => name === 'touch-action')?.[1];
    };
    expect(asked()).toBe('none');
    expect(asked({ pageScrolls: false })).toBe('none');
    expect(asked({ pageScrolls: true })).toBe('pan-x pan-y');
  });

  test('something that is not an element is left alone', () => {
    // A null node gets a release function that does nothing, and the trailing call checks that
    // this function can be run too.
    expect(() => claimPinch(null, () => undefined)()).not.toThrow();
  });
});

test('the fake hands a pinch to every claimed view until released', () => {
  resetPinchSurface();
  const onPinch = jest.fn();
  const release = fake.claim({}, onPinch);
  emitPinch(2);
  expect(onPinch).toHaveBeenCalledWith(2);
  release();
  expect(claimedSurfaces()).toBe(0);
});

describe('the page held from pinch zoom', () => {
  beforeEach(() => {
    document.head.innerHTML =
      '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no">';
  });
  const viewport = () => document.querySelector<HTMLMetaElement>('meta[name="viewport"]');

  // The page's touch-action only a browser applies (the browser tests pinch the page).
  test('the viewport allows no scale but 1 while the page is held, and is given back', () => {
    // Only the width part of the old content survives a hold; the other entries, shrink-to-fit
    // among them, give way to the fixed-scale ones.
    const release = holdPagePinch();
    expect(viewport()?.content).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    release();
    // Release writes back the whole string saved at the start, so entries dropped during the hold
    // return as well.
    expect(viewport()?.content).toBe('width=device-width, initial-scale=1, shrink-to-fit=no');
  });

  test('a trackpad pinch anywhere on the page is taken from the browser', () => {
    const release = holdPagePinch();
    // The page's listener sits on the root element, so an event dispatched on the body reaches it
    // only by bubbling.
    const pinch = new WheelEvent('wheel', {
      deltaY: -50,
      ctrlKey: true,
      cancelable: true,
      bubbles: true,
    });
    document.body.dispatchEvent(pinch);
    expect(pinch.defaultPrevented).toBe(true);
    release();
  });

  test('a page without a viewport entry gets one for as long as it is held', () => {
    // With no entry to read a width from, the hold creates one with width=device-width and removes
    // that element again on release.
    document.head.innerHTML = '';
    const release = holdPagePinch();
    expect(viewport()?.content).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    release();
    expect(viewport()).toBeNull();
  });
});
