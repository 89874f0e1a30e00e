/*
 * Pins the two name helpers on slugs and on nothing: one turns hyphens into spaces and gives
 * undefined, the other keeps hyphens, lowers the rest and gives an empty string.
 */
import { capitalizeFirstLetter, convertToUpperCase } from './text';

it.each([
  ['land-rover', 'Land Rover'],
  ['mercedes-benz', 'Mercedes Benz'],
  ['mercedes-g63-amg', 'Mercedes G63 Amg'],
  ['bmw', 'Bmw'],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('convertToUpperCase(%p) is %p', (slug, name) => {
  expect(convertToUpperCase(slug)).toBe(name);
});

it.each([
  ['bmw', 'Bmw'],
  ['BMW', 'Bmw'],
  ['rolls-royce', 'Rolls-royce'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('capitalizeFirstLetter(%p) is %p', (text, result) => {
  expect(capitalizeFirstLetter(text)).toBe(result);
});
