import { leftWalkthrough } from './returningDevice';

const root = (home: unknown) => JSON.stringify({ home: JSON.stringify(home), _persist: '{}' });

describe('leftWalkthrough', () => {
  it.each([
    ['nothing stored', null, false],
    ['an empty entry', '', false],
    ['an unreadable entry', '{not json', false],
    ['no home slice', JSON.stringify({ settings: '{}' }), false],
    ['a home slice that is not text', JSON.stringify({ home: { onBoard: 1 } }), false],
    ['an unreadable home slice', JSON.stringify({ home: '{oops' }), false],
    ['a home slice of null', root(null), false],
    ['the walkthrough not left', root({ onBoard: false }), false],
    ['the walkthrough left', root({ onBoard: 1, token: null }), true],
  ])('%s', (_case, stored, expected) => {
    expect(leftWalkthrough(stored)).toBe(expected);
  });
});
