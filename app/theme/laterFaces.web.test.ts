/**
 * @jest-environment jsdom
 */
// The faces the first screen does not draw join the page's set in one task, once, and are fetched
// only by the idle step after the first screen (or by the browser, as a text is drawn in one).
import type * as BrowserFaces from './laterFaces.web';

function browserWithFaces() {
  const added: string[] = [];
  const fetched: string[] = [];
  class FakeFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      fetched.push(this.family);
      return this.family === 'Montserrat-Bold'
        ? Promise.reject(new Error('network'))
        : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, { FontFace: FakeFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFace) => added.push(`${face.family} ${face.source}`) },
  });
  jest.doMock('./firstScreenFaces', () => ({ firstScreenFaces: ['Montserrat-Regular'] }));
  jest.doMock('./fontFiles', () => ({
    appFontFiles: new Proxy({}, { get: (_, face) => ({ uri: face }) }),
  }));
  jest.doMock('expo-asset', () => ({
    Asset: { fromModule: (face: string) => ({ uri: `/assets/${face}.woff2` }) },
  }));
  const faces = jest.requireActual<typeof BrowserFaces>('./laterFaces.web');
  return { faces, added, fetched };
}

const laterFaces = [
  'Montserrat-SemiBold url("/assets/Montserrat-SemiBold.woff2")',
  'Montserrat-Bold url("/assets/Montserrat-Bold.woff2")',
  'Montserrat-Italic url("/assets/Montserrat-Italic.woff2")',
];

beforeEach(() => jest.resetModules());

it.each([
  ['a returning customer, added at start', true],
  ['a new customer, added in the idle step', false],
])('adds the later faces once and fetches them in the idle step for %s', async (_, early) => {
  const { faces, added, fetched } = browserWithFaces();
  if (early) {
    faces.addLaterFacesEarly();
    expect(added).toEqual(laterFaces);
    expect(fetched).toEqual([]);
  }
  faces.registerLaterFaces();
  // The bold face's failed fetch leaves its texts in the system face, with nothing thrown.
  await Promise.resolve();
  expect(added).toEqual(laterFaces);
  expect(fetched).toEqual(['Montserrat-SemiBold', 'Montserrat-Bold', 'Montserrat-Italic']);
});
