/**
 * @jest-environment jsdom
 */
// The faces the first screen does not draw join the page's set in one task, once: before the
// first screen when the home's faces are in by then, else in the idle step after it; never as
// each arrives. Only the home's are fetched before the idle step.
import type * as BrowserFaces from './laterFaces.web';

type Arrival = { arrive: () => void; fail: () => void };

function browserWithFaces() {
  const arrivals = new Map<string, Arrival>();
  const added: string[] = [];
  class FakeFace {
    private loading: Promise<FakeFace> | null = null;
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      this.loading ??= new Promise<FakeFace>((resolve, reject) => {
        arrivals.set(this.family.replace('Montserrat-', ''), {
          arrive: () => resolve(this),
          fail: () => reject(new Error('network')),
        });
      });
      return this.loading;
    }
  }
  Object.assign(globalThis, { FontFace: FakeFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFace) => added.push(face.family.replace('Montserrat-', '')) },
  });
  jest.doMock('./firstScreenFaces', () => ({ firstScreenFaces: ['Montserrat-Regular'] }));
  jest.doMock('./fontFiles', () => ({
    appFontFiles: new Proxy({}, { get: (_, face) => ({ uri: face }) }),
  }));
  jest.doMock('expo-asset', () => ({
    Asset: { fromModule: (face: string) => ({ uri: `/assets/${face}.woff2` }) },
  }));
  const faces = jest.requireActual<typeof BrowserFaces>('./laterFaces.web');
  const arrive = async (...names: string[]) => {
    names.forEach((name) => arrivals.get(name)!.arrive());
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { faces, arrivals, added, arrive };
}

const later = ['SemiBold', 'Bold', 'Italic'];

beforeEach(() => jest.resetModules());

it("adds every later face before the first screen once the home's are in", async () => {
  const { faces, arrivals, added, arrive } = browserWithFaces();
  faces.fetchLaterFacesEarly();
  expect([...arrivals.keys()]).toEqual(['SemiBold', 'Bold']);
  await arrive('SemiBold');
  expect(added).toEqual([]);
  await arrive('Bold');
  expect(added).toEqual(later);
  // The idle step fetches the italic face, already in the set, and adds nothing twice.
  faces.laterFacesWaitForIdle();
  faces.registerLaterFaces();
  await arrive('Italic');
  expect([...arrivals.keys()]).toEqual(later);
  expect(added).toEqual(later);
});

it.each([
  ['fetched early but in after the first screen', true],
  ['first fetched in the idle step', false],
])('adds faces %s in one batch from the idle step', async (_, early) => {
  const { faces, added, arrive } = browserWithFaces();
  if (early) faces.fetchLaterFacesEarly();
  faces.laterFacesWaitForIdle();
  if (early) await arrive('SemiBold', 'Bold');
  expect(added).toEqual([]);
  faces.registerLaterFaces();
  await arrive(...later.filter((name) => !early || name === 'Italic'));
  expect(added).toEqual(later);
});

it('adds the faces that came when another could not be fetched', async () => {
  const { faces, arrivals, added, arrive } = browserWithFaces();
  faces.laterFacesWaitForIdle();
  faces.registerLaterFaces();
  arrivals.get('Bold')!.fail();
  await arrive('SemiBold', 'Italic');
  expect(added).toEqual(later);
});
