/*
 * Checks the map page rules as plain functions, with no page, store or map involved. The Save
 * cases each change a state in which saving is allowed, so a failing row points at the flags it
 * names. The others feed in map reports, pool coordinates and fee lists, and compare what comes
 * back.
 */
import { canSave, expeditionLeg, movesCentre, poolRegion, type SaveState } from './mapPageRules';

const known: SaveState = {
  addressKnown: true,
  addressLoading: false,
  addressFailed: false,
  priced: false,
  priceLoading: false,
  priceFailed: false,
};

describe('Save on the map page', () => {
  // The last row leaves priced false, so both price flags are set and still do not block.
  it.each([
    ['the address of the centre is known', {}, true],
    ['before the first address of this visit', { addressKnown: false }, false],
    ['while the address loads', { addressLoading: true }, false],
    ['after the address failed', { addressFailed: true }, false],
    ['a pick-up whose price is known', { priced: true }, true],
    ['a pick-up whose price loads', { priced: true, priceLoading: true }, false],
    ['a pick-up whose price failed', { priced: true, priceFailed: true }, false],
    ['a delivery day ignores the price', { priceFailed: true, priceLoading: true }, true],
  ])('%s: %p', (_name, change, expected) => {
    expect(canSave({ ...known, ...change })).toBe(expected);
  });
});

const region = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.01, longitudeDelta: 0.01 };
// Rows two and three change one coordinate only, which must leave the held centre alone.
it.each([
  [{ latitude: -6.21, longitude: 106.81 }, true],
  [{ latitude: -6.21, longitude: 106.8 }, false],
  [{ latitude: -6.2, longitude: 106.81 }, false],
])('a report at %p moves the held centre: %p', (reported, moves) => {
  expect(movesCentre(region, { ...region, ...reported })).toBe(moves);
});

it.each([
  [
    { Latitude: '-6.156', Longitude: '106.844' },
    { latitude: -6.156, longitude: 106.844 },
  ],
  [{ Latitude: '', Longitude: '106.844' }, null],
  [{ Latitude: 'north', Longitude: 'east' }, null],
])('a pool entry %p moves the map to %p', (entry, expected) => {
  // A null region passes through the && unchanged, so it can match an expected null. The spans are
  // not compared.
  const found = poolRegion(entry);
  expect(found && { latitude: found.latitude, longitude: found.longitude }).toEqual(expected);
});

it('the fee of a pick-up is the first Pickup item, of a return the first Drop item', () => {
  const entry = {
    Pickup: [{ Price: 1, Distance: 2, Date: [] }],
    Drop: [{ Price: 3, Distance: 4, Date: [] }],
  };
  // Different prices, 1 and 3, show which list was read.
  expect(expeditionLeg(entry, 'ambil')?.Price).toBe(1);
  expect(expeditionLeg(entry, 'kembali')?.Price).toBe(3);
  expect(expeditionLeg(null, 'ambil')).toBeUndefined();
});
