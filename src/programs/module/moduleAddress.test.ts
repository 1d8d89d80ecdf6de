/*
 * Checks that a page address is read as a module with its membership, as the membership's own
 * page, or as neither, both plain and wrapped in the API host's framing page. The framed inputs
 * are built with framingPageUrl itself, so the builder and the parser are tested together. The
 * last case pins the framed format that the parser relies on.
 */
import { framingPageUrl } from '@/navigation/session/hiddenPage';

import { isMembershipPage, moduleOfAddress } from './moduleAddress';

const framed = (url: string) => framingPageUrl('http://api.test', url);

describe('module addresses', () => {
  it.each([
    ['http://web.test/course_items/12/course_memberships/34?x=1', { id: '12', membershipId: '34' }],
    ['http://web.test/course_items/12/course_memberships/34', { id: '12', membershipId: '34' }],
    [framed('http://web.test/course_items/7/course_memberships/8'), { id: '7', membershipId: '8' }],
    ['http://web.test/course_items/12', null],
    ['http://web.test/course_items/12/course_memberships/', null],
    ['http://web.test/course_memberships/34', null],
    ['http://web.test/dashboard', null],
  ])('%s names %p', (url, expected) => {
    // In the first row part 4 is "34?x=1", and the cut at "?" leaves "34". The address ending in a
    // slash has an empty part 4, which gives null and not an empty membership id.
    expect(moduleOfAddress(url)).toEqual(expected);
  });

  it.each([
    ['http://web.test/course_memberships/34', true],
    [framed('http://web.test/course_memberships/34'), true],
    ['http://web.test/course_items/12/course_memberships/34', false],
    // The framing page itself lives on the API host under /courses.
    [framed('http://web.test/course_items/12/course_memberships/34'), false],
  ])('%s is the membership page: %p', (url, expected) => {
    expect(isMembershipPage(url)).toBe(expected);
  });

  it('frames the module address unencoded', () => {
    // Encoding would turn the inner "://" into "%3A%2F%2F". The last "://" would then be the API
    // host's, part 1 would read "courses", and a framed module would no longer be recognised.
    expect(framed('http://web.test/course_items/1/course_memberships/2')).toBe(
      'http://api.test/courses/iframe_view?iframe_url=http://web.test/course_items/1/course_memberships/2',
    );
  });
});
