// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { getUniqueSelector } from './unique-selector';

// Only siblings of the same tag are counted, so the `b` doesn't shift the second `p`. The first
// path matches all three, but `querySelector` returns the earliest.
test('look-alike elements get different paths, each leading back to its element', () => {
  document.body.innerHTML = '<div><p></p><b></b><p></p></div><div><p></p></div>';
  const elements = [...document.querySelectorAll('p')];
  const paths = elements.map(getUniqueSelector);
  expect(paths[1]).toBe('html > body > div > p:nth-of-type(2)');
  expect(
    paths.map((path) => elements.findIndex((p) => p === document.querySelector(path))),
  ).toEqual([0, 1, 2]);
});
