/**
 * @jest-environment jsdom
 */
import { prepareHomeFrame } from './prepareHomeFrame';

// A title in its rail in its box, as the app bar draws it; jsdom lays nothing out, so every size
// not given here is 0.
const appBar = `<div class="box"><div class="rail"><div data-testid="app-bar-title">Tallyvo</div></div></div>`;

const size = (element: Element, width: number, height: number) => {
  Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
};

let answer: () => void = () => {};
const observed: Element[] = [];
window.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    answer = () => callback([], this);
  }
  observe(element: Element) {
    observed.push(element);
  }
  unobserve() {}
  disconnect() {}
};

const load = (shown: string) => {
  observed.length = 0;
  document.documentElement.setAttribute('data-home-frame', shown);
  document.body.innerHTML =
    `<div id="home-frame"><div class="light">${appBar}</div><div class="dark">${appBar}</div></div>` +
    `<div id="root">${appBar}</div>`;
  prepareHomeFrame();
  return document.getElementById('home-frame')!;
};

describe("the first frame's own script", () => {
  it.each([
    ['light', ['light']],
    ['dark', ['dark']],
    ['none', []],
  ])('with %s shown keeps %j of the two copies', (shown, kept) => {
    expect([...load(shown).children].map((copy) => copy.className)).toEqual(kept);
  });

  it("fits the kept copy's title once the observer has its size, and again when it changes", () => {
    const title = load('light').querySelector<HTMLElement>('[data-testid="app-bar-title"]')!;
    const app = document.querySelector<HTMLElement>('#root [data-testid="app-bar-title"]')!;
    expect(observed).toEqual([title, title.parentElement!.parentElement]);
    size(title.parentElement!.parentElement!, 200, 29);
    // Not laid out yet: left unshown.
    answer();
    expect([title.style.transform, title.style.opacity]).toEqual(['', '']);
    size(title, 250, 20);
    answer();
    // The box's width binds: 200 / 250 against 29 / 20.
    expect([title.style.transform, title.style.opacity]).toEqual(['scale(0.8)', '1']);
    // Inter in place of the fallback face: now the box's height binds.
    size(title, 100, 20);
    answer();
    expect(title.style.transform).toBe('scale(1.45)');
    expect(app.style.transform).toBe('');
  });
});
