// The phone's later slices and bindings: in the bundle, but their modules run only once asked
// for, the slices' reducers joining the store before the workers come.
import type * as PhoneChunk from './laterBindingsChunk.native';

it('runs the later slices and bindings on the phone only when they are first asked for', async () => {
  const order: string[] = [];
  const laterBindings = [{ type: 'LATER_ACTION' }];
  const laterSliceReducers = { laterSlice: () => ({}) };
  jest.doMock('@/store/laterSlices', () => {
    order.push('slices evaluated');
    return { laterSliceReducers };
  });
  jest.doMock('@/store/bindings/laterBindings', () => {
    order.push('bindings evaluated');
    return { laterBindings };
  });
  const { onLaterSlicesJoined } = jest.requireActual('@/store/laterSliceJoin');
  onLaterSlicesJoined((reducers: unknown) => {
    expect(reducers).toBe(laterSliceReducers);
    order.push('slices joined');
  });
  const chunk = jest.requireActual<typeof PhoneChunk>('./laterBindingsChunk.native');
  // The root worker then holds their actions until they are loaded, as in the browser.
  expect(chunk.laterBindingsInBundle).toBeNull();
  expect(order).toEqual([]);
  await expect(chunk.importLaterBindings()).resolves.toEqual({ laterBindings });
  expect(order).toEqual(['slices evaluated', 'slices joined', 'bindings evaluated']);
});
