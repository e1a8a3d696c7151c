// The map adapter's phone binding over the platform map, stood in for at its module boundary:
// what the screens hand the map reaches the platform map, and what the platform reports comes
// back in the contract's shape.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView } from '@/platform/mapView';
import type { MapRegion, MapViewHandle } from '@/platform/mapView/types';

import type { createMapsLibrary } from '../../test/nativeLibraries';

// The factory requires its helper itself because Jest hoists this call above the imports; the
// import of createMapsLibrary is a type only and gives no value at run time.
jest.mock('react-native-maps', () => require('../../test/nativeLibraries').createMapsLibrary());
// Names the native binding outright, so the tests get the phone's map whichever file the module
// path would otherwise resolve to.
jest.mock('@/platform/mapView', () => jest.requireActual('../platform/mapView/index.native'));

const platform = (jest.requireMock('react-native-maps') as ReturnType<typeof createMapsLibrary>)
  .__library;

const region: MapRegion = {
  latitude: -6.2,
  longitude: 106.8,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};

beforeEach(() => {
  platform.maps.length = 0;
  platform.markers.length = 0;
});

describe('the map on phones', () => {
  it('hands the platform map its regions, dragging and markers', () => {
    const pin = { uri: 'pin.png' };
    render(
      <MapView
        region={region}
        initialRegion={{ ...region, latitude: -7 }}
        scrollEnabled={false}
        markers={[
          { latitude: -6.2, longitude: 106.8, title: 'Pick-up', image: pin, imageSize: 30 },
          { latitude: -6.3, longitude: 106.9 },
        ]}
        accessibilityLabel="pickUpMap"
      />,
    );
    const [{ props }] = platform.maps;
    expect(props).toMatchObject({
      region,
      initialRegion: { ...region, latitude: -7 },
      scrollEnabled: false,
      accessibilityLabel: 'pickUpMap',
    });
    // The marker with its own image is anchored at x 0.5, y 1, the middle of the picture's bottom
    // edge, so the pin's tip marks the spot. The plain marker passes no anchor and leaves the
    // placing to the platform.
    expect(
      platform.markers.map(({ coordinate, title, anchor }) => [coordinate, title, anchor]),
    ).toEqual([
      [{ latitude: -6.2, longitude: 106.8 }, 'Pick-up', { x: 0.5, y: 1 }],
      [{ latitude: -6.3, longitude: 106.9 }, undefined, undefined],
    ]);
  });

  it('lets the map be dragged unless told otherwise, and reports nothing nobody asked for', () => {
    render(<MapView initialRegion={region} />);
    // Handlers the screen did not give must reach the platform as undefined.
    expect(platform.maps[0].props).toMatchObject({
      scrollEnabled: true,
      onRegionChange: undefined,
      onRegionChangeComplete: undefined,
    });
  });

  it('reports each region the platform map moves through, without its gesture details', () => {
    const changes: MapRegion[] = [];
    const settled: MapRegion[] = [];
    render(
      <MapView
        initialRegion={region}
        onRegionChange={(next) => changes.push(next)}
        onRegionChangeComplete={(next) => settled.push(next)}
      />,
    );
    const { props } = platform.maps[0];
    const moved = { ...region, latitude: -6.21 };
    // Calls the platform's handlers directly, with a region and a details object as the map
    // library does; the latitude moved from -6.2 to -6.21 must come out unchanged.
    (props.onRegionChange as (r: unknown, d: unknown) => void)(moved, { isGesture: true });
    (props.onRegionChangeComplete as (r: unknown, d: unknown) => void)(moved, { isGesture: true });
    expect(changes).toEqual([moved]);
    expect(settled).toEqual([moved]);
  });

  it("moves the platform map through the handle's animateToRegion", () => {
    const handle = createRef<MapViewHandle>();
    render(<MapView ref={handle} initialRegion={region} />);
    const target = { ...region, longitude: 106.9 };
    act(() => {
      // The first call passes 300 and the second no duration; the record shows undefined for it,
      // so the adapter adds no default of its own.
      handle.current?.animateToRegion(target, 300);
      handle.current?.animateToRegion(region);
    });
    expect(platform.maps[0].moves).toEqual([
      [target, 300],
      [region, undefined],
    ]);
  });
});
