/*
 * Checks that parsing trims entries, drops blanks, relative paths and opaque origins such as
 * `data:x`, and merges addresses sharing an origin.
 */
import { expect, it } from 'vitest';
import { messageImageOrigins } from './message-image-origins';

it('reads the message-picture setting as distinct origins, empty by default', () => {
  expect(messageImageOrigins()).toEqual([]);
  expect(
    messageImageOrigins(' https://img.lomira.gov/a ,,https://img.lomira.gov/b, fotos,data:x,https://cdn.x'),
  ).toEqual(['https://img.lomira.gov', 'https://cdn.x']);
});
