// The place searches of a location route, typed or under the map's pin, and the retry of the last
// one: a failed search says so in the sheet and offers to ask it again.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { MapPoint } from '@/services/location/records';
import LocationPickActions from '@/store/locationPick/LocationPickRedux';

export function usePredictionAsks() {
  const dispatch = useDispatch();
  const last = useRef<UnknownAction | null>(null);
  return useMemo(() => {
    const ask = (action: UnknownAction) => {
      last.current = action;
      dispatch(action);
    };
    return {
      search: (query: string) => ask(LocationPickActions.fetchPredictions(query)),
      centre: (point: MapPoint) => ask(LocationPickActions.initPredictions(point)),
      retry: () => {
        if (last.current) dispatch(last.current);
      },
    };
  }, [dispatch]);
}
