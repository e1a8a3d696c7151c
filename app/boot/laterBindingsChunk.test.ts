// The phone's later bindings: in the bundle, but their modules run only once asked for.
import type * as PhoneChunk from './laterBindingsChunk.native';

it('runs the later bindings on the phone only when they are first asked for', async () => {
  const evaluated = jest.fn();
  const laterBindings = [{ type: 'LATER_ACTION' }];
  jest.doMock('@/store/bindings/laterBindings', () => {
    evaluated();
    return { laterBindings };
  });
  const chunk = jest.requireActual<typeof PhoneChunk>('./laterBindingsChunk.native');
  // The root worker then holds their actions until they are loaded, as in the browser.
  expect(chunk.laterBindingsInBundle).toBeNull();
  expect(evaluated).not.toHaveBeenCalled();
  await expect(chunk.importLaterBindings()).resolves.toEqual({ laterBindings });
  expect(evaluated).toHaveBeenCalledTimes(1);
});
