/*
 * Checks the drawn map in two layers: the pure arithmetic for drags and marker places, then the
 * rendered component with its region reports. The component tests reach a map through its ref
 * handle or by its label, and read results from mocked reports. Moves through the handle run on a
 * timer, so fake timers must be on.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { __dragMap, __mapRegion, draggedRegion, MapView, markerOffset } from '@/platform/mapView';
import type { MapRegion, MapViewHandle } from '@/platform/mapView/types';

const region: MapRegion = {
  latitude: -6.2,
  longitude: 106.8,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};

describe('the drawn map', () => {
  it.each([
    // dx, dy in pixels on a 200 x 100 canvas -> the centre moves against the finger
    [100, 0, { latitude: -6.2, longitude: 106.79 }],
    [0, 50, { latitude: -6.195, longitude: 106.8 }],
    [-200, -100, { latitude: -6.21, longitude: 106.82 }],
  ])('a drag of (%i, %i) px gives the centre %p', (dx, dy, centre) => {
    // Dragging 100 px over a width of 200 moves half of 0.02 degrees: 106.8 - 0.01 = 106.79.
    const next = draggedRegion(region, dx, dy, { width: 200, height: 100 });
    expect(next.latitude).toBeCloseTo(centre.latitude, 9);
    expect(next.longitude).toBeCloseTo(centre.longitude, 9);
  });

  it.each([
    [
      { latitude: -6.2, longitude: 106.8 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { latitude: -6.1975, longitude: 106.805 },
      { x: 0.75, y: 0.25 },
    ],
    [{ latitude: -6.3, longitude: 106.8 }, null],
  ])('a marker at %p stands at %p', (marker, place) => {
    // The second marker lies 0.005 of 0.02 east and 0.0025 of 0.01 north, giving x 0.75 and y
    // 0.25. The third gives y 10.5, outside 0..1, hence null.
    const found = markerOffset(region, marker);
    // Rounding drops floating-point noise; a null place passes through unrounded.
    expect(found && { x: Number(found.x.toFixed(6)), y: Number(found.y.toFixed(6)) }).toEqual(
      place,
    );
  });

  it('reports settling where it starts, each drag, and a move through its handle', () => {
    const moving = jest.fn();
    const stopped = jest.fn();
    const handle = createRef<MapViewHandle>();
    // With no `testID`, the accessibility label is the name the drag helper finds the map by.
    render(
      <MapView
        ref={handle}
        accessibilityLabel="test map"
        initialRegion={region}
        onRegionChange={moving}
        onRegionChangeComplete={stopped}
      />,
    );
    expect(stopped).toHaveBeenLastCalledWith(region);
    act(() => __dragMap('test map', { latitude: -6.21, longitude: 106.81 }));
    expect(moving).toHaveBeenLastCalledWith({ ...region, latitude: -6.21, longitude: 106.81 });
    expect(stopped).toHaveBeenLastCalledWith({ ...region, latitude: -6.21, longitude: 106.81 });
    const target = { ...region, latitude: -6.9, longitude: 107.6 };
    act(() => {
      handle.current?.animateToRegion(target, 300);
      jest.advanceTimersByTime(300);
    });
    expect(stopped).toHaveBeenLastCalledWith(target);
    expect(__mapRegion('test map')).toEqual(target);
  });

  it('a move started before the last one ended cuts it short: only the latest one reports', () => {
    const stopped = jest.fn();
    const handle = createRef<MapViewHandle>();
    render(<MapView ref={handle} initialRegion={region} onRegionChangeComplete={stopped} />);
    const slow = { ...region, latitude: -6.2, longitude: 106.8 };
    const chosen = { ...region, latitude: -6.9, longitude: 107.6 };
    // Forgets the report made on mounting, so only the moves are counted.
    stopped.mockClear();
    act(() => {
      // Due at 300 ms but replaced at 100; the second is due at 400. Advancing 700 ms in all would
      // expose a leftover first move.
      handle.current?.animateToRegion(slow, 300);
      jest.advanceTimersByTime(100);
      handle.current?.animateToRegion(chosen, 300);
      jest.advanceTimersByTime(600);
    });
    expect(stopped.mock.calls).toEqual([[chosen]]);
  });

  it('keeps what a region report returns (a dispatched action) out of its clean-up', () => {
    const shown = render(
      <MapView initialRegion={region} onRegionChangeComplete={() => ({ type: 'MOVED' })} />,
    );
    // React calls what an effect returns when unmounting, so a leaked action object would throw
    // here.
    expect(() => shown.unmount()).not.toThrow();
  });
});
