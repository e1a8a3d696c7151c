import fs from 'node:fs';
import path from 'node:path';

import type { AxiosStatic } from 'axios';
import type { FastifyInstance } from 'fastify';

import { mediaDrawing, withMediaAddresses } from './media';
import { buildStandIn } from './server';

// Requests below cross a real socket; under fake timers, a delay on the way would wait for a clock
// that nobody advances.
jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

const pictureKey = /image|icon|thumbnail|banner|logo|picture/i;

/** Every picture a fixture names, by the key that holds it, whatever its depth. */
function picturesIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((entry) => picturesIn(entry, found));
  else if (value !== null && typeof value === 'object')
    for (const [key, entry] of Object.entries(value)) {
      // Only a non-empty string directly under a matching key counts; objects and arrays are
      // searched further, and `found` is passed down so all depths fill one list.
      if (typeof entry === 'string' && pictureKey.test(key) && entry !== '') found.push(entry);
      else picturesIn(entry, found);
    }
  return found;
}

const fixtureFolder = path.join(__dirname, 'fixtures');
const pictures = [
  ...new Set(
    fs
      .readdirSync(fixtureFolder)
      .filter((file) => file.endsWith('.json'))
      .flatMap((file) =>
        picturesIn(JSON.parse(fs.readFileSync(path.join(fixtureFolder, file), 'utf8'))),
      ),
  ),
];

let app: FastifyInstance;
let url: string;
beforeAll(async () => {
  app = await buildStandIn();
  // Port 0 lets the system pick a free port, so test files running side by side cannot collide.
  url = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

describe("the stand-in's pictures", () => {
  it('names only pictures of its own or drawn in place', () => {
    // Guards the checks that filter this list: if the key pattern or folder stopped matching, an
    // empty list would pass them all.
    expect(pictures.length).toBeGreaterThan(50);
    expect(pictures.filter((address) => !/^(\/media\/|data:image\/)/.test(address))).toEqual([]);
  });

  it('serves every picture its data names as an image', async () => {
    const served = await Promise.all(
      pictures
        .filter((address) => address.startsWith('/media/'))
        .map(async (address) => {
          // Without this, axios rejects on a 404 and `Promise.all` stops at the first one, instead
          // of every bad address being listed.
          const answer = await http.get(`${url}${address}`, { validateStatus: () => true });
          return { address, status: answer.status, type: String(answer.headers['content-type']) };
        }),
    );
    expect(
      served.filter((entry) => entry.status !== 200 || !entry.type.startsWith('image/')),
    ).toEqual([]);
  });

  // URL parsing folds the first to `/server.ts`; `.png` leaves an empty name, which the name
  // pattern refuses; the last has a capital and decoded markup characters, also refused.
  it.each(['/media/../server.ts', '/media/vehicles/avanza.png', '/media/Vehicles/x%3Cb%3E.svg'])(
    'answers %s with not found',
    async (address) => {
      const answer = await http.get(`${url}${address}`, { validateStatus: () => true });
      expect(answer.status).toBe(404);
    },
  );

  it('hands picture paths out as addresses on its own origin, leaving other texts', () => {
    expect(
      withMediaAddresses(
        { Data: [{ Icon: '/media/icons/car.svg', Name: 'media', Path: '/other/x.svg' }] },
        'http://127.0.0.1:8090',
      ),
    ).toEqual({
      Data: [
        { Icon: 'http://127.0.0.1:8090/media/icons/car.svg', Name: 'media', Path: '/other/x.svg' },
      ],
    });
  });

  it('draws no words on any picture: they would be read out as its name', () => {
    const drawings = pictures
      .filter((address) => address.startsWith('/media/'))
      .map((address) => {
        // "/media/icons/car.svg" splits into "", "media", "icons" and "car.svg", so the first two
        // parts are skipped.
        const [, , kind, file] = address.split('/');
        return mediaDrawing(kind, file) ?? '';
      });
    expect(drawings.filter((drawing) => /<text|<title/.test(drawing))).toEqual([]);
  });

  it('draws each kind of vehicle as its own side view', () => {
    // The backdrop's colour is derived from the name, so it is cut away; otherwise two names with
    // the same vehicle could still differ.
    const body = (name: string) =>
      (mediaDrawing('vehicles', `${name}.svg`) ?? '').replace(/<rect width="320"[^>]*\/>/, '');
    const kinds = [
      'brio',
      'avanza',
      'alphard',
      'ioniq5',
      'hiace',
      'bus-small',
      'bus-medium',
      'bus-big',
    ];
    expect(new Set(kinds.map(body)).size).toBe(kinds.length);
    // Two models of one kind share a drawing.
    expect(body('vt-innova-at')).toBe(body('avanza'));
  });

  it('gives every facility of the bus data an icon of its own', () => {
    const buses = JSON.parse(fs.readFileSync(path.join(fixtureFolder, 'buses.json'), 'utf8'));
    // The match ends at the first "]", so it relies on facility entries holding no nested array.
    const facilities = (JSON.stringify(buses).match(/"facilitiesCustom":\[[^\]]*\]/g) ?? [])
      .flatMap((list) => JSON.parse(list.slice('"facilitiesCustom":'.length)))
      .map(({ icon, name }: { icon: string; name: string }) => ({ icon, name }));
    expect(facilities.length).toBeGreaterThan(0);
    // The map keeps the last icon seen for a name, so an entry with another icon shows that one
    // name has two. Equal sizes then show that no two names share an icon.
    const iconOf = new Map(facilities.map(({ icon, name }) => [name, icon]));
    expect(facilities.filter(({ icon, name }) => iconOf.get(name) !== icon)).toEqual([]);
    expect(new Set(iconOf.values()).size).toBe(iconOf.size);
    const drawings = [...iconOf.values()].map((icon) => {
      const [, , kind, file] = icon.split('/');
      return mediaDrawing(kind, file);
    });
    expect(drawings.every((drawing) => drawing?.startsWith('<svg'))).toBe(true);
  });
});
