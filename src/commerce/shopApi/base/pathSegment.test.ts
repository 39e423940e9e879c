/*
 * Runs both encoders on the same values, since a list member must also escape the parentheses that
 * a path segment leaves as they are.
 */
import { describe, expect, it } from 'vitest';
import { listMember, pathSegment } from './pathSegment';

describe('path segments', () => {
  it.each([
    ['25592581-001-M7', '25592581-001-M7', '25592581-001-M7'],
    ['../password', '..%2Fpassword', '..%2Fpassword'],
    ['pi?x=1#y', 'pi%3Fx%3D1%23y', 'pi%3Fx%3D1%23y'],
    ['a),(b', 'a)%2C(b', 'a%29%2C%28b'],
    [42, '42', '42'],
  ])('%s is one segment (%s) and one list member (%s)', (value, segment, member) => {
    expect(pathSegment(value)).toBe(segment);
    expect(listMember(value)).toBe(member);
  });
});
