/*
 * Checks the rounding of the percentage and the limits of the bar's alert.
 */
import { expect, test } from 'vitest';
import { alertaDaBarra, percentual, razao } from './andamento';

// The alert follows the unrounded ratio: 59,996 of 100,000 reads 60% but is 0.59996, still below
// 0.6. 201 of 20,000 is 1.005%, which rounds up.
test.each([
  [0, 0, '0%', 'danger'],
  [1, 8, '12.5%', 'danger'],
  [59_996, 100_000, '60%', 'danger'],
  [3, 5, '60%', 'warning'],
  [2, 3, '66.67%', 'warning'],
  [201, 20_000, '1.01%', 'danger'],
  [9, 10, '90%', null],
  [5, 4, '125%', null],
])('%i of %i reads %s, with the bar in %s', (completo, total, texto, alerta) => {
  expect(percentual({ completo, total })).toBe(texto);
  expect(alertaDaBarra({ completo, total })).toBe(alerta);
});

test('the bar is empty when nothing is expected', () => {
  expect(razao({ completo: 2, total: 0 })).toBe(0);
});
