// The decisions of the package screens: what "Book Now" meets, the gallery arrows, the list
// page's request and title per route form, and the search highlight.
import type { TravelPackage } from '@/store/travelList/travelRecords';

import { listRequestOf, listTitleOf } from './ExperienceListPage';
import { stepPreview } from './PackageDetails';
import { bookingStep } from './PackageDetailsScreen';
import { highlightOf } from './searchHighlight';

/**
 * Self-drive as well as members-only: both are needed before membership is asked for. The flags
 * mix numbers and text on purpose of the cases below, which override them in either form.
 */
const membersOnly: TravelPackage = { TotalDay: 1, OnlyMember: 1, IsWithDriver: '0' };
const member = { FirstName: 'Rani', NoHandphone: '628', IsMember: '1' };

describe('Book Now', () => {
  // The rows fix the order of the decisions. A user without data goes straight to the order; a
  // signed-in user is checked for a first name and phone, and only then for membership. The second
  // row fails both checks and must still lead to the profile.
  it.each([
    ['a guest, even on a members-only package', membersOnly, {}, 'order'],
    [
      'a missing first name, before membership',
      membersOnly,
      { ...member, FirstName: '', IsMember: '0' },
      'profile',
    ],
    ['a missing phone', { TotalDay: 1 }, { ...member, NoHandphone: null }, 'profile'],
    [
      'a non-member on a members-only self-drive package',
      membersOnly,
      { ...member, IsMember: '0' },
      'membership',
    ],
    ['a member on it', membersOnly, member, 'order'],
    [
      'a non-member on a members-only package with driver',
      { ...membersOnly, IsWithDriver: 1 },
      { ...member, IsMember: 0 },
      'order',
    ],
  ])('with %s leads to %s', (_name, entry, user, step) => {
    expect(bookingStep(entry as TravelPackage, user as Record<string, unknown>)).toBe(step);
  });
});

describe('the gallery arrows', () => {
  const a = { Image: 'a' };
  const b = { Image: 'b' };
  // Steps stop at either end instead of wrapping round. A preview that is not in the list moves to
  // the first picture on a step right.
  it.each([
    ['one picture, left', [a], a, -1, a],
    ['one picture, right', [a], a, 1, a],
    ['the first picture, left', [a, b], a, -1, a],
    ['the first picture, right', [a, b], a, 1, b],
    ['the last picture, right', [a, b], b, 1, b],
    ['a preview not in the list', [a, b], { Image: 'x' }, 1, a],
  ] as const)('%s', (_name, images, preview, step, next) => {
    // The returned picture must be the very object from the list. The spread makes a mutable copy
    // of the readonly tuple that `as const` produces.
    expect(stepPreview([...images], preview, step)).toBe(next);
  });
});

describe('the list page', () => {
  // The title comes from the category name, the search text or the given title, and is "List" when
  // the route has none of them. In the last row the page 9 inside queryParams gives way to the
  // requested page 1.
  it.each([
    [
      { category: { category_id: 'MPC-002', category_name: 'Nature' } },
      'experienceList/listExperienceFetch',
      { CategoryId: 'MPC-002', page: 1 },
      'Nature',
    ],
    [{ search: 'bali' }, 'experienceList/listSearchFetch', { Experience: 'bali', page: 1 }, 'bali'],
    [
      { categoryId: 'MPC-005' },
      'experienceList/listExperienceFetch',
      { CategoryId: 'MPC-005', page: 1 },
      'List',
    ],
    [
      { queryParams: { IsEV: 1, page: 9 }, title: 'List EV' },
      'experienceList/listExperienceFetch',
      { IsEV: 1, page: 1 },
      'List EV',
    ],
  ])('asks %j as %s', (params, type, payload, title) => {
    expect(listRequestOf(params, 1)).toEqual({ type, payload });
    expect(listTitleOf(params)).toBe(title);
  });

  // A page after the first changes the action type to its "Next" form while the filter in the
  // payload stays the same.
  it('asks the next page of the same form', () => {
    expect(listRequestOf({ categoryId: 'MPC-005' }, 3)).toEqual({
      type: 'experienceList/listExperienceFetchNext',
      payload: { CategoryId: 'MPC-005', page: 3 },
    });
    expect(listRequestOf({ search: 'bali' }, 2).type).toBe('experienceList/listSearchFetchNext');
  });
});

describe('the search highlight', () => {
  // In "Bali Bali Tour" the last match starts at index 5, so the first "Bali" stays in `before`.
  // The pieces are cut from the original title and keep its capitals. Without a match the whole
  // title is in `before`.
  it.each([
    ['Bali Bali Tour', 'bali', { before: 'Bali ', match: 'Bali', after: ' Tour' }],
    ['Kawah Putih', 'bali', { before: 'Kawah Putih', match: '', after: '' }],
    ['Tour (Ubud) + Lunch', '(ubud) +', { before: 'Tour ', match: '(Ubud) +', after: ' Lunch' }],
    ['a.b', '.', { before: 'a', match: '.', after: 'b' }],
  ])('marks %p for %p', (title, search, pieces) => {
    expect(highlightOf(title, search)).toEqual(pieces);
  });
});
