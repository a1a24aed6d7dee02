import { listKeys } from './listKeys';

it.each([
  ['distinct ids', [7, 3, 12], ['number:7', 'number:3', 'number:12']],
  ['a number and a text alike', [3, '3'], ['number:3', 'string:3']],
  ['a repeated record', [3, 5, 3, 3], ['number:3', 'number:5', 'number:3#1', 'number:3#2']],
])('gives each row its own key for %s', (_, ids, keys) => {
  expect(listKeys(ids)).toEqual(keys);
});
