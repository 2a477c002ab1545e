/**
 * @jest-environment jsdom
 */
import { fitFrameTitles } from './fitFrameTitles';

// A title in its rail in its box, as the app bar draws it; jsdom lays nothing out, so every size
// not given here is 0, as in the frame of the theme that is not shown.
const appBar = `<div class="box"><div class="rail"><div data-testid="app-bar-title">Tallyvo</div></div></div>`;
document.body.innerHTML =
  `<div id="home-frame"><div class="light">${appBar}</div><div class="dark">${appBar}</div></div>` +
  `<div id="root">${appBar}</div>`;
const [light, dark, app] = document.querySelectorAll<HTMLElement>('[data-testid="app-bar-title"]');

const size = (element: HTMLElement, width: number, height: number) => {
  Object.defineProperty(element, 'offsetWidth', { configurable: true, value: width });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
};
size(light.parentElement!.parentElement!, 200, 29);
size(app.parentElement!.parentElement!, 200, 29);
size(app, 250, 20);

const frames: FrameRequestCallback[] = [];
jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
let fontsLoaded = () => {};
const ready = new Promise<void>((done) => (fontsLoaded = done));
Object.defineProperty(document, 'fonts', { value: { ready } });

describe("the first frame's title", () => {
  it('is fitted in the next animation frame, in the shown frame only, then again with Inter', async () => {
    size(light, 250, 20);
    fitFrameTitles();
    expect(light.style.transform).toBe('');
    frames.forEach((frame) => frame(0));
    // The box's width binds: 200 / 250 against 29 / 20.
    expect([light.style.transform, light.style.opacity]).toEqual(['scale(0.8)', '1']);
    expect([dark.style.transform, dark.style.opacity]).toEqual(['', '']);
    expect(app.style.transform).toBe('');

    size(light, 100, 20);
    fontsLoaded();
    await ready;
    // Now the box's height binds.
    expect(light.style.transform).toBe('scale(1.45)');
  });
});
